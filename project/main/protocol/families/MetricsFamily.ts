/*
 * Builds the metrics request, wrapping the value under "M" unless it is empty, in which case the
 * content is a bare object.
 */
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";

export const METRICS_SEND = "METRICS:SEND";

function isEmpty(value: unknown): boolean {
  // Zero and false do not count as empty, so a metric of 0 is sent as {"M":0}.
  if (value === undefined || value === null || value === "") return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === "object" && Object.keys(value).length === 0;
}

/** Client metrics; the server answers nothing. */
export const MetricsFamily: BqlFamily = {
  name: "Metrics",
  builders: {
    Send: (request: BqlRequest, value: unknown) => request.setCommand(METRICS_SEND).setContent(isEmpty(value) ? {} : { M: value }),
  },
  parsers: {},
};

import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { answerTest, sent } from "./acceptTests";
import { errorInfo, isRecord, sameValue } from "./acceptAnswers";
import { readTracker, TrackerKind } from "./TrackerRecord";

export const TRACKER_GET = "TRACKER:GET";
/** The text of a hand just played, or a finished tournament's summary. */
export const TRACKER_GET_INFO = "TRACKER:GET_INFO";

/** A hand's text is the request's when it names the asked hand. */
function sameHand(payload: unknown, request: BqlRequest): boolean {
  return isRecord(payload) && sameValue(payload.originHandId, sent(request, "HID"));
}

/** A refusal is the request's when it names the asked hand or no hand at all. */
function refusalOfHand(payload: unknown, request: BqlRequest): boolean {
  const info = errorInfo(payload);
  return !info || info.HID === undefined || sameValue(info.HID, sent(request, "HID"));
}

/** Hand texts and tournament summaries for tracking programs. */
export const TrackerFamily: BqlFamily = {
  name: "Tracker",
  builders: {
    // A refusal fails the request at once rather than leaving it to its time-out.
    Get: (request: BqlRequest, handId: string) =>
      request
        .setCommand(TRACKER_GET)
        .setContent({ HID: handId, TYPE: TrackerKind.HAND })
        .setAcceptMethod(answerTest(`${TRACKER_GET}_OK`, `${TRACKER_GET}_ERR`, sameHand, refusalOfHand)),
  },
  parsers: {
    GetOk: (payload: unknown) => readTracker(payload),
    GetErr: (payload: unknown) => handleError(payload),
    GetInfo: (payload: unknown) => readTracker(payload),
  },
};

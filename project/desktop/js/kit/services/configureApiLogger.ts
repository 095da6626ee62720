import { configure, crit, warn } from "@brelvox/framework/api";
import { parseError } from "@brelvox/framework/core";
import { ClientConstants } from "@brelvox/foundation/client";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";

export const UNHANDLED_REJECTION = "Unhandled rejection";

/** What the window's fault handlers are installed on; a DOM window fits it. */
export interface FaultSource {
  addEventListener(type: "error", listener: (event: ErrorEvent) => void): void;
  addEventListener(type: "unhandledrejection", listener: (event: PromiseRejectionEvent) => void): void;
}

const installed = new WeakSet<object>();

/**
 * Points the window's service client at the operator's service and sends
 * the window's uncaught errors to it as critical reports, and its unhandled
 * asynchronous failures as warnings, both under the client's rate limit.
 */
export function configureApiLogger(operator: { getState(): unknown }, source: FaultSource = window): void {
  const state = operator.getState() as OperatorState;
  const base = getConfig(state, "api");
  const opid = getConfig(state, "oopid");
  if (typeof base === "string" && base) {
    configure({
      base,
      client: ClientConstants.NAME,
      application: ClientConstants.APPLICATION,
      opid: typeof opid === "string" ? opid : "",
      device: ClientConstants.TYPE,
      version: ClientConstants.VERSION_FULL,
      store: ClientConstants.STORE,
      storeId: ClientConstants.STORE_ID,
    });
  }
  if (installed.has(source)) return;
  installed.add(source);
  source.addEventListener("error", (event) => {
    crit({ ...parseError(event.error ?? event.message, event.message, undefined, event.filename, event.lineno, event.colno) });
  });
  source.addEventListener("unhandledrejection", (event) => {
    warn(UNHANDLED_REJECTION, { error: parseError(event.reason) });
  });
}

import { EntityActionTypes } from "../actions/coreActions";
import { UserActions } from "../actions/userActions";
import type { BettingDispatch } from "../core/BettingAction";
import { HostSettings } from "../environment/HostSettings";
import { convertToCamelCase, parseAnswer } from "../requests/answers";
import type { ApiCallFailureInfo, ApiCallPayload } from "../actions/apiCall";
import { exchange, REQUEST_TIMEOUT_MS } from "../requests/fetchResource";
import { RequestError } from "../requests/RequestError";
import { lookUpClientAddress } from "../requests/clientAddress";
import { bettingLog } from "../core/bettingLog";
import type { StoreScope } from "../core/StoreScope";
import type { ListenerEntry } from "./ListenerEntry";

export { ADDRESS_HELPER_PATH } from "../requests/clientAddress";

/**
 * Runs an HTTP request of an API:CALL action. `before` first; a request
 * that cannot be sent or gets no answer in time calls `failure`; an answer
 * that is not JSON calls `failure` with its text and status; a JSON answer,
 * whatever its status (the hooks read it from the response), is converted to
 * camel case and handed to `received` and `success`, after signing the user
 * out when its `ecode` is 1. Nothing runs any more once the store is gone.
 */
export async function executeApiCall({ options, hooks }: ApiCallPayload, dispatch: BettingDispatch, scope: StoreScope, addressHelper = HostSettings.deployment.addressHelper): Promise<void> {
  const { url, method, forwardQorUserIp, timeoutMs, headers, ...settings } = options;
  const info: ApiCallFailureInfo = { request: { url, body: settings.body } };
  const request = scope.request();
  try {
    const allHeaders: Record<string, string> = { ...headers };
    if (forwardQorUserIp) {
      const address = await lookUpClientAddress(addressHelper, request.signal);
      if (address) allHeaders["x-qor-user-ip"] = address;
    }
    let answer;
    try {
      answer = await exchange(url, { ...settings, method, headers: allHeaders, signal: request.signal, timeoutMs: timeoutMs ?? REQUEST_TIMEOUT_MS });
    } catch (error) {
      if (scope.isDisposed) return;
      hooks.failure?.(error, info);
      return;
    }
    if (scope.isDisposed) return;
    info.status = answer.response.status;
    let body: unknown;
    try {
      body = parseAnswer(answer.text);
    } catch (error) {
      info.response = answer.text;
      hooks.failure?.(new RequestError("parse", `${url} answered ${answer.response.status} with a body that is not JSON`, { status: answer.response.status, cause: error }), info);
      return;
    }
    if (!hooks.received && !hooks.success) return;
    const converted = convertToCamelCase(body);
    if ((converted as { ecode?: unknown } | null)?.ecode === 1) dispatch(UserActions.setDisconnected());
    hooks.received?.(answer.response, converted);
    hooks.success?.(converted);
  } finally {
    request.done();
  }
}

export const httpApiCallListener: ListenerEntry = {
  name: "HTTP API call",
  types: [EntityActionTypes.API_CALL],
  handler({ action, store, local }) {
    const payload = action.payload as ApiCallPayload | undefined;
    if (!payload?.options) return undefined;
    const hooks = payload.hooks ?? {};
    hooks.before?.();
    executeApiCall({ options: payload.options, hooks }, store.dispatch, local.scope).catch((error: unknown) => bettingLog.error(`a hook of ${payload.options.url} failed`, error));
    return undefined;
  },
};

import type { AnswerHooks, BettingAction, BettingDispatch } from "../core/BettingAction";
import { SocketActions } from "../actions/socketActions";

/** Which of the caller's hooks wait for the answer: all three, success and error, success only, or none (no query id either). */
export type AwaitedHooks = "all" | "successError" | "success" | "none";

/**
 * Sends one request of a feature on the push connection: {key: {method,
 * id, params}} under a fresh id. With awaited hooks the id is also the query
 * id under which they wait for the answer (or its time-out).
 */
export function sendFeatureRequest(
  dispatch: BettingDispatch,
  key: string,
  method: string,
  { params, hooks, awaited = "none" }: { params?: Record<string, unknown>; hooks?: AnswerHooks; awaited?: AwaitedHooks } = {},
): string {
  const id = crypto.randomUUID();
  const payload = { [key]: { method, id, ...(params ? { params } : {}) } };
  if (awaited === "none") {
    dispatch(SocketActions.send(payload));
    return id;
  }
  const kept: AnswerHooks = { onSuccess: hooks?.onSuccess };
  if (awaited !== "success") kept.onError = hooks?.onError;
  if (awaited === "all") kept.onFinally = hooks?.onFinally;
  dispatch(SocketActions.send(payload, { queryId: id }, kept));
  return id;
}

/** The uuid of an action's payload, when it has one. */
export const uuidOf = (action: BettingAction): unknown => (action.payload as { uuid?: unknown } | undefined)?.uuid;

import { SocketActionTypes } from "../actions/socketActions";
import { REQUEST_TIMEOUT_MS } from "../requests/fetchResource";
import { RequestError } from "../requests/RequestError";
import type { ListenerEntry, ListenerState, PendingAnswer } from "./ListenerEntry";

/** The answer keys of the push server, in the order in which they are looked for: one is handled per message. */
export const ANSWER_KEYS = Object.freeze([
  "betBuilderResults",
  "searchResults",
  "combixResults",
  "combixSuggestionsResults",
  "favoritesResult",
  "missionsResult",
  "kelvaroResult",
  "giftRaceResult",
  "olympicsResult",
  "bettingWheelResult",
  "boomResult",
  "betslipFiltersResult",
  "bangResult",
  "superStarsResult",
  "superchargedResult",
  "gridsResult",
] as const);

const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== "";

/** Ends a wait: the error hook (when an error is given), then the final one. */
function settle(pending: PendingAnswer, error?: unknown): void {
  clearTimeout(pending.timer);
  if (error !== undefined) pending.onError?.(error);
  pending.onFinally?.();
}

/**
 * Fails every request that still waits for its answer: at sign-out the
 * answers would belong to another session, so nobody waits for them.
 */
export function failPendingAnswers(local: ListenerState, reason: string): void {
  const pending = [...local.answerHooks.values()];
  local.answerHooks.clear();
  for (const entry of pending) settle(entry, new RequestError("aborted", reason));
}

/**
 * The hooks of push requests: kept under the request's query id until its
 * answer comes (success or error, then the final hook), or until the
 * time-out, which fails the request.
 */
export const answerHooksListener: ListenerEntry = {
  name: "answer hooks",
  types: [SocketActionTypes.SEND, SocketActionTypes.RECV],
  handler({ action, local }) {
    if (action.type === SocketActionTypes.SEND) {
      const queryId = action.meta?.queryId;
      const hooks = action.hooks;
      if (!queryId || !hooks || local.answerHooks.has(queryId)) return undefined;
      const timer = local.scope.setTimeout(() => {
        const pending = local.answerHooks.get(queryId);
        if (!pending) return;
        local.answerHooks.delete(queryId);
        settle(pending, new RequestError("timeout", `No answer within ${REQUEST_TIMEOUT_MS} ms`));
      }, REQUEST_TIMEOUT_MS);
      local.answerHooks.set(queryId, { onSuccess: hooks.onSuccess, onError: hooks.onError, onFinally: hooks.onFinally, timer });
      return undefined;
    }
    const payload = action.payload as Record<string, unknown> | null | undefined;
    if (!payload || typeof payload !== "object") return undefined;
    const key = ANSWER_KEYS.find((name) => hasValue(payload[name]));
    if (!key) return undefined;
    const answer = payload[key] as { id?: unknown; result?: unknown; error?: unknown };
    const pending = typeof answer?.id === "string" ? local.answerHooks.get(answer.id) : undefined;
    if (!pending) return undefined;
    local.answerHooks.delete(answer.id as string);
    clearTimeout(pending.timer);
    if (hasValue(answer.result)) pending.onSuccess?.(answer.result);
    else if (hasValue(answer.error)) pending.onError?.(answer.error);
    pending.onFinally?.();
    return undefined;
  },
};

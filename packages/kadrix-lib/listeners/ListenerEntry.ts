import type { AnswerHooks, BettingAction, BettingDispatch, GetState } from "../core/BettingAction";
import type { BettingHistory } from "../history/BettingHistory";
import type { StoreScope } from "../core/StoreScope";

/** A push request's hooks waiting for its answer, with the time-out that ends the wait. */
export interface PendingAnswer extends AnswerHooks {
  timer: ReturnType<typeof setTimeout>;
}

/** What the listeners keep for one store: it ends with the store, and the requests' parts with the session. */
export interface ListenerState {
  readonly scope: StoreScope;
  /** query id → the hooks of a push request */
  readonly answerHooks: Map<string, PendingAnswer>;
  /** bet slips asked for one by one, with the hook of each request */
  readonly betslipWaits: Array<{ betslipReference: unknown; onSuccess?: () => void }>;
  /** whether an outside link is being prepared */
  outsideLinkPending: boolean;
  /** the gift race's notification transitions: the notifications taken over, the pause under way and its early end */
  readonly giftRaceTransitions: { queue: unknown[]; timer: ReturnType<typeof setTimeout> | undefined; endPause: (() => void) | null };
  /** favourite changes sent and not answered yet, by request id, with the time-out that reverts them */
  readonly pendingFavorites: Map<string, { type: string; matchId?: unknown; transactionId: string; timer: ReturnType<typeof setTimeout> }>;
  /** bet-history filter routes asked for, by request id */
  readonly pendingBetFilters: Map<string, { betFilterId: unknown }>;
  /** bet slips partly cashed out on their detail page, waiting for the success */
  readonly partialCashouts: unknown[];
  /** the match whose line-up opens once its page is reached */
  lineUpTarget: unknown;
}

export function createListenerState(scope: StoreScope): ListenerState {
  return {
    scope,
    answerHooks: new Map(),
    betslipWaits: [],
    outsideLinkPending: false,
    giftRaceTransitions: { queue: [], timer: undefined, endPause: null },
    pendingFavorites: new Map(),
    pendingBetFilters: new Map(),
    partialCashouts: [],
    lineUpTarget: null,
  };
}

/** What every handler is given. */
export interface ListenerArgument {
  store: { getState: GetState; dispatch: BettingDispatch };
  action: BettingAction;
  params: { history: BettingHistory | null };
  local: ListenerState;
  /** passes the action on down the chain, for the handlers that answer with the rest of the chain's result */
  next: (action: BettingAction) => unknown;
}

/** A handler and the action types it wants; a handler that returns a value ends the dispatch with it. */
export interface ListenerEntry {
  readonly name: string;
  readonly types: ReadonlyArray<string>;
  readonly handler: (argument: ListenerArgument) => unknown;
}

/** The callbacks of a push request, called when its answer (or its time-out) comes. */
export interface AnswerHooks {
  onSuccess?: (result: unknown) => void;
  onError?: (error: unknown) => void;
  onFinally?: () => void;
}

/** What a push request carries besides its message. */
export interface ActionMeta {
  /** the message may go out only while the user is signed in */
  auth?: boolean;
  /** the id under which the answer hooks wait for the answer */
  queryId?: string;
  triggerLoading?: boolean;
  /**
   * a push send held for `time` ms: a newer send of the same kind (the same
   * payload keys) within that time replaces it, and the last one goes out at
   * the end (trailing), or the first one at once and the others are dropped
   */
  debounce?: SendDebounce;
}

export interface SendDebounce {
  time: number;
  options?: { trailing?: boolean };
}

/** An optimistic transaction: begun by an action, later committed or reverted by the id. */
export interface OptimistRecord {
  type: "BEGIN" | "COMMIT" | "REVERT";
  id: string;
}

/**
 * Everything that happens in the betting store is an action: a type, an
 * optional payload and, for some, request metadata, hooks or an optimistic
 * transaction.
 */
export interface BettingAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: ActionMeta;
  hooks?: AnswerHooks;
  optimist?: OptimistRecord;
}

/** The root record of the store: one value per slice. */
export type RootState = Record<string, unknown>;

export type GetState<S = RootState> = () => S;

/** The store's dispatch: a plain action goes down the chain, a function is run with dispatch and state. */
export interface BettingDispatch {
  <R>(action: DeferredAction<R>): R;
  (action: BettingAction): unknown;
}

/** Timers and clean-up work that belong to one store and end with it. */
export interface StoreResources {
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout> | undefined): void;
}

/** A deferred action: a function the store runs with its dispatch, its state and its resources instead of reducing it. */
export type DeferredAction<R = unknown> = (dispatch: BettingDispatch, getState: GetState, resources: StoreResources) => R;

/** An action without payload. */
export const plain = (type: string): BettingAction => ({ type });

/** An action whose payload is given as it is. */
export const withPayload = <P>(type: string, payload: P): BettingAction<P> => ({ type, payload });

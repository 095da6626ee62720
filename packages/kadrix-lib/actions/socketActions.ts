import type { ActionMeta, AnswerHooks, BettingAction } from "../core/BettingAction";

/** The push connection's actions; every type holds "socket/". */
export const SocketActionTypes = Object.freeze({
  CONNECT: "socket/CONNECT",
  CLOSE: "socket/CLOSE",
  CONNECTED: "socket/CONNECTED",
  DISCONNECTED: "socket/DISCONNECTED",
  RECONNECT: "socket/RECONNECT",
  SEND: "socket/SEND",
  RECV: "socket/RECV",
} as const);

export const isSocketAction = (action: BettingAction): boolean => action.type.includes("socket/");

export const SocketActions = Object.freeze({
  connect: (): BettingAction => ({ type: SocketActionTypes.CONNECT }),
  close: (): BettingAction => ({ type: SocketActionTypes.CLOSE }),
  connected: (): BettingAction => ({ type: SocketActionTypes.CONNECTED }),
  disconnected: (): BettingAction => ({ type: SocketActionTypes.DISCONNECTED }),
  reconnect: (): BettingAction => ({ type: SocketActionTypes.RECONNECT }),
  /** A message for the push server; with a query id the hooks wait for its answer. */
  send: <P extends Record<string, unknown>>(payload: P, meta?: ActionMeta, hooks?: AnswerHooks): BettingAction<P> => ({ type: SocketActionTypes.SEND, payload, meta, hooks }),
  recv: <P>(payload: P): BettingAction<P> => ({ type: SocketActionTypes.RECV, payload }),
});

import type { Middleware } from "redux";
import type { ActionMeta, BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { isSocketAction, SocketActions, SocketActionTypes } from "../actions/socketActions";
import { selectBasketSubscription } from "./basketPull";
import { hostWindow } from "../environment/HostSettings";
import type { BettingHistory } from "../history/BettingHistory";
import { watchBasketLoading } from "./basketLoading";
import { PushMessageDispatcher } from "./PushMessageDispatcher";
import { isRecord } from "../state/SliceReducer";
import { bettingLog } from "../core/bettingLog";
import type { PushConnection } from "../core/BettingStore";
import { readPushMessage } from "../socket/pushMessages";
import { WebSocketStatuses } from "../state/WebSocketStatuses";

/** The event on which the push server and the library exchange their messages. */
export const MESSAGE_EVENT = "message";

/**
 * The most messages kept for the connection while it is down: beyond, a new
 * one is refused with a warning (a route still comes back with the hello),
 * and those already kept stay.
 */
export const MAX_QUEUED_SENDS = 1000;

/** A message waiting for the connection: its payload and its meta, checked again when it goes out. */
interface QueuedSend {
  payload: Record<string, unknown>;
  meta?: ActionMeta;
  /** whether a caller waited for its answer when it was queued */
  awaited: boolean;
}

export interface SocketMiddlewareOptions {
  /** whether a push request's answer is still awaited (its hooks have not timed out) */
  isAwaited?: (queryId: string) => boolean;
  now?: () => number;
}

interface SocketView {
  user?: { cc?: string | null; connected?: boolean };
  webSocketStatus?: string;
}

/** The communication id: the user's, else the host page's own session's. */
function communicationId(state: RootState): string | null {
  const cc = (state as SocketView).user?.cc;
  if (typeof cc === "string" && cc !== "") return cc;
  const host = typeof hostWindow?.getSessionId === "function" ? hostWindow.getSessionId() : null;
  return typeof host === "string" && host !== "" ? host : null;
}

/**
 * The first message of every connection: the communication id, the menu,
 * the client's clock, the page's last route (the bet history with its paging
 * only with a communication id) and the basket's entities.
 */
export function buildHello(state: RootState, lastRoute: Record<string, unknown> | null, now: number): Record<string, unknown> {
  const cc = communicationId(state);
  const own: Record<string, unknown> = { ...(cc ? { cc } : {}), menu: true, clientTime: now };
  let hello: Record<string, unknown> = own;
  if (lastRoute) {
    if (lastRoute.route === "history") {
      if (cc) hello = { ...lastRoute, data: true, ...own };
    } else {
      hello = { ...own, ...(lastRoute.requestId === undefined ? {} : { requestId: lastRoute.requestId }), route: lastRoute.route, data: true };
    }
  }
  const { basket } = selectBasketSubscription(state);
  if (basket.matches.length > 0) hello = { ...hello, basket, data: true };
  return hello;
}

/** The kind of a debounced send: its payload's keys, so that a newer search replaces the pending search. */
const sendKind = (payload: unknown): string => (isRecord(payload) ? Object.keys(payload).sort().join(",") : "");

/** A debounced send waiting for its time: its timer, and whether the time already let the first one go out. */
interface HeldSend {
  timer: ReturnType<typeof setTimeout>;
  action: BettingAction | null;
}

const hasRoute = (payload: Record<string, unknown>): boolean => typeof payload.route === "string" && payload.route !== "";

/**
 * Binds the push connection to the store: its events become socket actions,
 * a SEND goes out while the connection is up and waits in a queue
 * otherwise; every connection sends the hello after the queue, which renews
 * the last route and the basket; a RECV runs the message dispatcher.
 */
export function createSocketMiddleware(connection: PushConnection, history: BettingHistory | null, options: SocketMiddlewareOptions = {}): Middleware<object, RootState> {
  const isAwaited = options.isAwaited ?? (() => true);
  const now = options.now ?? Date.now;
  return (store) => {
    const dispatch = store.dispatch as BettingDispatch;
    let lastRoute: Record<string, unknown> | null = null;
    let queue: QueuedSend[] = [];
    const held = new Map<string, HeldSend>();

    /**
     * Holds a debounced send: trailing (the default), the newest of a kind
     * goes out once `time` ms pass without another; leading, the first goes
     * out at once and the others within `time` are dropped. What goes out is
     * the same send without its debounce, which takes the usual road.
     */
    const debounce = (action: BettingAction) => {
      const { debounce: rule, ...meta } = action.meta!;
      const kind = sendKind(action.payload);
      const plainSend: BettingAction = { ...action, meta: Object.keys(meta).length > 0 ? meta : undefined };
      const trailing = rule?.options?.trailing !== false;
      const pending = held.get(kind);
      if (pending) clearTimeout(pending.timer);
      else if (!trailing) dispatch(plainSend);
      const timer = setTimeout(() => {
        const entry = held.get(kind);
        held.delete(kind);
        if (entry?.action) dispatch(entry.action);
      }, Math.max(0, rule?.time ?? 0));
      held.set(kind, { timer, action: trailing ? plainSend : null });
    };
    const dropHeld = () => {
      for (const entry of held.values()) clearTimeout(entry.timer);
      held.clear();
    };

    connection.on("connect", () => {
      queue.push({ payload: buildHello(store.getState(), lastRoute, now()), awaited: false });
      dispatch(SocketActions.connected());
    });
    connection.on("connect_error", () => dispatch(SocketActions.disconnected()));
    connection.on("disconnect", () => dispatch(SocketActions.disconnected()));
    connection.on("reconnect_attempt", () => dispatch(SocketActions.reconnect()));
    connection.on(MESSAGE_EVENT, (message: unknown) => {
      const read = readPushMessage(message);
      if (read) dispatch(SocketActions.recv(read));
    });

    // A call whose caller was already told that it failed is not sent late.
    const givenUp = (entry: QueuedSend): boolean => {
      const queryId = entry.meta?.queryId;
      return entry.awaited && Boolean(queryId) && !isAwaited(queryId!);
    };

    const flush = () => {
      while (queue.length > 0) {
        const entry = queue.shift()!;
        if (givenUp(entry)) {
          bettingLog.warn("dropped a queued push request whose answer is no longer awaited");
          continue;
        }
        dispatch(SocketActions.send(entry.payload, entry.meta));
      }
    };

    /** Keeps a message for the connection, unless the queue is full of messages still wanted. */
    const enqueue = (entry: QueuedSend) => {
      if (queue.length >= MAX_QUEUED_SENDS) queue = queue.filter((kept) => !givenUp(kept));
      if (queue.length >= MAX_QUEUED_SENDS) {
        bettingLog.warn(`refused a push message: ${queue.length} messages already wait for the connection`);
        return;
      }
      queue.push(entry);
    };

    return (next) => (action) => {
      const socketAction = action as BettingAction;
      if (!isSocketAction(socketAction)) return next(action);
      if (socketAction.type === SocketActionTypes.SEND && socketAction.meta?.debounce) {
        debounce(socketAction);
        return action;
      }
      const before = store.getState() as RootState & SocketView & { runtime?: { licence?: string | null } };
      const result = next(action);
      switch (socketAction.type) {
        case SocketActionTypes.CONNECTED:
          flush();
          dispatch(watchBasketLoading());
          break;
        case SocketActionTypes.CONNECT:
          connection.createNewConnection(before.runtime?.licence ?? null);
          break;
        case SocketActionTypes.CLOSE:
          connection.disconnect();
          queue = [];
          dropHeld();
          break;
        case SocketActionTypes.RECV:
          PushMessageDispatcher({ dispatch, getState: store.getState }, socketAction.payload, history);
          break;
        case SocketActionTypes.SEND: {
          const payload = isRecord(socketAction.payload) ? socketAction.payload : {};
          if (hasRoute(payload)) lastRoute = payload;
          if (before.webSocketStatus === WebSocketStatuses.CONNECTED) {
            if (socketAction.meta?.auth && before.user?.connected !== true) break;
            connection.emit(MESSAGE_EVENT, payload);
          } else {
            const queryId = socketAction.meta?.queryId;
            enqueue({ payload, meta: socketAction.meta, awaited: Boolean(queryId && isAwaited(queryId)) });
          }
          break;
        }
        default:
          break;
      }
      return result;
    };
  };
}

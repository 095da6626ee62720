import { SocketActionTypes } from "../actions/socketActions";
import { isRecord } from "../core/isRecord";
import type { SliceReducer } from "./SliceReducer";

/** The page's last route request: its route and, until its answer has come, its request id. */
export interface RouteRequestState {
  readonly route: string | null;
  readonly pending: string | null;
}

const INITIAL: RouteRequestState = Object.freeze({ route: null, pending: null });

/**
 * The last route subscription sent with a request id (the bet history's
 * aside), pending until a message echoes that id. A hello that renews the
 * route carries the same id, so a reconnection keeps the wait.
 */
export const routeRequestReducer: SliceReducer<RouteRequestState> = (state = INITIAL, action) => {
  const payload = action.payload;
  if (!isRecord(payload)) return state;
  if (action.type === SocketActionTypes.SEND) {
    const { route, requestId } = payload;
    if (typeof route !== "string" || route === "" || route === "history" || typeof requestId !== "string") return state;
    return state.route === route && state.pending === requestId ? state : { route, pending: requestId };
  }
  if (action.type === SocketActionTypes.RECV && state.pending !== null && payload.requestId === state.pending) return { route: state.route, pending: null };
  return state;
};

/** The page's last route request in the `misc` slice, under `routeRequest`. */
export const routeRequestMiscReducer: SliceReducer<Record<string, unknown>> = (state = {}, action, root) => {
  if (action.type !== SocketActionTypes.SEND && action.type !== SocketActionTypes.RECV) return state;
  const current = isRecord(state.routeRequest) ? (state.routeRequest as unknown as RouteRequestState) : undefined;
  const next = routeRequestReducer(current, action, root);
  return next === current ? state : { ...state, routeRequest: next };
};

/** Whether the page's request of this route still waits for its answer. */
export function selectRouteLoading(state: unknown, route: string): boolean {
  const slice = (state as { misc?: { routeRequest?: RouteRequestState } } | null)?.misc?.routeRequest;
  return Boolean(slice && slice.pending !== null && slice.route === route);
}

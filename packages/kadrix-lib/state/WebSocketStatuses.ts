import { SocketActionTypes } from "../actions/socketActions";
import type { SliceReducer } from "./SliceReducer";

/** The states of the push connection; every one but CONNECTED means that messages wait in the queue. */
export const WebSocketStatuses = Object.freeze({
  CONNECTING: "CONNECTING",
  CONNECTED: "CONNECTED",
  DISCONNECTED: "DISCONNECTED",
  RECONNECTING: "RECONNECTING",
} as const);
export type WebSocketStatus = (typeof WebSocketStatuses)[keyof typeof WebSocketStatuses];

const NEXT: Readonly<Record<string, WebSocketStatus>> = {
  [SocketActionTypes.CONNECTED]: WebSocketStatuses.CONNECTED,
  [SocketActionTypes.DISCONNECTED]: WebSocketStatuses.DISCONNECTED,
  [SocketActionTypes.RECONNECT]: WebSocketStatuses.RECONNECTING,
};

/** The `webSocketStatus` slice: the status that the connection's last event set. */
export const webSocketStatusReducer: SliceReducer<WebSocketStatus> = (state = WebSocketStatuses.CONNECTING, action) => NEXT[action.type] ?? state;

export const selectWebSocketStatus = (state: unknown): WebSocketStatus | undefined => (state as { webSocketStatus?: WebSocketStatus }).webSocketStatus;

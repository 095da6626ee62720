import type { ChatAction } from "./chatActions";
import type { ChatTokenGetter } from "./chatTypes";

export interface ChatAppState {
  /** true once the first join of the connection has ended */
  isConnected: boolean;
  /** true once connecting has started */
  isEstablishingConnection: boolean;
  /** the last join was refused for another reason than a private room: the room offers to join again */
  joinFailed: boolean;
  /** the account's authentication failed for good */
  authFailed: boolean;
  env: string;
  operator: string;
  getToken: ChatTokenGetter | null;
}

export const initialAppState: ChatAppState = {
  isConnected: false,
  isEstablishingConnection: false,
  joinFailed: false,
  authFailed: false,
  env: "",
  operator: "",
  getToken: null,
};

export function chatAppReducer(state: ChatAppState = initialAppState, action: ChatAction): ChatAppState {
  switch (action.type) {
    case "configureApp":
      return { ...state, env: action.payload.env, operator: action.payload.operator, getToken: action.payload.getToken };
    case "startConnecting":
      return { ...state, isEstablishingConnection: true };
    case "connectionReady":
      return { ...state, isConnected: true };
    case "joinFailed":
      return { ...state, joinFailed: true };
    case "roomJoined":
    case "roomTypeChanged":
      return { ...state, joinFailed: false, authFailed: false };
    case "authenticationLost":
      return { ...state, authFailed: true };
    default:
      return state;
  }
}

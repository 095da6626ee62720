/*
 * Keeps the push connection's status and the host's pause request as two independent values, each
 * changed by its own action through a copy of the state. There is no reset action here, so both
 * values outlast a teardown that empties the other slices.
 */
import { WsPushConnectionStatuses, type WsPushConnectionStatus } from "@brelvox/wspush-client";

/** The push connection as the view follows it, and whether the host asked it paused. */
export interface PushConnectionState {
  status: WsPushConnectionStatus;
  isPaused: boolean;
}

export const initialPushConnectionState: PushConnectionState = { status: WsPushConnectionStatuses.DISCONNECTED, isPaused: false };

export type PushConnectionAction = { type: "wspush/setStatus"; payload: WsPushConnectionStatus } | { type: "wspush/setIsPaused"; payload: boolean };

export const setStatus = (status: WsPushConnectionStatus): PushConnectionAction => ({ type: "wspush/setStatus", payload: status });
export const setIsPaused = (isPaused: boolean): PushConnectionAction => ({ type: "wspush/setIsPaused", payload: isPaused });

export function pushConnectionReducer(state: PushConnectionState = initialPushConnectionState, action: { type: string; payload?: unknown }): PushConnectionState {
  switch (action.type) {
    case "wspush/setStatus":
      return { ...state, status: action.payload as WsPushConnectionStatus };
    case "wspush/setIsPaused":
      // Only a real true pauses: a missing payload, or a truthy value such as 1, reads as not
      // paused.
      return { ...state, isPaused: action.payload === true };
    default:
      return state;
  }
}

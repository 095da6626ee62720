/*
 * Stores the push connection's last reported status and a separate pause flag, each set without
 * touching the other. Two predicates turn a status into a yes or no; null, the value before any
 * report, gives no in both.
 */
import { WsPushConnectionStatuses as S, type WsPushConnectionStatus } from "@brelvox/wspush-client";
import { defineSlice } from "../core/slice";

export interface FestivalWsPushState {
  status: WsPushConnectionStatus | null;
  isPaused: boolean;
}

export const festivalWsPushSlice = defineSlice("festivalWsPush", { status: null, isPaused: false } as FestivalWsPushState, {
  setStatus: (state, status: WsPushConnectionStatus): FestivalWsPushState => ({ ...state, status }),
  setIsPaused: (state, isPaused: boolean): FestivalWsPushState => ({ ...state, isPaused }),
});

export const { setStatus, setIsPaused } = festivalWsPushSlice.actions;

/** The connection is up: connected or authenticated. */
export const isConnectedStatus = (status: WsPushConnectionStatus | null): boolean => status === S.CONNECTED || status === S.AUTHENTICATED;
/**
 * Narrower than the test above: CONNECTED alone gives false.
 */
export const isAuthenticatedStatus = (status: WsPushConnectionStatus | null): boolean => status === S.AUTHENTICATED;

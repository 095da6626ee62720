import { DealPlayerStatus, DealStatus } from "../../types/tournament";
import type { TournamentStateInput } from "./TournamentModelState";

/** Minutes offered to a deal when no break length is known. */
export const DEFAULT_DEAL_MINUTES = 15;

export function isDealEnabled(state: TournamentStateInput): boolean {
  return state?.dealStatus != null && state.dealStatus !== "";
}

export function isDealRunning(state: TournamentStateInput): boolean {
  const status = state?.dealStatus;
  return status === DealStatus.RUNNING || status === DealStatus.RERUNNING || status === DealStatus.PENDING;
}

export function isDealAborting(state: TournamentStateInput): boolean {
  return state?.dealStatus === DealStatus.ABORTING;
}

/** The user takes part in the deal; a missing status counts as taking part. */
export function isPlayerDealing(state: TournamentStateInput): boolean {
  return state != null && state.userDealStatus !== DealPlayerStatus.NONE;
}

/** The minutes of the break in progress, or 15 when none is known; null without state. */
export function getDealTotalMinutes(state: TournamentStateInput): number | null {
  if (!state) return null;
  return state.breakDuration ? Math.trunc(state.breakDuration / 60) : DEFAULT_DEAL_MINUTES;
}

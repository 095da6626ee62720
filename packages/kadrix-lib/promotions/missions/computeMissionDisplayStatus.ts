/*
 * Picks one display status from plain inputs and a given time, reading neither store nor clock, so
 * equal arguments give equal answers.
 */
import { MissionStatuses } from "../isOperationAvailable";
import { MissionDisplayStatuses, type MissionDisplayStatus } from "./missionTypes";

export interface MissionStatusInputs {
  readonly endDate?: number | null;
  readonly status?: string | null;
  readonly hasUserRegistered?: boolean;
  readonly optInRequired?: boolean;
  readonly nbAchievementsPendingBets?: number;
  readonly isPyramid?: boolean;
  readonly isPyramidPlayable?: boolean;
}

/** What a mission card shows at `now` (the server's time, in ms): the first rule that applies. */
export function computeMissionDisplayStatus(inputs: MissionStatusInputs, now: number): MissionDisplayStatus {
  const { endDate, status, hasUserRegistered = false, optInRequired = false, nbAchievementsPendingBets = 0, isPyramid = false, isPyramidPlayable = false } = inputs;
  // Tested before the end date, so a won mission stays WON after it ends.
  if (status === MissionStatuses.WON) return MissionDisplayStatuses.WON;
  // The end itself still counts as open time: with endDate 1000, 1000 passes on and 1001 expires.
  // A null or non-finite end never expires here.
  if (typeof endDate === "number" && Number.isFinite(endDate) && now > endDate) {
    return nbAchievementsPendingBets > 0 ? MissionDisplayStatuses.EXPIRED_BUT_PENDING_BETS : MissionDisplayStatuses.EXPIRED;
  }
  if (isPyramid) {
    if (isPyramidPlayable) return hasUserRegistered ? MissionDisplayStatuses.RUNNING : MissionDisplayStatuses.OPEN;
    // An unplayable pyramid is closed to users yet to opt in; others fall through to RUNNING.
    if (!hasUserRegistered && optInRequired) return MissionDisplayStatuses.EXPIRED;
  }
  if (!hasUserRegistered && optInRequired) return MissionDisplayStatuses.OPEN;
  return MissionDisplayStatuses.RUNNING;
}

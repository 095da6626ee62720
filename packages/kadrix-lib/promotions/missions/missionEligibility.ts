import { AchievementConditionTypes } from "../../actions/operations";
import type { BasketState } from "../../basket/basketState";
import { installPromotionServices, promotionServices, type EligibilityAnswer } from "../../basket/PromotionServices";
import { ServerClock } from "../../messages/ServerClock";
import { selectEntities } from "../../state/MissionSelectors";
import { MissionStatuses } from "../isOperationAvailable";
import { selectHasUserRegistered, selectMissionAchievements, selectMissions, selectUserAchievements, selectUserMissionStatus } from "./missionSelectors";
import type { MissionRecord } from "./missionTypes";

const THRESHOLDS = new Set<string>(Object.values(AchievementConditionTypes));

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The mission takes bets at `now`: started, not ended, joined when it asks an opt-in, neither won nor lost. */
function takesBets(state: unknown, mission: MissionRecord, now: number): boolean {
  if (finite(mission.startDate) && now < mission.startDate) return false;
  if (finite(mission.endDate) && now > mission.endDate) return false;
  const props = { missionId: mission.missionId };
  if (mission.optInEnabled === true && !selectHasUserRegistered(state, props)) return false;
  const status = selectUserMissionStatus(state, props);
  return status !== MissionStatuses.WON && status !== MissionStatuses.LOST;
}

/**
 * The missions' answer for a bet of the basket (an item by key, or the whole
 * basket): the first mission of the operation type whose achievement not won
 * yet the bet meets; else every achievement whose thresholds alone the bet
 * misses, with what it misses; else none.
 */
export function selectMissionEligibility(state: unknown, tag: string, itemKey: string | null, now: number = ServerClock.now()): EligibilityAnswer {
  const basket = (state as { basket?: BasketState } | null)?.basket;
  if (!basket) return null;
  const item = itemKey === null ? undefined : basket.items?.[itemKey];
  if (itemKey !== null && !item) return null;
  const entities = selectEntities(state);
  const misses: Array<{ missionId: number | null; achievementId: number | null; data: ReadonlyArray<{ type: string; expected: number }> }> = [];
  for (const mission of selectMissions(state)) {
    if (mission.operationType !== tag || !takesBets(state, mission, now)) continue;
    const props = { missionId: mission.missionId };
    const won = new Set(selectUserAchievements(state, props).filter((entry) => entry.status === MissionStatuses.WON).map((entry) => String(entry.achievementId)));
    for (const achievement of selectMissionAchievements(state, props)) {
      if (won.has(String(achievement.achievementId)) || !achievement.eligibility) continue;
      const check = promotionServices().checkIsBetEligible({ eligibility: achievement.eligibility, basket, entities, ...(item ? { item } : {}) });
      const ids = { missionId: Number(mission.missionId), achievementId: Number(achievement.achievementId) };
      if (check.success) return ids;
      // a bet played elsewhere, or of another kind, misses nothing it could mend: only thresholds count as missing
      if (check.data.length > 0 && check.data.every((entry) => THRESHOLDS.has(entry.type))) misses.push({ ...ids, data: check.data });
    }
  }
  return misses.length > 0 ? misses : null;
}

let installed = false;

/** Puts the missions' answers for the basket's bets in place, once. */
export function installMissionServices(): void {
  if (installed) return;
  installed = true;
  installPromotionServices({ selectEligibility: (state, tag, itemKey) => selectMissionEligibility(state, tag, itemKey) });
}

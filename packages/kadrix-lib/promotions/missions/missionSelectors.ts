import { PromotionTags } from "../../basket/promotionRules";
import { selectEntities, selectMission as selectMissionEntity } from "../../state/MissionSelectors";
import { UserSelectors } from "../../selectors/UserSelectors";
import { MissionStatuses } from "../isOperationAvailable";
import { MissionEnrollmentStates, type AchievementRecord, type MissionEnrollmentState, type MissionRecord, type UserAchievementRecord, type UserMissionRecord } from "./missionTypes";

/** Names a mission: its id, as the card or the details were given it. */
export interface MissionIdProps {
  readonly missionId?: number | string | null;
}

type Table<T> = Readonly<Record<string, T | null | undefined>>;
const EMPTY_TABLE: Table<never> = Object.freeze({});
const EMPTY_LIST: readonly never[] = Object.freeze([]);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const isMission = (value: unknown): value is MissionRecord => isRecord(value) && (typeof value.missionId === "number" || typeof value.missionId === "string");
const amountOf = (reward: unknown): number => {
  const amount = isRecord(reward) && isRecord(reward.rewardParams) ? reward.rewardParams.amount : undefined;
  return typeof amount === "number" && Number.isFinite(amount) ? amount : 0;
};
const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

let lastMissions: unknown = null;
let lastList: readonly MissionRecord[] = EMPTY_LIST;

/** Every mission the store knows, in the order the server sent them; the same list while the missions do not change. */
export function selectMissions(state: unknown): readonly MissionRecord[] {
  const missions = selectEntities(state).missions;
  if (missions === lastMissions) return lastList;
  lastMissions = missions;
  lastList = isRecord(missions) ? Object.values(missions).filter(isMission) : EMPTY_LIST;
  return lastList;
}

/** The mission named by `missionId`, or nothing. */
export const selectMission = (state: unknown, props?: MissionIdProps | null): MissionRecord | undefined => {
  const mission = selectMissionEntity(state, props);
  return isMission(mission) ? mission : undefined;
};

/** The user's state in the mission, or nothing. */
export function selectUserMission(state: unknown, props?: MissionIdProps | null): UserMissionRecord | undefined {
  const missionId = props?.missionId;
  if (missionId === undefined || missionId === null) return undefined;
  const userMissions = ((state as { userMissions?: unknown } | null)?.userMissions ?? EMPTY_TABLE) as Table<UserMissionRecord>;
  const record = Object.hasOwn(userMissions, String(missionId)) ? userMissions[String(missionId)] : undefined;
  return isRecord(record) ? record : undefined;
}

export const selectUserMissionStatus = (state: unknown, props?: MissionIdProps | null): string | undefined => {
  const status = selectUserMission(state, props)?.status;
  return typeof status === "string" ? status : undefined;
};

/** The user has registered to the mission (an opt-in accepted, or pushed as registered). */
export const selectHasUserRegistered = (state: unknown, props?: MissionIdProps | null): boolean => selectUserMission(state, props)?.hasUserRegistered === true;

/** The user must opt in before his bets count. */
export const selectMissionOptInRequired = (state: unknown, props?: MissionIdProps | null): boolean => selectMission(state, props)?.optInEnabled === true;

export const selectIsUserConnected = (state: unknown): boolean => UserSelectors.selectUserConnected(state) === true;

const achievementsCache = new WeakMap<object, readonly AchievementRecord[]>();

/** The mission's achievements in the mission's order: its own list, else its ids looked up in the achievements entities. */
export function selectMissionAchievements(state: unknown, props?: MissionIdProps | null): readonly AchievementRecord[] {
  const mission = selectMission(state, props);
  if (!mission) return EMPTY_LIST;
  if (Array.isArray(mission.achievements)) return mission.achievements.filter(isRecord) as unknown as readonly AchievementRecord[];
  const table = selectEntities(state).achievements;
  const ids = Array.isArray(mission.achievementIds) ? mission.achievementIds : EMPTY_LIST;
  if (ids.length === 0 || !isRecord(table)) return EMPTY_LIST;
  const cached = achievementsCache.get(mission);
  const list = ids.map((id) => table[String(id)]).filter(isRecord) as unknown as AchievementRecord[];
  if (cached && cached.length === list.length && cached.every((entry, index) => entry === list[index])) return cached;
  achievementsCache.set(mission, list);
  return list;
}

/** The user's achievement records of a mission, as a list. */
export function selectUserAchievements(state: unknown, props?: MissionIdProps | null): readonly UserAchievementRecord[] {
  const achievements = selectUserMission(state, props)?.achievements;
  if (Array.isArray(achievements)) return achievements.filter(isRecord) as unknown as readonly UserAchievementRecord[];
  return isRecord(achievements) ? (Object.values(achievements).filter(isRecord) as unknown as UserAchievementRecord[]) : EMPTY_LIST;
}

const isTag = (state: unknown, props?: MissionIdProps | null) => selectMission(state, props)?.operationType === PromotionTags.TAG;

/** The bets still running for the achievements not won yet; 0 for a TAG mission. */
export function selectMissionPendingBetsCount(state: unknown, props?: MissionIdProps | null): number {
  if (isTag(state, props)) return 0;
  let count = 0;
  for (const achievement of selectUserAchievements(state, props)) {
    if (achievement.status === MissionStatuses.WON || (achievement.wonDate !== undefined && achievement.wonDate !== null)) continue;
    for (const betslip of Object.values(isRecord(achievement.betslips) ? achievement.betslips : EMPTY_TABLE)) {
      if (isRecord(betslip) && betslip.betslipStatus === "RUNNING") count += 1;
    }
  }
  return count;
}

/** The minimum odds of the mission: one achievement's, or the one value every achievement shares; none for TAG or differing odds. */
export function selectMissionMinBetOdds(state: unknown, props?: MissionIdProps | null): number | undefined {
  if (isTag(state, props)) return undefined;
  const achievements = selectMissionAchievements(state, props);
  if (achievements.length === 1) {
    const odds = achievements[0]!.eligibility?.minBetOdds;
    return finite(odds) ? odds : undefined;
  }
  const values = new Set(achievements.map((achievement) => achievement.eligibility?.minBetOdds).filter(finite));
  return values.size === 1 ? [...values][0] : undefined;
}

/**
 * The minimum stake of the mission, in cents: one achievement's, or the one
 * non-zero value every achievement shares. Achievements asking different
 * stakes show none (as differing odds do): any one of them would mislead.
 * None for TAG.
 */
export function selectMissionMinStake(state: unknown, props?: MissionIdProps | null): number | undefined {
  if (isTag(state, props)) return undefined;
  const achievements = selectMissionAchievements(state, props);
  if (achievements.length === 1) {
    const amount = achievements[0]!.eligibility?.minPlacedAmount;
    return finite(amount) ? Math.round(amount * 100) : undefined;
  }
  const values = new Set(achievements.map((achievement) => achievement.eligibility?.minPlacedAmount).filter((amount): amount is number => finite(amount) && amount !== 0));
  if (values.size !== 1) return undefined;
  return Math.round([...values][0]! * 100);
}

/** The rewards of the mission's achievements, in the mission's order. */
export const selectMissionAchievementRewards = (state: unknown, props?: MissionIdProps | null): readonly number[] => selectMissionAchievements(state, props).map((achievement) => amountOf(achievement.reward));

/** What the user has won on the mission (reward and achievements' rewards), only once his status is WON. */
export function selectMissionWonAmount(state: unknown, props?: MissionIdProps | null): number | undefined {
  if (selectUserMissionStatus(state, props) !== MissionStatuses.WON) return undefined;
  const own = amountOf(selectMission(state, props)?.reward);
  return selectMissionAchievementRewards(state, props).reduce((sum, amount) => sum + amount, own);
}

const wonIds = (state: unknown, props?: MissionIdProps | null): Set<string> =>
  new Set(selectUserAchievements(state, props).filter((achievement) => achievement.status === MissionStatuses.WON).map((achievement) => String(achievement.achievementId)));

/** The user has won amounts on achievements of the mission. */
export function selectHasWonAmountFromAchievements(state: unknown, props?: MissionIdProps | null): boolean {
  const won = wonIds(state, props);
  return selectMissionAchievements(state, props).some((achievement) => won.has(String(achievement.achievementId)) && amountOf(achievement.reward) > 0);
}

/** The amount the mission can still pay: its reward and the rewards of the achievements not won yet; none once won or lost, or when nothing is to pay. */
export function selectMissionPotentialWonAmount(state: unknown, props?: MissionIdProps | null): number | undefined {
  const status = selectUserMissionStatus(state, props);
  if (status === MissionStatuses.WON || status === MissionStatuses.LOST) return undefined;
  const won = wonIds(state, props);
  const rest = selectMissionAchievements(state, props).reduce((sum, achievement) => sum + (won.has(String(achievement.achievementId)) ? 0 : amountOf(achievement.reward)), 0);
  const total = amountOf(selectMission(state, props)?.reward) + rest;
  return total > 0 ? total : undefined;
}

/** The last achievement left: when all but one are won, the first of the mission's without a user record. */
export function selectRemainingAchievement(state: unknown, props?: MissionIdProps | null): AchievementRecord | undefined {
  const achievements = selectMissionAchievements(state, props);
  const user = selectUserAchievements(state, props);
  const won = user.filter((achievement) => achievement.status === MissionStatuses.WON).length;
  if (achievements.length === 0 || won !== achievements.length - 1) return undefined;
  const known = new Set(user.map((achievement) => String(achievement.achievementId)));
  return achievements.find((achievement) => !known.has(String(achievement.achievementId)));
}

/** What the user has to do to enter the mission. */
export function selectMissionEnrollmentState(state: unknown, props?: MissionIdProps | null): MissionEnrollmentState {
  if (!selectIsUserConnected(state)) return MissionEnrollmentStates.NOT_CONNECTED;
  if (selectMissionOptInRequired(state, props) && !selectHasUserRegistered(state, props)) return MissionEnrollmentStates.DEFAULT;
  return MissionEnrollmentStates.PASSIVE;
}

/** The mission is shown as a pyramid. */
export const selectIsPyramid = (state: unknown, props?: MissionIdProps | null): boolean => selectMission(state, props)?.operationType === PromotionTags.PYRAMID;

/** A pyramid can still be climbed at `now`: started, not ended, and neither won nor lost by the user. */
export function selectIsPyramidPlayable(state: unknown, props: MissionIdProps | null | undefined, now: number): boolean {
  const mission = selectMission(state, props);
  if (!mission || mission.operationType !== PromotionTags.PYRAMID) return false;
  return isPyramidPlayableAt(mission, selectUserMissionStatus(state, props), now);
}

/** The rule of a playable pyramid, on the mission's dates and the user's status. */
export function isPyramidPlayableAt(dates: { readonly startDate?: number | null; readonly endDate?: number | null }, userStatus: string | undefined, now: number): boolean {
  if (finite(dates.startDate) && now < dates.startDate) return false;
  if (finite(dates.endDate) && now > dates.endDate) return false;
  return userStatus !== MissionStatuses.WON && userStatus !== MissionStatuses.LOST;
}

/** The details of the mission are over: a pyramid past its end, or won or lost by the user. */
export const MissionDetailStatuses = Object.freeze({ RUNNING: "RUNNING", ENDED: "ENDED" } as const);
export function selectMissionDetailStatus(state: unknown, props: MissionIdProps | null | undefined, now: number): string {
  if (!selectIsPyramid(state, props)) return MissionDetailStatuses.RUNNING;
  return selectIsPyramidPlayable(state, props, now) ? MissionDetailStatuses.RUNNING : MissionDetailStatuses.ENDED;
}

/** What the expiry of a pyramid's card is decided on. */
export interface PyramidExpiryFacts {
  readonly userMissionStatus?: string | undefined;
  readonly missionDetailStatus: string;
  readonly isPlayable: boolean;
}

/**
 * A pyramid is over for its player: lost, or its details ended without the
 * user having won it or still climbing it, or no longer playable.
 */
export function isPyramidMissionExpired({ userMissionStatus, missionDetailStatus, isPlayable }: PyramidExpiryFacts): boolean {
  if (userMissionStatus === MissionStatuses.LOST) return true;
  if (missionDetailStatus === MissionDetailStatuses.ENDED && userMissionStatus !== MissionStatuses.WON && userMissionStatus !== MissionStatuses.RUNNING) return true;
  return !isPlayable;
}

/** The facts of one pyramid at `now`. */
export const selectPyramidExpiryFacts = (state: unknown, props: MissionIdProps | null | undefined, now: number): PyramidExpiryFacts => ({
  userMissionStatus: selectUserMissionStatus(state, props),
  missionDetailStatus: selectMissionDetailStatus(state, props, now),
  isPlayable: selectIsPyramidPlayable(state, props, now),
});

/**
 * Keeps a finished pyramid's card from showing as expired: the user won it,
 * and the card goes on showing the win instead.
 */
export const selectIsPyramidKeptFromExpiry = (state: unknown, props?: MissionIdProps | null): boolean => selectUserMissionStatus(state, props) === MissionStatuses.WON;

let lastExpired: readonly number[] = EMPTY_LIST;

/** The ids of every pyramid mission that has expired at `now`, in the missions' order; the same list while nothing changes. */
export function selectExpiredPyramidMissionIds(state: unknown, now: number): readonly number[] {
  const ids = selectMissions(state)
    .filter((mission) => mission.operationType === PromotionTags.PYRAMID && isPyramidMissionExpired(selectPyramidExpiryFacts(state, { missionId: mission.missionId }, now)))
    .map((mission) => mission.missionId);
  if (lastExpired.length === ids.length && lastExpired.every((id, index) => id === ids[index])) return lastExpired;
  lastExpired = ids;
  return ids;
}

/** The mission's first and second skin ids. */
export function selectMissionSkinIds(state: unknown, props?: MissionIdProps | null): readonly [string | undefined, string | undefined] {
  const skin = selectMission(state, props)?.skinId;
  if (Array.isArray(skin)) return [typeof skin[0] === "string" ? skin[0] : undefined, typeof skin[1] === "string" ? skin[1] : undefined];
  return [typeof skin === "string" ? skin : undefined, undefined];
}

const stepsCache = new WeakMap<object, { key: string; list: readonly string[] }>();

/**
 * The status of each step of the mission, in the mission's order: the user's
 * achievement status, PENDING while one of its bets runs, OPEN without a record.
 * The same list while the statuses do not change.
 */
export function selectMissionStepStatuses(state: unknown, props?: MissionIdProps | null): readonly string[] {
  const mission = selectMission(state, props);
  if (!mission) return EMPTY_LIST;
  const user = new Map(selectUserAchievements(state, props).map((entry) => [String(entry.achievementId), entry]));
  const list = selectMissionAchievements(state, props).map((achievement) => {
    const own = user.get(String(achievement.achievementId));
    if (!own) return "OPEN";
    if (own.status === MissionStatuses.WON || (own.wonDate !== undefined && own.wonDate !== null)) return MissionStatuses.WON;
    const running = Object.values(isRecord(own.betslips) ? own.betslips : EMPTY_TABLE).some((betslip) => isRecord(betslip) && betslip.betslipStatus === "RUNNING");
    return running ? "PENDING" : typeof own.status === "string" ? own.status : "OPEN";
  });
  const key = list.join(",");
  const cached = stepsCache.get(mission);
  if (cached && cached.key === key) return cached.list;
  stepsCache.set(mission, { key, list });
  return list;
}

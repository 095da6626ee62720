/*
 * Derives what the pyramid views show from the store's state, treating its values as unknown and
 * checking their types before use. Levels are addressed by a zero-based step, and a missing step
 * counts as 0. A step leads to an achievement id, the id to the user's record, and the record
 * together with the level in play to a status, on which the status list, the summary and the level
 * info build. The only state kept between calls is a cache of level ids per mission. The list,
 * summary, attempts and info are new objects on each call, so comparing them by reference reports
 * a change each time.
 */
import { selectEntities, selectMission } from "../../../state/MissionSelectors";
import { selectMissionAchievements, selectUserAchievements } from "../missionSelectors";
import { PyramidAttemptStatuses, PyramidStepStatuses, type PyramidAttemptStatus, type PyramidStepStatus } from "./pyramidModel";

type Entry = Readonly<Record<string, unknown>>;
type MissionProps = { readonly missionId?: number | null };
type StepProps = MissionProps & { readonly step?: number | null };

/**
 * One shared frozen record stands in for missing data, so fields read from it are undefined and
 * repeated calls return the same reference.
 */
const EMPTY: Entry = Object.freeze({});
/**
 * Holds the last id list per mission, with null as the key when no mission id is given.
 */
const levelIdsCache = new Map<number | null, readonly number[]>();
const isEntry = (value: unknown): value is Entry => typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * NaN and infinite values take the fallback too, while 0 is kept as a real value.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);
/**
 * Accepts an array or a keyed object. Object.values puts integer-like keys in ascending order, so
 * { "2": b, "1": a } gives [a, b].
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : isEntry(value) ? Object.values(value) : []);
/**
 * Looks at the first element only: ["12", 7] gives 12, and an empty array gives undefined because
 * Number(undefined) is NaN.
 */
const firstId = (value: unknown): number | undefined => {
  const first = Array.isArray(value) ? Number(value[0]) : Number.NaN;
  return Number.isFinite(first) ? first : undefined;
};

/** The ids of the pyramid's levels, first level first. */
export function selectPyramidLevelIds(state: unknown, props: MissionProps): readonly number[] {
  const ids = selectMissionAchievements(state, props).map((achievement) => Number(achievement.achievementId));
  const list = ids.filter(Number.isFinite);
  const cached = levelIdsCache.get(props.missionId ?? null);
  // Returning the earlier array while the ids are unchanged keeps the reference stable for callers
  // that compare by identity.
  if (cached && cached.join() === list.join()) return cached;
  levelIdsCache.set(props.missionId ?? null, list);
  return list;
}

/** The achievement of one level. */
export function selectPyramidAchievement(state: unknown, props: StepProps): Entry | undefined {
  const entry = selectMissionAchievements(state, props)[props.step ?? 0];
  return isEntry(entry) ? entry : undefined;
}

export const selectPyramidAchievementId = (state: unknown, props: StepProps): number | undefined => selectPyramidLevelIds(state, props)[props.step ?? 0];

/** The user's record of the mission. */
export function selectPyramidUserMission(state: unknown, props: MissionProps): Entry {
  const table = (state as { userMissions?: unknown } | null)?.userMissions;
  // The table is keyed by text, and the null checks keep a missing id from being looked up as
  // "undefined" or "null".
  const entry = isEntry(table) && props.missionId !== undefined && props.missionId !== null ? table[String(props.missionId)] : undefined;
  return isEntry(entry) ? entry : EMPTY;
}

/** The user's record of one level's achievement. */
export function selectPyramidUserAchievement(state: unknown, props: StepProps): Entry | undefined {
  const id = selectPyramidAchievementId(state, props);
  if (id === undefined) return undefined;
  // Ids are compared as numbers, so a record holding "12" matches level id 12.
  const found = selectUserAchievements(state, props).find((entry) => isEntry(entry) && Number(entry.achievementId) === id);
  return isEntry(found) ? found : undefined;
}

/** The level the user plays: the one the server names, else the first not climbed once he has started; none before. */
export function selectPyramidCurrentStep(state: unknown, props: MissionProps): number | undefined {
  const user = selectPyramidUserMission(state, props);
  // A negative, fractional or non-numeric step is ignored and the level is worked out from the
  // records below.
  if (typeof user.currentStep === "number" && Number.isInteger(user.currentStep) && user.currentStep >= 0) return user.currentStep;
  const records = listOf(user.achievements);
  // No records means he has not started, which callers can tell from level 0 by the undefined.
  if (records.length === 0) return undefined;
  const ids = selectPyramidLevelIds(state, props);
  const won = new Set(records.filter((entry) => isEntry(entry) && entry.status === "WON").map((entry) => Number((entry as Entry).achievementId)));
  // With ids [10, 11, 12] and only 10 won, the first id not won is at index 1.
  const next = ids.findIndex((id) => !won.has(id));
  // Once all levels are won the last one stays current, index 2 of three; Math.max keeps an empty
  // id list at 0 instead of -1.
  return next === -1 ? Math.max(0, ids.length - 1) : next;
}

/** The status of one level for the user. */
export function selectPyramidStepStatus(state: unknown, props: StepProps): PyramidStepStatus {
  const step = props.step ?? 0;
  const status = selectPyramidUserAchievement(state, props)?.status;
  // A recorded result outranks the position, so a LOST level stays LOST even if it lies before the
  // current one.
  if (status === "WON") return PyramidStepStatuses.WON;
  if (status === "LOST") return PyramidStepStatuses.LOST;
  // Before the user starts, level 0 counts as current and shows NEXT, the later ones LOCKED.
  const current = selectPyramidCurrentStep(state, props) ?? 0;
  // Levels below the current one count as climbed even without a record: with current 2 and no
  // records, steps 0 to 3 read WON, WON, NEXT, LOCKED.
  if (step < current) return PyramidStepStatuses.WON;
  return step === current ? PyramidStepStatuses.NEXT : PyramidStepStatuses.LOCKED;
}

/** One status per level. */
export const selectPyramidStatusList = (state: unknown, props: MissionProps): readonly PyramidStepStatus[] =>
  selectPyramidLevelIds(state, props).map((_id, step) => selectPyramidStepStatus(state, { ...props, step }));

export interface PyramidLevelSummary {
  readonly stepStatus: PyramidStepStatus;
  /**
   * Zero-based level the user plays, not the level being summarised; 0 before he starts.
   */
  readonly level: number;
  readonly totalLevels: number;
  readonly playersRemaining: number;
  readonly totalPlayers: number;
}

/** The header's figures for one level: the players still climbing it out of all who started. */
export function selectPyramidLevelSummary(state: unknown, props: StepProps): PyramidLevelSummary {
  const mission = selectMission(state, props) ?? EMPTY;
  const levels = selectMissionAchievements(state, props);
  // without a count of its own, the pyramid's players are those through its widest level
  const totalPlayers = numberOr(mission.totalPlayers, levels.reduce((most, level) => Math.max(most, numberOr(level.wonPlayers, 0)), 0));
  // The remaining players come from this level's remainingPlayers, then its wonPlayers, then the
  // total, so a level without figures shows all players as remaining.
  const achievement = selectPyramidAchievement(state, props) ?? EMPTY;
  return {
    stepStatus: selectPyramidStepStatus(state, props),
    level: selectPyramidCurrentStep(state, props) ?? 0,
    totalLevels: selectPyramidLevelIds(state, props).length,
    playersRemaining: numberOr(achievement.remainingPlayers, numberOr(achievement.wonPlayers, totalPlayers)),
    totalPlayers,
  };
}

export interface PyramidAttempt {
  readonly betslipReference: string | undefined;
  readonly status: PyramidAttemptStatus;
}

/**
 * RUNNING and PENDING merge into one status; a betslip status with no entry here, or one that is
 * not text, ends as OPEN.
 */
const ATTEMPT_BY_BETSLIP_STATUS: Readonly<Record<string, PyramidAttemptStatus>> = { RUNNING: "PENDING", PENDING: "PENDING", WON: "WON", LOST: "LOST" };

/** The attempts the user made at one level, in order, and the one shown while none is chosen (the last). */
export function selectPyramidAttempts(state: unknown, props: StepProps): { readonly betslips: readonly PyramidAttempt[]; readonly defaultActiveIndex: number } {
  const betslips = listOf(selectPyramidUserAchievement(state, props)?.betslips)
    .filter(isEntry)
    .map((entry): PyramidAttempt => {
      const status = typeof entry.betslipStatus === "string" ? ATTEMPT_BY_BETSLIP_STATUS[entry.betslipStatus] : undefined;
      return { betslipReference: typeof entry.betslipReference === "string" ? entry.betslipReference : undefined, status: status ?? PyramidAttemptStatuses.OPEN };
    });
  // With three attempts the default index is 2. An empty list also gives 0, so check the length
  // before reading the entry.
  return { betslips, defaultActiveIndex: Math.max(0, betslips.length - 1) };
}

export interface PyramidLevelInfo {
  readonly nbAllowedTries: number;
  readonly sportId: number | undefined;
  readonly flagId: number | undefined;
  readonly label: string;
  readonly description: string;
  readonly status: PyramidStepStatus;
  readonly isMatchLayout: boolean;
  readonly matchIds: readonly number[];
}

/**
 * Looks up one record by id in a named entity table; a missing id, table or record gives
 * undefined.
 */
const entityOf = (state: unknown, table: string, id: number | undefined): Entry | undefined => {
  const entries = selectEntities(state)[table];
  const entry = id !== undefined && isEntry(entries) ? entries[String(id)] : undefined;
  return isEntry(entry) ? entry : undefined;
};
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** What a level asks: its tries, its sport, the flag and name of its first tournament or category, its description and matches. */
export function selectPyramidLevelInfo(state: unknown, props: StepProps): PyramidLevelInfo {
  const achievement = selectPyramidAchievement(state, props) ?? EMPTY;
  const eligibility = isEntry(achievement.eligibility) ? achievement.eligibility : EMPTY;
  const tournament = entityOf(state, "tournaments", firstId(eligibility.allowedTournamentIds));
  const category = entityOf(state, "categories", firstId(eligibility.allowedCategoryIds));
  // The category's flag counts only when the tournament is missing or has none. The category gives
  // nothing else: the label falls back from the tournament's name to the achievement's own label.
  const flag = tournament?.flagId ?? category?.flagId;
  // Ids that do not convert to finite numbers are dropped, so ["7", "x"] gives [7]. If none
  // remain, isMatchLayout is false.
  const matchIds = Array.isArray(eligibility.allowedMatchIds) ? eligibility.allowedMatchIds.map(Number).filter(Number.isFinite) : [];
  return {
    nbAllowedTries: numberOr(eligibility.nbAllowedTries ?? achievement.nbAllowedTries, 0),
    sportId: firstId(eligibility.allowedSportIds),
    flagId: typeof flag === "number" ? flag : undefined,
    label: textOf(tournament?.name) || textOf(achievement.label),
    description: textOf(achievement.description),
    status: selectPyramidStepStatus(state, props),
    isMatchLayout: matchIds.length > 0,
    matchIds,
  };
}

/** The mission's pyramid skin. */
export const selectPyramidSkinId = (state: unknown, props: MissionProps): string => {
  // The id is not checked against the known skins here; pyramidViewSkinOf maps an unknown one to
  // MULTI_SPORT.
  const skin = selectMission(state, props)?.skinId;
  return typeof skin === "string" && skin !== "" ? skin : "MULTI_SPORT";
};

/** The freebets the user won on the pyramid: its reward once he has won it, else none. */
export function selectPyramidWonAmount(state: unknown, props: MissionProps): number | undefined {
  const user = selectPyramidUserMission(state, props);
  // An amount on the user's record wins over the mission's reward whatever his status, including
  // 0.
  if (typeof user.wonAmount === "number") return user.wonAmount;
  // Undefined says nothing is won yet, and opensWonView stays closed for it as it does for 0.
  if (user.status !== "WON") return undefined;
  const reward = selectMission(state, props)?.reward;
  const amount = isEntry(reward) && isEntry(reward.rewardParams) ? reward.rewardParams.amount : undefined;
  // A won pyramid whose reward has no numeric amount yields 0.
  return numberOr(amount, 0);
}

/** The amount the pyramid pays at the top. */
export function selectPyramidPotentialAmount(state: unknown, props: MissionProps): number {
  const mission = selectMission(state, props) ?? EMPTY;
  const reward = isEntry(mission.reward) && isEntry(mission.reward.rewardParams) ? mission.reward.rewardParams.amount : undefined;
  // The reward is used only when potentialWonAmount is null or undefined; a value of another type
  // does not fall through to it and gives 0.
  return numberOr(mission.potentialWonAmount ?? reward, 0);
}

/** The `wonPlayers` of one achievement of the mission, 0 when none. */
export function selectAchievementWonPlayers(state: unknown, props: MissionProps & { readonly achievementId: number | undefined }): number {
  // An undefined achievementId matches nothing, since Number() never returns undefined, so the
  // result is 0.
  const achievement = selectMissionAchievements(state, props).find((entry) => Number(entry.achievementId) === props.achievementId);
  return numberOr(achievement?.wonPlayers, 0);
}

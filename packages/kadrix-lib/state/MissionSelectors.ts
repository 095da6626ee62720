/**
 * Reads the fields of one mission out of an untyped store state. A field selector passes the state
 * and props to `selectMission`, which finds the mission by id in the entities slice, and then
 * takes its own fallback when the mission or the field is null or undefined. A state without
 * entities or without missions therefore gives the fallback instead of throwing.
 */
const EMPTY_TABLE: Readonly<Record<string, never>> = Object.freeze({});

/** The entities slice of the store. */
export const selectEntities = (state: unknown): Record<string, unknown> => ((state as { entities?: Record<string, unknown> } | null | undefined)?.entities ?? EMPTY_TABLE) as Record<string, unknown>;

type MissionRecord = Record<string, unknown>;

/** The mission named by `missionId`, or nothing without an id. */
export function selectMission(state: unknown, props?: { missionId?: number | string | null } | null): MissionRecord | undefined {
  const missionId = props?.missionId;
  if (missionId === undefined || missionId === null) return undefined;
  const missions = (selectEntities(state).missions ?? EMPTY_TABLE) as Record<string, MissionRecord | null>;
  // An entry stored as null reads as undefined, just like an unknown id. The ids 5 and "5" reach
  // the same entry.
  return missions[String(missionId)] ?? undefined;
}

/**
 * These lists are shared constants so that a missing list gives the same reference on every read;
 * a new array per call would look like a change to code that compares by identity.
 */
const EMPTY_ACHIEVEMENTS: readonly unknown[] = Object.freeze([]);
const EMPTY_COLORS: readonly unknown[] = Object.freeze([]);
const EMPTY_RULES: readonly unknown[] = Object.freeze([]);

type Props = { missionId?: number | string | null } | null | undefined;
/**
 * Because of `??`, a stored false, 0 or empty text is returned as it is. The stored value is only
 * cast to T, not checked.
 */
const field =
  <T = unknown>(name: string, fallback?: T) =>
  (state: unknown, props?: Props): T =>
    (selectMission(state, props)?.[name] as T | undefined) ?? (fallback as T);

/** One selector per field of a mission entity. */
export const MissionSelectors = Object.freeze({
  selectMission,
  selectMissionId: field("missionId"),
  selectMissionStartDate: field("startDate"),
  selectMissionEndDate: field("endDate"),
  selectMissionImageUrl: field("imageUrl"),
  selectMissionLogoUrl: field("logoUrl"),
  selectMissionOperationType: field("operationType"),
  selectMissionOptInEnabled: field("optInEnabled", false),
  selectMissionShowTimer: field("showTimer", false),
  selectMissionAchievementIds: field("achievementIds", EMPTY_ACHIEVEMENTS),
  selectMissionTitle: field("title"),
  selectMissionDescription: field("description"),
  selectMissionColor: field("color"),
  selectMissionRedirectUrl: field("redirectUrl"),
  selectMissionRulesUrl: field("rulesUrl", ""),
  selectMissionReward: field("reward"),
  selectMissionColors: field("colors", EMPTY_COLORS),
  selectMissionFormatRules: field("formatRules", EMPTY_RULES),
  selectMissionSkinId: field("skinId"),
});

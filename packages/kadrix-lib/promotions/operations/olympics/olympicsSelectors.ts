import { createSelector } from "reselect";
import { selectRuntimeLicence } from "../../../selectors/UserSelectors";

type Rec = Record<string, unknown>;

/** The three cones of a category, from the easiest to win. */
export const OlympicsConeTypes = Object.freeze({ BRONZE: "BRONZE", SILVER: "SILVER", GOLD: "GOLD" } as const);
export type OlympicsConeType = (typeof OlympicsConeTypes)[keyof typeof OlympicsConeTypes];

/** The statuses of a cone that the views tell apart; any other is a won cone. */
export const OlympicsConeStatuses = Object.freeze({ OPEN: "OPEN", PENDING: "PENDING" } as const);

export const OlympicsUserStatuses = Object.freeze({ IN: "IN", OFF: "OFF" } as const);
export const OlympicsOperationStatuses = Object.freeze({ RUNNING: "RUNNING", ENDING: "ENDING" } as const);
export const OlympicsNotificationTypes = Object.freeze({ ITEM_WON: "ITEM_WON", LEVEL_WON: "LEVEL_WON" } as const);

export const DEFAULT_OLYMPICS_SKIN = "SUMMER2024";

export interface OlympicsNotification {
  readonly uuid: string;
  readonly type: string;
  readonly data: { readonly collectionItemId?: string; readonly wonAmount?: number };
}

export interface OlympicsConeRecord {
  readonly status: string;
  readonly betslipReference: string | null;
}

export interface OlympicsProgress {
  readonly level: number;
  readonly points: number;
  readonly progress: number;
  readonly currentStep: number;
}

const EMPTY: Rec = Object.freeze({}) as Rec;
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const isRecord = (value: unknown): value is Rec => typeof value === "object" && value !== null && !Array.isArray(value);
const at = (record: unknown, key: string | number | null | undefined): Rec => (isRecord(record) && key !== null && key !== undefined && Object.hasOwn(record, String(key)) && isRecord(record[String(key)]) ? (record[String(key)] as Rec) : EMPTY);
const finite = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

const slice = (state: unknown): Rec => at(state, "olympics");
export const selectOlympicsGlobal = (state: unknown): Rec => at(slice(state), "global");
export const selectOlympicsUser = (state: unknown): Rec => at(slice(state), "user");
const selectMisc = (state: unknown): Rec => at(slice(state), "misc");

export const selectOlympicsOperationId = (state: unknown): string | null => (typeof selectOlympicsGlobal(state).operationId === "string" ? (selectOlympicsGlobal(state).operationId as string) : null);
export const selectOlympicsSkinId = (state: unknown): string => (typeof selectOlympicsGlobal(state).skinId === "string" && selectOlympicsGlobal(state).skinId !== "" ? (selectOlympicsGlobal(state).skinId as string) : DEFAULT_OLYMPICS_SKIN);
export const selectOlympicsStatus = (state: unknown): unknown => selectOlympicsGlobal(state).status;
export const selectOlympicsCategories = (state: unknown): Rec => (isRecord(selectOlympicsGlobal(state).categories) ? (selectOlympicsGlobal(state).categories as Rec) : EMPTY);
export const selectOlympicsHasRecord = (state: unknown): boolean => Object.keys(selectOlympicsGlobal(state)).length > 0;
/** A date of the settings in ms since the epoch (a number, or a date text); none when it is neither. */
const time = (value: unknown): number | null => (typeof value === "string" ? finite(Date.parse(value)) : finite(value));
/** The end of the game, in ms since the epoch; none when the settings name none. */
export const selectOlympicsEndDate = (state: unknown): number | null => time(selectOlympicsGlobal(state).operationEndDate);
export const selectOlympicsUserStatus = (state: unknown): string | null => (typeof selectOlympicsUser(state).status === "string" ? (selectOlympicsUser(state).status as string) : null);

/** The view is open while the game runs or is ending. */
export const selectIsOlympicsEnabled = (state: unknown): boolean => {
  const status = selectOlympicsStatus(state);
  return status === OlympicsOperationStatuses.RUNNING || status === OlympicsOperationStatuses.ENDING;
};
/** One can still join only while the game runs. */
export const selectIsOlympicsEnrollmentEnabled = (state: unknown): boolean => selectOlympicsStatus(state) === OlympicsOperationStatuses.RUNNING;

export const selectOlympicsCategoriesOrder = createSelector([(state: unknown) => selectOlympicsGlobal(state).categoriesOrder], (order): readonly string[] =>
  Array.isArray(order) ? order.filter((id) => typeof id === "number" || typeof id === "string").map(String) : EMPTY_LIST,
);

/** The points of each cone type, from the operation's collectibles (a bare number or a record with `points`). */
export const selectOlympicsRewardPoints = createSelector([(state: unknown) => selectOlympicsGlobal(state).collectibles], (collectibles): Readonly<Record<OlympicsConeType, number>> => {
  const pointsOf = (type: string): number => {
    const entry = isRecord(collectibles) ? collectibles[type] : undefined;
    return finite(entry) ?? finite(at(collectibles, type).points) ?? 0;
  };
  return { BRONZE: pointsOf("BRONZE"), SILVER: pointsOf("SILVER"), GOLD: pointsOf("GOLD") };
});

const levelsOf = (levels: unknown): Rec[] => (Array.isArray(levels) ? levels.filter(isRecord) : isRecord(levels) ? Object.values(levels).filter(isRecord) : []);

/** What every level passed pays together, in currency units; none without levels. */
export const selectOlympicsMaxWinningAmount = createSelector([(state: unknown) => selectOlympicsGlobal(state).levels], (levels): number | null => {
  const list = levelsOf(levels);
  if (list.length === 0) return null;
  return list.reduce((total, level) => total + (finite(level.amount) ?? finite(level.wonAmount) ?? 0), 0);
});

/** The bettor's cone of a category, `OPEN` without a record. */
export function selectOlympicsCone(state: unknown, categoryId: string | number | null | undefined, type: string | null | undefined): OlympicsConeRecord {
  if (categoryId === null || categoryId === undefined || !type) return { status: OlympicsConeStatuses.OPEN, betslipReference: null };
  const cone = at(at(selectOlympicsUser(state).collectibles, categoryId), type);
  const reference = cone.betslipReference;
  return { status: typeof cone.status === "string" ? cone.status : OlympicsConeStatuses.OPEN, betslipReference: typeof reference === "string" || typeof reference === "number" ? String(reference) : null };
}

/** The cone types of a category, the hardest first (a cone without minimum odds counts as odds 1). */
export function selectOlympicsConeTypes(state: unknown, categoryId: string | number | null | undefined): string[] {
  const collectibles = at(at(selectOlympicsCategories(state), categoryId), "collectibles");
  const oddsOf = (type: string): number => finite(at(at(collectibles, type), "eligibility").minBetOdds) ?? 1;
  return Object.keys(collectibles).sort((a, b) => oddsOf(b) - oddsOf(a));
}

export const selectOlympicsMinOdds = (state: unknown, categoryId: string | number, type: string): number | null =>
  finite(at(at(at(at(selectOlympicsCategories(state), categoryId), "collectibles"), type), "eligibility").minBetOdds);

const asNotification = (entry: unknown): OlympicsNotification | null => {
  if (!isRecord(entry) || typeof entry.uuid !== "string" || typeof entry.type !== "string") return null;
  return { uuid: entry.uuid, type: entry.type, data: isRecord(entry.data) ? (entry.data as OlympicsNotification["data"]) : {} };
};

/** The queue of notifications the view shows, the first one on screen. */
export const selectOlympicsTmpNotifications = createSelector([(state: unknown) => selectMisc(state).tmpNotifications], (queue): readonly OlympicsNotification[] =>
  Array.isArray(queue) ? queue.map(asNotification).filter((entry): entry is OlympicsNotification => entry !== null) : EMPTY_LIST,
);

const wonConePoints = (user: Rec, points: Readonly<Record<string, number>>): number => {
  const categories = isRecord(user.collectibles) ? Object.values(user.collectibles) : [];
  let total = 0;
  for (const category of categories) {
    if (!isRecord(category)) continue;
    for (const [type, cone] of Object.entries(category)) {
      const status = at(category, type).status;
      if (isRecord(cone) && typeof status === "string" && status !== OlympicsConeStatuses.OPEN && status !== OlympicsConeStatuses.PENDING) total += points[type] ?? 0;
    }
  }
  return total;
};

/**
 * The progress panel's values: the bettor's points (pushed as `points`, else those of his won cones) spread over
 * levels of one full set of cones each, as many levels as categories; past the last level the bar stays full.
 */
export const selectOlympicsProgress = createSelector([selectOlympicsUser, selectOlympicsRewardPoints, selectOlympicsCategoriesOrder], (user, points, order): OlympicsProgress => {
  const target = points.BRONZE + points.SILVER + points.GOLD;
  const total = finite(user.points) ?? wonConePoints(user, points);
  const levels = Math.max(1, order.length);
  if (target <= 0) return { level: 1, points: 0, progress: total, currentStep: 1 };
  const passed = Math.min(levels - 1, Math.floor(total / target));
  return { level: passed + 1, points: target, progress: total - passed * target, currentStep: passed + 1 };
});

export const selectOlympicsLicence = (state: unknown): string | null => selectRuntimeLicence(state);

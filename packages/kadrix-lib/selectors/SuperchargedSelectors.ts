/**
 * Reads the supercharged slice out of an untyped state and derives the player's progress, level
 * and activation from it. Small readers walk from the slice to its global, user, progress and
 * levels records, each giving a shared empty record when its part is missing or malformed, so the
 * selectors built on them need no checks of the path. Derived answers call the simpler selectors:
 * the current level's target comes from the level name and the levels table, and both the quarter
 * and the completion depend on it. Nothing is memoised or written.
 */
type Rec = Record<string, unknown>;

/** The player's standing in the supercharged promotion. */
export const SuperchargedStatuses = Object.freeze({ IN: "IN", OFF: "OFF", EXCLUDED: "EXCLUDED" } as const);

/** The kinds of the promotion's notifications. */
export const SuperchargedNotificationTypes = Object.freeze({
  WON_PROTEIN: "WON_PROTEIN",
  WON_BOOSTER: "WON_BOOSTER",
  POUR_PROTEIN: "POUR_PROTEIN",
  FILL_SHAKER: "FILL_SHAKER",
  DRINK_SHAKER: "DRINK_SHAKER",
  USE_BOOSTER: "USE_BOOSTER",
  BOOSTED: "BOOSTED",
  FREEBETS_WON: "FREEBETS_WON",
  LEVEL_UP: "LEVEL_UP",
} as const);

/** The promotion's skins. */
export const SuperchargedSkins = Object.freeze({ SUPERCHARGED_V1: "SUPERCHARGED_V1" } as const);

/**
 * Frozen and shared, so a missing part gives the same reference on each call and nobody can write
 * into the default.
 */
const EMPTY: Readonly<Rec> = Object.freeze({});
const NONE: readonly unknown[] = Object.freeze([]);

/**
 * Arrays are refused, since the parts read through this are keyed records.
 */
const recordOf = (value: unknown): Rec | undefined => (value !== null && typeof value === "object" && !Array.isArray(value) ? (value as Rec) : undefined);

/**
 * Works for a state that is null or no object as well: the inner call gives undefined and the
 * empty record takes over.
 */
const slice = (state: unknown): Rec => recordOf(recordOf(state)?.supercharged) ?? EMPTY;
const global = (state: unknown): Rec => recordOf(slice(state).global) ?? EMPTY;
const user = (state: unknown): Rec => recordOf(slice(state).user) ?? EMPTY;
const progress = (state: unknown): Rec => recordOf(user(state).progress) ?? EMPTY;
const levels = (state: unknown): Rec => recordOf(slice(state).levels) ?? EMPTY;
const levelsOrder = (state: unknown): readonly unknown[] => {
  const order = slice(state).levelsOrder;
  return Array.isArray(order) ? order : NONE;
};

const selectDisplayOrder = (state: unknown): unknown => global(state).displayOrder;
const selectVersion = (state: unknown): unknown => global(state).version;
const selectSkinId = (state: unknown): unknown => global(state).skinId;
/**
 * An absent or null status counts as OFF; any other value is passed on without a check against the
 * known statuses.
 */
const selectStatus = (state: unknown): unknown => user(state).status ?? SuperchargedStatuses.OFF;
const selectNotifications = (state: unknown): readonly unknown[] => {
  const notifications = user(state).notifications;
  return Array.isArray(notifications) ? notifications : NONE;
};
const selectProgress = (state: unknown): Rec => progress(state);
const selectLevel = (state: unknown): string => {
  const level = progress(state).level;
  return typeof level === "string" ? level : "";
};
const selectPoints = (state: unknown): number => {
  const points = progress(state).points;
  // Text such as "30" is not converted; it counts as 0 points.
  return typeof points === "number" ? points : 0;
};
const selectBoosters = (state: unknown): Rec => recordOf(progress(state).boosters) ?? EMPTY;
const selectShakers = (state: unknown): Rec => recordOf(progress(state).shakers) ?? EMPTY;

const selectShaker = (state: unknown, { shakerId }: { readonly shakerId?: string | number | null } = {}): Rec | undefined => {
  if (shakerId === undefined || shakerId === null) return undefined;
  const shakers = selectShakers(state);
  // The own-key check keeps ids such as "__proto__" from reaching inherited members. Numeric ids
  // are turned into text, so 5 and "5" find the same shaker.
  return Object.hasOwn(shakers, String(shakerId)) ? recordOf(shakers[String(shakerId)]) : undefined;
};
const selectShakerFills = (state: unknown, props: { readonly shakerId?: string | number | null } = {}): unknown => selectShaker(state, props)?.fills;

/** The points that complete a level, or nothing when the level has none. */
const selectLevelPoints = (state: unknown, { level }: { readonly level?: string | null } = {}): number | undefined => {
  // The level comes from the caller, so this can answer for a level other than the player's. An
  // unknown level and a record without numeric points both give undefined.
  const all = levels(state);
  const points = typeof level === "string" && Object.hasOwn(all, level) ? recordOf(all[level])?.points : undefined;
  return typeof points === "number" ? points : undefined;
};
/**
 * A player without a level has the name "", which normally matches no entry and so gives no
 * target.
 */
const currentLevelPoints = (state: unknown): number | undefined => selectLevelPoints(state, { level: selectLevel(state) });

const selectIsIn = (state: unknown): boolean => selectStatus(state) === SuperchargedStatuses.IN;

/**
 * indexOf gives -1 for a level outside the order; the clamp turns that into 0, so callers cannot
 * tell an unknown level from the first one.
 */
const selectLevelIndex = (state: unknown): number => Math.max(0, levelsOrder(state).indexOf(selectLevel(state)));

/** The quarter of the current level the player's points reach: 0 to 3; a level without target stays at its first quarter. */
const selectProgressQuarter = (state: unknown): number => {
  const points = selectPoints(state);
  const needed = currentLevelPoints(state);
  // The negated comparisons also catch NaN, which a plain "<= 0" would let through. A target of 0
  // is stopped here before the division.
  if (needed === undefined || !(needed > 0) || !(points > 0)) return 0;
  // At a target of 100, 30 points give floor(1.2) = 1 and 74 give floor(2.96) = 2. Reaching the
  // target gives 4, which the cap holds at 3, so a full level must be told apart by
  // selectIsLevelComplete.
  return Math.min(3, Math.floor((points / needed) * 4));
};

/** Whether the player has reached the target of his level; a level without target is never complete. */
const selectIsLevelComplete = (state: unknown): boolean => {
  const needed = currentLevelPoints(state);
  // Points above the target still count as complete; a target of 0 does not, although 0 points
  // would reach it.
  return needed !== undefined && needed > 0 && selectPoints(state) >= needed;
};

/**
 * One matching entry anywhere in the list is enough; entries that are not records are passed over.
 */
const selectHasLevelUp = (state: unknown): boolean =>
  selectNotifications(state).some((notification) => recordOf(notification)?.type === SuperchargedNotificationTypes.LEVEL_UP);

/**
 * Index 0 is never the last level, even when the order holds one level or none. With three levels,
 * 2 and anything above it count as last.
 */
const selectIsLastLevel = (state: unknown, { levelIndex }: { readonly levelIndex?: number | null } = {}): boolean =>
  typeof levelIndex === "number" && levelIndex !== 0 && levelIndex >= levelsOrder(state).length - 1;

/**
 * Typed as a set of unknown so that the unchecked skin id of the store can be looked up directly.
 */
const SKINS: ReadonlySet<unknown> = new Set(Object.values(SuperchargedSkins));

/**
 * The version must be the number 1, not the text "1". A missing status reads as OFF and does not
 * prevent activation, so valid global settings suffice without a user record.
 */
const selectIsActive = (state: unknown): boolean => selectVersion(state) === 1 && selectStatus(state) !== SuperchargedStatuses.EXCLUDED && SKINS.has(selectSkinId(state));

const selectIsShown = (state: unknown): boolean => selectIsActive(state) && selectStatus(state) !== SuperchargedStatuses.EXCLUDED;

/** The selectors of the supercharged promotion's slice, each with the default of a missing part. */
export const SuperchargedSelectors = Object.freeze({
  selectDisplayOrder,
  selectVersion,
  selectSkinId,
  selectStatus,
  selectNotifications,
  selectProgress,
  selectLevel,
  selectPoints,
  selectBoosters,
  selectShakers,
  selectShaker,
  selectShakerFills,
  selectLevelPoints,
  selectIsIn,
  selectLevelIndex,
  selectProgressQuarter,
  selectIsLevelComplete,
  selectHasLevelUp,
  selectIsLastLevel,
  selectIsActive,
  selectIsShown,
});

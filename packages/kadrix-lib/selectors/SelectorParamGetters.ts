/*
 * Builds a frozen table of small functions that take a state and a props object, ignore the state
 * and pull one value out of the props. Two name lists generate most of them: names in one list get
 * a reader without a default, names in the other a reader that falls back to false. The members
 * written out by hand follow the spreads in the object literal, so they win where a key is equal;
 * they add fallback names, a number conversion or a default list. Nothing is cached here.
 */
import { isNumericText } from "../core/isAmount";

type Props = Record<string, unknown> | null | undefined;
export type ParamGetter<T = unknown> = (state: unknown, props?: Props) => T;

/**
 * Null or absent props read as an empty object, so a getter called without props gives its default
 * instead of throwing.
 */
const read = (props: Props, name: string): unknown => (props ?? {})[name];
/**
 * The order of the names is the order of preference, and the search stops at the first usable one.
 * With names itemId, oddId, oddsId and props { itemId: null, oddId: 0, oddsId: 7 } the result is
 * 0.
 */
const firstGiven = (props: Props, names: readonly string[]): unknown => {
  for (const name of names) {
    const value = read(props, name);
    // Only undefined and null count as not given; 0, false and the empty string are returned as
    // they are.
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
};

/** A getter of one property, or of the first given of a property and its fallbacks. */
const property =
  (...names: string[]): ParamGetter =>
  (_state, props) =>
    firstGiven(props, names);

/** A flag: false when absent. */
const flag =
  (name: string): ParamGetter<boolean> =>
  (_state, props) =>
    (read(props, name) as boolean | undefined) ?? false;

/**
 * The literal tuple feeds both the runtime getters and the FlagGetters type, so a name added here
 * appears in both. The value is cast, not checked: a non-boolean that is given passes through
 * unchanged.
 */
const FLAGS = [
  "completeBetAllowed",
  "cashoutAllowed",
  "isGrid",
  "isGoalKeeper",
  "isHighlight",
  "showPercentDistribution",
  "isHotFilterSelected",
  "noLabel",
  "isMultichoice",
  "isFromPlayerRow",
  "isLoading",
  "shrinkable",
  "isExpanded",
  "iconOnly",
] as const;

/**
 * These getters have no default, so an absent or null property comes out as undefined and the
 * caller must handle it.
 */
const PLAIN = [
  "outcomeIds",
  "betId",
  "route",
  "index",
  "outcome",
  "outcomeStatus",
  "cashoutValue",
  "isSummarized",
  "categoryId",
  "sportId",
  "tournamentId",
  "playerId",
  "achievementId",
  "missionId",
  "pathname",
  "seenMissions",
  "betslipReference",
  "competitorId",
  "sliderValue",
  "isFromMultichoice",
  "odds",
  "teamId",
  "locationHash",
  "filterId",
  "betsData",
  "tabBarItemId",
  "history",
  "dispatch",
  "betTemplate",
  "clearPreferences",
  "openGRView",
  "openBoomView",
  "roundId",
  "context",
  "restrainRotation",
  "cardCategoryId",
  "collectibleType",
  "familyId",
  "betslipVoidReason",
  "statusFilter",
  "outcomeInfo",
  "facetId",
  "facetsContext",
  "selectedCardTypeTab",
  "betAmount",
  "winnings",
  "dayId",
  "skinId",
  "cardType",
  "stepId",
  "stepStatus",
  "nbWonSteps",
  "crossSharing",
  "betslipFilterType",
  "step",
  "isRulesOpen",
  "isWonViewOpen",
  "isLeaderboardViewOpen",
  "isFromRules",
  "jwt",
] as const;

/**
 * Must agree with the Capitalize type used below, since it forms the runtime key: betId becomes
 * getBetId. The name must not be empty.
 */
const capitalised = (name: string): string => name[0]!.toUpperCase() + name.slice(1);
/**
 * One shared list, so repeated calls without outcomes return the same reference and a memoised
 * selector sees no change.
 */
const EMPTY_OUTCOMES: readonly unknown[] = Object.freeze([]);

/**
 * Object.fromEntries loses the literal keys; this mapped type restores them for the cast in the
 * table.
 */
type FlagGetters = { readonly [K in (typeof FLAGS)[number] as `get${Capitalize<K>}`]: ParamGetter<boolean> };
type PlainGetters = { readonly [K in (typeof PLAIN)[number] as `get${Capitalize<K>}`]: ParamGetter };

/**
 * The getters through which memoised selectors read the properties of the
 * screen that asks: each ignores the state and reads one property, with its
 * fallbacks and default.
 */
export const SelectorParamGetters = Object.freeze({
  ...(Object.fromEntries(PLAIN.map((name) => [`get${capitalised(name)}`, property(name)])) as PlainGetters),
  ...(Object.fromEntries(FLAGS.map((name) => [`get${capitalised(name)}`, flag(name)])) as FlagGetters),
  getBetslipId: property("betslipId", "id"),
  /** the item key */
  getItemId: property("itemId", "oddId", "oddsId"),
  /** the outcome key */
  getOddsId: property("oddsId", "oddId", "outcomeId"),
  getOutcomeId: property("outcomeId", "id"),
  getFlashMessageId: property("flashMessageId", "id"),
  getItemIdAlone: property("itemId"),
  getOddsIdAlone: property("oddsId"),
  getMatchId: ((_state, props) => {
    const value = read(props, "matchId");
    // A match id given as numeric text becomes a number, so both forms of one id give the same
    // value; anything else, undefined included, is passed on untouched.
    return isNumericText(value) ? Number(value) : value;
  }) as ParamGetter,
  getLocationPathname: ((_state, props) => (read(props, "location") as { pathname?: string } | undefined)?.pathname) as ParamGetter<string | undefined>,
  getLocationHash: ((_state, props) => (read(props, "location") as { hash?: string } | undefined)?.hash) as ParamGetter<string | undefined>,
  getOutcomes: ((_state, props) => (read(props, "outcomes") as readonly unknown[] | undefined) ?? EMPTY_OUTCOMES) as ParamGetter<readonly unknown[]>,
});

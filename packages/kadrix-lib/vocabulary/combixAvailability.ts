/*
 * Decides whether the bet builder is offered on a match. Two input selectors take the match record
 * and the runtime flags from the state, and a memoised result function combines them. The sport
 * picks the rule: one table gives a prematch and a live switch, the other a single switch, and a
 * sport in neither table goes by the match's own flag. For sports in the tables, the licence and
 * the master switch must agree as well. A sport therefore belongs in one table at most, as the
 * phase table is asked first.
 */
import { createSelector } from "reselect";
import { Licences } from "../i18n/languages";
import { MatchHelpers } from "../sports/MatchHelpers";
import { SportIds } from "../sports/SportIds";

/** The bet builder's switches among the runtime flags, with the settings key each follows. */
export const CombixSettingFlags = Object.freeze({
  isCombixEnabled: "combixEnabled",
  isCombixSoccerPrematchEnabled: "combixSoccerPrematchEnabled",
  isCombixSoccerLiveEnabled: "combixSoccerLiveEnabled",
  isCombixBasketballPrematchEnabled: "combixBasketballPrematchEnabled",
  isCombixBasketballLiveEnabled: "combixBasketballLiveEnabled",
  isCombixTennisEnabled: "combixTennisEnabled",
  isCombixFootballEnabled: "combixFootballEnabled",
  isCombixIceHockeyPrematchEnabled: "combixIceHockeyPrematchEnabled",
  isCombixIceHockeyLiveEnabled: "combixIceHockeyLiveEnabled",
  isCombixRugbyPrematchEnabled: "combixRugbyPrematchEnabled",
  isCombixRugbyLiveEnabled: "combixRugbyLiveEnabled",
  isCombixRugbyLeaguePrematchEnabled: "combixRugbyLeaguePrematchEnabled",
  isCombixRugbyLeagueLiveEnabled: "combixRugbyLeagueLiveEnabled",
  isCombixRugby7sPrematchEnabled: "combixRugby7sPrematchEnabled",
  isCombixRugby7sLiveEnabled: "combixRugby7sLiveEnabled",
  isCombixHandballPrematchEnabled: "combixHandballPrematchEnabled",
  isCombixHandballLiveEnabled: "combixHandballLiveEnabled",
  isCombixEsportSoccerPrematchEnabled: "combixEsportSoccerPrematchEnabled",
  isCombixEsportSoccerLiveEnabled: "combixEsportSoccerLiveEnabled",
  isCombixBaseballEnabled: "combixBaseballEnabled",
} as const);
/**
 * Taken from the keys of the flag map, so a misspelt switch name in the tables below fails to
 * compile.
 */
export type CombixSettingFlag = keyof typeof CombixSettingFlags;

type Switch = CombixSettingFlag;

/** Sports whose bet builder has a prematch and a live switch. */
const BY_PHASE: ReadonlyMap<number, readonly [prematch: Switch, live: Switch]> = new Map([
  [SportIds.SOCCER, ["isCombixSoccerPrematchEnabled", "isCombixSoccerLiveEnabled"]],
  [SportIds.BASKETBALL, ["isCombixBasketballPrematchEnabled", "isCombixBasketballLiveEnabled"]],
  [SportIds.ICEHOCKEY, ["isCombixIceHockeyPrematchEnabled", "isCombixIceHockeyLiveEnabled"]],
  [SportIds.RUGBY, ["isCombixRugbyPrematchEnabled", "isCombixRugbyLiveEnabled"]],
  [SportIds.RUGBY_LEAGUE, ["isCombixRugbyLeaguePrematchEnabled", "isCombixRugbyLeagueLiveEnabled"]],
  [SportIds.RUGBY_7S, ["isCombixRugby7sPrematchEnabled", "isCombixRugby7sLiveEnabled"]],
  [SportIds.HANDBALL, ["isCombixHandballPrematchEnabled", "isCombixHandballLiveEnabled"]],
  [SportIds.ESPORT_SOCCER, ["isCombixEsportSoccerPrematchEnabled", "isCombixEsportSoccerLiveEnabled"]],
]);

/** Sports whose bet builder has one switch. */
const SINGLE: ReadonlyMap<number, Switch> = new Map([
  [SportIds.TENNIS, "isCombixTennisEnabled"],
  [SportIds.FOOTBALL, "isCombixFootballEnabled"],
  [SportIds.BASEBALL, "isCombixBaseballEnabled"],
]);

/**
 * The sport id may arrive as text, so it is converted before the table lookup.
 */
interface MatchRecord {
  sportId?: number | string;
  status?: string | null;
  isCombixAvailable?: boolean | null;
}

/**
 * Every level is optional: a state without matches or runtime flags reads as no match and all
 * switches off.
 */
interface AvailabilityState {
  entities?: { matches?: Record<string, MatchRecord | null | undefined> };
  runtime?: { licence?: string | null } & Partial<Record<Switch, boolean>>;
}

/**
 * Only null and undefined count as no id, so a match id of 0 is still looked up. The id is turned
 * into text, so 5 and "5" find the same record.
 */
const selectMatch = (state: AvailabilityState | null | undefined, props?: { matchId?: number | string | null } | null): MatchRecord | null => {
  const matchId = props?.matchId;
  return matchId === undefined || matchId === null ? null : (state?.entities?.matches?.[String(matchId)] ?? null);
};
/**
 * Hands over the runtime object itself. The memoised result is worked out again when this object
 * or the match record is replaced, so a change made inside either of them would go unnoticed.
 */
const selectRuntime = (state: AvailabilityState | null | undefined) => state?.runtime;

/** Whether the bet builder is offered on a match, by sport, phase, licence and switches; each caller makes its own (memoised) selector. */
export const selectCombixAvailability = () =>
  createSelector([selectMatch, selectRuntime], (match, runtime): boolean => {
    // A withdrawn record may still be in the store under its id, so its marker is checked before
    // anything else.
    if (!match || (match as { "@@invalid"?: boolean })["@@invalid"] === true) return false;
    const on = (name: Switch) => runtime?.[name] === true;
    const base = runtime?.licence !== Licences.IT && MatchHelpers.isCombixAvailable(match) && on("isCombixEnabled");
    // "5" becomes 5, matching the tables' numeric keys. A missing sport id becomes NaN, finds no
    // entry in either table and ends at the last return.
    const sport = Number(match.sportId);
    const phases = BY_PHASE.get(sport);
    // The first switch of the pair is the prematch one; a match that is not prematch asks the
    // second.
    if (phases) return base && on(MatchHelpers.isPrematch(match) ? phases[0] : phases[1]);
    const single = SINGLE.get(sport);
    if (single) return base && on(single);
    // The base condition is left out here: for a sport without switches, neither the licence nor
    // the master switch has a say.
    return MatchHelpers.isCombixAvailable(match);
  });

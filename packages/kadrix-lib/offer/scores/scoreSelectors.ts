/*
 * Turns a live match into the record a scoreboard draws and chooses which selector does it.
 * getScoreLayout finds a sport, or an e-sport category, in two tables and returns a selector; the
 * caller then runs that selector on the match. A selector splits setScores into periods, takes the
 * main score from their sum, from the last period or from the match's own score, and hands it with
 * the secondary list to base, which adds the match id and period text. Selectors keep nothing
 * between calls.
 */
import { translate } from "../../i18n/translator";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { MatchPeriodIds } from "../../sports/MatchPeriodIds";
import { statusMatchBySport } from "../../sports/matchStatusLabels";
import { computeScore, isPrivateScore } from "../../sports/ScoreHelpers";
import { EsportIds as E, SportIds as S } from "../../sports/SportIds";
import { periodEntries, periodKindOf, type SecondaryScore } from "./periodEntries";
import { buildScorers, type ScorerEntry } from "./scorers";
import { competitorsOf, EMPTY_PAIR, pairOf, periodsOf, serverOf, redCardsOf, type ScoreMatch, type ScorePair } from "./scoreMatch";
import { animatedScoreSports, VisibleSetsNumbers } from "./scoreboardSportLists";

type Id = number | string;

/**
 * One side of the board. The optional fields depend on the selector: isServing comes from the
 * tennis and last-set ones, card counts and scorers from those for other sports, so a reader must
 * accept undefined.
 */
export interface ScoreboardCompetitor {
  name: string;
  flag: string | null;
  nbRedCards?: number;
  scorers?: ScorerEntry[];
  isServing?: boolean;
}

/** What a scoreboard draws of a match. */
export interface ScoreboardRecord {
  matchId?: Id;
  period: string;
  competitors: [ScoreboardCompetitor, ScoreboardCompetitor];
  /**
   * An isActive on main marks it as the running score. In soccer it turns false at a shoot-out,
   * and the shoot-out entry in secondaries carries the mark instead.
   */
  scores: { main: { score: ScorePair; label?: string; isActive?: boolean }; secondaries: SecondaryScore[] };
  isCompact?: boolean;
  expandThreshold?: number;
  defaultVisibleSetsNumber?: number;
  disableHighlightLastSet?: boolean;
  showTimer?: boolean;
  isBackgroundHighlighted?: boolean;
  animatedScore?: boolean;
}

/**
 * Every selector has this signature, though most read just the match: soccer also uses
 * fromBetBuilder, and lastSetAsGameScore uses isEnded.
 */
export type ScoreSelector = (match: ScoreMatch, fromBetBuilder: boolean, isEnded: boolean) => ScoreboardRecord;

/**
 * Adds up the first n periods for each side, and later ones are left out. With n = 4, "1:0 - 0:1 -
 * 0:0 - 0:0 - 4:3" gives 1 and 1, so the shoot-out does not count.
 */
const computed = (periods: readonly string[], n: number): ScorePair => [String(computeScore(periods, 0, n)), String(computeScore(periods, 1, n))];

/**
 * The match's own period name wins over the label looked up from sport and period. An empty name
 * normally falls through to that label, but with keepEmptyName it is returned as it is and the
 * text stays blank.
 */
function periodText(match: ScoreMatch, keepEmptyName = false): string {
  if (keepEmptyName && typeof match.periodName === "string") return match.periodName;
  if (typeof match.periodName === "string" && match.periodName !== "") return match.periodName;
  return statusMatchBySport(match.sportId ?? 0, match.period ?? "") ?? "";
}

/**
 * Calls extra once per side and spreads its result last, so a key it returns replaces the name or
 * flag set here.
 */
function plainCompetitors(match: ScoreMatch, extra: (side: 1 | 2) => Partial<ScoreboardCompetitor> = () => ({})): [ScoreboardCompetitor, ScoreboardCompetitor] {
  const { name1, name2, flag1, flag2 } = competitorsOf(match);
  return [
    { name: name1, flag: flag1, ...extra(1) },
    { name: name2, flag: flag2, ...extra(2) },
  ];
}

/**
 * Common last step of the selectors. The hints are spread after the fixed fields, so a hint with
 * the same key would win.
 */
const base = (match: ScoreMatch, competitors: ScoreboardRecord["competitors"], main: ScoreboardRecord["scores"]["main"], secondaries: SecondaryScore[], hints: Partial<ScoreboardRecord> = {}, keepEmptyName = false): ScoreboardRecord => ({
  matchId: match.matchId,
  period: periodText(match, keepEmptyName),
  competitors,
  scores: { main, secondaries },
  ...hints,
});

/**
 * Reads the match's own score rather than summing periods. The fallback EMPTY_PAIR is one frozen
 * array shared by many records, so a returned pair must not be written to.
 */
const totalMain = (match: ScoreMatch, label: string) => ({ label, score: pairOf(match.score) ?? EMPTY_PAIR });
/**
 * Gives an empty list when the match has no periods or its sport has no period kind. isEnded
 * changes the result for the "lastSet" kind alone, which is why other selectors leave it out.
 */
const listOf = (match: ScoreMatch, isEnded = false) => {
  const periods = periodsOf(match);
  const kind = periodKindOf(match.sportId, match.categoryId);
  return periods && kind ? periodEntries(kind, periods, { sportId: match.sportId, categoryId: match.categoryId, isEnded }) : [];
};

/** The soccer secondaries, first to last: shoot-out, regular time, half time, each only when present. */
export function soccerPeriodSummary(periods: readonly string[]): SecondaryScore[] {
  // Entries are built from the earliest to the latest and each is put in front, so five periods
  // end up as shoot-out, regular time, half time. Changing the order of the steps changes the
  // order on screen.
  const list: SecondaryScore[] = [];
  // Waits for a second period, because during the first one the half-time score would just repeat
  // the main score.
  if (periods.length > 1) list.unshift({ label: translate("!short:HalfTime"), score: pairOf(periods[0]) ?? EMPTY_PAIR });
  // Appears once a third period exists and sums the two halves: "1:0 - 0:1 - 1:0" gives 1:1 while
  // the main score is 2:1.
  if (periods.length > 2) list.unshift({ label: translate("!short:RegularTime"), score: computed(periods, 2), isReg: true });
  const pso = MatchHelpers.getPsoScore(periods);
  if (pso) list.unshift({ label: translate("!short:PenaltyShootOut"), score: pso, isActive: true, isPso: true });
  return list;
}

/** Periods summed into the main score of soccer and rugby: everything played before a shoot-out. */
const REGULAR_AND_EXTRA_PERIODS = 4;

/**
 * Takes the match first and returns the per-side function plainCompetitors expects. Sides are
 * written "Home" and "Away" in the card field names but "home" and "away" in the scoring events,
 * hence the two mappings.
 */
const sideScorers = (match: ScoreMatch) => (side: 1 | 2) => ({ nbRedCards: redCardsOf(match, side === 1 ? "Home" : "Away"), scorers: buildScorers(match.scorers ?? [], side === 1 ? "home" : "away") });

/**
 * getScoreLayout hands out these very functions, so callers can compare a selector by identity.
 */
export const scoreSelectors = Object.freeze({
  defaultSelector: ((match) => {
    const periods = periodsOf(match);
    return base(match, plainCompetitors(match, () => ({ nbRedCards: 0, scorers: [] })), { score: periods ? computed(periods, 3) : EMPTY_PAIR, isActive: false }, [], { isCompact: true });
  }) as ScoreSelector,
  soccer: ((match, fromBetBuilder) => {
    const periods = periodsOf(match);
    return base(
      match,
      plainCompetitors(match, sideScorers(match)),
      { score: periods ? computed(periods, REGULAR_AND_EXTRA_PERIODS) : EMPTY_PAIR, isActive: periods !== null && periods.length < 5 },
      periods ? soccerPeriodSummary(periods) : [],
      { expandThreshold: fromBetBuilder ? 2 : 5 },
    );
  }) as ScoreSelector,
  tennis: ((match) => {
    const periods = periodsOf(match);
    const { name1, name2, short1, short2, flag1, flag2 } = competitorsOf(match);
    // Short names start with the fourth set, when the set columns take more room. A side without a
    // short name keeps its full one.
    const useShort = (periods?.length ?? 0) > 3;
    const server = serverOf(match);
    // A null server matches neither side, and the ended period clears the mark even if the match
    // still names a server.
    const serving = (side: number) => server === side && match.periodId !== MatchPeriodIds.PERIOD_ID_ENDED;
    // The private check comes first, so dashes replace the points even when gameScore holds a
    // value.
    const points: ScorePair = isPrivateScore(match.sportId, match.isPrivateScore) ? ["-", "-"] : (pairOf(match.gameScore) ?? EMPTY_PAIR);
    return base(
      match,
      [
        { name: useShort && short1 ? short1 : name1, flag: flag1, isServing: serving(1) },
        { name: useShort && short2 ? short2 : name2, flag: flag2, isServing: serving(2) },
      ],
      { label: translate("!short:Points"), score: points },
      listOf(match),
      { defaultVisibleSetsNumber: VisibleSetsNumbers.tennis },
    );
  }) as ScoreSelector,
  lastSetAsGameScore: ((match, _fromBetBuilder, isEnded) => {
    const periods = periodsOf(match);
    const server = serverOf(match);
    // While live, the set in play is the main score and its number the label: "25:20 - 18:25 -
    // 12:10" gives 12:10 labelled "3", with sets 1 and 2 in the list. Once ended, the main score
    // is empty and the list holds all three.
    const main = periods && !isEnded ? (pairOf(periods[periods.length - 1]) ?? EMPTY_PAIR) : EMPTY_PAIR;
    // listOf must get the same isEnded as the main score above, otherwise the last set could show
    // twice or drop out.
    return base(match, plainCompetitors(match, (side) => ({ isServing: server === side })), { score: main, label: periods && !isEnded ? String(periods.length) : undefined }, listOf(match, isEnded), {
      disableHighlightLastSet: true,
      defaultVisibleSetsNumber: VisibleSetsNumbers.lastSet,
    });
  }) as ScoreSelector,
  snooker: ((match) => base(match, plainCompetitors(match), totalMain(match, translate("Match")), listOf(match))) as ScoreSelector,
  basketballAndFootball: ((match) =>
    base(match, plainCompetitors(match), totalMain(match, translate("Total")), listOf(match), {
      showTimer: true,
      defaultVisibleSetsNumber: VisibleSetsNumbers.basketballAndFootball,
      isBackgroundHighlighted: match.sportId === S.BASKETBALL,
    })) as ScoreSelector,
  australianFootball: ((match) =>
    base(match, plainCompetitors(match), totalMain(match, translate("Total")), listOf(match), { showTimer: true, defaultVisibleSetsNumber: VisibleSetsNumbers.basketballAndFootball })) as ScoreSelector,
  baseball: ((match) => base(match, plainCompetitors(match), totalMain(match, translate("Total")), listOf(match), { defaultVisibleSetsNumber: VisibleSetsNumbers.baseball })) as ScoreSelector,
  rugby: ((match) => {
    const periods = periodsOf(match);
    // Rugby has no kind in periodKindOf, so the kind is named directly. That kind flags extra time
    // only from the tenth period, so the entries from the third on are relabelled and flagged
    // here; the first two keep "1" and "2".
    const secondaries = periods ? periodEntries("additionalTime", periods).map((entry, index) => (index >= 2 ? { ...entry, label: translate("!short:AdditionnalTime"), isAet: true } : entry)) : [];
    return base(
      match,
      plainCompetitors(match, sideScorers(match)),
      { score: periods ? computed(periods, REGULAR_AND_EXTRA_PERIODS) : EMPTY_PAIR, isActive: periods !== null && periods.length < 5 },
      secondaries,
      { expandThreshold: 5 },
      true,
    );
  }) as ScoreSelector,
  hockey: ((match) =>
    base(match, plainCompetitors(match, (side) => ({ scorers: buildScorers(match.scorers ?? [], side === 1 ? "home" : "away") })), totalMain(match, translate("Total")), listOf(match), {
      showTimer: true,
      expandThreshold: 5,
      defaultVisibleSetsNumber: VisibleSetsNumbers.hockey,
      animatedScore: match.sportId != null && animatedScoreSports.has(match.sportId),
    })) as ScoreSelector,
  esport: ((match) =>
    base(match, plainCompetitors(match, () => ({ nbRedCards: 0, scorers: [] })), { score: pairOf(match.score) ?? EMPTY_PAIR, isActive: false }, [], { isCompact: true })) as ScoreSelector,
  esportCounterStrike: ((match) => base(match, plainCompetitors(match), totalMain(match, translate("Match")), periodsOf(match) ? periodEntries("maps", periodsOf(match)!) : [])) as ScoreSelector,
  waterpolo: ((match) => {
    const periods = periodsOf(match);
    // Sums the four quarters, so a fifth period, the shoot-out, stays out of the score.
    return base(match, plainCompetitors(match, () => ({ nbRedCards: 0, scorers: [] })), { score: periods ? computed(periods, 4) : EMPTY_PAIR, isActive: false }, [], { isCompact: true });
  }) as ScoreSelector,
});

export interface ScoreLayout {
  isSetLayout?: boolean;
  selector: ScoreSelector;
}

/**
 * The tables below read the selectors while the module loads, so they must stay after
 * scoreSelectors.
 */
const sel = scoreSelectors;
/**
 * Each row holds sport ids, their selector and the set-layout flag. "live" means the set grid is
 * used until the match ends.
 */
const SPORT_LAYOUTS: ReadonlyArray<[ReadonlyArray<number>, ScoreSelector, boolean | "live"]> = [
  [[S.BADMINTON, S.BEACH_VOLLEY, S.SQUASH, S.TABLE_TENNIS, S.VOLLEYBALL], sel.lastSetAsGameScore, true],
  [[S.CRICKET], sel.snooker, true],
  [[S.SNOOKER], sel.snooker, false],
  [[S.PADEL, S.TENNIS], sel.tennis, true],
  [[S.SOCCER], sel.soccer, false],
  [[S.FOOTBALL, S.ESPORT_BASKETBALL, S.BASKETBALL], sel.basketballAndFootball, "live"],
  [[S.BASEBALL], sel.baseball, false],
  [[S.AUSSIE_RULES], sel.australianFootball, false],
  [[S.ICEHOCKEY, S.ESPORT_ICE_HOCKEY], sel.hockey, "live"],
  [[S.RUGBY_7S, S.RUGBY_LEAGUE, S.RUGBY_7S_OLD, S.RUGBY_LEAGUE_OLD, S.RUGBY], sel.rugby, false],
  [[S.WATERPOLO], sel.waterpolo, false],
];
/**
 * Same row shape, keyed by a single category id.
 */
const ESPORT_LAYOUTS: ReadonlyArray<[number, ScoreSelector, boolean | "live"]> = [
  [E.ESPORT_COUNTER_STRIKE, sel.esportCounterStrike, false],
  [E.ESPORT_SOCCER, sel.soccer, false],
  [E.ESPORT_BASKETBALL, sel.basketballAndFootball, "live"],
  [E.ESPORT_ICE_HOCKEY, sel.hockey, "live"],
];

/** The selector of a sport (for e-sports, of its category) and whether its scoreboard is the set grid. */
export function getScoreLayout(sportId: number | null | undefined, categoryId: number | null | undefined, isEnded: boolean): ScoreLayout {
  // Skips the key of the row, so it serves both tables. Basketball, marked "live", gives true
  // while playing and false once ended.
  const pick = ([, selector, setLayout]: readonly [unknown, ScoreSelector, boolean | "live"]): ScoreLayout => ({ selector, isSetLayout: setLayout === "live" ? !isEnded : setLayout });
  // The general e-sport id is settled here by category and never reaches the sport table. An
  // unlisted category gets the compact record with the match's own score.
  if (sportId === S.ESPORT) {
    const entry = ESPORT_LAYOUTS.find(([category]) => category === categoryId);
    return entry ? pick(entry) : { selector: sel.esport, isSetLayout: false };
  }
  // A null sport matches no row and takes the default selector.
  const entry = SPORT_LAYOUTS.find(([sports]) => sportId != null && sports.includes(sportId));
  return entry ? pick(entry) : { selector: sel.defaultSelector, isSetLayout: false };
}

/*
 * Builds the period columns and the main column of the score table. The period kind, derived from
 * sport and category, decides both: which value becomes the main score and how periodEntries
 * shapes the rest. Without a kind the table has neither, but the flags and the sport are still
 * returned.
 */
import { translate } from "../../i18n/translator";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { isPrivateScore } from "../../sports/ScoreHelpers";
import { periodEntries, periodKindOf, type SecondaryScore } from "./periodEntries";
import { pairOf, periodsOf, type ScoreMatch, type ScorePair } from "./scoreMatch";
import { highlightCategories, noHighlightSports } from "./scoreboardSportLists";

/** What the score table of the teams scoreboard draws. */
export interface MatchScoreTableRecord {
  isLive: boolean;
  mainScore?: { score: ScorePair; label: string };
  secondaryScore: SecondaryScore[];
  hightlightLastSecondaryScore: boolean;
  sportId: number | null;
}

/** The score table of a match; the sport falls back to the sport of the match's category. */
export function matchScoreTableSelector(match: ScoreMatch | null | undefined, categorySportId?: number | null): MatchScoreTableRecord {
  const sportId = match?.sportId ?? categorySportId ?? null;
  const categoryId = match?.categoryId ?? null;
  const isLive = MatchHelpers.isLive(match);
  const isEnded = MatchHelpers.isEnded(match);
  // The fallback to an empty list lets the code below read the length without a null check.
  const periods = (match && periodsOf(match)) ?? [];
  const kind = periodKindOf(sportId, categoryId);
  let mainScore: MatchScoreTableRecord["mainScore"];
  if (match && kind === "points") {
    // A private score shows a dash on each side and gameScore is not read.
    const points: ScorePair | null = isPrivateScore(sportId, match.isPrivateScore) ? ["-", "-"] : pairOf(match.gameScore);
    if (points) mainScore = { score: points, label: translate("!short:Points") };
  } else if (match && kind === "lastSet") {
    // The latest period is the main column, labelled with its number, so three periods give "3".
    // An ended match has no main column.
    if (!isEnded && periods.length > 0) mainScore = { score: pairOf(periods[periods.length - 1]) ?? ["", ""], label: String(periods.length) };
  } else if (match && (kind === "maps" || kind === "frames")) {
    const total = pairOf(match.score);
    if (total) mainScore = { score: total, label: translate("Match") };
  } else if (match && kind) {
    // When pairOf yields no pair, mainScore stays undefined and the record carries no main column.
    const total = pairOf(match.score);
    if (total) mainScore = { score: total, label: translate("Total") };
  }
  // The highlight flag is true for an unknown sport and for one outside noHighlightSports; a sport
  // in that set needs a category from highlightCategories. The flag does not take isLive into
  // account.
  return {
    isLive,
    mainScore,
    secondaryScore: kind ? periodEntries(kind, periods, { sportId, categoryId, isEnded }) : [],
    hightlightLastSecondaryScore: sportId === null || !noHighlightSports.has(sportId) || (categoryId !== null && highlightCategories.has(categoryId)),
    sportId,
  };
}

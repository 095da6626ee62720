import type { ClubNextRound } from "../../core";
import type { ClubLeague, LeaguePointsRow, LeagueRound, TrophyPairRow, TrophyRound } from "../../queries";
import type { CalendarRound, HeroResult } from "../championship";

/** The competition types in the order of their pills. */
export const CompetitionTypeOrder = ["LEAGUE", "TROPHY"] as const;

/** The types of the lists, known ones in order, any other after them. */
export function competitionTypes(lists: Readonly<Record<string, unknown>> | undefined): string[] {
  const keys = Object.keys(lists ?? {});
  const known = CompetitionTypeOrder.filter((type) => keys.includes(type));
  return [...known, ...keys.filter((key) => !(CompetitionTypeOrder as readonly string[]).includes(key))];
}

/** The division's rounds, then the All-Star Game when the league has one. */
export function leagueCalendar(rounds: readonly LeagueRound[] | undefined, allStarGame: ClubLeague["allStarGame"]): CalendarRound[] {
  const calendar: CalendarRound[] = (rounds ?? []).map((round, index) => ({ startDate: round.tournamentStartDate, roundIdx: index + 1 }));
  if (allStarGame) calendar.push({ startDate: allStarGame.tournamentStartDate ?? "", roundIdx: -1, isFinal: true });
  return calendar;
}

export function leagueHeroResults(rows: readonly LeaguePointsRow[] | undefined): HeroResult[] {
  return (rows ?? []).map((row) => ({ roundIdx: Number(row.roundNb), rank: row.rank ?? 0, score: row.score ?? 0 }));
}

/** One entry per round number, the first of its two tournaments, in ascending order. */
export function trophyCalendar(rounds: readonly TrophyRound[] | undefined): CalendarRound[] {
  const first = new Map<number, TrophyRound>();
  for (const round of rounds ?? []) if (!first.has(Number(round.roundNb))) first.set(Number(round.roundNb), round);
  return [...first.entries()].sort(([a], [b]) => a - b).map(([roundNb, round]) => ({ startDate: round.startDate, roundIdx: roundNb }));
}

export function pairHeroResults(rows: readonly TrophyPairRow[] | undefined): HeroResult[] {
  return (rows ?? []).map((row) => ({ roundIdx: Number(row.roundNb), rank: row.rankPair, score: row.scorePair ?? 0 }));
}

/** The earliest of the next rounds. */
export function earliestRound(rounds: readonly ClubNextRound[] | undefined): ClubNextRound | undefined {
  return (rounds ?? []).filter(Boolean).sort((a, b) => (String(a.date) < String(b.date) ? -1 : String(a.date) > String(b.date) ? 1 : 0))[0];
}

/** The distinct round numbers of the trophy's next rounds, ascending. */
export function trophyRoundNumbers(rounds: readonly ClubNextRound[] | undefined): number[] {
  return [...new Set((rounds ?? []).map((round) => Number(round.round)).filter((round) => Number.isFinite(round)))].sort((a, b) => a - b);
}

/** The rounds of one number, tournament "A" first, each named as the trophy's pill. */
export function displayedTrophyRounds(rounds: readonly ClubNextRound[] | undefined, roundNb: number | null, name: string): ClubNextRound[] {
  const chosen = (rounds ?? []).filter((round) => Number(round.round) === roundNb).map((round) => ({ ...round, name }));
  return [...chosen.filter((round) => round.roundType === "A"), ...chosen.filter((round) => round.roundType !== "A")];
}

export type SummaryState = "preview" | "open" | "close";

/** A click on a summary: an open one closes, a previewed or closed one opens. */
export function nextSummaryState(state: SummaryState): SummaryState {
  return state === "open" ? "close" : "open";
}

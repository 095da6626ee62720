import type { ChampionshipRankingRow, PrizeRange } from "../../core";
import { formatClubPoints } from "../../format";
import type { ClubChampionship, StackRange, SuperFinalStack } from "../../queries";

type Id = number | string;
type Listed = Pick<ClubChampionship, "id" | "type" | "startDate">;

/** The championship types a club runs, in the order of the selector. */
export const ChampionshipTypeOrder = ["LIVE", "FREEROLL", "ANNEX"] as const;

export type RankingType = "GP" | "SK" | "SF";
export type PrizesMode = "FULL" | "PARTIAL" | "NONE";

/** The latest championship of a type by start date (text order); the first listed among equals. */
export function latestChampionshipOfType<T extends Listed>(list: readonly T[] | undefined, type: string): T | undefined {
  let latest: T | undefined;
  for (const entry of list ?? []) {
    if (entry.type !== type) continue;
    if (latest === undefined || String(entry.startDate ?? "") > String(latest.startDate ?? "")) latest = entry;
  }
  return latest;
}

/** One pill per type of the full list that has championships, with its count. */
export function championshipTypeCounts(full: readonly Listed[], selectedType: string | undefined): Array<{ type: string; count: number; selected: boolean }> {
  const counts = new Map<string, number>(ChampionshipTypeOrder.map((type) => [type, 0]));
  for (const entry of full) if (counts.has(String(entry.type))) counts.set(String(entry.type), counts.get(String(entry.type))! + 1);
  return ChampionshipTypeOrder.filter((type) => counts.get(type)! > 0).map((type) => ({ type, count: counts.get(type)!, selected: selectedType === type }));
}

/** The championship a pill chooses: the latest of its type in the current list, else in the full list. */
export function championshipOfPill<T extends Listed>(type: string, current: readonly T[] | undefined, full: readonly T[] | undefined): T | undefined {
  return latestChampionshipOfType(current, type) ?? latestChampionshipOfType(full, type);
}

/**
 * The championship shown first: the one the route asks for (none while the
 * full list lacks it), else the first type, in order, that yields one.
 */
export function initialChampionship<T extends Listed>(current: readonly T[] | undefined, full: readonly T[] | undefined, championshipId?: Id | null): T | undefined {
  if (championshipId !== undefined && championshipId !== null) return (full ?? []).find((entry) => String(entry.id) === String(championshipId));
  for (const type of ChampionshipTypeOrder) {
    const found = championshipOfPill(type, current, full);
    if (found) return found;
  }
  return undefined;
}

export interface CalendarRound {
  startDate: string;
  roundIdx: number;
  isFinal?: boolean;
}

/** The rounds of the calendar, then the super final. */
export function championshipCalendar(record: ClubChampionship): CalendarRound[] {
  const rounds: CalendarRound[] = (record.rounds ?? []).map((round, index) => ({ startDate: round.startDate, roundIdx: index + 1 }));
  if (record.superFinal) rounds.push({ startDate: record.superFinal.tournamentStartDate ?? "", roundIdx: -1, isFinal: true });
  return rounds;
}

/** The first range that holds the rank. */
export function rangeOf<T extends { startRank: number; endRank: number }>(ranges: readonly T[] | null | undefined, rank: number): T | undefined {
  return (ranges ?? []).find((range) => range.startRank <= rank && rank <= range.endRank);
}

/** The prize ranges of the ranks 1 to `excludeFirst`, one per rank. */
export function excludeFirstDotation(record: ClubChampionship | undefined): PrizeRange[] {
  const excluded = record?.superFinal?.excludeFirst;
  if (!excluded) return [];
  const ranges: PrizeRange[] = [];
  for (let rank = 1; rank <= excluded; rank++) {
    const range = rangeOf(record?.dotation, rank);
    if (range) ranges.push(range);
  }
  return ranges;
}

export interface StackRow {
  rank: number;
  stack: number;
  label?: string;
}

/** One row per rank of the stack ranges; a rank a prize range holds shows that prize. */
export function expandStackRanks(stacks: readonly StackRange[] | null | undefined, prizes: readonly PrizeRange[] | null | undefined): StackRow[] {
  const rows: StackRow[] = [];
  for (const range of stacks ?? []) {
    for (let rank = range.startRank; rank <= range.endRank; rank++) {
      const prize = rangeOf(prizes, rank);
      rows.push(prize ? { rank, stack: range.stack, label: (prize.prizes ?? []).join(" + ") } : { rank, stack: range.stack });
    }
  }
  return rows;
}

/** The ranking types of a championship: overall, then kills and the super final when it has them. */
export function availableRankingTypes(record: ClubChampionship | undefined): RankingType[] {
  const types: RankingType[] = ["GP"];
  if (record?.hasSerialKiller) types.push("SK");
  if (record?.superFinal?.enabled) types.push("SF");
  return types;
}

/** Whether the super final has started: a record without one counts as started. */
export function superFinalStarted(record: ClubChampionship | undefined): boolean {
  return record !== undefined && (!record.superFinal || record.superFinal.tournamentStatus !== "BEFORE");
}

/** A ranking is shown, not the stacks, unless the super final is asked before it started. */
export function isDisplayRanking(type: RankingType, record: ClubChampionship | undefined): boolean {
  return type !== "SF" || superFinalStarted(record);
}

/** Whether the score labels show prizes: in full, in part (points where no prize), or not at all. */
export function displayPrizesMode(displayRanking: boolean, type: RankingType, record: ClubChampionship | undefined): PrizesMode {
  if (!displayRanking || type === "SK") return "NONE";
  const allEnded = (record?.rounds ?? []).every((round) => round.tournamentStatus === "ENDED");
  if (record?.type !== "LIVE") return allEnded ? "FULL" : "NONE";
  if (type === "SF") return record.superFinal && record.superFinal.tournamentStatus !== "BEFORE" ? "FULL" : "NONE";
  return allEnded ? "PARTIAL" : "NONE";
}

/** What a row's score column shows: points, a prize, "..." for a finalist still playing, or "0 €". */
export function championshipScoreLabel(row: Pick<ChampionshipRankingRow, "rank" | "score">, mode: PrizesMode, type: RankingType, prizes: readonly PrizeRange[] | null | undefined): string {
  const points = formatClubPoints(row.score ?? 0, type === "SF" ? "" : type);
  if (mode === "NONE") return points;
  if (!prizes || prizes.length === 0) return mode === "PARTIAL" ? points : "0 €";
  if (type === "SF" && (row.score ?? 0) !== 0) return "...";
  const range = rangeOf(prizes, row.rank);
  if (range) return (range.prizes ?? []).join(" + ");
  return mode === "PARTIAL" ? points : "0 €";
}

/**
 * The stacks of the super final as a ranking, largest total first. Equal
 * totals stay in nickname order: an answer's record puts integer-like
 * nicknames first whatever order it was sent in.
 */
export function stackRanking(stacks: Readonly<Record<string, SuperFinalStack>> | undefined): Array<{ nickname: string; score: number; rank: number }> {
  return Object.entries(stacks ?? {})
    .map(([nickname, stack]) => ({ nickname, total: Number(stack?.TOTAL) || 0 }))
    .sort((a, b) => b.total - a.total || (a.nickname < b.nickname ? -1 : a.nickname > b.nickname ? 1 : 0))
    .map((entry, index) => ({ nickname: entry.nickname, score: entry.total, rank: index + 1 }));
}

export interface HeroResult {
  roundIdx: number;
  rank: number;
  score: number;
}

/** The user's round results of the overall ranking. */
export function heroDetail(rows: readonly ChampionshipRankingRow[] | undefined, nickname: string | null | undefined): HeroResult[] {
  const row = (rows ?? []).find((entry) => entry.nickname === nickname);
  const detail = Array.isArray(row?.detail) ? (row.detail as Array<{ roundIndex: number; rank: number; score: number }>) : [];
  return detail.map((entry) => ({ roundIdx: entry.roundIndex, rank: entry.rank, score: entry.score }));
}

/** The user's result of the super final. */
export function heroFinal(rows: readonly ChampionshipRankingRow[] | undefined, nickname: string | null | undefined): HeroResult | undefined {
  const row = (rows ?? []).find((entry) => entry.nickname === nickname);
  return row ? { roundIdx: -1, rank: row.rank, score: row.score ?? 0 } : undefined;
}

import type { ChallengeRankingRow, ChallengeResult, ClubChallenge } from "../../core";
import { formatClubPoints } from "../../format";
import { challengeMonth } from "../../queries";
import type { RankingEntry } from "../../widgets";

/** The month the page opens on: the 15th of the current UTC month. */
export function currentChallengeMonth(now: Date = new Date()): string {
  return challengeMonth(now);
}

/** The month that many calendar months away, day 15 kept (UTC). */
export function shiftMonth(month: string, months: number): string {
  const date = new Date(month);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 15)).toISOString();
}

const sameMonth = (a: Date, b: Date) => a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth();

/** No step back without a configuration, without a first month, or on that first month. */
export function isPrevMonthDisabled(challenge: ClubChallenge | undefined, month: string): boolean {
  if (!challenge?.historyStartDate) return true;
  const first = new Date(challenge.historyStartDate);
  if (Number.isNaN(first.getTime())) return true;
  return sameMonth(first, new Date(month)) || first.getTime() > new Date(month).getTime();
}

export function isNextMonthDisabled(month: string, current: string): boolean {
  return month === current;
}

/** The entries shown: the points label, the user's row and the qualified rows marked. */
export function challengeEntries(rows: readonly ChallengeRankingRow[] | undefined, nickname: string | null | undefined, challenge: ClubChallenge | undefined): RankingEntry[] {
  return (rows ?? []).map((row) => ({
    ...row,
    rankDelta: typeof row.rankDelta === "number" ? row.rankDelta : undefined,
    scoreLabel: formatClubPoints(row.score, "GP"),
    isHero: row.nickname === nickname,
    isQualified: challenge !== undefined && typeof challenge.winnerThreshold === "number" && row.score >= challenge.winnerThreshold,
  }));
}

/** Whether a row's results must be asked for: it carries none. */
export function mustFetchDetail(open: boolean, detail: readonly ChallengeResult[] | undefined): boolean {
  return open && (!detail || detail.length === 0);
}

/** The results shown, best score first; equal scores keep their order. */
export function detailRows(own: readonly ChallengeResult[] | undefined, fetched: readonly ChallengeResult[] | undefined, fetch: boolean): ChallengeResult[] {
  const rows = fetch ? (fetched ?? []) : (own ?? []);
  return [...rows].sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
}

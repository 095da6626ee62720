import type { QuintorLeaderboard, QuintorLeaderboardRow, QuintorPayoutRange } from "../core";

/** A place of the ranking: the prize of its rank, when a range covers it, and the team holding it, when one does. */
export interface QuintorRankingRow {
  amount?: number;
  reward?: string | null;
  team?: QuintorLeaderboardRow;
  displayedRank: number;
  qualified: boolean;
}

type PayoutEntry = { amount: number; reward: string | null } | null;

/** One entry per rank from 1, in range order: the places before a range have none, then each rank of the range its prize. */
export function expandPayouts(ranges: readonly QuintorPayoutRange[] | null | undefined): PayoutEntry[] {
  const entries: PayoutEntry[] = [];
  for (const range of ranges ?? []) {
    const start = Math.max(1, Math.floor(range.start));
    const end = Math.floor(range.end);
    while (entries.length < start - 1) entries.push(null);
    for (let rank = start; rank <= end; rank += 1) entries.push({ amount: range.amount ?? 0, reward: range.package ?? null });
  }
  return entries;
}

/** The places of a leaderboard joined with their prizes: as many as the prizes, the teams or the qualifying places. */
export function mergeRankingRows(leaderboard: QuintorLeaderboard | null | undefined, ranges: readonly QuintorPayoutRange[] | null | undefined): QuintorRankingRow[] {
  if (!leaderboard) return [];
  const payouts = expandPayouts(ranges);
  const teams = leaderboard.teams ?? [];
  const qualifiedCount = leaderboard.qualified_count ?? 0;
  const count = Math.max(payouts.length, teams.length, qualifiedCount);
  const rows: QuintorRankingRow[] = [];
  for (let index = 0; index < count; index += 1) {
    const payout = payouts[index];
    const team = teams[index];
    const row: QuintorRankingRow = { displayedRank: index + 1, qualified: qualifiedCount >= index + 1 };
    if (payout) {
      row.amount = payout.amount;
      row.reward = payout.reward;
    }
    if (team) row.team = team;
    rows.push(row);
  }
  return rows;
}

/** The rows whose team name or one of whose players' nicknames holds the search (already in lower case); places without a team go. */
export function filterRankingRows(rows: readonly QuintorRankingRow[], search: string): readonly QuintorRankingRow[] {
  if (!search) return rows;
  return rows.filter(({ team }) => team !== undefined && (String(team.team_name ?? "").toLowerCase().includes(search) || (team.players ?? []).some((nickname) => String(nickname).toLowerCase().includes(search))));
}

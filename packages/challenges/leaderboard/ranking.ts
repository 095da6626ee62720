import type { ChallengeRankingRow } from "./model";

/** The index of the first row marked as the user's, or -1. */
export function heroIndex(rows: readonly ChallengeRankingRow[] | undefined): number {
  return rows ? rows.findIndex((row) => row.is_hero === true) : -1;
}

/** The rank of the user's row, or null without one. */
export function heroRank(rows: readonly ChallengeRankingRow[] | undefined): number | null {
  const index = heroIndex(rows);
  return index >= 0 ? rows![index]!.rank : null;
}

/** The row that wins more than the chosen one, nearest above it; none for rank 1 or when nobody above wins more. */
export function nextLevelRow(rows: readonly ChallengeRankingRow[] | undefined, chosen: number): ChallengeRankingRow | null {
  const row = rows?.[chosen];
  if (!rows || !row || row.rank === 1) return null;
  const prize = row.prize_amount ?? 0;
  for (let index = chosen; index >= 0; index--) {
    if ((rows[index]!.prize_amount ?? 0) > prize) return rows[index]!;
  }
  return null;
}

export type StickyPlace = "top" | "middle" | "bottom";

/**
 * Where the copy of the user's row stands for a scroll offset, the list's
 * visible height and the row pitch: at the top once the row went above,
 * at the bottom while it is below, nowhere while it is in sight.
 */
export function stickyPlace(current: StickyPlace, scroll: number, height: number, pitch: number, rank: number): StickyPlace {
  const above = scroll > (rank - 1) * pitch;
  const below = scroll + height < rank * pitch;
  if (above && current !== "top") return "top";
  if (!above && below && current !== "bottom") return "bottom";
  if (!above && !below && current !== "middle") return "middle";
  return current;
}

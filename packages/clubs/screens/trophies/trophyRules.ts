import { formatClubPoints } from "../../format";
import type { TrophyPairRow, TrophyRound } from "../../queries";
import type { RankingEntry } from "../../widgets";
import { runsOn } from "../leagues";
import type { PointsEntry } from "../leagues";

type Dated = { startDate?: string; endDate?: string };

/** The trophy shown first: in the reverse of the order served, the first that runs today, else the first. */
export function chooseTrophy<T extends Dated>(trophies: readonly T[], now: Date = new Date()): T | undefined {
  const reversed = [...trophies].reverse();
  return reversed.find((trophy) => runsOn(trophy, now)) ?? reversed[0];
}

/** A pair as the lists name it. */
export function pairLabel(row: Pick<TrophyPairRow, "playerA" | "playerB">): string {
  return `${row.playerA} - ${row.playerB}`;
}

/** The rows of a pairs ranking; each keeps its pair's id, which a click opens. */
export function pairRows(rows: readonly TrophyPairRow[] | undefined, nickname: string): RankingEntry[] {
  return (rows ?? []).map((row) => ({
    nickname: pairLabel(row),
    rank: row.rankPair,
    scoreLabel: formatClubPoints(row.scorePair ?? 0, "GP"),
    isHero: row.playerA === nickname || row.playerB === nickname,
    score: row.scorePair ?? 0,
    rankDelta: row.rankDelta,
    pairId: row.pairId,
  }));
}

/** The podium's form of a round's first three: the first player's name above the second's. */
export function pairPodium(rows: readonly TrophyPairRow[] | undefined): RankingEntry[] {
  return (rows ?? []).slice(0, 3).map((row) => ({
    nickname: row.playerA,
    extraLabel: row.playerB,
    rank: row.rankPair,
    scoreLabel: formatClubPoints(row.scorePair ?? 0, "GP"),
    score: row.scorePair ?? 0,
    pairId: row.pairId,
  }));
}

/** The trophy's tournaments by round number, in numeric order. */
export function trophyRoundGroups(rounds: readonly TrophyRound[] | undefined): Array<{ roundNb: number; entries: TrophyRound[] }> {
  const groups = new Map<number, TrophyRound[]>();
  for (const round of rounds ?? []) {
    const number = Number.parseInt(String(round.roundNb), 10);
    if (!groups.has(number)) groups.set(number, []);
    groups.get(number)!.push(round);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([roundNb, entries]) => ({ roundNb, entries }));
}

/** The round the rounds view opens on: the first one of whose two tournaments has not ended, else the last, else 0. */
export function initialTrophyRound(groups: ReadonlyArray<{ roundNb: number; entries: TrophyRound[] }>): number {
  const open = groups.find((group) => !group.entries[0]?.endDate || !group.entries[1]?.endDate);
  return (open ?? groups.at(-1))?.roundNb ?? 0;
}

/** A pair's rows as the points table shows them: the pair's rank and score, then both players. */
export function pairPointsEntries(rows: readonly TrophyPairRow[] | undefined, withRound: boolean): PointsEntry[] {
  return (rows ?? []).map((row) => ({
    ...(withRound ? { roundNb: row.roundNb } : {}),
    score: row.scorePair,
    rank: row.rankPair,
    detail: [
      { nickname: row.playerA, rank: row.rankPlayerA, score: row.scorePlayerA },
      { nickname: row.playerB, rank: row.rankPlayerB, score: row.scorePlayerB },
    ],
  }));
}

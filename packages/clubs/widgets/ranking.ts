/** One ranked player or club as the screens hand it to the ranking widgets. */
export interface RankingEntry {
  rank: number;
  nickname?: string;
  score?: number;
  scoreLabel?: string;
  extraLabel?: string;
  rankDelta?: number;
  isHero?: boolean;
  isQualified?: boolean;
  isRelegated?: boolean;
  detail?: unknown[];
  [field: string]: unknown;
}

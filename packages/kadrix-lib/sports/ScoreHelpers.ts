import { statusMatchBySport } from "./matchStatusLabels";

/** Statuses during which a match clock stands still, besides those that contain "pause". */
export const matchStatusSimilarToPause: readonly string[] = Object.freeze(["ot_ht", "awaiting_ot", "awaiting_pen", "after_ot", "session_break", "interrupted"]);

/** Whole seconds of a text of minutes and seconds joined by ":"; 0 for a text of another form. */
export function convertMatchTimeToSecond(text: unknown): number {
  if (typeof text !== "string") return 0;
  const match = /^\s*(\d+):(\d{1,2})\s*$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

/** Sports whose points stay hidden when the match says its score is private. */
const PRIVATE_SCORE_SPORTS: ReadonlySet<number> = new Set([5, 20, 38]);

/** A competitor's score (index 0 home, 1 away) summed over the first `periodCount` periods written "home:away". */
export function computeScore(periods: readonly string[], competitorIndex: 0 | 1 | number, periodCount: number): number {
  let total = 0;
  for (const period of periods.slice(0, Math.max(0, periodCount))) {
    const value = Number.parseInt(period.split(":")[competitorIndex] ?? "", 10);
    if (!Number.isNaN(value)) total += value;
  }
  return total;
}

/** Whether a match's points are hidden: its private flag, for a sport that has private scores. */
export const isPrivateScore = (sportId: number | null | undefined, privateFlag: unknown): boolean =>
  privateFlag === true && sportId !== null && sportId !== undefined && PRIVATE_SCORE_SPORTS.has(sportId);

export const ScoreHelpers = Object.freeze({ statusMatchBySport, convertMatchTimeToSecond, matchStatusSimilarToPause, computeScore, isPrivateScore });

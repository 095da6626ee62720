import { statusMatchBySport } from "./matchStatusLabels";

/** Statuses during which a match clock stands still, besides those that contain "pause". */
export const matchStatusSimilarToPause: readonly string[] = Object.freeze(["ot_ht", "awaiting_ot", "awaiting_pen", "after_ot", "session_break", "interrupted"]);

/** Whole seconds of a text of minutes and seconds joined by ":"; 0 for a text of another form. */
export function convertMatchTimeToSecond(text: unknown): number {
  if (typeof text !== "string") return 0;
  const match = /^\s*(\d+):(\d{1,2})\s*$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

export const ScoreHelpers = Object.freeze({ statusMatchBySport, convertMatchTimeToSecond, matchStatusSimilarToPause });

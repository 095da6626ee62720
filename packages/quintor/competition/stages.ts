import type { QuintorBracketMatch } from "../core";

/** The final stages and their fixed number of matches, in bracket order. */
export const BRACKET_MATCH_COUNTS: Readonly<Record<string, number>> = { STADE4: 16, STADE5: 8, STADE6: 4, STADE7: 2, STADE8: 1 };

export const BRACKET_STAGES: readonly string[] = Object.keys(BRACKET_MATCH_COUNTS);

/** The statuses during which a stage's tournaments are played and its brackets pushed. */
export const LIVE_STATUSES: readonly string[] = ["warmup", "started", "latereg_ended"];

export type QuintorBrackets = Record<string, QuintorBracketMatch[]>;

/** Every final stage with no match yet. */
export function emptyBrackets(): QuintorBrackets {
  return Object.fromEntries(BRACKET_STAGES.map((code) => [code, []]));
}

/** A stage's matches completed to its fixed count with matches not yet drawn; a longer list is cut to the count. */
export function padBracket(code: string, matches: readonly QuintorBracketMatch[] | null | undefined): QuintorBracketMatch[] {
  const count = BRACKET_MATCH_COUNTS[code] ?? (matches ?? []).length;
  const known = (matches ?? []).slice(0, count);
  return [...known, ...Array.from({ length: count - known.length }, () => ({}))];
}

/** A column's header: "FINAL" and twice its matches, or "FINAL FIGHT" for the last match; never translated. */
export function bracketTitle(matchCount: number): string {
  return `FINAL\u00a0${matchCount === 1 ? "FIGHT" : String(matchCount * 2)}`;
}

/** Where a week of the preliminary round stands against the current stage. */
export type WeekStanding = "passed" | "current" | "upcoming";

/** The preliminary weeks of the results in answer order with their standing: before the current one passed, after it upcoming. */
export function weekStandings<T extends { code: string }>(results: readonly T[], currentStage: string): Array<{ row: T; standing: WeekStanding }> {
  let passed = true;
  return results
    .filter((row) => row.code.startsWith("STADE1-") && row.code !== "STADE1-REPECHAGE")
    .map((row) => {
      if (row.code === currentStage) {
        passed = false;
        return { row, standing: "current" as const };
      }
      return { row, standing: passed ? ("passed" as const) : ("upcoming" as const) };
    });
}

/** Whether a stage's row comes before the current stage's row; nothing is passed when the current stage has no row. */
export function isStagePassed(results: readonly { code: string }[], code: string, currentStage: string): boolean {
  const current = results.findIndex((row) => row.code === currentStage);
  const index = results.findIndex((row) => row.code === code);
  return current !== -1 && index !== -1 && index < current;
}

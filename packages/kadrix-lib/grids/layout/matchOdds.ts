/** An outcome of a match's main bet, with its odds text. */
export interface MatchOutcome {
  readonly label: string;
  readonly value: string;
}

/**
 * Which odds the statistics view shows: none without a list, and none when any outcome lacks its odds, so that a
 * match never shows a partial result block; an empty list shows the heading alone.
 */
export function shownMatchOutcomes(outcomes: readonly MatchOutcome[] | null | undefined): readonly MatchOutcome[] | null {
  if (!Array.isArray(outcomes)) return null;
  return outcomes.every((outcome) => typeof outcome?.value === "string" && outcome.value !== "") ? outcomes : null;
}

/** What a velocca jackpot counter remembers between its inputs. */
export interface JackpotCounterState {
  actualMilestoneId: string | number | null;
  /** the jackpot is one game away */
  imminent: boolean;
  /** the games played, as the total counter shows them */
  realCount: number | null;
}

export interface JackpotCounterInputs {
  milestoneId?: string | number | null;
  /** games left before the jackpot */
  milestoneCount?: number | null;
  /** games played */
  realCount?: number | null;
  period?: number | null;
}

/** The games left from which the jackpot is imminent. */
export const IMMINENT_BELOW = 2;
/** The count-down counter's columns; the total's. */
export const COUNT_DOWN_DIGITS = 6;
export const TOTAL_DIGITS = 9;

export function initialJackpotCounterState(inputs: JackpotCounterInputs): JackpotCounterState {
  return { actualMilestoneId: null, imminent: false, realCount: inputs.milestoneCount ?? null };
}

/**
 * The state after new inputs: the notice holds only for the milestone it
 * was raised for and while a period is set; while it holds, the total
 * counts the games left as played.
 */
export function nextJackpotCounterState(state: JackpotCounterState, inputs: JackpotCounterInputs): JackpotCounterState {
  const sameMilestone = inputs.milestoneId === state.actualMilestoneId;
  const hasPeriod = typeof inputs.period === "number" && inputs.period !== 0;
  const count = inputs.milestoneCount;
  const imminent = sameMilestone && hasPeriod && (state.imminent || (typeof count === "number" && count < IMMINENT_BELOW));
  const bothKnown = typeof inputs.realCount === "number" && typeof count === "number";
  return {
    actualMilestoneId: inputs.milestoneId ?? null,
    imminent,
    realCount: imminent && bothKnown ? inputs.realCount! + count! : (inputs.realCount ?? null),
  };
}

/** After a count-down frame: the notice comes when fewer than two games are shown left, and goes from two on. `reached` tells that it just came. */
export function afterCountDownFrame(state: JackpotCounterState, rest: number): { state: JackpotCounterState; reached: boolean } {
  // The rest is the value divided by 10⁶: multiplied back, it may fall a hair short of a whole number.
  const shown = Math.floor(rest * 10 ** COUNT_DOWN_DIGITS + 1e-6);
  if (shown < IMMINENT_BELOW && !state.imminent) return { state: { ...state, imminent: true }, reached: true };
  if (shown >= IMMINENT_BELOW && state.imminent) return { state: { ...state, imminent: false }, reached: false };
  return { state, reached: false };
}

import { phaseWaitMs, sequenceStep, type SequenceState, type TavrikPhase } from "./tavrikPhases";

/**
 * Runs the Tavrik's phases on timers: each whole phase plays for its time
 * and ends in its half phase, which waits; an explicit move leaves the
 * waiting half phase (0.3 s) and goes to its target. Phases past 5 stay.
 */
export class TavrikSequencer {
  state: SequenceState;
  /** Seconds of phase 2. */
  delayPhase2 = 2;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    start: TavrikPhase | SequenceState,
    private readonly onChange: (state: SequenceState, previous: SequenceState) => void,
  ) {
    this.state = typeof start === "number" ? { phase: start, waiting: false, leaving: false } : { ...start };
  }

  /** Schedules the next move: after the phase's time, or at once when explicit; towards a target when given. */
  schedule(explicit = false, target: TavrikPhase | null = null): void {
    this.cancel();
    if (this.state.phase > 5 && target === null) return;
    const wait = phaseWaitMs(this.state.phase, this.state.leaving, explicit, this.delayPhase2);
    this.timer = setTimeout(() => {
      this.timer = null;
      const step = sequenceStep(this.state, target);
      this.set(step.state);
      if (step.again) this.schedule(false, step.target);
    }, wait);
  }

  /** Goes to a phase at once, without waiting or leaving. */
  jump(phase: TavrikPhase): void {
    this.cancel();
    this.set({ phase, waiting: false, leaving: false });
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(state: SequenceState): void {
    const previous = this.state;
    this.state = state;
    this.onChange(state, previous);
  }
}

import { mapRange } from "../math/MathUtils";

/** One step of the slider: its value and its place on the track, 0 to 1. */
export interface SliderStep {
  readonly value: number;
  readonly progress: number;
}

/**
 * The steps from `min` to `max`, `step` apart; when `step` does not divide
 * the range, `max` follows the last whole step as one more step.
 */
export function sliderSteps(min: number, max: number, step = 1): SliderStep[] {
  const count = (max - min) / step;
  const at = (value: number): SliderStep => ({ value, progress: mapRange(value, min, max, 0, 1) });
  const whole = Number.isInteger(count);
  const steps = Array.from({ length: Math.floor(count) + 1 }, (_, index) => at(min + index * step));
  if (!whole) steps.push({ value: max, progress: 1 });
  return steps;
}

/** The pair of neighbouring steps around the first one at or past a mark. */
function neighbours(steps: readonly SliderStep[], reached: (step: SliderStep) => boolean): [number, number] {
  let i = steps.findIndex(reached);
  if (i < 0) i = steps.length - 1;
  else if (i > 0) i -= 1;
  const j = i === steps.length - 1 ? i : i + 1;
  return [i, j];
}

/** The index of the step nearest a value; a tie keeps the lower step. */
export function displayedStepIndex(steps: readonly SliderStep[], value: number): number {
  const [i, j] = neighbours(steps, (step) => step.value >= value);
  return Math.abs(steps[i]!.value - value) > Math.abs(steps[j]!.value - value) ? j : i;
}

/**
 * The value a pointer reports, from its place `r` on the track (0 to 1):
 * the nearer of the two steps around it, or none exactly on their midpoint.
 */
export function stepValueAt(steps: readonly SliderStep[], r: number): number | null {
  const [i, j] = neighbours(steps, (step) => step.progress >= r);
  const midpoint = (steps[i]!.progress + steps[j]!.progress) / 2;
  if (r > midpoint) return steps[j]!.value;
  if (r < midpoint) return steps[i]!.value;
  return null;
}

/**
 * The value of a pointer at page x: the first step left of the track, the
 * last right of it, else the step nearest its place; the pointer is taken
 * at the cursor's centre.
 */
export function pointerStepValue(steps: readonly SliderStep[], pointerX: number, cursorWidth: number, trackLeft: number, trackWidth: number): number | null {
  const p = pointerX - cursorWidth / 2;
  if (p < trackLeft) return steps[0]!.value;
  if (p > trackLeft + trackWidth) return steps[steps.length - 1]!.value;
  return stepValueAt(steps, trackWidth > 0 ? (p - trackLeft) / trackWidth : 0);
}

import { LAST_TUTORIAL_STEP, TUTORIAL_STEP_COUNT } from "./tutorialSamples";

/** What the tutorial's footer offers on a step. */
export interface TutorialFooter {
  readonly previous: boolean;
  readonly next: boolean;
  readonly getStarted: boolean;
  readonly dots: boolean;
}

/** The footer of a step: "Previous" from the second screen, "Next" up to the one before last, "Get started" on the last; dots after the first. */
export function tutorialFooterOf(step: number): TutorialFooter {
  const last = step >= LAST_TUTORIAL_STEP;
  return Object.freeze({ previous: step > 0 && !last, next: !last, getStarted: last, dots: step > 0 });
}

/** A step kept within the screens. */
export const clampTutorialStep = (step: number): number => (Number.isInteger(step) ? Math.min(Math.max(step, 0), TUTORIAL_STEP_COUNT - 1) : 0);

/** The step the tutorial keeps once it goes away: the start after the last screen, else where the user left it. */
export const tutorialStepOnLeave = (step: number): number => (step >= LAST_TUTORIAL_STEP ? 0 : step);

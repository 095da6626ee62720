import { idTable } from "./idTable";

export const BOOM_STEPS = [1, 2, 3, 4, 5] as const;

/** The Boom editions' step and completed animations; the two bare IDLE ids have no registry entry. */
export const BoomAnimationIds = idTable([
  "BOOM:HALLOWEEN_EXPLOSION",
  "BOOM:VALENTINE_IDLE",
  ...BOOM_STEPS.map((step) => `BOOM:VALENTINE_IDLE_STEP_${step}`),
  "BOOM:VALENTINE_EXPLOSION",
  "BOOM:PATRICK_IDLE",
  ...BOOM_STEPS.map((step) => `BOOM:PATRICK_IDLE_STEP_${step}`),
  "BOOM:PATRICK_EXPLOSION",
]);

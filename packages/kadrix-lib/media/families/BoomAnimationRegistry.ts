import { BoomAnimationData } from "../../promotions/animations/boom/BoomAnimationData";
import { BOOM_STEPS } from "./BoomAnimationIds";
import { oneStepEach } from "./registryEntry";

/** The Boom explosions, held at their end, and the step idles, looping; the bare IDLE ids have no entry. */
export const BoomAnimationRegistry = oneStepEach([
  ["BOOM:HALLOWEEN_EXPLOSION", { assets: BoomAnimationData.HALLOWEEN_EXPLOSION, forwards: true }],
  ...BOOM_STEPS.map((step) => [`BOOM:VALENTINE_IDLE_STEP_${step}`, { assets: BoomAnimationData.VALENTINE_IDLE, skin: `step_${step}`, forwards: true, loop: true }] as const),
  ["BOOM:VALENTINE_EXPLOSION", { assets: BoomAnimationData.VALENTINE_EXPLOSION, forwards: true }],
  ...BOOM_STEPS.map((step) => [`BOOM:PATRICK_IDLE_STEP_${step}`, { assets: BoomAnimationData.PATRICK_IDLE, skin: String(step), forwards: true, loop: true }] as const),
  ["BOOM:PATRICK_EXPLOSION", { assets: BoomAnimationData.PATRICK_EXPLOSION, forwards: true }],
]);

export { getAnimation, play, reflow, stop } from "./animation";
export type { AnimationCallback, AnimationRecord } from "./animation";
export { AnimationFlags } from "./AnimationFlags";
export type { AnimationFlag } from "./AnimationFlags";

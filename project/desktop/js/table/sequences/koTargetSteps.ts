import { SEAT_SPRITE_SHEETS } from "@brelvox/foundation/styles";
import type { TimelineStep } from "../../kit/ticker";
import { AnimationStepKind, KoTargetStep } from "./stepKinds";

/** The target arrow that a bounty's change plays: 9 × 5 tiles of a 1944 × 875 picture, once over 1700 ms. */
export const koTargetArrowSheet = Object.freeze({ ...SEAT_SPRITE_SHEETS.targetArrow, duration: 1700, isLoop: false });

/** When the bounty change shows, how long its text counts and when it settles and ends, in ms. */
export const KoTargetTiming = { START: 3000, COUNT: 1200, SETTLE: 4600, END: 5000 } as const;

/**
 * The steps of a seat's bounty change: after 3 s the sound and the arrow,
 * then the new bounty, counted up over 1.2 s when `counting`, else shown at
 * once; the sequence ends at 5 s.
 */
export function getKoTargetSteps(counting: boolean): TimelineStep[] {
  const { START, COUNT, SETTLE, END } = KoTargetTiming;
  const steps: TimelineStep[] = [
    { offset: START, target: { type: AnimationStepKind.SOUND }, data: { id: KoTargetStep.PLAY_SOUND } },
    { offset: START, target: { type: AnimationStepKind.ANIMATION }, data: { id: KoTargetStep.PLAY_ANIM } },
  ];
  if (counting) {
    steps.push({ offset: START, target: { type: AnimationStepKind.DURATION, duration: COUNT }, data: { id: KoTargetStep.PLAY_TEXT_ANIM } });
    steps.push({ offset: SETTLE, target: { type: AnimationStepKind.ANIMATION }, data: { id: KoTargetStep.END_TEXT_ANIM } });
  } else {
    steps.push({ offset: START, target: { type: AnimationStepKind.TEXT }, data: { id: KoTargetStep.UPDATE_BOUNTY } });
  }
  steps.push({ offset: END, target: { type: AnimationStepKind.ANIMATION }, data: { id: KoTargetStep.END } });
  return steps;
}

export const koTargetSteps = { getSteps: getKoTargetSteps } as const;

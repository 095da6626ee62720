/** What a step of an animation step list addresses (its target's type), and what a seat or overlay step shows (its data's type). */
export const AnimationStepKind = {
  /** A step for one seat: the target's `id` is the seat index. */
  SEAT: "seat",
  /** A step for the animation director. */
  TABLE: "table",
  /** A step for a table overlay, named by the target's `layer`. */
  OVERLAY: "overlay",
  /** The knock-out target's sound; a table step playing the sound `data.id`. */
  SOUND: "sound",
  /** The knock-out target's sprite or text animation. */
  ANIMATION: "animation",
  /** The knock-out target's text change. */
  TEXT: "text",
  /** Repeated with its progression for as long as its duration. */
  DURATION: "duration",
  /** A table step playing the Spine animation `data.id`. */
  SPINE: "spine",
  /** The end of one round of a list of several rounds. */
  END_STEP: "endStep",
  END: "end",
} as const;
export type AnimationStepKind = (typeof AnimationStepKind)[keyof typeof AnimationStepKind];

/** What the knock-out target's steps ask of the seat's bounty. */
export const KoTargetStep = {
  PLAY_SOUND: "playSound",
  PLAY_ANIM: "playAnim",
  PLAY_TEXT_ANIM: "playTextAnim",
  END_TEXT_ANIM: "endTextAnim",
  UPDATE_BOUNTY: "updateBounty",
  END: "end",
} as const;
export type KoTargetStep = (typeof KoTargetStep)[keyof typeof KoTargetStep];

/** What a seat step shows. */
export const SeatStepType = {
  HIDE_TOKEN: "hide-token",
  SHOW_AMOUNT: "show-amount",
  CONFETTI: "confetti",
  SPLASH: "splash",
  BLINK: "blink",
} as const;
export type SeatStepType = (typeof SeatStepType)[keyof typeof SeatStepType];

/** What an overlay step shows, and the overlays' layers. */
export const OverlayStepType = { DARKEN: "darken", WINNER: "winner" } as const;
export const OverlayLayer = { BACK: "back", FRONT: "front", NEBULIX_DRAW: "nebulixDraw", NEBULIX_REVEAL: "nebulixReveal" } as const;

/** The end of a round of a multi-round list. */
export const RESET_STEP = "reset";

/** The types of the timed sequences made of these lists. */
export const SequenceType = { KO_TARGET: "koTarget", NEBULIX_KO: "nebulix-ko", BINGO: "bingo" } as const;

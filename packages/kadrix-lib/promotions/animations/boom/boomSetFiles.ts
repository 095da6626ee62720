/** The file names of the Boom sets in their folder. */
export const BOOM_SET_FILES = Object.freeze({
  HALLOWEEN_EXPLOSION: "BoomHalloweenExplosion",
  VALENTINE_EXPLOSION: "BoomValentineExplosion",
  PATRICK_EXPLOSION: "BoomPatrickExplosion",
  VALENTINE_IDLE: "BoomValentineIdle",
  PATRICK_IDLE: "BoomPatrickIdle",
} as const);

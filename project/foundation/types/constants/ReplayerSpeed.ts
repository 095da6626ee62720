/** Speeds of the replayer. */
export const ReplayerSpeed = {
  CONSTANT: "constant",
  CONSTANT2S: "constant2s",
  NORMAL: "normal",
  FAST: "fast",
  VERY_FAST: "veryfast",
} as const;
export type ReplayerSpeed = (typeof ReplayerSpeed)[keyof typeof ReplayerSpeed];

/** Step factor of each speed: 0 or below is a fixed step of its absolute value in ms, above 0 divides the step's delay. */
export const ReplayerSpeedFactor: Readonly<Record<ReplayerSpeed, number>> = {
  constant: -1000,
  constant2s: -2000,
  normal: 1,
  fast: 2,
  veryfast: 4,
};

/** The order in which the speed button cycles. */
export const REPLAYER_SPEED_CYCLE: readonly ReplayerSpeed[] = [
  ReplayerSpeed.CONSTANT,
  ReplayerSpeed.CONSTANT2S,
  ReplayerSpeed.NORMAL,
  ReplayerSpeed.FAST,
  ReplayerSpeed.VERY_FAST,
];

const DEFAULT_STEP_MS = 1000;
/** The pause after the last step when it has no duration. */
export const REPLAYER_END_PAUSE_MS = 2000;

/** A step of a replayed hand: its own delay and a special timing, in ms. */
export interface ReplayerStep {
  readonly delay?: number | null;
  readonly special?: number | null;
}

/** How long a step lasts at a speed. */
export function getReplayerStepDuration(speed: string | null | undefined, step: ReplayerStep): number {
  const factor = speed != null && Object.hasOwn(ReplayerSpeedFactor, speed) ? ReplayerSpeedFactor[speed as ReplayerSpeed] : 0;
  if (factor <= 0) return Math.abs(factor) || DEFAULT_STEP_MS;
  if (step.special != null) return step.special;
  if (step.delay != null) return step.delay / factor;
  return DEFAULT_STEP_MS;
}

/** The speed after a press of the speed button. */
export function getNextReplayerSpeed(speed: string | null | undefined): ReplayerSpeed {
  const index = REPLAYER_SPEED_CYCLE.indexOf(speed as ReplayerSpeed);
  return REPLAYER_SPEED_CYCLE[(index + 1) % REPLAYER_SPEED_CYCLE.length];
}

/** How long the replayer waits after the last step before it pauses. */
export function getReplayerEndPause(lastStepDuration: number | null | undefined): number {
  return lastStepDuration || REPLAYER_END_PAUSE_MS;
}

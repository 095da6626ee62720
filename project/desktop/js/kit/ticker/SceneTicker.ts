import EventEmitter from "eventemitter3";

/** The events of a window's frame clock. */
export const SceneTickerEvent = {
  /** Every frame, with the current time in milliseconds. */
  TICK: "scene.tick",
  /** On a frame whose whole second differs from the previous frame's, with that second. */
  TIME: "scene.time",
} as const;
export type SceneTickerEvent = (typeof SceneTickerEvent)[keyof typeof SceneTickerEvent];

export interface SceneTickPayload {
  /** Milliseconds for "scene.tick", whole seconds for "scene.time". */
  now: number;
}

export interface SceneTickerEvents {
  "scene.tick": [payload: SceneTickPayload];
  "scene.time": [payload: SceneTickPayload];
}

/**
 * The one frame clock of a window: the root ticks it on every animation
 * frame, and everything that animates or counts down listens to it instead
 * of running a loop of its own.
 */
export class SceneTicker extends EventEmitter<SceneTickerEvents> {
  /** Milliseconds of the last tick, none before the first. */
  lastTick: number | null = null;
  /** The whole second of the last tick, none before the first. */
  lastSeconds: number | null = null;
  private readonly clock: () => number;

  constructor(clock: () => number = () => Date.now()) {
    super();
    this.clock = clock;
  }

  override toString(): string {
    return "[object SceneTicker]";
  }

  /** The current time of the clock the ticker follows, in milliseconds. */
  now(): number {
    return this.clock();
  }

  /**
   * One frame. Whole seconds are compared as they are: two frames a minute
   * apart (a window whose frames were suspended) still announce the new second.
   */
  tick(): void {
    const now = this.clock();
    this.lastTick = now;
    const seconds = Math.floor(now / 1000);
    this.emit(SceneTickerEvent.TICK, { now });
    if (seconds !== this.lastSeconds) this.emit(SceneTickerEvent.TIME, { now: seconds });
    this.lastSeconds = seconds;
  }
}

/** The frame clock of this window. */
export const sceneTicker = new SceneTicker();

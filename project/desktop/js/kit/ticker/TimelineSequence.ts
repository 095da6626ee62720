import { sceneTicker, SceneTickerEvent, type SceneTicker, type SceneTickPayload } from "./SceneTicker";

/** Milliseconds between two progress reports of a duration step, unless its target says otherwise. */
export const DEFAULT_STEP_INTERVAL_MS = 30;

/** Seconds of validity added to a sequence's expiry, by sequence type. */
export const SEQUENCE_GRACE_SECONDS: Readonly<Record<string, number>> = Object.freeze({ bingo: 2, "nebulix-ko": 4 });

/** What a step addresses; handed back untouched in its events. Its `type`, `duration` and `interval` steer the timing. */
export interface TimelineTarget {
  readonly type?: string;
  /** Milliseconds a "duration" step lasts. */
  readonly duration?: number;
  /** Milliseconds between two progress reports of a "duration" step. */
  readonly interval?: number;
  readonly [key: string]: unknown;
}

export interface TimelineStep {
  /** Milliseconds after the start. */
  readonly offset: number;
  readonly target: TimelineTarget;
  readonly data?: Readonly<Record<string, unknown>> | null;
}

export type TimelineEventType = "start" | "step" | "end";

export interface TimelineSequenceEvent {
  type: TimelineEventType;
  /** Wall-clock milliseconds when sent. */
  timestamp: number;
  sequenceId: number;
  sequenceType: string;
  /** The step's target for "step"; none for "start" and "end". */
  target: TimelineTarget | null;
  data?: Record<string, unknown>;
}

export type TimelineListener = (event: TimelineSequenceEvent) => void;

/** The live sequences of this window, in creation order. */
export const timelineSequenceRegistry: TimelineSequence[] = [];
let lastSequenceId = 0;

const isDurationStep = (step: TimelineStep): boolean => step.target.type === "duration" && Boolean(step.target.duration);

/**
 * A list of timed steps played against the window's frame clock: a screen
 * starts it, listens to its step events and draws what each step asks for.
 * At most one step is handled per frame.
 */
export class TimelineSequence {
  readonly id: number;
  readonly type: string;
  readonly steps: ReadonlyArray<TimelineStep>;
  /** The offset of the last step. */
  readonly duration: number;
  readonly expire: number | null;
  readonly isExpireMs: boolean;
  running = false;
  private readonly ticker: SceneTicker;
  private readonly listeners: Record<TimelineEventType, TimelineListener[]> = { start: [], step: [], end: [] };
  private startTime = 0;
  private index = 0;
  private lastStepTime = 0;
  private listening = false;

  constructor(type: string, steps: ReadonlyArray<TimelineStep>, expire: number | null = null, isExpireMs = false, ticker: SceneTicker = sceneTicker) {
    this.id = ++lastSequenceId;
    this.type = type;
    this.steps = steps;
    this.duration = steps.length > 0 ? steps[steps.length - 1]!.offset : 0;
    this.expire = expire ?? null;
    this.isExpireMs = isExpireMs;
    this.ticker = ticker;
    timelineSequenceRegistry.push(this);
  }

  toString(): string {
    return "[object TimelineSequence]";
  }

  on(type: TimelineEventType, listener: TimelineListener): this {
    this.listeners[type].push(listener);
    return this;
  }

  /** Removes the first registration of that very listener. */
  off(type: TimelineEventType, listener: TimelineListener): this {
    const list = this.listeners[type];
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
    return this;
  }

  start(): void {
    this.startTime = this.ticker.now();
    this.index = 0;
    this.lastStepTime = 0;
    this.running = true;
    this.send("start", null);
    if (!this.listening) {
      this.listening = true;
      this.ticker.on(SceneTickerEvent.TICK, this.onTick);
    }
  }

  /** Unregisters the sequence and, when it runs, ends it ("end"); a second call does nothing more. */
  stop(): void {
    const at = timelineSequenceRegistry.findIndex((entry) => entry.id === this.id);
    if (at >= 0) timelineSequenceRegistry.splice(at, 1);
    if (this.listening) {
      this.listening = false;
      this.ticker.off(SceneTickerEvent.TICK, this.onTick);
    }
    if (!this.running) return;
    this.running = false;
    this.send("end", null);
  }

  private readonly onTick = ({ now }: SceneTickPayload): void => {
    const step = this.steps[this.index];
    if (!this.running || !step) return;
    const due = this.startTime + step.offset;
    if (now < due) return;
    if (isDurationStep(step)) {
      const duration = step.target.duration!;
      const interval = step.target.interval ?? DEFAULT_STEP_INTERVAL_MS;
      const done = now >= due + duration;
      // The step's last report always says 1, whatever the interval left of it.
      if (done || now - this.lastStepTime >= interval) {
        this.send("step", step.target, { ...(step.data ?? {}), progression: Math.min((now - due) / duration, 1) });
        this.lastStepTime = now;
      }
      if (!done) return;
      this.index++;
      this.lastStepTime = 0;
    } else {
      this.index++;
      if (step.data) this.send("step", step.target, { ...step.data });
    }
    if (this.running && this.index >= this.steps.length) this.stop();
  };

  private send(type: TimelineEventType, target: TimelineTarget | null, data?: Record<string, unknown>): void {
    const event: TimelineSequenceEvent = { type, timestamp: Date.now(), sequenceId: this.id, sequenceType: this.type, target };
    if (data) event.data = data;
    for (const listener of [...this.listeners[type]]) listener(event);
  }
}

/** A new sequence, registered and not started; none for an empty or missing step list. */
export function createTimelineSequence(
  type: string,
  steps: ReadonlyArray<TimelineStep> | null | undefined,
  expire: number | null = null,
  isExpireMs = false,
  ticker: SceneTicker = sceneTicker,
): TimelineSequence | null {
  if (!steps || steps.length === 0) return null;
  return new TimelineSequence(type, steps, expire, isExpireMs, ticker);
}

/** The registered sequence of that id. */
export function findTimelineSequence(id: number | null | undefined): TimelineSequence | null {
  return timelineSequenceRegistry.find((sequence) => sequence.id === id) ?? null;
}

/** Whether the sequence can still be shown in full before its expiry (plus its type's grace), at that server time in seconds. */
export function canPlayTimelineSequence(sequence: Pick<TimelineSequence, "type" | "duration" | "expire" | "isExpireMs">, nowSeconds: number): boolean {
  if (sequence.expire === null || sequence.expire === undefined) return true;
  const expiry = sequence.isExpireMs ? sequence.expire / 1000 : sequence.expire;
  return nowSeconds + sequence.duration / 1000 <= expiry + (SEQUENCE_GRACE_SECONDS[sequence.type] ?? 0);
}

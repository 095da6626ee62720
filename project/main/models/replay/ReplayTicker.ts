import EventEmitter from "eventemitter3";

export interface TickEvent {
  now: number;
}

/**
 * A ticker of the main process: it emits its event with the time every
 * period while it runs. The replay's ticker ("app.tick", 100 ms) runs only
 * while something listens, so an idle client keeps no timer for it.
 */
export class Ticker extends EventEmitter<Record<string, [TickEvent]>> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly event: string,
    readonly period: number,
    private readonly now: () => number = () => Date.now(),
    private readonly auto = false,
  ) {
    super();
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.emit(this.event, { now: this.now() }), this.period);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  isRunning(): boolean {
    return this.timer !== null;
  }

  listen(listener: (tick: TickEvent) => void): void {
    this.on(this.event, listener);
    if (this.auto) this.start();
  }

  unlisten(listener: (tick: TickEvent) => void): void {
    this.off(this.event, listener);
    if (this.auto && this.listenerCount(this.event) === 0) this.stop();
  }
}

export const REPLAY_TICK = "app.tick";
export const REPLAY_TICK_MS = 100;

/** The process's replay ticker. */
export const replayTicker = new Ticker(REPLAY_TICK, REPLAY_TICK_MS, () => Date.now(), true);

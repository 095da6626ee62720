// Any run of activity, scheduler checks, idle-delay choices, screen locks and connection
// stops and starts, on one fake clock: the idle watch opens its pop-up and logs out exactly
// when a watcher following the rules by hand would, and at the same moments.
import { EventEmitter } from "node:events";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { OptionKey } from "@brelvox/foundation/types/options";
import { IdleModel } from "./IdleModel";

/**
 * FUZZ_RUNS raises or lowers the number of random sequences and must be numeric; 100 run when it
 * is unset.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 100);

class Options extends EventEmitter {
  minutes: number | null = null;
  getState(): OptionsStateInput {
    return this.minutes === null ? { lists: {} } : { lists: { [OptionKey.IDLE_DELAYS]: { items: [10, 20, 30], selected: this.minutes } } };
  }
}

/**
 * The weights add up to 10, so about half the steps let time pass. The waits sit on and around the
 * limits in play: 5 and 6 s for the pending logout, 299 and 300 s for a locked screen, 600 and
 * 1200 s for the 10 and 20 minute choices.
 */
const step = fc.oneof(
  { weight: 5, arbitrary: fc.constantFrom(1, 3, 5, 6, 30, 299, 300, 600, 1200).map((seconds) => ({ kind: "wait" as const, seconds })) },
  { weight: 2, arbitrary: fc.constant({ kind: "ack" as const }) },
  { weight: 1, arbitrary: fc.constantFrom(10, 20, 30).map((minutes) => ({ kind: "choose" as const, minutes })) },
  { weight: 1, arbitrary: fc.constantFrom("start", "stop", "pause").map((kind) => ({ kind })) },
  { weight: 1, arbitrary: fc.boolean().map((force) => ({ kind: "resume" as const, force })) },
);

/** The rules of the idle watch, followed by hand: what it shows and when. */
class Watcher {
  readonly events: string[] = [];
  private last = 0;
  private delay = 0;
  private started = false;
  private paused = false;
  private logoutAt: number | null = null;
  constructor(
    private now: number,
    private chosen: number,
  ) {}

  /**
   * A pending logout is recorded at its own due time, not at the end of the wait: one due at 106
   * during a wait from 100 to 130 is logged as logout@106.
   */
  advance(to: number): void {
    if (this.logoutAt !== null && this.logoutAt <= to) {
      this.now = this.logoutAt;
      this.logoutAt = null;
      this.events.push(`logout@${this.now}`);
    }
    this.now = to;
  }
  start(): void {
    this.last = this.now;
    this.delay = this.paused ? 300 : this.chosen;
    this.started = true;
  }
  stop(): void {
    this.delay = 0;
    this.started = false;
    this.logoutAt = null;
  }
  /**
   * The limit is inclusive: with a delay of 300, 299 idle seconds pass and 300 trigger. Only a
   * forced check returns true, because it logs out at once instead of opening the pop-up.
   */
  check(force = false): boolean {
    if (!this.started && !force) return false;
    if (this.now - this.last < this.delay) return false;
    // Must come before logoutAt is set below, since stop clears it.
    this.stop();
    if (force) {
      this.events.push(`logout@${this.now}`);
      return true;
    }
    this.events.push(`popup@${this.now}`);
    this.logoutAt = this.now + 6;
    return false;
  }
  /**
   * Opening the pop-up ended the watch, so activity during the countdown has to start it again; at
   * other times it only moves the last activity.
   */
  ack(): void {
    this.last = this.now;
    if (this.logoutAt !== null) {
      this.logoutAt = null;
      this.start();
    }
  }
  /**
   * The choice is stored even while stopped or paused, for the next start or resume. The last
   * activity stays put, so a shorter delay can open the pop-up immediately.
   */
  choose(minutes: number): void {
    this.chosen = minutes * 60;
    if (!this.started || this.paused || this.chosen === this.delay) return;
    this.delay = this.chosen;
    this.check();
  }
  /**
   * Neither the started flag nor a pending logout changes here, so a countdown already running
   * still ends in a logout.
   */
  pause(): void {
    this.paused = true;
    this.delay = 300;
    this.last = this.now;
  }
  /**
   * The forced check measures the time since the pause against 300 s, so it has to run before the
   * last activity is moved to now. Moving it afterwards makes a second forced resume at the same
   * moment return false.
   */
  resume(force: boolean): boolean {
    this.paused = false;
    this.delay = 300;
    const out = force ? this.check(true) : false;
    this.delay = this.chosen;
    this.last = this.now;
    return out;
  }
}

beforeEach(() => void vi.useFakeTimers({ now: 1_000_000_000_000 }));
afterEach(() => void vi.useRealTimers());

describe("the idle watch on a fake clock", () => {
  it("opens its pop-up and logs out exactly when and as often as the rules say", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 25 }), async (steps) => {
        // Model and watcher share this clock. It runs on from one random sequence to the next, so
        // both take their starting time from it.
        const seconds = () => Date.now() / 1000;
        const pubsub = new Pubsub(true);
        const events: string[] = [];
        pubsub.subscribe("router.navigate", (_topic, url: string) => {
          // The announced expiry is 5 s after the pop-up, one second before the logout the watcher
          // expects at 6 s.
          expect(url).toBe(`qor://popup?type=idle&expire=${seconds() + 5}&delay=5`);
          events.push(`popup@${seconds()}`);
        });
        pubsub.subscribe("router.execute", (_topic, url: string) => {
          expect(url).toBe("qor://logout?reason=idle");
          events.push(`logout@${seconds()}`);
        });
        const options = new Options();
        const idle = new IdleModel(pubsub, options, seconds);
        const watcher = new Watcher(seconds(), 1200);
        idle.start();
        watcher.start();
        for (const next of steps) {
          switch (next.kind) {
            case "wait": {
              const to = seconds() + next.seconds;
              await vi.advanceTimersByTimeAsync(next.seconds * 1000);
              // The watcher catches up before its check, so a logout that fell due during the wait
              // is logged first, as the fake timers fire it.
              watcher.advance(to);
              // The scheduler's check.
              expect(idle.check()).toBe(watcher.check());
              break;
            }
            case "ack":
              await idle.ack();
              watcher.ack();
              break;
            case "choose":
              options.minutes = next.minutes;
              options.emit("modified");
              watcher.choose(next.minutes);
              break;
            case "start":
              idle.start();
              watcher.start();
              break;
            case "stop":
              idle.stop();
              watcher.stop();
              break;
            case "pause":
              idle.pause();
              watcher.pause();
              break;
            case "resume":
              expect(idle.resume(next.force)).toBe(watcher.resume(next.force));
              break;
          }
          // Lets work queued for this moment run without moving the clock, before the two logs are
          // compared.
          await vi.advanceTimersByTimeAsync(0);
          expect(events).toEqual(watcher.events);
        }
        // Whatever was armed comes due.
        await vi.advanceTimersByTimeAsync(10_000);
        watcher.advance(seconds());
        expect(events).toEqual(watcher.events);
        idle.dispose();
      }),
      { numRuns: RUNS },
    );
  });
});

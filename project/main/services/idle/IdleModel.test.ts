/*
 * Walks the idle watch through fixed scenarios on a fake clock: the pop-up, the logout that
 * follows it, a change of delay, screen locks and a clock set back. Time moves only when a test
 * advances it, and the test itself plays the scheduler by calling check. Both router topics feed
 * one list, so an assertion covers what was opened and in which order.
 */
import { EventEmitter } from "node:events";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { OptionKey } from "@brelvox/foundation/types/options";
import { IdleModel } from "./IdleModel";

/** The options as the idle watch reads them: the "idle-delays" choice in minutes. */
class FakeOptions extends EventEmitter {
  selected: number | null = null;
  getState(): OptionsStateInput {
    return this.selected === null ? { lists: {} } : { lists: { [OptionKey.IDLE_DELAYS]: { items: [10, 20, 30], selected: this.selected } } };
  }
  /**
   * The value is set before the event, so a listener that reads the options sees the new choice.
   * Assigning selected directly changes it without an event.
   */
  choose(minutes: number): void {
    this.selected = minutes;
    this.emit("modified");
  }
}

let pubsub: Pubsub;
let options: FakeOptions;
let idle: IdleModel;
let routed: string[];

const seconds = (count: number) => vi.advanceTimersByTime(count * 1000);
/**
 * Runs timers already due without moving the clock.
 */
const flush = () => vi.advanceTimersByTime(0);

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000_000 });
  pubsub = new Pubsub(true);
  routed = [];
  pubsub.subscribe("router.navigate", (_topic, url: string) => void routed.push(url));
  pubsub.subscribe("router.execute", (_topic, url: string) => void routed.push(url));
  options = new FakeOptions();
  idle = new IdleModel(pubsub, options);
});

afterEach(() => {
  idle.dispose();
  vi.useRealTimers();
});

const POPUP = /^qor:\/\/popup\?type=idle&expire=\d+&delay=5$/;
const LOGOUT = "qor://logout?reason=idle";

describe("IdleModel", () => {
  it("does nothing before start, and watches with the chosen delay, or 1200 s without one", () => {
    expect(idle.check()).toBe(false);
    idle.start();
    seconds(1199);
    expect(idle.check()).toBe(false);
    // The 1200th second opens the pop-up, yet check still returns false.
    seconds(1);
    expect(idle.check()).toBe(false);
    expect(routed).toEqual([expect.stringMatching(POPUP)]);

    idle.stop();
    options.selected = 10;
    idle.start();
    seconds(599);
    expect(idle.check()).toBe(false);
    expect(routed).toHaveLength(1);
    seconds(1);
    idle.check();
    expect(routed).toHaveLength(2);
  });

  it("logs out six seconds after the pop-up unless the user acts, then watches again with the full delay", () => {
    options.selected = 10;
    idle.start();
    seconds(600);
    idle.check();
    seconds(5);
    // Acts at 605 s, one second before the logout due at 606, so the full 600 s count again from
    // here. The check at 1195 s sees 590 s and stays quiet; the one at 1205 s opens the second
    // pop-up.
    void idle.ack();
    seconds(10);
    expect(routed).toEqual([expect.stringMatching(POPUP)]);
    seconds(580);
    idle.check();
    expect(routed).toHaveLength(1);
    seconds(10);
    idle.check();
    seconds(6);
    flush();
    expect(routed).toEqual([expect.stringMatching(POPUP), expect.stringMatching(POPUP), LOGOUT]);
    // The popup closed the watch: later checks do nothing until the next start.
    seconds(3000);
    expect(idle.check()).toBe(false);
    expect(routed).toHaveLength(3);
  });

  it("checks at once when the chosen delay changes to one already exceeded", () => {
    options.selected = 30;
    idle.start();
    seconds(700);
    // After 700 idle seconds, 20 minutes (1200 s) is not yet reached but 10 minutes (600 s) is, so
    // only the second choice opens the pop-up.
    options.choose(20);
    expect(routed).toEqual([]);
    options.choose(10);
    expect(routed).toEqual([expect.stringMatching(POPUP)]);
  });

  it.each([
    [400, true],
    [100, false],
  ])("after a screen lock of %i s a forced resume logs out at once: %s", (locked, out) => {
    options.selected = 10;
    idle.start();
    // While locked, the limit is 300 s rather than the chosen 600: 400 s exceeds it, 100 s does
    // not.
    idle.pause();
    seconds(locked);
    expect(idle.resume(true)).toBe(out);
    flush();
    expect(routed).toEqual(out ? [LOGOUT] : []);
    if (out) return;
    // Back to the chosen delay from the unlock.
    seconds(599);
    idle.check();
    expect(routed).toEqual([]);
    seconds(1);
    idle.check();
    expect(routed).toEqual([expect.stringMatching(POPUP)]);
  });

  it("counts the inactivity again from an unlock that logged out", () => {
    idle.start();
    idle.pause();
    seconds(400);
    expect(idle.resume(true)).toBe(true);
    // The first resume moved the last activity to now, so no idle time is left to count.
    expect(idle.resume(true)).toBe(false);
    flush();
    expect(routed).toEqual([LOGOUT]);
  });

  it("opens the pop-up one delay after a check saw the clock set back, not once the clock has come round again", () => {
    idle.start();
    vi.setSystemTime(Date.now() - 3600 * 1000);
    seconds(30);
    // The clock now reads earlier than the last activity. This check makes its own moment the new
    // starting point, so the pop-up comes 1200 s later instead of after the lost hour as well.
    expect(idle.check()).toBe(false);
    seconds(1199);
    idle.check();
    expect(routed).toEqual([]);
    seconds(1);
    idle.check();
    expect(routed).toEqual([expect.stringMatching(POPUP)]);
  });

  it("stops watching and calls off a pending logout", () => {
    idle.start();
    seconds(1200);
    idle.check();
    idle.stop();
    // Goes past the six seconds after which the logout would have come.
    seconds(10);
    expect(routed).toEqual([expect.stringMatching(POPUP)]);
  });
});

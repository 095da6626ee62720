/*
 * Checks the subscription selectors on literal lists, with the system time frozen so that the
 * tournament start limits can be tested to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as subscriptions from ".";

const clock = { offset: 0 };
const now = 1_700_000_000;

describe("subscriptions", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now * 1000);
  });
  afterEach(() => vi.useRealTimers());

  it("lists the games of every list", () => {
    // A null list and a null item must be skipped without losing the games around them.
    const lists = [{ items: [{ rk: "a", type: "SNG" }] }, null, { items: [null, { rk: "b", type: "CG" }] }];
    expect(subscriptions.getItems(lists).map((item) => item.rk)).toEqual(["a", "b"]);
    expect([subscriptions.has(lists, "b"), subscriptions.has(lists, "c"), subscriptions.has(null, "a")]).toEqual([true, false, false]);
  });

  it("tells which games run", () => {
    const running = (item: Record<string, unknown>) => subscriptions.hasRunningGames([{ items: [item] }], clock);
    expect(running({ type: "SNG" })).toBe(true);
    expect(running({ type: "CG" })).toBe(false);
    expect(running({ type: "ZF", tblrk: "t" })).toBe(true);
    // The 300-second lead is inclusive: 300 seconds ahead counts as running, 301 does not.
    expect(running({ type: "MTT", startAt: now + 300 })).toBe(true);
    expect(running({ type: "MTT", startAt: now + 301 })).toBe(false);
    // A tournament that began a minute ago still counts.
    expect(running({ type: "MTT", startAt: now - 60 })).toBe(true);
    // Without a clock the time left is unknown, so even a start at this very second is not
    // running.
    expect(subscriptions.hasRunningGames([{ items: [{ type: "MTT", startAt: now }] }], null)).toBe(false);
  });
});

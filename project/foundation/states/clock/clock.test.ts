/*
 * Freezes the local clock so that server times and remaining seconds can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as clock from ".";

describe("clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The extra 500 ms shows the rounding: with offset -1 the time is 1_699_999_999.5 s, floored
    // to 1_699_999_999.
    vi.setSystemTime(1_700_000_000_500);
  });
  afterEach(() => vi.useRealTimers());

  it("shifts the local time by the offset in seconds", () => {
    expect(clock.getTimeMs({ offset: 2 })).toBe(1_700_000_002_500);
    expect(clock.getTime({ offset: -1 })).toBe(1_699_999_999);
    expect(clock.remaining({ offset: 0 }, 1_700_000_010)).toBe(10);
    expect(clock.remaining({ offset: 0 }, 1_699_999_990)).toBe(-10);
  });

  it("knows no time without a clock state or a time", () => {
    expect([clock.getTime(null), clock.getTimeMs(undefined), clock.remaining(null, 5), clock.remaining({ offset: 0 }, null)]).toEqual([null, null, null, null]);
  });
});

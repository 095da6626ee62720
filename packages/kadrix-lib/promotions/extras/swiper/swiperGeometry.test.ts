/*
 * Checks the swipe's arithmetic with plain numbers, without rendering the carousel. Most cases
 * share one row of equal children, so an expected position or offset can be worked out by hand
 * from a step of child plus gap. They cover where the track may rest, how a drag is damped at the
 * ends, where a release lands and how the snap eases.
 */
import { describe, expect, it } from "vitest";
import { highestReachableIndex, indexAfterRelease, maxScrollOf, resistedDelta, snapEasing, targetOffset } from "./swiperGeometry";

/**
 * With gaps of 10 px the row is 430 px wide, so a 250 px viewport leaves 180 px to scroll.
 */
const four = [100, 100, 100, 100];

describe("the swipe's geometry", () => {
  it.each([
    ["four 100 px children, 10 px apart, in 250 px", four, 10, 250, 2],
    ["three children as wide as the viewport", [300, 300, 300], 0, 300, 2],
    ["children that all fit", [100, 100], 10, 400, 0],
    ["no children", [], 10, 400, 0],
    ["a viewport width with a fraction, rounded down", [100, 100], 0, 199.9, 1],
  ])("reaches at most position n: %s", (_name, widths, gap, viewport, expected) => {
    expect(highestReachableIndex(widths, gap, viewport)).toBe(expected);
  });

  it("stops the last positions at the right edge instead of leaving a gap", () => {
    expect(maxScrollOf(four, 10, 250)).toBe(180);
    // Position 2 would start at 220 px, which is capped at 180.
    expect([0, 1, 2, 3].map((index) => targetOffset(index, four, 10, 250))).toEqual([0, -110, -180, -180]);
  });

  it("holds a drag back at both ends only", () => {
    expect([resistedDelta(60, 0, 4), resistedDelta(-60, 0, 4), resistedDelta(-60, 3, 4), resistedDelta(60, 3, 4), resistedDelta(60, 1, 4)]).toEqual([10, -60, -10, 60, 60]);
  });

  // One step is 110 px, so the first half ends at 55 and the second at 110 + 55 = 165: 60 lands on
  // 1, 40 stays, 170 lands on 2. A speed above 0.4 adds a position only when the distance alone
  // would stay, and the result is clamped to 0 to 3.
  it.each([
    ["a move left past half a child", 0, -60, 0, 1],
    ["a move left under half a child", 0, -40, 0, 0],
    ["a short fast flick left", 0, -30, -0.6, 1],
    ["a short slow move left", 0, -30, -0.3, 0],
    ["a move left over one and a half children", 0, -170, 0, 2],
    ["a move right past half a child", 2, 60, 0, 1],
    ["a move right at the first position, even fast", 0, 80, 0.9, 0],
    ["a move left at the last position, even fast", 3, -80, -0.9, 3],
    ["no sideways move, even with a speed", 1, 0, 1, 1],
    ["a move past every child", 0, -2000, 0, 3],
  ])("lands %s", (_name, index, moved, speed, expected) => {
    expect(indexAfterRelease({ index, widths: four, gap: 10, moved, speed })).toBe(expected);
  });

  it("eases from 0 to 1, overshooting on the way", () => {
    expect(snapEasing(0)).toBeCloseTo(0, 10);
    expect(snapEasing(1)).toBe(1);
    // Halfway through, the value is already about 1.016, so the samples catch the overshoot.
    const samples = Array.from({ length: 50 }, (_, at) => snapEasing(at / 50));
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });
});

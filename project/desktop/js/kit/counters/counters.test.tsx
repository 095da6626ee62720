// @vitest-environment jsdom
import fc from "fast-check";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sceneTicker } from "../ticker";
import { afterCountDownFrame, AnimatedCounter, BLANK_ROW, counterFrame, initialJackpotCounterState, nextJackpotCounterState, VeloccaJackpotCounter } from "./";

// Unmounting also takes each counter's listener off the shared `sceneTicker`, so a later test's
// tick doesn't reach it.
afterEach(cleanup);

/**
 * Rounds to thousandths, since divisions by 10 and the carry leave floating-point residue that
 * `toEqual` would reject.
 */
const rows = (frame: { rows: number[] }) => frame.rows.map((row) => Math.round(row * 1000) / 1000);

describe("the rolling digits", () => {
  // At 20 a second, 1.525 s add 30.5 to 1000: the ones show 0.5, the tens 103.05 % 10 = 3.05, and
  // the hundreds step to a whole 0. At 0.5 a second the value 1000.7625 is rounded to 1001 first.
  it.each([
    ["0.5 games a second: whole numbers, the last digit steps", 0.5, 2525, [1, 0, 0, 1]],
    // the tens change twice a second, so they roll too; the hundreds step
    ["20 games a second: the ones and the tens roll, the hundreds step", 20, 2525, [1, 0, 3.05, 0.5]],
  ])("%s", (_case, velocity, now, expected) => {
    expect(rows(counterFrame({ nbDigits: 4, count: 1000, lastUpdate: 1000, velocity }, now))).toEqual(expected);
  });

  // The tens' carry is 2 × (9.7 − 9) − 1 = 0.4. The hundreds get none, because the 9.4 to their
  // right is still under 9.5.
  it("turns a stepping column over during the last half unit of the digit to its right", () => {
    // 1999.7 at 5 a second: ones roll at 9.7, tens are 0.4 of the way past 9, hundreds still 9, thousands 1
    expect(rows(counterFrame({ nbDigits: 4, count: 1999.7, lastUpdate: 1000, velocity: 5 }, 1000))).toEqual([1, 9, 9.4, 9.7]);
  });

  // Hiding starts strictly above 1000 − 100, so 900 is still drawn. From 901 the budget goes 100,
  // 10, 1, 0 and blanks three columns; 1500 is first capped to 999, which leaves the thousands at
  // 0.
  it.each([
    [900, [0, 9, 0, 0]],
    [901, [0, BLANK_ROW, BLANK_ROW, BLANK_ROW]],
    [1500, [0, BLANK_ROW, BLANK_ROW, BLANK_ROW]],
  ])("below a maximum of 1000, hiding 100 from it: %i shows %o", (count, expected) => {
    expect(counterFrame({ nbDigits: 4, count, lastUpdate: 1, velocity: 0.1, maxValue: 1000, hideBelow: 100 }, 1).rows).toEqual(expected);
  });

  it("moves its strips on the window's frames only while displayed", () => {
    const props = { nbDigits: 2, count: 42, lastUpdate: 1, velocity: 0.1, digitWidth: 10, heightRatio: 1.5, digitsSrc: "digits.svg" };
    vi.spyOn(Date, "now").mockReturnValue(1);
    const { rerender } = render(<AnimatedCounter {...props} isDisplayed={false} />);
    const strips = () => [...screen.getByTestId("animated-counter").querySelectorAll("img")].map((strip) => strip.style.transform);
    act(() => sceneTicker.tick());
    expect(strips()).toEqual(["", ""]);
    // The listener is attached once on mount and reads the latest props through a ref, so this
    // change takes effect without a new subscription.
    rerender(<AnimatedCounter {...props} isDisplayed />);
    act(() => sceneTicker.tick());
    // A row is 10 × 1.5 = 15 pixels high, so digit 4 moves its strip by 60 and digit 2 by 30.
    expect(strips()).toEqual(["translateY(-60px)", "translateY(-30px)"]);
    vi.restoreAllMocks();
  });
});

describe("the jackpot count-down", () => {
  const inputs = { milestoneId: "m1", milestoneCount: 5, realCount: 100, period: 10 };

  it("raises the notice once when one game is left, and clears it for a new milestone", () => {
    // The initial state holds no milestone id, so this first step adopts "m1"; a notice can only
    // hold once the ids match.
    let state = nextJackpotCounterState(initialJackpotCounterState(inputs), inputs);
    expect(state.imminent).toBe(false);
    const first = afterCountDownFrame(state, 1 / 1e6);
    expect(first).toMatchObject({ reached: true, state: { imminent: true } });
    state = first.state;
    expect(afterCountDownFrame(state, 1 / 1e6)).toEqual({ state, reached: false });
    // The notice is kept for the same milestone, and the game left is counted as played: 100 + 1 =
    // 101.
    state = nextJackpotCounterState(state, { ...inputs, milestoneCount: 1 });
    expect(state).toMatchObject({ imminent: true, realCount: 101 });
    expect(nextJackpotCounterState(state, { ...inputs, milestoneId: "m2", milestoneCount: 900 }).imminent).toBe(false);
    expect(afterCountDownFrame(state, 2 / 1e6).state.imminent).toBe(false);
  });

  it("shows the notice over the digits and tells it once", () => {
    const reached = vi.fn();
    vi.spyOn(Date, "now").mockReturnValue(10_000);
    // With no velocity and the clock at `lastUpdate`, the count stays at 1. The mount effect only
    // adopts the milestone, so the notice has to come from a frame.
    render(<VeloccaJackpotCounter isMilestone milestoneId="m1" milestoneCount={1} velocity={0} lastUpdate={10_000} period={10} isDisplayed digitWidth={10} hasReachStep={reached} />);
    act(() => sceneTicker.tick());
    act(() => sceneTicker.tick());
    expect(screen.getByText("IMMINENT JACKPOT")).toBeDefined();
    expect(reached).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});

describe("the rolling digits of any update", () => {
  // The server's numbers as the milestone record brings them: any finite value, or none; the period in whole seconds.
  const value = fc.oneof(fc.double({ min: -1e12, max: 1e12, noNaN: true }), fc.constant(null));
  // Includes zero, negative and absent periods, which must not lead to a division that breaks the
  // frame.
  const period = fc.oneof(fc.integer({ min: -5, max: 3600 }), fc.constant(null));
  it("put every column on a row of its strip, whatever the update and the time", () => {
    fc.assert(
      fc.property(
        fc.record({ current: value, count: value, lastUpdate: value, period, velocity: fc.double({ min: 0, max: 1e6, noNaN: true }), isDownward: fc.boolean(), forceHide: fc.boolean() }),
        fc.double({ min: 0, max: 2e12, noNaN: true }),
        fc.constantFrom(6, 9),
        (inputs, now, nbDigits) => {
          const frame = counterFrame({ ...inputs, nbDigits }, now);
          expect(frame.rows).toHaveLength(nbDigits);
          // Rows may be fractional while a column rolls, hence a range instead of whole numbers;
          // NaN fails both comparisons and is caught too.
          for (const row of frame.rows) expect(row >= 0 && row <= BLANK_ROW).toBe(true);
          expect(Number.isFinite(frame.rest) && frame.rest >= 0).toBe(true);
        },
      ),
    );
  });
});

// @vitest-environment jsdom
// The running clock of a live match on a fake clock: counting up, down and not at all, restarting from each new
// value, the labels of the periods and the additional time.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { MatchClockTypes } from "../../../sports/matchClock";
import { MatchPeriodIds as P } from "../../../sports/MatchPeriodIds";
import { MatchTimer, type MatchTimerProps } from "./MatchTimer";

// The clock starts 400 ms into a second because the timer compares whole seconds of Date.now().
// Each 1000 ms tick then lands mid-second and adds exactly 1 to the elapsed count. The fake timers
// must be in place before a render, which reads the time and starts an interval.
beforeEach(() => {
  setBettingLanguage("en");
  vi.useFakeTimers({ now: new Date(2026, 5, 10, 15, 0, 0, 400) });
});
// Unmounting comes first, so the component clears its interval while the fake timers that created
// it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Runs the interval callbacks that fall due inside act, so their state updates are rendered before
 * the next assertion.
 */
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

/** The texts the timer shows now and after each of the next seconds. */
function texts(props: MatchTimerProps, seconds: number): string[] {
  // The text before any tick is recorded first, so the result holds seconds + 1 entries.
  const { container } = render(<MatchTimer {...props} />);
  const seen = [container.textContent ?? ""];
  for (let second = 0; second < seconds; second++) {
    tick();
    seen.push(container.textContent ?? "");
  }
  return seen;
}

describe("MatchTimer", () => {
  // The number of expected texts sets how long a case runs: six texts mean five ticks. In the
  // countdown from 3, the fourth tick computes -1, which the timer rejects, so 00:00 stays.
  it.each<[string, MatchTimerProps, string[]]>([
    ["counts up from 45 minutes", { type: MatchClockTypes.COUNT_UP, seconds: 2700 }, ["45:00", "45:01", "45:02"]],
    ["shows minutes only", { type: MatchClockTypes.COUNT_UP, seconds: 2700, showOnlyMinutes: true }, ["45\u2019", "45\u2019", "45\u2019"]],
    ["counts down to 00:00 and stays there", { type: MatchClockTypes.COUNT_DOWN, seconds: 3 }, ["00:03", "00:02", "00:01", "00:00", "00:00", "00:00"]],
    ["keeps a stopped clock", { type: MatchClockTypes.FIXED, seconds: 754 }, ["12:34", "12:34", "12:34"]],
    ["keeps a clock of no known type", { type: null, seconds: 754 }, ["12:34", "12:34"]],
    ["writes three digits from 100 minutes", { type: MatchClockTypes.COUNT_UP, seconds: 5999 }, ["99:59", "100:00"]],
    ["adds additional time after the period's time", { type: MatchClockTypes.COUNT_UP, seconds: 90, time: "45:00", isAdditionalTime: true }, ["45:00 +01:30", "45:00 +01:31"]],
    ["marks additional time without a period's time", { type: MatchClockTypes.COUNT_UP, seconds: 90, isAdditionalTime: true }, [" +01:30", " +01:31"]],
  ])("%s", (_name, props, expected) => {
    expect(texts(props, expected.length - 1)).toEqual(expected);
  });

  // Covers two kinds of change: a new `seconds`, which restarts the count during the render
  // itself, and a new `type` with the same `seconds`, which shows only at the next tick.
  it("starts again from each new value of the match", () => {
    const { container, rerender } = render(<MatchTimer type={MatchClockTypes.COUNT_UP} seconds={600} />);
    tick(5);
    expect(container.textContent).toBe("10:05");
    rerender(<MatchTimer type={MatchClockTypes.COUNT_UP} seconds={1200} />);
    // No tick has run since the new value, so 20:00 must come from the rerender alone.
    expect(container.textContent).toBe("20:00");
    tick(2);
    expect(container.textContent).toBe("20:02");
    // Since `seconds` is still 1200, the count is not restarted and 20:02 stays until a tick. The
    // fixed type then yields 1200 itself, hence the wait before 20:00 is expected.
    rerender(<MatchTimer type={MatchClockTypes.FIXED} seconds={1200} />);
    tick(3);
    expect(container.textContent).toBe("20:00");
  });

  // The last row has no label, so the clock is shown despite showPeriod: 500 seconds is 8 × 60 +
  // 20, or 08:20.
  it.each([
    [P.PERIOD_ID_1ST_QUARTER, "Q1"],
    [P.PERIOD_ID_BASKET_1ST_BREAK, "Break 1"],
    [P.PERIOD_ID_2ND_QUARTER, "Q2"],
    [P.PERIOD_ID_BASKET_2ND_BREAK, "Halftime"],
    [P.PERIOD_ID_3RD_QUARTER, "Q3"],
    [P.PERIOD_ID_BASKET_3RD_BREAK, "Break 3"],
    [P.PERIOD_ID_4TH_QUARTER, "Q4"],
    [P.PERIOD_ID_BASKET_4TH_BREAK, "Q4"],
    [P.PERIOD_ID_SOCCER_HALF_TIME, "HT"],
    [P.PERIOD_ID_1ST_PERIOD, "08:20"],
  ])("shows the label of period %i in place of the clock: %s", (periodId, expected) => {
    const { container } = render(<MatchTimer type={MatchClockTypes.COUNT_DOWN} seconds={500} periodId={periodId} showPeriod />);
    expect(container.textContent).toBe(expected);
  });

  it("shows the clock in a labelled period unless asked for the label", () => {
    // This period has the label Halftime, but showPeriod is left out and defaults to false.
    const { container } = render(<MatchTimer className="clock" type={MatchClockTypes.COUNT_DOWN} seconds={500} periodId={P.PERIOD_ID_BASKET_2ND_BREAK} />);
    expect(container.innerHTML).toBe('<span class="clock">08:20</span>');
  });
});

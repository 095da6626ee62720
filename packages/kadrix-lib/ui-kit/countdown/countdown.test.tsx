// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { Countdown } from "./Countdown";
import { countdownText, countdownValues } from "./countdownValues";

// Unmounting comes first, so the countdown's clearInterval runs while the fake timers that created
// its interval are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Wraps each key in brackets, so the expected texts show which keys were asked for, whatever the
 * language.
 */
const keys = (key: string) => `[${key}]`;
const NBSP = "\u00a0";

describe("the countdown's text", () => {
  it.each([
    ["2 days 5 hours", 2 * DAY + 5 * HOUR + 30 * MIN, false, `2[timer:d]${NBSP}05[timer:h]${NBSP}`],
    ["1 hour 7 minutes", HOUR + 7 * MIN, false, `01[timer:h]${NBSP}07[timer:min]`],
    ["5 minutes", 5 * MIN, false, "05[timer:min]"],
    ["13 minutes exactly, read from whole seconds", 13 * MIN, false, "13[timer:min]"],
    ["a day and nothing more", DAY, false, `1[timer:d]${NBSP}00[timer:h]${NBSP}`],
    ["30 seconds with seconds counted", 30_000, true, "<1[timer:min]"],
    ["30 seconds without", 30_000, false, "[timer:finished]"],
    ["the end itself", 0, true, "[timer:finished]"],
    ["past the end", -5 * MIN, false, "[timer:finished]"],
  ])("%s left", (_case, left, shouldUseSecs, text) => {
    // The start lies an hour back in each case and has no influence on the text. With 2 days, 5
    // hours and 30 minutes left the minutes are dropped, because they show only when `days` is 0.
    const now = 1_700_000_000_000;
    expect(countdownText(countdownValues(now, now - HOUR, now + left), shouldUseSecs, keys)).toBe(text);
  });

  it("counts every unit as 0 past the end, and the progress as a whole percentage of the span", () => {
    // The elapsed share is 2 here and is clamped to 1, hence 100; the -500 below is clamped to 0
    // in the same way.
    expect(countdownValues(2000 * MIN, 0, 1000 * MIN)).toMatchObject({ days: 0, hours: 0, minutes: 0, seconds: 0, progress: 100 });
    expect(countdownValues(250, 0, 1000)).toMatchObject({ progress: 25, elapsed: 250 });
    expect(countdownValues(-500, 0, 1000).progress).toBe(0);
  });
});

describe("the countdown view", () => {
  it("shows nothing until both dates are set in order, then ticks every second", () => {
    setBettingLanguage("en");
    // Must precede the render, so that Date.now and the countdown's interval run on the same fake
    // clock.
    vi.useFakeTimers();
    const now = Date.now();
    const view = render(<Countdown startDate={now} endDate={undefined} />);
    expect(view.container.textContent).toBe("");
    view.rerender(<Countdown startDate={now} endDate={now - 1} />);
    expect(view.container.textContent).toBe("");
    // The 180,500 ms left floor to 180 seconds, read as 3 minutes. After 60 ticks 120 seconds
    // remain, and after 120 more the last 500 ms floor to 0, which finishes the countdown.
    view.rerender(<Countdown startDate={now - MIN} endDate={now + 3 * MIN + 500} />);
    expect(view.getByTestId("countdown").textContent).toBe("03min");
    act(() => vi.advanceTimersByTime(60_000));
    expect(view.getByTestId("countdown").textContent).toBe("02min");
    act(() => vi.advanceTimersByTime(120_000));
    expect(view.getByTestId("countdown").textContent).toBe("Finished");
    expect(view.container.querySelector("svg")?.getAttribute("data-finished")).toBe("true");
  });
});

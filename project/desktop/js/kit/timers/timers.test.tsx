// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TableTimerKind } from "@brelvox/foundation/types/table";
import { sceneTicker } from "../ticker";
import { arcAngle, arcPath, CircularProgress, CountdownCircle, CountdownLabel, countdownText, StartTimeLabel, timerColor } from "./";

/**
 * Falls on a whole second, so T0 / 1000 is an exact number of seconds for the label tests.
 */
const T0 = Date.UTC(2025, 0, 6, 12, 0, 0);

// Date.now() starts each test at T0 and moves on only as the fake timers are advanced.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

// Unmounting takes the components' listeners off the ticker, which the tests share, so none of
// them hears the next test's frames.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Moves the clock on and draws one frame. */
function frameAfter(ms: number): void {
  // The clock moves before the tick, so the frame sees the new time; act applies the state updates
  // before the next assertion reads the DOM.
  act(() => {
    vi.advanceTimersByTime(ms);
    sceneTicker.tick();
  });
}

const ring = () => screen.getByRole("timer");
const arc = () => document.querySelector("[data-part=arc]")!;

describe("CircularProgress", () => {
  it("counts a buy-in delay down from its first frame, shows the number and completes once", () => {
    const onComplete = vi.fn();
    render(<CircularProgress progress={30} progressMax={30} onComplete={onComplete} />);
    expect(ring().textContent).toBe("30");
    // A frame with no time passed sets the start of the count; the later waits are measured from
    // it.
    frameAfter(0);
    frameAfter(10_400);
    expect(ring().textContent).toBe("20");
    expect(Number(arc().getAttribute("stroke-dashoffset"))).toBeCloseTo(100 - (100 * 19.6) / 30, 1);
    // 10.4 s and 19.6 s make up the full 30; the extra second after it shows that a finished count
    // doesn't complete again.
    frameAfter(19_600);
    expect(ring().textContent).toBe("0");
    frameAfter(1_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("shows no number above its display limit, and a still ring draws its value from the top", () => {
    const { rerender } = render(<CircularProgress progress={90} progressMax={90} />);
    frameAfter(0);
    expect(ring().textContent).toBe("");
    frameAfter(30_000);
    expect(ring().textContent).toBe("60");
    // With animated off, the 5 s that follow leave 45 as it is, and the dash offset is 100 − 45 =
    // 55.
    rerender(<CircularProgress progress={45} progressMax={100} animated={false} />);
    frameAfter(5_000);
    expect(ring().textContent).toBe("45");
    expect(arc().getAttribute("stroke-dashoffset")).toBe("55");
  });

  it("starts its count again when its inputs change", () => {
    const onComplete = vi.fn();
    const { rerender } = render(<CircularProgress progress={5} progressMax={5} onComplete={onComplete} />);
    frameAfter(0);
    frameAfter(4_000);
    // Arrives 4 s into a 5 s count. Had the old start been kept, the 6 s below would pass the
    // limit; a new count has 10 − 6 = 4 left.
    rerender(<CircularProgress progress={10} progressMax={10} onComplete={onComplete} />);
    frameAfter(0);
    frameAfter(6_000);
    expect(ring().textContent).toBe("4");
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe("CountdownCircle", () => {
  const now = () => Date.now();

  it("stops at its first frame and completes at once when its end has passed", () => {
    const onComplete = vi.fn();
    // An end 1 ms in the past gives a time offset of 10,001 ms, already over the 10,000 limit, so
    // the first frame is done. That frame clears the running flag, and the second returns before
    // it reaches onComplete.
    render(<CountdownCircle duration={10_000} expire={T0 - 1} getServerTime={now} onComplete={onComplete} />);
    frameAfter(16);
    expect(onComplete).toHaveBeenCalledTimes(1);
    frameAfter(16);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(document.querySelector("[data-part=arc]")).toBeNull();
  });

  it("stays hidden during its show delay, then shows the arc already shortened, three quarters left at a quarter", () => {
    render(<CountdownCircle duration={20_000} expire={T0 + 20_000} show showDelay={3000} type={TableTimerKind.NORMAL} getServerTime={now} />);
    const box = () => document.querySelector("[data-visible]")!;
    frameAfter(0);
    frameAfter(2_000);
    expect(box().getAttribute("data-visible")).toBe("false");
    // 5,000 of 20,000 ms are gone, past the 3,000 delay. The delay hides the arc without holding
    // it back: 90 degrees are gone, which leaves −270.
    frameAfter(3_000);
    expect(box().getAttribute("data-visible")).toBe("true");
    expect(box().getAttribute("data-angle")).toBe("-270");
    expect(arc().getAttribute("stroke")).toBe(timerColor(90));
  });

  it("keeps a fixed colour, draws other kinds in grey, and shows its seconds", () => {
    const { rerender } = render(<CountdownCircle duration={10_000} expire={T0 + 10_000} color="#123456" showDigits getServerTime={now} />);
    frameAfter(0);
    frameAfter(5_000);
    expect(arc().getAttribute("stroke")).toBe("#123456");
    expect(screen.getByRole("timer").textContent).toBe("5");
    // The clock stands at T0 + 5,000, so this limit starts whole. Its angle differs from the −180
    // drawn before, which is what makes the ring replace the fixed colour.
    rerender(<CountdownCircle duration={20_000} expire={T0 + 25_000} type={TableTimerKind.TIMEBANK} getServerTime={now} />);
    frameAfter(0);
    frameAfter(1_000);
    expect(arc().getAttribute("stroke")).toBe("#ccc");
  });

  it.each([
    [0, 10_000, -360],
    [2_500, 10_000, -270],
    [2_510, 10_000, -270],
    [9_900, 10_000, -4],
    [9_990, 10_000, 0],
    [10_000, 10_000, 0],
  ])("turns %i ms of %i into the arc angle %i, in 2-degree steps", (elapsed, duration, angle) => {
    // toBe tells −0 from 0. At 9,990 ms the angle is 359 − 360 = −1, and rounding its half up
    // gives −0, which the "+ 0" in arcAngle turns into 0.
    expect(arcAngle(elapsed, duration).pathValue).toBe(angle);
  });

  it("draws arcs with the large-arc flag beyond a half turn and clockwise only for positive angles", () => {
    expect(arcPath(-270, 30, 35)).toMatch(/A 30 30 0 1 0 /);
    expect(arcPath(-90, 30, 35)).toMatch(/A 30 30 0 0 0 /);
    expect(arcPath(90, 30, 35)).toMatch(/A 30 30 0 0 1 /);
    // A zero angle has no arc to draw, as both its ends would be the same point.
    expect(arcPath(0, 30, 35)).toBeNull();
    // Halfway, the hue is 44.5 degrees: red is full and green is 44.5 / 60 of 255, about 189.
    expect([timerColor(0), timerColor(180), timerColor(360)]).toEqual(["rgb(132, 255, 0)", "rgb(255, 189, 0)", "rgb(255, 0, 0)"]);
  });
});

describe("CountdownLabel and StartTimeLabel", () => {
  it.each([
    [65, true, "65"],
    [65, false, "01:05"],
    [0.9, true, "0"],
    [-5, true, "0"],
  ])("reads %s s left (seconds %s) as %s", (left, formatSeconds, text) => {
    // The expiry is a plain number, so it is read as seconds, while now is in milliseconds. 0.9 s
    // is floored to 0 and −5 is held at 0.
    expect(countdownText(T0 / 1000 + left, T0, formatSeconds)).toBe(text);
  });

  it("redraws once a second from the window's clock", () => {
    render(<CountdownLabel expire={new Date(T0 + 3_000)} getServerTime={() => Date.now()} formatSeconds showBackground />);
    // The text joins the ghost's 88:88 and the 3 seconds left; the ghost is there because the
    // default type is the segment display.
    expect(screen.getByRole("timer").textContent).toBe("88:883");
    frameAfter(1_000);
    // The digits read apart from the ghost figures behind them.
    expect(screen.getByText("2").parentElement).toBe(screen.getByRole("timer"));
  });

  it("tells the time to a start in words", () => {
    // The reader returns a fixed date, so the wait is exactly 7,500 s however the clock stands.
    render(<StartTimeLabel startTime={new Date(T0 + (2 * 3600 + 5 * 60) * 1000)} getServerTime={() => new Date(T0)} isDetailled />);
    expect(document.body.textContent).toBe("2h05min");
  });
});

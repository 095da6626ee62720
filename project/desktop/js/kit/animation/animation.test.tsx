// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sceneTicker } from "../ticker";
import { FuseTimerBar, getCardApparitionStops, getSpriteInterval, getSpriteSettings, getTavrikCardPosition, SpriteSheetAnimation } from "./";

/**
 * A fixed start for the faked clock; the tests give each limit's end relative to it, so the time
 * already spent is known exactly.
 */
const T0 = Date.UTC(2025, 0, 6, 12, 0, 0);

/** Pictures that load a turn after their address is set, at the size of the test. */
class LoadingImage {
  /**
   * The instance fields copy this size on construction, so a change affects only pictures created
   * afterwards.
   */
  static size = { width: 500, height: 200 };
  onload: (() => void) | null = null;
  naturalWidth = LoadingImage.size.width;
  naturalHeight = LoadingImage.size.height;
  width = this.naturalWidth;
  height = this.naturalHeight;
  set src(_url: string) {
    // The handler is looked up when the timer fires, and the timer is a faked one, so a picture
    // loads only when a test advances the clock.
    setTimeout(() => this.onload?.(), 0);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  vi.stubGlobal("Image", LoadingImage);
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so a component clears its
  // timeout on the same clock that set it.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Moves the clock and then ticks the shared ticker by hand, inside act so that state changes reach
 * the page before the next assertion.
 */
function frameAfter(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
    sceneTicker.tick();
  });
}

/**
 * The attribute is present both before and after loading, so the same lookup serves either state.
 */
const cell = () => document.querySelector<HTMLElement>("[data-loaded]")!;

describe("sprite sheets", () => {
  // A 400 by 50 sheet of four columns has cells of 100 by 50, a ratio of 2: width 45 gives height
  // 22.5, and height 25 gives width 50. Without a given size, 401 / 4 and 101 / 2 are rounded down
  // to 100 and 50. When both sides are given, the width wins and the height of 45 is replaced.
  it.each([
    [{ width: 400, height: 50 }, { rowCount: 1, columnCount: 4, width: 45, keepRatio: true }, { cellWidth: 45, cellHeight: 22.5 }],
    [{ width: 400, height: 50 }, { rowCount: 1, columnCount: 4, height: 25, keepRatio: true }, { cellWidth: 50, cellHeight: 25 }],
    [{ width: 401, height: 101 }, { rowCount: 2, columnCount: 4 }, { cellWidth: 100, cellHeight: 50 }],
    [{ width: 400, height: 50 }, { rowCount: 1, columnCount: 4, width: 45, height: 45, keepRatio: true }, { cellWidth: 45, cellHeight: 22.5 }],
  ])("cuts a %o picture by %o into %o cells", (picture, grid, expected) => {
    expect(getSpriteSettings(picture, grid)).toMatchObject(expected);
  });

  it("moves one cell when more than its interval has passed and, without loop, stops on the last cell and reports once", async () => {
    const onDone = vi.fn();
    expect(getSpriteInterval(500, 2, 5)).toBe(50);
    render(<SpriteSheetAnimation url="sheet.svg" rowCount={2} columnCount={5} duration={500} delay={100} onDone={onDone} />);
    expect(cell().dataset.loaded).toBe("false");
    // 100 ms pass before the picture is requested, and the extra millisecond lets its own load
    // timer fire.
    await act(() => vi.advanceTimersByTimeAsync(101));
    expect(cell().dataset.loaded).toBe("true");
    expect(cell().style.backgroundSize).toBe("500px 200px");
    // Exactly 50 ms is not enough, since the driver moves on only when more than the interval has
    // passed; the next millisecond makes it 51.
    frameAfter(50);
    expect(cell().dataset.frame).toBe("0");
    frameAfter(1);
    expect(cell().dataset.frame).toBe("1");
    // From cell 1, eight frames reach cell 9 and the ninth reports the end; the other three show
    // that nothing is reported again.
    for (let i = 0; i < 12; i++) frameAfter(51);
    expect(cell().dataset.frame).toBe("9");
    // Frame 9 is column 4 of row 1, and the cells are 100 by 100 px.
    expect(cell().style.backgroundPosition).toBe("-400px -100px");
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("ends a single cell at once, back on the first cell when asked, and ignores a picture that loads after it left", async () => {
    const onDone = vi.fn();
    // With a single cell, frame 0 is already the last one, so the first tick ends the run.
    render(<SpriteSheetAnimation url="one.svg" rowCount={1} columnCount={1} onDone={onDone} stopAtFirstFrame />);
    await act(() => vi.advanceTimersByTimeAsync(1));
    frameAfter(16);
    expect(onDone).toHaveBeenCalledTimes(1);
    cleanup();
    const late = render(<SpriteSheetAnimation url="late.svg" rowCount={1} columnCount={2} delay={10} onDone={onDone} />);
    late.unmount();
    // This goes past the 10 ms delay, but unmounting cleared that timer; the shared onDone
    // therefore keeps its count of one.
    await act(() => vi.advanceTimersByTimeAsync(20));
    frameAfter(16);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe("FuseTimerBar", () => {
  const now = () => Date.now();

  it("burns in step with the time gone and lights its flame while time is left", () => {
    render(<FuseTimerBar duration={10_000} expire={T0 + 8_000} getServerTime={now} />);
    // The first frame only fixes the start time. With 8 s of 10 left on mount, 2 s are already
    // gone, and the next 3 s make 5 s, or 50 %.
    frameAfter(0);
    frameAfter(3_000);
    const part = (name: string) => document.querySelector<HTMLElement>(`[data-part=${name}]`)!;
    expect(part("burnt").style.width).toBe("50%");
    expect(part("flame").style.right).toBe("50%");
    expect(part("flame").style.visibility).toBe("visible");
  });

  // At 7 s the 8 s delay still hides the bar; 1.1 s later, at 8.1 s, it shows. The fuse burns to
  // 81 % in both cases, because the delay affects visibility and not progress.
  it.each([
    ["without a show delay", {}, [true, true]],
    ["with a show delay longer than the time spent", { show: true, showDelay: 8000 }, [false, true]],
  ])("shows a limit 7 s into its 10 s %s once the delay has passed", (_name, delay, shown) => {
    render(<FuseTimerBar duration={10_000} expire={T0 + 3_000} getServerTime={now} {...delay} />);
    const visible = () => document.querySelector("[data-visible]")!.getAttribute("data-visible") === "true";
    const seen = [visible()];
    frameAfter(0);
    frameAfter(1_100);
    seen.push(visible());
    expect(seen).toEqual(shown);
    expect(document.querySelector<HTMLElement>("[data-part=burnt]")!.style.width).toBe("81%");
  });

  it("stops at its first frame and completes when its end has passed", () => {
    const onComplete = vi.fn();
    render(<FuseTimerBar duration={10_000} expire={T0 - 500} getServerTime={now} onComplete={onComplete} />);
    frameAfter(16);
    // The extra frame checks that a finished run returns early and does not call onComplete twice.
    frameAfter(16);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(document.querySelector("[data-running]")!.getAttribute("data-running")).toBe("false");
  });
});

describe("card keyframes", () => {
  it("fades the third of five cards in between 18 % and 24 % and turns it between 54 % and 71 %, its face changing at 60.8 %", () => {
    const stops = getCardApparitionStops(2, "Kd", 5, true);
    // Each card's share is 45 / 5 = 9 and the turn lasts 20 - (5 - 2) = 17. The fade runs from 2 ×
    // 9 = 18 to 3 × 8 = 24, the turn starts at 45 + 3 × 3 = 54, reaches 70 degrees at 54 + 2 × 17
    // / 5 = 60.8 and ends at 71. The stop 0.001 later makes the face switch at once instead of
    // sliding across the sheet.
    expect(stops.map((stop) => stop.at)).toEqual([0, 18, 24, 54, 60.8, 60.801, 71]);
    expect(stops[4]!.face).toBe(getTavrikCardPosition("back"));
    expect(stops[5]!.face).toBe(getTavrikCardPosition("Kd"));
  });

  // K is column 11 of 0 to 12, so 11 × 100 / 12 gives 91.667 %, and d is row 1 at 25 %. A suit not
  // in the row table, such as h, takes row 0, while an unknown rank such as X returns the first
  // cell, the same place as 2h.
  it.each([
    ["Kd", "91.667% 25%"],
    ["2h", "0% 0%"],
    ["Ac", "100% 75%"],
    ["back", "0% 100%"],
    ["Xx", "0% 0%"],
  ])("places %s at %s on the face sheet", (card, position) => {
    expect(getTavrikCardPosition(card)).toBe(position);
  });
});

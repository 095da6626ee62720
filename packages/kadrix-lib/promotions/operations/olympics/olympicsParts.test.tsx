// @vitest-environment jsdom
// The pieces of the olympics' home: the progress panel's bar and number, the parallax layers' offsets, the bet
// helper's figures.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { OlympicsBetHelper } from "./OlympicsBetHelper";
import { OlympicsUserProgress, PROGRESS_HOLD_MS } from "./OlympicsUserProgress";
import { parallaxOffsets } from "./parallaxOffsets";

beforeEach(() => setBettingLanguage("en"));
// The timers go back to real ones after each test; otherwise the fake timeouts of the hold test
// would stay in force for those after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the progress panel", () => {
  // The number is capped together with the bar: 9 of 6 reads 6/6 at 100%. A target of 0 gives 0%
  // and 0/0 even with 4 points, so no division by zero reaches the width.
  it.each<[string, { points: number; progress: number }, string, string]>([
    ["without a target, an empty bar", { points: 0, progress: 4 }, "0%", "0/0"],
    ["past the target, a full bar and the target's number", { points: 6, progress: 9 }, "100%", "6/6"],
    ["halfway", { points: 6, progress: 3 }, "50%", "3/6"],
  ])("%s", (_name, values, width, number) => {
    const { getByTestId } = render(<OlympicsUserProgress {...values} />);
    expect(getByTestId("olympics-progress-fill").style.width).toBe(width);
    expect(getByTestId("olympics-progress-points").textContent).toContain(number);
  });

  it("keeps the points before a change for a moment, then fills to the new ones", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { getByTestId, rerender } = render(<OlympicsUserProgress points={6} progress={2} />);
    rerender(<OlympicsUserProgress points={6} progress={5} startPoints={2} />);
    // Right after the rerender the bar still stands at `startPoints`, 2 of 6, although `progress`
    // is already 5.
    expect(getByTestId("olympics-progress-fill").style.width).toBe(`${(2 / 6) * 100}%`);
    // Goes 1500 ms beyond the hold, inside act so that the state changes are rendered before the
    // width is read again.
    act(() => void vi.advanceTimersByTime(PROGRESS_HOLD_MS + 1500));
    expect(getByTestId("olympics-progress-fill").style.width).toBe(`${(5 / 6) * 100}%`);
  });
});

describe("the parallax layers", () => {
  // The offsets follow the share of the range scrolled: 450 of 900 is a half, so `back` is 150 of
  // its 300 and `highlight` is 40, midway between 100 and -20. The share is clamped at both ends:
  // 2000 px gives the end values and -50 px the starting ones.
  it.each<[number, number, Partial<ReturnType<typeof parallaxOffsets>>]>([
    [0, 900, { back: 0, decorations: 0, front: 0, highlight: 100, highlightOpacity: 0 }],
    [450, 900, { back: 150, decorations: -50, front: 200, highlight: 40, highlightOpacity: 0.5 }],
    [2000, 900, { back: 300, decorations: -100, front: 400, highlight: -20, highlightOpacity: 1 }],
    [-50, 900, { back: 0, highlight: 100 }],
  ])("at %s px of %s", (scroll, range, offsets) => {
    expect(parallaxOffsets(scroll, range)).toMatchObject(offsets);
  });
});

describe("the bet helper", () => {
  it.each<[string, { minOdds?: number; rewardPoints?: number }, string[]]>([
    ["both figures, apart", { minOdds: 2, rewardPoints: 2 }, ["olympics-helper-odds", "olympics-helper-separator", "olympics-helper-points"]],
    ["odds without points, no separator", { minOdds: 2 }, ["olympics-helper-odds"]],
    ["points alone", { rewardPoints: 3 }, ["olympics-helper-points"]],
  ])("shows %s", (_name, figures, shown) => {
    const { container } = render(<OlympicsBetHelper categoryName="Cycling" {...figures} />);
    // Comparing the whole list checks order and absence at once, so a separator beside a single
    // figure fails the row.
    expect(Array.from(container.querySelectorAll(".helper-figures > [data-testid]")).map((element) => element.getAttribute("data-testid"))).toEqual(shown);
    expect(container.textContent).toContain("Win 1 bet on Cycling");
  });
});

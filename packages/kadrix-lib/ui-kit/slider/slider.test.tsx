// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Slider } from "./Slider";
import { displayedStepIndex, pointerStepValue, sliderSteps, stepValueAt } from "./sliderSteps";

// Checks the step arithmetic with plain numbers first, then the rendered slider through real DOM
// events. The arithmetic cases pass a value or pointer place through the step list and compare the
// step that comes out. The component cases replace an element's measured box, fire mouse or resize
// events, and read the result from inline styles or the `onChange` mock. Unmounting after each
// test also removes the window listeners a slider adds.
afterEach(cleanup);

describe("the step slider's steps", () => {
  // From 0 to 2.5 by 1 the count is 2.5, so three whole steps (0, 1, 2) are built and 2.5 is
  // appended; from 0 to 10 by 2.5 it is exactly 4, so nothing is appended.
  it.each([
    [0, 4, 1, [0, 1, 2, 3, 4]],
    [0, 2.5, 1, [0, 1, 2, 2.5]],
    [1, 2, 1, [1, 2]],
    [0, 10, 2.5, [0, 2.5, 5, 7.5, 10]],
  ])("from %d to %d by %d: %j", (min, max, step, values) => {
    const steps = sliderSteps(min, max, step);
    expect(steps.map((entry) => entry.value)).toEqual(values);
    expect(steps[0]!.progress).toBe(0);
    expect(steps.at(-1)!.progress).toBe(1);
  });

  it.each([
    ["a value on a step", 2, 2],
    ["2.3 nearer 2.5", 2.3, 2.5],
    ["2.25 equally near 2 and 2.5 keeps the lower", 2.25, 2],
    ["below the first step", -4, 0],
    ["above the last step", 9, 2.5],
    ["1.4 nearer 1", 1.4, 1],
  ])("draws %s at its nearest step", (_case, value, shown) => {
    const steps = sliderSteps(0, 2.5, 1);
    expect(steps[displayedStepIndex(steps, value)]!.value).toBe(shown);
  });

  // Five steps lie at 0, 0.25, 0.5, 0.75 and 1, so the first midpoint is 0.125 and the last 0.875.
  // Unlike the drawn cursor, which settles a tie on the lower step, a pointer there yields null.
  it.each([
    ["left of the midpoint", 0.124, 0],
    ["right of the midpoint", 0.126, 1],
    ["exactly on the midpoint: nothing", 0.125, null],
    ["on the midpoint of the last pair: nothing", 0.875, null],
    ["the right end", 1, 4],
  ])("a pointer %s reports its step", (_case, r, value) => {
    expect(stepValueAt(sliderSteps(0, 4, 1), r)).toBe(value);
  });

  it("reports the first value left of the track and the last right of it, whatever the distance, taking the pointer at the cursor's centre", () => {
    const steps = sliderSteps(0, 4, 1);
    expect(pointerStepValue(steps, -5000, 20, 100, 400)).toBe(0);
    expect(pointerStepValue(steps, 9000, 20, 100, 400)).toBe(4);
    // 310 − 10 = 300: half way along a 400 px track from 100
    expect(pointerStepValue(steps, 311, 20, 100, 400)).toBe(2);
  });
});

/**
 * jsdom does no layout and measures every box as zero, so a track needs this stub before its
 * pointer places mean anything.
 */
const layOut = (element: Element, left: number, width: number) => {
  element.getBoundingClientRect = () => ({ left, width, top: 0, height: 20, right: left + width, bottom: 20, x: left, y: 0, toJSON: () => ({}) });
};

describe("the step slider", () => {
  it("draws a dot for each step but the first and the last when a step is given, none without one", () => {
    const withStep = render(<Slider min={0} max={4} step={1} value={0} onChange={() => undefined} />);
    expect(withStep.getAllByTestId("step-slider-anchor").map((dot) => dot.style.left)).toEqual(["25%", "50%", "75%"]);
    // Queries search the whole document body, so the first slider's dots would be found again if
    // it stayed mounted.
    cleanup();
    expect(render(<Slider min={0} max={4} value={0} onChange={() => undefined} />).queryAllByTestId("step-slider-anchor")).toEqual([]);
  });

  it("sits at the left edge before the track is laid out, and moves to its place after a resize", () => {
    const view = render(<Slider min={0} max={4} step={1} value={2} onChange={() => undefined} />);
    const cursor = view.getByTestId("step-slider-cursor");
    expect(cursor.style.left).toBe("calc(0px - var(--Slider-cursorDimension) / 2)");
    layOut(view.container.querySelector(".slider-wrapper")!, 0, 400);
    // The width is measured only on mount and on resize, so the new box has no effect on the
    // cursor until this event: 400 × 0.5 = 200.
    fireEvent(window, new Event("resize"));
    expect(cursor.style.left).toBe("calc(200px - var(--Slider-cursorDimension) / 2)");
  });

  it("changes the value on a press inside a clickable card without firing the card's click, and drags from its cursor", () => {
    const onChange = vi.fn();
    const onCard = vi.fn();
    const view = render(
      <div onClick={onCard}>
        <Slider min={0} max={4} step={1} value={0} onChange={onChange} formatTooltipLabel={(value) => `#${value}`} />
      </div>,
    );
    const track = view.container.querySelector(".slider-wrapper")!;
    layOut(track, 0, 400);
    fireEvent.mouseDown(track, { clientX: 300 });
    fireEvent.click(track, { clientX: 300 });
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(onCard).not.toHaveBeenCalled();
    const cursor = view.getByTestId("step-slider-cursor");
    // This press bubbles to the track and reports 0 as well as starting the drag. The move to 120
    // is then 0.3 of the track, nearer 0.25, hence 1.
    fireEvent.mouseDown(cursor, { clientX: 0 });
    fireEvent.mouseMove(window, { clientX: 120 });
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The caller never changed `value`, so the label still shows 0 after the drag reported 1.
    expect(view.getByTestId("step-slider-tooltip").textContent).toBe("#0");
    fireEvent.mouseUp(window);
    onChange.mockClear();
    fireEvent.mouseMove(window, { clientX: 390 });
    expect(onChange).not.toHaveBeenCalled();
  });
});

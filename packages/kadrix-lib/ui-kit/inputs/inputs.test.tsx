// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RangeSlider } from "./RangeSlider";
import { positionToValue, valueToPosition } from "./rangeSliderMapping";
import { StakeStepper } from "./StakeStepper";
import { typeOnKeypad } from "./keypadText";
import { parsedStake } from "./stakeBounds";

afterEach(cleanup);

describe("the range slider's mapping", () => {
  // The value leaves min just right of the left end: for 5 to 15, position 1 gives ⌊6 + 1 × 9 /
  // 100⌋ = 6, so min belongs to position 0 alone.
  it.each([
    ["the left end gives min", 0, 1, 10, 1],
    ["half way gives ⌊2 + 50 × 8 / 100⌋", 50, 1, 10, 6],
    ["the right end gives max", 100, 1, 10, 10],
    ["the left end gives min 5, not 1", 0, 5, 15, 5],
    ["just off the left end passes over min", 1, 5, 15, 6],
    ["half way from 5", 50, 5, 15, 10],
    ["the right end gives max from 5", 100, 5, 15, 15],
    ["a range with nothing to choose gives min", 50, 5, 5, 5],
  ])("%s", (_case, position, min, max, value) => {
    expect(positionToValue(position, min, max)).toBe(value);
  });

  // Placing a value is not the inverse of reading one: 6 in 1 to 10 sits at about 55.6 %, while
  // position 50 already reads as 6. In the last row 7 lies outside 5 to 5, and the pinned range
  // still gives 0.
  it.each([
    [6, 1, 10, (5 * 100) / 9],
    [1, 1, 10, 0],
    [10, 1, 10, 100],
    [5, 5, 5, 0],
    [7, 5, 5, 0],
  ])("places %d in %d..%d at %f %%", (value, min, max, position) => {
    expect(valueToPosition(value, min, max)).toBeCloseTo(position, 5);
  });
});

/** A slider on a 200 px track at x 0 that follows its own value, as its callers do. */
function HeldSlider({ min, max, start, isDisabled, onChange }: { min: number; max: number; start: number; isDisabled?: boolean; onChange?: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <RangeSlider
      min={min}
      max={max}
      value={value}
      isDisabled={isDisabled}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * jsdom does no layout and reports empty boxes, so the track gets a fixed one; on its 200 px a
 * clientX of 100 is half way.
 */
const layOut = (element: Element) => {
  element.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 20, right: 200, bottom: 20, x: 0, y: 0, toJSON: () => ({}) });
};

describe("the range slider", () => {
  it("drags from a press anywhere in the window to the release, emits whole values and places its handle", () => {
    const onChange = vi.fn();
    const view = render(<HeldSlider min={1} max={10} start={1} onChange={onChange} />);
    const track = view.getByTestId("range-slider");
    layOut(track);
    const rail = view.getByTestId("range-slider-handle").parentElement!;
    fireEvent.mouseDown(track, { clientX: 0 });
    // Sent to the window, which the track would not see as its own event. Half way in 1 to 10
    // gives ⌊2 + 50 × 8 / 100⌋ = 6.
    fireEvent.mouseMove(window, { clientX: 100 });
    expect(onChange).toHaveBeenLastCalledWith(6);
    // The handle follows the value and not the pointer: 6 is placed at 5 × 100 / 9, about 55.6 %,
    // with the pointer at 50 %.
    expect(rail.style.transform).toBe(`translateX(${(5 * 100) / 9}%)`);
    // 500 is far past the track's right end at 200, so the position is held to the end and gives
    // max.
    fireEvent.mouseMove(window, { clientX: 500 });
    expect(onChange).toHaveBeenLastCalledWith(10);
    fireEvent.mouseUp(window);
    expect(onChange).toHaveBeenCalledTimes(3);
    // The count was taken after the release, so a move that adds nothing to it shows that the drag
    // is over.
    fireEvent.mouseMove(window, { clientX: 0 });
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it("keeps a disabled handle where it was, and pins one without a range at the left end", () => {
    const onChange = vi.fn();
    const view = render(<RangeSlider min={1} max={10} value={5} isDisabled onChange={onChange} />);
    const rail = view.getByTestId("range-slider-handle").parentElement!;
    const placed = rail.style.transform;
    // The value 9 would sit at about 88.9 %, so an unchanged transform means the new value was not
    // followed.
    view.rerender(<RangeSlider min={1} max={10} value={9} isDisabled onChange={onChange} />);
    expect(rail.style.transform).toBe(placed);
    layOut(view.getByTestId("range-slider"));
    // A slider that took this click at three quarters would emit ⌊2 + 75 × 8 / 100⌋ = 8.
    fireEvent.click(view.getByTestId("range-slider"), { clientX: 150 });
    expect(onChange).not.toHaveBeenCalled();
    // No isDisabled is passed here: min equal to max is enough to disable the slider.
    view.rerender(<RangeSlider min={5} max={5} value={5} onChange={onChange} />);
    expect(rail.style.transform).toBe("translateX(0%)");
    expect(view.getByTestId("range-slider").getAttribute("aria-disabled")).toBe("true");
  });
});

/** A stepper holding its stake. */
function HeldStepper({ maxStake, start }: { maxStake: number; start: number }) {
  const [stake, setStake] = useState(start);
  return <StakeStepper stakeLabel="Grids" stake={stake} setStake={setStake} maxStake={maxStake} />;
}

describe("the stake stepper", () => {
  it("refuses a typed stake above the maximum and keeps the last one it took", () => {
    const view = render(<HeldStepper maxStake={20} start={1} />);
    const field = view.getByTestId("stake-input") as HTMLInputElement;
    fireEvent.change(field, { target: { value: "2" } });
    expect(field.value).toBe("2");
    // parsedStake gives null for 25 above 20, so no state changes and React writes the controlled
    // field back to 2.
    fireEvent.change(field, { target: { value: "25" } });
    expect(field.value).toBe("2");
    fireEvent.change(field, { target: { value: "abc" } });
    expect(field.value).toBe("2");
  });

  it("clamps a stake above a lower maximum, shows a maximum of 1 without a field beside a disabled slider, and nothing for 0", () => {
    const Holder = ({ max }: { max: number }) => {
      const [stake, setStake] = useState(15);
      return <StakeStepper stake={stake} setStake={setStake} maxStake={max} />;
    };
    const clamped = render(<Holder max={20} />);
    // The rerender keeps the holder's state at 15; the stepper's effect then lowers it to 8.
    clamped.rerender(<Holder max={8} />);
    expect((clamped.getAllByTestId("stake-input").at(-1) as HTMLInputElement).value).toBe("8");
    const single = render(<Holder max={1} />);
    expect(single.getByTestId("stake-amount").textContent).toBe("1");
    // Queries search the whole body, where the first stepper is still mounted with its own slider,
    // so the last match is the one for a maximum of 1.
    expect(single.getAllByTestId("range-slider").at(-1)!.getAttribute("aria-disabled")).toBe("true");
    expect(render(<Holder max={0} />).container.textContent).toBe("");
  });

  it("reads keypad text as the stake does: 1, 1 and 1 from 1, 1. and 1.5", () => {
    let typed = "";
    // The assignment inside map carries the text from key to key: "1", then "1," turned into "1.",
    // then "1.5".
    const sent = ["1", ",", "5"].map((key) => (typed = typeOnKeypad(typed, key)));
    expect(sent).toEqual(["1", "1.", "1.5"]);
    // 1 is the stake already: nothing changes
    expect(sent.map((text) => parsedStake(text, 0, 10))).toEqual([1, 1, 1]);
    // Only the first run of commas and dots is replaced, here the dot by itself, so the later
    // comma stays.
    expect(typeOnKeypad("1.5", ",")).toBe("1.5,");
  });
});

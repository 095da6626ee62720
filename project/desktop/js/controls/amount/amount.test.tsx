// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { formatter } from "@brelvox/foundation/formatters";
import { isTimestampValid, AntiMisclickGuard } from "../guard/AntiMisclickGuard";
import { AmountInput, steppedAmount } from "./AmountInput";
import { BetSlider, dragToValue } from "./BetSlider";

// Unmounting also runs the slider's effect cleanup, which takes a running drag's listeners off the
// document. The separator and rectangle spies sit on objects all the tests share, and the wheel
// test fakes the clock, so each is put back here before the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the amount step rule", () => {
  it.each([
    { value: 7.3, step: 0.5, up: true, next: 7.5 },
    { value: 7.3, step: 0.5, up: false, next: 7 },
    { value: 7, step: 0.5, up: true, next: 7.5 },
    { value: 7, step: 0.5, up: false, next: 6.5 },
    { value: 0.3, step: 0.1, up: true, next: 0.4 },
    { value: 0.3, step: 0.1, up: false, next: 0.2 },
    { value: 9.9, step: 0.5, up: true, next: 10 },
    { value: 0.2, step: 0.1, up: false, next: null },
    { value: 5, step: 0, up: true, next: null },
  ])("from $value by $step, up $up: $next", ({ value, step, up, next }) => expect(steppedAmount(value, step, 0.2, 10, up)).toBe(next));
});

describe("the anti-misclick guard", () => {
  // The limit is exclusive: exactly 200 ms is still too early, 201 ms is enough.
  it.each([
    [199, false],
    [200, false],
    [201, true],
  ])("is valid %s ms after its time: %s", (elapsed, valid) => expect(isTimestampValid(1000, 1000 + elapsed)).toBe(valid));

  it("takes a later automatic pop-up time, not an earlier one; a draw notice's guard takes every new one", () => {
    const guard = new AntiMisclickGuard(1000);
    guard.follow(900);
    expect(guard.timestamp).toBe(1000);
    guard.follow(1100);
    // The wait counts from the followed time: 1300 is just 200 ms after 1100, so it is refused,
    // and 1301 passes.
    expect([guard.timestamp, guard.isValid(1300), guard.isValid(1301)]).toEqual([1100, false, true]);
    // With the second argument true an earlier time can replace the current one: 900 is taken over
    // 1000, while 500 leaves 1000 in place.
    const everyChange = new AntiMisclickGuard(1000, true);
    everyChange.follow(500);
    expect(everyChange.timestamp).toBe(1000);
    everyChange.follow(900);
    expect(everyChange.timestamp).toBe(900);
  });
});

describe("the amount field", () => {
  // The given props are spread last, so they override the defaults. The callback is a bare mock,
  // so the value prop stays as mounted whatever the field reports.
  const mount = (props: Partial<Parameters<typeof AmountInput>[0]> = {}) => {
    const onValueChange = vi.fn();
    render(<AmountInput value={1} min={0.5} max={10} step={0.5} currency="€" onValueChange={onValueChange} {...props} />);
    return { input: screen.getByTestId("amount-input") as HTMLInputElement, onValueChange };
  };

  // The reported arguments are the amount, whether the entry is invalid, and whether it was a
  // number at all. Text that is no number reports the minimum 0.5; a number out of range is pulled
  // to the nearer limit, 12 to 10 and 0.1 to 0.5, and is still marked invalid.
  it.each([
    { typed: "abc", reported: [0.5, true, false], invalid: "true" },
    { typed: "1.5.", reported: [0.5, true, false], invalid: "true" },
    { typed: "12", reported: [10, true, true], invalid: "true" },
    { typed: "0.1", reported: [0.5, true, true], invalid: "true" },
    { typed: "3.5", reported: [3.5, false, true], invalid: "false" },
    // The interface language's separator, and the point in every language.
    { typed: "3,5", reported: [3.5, false, true], invalid: "false", separator: "," },
    { typed: "3,5", reported: [0.5, true, false], invalid: "true", separator: "." },
    { typed: " 3. ", reported: [3, false, true], invalid: "false" },
  ])("reports $typed as $reported", ({ typed, reported, invalid, separator }) => {
    if (separator) vi.spyOn(formatter, "getSeparator").mockImplementation((kind) => (kind === "decimal" ? separator : " "));
    const { input, onValueChange } = mount();
    fireEvent.change(input, { target: { value: typed } });
    expect(onValueChange).toHaveBeenLastCalledWith(...reported);
    expect(input.getAttribute("aria-invalid")).toBe(invalid);
    // What was typed stays in the field, its separator with it.
    expect(input.value).toBe(typed);
  });

  it("keeps a number being typed as it is while the caller gives its value back", () => {
    vi.spyOn(formatter, "getSeparator").mockImplementation((kind) => (kind === "decimal" ? "," : " "));
    const onValueChange = vi.fn();
    const { rerender } = render(<AmountInput value={1} min={0.5} max={10} step={0.5} onValueChange={onValueChange} />);
    const input = screen.getByTestId("amount-input") as HTMLInputElement;
    // "7," stands for the same 7 as the value handed back, so the field must not reformat it;
    // otherwise the separator would vanish before the 5 could be typed.
    for (const typed of ["7", "7,", "7,5"]) {
      fireEvent.change(input, { target: { value: typed } });
      rerender(<AmountInput value={onValueChange.mock.lastCall![0] as number} min={0.5} max={10} step={0.5} onValueChange={onValueChange} />);
      expect(input.value).toBe(typed);
    }
    // 2.5 is not what the typed "7,5" stands for, so this change comes from outside and replaces
    // the text, formatted with two decimals.
    rerender(<AmountInput value={2.5} min={0.5} max={10} step={0.5} onValueChange={onValueChange} />);
    expect(input.value).toBe("2,50");
  });

  // With returnNewValue a number out of range is reported unclamped but still flagged invalid;
  // text that is no number falls back to the minimum.
  it.each([
    { typed: "12", reported: [12, true, true] },
    { typed: "0.1", reported: [0.1, true, true] },
    { typed: "abc", reported: [0.5, true, false] },
  ])("asked for the typed number, reports $typed as $reported", ({ typed, reported }) => {
    const { input, onValueChange } = mount({ returnNewValue: true });
    fireEvent.change(input, { target: { value: typed } });
    expect(onValueChange).toHaveBeenLastCalledWith(...reported);
  });

  it("steps by Up and Down, and by the wheel at most once in 20 ms", () => {
    // Just Date is faked, as the wheel limit is measured by it; other timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(10_000);
    const { input, onValueChange } = mount({ value: 7.3 });
    fireEvent.keyDown(input, { key: "ArrowUp" });
    expect(onValueChange).toHaveBeenLastCalledWith(7.5, false, true);
    fireEvent.wheel(input, { deltaY: -100 });
    vi.setSystemTime(10_010);
    fireEvent.wheel(input, { deltaY: -100 });
    // The value prop is still 7.3, yet the wheel goes on from the field's own 7.5 to 8. The turn
    // at 10_010 comes 10 ms after the accepted one and is dropped.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual([7.5, 8]);
    vi.setSystemTime(10_030);
    // These two turns share one instant and may take a single step between them, 8 to 7.5; two
    // steps would end at 7.
    fireEvent.wheel(input, { deltaY: 0.5 });
    fireEvent.wheel(input, { deltaY: 100 });
    expect(onValueChange).toHaveBeenLastCalledWith(7.5, false, true);
  });

  it("is disabled when its range is a single amount", () => {
    const { input } = mount({ min: 2, max: 2 });
    expect(input.disabled).toBe(true);
  });
});

describe("the bet slider", () => {
  // 300 px for 30 units is 10 px a unit, so 25 px is 2.5 units, rounded to 3, and 5 becomes 8. The
  // long drags are clamped to 0 and 30.
  it.each([
    { dx: 25, value: 8 },
    { dx: -500, value: 0 },
    { dx: 0, value: 5 },
    { dx: 10000, value: 30 },
  ])("drags from 5 by $dx px over 300 px to $value", ({ dx, value }) => expect(dragToValue(5, dx, 300, 0, 30, 1)).toBe(value));

  it("moves a step on a click beside the knob, and nothing when its range is a single amount", () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<BetSlider value={1} min={0.2} max={5} unit={0.01} step={0.1} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId("bet-slider").querySelector("[data-part=upper]")!);
    fireEvent.click(screen.getByTestId("bet-slider").querySelector("[data-part=lower]")!);
    // Both clicks count from the value prop, which stays 1, hence 1.1 and 0.9.
    expect(onValueChange.mock.calls).toEqual([[1.1], [0.9]]);
    rerender(<BetSlider value={2} min={2} max={2} unit={0.01} step={0.1} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId("bet-slider").querySelector("[data-part=upper]")!);
    // With min equal to max the press returns before any document listener is added, so the move
    // finds nothing to call.
    fireEvent.mouseDown(screen.getByTestId("bet-slider").querySelector("[data-part=handle]")!, { pageX: 10 });
    fireEvent.mouseMove(document, { pageX: 200 });
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it("follows only the latest drag when a release was missed", () => {
    // A 310 px bar with a 10 px knob: 300 px for 0 to 30 by 1.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      // jsdom does no layout and would report zero widths; with no free track a drag just returns
      // its start value.
      const width = this.getAttribute("data-part") === "handle" ? 10 : 310;
      return { x: 0, y: 0, left: 0, top: 0, right: width, bottom: 20, width, height: 20, toJSON: () => ({}) };
    });
    const onValueChange = vi.fn();
    const { rerender } = render(<BetSlider value={5} min={0} max={30} unit={1} step={1} onValueChange={onValueChange} />);
    const knob = () => screen.getByTestId("bet-slider").querySelector("[data-part=handle]")!;
    fireEvent.mouseDown(knob(), { clientX: 0 });
    fireEvent.mouseMove(document, { clientX: 50 });
    // Handing 10 back as a caller would makes the second drag start from 10.
    rerender(<BetSlider value={10} min={0} max={30} unit={1} step={1} onValueChange={onValueChange} />);
    // No release came before this press, so the press itself must detach the first drag. Left
    // attached, that drag would read the move to 110 as 11 units from 5 and report 16 as well.
    fireEvent.mouseDown(knob(), { clientX: 100 });
    fireEvent.mouseMove(document, { clientX: 110 });
    expect(onValueChange.mock.calls).toEqual([[10], [11]]);
    fireEvent.mouseUp(document);
    // Still attached, the second drag would report 20 here.
    fireEvent.mouseMove(document, { clientX: 200 });
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });
});

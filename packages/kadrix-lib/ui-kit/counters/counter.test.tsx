// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installAnimationFrames } from "../../fixtures/animationFrames";
import { ComponentCssVariables } from "../../theme/CssVariables";
import { rollingPositions, rollingValue, steadyPositions, stripTransform } from "./digitPositions";
import { RollingDigitsCounter } from "./RollingDigitsCounter";
import { rollingDigitsSkinOf, RollingDigitsSkins } from "./RollingDigitsSkins";

let clock: ReturnType<typeof installAnimationFrames> | undefined;

// The unmount cancels the counter's pending step while the installed clock is still there; only
// then is the clock removed.
afterEach(() => {
  cleanup();
  clock?.uninstall();
  clock = undefined;
});

describe("the digit strips' positions", () => {
  it("holds each whole digit when steady, leftmost the highest place", () => {
    expect(steadyPositions(1234, 6)).toEqual([0, 0, 1, 2, 3, 4]);
  });

  it("keeps a rolling value between 0 and what the cells hold", () => {
    // Three cells hold at most 999, so 1e9 is cut to that; below, 500 - 1000 is raised to 0, and
    // 100 + 200 * 0.5 stays 200.
    expect(rollingValue(0, 1e9, 1, 1.5, 3)).toBe(999);
    expect(rollingValue(500, -1000, 1, 1.5, 3)).toBe(0);
    expect(rollingValue(100, 200, 0.5, 1.5, 3)).toBe(200);
  });

  it.each([
    // at 10 a second the units turn (rate / 1 within 1.5..100) while the tens snap until the units pass 9.5
    ["the units turn, the tens wait", 13.2, 100, 10, [0, 1, 3.2]],
    ["the tens move on as the units finish their turn", 19.75, 100, 10, [0, 1.5, 9.75]],
    ["a digit that turns too fast snaps to its whole digit", 457.3, 1000, 500, [4.573, 5.73, 7]],
    ["a place whose next digit would pass the count stays whole", 96.7, 96, 10, [0, 9, 6.7]],
  ])("%s", (_case, value, count, rate, positions) => {
    // Positions are fractions of a cell, hence the tolerance. At 19.75 the units are halfway
    // through their last half cell, so the tens stand halfway at 1.5. At 500 a second the units
    // exceed the limit of 100 and snap to 7, while the tens, at 50, still turn.
    rollingPositions(value, count, rate, 3).forEach((position, index) => expect(position).toBeCloseTo(positions[index]!, 5));
  });
});

/**
 * The frame can have a background image too, so a strip is recognised by its grandparent, the
 * digits row, which has an inline `left`.
 */
const strips = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>("[style*='background-image']")].filter((strip) => strip.parentElement?.parentElement?.style.left).map((strip) => strip.style.transform);

describe("the rolling digits counter", () => {
  it("shows prevCount at once when count equals it, with the skin's plate style", () => {
    // Equal values need no animation clock: the layout effect places the digits during the render.
    const view = render(<RollingDigitsCounter count={42} prevCount={42} nbDigits={4} />);
    expect(strips(view.getByTestId("rolling-digits-counter"))).toEqual([0, 0, 4, 2].map(stripTransform));
    expect(view.getByTestId("rolling-digits-counter").style.getPropertyValue(ComponentCssVariables.RollingNumberCounter.textWrapperBackground)).toBe("#85A3AD");
  });

  it("rolls from 0 when mounted with other values, leaves the digits still through its delay, and ends on count", () => {
    // Installed before the render, so the counter's first frame request already goes to this
    // clock.
    clock = installAnimationFrames();
    const view = render(<RollingDigitsCounter count={900} prevCount={100} nbDigits={3} delay={500} duration={1} />);
    const counter = view.getByTestId("rolling-digits-counter");
    for (let played = 0; played < 450; played += 16.7) act(() => clock!.frame());
    // No transform has been written yet: a roll draws nothing until its delay is over, not even
    // `prevCount`.
    expect(strips(counter)).toEqual(["", "", ""]);
    // About 850 ms are now played, 350 of them after the delay; at 900 a second the value is near
    // 315, so the hundreds are far from 9.
    for (let played = 0; played < 400; played += 16.7) act(() => clock!.frame());
    const middle = strips(counter);
    expect(middle[0]).not.toBe(stripTransform(9));
    for (let played = 0; played < 1200; played += 16.7) act(() => clock!.frame());
    expect(strips(counter)).toEqual([9, 0, 0].map(stripTransform));
  });

  it("shows a count above what the cells hold capped until the roll ends on it", () => {
    clock = installAnimationFrames();
    const view = render(<RollingDigitsCounter count={5000} prevCount={0} nbDigits={3} duration={1} />);
    const counter = view.getByTestId("rolling-digits-counter");
    // Rolling at 5000 a second passes 999 after about 0.2 s, so the value sits at the cap well
    // before the roll ends at 1 s.
    for (let played = 0; played < 900; played += 16.7) act(() => clock!.frame());
    const capped = strips(counter);
    expect(capped.slice(1)).toEqual([9, 9].map(stripTransform));
    // The transform is a percentage of a strip of 12 cells, so 0.12 turns it back into cells. The
    // hundreds still turn and may stand between 9 and 10, unlike the snapped tens and units.
    expect(Number(/-([\d.]+)%/.exec(capped[0]!)![1]) * 0.12).toBeGreaterThanOrEqual(9);
    for (let played = 0; played < 300; played += 16.7) act(() => clock!.frame());
    // The final step places 5000 uncapped, and three cells show its last three digits.
    expect(strips(counter)).toEqual([0, 0, 0].map(stripTransform));
  });

  it("takes MOSSY_STONE for an unknown skin", () => {
    expect(rollingDigitsSkinOf("NOPE")).toBe(RollingDigitsSkins.MOSSY_STONE);
    // `toString` is inherited by every plain object, so this holds only because the lookup accepts
    // own keys alone.
    expect(rollingDigitsSkinOf("toString")).toBe(RollingDigitsSkins.MOSSY_STONE);
    expect(rollingDigitsSkinOf("MOON_2025")).toBe(RollingDigitsSkins.MOON_2025);
  });
});

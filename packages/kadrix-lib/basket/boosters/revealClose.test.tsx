// @vitest-environment jsdom
// The reveal closes on its own only once the won percentage has shown: an animation shorter than the percentage's delay
// keeps the overlay up until the percentage has been seen for the closing delay.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SpineAnimationProps } from "../../ui-kit/animation/SpineAnimation";
import { ComboBoosterRevealOverlay, REVEAL_CLOSE_DELAY_MS, REVEAL_PERCENT_DELAY_MS } from "./ComboBoosterRevealOverlay";

// an animation whose start and end the test calls for; its buttons keep their clicks from the overlay's skip
vi.mock("../../ui-kit/animation/SpineAnimation", () => ({
  SpineAnimation: ({ onStartAnimation, onEndAnimation }: SpineAnimationProps) => (
    <>
      <button type="button" data-testid="start" onClick={(event) => (event.stopPropagation(), onStartAnimation?.())} />
      <button type="button" data-testid="end" onClick={(event) => (event.stopPropagation(), onEndAnimation?.())} />
    </>
  ),
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the reveal's own close", () => {
  const reveal = (onClose: () => void) =>
    render(<ComboBoosterRevealOverlay onClose={onClose} rangeValues={[5, 10, 15, 20]} comboBoosterRank={3} comboBoosterPercent={15} animationId="COMBO_BOOSTER:REVEAL" soundId="COMBO_BOOSTER:REVEAL_DEFAULT" />);

  it.each<[string, number]>([
    ["a short animation", 1500],
    ["a long animation", 5000],
  ])("after %s waits for the percentage, then the closing delay", (_name, endAt) => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    reveal(onClose);
    fireEvent.click(screen.getByTestId("start"));
    act(() => vi.advanceTimersByTime(endAt));
    fireEvent.click(screen.getByTestId("end"));
    // the percentage shows 3.6 s after the start, whenever the animation ends
    act(() => vi.advanceTimersByTime(Math.max(0, REVEAL_PERCENT_DELAY_MS - endAt)));
    expect(screen.getByTestId("combo-booster-reveal-percent").getAttribute("data-shown")).toBe("true");
    act(() => vi.advanceTimersByTime(REVEAL_CLOSE_DELAY_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SuperchargedAnimationProps } from "./SuperchargedAnimation";
import { SuperchargedBoosterPage } from "./SuperchargedBoosterPage";

// the animation's start and end, told by hand
vi.mock("./SuperchargedAnimation", () => ({
  // Two buttons stand in for the playback, so the test decides when it starts and ends without
  // waiting for media. The page's own handlers are wired to them, not the spies directly.
  SuperchargedAnimation: ({ onStart, onEnd }: SuperchargedAnimationProps) => (
    <>
      <button type="button" data-testid="start" onClick={onStart} />
      <button type="button" data-testid="end" onClick={onEnd} />
    </>
  ),
}));

afterEach(cleanup);

describe("the booster page", () => {
  it("beats its label from the animation's start to its end, and tells both to its holder", () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    render(<SuperchargedBoosterPage value={3} muted={false} animationId="a" onStart={onStart} onEnd={onEnd} />);
    // A function, so each expectation queries the page again after the click before it.
    const label = () => screen.getByTestId("supercharged-booster-value");
    expect(label().dataset.playing).toBe("false");
    fireEvent.click(screen.getByTestId("start"));
    expect(label().dataset.playing).toBe("true");
    expect(onStart).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("end"));
    expect(label().dataset.playing).toBe("false");
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The value 3 is drawn as x3 and stays on the page after the animation has ended; only the
    // playing flag drops.
    expect(label().textContent).toBe("x3");
  });
});

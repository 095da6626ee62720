// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getMarqueeMotion, MarqueeText, Tooltip, TOOLTIP_DEFAULT_DELAY_MS } from ".";

// Checks the marquee's motion and measuring and the tooltip's delay, with the clock faked so that
// timers move when a test advances them. The marquee tests replace the element sizes, then follow
// the number of copies of the text on the page. The tooltip tests drive the wrapper around the
// child with mouse events and look the bubble up by its role.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Without a content width the duration is 10; otherwise it is the width over 25, so 400 gives 16.
// Equal widths do not scroll.
describe("the marquee text", () => {
  it.each([
    [null, null, { duration: 10, scrolling: false }],
    [100, 200, { duration: 4, scrolling: false }],
    [200, 200, { duration: 8, scrolling: false }],
    [400, 200, { duration: 16, scrolling: true }],
  ])("a content %s px wide in a box of %s px: %o", (content, box, motion) => {
    expect(getMarqueeMotion(content, box)).toEqual(motion);
  });

  it("measures once laid out and on every resize, showing the content twice only while it scrolls", () => {
    let contentWidth = 400;
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(200);
    // Reads the variable at each call, so changing it below alters the next measurement.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => ({ width: contentWidth }) as DOMRect);
    render(<MarqueeText>Final table live</MarqueeText>);
    expect(screen.getAllByText("Final table live")).toHaveLength(1);
    // The measurement waits in a timer: until it runs, one copy stands there.
    act(() => void vi.advanceTimersByTime(0));
    expect(screen.getAllByText("Final table live")).toHaveLength(2);
    contentWidth = 150;
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(screen.getAllByText("Final table live")).toHaveLength(1);
  });
});

describe("the lobby tooltip", () => {
  // The mouse handlers sit on the wrapper, the parent of the child span.
  const anchor = () => screen.getByText("anchor").parentElement!;

  it("shows its bubble a delay after the pointer comes in, hides it when it leaves or when disabled", () => {
    const { rerender } = render(
      <Tooltip text="Tip">
        <span>anchor</span>
      </Tooltip>,
    );
    fireEvent.mouseEnter(anchor());
    // One millisecond short of the delay, to pin the exact moment.
    act(() => void vi.advanceTimersByTime(TOOLTIP_DEFAULT_DELAY_MS - 1));
    expect(screen.queryByRole("tooltip")).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole("tooltip").textContent).toBe("Tip");
    fireEvent.mouseLeave(anchor());
    expect(screen.queryByRole("tooltip")).toBeNull();
    fireEvent.mouseEnter(anchor());
    act(() => void vi.advanceTimersByTime(TOOLTIP_DEFAULT_DELAY_MS));
    rerender(
      <Tooltip text="Tip" disabled>
        <span>anchor</span>
      </Tooltip>,
    );
    expect(screen.queryByRole("tooltip")).toBeNull();
    // Enabling it again must not bring the old bubble back, though the pointer never left.
    rerender(
      <Tooltip text="Tip">
        <span>anchor</span>
      </Tooltip>,
    );
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("shows a forced bubble without hovering and keeps it, and an anchor without text alone", () => {
    render(
      <>
        <Tooltip text="Forced" forceShowTooltip>
          <span>one</span>
        </Tooltip>
        <Tooltip>
          <span>anchor</span>
        </Tooltip>
      </>,
    );
    expect(screen.getByRole("tooltip").textContent).toBe("Forced");
    fireEvent.mouseLeave(screen.getByText("one").parentElement!);
    expect(screen.getByRole("tooltip").textContent).toBe("Forced");
    expect(anchor().tagName).toBe("DIV");
  });
});

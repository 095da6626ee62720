// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getHomeBannerHeight, HOME_BANNER_DELAY_MS, HOME_BANNER_IMAGE, HomeAdsBannerScreen, TvShowEntryScreen } from ".";

// The fake clock has to be in place before a test renders, because a timer started on the real
// clock would not react to advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
  // same clock that started them.
  cleanup();
  vi.useRealTimers();
});

/**
 * The name ends up in the picture's URL, which lets a test tell from the img src which ad is
 * shown.
 */
const ad = (name: string, action: string | null = null) => ({ priority: 0, url: `https://ads.test/${name}.png`, action });

describe("the home page's ads", () => {
  it("shows one ad without buttons or bars and keeps it", () => {
    render(<HomeAdsBannerScreen ads={[ad("one")]} isVisible executeAction={vi.fn()} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    act(() => vi.advanceTimersByTime(3 * HOME_BANNER_DELAY_MS));
    expect(screen.getByTestId("home-banner").querySelector("img")!.getAttribute("src")).toContain("one.png");
  });

  it("moves to the next ad every 9 s while visible, wrapping, and executes the shown ad's action as a deep link", () => {
    const executeAction = vi.fn();
    const { rerender } = render(<HomeAdsBannerScreen ads={[ad("one"), ad("two", "qor://lobby-cg")]} isVisible executeAction={executeAction} />);
    const picture = () => screen.getByTestId("home-banner").querySelector("img")!.getAttribute("src");
    // One millisecond short of the delay the first ad must still show; the single millisecond
    // advanced further down completes the delay and brings the second.
    act(() => vi.advanceTimersByTime(HOME_BANNER_DELAY_MS - 1));
    expect(picture()).toContain("one.png");
    fireEvent.click(screen.getByTestId("home-banner"));
    // The first ad has a null action, so a click on it executes nothing.
    expect(executeAction).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(picture()).toContain("two.png");
    fireEvent.click(screen.getByTestId("home-banner"));
    expect(executeAction).toHaveBeenCalledWith("qor://lobby-cg");
    rerender(<HomeAdsBannerScreen ads={[ad("one"), ad("two", "qor://lobby-cg")]} isVisible={false} executeAction={executeAction} />);
    // Five is odd on purpose: from the second of two ads, five further moves would end on one.png,
    // so two.png shows that the hidden banner stood still.
    act(() => vi.advanceTimersByTime(5 * HOME_BANNER_DELAY_MS));
    expect(picture()).toContain("two.png");
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(picture()).toContain("one.png");
    // Still the one call from the earlier click: pressing Next while "two" was shown did not run
    // that ad's action.
    expect(executeAction).toHaveBeenCalledOnce();
  });

  it("keeps its index when the list becomes shorter: the built-in picture, without action, until the index moves", () => {
    const executeAction = vi.fn();
    const { rerender } = render(<HomeAdsBannerScreen ads={[ad("one"), ad("two"), ad("three", "qor://lobby-cg")]} isVisible executeAction={executeAction} />);
    const picture = () => screen.getByTestId("home-banner").querySelector("img")!.getAttribute("src");
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    // Button 3 selected index 2, which lies past the end of this two-ad list.
    rerender(<HomeAdsBannerScreen ads={[ad("one"), ad("two", "qor://lobby-sng")]} isVisible executeAction={executeAction} />);
    expect(picture()).toContain(HOME_BANNER_IMAGE);
    fireEvent.click(screen.getByTestId("home-banner"));
    expect(executeAction).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(HOME_BANNER_DELAY_MS));
    // One step from index 2, wrapped to the new length, gives (2 + 1) % 2 = 1, the second ad.
    expect(picture()).toContain("two.png");
  });

  it.each([
    [684, 700, 200],
    [1368, 1400, 400],
    [2000, 700, 200],
    [300, 300, 200],
  ])("is %i px wide in a window %i px high: %i px high", (width, height, banner) => {
    expect(getHomeBannerHeight(width, height)).toBeCloseTo(banner);
  });
});

describe("the TV entry", () => {
  const channel = { id: "brelvox", name: "brelvoxpoker", type: "twitch", label: "Brelvox Poker", title: "Sunday Main Event" };
  it.each([
    ["the feature is off", false, true],
    ["the channel is offline", true, false],
  ])("draws nothing when %s", (_case, hasTv, isLive) => {
    // Each row switches off just one of the two conditions, so both are needed for the entry to
    // draw.
    const { container } = render(<TvShowEntryScreen hasTv={hasTv} pokerTv={channel} isLive={isLive} openTv={vi.fn()} />);
    expect(container.textContent).toBe("");
  });

  it("opens the live channel", () => {
    const openTv = vi.fn();
    render(<TvShowEntryScreen hasTv pokerTv={channel} isLive openTv={openTv} />);
    fireEvent.click(screen.getByTestId("tv-entry"));
    expect(openTv).toHaveBeenCalledWith(channel);
    expect(screen.getByText("On Air")).toBeDefined();
  });
});

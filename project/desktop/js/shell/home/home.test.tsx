// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LobbyMissionsPanelView } from "../../lobby/missions";
import { getHomeBannerHeight, HOME_BANNER_DELAY_MS, HOME_BANNER_IMAGE, HomeAdsBannerScreen, PlayerCardScreen, TvShowEntryScreen, type PlayerCardView } from ".";

beforeEach(() => vi.useFakeTimers());
// The tree is unmounted while the fake timers are still installed, so a banner's pending timer is
// cleared on the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * An ad has no action unless a test names one; the file name in its address is what the assertions
 * recognise it by.
 */
const ad = (name: string, action: string | null = null) => ({ priority: 0, url: `https://ads.test/${name}.png`, action });

describe("the home page's ads", () => {
  it("shows one ad without buttons or bars and keeps it", () => {
    render(<HomeAdsBannerScreen ads={[ad("one")]} isVisible executeAction={vi.fn()} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // Three full delays pass, so a banner that rotated or went blank with a single ad would show
    // it here.
    act(() => vi.advanceTimersByTime(3 * HOME_BANNER_DELAY_MS));
    expect(screen.getByTestId("home-banner").querySelector("img")!.getAttribute("src")).toContain("one.png");
  });

  it("moves to the next ad every 9 s while visible, wrapping, and executes the shown ad's action as a deep link", () => {
    const executeAction = vi.fn();
    const { rerender } = render(<HomeAdsBannerScreen ads={[ad("one"), ad("two", "qor://lobby-cg")]} isVisible executeAction={executeAction} />);
    // The image is looked up afresh on each call, so the check holds even if a change of ad
    // replaces the element.
    const picture = () => screen.getByTestId("home-banner").querySelector("img")!.getAttribute("src");
    // Stopping one millisecond short and then adding it pins the change to the exact delay,
    // neither earlier nor later.
    act(() => vi.advanceTimersByTime(HOME_BANNER_DELAY_MS - 1));
    expect(picture()).toContain("one.png");
    // The first ad's action is null, so a click on it must not reach executeAction.
    fireEvent.click(screen.getByTestId("home-banner"));
    expect(executeAction).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(picture()).toContain("two.png");
    fireEvent.click(screen.getByTestId("home-banner"));
    expect(executeAction).toHaveBeenCalledWith("qor://lobby-cg");
    rerender(<HomeAdsBannerScreen ads={[ad("one"), ad("two", "qor://lobby-cg")]} isVisible={false} executeAction={executeAction} />);
    // Five delays is an odd number: with two ads, five moves from the second would end on the
    // first. Still seeing the second therefore proves that the hidden banner stood still.
    act(() => vi.advanceTimersByTime(5 * HOME_BANNER_DELAY_MS));
    expect(picture()).toContain("two.png");
    // The buttons work while the rotation is stopped, and going on from the last ad wraps to the
    // first. The ad shown at this click has an action, so the single call expected below also
    // proves that a button click does not count as a click on the banner.
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(picture()).toContain("one.png");
    expect(executeAction).toHaveBeenCalledOnce();
  });

  it("keeps its index when the list becomes shorter: the built-in picture, without action, until the index moves", () => {
    const executeAction = vi.fn();
    const { rerender } = render(<HomeAdsBannerScreen ads={[ad("one"), ad("two"), ad("three", "qor://lobby-cg")]} isVisible executeAction={executeAction} />);
    const picture = () => screen.getByTestId("home-banner").querySelector("img")!.getAttribute("src");
    // Button 3 selects index 2, which lies past the end once the list shrinks to two ads. The
    // second ad then carries an action, so a click that wrongly fell back to it would be noticed.
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    rerender(<HomeAdsBannerScreen ads={[ad("one"), ad("two", "qor://lobby-sng")]} isVisible executeAction={executeAction} />);
    expect(picture()).toContain(HOME_BANNER_IMAGE);
    fireEvent.click(screen.getByTestId("home-banner"));
    expect(executeAction).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(HOME_BANNER_DELAY_MS));
    // The move starts from the kept index: (2 + 1) % 2 = 1, the second ad. An index reset to 0 by
    // the shorter list would also arrive here, but the built-in picture asserted above rules that
    // out.
    expect(picture()).toContain("two.png");
  });

  // Height grows with width, 684 to 200 and 1368 to 400, but the window's height limits it: 2000
  // px wide in a 700 px high window still gives 200. The 300 by 300 row shows that a small window
  // does not push it below 200. The comparison is approximate because the result may be
  // fractional.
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
  // Each row turns off one condition and leaves the other on, so either one alone must be enough
  // to hide the entry.
  it.each([
    ["the feature is off", false, true],
    ["the channel is offline", true, false],
  ])("draws nothing when %s", (_case, hasTv, isLive) => {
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

describe("the player card", () => {
  // Builds a complete set of props and spreads the given view last, so a test names just the
  // values it cares about. The props come back too, for reading their spies.
  function card(view: Partial<PlayerCardView>) {
    const missions = vi.fn((props: LobbyMissionsPanelView) => <button type="button" onClick={props.onClick}>missions</button>);
    const props: PlayerCardView = {
      nickname: "demo",
      avatarUrl: null,
      currentStatus: null,
      currentStatusPath: null,
      miles: "120",
      ticketCount: 2,
      capabilitiesCollectionAvailable: false,
      mission: null,
      nextMissionDate: null,
      openShop: vi.fn(),
      openTickets: vi.fn(),
      openCollection: vi.fn(),
      onHide: vi.fn(),
      MissionsPanel: missions,
      ...view,
    };
    render(<PlayerCardScreen {...props} />);
    return { props, missions };
  }

  it("leaves the missions panel inert without the collection feature", () => {
    const { missions } = card({});
    // The first argument of the first call is the props object of the first render. An undefined
    // handler, not one that does nothing, is what makes the panel inert.
    expect(missions.mock.calls[0]![0].onClick).toBeUndefined();
  });

  it("gives the missions panel its mission and the next mission's date, in portrait", () => {
    const mission = { trad: "Play 10 hands", value: 4, goal: 10, end_date: 1_900_000_000 } as LobbyMissionsPanelView["mission"];
    const { missions } = card({ mission, nextMissionDate: 1_900_086_400 });
    expect(missions.mock.calls[0]![0]).toMatchObject({ mission, nextMissionDate: 1_900_086_400, isLandscape: false });
  });

  it("opens the shop, the tickets and the collection, then hides", () => {
    // With the collection feature on, the panel receives a click handler, which the third click
    // below needs.
    const { props } = card({ capabilitiesCollectionAvailable: true, currentStatus: "Gold", currentStatusPath: "https://img.test/vip/status/3.png" });
    fireEvent.click(screen.getByText("Miles"));
    fireEvent.click(screen.getByText("Tickets"));
    fireEvent.click(screen.getByText("missions"));
    // The props are typed as plain functions, so they are cast back to mocks to read their call
    // counts. One call each and three hides show that every opener also closes the card.
    expect([props.openShop, props.openTickets, props.openCollection].map((spy) => (spy as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 1, 1]);
    expect(props.onHide).toHaveBeenCalledTimes(3);
    expect(screen.getByTitle("Gold")).toBeDefined();
  });

  it("shows the default avatar once its own picture fails", () => {
    card({ avatarUrl: "https://avatars.test/a.png" });
    const avatar = screen.getByTestId("player-card").querySelector("img")!;
    expect(avatar.getAttribute("src")).toBe("https://avatars.test/a.png");
    // jsdom does not load images by default, so the failure is fired by hand. The same element is
    // read again afterwards, which means the source must change in place.
    fireEvent.error(avatar);
    expect(avatar.getAttribute("src")).toContain("avatar-default.svg");
  });
});

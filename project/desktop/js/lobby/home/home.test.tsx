// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { EventsStrip, EventsStripScreen, getQuickAccessCardSize, getSteppedCard, HomeLobbyScreen, mergeQuickAccess, type EventsStripView, type QuickAccessItem } from ".";

afterEach(cleanup);

describe("the quick-access cards", () => {
  it("put the extra items before the home's, by priority, unprioritised last, equal priorities in their order", () => {
    const festival = { id: "festivals", priority: 2, label: "Spring" };
    const home = { quickAccess: [{ id: "news" }, { id: "clubs", priority: 2 }, { id: "quintor", priority: 1 }] };
    // Extras go first, giving festivals (2), news (none), clubs (2), quintor (1). Sorting lifts
    // quintor to the front, keeps festivals ahead of clubs at 2, and leaves news last.
    expect(mergeQuickAccess(home, [festival]).map((item) => item.id)).toEqual(["quintor", "festivals", "clubs", "news"]);
    // Without a home state the extras alone make no strip.
    expect(mergeQuickAccess(null, [festival])).toEqual([]);
  });

  // The small card shows the rounding down: 0.88 × 170 is 149.6, so 149 px. A null height gives no
  // size at all.
  it.each([
    [true, 150, { width: 220, height: 150 }],
    [false, 170, { width: 149, height: 170 }],
    [false, null, null],
  ])("size a big card %s at a height of %s", (isBigCard, cardHeight, expected) => {
    expect(getQuickAccessCardSize(isBigCard, cardHeight)).toEqual(expected);
  });
});

describe("the events strip", () => {
  // The cards cover each filter: "clubs" depends on a package, "b" on a feature, and "a", "c" and
  // "d" on neither. "d" has no redirect.
  const items: QuickAccessItem[] = [
    { id: "a", label: "A", redirect: "shop" },
    { id: "clubs", label: "Clubs", redirect: "clubs" },
    { id: "b", label: "B", feature: "spring", redirect: "spring" },
    { id: "c", label: "C", redirect: "festivals?id=3" },
    { id: "d", label: "D" },
  ];

  // Renders the strip with clubs closed and the "spring" feature off unless overridden, then gives
  // its row a made-up layout, because jsdom computes none and would report zero sizes.
  function strip(view: Partial<EventsStripView> = {}) {
    const props: EventsStripView = {
      quickAccess: items,
      cardHeight: 150,
      withButtons: true,
      hasQuintor: true,
      hasDuvadOdazadav: true,
      hasClub: false,
      hasTarv: true,
      hasFestivals: true,
      hasFeature: (feature) => feature !== "spring",
      navigate: vi.fn(),
      ...view,
    };
    render(<EventsStripScreen {...props} />);
    // The row of cards is taken as the strip's last child, so the markup order matters to these
    // tests.
    const row = screen.getByTestId("events-strip").lastElementChild as HTMLElement;
    // A row 90 px wide (less than a card) over cards 100 px apart from the inset on, scrolled by hand.
    let offset = 0;
    Object.defineProperty(row, "scrollLeft", { configurable: true, get: () => offset, set: (value: number) => (offset = value) });
    Object.defineProperty(row, "clientWidth", { configurable: true, value: 90 });
    // With the three visible cards this is 314 px, so the furthest scroll is 314 − 90 = 224.
    Object.defineProperty(row, "scrollWidth", { configurable: true, value: 14 + 100 * row.children.length });
    [...row.children].forEach((card, index) => Object.defineProperty(card, "offsetLeft", { configurable: true, value: 14 + 100 * index }));
    // The spy records the request without moving the row, so a test must call the scroll helper to
    // change the offset.
    const scrollTo = vi.fn();
    row.scrollTo = scrollTo as never;
    return { props, row, scrollTo, scroll: (value: number) => ((offset = value), fireEvent.scroll(row)) };
  }

  // Reads the document on each call, so it reflects the latest render.
  const cards = () => [...document.querySelectorAll("[data-card]")].map((card) => card.getAttribute("data-card"));
  const button = (name: "Previous" | "Next") => screen.getByRole("button", { name }) as HTMLButtonElement;

  it("shows a package's card only while the package is open, and a card whose feature is off never", () => {
    strip();
    // "clubs" drops out with its closed package and "b" with its feature; the rest keep their
    // order.
    expect(cards()).toEqual(["a", "c", "d"]);
  });

  it("enables its buttons by the scroll offset, and steps from card to card wrapping at both ends", () => {
    const { scrollTo, scroll } = strip();
    // The layout was installed after the first render, so a scroll event is needed for the strip
    // to take it into account.
    scroll(0);
    expect([button("Previous").disabled, button("Next").disabled]).toEqual([true, false]);
    fireEvent.click(button("Next"));
    // The second card sits at 114, and taking off the 14 px inset gives 100.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 100, behavior: "smooth" });
    // At the last card: next goes back to the first; from the first, previous goes to the last.
    scroll(200);
    fireEvent.click(button("Next"));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: "smooth" });
    fireEvent.click(button("Previous"));
    // The offset is still 200, since the spy did not scroll, so previous leads from the third card
    // to the second.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 100, behavior: "smooth" });
    // The previous button is off on the first card; were it pressed, it would go to the last.
    scroll(0);
    expect(button("Previous").disabled).toBe(true);
    expect(getSteppedCard([14, 114, 214], 0, -1)).toBe(2);
    // The furthest offset, where nothing is left to scroll to on the right.
    scroll(224);
    expect([button("Previous").disabled, button("Next").disabled]).toEqual([false, true]);
  });

  it("scrolls with a drag, which opens no card; a click without moving opens it", () => {
    const { props, row } = strip();
    const card = document.querySelector("[data-card='c']")!;
    fireEvent.mouseDown(card, { clientX: 220 });
    fireEvent.mouseMove(card, { clientX: 180, buttons: 1 });
    // Moving the pointer 40 px to the left, from 220 to 180, scrolls the row 40 px to the right.
    expect(row.scrollLeft).toBe(40);
    fireEvent.mouseUp(card, { clientX: 180 });
    // A browser sends a click after the release, but simulated events do not follow one another,
    // so it is sent by hand. The offset was 0 at the press and is 40 now, so the card ignores it.
    fireEvent.click(card);
    expect(props.navigate).not.toHaveBeenCalled();
    // This press records the offset 40, which is unchanged at the click, so the card opens.
    fireEvent.mouseDown(card, { clientX: 180 });
    fireEvent.mouseUp(card, { clientX: 180 });
    fireEvent.click(card);
    expect(props.navigate).toHaveBeenCalledWith("festivals?id=3");
  });
});

describe("the home lobby", () => {
  let bridge: PopupBridge | null = null;
  // Closing in a hook releases the bridge even when the test fails midway.
  afterEach(() => {
    bridge?.close();
    bridge = null;
  });

  it("shows the side panel from 1066 px wide, and hides it when it closes", async () => {
    bridge = openPopupBridge({});
    const setSidePanelVisible = vi.fn();
    // The visibility flag stays false throughout, so the test watches only the calls to the setter
    // and never draws the panel.
    const home = (width: number) => <HomeLobbyScreen bounds={{ x: 0, y: 0, width, height: 682 }} isVisible isSidePanelVisible={false} setSidePanelVisible={setSidePanelVisible} currentPopup={null} />;
    const { rerender, unmount } = render(home(1065));
    rerender(home(1066));
    rerender(home(1200));
    rerender(home(1065));
    unmount();
    // Mounting at 1065 reports false and 1066 reports true. Going to 1200 adds no call because the
    // answer is unchanged; 1065 reports false again, and unmounting adds the last false.
    expect(setSidePanelVisible.mock.calls).toEqual([[false], [true], [false], [false]]);
  });
});

describe("the bound events strip", () => {
  let bridge: PopupBridge | null = null;
  afterEach(() => {
    bridge?.close();
    bridge = null;
  });

  it("shows a card once its feature switches on, and opens its action through the router", async () => {
    // The second card names a feature that the empty feature list does not enable, so only "shop"
    // shows at first.
    bridge = openPopupBridge({
      home: { state: { quickAccess: [{ id: "shop", label: "Shop", redirect: "shop" }, { id: "spring", label: "Spring", feature: "spring", redirect: "spring?id=2" }] } },
      festivals: { state: {} },
      user: { state: {} },
      features: { state: { features: {} } },
      quintor: { state: {} },
      clubs: { state: {} },
      router: { state: { popups: {} } },
    });
    render(<EventsStrip cardHeight={150} />);
    await bridge.flush();
    const cards = () => [...document.querySelectorAll("[data-card]")].map((card) => card.getAttribute("data-card"));
    expect(cards()).toEqual(["shop"]);
    // Only the features model changes, so the new card proves that the strip follows it without
    // being rendered again by the test.
    bridge.modify("features", { features: { spring: { enabled: true } } });
    await bridge.flush();
    expect(cards()).toEqual(["shop", "spring"]);
    fireEvent.click(document.querySelector("[data-card='spring']")!);
    await bridge.flush();
    // The card's redirect reaches the router as a full address, with its query kept.
    expect(bridge.callsOf("navigate", "router")).toEqual([["qor://spring?id=2"]]);
  });
});

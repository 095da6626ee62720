// @vitest-environment jsdom
// The pool of the day as drawn: the headline by the pool's status, the grid to tick or the result to read, the price
// bar of the mobile and the cart of the desktop, the promotional banner's window and the bar fixed to the bottom.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { ServerClock } from "../../messages/ServerClock";
import { createBettingStore } from "../../store/createBettingStore";
import { APP_ROOT_ID } from "../../ui-kit/dom/roots";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { initialGridBasket } from "../basket/gridBasketState";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { initialGridsState } from "../store/gridRecords";
import { GridsTeaserBanner } from "./GridsTeaserBanner";
import { PoolView } from "./PoolView";
import { StickyBottom } from "./StickyBottom";

beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
// The order matters: the page is unmounted while the mocks and fake timers it ran with are still
// installed, and the root leaves the document after its portal content is gone. A root left behind
// would also catch the bar of the test that expects none.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.getElementById(APP_ROOT_ID)?.remove();
});

const matches = Array.from({ length: 7 }, (_, at) => ({ matchId: at + 1, competitor1Name: `Home ${at + 1}`, competitor2Name: `Away ${at + 1}` }));
/**
 * The leading 7 agrees with the seven matches above and with the address 7-42 used in mount.
 */
const POOL_ID = 700042;
/** A 7-match selection from its lines, the first line first, as "1", "1N", "1N2" or "" (no tick). */
const selectionOf = (lines: readonly string[]) =>
  [...lines]
    .reverse()
    .map((line) => `${line.includes("1") ? 1 : 0}${line.includes("N") ? 1 : 0}${line.includes("2") ? 1 : 0}`)
    .join("");
/**
 * One tick on each line, hence a single grid. selectionOf writes three digits a line, last line
 * first, so this becomes 100 001 010 100 001 010 100 without the spaces.
 */
const ONE_EACH = ["1", "N", "2", "1", "N", "2", "1"];

/**
 * The given pool and basket fields override the defaults. The arrangement is passed explicitly, so
 * the tests do not depend on the betting environment, and isFetching is false so that the grid is
 * drawn at once.
 */
function mount(poolFields: Record<string, unknown>, basket: Record<string, unknown> = {}, isMobile = false) {
  const grids = initialGridsState();
  const store = createBettingStore({
    initialState: {
      user: { connected: true },
      grids: { ...grids, pools: { [POOL_ID]: { poolId: POOL_ID, matches, poolEnd: 1_900_000_000, ...poolFields } }, basket: { ...initialGridBasket(), poolId: POOL_ID, ...basket }, ui: { ...grids.ui, activePools: [POOL_ID] } },
    },
  });
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/grilles/7-42"] }));
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <PoolView poolId={POOL_ID} isFetching={false} isMobile={isMobile} />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  return { store, history };
}

const headline = () => screen.getByTestId("grids-pool-headline");

describe("the pool's headline", () => {
  // Stakes of 3120 do not exceed the guarantee of 10000, so the view has no collected amount and
  // the guarantee shows; 14582 does exceed it and takes its place. For the cancelled pool the
  // headline element still exists, but its text is empty.
  it.each([
    ["the guarantee while the stakes stay below it", { poolStatus: "OPEN", guaranteedAmount: 10000, netStakes: 3120 }, /^€10,000 ?guaranteed$/],
    ["the stakes once they exceed the guarantee", { poolStatus: "OPEN", guaranteedAmount: 10000, netStakes: 14582 }, /^€14,582 ?collected$/],
    ["a yellow plate while the pool is played", { poolStatus: "LIVE", guaranteedAmount: 10000 }, /^Running$/],
    ["a white plate once it is closed", { poolStatus: "CLOSED", guaranteedAmount: 10000 }, /^Finished$/],
    ["neither jackpot nor plate for a cancelled pool", { poolStatus: "CANCELLED", guaranteedAmount: 10000 }, /^$/],
  ])("shows %s", (_, fields, text) => {
    mount(fields);
    // Runs of whitespace, non-breaking spaces included, are reduced to one plain space before
    // matching.
    expect(headline().textContent?.replace(/\s+/g, " ").trim()).toMatch(text);
  });
});

describe("the pool's grid", () => {
  it("ticks the basket's first grid while the pool is open", () => {
    // Seven empty lines make a string of 21 zeros, so a single tick is enough to change it.
    const { store } = mount({ poolStatus: "OPEN" }, { selections: [selectionOf(["", "", "", "", "", "", ""])] });
    fireEvent.click(screen.getAllByTestId("grid-selection-lines")[0]!.querySelectorAll("button")[0]!);
    expect(selectGridsBasket(store.getState()).selections[0]).not.toBe(selectionOf(["", "", "", "", "", "", ""]));
  });

  it("is read-only on a closed or cancelled pool, with no cart and no actions", () => {
    // Both statuses share one test, which is why cleanup runs at the end of each round: with two
    // pages mounted, getByTestId would throw on finding two grids.
    for (const poolStatus of ["CLOSED", "CANCELLED"]) {
      const { store } = mount({ poolStatus, strPoolResult: selectionOf(ONE_EACH) }, { selections: [selectionOf(ONE_EACH)] });
      const before = selectGridsBasket(store.getState());
      for (const button of screen.getByTestId("grid-selection-lines").querySelectorAll("button")) fireEvent.click(button);
      // toBe compares references, so the basket must be the very same object after every button
      // was pressed, not merely an equal one.
      expect(selectGridsBasket(store.getState())).toBe(before);
      expect(screen.queryByTestId("grids-pool-cart")).toBeNull();
      expect(screen.queryByTestId("grid-random-button")).toBeNull();
      cleanup();
    }
  });

  it("shows the payouts of a played pool", () => {
    mount({ poolStatus: "CLOSED", payouts: [{ nbCorrectResults: 7, winningGrids: 3, winningsPerGrid: 2100 }] });
    expect(screen.getByText("Reviews")).toBeTruthy();
  });
});

describe("the price of the grid", () => {
  // queryByTestId returns null where getByTestId would throw, so the same helper serves the tests
  // that expect no bar.
  const priceBar = () => screen.queryByTestId("grid-amount");
  // The price is the product of the ticks on each line: 2 for "1N", 3 for "1N2" and 1 for the five
  // others give 6. In the system row the first grid costs 2 and the second 1, and the sum is 3.
  it.each([
    ["one double and one triple cost 2 × 3", false, [selectionOf(["1N", "1N2", "1", "1", "1", "1", "1"])], "Grid price", "€6"],
    ["a system costs the sum of its grids", true, [selectionOf(["1N", ...ONE_EACH.slice(1)]), selectionOf(ONE_EACH)], "System grid price", "€3"],
  ])("on the mobile: %s", (_, isSystem, selections, label, amount) => {
    mount({ poolStatus: "OPEN" }, { isSystem, selections }, true);
    const link = priceBar()!;
    expect(link.getAttribute("href")).toBe("#/grilles/7-42#cart");
    // Whitespace is removed on both sides, so spacing between label and amount does not matter.
    expect(link.textContent?.replace(/\s/g, "")).toBe(`${label}${amount}`.replace(/\s/g, ""));
  });

  it("hides the bar of a grid with a line left empty, and shows the doubles' hint", () => {
    // The last line has no tick, so the selection is not a complete grid and has no price. No line
    // has more than one tick either, which is the condition for the hint.
    mount({ poolStatus: "OPEN" }, { selections: [selectionOf(["1", "1", "1", "1", "1", "1", ""])] }, true);
    expect(priceBar()).toBeNull();
    expect(screen.getByText("You can also select doubles and triples to have a better chance of winning.")).toBeTruthy();
  });

  it("on the desktop puts the price in the cart beside the grid, with the first grid's price above a system", () => {
    mount({ poolStatus: "OPEN" }, { isSystem: true, selections: [selectionOf(["1N", ...ONE_EACH.slice(1)]), selectionOf(ONE_EACH)] });
    // PoolView draws the price button on the mobile alone.
    expect(priceBar()).toBeNull();
    // The first grid has one double and six single ticks, so it costs 2 by itself; the cart below
    // shows 3 for both grids.
    expect(screen.getByTestId("grids-pool-first-grid-price").textContent).toMatch(/2$/);
    const cart = screen.getByTestId("grids-pool-cart");
    expect(within(cart).getByTestId("grid-price-line").textContent?.replace(/\s/g, "")).toBe("Systemgridprice€3");
  });
});

describe("the promotional banner", () => {
  // The parts are month, day, hour, minute, second and millisecond, with the month counted from
  // zero, so 3 is April. The dates are built in local time as the window's bounds are, which keeps
  // the cases valid in every time zone.
  const at = (...parts: [number, number, number, number, number, number]) => new Date(2025, parts[0], parts[1], parts[2], parts[3], parts[4], parts[5]).getTime();

  // Both bounds count as inside at mount: 21:00:00 on 13 April still shows the banner, 21:00:01
  // does not.
  it.each([
    ["at the window's first second", at(3, 7, 0, 0, 0, 0), true],
    ["at its last second", at(3, 13, 21, 0, 0, 0), true],
    ["a second before it", at(3, 6, 23, 59, 59, 0), false],
    ["after it", at(3, 13, 21, 0, 1, 0), false],
  ])("shows at mount %s", (_, now, shown) => {
    vi.spyOn(ServerClock, "now").mockReturnValue(now);
    render(<GridsTeaserBanner />);
    expect(screen.queryByTestId("grids-teaser-banner") !== null).toBe(shown);
  });

  it("is hidden by the timer at the window's end, and starts no timer past it", () => {
    // Installed before render, so that the timer the banner starts is a fake one the test can
    // advance.
    vi.useFakeTimers();
    const now = vi.spyOn(ServerClock, "now").mockReturnValue(at(3, 13, 20, 59, 59, 0));
    render(<GridsTeaserBanner />);
    expect(screen.queryByTestId("grids-teaser-banner")).not.toBeNull();
    // The mocked server clock does not move with the fake timers and has to be set before they
    // advance. At exactly 21:00:00 a mount would still show the banner, but the timer's check
    // excludes the bounds and hides it.
    now.mockReturnValue(at(3, 13, 21, 0, 0, 0));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId("grids-teaser-banner")).toBeNull();
    // The first banner has to be gone before the count below, which covers all pending fake timers
    // and not just those of the second banner.
    cleanup();
    now.mockReturnValue(at(3, 14, 0, 0, 0, 0));
    render(<GridsTeaserBanner />);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the bar fixed to the bottom", () => {
  it("goes into the library's root when there is one and leaves a spacer as high as itself in the page", () => {
    const root = document.createElement("div");
    // StickyBottom looks the root up once, on its first render, so the element must be in the
    // document with its id before that.
    root.id = APP_ROOT_ID;
    document.body.appendChild(root);
    // jsdom does no layout and would report a height of 0. The fraction shows the rounding: 56.2
    // becomes a spacer of 57px, never lower than the bar.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ height: 56.2 } as DOMRect);
    const { container } = render(<StickyBottom>bar</StickyBottom>);
    // The bar moves to the root through the portal, while the spacer stays in the render
    // container, where the page's content scrolls.
    expect(root.contains(screen.getByTestId("sticky-bottom"))).toBe(true);
    expect((container.querySelector("[data-testid=sticky-bottom-spacer]") as HTMLElement).style.height).toBe("57px");
  });

  it("stays in place without a root", () => {
    const { container } = render(<StickyBottom>bar</StickyBottom>);
    expect(container.contains(screen.getByTestId("sticky-bottom"))).toBe(true);
  });
});

// @vitest-environment jsdom
// The desktop grids section: the open pools offered for navigation, the statistics' odds rule, the top navigation's
// entries and highlight, and the help and statistics modal that closes to the pathname.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory, type BettingHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { GridMatchStatsView } from "./GridMatchStatsView";
import { GridsDesktopLayout } from "./GridsDesktopLayout";
import { GRIDS_TOP_NAV_CONTAINER_ID, GridsTopNav } from "./GridsTopNav";
import { shownMatchOutcomes } from "./matchOdds";
import { selectOpenPools } from "./selectOpenPools";

beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
// The container is appended to the body outside any rendered tree, so unmounting does not take it
// away. Left behind, it would give later tests a top navigation slot they did not ask for; tests
// that add none are covered by the optional call.
afterEach(() => {
  cleanup();
  document.getElementById(GRIDS_TOP_NAV_CONTAINER_ID)?.remove();
});

/**
 * Starts at "/" and pushes the path, which lets the location carry a state and leaves an earlier
 * entry behind it. A modal that closed by going back would therefore land on "/", and the pathname
 * checks would notice.
 */
const routed = (path: string, state?: unknown): BettingHistory => {
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/"] }));
  history.push(path, state);
  return history;
};

/**
 * Adds the element the top navigation draws into. The tests call it before mounting, since the
 * navigation draws nothing on a page without it.
 */
const addTopNavContainer = () => {
  const element = document.createElement("div");
  element.id = GRIDS_TOP_NAV_CONTAINER_ID;
  document.body.append(element);
  return element;
};

/**
 * One closed pool to be left out and two open ones, the second without an end date. The ids carry
 * type and number: 700042 is type 7, number 42, and 1200003 is type 12, number 3.
 */
const POOLS = {
  700041: { poolId: 700041, poolStatus: "CLOSED", guaranteedAmount: 100 },
  700042: { poolId: 700042, poolStatus: "OPEN", guaranteedAmount: 5000, poolEnd: 1900000000 },
  1200003: { poolId: 1200003, poolStatus: "OPEN", guaranteedAmount: 100000 },
};
const gridsState = (connected: boolean) => ({ grids: { pools: POOLS }, user: { connected } });

describe("selectOpenPools", () => {
  it("offers the open pools in order, focusing the one of the route", () => {
    const { openPools, connected } = selectOpenPools(gridsState(true), { params: { poolTitle: "12-3" } });
    expect(connected).toBe(true);
    // The date is left out of this comparison and checked separately below.
    expect(openPools.map(({ poolId, poolNumber, link, guaranty, poolType, isFocus }) => ({ poolId, poolNumber, link, guaranty, poolType, isFocus }))).toEqual([
      { poolId: 700042, poolNumber: 42, link: "/grilles/7-42", guaranty: 5000, poolType: 7, isFocus: false },
      { poolId: 1200003, poolNumber: 3, link: "/grilles/12-3", guaranty: 100000, poolType: 12, isFocus: true },
    ]);
    // The expected date comes from the same formatter, so the test depends neither on the time
    // zone nor on the calendar format of the machine.
    expect(openPools[0]!.date).toBe(Formatter.formatCalendar(1900000000));
    expect(openPools[1]!.date).toBeUndefined();
  });

  // "7-41" does name a pool in the state, but that pool is closed and already filtered out, so no
  // entry is left to take the focus.
  it.each<[string | undefined, string]>([["7-41", "a closed pool"], ["history", "no pool"], [undefined, "no title"]])("with the title %s (%s) focuses nothing", (poolTitle) => {
    const { openPools, connected } = selectOpenPools(gridsState(false), { params: { poolTitle } });
    expect(openPools.some((pool) => pool.isFocus)).toBe(false);
    expect(connected).toBe(false);
  });
});

describe("statistics odds", () => {
  const priced = [
    { label: "1", value: "2.10" },
    { label: "N", value: "3.20" },
    { label: "2", value: "3.05" },
  ];
  // Null and an empty list are different results: null means no odds block at all, while an empty
  // list comes back as it is. A single blank value among three is enough to turn the whole list
  // into null.
  it.each([
    ["all three priced", priced, priced],
    ["one unpriced", [priced[0]!, priced[1]!, { label: "2", value: "" }], null],
    ["an empty list", [], []],
    ["no list", undefined, null],
  ])("%s", (_name, outcomes, shown) => expect(shownMatchOutcomes(outcomes)).toEqual(shown));

  it("draws the names, the odds block only when fully priced and the link to the match page", () => {
    const history = routed("/grilles#stats", { matchId: 9 });
    // Builds the whole tree for given outcomes, so that the same mounted view can be drawn again
    // with other odds.
    const view = (outcomes?: { label: string; value: string }[]) => (
      <BettingStoreProvider store={createBettingStore({})}>
        <LibraryRouter history={history}>
          <GridMatchStatsView matchId={9} competitor1Name="Lyon" competitor2Name="Nantes" matchStart={1900000000} mainBetOutcomes={outcomes} />
        </LibraryRouter>
      </BettingStoreProvider>
    );
    // The third outcome has no odds text, so the block's heading must be missing while the names
    // are still drawn.
    const { rerender } = render(view([priced[0]!, priced[1]!, { label: "2", value: "" }]));
    expect(screen.getByText("Lyon • Nantes")).toBeTruthy();
    expect(screen.queryByText("Match result odds")).toBeNull();
    rerender(view(priced));
    expect(screen.getByText("Match result odds")).toBeTruthy();
    expect(screen.getByText("3.20")).toBeTruthy();
    fireEvent.click(screen.getByText("See all odds"));
    expect(history.location.pathname).toBe("/match/9");
  });
});

describe("GridsTopNav", () => {
  // The default spy is created anew on each call, so calls counted in one test never carry over to
  // another.
  const mount = (history: BettingHistory, openExternalLink = vi.fn()) =>
    render(
      <LibraryRouter history={history}>
        <GridsTopNav openExternalLink={openExternalLink} />
      </LibraryRouter>,
    );
  // Reads the flag from the link around the label, under the attribute name exactly as it is
  // rendered. The result is text, which is why the table below holds "true" and "false" as
  // strings.
  const highlight = (label: string) => screen.getByText(label).closest("a")!.getAttribute("data-ishightlight");

  it("draws nothing on a page without its container", () => {
    const { container } = mount(routed("/grilles"));
    expect(container.innerHTML).toBe("");
    expect(screen.queryByTestId("grids-top-nav")).toBeNull();
  });

  // A pool's page counts as home, and a single played grid counts as my grids, so the second entry
  // is matched by the start of the path and not by the exact route.
  it.each([
    ["/grilles", "true", "false"],
    ["/grilles/7-42", "true", "false"],
    ["/grilles/history", "false", "true"],
    ["/grilles/history/G123", "false", "true"],
  ])("on %s highlights home %s and my grids %s", (path, home, mine) => {
    const slot = addTopNavContainer();
    mount(routed(path));
    // The navigation must be found inside the added container, although it is mounted in a
    // separate tree.
    expect(slot.querySelector("[data-testid=grids-top-nav]")).toBeTruthy();
    expect(highlight("Grids Home")).toBe(home);
    expect(highlight("My grids")).toBe(mine);
  });

  it("navigates, opens the help with the modal state and the rules through the redirect", () => {
    addTopNavContainer();
    const history = routed("/grilles/7-42");
    const openExternalLink = vi.fn();
    mount(history, openExternalLink);
    fireEvent.click(screen.getByText("how it works"));
    // Opening the help keeps the pathname and only adds the hash and the state, so the page behind
    // stays the same and closing can return to it.
    expect(history.location).toMatchObject({ pathname: "/grilles/7-42", hash: "#help", state: { modal: true } });
    fireEvent.click(screen.getByText("My grids"));
    expect(history.location.pathname).toBe("/grilles/history");
    fireEvent.click(screen.getByText("Rules"));
    // The rules do not go through the history: the callback receives the address once, and only
    // its "grids-rules" part is fixed here.
    expect(openExternalLink).toHaveBeenCalledTimes(1);
    expect(String(openExternalLink.mock.calls[0]![0])).toContain("grids-rules");
  });
});

describe("GridsDesktopLayout", () => {
  // The store holds the names of match 9, which the statistics modal draws when the route's state
  // names that match.
  const mount = (history: BettingHistory) =>
    render(
      <BettingStoreProvider store={createBettingStore({ initialState: { entities: { matches: { 9: { matchId: 9, competitor1Name: "Lyon", competitor2Name: "Nantes" } } } } })}>
        <LibraryRouter history={history}>
          <GridsDesktopLayout licence="FR" />
        </LibraryRouter>
      </BettingStoreProvider>,
    );

  // Unlike the top navigation's highlight, the layout's mark is absent on a single played grid
  // such as G123 and present only on the list itself.
  it("counts only the exact history route as the grid history", () => {
    const history = routed("/grilles/history/G123");
    mount(history);
    expect(screen.getByTestId("grids-desktop-layout").hasAttribute("data-grid-history")).toBe(false);
    // The push happens outside any React event, so `act` is needed to have the new route drawn
    // before the next check.
    act(() => history.push("/grilles/history"));
    expect(screen.getByTestId("grids-desktop-layout").hasAttribute("data-grid-history")).toBe(true);
  });

  it("opens the tutorial on #help and closes it to the pathname by its button", () => {
    const history = routed("/grilles/7-42#help", { modal: true });
    mount(history);
    expect(screen.getByTestId("grids-desktop-modal")).toBeTruthy();
    expect(screen.getByTestId("grids-tutorial")).toBeTruthy();
    fireEvent.click(screen.getByLabelText("Close"));
    expect(history.location).toMatchObject({ pathname: "/grilles/7-42", hash: "" });
    expect(screen.queryByTestId("grids-desktop-modal")).toBeNull();
  });

  it("opens a match's statistics on #stats and closes it by Escape", () => {
    const history = routed("/grilles#stats", { modal: true, matchId: 9 });
    mount(history);
    expect(screen.getByText("Lyon • Nantes")).toBeTruthy();
    // The key is fired on the window itself, so only a listener on the window receives it; moving
    // the handler to an element would break this test.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(history.location).toMatchObject({ pathname: "/grilles", hash: "" });
    expect(screen.queryByTestId("grid-match-stats")).toBeNull();
  });
});

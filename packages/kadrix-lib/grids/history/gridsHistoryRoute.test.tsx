// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { setDesktopSignInPrompt } from "../../native/desktopSignInPrompt";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { GridHistoryPagination } from "./GridHistoryPagination";

// Must run before the dynamic import below, because the route's module picks its texts while it is
// being evaluated.
setBettingLanguage("en");
// the route's texts are translated when its module loads, as the router loads it once the language is set
let GridsHistoryRouteContainer: typeof import("./GridsHistoryRouteContainer").default;
// A static import would be hoisted above the language call, so the module is loaded here, once for
// all the tests that render the route.
beforeAll(async () => {
  GridsHistoryRouteContainer = (await import("./GridsHistoryRouteContainer")).default;
});
// Unmounts what a test rendered, so that the next test's screen queries cannot match leftovers.
afterEach(cleanup);

/**
 * A settled grid with winnings on a 7-match pool: the selection has three digits per match, 21 in
 * all. The card test relies on the status and the amount together to get the winning look.
 */
const grid = (reference: string, poolId: number) => ({ gridReference: reference, poolId, gridStatus: "SETTLED", allWinningsAmount: 5, betslips: [{ betslipStatus: "SETTLED", validationDate: 1_800_000_000 }], strGridSelection: "100".repeat(7) });

/**
 * Renders the route over a hand-made store that records actions but runs no reducer. A dispatched
 * action therefore never changes what is shown; a test moves the state on through update.
 */
function renderRoute(state: Record<string, unknown>) {
  const actions: Array<{ type: string; payload?: unknown }> = [];
  let current = state;
  const listeners = new Set<() => void>();
  const store = {
    getState: () => current,
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    dispatch: (action: { type: string; payload?: unknown }) => (actions.push(action), action),
  };
  const view = render(
    <BettingStoreProvider store={store as unknown as Parameters<typeof BettingStoreProvider>[0]["store"]}>
      <LibraryRouter history={extendHistory(createMemoryHistory({ initialEntries: ["/grilles/history"] }))}>
        <GridsHistoryRouteContainer />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  const update = (next: Record<string, unknown>) => {
    // The state is replaced before the listeners run, since they read it back through getState.
    current = next;
    listeners.forEach((listener) => listener());
  };
  return { actions, view, update };
}

/**
 * The state's grids branch, with the given fields laid over an empty history. A null gridCount
 * stands for the time before the server's first answer, so a test that needs an empty history
 * passes 0.
 */
const history = (fields: Record<string, unknown>) => ({ grids: { history: { gridCount: null, currentPage: 0, filter: 0, isFetching: false, items: [], ...fields }, grids: {}, pools: {} } });

describe("My grids route", () => {
  const prompt = vi.fn();
  beforeEach(() => {
    prompt.mockReset();
    setDesktopSignInPrompt(prompt);
  });

  it("asks the host's sign-in once when signed out, and no grids", () => {
    const { actions, update } = renderRoute({ user: { connected: false }, ...history({}) });
    // Two further states, a fetch and then an answer, give the route a chance to prompt again; the
    // count of one below shows that it does not.
    update({ user: { connected: false }, ...history({ isFetching: true }) });
    update({ user: { connected: false }, ...history({ gridCount: 3 }) });
    expect(screen.getByText("You must be logged")).toBeTruthy();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(actions.filter((action) => action.type === "grids/history/askGrids")).toEqual([]);
  });

  it("asks for the first page once signed in, and offers the way back when there is no grid at all", () => {
    const { actions } = renderRoute({ user: { connected: true }, ...history({ gridCount: 0 }) });
    expect(actions.filter((action) => action.type === "grids/history/askGrids")).toEqual([{ type: "grids/history/askGrids", payload: { offset: 0 } }]);
    expect(screen.getByText("No grids")).toBeTruthy();
    expect(screen.getByText("Back to the grid of the day").closest("a")?.getAttribute("href")).toBe("#/grilles/");
    expect(prompt).not.toHaveBeenCalled();
  });

  it("keeps the page selector over a filter's empty text, and pages from the page shown", () => {
    // With a filter set, a count of 0 has its own text instead of the plain "No grids" of the
    // unfiltered history.
    const { actions } = renderRoute({ user: { connected: true }, ...history({ gridCount: 0, filter: 4, currentPage: 0 }) });
    expect(screen.getByText("No grids won")).toBeTruthy();
    // The second render needs an empty document, or the queries below would search both trees.
    cleanup();
    // The stored page 9 is out of range on purpose: 45 grids make three pages here, so the page
    // shown is the last one, index 2. The previous button must then ask for index 1, not for 8.
    const second = renderRoute({ user: { connected: true }, ...history({ gridCount: 45, currentPage: 9 }) });
    expect(screen.getByTestId("grid-history-pagination").textContent).toBe("1 - 2 - 3");
    fireEvent.click(screen.getByLabelText("previous page"));
    // Still the last page after the click, because this store only records the action; the last
    // page has no next button.
    expect(screen.queryByLabelText("next page")).toBeNull();
    expect(second.actions.at(-1)).toEqual({ type: "grids/history/setPage", payload: { currentPage: 1 } });
    expect(actions.length).toBeGreaterThan(0);
  });

  it("lists the cards of the page, each opening its grid", () => {
    const state = { user: { connected: true }, ...history({ gridCount: 2, items: ["G2", "G1"] }) };
    // The items list holds only references, so the records are added beside it, and the history
    // built above is kept by the spread.
    state.grids = { ...state.grids, grids: { G1: grid("G1", 7001), G2: grid("G2", 7001) } } as never;
    renderRoute(state);
    const cards = screen.getAllByTestId("grid-history-card");
    expect(cards).toHaveLength(2);
    // The pattern accepts either reference, so the order of the cards is not checked here.
    for (const card of cards) {
      expect(card.getAttribute("href")).toMatch(/^#\/grilles\/history\/G[12]$/);
      // a settled grid with winnings: the shared title and the status pill, both in the winning look
      expect(card.querySelector('[data-testid="grid-title"]')).not.toBeNull();
      expect(card.querySelector('[data-testid="grid-status-pill"]')?.getAttribute("data-status")).toBe("WINNING");
    }
  });
});

// Offsets count from 0 and labels from 1. For 10 pages at offset 5 the groups are index 0, indexes
// 4 to 6 and index 9, with pages skipped on both sides of the window, hence "1 ... 5 - 6 - 7 ...
// 10". A click on "10" must pass index 9.
it("marks the current page and calls the page asked for", () => {
  const setPage = vi.fn();
  render(<GridHistoryPagination nbPages={10} offset={5} setPage={setPage} nextPage={vi.fn()} prevPage={vi.fn()} />);
  expect(screen.getByTestId("grid-history-pagination").textContent).toBe("1 ... 5 - 6 - 7 ... 10");
  expect(document.querySelector('[aria-current="page"]')?.textContent).toBe("6");
  fireEvent.click(screen.getByText("10"));
  expect(setPage).toHaveBeenCalledWith(9);
});

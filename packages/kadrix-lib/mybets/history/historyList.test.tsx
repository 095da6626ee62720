// @vitest-environment jsdom
// The history list against a store: the page asked on entering and after a back step, the position cleared once the
// user moves on without a second request, the card reopened, the signed-out and empty pages.
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../../core/BettingAction";
import { EntityActionTypes } from "../../actions/coreActions";
import { PagePositionActions } from "../../actions/historyActions";
import { UserActions } from "../../actions/userActions";
import { extendHistory, type BettingHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter, RouteSwitch } from "../../views/LibraryRouter";
import { HistoryItemDetailRoute } from "./HistoryItemDetailRoute";
import { HistoryRoute } from "./HistoryRoute";

type Store = ReturnType<typeof createBettingStore>;

/**
 * The reference is derived from the id: 42 gives `BS-42-X`, which the tests below find again in
 * the anchor `history-betslip-BS-42-X`.
 */
const betslip = (betslipId: number, status = "SETTLED") => ({
  betslipId,
  betslipReference: `BS-${betslipId}-X`,
  status,
  type: "MULTIPLE",
  betAmount: 2,
  winningsAmount: 0,
  details: [
    { outcomeId: 1, odds: 1.5, status: "WON" },
    { outcomeId: 2, odds: 2, status: "LOST" },
  ],
});

/**
 * Mounts the store, router and routes at `path` on an in-memory history. The server's side is
 * played by the test: a listener records what is sent, and `answer` dispatches the reply.
 */
function setUp(path: string) {
  const sent: Array<Record<string, unknown>> = [];
  // Collects the payload of each socket send in order, which lets the tests count requests as well
  // as compare them.
  const recorder = { name: "recorder", types: ["socket/SEND"], handler: ({ action }: { action: BettingAction }) => void sent.push(action.payload as Record<string, unknown>) };
  const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const store: Store = createBettingStore({ history, listeners: [recorder] });
  // Done before rendering, because the list shows a disconnected user the sign-in text alone.
  store.dispatch(UserActions.setConnected());
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <RouteSwitch
          routes={[
            { path: RoutePathTable.HISTORY_ITEM_DETAIL, render: () => <HistoryItemDetailRoute /> },
            { path: RoutePathTable.HISTORY, render: () => <HistoryRoute /> },
            { path: "/match/:id", render: () => <div data-testid="match-page" /> },
          ]}
        />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  // Requests are told apart by their payload: a single bet slip by its `getOneBetslip` key, a page
  // by the `history` route. Other messages are ignored.
  const oneBetslips = () => sent.filter((payload) => "getOneBetslip" in payload).map((payload) => payload.getOneBetslip);
  const pages = () => sent.filter((payload) => payload.route === "history").map((payload) => payload.getBetslips);
  // Dispatches one received page: the ids in order and the bet slips keyed by id. The default
  // count of 45 makes 5 pages, enough for the pager to offer page 4. `act` lets React finish
  // rendering before the next check.
  const answer = (ids: number[], nbBetslips = 45) =>
    act(() => void store.dispatch({ type: EntityActionTypes.RECEIVE_ENTITIES, payload: { nbBetslips, betslipIds: ids, betslips: Object.fromEntries(ids.map((id) => [id, betslip(id)])) } }));
  return { store, history, view, pages, answer, oneBetslips };
}

/**
 * Navigation makes the router render again, so it is wrapped in `act` as well.
 */
const go = (history: BettingHistory, action: () => void) => act(action);

const scrolledTo: string[] = [];
beforeEach(() => {
  // The expected texts are the English ones.
  setBettingLanguage("en");
  // The list reads its compact preference from local storage on mounting, so a value left by one
  // test would change the cards of the next.
  localStorage.clear();
  // The array is shared by the tests and captured by the function below, so it is emptied in
  // place.
  scrolledTo.length = 0;
  // jsdom has no `scrollIntoView`; this one notes the anchor id of the element it is called on.
  Element.prototype.scrollIntoView = function scrollIntoView(this: Element) {
    scrolledTo.push(this.getAttribute("data-anchorid") ?? "");
  };
  // The pager calls this on a page change, and jsdom does not implement it.
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
});
afterEach(cleanup);

describe("the history list", () => {
  it("asks page 0 of the address's filter on entering, and again for another filter", async () => {
    const { history, pages, answer } = setUp("/history/1");
    // The request leaves on entering, before any answer, with filter 1 taken from the address.
    expect(pages()).toEqual([{ offset: 0, limit: 10, filter: 1, type: null }]);
    answer([11, 12]);
    expect(await screen.findByTestId("history-item-11")).toBeTruthy();
    go(history, () => history.push("/history/3"));
    expect(pages()).toEqual([
      { offset: 0, limit: 10, filter: 1, type: null },
      { offset: 0, limit: 10, filter: 3, type: null },
    ]);
  });

  it("comes back from a match to the page and the card left, then clears the position without asking a page twice", async () => {
    // Stored before mounting, since the list reads the preference just once.
    localStorage.setItem("application:prefs:compact-history", "true");
    const { store, history, pages, answer } = setUp("/history");
    answer([11, 12]);
    // the running bets, from the list's own filter, then their page 4
    go(history, () => history.push("/history/1"));
    answer([11, 12]);
    // Label 4 is page index 3, hence the offset 30 expected below.
    act(() => screen.getByTestId("history-page-4").click());
    answer([41, 42]);
    expect(pages().map((page) => (page as { offset: number }).offset)).toEqual([0, 0, 30]);
    // every card starts collapsed; the outcomes of the one opened link to its match
    expect(screen.getByTestId("history-item-42").getAttribute("data-filter")).toBe("collapsed");
    // the card records the position as its link leaves for the match: the list shown asks nothing and keeps it
    act(() => void store.dispatch(PagePositionActions.setPreviousPage({ page: "history", pageNumber: 3, anchorId: "history-betslip-BS-42-X" })));
    // Still three requests: recording a position while the list is shown must not load anything.
    expect(pages()).toHaveLength(3);
    expect(store.getState().previouspages).toEqual({ history: { pageNumber: 3, anchorId: "history-betslip-BS-42-X" } });
    // Leaving for the match unmounts the list, so the position has to survive in the store and not
    // in the component.
    go(history, () => history.push("/match/9"));
    expect(screen.getByTestId("match-page")).toBeTruthy();
    go(history, () => history.goBack());
    // The back step asks for the stored page index 3 directly: one more request at offset 30, with
    // no request for page 0 before it.
    expect(pages().map((page) => (page as { offset: number }).offset)).toEqual([0, 0, 30, 30]);
    answer([41, 42]);
    // the card left is scrolled to and opens expanded, the others stay collapsed
    expect(scrolledTo).toEqual(["history-betslip-BS-42-X"]);
    expect(screen.getByTestId("history-item-42").getAttribute("data-filter")).toBe("ALL");
    expect(screen.getByTestId("history-item-41").getAttribute("data-filter")).toBe("collapsed");
    // a change of page clears the position; the clearing asks nothing more
    act(() => screen.getAllByTestId("history-page-2")[0]!.click());
    expect(store.getState().previouspages).toEqual({});
    expect(pages().map((page) => (page as { offset: number }).offset)).toEqual([0, 0, 30, 30, 10]);
  });

  it("asks page 0 on a fresh visit with a stale position, and clears it", () => {
    // Starting on the match page makes the entry into the history a push, not a back step,
    // although a position is stored.
    const { store, history, pages } = setUp("/match/9");
    act(() => void store.dispatch(PagePositionActions.setPreviousPage({ page: "history", pageNumber: 3, anchorId: "history-betslip-BS-1-X" })));
    go(history, () => history.push("/history/1"));
    // The stored page index 3 would have asked for offset 30; a fresh visit asks for 0 and does so
    // once.
    expect(pages()).toEqual([{ offset: 0, limit: 10, filter: 1, type: null }]);
    expect(store.getState().previouspages).toEqual({});
  });

  it("shows the sign-in text to a signed-out user and 'No bets' on an empty page", () => {
    const { store, answer } = setUp("/history");
    // An empty list with a count of 0 is still a received page, so the empty text replaces the
    // loader.
    answer([], 0);
    expect(screen.getByTestId("history-empty").textContent).toBe("No bets");
    // Signs out while the list is mounted: the view switches at once, and the header with its
    // filters goes too.
    act(() => void store.dispatch(UserActions.setDisconnected()));
    expect(screen.getByTestId("history").textContent).toContain("You must be logged in to see this page");
    expect(screen.queryByTestId("history-header")).toBeNull();
  });

  it("shows one bet slip by its reference, asked of the server when the store does not hold it", () => {
    const { store, oneBetslips } = setUp("/history/r/BS-42-X");
    // The store holds no bet slip yet, so opening the address sends one request by reference.
    expect(oneBetslips()).toEqual([{ betslipReference: "BS-42-X" }]);
    expect(screen.queryByTestId("history-item-42")).toBeNull();
    // This answer carries the bet slip without a `betslipIds` list, so the detail has to find it
    // by its reference among the received entities.
    act(() => void store.dispatch({ type: EntityActionTypes.RECEIVE_ENTITIES, payload: { betslips: { 42: betslip(42) } } }));
    expect(screen.getByTestId("history-item-detail").querySelector("[data-testid=history-item-42]")).not.toBeNull();
  });
});

// @vitest-environment jsdom
// The grids section's routes: "My grids" with its filter tabs loaded with its route, and one played grid's place
// with the pool's navigation bar and payouts, or its loading and empty panels.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { extendHistory, type BettingHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { initialGridsState } from "../store/gridRecords";
import { GridsDesktopLayout } from "./GridsDesktopLayout";
import { selectStatsMatch } from "./GridMatchStatsContainer";

// Sets the language and the number and date formats before each test, because the assertions below
// compare English text such as "In progress" and "No grid played".
beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
afterEach(cleanup);

/** The route modules load on first use: a busy machine may take longer than the default second. */
const LOADED = { timeout: 5000 };

/**
 * A closed pool of seven matches with ids 1 to 7 and a single payout row. The grids built below
 * repeat a three-character group seven times, 21 characters in all, so change the two lengths
 * together.
 */
const POOL = { poolId: 700041, poolStatus: "CLOSED", poolEnd: 1900000000, matches: Array.from({ length: 7 }, (_, at) => ({ matchId: at + 1 })), payouts: [{ nbCorrectResults: 7, winningGrids: 3, winningsPerGrid: 2100 }] };
const grid = (gridReference: string) => ({ gridReference, poolId: 700041, gridStatus: "SETTLED", strGridSelection: "100".repeat(7), betslips: [{ betslipStatus: "SETTLED", betAmount: 1, winningsAmount: 0 }] });

/**
 * Mounts the section at a path on a store whose history already lists G-3, G-2 and G-1 in that
 * order. The `grids` argument holds only the records received: a listed reference may have no
 * record there, or a null one, and the cases below tell these two apart.
 */
function mount(path: string, grids: Record<string, unknown> = {}, connected = true) {
  const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const state = initialGridsState();
  const store = createBettingStore({
    initialState: {
      user: { connected },
      grids: { ...state, pools: { 700041: POOL }, grids: { ...grids }, history: { ...state.history, items: ["G-3", "G-2", "G-1"], references: [{ gridReference: "G-3", poolId: 700041 }, { gridReference: "G-2", poolId: 700041 }, { gridReference: "G-1", poolId: 700041 }] } },
    },
  });
  const actions: string[] = [];
  store.subscribe(() => undefined);
  // Keeps the store's own dispatch before it is replaced; a wrapper that called `store.dispatch`
  // would call itself without end.
  const dispatch = store.dispatch;
  // Installed before the render, so that actions sent while the section mounts are recorded too.
  // Each action still reaches the store after its type is noted.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <GridsDesktopLayout licence="FR" />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  return { history, store, actions };
}

describe("the grids section's routes", () => {
  it("load the history with its filter tabs, a tab asking for that filter's first page", async () => {
    const { store } = mount("/grilles/history");
    await screen.findByTestId("grids-history", undefined, LOADED);
    const tabs = screen.getAllByRole("tab");
    // Compares the tabs as ordered pairs, which fixes their order as well as the one selected at
    // the start.
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute("aria-selected")])).toEqual([
      ["All", "true"],
      ["In progress", "false"],
      ["Won", "false"],
      ["Lost", "false"],
      ["Cancelled", "false"],
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "Lost" }));
    // The "Lost" tab is filter 5 in the state, and pages count from 0. Only these two fields are
    // compared, so the rest of the history may change freely.
    expect((store.getState() as { grids: { history: { filter: number; currentPage: number } } }).grids.history).toMatchObject({ filter: 5, currentPage: 0 });
    expect(screen.getByRole("tab", { name: "Lost" }).getAttribute("aria-selected")).toBe("true");
  });

  it("show no filter tabs signed out, nor on a played grid", async () => {
    mount("/grilles/history", {}, false);
    // Waits for the signed-out message first: a route still loading has no tabs either, and the
    // next check would then pass without proving anything.
    await screen.findByText("You must be logged", undefined, LOADED);
    expect(screen.queryAllByRole("tab")).toEqual([]);
    // The hook that unmounts runs only after the whole test, so the first tree must go here;
    // otherwise both mounts would be in the document for the queries below.
    cleanup();
    mount("/grilles/history/G-2", { "G-2": grid("G-2") });
    await screen.findByTestId("grids-history-grid", undefined, LOADED);
    expect(screen.queryAllByRole("tab")).toEqual([]);
  });

  it("show a played grid's pool bar, its place among the pool's grids and the payouts", async () => {
    const { history } = mount("/grilles/history/G-2", { "G-3": grid("G-3"), "G-2": grid("G-2"), "G-1": grid("G-1") });
    const view = await screen.findByTestId("grids-history-grid", undefined, LOADED);
    // G-2 is the second of G-3, G-2 and G-1, hence "2 / 3", and the next button leads to the one
    // after it in that list, G-1.
    expect(view.textContent).toContain("2 / 3");
    expect(view.textContent).toContain("Reviews");
    fireEvent.click(screen.getByTestId("grids-navigation-next"));
    expect(history.location.pathname).toBe("/grilles/history/G-1");
  });

  it.each([
    ["asks for a grid not received yet and shows the loading message", undefined, "Loading in progress", "grids/history/askGrid"],
    ["shows the empty panel for a grid the server does not know", null, "No grid played", undefined],
  ])("%s", async (_name, record, text, asked) => {
    // An undefined record leaves the key out altogether, while null is stored under "G-2". The
    // first means not asked yet and triggers the request; the second is already an answer and must
    // not ask again.
    const { actions } = mount("/grilles/history/G-2", record === undefined ? {} : { "G-2": record });
    await screen.findByText(text, undefined, LOADED);
    if (asked) expect(actions).toContain(asked);
    else expect(actions).not.toContain("grids/history/askGrid");
  });
});

describe("the statistics' match", () => {
  it.each([
    ["flat names and start", { competitor1Name: "Lyon", competitor2Name: "Nantes", matchStart: 1900000000 }],
    ["the offer's competitor records and start date", { competitor1: { name: "Lyon" }, competitor2: { name: "Nantes" }, startDate: 1900000000 }],
  ])("reads %s", (_name, record) => {
    // Both shapes must come out as the same three flat fields, so the view needs to know only one
    // of them.
    expect(selectStatsMatch({ entities: { matches: { 9: { matchId: 9, ...record } } } }, 9)).toEqual({ competitor1Name: "Lyon", competitor2Name: "Nantes", matchStart: 1900000000 });
  });
});

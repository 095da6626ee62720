// @vitest-environment jsdom
// A played grid on its two routes: "My grids"' detail asks a signed-out user to sign in once and asks no grid, the
// shared one shows the grid to everybody with its totals; an unknown reference; and what the view shows of a
// personal, a system, a team grid being funded and a settled team grid.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { extendHistory, type BettingHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { setDesktopSignInPrompt } from "../../native/desktopSignInPrompt";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { GridsDesktopLayout } from "../layout/GridsDesktopLayout";
import { initialGridsState, type GridRecord } from "../store/gridRecords";

// Language and number formats are set outside the store, so they are set again before each test;
// the assertions below match English words and formatted amounts.
beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
// Unmounts what a test rendered. `screen` searches the whole document, so a view left over from an
// earlier test would turn single-element queries into duplicate matches.
afterEach(cleanup);

/** The route modules load on first use: a busy machine may take longer than the default second. */
const LOADED = { timeout: 5000 };

/**
 * Three characters per match, for seven matches: 21 characters, with the first of the three set
 * for each match.
 */
const RESULT = "100".repeat(7);
/**
 * Match ids run from 1 to 7 while the names run from "Home 0" to "Home 6". The two payout ranks
 * give the amounts used by the grids below: 2100 for seven correct results, 35 for six.
 */
const POOL = { poolId: 700041, poolStatus: "CLOSED", poolEnd: 1900000000, strPoolResult: RESULT, matches: Array.from({ length: 7 }, (_, at) => ({ matchId: at + 1, competitor1Name: `Home ${at}`, competitor2Name: `Away ${at}` })), payouts: [{ nbCorrectResults: 7, winningGrids: 3, winningsPerGrid: 2100 }, { nbCorrectResults: 6, winningGrids: 40, winningsPerGrid: 35 }] };
const OPEN_POOL = { ...POOL, poolId: 700042, poolStatus: "OPEN", strPoolResult: "", payouts: [] };

/**
 * The amounts agree with the pool's payouts. SYSTEM holds one line equal to the result and one
 * that differs in the last match, hence 2100 + 35 = 2135. TEAM has six of seven correct, so its 35
 * is split over the betslips as 14 + 8 + 13, and its wager of 8 as 3 + 2 + 3.
 */
const GRIDS: Record<string, GridRecord> = {
  PERSONAL: { gridReference: "PERSONAL", poolId: 700041, gridType: 1, gridStatus: "SETTLED", strGridSelection: RESULT, nbIndividualGrids: 1, allBetAmount: 1, allWinningsAmount: 2100, betslips: [{ nickname: "demo", betAmount: 1, winningsAmount: 2100, betslipStatus: "SETTLED" }] },
  SYSTEM: { gridReference: "SYSTEM", poolId: 700041, gridType: 1, gridStatus: "SETTLED", isSystem: true, strGridSelection: "", systemStrGridSelections: [RESULT, "100".repeat(6) + "010"], nbIndividualGrids: 2, allBetAmount: 2, allWinningsAmount: 2135, betslips: [{ nickname: "demo", betAmount: 2, winningsAmount: 2135, betslipStatus: "SETTLED" }] },
  FUNDING: { gridReference: "FUNDING", poolId: 700042, gridType: 2, gridStatus: "FUNDING", strGridSelection: RESULT, nbIndividualGrids: 16, allBetAmount: 10, author: { nickname: "Villain" }, betslips: [{ nickname: "Villain", betAmount: 6, betslipStatus: "RUNNING" }, { nickname: "demo", betAmount: 4, betslipStatus: "RUNNING" }] },
  TEAM: {
    gridReference: "TEAM",
    poolId: 700041,
    gridType: 2,
    gridStatus: "SETTLED",
    strGridSelection: "100".repeat(6) + "010",
    nbIndividualGrids: 1,
    allBetAmount: 8,
    allWinningsAmount: 35,
    author: { nickname: "Villain" },
    betslips: [
      { nickname: "Villain", betAmount: 3, winningsAmount: 14, betslipStatus: "SETTLED" },
      { nickname: "demo", betAmount: 2, winningsAmount: 8, betslipStatus: "SETTLED" },
      { nickname: "demo", betAmount: 3, winningsAmount: 13, betslipStatus: "SETTLED" },
    ],
  },
};

/**
 * Renders the grids' layout at an address with a real store and an in-memory history. In `grids`,
 * a missing key stands for a grid not received yet, and `null` for one the server does not know;
 * the tests rely on that difference.
 */
function mount(path: string, { connected = true, grids = GRIDS as Record<string, GridRecord | null> } = {}) {
  const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const state = initialGridsState();
  // Both pools are stored in each test. The signed-in nickname "demo" matches betslips in the
  // fixtures, which is how a user's own wager can be told from the team's.
  const store = createBettingStore({
    initialState: { user: { connected, nickname: connected ? "demo" : undefined }, grids: { ...state, pools: { 700041: POOL, 700042: OPEN_POOL }, grids: { ...grids }, history: { ...state.history, items: Object.keys(GRIDS), references: Object.keys(GRIDS) } } },
  });
  const actions: Array<{ type: string; payload?: unknown }> = [];
  // The original function is kept before it is replaced: the wrapper records an action and then
  // forwards it, and would call itself without end otherwise. The swap must come before the
  // render, so that requests sent by effects on mount are recorded too.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <GridsDesktopLayout licence="FR" />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  // A function rather than a list, so a test reads the requests sent up to the moment it calls it.
  const asked = () => actions.filter((action) => action.type === "grids/history/askGrid").map((action) => action.payload);
  return { history, store, asked, view };
}

describe("a played grid's routes", () => {
  it("ask a signed-out user to sign in once on \"My grids\"' detail, and ask no grid", async () => {
    const prompt = vi.fn();
    // The prompt is registered outside the store and outlives the test, so the returned `restore`
    // is called in `finally`, even when an assertion fails.
    const restore = setDesktopSignInPrompt(prompt);
    try {
      const { store, asked } = mount("/grilles/history/UNSEEN", { connected: false, grids: {} });
      await screen.findByText("You must be logged", undefined, LOADED);
      // Waits instead of checking at once, because the prompt may be called in an effect after the
      // text has appeared.
      await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
      // another change of the store draws the route again without asking twice
      await act(async () => void store.dispatch({ type: "grids/tutorial/setStep", payload: { step: 2 } }));
      expect(prompt).toHaveBeenCalledTimes(1);
      // The grid is missing from the store, which would lead to a request for a signed-in user;
      // being signed out must hold it back.
      expect(asked()).toEqual([]);
    } finally {
      restore();
    }
  });

  it("show a shared grid signed out, with the grid's total wager and winnings", async () => {
    mount("/grilles/share/TEAM", { connected: false });
    const view = await screen.findByTestId("grids-history-grid", undefined, LOADED);
    // The pattern is anchored at the start, so the "My wager" label of the user's own history
    // would not pass here.
    expect(screen.getByTestId("grid-result-wager").textContent).toMatch(/^Wager/);
    // 8 is the whole team's stake, 3 + 2 + 3, not the 5 that "demo" wagered.
    expect(screen.getByTestId("grid-result-wager").textContent).toContain("8");
    expect(screen.getByTestId("grid-result-winnings").textContent).toMatch(/^Total winnings.*35/);
    // Just the end of the link is checked, which leaves the site's origin free.
    expect(view.querySelector("[data-share-link]")?.getAttribute("data-share-link")).toMatch(/\/grilles\/share\/TEAM$/);
  });

  it("ask for a grid not received yet once, by its reference as the address decodes it", async () => {
    // `%3F` decodes to `?` and `%2F` to `/`. Encoded, the slash keeps the reference within one
    // path segment; decoded too early, it would split the address in two.
    const { asked } = mount("/grilles/share/G%3F1%2F2", { grids: {} });
    await screen.findByText("Loading in progress", undefined, LOADED);
    // Comparing the whole list checks the payload and also that no second request was sent.
    expect(asked()).toEqual([{ gridReference: "G?1/2" }]);
  });

  it.each(["/grilles/share/GONE", "/grilles/history/GONE"])("show %s the server knows no grid of as \"No grid played\", with the way back", async (path) => {
    // A `null` entry is an answer, not a gap: the page must show the empty view and not ask again.
    const { asked } = mount(path, { grids: { GONE: null } });
    await screen.findByText("No grid played", undefined, LOADED);
    // The button lies inside a link, so the address is read from the enclosing anchor.
    expect(screen.getByRole("button", { name: "Back to the grid of the day" }).closest("a")?.getAttribute("href")).toBe("#/grilles/");
    expect(asked()).toEqual([]);
  });
});

describe("the played grid's view", () => {
  // `queryByTestId` gives null for a missing block where `getByTestId` would throw, so absence can
  // be compared as `false`.
  const shown = (testId: string) => screen.queryByTestId(testId) !== null;

  // The rows name the same four blocks, with `false` for those that must be absent, so a block
  // that appears in the wrong kind of grid fails the test too.
  it.each([
    ["a personal grid: the result table, no author card, no prize distribution", "PERSONAL", { "grid-result-table": true, "grid-winnings": false, "public-grid-participants": false, "grid-prize-distribution": false }],
    ["a team grid being funded: the author card and the team's players, no result table, no prize distribution", "FUNDING", { "grid-result-table": false, "grid-winnings": true, "public-grid-participants": true, "grid-prize-distribution": false }],
    ["a settled team grid: the result table and the prize distribution", "TEAM", { "grid-result-table": true, "grid-winnings": false, "public-grid-participants": false, "grid-prize-distribution": true }],
  ])("of %s", async (_name, reference, blocks) => {
    mount(`/grilles/history/${reference}`);
    await screen.findByTestId("grids-history-grid", undefined, LOADED);
    // One comparison of the whole map makes a failure show the state of the four blocks together.
    expect(Object.fromEntries(Object.keys(blocks).map((testId) => [testId, shown(testId)]))).toEqual(blocks);
  });

  it("shows a settled team grid's prizes by player, the user's own wager above, and its paying rows highlighted", async () => {
    mount("/grilles/history/TEAM");
    await screen.findByTestId("grid-prize-distribution", undefined, LOADED);
    // "demo" has two betslips in this grid, so the own wager is 2 + 3 = 5.
    expect(screen.getByTestId("grid-result-wager").textContent).toMatch(/^My wager.*5/);
    const rows = [...screen.getByTestId("grid-prize-distribution").querySelectorAll("[data-nickname]")];
    // Three betslips give two rows, since those of one player are merged; the `author` class marks
    // the player who created the grid.
    expect(rows.map((row) => [row.getAttribute("data-nickname"), row.classList.contains("author")])).toEqual([
      ["Villain", true],
      ["demo", false],
    ]);
    // The merged row of "demo" adds wagers 2 + 3 = 5 and winnings 8 + 13 = 21.
    expect(rows[1]!.textContent).toBe("demo€5€21");
    const highlighted = [...screen.getByTestId("grid-result-table").querySelectorAll("[data-highlight]")].map((row) => row.firstElementChild?.textContent);
    // The team's selection differs from the result in the last match alone, so the rank with six
    // correct results is the one that pays.
    expect(highlighted).toEqual(["6 / 7"]);
  });

  it("opens and closes a system grid's detailed grids, and steps through them", async () => {
    mount("/grilles/history/SYSTEM");
    const toggle = await screen.findByRole("button", { name: "Detailed grids" }, LOADED);
    expect(toggle.getAttribute("aria-expanded")).toBe("false");
    expect(shown("grid-detailed-grids")).toBe(false);
    fireEvent.click(toggle);
    const detailed = screen.getByTestId("grid-detailed-grids");
    expect(detailed.querySelectorAll(".detailed-grid")).toHaveLength(2);
    // Stepping starts at the first of the two grids, where there is nothing to go back to; one
    // press of "Next" reaches the last, and the buttons swap.
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(screen.getByRole("button", { name: "Previous" })).toBeTruthy();
    fireEvent.click(toggle);
    expect(shown("grid-detailed-grids")).toBe(false);
  });
});

// @vitest-environment jsdom
// A grid card's connected pieces read the grid of their reference and its pool: the board's picks (a system grid in
// its compact form), the funding bar, and the copy button, shown while the pool is active, which fills the basket.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { getCompactSystem } from "../basket/GridSelectionHelpers";
import { initialGridsState, type GridRecord, type PoolRecord } from "../store/gridRecords";
import { GridCopyButtonContainer } from "./GridCopyButtonContainer";
import { selectGridCardBoard, selectGridCardProgress, selectGridCopyButton } from "./gridCardSelectors";

afterEach(cleanup);

/**
 * Three digits stand for one match, so nine cover the three matches: A reads 100, 010, 001 and B
 * reads 100, 001, 001. The two differ in the second match alone, which gives the system grid two
 * distinct selections.
 */
const A = "100010001";
const B = "100001001";
const matches = [{ matchId: 1 }, { matchId: 2 }, { matchId: 3 }];
/**
 * The id 700042 is the pool addressed as "7-42", as the expected links below show. Its result
 * holds a single triple although the pool has three matches, and the board is expected to receive
 * it as it stands.
 */
const pool: PoolRecord = { poolId: 700042, poolStatus: "OPEN", matches, strPoolResult: "100" } as PoolRecord;
/**
 * The records differ where the selectors branch. `plain` has 4 bet for 4 individual grids and
 * counts as funded, `orphan` has 1 of 4, and `system` has no funding figures at all. Pool 700099
 * is not among the stored pools, so `orphan` has no matches to draw. A null record and a missing
 * key must both read as no grid.
 */
const grids: Record<string, GridRecord | null> = {
  plain: { gridReference: "plain", poolId: 700042, strGridSelection: A, gridStatus: "FUNDING", nbIndividualGrids: 4, allBetAmount: 4 },
  system: { gridReference: "system", poolId: 700042, isSystem: true, strGridSelection: A, systemStrGridSelections: [A, B] },
  orphan: { gridReference: "orphan", poolId: 700099, strGridSelection: A, gridStatus: "FUNDING", nbIndividualGrids: 4, allBetAmount: 1 },
  unknown: null,
};
/**
 * `activePools` sits under `ui`, so the initial `ui` is spread again to keep its other fields.
 * Passing undefined stands for the time before the active pools are received.
 */
const stateWith = (activePools: unknown[] | undefined) => ({ grids: { ...initialGridsState(), pools: { 700042: pool }, grids, ui: { ...initialGridsState().ui, activePools } } });

describe("a grid card's board, progress and copy button", () => {
  // One active pool is given as a record and the other as a bare number, since the selector
  // accepts both and compares ids as text: both forms of 700042 become "700042".
  const state = stateWith([{ poolId: 700042 }, 1200017]);
  it.each([
    ["a plain grid", "plain", { matches, selection: A, isSystem: false, resultSelection: "100", isSystemCompact: false }, true, { isVisible: true, selectionsToCopy: [A], redirectLink: "/grilles/7-42" }],
    ["a system grid", "system", { matches, selection: getCompactSystem([A, B]), isSystem: true, resultSelection: "100", isSystemCompact: true }, false, { isVisible: true, selectionsToCopy: [A, B] }],
    ["a grid of a pool not stored nor active", "orphan", { matches: [], selection: A, isSystem: false, resultSelection: undefined }, false, { isVisible: false, selectionsToCopy: [A] }],
    ["a grid the server does not know", "unknown", { matches: [], selection: undefined, isSystem: false }, false, { isVisible: false, grid: undefined, selectionsToCopy: undefined, redirectLink: undefined }],
    ["a grid never received", "absent", { matches: [], selection: undefined, isSystem: false }, false, { isVisible: false, grid: undefined }],
  ])("%s", (_name, gridReference, board, filled, copy) => {
    // For the system row the board gets one compact string, while the copy button gets the full
    // list [A, B]: the basket needs each grid apart. The compact value is computed with the same
    // helper the selector uses, so the row keeps holding if the compact format changes.
    expect(selectGridCardBoard(state, { gridReference })).toMatchObject(board);
    expect(selectGridCardProgress(state, { gridReference })).toEqual({ isProgressBarFilled: filled });
    expect(selectGridCopyButton(state, { gridReference })).toMatchObject(copy);
  });

  it("hides the copy button until the active pools are known", () => {
    // The plain grid is visible in the table above, so the undefined list is what hides it here:
    // it reads as an empty set of ids.
    expect(selectGridCopyButton(stateWith(undefined), { gridReference: "plain" }).isVisible).toBe(false);
  });

  it("copies the grid into the basket as a personal grid, then opens its pool", () => {
    // The button is looked up by its English label below, so the language must be set before
    // rendering.
    setBettingLanguage("en");
    const store = createBettingStore({ initialState: stateWith([700042]) });
    const history = extendHistory(createMemoryHistory());
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <GridCopyButtonContainer gridReference="system" />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    expect((store.getState() as { grids: { basket: unknown } }).grids.basket).toMatchObject({ poolId: 700042, isSystem: true, selections: [A, B], gridType: 1 });
    // A memory history starts at "/", so this path can only come from the click's navigation.
    expect(history.location.pathname).toBe("/grilles/7-42");
  });
});

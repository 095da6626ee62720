// Joining a public grid against the scripted betting server's grid endpoint: the team grid's reference and the user's
// stake are sent with the grid's own picks, and the answer ends the basket's submission accepted, refused once the
// grid is funded in full, or refused for a stake above what is left to fund.
import { GridPoolIds, isFullyFunded, serveGrids, servePublicGrids, type FeatureCall } from "@brelvox/test-support/betting";
import { describe, expect, it, vi } from "vitest";
import { useTrustedBettingServer } from "../../fixtures/bettingServer";
import { memoryStorage } from "../../testing/memoryStorage";
import type { GridBasketState } from "../basket/gridBasketState";
import type { GridRecord } from "../store/gridRecords";

const betting = useTrustedBettingServer();

type Pick = (grid: GridRecord) => boolean;
/**
 * What can still be staked, one unit per individual grid: 8 grids with 5 already bet leave 3.
 */
const leftOf = (grid: GridRecord): number => Number(grid.nbIndividualGrids) - Number(grid.allBetAmount);

/** A signed-in user's store whose basket joins the first public grid that the pick takes, with that stake. */
async function joining(pick: Pick, betAmount: string) {
  // The order matters: the module cache is emptied and window stubbed before the dynamic imports
  // below, so the library is evaluated afresh against this test's deployment and empty storages. A
  // static import of it would run too early.
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const served = servePublicGrids(serveGrids(betting().server.push, { nickname: "demo" }), betting().server, { nickname: "demo", count: 40 });
  const [store, actions, i18n, auth, grids] = await Promise.all([import("../../store"), import("../../actions"), import("../../i18n"), import("../../auth"), import("../index")]);
  i18n.setBettingLanguage("en");
  // Calls the server's handler directly instead of going through the store, so the test picks from
  // the very grids the server will judge the stake against.
  const answer = betting().server.push.handlerOf("grids", "getPublicGrids")!({ feature: "grids", method: "getPublicGrids", id: "1", params: { poolId: GridPoolIds.SEVEN } } as FeatureCall) as { result: { grids: GridRecord[] } };
  const grid = answer.result.grids.filter((entry) => entry.gridReference.startsWith("P")).find(pick)!;
  // The basket holds no picks of its own, so the selection expected in the posted payload has to
  // come from the grid's record, which is seeded into the store next.
  const basket: GridBasketState = { ...grids.initialGridBasket(), poolId: grid.poolId, gridReference: grid.gridReference, gridType: 2, betAmount, selections: [] };
  const library = store.createBettingStore({ initialState: { grids: { ...grids.initialGridsState(), basket, grids: { [grid.gridReference]: { ...grid } } } } });
  // One token goes to both the token manager and the store, and the user is marked connected
  // before the basket is submitted.
  const token = betting().server.issueToken();
  auth.initTokenManager(library.dispatch, library).initWithJWT(token);
  library.dispatch(actions.receivedToken(token, 480));
  library.dispatch(actions.UserActions.setConnected());
  library.dispatch(grids.gridsBasketActions.submitGrid());
  const basketNow = () => (library.getState().grids as { basket: GridBasketState }).basket;
  // The answer arrives asynchronously; the basket is read only after its submitting flag has
  // dropped, within five seconds.
  await vi.waitFor(() => expect(basketNow().isSubmitting).toBe(false), { timeout: 5000 });
  return { grid, served, basket: basketNow(), posted: betting().server.grids };
}

describe("joining a public grid", () => {
  // Each pick goes with its stake: 2 needs a grid with at least 2 left, 1 is tried on a full grid,
  // and 99 relies on the picked grid having less than that left.
  it.each<[string, Pick, string, Partial<GridBasketState>]>([
    ["is accepted with the user's stake", (grid) => !isFullyFunded(grid) && leftOf(grid) >= 2, "2", { isValidated: true, estr: null }],
    ["is refused once the grid is funded in full", (grid) => isFullyFunded(grid), "1", { isValidated: false, estr: "You cannot bet on this grid anymore." }],
    ["is refused for a stake above what is left to fund", (grid) => !isFullyFunded(grid), "99", { isValidated: false, estr: "Please enter a valid amount." }],
  ])("%s", async (_name, pick, stake, outcome) => {
    const { grid, served, basket, posted } = await joining(pick, stake);
    // Comparing the whole list demands exactly one post in every case, the refused ones included,
    // so those refusals come from the server's answer. The basket's stake is text and must be sent
    // as a number.
    expect(posted.map((received) => received.payload)).toEqual([
      { bet_amount: Number(stake), grid_reference: grid.gridReference, grid_type: 2, is_private: false, pool_id: GridPoolIds.SEVEN, str_grid_selection: grid.systemStrGridSelections ?? grid.strGridSelection },
    ]);
    expect(basket).toMatchObject(outcome);
    // The server's own record of joins is checked too: a refused stake must leave it empty.
    expect(served.joins).toEqual(outcome.isValidated ? [{ gridReference: grid.gridReference, stake: Number(stake) }] : []);
  });
});

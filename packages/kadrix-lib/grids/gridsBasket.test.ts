// The grid basket's vocabulary: the selectors over the grid basket, the whole-euro refusal of a submission, and the
// grids' route and hash tests.
import { describe, expect, it } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import { setBettingLanguage } from "../i18n/translator";
import { initialGridBasket } from "./basket/gridBasketState";
import { GRID_WHOLE_STAKE_MESSAGE, gridsBasketActions } from "./gridsBasketActions";
import { selectGridsBetAmount, selectGridsIsValidated, selectGridsShouldInit, selectGridsTotalAmount } from "./gridsBasketSelectors";
import { getPublicGridParentPath, gridsRoutePredicates as R } from "./gridsRoutePredicates";

// Static imports are evaluated before this call, so it only affects texts that are translated
// later, while the tests run.
setBettingLanguage("en");

/**
 * Puts a fresh initial basket under grids.basket, where selectGridsBasket looks for it. The merge
 * is shallow: a given selections list replaces the initial one whole.
 */
const withBasket = (basket: Partial<ReturnType<typeof initialGridBasket>>) => ({ grids: { basket: { ...initialGridBasket(), ...basket } } });

// In the price rows each three characters are one line. "111110100" has 3, 2 and 1 ticks, so it
// costs 3 × 2 × 1 = 6, while a line without a tick makes the product 0. Grids are then added up:
// "110100100" is 2 and "111100100" is 3, together 5.
describe("the grid basket's selectors", () => {
  // parseInt stops at the first character that is no digit, so "12.5" reads 12. Text without a
  // leading number gives NaN, which the selector turns into 0.
  it.each([
    ["12", 12],
    ["12.5", 12],
    ["", 0],
    ["abc", 0],
  ])("read a stake of %j as %i", (betAmount, amount) => expect(selectGridsBetAmount(withBasket({ betAmount }))).toBe(amount));

  // An error text outweighs the flag, so a basket marked validated still counts as not validated
  // while estr is filled.
  it.each([
    [true, null, true],
    [true, "Pool closed", false],
    [false, null, false],
  ])("count validated %s with the error %j as %s", (isValidated, estr, validated) => expect(selectGridsIsValidated(withBasket({ isValidated, estr }))).toBe(validated));

  // a selection is three check states per line, its last line first
  it.each([
    ["lines with 1, 2 and 3 ticks", ["111110100"], 6],
    ["a line without a tick", ["000110100"], 0],
    ["an empty grid beside a single one", ["", "000000000", "100100100"], 1],
    ["two grids of a system", ["110100100", "111100100"], 5],
  ])("price %s", (_name, selections, total) => expect(selectGridsTotalAmount(withBasket({ selections }))).toBe(total));

  // Both conditions must hold. Only the marker's presence counts, not its content, and toEqual is
  // needed because the selector wraps the flag in an object of its own.
  it.each([
    [null, "CONNECTED", true],
    [null, "RECONNECTING", false],
    [{ at: 1 }, "CONNECTED", false],
  ])("start the grids with the marker %j and the connection %s: %s", (initMarker, webSocketStatus, shouldInit) =>
    expect(selectGridsShouldInit({ grids: { initMarker }, webSocketStatus })).toEqual({ shouldInit }),
  );
});

describe("a grid submission", () => {
  // Runs the thunk by hand with a dispatch that only records. Nothing is awaited, so the
  // expectations see just the actions dispatched synchronously, and API:CALL is noted without
  // being carried out.
  function submit(betAmount: string) {
    const sent: BettingAction[] = [];
    // No reducer applies the recorded actions, so the thunk reads this same basket at every step,
    // even after setPending.
    const state = withBasket({ betAmount, poolId: 700001, selections: ["100"] });
    gridsBasketActions.submit()((action: unknown) => void sent.push(action as BettingAction), () => state, { setTimeout, clearTimeout });
    return sent;
  }

  // Zero decimals and surrounding spaces still count as whole. The comparison also fixes the
  // order: pending first, then the submission, then the call.
  it.each([["12"], ["12.00"], [" 7 "]])("sends a whole stake of %j", (betAmount) =>
    expect(submit(betAmount).map((action) => action.type)).toEqual(["grids/basket/setPending", "grids/basket/submit", "API:CALL"]),
  );

  // parseInt would read 12 from the first three and -3 from the last, so the refusal can't rest on
  // selectGridsBetAmount. The single expected action shows that neither setPending nor API:CALL
  // goes out.
  it.each([["12.5"], ["12,5"], ["12abc"], ["-3"]])("refuses %j with a message instead of staking its whole part", (betAmount) =>
    expect(submit(betAmount)).toEqual([{ type: "grids/basket/setError", payload: { estr: GRID_WHOLE_STAKE_MESSAGE } }]),
  );

  it("names its actions as the grid reducer reads them", () => {
    expect([gridsBasketActions.check(0, "N", 1), gridsBasketActions.switchType(2), gridsBasketActions.toggleSystemMode(), gridsBasketActions.setBasketError("x")]).toEqual([
      { type: "grids/basket/check", payload: { matchIndex: 0, checkType: "N", selectionIndex: 1 } },
      { type: "grids/basket/switchType", payload: { gridType: 2 } },
      { type: "grids/basket/toggleSystem" },
      { type: "grids/basket/setError", payload: { estr: "x" } },
    ]);
  });
});

describe("the grids' routes", () => {
  // Only a full public grid path loses its last two segments. Without the reference the pattern
  // doesn't match, so the second row leads to the grids' home.
  it.each([
    ["/grilles/la-grille/public/G-1", "/grilles/la-grille"],
    ["/grilles/la-grille/public", "/grilles"],
    ["/grilles/history", "/grilles"],
    ["/grilles/la-grille", "/grilles"],
  ])("lead from %s up to %s", (path, parent) => expect(getPublicGridParentPath(path)).toBe(parent));

  it.each([
    ["/grilles", { isGridsRoute: true, isGridHistoryRoute: false, isGridHistoryOrDetailRoute: false, isPublicGridRoute: false }],
    ["/grilles/history", { isGridsRoute: true, isGridHistoryRoute: true, isGridHistoryOrDetailRoute: true, isPublicGridRoute: false }],
    ["/grilles/history/G-1", { isGridsRoute: true, isGridHistoryRoute: false, isGridHistoryOrDetailRoute: true, isPublicGridRoute: false }],
    ["/grilles/la-grille/public/G-1", { isGridsRoute: true, isGridHistoryRoute: false, isGridHistoryOrDetailRoute: false, isPublicGridRoute: true }],
    ["/match/1", { isGridsRoute: false, isGridHistoryRoute: false, isGridHistoryOrDetailRoute: false, isPublicGridRoute: false }],
  ])("tell %s", (path, expected) => {
    // Looks each predicate up by the name used in the row, so a row checks only the names it
    // lists, and a name missing from R would throw when called.
    const told = Object.fromEntries(Object.keys(expected).map((name) => [name, (R[name as keyof typeof expected] as (path: string) => boolean)(path)]));
    expect(told).toEqual(expected);
  });

  // The answers are in the order help, stats, details, overlay. Hashes match by their start, so
  // "#stats/3" passes, and the last answer is true when one of the first three is.
  it.each([
    ["#help", [true, false, false, true]],
    ["#stats/3", [false, true, false, true]],
    ["#details-of-the-pool", [false, false, true, true]],
    ["#cart", [false, false, false, false]],
    ["", [false, false, false, false]],
  ])("tell the hash %j", (hash, expected) => expect([R.isGridsHelpHash({ hash }), R.isGridsStatsHash({ hash }), R.isGridsDetailsHash({ hash }), R.isGridsOverlayHash({ hash })]).toEqual(expected));
});

// What the basket offers: a new grid follows its pool's status, a funded grid follows its own funding status, and a
// validation with an error text does not count.
import { describe, expect, it } from "vitest";
import { initialGridBasket, type GridBasketState } from "../basket/gridBasketState";
import { selectGridSubmitState } from "./selectGridSubmitState";

/**
 * The last digits give the pool number the selector reports: 700_012 yields 12 and 700_099 yields
 * 99.
 */
const OPEN_POOL = 700_012;
const CLOSED_POOL = 700_011;

/**
 * Builds the part of the state the selector reads: the initial basket with the given fields on
 * top, four pools with different statuses, and the grids by reference. Pool 700_099 is left out so
 * that a case can ask for an unknown one.
 */
const stateWith = (basket: Partial<GridBasketState>, grids: Record<string, unknown> = {}) => ({
  grids: {
    basket: { ...initialGridBasket(), ...basket },
    pools: {
      [OPEN_POOL]: { poolId: OPEN_POOL, poolStatus: "OPEN" },
      [CLOSED_POOL]: { poolId: CLOSED_POOL, poolStatus: "CLOSED" },
      700_010: { poolId: 700_010, poolStatus: "CANCELLED" },
      700_009: { poolId: 700_009, poolStatus: "LIVE" },
    },
    grids,
  },
});

/**
 * G-1 can be funded on an open pool, G-2 has left funding while its pool is open, and G-3 is still
 * funding on a closed pool. G-9 is absent, to play a grid not loaded yet.
 */
const funding = { "G-1": { poolId: OPEN_POOL, gridStatus: "FUNDING" }, "G-2": { poolId: OPEN_POOL, gridStatus: "RUNNING" }, "G-3": { poolId: CLOSED_POOL, gridStatus: "FUNDING" } };

describe("the basket's submit state", () => {
  it("reads every field of a personal basket on an open pool, in order", () => {
    const record = selectGridSubmitState(stateWith({ poolId: OPEN_POOL, isSubmitting: true, estr: "Refused" }));
    expect(record).toEqual({ isSubmitting: true, isValidated: false, errorLabel: "Refused", gridReference: null, isAvailable: true, isFunding: false, isEmpty: false, poolId: OPEN_POOL, poolNumber: 12 });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(record)).toEqual(["isSubmitting", "isValidated", "errorLabel", "gridReference", "isAvailable", "isFunding", "isEmpty", "poolId", "poolNumber"]);
  });

  // Before validation a funded grid's own pool counts: G-9 has no record, so poolId is null
  // although the basket names the open pool. Once validated, the basket's pool counts instead, so
  // G-2 reports the closed one.
  it.each([
    ["no pool", { poolId: null }, {}, { isEmpty: true, isAvailable: false, poolNumber: undefined }],
    ["a closed pool", { poolId: CLOSED_POOL }, {}, { isEmpty: true, isAvailable: false }],
    ["a cancelled pool", { poolId: 700_010 }, {}, { isEmpty: true, isAvailable: false }],
    ["a live pool", { poolId: 700_009 }, {}, { isEmpty: true, isAvailable: false }],
    ["an unknown pool", { poolId: 700_099 }, {}, { isEmpty: true, isAvailable: false, poolNumber: 99 }],
    ["validated", { poolId: OPEN_POOL, isValidated: true }, {}, { isValidated: true, isAvailable: true }],
    ["validated with an error text", { poolId: OPEN_POOL, isValidated: true, estr: "Closed" }, {}, { isValidated: false, errorLabel: "Closed" }],
    ["funding a grid that takes contributions", { gridReference: "G-1" }, funding, { isFunding: true, isAvailable: true, isEmpty: false, poolId: OPEN_POOL }],
    ["funding a grid that left funding", { gridReference: "G-2" }, funding, { isFunding: true, isAvailable: false, isEmpty: false }],
    ["funding a grid whose pool closed", { gridReference: "G-3" }, funding, { isAvailable: true, isEmpty: true, poolId: CLOSED_POOL }],
    ["funding a grid not loaded yet", { gridReference: "G-9", poolId: OPEN_POOL }, funding, { isAvailable: false, isEmpty: true, poolId: null }],
    ["a validated funding of a grid that left funding", { gridReference: "G-2", poolId: CLOSED_POOL, isValidated: true }, funding, { isAvailable: true, isEmpty: true, poolId: CLOSED_POOL }],
  ])("%s", (_name, basket, grids, expected) => {
    // Only the fields listed in a row are compared.
    expect(selectGridSubmitState(stateWith(basket as Partial<GridBasketState>, grids))).toMatchObject(expected);
  });
});

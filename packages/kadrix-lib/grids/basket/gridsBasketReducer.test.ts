// The grid basket: every transition of its record, the random draws on a seeded source (doubles and triples cut to
// the match count), the stake rule, and a basket restored from the session storage or not.
import { describe, expect, it } from "vitest";
import { createStorageMember } from "../../storage/BrowserStorage";
import { memoryStorage } from "../../testing/memoryStorage";
import { GridBasketHelpers, GRID_BASKETS_KEY } from "./GridBasketHelpers";
import { initialGridBasket, type GridBasketState } from "./gridBasketState";
import { createGridsBasketReducer } from "./gridsBasketReducer";
import { checkRandomly, createEmpty, fillRandomly, getCountDoubles, getCountTriples, hasEnoughChecks } from "./GridSelectionHelpers";

/** A seeded source (mulberry32): the same seed draws the same grids. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit whole number: `>>> 0` wraps a seed or a sum that
  // leaves that range.
  let state = seed >>> 0;
  return () => {
    // The state advances by a fixed step on each call, so two sources stay in step only while they
    // are drawn from equally often. Comparing two draws therefore takes two fresh sources of one
    // seed.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would lose them once the
    // product passes the exact range of a double.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed value is made unsigned and divided by 2^32, which gives a number from 0 to below
    // 1, the range of `Math.random`. `drawBelow` can then floor draw times bound without reaching
    // the bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Cuts in text order, so the first triple is the pool's last match, the opposite of the order that
 * `matchIndex` counts in. An empty text matches nothing and gives an empty list.
 */
const triplesOf = (selection: string): string[] => selection.match(/.{3}/g) ?? [];
/**
 * Only the character 1 counts, so a match with two picks gives 2 and an empty one 0.
 */
const ticks = (triple: string): number => [...triple].filter((state) => state === "1").length;
/** A selection written with a blank between its matches, the last match first. */
const sel = (text: string): string => text.replaceAll(" ", "");

/**
 * Nothing is ever restored through this reducer, as its `load` finds no saved basket. The tests
 * about restoring and about comparing draws build reducers of their own.
 */
const reduce = createGridsBasketReducer({ load: () => null, random: seeded(7) });
/**
 * Starts from a new empty record on each call, so a case names just the fields that matter to it
 * and shares no record with another.
 */
const basket = (fields: Partial<GridBasketState> = {}): GridBasketState => ({ ...initialGridBasket(), ...fields });
/**
 * Seven matches without a tick: 21 zeros.
 */
const SEVEN = createEmpty(7);

describe("a transition of the grid basket", () => {
  // Two grids of two matches, last match first: the first grid has a draw on match 0 and home on
  // match 1, the second has away on both. Many fields differ from their initial values, so a
  // transition that resets one by mistake shows up in the comparison.
  const filled = basket({ poolId: 700042, gridReference: "T-1", gridType: 2, betAmount: "7", isSystem: true, isSubmitting: true, estr: "no", selections: [sel("100 010"), sel("001 001")] });
  // A row holds its name, the basket before, the action and only the fields that change; an empty
  // record means that nothing does. Ticking the draw of match 1 in the second grid turns "001 001"
  // into "011 001", because match 1 is the first triple of the text. For the stakes, "12.9" is cut
  // to 12, while "-3" stays a whole number that `isValidStake` refuses, so the old stake remains.
  it.each<[string, GridBasketState, { type: string; payload?: unknown }, Partial<GridBasketState>]>([
    ["ticks home of the first match", basket({ selections: [SEVEN] }), { type: "grids/basket/check", payload: { matchIndex: 0, checkType: "1", selectionIndex: 0 } }, { selections: [`${"0".repeat(18)}100`] }],
    ["unticks it again", basket({ selections: [`${"0".repeat(18)}100`] }), { type: "grids/basket/check", payload: { matchIndex: 0, checkType: "1", selectionIndex: 0 } }, { selections: [SEVEN] }],
    ["reads a selection that lost its leading zero", basket({ selections: ["10"] }), { type: "grids/basket/check", payload: { matchIndex: 0, checkType: "2", selectionIndex: 0 } }, { selections: ["011"] }],
    ["ticks a draw of the second grid only", filled, { type: "grids/basket/check", payload: { matchIndex: 1, checkType: "N", selectionIndex: 1 } }, { selections: [sel("100 010"), sel("011 001")] }],
    ["ignores a match beyond the grid", filled, { type: "grids/basket/check", payload: { matchIndex: 2, checkType: "1", selectionIndex: 0 } }, {}],
    ["ignores a pick that is none", filled, { type: "grids/basket/check", payload: { matchIndex: 0, checkType: "X", selectionIndex: 0 } }, {}],
    ["ignores a grid it lacks", filled, { type: "grids/basket/check", payload: { matchIndex: 0, checkType: "1", selectionIndex: 2 } }, {}],
    ["clears a grid's ticks", filled, { type: "grids/basket/clearChecks", payload: { index: 1 } }, { selections: [sel("100 010"), "000000"] }],
    ["copies a system grid", filled, { type: "grids/basket/copySystemGrid", payload: { index: 1 } }, { selections: [sel("100 010"), sel("001 001"), sel("001 001")] }],
    ["copies no grid it lacks", filled, { type: "grids/basket/copySystemGrid", payload: { index: 5 } }, {}],
    ["removes one of two grids, staying a system", filled, { type: "grids/basket/removeSystemGrid", payload: { index: 0 } }, { selections: [sel("001 001")], isSystem: true }],
    ["keeps the only grid of a system as a single grid", basket({ isSystem: true, selections: ["100"] }), { type: "grids/basket/removeSystemGrid", payload: { index: 0 } }, { selections: ["100"], isSystem: false }],
    ["removes nothing from an empty list", basket(), { type: "grids/basket/removeSystemGrid", payload: { index: 0 } }, {}],
    ["turns the system off, keeping the first grid", filled, { type: "grids/basket/toggleSystem" }, { isSystem: false, selections: [sel("100 010")] }],
    ["turns the system on", basket({ selections: ["100"] }), { type: "grids/basket/toggleSystem" }, { isSystem: true }],
    ["turns the system off on an empty list", basket({ isSystem: true }), { type: "grids/basket/toggleSystem" }, { isSystem: false, selections: [] }],
    ["makes a team grid private", filled, { type: "grids/basket/togglePrivate" }, { isPrivate: true }],
    ["switches to a team grid with the stake 1", basket(), { type: "grids/basket/switchType", payload: { gridType: 2 } }, { gridType: 2, betAmount: "1" }],
    ["switches to a team grid keeping its stake", basket({ betAmount: "7" }), { type: "grids/basket/switchType", payload: { gridType: 2 } }, { gridType: 2, betAmount: "7" }],
    ["switches back to a personal grid keeping 1", basket({ gridType: 2, betAmount: "1" }), { type: "grids/basket/switchType", payload: { gridType: 1 } }, { gridType: 1, betAmount: "1" }],
    ["ignores a type that is none", basket(), { type: "grids/basket/switchType", payload: { gridType: 3 } }, {}],
    ["stakes the whole part", basket(), { type: "grids/basket/setStake", payload: { betAmount: "12.9" } }, { betAmount: "12" }],
    ["stakes a comma decimal", basket(), { type: "grids/basket/setStake", payload: { betAmount: "3,5" } }, { betAmount: "3" }],
    ["clears the stake of a text", basket({ betAmount: "5" }), { type: "grids/basket/setStake", payload: { betAmount: "abc" } }, { betAmount: "" }],
    ["refuses a stake of 0", basket({ betAmount: "5" }), { type: "grids/basket/setStake", payload: { betAmount: "0" } }, {}],
    ["refuses a negative stake", basket({ betAmount: "5" }), { type: "grids/basket/setStake", payload: { betAmount: "-3" } }, {}],
    ["refuses a stake above the largest", basket({ betAmount: "5" }), { type: "grids/basket/setStake", payload: { betAmount: "100001" } }, {}],
    ["writes a stake without its leading zeros", basket(), { type: "grids/basket/setStake", payload: { betAmount: "007" } }, { betAmount: "7" }],
    ["clears for a new grid of the pool", filled, { type: "grids/basket/clear" }, { selections: ["000000"], isSubmitting: false, isValidated: false, estr: null }],
    ["clears an empty basket", basket({ isValidated: true }), { type: "grids/basket/clear" }, { selections: [], isValidated: false }],
    ["is pending", filled, { type: "grids/basket/setPending" }, { isSubmitting: true, isValidated: false, estr: null }],
    ["is validated, without the reference", filled, { type: "grids/basket/setValidated", payload: { gridReference: "G-9" } }, { isSubmitting: false, isValidated: true }],
    ["is refused with a message", basket({ isSubmitting: true, isValidated: true }), { type: "grids/basket/setError", payload: { estr: "Pool closed" } }, { isSubmitting: false, isValidated: true, estr: "Pool closed" }],
    ["only marks a submission", filled, { type: "grids/basket/submit" }, {}],
    ["joins a public grid", filled, { type: "grids/basket/initPublic", payload: { poolId: 700042, gridReference: "P-1" } }, { ...initialGridBasket(), poolId: 700042, gridReference: "P-1", gridType: 2, betAmount: "1" }],
    ["joins a grid of the history", filled, { type: "grids/basket/initHistory", payload: { poolId: 700042, gridReference: "P-1" } }, { ...initialGridBasket(), poolId: 700042, gridReference: "P-1", gridType: 2, betAmount: "1", isHistory: true }],
    ["takes two pre-ticked grids as a system", filled, { type: "grids/basket/prechecks", payload: { poolId: 700042, selections: ["100", "010"] } }, { ...initialGridBasket(), poolId: 700042, selections: ["100", "010"], isSystem: true }],
    ["takes one pre-ticked grid as a single grid", filled, { type: "grids/basket/prechecks", payload: { poolId: 700042, selections: ["100"] } }, { ...initialGridBasket(), poolId: 700042, selections: ["100"] }],
    [
      "copies a system grid's detailed grids",
      filled,
      { type: "grids/basket/copyGrid", payload: { grid: { poolId: 700041, isSystem: true, strGridSelection: "220", systemStrGridSelections: ["100", "110"], isPrivate: true } } },
      { poolId: 700041, gridReference: null, gridType: 1, betAmount: "", isPrivate: true, isSystem: true, selections: ["100", "110"], isSubmitting: false, isValidated: false, estr: null },
    ],
    ["copies a grid's selection", filled, { type: "grids/basket/copyGrid", payload: { grid: { poolId: 700041, strGridSelection: "10" } } }, { poolId: 700041, gridReference: null, gridType: 1, betAmount: "", isPrivate: false, isSystem: false, selections: ["010"], isSubmitting: false, estr: null }],
  ])("%s", (_name, before, action, changed) => {
    // The whole record is compared, not just the listed fields, so a side effect on another field
    // fails the row.
    expect(reduce(before, action)).toEqual({ ...before, ...changed });
  });

  // Compares by identity with `toBe`: an equal copy would fail, since callers can tell by
  // reference that nothing changed.
  it("returns the same record for an action it does not handle or a change that changes nothing", () => {
    const before = basket({ selections: ["100"] });
    expect(reduce(before, { type: "grids/pools/ask", payload: { poolId: 1 } })).toBe(before);
    // The grid has one match, so match 4 does not exist. `toggleCheck` then returns the text "100"
    // as it was, and the reducer has to hand back the old record instead of a new one with equal
    // contents.
    expect(reduce(before, { type: "grids/basket/check", payload: { matchIndex: 4, checkType: "1", selectionIndex: 0 } })).toBe(before);
  });
});

describe("a random draw", () => {
  it("gives two doubles, one triple and one tick elsewhere over seven matches, the same for the same seed", () => {
    const drawn = checkRandomly(SEVEN, 2, 1, seeded(3));
    // Which matches get the extra ticks is random, so the counts are sorted first. One triple and
    // two doubles leave 7 − 3 = 4 matches with a single tick.
    expect(triplesOf(drawn).map(ticks).sort()).toEqual([1, 1, 1, 1, 2, 2, 3]);
    // A new source of seed 3 is needed here: the one used above has moved on and would draw
    // another sequence.
    expect(checkRandomly(SEVEN, 2, 1, seeded(3))).toBe(drawn);
    expect(checkRandomly(SEVEN, 2, 1, seeded(4))).not.toBe(drawn);
  });

  // Triples are cut first, then doubles to the matches left. Over three matches, 5 doubles and 2
  // triples become 2 triples and 3 − 2 = 1 double; 9 triples become 3; and −1 doubles with 1.7
  // triples become 0 and 1, as counts are floored and kept at 0 or above.
  it.each([
    ["more doubles and triples than matches", 5, 2, [1, 2]],
    ["more triples than matches", 0, 9, [0, 3]],
    ["negative and fractional counts", -1, 1.7, [0, 1]],
  ])("cuts %s to the match count", (_name, doubles, triples, [countDoubles, countTriples]) => {
    const drawn = checkRandomly(createEmpty(3), doubles, triples, seeded(1));
    // The length of 9 shows that the cut changes the ticks only and never the three matches
    // themselves.
    expect([getCountDoubles(drawn), getCountTriples(drawn), drawn.length]).toEqual([countDoubles, countTriples, 9]);
  });

  it("takes any source, even one that always draws the same or draws 1", () => {
    // `pickIndexes` shuffles by swapping, so the chosen matches are distinct even when the draws
    // are all equal. Picking again until a new match came up would never end on such a source.
    expect(triplesOf(checkRandomly(SEVEN, 3, 0, () => 0.42)).map(ticks).sort()).toEqual([1, 1, 1, 1, 2, 2, 2]);
    // A draw of 1 would give an index equal to the bound; `drawBelow` lowers it to the last one,
    // as with 1 × 3 = 3, which becomes 2. Without that, a swap would reach past the end of the
    // list.
    expect(triplesOf(checkRandomly(SEVEN, 0, 0, () => 1)).every((triple) => ticks(triple) === 1)).toBe(true);
  });

  it("fills a complete grid anew, and of an incomplete one only the matches without a tick", () => {
    // There is a tick in each of the seven matches, so `fillRandomly` draws a whole new grid and
    // the old double and triple are lost.
    const complete = sel("110 111 100 010 001 100 001");
    const redrawn = fillRandomly(complete, seeded(9));
    expect(triplesOf(redrawn).map(ticks)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // Only the second triple is empty, which is match 5 in pool order; the doubles at both ends
    // must survive the filling.
    const incomplete = sel("110 000 100 010 001 100 011");
    const filled = fillRandomly(incomplete, seeded(9));
    // Leaves out the filled triple on both sides, as its content is random, and requires the other
    // six to be as they were, at their places.
    expect(triplesOf(filled).filter((_, index) => index !== 1)).toEqual(triplesOf(incomplete).filter((_, index) => index !== 1));
    // The gap takes its triple from a grid drawn without doubles or triples, hence exactly one
    // tick.
    expect(ticks(triplesOf(filled)[1]!)).toBe(1);
    expect(hasEnoughChecks(filled)).toBe(true);
  });

  it("fills the basket's grid on the reducer's source", () => {
    const draw = createGridsBasketReducer({ load: () => null, random: seeded(5) });
    // A second reducer with its own source of the same seed; handing one source to both would let
    // the first draw shift the second.
    const again = createGridsBasketReducer({ load: () => null, random: seeded(5) });
    const action = { type: "grids/basket/fillRandomly", payload: { selectionIndex: 0 } };
    const before = basket({ selections: [SEVEN] });
    expect(draw(before, action).selections[0]).toBe(again(before, action).selections[0]);
    // This is the second draw on that source, so it may give another grid than the line above;
    // only its completeness is tested.
    expect(hasEnoughChecks(draw(before, action).selections[0]!)).toBe(true);
    // The basket has one grid, so index 1 names none and the same record comes back.
    expect(draw(before, { ...action, payload: { selectionIndex: 1 } })).toBe(before);
  });
});

describe("a basket restored for a pool", () => {
  // Puts the saved data in a memory store of its own and reads it through the real
  // `loadFromStorage`, so the filter on the shape of saved entries takes part as well.
  function restoring(saved: unknown) {
    const storage = memoryStorage();
    // A text is stored as it is, which lets a case save malformed JSON; other values are
    // serialised, and `undefined` leaves the store empty.
    if (saved !== undefined) storage.setItem(GRID_BASKETS_KEY, typeof saved === "string" ? saved : JSON.stringify(saved));
    const member = createStorageMember(() => storage);
    return createGridsBasketReducer({ load: (poolId) => GridBasketHelpers.loadFromStorage(poolId, member) });
  }
  // The payload carries the selections to start with when no saved basket is taken.
  const init = { type: "grids/basket/init", payload: { poolId: 700042, selections: [SEVEN] } };
  // The fields of a submission and of a joined grid are all set away from their initial values, so
  // one that is wrongly carried over becomes visible.
  const saved = { ...initialGridBasket(), poolId: 700042, gridType: 2, betAmount: "4", isPrivate: true, isSystem: true, selections: ["100", "010"], gridReference: "T-1", isSubmitting: true, isValidated: true, isHistory: true, estr: "old" };

  // The cases with no grids, another pool's id or "1x0" all get past `loadFromStorage`, which
  // looks the basket up by its key and checks only that the selections are a list of texts.
  // Refusing them is thus up to the reducer. The saved one-match grids are taken although the
  // payload has seven matches, as the fit to the pool is tested when saving.
  it.each<[string, unknown, Partial<GridBasketState>]>([
    ["takes the saved one, without its submission or joined grid", { 700042: saved }, { poolId: 700042, gridType: 2, betAmount: "4", isPrivate: true, isSystem: true, selections: ["100", "010"] }],
    ["takes a personal grid when the saved type is missing", { 700042: { poolId: 700042, selections: ["100"] } }, { poolId: 700042, gridType: 1, selections: ["100"] }],
    ["starts afresh over a saved one without grids", { 700042: { ...saved, selections: [] } }, { poolId: 700042, selections: [SEVEN] }],
    ["starts afresh over another pool's", { 700042: { ...saved, poolId: 700041 } }, { poolId: 700042, selections: [SEVEN] }],
    ["starts afresh over a saved grid that is not of ticks", { 700042: { ...saved, selections: ["1x0"] } }, { poolId: 700042, selections: [SEVEN] }],
    ["starts afresh without a saved one", {}, { poolId: 700042, selections: [SEVEN] }],
    ["starts afresh over text that is no JSON", "{not json", { poolId: 700042, selections: [SEVEN] }],
    ["starts afresh without storage", undefined, { poolId: 700042, selections: [SEVEN] }],
  ])("%s", (_name, stored, expected) => {
    // The basket before belongs to pool 1 and has an error text, while the expected one is built
    // from an empty record: nothing of the earlier basket may remain, whether a saved one is found
    // or not.
    expect(restoring(stored)(basket({ poolId: 1, estr: "x" }), init)).toEqual({ ...initialGridBasket(), ...expected });
  });

  it("starts afresh when reading the storage fails", () => {
    const failing = createGridsBasketReducer({
      load: () => {
        // Stands for a browser that denies access to its storage; the reducer has to absorb the
        // error, or the action would fail.
        throw new Error("denied");
      },
    });
    // The state before is `undefined` here, so the reducer must also cope with having no basket
    // yet.
    expect(failing(undefined, init)).toEqual({ ...initialGridBasket(), poolId: 700042, selections: [SEVEN] });
  });
});

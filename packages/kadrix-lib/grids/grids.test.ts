// Grid selections (three check states per match, the last match first), and
// the messages of a refused grid.
import { afterAll, describe, expect, it, vi } from "vitest";
import { GridSelectionHelpers as G } from "./basket/GridSelectionHelpers";

// The stubbed window stays in place from one test to the next, as later tests stub it again, and
// is removed once at the end.
afterAll(() => vi.unstubAllGlobals());

/** A selection written with a blank between its triples, for reading. */
const sel = (text: string) => text.replaceAll(" ", "");

describe("a grid selection", () => {
  // A triple holds the states of 1, N and 2, and the rightmost triple is match 0: in "100 001"
  // match 0 has the away win. Two doubles make 2 × 2 = 4 single grids, and a match without a check
  // makes the product 0 unless it counts as one. In the compact form, match 1 has the same pick in
  // both grids and becomes the base "200", while match 0 varies and becomes "110".
  it.each([
    ["isChecked of match 0, away win", () => G.isChecked(sel("100 001"), 0, "2"), true],
    ["isChecked of match 1, home win", () => G.isChecked(sel("100 001"), 1, "1"), true],
    ["isChecked of a missing match", () => G.isChecked(sel("100 001"), 2, "1"), false],
    ["isBase", () => G.isBase(sel("020 001"), 1, "N"), true],
    ["pad of a text that lost a zero", () => G.pad(sel("10 001")), sel("010 001")],
    ["toggleCheck after padding", () => G.toggleCheck(sel("10 001"), 1, "1"), sel("110 001")],
    ["toggleCheck of a base unchecks it", () => G.toggleCheck(sel("200 001"), 1, "1"), sel("000 001")],
    ["the single grids of two doubles", () => G.getIndividualGridsCount(sel("110 011")), 4],
    ["a match without a check", () => G.getIndividualGridsCount(sel("110 000")), 0],
    ["the same, counting it as one", () => G.getIndividualGridsCount(sel("110 000"), true), 2],
    ["the single grids, triples in the opposite order", () => G.getIndividualSelections(sel("110 001")), [sel("001 100"), sel("001 010")]],
    ["the compact form of a system", () => G.getCompactSystem([sel("100 010"), sel("100 100")]), sel("200 110")],
    ["a base alone is not enough", () => G.hasEnoughChecks(sel("200 010")), false],
    ["an empty selection is not enough", () => G.hasEnoughChecks(""), false],
    ["doubles and triples", () => [G.getCountDoubles(sel("110 111 100")), G.getCountTriples(sel("110 111 100"))], [1, 1]],
    ["the score of two grids", () => G.getScore(sel("100 010"), sel("100 001")), 1],
    ["a winning line", () => [G.isWinningLine(sel("110 001"), sel("010 001"), 1), G.isWinningLine(sel("110 001"), sel("001 001"), 1)], [true, false]],
    ["an empty grid of three matches", () => G.createEmpty(3), "000000000"],
    ["inverse", () => G.inverse(sel("10 001")), sel("001 010")],
    ["isEmpty", () => [G.isEmpty(""), G.isEmpty("000000"), G.isEmpty("000200")], [true, true, false]],
  ])("%s", (_name, run, expected) => {
    // The row's function runs here and not while the table is built, so an exception fails that
    // row alone.
    expect(run()).toEqual(expected);
  });

  it("fills at random one check per match, the doubles and triples asked for, and only the matches without a check", () => {
    // A constant in place of the random source makes the draw repeatable.
    const random = () => 0.42;
    const filled = G.checkRandomly(G.createEmpty(7), 2, 1, random);
    const triples = filled.match(/.{3}/g)!;
    // Seven matches with two doubles and one triple leave four single checks. The counts are
    // sorted because the places of the doubles and triples are not part of the rule.
    expect(triples.map((triple) => [...triple].filter((state) => state === "1").length).sort()).toEqual([1, 1, 1, 1, 2, 2, 3]);
    const partial = G.fillRandomly(sel("000 010 000"), random);
    // The middle triple already had its draw checked and must come back unchanged; the two empty
    // ones are filled.
    expect(partial.slice(3, 6)).toBe("010");
    expect(G.hasEnoughChecks(partial)).toBe(true);
    expect(G.checkRandomly("")).toBe("");
  });
});

describe("a refused grid", () => {
  // The modules are loaded afresh after window is stubbed, so code that reads it on loading finds
  // the stub. The message function and the translator come from the same load; a translator from
  // another load would keep its own language, and setting French there would not reach the
  // messages.
  async function messages() {
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
    const [grids, i18n] = await Promise.all([import("./index"), import("../i18n")]);
    i18n.setBettingLanguage("fr");
    return grids.getErrorCodeMessage;
  }

  // Amounts arrive in cents: 2550 is written 25,50. A limit code without a maximum can't fill its
  // message, so it takes the server's text, or the internal error when there is none. An unknown
  // code such as 999 does the same.
  it.each([
    [{ ecode: 100, einfo: { max: 2550 } }, "Vous n'avez que 25,50 € euros disponibles sur votre compte"],
    [{ ecode: 100, einfo: { max: 0 } }, "Vous n'avez pas de fonds sur votre compte."],
    [{ ecode: 401, einfo: { max: 1000 } }, "Vous allez dépasser votre limite quotidienne. La mise maximale est de 10,00 €"],
    [{ ecode: 401, estr: "Limite" }, "Limite"],
    [{ ecode: 401 }, "Erreur interne"],
    [{ ecode: 302 }, "Vous devez cocher au moins une case par ligne."],
    [{ ecode: 999, estr: "Autre" }, "Autre"],
  ])("%j", async (error, expected) => {
    expect((await messages())(error)).toBe(expected);
  });
});

describe("the grid basket of a new store", () => {
  // The kind 1 is GridTypes.PERSONAL, and the wager is an empty text, not 0.
  it("starts empty: a personal grid on no pool, nothing typed, nothing submitted", async () => {
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
    const { createBettingStore } = await import("../store");
    const grids = createBettingStore().getState().grids as { basket?: unknown };
    expect(grids.basket).toEqual({
      poolId: null,
      gridReference: null,
      gridType: 1,
      betAmount: "",
      isPrivate: false,
      isSystem: false,
      selections: [],
      isSubmitting: false,
      isValidated: false,
      isHistory: false,
      estr: null,
    });
    // each store gets its own record
    expect(createBettingStore().getState().grids).not.toBe(grids);
  });
});

describe("a saved grid basket read back", () => {
  // The saved record is keyed by pool id, and JSON turns the key 7 into "7". An entry of the wrong
  // shape must read as null, and so must "constructor" and "toString", which a plain lookup would
  // find on the prototype of an empty record.
  it.each([
    ["a grid basket", { 7: { poolId: 7, selections: ["100010"] } }, 7, { poolId: 7, selections: ["100010"] }],
    ["a number in its place", { 7: 5 }, 7, null],
    ["selections that are no list of texts", { 7: { poolId: 7, selections: [100010] } }, 7, null],
    ["no selections at all", { 7: { poolId: 7 } }, 7, null],
    ["a pool id that names an inherited member", {}, "constructor", null],
    ["a pool id that names another inherited member", {}, "toString", null],
  ])("%s", async (_name, saved, poolId, expected) => {
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
    const [{ GridBasketHelpers, GRID_BASKETS_KEY }, { createStorageMember }, { memoryStorage }] = await Promise.all([import("./basket/GridBasketHelpers"), import("../storage/BrowserStorage"), import("../testing/memoryStorage")]);
    const store = memoryStorage();
    // The text is written straight to the store under the basket key, so malformed records reach
    // the loader exactly as the row gives them.
    store.setItem(GRID_BASKETS_KEY, JSON.stringify(saved));
    expect(GridBasketHelpers.loadFromStorage(poolId, createStorageMember(() => store))).toEqual(expected);
  });
});

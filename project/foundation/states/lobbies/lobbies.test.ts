/*
 * Checks the selectors that turn the selected lobby, the money toggle and the availability of the
 * lobby models into a game type, a session and the navigation list, then the functions that read
 * games from a loaded list window. The states are small literals holding just the fields a case
 * needs, and null stands for a model without state.
 */
import { describe, expect, it } from "vitest";
import { getEnabledNavigationItems, getSelectedGameType, getSelectedItemId, getSessionType } from ".";
import { getFilteredGameFromId, getGameOperator, listFilteredGameIds } from "../lobby";

const real = { toggles: { "money-type": true } };
const play = { toggles: { "money-type": false } };
const betting = { features: { betting: { enabled: true } } };
/**
 * The order matters, because the tests compare whole arrays. It is the result with betting on and
 * no model ruling its lobby out.
 */
const ALL = ["lobby-velocca", "lobby-cg", "lobby-mtt", "lobby-sng", "lobby-stintor", "lobby-zipfold", "lobby-plimmo", "lobby-betting"];

describe("the lobbies' selection", () => {
  it("reads the selected lobby and the game type of the list lobbies", () => {
    expect(getSelectedItemId(null)).toBeNull();
    expect(getSelectedItemId({ selectedItemId: "lobby-home" })).toBe("lobby-home");
    // Zipfold has no list game type although its real-money session is "CG": the two selectors use
    // separate tables.
    expect(["lobby-cg", "lobby-sng", "lobby-mtt", "lobby-zipfold", "lobby-home"].map((item) => getSelectedGameType({ selectedItemId: item }))).toEqual(["CG", "SNG", "MTT", null, null]);
  });

  it.each([
    ["lobby-cg", real, "CG"],
    ["lobby-plimmo", real, "CG"],
    ["lobby-zipfold", real, "CG"],
    ["lobby-stintor", real, "CG"],
    ["lobby-velocca", real, "VELOCCA"],
    ["lobby-mtt", real, null],
    ["lobby-home", real, null],
    ["lobby-betting", real, null],
    ["lobby-cg", play, null],
    ["lobby-velocca", play, null],
  ])("gives %s in %o the session %s", (item, options, session) => {
    expect(getSessionType({ selectedItemId: item }, options)).toBe(session);
  });
});

describe("the navigation column's lobbies", () => {
  it("keeps lobbies whose model is missing, in order", () => {
    expect(getEnabledNavigationItems(null, null, null, null, betting, null)).toEqual(ALL);
    // The last argument asks for the poker list, which takes velocca and betting out of the eight
    // and keeps the order.
    expect(getEnabledNavigationItems(null, null, null, null, betting, null, true)).toEqual(["lobby-cg", "lobby-mtt", "lobby-sng", "lobby-stintor", "lobby-zipfold", "lobby-plimmo"]);
  });

  it("drops the lobbies their model says are not available", () => {
    const off = { isAvailable: false };
    // The models go in as velocca, stintor, plimmo, zipfold, so stintor is the one that stays.
    expect(getEnabledNavigationItems(off, { isAvailable: true }, off, off, betting, null)).toEqual(["lobby-cg", "lobby-mtt", "lobby-sng", "lobby-stintor", "lobby-betting"]);
  });

  // Betting needs its feature on and no maintenance. The first case removes the feature; the
  // others keep it on and vary the maintenance type.
  it.each([
    ["its feature is off", { features: {} }, null],
    ["a betting maintenance is going on", betting, { maintenanceInfos: { status: "ONGOING", type: "BY_PRODUCT", products: [{ productName: "BETTING", status: "ONGOING" }] } }],
    ["a global maintenance is going on", betting, { maintenanceInfos: { status: "ONGOING", type: "GLOBAL" } }],
  ])("drops betting while %s", (_case, features, user) => {
    expect(getEnabledNavigationItems(null, null, null, null, features, user as never)).not.toContain("lobby-betting");
  });
});

describe("the lobby list's games", () => {
  const window = { items: [{ id: "t1", operators: ["duruz"] }, { id: "t2", operators: ["qor", "zodoz"] }, { id: "t3", operators: ["zodoz"] }] };

  it("lists the window's ids and finds a game of the window", () => {
    expect(listFilteredGameIds(window)).toEqual(["t1", "t2", "t3"]);
    expect(listFilteredGameIds(null)).toEqual([]);
    // toBe compares identity: the game found is the window's own object, not a copy.
    expect(getFilteredGameFromId("t2", window)).toBe(window.items[1]);
    expect(getFilteredGameFromId("t9", window)).toBeNull();
  });

  it("gives a game the marks of its one operator in an international lobby, the European one as the French one", () => {
    // A game with two operators gets null, as no single mark fits it.
    expect(window.items.map((game) => getGameOperator(game, true))).toEqual(["qor", null, "zodoz"]);
    expect(getGameOperator(window.items[2], false)).toBeNull();
  });
});

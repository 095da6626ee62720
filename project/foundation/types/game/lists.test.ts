/*
 * Checks the pure helpers behind lists, payments and the lobbies navigation by calling them
 * directly with literal inputs, so no test depends on another or on their order. The expected
 * values are written out as server strings such as "POS" rather than through the constants, so a
 * changed constant value fails here too. The navigation part follows one chain: which lobbies are
 * listed, how wide their column becomes and whether it is portrait, and how that width turns into
 * tile units and heights.
 */
import { describe, expect, it } from "vitest";
import { getListLimit, getListWindowStart } from "./Filter";
import { getChallengeMatchAmount, getPaymentMethod } from "./GameType";
import { getLobbiesNavigation, getLobbiesNavigationLayout, getNavigationTileHeight, getNavigationTileUnit, isLobbiesNavigationItem, LOBBIES_NAVIGATION } from "./Lobbies";
import { getPlayerSortDirection, getPlayerSortOrder } from "./PlayerSort";
import { getSpeedLabel } from "./Speed";

describe("tournament player sorting", () => {
  it("sends the fixed order lists of POSITION and BOUNTY_WON", () => {
    expect(getPlayerSortOrder("BW", "ASC")).toEqual([
      ["STATUS", "ASC"],
      ["BW", "DESC"],
      ["TS", "DESC"],
      ["POS", "ASC"],
      ["US", "DESC"],
    ]);
    // The requested DESC is ignored, and the list differs from the BOUNTY_WON one only in its
    // second entry, STACK instead of BW.
    expect(getPlayerSortOrder("POS", "DESC")).toEqual([
      ["STATUS", "ASC"],
      ["STACK", "DESC"],
      ["TS", "DESC"],
      ["POS", "ASC"],
      ["US", "DESC"],
    ]);
  });

  it("sends any other column alone with the chosen order", () => {
    expect(getPlayerSortOrder("B", "DESC")).toEqual([["B", "DESC"]]);
  });

  it("sorts POSITION ascending and BOUNTY_WON descending only", () => {
    expect(getPlayerSortDirection("POS", "DESC")).toBe("ASC");
    expect(getPlayerSortDirection("BW", "ASC")).toBe("DESC");
    expect(getPlayerSortDirection("B", "ASC")).toBe("ASC");
  });
});

describe("lists", () => {
  it("holds 100 rows unless configured", () => {
    expect(getListLimit(undefined)).toBe(100);
    // Zero counts as not configured, while a numeric string is accepted and comes back as a
    // number.
    expect(getListLimit(0)).toBe(100);
    expect(getListLimit("250")).toBe(250);
  });

  // Starts are multiples of 20, rounded down: 59 gives 2 × 20 = 40. Negative and NaN offsets fall
  // back to the first row.
  it.each([
    [0, 0],
    [19, 0],
    [20, 20],
    [59, 40],
    [-5, 0],
    [Number.NaN, 0],
  ])("a window wanted at %s starts at %s", (offset, start) => {
    expect(getListWindowStart(offset)).toBe(start);
  });

  it("labels only the semi-turbo and turbo speeds", () => {
    expect(getSpeedLabel("semiturbo")).toBe("Semi-Turbo");
    expect(getSpeedLabel("turbo")).toBe("Turbo");
    expect(getSpeedLabel("normal")).toBeNull();
    expect(getSpeedLabel("flash")).toBeNull();
  });

  // These names exist on every plain object through its prototype, so a bare index into SpeedLabel
  // would return a function or an object instead of null.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])("gives no label to a speed named like an object member (%s)", (speed) => {
    expect(getSpeedLabel(speed)).toBeNull();
  });

  it("matches table challenges on the big blind of cash games and zipfold, else the buy-in, in cents", () => {
    expect(getChallengeMatchAmount("CG", { bigBlind: 0.1, buyIn: 5 })).toBe(10);
    expect(getChallengeMatchAmount("ZF", { bigBlind: 0.02 })).toBe(2);
    // The buy-in counts here although a big blind is given. In floating point 1.15 × 100 falls
    // just below 115, so the result has to be rounded, not truncated.
    expect(getChallengeMatchAmount("VEL", { bigBlind: 0.1, buyIn: 1.15 })).toBe(115);
    expect(getChallengeMatchAmount("MTT", {})).toBeNull();
  });

  it("pays with PRODUCT only with a ticket", () => {
    expect(getPaymentMethod(true)).toBe("PRODUCT");
    expect(getPaymentMethod(false)).toBe("CASH");
  });
});

describe("lobbies navigation", () => {
  it("leaves out unavailable lobbies and betting while off or in maintenance", () => {
    expect(getLobbiesNavigation({ betting: true, bettingMaintenance: false })).toEqual(LOBBIES_NAVIGATION);
    // The expected list still holds "lobby-cg" although its flag is false, whereas the same flag
    // removes "lobby-velocca".
    expect(
      getLobbiesNavigation({ available: { "lobby-velocca": false, "lobby-cg": false }, betting: true, bettingMaintenance: true }),
    ).toEqual(["lobby-cg", "lobby-mtt", "lobby-sng", "lobby-stintor", "lobby-zipfold", "lobby-plimmo"]);
    expect(getLobbiesNavigation({ betting: false, bettingMaintenance: false })).not.toContain("lobby-betting");
  });

  it("selects home and the listed lobbies only", () => {
    expect(isLobbiesNavigationItem("lobby-home")).toBe(true);
    expect(isLobbiesNavigationItem("lobby-zipfold")).toBe(true);
    expect(isLobbiesNavigationItem("lobby-tickets")).toBe(false);
  });

  it.each([
    // W × H, milestone: landscape units 598 (44 + 106 + 7 × 64, or 44 + 162 + 7 × 56), vertical room 84; portrait 566 and 48
    ["a window higher than wide: capped at 0.22 of its width", 1200, 1000, false, 264, false],
    ["a very wide window: the height's width", 4000, 1000, false, Math.ceil(((1000 - 84) / 598) * 184 + 16), false],
    ["the milestone branding: fewer units per pixel", 4000, 1000, true, Math.ceil(((1000 - 84) / 598) * 161 + 16), false],
    // landscape (682 - 84) / 598 × 184 + 16 = 200 leaves 788; portrait 115.5 still too wide
    ["1000 × 682: gives way to the content", 1000, 682, false, 104, true],
    // landscape 0.22 × 1150 = 253 leaves 885 px
    ["a window just wide enough for landscape", 1150, 1000, false, 253, false],
    // landscape (400 - 84) / 598 × 184 + 16 = 113.2 leaves 874; portrait (400 - 48) / 566 × 96 + 8 = 67.7 fits
    ["a low window: portrait", 1000, 400, false, 68, true],
    ["a window narrower than the content's least width: no column", 800, 682, false, 0, true],
  ])("sizes the column for %s", (_case, windowWidth, availableHeight, milestone, width, portrait) => {
    // Widths come out as whole pixels, rounded up: 67.7 becomes 68. In the 1000 × 682 case, 104
    // leaves 1000 - 104 - 12 = 884 px beside the column and its gap.
    expect(getLobbiesNavigationLayout({ windowWidth, availableHeight, gap: 12, milestone })).toEqual({ width, portrait });
  });

  it("sizes the column for every lobby, shown or not", () => {
    const input = { windowWidth: 4000, availableHeight: 1000, gap: 12, milestone: false };
    // The items passed in change the result, so a caller that passes only the visible lobbies gets
    // another column size; leaving them out equals passing the full list.
    expect(getLobbiesNavigationLayout({ ...input, items: ["lobby-cg"] })).not.toEqual(getLobbiesNavigationLayout(input));
    expect(getLobbiesNavigationLayout({ ...input, items: LOBBIES_NAVIGATION })).toEqual(getLobbiesNavigationLayout(input));
  });

  it("sizes the tiles from the column's width", () => {
    // The unit reverses the layout's width formula: (104 - 8) / 96, (200 - 16) / 184 and, with the
    // milestone branding, (177 - 16) / 161 all give 1.
    expect(getNavigationTileUnit(104, true, false)).toBe(1);
    expect(getNavigationTileUnit(200, false, false)).toBe(1);
    expect(getNavigationTileUnit(177, false, true)).toBe(1);
    // Heights are units times the tile size: 44, 106 and 64 doubled. They must agree with the
    // layout's sums, as in portrait 50 + 96 + 7 × 60 = 566.
    expect(["lobby-home", "lobby-velocca", "lobby-cg"].map((item) => getNavigationTileHeight(item, 2, false, false))).toEqual([88, 212, 128]);
    expect(["lobby-home", "lobby-velocca", "lobby-cg"].map((item) => getNavigationTileHeight(item, 2, false, true))).toEqual([88, 324, 112]);
    expect(["lobby-home", "lobby-velocca", "lobby-cg"].map((item) => getNavigationTileHeight(item, 1, true, true))).toEqual([50, 96, 60]);
  });
});

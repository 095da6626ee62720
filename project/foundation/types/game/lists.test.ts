import { describe, expect, it } from "vitest";
import { getListLimit, getListWindowStart } from "./Filter";
import { getChallengeMatchAmount, getPaymentMethod } from "./GameType";
import { getLobbiesNavigation, getLobbiesNavigationLayout, isLobbiesNavigationItem, LOBBIES_NAVIGATION } from "./Lobbies";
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
    expect(getListLimit(0)).toBe(100);
    expect(getListLimit("250")).toBe(250);
  });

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

  it("matches table challenges on the big blind of cash games and zipfold, else the buy-in, in cents", () => {
    expect(getChallengeMatchAmount("CG", { bigBlind: 0.1, buyIn: 5 })).toBe(10);
    expect(getChallengeMatchAmount("ZF", { bigBlind: 0.02 })).toBe(2);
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

  const items = ["lobby-velocca", "lobby-cg", "lobby-mtt"] as const;

  it("scales the column from the available height, capped at a share of the window", () => {
    // (1000 - 20 - 5 × 8) / (44 + 106 + 64 + 64) × 184 + 16 = 638.1…, capped at 0.22 × 2000
    expect(getLobbiesNavigationLayout({ windowWidth: 2000, availableHeight: 1000, gap: 20, items, milestone: false })).toEqual({
      width: 440,
      portrait: false,
    });
    expect(getLobbiesNavigationLayout({ windowWidth: 4000, availableHeight: 1000, gap: 20, items, milestone: false })).toEqual({
      width: 639,
      portrait: false,
    });
    // milestone: (1000 - 20 - 40) / (44 + 162 + 56 + 56) × 161 + 16 = 491.9…
    expect(getLobbiesNavigationLayout({ windowWidth: 4000, availableHeight: 1000, gap: 20, items, milestone: true }).width).toBe(492);
  });

  it("turns portrait when the main content gets too narrow, then gives way to it", () => {
    // landscape 0.22 × 1100 = 242 leaves 838; portrait (1000 - 20 - 20) / (50 + 96 + 60 + 60) × 96 + 8 = 354.5…, capped at 242
    expect(getLobbiesNavigationLayout({ windowWidth: 1100, availableHeight: 1000, gap: 20, items, milestone: false })).toEqual({
      width: 196,
      portrait: true,
    });
    // landscape (300 - 20 - 40) / 278 × 184 + 16 = 174.8… leaves 825; portrait (300 - 20 - 20) / 266 × 96 + 8 = 101.8… fits
    expect(getLobbiesNavigationLayout({ windowWidth: 1020, availableHeight: 300, gap: 20, items, milestone: false })).toEqual({
      width: 102,
      portrait: true,
    });
  });
});

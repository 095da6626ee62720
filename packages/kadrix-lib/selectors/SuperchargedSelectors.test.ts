/*
 * Checks the selectors on hand-built stores, without a reducer or a real store. Two helpers wrap a
 * partial slice into a state, and the cases then go through missing data, progress within a level,
 * level order, activation and keyed lookups. The tables put boundary values side by side, so a
 * change of rounding or of a default shows up in a single row.
 */
import { describe, expect, it } from "vitest";
import { SuperchargedSelectors as S } from "./SuperchargedSelectors";

const state = (supercharged: Record<string, unknown>) => ({ supercharged });
/**
 * GOLD has a record but no points, which makes it the level without a target; SILVER has twice the
 * target of BRONZE.
 */
const LEVELS = { levels: { BRONZE: { points: 100 }, SILVER: { points: 200 }, GOLD: {} }, levelsOrder: ["BRONZE", "SILVER", "GOLD"] };
/**
 * The extra keys are spread last, so an extra user would replace the whole user record, level and
 * points included.
 */
const at = (level: string, points: number, extra: Record<string, unknown> = {}) => state({ ...LEVELS, user: { status: "IN", progress: { level, points } }, ...extra });

describe("supercharged selectors", () => {
  it("answers a store without the slice with the defaults", () => {
    const empty = {};
    // The level defaults to the empty string, which no order contains, yet its index is 0 rather
    // than -1.
    expect([S.selectStatus(empty), S.selectPoints(empty), S.selectLevel(empty), S.selectLevelIndex(empty), S.selectIsIn(empty), S.selectIsActive(empty), S.selectIsShown(empty)]).toEqual([
      "OFF",
      0,
      "",
      0,
      false,
      false,
      false,
    ]);
    expect([S.selectNotifications(empty), S.selectBoosters(empty), S.selectShakers(empty), S.selectDisplayOrder(empty), S.selectProgressQuarter(empty)]).toEqual([[], {}, {}, undefined, 0]);
    expect(S.selectShaker(empty, { shakerId: "a" })).toBeUndefined();
    expect(S.selectHasLevelUp(empty)).toBe(false);
  });

  // The rows sit around the quarter limits: 74 of 100 is 2.96 quarters and stays at 2, 150 of 200
  // is exactly 3, and 250 of 100 is held at 3.
  it.each([
    ["BRONZE", 0, 0, false],
    ["BRONZE", 30, 1, false],
    ["BRONZE", 74, 2, false],
    ["BRONZE", 100, 3, true],
    ["BRONZE", 250, 3, true],
    ["SILVER", 150, 3, false],
    // a level without target: the first stage, and no choice
    ["GOLD", 5, 0, false],
    ["GOLD", 0, 0, false],
  ])("at level %s with %s points: quarter %s, complete %s", (level, points, quarter, complete) => {
    expect(S.selectProgressQuarter(at(level, points))).toBe(quarter);
    expect(S.selectIsLevelComplete(at(level, points))).toBe(complete);
  });

  it("places the level in its order and tells the last one", () => {
    expect(S.selectLevelIndex(at("SILVER", 0))).toBe(1);
    // PLATINUM is not in the order, so it is placed at the first level.
    expect(S.selectLevelIndex(at("PLATINUM", 0))).toBe(0);
    // The level passed in decides, not the player's own BRONZE.
    expect(S.selectLevelPoints(at("BRONZE", 0), { level: "SILVER" })).toBe(200);
    // With three levels the last index is 2; an index beyond it also counts as last, an undefined
    // one does not.
    expect([0, 1, 2, 3, undefined].map((levelIndex) => S.selectIsLastLevel(at("BRONZE", 0), { levelIndex }))).toEqual([false, false, true, true, false]);
  });

  // The second row shows that a player with status OFF still has the promotion active; only
  // EXCLUDED turns it off.
  it.each([
    [{ version: 1, skinId: "SUPERCHARGED_V1" }, "IN", true],
    [{ version: 1, skinId: "SUPERCHARGED_V1" }, "OFF", true],
    [{ version: 1, skinId: "SUPERCHARGED_V1" }, "EXCLUDED", false],
    [{ version: 2, skinId: "SUPERCHARGED_V1" }, "IN", false],
    [{ version: 1, skinId: "SUPERCHARGED_V2" }, "IN", false],
  ])("settings %o with status %s: active %s", (global, status, active) => {
    const record = state({ global, user: { status } });
    expect(S.selectIsActive(record)).toBe(active);
    expect(S.selectIsShown(record)).toBe(active);
  });

  it("reads shakers, boosters and a level-up notification", () => {
    // Shakers and boosters lie under progress, while notifications lie directly under user.
    // LEVEL_UP comes second, so the whole list has to be searched.
    const record = state({ user: { progress: { shakers: { s1: { fills: 3 } }, boosters: { b: 1 } }, notifications: [{ type: "FILL_SHAKER" }, { type: "LEVEL_UP" }] } });
    expect(S.selectShakerFills(record, { shakerId: "s1" })).toBe(3);
    expect(S.selectShaker(record, {})).toBeUndefined();
    // A plain lookup would find the inherited prototype here; the own-key check gives undefined.
    expect(S.selectShaker(record, { shakerId: "__proto__" })).toBeUndefined();
    expect(S.selectBoosters(record)).toEqual({ b: 1 });
    expect(S.selectHasLevelUp(record)).toBe(true);
  });
});

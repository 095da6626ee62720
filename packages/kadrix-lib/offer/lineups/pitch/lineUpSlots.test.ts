/*
 * Pins down how line-up entries become a drawn pitch and a substitutes' bench. Whole layouts go
 * through layoutOf, which chains slot filling, display order, choice of formation and row cutting,
 * so a failure there can come from any of these steps. Row widths, player shifts and the bench are
 * checked by direct calls.
 */
import { describe, expect, it } from "vitest";
import { SportIds as S } from "../../../sports/SportIds";
import type { LineUpPlayerEntry } from "../data/lineUpRecords";
import { benchPlayerIdsOf } from "./benchPlayers";
import { formationOf, formationSizesOf, orderedIdsOf, pitchLayoutOf, playerShift, rowWidthRatio, slotsOf } from "./lineUpSlots";

/**
 * Ids and orders rise together: starters(5, 11, 2) gives team 2 the ids 11 to 15 with orders 1 to
 * 5.
 */
const starters = (count: number, first = 1, team = 1): LineUpPlayerEntry[] => Array.from({ length: count }, (_, index) => ({ playerId: first + index, team, starter: true, lineupOrder: index + 1 }));
const layoutOf = (players: LineUpPlayerEntry[], sportId: number, formation: string | null, line: number | null = null) => pitchLayoutOf(orderedIdsOf(slotsOf(players, sportId), sportId, line), sportId, formationOf(sportId, formation));

describe("the pitch from line-up orders", () => {
  it("stands a 4-3-3 with the forwards on top and the goalkeeper under the defenders", () => {
    // Id 1 leaves first as goalkeeper; the rest is cut into 2-5, 6-8 and 9-11, then each group and
    // the list of groups are reversed.
    expect(layoutOf(starters(11), S.SOCCER, "4-3-3")).toEqual({ rows: [[11, 10, 9], [8, 7, 6], [5, 4, 3, 2]], goalKeeperPlayerId: 1 });
  });

  it("gives the place to the later of two players of the same order, and leaves substitutes off the pitch", () => {
    // Order 4 is slot index 3, so 99 overwrites 4 there; 50 is skipped before it can claim the
    // slot of player 2.
    const players = [...starters(11), { playerId: 99, team: 1, starter: true, lineupOrder: 4 }, { playerId: 50, team: 1, starter: false, lineupOrder: 2 }];
    expect(layoutOf(players, S.SOCCER, "4-3-3").rows[2]).toEqual([5, 99, 3, 2]);
  });

  // One bad part voids the whole text, and the goalkeeper goes too, although slot 0 is filled.
  it.each([
    ["no formation", null],
    ["a formation that does not read", "4-x-3"],
    ["a formation of zeros", "0-0"],
    ["an empty text", ""],
  ])("leaves the pitch empty with %s", (_case, formation) => expect(layoutOf(starters(11), S.SOCCER, formation)).toEqual({ rows: [], goalKeeperPlayerId: null }));

  it("reads formation texts", () => {
    expect(formationSizesOf("4-4-2")).toEqual([4, 4, 2]);
    expect(formationSizesOf("4-4-2-")).toBeNull();
    expect(formationSizesOf(undefined)).toBeNull();
  });

  it("puts ice hockey's team 2 behind team 1's eighteen slots, and shows the chosen line of both teams", () => {
    const players = [...starters(18, 1, 1), ...starters(18, 101, 2)];
    const slots = slotsOf(players, S.ICEHOCKEY);
    // Team 2's order 3 is index 2, moved on by 18 to index 20.
    expect(slots[20]).toBe(103);
    const layout = layoutOf(players, S.ICEHOCKEY, "", 1);
    expect(layout.goalKeeperPlayerId).toBeNull();
    // The fixed formation outranks the one passed in. The cut groups are 2-3, 4-6, 104-106 and
    // 102-103 before the reversal.
    expect(layout.rows).toEqual([[103, 102], [106, 105, 104], [6, 5, 4], [3, 2]]);
    expect(layoutOf(players, S.ICEHOCKEY, "", 3).rows.flat()).toEqual(expect.arrayContaining([12, 16, 112, 116]));
  });

  it("counts substitutes with an order in American football and starts both basketball teams on one court", () => {
    const football = [...starters(10), { playerId: 11, team: 1, starter: false, lineupOrder: 11 }];
    // The eleventh player does not start, yet his order alone earns him a slot in this sport.
    expect(layoutOf(football, S.FOOTBALL, null).rows.flat()).toHaveLength(11);
    const basketball = [...starters(5, 1, 1), ...starters(5, 11, 2)];
    // Without a shift for team 2, ids 11 to 15 would overwrite 1 to 5, since both teams use orders
    // 1 to 5.
    expect(layoutOf(basketball, S.BASKETBALL, null).rows).toEqual([[15, 14, 13], [12, 11], [5, 4], [3, 2, 1]]);
  });

  // Up to four players take a quarter of the field each. Basketball counts as four whatever its
  // row holds, and an ice hockey pair as 2.75, giving 0.6875.
  it.each([
    [S.SOCCER, 4, 0, 1],
    [S.SOCCER, 2, 1, 0.5],
    [S.SOCCER, 5, 1, 1],
    [S.BASKETBALL, 2, 1, 1],
    [S.ICEHOCKEY, 2, 0, 0.6875],
    [S.ICEHOCKEY, 3, 1, 1],
    [S.BASEBALL, 3, 0, 1.13],
    [S.BASEBALL, 3, 2, 1.5],
  ])("a row of sport %i with %i players at %i is %f wide", (sportId, count, index, ratio) => expect(rowWidthRatio(sportId, count, index)).toBeCloseTo(ratio));

  it("shifts American football's second and third players apart", () => {
    // The place sets the sideways direction, the row the vertical one.
    expect(playerShift(S.FOOTBALL, 1, 1)).toEqual({ x: -15, y: -20 });
    expect(playerShift(S.FOOTBALL, 2, 2)).toEqual({ x: 15, y: 20 });
    expect(playerShift(S.SOCCER, 1, 1)).toEqual({ x: 0, y: 0 });
  });
});

describe("the substitutes' bench", () => {
  it("orders the players who do not start by their bench order, and keeps those without one where they are", () => {
    const players: LineUpPlayerEntry[] = [...starters(2), { playerId: 20, starter: false, displayOrder: 3 }, { playerId: 21, starter: false, displayOrder: 1 }, { playerId: 22, starter: false }, { playerId: "", starter: false, displayOrder: 0 }];
    expect(benchPlayerIdsOf(players, S.SOCCER)).toEqual([21, 20, 22]);
  });

  it("takes American football's players without an order, and has none in ice hockey", () => {
    const players: LineUpPlayerEntry[] = [...starters(2), { playerId: 30, starter: true }, { playerId: 31, starter: false, lineupOrder: 3 }];
    // The missing order decides here, not the starter flag: 30 sits on the bench although marked
    // as a starter, and 31 does not.
    expect(benchPlayerIdsOf(players, S.FOOTBALL)).toEqual([30]);
    expect(benchPlayerIdsOf(players, S.ICEHOCKEY)).toEqual([]);
  });
});

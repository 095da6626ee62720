/*
 * Checks the two steps behind the race grid: raceOrderOf turns racer records into an ordered list
 * of ids, and raceColumnsOf deals such a list into columns.
 */
import { describe, expect, it } from "vitest";
import { raceColumnsOf, raceOrderOf } from "./raceOrder";

const positions = (columns: ReturnType<typeof raceColumnsOf>) => columns.map((column) => column.map((card) => card?.position ?? null));

describe("the race grid's order and columns", () => {
  // Before the race 3 and 5 both claim place 2 and 5, named later, wins. During it 3 has no
  // position, falls back to starting order 2 and displaces racer 2.
  const racers = { 1: { startingOrder: 3, position: 1 }, 2: { startingOrder: 1, position: 2 }, 3: { startingOrder: 2 }, 4: {}, 5: { startingOrder: 2, position: 3 } };
  it.each([
    ["by starting order before the race", true, [2, 5, 1]],
    ["by position during the race, else starting order", false, [1, 3, 5]],
  ])("%s; a racer without either, or without a record, stays off; the later claim of a place wins", (_case, prematch, order) => expect(raceOrderOf([1, 2, 3, 4, 5, 6], racers, prematch)).toEqual(order));

  it.each([
    ["five racers in two columns", 5, 2, [[1, 3, 5], [2, 4]]],
    ["seven motorcycles in three columns", 7, 3, [[1, 4, 7], [2, 5], [3, 6]]],
    ["an empty race", 0, 2, [[], []]],
  ])("deals %s", (_case, count, columns, expected) => expect(positions(raceColumnsOf(Array.from({ length: count }, (_, index) => index + 10), columns))).toEqual(expected));

  it("draws a racer named twice only where the columns first meet him", () => {
    // The third place falls to the first column again, where the repeated A leaves null instead of
    // a second card.
    const columns = raceColumnsOf(["A", "B", "A"], 2);
    expect(columns.map((column) => column.map((card) => card?.competitorId ?? null))).toEqual([["A", null], ["B"]]);
  });
});

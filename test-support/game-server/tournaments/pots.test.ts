/*
 * Checks how a hand's chips are cut into pots and shared out, with exact amounts. Contributions go
 * through potsOf, and its pots go straight into sharePots with hands ranked on one shared board,
 * or with null when nobody shows down.
 */
import { describe, expect, it } from "vitest";
import { bestHand } from "../cards";
import { potsOf, sharePots } from "./pots";

const board = ["Kd", "8c", "5h", "3s", "2d"];
const handOf = (pocket: string) => bestHand([...pocket.split(" "), ...board]);

describe("the pots of a hand", () => {
  it("gives a short all-in only the main pot, the side pot to the best of the others, and a folded player's chips to the pots", () => {
    const pots = potsOf([
      { seat: 0, committed: 100, folded: false },
      { seat: 1, committed: 300, folded: false },
      { seat: 2, committed: 300, folded: false },
      { seat: 3, committed: 50, folded: true },
    ]);
    // The levels are 50 from four players (200), 50 from three (150) and 200 from two (400); the
    // first two have the same eligible seats, so they merge into 350.
    expect(pots).toEqual([
      { amount: 350, eligible: [0, 1, 2] },
      { amount: 400, eligible: [1, 2] },
    ]);
    const hands = new Map([
      [0, handOf("Kh Ks")],
      [1, handOf("Ac Qd")],
      [2, handOf("8h 8d")],
    ]);
    expect(sharePots(pots, hands)).toEqual([
      { pot: 0, seat: 0, amount: 350 },
      { pot: 1, seat: 2, amount: 400 },
    ]);
  });

  it("splits a pot between equal hands, its odd chip to the first seat, and gives every chip back to the last player in", () => {
    const pots = potsOf([
      { seat: 4, committed: 101, folded: false },
      { seat: 1, committed: 101, folded: false },
      { seat: 2, committed: 1, folded: false },
    ]);
    // Seats 1 and 4 tie with ace-king high; pot 0 holds 3 chips, so each gets 1 and the odd one
    // goes to seat 1, though seat 4 was listed first.
    const split = new Map([
      [4, handOf("As 7d")],
      [1, handOf("Ah 7c")],
      [2, handOf("Qh Jh")],
    ]);
    expect(sharePots(pots, split)).toEqual([
      { pot: 0, seat: 1, amount: 2 },
      { pot: 0, seat: 4, amount: 1 },
      { pot: 1, seat: 1, amount: 100 },
      { pot: 1, seat: 4, amount: 100 },
    ]);
    // Everyone else folded, the raise uncalled: no showdown, and the last player takes it all.
    const uncontested = potsOf([
      { seat: 0, committed: 400, folded: false },
      { seat: 1, committed: 100, folded: true },
    ]);
    expect(sharePots(uncontested, null)).toEqual([{ pot: 0, seat: 0, amount: 500 }]);
  });
});

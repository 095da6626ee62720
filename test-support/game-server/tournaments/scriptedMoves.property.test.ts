/*
 * Checks over random turns that scriptedMove returns only moves that fit the betting state. Each
 * case deals pocket and board from one shuffled deck, derives the bets to match from the drawn
 * numbers, and tests the returned action against them. Folds and calls pass unchecked.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { pocketSize, seededRandom, shuffledDeck } from "../cards";
import { scriptedMove } from "./scriptedMoves";

/** A turn of a scripted player: his cards and the board from one deck, the chips and bets of a betting round. */
const turns = fc.record({
  seed: fc.integer(),
  variant: fc.constantFrom("holdem", "omaha", "omaha5"),
  boardSize: fc.constantFrom(0, 3, 4, 5),
  stack: fc.integer({ min: 1, max: 5000 }),
  bet: fc.integer({ min: 0, max: 400 }),
  toCall: fc.integer({ min: 0, max: 3000 }),
  bigBlind: fc.constantFrom(20, 40, 100, 400),
  pot: fc.integer({ min: 0, max: 8000 }),
  chance: fc.double({ min: 0, max: 0.999, noNaN: true }),
});

describe("a scripted player's move", () => {
  it("is one the table takes: a check only with nothing to call, a bet only before any, a raise within the chips and at least the least raise", () => {
    fc.assert(
      fc.property(turns, ({ seed, variant, boardSize, stack, bet, toCall, bigBlind, pot, chance }) => {
        const deck = shuffledDeck(seededRandom(seed));
        // Drawing the amount to call instead of the highest bet keeps highest from falling below
        // the player's own bet.
        const highest = bet + toCall;
        const minRaiseTo = highest + bigBlind;
        const pocket = pocketSize(variant);
        const move = scriptedMove({ variant, cards: deck.slice(0, pocket), board: deck.slice(pocket, pocket + boardSize), stack, bet, highest, minRaiseTo, bigBlind, pot }, () => chance);
        if (move.action === "check") expect(toCall).toBe(0);
        if (move.action === "bet") expect(highest).toBe(0);
        if (move.action === "raise") expect(highest).toBeGreaterThan(0);
        if (move.action === "bet" || move.action === "raise") {
          expect(move.to).toBeGreaterThan(highest);
          expect(move.to).toBeLessThanOrEqual(bet + stack);
          // An all-in may fall short of the least raise: with bet 0, stack 50, highest 40 and big
          // blind 20, a raise to 50 passes although minRaiseTo is 60.
          if (move.to < bet + stack) expect(move.to).toBeGreaterThanOrEqual(minRaiseTo);
        }
      }),
    );
  });
});

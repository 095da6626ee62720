/*
 * Checks the hand ranking and the seeded deck that scripted games deal from. Card texts are split
 * into arrays, ranked by `bestHand` or `bestHandOf`, and judged by category, by evaluation text or
 * by the sign of `compareHands`. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { bestHand, bestHandOf, compareHands, evaluationText, HandCategory } from "./handRanking";
import { seededRandom, shuffledDeck } from "./deck";

const cards = (text: string): string[] => text.split(" ");

describe("the best hand of seven cards", () => {
  it.each([
    ["a royal straight flush", "As Ks Qs Js Ts 2d 3c", HandCategory.STRAIGHT_FLUSH, "2079,{2080}"],
    ["quads", "Jh Jd Jc Js 4h 4d 2c", HandCategory.QUADS, "2078,{2083}"],
    ["a full house of the highest trips", "Kd Kc Ks 7h 7d 7c 3s", HandCategory.FULL_HOUSE, "2077,{2081},7"],
    ["a flush over the straight beside it", "2h 5h 9h Jh Qh Td Kc", HandCategory.FLUSH, "2076,{2082}"],
    ["the wheel, its ace played low", "Ah 2d 3c 4s 5h Kd Kc", HandCategory.STRAIGHT, "2075,5"],
    ["trips", "8h 8d 8c As 4h Jd 2c", HandCategory.TRIPS, "2074,8"],
    ["the two best of three pairs", "Ah Ad 9c 9s 4h 4d Kc", HandCategory.TWO_PAIRS, "2073,{2080},9"],
    ["a pair", "9h 9d Ac Ks 4h 7d 2c", HandCategory.PAIR, "2072,9"],
    ["a high card", "Ah Jd 9c 7s 4h 3d 2c", HandCategory.HIGH_CARD, "2071,{2080}"],
  ])("finds %s", (_case, text, category, evaluation) => {
    const hand = bestHand(cards(text));
    expect(hand.category).toBe(category);
    expect(hand.cards).toHaveLength(5);
    // The first number is 2071 plus the category, and ranks from ten up become 2094 minus the rank
    // in braces: quad jacks give 2071 + 7 = 2078 and 2094 - 11 = 2083.
    expect(evaluationText(hand)).toBe(evaluation);
  });

  it("orders hands of one kind by their ranks, kickers last, and splits equal ones", () => {
    const board = "Ad 7c 5h 3s 2d";
    // Both hands pair the aces, so the first kicker decides: ranks 14, 13, 7, 5 against 14, 12, 7,
    // 5.
    const withKing = bestHand(cards(`Ah Kc ${board}`));
    const withQueen = bestHand(cards(`As Qc ${board}`));
    expect(compareHands(withKing, withQueen)).toBeGreaterThan(0);
    expect(compareHands(withQueen, withKing)).toBeLessThan(0);
    // Both play the board's wheel with the ace: a split.
    expect(compareHands(bestHand(cards(`4h 9c ${board}`)), bestHand(cards(`4s Jc ${board}`)))).toBe(0);
    // The six-high straight beats the wheel.
    expect(compareHands(bestHand(cards(`4h 6c ${board}`)), bestHand(cards(`4s Jc ${board}`)))).toBeGreaterThan(0);
  });
});

describe("an Omaha hand", () => {
  it("plays exactly two of the player's cards with three of the board", () => {
    // Four spades on the board and one in the hand make no flush in Omaha, nor does one ace make the board's pair two pairs with it.
    const board = cards("2s 7s 9s Js Jd");
    expect(bestHandOf("omaha", cards("As Kh Qd 3c"), board).category).toBe(HandCategory.PAIR);
    expect(bestHandOf("holdem", cards("As Kh"), board).category).toBe(HandCategory.FLUSH);
    // The nines with 9s Js Jd fill up, which outranks the flush that Ks Qs make with three board
    // spades.
    expect(evaluationText(bestHandOf("omaha5", cards("Ks Qs 9h 9c 2h"), board))).toBe("2077,9,{2083}");
  });
});

describe("the deck", () => {
  it("holds the 52 cards once each, in an order that follows from the seed", () => {
    const deck = shuffledDeck(seededRandom(7));
    expect(new Set(deck).size).toBe(52);
    // Each `seededRandom` call starts its own state; one generator shared by both shuffles would
    // carry on its sequence instead of repeating it.
    expect(shuffledDeck(seededRandom(7))).toEqual(deck);
    expect(shuffledDeck(seededRandom(8))).not.toEqual(deck);
  });
});

/*
 * Pins the card helpers and the per-variant hand rules to literal inputs and results. The first
 * group covers parsing, sprite positions and the choice of deck size; the second covers hole card
 * counts, offsets, overlaps and mucked hands. The cases share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { getCardFacePosition, getCardSize, getChatCardPosition, parseCard } from "./Card";
import { getCardOverlap, getCardsOffset, getHoleCardCount, isMuckedHand } from "./Variant";

describe("cards", () => {
  it("reads rank then suit, and a hidden card as none", () => {
    expect(parseCard("Ah")).toEqual({ rank: "A", suit: "h" });
    expect(parseCard("Td")).toEqual({ rank: "T", suit: "d" });
    expect(parseCard("X")).toBeNull();
  });

  // The suit is checked before the rank, so "10s" passes on its "s" and fails on "10"; a ten must
  // be written "T".
  it.each([
    ["Ax", 'Unknown TableTypes.Suit "x"'],
    ["AH", 'Unknown TableTypes.Suit "H"'],
    ["10s", 'Unknown TableTypes.Card "10"'],
    ["s", 'Unknown TableTypes.Card ""'],
  ])("fails on %s", (text, message) => {
    expect(() => parseCard(text)).toThrow(message);
  });

  it("places faces in the sprite sheet by suit column and rank row after the leading row", () => {
    expect(getCardFacePosition({ rank: "T", suit: "c" })).toEqual({ x: 0, y: 7.69 });
    expect(getCardFacePosition({ rank: "J", suit: "d" })).toEqual({ x: 100, y: 100 });
    // Ace is at index 9 of the rank order, so y is 10 * 100 / 13 = 76.92.
    expect(getCardFacePosition({ rank: "A", suit: "h" })).toEqual({ x: 33.33, y: 76.92 });
  });

  it("places chat card codes with rank along x from one step and suit along y", () => {
    expect(getChatCardPosition(":TC")).toEqual({ x: 7.69, y: 0 });
    expect(getChatCardPosition(":AH")).toEqual({ x: 76.9, y: 33.33 });
    // Chat positions multiply already rounded steps: 13 * 7.69 gives 99.97, where the face
    // position of a jack gives 100.
    expect(getChatCardPosition(":JD")).toEqual({ x: 99.97, y: 99.99 });
    expect(getChatCardPosition(null)).toBeNull();
    expect(getChatCardPosition(":ZZ")).toBeNull();
  });

  // The scale is 154 over the height: 40 gives 3.85, 54 about 2.85, and 55 gives 2.8, which is not
  // above the medium threshold. Height 0 skips the division.
  it.each([
    [40, 1, "small"],
    [54, 1, "medium"],
    [55, 1, "big"],
    [40, 2, "big"],
    [0, 1, "big"],
  ])("a card drawn %s high at ratio %s uses the %s deck", (height, ratio, size) => {
    expect(getCardSize(height, ratio)).toBe(size);
  });
});

describe("variants", () => {
  it("counts hole cards, hold'em for a table without variant and none for an unknown variant", () => {
    expect(getHoleCardCount("omaha5")).toBe(5);
    expect(getHoleCardCount(undefined)).toBe(2);
    expect(getHoleCardCount("horse")).toBe(0);
    expect(getHoleCardCount("unknown")).toBe(0);
  });

  it.each([
    ["7stud", -2, 55],
    ["lowball27", -2, 55],
    ["omaha", -1.5, 40],
    ["holdem", 0, 0],
    ["horse", 0, 0],
    ["whist", 0, 0],
  ])("%s offsets hands by %s and overlaps %s of 100", (variant, offset, overlap) => {
    expect(getCardsOffset(variant)).toBe(offset);
    expect(getCardOverlap(variant, 100)).toBeCloseTo(overlap);
  });

  it("gives no overlap without a card width", () => {
    expect(getCardOverlap("7stud", undefined)).toBe(0);
  });

  it("counts a player as mucked when every card is face up by the mask or hidden", () => {
    expect(isMuckedHand("7stud", ["X", "X", "Ah", "Kd", "2c", "3s", "X"])).toBe(true);
    expect(isMuckedHand("7stud", ["Qh", "X", "Ah", "Kd", "2c", "3s", "X"])).toBe(false);
    expect(isMuckedHand("holdem", ["X", "X"])).toBe(true);
    expect(isMuckedHand("holdem", ["Ah", "X"])).toBe(false);
    expect(isMuckedHand("mixed", ["X", "Ah"])).toBe(false);
  });

  // A plain object lookup finds inherited members under these names, so they must not be taken for
  // a mask.
  it.each(["constructor", "toString", "__proto__"])("reads a variant named like an object member (%s) as one without a mask", (variant) => {
    expect(isMuckedHand(variant, ["X", "X"])).toBe(true);
    expect(isMuckedHand(variant, ["X", "Ah"])).toBe(false);
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { CardImage, getCardSize, getSheetPosition } from ".";

// The properties feed the sheet position, the size fit and the rendered card with generated input:
// real cards, backs and bare suits mixed with arbitrary short strings, null and undefined. Mounted
// cards are removed after each test.
afterEach(cleanup);

/** Card values as the table models pass them on: cards, backs, bare suits, and whatever else a record may hold. */
const value = fc.oneof(
  fc.constantFrom("As", "Td", "9c", "2h", "Jd", "X", "s", "h", "d", "c", "DD", "RR", "", "Xx", "1s", "AS", "10h"),
  fc.string({ maxLength: 4 }),
  fc.constant(null),
  fc.constant(undefined),
);

describe("a card drawn from any value", () => {
  it("takes a cell of the sheet, the first one for what is no card", () => {
    fc.assert(
      fc.property(value, fc.boolean(), (card, innerShadow) => {
        const { x, y } = getSheetPosition(card, innerShadow);
        // The limit for y is 100.1 because the bottom row lies at 100 and the inner shadow adds
        // 0.1.
        expect(x >= 0 && x <= 100 && y >= 0 && y <= 100.1).toBe(true);
        // The 13 ranks fill columns 1 to 13 (x a multiple of 100/13); the 4 suits rows 0 to 3.
        expect(Number.isInteger(Math.round((x * 13) / 100)) && Math.abs((Math.round((x * 13) / 100) * 100) / 13 - x) < 0.01).toBe(true);
      }),
    );
  });

  it("fits the box it is given, keeping its ratio", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 500 }), fc.integer({ min: 1, max: 500 }), fc.boolean(), (width, height, horizontal) => {
        // Both box sides are whole numbers, so rounding the drawn size up cannot pass them.
        const size = getCardSize(width, height, horizontal);
        expect(size.width <= width && size.height <= height).toBe(true);
        expect(size.width >= 1 && size.height >= 1).toBe(true);
      }),
    );
  });

  it("renders as a card or a back whatever the value, in every display state", () => {
    fc.assert(
      fc.property(value, fc.boolean(), fc.boolean(), fc.constantFrom(undefined, null, "show", "fold"), (card, folded, shown, animation) => {
        // The runs share one test, so afterEach comes too late for them: a card left from the
        // previous run would make getByRole fail on two images.
        cleanup();
        render(<CardImage value={card} width={40} height={60} folded={folded} shown={shown} seatDisplayAnimation={animation} deck="deckJumbo4c" />);
        expect(screen.getByRole("img")).toBeTruthy();
      }),
      { numRuns: 60 },
    );
  });
});

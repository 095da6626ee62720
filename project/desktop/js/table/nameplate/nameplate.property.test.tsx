// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getTagColor, getTagShape, readSeatOuts, SeatOuts } from ".";

afterEach(cleanup);

/**
 * The names getTagShape may answer with, "none" included. The property checks membership only, so
 * the order here carries no index.
 */
const TAG_SHAPES = ["round", "triangle", "diamond", "heart", "cross", "square", "star", "time", "none"];

/** What a record read from the server may hold in one field. */
const anything = fc.oneof(fc.string({ maxLength: 12 }), fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.constant(undefined));

describe("a seat's tags and outs from any record", () => {
  it("draws a tag in a colour of six hexadecimal digits (or the no-colour shade) and one of the shapes", () => {
    // The first source of colours runs far past both ends of the RGB range, the second stays
    // inside it, and the third adds fractions, NaN, null and free text, so both the accepted and
    // the refused values of getTagColor are reached.
    fc.assert(
      fc.property(fc.oneof(fc.integer({ min: -1e10, max: 1e10 }).map(String), fc.integer({ min: 0, max: 0xffffff }).map(String), anything), anything, fc.boolean(), (color, shape, selected) => {
        expect(getTagColor(color as string, selected)).toMatch(/^#(?:[0-9a-f]{6}|fff|838894)$/);
        expect(TAG_SHAPES).toContain(getTagShape(shape as string));
      }),
    );
  });

  it("reads outs of any shape, and the box draws them", () => {
    const outs = fc.oneof(
      anything,
      fc.array(fc.oneof(fc.constantFrom("Ah", "h", "DD", "RR", "Ah"), anything), { maxLength: 14 }),
      fc.record({ cards: fc.oneof(anything, fc.array(fc.oneof(fc.constantFrom("Ks", "s", "DD"), anything), { maxLength: 14 })), nbOfOuts: anything, winner: anything }, { requiredKeys: [] }),
    );
    // React tells of children it cannot tell apart (the same card listed twice) on the console.
    const complaints = vi.spyOn(console, "error");
    fc.assert(
      fc.property(outs, fc.option(fc.double({ min: -50, max: 150, noNaN: true }), { nil: null }), (value, equity) => {
        // The afterEach hook runs once, after the whole property, so the box of the run before is
        // cleared here; otherwise getByTestId would find several boxes and throw.
        cleanup();
        const read = readSeatOuts(value);
        // A value that yields no outs has nothing to draw, so the run ends here and counts as
        // passed.
        if (read === null) return;
        expect(read.cards.every((card) => typeof card === "string" && card !== "")).toBe(true);
        render(<SeatOuts infos={{ x: 0, y: 68, width: 192, height: 53 }} seatWidth={192} cardWidth={56} cardHeight={84} outs={read} equity={equity} deck="deckClassic4c" />);
        expect(screen.getByTestId("seat-outs")).toBeTruthy();
      }),
      { numRuns: 60 },
    );
    // Checked once after the sixty runs, since the spy gathers the calls of them all.
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });
});

/*
 * Checks rounding and point shifting on generated amounts against decimal.js, then pins ties,
 * carries and flooring with fixed rows. Generated numbers go through plainDecimal first, because
 * the functions under test work on plain digits and not on exponent form.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { floorUnits, isWholeAt, plainDecimal, roundHalfUp, shiftPoint } from "./decimalText";
import { Exact } from "./exact";

// Decimal arithmetic of the library is checked against decimal.js on the same decimal texts.
const amounts = fc.oneof(fc.double({ min: 0, max: 1e12, noNaN: true }), fc.integer({ min: 0, max: 10_000_000 }).map((cents) => cents / 100), fc.integer({ min: 0, max: 99_999 }).map((n) => n / 1000));

describe("decimal texts", () => {
  it("round half away from zero like decimal.js on the shortest decimal text", () => {
    fc.assert(
      fc.property(amounts, fc.integer({ min: 0, max: 4 }), (value, places) => {
        expect(roundHalfUp(plainDecimal(value), places)).toBe(new Exact(value).toFixed(places, Exact.ROUND_HALF_UP));
      }),
    );
  });

  it("move the decimal point like a multiplication by a power of ten", () => {
    fc.assert(
      fc.property(amounts, fc.integer({ min: -8, max: 8 }), (value, places) => {
        expect(shiftPoint(plainDecimal(value), places)).toBe(new Exact(value).times(new Exact(10).pow(places)).toFixed());
      }),
    );
  });

  // 999.995 keeps the digits 99999 at two places; the 5 cut off adds one, giving 100000, and the
  // point set two digits from the end yields 1000.00.
  it.each([
    ["1.005", 2, "1.01"],
    ["0.995", 2, "1.00"],
    ["999.995", 2, "1000.00"],
    ["12.5", 0, "13"],
    ["0.0004", 3, "0.000"],
  ])("rounds %s to %s places as %s", (text, places, expected) => {
    expect(roundHalfUp(text, places)).toBe(expected);
  });

  // The text carries no sign, so the flag tells it: -12.5 floors to -13, while -12 has no fraction
  // and stays.
  it.each([
    ["12.5", false, "12"],
    ["12.5", true, "13"],
    ["12", true, "12"],
    ["0.99", false, "0"],
  ])("floors %s (negative %s) to %s whole units", (text, negative, expected) => {
    expect(floorUnits(text, negative)).toBe(expected);
  });

  it("writes tiny and huge numbers without exponent, and tells whole amounts", () => {
    expect(plainDecimal(1e-7)).toBe("0.0000001");
    expect(plainDecimal(1e21)).toBe("1000000000000000000000");
    // The amount is rounded first: 12.004 becomes 12.00 and counts as whole, 12.005 becomes 12.01
    // and does not.
    expect([isWholeAt("12.004", 2), isWholeAt("12.005", 2), isWholeAt("12", 2)]).toEqual([true, false, true]);
  });
});

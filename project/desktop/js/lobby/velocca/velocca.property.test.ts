/*
 * Checks the three operation counters against arbitrary amounts by joining their digits back into
 * a number and comparing it with the whole part of the amount.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getKelvaroCounter, getSoccerCounter, getTavrikCounter } from ".";

describe("the operation counters' digits", () => {
  it("are the decimal digits of the whole amount, most significant first, for any amount the counters may hold", () => {
    const amount = fc.oneof(fc.nat(), fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }), fc.double(), fc.constantFrom(1e21, 1e25, Number.MAX_VALUE, -1, 0.5), fc.jsonValue());
    fc.assert(
      fc.property(amount, (value) => {
        for (const digitsOf of [getKelvaroCounter, getSoccerCounter, getTavrikCounter]) {
          const digits = digitsOf({ kelvaroAmount: value, soccerAmount: value, tavrikAmount: value });
          // An amount under 1 has no whole part to show: 0.5 gives null, not a single 0.
          if (typeof value !== "number" || !Number.isFinite(value) || value < 1) {
            expect(digits).toBeNull();
            continue;
          }
          expect(digits!.every((digit) => Number.isInteger(digit) && digit >= 0 && digit <= 9)).toBe(true);
          expect(digits![0]).not.toBe(0);
          // Compared as BigInt because a large number turns into exponent text: `String(1e21)` is
          // "1e+21", which has no plain digits to compare.
          expect(BigInt(digits!.join(""))).toBe(BigInt(Math.floor(value)));
        }
      }),
    );
  });
});

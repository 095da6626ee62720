import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { NumberFormat } from "./NumberFormat";

// Expected texts are built from whole numbers with BigInt, so that no binary
// neighbour of a decimal value can hide a rounding fault.

/** Integer digits in groups of three from the right, joined with the French plain space. */
const grouped = (digits: bigint): string => digits.toString().replace(/\B(?=(\d{3})+(?!\d))/g, " ");

/** A value given as a whole number of ten-thousandths, as the decimal text a caller writes. */
function decimalText(units: bigint): string {
  const sign = units < 0n ? "-" : "";
  const absolute = units < 0n ? -units : units;
  return `${sign}${absolute / 10000n}.${(absolute % 10000n).toString().padStart(4, "0")}`;
}

/** Any amount, with ties at half a cent (12.345) drawn often: the values binary rounding gets wrong. */
const tenThousandths = fc.oneof(
  fc.bigInt({ min: -(10n ** 16n), max: 10n ** 16n }),
  fc.bigInt({ min: -(10n ** 8n), max: 10n ** 8n }).map((cents) => cents * 100n + (cents < 0n ? -50n : 50n)),
);

describe("NumberFormat with the built-in French record, for any amount", () => {
  const numbers = new NumberFormat();

  it("rounds half up on the decimal value and drops an all-zero fraction", () => {
    fc.assert(
      fc.property(tenThousandths, (units) => {
        const absolute = units < 0n ? -units : units;
        const cents = (absolute + 50n) / 100n;
        const fraction = cents % 100n === 0n ? "" : `,${(cents % 100n).toString().padStart(2, "0")}`;
        const sign = units < 0n ? "-" : "";
        const text = decimalText(units);
        expect(numbers.format(text)).toBe(`${sign}${grouped(cents / 100n)}${fraction}`);
        // Up to 15 significant digits a number reads back as the same decimal text.
        if (absolute < 10n ** 15n) expect(numbers.format(Number(text), "€")).toBe(numbers.format(text, "€"));
      }),
    );
  });

  it("cuts the fraction to the decimals with the raw flag, never rounding it", () => {
    fc.assert(
      fc.property(tenThousandths, fc.integer({ min: 0, max: 4 }), (units, decimals) => {
        const absolute = units < 0n ? -units : units;
        const kept = absolute / 10n ** BigInt(4 - decimals);
        const whole = kept / 10n ** BigInt(decimals);
        const digits = decimals === 0 ? "" : (kept % 10n ** BigInt(decimals)).toString().padStart(decimals, "0");
        // The zero test looks at the fraction before the cut.
        const fraction = absolute % 10000n === 0n || digits === "" ? "" : `,${digits}`;
        const sign = units < 0n ? "-" : "";
        expect(numbers.format(decimalText(units), null, decimals, true)).toBe(`${sign}${grouped(whole)}${fraction}`);
      }),
    );
  });

  it("abbreviates by powers of 1000 up to the last suffix, the fraction completing the first group", () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 15n }), (value) => {
        const suffixes = ["", "k", "M", "Md"];
        let power = 0;
        while (power < suffixes.length - 1 && value >= 1000n ** BigInt(power + 1)) power += 1;
        const divisor = 1000n ** BigInt(power);
        const whole = value / divisor;
        const room = 3 - whole.toString().length;
        const rest = (value % divisor).toString().padStart(3 * power, "0").replace(/0+$/, "");
        const fraction = rest === "" || room <= 0 ? "" : `,${rest.padEnd(2, "0").slice(0, room)}`;
        expect(numbers.abbreviate(value.toString())).toBe(`${grouped(whole)}${fraction}${suffixes[power]}`);
      }),
    );
  });
});

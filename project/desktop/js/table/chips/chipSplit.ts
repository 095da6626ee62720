/** The values of the chips, in cents, largest first; the chip strips hold their pictures in this order. */
export const ChipDenominations: readonly number[] = Object.freeze([2500000000, 500000000, 100000000, 50000000, 10000000, 2500000, 500000, 100000, 50000, 10000, 2500, 500, 100, 25, 5, 1]);

/** At most this many chips of a value, in a column, and columns in a pile. */
const MAX_CHIPS = 5;
const MAX_COLUMNS = 3;

/** One chip of a pile: the place of its value among the denominations (its picture in the strip). */
export type ChipColumn = readonly number[];

/**
 * The chips of an amount (currency units, cents as decimals), as at most
 * three columns of at most five chips, each listed from the bottom up:
 * the largest values first, at most five chips of each, a value's chips
 * never split between two columns, the smaller values at the bottom of a
 * column. Chips that find no room are left out (the amount's text stays
 * exact). The amount is taken in whole cents, so that 3.30 is 330 cents.
 */
export function splitChips(amount: number | null | undefined): ChipColumn[] {
  let rest = typeof amount === "number" && Number.isFinite(amount) && amount > 0 ? Math.round(amount * 100) : 0;
  const columns: number[][] = [];
  for (let index = 0; index < ChipDenominations.length; index++) {
    const value = ChipDenominations[index]!;
    const count = Math.min(Math.floor(rest / value), MAX_CHIPS);
    rest -= count * value;
    const last = columns.at(-1);
    if (!last || last.length > MAX_CHIPS - count) {
      if (columns.length === MAX_COLUMNS) break;
      columns.push([]);
    }
    columns.at(-1)!.unshift(...Array<number>(count).fill(index));
  }
  return columns.filter((column) => column.length > 0);
}

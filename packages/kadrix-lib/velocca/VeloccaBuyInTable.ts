import { Licences } from "../i18n/languages";

/** One buy-in of the lobby: its amount in currency units and its jackpot in whole units. */
export interface VeloccaBuyInRow {
  readonly amount: number;
  readonly jackpot: number;
}

const row = (amount: number, jackpot: number): VeloccaBuyInRow => Object.freeze({ amount, jackpot });

const SHARED_ROWS: readonly VeloccaBuyInRow[] = [
  row(0.25, 2_500),
  row(0.5, 5_000),
  row(1, 100_000),
  row(2, 1_000_000),
  row(5, 1_000_000),
  row(10, 1_000_000),
  row(25, 1_000_000),
  row(50, 1_000_000),
  row(100, 1_000_000),
  row(250, 1_000_000),
];

/** The buy-ins and jackpots of each licence that offers the game, in carousel order. */
export const VeloccaBuyInTable: Readonly<Record<string, readonly VeloccaBuyInRow[]>> = Object.freeze({
  [Licences.ES]: Object.freeze([...SHARED_ROWS]),
  [Licences.FR]: Object.freeze([...SHARED_ROWS, row(500, 2_000_000)]),
});

const NO_ROWS: readonly VeloccaBuyInRow[] = Object.freeze([]);

/** The buy-ins of a licence; none for a licence without a table. */
export const veloccaRowsOf = (licence: string | null | undefined): readonly VeloccaBuyInRow[] =>
  licence && Object.hasOwn(VeloccaBuyInTable, licence) ? VeloccaBuyInTable[licence]! : NO_ROWS;

/** The buy-in remembered when none is: the row of the buy-in 5. */
export const DEFAULT_BUY_IN_INDEX = 4;

/** A row index kept within a list of `count` rows: a whole number from 0 to the last row, 0 for an empty list. */
export function clampBuyInIndex(index: unknown, count: number): number {
  if (count <= 0) return 0;
  const value = typeof index === "number" && Number.isFinite(index) ? Math.trunc(index) : DEFAULT_BUY_IN_INDEX;
  return Math.min(Math.max(value, 0), count - 1);
}

/** The jackpot from which the lobby shows its large box. */
export const LARGE_JACKPOT = 1_000_000;

/** The jackpot of a row; 0 for a missing row. */
export const jackpotOf = (rows: readonly VeloccaBuyInRow[], index: number): number => rows[index]?.jackpot ?? 0;

/** Whether the jackpot of a row is a million or more. */
export const isOverAMillion = (rows: readonly VeloccaBuyInRow[], index: number): boolean => jackpotOf(rows, index) >= LARGE_JACKPOT;

/** The start of the action address that has the host start a game of a buy-in. */
export const VELOCCA_ACTION_URL = "qor://velocca-betting?buyin=";

/** An amount as a plain decimal number: a point, no exponent and no trailing zeros (0.25, 0.5, 1, 500). */
export function plainAmountText(amount: number): string {
  if (!Number.isFinite(amount)) return "0";
  const fixed = amount.toFixed(8);
  return fixed.includes(".") ? fixed.replace(/0+$/, "").replace(/\.$/, "") : fixed;
}

/** The action address that starts a game of that buy-in. */
export const veloccaActionUrl = (amount: number): string => `${VELOCCA_ACTION_URL}${plainAmountText(amount)}`;

/** Real or play money, as the server writes it in the "MONEY" field of tables and tournaments. */
export const MoneyType = {
  REAL: "real",
  PLAY: "play",
} as const;
export type MoneyType = (typeof MoneyType)[keyof typeof MoneyType];

/** Written after prize amounts that carry no currency of their own. */
export const DEFAULT_CURRENCY_SIGN = "€";

const CURRENCY_SIGNS: Readonly<Record<string, string>> = { EUR: "€", GBP: "£", USD: "$" };

/** The sign of a currency code; a sign or an unknown code stays as it is, and no currency at all gives the default sign. */
export function getCurrencySign(currency: unknown): string {
  if (typeof currency !== "string") return DEFAULT_CURRENCY_SIGN;
  return CURRENCY_SIGNS[currency.toUpperCase()] ?? currency;
}

/** The sign of a currency code that a table, tournament or hand holds; null when it holds none. */
export function getHeldCurrencySign(currency: string | null | undefined): string | null {
  return currency ? getCurrencySign(currency) : null;
}

/** The two kinds of cashier balance that the user session fetches. */
export const BalanceKind = {
  CASH: "cash",
  FREEBET: "freebet",
} as const;
export type BalanceKind = (typeof BalanceKind)[keyof typeof BalanceKind];

/** The money code of a cashier entry that holds the real-money free-bet balance. */
export const FREEBET_REAL_MONEY = "freebet-real";

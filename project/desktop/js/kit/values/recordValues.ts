import { currencySign } from "../titlebar";

/** The mark an amount of a record is written with: the sign of its currency code; none for play money. */
export function displayCurrency(currency: string | null | undefined): string | null {
  return currency ? currencySign(currency) : null;
}

/** The codes of a record's list field (its icons, its attributes), from a list or from one text of codes joined by commas. */
export function getCodes(codes: unknown): string[] {
  if (Array.isArray(codes)) return codes.filter((code): code is string => typeof code === "string" && code !== "");
  return typeof codes === "string" && codes !== "" ? codes.split(",").map((code) => code.trim()).filter(Boolean) : [];
}

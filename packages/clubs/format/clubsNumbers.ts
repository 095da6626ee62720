import { clubsFormatter, clubsTranslate } from "../i18n";

/** Ranks, scores, points, knock-outs, stacks: grouped digits, no decimals for a whole value. */
export function formatClubNumber(value: number): string {
  return clubsFormatter.formatNumber(value, null, false, true);
}

/** How many digits an amount shows in all in the euro mode. */
const SHOWN_DIGITS = 3;

function integerDigits(value: number): number {
  return Math.max(1, Math.floor(Math.abs(value)).toString().length);
}

/**
 * A prize amount in cents, in euros: a whole amount without decimals, any
 * other with at most three digits in all, rounded half up at the last digit
 * shown (1999 cents give 20,0 €; 9999 cents give 100 €).
 */
export function formatClubPrize(cents: number): string {
  const units = (Number(cents) || 0) / 100;
  if (Number.isInteger(units)) return clubsFormatter.formatNumber(units, "€", true, true);
  let decimals = Math.max(0, SHOWN_DIGITS - integerDigits(units));
  // A rounding that carries into a new integer digit shows one decimal less.
  if (decimals > 0 && integerDigits(Number(units.toFixed(decimals))) > integerDigits(units)) decimals -= 1;
  return clubsFormatter.numbers.format(units, "€", false, decimals);
}

/** The score types of the rankings and their labels. */
export type ClubScoreType = "GP" | "SK" | string;

/** A score with its label: points (by the score's plural), knock-outs, or none. */
export function formatClubPoints(score?: number | null, type: ClubScoreType = "GP", application = "desktop"): string {
  const value = score ?? 0;
  const number = formatClubNumber(value);
  let label = "";
  if (type === "GP") {
    const key = application === "desktop" ? "point" : "!abbr:point";
    label = clubsTranslate(key, value, key);
  } else if (type === "SK") {
    label = clubsTranslate("KO");
  }
  return label ? `${number}\u00a0${label}` : number;
}

/** The ordinal suffix of a rank or round ("er", "re", "e"); none below 1. */
export function ordinalSuffix(value: number, masculine = true): string {
  if (!(value >= 1)) return "";
  return clubsFormatter.formatOrdinal(value, masculine).replace(String(value), "");
}

/** A rank as shown: "--" below 1 or when absent. */
export function rankText(rank: number | null | undefined): string {
  return typeof rank === "number" && rank >= 1 ? formatClubNumber(rank) : "--";
}

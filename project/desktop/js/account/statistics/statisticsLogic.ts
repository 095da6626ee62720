import { GameType } from "@brelvox/foundation/types/game";

export interface VariantValue {
  v: string | null;
  l: string | null;
}

export interface VariantOption {
  value: VariantValue;
  label: string;
}

/** A statistics line as the model keeps it. */
export interface StatisticsLine {
  uid?: number | string;
  money?: string | null;
  name?: string | null;
  balance?: number | null;
  variant?: string | null;
  limit?: string | null;
  nbPlayerHands?: number | null;
  buyin?: number | null;
  recaves?: number | null;
  addons?: number | null;
  bounty?: number | null;
  amountWon?: number | null;
  wonOverBuyin?: number | string | null;
  [key: string]: unknown;
}

const option = (v: string | null, l: string | null, label: string): VariantOption => ({ value: { v, l }, label });

const ANY = option(null, null, "Any Variant");
const HOLDEM = option("holdem", "no-limit", "No-limit Hold'em");
const OMAHA = option("omaha", "pot-limit", "Pot-limit Omaha");
const OMAHA5 = option("omaha5", "pot-limit", "Pot-Limit Omaha 5");
const OMAHA8 = option("omaha8", "pot-limit", "Pot-limit Omaha Hi/Lo");
const LIMIT_OMAHA8 = option("omaha8", "fixed-limit", "Limit Omaha Hi/Lo");
const STUD = option("7stud", "fixed-limit", "Limit 7-Card Stud");
const STUD8 = option("7stud8", "fixed-limit", "Limit 7-Card Stud Hi/Lo");
const RAZZ = option("razz", "fixed-limit", "Limit Razz");
const LOWBALL = option("lowball27", "fixed-limit", "Limit 2-7 Triple Draw");
const DEALER = option("dealer", "no-limit", "Dealer Choice");
const EIGHT_GAME = option("8games", "fixed-limit", "8-Game");
const OTHER = option("other", null, "Other variants");

/** The variants each game type may be narrowed to, in the order offered; fast-fold pools have no variant filter. */
export const VARIANT_OPTIONS: Readonly<Record<string, readonly VariantOption[]>> = {
  [GameType.CG]: [ANY, HOLDEM, OMAHA, OMAHA5, OMAHA8, LIMIT_OMAHA8, STUD, STUD8, RAZZ, LOWBALL, DEALER, EIGHT_GAME],
  [GameType.SNG]: [ANY, HOLDEM, OMAHA, OMAHA5, OMAHA8],
  [GameType.MTT]: [ANY, HOLDEM, OMAHA, OTHER],
  [GameType.ZF]: [],
};

export const GAME_TYPE_ITEMS = [
  { value: GameType.CG, label: "Cash Games" },
  { value: GameType.SNG, label: "Sit & Go" },
  { value: GameType.MTT, label: "Tournaments" },
  { value: GameType.ZF, label: "TRAZEN" },
] as const;

export const MONEY_ITEMS = [
  { value: "real", label: "Real money" },
  { value: "play", label: "Play money" },
] as const;

export function sameVariant(a: VariantValue | null | undefined, b: VariantValue | null | undefined): boolean {
  return (a?.v ?? null) === (b?.v ?? null) && (a?.l ?? null) === (b?.l ?? null);
}

/** The lines of the kind of money shown that the variant filter lets through, in the model's order. */
export function shownLines(lines: readonly StatisticsLine[], money: string, gameType: string | null, variant: VariantValue | null | undefined): StatisticsLine[] {
  const v = variant?.v ?? null;
  const l = variant?.l ?? null;
  return lines.filter((line) => {
    if (line.money !== money) return false;
    if (v === null) return true;
    if (line.variant === v && (line.limit ?? null) === l) return true;
    return gameType === GameType.MTT && v === "other" && line.variant !== "holdem" && line.variant !== "omaha";
  });
}

const amount = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** Hands played over the lines. */
export function totalHands(lines: readonly StatisticsLine[]): number {
  return lines.reduce((sum, line) => sum + amount(line.nbPlayerHands), 0);
}

/** Balance over the lines, to the cent. */
export function totalBalance(lines: readonly StatisticsLine[]): number {
  return Math.round(lines.reduce((sum, line) => sum + amount(line.balance) * 100, 0)) / 100;
}

/** The share of tournaments in which something was won, from 0 to 100; not a number without tournaments. */
export function inTheMoneyPercent(lines: readonly StatisticsLine[]): number {
  if (lines.length === 0) return Number.NaN;
  return (lines.filter((line) => amount(line.amountWon) > 0).length * 100) / lines.length;
}

/** Winnings over buy-ins (rebuys and add-ons counted as buy-ins), rounded to 2 decimals; 0 without a buy-in. */
export function averageBuyinWon(lines: readonly StatisticsLine[]): number {
  const spent = lines.reduce((sum, line) => sum + amount(line.buyin) * (1 + amount(line.recaves) + amount(line.addons)), 0);
  if (spent <= 0) return 0;
  const won = lines.reduce((sum, line) => sum + amount(line.amountWon), 0);
  const average = Math.round((won / spent) * 100) / 100;
  return Number.isFinite(average) ? average : 0;
}

export const POSITIVE_COLOR = "#0fff00";
export const NEGATIVE_COLOR = "#ff0003";

/** Green above 0, red below, none at 0 or for a value that is no number. */
export function amountColor(value: number | null | undefined): string | undefined {
  if (typeof value !== "number" || value === 0 || Number.isNaN(value)) return undefined;
  return value > 0 ? POSITIVE_COLOR : NEGATIVE_COLOR;
}

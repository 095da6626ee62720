import { NumberThreshold } from "../../types/game";
import { type Formatter, formatter as sharedFormatter } from "../formatter";
import { exact } from "../number";

/** "1 250 (12.5 BB)": the stack in full and its size in big blinds, written with a point in every language. */
export function formatStack(stack: number, bigBlind?: number | null, formatter: Formatter = sharedFormatter): string {
  const full = formatter.formatNumber(stack);
  if (!bigBlind) return full;
  const size = exact(stack).div(bigBlind).toDecimalPlaces(2).toFixed();
  return `${full} (${size} BB)`;
}

/** From a million abbreviated without currency, from 1000 in whole units, else with decimals. */
export function formatBankroll(amount: number, currency: string | null | undefined, formatter: Formatter): string {
  if (amount >= 1000000) return formatter.formatAbbreviatedNumber(amount);
  if (amount >= 1000) return formatter.formatNumber(Math.floor(amount), currency);
  return formatter.formatNumber(amount, currency);
}

/** An amount with at most four significant digits: abbreviated from 100000, else cut to the decimals that fit. */
export function formatBigValues(amount: number | null | undefined, currency: string | null | undefined, formatter: Formatter = sharedFormatter): string {
  if (amount != null && amount >= NumberThreshold.BIG_VALUE) return formatter.formatAbbreviatedNumber(amount, currency);
  return formatter.formatNumber(amount ?? 0, currency, formatter.getDecimalLengthByAmount(4, amount), true);
}

export interface BountyDetails {
  readonly amount?: number | null;
  readonly mysteryBounties?: readonly { readonly total?: number | null }[] | null;
}

/** "12,50 € (3)": the bounty amount won and the number of bounties. */
export function formatBountiesWonInfo(
  amount: number | null | undefined,
  currency: string | null | undefined,
  count: number | null | undefined,
  details?: BountyDetails | null,
  formatter: Formatter = sharedFormatter,
): string {
  let won = amount;
  let bounties = count;
  if (details) {
    won = details.amount;
    bounties = (details.mysteryBounties ?? []).reduce((sum, bounty) => sum + (bounty.total ?? 0), 0);
  }
  return `${formatter.formatNumber(won ?? 0, currency)} (${bounties ?? 0})`;
}

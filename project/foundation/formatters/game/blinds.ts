import type { Formatter } from "../formatter";

type Amount = number | null | undefined;

/** The blinds, abbreviated when either reaches 1000, with " +" and the abbreviated ante; "" without both blinds. */
export function formatBlind(ante: Amount, smallBlind: Amount, bigBlind: Amount, currency: string | null | undefined, formatter: Formatter): string {
  if (smallBlind == null || bigBlind == null) return "";
  const blinds =
    smallBlind >= 1000 || bigBlind >= 1000
      ? formatter.formatAbbreviatedBlinds(smallBlind, bigBlind, currency)
      : formatter.formatBlinds(smallBlind, bigBlind, currency);
  return ante ? `${blinds} +${formatter.formatAbbreviatedNumber(ante, currency)}` : blinds;
}

/** The ante in full up to 1000, abbreviated above. */
export function formatAnte(ante: number, formatter: Formatter): string {
  return ante > 1000 ? formatter.formatAbbreviatedNumber(ante) : formatter.formatNumber(ante);
}

/** "50 / 100 +10": the blinds and the ante in full. */
export function formatLevel(ante: Amount, smallBlind: number, bigBlind: number, formatter: Formatter): string {
  const level = `${formatter.formatNumber(smallBlind)} / ${formatter.formatNumber(bigBlind)}`;
  return ante ? `${level} +${formatter.formatNumber(ante)}` : level;
}

import { KelvaroPrizeCode } from "../../types/formats";
import type { TranslateMessage } from "../formatter/TranslateMessage";
import type { Formatter } from "../formatter";
import { exact } from "../number";

interface KelvaroPrizeText {
  /** the buy-in multiple of the amount */
  readonly multiple?: number;
  /** the amount is written with the currency */
  readonly money?: boolean;
  readonly text?: string;
}

const PRIZES: Readonly<Record<string, KelvaroPrizeText>> = {
  [KelvaroPrizeCode.FREEROLL]: { text: "One €25k Kelvaro Freeroll ticket" },
  [KelvaroPrizeCode["20MBI"]]: { multiple: 20, text: "%1$s Miles" },
  [KelvaroPrizeCode["10MBI"]]: { multiple: 10 },
  [KelvaroPrizeCode["1T"]]: { multiple: 1, money: true, text: "1 %1$s Velocca ticket" },
  [KelvaroPrizeCode["2T"]]: { multiple: 1, money: true, text: "2 %1$s Velocca ticket" },
  [KelvaroPrizeCode["3T"]]: { multiple: 1, money: true, text: "3 %1$s Velocca ticket" },
  [KelvaroPrizeCode["5BI"]]: { multiple: 5, money: true, text: "%1$s cash bonus" },
  [KelvaroPrizeCode["20BI"]]: { multiple: 20, money: true, text: "%1$s cash bonus" },
  [KelvaroPrizeCode["100BI"]]: { multiple: 100, money: true, text: "%1$s cash bonus" },
  [KelvaroPrizeCode.FREEBET]: { multiple: 1, money: true, text: "Freebet worth %1$s" },
  [KelvaroPrizeCode["3X2"]]: { text: "Double winnings on your next 3 Velocca" },
};

/** Prizes whose text needs no buy-in. */
const WITHOUT_BUYIN: ReadonlySet<string> = new Set([KelvaroPrizeCode.FREEROLL, KelvaroPrizeCode["3X2"]]);

const prizeOf = (code: string | null | undefined): KelvaroPrizeText | undefined => (code != null && Object.hasOwn(PRIZES, code) ? PRIZES[code] : undefined);

/** The amount of a Kelvaro prize, a multiple of the buy-in; "" for the prizes without amount. */
export function formatKelvaroPriceAmount(
  code: string | null | undefined,
  buyin: number | null | undefined,
  currency: string | null | undefined,
  formatter: Formatter,
  // Kept for the shared argument order of the prize formatters.
  _translate?: TranslateMessage,
): string {
  const prize = prizeOf(code);
  if (prize?.multiple === undefined) return "";
  const amount = exact(typeof buyin === "number" && Number.isFinite(buyin) ? buyin : 0).times(prize.multiple);
  return prize.money ? formatter.formatNumber(amount, currency) : formatter.formatNumber(amount);
}

/** The translated text of a Kelvaro prize; "" when the buy-in is not a number and the prize needs one. */
export function formatKelvaroPrice(
  code: string | null | undefined,
  buyin: number | null | undefined,
  currency: string | null | undefined,
  formatter: Formatter,
  translate: TranslateMessage,
): string {
  const prize = prizeOf(code);
  if (!prize?.text) return "";
  if (!WITHOUT_BUYIN.has(code!) && (typeof buyin !== "number" || Number.isNaN(buyin))) return "";
  return translate(prize.text, formatKelvaroPriceAmount(code, buyin, currency, formatter));
}

import { FreeBuyinLabel, TournamentTypeLabel } from "../../types/tournament";
import type { TranslateMessage } from "../formatter/TranslateMessage";
import type { Formatter } from "../formatter";
import { exact } from "../number";

/** The parts of a tournament buy-in; each 0 when absent. */
export interface BuyinRecord {
  readonly buyin?: number | null;
  readonly fee?: number | null;
  readonly bounty?: number | null;
  readonly jackpot?: number | null;
  readonly jackpotBounty?: number | null;
}

/** "Ticket", the amount, "Auto" for a flight, or "Free"; translated. */
export function formatBuyin(
  buyin: number | null | undefined,
  currency: string | null | undefined,
  withTicket: boolean,
  tournamentType: string | null | undefined,
  formatter: Formatter,
  translate: TranslateMessage,
): string {
  if (withTicket) return translate(FreeBuyinLabel.TICKET);
  if (buyin) return formatter.formatNumber(buyin, currency);
  if (tournamentType === TournamentTypeLabel.FLIGHT) return translate(FreeBuyinLabel.AUTO);
  return translate(FreeBuyinLabel.FREE);
}

/** The buy-in with its bounty, jackpot bounty and fee ("10 € + 5 € + 1 €"), or the total when a jackpot is part of it. */
export function formatBuyinDesc(
  record: BuyinRecord | null | undefined,
  currency: string | null | undefined,
  withTicket: boolean,
  tournamentType: string | null | undefined,
  formatter: Formatter,
  translate: TranslateMessage,
): string {
  if (withTicket) return translate(FreeBuyinLabel.TICKET);
  const buyin = record?.buyin ?? 0;
  const fee = record?.fee ?? 0;
  const bounty = record?.bounty ?? 0;
  const jackpot = record?.jackpot ?? 0;
  const jackpotBounty = record?.jackpotBounty ?? 0;
  const total = exact(buyin).plus(fee).plus(bounty).plus(jackpot);
  if (total.isZero()) return translate(tournamentType === TournamentTypeLabel.FLIGHT ? "Qualified only" : FreeBuyinLabel.FREE);
  if (jackpot) return formatter.formatNumber(total, currency);
  const parts = [buyin, bounty, jackpotBounty, fee].filter((amount, index) => index === 0 || !!amount);
  return parts.map((amount) => formatter.formatNumber(amount, currency)).join(" + ");
}

/** Buy-ins joined with the separator; [amount, -1] reads "amount and more", 0 reads "Free / Ticket". */
export function formatBuyins(
  buyins: number | readonly number[] | null | undefined,
  currency: string | null | undefined,
  separator: string,
  formatter: Formatter,
  translate: TranslateMessage,
): string {
  const list = buyins == null ? [] : typeof buyins === "number" ? [buyins] : buyins;
  if (list.length === 2 && list[1] === -1) return translate("%1$s and more", formatter.formatNumber(list[0]!, currency));
  return list.map((amount) => (amount === 0 ? translate("Free / Ticket") : formatter.formatNumber(amount, currency))).join(separator);
}

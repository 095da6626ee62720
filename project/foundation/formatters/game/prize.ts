import { PrizeKind } from "../../types/tournament";
import type { TranslateMessage } from "../formatter/TranslateMessage";
import type { Formatter } from "../formatter";

export interface PrizeRecord {
  readonly type?: string | null;
  readonly value?: number | string | null;
  readonly ticketId?: string | number | null;
}

export type TicketsById = Readonly<Record<string, { readonly desc?: string | null } | null | undefined>>;

/** A cash prize with the currency, a stack prize without, a ticket prize by its description; an amount that is no number writes nothing. */
export function formatPrize(prize: PrizeRecord | null | undefined, currency: string | null | undefined, tickets: TicketsById | null | undefined, formatter: Formatter): string {
  const value = prize?.value ?? 0;
  switch (prize?.type) {
    case PrizeKind.CASH:
    case PrizeKind.STACK: {
      // A value given as a text that reads as no number has no amount to write.
      const amount = Number(value);
      if (Number.isNaN(amount)) return "";
      return prize.type === PrizeKind.CASH ? formatter.formatNumber(amount, currency) : formatter.formatNumber(amount);
    }
    case PrizeKind.TICKET: {
      const ticket = prize.ticketId != null ? tickets?.[String(prize.ticketId)] : undefined;
      return ticket?.desc ?? String(value);
    }
    default:
      return "";
  }
}

/** "10 € guaranteed, 5 € added", each part only when not 0. */
export function formatGuaranteed(
  guaranteed: number | null | undefined,
  added: number | null | undefined,
  currency: string | null | undefined,
  formatter: Formatter,
  translate: TranslateMessage,
): string {
  const parts: string[] = [];
  if (guaranteed) parts.push(translate("%1$s guaranteed", formatter.formatNumber(guaranteed, currency)));
  if (added) parts.push(translate("%1$s added", formatter.formatNumber(added, currency)));
  return parts.join(", ");
}

import { PrizeKind } from "../../types/tournament";
import type { TranslateMessage } from "../../l10n/TranslateMessage";
import type { Formatter } from "../formatter";

export interface PrizeRecord {
  readonly type?: string | null;
  readonly value?: number | string | null;
  readonly ticketId?: string | number | null;
}

export type TicketsById = Readonly<Record<string, { readonly desc?: string | null } | null | undefined>>;

/** A cash prize with the currency, a stack prize without, a ticket prize by its description. */
export function formatPrize(prize: PrizeRecord | null | undefined, currency: string | null | undefined, tickets: TicketsById | null | undefined, formatter: Formatter): string {
  const value = prize?.value ?? 0;
  switch (prize?.type) {
    case PrizeKind.CASH:
      return formatter.formatNumber(Number(value), currency);
    case PrizeKind.STACK:
      return formatter.formatNumber(Number(value));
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

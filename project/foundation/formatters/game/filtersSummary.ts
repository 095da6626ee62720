/*
 * Condenses the lobby filters into a single line of text. Each filter goes through one chain of
 * cases: a count such as "3 Variants" when there are enough items, a range when the limits carry
 * both bounds, and otherwise the items themselves, listed. Amounts go through the formatter and
 * wording through the translate function, both passed in by the caller, so nothing is kept between
 * calls.
 */
import { GameType, LobbyFilterId, LobbyFilterItemFormat } from "../../types/game";
import type { TranslateMessage } from "../formatter/TranslateMessage";
import type { Formatter } from "../formatter";
import { formatBuyins } from "./buyin";

/** A filter item or a bound of a filter range, with what its label is made of. */
export interface FilterLabelRecord {
  readonly format?: string | null;
  readonly label?: string | null;
  readonly sb?: number | null;
  readonly bb?: number | null;
  readonly currency?: string | null;
  /** a buy-in or a list of buy-ins */
  readonly bpf?: number | readonly number[] | null;
}

export interface FilterSummaryRecord {
  readonly id?: string | null;
  readonly selectedCount?: number | null;
  readonly items?: readonly FilterLabelRecord[] | null;
  readonly range?: { readonly low?: FilterLabelRecord | null; readonly high?: FilterLabelRecord | null } | null;
  readonly gameType?: string | null;
}

/**
 * Gives a single buy-in and a list the same shape, so that a range can take the first entry of its
 * low bound and the last of its high one.
 */
const buyinList = (bound: FilterLabelRecord): readonly number[] => (bound.bpf == null ? [] : typeof bound.bpf === "number" ? [bound.bpf] : bound.bpf);

function formatRange(low: FilterLabelRecord, high: FilterLabelRecord, formatter: Formatter, translate: TranslateMessage): string {
  if (low.format === LobbyFilterItemFormat.BLINDS && high.format === LobbyFilterItemFormat.BLINDS) {
    return translate("%1$s to %2$s", [formatter.formatBlinds(low.sb, low.bb, low.currency), formatter.formatBlinds(high.sb, high.bb, high.currency)]);
  }
  if (low.format === LobbyFilterItemFormat.BUYIN && high.format === LobbyFilterItemFormat.BUYIN) {
    const lowBuyin = buyinList(low)[0];
    const highList = buyinList(high);
    const highBuyin = highList[highList.length - 1];
    // An empty list gives undefined here, which the loose comparison catches together with null; a
    // buy-in of 0 passes and is written as an amount.
    if (lowBuyin == null || highBuyin == null) return "";
    const lowText = formatter.formatNumber(lowBuyin, low.currency);
    // Tested before the high bound is formatted, since -1 marks an open end and is no amount: a
    // low of [5, 10] with a high of [50, -1] reads "5 and more", the 5 written by the formatter.
    if (highBuyin === -1) return translate("%1$s and more", lowText);
    return translate("%1$s to %2$s", [lowText, formatter.formatNumber(highBuyin, high.currency)]);
  }
  return "";
}

function formatItem(item: FilterLabelRecord, formatter: Formatter, translate: TranslateMessage): string {
  switch (item.format) {
    case LobbyFilterItemFormat.LABEL:
      return item.label ? translate(item.label) : "";
    case LobbyFilterItemFormat.BLINDS:
      return formatter.formatBlinds(item.sb, item.bb, item.currency);
    case LobbyFilterItemFormat.BUYIN:
      return formatBuyins(item.bpf, item.currency, ", ", formatter, translate);
    default:
      return "";
  }
}

function formatFilter(filter: FilterSummaryRecord, formatter: Formatter, translate: TranslateMessage): string {
  const selected = filter.selectedCount ?? 0;
  const items = filter.items ?? [];
  const count = items.length;
  const low = filter.range?.low;
  const high = filter.range?.high;
  if (filter.id === LobbyFilterId.VARIANTS && selected > 0 && count > 2) return translate("%1$s Variants", selected);
  // Comes before the counts, so limits with both bounds read as a range even when selectedCount is
  // above 0.
  if (filter.id === LobbyFilterId.LIMITS && count > 1 && low && high) return formatRange(low, high, formatter, translate);
  if (filter.id === LobbyFilterId.LIMITS && selected > 0 && count > 1 && filter.gameType === GameType.CG) return translate("%1$s Blinds", selected);
  // Tournament buy-ins need three items to become a count, cash-game blinds only two; two buy-ins
  // are still listed one by one.
  if (filter.id === LobbyFilterId.LIMITS && selected > 0 && count > 2 && (filter.gameType === GameType.MTT || filter.gameType === GameType.SNG)) {
    return translate("%1$s Buy-ins", selected);
  }
  if (filter.id === LobbyFilterId.TYPES && selected > 0 && count > 2) return translate("%1$s Types", selected);
  if (filter.id === LobbyFilterId.FORMATS && selected > 0 && count > 2) return translate("%1$s Formats", selected);
  return items.map((item) => formatItem(item, formatter, translate)).join(", ");
}

/** The one-line summary of the lobby filters, " | " between filters; null without filters. */
export function formatFiltersSummary(filters: readonly FilterSummaryRecord[] | null | undefined, formatter: Formatter, translate: TranslateMessage): string | null {
  if (!filters || filters.length === 0) return null;
  return filters.map((filter) => formatFilter(filter, formatter, translate)).join(" | ");
}

import { game, type Formatter } from "../../formatters";
import { getFormatter, translateMessage, type TranslateMessage } from "../../l10n";
import { LobbyFilterItemFormat } from "../../types/game";

/** What a lobby filter item's label is made of. */
export interface FilterItemLabelSource {
  readonly format?: string | null;
  readonly label?: string | null;
  /** a lobby icon code shown before a "label" item */
  readonly icon?: string | null;
  readonly sb?: number | null;
  readonly bb?: number | null;
  readonly currency?: string | null;
  /** the buy-in (or buy-ins) of a "buyin" item; 0 is free or ticket */
  readonly bpf?: number | readonly number[] | null;
}

export const FREE_BUYIN_LABEL = "Free / Ticket";

/**
 * The text of a filter item's label: the translated label, the blinds, or
 * the buy-in range; "" when the item has none.
 */
export function formatFilterItemText(
  item: FilterItemLabelSource | null | undefined,
  formatter: Formatter = getFormatter(),
  translate: TranslateMessage = translateMessage,
): string {
  switch (item?.format) {
    case LobbyFilterItemFormat.LABEL:
      return item.label ? translate(item.label) : "";
    case LobbyFilterItemFormat.BLINDS:
      return item.sb != null && item.bb != null ? formatter.formatBlinds(item.sb, item.bb, item.currency) : "";
    case LobbyFilterItemFormat.BUYIN:
      if (item.bpf == null) return "";
      return item.bpf === 0 ? translate(FREE_BUYIN_LABEL) : game.formatBuyins(item.bpf, item.currency, " - ", formatter, translate);
    default:
      return "";
  }
}

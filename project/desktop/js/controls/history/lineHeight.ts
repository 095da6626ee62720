import { HistoryLineType } from "@brelvox/foundation/types/game";
import { HISTORY_CARD, type HistoryItem } from "./HandHistoryTextBuilder";

/** A row of text at a table's size. */
const TEXT_ROW = 16;
/** A row of cards: the cards and 1 px above and below. */
const CARD_ROW = HISTORY_CARD.height + 2;
/** Hands of more cards than this put the name above the cards. */
const INLINE_CARDS_MAX = 4;

const count = (cards: HistoryItem["cards"] | HistoryItem["board"]): number => (Array.isArray(cards) ? cards.length : 0);

/**
 * The height a line of a table's list takes, in px, before it was ever drawn
 * (after that, its measured height counts): a line drawn as nothing takes
 * none.
 */
export function estimateLineHeight(item: HistoryItem, first: boolean, drawn: boolean): number {
  if (!drawn) return 0;
  switch (item.type) {
    case HistoryLineType.HAND:
      // 10 px above but for the first.
      return first ? 18 : 28;
    case HistoryLineType.CARDS:
    case HistoryLineType.CARDSDEALT:
      return count(item.cards) > INLINE_CARDS_MAX ? TEXT_ROW + CARD_ROW : count(item.cards) > 0 ? CARD_ROW : TEXT_ROW;
    case HistoryLineType.ROUND:
      return count(item.board) > 0 ? CARD_ROW : TEXT_ROW;
    case HistoryLineType.SHOWDOWN: {
      if (!item.login || item.muck === true) return TEXT_ROW;
      const hands = item.evals ? Object.keys(item.evals).length : 0;
      return Math.max(1, hands) * (TEXT_ROW + CARD_ROW);
    }
    case HistoryLineType.LOADING:
      return 40;
    default:
      return TEXT_ROW;
  }
}

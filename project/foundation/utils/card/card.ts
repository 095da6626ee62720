import { DECK_STYLES, type CardSize, type DeckStyles } from "../../styles/tables/decks";
import { getChatCardPosition } from "../../types/game";
/** Height over width of a card, and of a bingo card. */
export const CARD_RATIO = 154 / 103;
export const BINGO_CARD_RATIO = 18 / 12;

type Cards = ReadonlyArray<string> | null | undefined;

const rankOf = (card: unknown): string => (typeof card === "string" ? card.charAt(0) : "");
const suitOf = (card: unknown): string => (typeof card === "string" ? card.charAt(1) : "");
/** The cards of a hand; a hand not yet known (none, or not a list) has none. */
const cardsOf = (cards: Cards): ReadonlyArray<string> => (Array.isArray(cards) ? cards : []);

/** Some card has that rank. */
export function hasValue(cards: Cards, rank: string): boolean {
  return cardsOf(cards).some((card) => rankOf(card) === rank);
}

/** Every rank of the list is the rank of some card. */
export function hasValues(cards: Cards, ranks: ReadonlyArray<string> | null | undefined): boolean {
  return cardsOf(ranks).every((rank) => hasValue(cards, rank));
}

/** Every card has that rank. */
export function areEquals(cards: Cards, rank: string): boolean {
  return cardsOf(cards).every((card) => rankOf(card) === rank);
}

/** No two cards share a suit. */
export function isOffsuit(cards: Cards): boolean {
  const list = cardsOf(cards);
  return new Set(list.map(suitOf)).size === list.length;
}

/** Whether the deck is one of the two-colour decks (of the table styles unless others are given). */
export function isDeck2c(deck: string | null | undefined, styles: Pick<DeckStyles, "twoColourDecks"> = DECK_STYLES): boolean {
  return typeof deck === "string" && styles.twoColourDecks.includes(deck);
}

/** The place, in percent, of a chat card code (":AH") in the card sprite; null for no code. */
export const calculatePosition = getChatCardPosition;

/** The width of the largest card that fits the box. */
export function calculateWidth(width: number, height: number, bingo = false, keepWidth = false): number {
  const ratio = bingo ? BINGO_CARD_RATIO : CARD_RATIO;
  return height / width >= ratio || keepWidth ? width : height / ratio;
}

/** The height of the largest card that fits the box. */
export function calculateHeight(width: number, height: number, bingo = false): number {
  const ratio = bingo ? BINGO_CARD_RATIO : CARD_RATIO;
  return height / width <= ratio ? height : width * ratio;
}

/** The card image of a deck for its use: folded, an out card, lying, or of a size (of the table styles unless others are given). */
export function getPlayerDeck(
  deck: string,
  folded: boolean,
  horizontal: boolean,
  size: CardSize | null | undefined,
  outs: boolean,
  styles: DeckStyles = DECK_STYLES,
): string {
  const { images, fallback } = styles;
  if (folded) return images.folded[deck] ?? fallback.folded;
  if (outs) return isDeck2c(deck, styles) ? fallback.outs2c : fallback.outs4c;
  if (horizontal) return images.horizontal[deck] ?? fallback.horizontal;
  const sizes = images.default[deck];
  return (size ? sizes?.[size] : undefined) ?? sizes?.default ?? fallback.classic;
}

/** Where a drawn card sits: its lift in pixels, its bounds, the seat's width and the number of cards. */
export interface CardLayout {
  lift: number;
  bounds: { x: number; y: number; width: number; height: number };
  seatWidth: number;
  cardCount: number;
}

export interface CardTransition {
  duration?: number;
  ease?: string;
  x?: { duration: number };
}

export interface CardTarget {
  x?: number;
  y?: number | string;
  opacity?: number;
  transition?: CardTransition;
}

export type CardVariantName =
  | "default"
  | "defaultDisplayAnimation"
  | "hidden"
  | "looser"
  | "closed"
  | "discard"
  | "shown"
  | "dropped"
  | "highlight"
  | "handInitial"
  | "flopInitial"
  | "flop";

/** The animation targets of a drawn card. */
export function cardVariants(layout: CardLayout): Record<CardVariantName, CardTarget> {
  const { lift, bounds, seatWidth, cardCount } = layout;
  const base = (target: CardTarget): CardTarget => ({
    opacity: 1,
    x: 0,
    ...target,
    transition: { x: { duration: 0 }, ...target.transition },
  });
  return {
    default: base({ y: 0, opacity: 1, transition: { duration: 0.4, ease: "linear" } }),
    defaultDisplayAnimation: base({ y: 0, x: 0, opacity: 1, transition: { x: { duration: 0.8 } } }),
    hidden: base({ opacity: 0 }),
    looser: base({ y: lift }),
    closed: base({ y: lift }),
    discard: base({ y: -lift }),
    shown: base({ y: -lift }),
    dropped: base({ y: 0.45 * bounds.height }),
    highlight: base({ y: "0.2em" }),
    handInitial: base({ y: 0, opacity: 0, x: (seatWidth - bounds.width) / 2 - bounds.x, transition: { x: { duration: 0.8 } } }),
    flopInitial: { x: -(bounds.width * cardCount), opacity: 1 },
    flop: { x: 0, opacity: 1, transition: { duration: 0.4, ease: "linear" } },
  };
}

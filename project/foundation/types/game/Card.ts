/** Card suits, as written in card texts. */
export const CardSuit = {
  SPADE: "s",
  HEART: "h",
  DIAMOND: "d",
  CLUB: "c",
} as const;
export type CardSuit = (typeof CardSuit)[keyof typeof CardSuit];

/** Card ranks, as written in card texts. */
export const CardRank = {
  TWO: "2",
  THREE: "3",
  FOUR: "4",
  FIVE: "5",
  SIX: "6",
  SEVEN: "7",
  EIGHT: "8",
  NINE: "9",
  TEN: "T",
  JACK: "J",
  QUEEN: "Q",
  KING: "K",
  ACE: "A",
} as const;
export type CardRank = (typeof CardRank)[keyof typeof CardRank];

/** A card whose face the player may not see. */
export const HIDDEN_CARD = "X";

/** A card read from its text (rank then suit, as "Ah" or "Td"). */
export interface Card {
  readonly rank: CardRank;
  readonly suit: CardSuit;
}

const SUITS: ReadonlySet<string> = new Set(Object.values(CardSuit));
const RANKS: ReadonlySet<string> = new Set(Object.values(CardRank));

/**
 * Reads a card text. A hidden card gives null; a text whose last letter is not
 * a suit, or whose other letters are not a rank, fails.
 */
export function parseCard(text: string): Card | null {
  if (text === HIDDEN_CARD) return null;
  const suit = text.slice(-1);
  if (!SUITS.has(suit)) throw new Error(`Unknown TableTypes.Suit "${suit}"`);
  const rank = text.slice(0, -1);
  if (!RANKS.has(rank)) throw new Error(`Unknown TableTypes.Card "${rank}"`);
  return { rank: rank as CardRank, suit: suit as CardSuit };
}

/** Writes a card as its text. */
export function formatCard(card: Card): string {
  return card.rank + card.suit;
}

/** Column order of the suits in card sprite sheets. */
export const CARD_SPRITE_SUITS: readonly CardSuit[] = ["c", "h", "s", "d"];
/** Row order of the ranks in card sprite sheets, after one leading row. */
export const CARD_SPRITE_RANKS: readonly CardRank[] = ["T", "9", "8", "7", "6", "5", "4", "3", "2", "A", "K", "Q", "J"];

/** A background position in percent. */
export interface SpritePosition {
  readonly x: number;
  readonly y: number;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Background position of a card face in a card sprite sheet. */
export function getCardFacePosition(card: Card): SpritePosition {
  const suitIndex = CARD_SPRITE_SUITS.indexOf(card.suit);
  const rankIndex = CARD_SPRITE_RANKS.indexOf(card.rank);
  return { x: round2((suitIndex * 100) / 3), y: round2(((rankIndex + 1) * 100) / 13) };
}

const CHAT_RANK_STEP = 7.69;
const CHAT_SUIT_STEP = 33.33;

/**
 * Place of a chat card code (":" then rank and suit in upper case, as ":AH")
 * in the card sprite, in percent: rank along x starting at one step, suit
 * along y. Null for a text that is not such a code.
 */
export function getChatCardPosition(code: string | null | undefined): SpritePosition | null {
  if (code == null || code.length !== 3 || code[0] !== ":") return null;
  const rankIndex = CARD_SPRITE_RANKS.indexOf(code[1] as CardRank);
  const suitIndex = CARD_SPRITE_SUITS.indexOf(code[2].toLowerCase() as CardSuit);
  if (rankIndex < 0 || suitIndex < 0) return null;
  return { x: round2(CHAT_RANK_STEP * (rankIndex + 1)), y: round2(CHAT_SUIT_STEP * suitIndex) };
}

/** Card sizes in pixels. */
export const CardDimensions = {
  CARD_BASE_WIDTH: 103,
  CARD_BASE_HEIGHT: 154,
  CARD_HISTORY_WIDTH: 20,
  CARD_HISTORY_HEIGHT: 30,
  CARD_BINGO_WIDTH: 14,
  CARD_BINGO_HEIGHT: 21,
  CARD_BINGO_BASE_HORIZONTAL_WIDTH: 12,
  CARD_BINGO_BASE_HORIZONTAL_HEIGHT: 18,
  CARD_DECK_CHOOSER_WIDTH: 51.5,
  CARD_DECK_CHOOSER_HEIGHT: 77,
  CARD_BACKCARD_CHOOSER_WIDTH: 72.1,
  CARD_BACKCARD_CHOOSER_HEIGHT: 107.8,
  CARD_BACKCARD_CHOOSER_WIDTH_SMALL: 36.4,
  CARD_BACKCARD_CHOOSER_HEIGHT_SMALL: 53.9,
} as const;

/** Height over width of a card. */
export const CARD_RATIO = CardDimensions.CARD_BASE_HEIGHT / CardDimensions.CARD_BASE_WIDTH;
/** Height over width of a horizontal bingo card. */
export const CARD_BINGO_RATIO = CardDimensions.CARD_BINGO_BASE_HORIZONTAL_HEIGHT / CardDimensions.CARD_BINGO_BASE_HORIZONTAL_WIDTH;

/** Deck resolutions. */
export const CardSize = {
  SMALL: "small",
  MEDIUM: "medium",
  BIG: "big",
} as const;
export type CardSize = (typeof CardSize)[keyof typeof CardSize];

/** Scales (base card height over drawn height) above which a smaller deck is used. */
export const CardSizeThreshold = {
  SMALL: 3,
  MEDIUM: 2.8,
} as const;

/**
 * The deck resolution for a card drawn at a height: on a screen whose device
 * pixel ratio is under 2, a large scale picks the small or medium deck.
 */
export function getCardSize(drawnHeight: number, devicePixelRatio: number): CardSize {
  if (devicePixelRatio < 2 && drawnHeight > 0) {
    const scale = CardDimensions.CARD_BASE_HEIGHT / drawnHeight;
    if (scale > CardSizeThreshold.SMALL) return CardSize.SMALL;
    if (scale > CardSizeThreshold.MEDIUM) return CardSize.MEDIUM;
  }
  return CardSize.BIG;
}

/** Display animation of a seat's cards when the cards-animation option is on. */
export const CardReveal = {
  SHOW: "show",
  FOLD: "fold",
} as const;
export type CardReveal = (typeof CardReveal)[keyof typeof CardReveal];

import { assetUrl, cardBackCatalogue, deckCatalogue, getLookFile } from "@brelvox/foundation/styles";
import { CARD_BACK_CHOICES, DECK_STYLES, JUMBO_DECKS, type DeckId } from "@brelvox/foundation/styles/tables";
import { CARD_SPRITE_RANKS, CARD_SPRITE_SUITS, CardDimensions, HIDDEN_CARD, type CardRank, type CardSuit } from "@brelvox/foundation/types/game";
import { BINGO_CARD_RATIO, CARD_RATIO, getPlayerDeck, type CardSize } from "@brelvox/foundation/utils/card";
import type { TableThemeAssets } from "../themes";

/** Where a card's cell lies in its deck sheet, in percent of the free space (background-position). */
export interface SheetPosition {
  readonly x: number;
  readonly y: number;
}

const round2 = (value: number): number => Math.round(value * 100) / 100;
const SUITS: ReadonlySet<string> = new Set(CARD_SPRITE_SUITS);
const RANKS: ReadonlySet<string> = new Set(CARD_SPRITE_RANKS);

export function isCardBack(value: string | null | undefined, conceal = false): boolean {
  return conceal || value === HIDDEN_CARD;
}

/**
 * The cell of a card in a deck sheet of 14 columns (column 0 for a bare
 * suit, then the ranks T, 9 … 2, A, K, Q, J) by 4 rows (clubs, hearts,
 * spades, diamonds); a back, or a value that is no card, takes the first
 * cell. The inner-shadow style moves the cell down by 0.1 %.
 */
export function getSheetPosition(value: string | null | undefined, innerShadow = false): SheetPosition {
  let column = 0;
  let row = 0;
  const text = value ?? "";
  const suit = text.slice(-1);
  if (SUITS.has(suit)) {
    const rank = text.slice(0, -1);
    if (rank === "") row = CARD_SPRITE_SUITS.indexOf(suit as CardSuit);
    else if (RANKS.has(rank)) {
      row = CARD_SPRITE_SUITS.indexOf(suit as CardSuit);
      column = 1 + CARD_SPRITE_RANKS.indexOf(rank as CardRank);
    }
  }
  return { x: round2((column * 100) / 13), y: round2((row * 100) / 3 + (innerShadow ? 0.1 : 0)) };
}

/** The drawn size of a card that must fit width × height, keeping its ratio (an out card keeps its width), rounded up. */
export function getCardSize(width: number, height: number, horizontal = false, isOut = false): { width: number; height: number } {
  const ratio = horizontal ? BINGO_CARD_RATIO : CARD_RATIO;
  const drawnWidth = height / width >= ratio || isOut ? width : height / ratio;
  const drawnHeight = height / width <= ratio ? height : width * ratio;
  return { width: Math.ceil(drawnWidth), height: Math.ceil(drawnHeight) };
}

/** How far a shown card rises, and a hole card sits below its box. */
export function getCardLift(width: number): number {
  return Math.ceil((6 * width) / 68.2);
}

/** The sheet for a card of that height: the small or medium one on a display of pixel ratio below 2, else the full one. */
export function getSheetSize(height: number, pixelRatio: number): CardSize | null {
  if (pixelRatio >= 2 || !(height > 0)) return null;
  const z = CardDimensions.CARD_BASE_HEIGHT / height;
  if (z > 3) return "small";
  if (z > 2.8) return "medium";
  return null;
}

/** The jumbo decks' upright faces have an inner highlight and shadow (their folded and out cards come from other sheets). */
export function hasInnerShadow(deck: string | null | undefined, horizontal: boolean, otherSheet = false): boolean {
  return !horizontal && !otherSheet && !!deck && JUMBO_DECKS.includes(deck as DeckId);
}

export interface CardPictureInput {
  readonly value: string | null | undefined;
  readonly deck: string | null | undefined;
  readonly height: number;
  readonly pixelRatio: number;
  readonly folded?: boolean;
  readonly horizontal?: boolean;
  readonly isOut?: boolean;
  readonly conceal?: boolean;
  readonly theme?: string | null;
  readonly backSkin?: string | null;
  readonly hasCustomBackSkin?: boolean;
}

/** What a card draws: a whole back image stretched over it, or a cell of a deck sheet. */
export type CardPicture =
  | { readonly kind: "image"; readonly image: string; readonly shadow: boolean | undefined }
  | { readonly kind: "sheet"; readonly image: string; readonly position: SheetPosition };

/**
 * The picture of a card: a back takes the table theme's back (not for a
 * folded or lying card), else its back skin (a ready address, the named
 * back, or the first back when the name has no picture), else the first
 * cell of its sheet; a face its cell of the deck's sheet for its size and use.
 */
export function getCardPicture(input: CardPictureInput, themes: TableThemeAssets): CardPicture {
  const folded = input.folded === true;
  const horizontal = input.horizontal === true;
  const back = isCardBack(input.value, input.conceal);
  if (back && !folded && !horizontal && input.theme) {
    const image = themes.getBackDeck(input.theme);
    if (image) return { kind: "image", image, shadow: themes.getBackDeckShadow(input.theme) };
  }
  if (back && input.backSkin) {
    if (input.hasCustomBackSkin) return { kind: "image", image: input.backSkin, shadow: undefined };
    const name = cardBackCatalogue.has(getLookFile(input.backSkin)) ? input.backSkin : CARD_BACK_CHOICES[0]!;
    return { kind: "image", image: assetUrl(cardBackCatalogue.resolve(getLookFile(name))), shadow: undefined };
  }
  const sheet = getPlayerDeck(input.deck ?? "", folded, horizontal, getSheetSize(input.height, input.pixelRatio), input.isOut === true, DECK_STYLES);
  return {
    kind: "sheet",
    image: assetUrl(deckCatalogue.resolve(sheet)),
    position: getSheetPosition(back ? null : input.value, !back && hasInnerShadow(input.deck, horizontal, folded || input.isOut === true)),
  };
}

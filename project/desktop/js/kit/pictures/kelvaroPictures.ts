import { assetUrl } from "@brelvox/foundation/styles";
import { KelvaroCards, KelvaroTextSize, type KelvaroEdition } from "@brelvox/foundation/types/formats";

/** The colour of each family's band, by family id. */
export const KELVARO_FAMILY_COLORS: Readonly<Record<number, string>> = {
  1: "#8b5a2b",
  2: "#8fd3ff",
  3: "#b14fc5",
  4: "#ff9a3c",
  5: "#e5484d",
  6: "#ffd23f",
  7: "#2fbf71",
  8: "#2742a8",
  9: "#444",
  10: "#6b7a89",
};

/** The cards drawn in the Spanish edition of their own: the streets and special cards 29, 30 and 33; the others exist once. */
export const KELVARO_SPANISH_CARDS: ReadonlySet<number> = new Set([...Array.from({ length: 22 }, (_, index) => index + 1), 29, 30, 33]);

/** The utilities and the two draw piles are wider than the portrait cards, and so is a drawn card. */
const WIDE_CARDS: ReadonlySet<number> = new Set([27, 28]);
const WIDER_CARDS: ReadonlySet<number> = new Set([31, 32]);

/** Card widths in em at scale 1 (the height is always 9em), and the pictures' pixel sizes. */
export const KELVARO_CARD_SIZES = {
  HEIGHT_EM: 9,
  widthEm(card: number, isReveal = false): number {
    if (isReveal || WIDER_CARDS.has(card)) return 9.9;
    return WIDE_CARDS.has(card) ? 9 : 6;
  },
  of(card: number): { width: number; height: number } {
    return { width: Math.round(this.widthEm(card) * 20), height: 180 };
  },
};

const edition = (card: number, wanted: KelvaroEdition): KelvaroEdition => (wanted === "zodoz" && KELVARO_SPANISH_CARDS.has(card) ? "zodoz" : "default");

/** The picture of card "CARD_" + id in an edition (the default one when the card has no Spanish picture). */
export const kelvaroCardFile = (card: number, wanted: KelvaroEdition = "default"): string => `images/popups/kelvaro/cards/${edition(card, wanted)}/CARD_${card}.svg`;
export const kelvaroCardPicture = (card: number, wanted: KelvaroEdition = "default"): string => assetUrl(kelvaroCardFile(card, wanted));

/** The reveal picture of each draw card; a card not listed has none. */
const REVEAL_PICTURES: Readonly<Record<number, number>> = {
  1: 1, 14: 1,
  2: 2, 15: 2,
  3: 3, 4: 3, 7: 3, 9: 3, 16: 3, 17: 3, 18: 3, 20: 3, 22: 3,
  5: 4,
  6: 5, 8: 5, 19: 5, 21: 5,
  10: 6, 11: 6, 12: 6, 13: 6, 23: 6, 25: 6, 26: 6,
  24: 7,
};
export const kelvaroRevealPictureOf = (card: number | null | undefined): number | null => (card != null && Object.hasOwn(REVEAL_PICTURES, card) ? REVEAL_PICTURES[card]! : null);
export const kelvaroRevealFile = (picture: number): string => `images/popups/kelvaro/reveal/REVEAL_${picture}.svg`;

/** The text size of a drawn card, in em. */
const TEXT_SIZES: Readonly<Record<KelvaroTextSize, number>> = { SMALLER: 0.6, SMALL: 0.65, NORMAL: 0.7, BIG: 0.8 };
export const kelvaroCardTextSize = (card: number): number => TEXT_SIZES[KelvaroCards[card]?.textSize ?? KelvaroTextSize.NORMAL];

/** The draw cards whose text takes a prize amount when the prize is known. */
export const KELVARO_PRIZE_CARDS: ReadonlySet<number> = new Set([10, 11, 12, 23, 24, 25]);
/** The leave-jail cards, which add a line of their own. */
export const KELVARO_JAIL_FREE_CARDS: ReadonlySet<number> = new Set([2, 15]);

/** The character that holds the Kelvaro card at the table, and the mascot. */
export const kelvaroCharacterPicture = (spanish: boolean): string => assetUrl(`images/popups/kelvaro/character${spanish ? "-es" : ""}.svg`);
export const KELVARO_MASCOT_PICTURE = (): string => assetUrl("images/popups/kelvaro/mascot.svg");

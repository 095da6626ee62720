import { HIDDEN_CARD } from "./Card";

/** Poker variants (the "VARIANT" field). */
export const Variant = {
  HE: "holdem",
  O: "omaha",
  O5: "omaha5",
  O8: "omaha8",
  MX: "mixed",
  SSTUD: "7stud",
  SSTUD8: "7stud8",
  RAZZ: "razz",
  LOWBALL27: "lowball27",
  GAMES_8: "8games",
  DEALER_CHOICE: "dealer",
  HORSE: "horse",
} as const;
export type Variant = (typeof Variant)[keyof typeof Variant];

/** Hole cards dealt per variant; a variant missing here has none. */
export const HoleCardCount: Readonly<Partial<Record<Variant, number>>> = {
  [Variant.HE]: 2,
  [Variant.O]: 4,
  [Variant.O5]: 5,
  [Variant.O8]: 4,
  [Variant.MX]: 2,
  [Variant.SSTUD]: 7,
  [Variant.SSTUD8]: 7,
  [Variant.RAZZ]: 7,
  [Variant.LOWBALL27]: 5,
  [Variant.GAMES_8]: 7,
  [Variant.DEALER_CHOICE]: 7,
};

const STUD_MASK: readonly boolean[] = [false, false, true, true, true, true, false];

/** Which hole cards are dealt face up, one flag per card in dealing order (true = face up). */
export const UpCardsMask: Readonly<Partial<Record<Variant, readonly boolean[]>>> = {
  [Variant.HE]: [false, false],
  [Variant.O]: [false, false, false, false],
  [Variant.O5]: [false, false, false, false, false],
  [Variant.O8]: [false, false, false, false],
  [Variant.SSTUD]: STUD_MASK,
  [Variant.SSTUD8]: STUD_MASK,
  [Variant.RAZZ]: STUD_MASK,
  [Variant.LOWBALL27]: [false, false, false, false, false],
};

/** How a mixed table picks its next variant (the "MODE" field). */
export const MixedGameKind = {
  DEALER_CHOICE: "dealerchoice",
  N_GAMES: "ngames",
} as const;
export type MixedGameKind = (typeof MixedGameKind)[keyof typeof MixedGameKind];

/**
 * Hole cards of a variant: a table without a variant deals as hold'em, a
 * variant without a count deals none.
 */
export function getHoleCardCount(variant: string | null | undefined): number {
  if (variant == null || variant === "") return HoleCardCount[Variant.HE] ?? 0;
  return Object.hasOwn(HoleCardCount, variant) ? (HoleCardCount[variant as Variant] ?? 0) : 0;
}

/** Horizontal offset of a player's hand: -2 for 5 or 7 cards, -1.5 for 4, else 0. */
export function getCardsOffset(variant: string | null | undefined): number {
  const count = getHoleCardCount(variant);
  if (count === 5 || count === 7) return -2;
  if (count === 4) return -1.5;
  return 0;
}

/** Horizontal overlap of hole cards: 0.55 of the width for 5 or 7 cards, 0.4 for 4, else 0. */
export function getCardOverlap(variant: string | null | undefined, cardWidth: number | null | undefined): number {
  if (cardWidth == null || !Number.isFinite(cardWidth)) return 0;
  const count = getHoleCardCount(variant);
  if (count === 5 || count === 7) return 0.55 * cardWidth;
  if (count === 4) return 0.4 * cardWidth;
  return 0;
}

/**
 * Whether a player of a hand record mucked: every card is either dealt face
 * up by the variant's mask or hidden.
 */
export function isMuckedHand(variant: string | null | undefined, cards: readonly string[]): boolean {
  const mask = variant != null && Object.hasOwn(UpCardsMask, variant) ? UpCardsMask[variant as Variant] : undefined;
  return cards.every((card, index) => card === HIDDEN_CARD || mask?.[index] === true);
}

/** Only the milestone event's theme code counts as the velocca milestone theme. */
export function isVeloccaMilestoneTheme(theme: string | null | undefined): boolean {
  return theme === "velmilestone";
}

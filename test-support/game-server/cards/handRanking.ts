/** A card as the server writes it: its rank ("2" to "9", "T", "J", "Q", "K", "A") and its suit ("c", "d", "h", "s"). */
export type Card = string;

/** The kinds of five-card hands, from the weakest. */
export const HandCategory = {
  HIGH_CARD: 0,
  PAIR: 1,
  TWO_PAIRS: 2,
  TRIPS: 3,
  STRAIGHT: 4,
  FLUSH: 5,
  FULL_HOUSE: 6,
  QUADS: 7,
  STRAIGHT_FLUSH: 8,
} as const;
export type HandCategory = (typeof HandCategory)[keyof typeof HandCategory];

/** The best five cards of a player: their kind, the ranks that order hands of one kind, and the cards themselves. */
export interface RankedHand {
  category: HandCategory;
  /** Ranks from 2 to 14 (the ace), most telling first: the pair before its kickers, a wheel's top card as 5. */
  ranks: number[];
  cards: Card[];
}

const RANKS = "23456789TJQKA";

/** A card's rank, from 2 to 14. */
export function rankOf(card: Card): number {
  return RANKS.indexOf(card[0]!) + 2;
}

function suitOf(card: Card): string {
  return card[1]!;
}

/** The top rank of a straight among the distinct ranks given (highest first), or null; the ace plays low in the wheel. */
function straightTop(ranks: readonly number[]): number | null {
  const present = new Set(ranks);
  if (present.has(14)) present.add(1);
  for (let top = 14; top >= 5; top--) {
    let run = true;
    for (let rank = top; rank > top - 5; rank--) if (!present.has(rank)) run = false;
    if (run) return top;
  }
  return null;
}

/** The kind and order of exactly five cards. */
function rankFive(cards: readonly Card[]): RankedHand {
  const ranks = cards.map(rankOf).sort((a, b) => b - a);
  const flush = cards.every((card) => suitOf(card) === suitOf(cards[0]!));
  const distinct = [...new Set(ranks)];
  const top = distinct.length === 5 ? straightTop(distinct) : null;
  const counts = new Map<number, number>();
  for (const rank of ranks) counts.set(rank, (counts.get(rank) ?? 0) + 1);
  // Ranks grouped by how many times they come, the larger groups and then the higher ranks first.
  const grouped = [...counts.entries()].sort((a, b) => b[1] - a[1] || b[0] - a[0]);
  const shape = grouped.map(([, count]) => count).join("");
  const byGroup = grouped.map(([rank]) => rank);
  const hand = (category: HandCategory, order: number[]): RankedHand => ({ category, ranks: order, cards: [...cards] });
  if (top !== null && flush) return hand(HandCategory.STRAIGHT_FLUSH, [top]);
  if (shape === "41") return hand(HandCategory.QUADS, byGroup);
  if (shape === "32") return hand(HandCategory.FULL_HOUSE, byGroup);
  if (flush) return hand(HandCategory.FLUSH, ranks);
  if (top !== null) return hand(HandCategory.STRAIGHT, [top]);
  if (shape === "311") return hand(HandCategory.TRIPS, byGroup);
  if (shape === "221") return hand(HandCategory.TWO_PAIRS, byGroup);
  if (shape === "2111") return hand(HandCategory.PAIR, byGroup);
  return hand(HandCategory.HIGH_CARD, ranks);
}

/** Positive when the first hand beats the second, negative when it loses, 0 for a split. */
export function compareHands(a: RankedHand, b: RankedHand): number {
  if (a.category !== b.category) return a.category - b.category;
  for (let index = 0; index < Math.max(a.ranks.length, b.ranks.length); index++) {
    const difference = (a.ranks[index] ?? 0) - (b.ranks[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Every way to choose `count` of the cards, in their order. */
function choices(cards: readonly Card[], count: number): Card[][] {
  const found: Card[][] = [];
  const pick = (from: number, chosen: Card[]): void => {
    if (chosen.length === count) {
      found.push(chosen);
      return;
    }
    for (let index = from; index <= cards.length - (count - chosen.length); index++) pick(index + 1, [...chosen, cards[index]!]);
  };
  pick(0, []);
  return found;
}

function best(hands: readonly RankedHand[]): RankedHand {
  return hands.reduce((top, hand) => (compareHands(hand, top) > 0 ? hand : top));
}

/** The best five-card hand that the cards make (five to seven of them), as in hold'em. */
export function bestHand(cards: readonly Card[]): RankedHand {
  if (cards.length < 5) throw new Error(`A hand takes five cards, not ${cards.length}`);
  return best(choices(cards, 5).map(rankFive));
}

/** The best hand of a player's cards and the board as the variant plays them: in Omaha, exactly two of his own with three of the board. */
export function bestHandOf(variant: string, pocket: readonly Card[], board: readonly Card[]): RankedHand {
  if (!variant.startsWith("omaha")) return bestHand([...pocket, ...board]);
  return best(choices(pocket, 2).flatMap((own) => choices(board, 3).map((shared) => rankFive([...own, ...shared]))));
}

/** How many cards each player gets in the variant. */
export function pocketSize(variant: string): number {
  if (variant === "omaha5") return 5;
  return variant === "omaha" ? 4 : 2;
}

/** The first code of the evaluations the server writes, for a high card. */
const FIRST_EVALUATION = 2071;
/** The code of an ace in an evaluation; the king, queen, jack and ten follow it. */
const ACE_CODE = 2080;

/** A rank as an evaluation writes it: a face card or a ten by its code in braces, any other by its number. */
function evaluationRank(rank: number): string {
  const top = rank === 1 ? 5 : rank;
  return top >= 10 ? `{${ACE_CODE + 14 - top}}` : String(top);
}

/**
 * The hand's evaluation as the server writes it in a result: the code of its
 * kind, then the ranks its name shows (the pair, the two pairs, the full
 * house's trips and pair, a straight's or a flush's top card).
 */
export function evaluationText(hand: RankedHand): string {
  const shown = hand.category === HandCategory.TWO_PAIRS || hand.category === HandCategory.FULL_HOUSE ? hand.ranks.slice(0, 2) : hand.ranks.slice(0, 1);
  return [String(FIRST_EVALUATION + hand.category), ...shown.map(evaluationRank)].join(",");
}

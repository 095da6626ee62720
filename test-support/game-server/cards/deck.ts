import type { Card } from "./handRanking";

/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type Random = () => number;

/**
 * Numbers in [0, 1) that follow from the seed alone (a 32-bit mulberry
 * generator), so that a scripted game deals the same cards at every run.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** The 52 cards, shuffled. */
export function shuffledDeck(random: Random): Card[] {
  const deck: Card[] = [];
  for (const suit of "cdhs") for (const rank of "23456789TJQKA") deck.push(`${rank}${suit}`);
  for (let index = deck.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [deck[index], deck[other]] = [deck[other]!, deck[index]!];
  }
  return deck;
}

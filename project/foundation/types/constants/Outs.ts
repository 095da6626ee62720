import { CardSuit } from "../game";

/** Special outs of a seat. */
export const OutsKind = {
  RUNNER_RUNNER: "RR",
  DRAWING_DEAD: "DD",
} as const;
export type OutsKind = (typeof OutsKind)[keyof typeof OutsKind];

/** At most this many out cards are drawn. */
export const MAX_OUT_CARDS = 5;

export interface OutsDisplay {
  /** the special out shown as a picture instead of cards */
  readonly special: OutsKind | null;
  /** suits of flush draws */
  readonly flushSuits: CardSuit[];
  /** out cards to draw */
  readonly cards: string[];
}

const SUITS: readonly string[] = Object.values(CardSuit);

/** What a seat's outs show. */
export function getOutsDisplay(outs: readonly string[] | null | undefined): OutsDisplay {
  // Outs that are no list (none, or a value of another kind) are no outs.
  const list: readonly unknown[] = Array.isArray(outs) ? outs : [];
  if (list.length === 1 && (list[0] === OutsKind.RUNNER_RUNNER || list[0] === OutsKind.DRAWING_DEAD)) {
    return { special: list[0] as OutsKind, flushSuits: [], cards: [] };
  }
  return {
    special: null,
    flushSuits: list.filter((out): out is CardSuit => typeof out === "string" && SUITS.includes(out)),
    cards: list.filter((out): out is string => typeof out === "string" && !SUITS.includes(out)).slice(0, MAX_OUT_CARDS),
  };
}

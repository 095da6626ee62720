import { getRoundOrder, TableRound } from "@brelvox/foundation/types/table";
import type { Rect } from "../geometry";

export interface BoardCardSize {
  readonly width: number;
  readonly height: number;
  readonly spacing: number;
}

/** The board's five card places: cards as high as the box, the room left shared between them. */
export function getBoardCardSize(box: Rect): BoardCardSize {
  const height = box.height;
  const width = Math.floor((height * 103) / 154);
  return { width, height, spacing: Math.floor((box.width - 5 * width) / 4) };
}

/** The rank of a round in its game (0 for a missing or unknown one). */
export function getRoundRank(round: string | null | undefined): number {
  return getRoundOrder(round) ?? 0;
}

export interface BoardCard {
  readonly value: string;
  readonly marginRight: number;
  readonly winner: boolean;
  readonly looser: boolean;
  readonly appeared: boolean;
  readonly hasFlopAnimation: boolean;
  readonly cardCount: number;
  readonly isRabbit: boolean;
}

export interface BoardInput {
  readonly board: readonly string[] | null | undefined;
  readonly wincards: readonly string[] | null | undefined;
  readonly round: string | null | undefined;
  /** The round the board was created in, "NULL" once a new hand has begun. */
  readonly initialRound: string | null | undefined;
  readonly rabbit: readonly string[] | null | undefined;
  readonly isRabbitShown: boolean;
  readonly animateCards: boolean;
  readonly spacing: number;
}

/**
 * The board's cards in one row, then the rabbit hunt's: winning cards
 * marked at the showdown (the others as losers), cards that came during the
 * hand fading in, the flop's sliding out from under the first, and the
 * rabbit cards face down until revealed.
 */
export function getBoardCards(input: BoardInput): BoardCard[] {
  const board = input.board ?? [];
  const rabbit = input.rabbit ?? [];
  const initial = getRoundRank(input.initialRound);
  const current = getRoundRank(input.round);
  const appeared = input.animateCards && initial < current;
  const flop = input.animateCards && input.round === TableRound.FLOP && input.initialRound != null && initial < getRoundRank(TableRound.FLOP);
  const wincards = input.wincards ?? null;
  const cards: BoardCard[] = board.map((value, index) => ({
    value,
    marginRight: index === board.length - 1 && rabbit.length === 0 ? 0 : input.spacing,
    winner: wincards !== null && wincards.includes(value),
    looser: wincards !== null && !wincards.includes(value),
    appeared,
    hasFlopAnimation: flop,
    cardCount: index,
    isRabbit: false,
  }));
  rabbit.forEach((value, index) =>
    cards.push({
      value: input.isRabbitShown ? value : "X",
      marginRight: index === rabbit.length - 1 ? 0 : input.spacing,
      winner: false,
      looser: false,
      appeared: false,
      hasFlopAnimation: false,
      cardCount: board.length + index,
      isRabbit: true,
    }),
  );
  return cards;
}

import { CARD_RATIO } from "@brelvox/foundation/utils/card";
import { PointGeometry, RectGeometry, type Point, type Rect, type Size } from "./RectGeometry";
import { getStadiumPosition } from "./stadium";

/** Where a seat's bet stands, relative to the centre of the seat box. */
export interface SeatBetPoints {
  /** In front of the player. */
  readonly player: Point;
  /** On the table. */
  readonly ontable: Point;
  /** Pushed into the pot. */
  readonly onpot: Point;
}

export interface LayoutSeat {
  /** The seat box. */
  readonly player: Rect;
  readonly bet: SeatBetPoints;
  /** The top-left corner of the dealer button while this seat holds it. */
  readonly dealer: Point;
}

/** The hole cards' boxes in a seat box: card j of m is at x(m, j). */
export interface SeatCardsBox {
  readonly x: (count: number, index: number) => number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Boxes inside a seat box, relative to it. */
export interface SeatContent {
  readonly cards: SeatCardsBox;
  readonly avatar: Rect;
  readonly infos: Rect;
  readonly status: Rect;
}

export interface SeatLayout {
  /** One entry per seat number, 0 to n − 1. */
  readonly seats: readonly LayoutSeat[];
  readonly content: SeatContent;
}

export interface CompactLayoutSeat {
  readonly player: Rect;
  readonly dealer: Point;
}

export interface CompactSeatLayout {
  readonly seats: readonly CompactLayoutSeat[];
  readonly content: { readonly infos: Rect; readonly status: Rect };
}

const SEAT_WIDTH = 192;
const SEAT_HEIGHT = 135;
const COMPACT_SEAT_HEIGHT = 120;

/**
 * How far the seats turn: the table's own offset when it has one (0
 * included), else so far that the user's seat comes to the bottom.
 */
export function getSeatRotation(count: number, heroSeat: number, delta: number | null | undefined): number {
  return typeof delta === "number" && Number.isFinite(delta) ? delta : count - Math.max(0, heroSeat);
}

const positionOf = (seat: number, rotation: number, count: number): number => (((seat + rotation) % count) + count) % count;

const centredOn = (point: Point, width: number, height: number): Rect => RectGeometry.round({ x: point.x - width / 2, y: point.y - height / 2, width, height });

const dealerCorner = (point: Point, size: Size): Point => PointGeometry.round({ x: point.x - size.width / 2, y: point.y - size.height / 2 });

/** Where one seat stands: its point on the players' stadium and its dealer button's corner, before the rotation's turn. */
interface SeatAnchor {
  readonly position: number;
  readonly anchor: Point;
  readonly player: Rect;
  readonly dealer: Point;
}

/** Each seat's place after the rotation: the seat box centred on the players' stadium, the dealer point on the dealers'. */
function placeSeats(players: Rect, dealerBox: Rect, count: number, rotation: number, width: number, height: number, dealerSize: Size): SeatAnchor[] {
  const seats: SeatAnchor[] = [];
  for (let seat = 0; seat < count; seat++) {
    const position = positionOf(seat, rotation, count);
    const anchor = getStadiumPosition(players, position, count, 1.6, 1.1);
    seats.push({ position, anchor, player: centredOn(anchor, width, height), dealer: dealerCorner(getStadiumPosition(dealerBox, position, count, 1.2, 1.4, 0.05), dealerSize) });
  }
  return seats;
}

/** The seats, their bets and their dealer-button places on three stadiums around the carpet. */
export function computeSeatLayout(
  players: Rect,
  dealerBox: Rect,
  bets: Rect,
  count: number,
  scale: number,
  heroSeat: number,
  potChips: Point,
  dealerSize: Size,
  delta: number | null | undefined,
): SeatLayout {
  const width = SEAT_WIDTH * scale;
  const height = SEAT_HEIGHT * scale;
  const seats: LayoutSeat[] = placeSeats(players, dealerBox, count, getSeatRotation(count, heroSeat, delta), width, height, dealerSize).map(({ position, anchor, player, dealer }) => {
    const bet = getStadiumPosition(bets, position, count, 1.6, 1.1, 0, true);
    return {
      player,
      bet: {
        player: { x: 0, y: 0 },
        ontable: PointGeometry.round({ x: bet.x - anchor.x, y: bet.y - anchor.y }),
        onpot: PointGeometry.round({ x: potChips.x - anchor.x, y: potChips.y - anchor.y }),
      },
      dealer,
    };
  });
  const cardWidth = Math.ceil(0.39 * width);
  const cardStep = Math.ceil(0.16 * width);
  return {
    seats,
    content: {
      cards: {
        x: (cards, index) => cardStep * index + (width - (cardWidth + cardStep * (cards - 1))) / 2,
        y: 0,
        width: cardWidth,
        height: Math.ceil(cardWidth * CARD_RATIO),
      },
      avatar: RectGeometry.round({ x: 0, y: 0.05 * height, width, height: 0.45 * height }),
      infos: RectGeometry.round({ x: 0, y: 0.5 * height, width, height: 0.39 * height }),
      status: RectGeometry.round({ x: 0, y: 0.89 * height, width, height: 0.11 * height }),
    },
  };
}

/** The smaller seats of a table preview: name plates and dealer-button places only. */
export function computeCompactSeatLayout(
  players: Rect,
  dealerBox: Rect,
  count: number,
  scale: number,
  heroSeat: number,
  dealerSize: Size,
  delta: number | null | undefined,
): CompactSeatLayout {
  const width = SEAT_WIDTH * scale;
  const height = COMPACT_SEAT_HEIGHT * scale;
  return {
    seats: placeSeats(players, dealerBox, count, getSeatRotation(count, heroSeat, delta), width, height, dealerSize).map(({ player, dealer }) => ({ player, dealer })),
    content: {
      infos: RectGeometry.round({ x: 0, y: 0, width, height: 0.7 * height }),
      status: RectGeometry.round({ x: 0, y: 0.7 * height, width, height: 0.3 * height }),
    },
  };
}

import type { Point } from "../geometry";

/** Where a seat's bet stands: nowhere, in front of the seat, growing there, or gathered into the pot. */
export const BetStatus = {
  NO_BET: "noBet",
  ON_TABLE: "onTable",
  ON_BET_AMOUNT_CHANGE: "onBetAmountChange",
  ON_POT: "onPot",
} as const;
export type BetStatus = (typeof BetStatus)[keyof typeof BetStatus];

export interface BetState {
  /** The amount drawn, to the cent; 0 when none. */
  readonly amount: number;
  readonly status: BetStatus;
  /** The next move of the bet is animated. */
  readonly transition: boolean;
}

export const NO_BET: BetState = Object.freeze({ amount: 0, status: BetStatus.NO_BET, transition: false });

/** A gathered bet vanishes this long after reaching the pot, in ms. */
export const BET_CLEANUP_MS = 250;

const toCents = (value: number): number => Math.round(value * 100) / 100;

/**
 * The bet as the seat's cash-out and the table's gathering of the bets say,
 * before each drawing: a new amount stands in front of the seat (growing in
 * place when chips were already there), a gathering sends the chips drawn to the pot,
 * and a bet gone while it stood there is hidden at once.
 */
export function deriveBetState(state: BetState, bet: number | null | undefined, merging: boolean): BetState {
  const amount = typeof bet === "number" && bet !== 0 ? toCents(bet) : 0;
  if (!merging && amount !== 0 && amount !== state.amount) {
    return { amount, status: state.status === BetStatus.ON_TABLE ? BetStatus.ON_BET_AMOUNT_CHANGE : BetStatus.ON_TABLE, transition: state.status !== BetStatus.ON_POT };
  }
  // A seat without chips has nothing to gather: it stays as it is (and a vanished bet does not go to the pot again).
  if (merging) return state.status === BetStatus.NO_BET || (state.status === BetStatus.ON_POT && state.transition) ? state : { ...state, status: BetStatus.ON_POT, transition: true };
  if (state.status === BetStatus.ON_TABLE && amount === 0) return NO_BET;
  return state;
}

/**
 * What follows a finished move of the bet (or a new round or hand): a bet in
 * the pot vanishes after a moment, a bet that grew in place settles in front
 * of the seat, or goes on to the pot when the bets are being gathered.
 */
export function cleanUpBet(state: BetState, status: BetStatus, merging: boolean): { delay: number; next: BetState } | null {
  if (status === BetStatus.ON_POT) return { delay: BET_CLEANUP_MS, next: NO_BET };
  if (status === BetStatus.ON_BET_AMOUNT_CHANGE) return { delay: 0, next: { ...state, status: merging ? BetStatus.ON_POT : BetStatus.ON_TABLE, transition: true } };
  return null;
}

/** The bet anchors of a seat: its bet spot and the pot, from the seat's centre. */
export interface BetAnchors {
  readonly ontable: Point;
  readonly onpot: Point;
}

const CENTRE: Point = Object.freeze({ x: 0, y: 0 });

/** Where chips of that status stand: the pot only while gathered and animated, the bet spot otherwise; the seat's centre without anchors. */
export function getBetAnchor(status: BetStatus, anchors: BetAnchors | null | undefined, animationsOn: boolean): Point {
  if (!anchors) return CENTRE;
  return animationsOn && status === BetStatus.ON_POT ? anchors.onpot : anchors.ontable;
}

/**
 * Whether the seat's bet spot lies above the seat, nearer straight above it
 * than to a side: the bet of the seat at the bottom of the table, in front of
 * the top of the seat box where the seat's cards stand. Chips there stand on
 * the spot, so that their amount stays clear of the cards.
 */
export function isSpotAboveSeat(anchors: BetAnchors | null | undefined): boolean {
  if (!anchors) return false;
  const { x, y } = anchors.ontable;
  return y < 0 && Math.abs(x) < -y;
}

/** One move of the chips: where to, their opacity, whether they first fade in from nothing, and its timing (seconds). */
export interface ChipsMotion {
  readonly x: number;
  readonly y: number;
  readonly opacity: number;
  readonly fadeIn: boolean;
  readonly duration: number;
  readonly delay: number;
  readonly linear: boolean;
}

const MOVE_S = 0.25;
const GAIN_DELAY_S = 0.5;

/** The moves of chips by the status they move to: to the status's anchor, `animated` when the status changed with a transition and chip animations are on. */
export type ChipsMotionVariants = Readonly<Record<BetStatus, (anchor: Point, animated: boolean) => ChipsMotion>>;

const timed = (anchor: Point, animated: boolean, linear: boolean): ChipsMotion => ({ ...anchor, opacity: 1, fadeIn: false, duration: animated ? MOVE_S : 0, delay: 0, linear });
const hidden = (anchor: Point): ChipsMotion => ({ ...anchor, opacity: 0, fadeIn: false, duration: 0, delay: 0, linear: false });

/** A bet's chips: hidden at once, standing at their spot (moved there in 0.25 s when animated), or growing in place by fading in. */
export const betMotionVariants: ChipsMotionVariants = Object.freeze({
  [BetStatus.NO_BET]: hidden,
  [BetStatus.ON_TABLE]: (anchor, animated) => timed(anchor, animated, false),
  [BetStatus.ON_BET_AMOUNT_CHANGE]: (anchor, animated) => ({ ...timed(anchor, animated, true), fadeIn: true }),
  [BetStatus.ON_POT]: (anchor, animated) => timed(anchor, animated, false),
});

/** A gain's chips: from the pot to the seat's bet spot after half a second, at once back to the pot. */
export const gainMotionVariants: ChipsMotionVariants = Object.freeze({
  ...betMotionVariants,
  [BetStatus.ON_TABLE]: (anchor) => ({ ...anchor, opacity: 1, fadeIn: false, duration: MOVE_S, delay: GAIN_DELAY_S, linear: true }),
  [BetStatus.ON_POT]: (anchor) => ({ ...anchor, opacity: 1, fadeIn: false, duration: 0, delay: 0, linear: false }),
});

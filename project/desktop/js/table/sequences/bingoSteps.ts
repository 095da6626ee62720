import type { TimelineStep } from "../../kit/ticker";
import { AnimationStepKind, OverlayLayer, OverlayStepType, SeatStepType } from "./stepKinds";

/** A winner of a bingo animation: the seat and what it won. */
export interface BingoWinner {
  readonly seatId: number;
  readonly amount?: number | null;
}

/** The bingo animation that the table model announces: the first winner is the bingo's, an optional second the draw's. */
export interface BingoWinAnimation {
  readonly isSuperBingo?: boolean | null;
  readonly winners?: readonly (BingoWinner | null)[] | null;
  readonly expire?: number | null;
}

/** The sounds of the two forms of the bingo sequence. */
export const BingoSequenceSound = { HEADS_UP: "bingo-heads-up", DRAW: "bingo-draw" } as const;

/** Timings of the bingo sequence, in ms. */
export const BingoTiming = {
  CONFETTI: 6500,
  SPINE: 1000,
  FIRST_WINNER: 3300,
  FIRST_WINNER_LENGTH: 2200,
  SPLASH: 2200,
  SECOND_WINNER_LENGTH: 1200,
  HEADS_UP_SPLASH: 9000,
  HEADS_UP_END: 12000,
  DRAW_START: 8200,
  DRAW_INTERVAL: 80,
  DRAW_FAST_UNTIL: 11200,
  /** the slowing blinks spread over this much after the fast round */
  DRAW_SLOWING: 1600,
  DRAW_MIN_SLOWING_STEPS: 6,
  DRAW_SPLASH: 12820,
  DRAW_END: 15000,
} as const;

const seat = (id: number) => ({ type: AnimationStepKind.SEAT, id });
const front = { type: AnimationStepKind.OVERLAY, layer: OverlayLayer.FRONT };
const mod = (value: number, n: number): number => ((value % n) + n) % n;

/** The Spine animation of a bingo: its variant, and whether it is played heads-up or with a draw. */
export function getBingoSpineId(isSuperBingo: boolean, isElvanta: boolean, headsUp: boolean): string {
  return `${isSuperBingo ? "super_" : ""}${isElvanta ? "elvanta" : "bingo"}${headsUp ? "_hu" : "_tirage"}`;
}

/**
 * The blinks of the draw: a fast round over the other seats, 80 ms apart
 * from 8.2 s until 11.2 s has passed, then a round that slows down and
 * stops on the seat just before the second winner's.
 */
function drawBlinks(others: readonly number[], firstWinner: number, secondWinner: number): TimelineStep[] {
  const n = others.length;
  const steps: TimelineStep[] = [];
  const blink = (at: number, position: number, duration: number) => steps.push({ offset: at, target: seat(others[position]!), data: { type: SeatStepType.BLINK, duration } });
  let position = mod(firstWinner, n);
  let time = BingoTiming.DRAW_START;
  for (let first = true; ; first = false) {
    if (!first) position = mod(position + 1, n);
    blink(time, position, 300);
    if (time >= BingoTiming.DRAW_FAST_UNTIL) break;
    time += BingoTiming.DRAW_INTERVAL;
  }
  let count = mod(others.indexOf(secondWinner) - position, n);
  while (count < BingoTiming.DRAW_MIN_SLOWING_STEPS) count += n;
  const increment = (2 * (BingoTiming.DRAW_SLOWING - BingoTiming.DRAW_INTERVAL * count)) / (count * (count + 1));
  let interval: number = BingoTiming.DRAW_INTERVAL;
  for (let step = 1; step < count; step++) {
    interval += increment;
    time += interval;
    position = mod(position + 1, n);
    blink(Math.round(time), position, 3 * interval);
  }
  return steps;
}

/**
 * The steps of a bingo's celebration: confetti and the first winner's
 * banner, then either the second winner heads-up, or a draw that spins over
 * the other seats and lands on the second winner. Nothing without a winner
 * or without the seats taking part.
 */
export function getBingoSteps(animation: BingoWinAnimation | null | undefined, seatIds: readonly number[] | null | undefined, isElvanta = false): TimelineStep[] | null {
  const winners = (animation?.winners ?? []).filter((winner): winner is BingoWinner => winner != null);
  const first = winners[0];
  if (!first || !seatIds || seatIds.length === 0) return null;
  const second = winners[1];
  const others = seatIds.filter((id) => id !== first.seatId);
  const headsUp = !second || others.length < 2;
  const steps: TimelineStep[] = [
    { offset: 0, target: seat(first.seatId), data: { type: SeatStepType.CONFETTI, duration: BingoTiming.CONFETTI } },
    { offset: 0, target: { type: AnimationStepKind.OVERLAY, layer: OverlayLayer.BACK }, data: { type: OverlayStepType.DARKEN } },
    { offset: BingoTiming.SPINE, target: { type: AnimationStepKind.TABLE }, data: { type: AnimationStepKind.SPINE, id: getBingoSpineId(animation?.isSuperBingo === true, isElvanta, headsUp) } },
    { offset: BingoTiming.SPINE, target: { type: AnimationStepKind.TABLE }, data: { type: AnimationStepKind.SOUND, id: headsUp ? BingoSequenceSound.HEADS_UP : BingoSequenceSound.DRAW } },
    { offset: BingoTiming.FIRST_WINNER, target: front, data: { type: OverlayStepType.WINNER, id: first.seatId, amount: first.amount ?? null, duration: BingoTiming.FIRST_WINNER_LENGTH } },
  ];
  const landing = (at: number, winner: BingoWinner) => [
    { offset: at, target: seat(winner.seatId), data: { type: SeatStepType.SPLASH, duration: BingoTiming.SPLASH } },
    { offset: at, target: front, data: { type: OverlayStepType.WINNER, id: winner.seatId, amount: winner.amount ?? null, duration: BingoTiming.SECOND_WINNER_LENGTH } },
  ];
  if (headsUp) {
    if (second) steps.push(...landing(BingoTiming.HEADS_UP_SPLASH, second));
    steps.push({ offset: BingoTiming.HEADS_UP_END, target: { type: AnimationStepKind.END } });
    return steps;
  }
  steps.push(...drawBlinks(others, first.seatId, second.seatId), ...landing(BingoTiming.DRAW_SPLASH, second));
  steps.push({ offset: BingoTiming.DRAW_END, target: { type: AnimationStepKind.END } });
  return steps;
}

export const bingoSteps = { getSteps: getBingoSteps } as const;

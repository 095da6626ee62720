import { NEBULIX_PREFIX } from "@brelvox/foundation/styles/tables";
import { getNebulixDrawAnimation, getNebulixDrawIndex, getNebulixWinnerAnimation, NEBULIX_POTENTIAL_AMOUNTS, NebulixAnimation, NebulixTiming } from "@brelvox/foundation/types/nebulix";
import type { TimelineStep } from "../../kit/ticker";
import { AnimationStepKind, OverlayLayer, RESET_STEP, SeatStepType } from "./stepKinds";

/** A winner of a nebulix bounty; a winner without a token level has no `coinLevel`. */
export interface NebulixBountyWinner {
  readonly seatId: number;
  readonly prevCoinLevel?: number | null;
  readonly coinLevel?: number | null;
  readonly login?: string | null;
  readonly amountWon?: number | null;
  readonly [key: string]: unknown;
}

/** One knock-out of the hand at a nebulix tournament, as the table model holds it. */
export interface NebulixBounty {
  readonly coinLevel: number;
  readonly seatId: number;
  readonly login?: string | null;
  readonly amount: number;
  readonly potentialAmounts?: readonly number[] | null;
  readonly multiIndex: number;
  readonly winners?: readonly NebulixBountyWinner[] | null;
}

/** The offsets inside one bounty's round, in ms. */
export const NebulixRound = {
  DRAW: NebulixTiming.LOOSER_MS,
  DRAW_LAYER: NebulixTiming.LOOSER_MS + NebulixTiming.DRAW_INTRO_MS,
  REVEAL: NebulixTiming.LOOSER_MS + NebulixTiming.DRAW_INTRO_MS + NebulixTiming.DRAW_SPIN_MS,
  WINNERS: NebulixTiming.PLAYER_MS - NebulixTiming.WINNER_MS,
  LENGTH: NebulixTiming.PLAYER_MS,
} as const;

const spineId = (animation: NebulixAnimation): string => `${NEBULIX_PREFIX}${animation}`;

/** The amounts a draw shows: the given ones, padded to six with repeats of random ones among them. */
export function padPotentialAmounts(amounts: readonly number[] | null | undefined, random: () => number = Math.random): number[] {
  const padded = [...(amounts ?? [])];
  const given = padded.length;
  if (given === 0) return padded;
  while (padded.length < NEBULIX_POTENTIAL_AMOUNTS) padded.push(padded[Math.floor(random() * given)]!);
  return padded;
}

function winnerSteps(bounty: NebulixBounty, start: number): TimelineStep[] {
  const steps: TimelineStep[] = [];
  for (const winner of bounty.winners ?? []) {
    const seat = { type: AnimationStepKind.SEAT, id: winner.seatId };
    if (winner.coinLevel == null) {
      steps.push({ offset: start + NebulixRound.WINNERS, target: seat, data: { ...winner, type: SeatStepType.SHOW_AMOUNT, winnerCoinLevel: bounty.coinLevel, duration: NebulixTiming.WINNER_MS } });
      continue;
    }
    const previous = winner.prevCoinLevel ?? winner.coinLevel;
    steps.push({ offset: start + NebulixRound.WINNERS, target: seat, data: { ...winner, type: SeatStepType.HIDE_TOKEN, duration: NebulixTiming.WINNER_MS } });
    steps.push({
      offset: start + NebulixRound.WINNERS,
      target: { type: AnimationStepKind.TABLE },
      data: { type: AnimationStepKind.SPINE, id: spineId(getNebulixWinnerAnimation(previous, winner.coinLevel)), coinLevel: previous, nextCoinLevel: winner.coinLevel, seatId: winner.seatId },
    });
    steps.push({ offset: start + NebulixRound.LENGTH, target: seat, data: { ...winner, type: SeatStepType.SHOW_AMOUNT, winnerCoinLevel: winner.coinLevel, duration: NebulixTiming.WINNER_MS } });
  }
  // Stable: the winners keep their order within an offset.
  return steps.sort((a, b) => a.offset - b.offset);
}

/**
 * The steps of a hand's nebulix knock-outs, one round of 12 665 ms per
 * bounty: the knocked-out seat hides its token, the draw plays in the middle
 * of the table, its amounts roll and the drawn one is revealed, the winners
 * level up and show what they won; "end" follows the last round. Nothing
 * without bounties. A bounty whose draw has no potential amounts skips the
 * draw layer (there is nothing to roll).
 */
export function getNebulixBountySteps(bounties: readonly NebulixBounty[] | null | undefined, drawCounter = 0, random: () => number = Math.random): TimelineStep[] | null {
  if (!bounties || bounties.length === 0) return null;
  const steps: TimelineStep[] = [];
  bounties.forEach((bounty, index) => {
    const start = index * NebulixRound.LENGTH;
    const amounts = padPotentialAmounts(bounty.potentialAmounts, random);
    const drawIndex = getNebulixDrawIndex(bounty.multiIndex, bounty.potentialAmounts?.length ?? 0);
    const { coinLevel, seatId } = bounty;
    steps.push({ offset: start, target: { type: AnimationStepKind.SEAT, id: seatId }, data: { type: SeatStepType.HIDE_TOKEN, login: bounty.login ?? null } });
    steps.push({ offset: start, target: { type: AnimationStepKind.TABLE, id: seatId }, data: { type: AnimationStepKind.SPINE, id: spineId(NebulixAnimation.LOOSER), seatId, coinLevel } });
    steps.push({
      offset: start + NebulixRound.DRAW,
      target: { type: AnimationStepKind.TABLE },
      data: { type: AnimationStepKind.SPINE, id: spineId(NebulixAnimation.BOUNTY_DRAW), coinLevel, coefAnimId: getNebulixDrawAnimation(drawIndex, drawCounter), multiIndex: drawIndex },
    });
    if (amounts.length > 0) {
      steps.push({ offset: start + NebulixRound.DRAW_LAYER, target: { type: AnimationStepKind.OVERLAY, layer: OverlayLayer.NEBULIX_DRAW }, data: { potentialAmounts: amounts, duration: NebulixTiming.DRAW_LAYER_MS, coinLevel } });
    }
    steps.push({ offset: start + NebulixRound.REVEAL, target: { type: AnimationStepKind.OVERLAY, layer: OverlayLayer.NEBULIX_REVEAL }, data: { amount: bounty.amount, duration: NebulixTiming.REVEAL_MS, coinLevel } });
    steps.push(...winnerSteps(bounty, start));
    steps.push({ offset: start + NebulixRound.LENGTH, target: { type: AnimationStepKind.END_STEP }, data: { type: RESET_STEP } });
  });
  steps.push({ offset: bounties.length * NebulixRound.LENGTH, target: { type: AnimationStepKind.END } });
  return steps;
}

export const nebulixBountySteps = { getSteps: getNebulixBountySteps } as const;

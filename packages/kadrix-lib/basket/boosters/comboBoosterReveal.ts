import { COMBO_BOOSTER_MAX_SELECTIONS, COMBO_BOOSTER_MIN_SELECTIONS, getComboBoosterStep } from "../../boosters/comboBoosterScale";
import { comboBoosterId } from "../../media/families/ComboBoosterAnimationIds";
import { ComboBoosterSoundIds } from "../../media/sounds/SoundIds";

// The reveal of a won combo booster: which animation plays for a selection count, how the percentages grid deals its
// cells into elimination rounds, and how long each round lasts.

/** The animation pair of each selection count from 3 to 31: the tier's evolution, plain and green. */
export const ComboBoosterRevealAnimations: Readonly<Record<number, { readonly default: string; readonly green: string }>> = Object.freeze(
  Object.fromEntries(
    Array.from({ length: COMBO_BOOSTER_MAX_SELECTIONS - COMBO_BOOSTER_MIN_SELECTIONS + 1 }, (_, offset) => {
      const count = COMBO_BOOSTER_MIN_SELECTIONS + offset;
      const step = getComboBoosterStep(count)!;
      return [count, Object.freeze({ default: comboBoosterId(step.tier, step.evolution, false), green: comboBoosterId(step.tier, step.evolution, true) })];
    }),
  ),
);

/** The round at whose end a cell is eliminated: 0, 1, 2 (the runner-up), or 3 for the won cell. */
export type RevealRound = 0 | 1 | 2 | 3;

export interface RevealGridItem {
  readonly value: number;
  readonly index: number;
  readonly disabledIteration: RevealRound;
  readonly isFinal: boolean;
}

/** The last elimination round: the runner-up's. */
export const LAST_REVEAL_ROUND = 2;

/** How long a cell animates in a round: 1000 ms in rounds 0 and 1, 2000 ms from the runner-up's round. */
export const revealRoundDuration = (round: number): number => (round >= LAST_REVEAL_ROUND ? 2000 : 1000);

/** How long before a round's end its eliminations begin, ms. */
export const REVEAL_ELIMINATION_MS = 333;

/** A source of numbers in [0, 1), Math.random by default; tests give a seeded one. */
export type RandomSource = () => number;

const takeAt = <T,>(list: T[], random: RandomSource): T => list.splice(Math.min(list.length - 1, Math.floor(random() * list.length)), 1)[0]!;

/**
 * Deals the range's cells into rounds: the won cell (counted from the end
 * when the index is negative) is never eliminated; one of the others at
 * random is the runner-up of round 2; then a third of what is left, rounded
 * up, falls in round 1, and the rest in round 0. The cells keep the range's
 * order.
 */
export function dealRevealRounds(values: readonly number[], resultIndex: number, random: RandomSource = Math.random): RevealGridItem[] {
  const items = values.map((value, index): RevealGridItem => ({ value, index, disabledIteration: 3, isFinal: index === resultIndex }));
  const left = items.slice();
  const dealt: RevealGridItem[] = [];
  if (left.length === 0) return [];
  const position = resultIndex < 0 ? left.length + resultIndex : resultIndex;
  const [won] = left.splice(Math.max(0, Math.min(left.length - 1, position)), 1);
  dealt.push(won!.isFinal ? won! : { ...won!, disabledIteration: 0 });
  if (left.length > 0) dealt.push({ ...takeAt(left, random), disabledIteration: 2 });
  let moved = 0;
  while (left.length > 0 && moved < left.length / 2) {
    dealt.push({ ...takeAt(left, random), disabledIteration: 1 });
    moved += 1;
  }
  for (const item of left) dealt.push({ ...item, disabledIteration: 0 });
  return dealt.sort((a, b) => a.index - b.index);
}

export interface RevealMedia {
  readonly animationId: string | null;
  readonly soundId: string;
}

/**
 * The animation and sound of a draw: a rank at the top of the range is the
 * jackpot, played in the green form with the jackpot sound; any other rank
 * plays the plain form. A count outside the scale has no animation.
 */
export function chooseRevealMedia(selectionCount: number, rank: number | null, rangeLength: number): RevealMedia {
  const pair = ComboBoosterRevealAnimations[selectionCount];
  const jackpot = rank !== null && rangeLength > 0 && rank >= rangeLength;
  return {
    animationId: pair ? (jackpot ? pair.green : pair.default) : null,
    soundId: jackpot ? ComboBoosterSoundIds.COMBO_BOOSTER_REVEAL_JACKPOT : ComboBoosterSoundIds.COMBO_BOOSTER_REVEAL_DEFAULT,
  };
}

import { clone } from "@brelvox/framework/core";
import { BET_PRESET_GAME_TYPES, BetPresetBase, BetPresetCount, BetPresetRound, BetPresetUnit } from "../../types/options/BetPreset";
import type {
  BetPresetCounts,
  BetPresetGameType,
  BetPresetPreflop,
  BetPresetRoundValues,
  BetPresets,
  BetPresetSet,
  BetPresetValue,
  MobileBetPresets,
} from "../../types/options/BetPreset";

const bet = (value: number): BetPresetValue => ({ value, base: BetPresetBase.BET });
const POT_X: BetPresetValue = { value: 1, base: BetPresetBase.POT };
const ALL_IN_X: BetPresetValue = { value: 1, base: BetPresetBase.STACK };
const POT_PERCENT: BetPresetValue = { value: 100, base: BetPresetBase.POT };
const ALL_IN_PERCENT: BetPresetValue = { value: 100, base: BetPresetBase.STACK };

/** The preset values offered for each button count: multiples preflop, percentages postflop. */
export const BetPresetChoices: Readonly<Record<BetPresetRound, Readonly<Record<BetPresetCount, readonly BetPresetValue[]>>>> = {
  [BetPresetRound.PREFLOP]: {
    [BetPresetCount.FOUR]: [bet(2.5), bet(3), POT_X, ALL_IN_X],
    [BetPresetCount.FIVE]: [bet(2.25), bet(2.5), bet(3), POT_X, ALL_IN_X],
    [BetPresetCount.SIX]: [bet(2.25), bet(2.5), bet(2.75), bet(3), POT_X, ALL_IN_X],
    [BetPresetCount.SEVEN]: [bet(2.25), bet(2.5), bet(2.75), bet(3), bet(3.5), POT_X, ALL_IN_X],
    [BetPresetCount.HEIGHT]: [bet(2.25), bet(2.5), bet(2.75), bet(3), bet(3.5), bet(4), POT_X, ALL_IN_X],
  },
  [BetPresetRound.POSTFLOP]: {
    [BetPresetCount.FOUR]: [bet(35), bet(65), POT_PERCENT, ALL_IN_PERCENT],
    [BetPresetCount.FIVE]: [bet(35), bet(50), bet(75), POT_PERCENT, ALL_IN_PERCENT],
    [BetPresetCount.SIX]: [bet(35), bet(50), bet(65), bet(80), POT_PERCENT, ALL_IN_PERCENT],
    [BetPresetCount.SEVEN]: [bet(25), bet(35), bet(50), bet(65), bet(80), POT_PERCENT, ALL_IN_PERCENT],
    [BetPresetCount.HEIGHT]: [bet(25), bet(35), bet(50), bet(65), bet(80), POT_PERCENT, bet(150), ALL_IN_PERCENT],
  },
};

/** The preflop starting bet, in big blinds, of fresh presets. */
export const DEFAULT_BET_PRESET_MINBET = 2;

/** The button counts used when presets are rebuilt without counts (not those of the default presets). */
export const BetPresetDefaultCounts: Readonly<Record<BetPresetRound, BetPresetCount>> = {
  [BetPresetRound.PREFLOP]: BetPresetCount.SEVEN,
  [BetPresetRound.POSTFLOP]: BetPresetCount.FIVE,
};

/** The count that stands for any count outside 4 to 8. */
const FALLBACK_COUNT = BetPresetCount.FIVE;

function toCount(count: number | null | undefined, round: BetPresetRound): BetPresetCount {
  if (!count) return BetPresetDefaultCounts[round];
  const known = Object.values(BetPresetCount) as number[];
  return known.includes(count) ? (count as BetPresetCount) : FALLBACK_COUNT;
}

function preflopOf(count: BetPresetCount, minbet: number): BetPresetPreflop {
  return { minbet, type: BetPresetUnit.MULTIPLIER, values: clone([...BetPresetChoices.preflop[count]]) };
}

function postflopOf(count: BetPresetCount): BetPresetRoundValues {
  return { type: BetPresetUnit.PERCENT, values: clone([...BetPresetChoices.postflop[count]]) };
}

function defaultSet(): BetPresetSet {
  return { preflop: preflopOf(BetPresetCount.FIVE, DEFAULT_BET_PRESET_MINBET), postflop: postflopOf(BetPresetCount.SEVEN) };
}

/** The default of "bet-presets": for each game type, 5 preflop multiples from 2 big blinds and 7 postflop percentages. */
export const BetPresetDefaults: Readonly<Record<BetPresetGameType, BetPresetSet>> = {
  CG: defaultSet(),
  SNG: defaultSet(),
  MTT: defaultSet(),
};

/** The default of "bet-presets-mobile": four buttons in each round of each game type. */
export const MobileBetPresetDefaults: MobileBetPresets = Object.fromEntries(
  BET_PRESET_GAME_TYPES.map((gameType) => [gameType, { preflop: { buttons: 4 }, postflop: { buttons: 4 } }]),
);

/**
 * Rebuilds the presets of one game type: the counts given (or the default
 * counts) choose the values of each round, a count outside 4 to 8 counting as
 * 5; the preflop starting bet stays as it was when `keepMinbet` is set and
 * returns to 2 otherwise; with a round named only that round is replaced.
 * The other game types are kept; the result is a new record.
 */
export function resetBetPreset(
  presets: BetPresets | null | undefined,
  gameType: BetPresetGameType,
  counts?: BetPresetCounts | null,
  keepMinbet = false,
  round?: BetPresetRound | null,
): BetPresets {
  const result: BetPresets = clone(presets ?? {});
  const current = result[gameType];
  const currentMinbet = current?.preflop?.minbet;
  const minbet = keepMinbet && typeof currentMinbet === "number" ? currentMinbet : DEFAULT_BET_PRESET_MINBET;
  const preflop = preflopOf(toCount(counts?.preflop, BetPresetRound.PREFLOP), minbet);
  const postflop = postflopOf(toCount(counts?.postflop, BetPresetRound.POSTFLOP));
  const base = current ?? clone(BetPresetDefaults[gameType]);
  if (round === BetPresetRound.PREFLOP) result[gameType] = { ...base, preflop };
  else if (round === BetPresetRound.POSTFLOP) result[gameType] = { ...base, postflop };
  else result[gameType] = { preflop, postflop };
  return result;
}

import { COMBO_BOOSTER_MAX_SELECTIONS, COMBO_BOOSTER_MIN_SELECTIONS, getComboBoosterRangeIndex, rangePercents, type PercentRange } from "../../boosters/comboBoosterScale";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { selectBasket, selectBasketMode } from "../basketState";
import { createViewSelector } from "../viewSelector";

// The basket's combo-booster values that the reveal, the details sheet, the banner and the activation read.

const EMPTY: PercentRange = Object.freeze([]);

const selectEligibleBooster = (state: unknown): { currentRange?: unknown; ranges?: unknown } | null => {
  const booster = selectBasket(state)?.eligibleBooster;
  return typeof booster === "object" && booster !== null ? (booster as { currentRange?: unknown; ranges?: unknown }) : null;
};

const selectRawCurrentRange = (state: unknown): unknown => selectEligibleBooster(state)?.currentRange;
const selectRawRanges = (state: unknown): unknown => selectEligibleBooster(state)?.ranges;

/** The range the bet can win now, as whole percentages; empty below the first step. */
export const selectComboBoosterCurrentRange = createViewSelector([selectRawCurrentRange], (range): PercentRange => {
  const percents = rangePercents(range);
  return percents.length === 0 ? EMPTY : percents;
});

/** The range table, indexed by the number of qualifying selections. */
export const selectComboBoosterRanges = createViewSelector([selectRawRanges], (ranges): readonly PercentRange[] => (Array.isArray(ranges) ? ranges.map(rangePercents) : []));

/** The current range's place in the table: the selection count it stands for, -1 without one. */
export const selectComboBoosterRangeIndex = createViewSelector([selectRawCurrentRange, selectRawRanges], (range, ranges) => getComboBoosterRangeIndex(range, ranges));

/** An accumulator that holds a combo-booster range. */
export const selectIsComboBoosterEligible = (state: unknown): boolean => selectBasketMode(state) === BasketModes.COMBINED && selectComboBoosterCurrentRange(state).length > 0;

const finiteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The won rank, 1-based in the current range; null when none was won. */
export const selectComboBoosterRank = (state: unknown): number | null => {
  const rank = selectBasket(state)?.comboBoosterRank;
  return finiteNumber(rank) && rank > 0 ? rank : null;
};

/** The won percentage; null when none was won. */
export const selectComboBoosterPercent = (state: unknown): number | null => {
  const percent = selectBasket(state)?.comboBoosterPercent;
  return finiteNumber(percent) ? percent : null;
};

const selectItemCount = (state: unknown): number => Object.keys(selectBasket(state)?.items ?? {}).length;

/**
 * The selection count the booster's pictures stand for: the current range's
 * place in the table when that is a count of the scale (3 to 31), else the
 * number of the accumulator's selections, for rules whose table is not kept
 * by count.
 */
export const selectComboBoosterSelectionCount = createViewSelector([selectComboBoosterRangeIndex, selectItemCount], (index, items) =>
  index >= COMBO_BOOSTER_MIN_SELECTIONS && index <= COMBO_BOOSTER_MAX_SELECTIONS ? index : items,
);

/** What the reveal's host passes: the range, the won rank and percent, and the selection count. */
export const selectComboBoosterRevealData = createViewSelector(
  [selectComboBoosterCurrentRange, selectComboBoosterRanges, (state: unknown) => selectBasket(state)?.boosterSelectionsIndex, selectComboBoosterRank, selectComboBoosterPercent, selectComboBoosterSelectionCount],
  (current, ranges, drawnIndex, rank, percent, count) => {
    // the range of the draw: the basket's current one, else the table's entry the answer names
    const rangeValues = current.length > 0 ? current : typeof drawnIndex === "number" ? (ranges[drawnIndex] ?? EMPTY) : EMPTY;
    return { rangeValues, comboBoosterRank: rank, comboBoosterPercent: percent, selectionCount: count };
  },
);

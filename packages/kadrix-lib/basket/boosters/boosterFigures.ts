import { percentOfMultiplier, percentRound, rangePercents } from "../../boosters/comboBoosterScale";
import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol } from "../../i18n/translator";

/** The eligible booster as the lines read it: any of its four shapes. */
export interface BoosterLike {
  boosterId?: number | string;
  currentRange?: unknown;
  ranges?: unknown;
  hasNext?: boolean;
  boosterV2?: boolean;
  current?: number;
  next?: number;
  live?: boolean;
  boosterGain?: number;
  boosterPercent?: number;
}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A percentage rounded first, then written: 10 %, never 10.000000000000009 %. */
export const percentText = (percent: number, compact = false): string => Formatter.formatPercent(percentRound(percent), compact, true);

/** An amount with the catalogue's currency symbol. */
export const amountText = (amount: number): string => Formatter.formatNumber(finite(amount) ? amount : 0, getCurrencySymbol());

/** The current range's floor and ceiling; none below the first step. */
export function rangeBounds(booster: BoosterLike | null | undefined): { from: number; to: number } | null {
  const percents = rangePercents(booster?.currentRange);
  return percents.length === 0 ? null : { from: percents[0]!, to: percents[percents.length - 1]! };
}

/** The boost of the next step of a multiplier booster, as a percentage; none when there is no higher step. */
export function nextStepPercent(booster: BoosterLike | null | undefined): number | null {
  if (!booster || !finite(booster.next) || booster.next <= 1 || booster.next === booster.current) return null;
  return percentOfMultiplier(booster.next);
}

/** The gain line's percentage: a multiplier's boost, a completed bet's won percent; none for a system booster. */
export function gainPercent(booster: BoosterLike | null | undefined, isCombined: boolean): number | null {
  if (!booster) return null;
  if (booster.boosterV2 === true) return finite(booster.boosterPercent) ? booster.boosterPercent : null;
  if (isCombined && finite(booster.current) && booster.current > 1) return percentOfMultiplier(booster.current);
  return null;
}

/** Whether the gain line shows: a combined multiplier above 1, or a combined or system gain above 0. */
export function showsGainLine(booster: BoosterLike | null | undefined, isCombined: boolean, isSystem: boolean, boosterGain: number): boolean {
  if (!booster) return false;
  if (isCombined && finite(booster.current) && booster.current > 1) return true;
  return (isCombined || isSystem) && finite(boosterGain) && boosterGain > 0;
}

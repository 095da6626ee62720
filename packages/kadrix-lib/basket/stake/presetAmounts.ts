import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { OddsCardModes } from "../../views/viewVocabulary";

/** A preset of this amount stands for the whole bankroll. */
export const ALL_IN = -1;

/** The presets of a BOOSTED and of a BIG_BOOSTED selection, in cents. */
export const BoostedStakePresets: readonly number[] = Object.freeze([200, 500, 1000, ALL_IN]);
export const BigBoostedStakePresets: readonly number[] = Object.freeze([500, 1000, 2000, ALL_IN]);

/** The presets the store offers when the user has no table of his own, in cents. */
export const DefaultStakePresets: readonly number[] = Object.freeze([500, 1000, 2000, 5000, ALL_IN]);

export interface StakePreset {
  label: string;
  /** in euros */
  value: number;
  highlight: boolean;
}

const isAmountList = (value: unknown): value is number[] => Array.isArray(value) && value.every((amount) => typeof amount === "number" && Number.isFinite(amount));

/**
 * The amounts offered for a selection at these odds, from the user's preset
 * table (rows of odds ranges [`from`, `to`) with their amounts in cents, the
 * table that also gives a new selection its stake): the row holding the odds.
 * Without a usable row, the default list.
 */
export function getStakePresets(table: unknown, odds: number): readonly number[] {
  if (Array.isArray(table)) {
    for (const row of table) {
      if (typeof row !== "object" || row === null) continue;
      const { from, to, presets } = row as { from?: unknown; to?: unknown; presets?: unknown };
      const inRange = odds >= (typeof from === "number" ? from : 0) && odds < (typeof to === "number" ? to : Number.POSITIVE_INFINITY);
      if (inRange && isAmountList(presets) && presets.length > 0) return presets;
    }
  }
  return DefaultStakePresets;
}

/** The source amounts for a selection of this look: the fixed lists of boosted odds, else the table at the odds, none without odds. */
export function presetSourceList(cardMode: string, table: unknown, odds: unknown): readonly number[] {
  if (cardMode === OddsCardModes.BOOSTED) return BoostedStakePresets;
  if (cardMode === OddsCardModes.BIG_BOOSTED) return BigBoostedStakePresets;
  return typeof odds === "number" && Number.isFinite(odds) ? getStakePresets(table, odds) : [];
}

/** The presets shown: labels, values in euros (ALL-IN: the bankroll in cents given, 0 when none), and the one at the current stake highlighted. */
export function buildStakePresets(amounts: readonly number[], bankrollCents: unknown, currentStake: unknown): StakePreset[] {
  const bankroll = typeof bankrollCents === "number" && Number.isFinite(bankrollCents) && bankrollCents > 0 ? bankrollCents / 100 : 0;
  const current = Number(currentStake);
  return amounts.map((amount) => {
    const value = amount === ALL_IN ? bankroll : amount / 100;
    const label = amount === ALL_IN ? translate("ALL-IN") : Formatter.abbreviateNumber(amount / 100, "€", 0);
    return { label, value, highlight: currentStake !== "" && currentStake !== undefined && currentStake !== null && Number.isFinite(current) && value === current };
  });
}

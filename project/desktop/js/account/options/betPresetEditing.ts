import { clone } from "@brelvox/framework/core";
import { BetPresetDefaultCounts } from "@brelvox/foundation/configs/options";
import { BetPresetBase, BetPresetRound, BetPresetUnit, type BetPresetEntry, type BetPresets, type BetPresetSet } from "@brelvox/foundation/types/options";
import { BetPresets as PresetRules } from "../../controls";

export type Street = BetPresetRound;

/** The number of buttons of each street. */
export interface StreetCounts {
  preflop: number;
  postflop: number;
}

/** The button counts of a preset: its streets' lengths, the default count for a street without a list. */
export function getStreetCounts(set: BetPresetSet | null | undefined): StreetCounts {
  return {
    preflop: set?.preflop?.values?.length ?? BetPresetDefaultCounts.preflop,
    postflop: set?.postflop?.values?.length ?? BetPresetDefaultCounts.postflop,
  };
}

/** What a button cell of the grid is: a fixed Pot or All-in button, an editable one, or a disabled one. */
export type ButtonCell = "fixed" | "editable" | "empty";

export function getButtonCell(street: Street, entry: BetPresetEntry | undefined): ButtonCell {
  if (!entry || entry.value === null || entry.value === undefined || entry.value === "") return "empty";
  if (entry.base === BetPresetBase.STACK) return "fixed";
  if (street === BetPresetRound.PREFLOP && entry.base === BetPresetBase.POT) return "fixed";
  return "editable";
}

/** The values a button may take: above the nearest earlier button, leaving room for the later ones. */
export function getAllowedRange(set: BetPresetSet, street: Street, index: number): { min: number; max: number } {
  const list = set[street];
  return { min: PresetRules.MinValue(list, index), max: PresetRules.MaxValue(list, index) };
}

/** The working copy with a button's value typed (100 per cent becoming the Pot button). */
export function editButton(set: BetPresetSet, street: Street, index: number, value: number): BetPresetSet {
  return PresetRules.editPreset(set, street, index, String(value));
}

/** The working copy once a button's edit is closed: the later buttons pushed above it. */
export function closeButtonEdit(set: BetPresetSet, street: Street, index: number): BetPresetSet {
  return PresetRules.updatePreset(set, street, index);
}

/** The working copy with the pre-flop cursor position typed (rounded to hundredths; 0 leaves it). */
export function editMinimumBet(set: BetPresetSet, value: number): BetPresetSet {
  return PresetRules.editMinBet(set, String(value));
}

/** The whole "bet-presets" value with one street of one game type taken from the working copy. */
export function withStreet(all: BetPresets | null | undefined, gameType: string, working: BetPresetSet, street: Street): BetPresets {
  const copy: BetPresets = clone(all ?? {});
  const current = copy[gameType];
  copy[gameType] = current ? { ...current, [street]: clone(working[street]) } : clone(working);
  return copy;
}

/** The step of a street's number field. */
export const streetStep = (set: BetPresetSet, street: Street): number => (set[street]?.type === BetPresetUnit.MULTIPLIER ? 0.01 : 1);

/** The caption of a button. */
export const buttonLabel = (set: BetPresetSet, street: Street, entry: BetPresetEntry | undefined): string => PresetRules.labelForType(set[street]?.type, entry);

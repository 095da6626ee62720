import { clone } from "@brelvox/framework/core";
import { formatter } from "@brelvox/foundation/formatters";
import { BetPresetBase, BetPresetRound, BetPresetUnit, EMPTY_BET_PRESET_LABEL, formatBetPresetValue } from "@brelvox/foundation/types/options";
import type { BetPresetEntry, BetPresetRoundValues, BetPresets as BetPresetOption, BetPresetSet, BetPresetValue } from "@brelvox/foundation/types/options";

/** A preset slot, with the caption a player may have given it. */
export type PresetSlot = (BetPresetValue & { label?: string | null }) | null | undefined;

/** A round's preset list as the options hold it. */
export type PresetList = Readonly<BetPresetRoundValues> | null | undefined;

const PRE_FLOP = "pre-flop";
const FIXED_LIMIT = "fixed-limit";
const ALL_IN_SLOT = 7;
const POT_SLOT = 6;

const numberOf = (value: unknown): number => (typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN);
export const isFilled = (slot: PresetSlot): slot is BetPresetValue => slot != null && Number.isFinite(numberOf(slot.value));
/** The value that stands for "the whole" of its base: 1 time, or 100 per cent. */
const wholeOf = (type: string | null | undefined): number => (type === BetPresetUnit.PERCENT ? 100 : 1);

export const isPotSlot = (type: string | null | undefined, slot: PresetSlot): boolean => isFilled(slot) && slot.base === BetPresetBase.POT && numberOf(slot.value) === wholeOf(type);
export const isAllinSlot = (type: string | null | undefined, slot: PresetSlot): boolean => isFilled(slot) && slot.base === BetPresetBase.STACK && numberOf(slot.value) === wholeOf(type);

/** A value with decimals is kept with two of them ("2.50"), so that its caption shows them; a whole value stays as it is. */
export function roundPresetValue(value: number): number | string {
  if (Number.isInteger(value)) return value;
  // Rounded in decimal, so that 2.345 (2.34499… as a binary number) gives 2.35.
  return Number(`${Math.round(Number(`${value}e2`))}e-2`).toFixed(2);
}

/** `unit` × (amount ÷ `unit`), halves upward; the amount itself without a unit. */
export function roundToUnit(amount: number, unit: number | null | undefined): number {
  if (!unit || !Number.isFinite(amount)) return amount;
  // The quotient is cleaned of binary noise first, so that 0.3 / 0.1 counts as 3.
  const units = Math.round(Math.round((amount / unit) * 1e6) / 1e6);
  return Math.round(units * unit * 1e8) / 1e8;
}

/** A preset's value as its caption writes it, in the language's way (x2,50 in French). */
export const writePresetNumber = (value: number): string => formatter.formatNumber(value);

/** The caption of a slot: its own label, "Pot", "All-in", "x2.50" or "35%"; "-" for an empty slot. */
export function labelForType(type: string | null | undefined, slot: PresetSlot): string {
  if (!isFilled(slot)) return EMPTY_BET_PRESET_LABEL;
  // The caption comes from the stored options: only a text is taken.
  if (typeof slot.label === "string" && slot.label !== "") return slot.label;
  if (type !== BetPresetUnit.MULTIPLIER && type !== BetPresetUnit.PERCENT) return "";
  return formatBetPresetValue(slot, type, writePresetNumber);
}

/** The total a preset button stands for, bet to match included. */
export function displayedValue(type: string | null | undefined, slot: PresetSlot, amount: number, toMatch: number, maximum: number, pot: number): number {
  if (isPotSlot(type, slot)) return pot + toMatch;
  if (isAllinSlot(type, slot)) return maximum + toMatch;
  if (type === BetPresetUnit.MULTIPLIER) return numberOf(slot?.value) * toMatch;
  if (type === BetPresetUnit.PERCENT) return amount + toMatch;
  return 0;
}

export const hasPresetPot = (list: PresetList): boolean => list?.type === BetPresetUnit.MULTIPLIER && list.values.some((slot) => isPotSlot(list.type, slot));
export const hasPresetAllin = (list: PresetList): boolean => list != null && list.values.some((slot) => isAllinSlot(list.type, slot));

/** The slots a player edits freely: without the All-in slots, and without the Pot slots of a multiplier list; empty slots keep their place. */
export function regularPresetSlots(list: PresetList): BetPresetEntry[] {
  if (!list) return [];
  return list.values.filter((slot) => !isAllinSlot(list.type, slot) && !(list.type === BetPresetUnit.MULTIPLIER && isPotSlot(list.type, slot)));
}

export const DefaultMax = (type: string | null | undefined): number => (type === BetPresetUnit.MULTIPLIER ? 10 : 200);

/** The highest value of a regular slot: the last may reach the default maximum, each earlier one a step (1 or 10) less per slot after it. */
export function MaxValue(list: PresetList, index: number): number {
  const after = regularPresetSlots(list).length - index - 1;
  return list?.type === BetPresetUnit.MULTIPLIER ? 10 - after : 200 - 10 * after;
}

/** The lowest value of a regular slot: the nearest earlier filled slot's value, 0 without one. */
export function MinValue(list: PresetList, index: number): number {
  const slots = regularPresetSlots(list);
  for (let at = index - 1; at >= 0; at -= 1) {
    const slot = slots[at];
    if (isFilled(slot)) return numberOf(slot.value);
  }
  return 0;
}

/** The starting amount of the bet cursor, in big blinds: the preflop `minbet` of the game type, before the flop only. */
export function DefaultCursorPosition(option: BetPresetOption | null | undefined, round: string | null | undefined, gameType: string | null | undefined): number | null {
  if (round !== PRE_FLOP || !gameType) return null;
  const minbet = numberOf(option?.[gameType]?.preflop?.minbet);
  return Number.isFinite(minbet) ? minbet : null;
}

/** The list of a game type for the round ("preflop" or "postflop"); none at fixed-limit tables, nor where the stored option holds no list of slots. */
export function presetListFor(gameType: string | null | undefined, limit: string | null | undefined, round: BetPresetRound, option: BetPresetOption | null | undefined): PresetList {
  if (limit === FIXED_LIMIT || !gameType) return null;
  const list = option?.[gameType]?.[round] as unknown;
  return list && typeof list === "object" && Array.isArray((list as { values?: unknown }).values) ? (list as BetPresetRoundValues) : null;
}

/** The preset round of a table round. */
export const presetRoundOf = (tableRound: string | null | undefined): BetPresetRound => (tableRound === PRE_FLOP ? BetPresetRound.PREFLOP : BetPresetRound.POSTFLOP);

/** The click-capture label of the preset button at that slot. */
export const presetCaptureLabel = (index: number): string => `multiplicator${index + 1}`;

type RoundKey = BetPresetRound;

function withSlot(record: BetPresetSet, round: RoundKey, index: number, slot: BetPresetEntry): BetPresetSet {
  const copy = clone(record);
  const list = copy[round];
  while (list.values.length < index) list.values.push(null);
  list.values[index] = slot;
  return copy;
}

/** A copy whose slot 8 of the round is All-in. */
export function togglePresetAllin(record: BetPresetSet, round: RoundKey): BetPresetSet {
  return withSlot(record, round, ALL_IN_SLOT, { value: wholeOf(record[round]?.type), base: BetPresetBase.STACK });
}

/** A copy whose slot 7 of the round is Pot. */
export function togglePresetPot(record: BetPresetSet, round: RoundKey): BetPresetSet {
  return withSlot(record, round, POT_SLOT, { value: wholeOf(record[round]?.type), base: BetPresetBase.POT });
}

export function disablePreset(record: BetPresetSet, round: RoundKey, index: number): BetPresetSet {
  return withSlot(record, round, index, null);
}

const readDecimal = (text: string): number => Number.parseFloat(String(text).replace(",", "."));

/** A copy whose preflop `minbet` is the text's number; a text that is not a positive number leaves it. */
export function editMinBet(record: BetPresetSet, text: string): BetPresetSet {
  const copy = clone(record);
  const value = readDecimal(text);
  if (Number.isFinite(value) && value > 0) copy.preflop.minbet = roundPresetValue(value) as number;
  return copy;
}

/**
 * A copy with the slot set from the text: a multiplier list reads a decimal
 * (two decimals kept), a percent list its whole part, 100 making the Pot slot.
 * A text that is not a positive number leaves the slot as it was.
 */
export function editPreset(record: BetPresetSet, round: RoundKey, index: number, text: string): BetPresetSet {
  const list = record[round];
  if (!list) return clone(record);
  const decimal = readDecimal(text);
  const value = list.type === BetPresetUnit.MULTIPLIER ? decimal : Math.trunc(decimal);
  if (!Number.isFinite(value) || value <= 0) return clone(record);
  if (list.type === BetPresetUnit.PERCENT && value === 100) return withSlot(record, round, index, { value: 100, base: BetPresetBase.POT });
  return withSlot(record, round, index, { value: list.type === BetPresetUnit.MULTIPLIER ? roundPresetValue(value) : value, base: BetPresetBase.BET });
}

/**
 * A copy whose slots after the index keep rising: a slot not above the
 * nearest earlier filled one (as already raised) is raised by 0.1 (multiplier)
 * or 1 (percent); slots of value 1 and All-in slots never move.
 */
export function updatePreset(record: BetPresetSet, round: RoundKey, index: number): BetPresetSet {
  const copy = clone(record);
  const list = copy[round];
  if (!list) return copy;
  let previous: number | null = null;
  for (let at = index; at >= 0; at -= 1) {
    const slot = list.values[at];
    if (isFilled(slot)) {
      previous = numberOf(slot.value);
      break;
    }
  }
  for (let at = index + 1; at < list.values.length; at += 1) {
    const slot = list.values[at];
    if (!isFilled(slot)) continue;
    const value = numberOf(slot.value);
    if (previous !== null && previous >= value && value !== 1 && slot.base !== BetPresetBase.STACK) {
      slot.value = list.type === BetPresetUnit.MULTIPLIER ? roundPresetValue(previous + 0.1) : previous + 1;
    }
    previous = numberOf(slot.value);
  }
  return copy;
}

/** What a preset button offers at a bet proposal. */
export interface PresetResult {
  /** The amount above the call, before the caller clamps it. */
  amount: number;
  /** The total it makes in the round. */
  displayedValue: number;
  disabled: boolean;
  label: string;
  uppercase: boolean;
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The amount, caption and state of one preset button. `currentBet` is the
 * chips in front of the player plus the call; `min` and `max` are the bet
 * record's limits rounded to 2 decimals; `translate` gives "Pot" and "All-in"
 * in the user's language.
 */
export function computeBetPresetAmount(
  type: string | null | undefined,
  slot: PresetSlot,
  currentBet: number,
  stack: number,
  unit: number,
  pot: number,
  min: number,
  max: number,
  cashOut: number,
  translate: (text: string) => string = (text) => text,
): PresetResult {
  const value = numberOf(slot?.value);
  let amount = type === BetPresetUnit.PERCENT ? roundToUnit(((pot + currentBet + cashOut) * value) / 100 - currentBet - cashOut, unit) : roundToUnit(currentBet * (value - 1), unit);
  let label = labelForType(type, slot);
  let uppercase = false;
  const cap = round2(max + currentBet + cashOut);
  if (isPotSlot(type, slot)) {
    label = translate("Pot");
    amount = pot;
    uppercase = true;
  }
  let disabled = (amount > cap && amount < stack) || amount < min || amount > max;
  if (isAllinSlot(type, slot)) {
    label = translate("All-in");
    amount = stack;
    uppercase = true;
    disabled = stack > cap;
  }
  if (!Number.isFinite(amount)) disabled = true;
  return { amount, displayedValue: displayedValue(type, slot, amount, currentBet, max, pot), disabled, label, uppercase };
}

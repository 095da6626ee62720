import { BettingConfig } from "../config/BettingConfig";
import { Exact } from "../i18n/exact";
import { plainDecimal, roundHalfUp, shiftPoint } from "../i18n/decimalText";
import { BrowserStorage, type StorageMember } from "../storage/BrowserStorage";
import { BASKET_KEY } from "../storage/StorageKeys";
import { bettingLog } from "../core/bettingLog";

// Stakes stay decimal texts from the keypad to the wire: "2.345" is sent as
// 235 hundredths, never as the binary neighbour of 2.345 times 100.

const AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A stake as the basket keeps it: its decimal text with a point, without
 * sign, exponent, leading or trailing zeros ("2,50" and 2.5 give "2.5"); null
 * when the value is no amount.
 */
export function formatStake(value: unknown): string | null {
  let text: string;
  if (typeof value === "number") {
    if (!Number.isFinite(value) || value < 0) return null;
    text = plainDecimal(value);
  } else if (typeof value === "string") {
    text = value.trim().replace(",", ".");
  } else {
    return null;
  }
  return AMOUNT.test(text) ? shiftPoint(text, 0) : null;
}

/**
 * A whole number of the wire: the rounded text read as a number when it
 * reads exactly, else 0. Beyond the exact integers a number would reach the
 * server as another amount, in exponent form, or as null.
 */
function wireInteger(text: string): number {
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** A stake (text or number) in whole hundredths, halves up; 0 when it is no amount, or none the wire can carry exactly. */
export function toHundredths(stake: unknown): number {
  const text = formatStake(stake);
  return text === null ? 0 : wireInteger(roundHalfUp(shiftPoint(text, 2), 0));
}

/** Decimal odds in whole thousandths, halves up; 0 when they are no number, or none the wire can carry exactly. */
export function toThousandths(odds: unknown): number {
  if (typeof odds !== "number" || !Number.isFinite(odds) || odds < 0) return 0;
  return wireInteger(roundHalfUp(shiftPoint(plainDecimal(odds), 3), 0));
}

/** The stake text of an amount in hundredths (1050 gives "10.5"). */
export function stakeOfHundredths(hundredths: number): string {
  return formatStake(shiftPoint(plainDecimal(Math.abs(hundredths)), -2)) ?? "0";
}

/** The stake, lowered to what is available (in hundredths) when it is more. */
export function capStake(stake: string, availableHundredths: number): string {
  const text = formatStake(stake);
  if (text === null) return stake;
  const available = new Exact(plainDecimal(Math.max(0, availableHundredths))).div(100);
  return new Exact(text).lte(available) ? text : (formatStake(available.toFixed()) ?? "0");
}

/** The basket's fields that outlive the page: the saved copy holds these and no others. */
export const SAVED_BASKET_FIELDS = [
  "items", "mode", "systems", "defaultStake", "stake", "isCashout", "cashoutBetslipType", "cashoutBetslipId", "isFromFreebets", "kelvaro",
  "isFromLineUp", "isFromBetSwipe", "isFromTopCombix", "isFromTopScorers", "isFromHotFilter", "isFromCombixSuggestions", "cachedCXAPIResponsesInfos",
  "boom", "missionsParams", "superstars", "lucky", "comboMax", "gr", "olympics", "freebetsWheel", "comboBoosterRank", "comboBoosterPercent",
] as const;

/** An item's fields that outlive the page; its status, errors, validated odds and freebet choice do not. */
export const SAVED_ITEM_FIELDS = [
  "oddId", "matchId", "betId", "value", "banker", "sportId", "stake", "cashout", "sortBy", "betbuilder", "selectionItems", "kelvaro", "isFromLineUp",
  "boom", "missionsParams", "superstars", "isFromBetSwipe", "isFromTopCombix", "isFromCombixSuggestions", "isFromTopScorers", "isFromHotFilter", "gr",
  "olympics", "freebetsWheel",
] as const;

/** The given fields of a record that hold a value. */
export function pickFields<T extends string>(record: Record<string, unknown>, fields: readonly T[]): Partial<Record<T, unknown>> {
  const picked: Partial<Record<T, unknown>> = {};
  for (const field of fields) if (record[field] !== undefined) picked[field] = record[field];
  return picked;
}

/** The basket as saved: its fields and the format version. */
export type SavedBasket = Record<string, unknown> & { items?: Record<string, Record<string, unknown>> };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** The saved basket, or null when there is none or it was written in another format. */
export function loadSavedBasket(storage: StorageMember = BrowserStorage.localStorage): SavedBasket | null {
  const saved = storage.load(BASKET_KEY);
  if (!isRecord(saved) || saved.version !== BettingConfig.basket.version) return null;
  return isRecord(saved.items) || saved.items === undefined ? (saved as SavedBasket) : null;
}

/** Saves a basket record with the format version; a store that refuses it loses only the saved copy. */
export function saveBasket(record: Record<string, unknown>, storage: StorageMember = BrowserStorage.localStorage): void {
  try {
    storage.save(BASKET_KEY, { ...record, version: BettingConfig.basket.version });
  } catch (error) {
    // a full or refusing store keeps the previous copy
    bettingLog.error("the basket could not be saved", error);
  }
}

export const BasketStakeHelpers = Object.freeze({ formatStake, toHundredths, toThousandths, stakeOfHundredths, capStake, loadSavedBasket, saveBasket });

import type { SelectionItem } from "./basketState";
import { BasketItemStatuses } from "../vocabulary/basketVocabulary";

/** The flags a selection carries from where it was chosen. */
export const SELECTION_SOURCE_FLAGS = ["isFromMultichoice", "isRepeatBet", "isFromLineUp", "isFromBetSwipe", "isFromTopCombix", "isFromCombixSuggestions", "isFromTopScorers", "isFromHotFilter"] as const;
export type SelectionSourceFlag = (typeof SELECTION_SOURCE_FLAGS)[number];

type Id = number | string;

/** A selection as the offer or the bet builder gives it. */
export interface SelectionRecord {
  matchId?: unknown;
  betId?: unknown;
  outcomeId?: unknown;
  outcomeIds?: unknown;
  oddId?: unknown;
  status?: unknown;
  error?: unknown;
  [flag: string]: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The source flags of a record that are booleans. */
export function sourceFlagsOf(record: Readonly<Record<string, unknown>>): Partial<Record<SelectionSourceFlag, boolean>> {
  const flags: Partial<Record<SelectionSourceFlag, boolean>> = {};
  for (const flag of SELECTION_SOURCE_FLAGS) if (typeof record[flag] === "boolean") flags[flag] = record[flag] as boolean;
  return flags;
}

/** One selection of a bet-builder item: numbers stay numbers, a text id is no id, status OK and no error by default. */
export function makeSelectionItem(record: SelectionRecord): SelectionItem {
  const item: SelectionItem = {};
  if (isNumber(record.matchId)) item.matchId = record.matchId;
  if (isNumber(record.betId)) item.betId = record.betId;
  if (Array.isArray(record.outcomeIds)) item.outcomeIds = record.outcomeIds as Id[];
  if (isNumber(record.outcomeId)) item.outcomeId = record.outcomeId;
  else if (isNumber(record.oddId)) item.outcomeId = record.oddId;
  item.status = typeof record.status === "string" ? record.status : BasketItemStatuses.OK;
  item.error = record.error ?? null;
  return { ...item, ...sourceFlagsOf(record) };
}

import { BettingConfig } from "../config/BettingConfig";
import { BasketModes, BasketStatuses, type BasketItemStatus, type BasketMode, type BasketStatus, type BetslipError, type BetslipKind, type Id } from "../vocabulary/basketVocabulary";

export type { BetslipError, Id };

/** The one condition a bet still misses: a stake or odds of at least `expected`. */
export interface MissingEligibility {
  type: string;
  expected: number;
}

/** A promotion's state on the basket or on one item: it applies to the bet when `toggled`. */
export interface PromotionSwitchState {
  toggled?: boolean;
  eligible?: boolean;
  /** exactly one condition is missing: the switch is shown but cannot be used */
  disabled?: boolean;
  missingEligibility?: MissingEligibility;
  missionId?: number | null;
  achievementId?: number | null;
  [field: string]: unknown;
}

/** One selection of a bet-builder item. */
export interface SelectionItem {
  matchId?: Id;
  betId?: Id;
  outcomeId?: Id;
  outcomeIds?: Id[];
  status?: string;
  [field: string]: unknown;
}

/** One selection of the basket; a bet-builder item holds several selections of one match. */
export interface BasketItemRecord {
  oddId: Id;
  matchId?: Id;
  betId?: Id;
  /** decimal odds */
  value?: number;
  sportId?: Id;
  banker?: boolean;
  stake?: string;
  /** the time of addition, which orders the items */
  sortBy?: number;
  status?: BasketItemStatus;
  betslipId?: Id;
  error?: BetslipError | null;
  additionalMessage?: string;
  selectedFreebetId?: Id | null;
  selectedBonusId?: Id | null;
  /** the odds at which the bet was placed */
  validatedValue?: number;
  /** the item belongs to the placed bet slip that a cash-out basket modifies */
  cashout?: boolean;
  betbuilder?: boolean;
  selectionItems?: SelectionItem[];
  [field: string]: unknown;
}

/** An entry of the SYSTEM mode: the bets of `k` selections among the non-bankers. */
export interface BasketSystemEntry {
  k: number;
  title: string;
  help: string;
  count: number;
  checked: boolean;
}

/** The bet slip as the store holds it under `basket`. */
export interface BasketState {
  items: Record<string, BasketItemRecord>;
  mode: BasketMode;
  status: BasketStatus;
  /** the stake of the basket-level bet, as text */
  stake: string;
  defaultStake: number;
  systems?: Record<string, BasketSystemEntry>;
  betslipId?: Id;
  error?: BetslipError;
  errorMessage?: string;
  additionalMessage?: string;
  /** while true every guarded change of the basket is ignored: restored items wait for their entities */
  loading: boolean;
  isCashout: boolean;
  cashoutBetslipId?: Id;
  cashoutBetslipType?: BetslipKind;
  isKeyboardVisible: boolean;
  freebets?: Record<string, { amount?: number; [field: string]: unknown }>;
  selectedFreebetId?: Id | null;
  selectedBonusId?: Id | null;
  [field: string]: unknown;
}

/** An empty basket. */
export function emptyBasket(): BasketState {
  return {
    items: {},
    mode: BasketModes.SIMPLE,
    status: BasketStatuses.OK,
    stake: "",
    defaultStake: BettingConfig.basket.defaultStake,
    loading: false,
    isCashout: false,
    isKeyboardVisible: false,
  };
}

const EMPTY_ITEMS: BasketState["items"] = Object.freeze({}) as BasketState["items"];

const basketOf = (state: unknown): Partial<BasketState> | undefined => (state as { basket?: Partial<BasketState> }).basket;

export const selectBasket = (state: unknown): Partial<BasketState> | undefined => basketOf(state);
export const selectBasketItems = (state: unknown): BasketState["items"] => basketOf(state)?.items ?? EMPTY_ITEMS;
export const selectBasketMode = (state: unknown): BasketMode => basketOf(state)?.mode ?? BasketModes.SIMPLE;
export const selectBasketStatus = (state: unknown): BasketStatus => basketOf(state)?.status ?? BasketStatuses.OK;
/** The basket's suspension flag: while it loads, nothing is recomputed on it. */
export const selectBasketIsLoading = (state: unknown): boolean => basketOf(state)?.loading === true;

/**
 * The item under a key, or undefined: only the map's own entries are items,
 * so that a key such as "constructor" or "__proto__" names none.
 */
export function itemAt(items: Readonly<Record<string, BasketItemRecord>>, key: string): BasketItemRecord | undefined {
  return Object.hasOwn(items, key) ? items[key] : undefined;
}

/** The items as a list, in the basket's order: by time of addition, equal times in the order of the item map. */
export function sortedItems(items: Readonly<Record<string, BasketItemRecord>>): Array<[key: string, item: BasketItemRecord]> {
  // The sort is stable, so items of equal `sortBy` keep the map's order (whole-number keys ascending, then the others as added).
  const order = (item: BasketItemRecord): number => (typeof item.sortBy === "number" && Number.isFinite(item.sortBy) ? item.sortBy : 0);
  return Object.entries(items).sort(([, a], [, b]) => order(a) - order(b));
}

import { BettingConfig } from "../config/BettingConfig";
import { BasketModes, BasketStatuses, type BasketMode, type BasketStatus } from "./basketVocabulary";

/** The bet slip as the store holds it under `basket`. */
export interface BasketState {
  items: Record<string, Record<string, unknown>>;
  mode: BasketMode;
  status: BasketStatus;
  stake: string;
  defaultStake: number;
  /** while true every guarded change of the basket is ignored: restored items wait for their entities */
  loading: boolean;
  isCashout: boolean;
  isKeyboardVisible: boolean;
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

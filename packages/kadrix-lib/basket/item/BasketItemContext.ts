import { createContext, useContext } from "react";

type Id = number | string;

/** What every piece of an item card reads: the item's key, its match, its odds' look and its odds id. */
export interface BasketItemContextValue {
  itemId: Id;
  matchId?: Id;
  cardMode: string;
  oddsId: Id;
}

export const BasketItemContext = createContext<BasketItemContextValue | null>(null);

export function useBasketItemContext(): BasketItemContextValue {
  const value = useContext(BasketItemContext);
  if (!value) throw new Error("an item piece needs its item card around it");
  return value;
}

/** The mobile sheet's closing, absent on the desktop. */
export const BasketSheetContext = createContext<{ closeModal?: () => void }>({});

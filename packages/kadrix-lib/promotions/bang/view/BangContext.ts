import { createContext, useContext } from "react";

/** The Roda operation the view's screens draw: its id and its skin, read from the store by the view. */
export interface BangContextValue {
  readonly operationId?: string;
  readonly skinId?: string;
}

export const BangContext = createContext<BangContextValue>({});

export const useBangContext = (): BangContextValue => useContext(BangContext);

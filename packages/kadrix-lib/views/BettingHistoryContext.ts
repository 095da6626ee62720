import { createContext, useContext } from "react";
import type { BettingHistory } from "../history/BettingHistory";

/** The library's router history, given by the root to the views that navigate; none outside a root. */
export const BettingHistoryContext = createContext<BettingHistory | null>(null);

export const useBettingHistory = (): BettingHistory | null => useContext(BettingHistoryContext);

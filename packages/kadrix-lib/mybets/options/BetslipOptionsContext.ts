import { createContext, useContext } from "react";

/** What an options button shares with every entry of its menu. */
export interface BetslipOptionsRecord {
  readonly betslipRef: string | null;
  readonly betslipId: string | number | null;
  /** made once for the button's life: the odds-travel animation starts from the element it names */
  readonly uuid: string;
  readonly onCloseModal: () => void;
  readonly isFromHistory: boolean;
}

export const BetslipOptionsContext = createContext<BetslipOptionsRecord | null>(null);

export const useBetslipOptions = (): BetslipOptionsRecord | null => useContext(BetslipOptionsContext);

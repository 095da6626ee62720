import { createContext, useContext } from "react";

/** What every part of one history outcome card shares: the selection's odds and its bet slip's status. */
export interface HistoryOutcomeContextValue {
  readonly outcomeId: unknown;
  readonly initialOdds?: number | null;
  readonly odds?: number | null;
  readonly betslipStatus?: string;
  readonly globalInitialOdds?: number | null;
}

export const HistoryOutcomeContext = createContext<HistoryOutcomeContextValue>({ outcomeId: null });

export const useHistoryOutcomeContext = (): HistoryOutcomeContextValue => useContext(HistoryOutcomeContext);

/** The odds a row shows: 1 for a single bet of a cancelled bet slip; struck out, the odds at betting time. */
export function shownOdds({ odds, initialOdds, betslipStatus, globalInitialOdds }: HistoryOutcomeContextValue, isSimpleBet: boolean): { odds: number | null; initialOdds: number | null } {
  const cancelledSingle = isSimpleBet && betslipStatus === "CANCELLED";
  const given = (value: number | null | undefined): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
  if (!cancelledSingle) return { odds: given(odds), initialOdds: given(initialOdds) };
  const struck = given(globalInitialOdds) === null && given(initialOdds) === null ? given(odds) : given(initialOdds);
  return { odds: 1, initialOdds: struck };
}

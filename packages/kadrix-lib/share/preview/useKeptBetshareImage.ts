import { useCallback, useMemo, useRef } from "react";
import { useStore } from "react-redux";
import type { RootState } from "../../core/BettingAction";
import { useStoreSelector } from "../../views/storeSelector";
import { selectBetshareImageData, type BetshareImageData } from "../index";

/**
 * The share picture's record of a bet slip once the store holds all of it (`missing` while it does not): the first
 * complete record is kept, so that its random picks do not change with the store.
 */
export function useKeptBetshareImage(betslipReference: string): { readonly missing: boolean; readonly record: BetshareImageData | null } {
  const store = useStore<RootState>();
  const missing = useStoreSelector(useCallback((state: RootState) => selectBetshareImageData(state, { betslipReference }, () => 0).needAskBetslipInfo, [betslipReference]));
  const kept = useRef<BetshareImageData | null>(null);
  const record = useMemo(() => {
    if (missing) return null;
    if (!kept.current || kept.current.betslipReference !== betslipReference) kept.current = selectBetshareImageData(store.getState(), { betslipReference });
    return kept.current;
  }, [missing, betslipReference, store]);
  return { missing, record };
}

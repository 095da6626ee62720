import { useCallback, useState } from "react";
import { useStoreSelector } from "../../../views/storeSelector";
import { selectCombixAvailability } from "../../../vocabulary/combixAvailability";
import { MatchBetFilterBar } from "./MatchBetFilterBar";
import { selectMatchBetFilters, type MatchFiltersState } from "./selectMatchBetFilters";

/** The match page's filter bar joined to the store: the match's filter tabs, its most wagered period and whether the bet builder is offered. */
export function MatchBetFilterBarContainer({ matchId, className }: { readonly matchId: number; readonly className?: string }) {
  const [selectFilters] = useState(selectMatchBetFilters);
  const [selectAvailability] = useState(selectCombixAvailability);
  const selected = useStoreSelector(useCallback((state: MatchFiltersState) => selectFilters(state, matchId), [selectFilters, matchId]));
  const isCombixAvailable = useStoreSelector(useCallback((state: unknown) => selectAvailability(state as never, { matchId }), [selectAvailability, matchId]));
  return <MatchBetFilterBar className={className} matchId={matchId} matchBetFilters={selected.matchBetFilters} matchHotPeriod={selected.matchHotPeriod} isCombixAvailable={isCombixAvailable} />;
}

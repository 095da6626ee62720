/*
 * Subscribes a component to the entity maps and the guarantee switch, and bundles them into the
 * one record the content selection reads. Each map has its own subscription, and the bundle is
 * memoised over all of them, so its identity changes exactly when one of its parts does.
 */
import { useMemo } from "react";
import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { useStoreSelector } from "../../views/storeSelector";
import { selectHistoryBets, selectHistoryOutcomes, selectLiveEntities } from "../history/historySelectors";
import type { ContentMaps } from "./outcomeContent";

/**
 * These selectors live at module level so that every render hands the store hook the same function
 * instead of a fresh closure.
 */
const liveOutcomes = (state: RootState) => selectLiveEntities(state, "outcomes");
const liveBets = (state: RootState) => selectLiveEntities(state, "bets");
const liveMatches = (state: RootState) => selectLiveEntities(state, "matches");
const liveTournaments = (state: RootState) => selectLiveEntities(state, "tournaments");
const liveCategories = (state: RootState) => selectLiveEntities(state, "categories");

/** Whether guarantees show on selections: the runtime's switch, on unless the runtime turns it off. */
export const selectGuaranteeEnabled = (state: RootState): boolean => !(isRecord(state.runtime) && (state.runtime as { isGuaranteeEnabled?: unknown }).isGuaranteeEnabled === false);

/** The entity maps a selection's content is read from, the same record while none of them changed. */
export function useContentMaps(): ContentMaps {
  const outcomes = useStoreSelector(liveOutcomes);
  const bets = useStoreSelector(liveBets);
  const matches = useStoreSelector(liveMatches);
  const tournaments = useStoreSelector(liveTournaments);
  const categories = useStoreSelector(liveCategories);
  const historyOutcomes = useStoreSelector(selectHistoryOutcomes);
  const historyBets = useStoreSelector(selectHistoryBets);
  const guaranteeEnabled = useStoreSelector(selectGuaranteeEnabled);
  // Consumers can use the record itself as a memo dependency. A map added to ContentMaps must go
  // into both the object and the dependency list, or the bundle would keep serving the old map.
  return useMemo(
    () => ({ liveOutcomes: outcomes, liveBets: bets, liveMatches: matches, liveTournaments: tournaments, liveCategories: categories, historyOutcomes, historyBets, guaranteeEnabled }),
    [outcomes, bets, matches, tournaments, categories, historyOutcomes, historyBets, guaranteeEnabled],
  );
}

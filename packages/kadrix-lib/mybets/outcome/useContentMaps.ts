import { useMemo } from "react";
import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { useStoreSelector } from "../../views/storeSelector";
import { selectHistoryBets, selectHistoryOutcomes, selectLiveEntities } from "../history/historySelectors";
import type { ContentMaps } from "./outcomeContent";

const liveOutcomes = (state: RootState) => selectLiveEntities(state, "outcomes");
const liveBets = (state: RootState) => selectLiveEntities(state, "bets");
const liveMatches = (state: RootState) => selectLiveEntities(state, "matches");
const liveTournaments = (state: RootState) => selectLiveEntities(state, "tournaments");
const liveCategories = (state: RootState) => selectLiveEntities(state, "categories");

/** Whether guarantees show on selections: the runtime's switch, on unless the runtime turns it off. */
export const selectGuaranteeEnabled = (state: RootState): boolean => !(isRecord(state.runtime) && (state.runtime as { isGuaranteeEnabled?: unknown }).isGuaranteeEnabled === false);

/** The entity maps a selection's content is read from, the same record while none of them changed. */
export function useContentMaps(): ContentMaps {
  const maps = {
    liveOutcomes: useStoreSelector(liveOutcomes),
    liveBets: useStoreSelector(liveBets),
    liveMatches: useStoreSelector(liveMatches),
    liveTournaments: useStoreSelector(liveTournaments),
    liveCategories: useStoreSelector(liveCategories),
    historyOutcomes: useStoreSelector(selectHistoryOutcomes),
    historyBets: useStoreSelector(selectHistoryBets),
    guaranteeEnabled: useStoreSelector(selectGuaranteeEnabled),
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => maps, Object.values(maps));
}

import { createContext, useContext } from "react";
import type { ObserverList } from "../../../storage/ObserverList";
import type { TabFilter } from "./filterStack";

/** The selected market filter of the tabs around, and the channel that tells when the user moves between their rows. */
export interface MatchFilterLevelsValue {
  readonly currentFilter: TabFilter | null;
  readonly matchBetFiltersChangingLevelsChannel: ObserverList<void> | null;
}

export const MatchFilterLevelsContext = createContext<MatchFilterLevelsValue>(Object.freeze({ currentFilter: null, matchBetFiltersChangingLevelsChannel: null }));

export const useMatchFilterLevels = (): MatchFilterLevelsValue => useContext(MatchFilterLevelsContext);

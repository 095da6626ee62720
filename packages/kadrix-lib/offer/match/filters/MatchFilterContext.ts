import { useContext } from "react";
import { MatchBetFiltersContext, type MatchBetFiltersContextValue } from "../../odds/offerContexts";

/**
 * The match page's filter context: the chosen tab's id and the hot filter. It
 * is the one context the odds buttons, bet groups and cards already read
 * under the name `MatchBetFiltersContext`.
 */
export const MatchFilterContext = MatchBetFiltersContext;
export type MatchFilterContextValue = MatchBetFiltersContextValue;

export const useMatchFilterContext = (): MatchFilterContextValue | null => useContext(MatchFilterContext);

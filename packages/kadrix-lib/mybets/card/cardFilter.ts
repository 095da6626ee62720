import { OutcomeStatuses, type OutcomeStatusFilter } from "../../vocabulary/historyVocabulary";

/** A card's status filter: nothing (collapsed), ALL (every selection) or one selection status. */
export type CardFilter = OutcomeStatusFilter | null;

/** The filter a card starts with: collapsed in the compact presentation, unless it is the card the list reopens. */
export const initialCardFilter = (isCompact: boolean, anchorId: string, anchorToOpen: string | null | undefined): CardFilter => (isCompact && anchorId !== anchorToOpen ? null : OutcomeStatuses.ALL);

/**
 * The filter after a request of the summary: the current status again
 * shows all; ALL while expanded collapses; anything else becomes the
 * filter (ALL while collapsed expands).
 */
export function nextCardFilter(current: CardFilter, requested: CardFilter): CardFilter {
  if (requested !== OutcomeStatuses.ALL && requested !== null && requested === current) return OutcomeStatuses.ALL;
  if (requested === OutcomeStatuses.ALL && current !== null) return null;
  return requested;
}

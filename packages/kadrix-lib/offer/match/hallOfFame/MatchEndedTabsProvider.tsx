import { MatchBetFilterBarContainer } from "../filters/MatchBetFilterBarContainer";

/** The offer of an ended match: its hall of fame and its remaining odds. */
export function MatchEndedTabsProvider({ matchId }: { readonly matchId: number }) {
  return <MatchBetFilterBarContainer matchId={matchId} />;
}

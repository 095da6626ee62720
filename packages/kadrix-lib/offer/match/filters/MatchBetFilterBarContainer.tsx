import { MatchBetGroupList } from "../groups/MatchBetGroupList";

/** The match page's offer under its filter bar; for now the bet groups of the whole offer. */
export function MatchBetFilterBarContainer({ matchId }: { readonly matchId: number }) {
  return <MatchBetGroupList matchId={matchId} />;
}

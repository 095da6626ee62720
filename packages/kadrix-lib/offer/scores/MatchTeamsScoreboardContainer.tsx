/*
 * Resolves which match the scoreboard is for and derives from the store the two flags that govern
 * its clock pill. The scoreboard itself combines them with the summarised state.
 */
import { useCallback, useContext } from "react";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { MatchCardContext } from "../odds/offerContexts";
import { MatchTeamsScoreboard } from "./MatchTeamsScoreboard";
import type { ScoreMatch } from "./scoreMatch";
import { isTeamsScoreboardMatch } from "./scoreboardSportLists";
import { shallowEqualRecords } from "./shallowEqualRecords";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

/** The teams scoreboard of a match of the store: its clock while live for the sports that show one, none under a custom status. */
export function MatchTeamsScoreboardContainer({ matchId, isSummarized = false, className }: { matchId?: Id | null; isSummarized?: boolean; className?: string }) {
  const card = useContext(MatchCardContext);
  // Falls back to the card's match, and stays null when there is neither.
  const id = matchId ?? card?.matchId ?? null;
  const read = useCallback(
    (match: ScoreMatch | null) => ({
      showTimerInfo: MatchHelpers.isLive(match) && isTeamsScoreboardMatch(match?.sportId, match?.categoryId),
      hasMatchCustomStatus: typeof match?.customStatus === "string" && match.customStatus !== "",
    }),
    [],
  );
  // The reader creates a new object each time, hence the comparison by fields.
  const flags = useMatchValue(id, read, shallowEqualRecords);
  // Must come after the hooks, which have to run in the same order at every render, even without
  // an id.
  if (id === null) return null;
  return <MatchTeamsScoreboard className={className} matchId={id} isSummarized={isSummarized} {...flags} />;
}

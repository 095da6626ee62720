import { useCallback } from "react";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { MatchHeaderTeamsContainer } from "./MatchHeaderTeams";
import { MatchTeamsScoreboardContainer } from "./MatchTeamsScoreboardContainer";
import type { ScoreMatch } from "./scoreMatch";
import { isTeamsScoreboardMatch, plainWhenEndedSports } from "./scoreboardSportLists";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

/**
 * Whether a match head takes the teams scoreboard: a sport (or e-sport category) of that board, unless the head is
 * summarised or the match has ended, and the sport is unknown or one that leaves the set layout then.
 */
export function usesTeamsScoreboard(match: Pick<ScoreMatch, "sportId" | "categoryId" | "status"> | null, isSummarized: boolean): boolean {
  if (!match || !isTeamsScoreboardMatch(match.sportId, match.categoryId)) return false;
  const plainSport = match.sportId == null || plainWhenEndedSports.has(match.sportId);
  return !((isSummarized || MatchHelpers.isEnded(match)) && plainSport);
}

/** The head of a live or ended match: the teams scoreboard for the set sports, else the teams head. */
export function MatchHeaderScoreSwitch({ matchId, isSummarized = false, className }: { matchId: Id; isSummarized?: boolean; className?: string }) {
  const read = useCallback((match: ScoreMatch | null) => usesTeamsScoreboard(match, isSummarized), [isSummarized]);
  const teams = useMatchValue(matchId, read);
  return teams ? <MatchTeamsScoreboardContainer className={className} matchId={matchId} isSummarized={isSummarized} /> : <MatchHeaderTeamsContainer className={className} matchId={matchId} isSummarized={isSummarized} />;
}

/*
 * Chooses one of four views for a scoreboard record and draws it. scoreboardBodyKind makes the
 * choice from the record alone, and ScoreboardBody maps the answer to a component and exposes it
 * as data-scoreboard.
 */
import { MatchTeamsScoreboardContainer } from "./MatchTeamsScoreboardContainer";
import { ScoreSummaryLine } from "./ScoreSummaryLine";
import { SetScoreboard } from "./SetScoreboard";
import type { ScoreboardRecord } from "./scoreSelectors";

export interface ScoreboardBodyProps extends Partial<ScoreboardRecord> {
  className?: string;
  isLive?: boolean;
  isEnded?: boolean;
  title?: string | null;
  isSetLayout?: boolean;
  scores: ScoreboardRecord["scores"];
  competitors: ScoreboardRecord["competitors"];
}

/** Which view a scoreboard record is drawn with. */
export function scoreboardBodyKind({ isLive = false, isEnded = false, isSetLayout = false, scores, competitors, title }: ScoreboardBodyProps): "set" | "teams" | "summary" | "title" {
  const main = scores.main.score;
  // A score counts only for a live or ended match. The test is against the empty string, so "0"
  // and "0" count as a score.
  const hasScore = (isLive || isEnded) && ((main.length >= 2 && main[0] !== "" && main[1] !== "") || scores.secondaries.length > 0);
  const hasNames = competitors.length >= 2 && competitors.every((competitor) => competitor.name !== "");
  // Order matters here: a live set match gets the grid even before it has a score, and an ended
  // one with a score falls through to "teams".
  if (isLive && isSetLayout) return "set";
  if (hasScore && isSetLayout) return "teams";
  if (hasScore && hasNames) return "summary";
  // A live 1-0 match with an unnamed competitor shows its title, and the summary line is the last
  // resort without one.
  return title ? "title" : "summary";
}

/** A match's score in lists and cards: the set grid, the teams scoreboard, the summary line or the title. */
export function ScoreboardBody(props: ScoreboardBodyProps) {
  const kind = scoreboardBodyKind(props);
  // The teams view receives only matchId, not the scores at hand, whereas the other views draw
  // from these props.
  const { className, competitors, scores, isLive = false, title, matchId, disableHighlightLastSet } = props;
  return (
    <div className={className} data-scoreboard={kind}>
      {kind === "set" ? (
        <SetScoreboard competitors={competitors} scores={scores} isLive={isLive} disableHighlightLastSet={disableHighlightLastSet} light />
      ) : kind === "teams" ? (
        <MatchTeamsScoreboardContainer matchId={matchId} isSummarized />
      ) : kind === "title" ? (
        <span>{title}</span>
      ) : (
        <ScoreSummaryLine competitors={competitors} scores={scores} isLive={isLive} />
      )}
    </div>
  );
}

import { useCallback } from "react";
import { dequal } from "dequal";
import styled from "styled-components";
import { CompetitorBlock } from "./CompetitorBlock";
import { liveScoreBlockSelector } from "./liveScoreBlockSelector";
import { LiveScoreBlock } from "./LiveScoreBlock";
import { bothFlags, competitorsOf, redCardsOf, type ScoreMatch } from "./scoreMatch";
import { centredScoreSports } from "./scoreboardSportLists";
import { shallowEqualRecords } from "./shallowEqualRecords";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

export interface MatchHeaderTeamsProps {
  className?: string;
  matchId: Id;
  sportId?: number | null;
  competitor1Name: string;
  competitor1Flag?: string | null;
  competitor1NbRedCards?: number;
  competitor2Name: string;
  competitor2Flag?: string | null;
  competitor2NbRedCards?: number;
  isCompact?: boolean;
  isSummarized?: boolean;
}

const Head = styled.div<{ $centred: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.8em;
  & .centre {
    flex: ${({ $centred }) => ($centred ? "none" : "1")};
    display: flex;
    justify-content: center;
  }
`;

function LiveScoreOf({ matchId, isCompact }: { matchId: Id; isCompact: boolean }) {
  const read = useCallback((match: ScoreMatch | null) => liveScoreBlockSelector(match), []);
  const record = useMatchValue(matchId, read, dequal);
  return <LiveScoreBlock {...record} matchId={matchId} isCompact={isCompact} />;
}

/** The head of a live or ended match: the competitors around its live score. */
export function MatchHeaderTeams({ className, matchId, sportId, competitor1Name, competitor1Flag, competitor1NbRedCards = 0, competitor2Name, competitor2Flag, competitor2NbRedCards = 0, isCompact = false, isSummarized = false }: MatchHeaderTeamsProps) {
  const flags = bothFlags(competitor1Flag, competitor2Flag);
  const position = isCompact ? "aside" : "above";
  return (
    <Head className={className} $centred={sportId != null && centredScoreSports.has(sportId)} data-testid="match-header-teams">
      {competitor1Name ? <CompetitorBlock name={competitor1Name} flagId={flags ? competitor1Flag : null} imagePosition={position} nbRedCards={competitor1NbRedCards} /> : null}
      <div className="centre">
        <LiveScoreOf matchId={matchId} isCompact={isCompact || isSummarized} />
      </div>
      {competitor2Name ? <CompetitorBlock name={competitor2Name} flagId={flags ? competitor2Flag : null} imagePosition={position} nbRedCards={competitor2NbRedCards} isRightSide /> : null}
    </Head>
  );
}

/** The teams head of a match of the store. */
export function MatchHeaderTeamsContainer({ matchId, ...props }: { matchId: Id; className?: string; isCompact?: boolean; isSummarized?: boolean }) {
  const read = useCallback((match: ScoreMatch | null) => {
    const { name1, name2, flag1, flag2 } = competitorsOf(match ?? {});
    return {
      sportId: match?.sportId ?? null,
      competitor1Name: name1,
      competitor2Name: name2,
      competitor1Flag: flag1,
      competitor2Flag: flag2,
      competitor1NbRedCards: match ? redCardsOf(match, "Home") : 0,
      competitor2NbRedCards: match ? redCardsOf(match, "Away") : 0,
    };
  }, []);
  const selected = useMatchValue(matchId, read, shallowEqualRecords);
  return <MatchHeaderTeams matchId={matchId} {...props} {...selected} />;
}

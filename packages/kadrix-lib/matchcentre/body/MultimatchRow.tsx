/*
 * Draws one match of a multi-match as a link to its page, from row data that has already been
 * selected. The status decides what appears: the start time before the match, the score and clock
 * during it, a mark once it has ended. Overtime replaces the clock with its own mark and takes the
 * highlight off the score.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { CountryFlag } from "../../offer/scores/CountryFlag";
import { MatchPeriodTimer } from "../../offer/scores/MatchPeriodTimer";
import type { MultimatchRowData } from "./multimatchRowSelectors";

/**
 * The five columns match the five spans of the row in order: flag, home side, score, away side,
 * right cell. The spans are rendered even when empty, because dropping one would shift the others
 * into the wrong column.
 */
const Row = styled(KitLink)`
  display: grid;
  grid-template-columns: 1.6em minmax(0, 1fr) auto minmax(0, 1fr) 6.5em;
  align-items: center;
  gap: 0.5em;
  padding: 0.55em 0.8em;
  color: ${P.white};
  text-decoration: none;
  border-top: 1px solid rgba(255, 255, 255, 0.06);
  .side {
    display: flex;
    align-items: center;
    gap: 0.35em;
    min-width: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  .home {
    justify-content: flex-end;
  }
  .scores {
    display: inline-flex;
    gap: 0.3em;
    font-weight: 700;
  }
  .scores[data-highlighted="true"] {
    color: #ffd23f;
  }
  .right {
    justify-self: end;
    font-size: 0.85em;
    opacity: 0.8;
  }
  .mark {
    padding: 0.1em 0.45em;
    border-radius: 0.3em;
    background: ${P.bluegrey850};
  }
`;

/** One match of a multi-match: the category's flag, both sides with the score between them, and its start, clock or end. */
export function MultimatchRow({ matchId, flagId, matchStart, competitor1Name, competitor1Flag, competitor2Name, competitor2Flag, homeScore, awayScore, status, isOvertime }: MultimatchRowData) {
  // A missing status counts as not started, so such a row shows its start time and no score.
  const prematch = status === null || MatchHelpers.isPrematch({ status });
  const live = MatchHelpers.isLive({ status });
  const ended = MatchHelpers.isEnded({ status });
  // Scores are strings and are compared with null, so "0" still shows. Both sides must be known,
  // or neither is drawn.
  const showScores = !prematch && homeScore !== null && awayScore !== null;
  // In the right cell the end wins over overtime: an ended match that went to overtime reads
  // "Ended". A live soccer match with three period scores shows "Extra time" and an unhighlighted
  // score instead of the running clock.
  return (
    <Row to={`/match/${matchId}`} data-testid="multimatch-row" data-overtime={isOvertime}>
      <span>{flagId ? <CountryFlag flagId={flagId} /> : null}</span>
      <span className="side home">
        {competitor1Name} {competitor1Flag ? <CountryFlag flagId={competitor1Flag} /> : null}
      </span>
      <span className="scores" data-highlighted={showScores && live && !isOvertime} data-testid="multimatch-scores">
        {showScores ? (
          <>
            <span>{homeScore}</span>-<span>{awayScore}</span>
          </>
        ) : null}
      </span>
      <span className="side">
        {competitor2Flag ? <CountryFlag flagId={competitor2Flag} /> : null} {competitor2Name}
      </span>
      <span className="right" data-testid="multimatch-right">
        {prematch && matchStart !== null ? Formatter.formatMatchStart(matchStart) : null}
        {ended || isOvertime ? <span className="mark">{translate(ended ? "Ended" : "Extra time")}</span> : null}
        {live && !isOvertime && matchId !== null ? <MatchPeriodTimer matchId={matchId} showPeriod /> : null}
      </span>
    </Row>
  );
}

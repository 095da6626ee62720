/*
 * Draws a match's title above a second line that appears only while the match is live. With
 * neither a title nor a live match, the block still renders, as an empty grid.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";

const Block = styled.div`
  display: grid;
  gap: 0.2em;
  & .title {
    font-weight: 700;
  }
  & .live-line {
    display: flex;
    align-items: center;
    gap: 0.4em;
    font-size: 0.85em;
  }
  & .live-mark {
    color: #FF4D5E;
  }
`;

/** A match's title and, while live, the live mark, "In progress" and its start. */
export function MatchTitleBlock({ className, matchStart, matchTitle, isLive = false }: { className?: string; matchStart?: number | null; matchTitle?: string | null; isLive?: boolean }) {
  // An empty title counts as none. The start text needs a truthy matchStart, so null, undefined
  // and 0 all leave only the mark and its words.
  return (
    <Block className={className}>
      {matchTitle ? <span className="title">{matchTitle}</span> : null}
      {isLive ? (
        <span className="live-line">
          <span className="live-mark">●</span>
          {translate("In progress")}
          {matchStart ? <span className="start">{translate("Started at %1$s", Formatter.formatDate(matchStart, "LT"))}</span> : null}
        </span>
      ) : null}
    </Block>
  );
}

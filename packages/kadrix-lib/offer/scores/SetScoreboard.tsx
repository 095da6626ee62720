import styled from "styled-components";
import { CountryFlag } from "./CountryFlag";
import { isSetValueStrong } from "./setHighlights";
import type { ScoreboardCompetitor, ScoreboardRecord } from "./scoreSelectors";

const Grid = styled.div<{ $light: boolean }>`
  display: flex;
  align-items: stretch;
  gap: 0.6em;
  font-size: ${({ $light }) => ($light ? "0.95em" : "1em")};
  & .names {
    flex: 1;
    min-width: 0;
    display: grid;
    gap: 0.25em;
  }
  & .name {
    display: flex;
    align-items: center;
    gap: 0.4em;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  & .serving {
    width: 0.45em;
    height: 0.45em;
    border-radius: 50%;
    background: #F6C344;
  }
  & .sets {
    display: flex;
    overflow-x: auto;
    gap: 0.5em;
  }
  & .column {
    display: grid;
    gap: 0.25em;
    text-align: center;
    min-width: 1.3em;
  }
  & .dim {
    opacity: 0.45;
  }
  & .main {
    display: grid;
    gap: 0.25em;
    text-align: center;
    min-width: 1.6em;
    font-weight: 700;
    color: #FF4D5E;
  }
  & .main.bordered {
    border-left: 1px solid rgba(255, 255, 255, 0.2);
    padding-left: 0.5em;
  }
`;

function Name({ competitor }: { competitor: ScoreboardCompetitor }) {
  return (
    <span className="name">
      {competitor.flag ? <CountryFlag flagId={competitor.flag} /> : null}
      <span>{competitor.name}</span>
      {competitor.isServing ? <span className="serving" data-testid="serving-mark" aria-label="serving" /> : null}
    </span>
  );
}

/** The set grid: the names with the serving mark, one column per set, and the score in play. */
export function SetScoreboard({ competitors, scores, disableHighlightLastSet = false, isLive = false, light = false }: { competitors: readonly ScoreboardCompetitor[]; scores: ScoreboardRecord["scores"]; disableHighlightLastSet?: boolean; isLive?: boolean; light?: boolean }) {
  const sets = scores.secondaries;
  const main = scores.main.score;
  return (
    <Grid $light={light} className="set-scoreboard" data-testid="set-scoreboard">
      <div className="names">
        {competitors.slice(0, 2).map((competitor, index) => (
          <Name key={index} competitor={competitor} />
        ))}
      </div>
      <div className="sets">
        {sets.map((entry, column) => (
          <div className="column" key={column} data-set={column + 1}>
            {([0, 1] as const).map((side) => (
              <span key={side} className={isSetValueStrong(entry.score, side, { isLast: column === sets.length - 1, isLive, highlightLast: !disableHighlightLastSet }) ? "strong" : "dim"}>
                {entry.score[side]}
              </span>
            ))}
          </div>
        ))}
      </div>
      <div className={sets.length > 0 ? "main bordered" : "main"}>
        <span>{main[0] || main[1] ? "\u25B8" : null}</span>
        <span>{main[0]}</span>
        <span>{main[1]}</span>
      </div>
    </Grid>
  );
}

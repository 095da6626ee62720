import { Fragment } from "react";
import dayjs from "dayjs";
import ScrollContainer from "react-indiana-drag-scroll";
import styled from "styled-components";
import type { QuintorBracketMatch } from "../core";
import { getStageChances, useQuintorSelector } from "../store";
import { bracketTitle, BRACKET_STAGES, emptyBrackets, padBracket, type QuintorBrackets } from "./stages";

const CELL_HEIGHT = 4;
const CELL_GAP = 0.75;

const Board = styled(ScrollContainer)`
  display: flex;
  gap: 0;
  max-height: 34em;
  padding: 0.5em 0 1em;
  overflow: auto;
  cursor: grab;
  &::-webkit-scrollbar {
    height: 0.5em;
  }
  &::-webkit-scrollbar-thumb {
    background: #0080ff;
    border-radius: 0.25em;
  }
  &::-webkit-scrollbar-track {
    background: rgba(0, 26, 51, 0.6);
  }
`;

const Column = styled.section`
  flex: none;
  width: 13em;
`;

const Header = styled.header`
  margin-bottom: 0.75em;
  text-align: center;
  h3 {
    margin: 0;
    font-size: 1em;
    font-weight: 800;
    font-style: italic;
  }
  p {
    margin: 0.25em 0 0;
    font-size: 0.75em;
    color: #bdd1db;
  }
`;

const Cells = styled.div<{ $height: number }>`
  position: relative;
  height: ${(props) => props.$height}em;
`;

const Connector = styled.div`
  flex: none;
  width: 1.5em;
  align-self: stretch;
  margin-top: 3.5em;
  background: linear-gradient(90deg, transparent 0 45%, #335c85 45% 55%, transparent 55%);
`;

const Cell = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  height: ${CELL_HEIGHT}em;
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: 0.25em;
  padding: 0 0.5em;
  box-sizing: border-box;
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.8);
  border: 1px solid #335c85;
`;

const TeamLine = styled.div<{ $won: boolean; $lost: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5em;
  font-weight: 700;
  color: ${(props) => (props.$lost ? "#8599ad" : "#fff")};
  span:first-child {
    flex: 1;
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

const Score = styled.span<{ $won: boolean }>`
  min-width: 1.5em;
  text-align: center;
  border-radius: 0.25em;
  background: ${(props) => (props.$won ? "#0C6" : "#1a1a1a")};
`;

/** One match: its two teams, the winner marked and the scores once it is played; dashes while it is not drawn. */
export function BracketMatchCell({ match, top }: { match: QuintorBracketMatch; top: number }) {
  if (match.id === undefined || match.id === null) {
    return (
      <Cell style={{ top: `${top}em` }} data-match="none">
        <TeamLine $won={false} $lost={false}>
          <span>-</span>
        </TeamLine>
        <TeamLine $won={false} $lost={false}>
          <span>-</span>
        </TeamLine>
      </Cell>
    );
  }
  const played = match.winner !== undefined && match.winner !== null;
  return (
    <Cell style={{ top: `${top}em` }} data-match={String(match.id)}>
      {(match.teams ?? []).map((team) => {
        const won = played && String(team.id) === String(match.winner);
        return (
          <TeamLine key={String(team.id)} $won={won} $lost={played && !won} data-won={won || undefined}>
            <span>{team.name}</span>
            {played ? <Score $won={won}>{team.score ?? 0}</Score> : null}
          </TeamLine>
        );
      })}
    </Cell>
  );
}

function formatLongDate(date: string | number | undefined): string {
  return date === undefined ? "" : dayjs.utc(date).local().format("LLLL");
}

/** The final rounds: one column per stage, its matches completed to the stage's count, dragged sideways. */
export function BracketBoard({ brackets = emptyBrackets() }: { brackets?: QuintorBrackets }) {
  const chances = useQuintorSelector(getStageChances);
  if (!chances) return null;
  const first = columnHeight(16);
  return (
    <div data-testid="bracket-board">
    <Board hideScrollbars={false} className="quintor-bracket-board">
      {BRACKET_STAGES.map((code, column) => {
        const matches = padBracket(code, brackets[code]);
        const span = first / Math.max(matches.length, 1);
        return (
          <Fragment key={code}>
            <Column data-stage={code}>
              <Header>
                <h3>{bracketTitle(matches.length)}</h3>
                <p>{formatLongDate(chances[code]?.tournament_start_date)}</p>
              </Header>
              <Cells $height={first}>
                {matches.map((match, index) => (
                  <BracketMatchCell key={match.id ?? `draw-${index}`} match={match} top={span * index + (span - CELL_HEIGHT) / 2} />
                ))}
              </Cells>
            </Column>
            {column < BRACKET_STAGES.length - 1 ? <Connector aria-hidden="true" /> : null}
          </Fragment>
        );
      })}
    </Board>
    </div>
  );
}

function columnHeight(count: number): number {
  return count * (CELL_HEIGHT + CELL_GAP);
}

/*
 * Lays out a grid with a header bar and one line per point, each line holding the point and its
 * outcome buttons. A row without a point of its own shows its position counted from 1.
 */
import styled from "styled-components";
import type { GroupHeader, GroupItem } from "../markets/OutcomeColumns";
import { ItemOutcome } from "./layoutPieces";

type Id = number | string;

/**
 * The header bar and the point rows repeat the same column template, which keeps the labels over
 * their buttons; change both together.
 */
const Table = styled.div`
  display: grid;
  gap: 0.4em;
  & .header-bar {
    display: grid;
    grid-template-columns: 3.5em 1fr 1fr;
    align-items: center;
    height: 2.4em;
    border-radius: 0.4em;
    background: rgba(255, 255, 255, 0.06);
    font-size: 0.8em;
    text-align: center;
  }
  & .header-bar > span + span {
    border-left: 1px solid rgba(255, 255, 255, 0.15);
  }
  & .point-row {
    display: grid;
    grid-template-columns: 3.5em 1fr 1fr;
    gap: 0.5em;
    align-items: center;
  }
  & .point {
    font-weight: 700;
    text-align: center;
  }
`;

/** The point-by-point table of a tennis game: a header of the point and the two players, then one line per point. */
export function TennisPointTable({ items, headers, showPercentDistribution, matchId }: { items: ReadonlyArray<GroupItem>; headers: ReadonlyArray<GroupHeader>; showPercentDistribution?: boolean; matchId: Id }) {
  // Items that come as arrays have no point or outcomes to read, so nothing is drawn; only the
  // first item is checked. An empty items list passes and leaves just the header bar.
  if (headers.length === 0 || Array.isArray(items[0])) return null;
  return (
    <Table data-layout="tennis-points">
      <div className="header-bar">
        {headers.map((header) => (
          <span key={header.label}>{header.label}</span>
        ))}
      </div>
      {items.map((row, index) => (
        <div className="point-row" key={index}>
          <span className="point">{row.point ?? index + 1}</span>
          {(row.outcomes ?? []).map((outcome, column) => (
            <ItemOutcome key={column} item={outcome} matchId={matchId} noLabel showPercentDistribution={showPercentDistribution} />
          ))}
        </div>
      ))}
    </Table>
  );
}

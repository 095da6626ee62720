/*
 * Draws a table in which each entry spans as many lines as it has players. The caller decides
 * whether the round column appears, in the header and the body alike. The first line of an entry
 * carries the shared cells, and the lines after it hold player cells alone.
 */
import { Fragment } from "react";
import styled from "styled-components";
import { formatClubNumber } from "../../format";
import { clubsTranslate } from "../../i18n";

/**
 * Every field may be absent: missing numbers print as a formatted 0, and a missing or empty
 * nickname as two dashes.
 */
export interface PointsEntry {
  roundNb?: number;
  rank?: number;
  score?: number;
  detail?: Array<{ nickname?: string; rank?: number; score?: number }>;
}

/**
 * The td[rowspan] rule styles the shared cells, which carry that attribute even when they span a
 * single line.
 */
const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  th {
    padding: 0.4em 0.5em;
    font-weight: 600;
    background: linear-gradient(90deg, #e50914, #8f050d);
  }
  td {
    padding: 0.35em 0.5em;
    text-align: center;
  }
  td[rowspan] {
    font-weight: 700;
    border-bottom: 1px solid rgba(255, 255, 255, 0.15);
  }
  tr.light td.player {
    background: rgba(255, 255, 255, 0.06);
  }
  .left {
    text-align: left;
  }
  .right {
    text-align: right;
  }
`;

const number = (value: number | undefined) => formatClubNumber(value ?? 0);

/** Each round (or entry) with its rank and total, beside its players' ranks and points. */
export function PointsDetailsTable({ rows, withRound }: { rows: PointsEntry[]; withRound: boolean }) {
  if (rows.length === 0) return null;
  return (
    <Table data-testid="points-details">
      <thead>
        <tr>
          {withRound ? <th rowSpan={2}>{clubsTranslate("Rounds")}</th> : null}
          <th rowSpan={2}>{clubsTranslate("Rank")}</th>
          <th rowSpan={2}>{clubsTranslate("!clubs:Total points")}</th>
          <th colSpan={3}>{clubsTranslate("Players")}</th>
        </tr>
        <tr>
          <th className="left">{clubsTranslate("Nickname")}</th>
          <th>{clubsTranslate("Rank")}</th>
          <th className="right">{clubsTranslate("Points")}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((entry, index) => {
          // An entry without players gets one blank player; with none, no line would be drawn and
          // its rank and total would be lost.
          const players = entry.detail?.length ? entry.detail : [{}];
          // With three players the shared cells span 3 and are written at position 0 only;
          // repeating them on the next lines would push the player cells out of their columns.
          const span = players.length;
          return (
            <Fragment key={index}>
              {players.map((player, position) => (
                <tr key={position} className={position % 2 === 1 ? "light" : undefined}>
                  {position === 0 ? (
                    <>
                      {withRound ? <td rowSpan={span}>{entry.roundNb}</td> : null}
                      <td rowSpan={span}>{number(entry.rank)}</td>
                      <td rowSpan={span}>{number(entry.score)}</td>
                    </>
                  ) : null}
                  <td className="player left">{(player as { nickname?: string }).nickname || "--"}</td>
                  <td className="player">{number((player as { rank?: number }).rank)}</td>
                  <td className="player right">{number((player as { score?: number }).score)}</td>
                </tr>
              ))}
            </Fragment>
          );
        })}
      </tbody>
    </Table>
  );
}

/*
 * Draws a table from column descriptions and row records. Each column gives a heading and tells
 * cellValue which field of a row to read, and the result is turned into text for the cell. No
 * state is kept, so the output depends on the two props alone.
 */
import styled from "styled-components";
import { formatClubNumber } from "../format";

export interface ClubsTableColumn {
  label: string;
  dataKey: string;
  formatNumber?: boolean;
  dataKeyOverride?: string;
}

type Row = Record<string, unknown>;

/** A cell: the override when the row has one, else the number in the clubs format, else the value. */
export function cellValue(column: ClubsTableColumn, row: Row): unknown {
  // The test is for truthiness, so an override of "", 0 or null falls through to dataKey.
  if (column.dataKeyOverride && row[column.dataKeyOverride]) return row[column.dataKeyOverride];
  const value = row[column.dataKey];
  // A numeric string such as "1234" is not formatted and passes through as it is.
  if (column.formatNumber && typeof value === "number") return formatClubNumber(value);
  return value;
}

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  th {
    background: linear-gradient(90deg, #e50914, #8f050d);
    padding: 0.4em 0.6em;
    font-weight: 600;
  }
  td {
    padding: 0.35em 0.6em;
  }
  tbody tr:nth-child(odd) {
    background: rgba(255, 255, 255, 0.06);
  }
  tbody tr:nth-child(even) {
    background: rgba(255, 255, 255, 0.02);
  }
  th,
  td {
    text-align: center;
  }
  th:first-child,
  td:first-child {
    text-align: left;
  }
  th:last-child,
  td:last-child {
    text-align: right;
  }
`;

/**
 * Columns need distinct dataKey values because these serve as React keys. A null or undefined cell
 * is drawn empty, while 0 and false appear as text.
 */
export function ClubsTable({ columns, data }: { columns: ClubsTableColumn[]; data: Row[] }) {
  return (
    <Table>
      <thead>
        <tr>
          {columns.map((column) => (
            <th key={column.dataKey}>{column.label}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {data.map((row, index) => (
          <tr key={index}>
            {columns.map((column) => (
              <td key={column.dataKey}>{String(cellValue(column, row) ?? "")}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </Table>
  );
}

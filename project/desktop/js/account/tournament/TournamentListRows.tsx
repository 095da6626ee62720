import type { ReactNode } from "react";
import styled from "styled-components";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { TOURNAMENT_ROW_HEIGHT } from "./TournamentListView";

/** How a cell sits in its row. */
export interface CellStyle {
  narrow?: boolean;
  large?: boolean;
  right?: boolean;
  centred?: boolean;
  noFlex?: boolean;
  /** a fixed width in px */
  width?: number;
}

export interface ListColumn {
  style?: CellStyle;
  content: ReactNode;
}

export interface ListRow {
  key: string | number;
  columns: readonly ListColumn[];
  /** the primary colour (the user's own row) */
  highlighted?: boolean;
  disabled?: boolean;
  current?: boolean;
  /** a row of a windowed list: exactly one row high */
  windowed?: boolean;
  onDoubleClick?: () => void;
  /** a wide centred row of a single text */
  wide?: boolean;
  testId?: string;
}

/** The CSS of a cell's style. */
export function cellStyle(style: CellStyle | undefined): string {
  const parts: string[] = [];
  if (style?.width !== undefined) parts.push(`flex: 0 0 ${style.width}px; width: ${style.width}px;`);
  else if (style?.noFlex) parts.push("flex: 0 0 auto;");
  else if (style?.narrow) parts.push("flex: 0.6 1 0;");
  else if (style?.large) parts.push("flex: 2 1 0;");
  else parts.push("flex: 1 1 0;");
  if (style?.large && style.width !== undefined) parts.push("flex-grow: 2;");
  if (style?.right) parts.push("justify-content: flex-end; text-align: right;");
  if (style?.centred) parts.push("justify-content: center; text-align: center;");
  return parts.join(" ");
}

const Row = styled.div<{ $highlighted: boolean; $disabled: boolean; $current: boolean; $odd: boolean; $windowed: boolean }>`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  ${(props) => (props.$windowed ? `height: ${TOURNAMENT_ROW_HEIGHT}px;` : `min-height: ${TOURNAMENT_ROW_HEIGHT}px;`)}
  padding: 0 6px;
  background: ${(props) => (props.$current ? "#ffffff2e" : props.$odd ? "#ffffff0a" : "transparent")};
  color: ${(props) => (props.$highlighted ? yellow : props.$disabled ? "#ffffff45" : "#fff")};
  font-size: 13px;
  font-weight: ${(props) => (props.$current ? "bold" : "normal")};
`;

const Cell = styled.div<{ $style: string }>`
  display: flex;
  align-items: center;
  gap: 4px;
  min-width: 0;
  overflow: hidden;
  white-space: pre-line;
  text-overflow: ellipsis;
  /*
   * A flex box clips what outgrows it without an ellipsis, and a right-aligned or centred one from its start: the
   * elements it holds shrink to it instead and are cut at their end, with the ellipsis.
   */
  & > * {
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  ${(props) => props.$style}
`;

/** The rows of a tournament lobby list, shaded one in two. */
export function TournamentListRows({ rows, firstIndex = 0 }: { rows: readonly ListRow[]; firstIndex?: number }) {
  return (
    <>
      {rows.map((row, index) => (
        <Row
          key={row.key}
          role="row"
          data-testid={row.testId}
          data-row={row.key}
          $highlighted={row.highlighted === true}
          $disabled={row.disabled === true}
          $current={row.current === true}
          $odd={(firstIndex + index) % 2 === 1}
          $windowed={row.windowed === true}
          onDoubleClick={row.onDoubleClick}
        >
          {row.wide ? (
            <Cell $style="flex: 1 1 0; justify-content: center;">{row.columns[0]?.content}</Cell>
          ) : (
            row.columns.map((column, at) => (
              <Cell key={at} role="cell" $style={cellStyle(column.style)}>
                {column.content}
              </Cell>
            ))
          )}
        </Row>
      ))}
    </>
  );
}

/** One row of a windowed list at its place in the whole list; an empty row while its record has not come. */
export function windowedRow(index: number, row: Omit<ListRow, "key" | "windowed"> | null): ReactNode {
  return <TournamentListRows key={index} firstIndex={index} rows={[{ columns: [], ...row, key: index, windowed: true }]} />;
}

import styled from "styled-components";
import type { LobbyHeader } from "@brelvox/foundation/states/lobby";
import { getColumnNextSort } from "@brelvox/foundation/states/lobby";
import { t } from "../../kit/services";
import { SortArrows } from "../controls";
import { getColumnsTemplate, getListColumns, LIST_COLUMN_GAP, LIST_ROW_PADDING, type ListColumn } from "./columns";

export interface LobbyListHeaderProps {
  gameType: string | null;
  sortableHeaders: readonly LobbyHeader[];
  setSort: (column: string, direction: string) => void;
  narrow?: boolean;
}

/** The header record of a column: the one whose id is the column's sort id, or none. */
export function findColumnHeader(column: ListColumn, headers: readonly LobbyHeader[]): LobbyHeader | null {
  return column.sortId === null ? null : (headers.find((header) => header.id === column.sortId) ?? null);
}

/** What a click on a column's title asks for: its sort id and next direction; nothing for a column without a header record. */
export function getHeaderClickSort(column: ListColumn, headers: readonly LobbyHeader[]): { column: string; direction: string } | null {
  const header = findColumnHeader(column, headers);
  if (!header) return null;
  return { column: header.id, direction: getColumnNextSort(header.sort, header.sortDirection) };
}

export const HeaderRow = styled.div<{ $template: string }>`
  display: grid;
  grid-template-columns: ${(props) => props.$template};
  column-gap: ${LIST_COLUMN_GAP}px;
  align-items: center;
  box-sizing: border-box;
  height: 30px;
  padding: 0 ${LIST_ROW_PADDING}px;
  border-bottom: 1px solid #ffffff26;
  color: #ffffffb3;
  font-size: 12px;
  font-weight: bold;
  text-transform: uppercase;
`;

const Title = styled.button<{ $align: "left" | "right"; $sortable: boolean }>`
  display: flex;
  align-items: center;
  justify-content: ${(props) => (props.$align === "right" ? "flex-end" : "flex-start")};
  gap: 5px;
  min-width: 0;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  text-transform: inherit;
  white-space: nowrap;
  cursor: ${(props) => (props.$sortable ? "pointer" : "default")};
  &:hover {
    color: ${(props) => (props.$sortable ? "#fff" : "inherit")};
  }
`;

const Label = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** The list's header: one title per column of the game type, each with its sort arrows; a click sorts by the column. */
export function LobbyListHeader({ gameType, sortableHeaders, setSort, narrow = false }: LobbyListHeaderProps) {
  const columns = getListColumns(gameType);
  return (
    <HeaderRow $template={getColumnsTemplate(columns, narrow)} role="row" data-testid="list-header">
      {columns.map((column) => {
        const header = findColumnHeader(column, sortableHeaders);
        return (
          <Title
            key={column.key}
            type="button"
            role="columnheader"
            data-column={column.key}
            aria-sort={header?.sort === "ASC" ? "ascending" : header?.sort === "DESC" ? "descending" : "none"}
            $align={column.align}
            $sortable={header !== null}
            onClick={() => {
              const next = getHeaderClickSort(column, sortableHeaders);
              if (next) setSort(next.column, next.direction);
            }}
          >
            {column.title ? <Label>{t(column.title)}</Label> : null}
            {column.sortId !== null ? <SortArrows sort={header?.sort ?? null} /> : null}
          </Title>
        );
      })}
    </HeaderRow>
  );
}

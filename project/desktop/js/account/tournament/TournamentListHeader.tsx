import styled from "styled-components";
import { SortArrows } from "../../lobby/controls";
import { t } from "../../kit/services";
import { cellStyle, type CellStyle } from "./TournamentListRows";

export type SortDirection = "ASC" | "DESC";

export interface ListSort {
  name: string;
  direction: SortDirection | null;
  setSort: (name: string, direction: SortDirection) => void;
}

export interface ListHeaderEntry {
  label: string;
  style?: CellStyle;
  /** a two-way sort: descending first, then the other way at each click */
  sort?: ListSort;
  /** a sort with one direction of its own */
  oneWaySort?: ListSort & { direction: SortDirection; selected: boolean };
}

const Row = styled.div`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  height: 28px;
  padding: 0 6px;
  border-bottom: 1px solid #ffffff26;
  color: #ffffffb3;
  font-size: 11px;
  font-weight: 600;
  text-transform: uppercase;
`;

const Cell = styled.div<{ $style: string; $sortable: boolean }>`
  display: flex;
  align-items: center;
  gap: 4px;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  cursor: ${(props) => (props.$sortable ? "pointer" : "default")};
  ${(props) => props.$style}
`;

/** The direction a two-way sort asks next: ascending after descending, else descending. */
export function nextSortDirection(current: SortDirection | null | undefined): SortDirection {
  return current === "DESC" ? "ASC" : "DESC";
}

/** The header row of a tournament lobby list, with its sort marks. */
export function TournamentListHeader({ headers }: { headers: readonly ListHeaderEntry[] }) {
  return (
    <Row role="row" data-testid="tournament-list-header">
      {headers.map((header, index) => {
        const { sort, oneWaySort } = header;
        const onClick = sort ? () => sort.setSort(sort.name, nextSortDirection(sort.direction)) : oneWaySort ? () => oneWaySort.setSort(oneWaySort.name, oneWaySort.direction) : undefined;
        const direction = sort ? sort.direction : oneWaySort?.selected ? oneWaySort.direction : null;
        return (
          <Cell key={`${header.label}-${index}`} role="columnheader" data-sort={sort?.name ?? oneWaySort?.name} $style={cellStyle(header.style)} $sortable={Boolean(onClick)} onClick={onClick}>
            <span style={{ overflow: "hidden", textOverflow: "ellipsis" }}>{header.label ? t(header.label) : ""}</span>
            {sort ? <SortArrows sort={direction} /> : oneWaySort ? <SortArrows sort={direction} showOne={oneWaySort.direction} /> : null}
          </Cell>
        );
      })}
    </Row>
  );
}

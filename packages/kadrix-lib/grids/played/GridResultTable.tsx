/*
 * Renders the rows it is given as a two-column table, under a title and the grid's reference. The
 * counting, ordering and highlighting are done beforehand by gridResultRows; nothing is sorted or
 * filtered here, so rows appear in the order of the array.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { LineTitle } from "../lines/LineTitle";
import type { GridResultRow } from "./playedGridRecords";

export interface GridResultTableProps {
  readonly className?: string;
  /**
   * Needs one row for each number of correct results, zero included, because the length minus one
   * is printed as the total: 8 rows read "7 / 7" down to "0 / 7". Passing a filtered list would
   * change that total.
   */
  readonly results: readonly GridResultRow[];
  readonly gridReference: string;
  /**
   * Changes the title only; the rows look the same while provisional.
   */
  readonly isLive?: boolean;
  /** a grid with no result to show (still funded, or cancelled) */
  readonly noResults?: boolean;
}

const Table = styled.div`
  color: #fff;
  & .reference {
    margin: 0.6em 0;
    text-align: center;
    color: ${gridsTheme.colors.lightgrey};
    font-size: 0.85em;
  }
  & .reference > .tag {
    padding: 0.15em 0.5em;
    border-radius: 0.3em;
    background: ${gridsTheme.colors.middlegrey};
    color: #fff;
  }
  & .row {
    display: flex;
    justify-content: space-between;
    padding: 6px 12px;
    border-radius: 0.3em;
  }
  & .row:nth-child(even) {
    background: ${gridsTheme.colors.middlegrey2};
  }
  & .row.highlight {
    background: ${gridsTheme.colors.greenwin};
    color: ${gridsTheme.colors.black};
    font-weight: 700;
  }
`;

/** How many of a played grid's individual grids reached each number of correct results, the paying ones highlighted. */
export function GridResultTable({ className, results, gridReference, isLive = false, noResults = false }: GridResultTableProps) {
  // Drops the title and reference too, whereas an empty results array alone would still show both.
  if (noResults) return null;
  return (
    <Table className={className} data-testid="grid-result-table">
      <LineTitle text={translate(isLive ? "Provisional grid result" : "Grid result")} />
      <div className="reference">
        <span className="tag">{translate("Reference")}</span> {gridReference}
      </div>
      <div role="table">
        {results.map((row) => (
          <div key={`${row.label}-${row.value}`} role="row" className={row.isHighlight ? "row highlight" : "row"} data-highlight={row.isHighlight ? "" : undefined}>
            <span role="cell">{`${row.label} / ${results.length - 1}`}</span>
            <span role="cell">{row.value === 0 ? "-" : row.value}</span>
          </div>
        ))}
      </div>
    </Table>
  );
}

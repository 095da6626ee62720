/*
 * Renders a pool's payout entries as a table built from divs with table roles, under a translated
 * heading. Entries appear in the order given, with no sorting or filtering. The first entry
 * decides whether the amount column exists for the whole table, header included.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { formatGridAmount } from "../lines/gridAmount";
import { LineTitle } from "../lines/LineTitle";
import type { PayoutEntry } from "../store/gridRecords";

/**
 * The header is the first child of the table, so the even-row shading starts with the first
 * payout.
 */
const Table = styled.div`
  color: #fff;
  font-size: 0.9em;
  & .row {
    display: flex;
    padding: 6px 10px;
  }
  & .row > span {
    flex: 1 1 0;
    text-align: center;
  }
  & .row:nth-child(even) {
    background: ${gridsTheme.colors.middlegrey2};
  }
  & .header {
    color: ${gridsTheme.colors.lightgrey};
  }
  & .highlight {
    color: ${gridsTheme.colors.yellow};
  }
  & .amount {
    font-weight: bold;
  }
`;

export interface GridsReportsProps {
  readonly className?: string;
  /**
   * The number of correct results is each row's React key, so it must differ between entries.
   */
  readonly payouts?: readonly PayoutEntry[] | null;
  /**
   * Written after the slash in the result column, as in "6 / 7"; when missing, that place stays
   * blank.
   */
  readonly nbMatches?: number;
  /**
   * Switches the heading to the provisional wording and highlights the numbers of winning grids.
   */
  readonly isTemp?: boolean;
}

/** The payouts table of a pool: per number of correct results, the grids that reached it and what each is paid. */
export function GridsReports({ className, payouts, nbMatches, isTemp = false }: GridsReportsProps) {
  // Besides hiding an empty table, this guard is what lets the next line read the first entry.
  if (!payouts || payouts.length === 0) return null;
  // Tests for the property, not its value: a first entry with an amount of 0 still opens the
  // column, and its own cell is then blank.
  const withAmount = Object.hasOwn(payouts[0]!, "winningsPerGrid");
  return (
    <div className={className} data-testid="grids-reports">
      <LineTitle text={translate(isTemp ? "Provisional prize distribution" : "Reviews")} />
      <Table role="table">
        <div className="row header" role="row">
          <span role="columnheader">{translate("Result")}</span>
          <span role="columnheader">{translate("Number")}</span>
          {withAmount && <span role="columnheader">{translate("Amount")}</span>}
        </div>
        {payouts.map((entry) => (
          <div className="row" role="row" key={entry.nbCorrectResults}>
            <span role="cell">{`${entry.nbCorrectResults} / ${nbMatches ?? ""}`}</span>
            <span role="cell" className={isTemp ? "highlight" : undefined}>
              {entry.winningGrids === 0 ? "-" : entry.winningGrids}
            </span>
            {withAmount && (
              <span role="cell" className="highlight amount">
                {entry.winningsPerGrid ? formatGridAmount(entry.winningsPerGrid) : ""}
              </span>
            )}
          </div>
        ))}
      </Table>
    </div>
  );
}

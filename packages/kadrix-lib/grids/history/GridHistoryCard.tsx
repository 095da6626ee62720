/*
 * Draws played grids as a wrapping row of cards, each one a link to its grid's own page. The list
 * spreads every history item into a card, which builds its address through GridHistoryHelpers and
 * leaves out the parts the item has no value for. Nothing is fetched or stored here: all that is
 * shown comes from the props.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { GridStatusPill } from "../grid/GridStatusPill";
import { GridTitle } from "../grid/GridTitle";
import { formatGridAmount } from "../lines/gridAmount";
import type { GridHistoryItem } from "../store/GridHistoryItem";
import { GridHistoryHelpers } from "./GridHistoryHelpers";

/**
 * The card is the positioned ancestor of the length badge and the place text, which are pinned to
 * its top corners outside the column flow. The amount rule is a descendant selector, unlike the
 * others, because that span sits inside the winnings span.
 */
const Card = styled(KitLink)`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 6px;
  width: 232px;
  box-sizing: border-box;
  padding: 16px 10px 12px;
  border-radius: 0.8em;
  background: ${gridsTheme.colors.middlegrey3};
  color: #fff;
  text-decoration: none;
  & > .length {
    position: absolute;
    top: 8px;
    left: 8px;
    width: 22px;
    height: 22px;
    line-height: 22px;
    border-radius: 50%;
    background: ${gridsTheme.colors.redlight};
    text-align: center;
    font-size: 0.75em;
  }
  & > .place {
    position: absolute;
    top: 8px;
    right: 10px;
    color: ${gridsTheme.colors.lightgrey};
    font-size: 0.8em;
  }
  & > .date {
    color: ${gridsTheme.colors.lightgrey};
    font-size: 0.85em;
  }
  & .amount {
    padding: 2px 6px;
    border: 1px solid ${gridsTheme.colors.yellow};
    border-radius: 4px;
    color: ${gridsTheme.colors.yellow};
    font-weight: bold;
  }
  & > .status {
    padding: 2px 10px;
    font-size: 0.75em;
  }
`;

/** One played grid of the history, opening the grid when pressed. */
export function GridHistoryCard({ gridReference, poolNumber, betslipStatus, statusLabel, gridLength, date, winningsAmount, nbGridsOnPool, indexGridsOnPool }: GridHistoryItem) {
  // The place, such as "2/3", appears only when the pool has more than one of the grids. A date is
  // tested by type, so 0 would still be formatted, while winnings of 0 show nothing; the ternary
  // keeps React from printing that 0.
  return (
    <Card to={GridHistoryHelpers.getLink(gridReference)} data-testid="grid-history-card">
      <span className="length">{gridLength}</span>
      {nbGridsOnPool > 1 && <span className="place">{`${indexGridsOnPool}/${nbGridsOnPool}`}</span>}
      <GridTitle className="title" poolNumber={poolNumber} status={betslipStatus} />
      {typeof date === "number" && <span className="date">{Formatter.formatDate(date, "longDate")}</span>}
      {winningsAmount ? (
        <span className="winnings">
          {translate("My winnings")} <span className="amount">{formatGridAmount(winningsAmount)}</span>
        </span>
      ) : null}
      <GridStatusPill className="status" status={betslipStatus} statusLabel={statusLabel} />
    </Card>
  );
}

/**
 * Cards have a fixed width and wrap; a last row that isn't full stays aligned to the left.
 */
const Cards = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 12px;
  justify-content: flex-start;
`;

/** The cards of the history's current page. */
export function GridHistoryList({ grids }: { readonly grids: readonly GridHistoryItem[] }) {
  // The grid reference is the React key, so it has to be unique within the list passed in.
  return (
    <Cards data-testid="grid-history-list">
      {grids.map((grid) => (
        <GridHistoryCard key={grid.gridReference} {...grid} />
      ))}
    </Cards>
  );
}

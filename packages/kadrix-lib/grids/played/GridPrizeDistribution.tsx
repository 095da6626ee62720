/*
 * Lays out a table of players with what each wagered and won, closed by a row of totals. The rows
 * come from the repartitions, while the totals are separate props that are shown as given and not
 * summed here. Each figure goes through the same formatter, which turns a missing or zero amount
 * into a dash.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { AuthorAvatar } from "../lines/AuthorAvatar";
import { formatGridAmount } from "../lines/gridAmount";
import { LineTitle } from "../lines/LineTitle";
import type { GridRepartition } from "./playedGridRecords";

export interface GridPrizeDistributionProps {
  readonly className?: string;
  /**
   * Rows keep the order of this list, with no sorting here; an empty list leaves just the header
   * and the totals.
   */
  readonly repartitions: readonly GridRepartition[];
  readonly allBetAmount?: number | null;
  readonly allWinningsAmount?: number | null;
}

/**
 * Each row is a grid of its own, so the fixed 6em columns are what lines the figures up from one
 * player to the next. The zero minimum of the first column lets a long nickname shrink instead of
 * pushing the amounts out. The author's bar is placed against its row, hence the row's relative
 * position.
 */
const Table = styled.div`
  color: #fff;
  & .row {
    position: relative;
    display: grid;
    grid-template-columns: minmax(0, 1fr) 6em 6em;
    align-items: center;
    gap: 0.5em;
    padding: 6px 12px;
  }
  & .row > .amount {
    text-align: right;
  }
  & .row.header {
    color: ${gridsTheme.colors.lightgrey};
    font-size: 0.85em;
  }
  & .row.author::before {
    content: "";
    position: absolute;
    left: 0;
    top: 4px;
    bottom: 4px;
    width: 4px;
    border-radius: 2px;
    background: ${gridsTheme.colors.redlight};
  }
  & .player {
    display: flex;
    align-items: center;
    gap: 0.6em;
    min-width: 0;
  }
  & .player > span:first-child {
    font-size: 0.7em;
  }
  & .name {
    display: flex;
    flex-direction: column;
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  & .name > .author-mark {
    font-size: 0.75em;
    color: ${gridsTheme.colors.redlight};
  }
  & .winnings {
    color: ${gridsTheme.colors.greenwin};
    font-weight: 700;
  }
  & .row.total {
    border-top: 1px solid ${gridsTheme.colors.middlegrey};
    font-weight: 700;
  }
`;

/**
 * Null, undefined and 0 all read "-"; an amount of 2 goes to formatGridAmount.
 */
const amountText = (amount: number | null | undefined): string => (typeof amount === "number" && amount !== 0 ? formatGridAmount(amount) : "-");

/** How a team grid's winnings were shared: per player, their wager and winnings, the author marked, then the totals. */
export function GridPrizeDistribution({ className, repartitions, allBetAmount, allWinningsAmount }: GridPrizeDistributionProps) {
  // The markup is made of plain divs and spans, so the roles are what present it as a table to
  // assistive technology. Player rows are keyed by nickname, which therefore has to be unique in
  // the list. A player's winnings take the green style only when they are not zero, whereas the
  // total's cell keeps it even when it shows a dash.
  return (
    <div className={className} data-testid="grid-prize-distribution">
      <LineTitle text={translate("Prize distribution per player")} />
      <Table role="table">
        <div className="row header" role="row">
          <span role="columnheader">{translate("Player")}</span>
          <span role="columnheader" className="amount">
            {translate("Wager")}
          </span>
          <span role="columnheader" className="amount">
            {translate("Winnings")}
          </span>
        </div>
        {repartitions.map((player) => (
          <div key={player.nickname} role="row" className={player.isAuthor ? "row author" : "row"} data-nickname={player.nickname}>
            <span role="cell" className="player">
              <AuthorAvatar image={player.avatarPath} />
              <span className="name">
                {player.isAuthor ? <span className="author-mark">{translate("Author")}</span> : null}
                <span>{player.nickname}</span>
              </span>
            </span>
            <span role="cell" className="amount">
              {amountText(player.betAmount)}
            </span>
            <span role="cell" className={player.winningsAmount ? "amount winnings" : "amount"}>
              {amountText(player.winningsAmount)}
            </span>
          </div>
        ))}
        <div className="row total" role="row">
          <span role="cell">{translate("Total")}</span>
          <span role="cell" className="amount">
            {amountText(allBetAmount)}
          </span>
          <span role="cell" className="amount winnings">
            {amountText(allWinningsAmount)}
          </span>
        </div>
      </Table>
    </div>
  );
}

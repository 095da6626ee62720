/*
 * Draws the card that presents the author of a team grid beside the state of its funding, with the
 * date of the grid as a ruled title underneath. Each optional part is dropped when its figures are
 * missing or zero, so no label stands alone. The basket variant uses the same parts without the
 * badges and sets the funding side in a row; a data attribute on the card switches the styles to
 * match.
 */
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { AuthorAvatar } from "./AuthorAvatar";
import { AuthorBadge } from "./AuthorBadge";
import { FundingProgress } from "./FundingProgress";
import { formatGridAmount } from "./gridAmount";
import { LineTitle } from "./LineTitle";

export interface GridWinningsProps {
  readonly className?: string;
  readonly nickname?: string | null;
  readonly avatarPath?: string | null;
  /** the author's winnings on grids of this length */
  readonly winnings?: number | null;
  /** the grid's price */
  readonly gridAmount?: number | null;
  /**
   * Drawn only together with a price: either one missing or zero removes the bar.
   */
  readonly fundingAmount?: number | null;
  readonly contributorsCount?: number | null;
  /** Unix seconds */
  readonly gridDate?: number | null;
  /** 7 or 12 */
  readonly gridLength?: number | null;
  /**
   * Leaves out the badges, and puts the contributors and the bar side by side with a separator
   * between them.
   */
  readonly isBasket?: boolean;
  /**
   * May hold the same number twice: the position is part of each badge's key, so repeats do not
   * clash.
   */
  readonly badges?: readonly number[] | null;
}

const C = gridsTheme.colors;

/**
 * The basket rules come last and shorten both separators from 4em to 2em, the outer one and the
 * one inside the funding row, because there the funding block is one row high and not a stack.
 */
const Card = styled.div`
  display: flex;
  align-items: center;
  gap: 1em;
  padding: 0.8em 1em;
  border-radius: 0.8em;
  background: ${C.middlegrey3};
  color: #FFFFFF;
  & .grid-winnings-author {
    display: flex;
    align-items: center;
    gap: 0.7em;
    min-width: 0;
  }
  & .grid-winnings-name {
    display: flex;
    flex-direction: column;
    gap: 0.3em;
    min-width: 0;
  }
  & .grid-winnings-nickname {
    font-family: DedadidOvudovozExtraBold, sans-serif;
    font-weight: 800;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  & .grid-winnings-badges {
    display: flex;
    gap: 0.25em;
  }
  & .grid-winnings-rule {
    height: 1px;
    background: ${C.middlegrey};
  }
  & .grid-winnings-amount {
    font-size: 0.85em;
    color: ${C.lightgrey};
  }
  & .grid-winnings-amount > strong {
    color: #FFFFFF;
  }
  & .grid-winnings-separator {
    flex: none;
    width: 1px;
    height: 4em;
    background: ${C.middlegrey};
  }
  & .grid-winnings-funding {
    display: flex;
    flex-direction: column;
    gap: 0.5em;
  }
  & .grid-winnings-contributors {
    display: flex;
    align-items: center;
    gap: 0.35em;
    font-weight: 700;
  }
  & .grid-winnings-contributors > svg {
    color: ${C.redlight};
  }
  &[data-basket] .grid-winnings-separator {
    height: 2em;
  }
  &[data-basket] .grid-winnings-funding {
    flex-direction: row;
    align-items: center;
    gap: 1em;
  }
  &[data-basket] .grid-winnings-contributors {
    justify-content: center;
  }
`;

/** Two people, in the text colour. */
const PeopleIcon = () => (
  <svg viewBox="0 0 20 16" width="1.3em" height="1em" fill="currentColor" aria-hidden="true">
    <circle cx="7" cy="4" r="3.2" />
    <path d="M0.5 15.5c0-3.8 2.9-6.3 6.5-6.3s6.5 2.5 6.5 6.3z" />
    <circle cx="14.5" cy="4.6" r="2.6" />
    <path d="M14.6 9.2c2.9 0 4.9 2.2 4.9 6.3h-4.6c0-2.4-.7-4.4-2.1-5.7.6-.4 1.1-.6 1.8-.6z" />
  </svg>
);

/** The author card of a team grid: who made it, their winnings, and how the grid is being funded; its date below. */
export function GridWinnings({ className, nickname, avatarPath, winnings, gridAmount, fundingAmount, contributorsCount, gridDate, gridLength, isBasket = false, badges }: GridWinningsProps) {
  // The ternary matters for a count of 0: with a plain && React would print the zero itself.
  const contributors = contributorsCount ? (
    <span className="grid-winnings-contributors" data-testid="grid-winnings-contributors">
      <PeopleIcon />
      {contributorsCount}
    </span>
  ) : null;
  // For a price of 12 and 8 funded the bar gets value 8 and max 12. With nothing funded the bar is
  // taken out, not handed a zero.
  const funding = gridAmount && fundingAmount ? <FundingProgress value={fundingAmount} max={gridAmount} /> : null;
  // The winnings line needs both a length and winnings, since its label names the length: 7 and
  // 452 give "Grid 7 winnings" with the amount in bold. The date sits outside the card, so the
  // caller's class covers card and date together. It is passed on in seconds, as received.
  return (
    <div className={className}>
      <Card data-basket={isBasket ? "" : undefined} data-testid="grid-winnings">
        <div className="grid-winnings-author">
          <AuthorAvatar image={avatarPath} />
          <div className="grid-winnings-name">
            <span className="grid-winnings-nickname">{nickname}</span>
            {!isBasket && badges && badges.length > 0 ? (
              <span className="grid-winnings-badges">
                {badges.map((badge, position) => (
                  <AuthorBadge key={`${badge}-${position}`} type={badge} />
                ))}
              </span>
            ) : null}
            {gridLength && winnings ? (
              <>
                <span className="grid-winnings-rule" />
                <span className="grid-winnings-amount" data-testid="grid-winnings-amount">
                  {translate("Grid %1$s winnings", gridLength)} <strong>{formatGridAmount(winnings)}</strong>
                </span>
              </>
            ) : null}
          </div>
        </div>
        <span className="grid-winnings-separator" />
        {isBasket ? (
          <div className="grid-winnings-funding">
            {contributors}
            <span className="grid-winnings-separator" />
            {funding}
          </div>
        ) : (
          <div className="grid-winnings-funding">
            {contributors}
            {funding}
          </div>
        )}
      </Card>
      {gridDate ? <LineTitle text={Formatter.formatDate(gridDate, "dateMedium")} /> : null}
    </div>
  );
}

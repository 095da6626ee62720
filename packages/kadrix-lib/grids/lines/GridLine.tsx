/*
 * Lays out one match of a grid as a row and hands each pick box what it needs. The row holds no
 * state: ticks come in through `checks`, and clicks leave through `onCheckBox` with the row's
 * match index. The same row serves as a larger basket line, as a played line with its match cell,
 * and as a tutorial line, depending on the flags. Most flags become data attributes, which the
 * row's style rules read.
 */
import styled from "styled-components";
import type { GridCheckType } from "../../actions/gridsActions";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridBasketCheckButton } from "./GridBasketCheckButton";
import { GridCheckButton } from "./GridCheckButton";
import type { GridLineCheck } from "./getLineChecks";
import { GridLineMatchInfoContainer } from "./GridLineMatchInfoContainer";

type Id = number | string;

export interface GridLineProps {
  readonly className?: string;
  /**
   * Passed on to the boxes as the first argument of the click callback; while it is null, a click
   * reports nothing.
   */
  readonly matchIndex?: number | null;
  readonly isBasket?: boolean;
  readonly isLive?: boolean;
  /**
   * Strikes through both names and nothing more; the boxes still take ticks unless `isDisabled` is
   * set too.
   */
  readonly isCancelled?: boolean;
  readonly competitor1?: string | null;
  readonly competitor2?: string | null;
  /** makes the boxes buttons; without it they show the grid as played */
  readonly onCheckBox?: (matchIndex: number, typeCheck: GridCheckType) => void;
  /** the boxes home, draw, away */
  readonly checks: readonly GridLineCheck[];
  /**
   * Asks for the match cell, which is drawn only when `matchId` is known as well.
   */
  readonly showInfo?: boolean;
  readonly matchId?: Id | null;
  /**
   * Handed to the match cell and set on the row as an attribute, as is `isLost`; the boxes take
   * their own colours from `checks`.
   */
  readonly isWin?: boolean;
  readonly isLost?: boolean;
  readonly isTuto?: boolean;
  /** the boxes take no tick: the pool no longer takes grids */
  readonly isDisabled?: boolean;
}

const C = gridsTheme.colors;

/**
 * The names are addressed by two selectors because the home name is a direct child, while the away
 * name sits inside the right cell next to the match cell. A rule for both names needs both
 * selectors. The zero minimum width lets a long name shrink to an ellipsis instead of pushing the
 * boxes aside.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.6em;
  min-height: 2.6em;
  padding: 0.35em 0.6em;
  border-bottom: 1px solid ${C.middlegrey};
  color: #FFFFFF;
  & > .grid-line-name,
  & > .grid-line-right > .grid-line-name {
    flex: 1 1 0;
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
    font-size: 0.95em;
  }
  & > .grid-line-home {
    text-align: right;
  }
  & > .grid-line-checks {
    display: inline-flex;
    gap: 0.35em;
  }
  & > .grid-line-right {
    flex: 0 0 30%;
    min-width: 30%;
    display: flex;
    align-items: center;
    gap: 0.5em;
  }
  & .grid-line-live {
    flex: none;
    width: 0.5em;
    height: 0.5em;
    border-radius: 50%;
    background: ${C.redlight};
    box-shadow: 0 0 0.4em ${C.redlight};
  }
  & .grid-line-tuto {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.3em;
    height: 1.3em;
    border-radius: 50%;
    background: ${C.yellow};
    color: ${C.black};
    font-style: italic;
    font-weight: 700;
  }
  &:last-child {
    border-bottom: 0;
  }
  &[data-live] {
    background: linear-gradient(to right, ${C.redlight}22, transparent 35%);
  }
  &[data-cancelled] > .grid-line-name,
  &[data-cancelled] > .grid-line-right > .grid-line-name {
    color: ${C.grey};
    text-decoration: line-through;
  }
  &[data-basket] {
    min-height: 3.2em;
  }
  &[data-basket] > .grid-line-name,
  &[data-basket] > .grid-line-right > .grid-line-name {
    font-size: 1.05em;
    font-weight: 600;
  }
`;

/**
 * Gives an empty attribute or none, since the rules above test presence alone.
 */
const flag = (on: boolean | undefined): "" | undefined => (on ? "" : undefined);

/** One match of a grid: the home side, its three boxes, the away side and the match cell. */
export function GridLine({ className, matchIndex = null, isBasket = false, isLive = false, isCancelled = false, competitor1, competitor2, onCheckBox, checks, showInfo = false, matchId, isWin = false, isLost = false, isTuto = false, isDisabled = false }: GridLineProps) {
  // Only the size and the press effects depend on the basket; whether the boxes can be clicked
  // depends on `onCheckBox`. A basket line without that callback therefore draws larger, settled
  // boxes.
  const Box = isBasket ? GridBasketCheckButton : GridCheckButton;
  return (
    <Row className={className ? `${className} grid-line` : "grid-line"} data-testid="grid-line" data-live={flag(isLive)} data-cancelled={flag(isCancelled)} data-basket={flag(isBasket)} data-win={flag(isWin)} data-lost={flag(isLost)}>
      {isLive ? <span className="grid-line-live" aria-hidden="true" /> : null}
      <span className="grid-line-name grid-line-home">{competitor1}</span>
      <span className="grid-line-checks">
        {checks.map((check) => (
          <Box
            key={check.typeCheck}
            typeCheck={check.typeCheck}
            matchIndex={matchIndex}
            isChecked={Boolean(check.isChecked)}
            isCheckedButNoBase={Boolean(check.isCheckedButNoBase)}
            hasOccured={check.hasOccured}
            isDisabled={isDisabled}
            handleClick={onCheckBox}
          />
        ))}
      </span>
      <span className="grid-line-right">
        <span className="grid-line-name grid-line-away">{competitor2}</span>
        {showInfo && matchId !== null && matchId !== undefined ? <GridLineMatchInfoContainer matchId={matchId} isWin={isWin} isLost={isLost} /> : null}
        {isTuto ? <span className="grid-line-tuto">i</span> : null}
      </span>
    </Row>
  );
}

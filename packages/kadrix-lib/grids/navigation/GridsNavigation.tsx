/*
 * Draws a three-part bar: a previous side, a centre column and a next side. The component holds no
 * state; the caller owns the position and moves it through the two callbacks. A side without a
 * usable button is filled by an empty span of the same width, so the centre keeps its place. One
 * counter text serves both the history, inside the centre, and public grids, laid over the right
 * side.
 */
import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridTitle } from "../grid/GridTitle";
import { GridsPoolEndTime } from "./GridsPoolEndTime";
import { GridsNextArrow, GridsPreviousArrow } from "./GridsNavigationArrows";

/**
 * The bar is the positioned ancestor of the public counter, whose right offset of 8% is measured
 * from it. Both sides have a fixed 20% basis and the centre takes the rest.
 */
const Bar = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  min-height: 70px;
  color: #fff;
  ${gridsTheme.desktopBloc}
  & > .side {
    flex: 0 0 20%;
    display: flex;
    align-items: center;
    background: none;
    border: none;
    padding: 0;
    cursor: pointer;
  }
  & > .side.next {
    justify-content: flex-end;
  }
  /* the arrow shrinks when pressed, not its button: a shrinking button would move its edge, where the arrow is
     drawn, from under the pointer, and the press would end outside it without a click */
  & > .side:active > * {
    transform: scale(0.9);
  }
  & > .centre {
    flex: 1 1 auto;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 4px;
  }
  & > .centre.inline {
    flex-direction: row;
    justify-content: center;
    gap: 10px;
  }
  & .counter {
    color: ${gridsTheme.colors.lightgrey};
  }
  /* it stands over the next button's area: a press there goes to the button */
  & > .public-counter {
    position: absolute;
    right: 8%;
    pointer-events: none;
  }
`;

export interface GridsNavigationProps {
  readonly className?: string;
  readonly poolNumber?: number;
  /**
   * Leaving out a callback removes its button, as does the matching no-button flag even when the
   * callback is given.
   */
  readonly onPrevious?: () => void;
  readonly onNext?: () => void;
  /** the pool's end, Unix seconds */
  readonly date?: number;
  /**
   * A non-empty subtitle suppresses the end time, even when `date` is set; an empty one leaves it
   * shown.
   */
  readonly subTitle?: string;
  readonly isPublicGrid?: boolean;
  readonly count?: number;
  /** from 0 */
  readonly currentIndex?: number;
  /**
   * Puts the centre's items in a row and allows the counter there, which appears only when `count`
   * is above 1.
   */
  readonly isHistory?: boolean;
  readonly noPreviousButton?: boolean;
  readonly noNextButton?: boolean;
}

/** The bar at the top of a grid view: the pool's number, previous and next buttons, its end time or a subtitle, and a position counter. */
export function GridsNavigation({ className, poolNumber, onPrevious, onNext, date, subTitle, isPublicGrid, count, currentIndex = 0, isHistory, noPreviousButton = false, noNextButton = false }: GridsNavigationProps) {
  // The index counts from 0 and the text from 1: index 1 of 5 reads "2 / 5". A missing count is
  // written as 0.
  const counter = `${currentIndex + 1} / ${count ?? 0}`;
  return (
    <Bar className={className} data-testid="grids-navigation">
      {onPrevious && !noPreviousButton ? (
        <button type="button" className="side previous" aria-label="previous" data-testid="grids-navigation-previous" onClick={onPrevious}>
          <GridsPreviousArrow />
        </button>
      ) : (
        <span className="side" />
      )}
      <div className={isHistory ? "centre inline" : "centre"}>
        {poolNumber !== undefined && <GridTitle className="grid-title" poolNumber={poolNumber} />}
        {date !== undefined && !subTitle && <GridsPoolEndTime endDate={date} />}
        {subTitle && <span className="subtitle">{subTitle}</span>}
        {isHistory && (count ?? 0) > 1 && <span className="counter">{counter}</span>}
      </div>
      {isPublicGrid && <span className="counter public-counter">{counter}</span>}
      {onNext && !noNextButton ? (
        <button type="button" className="side next" aria-label="next" data-testid="grids-navigation-next" onClick={onNext}>
          <GridsNextArrow />
        </button>
      ) : (
        <span className="side" />
      )}
    </Bar>
  );
}

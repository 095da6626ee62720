/*
 * Pages through a list of grids, one card each, with its price above its selection lines. A single
 * index counted from zero is shared by all the parts: the swiper receives it with its setter, the
 * dots read it, and the arrows move it by one. The cards are built apart from that index, so that
 * paging does not build them again.
 */
import { useMemo, useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridSwiper } from "../grid/GridSwiper";
import { PageDots } from "../grid/PageDots";
import { formatGridAmount } from "../lines/gridAmount";
import { GridSelectionLinesContainer } from "../lines/GridSelectionLinesContainer";
import type { GridPoolMatch } from "../lines/GridSelectionLines";
import { GridsNextArrow, GridsPreviousArrow } from "../navigation/GridsNavigationArrows";

export interface DetailedGrid {
  readonly selection: string;
  readonly amount: number;
}

export interface GridDetailedGridsSwipeProps {
  readonly className?: string;
  /**
   * One list of matches serves all the cards; only the selection and the amount change from one
   * card to the next.
   */
  readonly matches: readonly GridPoolMatch[];
  readonly selections: readonly DetailedGrid[];
  /** the pool's result selection */
  readonly result?: string | null;
}

const Header = styled.div`
  display: flex;
  justify-content: space-between;
  margin-bottom: 0.5em;
  color: ${gridsTheme.colors.lightgrey};
  font-size: 0.85em;
  & > strong {
    color: #fff;
  }
`;

/**
 * The arrows are out of the flow and pinned to the edges, so the dots stay centred when the first
 * or last card shows only one arrow.
 */
const Footer = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 2.4em;
  margin-top: 0.6em;
  & > button {
    position: absolute;
    top: 50%;
    transform: translateY(-50%);
    padding: 0;
    border: 0;
    background: none;
    cursor: pointer;
  }
  & > button.previous {
    left: 0;
  }
  & > button.next {
    right: 0;
  }
`;

/** The amount header of one detailed grid: its price. */
export function DetailedGridAmount({ amount }: { readonly amount: number }) {
  return (
    <Header className="detailed-grid-amount">
      <span>{translate("Grid price")}</span>
      <strong>{formatGridAmount(amount)}</strong>
    </Header>
  );
}

/** The detailed grids of a played system grid, one card at a time, with the page dots and the arrows to its neighbours. */
export function GridDetailedGridsSwipe({ className, matches, selections, result }: GridDetailedGridsSwipeProps) {
  const [index, setIndex] = useState(0);
  // With three grids this is 2: the next arrow shows at 0 and 1, the previous one at 1 and 2. An
  // empty list gives -1, and index 0 then shows neither arrow.
  const last = selections.length - 1;
  // The index is left out of the dependencies on purpose: a page change reuses the same elements.
  // A caller that passes a new array on each render loses that gain. The key joins the position to
  // the selection because two grids may hold the same picks: "100" twice gives "100-0" and
  // "100-1".
  const cards = useMemo(
    () =>
      selections.map((grid, position) => (
        <div key={`${grid.selection}-${position}`} className="detailed-grid">
          <DetailedGridAmount amount={grid.amount} />
          <GridSelectionLinesContainer matches={matches} selection={grid.selection} resultSelection={result} hideInfo isClosedPool />
        </div>
      )),
    [matches, result, selections],
  );
  return (
    <div className={className} data-testid="grid-detailed-grids">
      <GridSwiper noScale indexToGo={index} setIndex={setIndex}>
        {cards}
      </GridSwiper>
      <Footer>
        {index > 0 ? (
          <button type="button" className="previous" aria-label={translate("Previous")} onClick={() => setIndex(Math.max(0, index - 1))}>
            <GridsPreviousArrow />
          </button>
        ) : null}
        <PageDots current={index} length={selections.length} />
        {index < last ? (
          <button type="button" className="next" aria-label={translate("Next")} onClick={() => setIndex(Math.min(last, index + 1))}>
            <GridsNextArrow />
          </button>
        ) : null}
      </Footer>
    </div>
  );
}

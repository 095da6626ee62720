/*
 * Renders the page selector of the grid history from a page count and a stored page index. The
 * index is first clamped into range, then pageGroups decides which numbers appear and where an
 * ellipsis follows. Presses are only reported through the callbacks: the component holds no state,
 * so the highlighted page changes once the caller passes a new offset.
 */
import { Fragment } from "react";
import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridsNextArrow, GridsPreviousArrow } from "../navigation/GridsNavigationArrows";
import { clampPage, pageGroups } from "./historyPagination";

/**
 * The arrows are positioned absolutely, so the page numbers stay centred when one of them is
 * absent. The dot under the current page is placed against its own button, and its -2px margin is
 * half its 4px width.
 */
const Bar = styled.nav`
  position: relative;
  display: flex;
  justify-content: center;
  align-items: center;
  gap: 4px;
  min-height: 36px;
  color: #fff;
  & > .arrow {
    position: absolute;
    background: none;
    border: none;
    padding: 0;
    cursor: pointer;
  }
  & > .arrow.previous {
    left: 0;
  }
  & > .arrow.next {
    right: 0;
  }
  & .page {
    position: relative;
    min-width: 24px;
    background: none;
    border: none;
    color: ${gridsTheme.colors.lightgrey};
    font: inherit;
    cursor: pointer;
  }
  & .page.current {
    color: #fff;
    font-weight: bold;
  }
  & .page.current::after {
    content: "";
    position: absolute;
    left: 50%;
    bottom: -4px;
    width: 4px;
    height: 4px;
    margin-left: -2px;
    border-radius: 50%;
    background: ${gridsTheme.colors.redlight};
  }
`;

export interface GridHistoryPaginationProps {
  readonly className?: string;
  /**
   * With zero pages or fewer the component renders nothing.
   */
  readonly nbPages: number;
  /** the stored page, from 0; shown brought into range */
  readonly offset: number;
  /**
   * Receives an index from 0: pressing the button that reads "3" passes 2.
   */
  readonly setPage: (page: number) => void;
  /**
   * Gets no target page, so the caller has to step from the clamped page rather than the stored
   * one. Its arrow is absent on the last page.
   */
  readonly nextPage: () => void;
  /**
   * The counterpart of nextPage; its arrow is absent on the first page.
   */
  readonly prevPage: () => void;
}

/** The history's page selector: arrows at its edges and the page numbers around the current one. */
export function GridHistoryPagination({ className, nbPages, offset, setPage, nextPage, prevPage }: GridHistoryPaginationProps) {
  if (nbPages <= 0) return null;
  // A stored page of 7 with 3 pages becomes 2, so the last page is highlighted and the next arrow
  // disappears.
  const current = clampPage(offset, nbPages);
  return (
    <Bar className={className} data-testid="grid-history-pagination">
      {current !== 0 && (
        <button type="button" className="arrow previous" aria-label="previous page" onClick={prevPage}>
          <GridsPreviousArrow />
        </button>
      )}
      {pageGroups(nbPages, current).map((group, groupIndex) => (
        <span className="group" key={group.pages[0]}>
          {groupIndex > 0 && " "}
          {group.pages.map((page, index) => (
            <Fragment key={page}>
              {index > 0 && " - "}
              <button type="button" className={page === current ? "page current" : "page"} aria-current={page === current ? "page" : undefined} onClick={() => setPage(page)}>
                {page + 1}
              </button>
            </Fragment>
          ))}
          {group.ellipsisAfter && " ..."}
        </span>
      ))}
      {current !== nbPages - 1 && (
        <button type="button" className="arrow next" aria-label="next page" onClick={nextPage}>
          <GridsNextArrow />
        </button>
      )}
    </Bar>
  );
}

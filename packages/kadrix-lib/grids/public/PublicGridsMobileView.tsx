import { useCallback } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { GridCardActionsContainer } from "../board/GridCardActions";
import { GridSwiper } from "../grid/GridSwiper";
import { GridsNextArrow, GridsPreviousArrow } from "../navigation/GridsNavigationArrows";
import { StickyBottom } from "../pool/StickyBottom";
import type { GridRecord } from "../store/gridRecords";
import { GridAuthorCardContainer } from "./GridAuthorCardContainer";
import { PublicGridFilter } from "./PublicGridFilter";
import { PublicGridLines } from "./PublicGridLines";
import { PublicGridsNavigationContainer } from "./PublicGridsNavigationContainer";

const Slide = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
`;

const Bottom = styled(StickyBottom)`
  padding: 0.6em 1em;
  background: #000;
`;

const Arrow = styled.button<{ $side: "left" | "right" }>`
  position: fixed;
  top: 50%;
  ${(p) => p.$side}: 0;
  z-index: 3;
  transform: translateY(-50%);
  padding: 0.6em 0.3em;
  border: 0;
  background: rgba(0, 0, 0, 0.5);
  cursor: pointer;
`;

export interface PublicGridsMobileViewProps {
  readonly grids: readonly GridRecord[];
  readonly setPublicGridPage: (page: number) => void;
  readonly currentPage: number;
  readonly poolId: number | null;
  readonly gridReference: string | undefined;
}

/** Whether a page can be gone to from the current one: within the list, from a page shown, and another one. */
export const canGoToPage = (page: number, currentPage: number, count: number): boolean => page >= 0 && page < count && currentPage >= 0 && page !== currentPage;

/**
 * The public grids on mobile: the navigation, the order of the list, the
 * grids swiped one by one (each with its author card and lines), the action
 * bar of the grid shown at the bottom, and an arrow on either edge while a
 * neighbouring grid exists.
 */
export function PublicGridsMobileView({ grids, setPublicGridPage, currentPage, poolId, gridReference }: PublicGridsMobileViewProps) {
  const goTo = useCallback((page: number) => {
    if (canGoToPage(page, currentPage, grids.length)) setPublicGridPage(page);
  }, [currentPage, grids.length, setPublicGridPage]);
  if (gridReference === undefined) return null;
  const arrows = (
    <>
      {currentPage > 0 ? (
        <Arrow type="button" $side="left" aria-label="previous" data-testid="public-grid-previous" onClick={() => goTo(currentPage - 1)}>
          <GridsPreviousArrow />
        </Arrow>
      ) : null}
      {currentPage < grids.length - 1 ? (
        <Arrow type="button" $side="right" aria-label="next" data-testid="public-grid-next" onClick={() => goTo(currentPage + 1)}>
          <GridsNextArrow />
        </Arrow>
      ) : null}
    </>
  );
  return (
    <div data-testid="public-grids-mobile" data-pool-id={poolId ?? undefined}>
      <PublicGridsNavigationContainer isMobile />
      <PublicGridFilter />
      <GridSwiper setIndex={goTo} indexToGo={currentPage}>
        {grids.map((grid) => (
          <Slide key={grid.gridReference}>
            <GridAuthorCardContainer gridReference={grid.gridReference} isPublicGrid noDate />
            <PublicGridLines gridReference={grid.gridReference} />
          </Slide>
        ))}
      </GridSwiper>
      <Bottom>
        <GridCardActionsContainer gridReference={gridReference} isMobile />
      </Bottom>
      {createPortal(arrows, getPortalRoot())}
    </div>
  );
}

import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useCallback, useRef, useState, type RefObject } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { useListScrollMargin, useMainScrollElement } from "../../offer/list/mainScrollElement";
import { getAppRoot } from "../../ui-kit/dom/roots";
import { GRID_BOARD_OVERSCAN, rowHeightOf, storeRowHeight, type RowHeights } from "./boardRows";
import { GridBoardItem, type GridBoardEntry } from "./GridBoardItem";
import { GridBoardRow } from "./GridBoardRow";

export interface GridBoardProps {
  readonly grids?: readonly GridBoardEntry[] | null;
  readonly poolId?: number | null;
  readonly isReadOnly?: boolean;
  readonly className?: string;
  /** the mobile board (in the library's root) or the desktop one (in the window); the betting environment's by default */
  readonly isMobile?: boolean;
}

const NO_GRIDS: readonly GridBoardEntry[] = Object.freeze([]);

const List = styled.div`
  position: relative;
  width: 100%;
`;

interface BoardBodyProps extends Required<Pick<GridBoardProps, "isReadOnly">> {
  readonly grids: readonly GridBoardEntry[];
  readonly poolId: number | null | undefined;
  readonly virtualizer: Virtualizer<Window, Element> | Virtualizer<HTMLElement, Element>;
  readonly heights: RowHeights;
  readonly scrollMargin: number;
  readonly containerRef: RefObject<HTMLDivElement | null>;
  readonly className?: string;
}

function BoardBody({ grids, poolId, isReadOnly, virtualizer, heights, scrollMargin, containerRef, className }: BoardBodyProps) {
  // a new height is kept for its row, and only the rows from it onward are placed again
  const onHeight = useCallback(
    (index: number, height: number) => {
      if (storeRowHeight(heights, index, height)) virtualizer.resizeItem(index, height);
    },
    [heights, virtualizer],
  );
  return (
    <List ref={containerRef} className={className} style={{ height: virtualizer.getTotalSize() }} data-testid="grid-board" data-rows={grids.length}>
      {virtualizer.getVirtualItems().map((row) => {
        const entry = grids[row.index];
        if (!entry) return null;
        return (
          <GridBoardRow key={row.key} index={row.index} top={row.start - scrollMargin} onHeight={onHeight}>
            <GridBoardItem {...entry} index={row.index} poolId={poolId} isReadOnly={isReadOnly} />
          </GridBoardRow>
        );
      })}
    </List>
  );
}

type LayoutBoardProps = Omit<BoardBodyProps, "virtualizer" | "scrollMargin" | "containerRef">;

function WindowBoard(props: LayoutBoardProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useListScrollMargin(containerRef, window);
  const { heights } = props;
  const virtualizer = useWindowVirtualizer({
    count: props.grids.length,
    estimateSize: (index) => rowHeightOf(heights, index, false),
    overscan: GRID_BOARD_OVERSCAN.desktop,
    scrollMargin,
  });
  return <BoardBody {...props} virtualizer={virtualizer} scrollMargin={scrollMargin} containerRef={containerRef} />;
}

function ElementBoard(props: LayoutBoardProps & { readonly scroller: HTMLElement; readonly isMobile: boolean }) {
  const { scroller, isMobile, ...rest } = props;
  const containerRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useListScrollMargin(containerRef, scroller);
  const { heights } = props;
  const virtualizer = useVirtualizer({
    count: props.grids.length,
    getScrollElement: () => scroller,
    estimateSize: (index) => rowHeightOf(heights, index, isMobile),
    overscan: isMobile ? GRID_BOARD_OVERSCAN.mobile : GRID_BOARD_OVERSCAN.desktop,
    scrollMargin,
  });
  return <BoardBody {...rest} virtualizer={virtualizer} scrollMargin={scrollMargin} containerRef={containerRef} />;
}

/**
 * Grids one under the other that follow the page's scrolling: only the rows
 * near the visible part are built, each measured once drawn and again when
 * its content resizes.
 */
export function GridBoard({ grids, poolId, isReadOnly = false, className, isMobile = BettingEnvironment.__MOBILE__ }: GridBoardProps) {
  const [heights] = useState<RowHeights>(() => new Map());
  // the host's scrolling element when it gives one (the page scrolls there, not in the window); else the library's
  // root on mobile and the window on the desktop
  const hostScroller = useMainScrollElement();
  const board = { grids: grids ?? NO_GRIDS, poolId, isReadOnly, heights, className };
  const scroller = hostScroller ?? (isMobile ? getAppRoot() : null);
  return scroller ? <ElementBoard key="element" {...board} scroller={scroller} isMobile={isMobile} /> : <WindowBoard key="window" {...board} />;
}

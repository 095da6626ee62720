/*
 * Places a board row at the offset its parent gives and reports the row's height back with its
 * index. Heights travel by two paths to the same callback: the animated container's report, and a
 * ResizeObserver that catches later changes of the content.
 */
import { useCallback, useLayoutEffect, useRef, type ReactNode } from "react";
import styled from "styled-components";
import { AnimatedHeightContainer } from "../../offer/facets/AnimatedHeightContainer";

const Box = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;

/**
 * The gap between rows is padding, not margin, so that the measured rectangle includes it.
 */
const Content = styled.div`
  padding-bottom: 1em;
`;

const elementHeight = (element: HTMLElement): number => element.getBoundingClientRect().height;

export interface GridBoardRowProps {
  readonly index: number;
  readonly top: number;
  readonly onHeight: (index: number, height: number) => void;
  readonly children?: ReactNode;
}

/** A row of the board: placed by the list, measured after each drawing and watched while its content resizes. */
export function GridBoardRow({ index, top, onHeight, children }: GridBoardRowProps) {
  const content = useRef<HTMLDivElement>(null);
  // A new onHeight or index gives a new callback, which also restarts the observer below; a stable
  // onHeight avoids that.
  const report = useCallback((height: number) => onHeight(index, height), [onHeight, index]);
  useLayoutEffect(() => {
    const node = content.current;
    // Where ResizeObserver does not exist, heights come only from the animated container.
    if (!node || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(() => report(elementHeight(node)));
    observer.observe(node);
    return () => observer.disconnect();
  }, [report]);
  return (
    <Box data-index={index} data-testid="grid-board-row" style={{ transform: `translateY(${top}px)` }}>
      <AnimatedHeightContainer getElementHeight={elementHeight} onHeightReady={report}>
        <Content ref={content}>{children}</Content>
      </AnimatedHeightContainer>
    </Box>
  );
}

/*
 * Draws one dot per page of a carousel and reports the index of a clicked one. It keeps no state:
 * the filled dot moves once the parent passes a new currIndex.
 */
import type { MouseEvent } from "react";
import styled from "styled-components";

/**
 * The colours come from CSS custom properties with fallbacks, so an ancestor or the className can
 * recolour the dots without a new prop.
 */
const Bar = styled.div`
  display: inline-flex;
  gap: 0.5em;
  padding: 0.4em 0.7em;
  border-radius: 1em;
  background: var(--swipe-background-color, rgba(0, 0, 0, 0.45));
  button {
    width: 0.7em;
    height: 0.7em;
    padding: 0;
    border: 1px solid var(--swipe-dot-border-color, #ffffff);
    border-radius: 50%;
    background: var(--swipe-dot-background-color, transparent);
    cursor: pointer;
  }
  button.current {
    background: var(--swipe-dot-active-background-color, #ffffff);
  }
`;

export interface SwipePaginationProps {
  readonly className?: string;
  readonly maxViews?: number | null;
  readonly currIndex?: number | null;
  readonly onItemClick?: (index: number) => void;
}

/** The dots of a swipe carousel, the current one filled; a dot's click goes to its page and no further. */
export function SwipePagination({ className = "", maxViews, currIndex, onItemClick }: SwipePaginationProps) {
  // Null or undefined means that the carousel is not ready. A 0 passes this test, so the first
  // page still gets its filled dot.
  if (typeof maxViews !== "number" || typeof currIndex !== "number") return null;
  const click = (index: number) => (event: MouseEvent) => {
    event.stopPropagation();
    onItemClick?.(index);
  };
  return (
    <Bar className={className} data-testid="swipe-pagination">
      {Array.from({ length: Math.max(0, maxViews) }, (_, index) => (
        <button key={index} type="button" className={index === currIndex ? "current" : undefined} aria-current={index === currIndex} aria-label={String(index + 1)} onClick={click(index)} />
      ))}
    </Bar>
  );
}

import { useEffect, useRef } from "react";
import type { PagePosition } from "../../state/previousPagesReducer";

export interface HistoryPositionInputs {
  /** the status filter of the address, null for every bet slip */
  status: number | null;
  isBackNavigation: boolean;
  previousPosition: PagePosition | undefined;
  currentPage: number;
  setFilter: (status: number | null, pageNumber?: number) => void;
  resetPosition: () => void;
}

/**
 * Asks for the page of the address's filter (the stored page after a back
 * step, else page 0) and clears a stored position once the user moved on;
 * the skip flag swallows the request that the clearing itself would cause,
 * so that no page is asked twice.
 */
export function useHistoryPosition({ status, isBackNavigation, previousPosition, currentPage, setFilter, resetPosition }: HistoryPositionInputs): void {
  const skip = useRef(false);
  const lastStatus = useRef(status);
  // A position stored while the list is shown (a card about to open its match) asks for nothing: only a back step
  // reads it back.
  const storedPage = isBackNavigation ? previousPosition?.pageNumber : undefined;
  const latest = useRef({ setFilter, resetPosition });
  latest.current = { setFilter, resetPosition };
  useEffect(() => {
    if (skip.current) {
      skip.current = false;
      return;
    }
    // the stored page belongs to the status it was stored under
    latest.current.setFilter(status, status === lastStatus.current ? storedPage : undefined);
  }, [status, storedPage]);
  useEffect(() => {
    // while nothing is stored the status the user is on is the one a position would be stored under
    if (!previousPosition) {
      lastStatus.current = status;
      return;
    }
    if (status === lastStatus.current && previousPosition.pageNumber === currentPage) return;
    latest.current.resetPosition();
    // only a position read back makes its clearing ask again, and that request is the one to swallow
    if (storedPage !== undefined) skip.current = true;
    lastStatus.current = status;
  }, [previousPosition, status, currentPage, storedPage]);
}

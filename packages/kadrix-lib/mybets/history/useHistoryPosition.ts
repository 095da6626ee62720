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
  const storedPage = previousPosition?.pageNumber;
  const latest = useRef({ setFilter, resetPosition });
  latest.current = { setFilter, resetPosition };
  useEffect(() => {
    if (skip.current) {
      skip.current = false;
      return;
    }
    latest.current.setFilter(status, isBackNavigation ? storedPage : undefined);
  }, [status, isBackNavigation, storedPage]);
  useEffect(() => {
    if (!previousPosition) return;
    if (status === lastStatus.current && previousPosition.pageNumber === currentPage) return;
    latest.current.resetPosition();
    skip.current = true;
    lastStatus.current = status;
  }, [previousPosition, status, currentPage]);
}

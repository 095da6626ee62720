/*
 * Draws the pager for a page count and a page index, without holding the current page itself. A
 * click just calls a handler, and the highlight moves when a new `offset` comes in. `pagerWindow`
 * decides which pages are listed and where a gap stands, and a change of the current page scrolls
 * the window to the top.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { HistoryColors } from "../kit/historyStyles";
import { clampPage, pagerWindow } from "./pagerWindow";

export interface HistoryPaginationProps {
  readonly nbPages: number;
  /** the current page index, from 0 */
  readonly offset: number;
  readonly setPage: (page: number) => void;
  readonly nextPage?: () => void;
  readonly prevPage?: () => void;
}

const Pager = styled.nav`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.3em;
  padding: 0.6em 0;
  button {
    min-width: 2em;
    height: 2em;
    border: 0;
    border-radius: 0.4em;
    font: inherit;
    font-weight: 700;
    color: ${HistoryColors.text};
    cursor: pointer;
    background: transparent;
  }
  button:hover {
    background: rgba(255, 255, 255, 0.08);
  }
  button[aria-current="page"] {
    background: ${HistoryColors.accent};
  }
  .dash,
  .gap {
    color: ${HistoryColors.muted};
  }
`;

/**
 * Default for both arrow handlers: an arrow without a handler is still drawn, and clicking it does
 * nothing.
 */
const nothing = () => undefined;

/** The history's pages: arrows, the page numbers around the current one, and ellipses for those left out. */
export function HistoryPagination({ nbPages, offset, setPage, nextPage = nothing, prevPage = nothing }: HistoryPaginationProps) {
  // An offset beyond the count still highlights a page: 12 over 3 pages gives index 2, which also
  // hides the next arrow.
  const current = clampPage(offset, nbPages);
  // Holds the page last seen by the effect. Starting at the current one keeps the mounting of the
  // pager from scrolling the window.
  const shown = useRef(current);
  useEffect(() => {
    if (shown.current === current) return;
    shown.current = current;
    window.scrollTo({ top: 0 });
  }, [current]);
  // Placed after the hooks, since their order must not depend on the page count.
  if (nbPages <= 0) return null;
  const entries = pagerWindow(current, nbPages);
  // Indexes count from 0, labels and test ids from 1, so index 3 is `history-page-4`. With 5
  // pages, index 0 has no previous arrow and index 4 no next one. The wrapping spans use `display:
  // contents`, which makes the dashes and buttons themselves the items of the flex row.
  return (
    <Pager aria-label="pages" data-testid="history-pagination">
      {current !== 0 ? (
        <button type="button" aria-label="previous page" data-testid="history-page-prev" onClick={prevPage}>
          ‹
        </button>
      ) : null}
      {entries.map((entry, index) => (
        <span key={entry.kind === "page" ? `page-${entry.index}` : `gap-${index}`} style={{ display: "contents" }}>
          {index > 0 ? <span className="dash">-</span> : null}
          {entry.kind === "page" ? (
            <button type="button" aria-current={entry.index === current ? "page" : undefined} data-testid={`history-page-${entry.index + 1}`} onClick={() => setPage(entry.index)}>
              {entry.index + 1}
            </button>
          ) : (
            <span className="gap">{entry.text}</span>
          )}
        </span>
      ))}
      {current !== nbPages - 1 ? (
        <button type="button" aria-label="next page" data-testid="history-page-next" onClick={nextPage}>
          ›
        </button>
      ) : null}
    </Pager>
  );
}

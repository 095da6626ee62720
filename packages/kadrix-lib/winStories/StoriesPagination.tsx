/*
 * Shows the progress bars of a story sequence and turns taps on its two halves into page changes.
 * The parent owns the current page; the component holds the time elapsed on it and whether it is
 * paused. A ticker adds to the elapsed time, an effect asks for the next page once the duration is
 * reached, and a page change sets the time back to zero. Presses run through start and end, which
 * share refs with the timers so that these see the current state without waiting for a render.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { barFill, PAGINATION_HOLD_MS, PAGINATION_TICK_MS } from "./paginationClock";

export interface StoriesPaginationProps {
  /**
   * Counted from 0: it is compared with the index of the bars, of which there are maxPage.
   */
  readonly currentPage: number;
  readonly maxPage: number;
  /** ms; absent for pages that do not run by themselves */
  readonly pageDuration?: number;
  readonly onPrevPage: () => void;
  readonly onNextPage: () => void;
  /**
   * Also decides whether a long press pauses; without it, a press of any length acts as a tap.
   */
  readonly autoNext?: boolean;
  /**
   * When false, taps do nothing, but a page that runs by itself still moves on.
   */
  readonly canChangePage?: boolean;
  /** the layer of the tap zones */
  readonly zIndex?: number;
}

const Bars = styled.div`
  position: relative;
  display: flex;
  gap: 0.29em;
  width: 100%;
  height: 0.36em;
  .bar {
    flex: 1;
    overflow: hidden;
    border-radius: var(--StoriesPagination-borderRadius, 0.18em);
    background: rgba(255, 255, 255, 0.4);
  }
  .fill {
    height: 100%;
    background: #ffffff;
  }
`;

/**
 * The zones lie outside the bars' box, so they take their size from the nearest positioned
 * ancestor, which the caller has to provide.
 */
const Zone = styled.div`
  position: absolute;
  top: 0;
  bottom: 0;
  width: 50%;
  cursor: pointer;
`;

/**
 * The bars of a story sequence, the current one filling while its time runs, and two tap zones over the story's
 * halves: a tap goes back or on, a press held 200 ms pauses a running page and changes nothing on release.
 */
export function StoriesPagination({ currentPage, maxPage, pageDuration, onPrevPage, onNextPage, autoNext = false, canChangePage = true, zIndex }: StoriesPaginationProps) {
  const [elapsed, setElapsed] = useState(0);
  const [holding, setHolding] = useState(false);
  const pressed = useRef(false);
  // Mirrors the holding state but changes at once, so the ticker and the release see a hold before
  // the next render.
  const holdingNow = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the latest callbacks, so the effect below can leave them out of its dependencies and
  // still call the current ones.
  const handlers = useRef({ onPrevPage, onNextPage });
  handlers.current = { onPrevPage, onNextPage };

  useEffect(() => setElapsed(0), [currentPage]);
  useEffect(() => {
    if (pageDuration === undefined || holding) return undefined;
    const ticker = setInterval(() => {
      // Covers a tick that falls between the start of a hold and the effect's removal of the
      // ticker.
      if (!holdingNow.current) setElapsed((value) => value + PAGINATION_TICK_MS);
    }, PAGINATION_TICK_MS);
    return () => clearInterval(ticker);
  }, [pageDuration, holding]);
  useEffect(() => {
    if (autoNext && pageDuration !== undefined && elapsed > 0 && elapsed >= pageDuration) {
      // Reset before the call: if the parent stays on the same page, the bar runs again from empty
      // instead of asking for the next page at every tick.
      setElapsed(0);
      handlers.current.onNextPage();
    }
  }, [autoNext, pageDuration, elapsed]);
  useEffect(
    () => () => {
      // Without this, a hold timer still waiting at unmount would fire for a component that is
      // gone.
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  const start = () => {
    pressed.current = true;
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      if (pressed.current && autoNext) {
        holdingNow.current = true;
        setHolding(true);
      }
    }, PAGINATION_HOLD_MS);
  };
  // The timer is cleared first, so a short tap cannot turn into a hold afterwards. The hold ref
  // must be read before it is reset, as it tells a tap from the end of a pause. After a pause the
  // elapsed time is kept, and the page resumes where it stopped.
  const end = (action: () => void) => {
    pressed.current = false;
    if (holdTimer.current) clearTimeout(holdTimer.current);
    if (!holdingNow.current && canChangePage) {
      action();
      setElapsed(0);
    }
    holdingNow.current = false;
    setHolding(false);
  };
  const zone = (side: "left" | "right", action: () => void) =>
    BettingEnvironment.__MOBILE__
      ? { onTouchStart: start, onTouchEnd: () => end(action) }
      : { onMouseDown: start, onMouseUp: () => end(action), onMouseLeave: () => (pressed.current ? end(() => undefined) : undefined) };

  return (
    <>
      <Bars data-testid="stories-pagination" data-holding={holding ? "true" : "false"}>
        {Array.from({ length: maxPage }, (_, index) => {
          const fill = barFill(index, currentPage, elapsed, pageDuration);
          // With nothing elapsed the transition is off, so a bar that was reset jumps to empty
          // instead of sliding back.
          const moving = index === currentPage && pageDuration !== undefined && elapsed > 0;
          return (
            <div className="bar" key={`stories-pagination-${index}`} data-testid={`stories-pagination-${index}`}>
              <div className="fill" style={{ width: `${fill}%`, transition: moving ? `width ${PAGINATION_TICK_MS}ms linear` : "none" }} />
            </div>
          );
        })}
      </Bars>
      <Zone style={{ left: 0, zIndex }} data-testid="stories-previous" {...zone("left", () => handlers.current.onPrevPage())} />
      <Zone style={{ right: 0, zIndex }} data-testid="stories-next" {...zone("right", () => handlers.current.onNextPage())} />
    </>
  );
}

/*
 * Draws the frame around the gift race's round pages and measures it, so that what is inside can
 * read its room from GiftRaceAvailableSize instead of the window. The wrapper owns the ref;
 * useFrameSize measures that element and a changed size gives the provider a new value. Where
 * BettingEnvironment.__MOBILE__ is set, the frame also holds a rules button whose route follows
 * the round number from useGiftRaceRulesButton.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getGRRoundRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { OperationRulesButton } from "../shared";
import { GIFT_RACE_WRAPPER_ID } from "./GiftRaceChip";
import { GiftRaceAvailableSize, type GiftRaceSize } from "./GiftRaceContexts";
import { useGiftRaceRulesButton } from "./useGiftRaceRulesButton";
import { GiftRaceRoundsCarouselContainer } from "./GiftRaceRoundsCarousel";

const Wrapper = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
  .mobile-header {
    position: absolute;
    top: 0.6em;
    right: 0.6em;
    z-index: 1100;
  }
`;

/**
 * Zero by zero where there is no window, so that rendering on a server does not throw.
 */
const windowSize = (): GiftRaceSize => (typeof window === "undefined" ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight });

/** The room of the frame, followed through its resizes; the window's until the frame has been measured. */
function useFrameSize(frame: RefObject<HTMLDivElement | null>): GiftRaceSize {
  const [size, setSize] = useState(windowSize);
  // A layout effect runs once the ref is filled and before the browser paints, so the measured
  // size replaces the window's without a visible jump.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => {
      const width = Math.floor(element.clientWidth);
      const height = Math.floor(element.clientHeight);
      // A hidden frame measures 0, and such a reading is dropped to keep the last usable size.
      // Giving back the previous object when both numbers match lets React skip the re-render.
      if (width > 0 && height > 0) setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
    };
    measure();
    // Without ResizeObserver, a frame that changes while the window does not goes unnoticed until
    // the next window resize.
    if (typeof ResizeObserver === "undefined") {
      window.addEventListener("resize", measure);
      return () => window.removeEventListener("resize", measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
  return size;
}

function MobileRulesButton() {
  const { number, disabled } = useGiftRaceRulesButton();
  const route = useMemo(() => getGRRoundRulesRouteConfig(number), [number]);
  return <OperationRulesButton rulesRoute={route} disabled={disabled} testId="gift-race-rules-button" />;
}

/** The frame of the rounds screen: the room its pages take and, on the phone, a header with the round's rules. */
export function GiftRaceViewWrapper({ children }: { readonly children?: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const size = useFrameSize(frame);
  return (
    <GiftRaceAvailableSize.Provider value={size}>
      <Wrapper ref={frame} id={GIFT_RACE_WRAPPER_ID} data-testid="gift-race-rounds">
        {BettingEnvironment.__MOBILE__ ? (
          <div className="mobile-header">
            <MobileRulesButton />
          </div>
        ) : null}
        {children}
      </Wrapper>
    </GiftRaceAvailableSize.Provider>
  );
}

/** The rounds screen of the gift race. */
export function GiftRaceRoundsScreen() {
  return (
    <GiftRaceViewWrapper>
      <GiftRaceRoundsCarouselContainer />
    </GiftRaceViewWrapper>
  );
}

import { useEffect, useMemo, useState, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getGRRoundRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { OperationRulesButton } from "../shared";
import { GIFT_RACE_WRAPPER_ID } from "./GiftRaceChip";
import { GiftRaceAvailableSize, type GiftRaceSize } from "./GiftRaceContexts";
import { useGiftRaceRulesButton } from "./useGiftRaceRulesButton";
import { GiftRaceRoundsCarouselContainer } from "./GiftRaceRoundsCarousel";

const Wrapper = styled.div`
  position: relative;
  overflow: hidden;
  .mobile-header {
    position: absolute;
    top: 0.6em;
    right: 0.6em;
    z-index: 1100;
  }
`;

const windowSize = (): GiftRaceSize => (typeof window === "undefined" ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight });

/** The room of the window, followed through its resizes. */
function useWindowSize(): GiftRaceSize {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const resize = () => setSize(windowSize());
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, []);
  return size;
}

function MobileRulesButton() {
  const { number, disabled } = useGiftRaceRulesButton();
  const route = useMemo(() => getGRRoundRulesRouteConfig(number), [number]);
  return <OperationRulesButton rulesRoute={route} disabled={disabled} testId="gift-race-rules-button" />;
}

/** The frame of the rounds screen: the room its pages take and, on the phone, a header with the round's rules. */
export function GiftRaceViewWrapper({ children }: { readonly children?: ReactNode }) {
  const size = useWindowSize();
  return (
    <GiftRaceAvailableSize.Provider value={size}>
      <Wrapper id={GIFT_RACE_WRAPPER_ID} style={{ width: size.width || "100%", height: size.height || "100%" }} data-testid="gift-race-rounds">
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

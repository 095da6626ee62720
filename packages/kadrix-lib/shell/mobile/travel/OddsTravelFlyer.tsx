/*
 * Draws an icon at its starting point and flies it to the basket. Three nested elements are given
 * to animateFlight, so that each can carry its own transform and the browser combines them. The
 * pulse and the arrival callback run on timers started at mount beside the animations.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import type { Point } from "../coins/coinGeometry";
import { scheduleBasketPulse } from "./basketPulse";
import { animateFlight, FLYER_TRAVEL_MS } from "./flightLayers";

export interface OddsTravelFlyerProps {
  readonly from: Point;
  readonly to: Point;
  readonly iconPath: string;
  readonly restrainRotation?: boolean;
  readonly className?: string;
  /** called once the icon has arrived */
  readonly onArrived?: () => void;
}

/** The size of the flying icon, px. */
export const FLYER_ICON_PX = 28;

/**
 * The negative margin of 14 pixels, half the icon's size, puts the icon's centre on the starting
 * point: with from.x at 100 it spans 86 to 114.
 */
const Across = styled.div`
  position: fixed;
  z-index: ${LayerZIndices.oddsTravelAnimation};
  pointer-events: none;
  width: ${FLYER_ICON_PX}px;
  height: ${FLYER_ICON_PX}px;
  margin: ${-FLYER_ICON_PX / 2}px 0 0 ${-FLYER_ICON_PX / 2}px;
  will-change: transform;
`;

const Layer = styled.div`
  width: 100%;
  height: 100%;
  will-change: transform;
`;

const Icon = styled.img`
  display: block;
  width: 100%;
  height: 100%;
`;

/**
 * The icon of a just-selected outcome flying to the floating basket button,
 * which pulses as it lands; its animations and timers stop when it goes.
 */
export function OddsTravelFlyer({ from, to, iconPath, restrainRotation = false, className, onArrived }: OddsTravelFlyerProps) {
  const across = useRef<HTMLDivElement>(null);
  const down = useRef<HTMLDivElement>(null);
  const spin = useRef<HTMLDivElement>(null);
  const arrived = useRef(onArrived);
  // Refreshed on each render so that the timer, set once at mount, calls the latest callback.
  arrived.current = onArrived;
  // A layout effect starts the flight before the first paint. With no dependencies, new points do
  // not restart it.
  useLayoutEffect(() => {
    if (!across.current || !down.current || !spin.current) return;
    const animations = animateFlight({ across: across.current, down: down.current, spin: spin.current }, from, to, restrainRotation);
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, []);
  useEffect(() => {
    const stopPulse = scheduleBasketPulse();
    const timer = setTimeout(() => arrived.current?.(), FLYER_TRAVEL_MS);
    // An icon removed early neither pulses the basket nor reports an arrival.
    return () => {
      stopPulse();
      clearTimeout(timer);
    };
  }, []);
  return (
    <Across ref={across} className={className} style={{ left: from.x, top: from.y }} data-testid="odds-travel-flyer">
      <Layer ref={down}>
        <Layer ref={spin}>
          <Icon src={iconPath} alt="" />
        </Layer>
      </Layer>
    </Across>
  );
}

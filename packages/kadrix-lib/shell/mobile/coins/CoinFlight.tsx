import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { edgeCorrection, randomOffset, spreadOffset, spreadRadius, type Point } from "./coinGeometry";
import {
  ARRIVAL_PULSE_DELAY_MS,
  ARRIVAL_PULSE_MS,
  COIN_FIRST_DELAY_MS,
  COIN_SIZE_PX,
  COIN_STAGGER_MS,
  COIN_STRIP_FRAMES,
  COIN_TRAVEL_MS,
  LAYER_FADE_DELAY_MS,
  LAYER_FADE_MS,
} from "./coinTimings";

export interface CoinFlightProps {
  readonly from: Point;
  readonly to: Point;
  readonly nbCoins: number;
  /** the element that pulses as each coin arrives */
  readonly arrivalElementId: string;
  /** a horizontal strip of 24 frames */
  readonly spritesheetAsset: string;
  readonly onAnimationDone?: () => void;
  readonly className?: string;
  /** how long one coin travels, ms */
  readonly travelMs?: number;
}

/** The layer above both bars. */
export const COIN_LAYER_Z_INDEX = Math.max(LayerZIndices.navBar, LayerZIndices.tabBar) + 1;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${COIN_LAYER_Z_INDEX};
  pointer-events: none;
  overflow: hidden;
  transition: opacity ${LAYER_FADE_MS}ms ease-out;
`;

const Coin = styled.div`
  position: absolute;
  width: ${COIN_SIZE_PX}px;
  height: ${COIN_SIZE_PX}px;
  margin: ${-COIN_SIZE_PX / 2}px 0 0 ${-COIN_SIZE_PX / 2}px;
  overflow: hidden;
  opacity: 0;
  contain: strict;
`;

/** The coin's whole strip behind the coin's one-frame window, slid a frame at a time by the page's animations. */
const Strip = styled.div`
  width: ${COIN_SIZE_PX * COIN_STRIP_FRAMES}px;
  height: 100%;
  background-repeat: no-repeat;
  background-size: 100% 100%;
`;

/** What one coin draws at mount: its spin and its random spread. */
interface CoinPlan {
  readonly spinMs: number;
  readonly offsets: Point;
}

const planCoins = (count: number, radius: number): CoinPlan[] =>
  Array.from({ length: count }, () => ({ spinMs: 100 + Math.floor(Math.random() * 700), offsets: { x: randomOffset(radius), y: randomOffset(radius) } }));

const translate = (x: number, y: number, shift = "0%, 0%") => `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px) translate(${shift})`;

/** The font size of the page, px, which the spread's em are measured in. */
const pageFontSize = (): number => {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
};

/**
 * Coins that burst from a point, spread on a small circle and fly to a
 * bankroll icon, which pulses as each arrives. The coins move by the page's
 * own animations on their elements, never through React renders; every
 * timer stops when the view goes away.
 */
export function CoinFlight({ from, to, nbCoins, arrivalElementId, spritesheetAsset, onAnimationDone, className, travelMs = COIN_TRAVEL_MS }: CoinFlightProps) {
  const count = Math.max(0, Math.floor(nbCoins));
  const radius = spreadRadius(count);
  const [plans] = useState(() => planCoins(count, radius));
  const layer = useRef<HTMLDivElement>(null);
  const coins = useRef<Array<HTMLDivElement | null>>([]);
  const done = useRef(onAnimationDone);
  done.current = onAnimationDone;

  useLayoutEffect(() => {
    const animations: Animation[] = [];
    const em = pageFontSize();
    const edge = edgeCorrection(from, { width: window.innerWidth, height: window.innerHeight }, radius);
    plans.forEach((plan, index) => {
      const coin = coins.current[index];
      if (!coin || typeof coin.animate !== "function") return;
      const strip = coin.firstElementChild as HTMLElement | null;
      // the turning coin: every frame of the strip in turn, looping, without a script running per frame
      if (strip) animations.push(strip.animate([{ transform: "translateX(0)" }, { transform: `translateX(${-COIN_SIZE_PX * COIN_STRIP_FRAMES}px)` }], { duration: plan.spinMs, easing: `steps(${COIN_STRIP_FRAMES}, end)`, iterations: Infinity }));
      const spread = spreadOffset(index, plans.length, radius, plan.offsets);
      const sx = spread.x * em + edge.x;
      const sy = spread.y * em + edge.y;
      const tx = to.x - from.x;
      const ty = to.y - from.y;
      animations.push(
        coin.animate(
          [
            { offset: 0, opacity: 0, transform: translate(0, 0), easing: "cubic-bezier(0.7, 0, 1, 1)" },
            { offset: 0.1, opacity: 1 },
            { offset: 0.3, opacity: 1, transform: translate(sx, sy) },
            { offset: 0.9, opacity: 1, transform: translate(tx, ty, "-45%, -40%") },
            { offset: 1, opacity: 0, transform: translate(tx, ty, "-45%, -40%") },
          ],
          { duration: travelMs, delay: COIN_FIRST_DELAY_MS + COIN_STAGGER_MS * index, easing: "ease-out", fill: "both" },
        ),
      );
    });
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, []);

  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const arrival = () => document.getElementById(arrivalElementId);
    for (let index = 0; index < plans.length; index++) {
      timers.push(
        setTimeout(() => {
          const element = arrival();
          if (!element) return;
          element.style.transform = "scale(1.15)";
          timers.push(setTimeout(() => void (element.style.transform = "scale(1)"), ARRIVAL_PULSE_MS));
        }, travelMs + COIN_STAGGER_MS * index + ARRIVAL_PULSE_DELAY_MS),
      );
    }
    timers.push(
      setTimeout(
        () => {
          if (layer.current) layer.current.style.opacity = "0";
          timers.push(setTimeout(() => done.current?.(), LAYER_FADE_MS));
        },
        travelMs + COIN_STAGGER_MS * Math.max(0, plans.length - 1) + LAYER_FADE_DELAY_MS,
      ),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <Layer ref={layer} className={className} data-testid="coin-flight" data-coins={plans.length}>
      {plans.map((plan, index) => (
        <Coin
          key={index}
          ref={(element) => {
            coins.current[index] = element;
          }}
          data-testid="coin"
          style={{ left: from.x, top: from.y }}
        >
          <Strip data-testid="spriteSheet" style={{ backgroundImage: `url("${spritesheetAsset}")` }} />
        </Coin>
      ))}
    </Layer>
  );
}

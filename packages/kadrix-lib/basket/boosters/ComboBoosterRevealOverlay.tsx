import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { translate } from "../../i18n/translator";
import { SpineAnimation } from "../../ui-kit/animation/SpineAnimation";
import { ComboBoosterLogo } from "./ComboBoosterArt";
import { ComboBoosterPercentageGrid } from "./ComboBoosterPercentageGrid";
import type { RandomSource } from "./comboBoosterReveal";

/** When the won percentage appears after the animation starts, and how long the overlay stays after it ends, ms. */
export const REVEAL_PERCENT_DELAY_MS = 3600;
export const REVEAL_CLOSE_DELAY_MS = 2000;

export interface ComboBoosterRevealOverlayProps {
  readonly className?: string;
  readonly onClose: () => void;
  readonly rangeValues: readonly number[];
  /** 1-based won rank */
  readonly comboBoosterRank: number | null;
  readonly comboBoosterPercent: number | null;
  readonly animationId: string | null;
  readonly soundId: string;
  readonly random?: RandomSource;
}

const uncover = keyframes`
  from { clip-path: inset(0 100% 0 0); transform: translateX(-50%) scale(1.2); filter: brightness(200%); }
  to { clip-path: inset(0 0 0 0); transform: translateX(-50%) scale(1); filter: brightness(100%); }
`;

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-end;
  gap: 0.8em;
  padding: 1.5em 1em calc(1.5em + var(--tabbar-height, 0px));
  background: radial-gradient(circle at 50% 35%, rgba(20, 60, 90, 0.9), rgba(5, 10, 16, 0.96));
  color: #ffffff;
  overflow: hidden;
  cursor: pointer;
  .animation {
    position: absolute;
    top: 0;
    left: 50%;
    transform: translateX(-50%);
    pointer-events: none;
  }
  .percent {
    position: absolute;
    top: 29.25%;
    left: 50%;
    transform: translateX(-50%);
    margin: 0;
    font-size: clamp(4em, 18vmin, 9em);
    font-style: italic;
    font-weight: 900;
    color: #192826;
    -webkit-text-stroke: 0.04em #ffdc13;
    text-shadow: 0 0 0.2em rgba(255, 220, 19, 0.6);
    white-space: nowrap;
    visibility: hidden;
    &[data-shown="true"] {
      visibility: visible;
      animation: ${uncover} 150ms ease-out both;
    }
  }
  .grid {
    position: relative;
    width: min(100%, 26em);
  }
  .skip {
    position: relative;
    opacity: 0.3;
    text-transform: uppercase;
    letter-spacing: 0.1em;
    font-size: 0.8em;
  }
  .logo {
    position: relative;
    color: #b4b8ba;
    opacity: 0.9;
  }
`;

/**
 * The reveal of a won combo booster: the tier's animation plays with its
 * sound while the grid eliminates the range's other percentages; the won
 * one then appears in large letters. A tap anywhere skips; otherwise it
 * closes 2 s after the animation has ended and the percentage has shown.
 */
export function ComboBoosterRevealOverlay({ className, onClose, rangeValues, comboBoosterRank, comboBoosterPercent, animationId, soundId, random }: ComboBoosterRevealOverlayProps) {
  const overlay = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(0);
  const [started, setStarted] = useState(false);
  const [percentShown, setPercentShown] = useState(false);
  const [ended, setEnded] = useState(false);
  const close = useRef(onClose);
  close.current = onClose;

  useLayoutEffect(() => setSize(Math.round(overlay.current?.getBoundingClientRect().height ?? 0)), []);

  useEffect(() => {
    if (!started) return;
    const timer = setTimeout(() => setPercentShown(true), REVEAL_PERCENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [started]);

  // it closes once the animation has ended and the won percentage has shown, whichever comes last, so that a short
  // animation never takes the percentage away unseen
  const revealed = ended && (percentShown || typeof comboBoosterPercent !== "number");
  useEffect(() => {
    if (!revealed) return;
    const timer = setTimeout(() => close.current(), REVEAL_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [revealed]);

  return (
    <Overlay ref={overlay} className={className} data-testid="combo-booster-reveal" data-started={started} data-ended={ended} onClick={() => close.current()}>
      {animationId ? (
        <div className="animation" style={{ width: size, height: size }}>
          <SpineAnimation animationId={animationId} soundId={soundId} width={1600} height={1600} animationRatio={1} hideMuteButton onStartAnimation={() => setStarted(true)} onEndAnimation={() => setEnded(true)} />
        </div>
      ) : null}
      {typeof comboBoosterPercent === "number" ? (
        <p className="percent" data-testid="combo-booster-reveal-percent" data-shown={percentShown}>
          +{comboBoosterPercent}%
        </p>
      ) : null}
      {typeof comboBoosterRank === "number" ? (
        <div className="grid">
          <ComboBoosterPercentageGrid values={rangeValues} isReveal startAnimation={started} resultIndex={comboBoosterRank - 1} random={random} />
        </div>
      ) : null}
      <span className="skip">{translate("Tap to skip")}</span>
      <span className="logo">
        <ComboBoosterLogo size="2.4em" />
      </span>
    </Overlay>
  );
}

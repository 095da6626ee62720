/*
 * Draws one key of the buy-in wheel and decides whether a tap on it selects its row or launches
 * it. The parent passes in whether the row is active and whether a drag is under way; the
 * component derives the armed state from these, and a timer then makes the armed key launchable.
 * The states reach the stylesheet as data attributes, so colour, lift and pulse follow from CSS
 * alone. Because the component is memoised, the parent's callbacks must keep their identity
 * between renders, or unchanged keys are drawn again.
 */
import { forwardRef, memo, useEffect, useState } from "react";
import styled, { keyframes } from "styled-components";
import { ClientInfo } from "../environment/ClientInfo";
import { getCurrencySymbol, translate } from "../i18n/translator";
import { plainAmountText } from "./VeloccaBuyInTable";
import { veloccaAmountText } from "./veloccaAmounts";

/** How long an armed button waits before it may launch, ms. */
export const ARMING_DELAY = 250;

export interface VeloccaBuyInButtonProps {
  readonly amount: number;
  /**
   * Position in the carousel's row list, handed back unchanged to both callbacks, so one pair of
   * callbacks can serve the whole column.
   */
  readonly index: number;
  readonly isActive: boolean;
  /**
   * True for the whole column during a drag, which disarms the active key until the finger is
   * released.
   */
  readonly isDragging: boolean;
  /** selects the button's row */
  readonly onClick: (index: number) => void;
  /** launches the button's row */
  readonly onBuyInClick: (index: number) => void;
}

/**
 * Over the 4000 ms cycle an outline swells and fades by 800 ms, is back at full strength by 1400
 * ms, fades again by 2200 ms, and then stays invisible for the remaining 1800 ms. The equal last
 * two steps make that rest.
 */
const keyPulse = keyframes`
  0% { transform: scale(1, 1); opacity: 0.9; }
  20% { transform: scale(1.35, 1.25); opacity: 0; }
  35% { transform: scale(1, 1); opacity: 0.9; }
  55% { transform: scale(1.35, 1.25); opacity: 0; }
  100% { transform: scale(1.35, 1.25); opacity: 0; }
`;

/**
 * A trapezoid whose top edge runs from 9% to 91% of the width. The outlines and both faces share
 * it, so their edges coincide when they are stacked.
 */
const KEY_SHAPE = "polygon(9% 0, 91% 0, 100% 100%, 0 100%)";

/**
 * The order of the child spans matters: the base is the first child, so the three outlines are
 * children 2 to 4, and the nth-child rules start their pulses 250 ms apart. On arming, the gold
 * face waits 250 ms before fading, by which time the blue face above it is fully opaque and
 * nothing shows through. The launch rule with :active has to outrank the armed lift, so that a
 * pressed key sinks from -0.4em to 0.
 */
const Row = styled.button`
  position: relative;
  display: block;
  width: 11em;
  height: 4.2em;
  margin: 0.4em auto;
  padding: 0;
  border: 0;
  background: transparent;
  font: inherit;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  .base {
    position: absolute;
    left: -0.3em;
    right: -0.3em;
    bottom: -0.35em;
    height: 0.9em;
    border-radius: 0.3em;
    background: #8a5a12;
    opacity: 0;
    transition: opacity 150ms, background 250ms;
  }
  .outline {
    position: absolute;
    inset: 0;
    clip-path: ${KEY_SHAPE};
    background: rgba(120, 190, 255, 0.7);
    opacity: 0;
    pointer-events: none;
  }
  .face {
    position: absolute;
    inset: 0;
    transform: translateY(0);
    transition: transform 150ms ease-out;
  }
  .gold,
  .armed {
    position: absolute;
    inset: 0;
    clip-path: ${KEY_SHAPE};
  }
  .gold {
    background: linear-gradient(180deg, #ffe89a 0%, #f5b932 55%, #c7841a 100%);
    transition: opacity 150ms 250ms;
  }
  .gold::after {
    content: "";
    position: absolute;
    inset: 0;
    background: rgba(12, 8, 30, 0.65);
    transition: opacity 150ms;
  }
  .armed {
    background: linear-gradient(180deg, #8fd0ff 0%, #2f7df0 55%, #1749b8 100%);
    opacity: 0;
    transition: opacity 250ms;
  }
  .text {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    font-weight: 900;
    font-size: 1.35em;
    white-space: nowrap;
    transition: opacity 250ms;
  }
  .amount {
    color: rgba(0, 0, 0, 0.65);
  }
  .play {
    color: #ffffff;
    opacity: 0;
    text-shadow: 0 0.08em 0 #0d2a6b;
  }
  &[data-active="true"] .gold::after {
    opacity: 0;
  }
  &[data-active="true"] .amount {
    color: #3a1a00;
  }
  &[data-active="true"] .base {
    opacity: 1;
  }
  &[data-armed="true"] .face {
    transform: translateY(-0.4em);
  }
  &[data-armed="true"] .armed {
    opacity: 1;
  }
  &[data-armed="true"] .gold {
    opacity: 0;
  }
  &[data-armed="true"] .amount {
    opacity: 0;
  }
  &[data-armed="true"] .play {
    opacity: 1;
  }
  &[data-armed="true"] .base {
    background: #0d3a8f;
  }
  &[data-armed="true"] .outline {
    animation: ${keyPulse} 4000ms ease-out infinite;
  }
  &[data-armed="true"] .outline:nth-child(2) {
    animation-delay: 250ms;
  }
  &[data-armed="true"] .outline:nth-child(3) {
    animation-delay: 500ms;
  }
  &[data-armed="true"] .outline:nth-child(4) {
    animation-delay: 750ms;
  }
  &[data-launch="true"]:active .face {
    transform: translateY(0);
  }
  &:focus-visible {
    outline: 2px solid #ffffff;
    outline-offset: 0.3em;
  }
`;

/**
 * One buy-in of the wheel. The active button is armed while no drag is
 * under way, and may launch 250 ms after arming; a tap launches it then,
 * inside the operator's application shell, and every other tap selects its
 * row.
 */
export const VeloccaBuyInButton = memo(
  forwardRef<HTMLButtonElement, VeloccaBuyInButtonProps>(function VeloccaBuyInButton({ amount, index, isActive, isDragging, onClick, onBuyInClick }, ref) {
    const armed = isActive && !isDragging;
    const [mayLaunch, setMayLaunch] = useState(false);
    // Depends on the armed state alone, so a new amount or callback does not restart the wait. The
    // cleanup cancels a pending timer: a key disarmed after 100 ms cannot become launchable later.
    useEffect(() => {
      // Every change of the armed state starts from not launchable, so a key that is armed a
      // second time has to wait the full delay again.
      setMayLaunch(false);
      if (!armed) return;
      const timer = setTimeout(() => setMayLaunch(true), ARMING_DELAY);
      return () => clearTimeout(timer);
    }, [armed]);
    const amountText = veloccaAmountText(amount, getCurrencySymbol());
    const tap = () => {
      // Both flags are tested because mayLaunch is still true in the render that disarms the key,
      // until the effect resets it. A second tap 100 ms after the selecting one therefore selects
      // the row again instead of launching it, while one after 300 ms launches.
      if (armed && mayLaunch && ClientInfo.embed) onBuyInClick(index);
      else onClick(index);
    };
    return (
      <Row
        ref={ref}
        type="button"
        id={`veloccaAmountButton-${plainAmountText(amount)}`}
        data-testid="velocca-buy-in"
        data-index={index}
        data-active={isActive}
        data-armed={armed}
        data-launch={armed && mayLaunch}
        aria-pressed={isActive}
        aria-label={armed ? translate("Play %1$s", amountText) : amountText}
        onClick={tap}
      >
        <span className="base" />
        <span className="outline" />
        <span className="outline" />
        <span className="outline" />
        <span className="face">
          <span className="gold" />
          <span className="armed" />
          <span className="text amount">{amountText}</span>
          <span className="text play">{translate("Play %1$s", amountText).toUpperCase()}</span>
        </span>
      </Row>
    );
  }),
);

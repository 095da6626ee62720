import { useEffect, useRef } from "react";
import styled, { css, keyframes } from "styled-components";
import { paletteOf } from "@brelvox/foundation/components";
import { formatter } from "@brelvox/foundation/formatters";
import type { Size } from "../geometry";
import { betMotionVariants, gainMotionVariants, type BetStatus, type ChipsMotion } from "./betState";
import { ChipStack } from "./ChipStack";

export interface BetChipsProps {
  status: BetStatus;
  /** The anchor of the status, from the seat's centre. */
  x: number;
  y: number;
  amount: number;
  /** The currency sign amounts are written with. */
  currency: string | null;
  blindValue: number | null;
  blindCurrency: string | null;
  chipSize: Size;
  skin: string | null;
  isGain?: boolean;
  animationsOn: boolean;
  hasTransition: boolean;
  isMinSize: boolean;
  /** The chips and their amount stand on the anchor instead of being centred on it (a change moves them as the anchor moves). */
  standsOnAnchor?: boolean;
  onAnimationStart?: (status: BetStatus) => void;
  onAnimationComplete?: (status: BetStatus) => void;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** A point at the seat's centre, moved to the anchor; the chips and their amount stand centred on it, or on top of it. */
const Anchor = styled.div`
  position: absolute;
  left: 50%;
  top: 50%;
  width: 0;
  height: 0;
  pointer-events: none;
`;

/**
 * The chips above their amount. In front of the seat at the bottom of a table at its smallest size, whose amount text
 * is larger than the table's, they stand beside it: the two on top of each other would reach up to the pot's lines.
 */
const Content = styled.div<{ $fade: number; $standing: boolean; $row: boolean }>`
  position: absolute;
  left: 0;
  top: 0;
  display: flex;
  flex-direction: ${(props) => (props.$row ? "row" : "column")};
  align-items: center;
  gap: ${(props) => (props.$row ? "2px" : "0")};
  transform: translate(-50%, ${(props) => (props.$standing ? "-100%" : "-50%")});
  ${(props) =>
    props.$fade > 0
      ? css`
          animation: ${fadeIn} ${props.$fade}s linear 1 both;
        `
      : ""}
`;

/** The bet colour of a window without a theme. */
export const BET_COLOUR = "#ffc514";

const Amount = styled.div<{ $minSize: boolean }>`
  margin-top: 1px;
  padding: 0 0.3em;
  border-radius: 0.6em;
  background: #000000a6;
  font-size: ${(props) => (props.$minSize ? "13px" : "1.2em")};
  font-weight: bold;
  line-height: 1.25;
  text-transform: uppercase;
  white-space: nowrap;
  color: ${(props) => paletteOf(props)?.bet.normal ?? BET_COLOUR};
`;

function transitionOf(motion: ChipsMotion): string {
  if (motion.duration === 0) return "none";
  const ease = motion.linear ? "linear" : "ease";
  return `transform ${motion.duration}s ${ease} ${motion.delay}s, opacity ${motion.duration}s ${ease} ${motion.delay}s`;
}

/**
 * A bet's or a gain's chips with their amount, moving between the seat's bet
 * spot and the pot; it tells its owner when a move starts and when it ends
 * (at once for a move without animation).
 */
export function BetChips({ status, x, y, amount, currency, blindValue, blindCurrency, chipSize, skin, isGain = false, animationsOn, hasTransition, isMinSize, standsOnAnchor = false, onAnimationStart, onAnimationComplete }: BetChipsProps) {
  // A move is animated from the render that changes the status; later renders keep it.
  const move = useRef<{ status: BetStatus | null; animated: boolean }>({ status: null, animated: false });
  if (move.current.status !== status) move.current = { status, animated: move.current.status !== null && animationsOn && hasTransition };
  const current = move.current;
  const motion = (isGain ? gainMotionVariants : betMotionVariants)[status]({ x, y }, current.animated);
  const callbacks = useRef({ onAnimationStart, onAnimationComplete });
  callbacks.current = { onAnimationStart, onAnimationComplete };

  useEffect(() => {
    const started = () => callbacks.current.onAnimationStart?.(status);
    const completed = () => callbacks.current.onAnimationComplete?.(status);
    if (motion.duration === 0 && motion.delay === 0) {
      started();
      completed();
      return;
    }
    const start = setTimeout(started, motion.delay * 1000);
    const end = setTimeout(completed, (motion.delay + motion.duration) * 1000);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
    // One run per move: a move begins with the render that changes the status.
  }, [current]);

  const shown = amount !== 0;
  return (
    <Anchor
      data-testid={isGain ? "seat-gain" : "seat-bet"}
      data-status={status}
      data-amount={shown ? amount : 0}
      style={{ transform: `translate(${motion.x}px, ${motion.y}px)`, opacity: motion.opacity, transition: transitionOf(motion) }}
    >
      {shown ? (
        <Content key={motion.fadeIn ? amount : "steady"} $fade={motion.fadeIn ? motion.duration : 0} $standing={standsOnAnchor} $row={isMinSize && standsOnAnchor} style={{ transition: transitionOf(motion) }}>
          <ChipStack chipSize={chipSize} amount={amount} skin={skin} />
          <Amount $minSize={isMinSize}>
            {formatter.formatStack(amount, currency, blindValue, blindCurrency)}
          </Amount>
        </Content>
      ) : null}
    </Anchor>
  );
}

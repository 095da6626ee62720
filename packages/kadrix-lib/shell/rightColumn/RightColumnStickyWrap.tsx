import { useEffect, useRef } from "react";
import styled from "styled-components";
import { ShellSlots } from "../slots/ShellSlots";
import { useFloatingBtv } from "./FloatingBtvContext";

/** Space between the column's content and the floating player while the column scrolls with the page, px. */
export const FLOATING_PLAYER_GAP = 20;

const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
`;

export interface RightColumnStickyWrapProps {
  readonly isSticky?: boolean;
  readonly showBTV?: boolean;
  /** the basket was validated with a combo-booster result to reveal */
  readonly isComboBoosterRevealDue?: boolean;
  readonly onComboBoosterRevealClose?: () => void;
}

/**
 * The right column's content: the basket, the bet confirmation and the
 * combo-booster reveal. Tells the floating player whether the column sticks
 * and where its content ends.
 */
export function RightColumnStickyWrap({ isSticky = false, isComboBoosterRevealDue = false, onComboBoosterRevealClose = () => undefined }: RightColumnStickyWrapProps) {
  const { setIsSticky, setOffsetTop } = useFloatingBtv();
  const wrap = useRef<HTMLDivElement>(null);
  const { DesktopBasketPanel, BetConfirmationModal, ComboBoosterRevealOverlay } = ShellSlots.basket;

  useEffect(() => setIsSticky(isSticky), [isSticky, setIsSticky]);

  useEffect(() => {
    const element = wrap.current;
    if (!element) return;
    const publish = (height: number) => setOffsetTop(isSticky ? height : height + FLOATING_PLAYER_GAP);
    publish(Math.round(element.getBoundingClientRect().height));
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver((records) => {
      const size = records[0]?.borderBoxSize?.[0]?.blockSize;
      publish(Math.round(typeof size === "number" ? size : element.getBoundingClientRect().height));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [isSticky, setOffsetTop]);

  return (
    <Wrap ref={wrap} data-testid="sticky-wrap">
      <DesktopBasketPanel />
      <BetConfirmationModal preventOpening={isComboBoosterRevealDue} />
      <ComboBoosterRevealOverlay isOpen={isComboBoosterRevealDue} onClose={onComboBoosterRevealClose} />
    </Wrap>
  );
}

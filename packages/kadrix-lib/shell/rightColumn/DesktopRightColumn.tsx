import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { BasketActions } from "../../actions/BasketActions";
import { selectComboBoosterRevealDue } from "../../basket/confirmation/comboBoosterRevealDue";
import styled from "styled-components";
import { Licences } from "../../i18n/languages";
import { DesktopStickyContainer } from "./DesktopStickyContainer";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { useFloatingBtv } from "./FloatingBtvContext";
import { RightColumnStickyWrap } from "./RightColumnStickyWrap";

const Column = styled.aside`
  position: relative;
  min-width: 0;
`;

const FixedOverColumn = styled.div`
  position: fixed;
  pointer-events: none;
`;

/** Whether content of this height, with the floating player under it, fits in the window: it must be smaller. */
export const fitsInWindow = (contentHeight: number, playerHeight: number, windowHeight: number): boolean => contentHeight + playerHeight < windowHeight;

/**
 * The desktop's right column: the basket and the bet confirmations, held in
 * view while the page scrolls, unless they would not fit in the window with
 * the floating player under them, or the licence is DE. A won combo
 * booster is revealed before the confirmation opens.
 */
export function DesktopRightColumn({ licence, showBTV = false }: { readonly licence: string; readonly showBTV?: boolean }) {
  const column = useRef<HTMLElement>(null);
  const fixed = useRef<HTMLDivElement>(null);
  const { floatingBtvRef, offsetTop } = useFloatingBtv();
  const [fits, setFits] = useState(true);
  const dispatch = useBettingDispatch();
  const revealDue = useStoreSelector(selectComboBoosterRevealDue);
  const closeReveal = useCallback(() => void dispatch(BasketActions.closeComboBoosterReveal()), [dispatch]);

  useLayoutEffect(() => {
    const content = column.current?.firstElementChild;
    if (!content) return;
    const player = floatingBtvRef ? floatingBtvRef.getBoundingClientRect().height : 0;
    setFits(fitsInWindow(content.getBoundingClientRect().height, player, window.innerHeight));
  }, [floatingBtvRef, offsetTop, showBTV]);

  useEffect(() => {
    const place = () => {
      const element = column.current;
      const over = fixed.current;
      if (!element || !over) return;
      const box = element.getBoundingClientRect();
      over.style.left = `${box.left}px`;
      over.style.width = `${box.width}px`;
    };
    const timer = setTimeout(place, 0);
    window.addEventListener("resize", place);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", place);
    };
  }, []);

  return (
    <Column ref={column} data-testid="rightColumn" data-fits={fits}>
      <DesktopStickyContainer disabled={licence === Licences.DE || !fits}>
        <RightColumnStickyWrap showBTV={showBTV} isComboBoosterRevealDue={revealDue} onComboBoosterRevealClose={closeReveal} />
      </DesktopStickyContainer>
      <FixedOverColumn ref={fixed} />
    </Column>
  );
}

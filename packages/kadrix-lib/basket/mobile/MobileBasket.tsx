import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from "react";
import styled from "styled-components";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { SheetSlot } from "../../ui-kit/modal/SheetSlot";
import { useStoreSelector } from "../../views/storeSelector";
import { selectBasketMode } from "../basketState";
import { BetConfirmationSheet } from "../confirmation/BetConfirmationSheet";
import { BasketSheetContext } from "../item/BasketItemContext";
import { BasketBodyContainer, useStakeKeypadState } from "../panel/BasketBody";
import { selectListView } from "../panel/panelSelectors";
import { StakeKeypadContext } from "../stake/StakeKeypadContext";
import { hasBasketRoom, NO_HEIGHTS, type BasketSheetHeights } from "./basketRoom";
import { MobileBasketHead, MobileBasketList } from "./MobileBasketSheetParts";
import { useHeaderTouch } from "./useHeaderTouch";

/** What plays a won combo booster's reveal inside its sheet. */
export type ComboBoosterRevealView = ComponentType<{ readonly isOpen: boolean; readonly onClose: () => void }>;

export interface MobileBasketProps {
  readonly closeModal: () => void;
  readonly isOpen?: boolean;
  readonly isKeyboardVisible?: boolean;
  readonly basketSetKeyboard: (flag: boolean) => void;
  readonly shouldScrollTop?: boolean;
  /** empties the basket once the confirmation's sheet has left (the store keeps the timer) */
  readonly basketClear: () => void;
  readonly displayConfirmation?: boolean;
  readonly displayComboBoosterReveal?: boolean;
  readonly handleComboBoosterClose: () => void;
  /** the reveal of a won combo booster, played before the confirmation; the shell supplies it */
  readonly ComboBoosterReveal?: ComboBoosterRevealView;
  /** what stands at the top of the basket, above the selections */
  readonly top?: ReactNode;
}

/** The seconds the reveal's sheet takes to come and go. */
const REVEAL_SHEET_ANIMATION_S = 0.1;

const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 0;
`;

const Scroll = styled.div`
  position: relative;
  overflow-y: auto;
  overscroll-behavior: contain;
  -webkit-overflow-scrolling: touch;
`;

const Bottom = styled.div<{ $docked: boolean }>`
  ${({ $docked }) => ($docked ? "position: absolute; left: 0; right: 0; bottom: 0;" : "position: relative;")}
  padding: 0 0.6em calc(0.6em + env(safe-area-inset-bottom, 0px));
`;

const heightOf = (element: Element | null): number => (element ? element.getBoundingClientRect().height || 0 : 0);
const sameHeights = (a: BasketSheetHeights, b: BasketSheetHeights) => a.header === b.header && a.top === b.top && a.bottom === b.bottom;

/**
 * The basket of the mobile layout: a full-height sheet with the balances
 * in its head, the selections and the stake area below; the reveal of a
 * won combo booster, then the confirmation, once the slip is placed.
 * Leaving the confirmation closes the sheet and has the basket emptied
 * once the sheet has gone. The basket body stands below the list while the
 * screen leaves room for both, and at the end of the list otherwise, where
 * an open keypad brings it into view.
 */
export function MobileBasket({
  closeModal,
  isOpen = false,
  isKeyboardVisible = false,
  basketSetKeyboard,
  basketClear,
  displayConfirmation = false,
  displayComboBoosterReveal = false,
  handleComboBoosterClose,
  ComboBoosterReveal,
  top,
}: MobileBasketProps) {
  const Sheet = useContext(SheetSlot);
  const { height: viewportHeight } = useLayout();
  const [heights, setHeights] = useState<BasketSheetHeights>(NO_HEIGHTS);
  const header = useRef<HTMLDivElement | null>(null);
  const topBlock = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const bottom = useRef<HTMLDivElement | null>(null);
  const scroll = useRef<HTMLDivElement | null>(null);
  const anchor = useRef<HTMLDivElement | null>(null);
  const keypad = useStakeKeypadState();
  const { headerRef, isTouching } = useHeaderTouch(isOpen);
  const listView = useStoreSelector(selectListView);
  const mode = useStoreSelector(selectBasketMode);
  const basketOpen = isOpen && !displayConfirmation;
  const room = hasBasketRoom(viewportHeight, heights);

  const keyboard = useRef({ isKeyboardVisible, basketSetKeyboard });
  keyboard.current = { isKeyboardVisible, basketSetKeyboard };
  const closeKeypad = useCallback(() => {
    if (keyboard.current.isKeyboardVisible) keyboard.current.basketSetKeyboard(false);
  }, []);

  useEffect(() => {
    if (!isOpen) closeKeypad();
  }, [isOpen, isKeyboardVisible, closeKeypad]);

  // measured on the turn after each size report, once laid out
  useEffect(() => {
    if (!basketOpen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const measure = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!live) return;
        const next = { header: heightOf(header.current), top: heightOf(topBlock.current), bottom: heightOf(bottom.current) };
        setHeights((previous) => (sameHeights(previous, next) ? previous : next));
      }, 0);
    };
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    for (const element of [header.current, list.current, bottom.current]) if (element && observer) observer.observe(element);
    return () => {
      live = false;
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [basketOpen]);

  useEffect(() => {
    const area = scroll.current;
    const end = anchor.current;
    // nothing to judge before the viewport is known
    if (!isKeyboardVisible || room || viewportHeight === 0 || !area || !end) return;
    // the anchor's place in the scrolled content: the area is its offset parent
    area.scrollTop = end.offsetTop;
  }, [room, isKeyboardVisible, viewportHeight]);

  const sheetContext = useMemo(() => ({ closeModal }), [closeModal]);
  const leaveConfirmation = useCallback(() => {
    // a drag of the header that ends on the sheet's way out is no tap on what lies under it
    if (!isTouching()) closeModal();
    basketClear();
  }, [closeModal, basketClear, isTouching]);
  const closeWithCallback = useCallback(
    (operation: () => void) => {
      if (!isTouching()) closeModal();
      operation();
    },
    [closeModal, isTouching],
  );
  const setHeader = useCallback(
    (element: HTMLDivElement | null) => {
      header.current = element;
      headerRef(element);
    },
    [headerRef],
  );

  if (!Sheet) return null;
  const areaHeight = Math.max(0, viewportHeight - heights.header - heights.top);
  return (
    <BasketSheetContext.Provider value={sheetContext}>
      <Sheet
        isOpen={basketOpen}
        onClose={closeModal}
        zIndex={LayerZIndices.basket}
        fullHeight
        headerIsDraggable
        header={
          <div ref={setHeader} onClick={closeKeypad} style={{ width: "100%" }} data-testid="basket-mobile-header">
            <MobileBasketHead closeModal={closeModal} />
          </div>
        }
      >
        <StakeKeypadContext.Provider value={keypad}>
          <Content data-testid="basket-mobile" data-room={room}>
            <div ref={topBlock} data-testid="basket-mobile-top">
              {top}
            </div>
            <Scroll ref={scroll} style={areaHeight > 0 ? { height: areaHeight } : undefined} data-testid="basket-mobile-scroll">
              <div ref={list} onClick={closeKeypad}>
                <MobileBasketList />
                <div style={{ height: room ? heights.bottom : 0 }} data-testid="basket-mobile-spacer" />
              </div>
              <Bottom ref={bottom} $docked={room} data-placement={room ? "docked" : "inline"} data-testid="basket-mobile-bottom">
                <BasketBodyContainer isEmpty={listView.isEmpty} isLoading={listView.isLoading} mode={mode} />
              </Bottom>
              <div ref={anchor} data-anchorid="basket-bottom" />
            </Scroll>
          </Content>
        </StakeKeypadContext.Provider>
      </Sheet>
      <Sheet isOpen={isOpen && displayComboBoosterReveal} onClose={handleComboBoosterClose} fullHeight animationDuration={REVEAL_SHEET_ANIMATION_S} preventSafeAreaPadding>
        {/* the reveal's own view, from the shell; it calls onClose when the player has seen it */}
        {ComboBoosterReveal ? <ComboBoosterReveal isOpen={isOpen && displayComboBoosterReveal} onClose={handleComboBoosterClose} /> : null}
      </Sheet>
      <Sheet isOpen={isOpen && displayConfirmation && !displayComboBoosterReveal} onClose={leaveConfirmation} isDraggable>
        <div data-testid="basket-mobile-confirmation">
          <BetConfirmationSheet onClose={leaveConfirmation} onClickHistory={basketClear} onCloseWithCallback={closeWithCallback} />
        </div>
      </Sheet>
    </BasketSheetContext.Provider>
  );
}

import { AnimatePresence, motion } from "motion/react";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../../environment/BettingEnvironment";
import { ServerClock } from "../../../../messages/ServerClock";
import { useLayout } from "../../../../ui-kit/layout/LayoutProvider";
import { useModalContext } from "../../../../views/ModalContext";
import { endOfGameAt } from "./endOfGame";
import { OperationInnerBanner } from "./OperationInnerBanner";
import { OperationViewLayoutContext, OperationViewModalContext, type OperationViewLayoutValue, type OperationViewModalValue } from "./OperationViewContexts";
import { PromoHeader } from "./PromoHeader";

export interface OperationViewWrapperProps {
  readonly className?: string;
  readonly children?: ReactNode;
  readonly onClick?: () => void;
  readonly noScroll?: boolean;
  readonly "data-testid"?: string;
  /** epoch milliseconds */
  readonly operationEndDate?: number;
  readonly operationStatus?: string;
  readonly hideRulesButton?: boolean;
  readonly hideBackButton?: boolean;
  readonly onRulesClick?: () => void;
  /** the CSS background of the view */
  readonly background?: string;
  /** the colour of the maker's logo in the header */
  readonly logoColor?: string;
  /** the CSS background of the shadow over the top of the view; none by default */
  readonly topShadow?: string;
}

const Frame = styled.div<{ $height: number; $fixed: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  width: 100%;
  ${({ $height, $fixed }) => ($height > 0 ? `${$fixed ? "height" : "min-height"}: ${$height}px;` : "")}
  color: #ffffff;
  .operation-shadow {
    position: absolute;
    inset: 0;
    pointer-events: none;
  }
  .operation-header {
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    z-index: 3;
  }
  .operation-title {
    position: relative;
    z-index: 3;
    padding: 1.1em 3.5em 0.4em;
    font-weight: 700;
    font-size: 1.15em;
    text-align: center;
  }
  .operation-banner {
    position: relative;
    z-index: 2;
    padding: 0.6em 1em 0;
  }
  .operation-banner:empty {
    display: none;
  }
  .operation-content {
    position: relative;
    z-index: 1;
    flex: 1 1 auto;
    display: flex;
    flex-direction: column;
    min-height: 0;
  }
  .operation-modal {
    position: absolute;
    inset: 0;
    z-index: 5;
    display: flex;
    align-items: center;
    justify-content: center;
    background: #000000aa;
  }
`;

const windowSize = () => (typeof window === "undefined" ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight });

/**
 * The frame shared by the operations' full-screen views: their background, the phone's header or the desktop's
 * title, the end-of-game banner decided when the frame is first shown, the screens' space, and a modal layer over
 * everything.
 */
export function OperationViewWrapper({
  className,
  children,
  onClick,
  noScroll = false,
  "data-testid": testId,
  operationEndDate,
  operationStatus,
  hideRulesButton = false,
  hideBackButton = false,
  onRulesClick,
  background,
  logoColor,
  topShadow,
}: OperationViewWrapperProps) {
  const mobile = BettingEnvironment.__MOBILE__;
  const modal = useModalContext();
  const layout = useLayout();
  const inModal = (modal.width ?? 0) > 0 && (modal.height ?? 0) > 0;
  const screen = layout.width > 0 && layout.height > 0 ? layout : windowSize();
  const frame = useRef<HTMLDivElement>(null);
  // inside a modal the space starts below the modal's own header row
  const [modalOffset, setModalOffset] = useState(0);
  useLayoutEffect(() => {
    const element = frame.current;
    const panel = element?.closest('[role="dialog"]');
    setModalOffset(inModal && element && panel ? Math.max(0, Math.round(element.getBoundingClientRect().top - panel.getBoundingClientRect().top)) : 0);
  }, [inModal, modal.height]);
  const width = inModal ? modal.width! : screen.width;
  const height = inModal ? Math.max(0, modal.height! - modalOffset) : screen.height;

  const [fixScroll, setFixScroll] = useState(noScroll);
  useEffect(() => setFixScroll(noScroll), [noScroll]);

  const header = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  useLayoutEffect(() => {
    setHeaderHeight(mobile && header.current ? header.current.offsetHeight : 0);
  }, [mobile]);

  const endOfGame = endOfGameAt(operationStatus, operationEndDate, ServerClock.now());
  // decided once, when the frame is first shown; a click hides it until the frame is shown again
  const [bannerShown, setBannerShown] = useState(() => endOfGame.label !== null);
  const hideBanner = useCallback(() => setBannerShown(false), []);

  const [modalElement, setModalElement] = useState<ReactElement | null>(null);
  const [headerTitle, setHeaderTitle] = useState<string | undefined>(undefined);
  const showModal = useCallback((element: ReactElement) => setModalElement(element), []);
  const hideModal = useCallback(() => setModalElement(null), []);
  const modalValue = useMemo<OperationViewModalValue>(() => ({ showModal, hideModal, headerTitle, setHeaderTitle }), [showModal, hideModal, headerTitle]);
  const layoutValue = useMemo<OperationViewLayoutValue>(() => ({ width, height, fixScroll, setFixScroll, headerHeight }), [width, height, fixScroll, headerHeight]);

  const contentStyle: CSSProperties = fixScroll ? { height: Math.max(0, height - headerHeight), overflow: "hidden" } : { minHeight: Math.max(0, height - headerHeight), overflowY: "auto" };

  return (
    <OperationViewModalContext.Provider value={modalValue}>
      <Frame ref={frame} id="operation-view-wrapper" className={className} onClick={onClick} data-testid={testId} $height={height} $fixed={fixScroll} style={{ ...(background ? { background } : {}), ...(mobile ? { paddingTop: headerHeight } : {}) }}>
        <div className="operation-shadow" style={{ background: topShadow ?? "none", opacity: topShadow ? 1 : 0 }} />
        {mobile ? (
          <div className="operation-header" ref={header}>
            <PromoHeader hideBackButton={hideBackButton} onRulesClick={onRulesClick} hideRulesButton={hideRulesButton} headerTitle={headerTitle} logoColor={logoColor} />
          </div>
        ) : headerTitle ? (
          <div className="operation-title" data-testid="operation-view-title">
            {headerTitle}
          </div>
        ) : null}
        <div className="operation-banner">
          <OperationInnerBanner isVisible={bannerShown} label={endOfGame.label} isEnded={endOfGame.isEnded} willOperationEndSoon={endOfGame.willOperationEndSoon} onClick={hideBanner} />
        </div>
        <OperationViewLayoutContext.Provider value={layoutValue}>
          <div className="operation-content" style={contentStyle} data-testid="operation-view-content">
            {children}
          </div>
        </OperationViewLayoutContext.Provider>
        <AnimatePresence>
          {modalElement ? (
            <motion.div key="operation-modal" className="operation-modal" initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }} transition={{ duration: 0.2 }} data-testid="operation-view-modal">
              {modalElement}
            </motion.div>
          ) : null}
        </AnimatePresence>
      </Frame>
    </OperationViewModalContext.Provider>
  );
}

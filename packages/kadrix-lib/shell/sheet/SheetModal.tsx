import { AnimatePresence, motion, useDragControls, type PanInfo } from "motion/react";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { KeyCodes } from "../../views/KeyCodes";
import { ModalContext, type ModalContextValue } from "../../views/ModalContext";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { useStableId } from "../../ui-kit/hooks/useStableId";
import { ChevronLeftIcon } from "../../ui-kit/icons/chevronIcons";
import { CloseCrossIcon } from "../../ui-kit/icons/markIcons";
import { ModalAnimationDuration, ModalAnimations, ModalFormats, type ModalAnimation, type ModalFormat } from "../../ui-kit/modal/ModalFormats";
import { ModalRoundButton } from "../../ui-kit/modal/ModalLayout";
import { ModalWrapper } from "../../ui-kit/modal/ModalWrapper";
import { ModalNavigationBar } from "../navbar/NavigationBar";
import { SheetModalContext, type BackHandler, type SheetModalContextValue } from "./SheetModalContext";
import { closesOnRelease, readHeaderZIndex, sheetLevel } from "./sheetRules";

/** The library-wide duration of a sheet's enter and exit animations, in seconds. */
export const SHEET_ANIMATION_DURATION = ModalAnimationDuration;
/** The library's standard easing curve. */
export const SHEET_EASING = [0.4, 0, 0.2, 1] as const;

export interface SheetModalProps {
  readonly isOpen: boolean;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly rootElement?: Element;
  readonly zIndex?: number;
  readonly onClose?: () => void;
  readonly fullHeight?: boolean;
  readonly isDraggable?: boolean;
  readonly headerIsDraggable?: boolean;
  readonly header?: ReactNode;
  readonly fromAnimation?: ModalAnimation;
  readonly showCloseButton?: boolean;
  readonly closeOnEsc?: boolean;
  readonly format?: ModalFormat;
  readonly backgroundColor?: string;
  readonly overlayStyle?: CSSProperties;
  readonly hasNavBarSpacing?: boolean;
  readonly hasDefaultNavBar?: boolean;
  readonly borderRadius?: boolean;
  readonly extraButton?: ReactNode;
  readonly stickyHeader?: boolean;
  readonly preventSafeAreaPadding?: boolean;
  /** a click on the overlay closes (the default) */
  readonly closeOnOutsideClick?: boolean;
  /** the desktop panel's frame line (the default) */
  readonly withBorder?: boolean;
  /** drawn in the panel's fixed area, over the top of the content, which does not scroll it away */
  readonly fixed?: ReactNode;
  /** the style of the fixed area; given alone, the area is drawn empty */
  readonly fixedStyle?: CSSProperties;
  /** seconds */
  readonly animationDuration?: number;
}

const Layer = styled.div<{ $centered: boolean }>`
  position: fixed;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: ${({ $centered }) => ($centered ? "center" : "flex-end")};
  pointer-events: none;
  > * {
    pointer-events: auto;
  }
`;

const Overlay = styled(motion.div)`
  position: absolute;
  inset: 0;
  background: rgba(0, 0, 0, 0.6);
`;

const Panel = styled(ModalWrapper)<{ $withBorder: boolean }>`
  display: flex;
  flex-direction: column;
  color: #fff;
  z-index: 1;
  ${({ $withBorder }) => ($withBorder ? "" : "border: none;")}
`;

const FixedArea = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
`;

const MotionPanel = motion.create(Panel);

const HeaderRow = styled.div<{ $sticky: boolean; $draggable: boolean }>`
  position: ${({ $sticky }) => ($sticky ? "absolute" : "relative")};
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: 0.7em;
  min-height: 3.5em;
  padding: 0.7em;
  ${({ $draggable }) => ($draggable ? "touch-action: none; cursor: grab;" : "")}
`;

const HeaderCustom = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

const LeftGroup = styled.div`
  display: flex;
  align-items: center;
  gap: 0.7em;
`;

const Content = styled.div<{ $paddingTop: number }>`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding-top: ${({ $paddingTop }) => $paddingTop}px;
`;

/** The layer that catches pointers while the panel is still entering. */
const OpeningGuard = styled.div`
  position: absolute;
  inset: 0;
  z-index: 3;
`;

/** Locks the page body's scrolling while `locked`, at once and again after the current task. */
function useBodyScrollLock(locked: boolean): void {
  useEffect(() => {
    if (!locked) return;
    document.body.style.overflow = "hidden";
    const timer = setTimeout(() => (document.body.style.overflow = "hidden"), 0);
    return () => {
      clearTimeout(timer);
      document.body.style.overflow = "";
    };
  }, [locked]);
}

/**
 * The library's modal: an overlay and a panel in a portal, entering from the
 * bottom or fading in at the centre, closed by a click on the overlay, by
 * Escape, by its close button, or by a drag down past half its height or
 * faster than 350 px/s. The drag moves the panel through a motion value, so
 * React renders nothing while it moves. The owner decides `isOpen`.
 */
export function SheetModal(props: SheetModalProps) {
  const mobile = BettingEnvironment.__MOBILE__;
  const {
    isOpen,
    children,
    className = "",
    rootElement,
    zIndex = LayerZIndices.modal,
    onClose,
    fullHeight = false,
    isDraggable = false,
    headerIsDraggable = false,
    header,
    fromAnimation = mobile ? ModalAnimations.BOTTOM : ModalAnimations.CENTER,
    showCloseButton = false,
    closeOnEsc = false,
    format = ModalFormats.DESKTOP,
    backgroundColor,
    overlayStyle,
    hasNavBarSpacing = false,
    hasDefaultNavBar = false,
    borderRadius = !mobile,
    extraButton,
    stickyHeader = false,
    preventSafeAreaPadding = false,
    closeOnOutsideClick = true,
    withBorder = true,
    fixed,
    fixedStyle,
    animationDuration = SHEET_ANIMATION_DURATION,
  } = props;
  const id = useStableId();
  const [level, setLevel] = useState(zIndex);
  useLayoutEffect(() => setLevel(sheetLevel(zIndex, readHeaderZIndex())), [zIndex]);

  const [onGoBack, setOnGoBack] = useState<BackHandler>(undefined);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [opened, setOpened] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const headerRow = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const dragControls = useDragControls();

  useBodyScrollLock(isOpen);

  useEffect(() => {
    if (!isOpen) {
      setOpened(false);
      return;
    }
    const timer = setTimeout(() => setOpened(true), animationDuration * 1000);
    return () => clearTimeout(timer);
  }, [isOpen, animationDuration]);

  useEffect(() => {
    if (!isOpen || !closeOnEsc || !onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.code !== KeyCodes.ESCAPE && event.key !== KeyCodes.ESCAPE) return;
      setOpened(false);
      onClose();
    };
    // caught on the way down: the page that hosts the library may keep its keys from bubbling to the window
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [isOpen, closeOnEsc, onClose]);

  useLayoutEffect(() => {
    const measure = () => {
      const element = panel.current;
      if (!element) {
        setSize((known) => (known.width === 0 && known.height === 0 ? known : { width: 0, height: 0 }));
        return;
      }
      const box = element.getBoundingClientRect();
      const next = { width: box.width, height: mobile ? box.height : Math.max(0, box.height - 2) };
      setSize((known) => (known.width === next.width && known.height === next.height ? known : next));
    };
    measure();
    // the panel follows the window's size: its content is told again
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [onClose, closeOnEsc, isOpen, mobile]);

  const hasHeaderRow = header !== undefined || hasDefaultNavBar || onGoBack !== undefined || extraButton !== undefined || showCloseButton;
  useLayoutEffect(() => {
    const element = headerRow.current;
    if (!isOpen || !stickyHeader || !element) {
      setHeaderHeight(0);
      return;
    }
    setHeaderHeight(element.offsetHeight);
  }, [isOpen, stickyHeader, hasHeaderRow]);

  const onDragEnd = useCallback(
    (_event: unknown, info: PanInfo) => {
      const height = panel.current?.getBoundingClientRect().height ?? 0;
      if (!closesOnRelease(info.offset.y, info.velocity.y, height)) return;
      setOpened(false);
      onClose?.();
    },
    [onClose],
  );

  const context = useMemo<SheetModalContextValue>(() => ({ width: size.width, height: size.height, setOnGoBack, title, setTitle }), [size, title]);
  // the same record for the views below the shell, which read the library's modal context
  const modalContext = useMemo<ModalContextValue>(
    () => ({ width: size.width, height: size.height, title, setTitle: (next: string) => setTitle(next), setOnGoBack: (handler: (() => void) | null) => setOnGoBack(() => handler ?? undefined) }),
    [size, title],
  );
  const transition = { duration: animationDuration, ease: SHEET_EASING };
  const bottom = fromAnimation === ModalAnimations.BOTTOM;
  const draggable = isDraggable || headerIsDraggable;
  const startHeaderDrag = (event: ReactPointerEvent) => {
    if (headerIsDraggable) dragControls.start(event);
  };

  const customHeader = header ?? (hasDefaultNavBar ? <ModalNavigationBar /> : undefined);

  return createPortal(
    <AnimatePresence>
      {isOpen ? (
        <Layer key={`modal-${id}`} $centered={!bottom} style={{ zIndex: level }} data-testid="sheet-modal">
          <Overlay
            key={`modal-${id}-overlay`}
            data-testid="sheet-overlay"
            style={overlayStyle}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={transition}
            onClick={closeOnOutsideClick ? onClose : undefined}
          />
          <MotionPanel
            key={`modal-${id}-content`}
            ref={panel}
            role="dialog"
            aria-modal="true"
            className={className}
            data-testid="sheet-panel"
            $centered={!bottom}
            $borderRadius={borderRadius}
            $format={format}
            $backgroundColor={backgroundColor ?? ColorPalette.bluegrey850}
            $fullHeight={fullHeight}
            $hasDefaultNavBar={hasDefaultNavBar}
            $hasNavBarSpacing={hasNavBarSpacing}
            $preventSafeAreaPadding={preventSafeAreaPadding}
            $withBorder={withBorder}
            initial={bottom ? { y: "100%" } : { opacity: 0 }}
            animate={bottom ? { y: 0 } : { opacity: 1 }}
            exit={bottom ? { y: "100%" } : { opacity: 0 }}
            transition={transition}
            drag={draggable ? "y" : false}
            dragListener={isDraggable && !headerIsDraggable}
            dragControls={dragControls}
            dragConstraints={{ top: 0 }}
            dragElastic={{ top: 0, bottom: 1 }}
            dragMomentum={false}
            dragSnapToOrigin
            onDragEnd={onDragEnd}
          >
            <SheetModalContext.Provider value={context}>
              <ModalContext.Provider value={modalContext}>
                {hasHeaderRow ? (
                  <HeaderRow ref={headerRow} $sticky={stickyHeader} $draggable={headerIsDraggable} onPointerDown={startHeaderDrag} data-testid="sheet-header">
                    {customHeader !== undefined ? <HeaderCustom>{customHeader}</HeaderCustom> : null}
                    {onGoBack !== undefined || extraButton !== undefined ? (
                      <LeftGroup>
                        {onGoBack !== undefined ? (
                          <ModalRoundButton aria-label={translate("Back")} onClick={onGoBack}>
                            <ChevronLeftIcon width="1em" height="1em" />
                          </ModalRoundButton>
                        ) : null}
                        {extraButton}
                      </LeftGroup>
                    ) : null}
                    {showCloseButton ? (
                      <ModalRoundButton aria-label={translate("Close")} onClick={onClose} style={{ marginLeft: "auto" }}>
                        <CloseCrossIcon width="1.6em" height="1.6em" />
                      </ModalRoundButton>
                    ) : null}
                  </HeaderRow>
                ) : null}
                <Content $paddingTop={headerHeight}>{children}</Content>
                {fixed !== undefined || fixedStyle !== undefined ? (
                  <FixedArea style={fixedStyle} data-testid="sheet-fixed">
                    {fixed}
                  </FixedArea>
                ) : null}
              </ModalContext.Provider>
            </SheetModalContext.Provider>
            {opened ? null : <OpeningGuard data-testid="sheet-opening" />}
          </MotionPanel>
        </Layer>
      ) : null}
    </AnimatePresence>,
    rootElement ?? getPortalRoot(),
  );
}

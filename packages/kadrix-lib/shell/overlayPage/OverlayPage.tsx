import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { KeyCodes } from "../../views/KeyCodes";
import { getPortalRoot } from "../../ui-kit/dom/roots";
import { CloseCrossIcon } from "../../ui-kit/icons/markIcons";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";
import { ModalFormats, type ModalFormat } from "../../ui-kit/modal/ModalFormats";
import { ModalRoundButton } from "../../ui-kit/modal/ModalLayout";
import { ModalWrapper } from "../../ui-kit/modal/ModalWrapper";

/** The spacing of an overlay page's content block, px. */
export const ContentSpacings = Object.freeze({ NONE: 0, SMALL: 20, MEDIUM: 30 } as const);
export type ContentSpacing = (typeof ContentSpacings)[keyof typeof ContentSpacings];

/** The class of elements whose clicks never close an overlay. */
export const MODAL_CLICKABLE_CLASS = "modal-clickable-elements";
/** How far the pointer may move between press and click for a click outside to close, px (exclusive). */
export const OUTSIDE_CLICK_TOLERANCE = 60;

export interface OverlayPageContextValue {
  readonly width: number;
  readonly height: number;
  readonly setOnBackButtonClick: (handler?: (() => void) | null) => void;
}

/** The element overlays are drawn into when none is given: a view that animates its overlays provides its own. */
export const OverlayContainerContext = createContext<Element | null>(null);

export const OverlayPageContext = createContext<OverlayPageContextValue>({ width: 0, height: 0, setOnBackButtonClick: () => undefined });
export const useOverlayPage = (): OverlayPageContextValue => useContext(OverlayPageContext);

/** Whether a click on the backdrop, after a press at `down`, closes: it moved less than 60 px both ways. */
export function withinClickTolerance(down: { x: number; y: number } | null, click: { x: number; y: number }): boolean {
  if (!down) return true;
  return Math.abs(click.x - down.x) < OUTSIDE_CLICK_TOLERANCE && Math.abs(click.y - down.y) < OUTSIDE_CLICK_TOLERANCE;
}

/** Whether the element or one of its ancestors is marked clickable inside a modal. */
export function insideClickable(target: EventTarget | null): boolean {
  for (let node = target as Element | null; node; node = node.parentElement) if (node.classList?.contains(MODAL_CLICKABLE_CLASS)) return true;
  return false;
}

export interface OverlayPageProps {
  readonly backgroundColor?: string;
  readonly closeOnEsc?: boolean;
  readonly closeOnOutsideClick?: boolean;
  readonly format?: ModalFormat;
  readonly hasCloseButton?: boolean;
  readonly isCloseButtonInside?: boolean;
  readonly hasOverlay?: boolean;
  readonly hasBorderRadius?: boolean;
  readonly hasNavBarSpacing?: boolean;
  readonly isGrid?: boolean;
  readonly withBorder?: boolean;
  readonly noOverflowHidden?: boolean;
  readonly onClose?: () => void;
  readonly renderHeader?: () => ReactNode;
  readonly renderFooter?: () => ReactNode;
  readonly renderFixed?: () => ReactNode;
  readonly fixedStyle?: CSSProperties;
  readonly style?: CSSProperties;
  readonly contentSpacing?: ContentSpacing;
  readonly useViewportSize?: boolean;
  readonly zIndex?: number;
  readonly hideOverlay?: boolean;
  readonly disableScrollView?: boolean;
  readonly contentScrollable?: boolean;
  readonly blockHeight?: boolean;
  readonly forcedHeight?: number;
  readonly forbidBackgroundScrolling?: boolean;
  readonly children?: ReactNode;
  /** a test for the picture-in-picture player, whose clicks never close */
  readonly isOnPipPlayer?: (target: EventTarget | null) => boolean;
  /** the element the overlay is drawn into, the library's portal root by default */
  readonly container?: Element | null;
}

const Backdrop = styled.div<{ $dimmed: boolean }>`
  position: fixed;
  inset: 0;
  background: ${({ $dimmed }) => ($dimmed ? "rgba(0, 0, 0, 0.6)" : "transparent")};
`;

const Positioner = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
  > * {
    pointer-events: auto;
  }
`;

const Frame = styled(ModalWrapper)<{ $border: boolean }>`
  display: flex;
  flex-direction: column;
  ${({ $border }) => ($border ? "" : "border: none;")}
`;

const FullPage = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  flex-direction: column;
  overflow: hidden;
`;

const Block = styled.div<{ $spacing: number; $blockHeight: boolean }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: ${({ $blockHeight }) => ($blockHeight ? "hidden" : "auto")};
  padding: ${({ $spacing }) => $spacing}px;
`;

const Scrollable = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
`;

const BackButton = styled.button.attrs({ type: "button" })`
  position: absolute;
  top: 0.7em;
  left: 0.7em;
  border: none;
  border-radius: 1em;
  padding: 0.4em 0.9em;
  color: #fff;
  background: rgba(255, 255, 255, 0.12);
  cursor: pointer;
`;

const noPip = () => false;

/**
 * A page-sized overlay over the library: a dimmed or clear backdrop, an
 * optional frame with a header, a content block, a footer and a fixed area,
 * closed by Escape, a click outside that moved less than 60 px since its
 * press, its close button, or left through a Back button a child installs.
 */
export function OverlayPage(props: OverlayPageProps) {
  const {
    backgroundColor,
    closeOnEsc = false,
    closeOnOutsideClick = false,
    format = ModalFormats.DESKTOP,
    hasCloseButton = false,
    isCloseButtonInside = false,
    hasOverlay = false,
    hasBorderRadius = false,
    hasNavBarSpacing = false,
    withBorder = false,
    onClose,
    renderHeader,
    renderFooter,
    renderFixed,
    fixedStyle,
    style,
    contentSpacing = ContentSpacings.MEDIUM,
    useViewportSize = false,
    zIndex = LayerZIndices.modal,
    hideOverlay = false,
    disableScrollView = false,
    contentScrollable = false,
    blockHeight = false,
    forcedHeight,
    forbidBackgroundScrolling = false,
    children,
    isOnPipPlayer = noPip,
    container,
  } = props;
  const { fontSize } = useLayout();
  const inherited = useContext(OverlayContainerContext);
  const frame = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const pointerDown = useRef<{ x: number; y: number } | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [backHandler, setBackHandler] = useState<(() => void) | null>(null);
  const latest = useRef({ onClose, closeOnEsc, closeOnOutsideClick, isOnPipPlayer });
  latest.current = { onClose, closeOnEsc, closeOnOutsideClick, isOnPipPlayer };

  useLayoutEffect(() => {
    const measure = () => {
      const box = frame.current?.getBoundingClientRect();
      setSize({ width: box?.width ?? 0, height: box?.height ?? 0 });
    };
    measure();
    const onKey = (event: KeyboardEvent) => {
      const { closeOnEsc: esc, onClose: close } = latest.current;
      if (esc && close && (event.code === KeyCodes.ESCAPE || event.key === KeyCodes.ESCAPE)) close();
    };
    const onDown = (event: MouseEvent) => (pointerDown.current = { x: event.clientX, y: event.clientY });
    const onClick = (event: MouseEvent) => {
      const { closeOnOutsideClick: outside, onClose: close, isOnPipPlayer: onPip } = latest.current;
      if (!outside || insideClickable(event.target)) return;
      const target = event.target as Element | null;
      const onBackdrop = target === backdrop.current || (target instanceof Element && target.getAttribute("data-overlay-positioner") === "true");
      if (!onBackdrop) return;
      const pip = onPip(event.target);
      if (!pip) {
        event.preventDefault();
        event.stopPropagation();
      }
      if (!pip && withinClickTolerance(pointerDown.current, { x: event.clientX, y: event.clientY })) close?.();
    };
    window.addEventListener("resize", measure);
    window.addEventListener("orientationchange", measure);
    window.addEventListener("mousedown", onDown);
    // Escape is caught on the way down: the page that hosts the library may keep its keys from bubbling
    window.addEventListener("keydown", onKey, true);
    window.addEventListener("click", onClick, true);
    return () => {
      window.removeEventListener("resize", measure);
      window.removeEventListener("orientationchange", measure);
      window.removeEventListener("mousedown", onDown);
      window.removeEventListener("keydown", onKey, true);
      window.removeEventListener("click", onClick, true);
    };
  }, []);

  useEffect(() => {
    if (!forbidBackgroundScrolling) return;
    document.body.style.overflow = "hidden";
    const timer = setTimeout(() => (document.body.style.overflow = "hidden"), 0);
    return () => {
      clearTimeout(timer);
      document.body.style.overflow = "";
    };
  }, [forbidBackgroundScrolling]);

  const context = useMemo<OverlayPageContextValue>(() => ({ ...size, setOnBackButtonClick: (handler) => setBackHandler(() => handler ?? null) }), [size]);
  const framed = format === ModalFormats.XSMALL || format === ModalFormats.SMALL || format === ModalFormats.DESKTOP;
  const font: CSSProperties = { fontSize: BettingEnvironment.__MOBILE__ || useViewportSize ? `${fontSize}px` : "initial", lineHeight: "normal" };

  const content = (
    <>
      {renderHeader?.()}
      {disableScrollView ? (
        contentScrollable ? (
          <Scrollable>{children}</Scrollable>
        ) : (
          children
        )
      ) : (
        <Block $spacing={contentSpacing} $blockHeight={blockHeight}>
          {children}
        </Block>
      )}
      {renderFooter?.()}
      {renderFixed ? <div style={fixedStyle}>{renderFixed()}</div> : null}
    </>
  );
  const closeButton = hasCloseButton ? (
    <ModalRoundButton aria-label={translate("Close")} onClick={onClose} style={{ position: isCloseButtonInside ? "absolute" : "fixed", top: "0.7em", right: "0.7em", zIndex: zIndex + 1 }}>
      <CloseCrossIcon width="1.6em" height="1.6em" />
    </ModalRoundButton>
  ) : null;

  return createPortal(
    <OverlayPageContext.Provider value={context}>
      <Backdrop ref={backdrop} data-testid="overlay" $dimmed={hasOverlay && !(framed && hideOverlay)} style={{ zIndex: zIndex - 1 }} />
      {framed ? (
        <Positioner data-overlay-positioner="true" style={{ zIndex }}>
          <Frame
            ref={frame}
            role="dialog"
            aria-modal="true"
            $centered
            $format={format}
            $borderRadius={hasBorderRadius}
            $backgroundColor={backgroundColor}
            $hasNavBarSpacing={hasNavBarSpacing}
            $border={withBorder}
            style={{ ...font, ...style, ...(forcedHeight !== undefined ? { height: `${forcedHeight}px` } : {}) }}
          >
            {content}
            {backHandler ? (
              <BackButton className={MODAL_CLICKABLE_CLASS} style={{ zIndex: zIndex + 1 }} onClick={backHandler}>
                {translate("Back")}
              </BackButton>
            ) : null}
            {isCloseButtonInside ? closeButton : null}
          </Frame>
          {isCloseButtonInside ? null : closeButton}
        </Positioner>
      ) : (
        <FullPage ref={frame} role="dialog" aria-modal="true" style={{ zIndex, backgroundColor, ...font, ...style }}>
          {content}
          {closeButton}
        </FullPage>
      )}
    </OverlayPageContext.Provider>,
    container ?? inherited ?? getPortalRoot(),
  );
}

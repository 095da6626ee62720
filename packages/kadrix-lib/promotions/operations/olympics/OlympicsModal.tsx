import { AnimatePresence, motion } from "motion/react";
import { useEffect, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { getPortalRoot } from "../../../ui-kit/dom/roots";

export const OlympicsModalOrigins = Object.freeze({ TOP: "TOP", RIGHT: "RIGHT", BOTTOM: "BOTTOM", LEFT: "LEFT", CENTER: "CENTER" } as const);
export type OlympicsModalOrigin = (typeof OlympicsModalOrigins)[keyof typeof OlympicsModalOrigins];

export interface OlympicsModalProps {
  readonly className?: string;
  readonly show?: boolean;
  /** where the modal is drawn; the library's portal root by default */
  readonly rootElement?: HTMLElement | null;
  readonly zIndex?: number;
  readonly onClose?: () => void;
  readonly hideOverlay?: boolean;
  readonly hideCloseButton?: boolean;
  readonly forbidBackgroundScrolling?: boolean;
  readonly from?: OlympicsModalOrigin;
  readonly isFullscreen?: boolean;
  readonly testId?: string;
  readonly children?: ReactNode;
}

const Layer = styled.div<{ $passThrough: boolean; $bottom: boolean }>`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: ${({ $bottom }) => ($bottom ? "flex-end" : "center")};
  justify-content: center;
  pointer-events: ${({ $passThrough }) => ($passThrough ? "none" : "auto")};
  .olympics-modal-overlay {
    position: absolute;
    inset: 0;
    background: #000000;
    pointer-events: auto;
  }
  .olympics-modal-content {
    position: relative;
    pointer-events: auto;
    max-width: 100%;
    max-height: 100%;
    overflow: auto;
  }
  .olympics-modal-content.fullscreen {
    width: 100%;
    height: 100%;
  }
  .olympics-modal-close {
    position: absolute;
    top: 0.6em;
    right: 0.6em;
    z-index: 1;
    width: 2em;
    height: 2em;
    border: 0;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.2);
    color: #ffffff;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
  }
`;

const offset = (from: OlympicsModalOrigin): { x?: string; y?: string } => {
  switch (from) {
    case OlympicsModalOrigins.TOP:
      return { y: "-100vh" };
    case OlympicsModalOrigins.BOTTOM:
      return { y: "100vh" };
    case OlympicsModalOrigins.RIGHT:
      return { x: "100vw" };
    case OlympicsModalOrigins.LEFT:
      return { x: "-100vw" };
    default:
      return {};
  }
};

/** The modals holding each element's scrolling, and the overflow it had before the first of them. */
const scrollLocks = new WeakMap<HTMLElement, { count: number; before: string }>();

const lockScroll = (element: HTMLElement): void => {
  const held = scrollLocks.get(element);
  if (held) held.count += 1;
  else {
    scrollLocks.set(element, { count: 1, before: element.style.overflow });
    element.style.overflow = "hidden";
  }
};

const unlockScroll = (element: HTMLElement): void => {
  const held = scrollLocks.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  scrollLocks.delete(element);
  element.style.overflow = held.before;
};

/**
 * Stops the body's and the root element's scrolling while `locked`, and gives it back afterwards; with two modals
 * open at once, the scrolling comes back when the last of them lets it go, whichever goes first.
 */
function useScrollLock(locked: boolean, root: HTMLElement | null): void {
  useEffect(() => {
    if (!locked) return undefined;
    const targets = [document.body, root].filter((element): element is HTMLElement => element !== null);
    targets.forEach(lockScroll);
    return () => targets.forEach(unlockScroll);
  }, [locked, root]);
}

/**
 * The olympics' modal, drawn into its root element on its layer: its content fades in (sliding from its side unless
 * it comes from the centre) in 0.2 s; the overlay and the close button close it. While hidden, or while it forbids
 * the background's scrolling, its own layer lets pointers through.
 */
export function OlympicsModal({
  className = "",
  show = false,
  rootElement,
  zIndex = LayerZIndices.modal,
  onClose,
  hideOverlay = false,
  hideCloseButton = false,
  forbidBackgroundScrolling = false,
  from = OlympicsModalOrigins.CENTER,
  isFullscreen = false,
  testId = "olympics-modal",
  children,
}: OlympicsModalProps) {
  const root = rootElement === undefined ? getPortalRoot() : rootElement;
  useScrollLock(show && forbidBackgroundScrolling, root);
  if (!root) return null;
  const enter = { opacity: 0, ...offset(from) };
  // inside a scrolling element the layer covers the part of it in sight
  const inScroller = root !== getPortalRoot();
  const place = inScroller ? { top: root.scrollTop, height: root.clientHeight || undefined, bottom: "auto" } : {};
  return createPortal(
    <Layer $passThrough={!show || forbidBackgroundScrolling} $bottom={from === OlympicsModalOrigins.BOTTOM} style={{ zIndex, ...place }}>
      <AnimatePresence>
        {show && !hideOverlay ? (
          <motion.div key="overlay" className="olympics-modal-overlay" initial={{ opacity: 0 }} animate={{ opacity: 0.7 }} exit={{ opacity: 0 }} transition={{ duration: 0.2, ease: "easeInOut" }} onClick={onClose} data-testid={`${testId}-overlay`} />
        ) : null}
        {show ? (
          <motion.div
            key="content"
            role="dialog"
            className={`olympics-modal-content${isFullscreen ? " fullscreen" : ""} ${className}`}
            initial={enter}
            animate={{ opacity: 1, x: 0, y: 0 }}
            exit={enter}
            transition={{ duration: 0.2, ease: "easeInOut" }}
            data-testid={testId}
          >
            {hideCloseButton ? null : (
              <button type="button" className="olympics-modal-close" aria-label={translate("Close")} onClick={onClose}>
                ×
              </button>
            )}
            {children}
          </motion.div>
        ) : null}
      </AnimatePresence>
    </Layer>,
    root,
  );
}

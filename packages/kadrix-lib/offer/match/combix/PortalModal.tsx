import { useEffect, useRef, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { LayerZIndices } from "../../../theme/LayerZIndices";
import { getPortalRoot } from "../../../ui-kit/dom/roots";
import { CloseCrossIcon } from "../../../ui-kit/icons/markIcons";

/** How long the modal takes to come and to go, in ms. */
export const PORTAL_MODAL_TRANSITION_MS = 200;

export interface PortalModalProps {
  readonly className?: string;
  readonly show?: boolean;
  readonly rootElement?: Element | null;
  readonly zIndex?: number;
  readonly identifier?: string;
  readonly onClose?: () => void;
  readonly hideOverlay?: boolean;
  readonly hideCloseButton?: boolean;
  readonly forbidBackgroundScrolling?: boolean;
  readonly children?: ReactNode;
}

/** The class prefix of a modal's transition: "adaptative-modal", its identifier when it has one, and "-transitions". */
export const transitionPrefixOf = (identifier?: string): string => `adaptative-modal${identifier ? `-${identifier}` : ""}-transitions`;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  transition: opacity ${PORTAL_MODAL_TRANSITION_MS}ms ease-out;
  &[class*="-enter"]:not([class*="-enter-active"]),
  &[class*="-exit-active"] {
    opacity: 0;
  }
  .portal-modal-overlay {
    position: absolute;
    inset: 0;
    background: rgba(0, 0, 0, 0.6);
  }
  .portal-modal-dialog {
    position: relative;
    max-width: min(32em, calc(100vw - 2em));
    padding: 1.4em 1.6em;
    border-radius: 0.8em;
    background: ${P.bluegrey850};
    color: ${P.white};
    box-shadow: 0 0.6em 2em rgba(0, 0, 0, 0.5);
  }
  .portal-modal-close {
    position: absolute;
    top: 0.5em;
    right: 0.5em;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 2em;
    height: 2em;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: ${P.neutralgrey200};
    cursor: pointer;
    svg {
      width: 0.9em;
      height: 0.9em;
    }
    &:focus-visible {
      outline: 2px solid ${P.white};
    }
  }
`;

/**
 * A modal drawn in the library's portal: it fades in and out, its content
 * mounted while shown; a close button and a dimmed overlay close it unless
 * hidden, and it may keep the page under it from scrolling while shown.
 */
export function PortalModal({ className = "", show = false, rootElement, zIndex = LayerZIndices.modal, identifier, onClose, hideOverlay = false, hideCloseButton = false, forbidBackgroundScrolling = false, children }: PortalModalProps) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!forbidBackgroundScrolling || typeof document === "undefined") return;
    document.body.style.overflow = show ? "hidden" : "";
  }, [forbidBackgroundScrolling, show]);
  // a modal removed while shown gives the page its scrolling back
  useEffect(
    () => () => {
      if (forbidBackgroundScrolling && typeof document !== "undefined") document.body.style.overflow = "";
    },
    [forbidBackgroundScrolling],
  );
  if (typeof document === "undefined") return null;
  return createPortal(
    <CSSTransition in={show} timeout={PORTAL_MODAL_TRANSITION_MS} classNames={transitionPrefixOf(identifier)} mountOnEnter unmountOnExit nodeRef={layer}>
      <Layer ref={layer} className={className} style={{ zIndex }} data-testid={identifier ?? "portal-modal"}>
        {hideOverlay ? null : <div className="portal-modal-overlay" data-testid="portal-modal-overlay" onClick={onClose} />}
        <div className="portal-modal-dialog" role="dialog" aria-modal="true">
          {children}
          {hideCloseButton ? null : (
            <button type="button" className="portal-modal-close" aria-label={translate("Close")} onClick={onClose}>
              <CloseCrossIcon />
            </button>
          )}
        </div>
      </Layer>
    </CSSTransition>,
    rootElement ?? getPortalRoot(),
  );
}

/*
 * Draws a dialog into the portal root and keeps it mounted until its fade-out has run. The parent
 * owns the open state: a click only calls onClose, and isOpened turning false starts the exit,
 * after which CSSTransition unmounts the dialog. One constant sets both the CSS fade and the
 * CSSTransition timeout, so the removal waits for the fade.
 */
import { useRef, type MouseEvent, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { getPortalRoot } from "../../../ui-kit/dom/roots";

/** The length of the modal's enter and exit. */
export const OPT_IN_ERROR_TRANSITION_MS = 300;
const NAME = "opt-in-error-modal-transitions";

/**
 * The enter-active rule has to stay below the enter one: both classes are on the element during
 * the fade-in with equal specificity, so the later opacity of 1 wins.
 */
const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 160;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.6);
  transition: opacity ${OPT_IN_ERROR_TRANSITION_MS}ms;
  &.${NAME}-enter, &.${NAME}-exit-active {
    opacity: 0;
  }
  &.${NAME}-enter-active {
    opacity: 1;
  }
`;

const Panel = styled.div`
  position: relative;
  box-sizing: border-box;
  width: min(26em, 90vw);
  padding: 1.4em 1.4em 1.2em;
  border-radius: 0.9em;
  background: ${P.bluegrey850};
  color: ${P.white};
  box-shadow: 0 0.6em 2em rgba(0, 0, 0, 0.5);
  cursor: pointer;
`;

const Close = styled.button`
  all: unset;
  position: absolute;
  top: 0.4em;
  right: 0.6em;
  font-size: 1.3em;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${P.white};
  }
`;

export interface OptInErrorModalProps {
  readonly isOpened: boolean;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/** The refusal of an opt-in, over the page: a click on its panel or its close button closes it, and goes no further. */
export function OptInErrorModal({ isOpened, onClose, children }: OptInErrorModalProps) {
  const node = useRef<HTMLDivElement>(null);
  // Without the stop, a click on the button would also reach the panel's handler and call onClose
  // twice. React bubbles events out of a portal to its React parents too, so a clickable parent
  // would otherwise take the click as its own.
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };
  return createPortal(
    <CSSTransition in={isOpened} timeout={OPT_IN_ERROR_TRANSITION_MS} classNames={NAME} mountOnEnter unmountOnExit nodeRef={node}>
      <Backdrop ref={node} onClick={(event) => event.stopPropagation()}>
        <Panel className="modal-clickable-elements" role="alertdialog" aria-modal="true" onClick={close}>
          <Close type="button" aria-label={translate("Close")} onClick={close}>
            ×
          </Close>
          {children}
        </Panel>
      </Backdrop>
    </CSSTransition>,
    getPortalRoot(),
  );
}

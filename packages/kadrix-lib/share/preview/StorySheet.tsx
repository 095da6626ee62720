/*
 * Frames its children as a dialog inside the shared overlay. It keeps no state: the caller owns
 * isOpen, and the overlay and the cross both report a wish to close through the same onClose,
 * after which the caller has to turn isOpen off or unmount the sheet. The layout follows the
 * mobile flag of the environment, not the measured width of the window.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { DialogOverlay } from "../../ui-kit/modal/DialogOverlay";
import { ModalFormats } from "../../ui-kit/modal/ModalFormats";
import { ModalWrapper } from "../../ui-kit/modal/ModalWrapper";

export interface StorySheetProps {
  readonly isOpen: boolean;
  /**
   * Without it the cross is not drawn, even when showCloseButton is true.
   */
  readonly onClose?: () => void;
  readonly zIndex: number;
  readonly backgroundColor: string;
  readonly showCloseButton?: boolean;
  readonly testId?: string;
  readonly label: string;
  readonly children?: ReactNode;
}

/**
 * The cross is placed absolutely, so it lies over the children and does not push them down. It
 * ends 0.7 + 2.1 = 2.8em from the top, which is why content needs a top padding such as the 3.2em
 * of the picture's preview.
 */
const Frame = styled(ModalWrapper)`
  display: flex;
  flex-direction: column;
  color: #ffffff;
  box-shadow: 0 1em 3em rgba(0, 0, 0, 0.6);
  .sheet-close {
    position: absolute;
    top: 0.7em;
    right: 0.7em;
    z-index: 10;
    width: 2.1em;
    height: 2.1em;
    border: 0;
    border-radius: 50%;
    color: #ffffff;
    background: rgba(255, 255, 255, 0.16);
    font-size: 1em;
    cursor: pointer;
  }
`;

/**
 * A full-height sheet over the page: on the desktop a centred panel of the DESKTOP format (the window less 6 em by
 * 4 em, at most 500 × 850), on the mobile layout the whole window; Escape, a click beside it and its cross close it.
 */
export function StorySheet({ isOpen, onClose, zIndex, backgroundColor, showCloseButton = true, testId, label, children }: StorySheetProps) {
  // On mobile the centring and the rounded corners are switched off, and the inline position
  // stretches the frame over the window; being inline, it wins over the size rules of the frame's
  // class.
  const mobile = BettingEnvironment.__MOBILE__;
  return (
    <DialogOverlay isOpen={isOpen} onClose={onClose} zIndex={zIndex}>
      <Frame
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid={testId}
        $centered={!mobile}
        $fullHeight
        $borderRadius={!mobile}
        $format={ModalFormats.DESKTOP}
        $backgroundColor={backgroundColor}
        style={mobile ? { position: "fixed", inset: 0 } : undefined}
      >
        {showCloseButton && onClose ? (
          <button type="button" className="sheet-close" aria-label={translate("Close")} onClick={onClose} data-testid={testId ? `${testId}-close` : undefined}>
            ✕
          </button>
        ) : null}
        {children}
      </Frame>
    </DialogOverlay>
  );
}

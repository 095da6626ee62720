/*
 * Wraps a title and a text in the shared dialog overlay and modal frame. It holds no state: the
 * caller owns `isOpen`, and both the overlay and the close button report through the same
 * `onClose`, so the sheet stays up until the caller lowers the flag.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { DialogOverlay } from "../../ui-kit/modal/DialogOverlay";
import { ModalCloseButton } from "../../ui-kit/modal/ModalLayout";
import { ModalFormats } from "../../ui-kit/modal/ModalFormats";
import { ModalWrapper } from "../../ui-kit/modal/ModalWrapper";

/**
 * The close button is positioned out of the flow, so the heading's right margin of 2em keeps a
 * long title from running under it.
 */
const Body = styled.div`
  padding: 1.2em 1.4em 1.4em;
  color: #ffffff;
  background: #1d2028;
  h2 {
    margin: 0 2em 0.6em 0;
    font-size: 1.1em;
  }
  p {
    margin: 0;
    font-size: 0.9em;
    line-height: 1.4;
    color: #c9ccd3;
  }
  .close {
    position: absolute;
    top: 0.6em;
    right: 0.6em;
  }
`;

/** A small centred sheet with a title, a text and a close button; a click beside it or Escape closes it. */
export function InfoSheet({ isOpen, onClose, title, children }: { readonly isOpen: boolean; readonly onClose: () => void; readonly title: string; readonly children?: ReactNode }) {
  // The children land inside a paragraph, so they should be text or inline elements; a block
  // element there would be invalid HTML nesting.
  return (
    <DialogOverlay isOpen={isOpen} onClose={onClose} zIndex={LayerZIndices.modal} testId="info-sheet">
      <ModalWrapper $centered $borderRadius $format={ModalFormats.XSMALL} role="dialog" aria-label={title}>
        <Body>
          <ModalCloseButton className="close" aria-label={translate("Close")} onClick={onClose} />
          <h2>{title}</h2>
          <p>{children}</p>
        </Body>
      </ModalWrapper>
    </DialogOverlay>
  );
}

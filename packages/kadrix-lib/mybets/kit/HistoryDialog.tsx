/*
 * Draws a titled modal panel inside the shared overlay, with the caller's children as its
 * scrollable body. The dialog keeps no state of its own: the caller owns isOpen and has to flip it
 * when onClose is called.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { DialogOverlay } from "../../ui-kit/modal/DialogOverlay";
import { HistoryColors } from "./historyStyles";

/**
 * The height is capped at the viewport less 2em and the overflow scrolls, so long content stays
 * reachable; the header is inside that scroll area and moves with it.
 */
const Panel = styled.div`
  width: min(30em, calc(100vw - 2em));
  max-height: calc(100vh - 2em);
  overflow: auto;
  border-radius: 0.8em;
  color: ${HistoryColors.text};
  background: #1f2430;
  box-shadow: 0 1em 3em rgba(0, 0, 0, 0.5);
  header {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding: 0.8em 1em;
    font-weight: 800;
    border-bottom: 1px solid ${HistoryColors.line};
  }
  header button {
    border: 0;
    background: transparent;
    color: inherit;
    cursor: pointer;
    font-size: 1em;
  }
  .body {
    padding: 1em;
    display: flex;
    flex-direction: column;
    gap: 0.8em;
  }
`;

export interface HistoryDialogProps {
  readonly isOpen: boolean;
  readonly title: string;
  /**
   * Goes to both the overlay and the cross; when it is left out, no cross is drawn.
   */
  readonly onClose?: () => void;
  readonly testId: string;
  readonly children?: ReactNode;
}

/** A centred dialog of my bets over the page, closed by its cross or the Escape key. */
export function HistoryDialog({ isOpen, title, onClose, testId, children }: HistoryDialogProps) {
  return (
    <DialogOverlay isOpen={isOpen} onClose={onClose} zIndex={2000}>
      <Panel role="dialog" aria-modal="true" aria-label={title} data-testid={testId}>
        <header>
          <span>{title}</span>
          {onClose ? (
            <button type="button" aria-label={translate("Close")} onClick={onClose}>
              ✕
            </button>
          ) : null}
        </header>
        <div className="body">{children}</div>
      </Panel>
    </DialogOverlay>
  );
}

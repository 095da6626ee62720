/*
 * Renders a dialog over a dimmed full-window layer while open is true, and nothing otherwise. It
 * keeps no open state of its own: the close button, the Escape key and a press on the layer
 * outside the dialog call onClose, and the dialog goes once the parent passes open as false.
 */
import { useEffect, useId, type ReactNode } from "react";
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { clubsTheme } from "../theme";
import { ClubsHeaderBar } from "./ClubsHeaderBar";
import { CloseIcon } from "./icons";

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 50;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.6);
`;

const Dialog = styled.div`
  display: flex;
  flex-direction: column;
  width: min(36em, 92%);
  max-height: 86%;
  border-radius: 0.5em;
  background: ${clubsTheme.palette.background.panel};
  box-shadow: 0 1em 3em rgba(0, 0, 0, 0.6);
`;

const Body = styled.div`
  padding: 1em;
  overflow-y: auto;
`;

const Close = styled.button`
  display: flex;
  padding: 0.25em;
  border: none;
  background: none;
  color: #fff;
  cursor: pointer;
`;

/** The view's dialog: a title bar with a close control over its body; Escape closes it too. */
export function ClubsModal({ open, title, onClose, children }: { open: boolean; title: ReactNode; onClose: () => void; children?: ReactNode }) {
  const titleId = useId();
  // The listener sits on the document only while the dialog is open; the cleanup removes it on
  // closing, on unmounting and before a new onClose is subscribed.
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open, onClose]);
  // This return has to follow the hooks, which React needs in the same order at every render.
  if (!open) return null;
  // Comparing target with currentTarget keeps a press inside the dialog, which bubbles up to the
  // overlay, from closing it.
  return (
    <Overlay onMouseDown={(event) => event.target === event.currentTarget && onClose()}>
      <Dialog role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <ClubsHeaderBar label={<span id={titleId}>{title}</span>}>
          <Close type="button" aria-label={clubsTranslate("Close") || "Close"} onClick={onClose}>
            <CloseIcon />
          </Close>
        </ClubsHeaderBar>
        <Body>{children}</Body>
      </Dialog>
    </Overlay>
  );
}

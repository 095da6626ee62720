/*
 * Lays the caller's content over the view and reports when it should close. Whether it is open is
 * the caller's state: onClose only asks, and the popup stays until the caller stops rendering it.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { translate } from "../i18n";

const Layer = styled.div`
  position: absolute;
  z-index: 10;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: #000000b3;
`;

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  min-width: 28em;
  padding: 1em;
  border-radius: 0.6em;
  background: #1f2026;
`;

const Close = styled.button`
  align-self: center;
  padding: 0.5em 1.6em;
  border: 0;
  border-radius: 0.4em;
  background: #ffc514;
  color: #000;
  font: inherit;
  font-weight: 800;
  text-transform: uppercase;
  cursor: pointer;
`;

export interface InfoPopupProps {
  onClose: () => void;
  children: ReactNode;
}

/** A box over a dark layer; its button, or a click beside the box, closes it. */
export function InfoPopup({ onClose, children }: InfoPopupProps) {
  // Clicks inside the box bubble up to the layer too, but their target is then an inner element,
  // so comparing it with currentTarget keeps them from closing the popup.
  return (
    <Layer data-testid="challenges-popup" onClick={(event) => event.target === event.currentTarget && onClose()}>
      <Box role="dialog">
        {children}
        <Close type="button" onClick={onClose}>
          {translate("Close")}
        </Close>
      </Box>
    </Layer>
  );
}

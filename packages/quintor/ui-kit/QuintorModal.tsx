import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { RoundCloseIcon } from "./icons";
import { useQuintorPortal } from "./QuintorPortal";

const Backdrop = styled.div<{ $entered: boolean }>`
  position: absolute;
  inset: 0;
  z-index: 100;
  background: rgba(0, 10, 20, 0.7);
  opacity: ${(props) => (props.$entered ? 1 : 0)};
  transition: opacity 0.2s;
`;

const Frame = styled.div<{ $entered: boolean; $top: number }>`
  position: absolute;
  z-index: 101;
  top: calc(${(props) => props.$top}px + 2em);
  left: 50%;
  transform: translateX(-50%);
  width: min(36em, calc(100% - 2em));
  max-height: calc(100% - ${(props) => props.$top}px - 4em);
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  padding: 1.5em 1.25em 1.25em;
  border-radius: 1em;
  background: #001a33;
  border: 1px solid #0066cc;
  box-shadow: 0 1em 3em rgba(0, 0, 0, 0.6);
  opacity: ${(props) => (props.$entered ? 1 : 0)};
  transition: opacity 0.2s;
`;

const CloseButton = styled.button`
  position: absolute;
  top: -0.75em;
  right: -0.75em;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  line-height: 0;
  border-radius: 50%;
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Title = styled.h2`
  margin: 0 0 0.75em;
  font-size: 1.5em;
  font-weight: 800;
  font-style: italic;
  text-transform: uppercase;
  text-align: center;
`;

const Body = styled.div<{ $noOverflow: boolean }>`
  overflow-y: ${(props) => (props.$noOverflow ? "visible" : "auto")};
  min-height: 0;
`;

/** The key code of a key pressed while an input method composes text. */
const COMPOSING = 229;

export interface QuintorModalProps {
  isOpen: boolean;
  header?: ReactNode;
  children?: ReactNode;
  onClose: () => void;
  noOverflow?: boolean;
}

/**
 * A modal drawn into the view's root element while open: it fades in,
 * closes on its backdrop, its close button and Escape (not while an input
 * method composes), and is gone at once when closed.
 */
export function QuintorModal({ isOpen, header, children, onClose, noOverflow = false }: QuintorModalProps) {
  const { application, viewportY } = useQuintorHost();
  const root = useQuintorPortal();
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    if (!isOpen) {
      setEntered(false);
      return undefined;
    }
    const frame = requestAnimationFrame(() => setEntered(true));
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.isComposing && event.keyCode !== COMPOSING) onClose();
    };
    // Caught on its way down: a host may stop the keys that bubble out of the view.
    document.addEventListener("keydown", onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener("keydown", onKey, true);
    };
  }, [isOpen, onClose]);
  if (!isOpen || !application || !root) return null;
  return createPortal(
    <>
      <Backdrop $entered={entered} onClick={onClose} data-testid="quintor-modal-backdrop" />
      <Frame $entered={entered} $top={viewportY} role="dialog" aria-modal="true" aria-label={typeof header === "string" ? header : undefined}>
        <CloseButton type="button" onClick={onClose} aria-label={translateMessage("Close") || "Close"}>
          <RoundCloseIcon />
        </CloseButton>
        {typeof header === "string" ? <Title>{header}</Title> : header}
        <Body $noOverflow={noOverflow}>{children}</Body>
      </Frame>
    </>,
    root,
  );
}

import { useEffect, type CSSProperties, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { getPortalRoot } from "../dom/roots";

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.6);
`;

export interface DialogOverlayProps {
  readonly isOpen: boolean;
  /** closes it on Escape and on a click beside the dialog; without it only the dialog's own buttons close it */
  readonly onClose?: () => void;
  readonly zIndex: number;
  readonly className?: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * The dimmed layer of a small dialog centred over the page, in the library's portal: Escape is caught before the
 * fields under it can keep the key to themselves.
 */
export function DialogOverlay({ isOpen, onClose, zIndex, className, testId, children }: DialogOverlayProps) {
  useEffect(() => {
    if (!isOpen || !onClose) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey, true);
    return () => window.removeEventListener("keydown", onKey, true);
  }, [isOpen, onClose]);
  if (!isOpen || typeof document === "undefined") return null;
  const style: CSSProperties = { zIndex };
  return createPortal(
    <Overlay className={className} style={style} data-testid={testId} onClick={(event) => (event.target === event.currentTarget ? onClose?.() : undefined)}>
      {children}
    </Overlay>,
    getPortalRoot(),
  );
}

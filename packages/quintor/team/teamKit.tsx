import { useCallback, useState, type ReactNode } from "react";
import { toast } from "react-toastify";
import styled from "styled-components";
import { reasonOf } from "../core";
import { translateMessage } from "../i18n";

/** A team's name in the team modals: large, bold, upright capitals. */
export const TeamNameHeading = styled.h3`
  margin: 0.25em 0;
  font-size: 1.75em;
  font-weight: 800;
  font-style: italic;
  text-align: center;
  text-transform: uppercase;
  color: #fff;
  overflow-wrap: anywhere;
`;

export const ModalLines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75em;
  align-items: center;
  text-align: center;
`;

export const ModalButtons = styled.div`
  display: flex;
  gap: 0.75em;
  width: 100%;
  margin-top: 0.5em;
  > * {
    flex: 1;
  }
`;

export const ModalPicture = styled.img`
  width: 6em;
  height: 6em;
`;

/** A text of a team's own: its description or a message, between double quotation marks, shown as text. */
export function QuotedText({ children }: { children: ReactNode }) {
  return <Quote>&ldquo;{children}&rdquo;</Quote>;
}

const Quote = styled.p`
  margin: 0;
  font-style: italic;
  color: #cfe6ff;
  overflow-wrap: anywhere;
`;

/** An error toast with the refusal's catalogue text, or the fallback without a reason (nothing when the fallback is empty). */
export function toastRefusal(error: unknown, fallback: string): void {
  const reason = reasonOf(error);
  if (reason) toast.error(translateMessage(reason) || reason);
  else if (fallback) toast.error(translateMessage(fallback));
}

/** The open flag of one modal with its handlers; closed at first. */
export function useModalState(initial = false) {
  const [isOpen, setIsOpen] = useState(initial);
  const handleOpen = useCallback(() => setIsOpen(true), []);
  const handleClose = useCallback(() => setIsOpen(false), []);
  return { isOpen, handleOpen, handleClose };
}

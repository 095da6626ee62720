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

/** A block of rows in the team's lists: a column, left-aligned. */
export const ListSection = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  width: 100%;
  text-align: left;
`;

export const ListTitle = styled.h4`
  margin: 0;
  font-size: 1em;
  font-weight: 800;
  text-transform: uppercase;
`;

export const ListRows = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.4em;
  margin: 0;
  padding: 0;
  list-style: none;
`;

export const ListRow = styled.li`
  display: flex;
  align-items: center;
  gap: 0.75em;
  padding: 0.5em 0.75em;
  border-radius: 0.5em;
  background: rgba(0, 26, 51, 0.7);
`;

/** The growing text part of a row. */
export const RowText = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  overflow-wrap: anywhere;
`;

/** A round icon button of a row (accept, refuse, more information). */
export const RoundIconButton = styled.button<{ $colour: string }>`
  width: 2.25em;
  height: 2.25em;
  flex: none;
  border: none;
  border-radius: 50%;
  background: ${(props) => props.$colour};
  color: #fff;
  font: inherit;
  font-weight: 900;
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

/** The colour of an invitation's or application's status. */
export const STATUS_COLOURS: Readonly<Record<string, string>> = { PENDING: "#fa0", CONFIRMED: "#0c6", REJECTED: "#f34" };

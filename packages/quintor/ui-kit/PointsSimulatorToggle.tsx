/*
 * Keeps the open state of the points simulator and draws its round button beside the modal it
 * controls. The button flips the state, while the modal can only clear it through `close`.
 */
import { useCallback, useState, type ReactNode } from "react";
import styled from "styled-components";
import { translateMessage } from "../i18n";
import { QuintorHeading } from "./headings";
import { CalculatorIcon } from "./icons";
import { QuintorModal } from "./QuintorModal";

const Round = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2.625em;
  height: 2.625em;
  border-radius: 50%;
  border: 2px solid #0080ff;
  background: #023;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid #00d5ff;
    outline-offset: 2px;
  }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  overflow-y: auto;
  padding-top: 1em;
`;

/** The points simulator's button, which opens and closes its modal. */
export function PointsSimulatorToggle({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Kept stable because the modal's effect depends on `onClose`: a new function on each render
  // would remove and re-add its key listener and request another frame.
  const close = useCallback(() => setOpen(false), []);
  // The English text also replaces an empty translation, so the button's label and the heading are
  // not left blank.
  const title = translateMessage("Points simulator") || "Points simulator";
  return (
    <>
      <Round type="button" aria-label={title} aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        <CalculatorIcon />
      </Round>
      <QuintorModal isOpen={open} onClose={close} header={<QuintorHeading title={title} />} noOverflow>
        <Column>{children}</Column>
      </QuintorModal>
    </>
  );
}

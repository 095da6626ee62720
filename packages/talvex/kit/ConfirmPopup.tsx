/*
 * A yes-or-no question box that keeps no state of its own: it reports the choice through its
 * callbacks, and the parent decides whether it is mounted.
 */
import styled from "styled-components";
import { themed } from "../theme";
import { GeneralButton, Row } from "./popupStyles";

export interface ConfirmPopupProps {
  action: () => void;
  closePopup: () => void;
  question: string;
  yesLabel: string;
  noLabel: string;
}

/**
 * Absolute placement hangs the box 6px above its nearest positioned ancestor with the right edges
 * aligned, so the element that holds it must be positioned.
 */
const Box = styled.div`
  position: absolute;
  bottom: calc(100% + 6px);
  right: 0;
  z-index: 3;
  padding: 12px;
  border-radius: ${themed((t) => t.size.radius)};
  background: ${themed((t) => t.color.popupBackground)};
  border: 1px solid ${themed((t) => t.color.inputBorder)};
  color: ${themed((t) => t.color.text)};
  box-shadow: 0 6px 20px rgba(0, 0, 0, 0.5);
  width: max-content;
  max-width: 280px;
`;

const Question = styled.p`
  margin: 0 0 10px;
`;

/** A question with a yes that acts and closes, and a no that only closes. */
export function ConfirmPopup({ action, closePopup, question, yesLabel, noLabel }: ConfirmPopupProps) {
  return (
    <Box role="dialog" aria-label={question}>
      <Question>{question}</Question>
      <Row>
        <GeneralButton
          type="button"
          onClick={() => {
            // The close does not wait for work the action leaves pending. If the action throws,
            // closePopup is not reached.
            action();
            closePopup();
          }}
        >
          {yesLabel}
        </GeneralButton>
        <GeneralButton type="button" onClick={closePopup}>
          {noLabel}
        </GeneralButton>
      </Row>
    </Box>
  );
}

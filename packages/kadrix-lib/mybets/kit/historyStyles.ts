import styled from "styled-components";

/** The colours of my bets: the card, the texts and the amounts. */
export const HistoryColors = Object.freeze({
  card: "rgba(255, 255, 255, 0.06)",
  cardPlain: "#1f2430",
  cardDark: "rgba(0, 0, 0, 0.5)",
  line: "rgba(255, 255, 255, 0.1)",
  text: "#ffffff",
  muted: "#9aa3b8",
  yellow: "#f5c400",
  green: "#3ccf7a",
  red: "#f0425a",
  button: "#2d3344",
  buttonHover: "#3a4257",
  accent: "#e4002b",
});

/** One row of label and value. */
export const AmountRow = styled.div<{ $color?: string }>`
  display: flex;
  justify-content: space-between;
  align-items: baseline;
  gap: 0.5em;
  padding: 0.15em 0;
  font-size: 0.85em;
  color: ${({ $color }) => $color ?? HistoryColors.text};
  .label {
    color: ${HistoryColors.muted};
  }
  .value {
    font-weight: 700;
    display: inline-flex;
    gap: 0.4em;
    align-items: baseline;
  }
  .struck {
    text-decoration: line-through;
    color: ${HistoryColors.muted};
    font-weight: 400;
  }
`;

export const Separator = styled.hr`
  border: 0;
  border-top: 1px solid ${HistoryColors.line};
  margin: 0.35em 0;
`;

/** A plain button of the cards. */
export const CardButton = styled.button.attrs({ type: "button" })<{ $primary?: boolean }>`
  flex: 1;
  min-height: 2.4em;
  padding: 0.4em 0.9em;
  border-radius: 0.5em;
  border: 0;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  color: ${HistoryColors.text};
  background: ${({ $primary }) => ($primary ? HistoryColors.accent : HistoryColors.button)};
  &:hover:not(:disabled) {
    filter: brightness(1.15);
  }
  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;

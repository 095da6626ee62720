import styled from "styled-components";

/** The olympics' main button: gold, round, full width on the phone. */
export const OlympicsButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.5em;
  min-width: 10em;
  min-height: 2.9em;
  padding: 0.7em 1.6em;
  border: 0;
  border-radius: 2em;
  background: #f5c518;
  color: #0b1f4a;
  font: inherit;
  font-weight: 800;
  cursor: pointer;
  &:disabled {
    opacity: 0.65;
    cursor: progress;
  }
  .spinner {
    width: 1.2em;
    height: 1.2em;
    border-radius: 50%;
    border: 3px solid rgba(11, 31, 74, 0.3);
    border-top-color: #0b1f4a;
    animation: olympics-spin 0.8s linear infinite;
  }
  @keyframes olympics-spin {
    to {
      transform: rotate(360deg);
    }
  }
`;

/** A page of the view that scrolls by itself: the home, the card details, the rules, the enrollment. */
export const OlympicsScroller = styled.div<{ $locked?: boolean }>`
  position: absolute;
  inset: 0;
  overflow-x: hidden;
  overflow-y: ${({ $locked }) => ($locked ? "hidden" : "auto")};
  background: linear-gradient(180deg, #0a2a78 0%, #07143a 100%);
  color: #ffffff;
`;

import styled from "styled-components";

/** The game's buttons: red with a white edge, or a quiet one for the second choice. */
export const KelvaroButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.4em;
  min-width: 8em;
  padding: 0.75em 1.4em;
  border: 2px solid #ffffff;
  border-radius: 0.6em;
  background: #e1242e;
  color: #ffffff;
  font: inherit;
  font-weight: 800;
  text-transform: uppercase;
  cursor: pointer;
  &.secondary {
    background: rgba(0, 0, 0, 0.35);
  }
  &:disabled {
    opacity: 0.6;
    cursor: progress;
  }
`;

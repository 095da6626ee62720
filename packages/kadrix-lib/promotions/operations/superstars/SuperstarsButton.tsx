import styled from "styled-components";

/** The view's yellow action button. */
export const SuperstarsButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.5em;
  min-width: 10em;
  padding: 0.8em 1.6em;
  border: 0;
  border-radius: 2em;
  font: inherit;
  font-weight: 800;
  text-transform: uppercase;
  color: #120c2e;
  background: #ffd23c;
  cursor: pointer;
  &.secondary {
    color: #ffffff;
    background: rgba(255, 255, 255, 0.16);
  }
  &:disabled {
    opacity: 0.6;
    cursor: progress;
  }
  .spinner {
    width: 1em;
    height: 1em;
    border: 2px solid currentColor;
    border-right-color: transparent;
    border-radius: 50%;
  }
`;

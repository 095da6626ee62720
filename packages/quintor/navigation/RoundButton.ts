import styled from "styled-components";

/** The navigation's round utility buttons: the inbox and the rules. */
export const RoundButton = styled.button`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.5em;
  height: 2.5em;
  border-radius: 50%;
  border: 2px solid #00d5ff;
  background: #001a33;
  color: #fff;
  font: inherit;
  font-weight: 800;
  cursor: pointer;
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
  &:focus-visible {
    outline: 2px solid #fff;
  }
`;

import styled, { css, keyframes } from "styled-components";

const spin = keyframes`
  to { transform: rotate(360deg); }
`;

/** The small turning ring of a button whose request runs. */
export const Spinner = styled.span`
  display: inline-block;
  width: 1.1em;
  height: 1.1em;
  border-radius: 50%;
  border: 3px solid rgba(255, 255, 255, 0.35);
  border-top-color: #ffffff;
  animation: ${spin} 0.8s linear infinite;
`;

/** The wheel's large action button. */
export const WheelButton = styled.button<{ $accent: string }>`
  min-width: 12em;
  min-height: 2.8em;
  padding: 0.6em 1.6em;
  border: 2px solid #ffffff;
  border-radius: 1.6em;
  background: ${({ $accent }) => $accent};
  color: #ffffff;
  font: inherit;
  font-size: 1.05em;
  font-weight: 800;
  cursor: pointer;
  &:disabled {
    opacity: 0.6;
    cursor: default;
  }
  &:focus-visible {
    outline: 3px solid #ffffff;
    outline-offset: 2px;
  }
`;

/** A modal of the wheel over its page: a dimmed layer with a centred panel. */
export const ModalLayer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 20;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.7);
`;

export const ModalPanel = styled.div<{ $background: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  width: min(26em, 90%);
  padding: 1.5em 1.2em;
  border-radius: 1.2em;
  text-align: center;
  ${({ $background }) => css`
    background: url("${$background}") center / 100% 100% no-repeat;
  `}
  img.character {
    width: 7em;
    height: 7em;
  }
  img.message {
    width: 100%;
    max-width: 18em;
  }
`;

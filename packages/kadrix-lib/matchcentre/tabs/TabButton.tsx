import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";

/** One item of the tab bar: an icon and a label, lit while it is the active item. */
export const TabButton = styled.button<{ $active?: boolean }>`
  position: relative;
  z-index: 1;
  display: inline-flex;
  flex: none;
  align-items: center;
  gap: 0.45em;
  padding: 0.5em 0.9em;
  border: 0;
  border-radius: 1.2em;
  background: transparent;
  color: ${({ $active }) => ($active ? P.bluegrey900 : P.white)};
  font: inherit;
  font-size: 0.9em;
  font-weight: 600;
  white-space: nowrap;
  cursor: pointer;
  transition: color 150ms ease-out;
  svg {
    flex: none;
  }
  svg * {
    stroke: currentColor;
  }
  &:hover {
    background: ${({ $active }) => ($active ? "transparent" : "rgba(255, 255, 255, 0.08)")};
  }
`;

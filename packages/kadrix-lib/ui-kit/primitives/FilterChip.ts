import styled from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";

/** A rounded chip of a filter row: white while selected, dark otherwise; the rows add what they hold beside their labels. */
export const FilterChip = styled.button<{ $selected: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  height: 2.1em;
  padding: 0 0.8em;
  border: 1px solid ${({ $selected }) => ($selected ? ColorPalette.white : ColorPalette.bluegrey700)};
  border-radius: 1.05em;
  background: ${({ $selected }) => ($selected ? ColorPalette.white : ColorPalette.bluegrey800)};
  color: ${({ $selected }) => ($selected ? ColorPalette.bluegrey925 : ColorPalette.white)};
  font: inherit;
  font-size: 0.9em;
  font-weight: 700;
  white-space: nowrap;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${ColorPalette.neutralgrey450};
    outline-offset: 1px;
  }
`;

import styled from "styled-components";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridCheckButton } from "./GridCheckButton";

/** The box of a basket line: the same button, larger, for a finger or a quick click. */
export const GridBasketCheckButton = styled(GridCheckButton)`
  & > .grid-check-box {
    width: 2.6em;
    height: 2.6em;
    font-size: 1.05em;
    border-radius: 0.45em;
  }
  &:active:not(:disabled) > .grid-check-box {
    transform: scale(0.94);
  }
  &[aria-pressed="true"] > .grid-check-box {
    box-shadow: 0 0 0.6em ${gridsTheme.colors.redlight}66;
  }
`;

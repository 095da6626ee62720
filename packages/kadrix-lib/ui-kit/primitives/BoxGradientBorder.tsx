import styled from "styled-components";
import { ComponentCssVariables, cssVar } from "../../theme/CssVariables";

const V = ComponentCssVariables.BoxGradientBorder;

/**
 * A box whose border an overlay draws: the gradient of its custom
 * properties, masked to a frame of their width (no border until a width is
 * set), or a solid border of the fallback colour where the platform cannot
 * mask. The overlay ignores the pointer.
 */
export const BoxGradientBorder = styled.div`
  position: relative;
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    border-radius: inherit;
    padding: ${cssVar(V.width, 0)};
    background: ${cssVar(V.gradient, "transparent")};
    background-size: ${cssVar(V.afterBackgroundSize, "100%")};
    background-position: ${cssVar(V.afterBackgroundPosition, "0 0")};
    transition: background-position 300ms;
    z-index: ${cssVar(V.afterZIndex, 0)};
    pointer-events: none;
    -webkit-mask:
      linear-gradient(#000 0 0) content-box,
      linear-gradient(#000 0 0);
    -webkit-mask-composite: xor;
    mask:
      linear-gradient(#000 0 0) content-box exclude,
      linear-gradient(#000 0 0);
  }
  @supports not ((mask-composite: exclude) or (-webkit-mask-composite: xor)) {
    &::after {
      padding: 0;
      background: none;
      border: ${cssVar(V.width, 0)} solid ${cssVar(V.fallbackColor, "transparent")};
    }
  }
`;

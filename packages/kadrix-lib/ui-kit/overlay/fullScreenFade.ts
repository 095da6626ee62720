import { css } from "styled-components";
import { LayerZIndices } from "../../theme/LayerZIndices";

/**
 * A full-screen layer over the library, its content centred, that fades in
 * and out by the entering and leaving classes of its transition's class name.
 */
export const fullScreenFade = (className: string, milliseconds: number) => css`
  position: fixed;
  inset: 0;
  z-index: ${LayerZIndices.overlay};
  display: flex;
  align-items: center;
  justify-content: center;
  &.${className}-enter {
    opacity: 0;
  }
  &.${className}-enter-active, &.${className}-exit {
    opacity: 1;
    transition: opacity ${milliseconds}ms;
  }
  &.${className}-exit-active {
    opacity: 0;
    transition: opacity ${milliseconds}ms;
  }
`;

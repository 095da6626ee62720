import styled from "styled-components";
import { clubsTheme } from "../theme";

export interface GradientBorder {
  $borderWidth?: string;
  $gradient?: string;
  $fallback?: string;
  $radius?: string;
}

/**
 * A box whose border is a gradient drawn through a mask where the window
 * composes masks, else a plain border of the fallback colour; the border
 * layer lets the pointer through and follows the rounded corners.
 */
export const GradientBorderBox = styled.div<GradientBorder>`
  position: relative;
  border-radius: ${(props) => props.$radius ?? "0"};
  border: ${(props) => (props.$borderWidth && props.$fallback ? `${props.$borderWidth} solid ${props.$fallback}` : "none")};
  @supports (mask-composite: exclude) or (-webkit-mask-composite: xor) {
    border-color: transparent;
    &::before {
      content: ${(props) => (props.$borderWidth && props.$gradient ? '""' : "none")};
      position: absolute;
      inset: calc(-1 * ${(props) => props.$borderWidth ?? "0px"});
      border-radius: inherit;
      padding: ${(props) => props.$borderWidth ?? "0"};
      background: ${(props) => props.$gradient ?? "none"};
      -webkit-mask: linear-gradient(#000 0 0) content-box, linear-gradient(#000 0 0);
      -webkit-mask-composite: xor;
      mask-composite: exclude;
      pointer-events: none;
      z-index: 1;
    }
  }
`;

/** The glass panel of the denied and error pages and of the empty states. */
export const GlassBox = styled(GradientBorderBox).attrs({
  $borderWidth: "1px",
  $gradient: "linear-gradient(10deg, transparent 0%, transparent 70%, rgba(255, 255, 255, 0.5) 100%)",
  $fallback: clubsTheme.palette.whiteTransparent,
  $radius: "0.75em",
})`
  background: ${clubsTheme.palette.whiteTransparent};
  backdrop-filter: blur(12px);
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.5em;
  padding: 1.5em 2em;
  text-align: center;
`;

import { css } from "styled-components";
import { SpacingDirections, type SpacingDirection } from "../../theme/Spacing";

/**
 * A container's rule that spaces its direct children: each gets a margin on
 * the side the direction names, except the last one (normal) or the first
 * one (reverse).
 */
export function spaceChildren(size: number, unit = "em", direction: SpacingDirection = SpacingDirections.NORMAL) {
  const edge = direction === SpacingDirections.REVERSE ? "first-child" : "last-child";
  return css`
    & > * {
      margin-${direction}: ${size}${unit};
    }
    & > *:${edge} {
      margin-${direction}: 0;
    }
  `;
}

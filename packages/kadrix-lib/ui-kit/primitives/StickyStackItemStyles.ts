import styled, { css } from "styled-components";
import { cssVar } from "../../theme/CssVariables";

/** Where a stuck item stands in its stack; a single stuck item is the last one. */
export type StickyPlace = "first" | "between" | "last";

export interface StickyItemWrapperProps {
  readonly $transitions?: boolean;
  readonly $isStuck?: boolean;
  readonly $zIndex?: number;
  readonly $isHidden?: boolean;
  readonly $shouldDisplay?: boolean;
}

/** The wrapper of a sticky item: shown or moved up out of sight while stuck, not laid out when it must not display. */
export const StickyItemWrapper = styled.div<StickyItemWrapperProps>`
  position: relative;
  ${({ $transitions }) =>
    $transitions &&
    css`
      transition:
        transform 200ms ease-in-out,
        opacity 200ms ease-in-out,
        top 200ms ease-in-out;
    `}
  ${({ $isStuck, $zIndex, $isHidden }) =>
    $isStuck &&
    css`
      z-index: ${$zIndex ?? 0};
      opacity: ${$isHidden ? 0 : 1};
      pointer-events: ${$isHidden ? "none" : "auto"};
      transform: ${$isHidden ? "translateY(-100%)" : "none"};
    `}
  ${({ $shouldDisplay = true }) => !$shouldDisplay && "display: none;"}
`;

const spacing = cssVar("--StickyStackItem-spacing", 0);
const top = (share: number) => `calc(${cssVar("--StickyStackItem-paddingTop", spacing)} * ${share})`;
const bottom = (share: number) => `calc(${cssVar("--StickyStackItem-paddingBottom", spacing)} * ${share})`;

export interface StickyItemBoxProps {
  readonly $isStuck?: boolean;
  readonly $index?: number;
  readonly $place?: StickyPlace;
}

/** The box of a sticky item: its background, offset and paddings while stuck, by its place in the stack. */
export const StickyItemBox = styled.div<StickyItemBoxProps>`
  position: relative;
  transition:
    padding-top 200ms ease-in-out,
    padding-bottom 200ms ease-in-out;
  ${({ $isStuck, $index = 0, $place = "last" }) =>
    $isStuck &&
    css`
      background: ${cssVar("--StickyStackItem-background", "transparent")};
      transform: translateY(-${$index + 1}px);
      ${$place === "first" && `padding-bottom: ${bottom(0.5)};`}
      ${$place === "between" && `padding-top: ${top(0.5)}; padding-bottom: ${bottom(0.5)};`}
      ${$place === "last" &&
      `padding-top: ${top(0.5)}; padding-bottom: ${bottom(1)}; border-bottom-left-radius: ${cssVar("--StickyStackItem-borderRadius", 0)}; border-bottom-right-radius: ${cssVar("--StickyStackItem-borderRadius", 0)};`}
    `}
`;

/*
 * Builds the CSS of a modal's outer box from its layout props. On each style evaluation the box
 * reads the mobile flag, asks `modalSizeLimits` for the format's limits, and turns those into CSS
 * lengths through `px`. A condition that is false adds no rule. Several rules can set
 * `padding-top`, and the last one written wins, so their order matters.
 */
import styled, { css } from "styled-components";
import { BettingEnvironment, isIOSStandaloneApp } from "../../environment/BettingEnvironment";
import { cssVar, GlobalCssVariables } from "../../theme/CssVariables";
import { modalSizeLimits, type ModalFormat } from "./ModalFormats";
import { ModalTheme } from "./ModalTheme";

export interface ModalWrapperProps {
  readonly $centered?: boolean;
  readonly $borderRadius?: boolean;
  readonly $format?: ModalFormat | null;
  readonly $backgroundColor?: string;
  /**
   * On desktop this gives the height `100% - 6em`, still capped by the format's `max-height`; on
   * mobile it sets `top` instead.
   */
  readonly $fullHeight?: boolean;
  /**
   * Only an explicit `false` matters, and only at full height: the box then pads its own top by
   * `sat`.
   */
  readonly $hasDefaultNavBar?: boolean;
  readonly $hasNavBarSpacing?: boolean;
  /**
   * Its rule comes last, so its zero overrides the `sat` padding.
   */
  readonly $preventSafeAreaPadding?: boolean;
}

const { sat, tabbarHeight } = GlobalCssVariables.Any;
/**
 * A missing limit becomes `none`, which lifts the cap, while 0 stays a real limit: 850 gives
 * `850px`, 0 gives `0px`.
 */
const px = (value: number | undefined) => (value === undefined ? "none" : `${value}px`);

/**
 * The outer box of a modal: laid against the bottom, left and right edges
 * (or in the flow, 4 em narrower than its container, when centred), sized
 * by its format's limits in the current layout, with the desktop layout's
 * border, its rounded corners, background and full-height rules.
 */
export const ModalWrapper = styled.div<ModalWrapperProps>`
  ${({ $centered = false, $borderRadius = false, $format, $backgroundColor, $fullHeight = false, $hasDefaultNavBar = true, $hasNavBarSpacing = false, $preventSafeAreaPadding = false }) => {
    const mobile = BettingEnvironment.__MOBILE__;
    const limits = modalSizeLimits($format, mobile);
    return css`
      overflow: hidden;
      ${$centered
        ? css`
            position: relative;
            width: calc(100% - 4em);
            ${$fullHeight && "height: calc(100% - 6em);"}
          `
        : css`
            position: absolute;
            bottom: 0;
            left: 0;
            right: 0;
          `}
      ${!mobile && `border: 1px solid ${ModalTheme.borderColor};`}
      ${$borderRadius && `border-radius: ${mobile ? "1.4em" : "1.8em"};`}
      max-height: ${px(limits.maxHeight)};
      max-width: ${px(limits.maxWidth)};
      ${$backgroundColor && `background-color: ${$backgroundColor};`}
      ${$fullHeight && !mobile && "height: calc(100% - 6em);"}
      ${$fullHeight &&
      mobile &&
      css`
        top: ${$hasNavBarSpacing ? cssVar(tabbarHeight, "0px") : 0};
        ${$hasNavBarSpacing && "padding-top: 0;"}
        ${isIOSStandaloneApp && `border-top-left-radius: ${cssVar(sat, "0px")}; border-top-right-radius: ${cssVar(sat, "0px")};`}
      `}
      ${$fullHeight && !$hasDefaultNavBar && `padding-top: ${cssVar(sat, "0px")};`}
      ${$preventSafeAreaPadding && "padding-top: 0;"}
    `;
  }}
`;

import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { bettingThemeOf } from "./bettingTheme";

/** The class of the app container in the mobile layout. */
export const MOBILE_LAYOUT_CLASS = "app-layout-mobile";

/** The relative box around the whole library; on the desktop it scrolls with momentum and, wider than the `lg` breakpoint, takes its host's font size. */
export const AppContainer = styled.div`
  position: relative;
  ${(props) =>
    !BettingEnvironment.__MOBILE__ &&
    css`
      -webkit-overflow-scrolling: touch;
      @media (min-width: ${bettingThemeOf(props).breakpoints.lg + 1}px) {
        font-size: 1em;
      }
    `}
`;

import { createGlobalStyle, css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { insideRoots } from "../../ui-kit/styles/BettingGlobalStyles";

/** The duration of the tab bar's and the navigation's icon transitions, ms. */
export const ICON_TRANSITION_DURATION = 200;

/** Collapsible list items animate their height. */
export const collapseListItemFragment = css`
  ${insideRoots(".CollapseListItem-collapse")} {
    transition: height 350ms;
  }
`;

/** Links take the text's colour, without underline or tap highlight. */
export const linksFragment = css`
  ${insideRoots("a")} {
    color: inherit;
    text-decoration: none;
    -webkit-tap-highlight-color: transparent;
  }
`;

/** The desktop layout: pictures ignore the pointer. */
export const desktopFragment = css`
  ${insideRoots("img")} {
    pointer-events: none;
  }
`;

/** The mobile layout: border boxes, the page fills the window, text and buttons of the phone's layout. */
export const mobileFragment = css`
  ${insideRoots("*")} {
    box-sizing: border-box;
  }
  html,
  body {
    height: 100%;
    overflow: hidden;
    margin: 0;
    font-size: 17px;
    line-height: 21px;
    background: #000000;
    user-select: none;
  }
  img {
    pointer-events: none;
  }
  button {
    border: none;
    outline: none;
  }
  #app,
  #kadrix-app-root {
    background: #000000;
    height: 100%;
    overflow-y: scroll;
    -webkit-overflow-scrolling: touch;
    padding: var(--navbar-height, 0) env(safe-area-inset-right) var(--tabbar-height, 0) env(safe-area-inset-left);
    width: calc(100% - env(safe-area-inset-left) - env(safe-area-inset-right));
    scrollbar-width: none;
  }
`;

/** The mobile layout's root: no selection but in fields, still while a sheet is opened, its message centred. */
export const mobileLayoutContainerFragment = css`
  user-select: none;
  input,
  textarea {
    user-select: text;
  }
  &.opened {
    overflow: hidden;
    touch-action: none;
  }
  .content .bet-list,
  .content .event-list {
    width: 100%;
    height: 100%;
  }
  .width-container {
    min-height: 100%;
  }
  .centered-message-betting {
    text-align: center;
    margin: 40vh auto 55vh;
    transform: translateY(-50%);
  }
`;

/** The global style of the shell: the layout's fragment, then the links and the collapsible items. */
export const ShellGlobalStyle = createGlobalStyle`
  ${() => (BettingEnvironment.__MOBILE__ ? mobileFragment : desktopFragment)}
  ${linksFragment}
  ${collapseListItemFragment}
`;

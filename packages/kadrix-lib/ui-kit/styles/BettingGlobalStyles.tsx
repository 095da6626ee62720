import { createGlobalStyle, css } from "styled-components";
import { APP_ROOT_ID, PORTAL_ROOT_ID } from "../dom/roots";

/** The library's root containers: every global rule of the library stays inside them. */
export const ROOT_SELECTORS: ReadonlyArray<string> = Object.freeze([`#${APP_ROOT_ID}`, `#${PORTAL_ROOT_ID}`]);

/** A selector for the elements that match `inner` inside each of the library's roots. */
export const insideRoots = (inner: string): string => ROOT_SELECTORS.map((root) => `${root} ${inner}`).join(", ");

/** The class that keeps an element of the library on the platform's own box sizing. */
export const BOX_SIZING_DEFAULT_CLASS = "box-sizing-default";

/** The shared glow that views start by name. */
export const GLOW_ANIMATION = "glow-with-drop-shadow";

const notDefault = `:not(.${BOX_SIZING_DEFAULT_CLASS})`;

/**
 * The library's own global rules, installed by its root while it is
 * mounted: every element of its containers sizes by its border box (unless
 * it asks for the default), and the glow keyframes.
 */
export const BettingGlobalStyles = createGlobalStyle`
  ${ROOT_SELECTORS.join(", ")}, ${insideRoots(`*${notDefault}`)}, ${insideRoots(`*${notDefault}::before`)}, ${insideRoots(`*${notDefault}::after`)} {
    box-sizing: border-box;
  }

  @keyframes ${GLOW_ANIMATION} {
    0%, 100% {
      filter: drop-shadow(0 0 0.3em transparent);
    }
    50% {
      filter: drop-shadow(0 0 0.3em #ffffff);
    }
  }
`;

/**
 * The rules both layouts share, which the body styles install after those of
 * the layout: links take their colour from their text, and a collapsing
 * list item animates its height.
 */
export const sharedPageRules = css`
  ${insideRoots("a")} {
    color: inherit;
    text-decoration: none;
    -webkit-tap-highlight-color: transparent;
  }
  ${insideRoots(".CollapseListItem-collapse")} {
    transition: height 350ms;
  }
`;

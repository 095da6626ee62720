import { useEffect, useState } from "react";
import { createGlobalStyle } from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";
import { GlobalCssVariables } from "../../theme/CssVariables";
import { SpacingUnits } from "../../theme/Spacing";
import { BASE_FONT_FAMILY } from "../../theme/fontFaces";
import { insideRoots, ROOT_SELECTORS, sharedPageRules } from "../../ui-kit/styles/BettingGlobalStyles";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";

const { Any, ScrollBar } = GlobalCssVariables;

/** The tab bar's height in layout font sizes: smaller on a compact device. */
const TABBAR_HEIGHT_FACTOR = 4;

/** The library's roots, where its window-wide values are published: the client's own page keeps its body untouched. */
const ROOTS = ROOT_SELECTORS.join(", ");
const FONT_ROOTS = ["#app", ...ROOT_SELECTORS, "#storybook"];

const InnerHeight = createGlobalStyle<{ readonly $height: number }>`
  ${ROOTS} {
    ${Any.appInnerHeight}: ${({ $height }) => $height}px;
  }
`;

const BodyRules = createGlobalStyle<{ readonly $fontSize: number }>`
  ${sharedPageRules}
  ${FONT_ROOTS.flatMap((root) => [root, `${root} input`, `${root} button`]).join(", ")} {
    font-family: ${BASE_FONT_FAMILY}, sans-serif;
  }
  ${ROOTS} {
    ${Any.sat}: constant(safe-area-inset-top);
    ${Any.sat}: env(safe-area-inset-top);
    ${Any.sar}: constant(safe-area-inset-right);
    ${Any.sar}: env(safe-area-inset-right);
    ${Any.sab}: constant(safe-area-inset-bottom);
    ${Any.sab}: env(safe-area-inset-bottom);
    ${Any.sal}: constant(safe-area-inset-left);
    ${Any.sal}: env(safe-area-inset-left);
    ${Any.tabbarHeight}: calc(${({ $fontSize }) => TABBAR_HEIGHT_FACTOR * $fontSize}px + var(${Any.sab}, 0em));
    ${ScrollBar.webkitScrollBarBackgroundColor}: ${ColorPalette.neutralgrey950};
    ${ScrollBar.webkitScrollBarThumbBackgroundColor}: ${ColorPalette.neutralgrey900};
    ${ScrollBar.webkitScrollBarThumbBorderRadius}: 5em;
    ${ScrollBar.webkitScrollBarTrackPieceBorderRadius}: 2em;
    ${ScrollBar.webkitScrollBarWidth}: ${SpacingUnits[0]}em;
  }
  ${insideRoots("::-webkit-scrollbar")} {
    width: var(${ScrollBar.webkitScrollBarWidth});
    background: var(${ScrollBar.webkitScrollBarBackgroundColor});
  }
  ${insideRoots("::-webkit-scrollbar-thumb")} {
    background: var(${ScrollBar.webkitScrollBarThumbBackgroundColor});
    border-radius: var(${ScrollBar.webkitScrollBarThumbBorderRadius});
  }
  ${insideRoots("::-webkit-scrollbar-track-piece")} {
    border-radius: var(${ScrollBar.webkitScrollBarTrackPieceBorderRadius});
  }
`;

/** The window-wide values every betting view reads: the inner height, the safe areas, the tab bar's height, the scroll bars. */
export function GlobalBodyStyles() {
  const { fontSize } = useLayout();
  const [height, setHeight] = useState(() => (typeof window === "undefined" ? 0 : window.innerHeight));
  useEffect(() => {
    const follow = () => setHeight(window.innerHeight);
    follow();
    window.addEventListener("resize", follow);
    return () => window.removeEventListener("resize", follow);
  }, []);
  return (
    <>
      <InnerHeight $height={height} />
      <BodyRules $fontSize={fontSize} />
    </>
  );
}

import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { GlobalCssVariables, cssVar } from "../../theme/CssVariables";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { getAppRoot } from "../../ui-kit/dom/roots";
import { useHostParentElement } from "../../views/LibraryHostContext";
import { useRouterContext } from "../../views/LibraryRouter";

/** How far the page must have scrolled before the button offers to go back up, px. */
export const SCROLL_TOP_THRESHOLD = BettingEnvironment.__MOBILE__ ? 100 : 300;
/** How long the button stays after the last scroll that showed it, ms. */
export const SCROLL_TOP_SHOWN_MS = 2000;

const Button = styled.button<{ $extraSpacing: boolean }>`
  position: ${BettingEnvironment.__MOBILE__ ? "absolute" : "fixed"};
  z-index: ${LayerZIndices.scrollTopFloatingButton};
  left: 50%;
  top: calc(100% - ${cssVar(GlobalCssVariables.Any.tabbarHeight, "0em")} - 2em${({ $extraSpacing }) => (BettingEnvironment.__MOBILE__ && $extraSpacing ? " - 3.5em" : "")});
  transform: translate(-50%, -100%);
  display: flex;
  align-items: center;
  gap: 0.4em;
  border: none;
  border-radius: 2em;
  padding: 0.6em 1.2em;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  color: ${ColorPalette.white};
  background: ${ColorPalette.bluegrey700};
  box-shadow: 0 0.3em 1em rgba(0, 0, 0, 0.5);
  &:active {
    transform: translate(-50%, -100%) scale(0.9);
  }
`;

/** The pages the button shows on: the home page, the live and catalogue pages, a match. */
export const offersScrollTop = (pathname: string): boolean =>
  RoutePredicates.isHome(pathname) || matchRoutePath(pathname, RoutePathTable.LIVE, { exact: true }) !== null || RoutePredicates.isCatalog(pathname) || RoutePredicates.isMatch(pathname, { exact: false });

/**
 * A button back to the top of the page: it shows while the user scrolls up
 * far down a page, and leaves two seconds after the last such scroll.
 */
export function ScrollTopFloatingButton({ extraSpacing = false }: { readonly extraSpacing?: boolean }) {
  const { location } = useRouterContext();
  const hostElement = useHostParentElement();
  const [shown, setShown] = useState(false);
  const scroller = useRef<HTMLElement | Window | null>(null);

  useEffect(() => {
    const source: HTMLElement | Window = BettingEnvironment.__MOBILE__ ? getAppRoot() : (hostElement as HTMLElement | null) ?? window;
    scroller.current = source;
    const offsetOf = () => (source === window ? (document.documentElement?.scrollTop ?? 0) : (source as HTMLElement).scrollTop) || 0;
    let previous = offsetOf();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onScroll = () => {
      const offset = offsetOf();
      // upwards: the offset falls
      const direction = Math.sign(previous - offset);
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (offset >= SCROLL_TOP_THRESHOLD && direction > 0) {
        setShown(true);
        timer = setTimeout(() => setShown(false), SCROLL_TOP_SHOWN_MS);
      } else setShown(false);
      previous = offset;
    };
    source.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      source.removeEventListener("scroll", onScroll);
      if (timer !== null) clearTimeout(timer);
    };
  }, [hostElement]);

  if (!shown || !offersScrollTop(location.pathname)) return null;
  return (
    <Button type="button" data-testid="scroll-top" $extraSpacing={extraSpacing} onClick={() => scroller.current?.scrollTo({ top: 0, behavior: "smooth" })}>
      <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden>
        <path d="M3 10l5-5 5 5" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
      </svg>
      {translate("Back to top")}
    </Button>
  );
}

import { useEffect } from "react";
import styled from "styled-components";
import { SearchContainer } from "../offer/search/SearchContainer";
import { SpacingUnits } from "../theme/Spacing";
import { ANCHOR_ATTRIBUTE } from "../ui-kit/dom/scrolling";
import { getAppRoot } from "../ui-kit/dom/roots";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../views/LibraryRouter";
import { MobileSportsMenuContainer } from "./MobileSportsMenuContainer";

/** How long after a push the page goes back to the top, ms. */
export const SCROLL_TOP_DELAY = 50;

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
  box-sizing: border-box;
  .search {
    padding: 0.8em 0.8em 0;
  }
  &[data-searching="true"] .search {
    flex: 1;
    min-height: 0;
    overflow: auto;
  }
`;

/**
 * The mobile sports page: the search field with its results on top, then,
 * unless a search is under way, the sports menu. While searching the page
 * takes the application's height between its bars. Each push brings the
 * library's root back to the top.
 */
export function MobileSportsRouteView({ isSearching }: { readonly isSearching: boolean }) {
  const { history, location } = useRouterContext();
  const { height, navbarHeight, tabbarHeight, safeAreaInset } = useLayout();
  const action = history.action;
  useEffect(() => {
    if (action !== "PUSH") return;
    const timer = setTimeout(() => {
      getAppRoot().scrollTop = 0;
    }, SCROLL_TOP_DELAY);
    return () => clearTimeout(timer);
  }, [action, location.key]);
  const searchHeight = height > 0 ? Math.max(0, height - navbarHeight - tabbarHeight) : undefined;
  return (
    <Frame
      data-testid="mobile-sports"
      data-searching={isSearching}
      style={{ height: isSearching ? searchHeight : undefined, paddingBottom: `calc(${safeAreaInset.bottom}px + ${SpacingUnits[0]}em)` }}
    >
      <div {...{ [ANCHOR_ATTRIBUTE]: "sports-search" }} />
      <div className="search">
        <SearchContainer />
      </div>
      {isSearching ? null : <MobileSportsMenuContainer />}
    </Frame>
  );
}

/*
 * Connects one tab bar item to the store and the router. The counter, the "new" mark, the
 * animation and the icon choice come from selectors, the highlight from the current path. A tap is
 * handed to `tapTabItem` together with the history, the location and the dispatch.
 */
import { useCallback } from "react";
import type { RootState } from "../../../core/BettingAction";
import { getAppRoot } from "../../../ui-kit/dom/roots";
import { selectBoomTabLabelColor } from "../../../ui-kit/skins/BoomSkinStyles";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useOpenBoomView } from "../../../views/useOpenPromotionView";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { BettingTabBarItem } from "./BettingTabBarItem";
import { tapTabItem } from "./tabBarActions";
import { isItemHighlighted } from "./tabBarRoutes";
import { sameExtrasIcon, selectDisableAnimation, selectExtrasIcon, selectHasSomethingNew, selectItemCounter, tabBarItemLabel } from "./tabBarState";
import { TabBarItemIds, type TabBarItemId } from "./TabBarItemIds";
import { useSeenMissions } from "./useSeenMissions";

/** The scrolling element of the mobile pages: the document's. */
const scrollingElement = (): Element => document.scrollingElement ?? getAppRoot();

export interface BettingTabBarItemContainerProps {
  readonly id: TabBarItemId;
  readonly showLabel?: boolean;
}

/** An item with its label, counter, highlight and "new" mark, and its tap. */
export function BettingTabBarItemContainer({ id, showLabel }: BettingTabBarItemContainerProps) {
  const { history, location } = useRouterContext();
  const dispatch = useBettingDispatch();
  const openBoomView = useOpenBoomView();
  const counter = useStoreSelector((state: RootState) => selectItemCounter(state, id));
  // Read before the two selectors below, which both depend on it.
  const seenMissions = useSeenMissions();
  const hasSomethingNew = useStoreSelector((state: RootState) => selectHasSomethingNew(state, id, seenMissions));
  const disableAnimation = useStoreSelector((state: RootState) => selectDisableAnimation(state, id, seenMissions));
  // Read for each item, since a hook cannot be skipped, but passed on only for the extras item.
  // `sameExtrasIcon` is the equality test that decides whether the choice has changed.
  const extrasIcon = useStoreSelector(selectExtrasIcon, sameExtrasIcon);
  const isHighlight = isItemHighlighted(id, location.pathname);
  // an unknown skin has no colour of its own: the label keeps the item's
  const labelColor = useStoreSelector((state: RootState) => (id === TabBarItemIds.BOOM ? selectBoomTabLabelColor(state, { isHighlight }) : undefined));
  // A transparent colour would make the label invisible, so it counts as no colour.
  const shownLabelColor = labelColor === "transparent" ? undefined : labelColor;
  const onClick = useCallback(() => {
    tapTabItem(id, { history, location, dispatch, openBoomView });
    // `isHighlight` dates from the render before the tap: tapping the item of the current page
    // also scrolls to the top, while tapping another item leaves the scroll alone here.
    if (isHighlight) scrollingElement().scrollTo({ top: 0 });
  }, [id, history, location, dispatch, openBoomView, isHighlight]);
  return (
    <BettingTabBarItem
      id={id}
      label={tabBarItemLabel(id)}
      onClick={onClick}
      counter={counter}
      isHighlight={isHighlight}
      disableAnimation={disableAnimation}
      hasSomethingNew={hasSomethingNew}
      showLabel={showLabel}
      extrasIcon={id === TabBarItemIds.EXTRAS ? extrasIcon : undefined}
      labelColor={shownLabelColor}
    />
  );
}

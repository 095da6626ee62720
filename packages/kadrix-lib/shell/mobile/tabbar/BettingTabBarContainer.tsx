/*
 * Chooses the tab bar's items from the current path and the Velocca state, and draws nothing on
 * paths where the bar is not shown. The bar's element goes to the layout through its ref, which
 * React clears when the bar disappears.
 */
import { useMemo } from "react";
import type { RootState } from "../../../core/BettingAction";
import { getBettingLanguage } from "../../../i18n/translator";
import { useLayout } from "../../../ui-kit/layout/LayoutProvider";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { BettingTabBar } from "./BettingTabBar";
import { isTabBarShown, tabBarItemIds } from "./tabBarRoutes";
import { selectIsVelocca } from "./tabBarState";

/** The tab bar for the current page, registered with the layout so that the pages keep clear of it. */
export function BettingTabBarContainer({ className }: { readonly className?: string }) {
  const { location } = useRouterContext();
  const { setTabbarDomNode } = useLayout();
  const language = getBettingLanguage();
  const isVelocca = useStoreSelector((state: RootState) => selectIsVelocca(state, language));
  const itemIds = useMemo(() => tabBarItemIds(location.pathname, isVelocca), [location.pathname, isVelocca]);
  // Comes after the hooks, which must run in the same order at each render, bar shown or not.
  if (!isTabBarShown(location.pathname)) return null;
  return <BettingTabBar ref={setTabbarDomNode} itemIds={itemIds} isVelocca={isVelocca} className={className} />;
}

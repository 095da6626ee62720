/*
 * Renders the desktop's top bar from a list of items rebuilt out of the route, the language and
 * the running operations. `selectRunningOperations` reduces the store to two skins,
 * `buildNavigationItems` turns them and the path into entries, and `DesktopNavigation` memoises
 * and draws the result. A skin of null means there is no entry, while an empty string means an
 * entry without a skin, so the two must not be merged.
 */
import { useMemo } from "react";
import { useBettingDispatch } from "../../views/storeSelector";
import type { BettingDispatch } from "../../core/BettingAction";
import styled from "styled-components";
import type { Location } from "history";
import { SearchActions } from "../../actions/historyActions";
import { UserActions } from "../../actions/userActions";
import { MenuActionTypes } from "../../actions/coreActions";
import type { BettingHistory } from "../../history/BettingHistory";
import { getBettingLanguage, translate } from "../../i18n/translator";
import { RoutePathTable, SocketRoutes } from "../../routes/RoutePathTable";
import { RoutePredicates } from "../../routes/RoutePredicates";
import { ComponentThemes } from "../../theme/ComponentThemes";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { SearchContainer } from "../../offer/search/SearchContainer";
import { GRIDS_TOP_NAV_CONTAINER_ID } from "../../grids/layout/GridsTopNav";
import { isGridsRoute } from "../../grids/gridsRoutePredicates";
import { hasGrids } from "../../grids/views/GridsRouteInit";
import { DesktopNavigationItem, NavigationItemIds, type DesktopNavigationItemProps } from "./DesktopNavigationItem";

const Bar = styled.nav`
  display: flex;
  flex-wrap: wrap;
  align-items: stretch;
  background: ${ComponentThemes.DesktopNavigationBar.backgroundColor};
  color: ${ComponentThemes.DesktopNavigationBar.color};
  border-radius: 0 0 1em 1em;
  /* the search's dropdown hangs below the bar */
  overflow: visible;
  position: relative;
  z-index: 3;
  & > :first-child {
    border-bottom-left-radius: 1em;
  }
`;

/** The place of the grids' own entries, centred in the bar's height like its items. */
const GridsEntries = styled.div`
  display: flex;
  align-items: center;
  &:not(:empty) {
    padding: 0 1em;
  }
`;

/** The search box, at the end of the bar. */
const SearchPlace = styled.div`
  display: flex;
  align-items: center;
  flex: 0 1 22em;
  margin-left: auto;
  padding: 0.5em 1em;
`;

/** The operations that put an entry in the navigation while they run: their skins, or none when they do not. */
export interface RunningOperations {
  /**
   * Null while the operation is not running, an empty string when it runs without naming a skin.
   */
  readonly boomSkinId: string | null;
  readonly giftRaceSkinId: string | null;
}

const skinOf = (slice: unknown, present: string): string | null => {
  const record = slice as Record<string, unknown> | null | undefined;
  // The field named by `present` decides whether the operation runs, and only null or undefined
  // count as absent; 0, false or an empty string still count as running.
  if (!record || record[present] === undefined || record[present] === null) return null;
  // With `boomId` set to 5 and no `skinId` this returns "", so the entry is shown without a skin.
  return typeof record.skinId === "string" ? record.skinId : "";
};

/** Boom while the push connection has sent its operation, the gift race likewise. */
export const selectRunningOperations = (state: unknown): RunningOperations => {
  const root = state as { boom?: unknown; gr?: unknown } | null;
  return { boomSkinId: skinOf(root?.boom, "boomId"), giftRaceSkinId: skinOf(root?.gr, "status") };
};

/**
 * The selector builds a new object on each call, so comparing by identity would report a change
 * every time. Comparing the two skins keeps the component, and the memoised items, still until one
 * of them changes.
 */
const sameOperations = (a: RunningOperations, b: RunningOperations) => a.boomSkinId === b.boomSkinId && a.giftRaceSkinId === b.giftRaceSkinId;

export interface NavigationInputs {
  readonly history: BettingHistory;
  readonly location: Location;
  readonly dispatch: BettingDispatch;
  readonly operations: RunningOperations;
}

/** The items of the navigation, in order, with their labels, highlights and what a click does. */
export function buildNavigationItems({ history, location, dispatch, operations }: NavigationInputs): DesktopNavigationItemProps[] {
  const { pathname } = location;
  // Returns the click handler instead of navigating at once. The menu, the search and any
  // preferences are cleared before the push, so the new page does not start from the previous
  // page's state.
  const go = (path: string, preferences?: string) => () => {
    dispatch({ type: MenuActionTypes.RESET });
    dispatch(SearchActions.clearSearch());
    if (preferences) dispatch(UserActions.clearPreferences(preferences));
    history.push(path);
  };
  // Live is forced off whenever the path counts as home, so the two are never highlighted
  // together. Home and Live are also the only entries that pass a preferences key, so the others
  // leave the preferences alone.
  const items: DesktopNavigationItemProps[] = [
    { id: NavigationItemIds.HOME, label: translate("Home"), isHighlight: RoutePredicates.isHome(pathname), onClick: go("/", SocketRoutes.HOME) },
    { id: NavigationItemIds.LIVE, label: translate("Live"), isHighlight: RoutePredicates.isHome(pathname) ? false : pathname.startsWith("/live"), onClick: go("/live", SocketRoutes.LIVE) },
    { id: NavigationItemIds.MY_BETS, label: translate("My bets"), isHighlight: pathname.startsWith("/history"), onClick: go("/history") },
    { id: NavigationItemIds.EXTRAS, label: translate("Extras"), isHighlight: RoutePredicates.isExtras(pathname), onClick: go(RoutePathTable.EXTRAS) },
  ];
  // the grids are offered only in the languages that have them
  if (hasGrids()) items.push({ id: NavigationItemIds.GRIDS, label: translate("Grids"), isHighlight: isGridsRoute(pathname), onClick: go(RoutePathTable.GRIDS) });
  // Compared with null rather than tested for truth, because an empty skin still means a running
  // operation; `|| undefined` then drops the empty skin from the item.
  if (operations.boomSkinId !== null) {
    items.push({ id: NavigationItemIds.BOOM, label: "Boom", skinId: operations.boomSkinId || undefined, isHighlight: RoutePredicates.isBoom(pathname, { exact: false }), onClick: go(RoutePathTable.BOOM) });
  }
  if (operations.giftRaceSkinId !== null) {
    items.push({ id: NavigationItemIds.GIFT_RACE, label: translate("Gift race"), skinId: operations.giftRaceSkinId || undefined, isHighlight: RoutePredicates.isGR(pathname, { exact: false }), onClick: go(RoutePathTable.GR) });
  }
  return items;
}

/** The desktop's top navigation, above the columns. */
export function DesktopNavigation() {
  const { history, location } = useRouterContext();
  const dispatch = useBettingDispatch();
  // The comparison passed here works together with the memo below: an unchanged pair of skins
  // keeps the same object and does not rebuild the items.
  const operations = useStoreSelector(selectRunningOperations, sameOperations);
  const language = getBettingLanguage();
  // the labels follow the language as well
  const items = useMemo(() => buildNavigationItems({ history, location, dispatch, operations }), [history, location, dispatch, operations, language]);
  return (
    <Bar aria-label={translate("Sports betting")} data-testid="desktop-navigation">
      {items.map((item) => (
        <DesktopNavigationItem key={item.id} {...item} />
      ))}
      {/* the grids section puts its own entries here while it shows */}
      <GridsEntries id={GRIDS_TOP_NAV_CONTAINER_ID} />
      <SearchPlace>
        <SearchContainer />
      </SearchPlace>
    </Bar>
  );
}

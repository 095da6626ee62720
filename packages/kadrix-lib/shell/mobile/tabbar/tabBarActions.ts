/*
 * Turns a tap on a tab bar item into its effect, with one switch over the item ids. Where an item
 * needs both, the resets or requests are dispatched before the route is pushed. It keeps no state:
 * history, location and dispatch arrive in the context of each call.
 */
import type { Location } from "history";
import { MenuActionTypes } from "../../../actions/coreActions";
import { SearchActions } from "../../../actions/historyActions";
import { KelvaroActionTypes, MissionsActions } from "../../../actions/promotionStateActions";
import { UserActions } from "../../../actions/userActions";
import type { BettingDispatch } from "../../../core/BettingAction";
import type { BettingHistory } from "../../../history/BettingHistory";
import {
  getBetSwipeRouteConfig,
  getExtrasRoutePathname,
  getGridsHistoryRouteConfig,
  getGridsRouteConfig,
  getHistoryRouteConfig,
  getSportsMenuRouteConfig,
  getVeloccaRouteConfig,
  type RouteConfig,
} from "../../../routes/RouteConfigBuilders";
import { RoutePathTable, SocketRoutes } from "../../../routes/RoutePathTable";
import { HistoryFilters } from "../../../vocabulary/historyVocabulary";
import { TabBarItemIds, type TabBarItemId } from "./TabBarItemIds";

export interface TabTapContext {
  readonly history: BettingHistory;
  readonly location: Location;
  readonly dispatch: BettingDispatch;
  /** opens the Boom view, asking for a sign-in first */
  readonly openBoomView: () => void;
}

const push = (history: BettingHistory, route: RouteConfig) => history.push(route);

/** What a tap on an item does: the page it opens, with the requests and resets that go with it. */
export function tapTabItem(id: TabBarItemId, { history, location, dispatch, openBoomView }: TabTapContext): void {
  // Shared by SPORTS and LIVE, so that both leave the previous menu state and search behind before
  // their page opens.
  const resetMenu = () => {
    dispatch({ type: MenuActionTypes.RESET });
    dispatch(SearchActions.clearSearch());
  };
  // A new item id needs its own case: the function returns void, so the compiler would accept the
  // gap and the tap would do nothing.
  switch (id) {
    case TabBarItemIds.HOME:
      dispatch(UserActions.clearPreferences(SocketRoutes.HOME));
      history.push(RoutePathTable.HOME);
      return;
    case TabBarItemIds.SPORTS:
      resetMenu();
      push(history, getSportsMenuRouteConfig());
      return;
    case TabBarItemIds.LIVE:
      resetMenu();
      dispatch(UserActions.clearPreferences(SocketRoutes.LIVE));
      history.push("/live");
      return;
    case TabBarItemIds.BASKET:
      history.push(RoutePathTable.BASKET);
      return;
    case TabBarItemIds.MY_BETS:
      push(history, getHistoryRouteConfig(HistoryFilters.RUNNING));
      return;
    case TabBarItemIds.GRIDS:
      push(history, getGridsRouteConfig());
      return;
    case TabBarItemIds.GRIDS_HISTORY:
      push(history, getGridsHistoryRouteConfig());
      return;
    case TabBarItemIds.KELVARO:
      // No route is pushed here; the dispatched action alone asks for the view.
      dispatch({ type: KelvaroActionTypes.OPEN_KV_VIEW });
      return;
    case TabBarItemIds.BOOM:
      // A tap on the enrollment page is ignored, while one on another Boom path still calls
      // openBoomView.
      if (location.pathname !== RoutePathTable.BOOM_ENROLLMENT) openBoomView();
      return;
    case TabBarItemIds.EXTRAS:
      // Returning first keeps a repeated tap from adding a history entry or requesting the
      // missions again. The match is exact, so a tap on a deeper path still goes through.
      if (location.pathname === getExtrasRoutePathname()) return;
      dispatch(MissionsActions.requestRefreshUserMissions());
      history.push(getExtrasRoutePathname());
      return;
    case TabBarItemIds.BETSWIPE:
      push(history, getBetSwipeRouteConfig());
      return;
    case TabBarItemIds.VELOCCA:
      push(history, getVeloccaRouteConfig());
      return;
  }
}

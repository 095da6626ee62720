/*
 * Feeds the mobile sports menu's view from the store and the route. The route's sport and the
 * current language choose the selector that builds the menu's rows; the open rows, the favourites
 * count and the signed-in state come from selectors of their own. What the user does travels back
 * through memoized callbacks that dispatch to the store.
 */
import { useMemo } from "react";
import { MenuActionTypes } from "../actions/coreActions";
import { UserActions } from "../actions/userActions";
import { getBettingLanguage } from "../i18n/translator";
import { selectMenuState } from "../offer/menu/menuSelectors";
import { UserSelectors } from "../selectors/UserSelectors";
import { useRouterContext } from "../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../views/storeSelector";
import { createMobileSportsMenuSelector, routeSportId } from "./mobileSportsMenuConfig";
import { MobileSportsMenuView, type MobileSportsMenuActions } from "./MobileSportsMenuView";

/** The number of the user's favourite matches. */
export const selectFavoritesCount = (state: unknown): number => {
  // A missing state, slice or list counts as no favourites.
  const ids = (state as { favorites?: { ids?: unknown } } | null)?.favorites?.ids;
  return Array.isArray(ids) ? ids.length : 0;
};

/** The sports menu of the mobile sports page on the store and the route's sport. */
export function MobileSportsMenuContainer() {
  const dispatch = useBettingDispatch();
  const { params } = useRouterContext();
  // Without a sport the view shows the shortcut rows, otherwise the "See all" button.
  const sportId = routeSportId(params.sportId);
  const language = getBettingLanguage();
  // Renders with the same sport and language share one selector; a change of either builds
  // another.
  const selectConfig = useMemo(() => createMobileSportsMenuSelector(sportId, language), [sportId, language]);
  const config = useStoreSelector(selectConfig);
  const menu = useStoreSelector(selectMenuState);
  const nbFavorites = useStoreSelector(selectFavoritesCount);
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  // The view's arrival effect depends on menuReset, so its identity is kept while dispatch stays
  // the same.
  const actions = useMemo<MobileSportsMenuActions>(
    () => ({
      menuReset: () => void dispatch({ type: MenuActionTypes.RESET }),
      menuAddKey: (type, key) => void dispatch({ type: MenuActionTypes.ADD_KEY, payload: { type, key } }),
    }),
    [dispatch],
  );
  // The view runs this after it has pushed the calendar's route.
  const clearCalendarPreferences = useMemo(() => () => void dispatch(UserActions.clearPreferences("calendar")), [dispatch]);
  const clearFavoritePreferences = useMemo(() => () => void dispatch(UserActions.clearPreferences("favorites")), [dispatch]);
  return (
    <MobileSportsMenuView
      config={config}
      sportId={sportId}
      nbFavorites={nbFavorites}
      connected={connected}
      menu={menu}
      actions={actions}
      clearCalendarPreferences={clearCalendarPreferences}
      clearFavoritePreferences={clearFavoritePreferences}
    />
  );
}

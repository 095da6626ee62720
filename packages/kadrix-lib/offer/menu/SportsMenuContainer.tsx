/*
 * Connects the sports menu view to the store and the current route. The store gives the menu tree
 * and the menu state; the pathname gives a place, either straight from the catalog route's
 * parameters or, on a match page, by looking the match up in the store. Both places go to the view
 * as separate props, and the view changes the menu state through three actions that dispatch to
 * the store.
 */
import { useCallback, useMemo } from "react";
import { MenuActionTypes } from "../../actions/coreActions";
import { getBettingLanguage } from "../../i18n/translator";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { createSportsMenuConfigSelector } from "./buildSportsMenuConfig";
import type { MenuPlace } from "./menuKeys";
import { selectMenuState } from "./menuSelectors";
import { SportsMenuView, type SportsMenuActions } from "./SportsMenuView";

type Entity = Readonly<Record<string, unknown>>;

/** The place of the match a match page shows, once the offer has it. */
function matchPlaceOf(state: unknown, matchId: string | undefined): MenuPlace | undefined {
  // Gives undefined off a match page and also while the match is not in the store; the selector
  // finds the place once the record arrives.
  if (!matchId) return undefined;
  const matches = (state as { entities?: { matches?: Readonly<Record<string, Entity | null | undefined>> } | null } | null)?.entities?.matches;
  const match = matches && Object.hasOwn(matches, matchId) ? matches[matchId] : undefined;
  return match ? { sportId: match.sportId, categoryId: match.categoryId, tournamentId: match.tournamentId } : undefined;
}

/**
 * matchPlaceOf builds a new object on each call, so comparing by identity alone would report a
 * change every time. Two places with sport 1, category 2 and tournament 3 count as the same here.
 */
const samePlace = (a: MenuPlace | undefined, b: MenuPlace | undefined) => a === b || (a !== undefined && b !== undefined && a.sportId === b.sportId && a.categoryId === b.categoryId && a.tournamentId === b.tournamentId);

/** The sports menu on the store and the route: its tree, its open keys and the menu actions. */
export function SportsMenuContainer() {
  const dispatch = useBettingDispatch();
  const { location } = useRouterContext();
  // the tree's own texts follow the language: the next change of the store, or drawing, after a switch builds it again
  const language = getBettingLanguage();
  // The callback does not read language; it is a dependency only so that a switch creates a new
  // selector, without results kept from the old language.
  const selectConfig = useMemo(() => createSportsMenuConfigSelector(getBettingLanguage), [language]);
  const config = useStoreSelector(selectConfig);
  const menu = useStoreSelector(selectMenuState);
  const catalog = matchRoutePath(location.pathname, RoutePathTable.CATALOG, { exact: true });
  // Matched loosely, as the navigation table does for this route, whereas the catalog must match
  // exactly.
  const matchId = matchRoutePath(location.pathname, RoutePathTable.MATCH, { exact: false })?.params.matchId;
  // Kept stable per match id, so the selector changes only when the route leads to another match.
  const selectMatchPlace = useCallback((state: unknown) => matchPlaceOf(state, matchId), [matchId]);
  const matchItem = useStoreSelector(selectMatchPlace, samePlace);
  // Depends on the three ids rather than on the match result, so a new result with equal ids keeps
  // the same place object.
  const routePlace = useMemo<MenuPlace | undefined>(
    () => (catalog ? { sportId: catalog.params.sportId, categoryId: catalog.params.categoryId, tournamentId: catalog.params.tournamentId } : undefined),
    [catalog?.params.sportId, catalog?.params.categoryId, catalog?.params.tournamentId],
  );
  // The actions object stays the same while dispatch does, so effects or memos that depend on it
  // do not rerun on each drawing.
  const actions = useMemo<SportsMenuActions>(
    () => ({
      menuReset: () => void dispatch({ type: MenuActionTypes.RESET }),
      menuSetKey: (type, key) => void dispatch({ type: MenuActionTypes.SET_KEY, payload: { type, key } }),
      menuAddKey: (type, key) => void dispatch({ type: MenuActionTypes.ADD_KEY, payload: { type, key } }),
    }),
    [dispatch],
  );
  return <SportsMenuView matchItem={matchItem} routePlace={routePlace} actions={actions} menu={menu} config={config} />;
}

import { createContext, useContext } from "react";
import { SocketRoutes } from "../../routes/RoutePathTable";

/** The families of facets bars: one per offer list that has one. */
export const FacetFamilies = Object.freeze({ HOME: "HOME", LIVE: "LIVE", CALENDAR: "CALENDAR", FAVORITES: "FAVORITES", CATALOG: "CATALOG" } as const);
export type FacetFamily = (typeof FacetFamilies)[keyof typeof FacetFamilies];

/** The key of each family's facet set in the store: the page's preferences, whose filters the lists apply. */
export const FacetSetKeys: Readonly<Record<FacetFamily, string>> = Object.freeze({
  HOME: SocketRoutes.HOME,
  LIVE: SocketRoutes.LIVE,
  CALENDAR: SocketRoutes.CALENDAR,
  FAVORITES: SocketRoutes.FAVORITES,
  CATALOG: SocketRoutes.CATALOG,
});

/** What the toggles of a facets bar read of it: its family, and the matches of its list (for the sport counters). */
export interface FacetsContextValue {
  readonly context: FacetFamily;
  readonly matchIds?: readonly unknown[];
}

export const FacetsContext = createContext<FacetsContextValue>(Object.freeze({ context: FacetFamilies.HOME }));

export const useFacetsContext = (): FacetsContextValue => useContext(FacetsContext);

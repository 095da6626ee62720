import type { CatalogPlace } from "../list/offerListSelectors";

type Id = number | string;

/** The push route of a catalogue place: its tournament, else its category, else its sport; the empty text without a sport. */
export function catalogRouteName({ sportId, categoryId, tournamentId }: CatalogPlace): string {
  if (tournamentId !== undefined) return `tournament:${tournamentId}`;
  if (categoryId !== undefined) return `category:${categoryId}`;
  if (sportId !== undefined) return `sport:${sportId}`;
  return "";
}

/** The catalogue's request: a bet filter first, else the hot filter, else the plain route, with the key that tells it from the last one. */
export function catalogRouteRequest(place: CatalogPlace, betFilterId: Id | null | undefined, isHotFilterSelected: boolean): { route: string; betFilterId?: Id; key: string } {
  const name = catalogRouteName(place);
  if (betFilterId !== null && betFilterId !== undefined && betFilterId !== "") return { route: name, betFilterId, key: `${name}-${betFilterId}` };
  if (isHotFilterSelected) return { route: `hot:${name}`, key: `hot:${name}` };
  return { route: name, key: name };
}

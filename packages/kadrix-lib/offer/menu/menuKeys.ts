// The open keys, ids and paths of the menu's rows, from the sport (S), category (C) and tournament (T) ids.
type Id = number | string;

export const sportKey = (sportId: Id): string => `sport:${sportId}`;
export const categoryKey = (sportId: Id, categoryId: Id): string => `${sportKey(sportId)}-category:${categoryId}`;
export const tournamentKey = (sportId: Id, categoryId: Id, tournamentId: Id): string => `${categoryKey(sportId, categoryId)}-tournament:${tournamentId}`;

export const sportRowId = (sportId: Id): string => `row-s${sportId}`;
export const categoryRowId = (sportId: Id, categoryId: Id): string => `${sportRowId(sportId)}-c${categoryId}`;
export const tournamentRowId = (sportId: Id, categoryId: Id, tournamentId: Id): string => `${categoryRowId(sportId, categoryId)}-t${tournamentId}`;

export const catalogPath = (...ids: readonly Id[]): string => `/sports/${ids.join("/")}`;

/** The place a page shows: the ids of its sport, category and tournament, as the route or the match gives them. */
export interface MenuPlace {
  readonly sportId?: unknown;
  readonly categoryId?: unknown;
  readonly tournamentId?: unknown;
}

const numeric = (value: unknown): value is number | string =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)));

/**
 * The keys that open the branch of a place: the sport's when its id is
 * numeric, then the category's when that one is too, then the tournament's.
 */
export function placeOpenKeys({ sportId, categoryId, tournamentId }: MenuPlace): string[] {
  if (!numeric(sportId)) return [];
  const keys = [sportKey(sportId)];
  if (!numeric(categoryId)) return keys;
  keys.push(categoryKey(sportId, categoryId));
  if (numeric(tournamentId)) keys.push(tournamentKey(sportId, categoryId, tournamentId));
  return keys;
}

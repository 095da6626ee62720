import { FacetSetKeys, type FacetFamily } from "./FacetsContext";

/** One facet's state: toggled, and its counter when the store gives one. */
export interface FacetState {
  readonly toggled: boolean;
  readonly counter?: number;
}

interface FacetFilters {
  readonly hotOutcomes?: unknown;
  readonly btvOnly?: unknown;
  readonly sportIds?: Readonly<Record<string, unknown>>;
  readonly hotCount?: unknown;
  readonly btvCount?: unknown;
}

const filtersOf = (state: unknown, family: FacetFamily): FacetFilters => {
  const prefs = (state as { user?: { prefs?: Readonly<Record<string, { filters?: FacetFilters } | undefined>> } } | null)?.user?.prefs ?? {};
  const key = FacetSetKeys[family];
  return (Object.hasOwn(prefs, key) ? prefs[key]?.filters : undefined) ?? {};
};

const counterOf = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/** The hot facet of a family's set. */
export const selectHotFacet = (state: unknown, family: FacetFamily): FacetState => {
  const filters = filtersOf(state, family);
  return { toggled: filters.hotOutcomes === true, counter: counterOf(filters.hotCount) };
};

/** The TV facet of a family's set. */
export const selectTvFacet = (state: unknown, family: FacetFamily): FacetState => {
  const filters = filtersOf(state, family);
  return { toggled: filters.btvOnly === true, counter: counterOf(filters.btvCount) };
};

/** Whether the set's filter holds a sport. */
export const selectSportFacetToggled = (state: unknown, family: FacetFamily, sportId: unknown): boolean => {
  const sportIds = filtersOf(state, family).sportIds ?? {};
  const key = String(sportId);
  return Object.hasOwn(sportIds, key) && sportIds[key] === true;
};

/** The matches of a list whose sport is the given one; 0 for an empty list or no sport. */
export function countSportMatches(state: unknown, matchIds: readonly unknown[] | undefined, sportId: unknown): number {
  if (!matchIds || matchIds.length === 0 || sportId === undefined || sportId === null) return 0;
  const matches = (state as { entities?: { matches?: Readonly<Record<string, { sportId?: unknown } | null | undefined>> } | null } | null)?.entities?.matches ?? {};
  return matchIds.filter((id) => {
    const key = String(id);
    return Object.hasOwn(matches, key) && String(matches[key]?.sportId) === String(sportId);
  }).length;
}

export const sameFacet = (a: FacetState, b: FacetState): boolean => a.toggled === b.toggled && a.counter === b.counter;

import type { GridSortKey } from "../gridConstants";

/** What the public route remembers of its previous render. */
export interface PublicRouteSnapshot {
  /** the grid at the current page, when the pool's references are there and not empty */
  readonly stateGridReference: string | undefined;
  readonly filter: GridSortKey | undefined;
  readonly currentPage: number;
}

/** What the public route knows on one render. */
export interface PublicRouteFacts extends PublicRouteSnapshot {
  /** the pool's public grid references; none until received */
  readonly references: readonly string[] | undefined;
  /** the grid the address names; none when it names no grid */
  readonly urlGridReference: string | undefined;
  /** the place of the address's grid among the pool's grids (−1 when not among them); none until they are there */
  readonly urlGridRefIndex: number | undefined;
}

/** What the public route does after a render: each step left out when it has nothing to do. */
export interface PublicRouteSteps {
  /** set the page to 0: the filter changed */
  readonly resetPage: boolean;
  /** show the page of the address's grid first */
  readonly setPage?: number;
  /** name this grid in the address */
  readonly pushReference?: string;
}

/** Whether the pool's references are there, not empty, and without the address's grid (also when it names none). */
export function isUrlNotMatchReferences(references: readonly string[] | undefined, urlGridReference: string | undefined): boolean {
  return references !== undefined && references.length > 0 && (urlGridReference === undefined || !references.includes(urlGridReference));
}

/**
 * The steps that keep the address on the grid shown. The page returns to 0
 * when the filter changes. The address follows the grid at the current page
 * when it names no grid or one not among the pool's, when the page or the
 * filter changed, and when the grid at the page changed under the same page
 * (a new order arriving after a filter change). On the render in which the
 * pool's grids first give a grid at the page, the address's grid, when it is
 * further down the list, is shown first instead. An address that already
 * names the grid shown is left alone.
 */
export function publicRouteSteps(previous: PublicRouteSnapshot | undefined, now: PublicRouteFacts): PublicRouteSteps {
  const filterChanged = previous !== undefined && previous.filter !== undefined && previous.filter !== now.filter;
  const pageChanged = previous !== undefined && previous.currentPage !== now.currentPage;
  const gridChanged = previous?.stateGridReference !== undefined && previous.stateGridReference !== now.stateGridReference;
  const needsUpdate = isUrlNotMatchReferences(now.references, now.urlGridReference) || pageChanged || filterChanged || gridChanged;
  const firstGrid = previous?.stateGridReference === undefined && now.stateGridReference !== undefined;
  const setPage = firstGrid && now.urlGridRefIndex !== undefined && now.urlGridRefIndex > 0 ? now.urlGridRefIndex : undefined;
  const pushReference = needsUpdate && setPage === undefined && now.stateGridReference !== undefined && now.stateGridReference !== now.urlGridReference ? now.stateGridReference : undefined;
  return { resetPage: filterChanged, ...(setPage === undefined ? {} : { setPage }), ...(pushReference === undefined ? {} : { pushReference }) };
}

/** The address of a public grid: the pool's page, "/public/" and the reference, which is percent-encoded so that no "/", "?" or "#" of it changes the path. */
export const publicGridPath = (poolLink: string, gridReference: string): string => `${poolLink}/public/${encodeURIComponent(gridReference)}`;

/** One run of page buttons, with the gaps drawn before and after it. */
export interface PageGroup {
  /** page indexes, from 0 */
  pages: number[];
  /** " ..." after the group, "... " before it */
  ellipsisAfter?: boolean;
  ellipsisBefore?: boolean;
}

/** The stored page brought into 0 … nbPages − 1. */
export const clampPage = (offset: number, nbPages: number): number => Math.min(Math.max(0, Math.floor(Number.isFinite(offset) ? offset : 0)), Math.max(0, nbPages - 1));

/** The number of history pages for a grid count (null before the server's first answer). */
export const pageCount = (gridCount: number | null | undefined, pageSize: number): number => Math.ceil((gridCount ?? 0) / pageSize);

/**
 * The groups of page buttons around the current page: every page up to 3
 * pages; beyond, the first page, a window of three around the current one and
 * the last page, with ellipses where pages are skipped.
 */
export function pageGroups(nbPages: number, current: number): PageGroup[] {
  if (nbPages <= 0) return [];
  const d = clampPage(current, nbPages);
  const n = nbPages;
  if (n <= 3) return [{ pages: Array.from({ length: n }, (_, index) => index) }];
  const groups: PageGroup[] = [];
  if (d > 1) groups.push({ pages: [0], ellipsisAfter: d > 2 });
  const window = d === 0 ? [0, 1, 2] : d === n - 1 ? [n - 3, n - 2, n - 1] : [d - 1, d, d + 1];
  groups.push({ pages: window, ellipsisAfter: d < n - 3 });
  if (d < n - 2) groups.push({ pages: [n - 1] });
  return groups;
}

/** One entry of the pager: a page (by index) or an ellipsis. */
export type PagerEntry = { readonly kind: "page"; readonly index: number } | { readonly kind: "gap"; readonly text: string };

/** The current page of the pager: the offset clamped to the pages there are. */
export const clampPage = (offset: number, nbPages: number): number => Math.min(Math.max(0, Math.floor(offset) || 0), Math.max(0, nbPages - 1));

const page = (index: number): PagerEntry => ({ kind: "page", index });

/**
 * The pages listed around the current one: all of them up to 5 pages; else
 * the first (with " ..." once pages are skipped), the pages next to the
 * current one and the last (with "... " before it when pages are skipped).
 */
export function pagerWindow(current: number, nbPages: number): PagerEntry[] {
  if (nbPages <= 0) return [];
  if (nbPages <= 5) return Array.from({ length: nbPages }, (_, index) => page(index));
  const entries: PagerEntry[] = [];
  if (current > 1) entries.push(page(0));
  if (current > 3) entries.push({ kind: "gap", text: " ..." });
  const start = current > 3 ? current - 1 : current > 1 ? 1 : 0;
  const end = current < nbPages - 4 ? current + 1 : current < nbPages - 2 ? nbPages - 2 : nbPages - 1;
  for (let index = start; index <= end; index++) entries.push(page(index));
  if (current < nbPages - 4) entries.push({ kind: "gap", text: "... " });
  if (current < nbPages - 2) entries.push(page(nbPages - 1));
  return entries;
}

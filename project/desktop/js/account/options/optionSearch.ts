import type { OptionItem } from "@brelvox/foundation/types/options";

/** One category as the options window lists it. */
export interface OptionCategoryView {
  id: string;
  items: OptionItem[];
}

/**
 * The text a search compares: without diacritics and apostrophes, cut into
 * words (runs of letters and digits; a lower-case letter followed by an
 * upper-case one, and a change between letters and digits, start a new
 * word), joined by single spaces and in capitals.
 */
export function getSearchKey(text: string): string {
  const plain = text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .replace(/['’‘]/g, "")
    .replace(/(\p{Ll})(?=\p{Lu})/gu, "$1 ")
    .replace(/(\p{L})(?=\p{N})/gu, "$1 ")
    .replace(/(\p{N})(?=\p{L})/gu, "$1 ");
  return (plain.match(/[\p{L}\p{N}]+/gu) ?? []).join(" ").toUpperCase();
}

/**
 * The categories that hold an item whose label matches the query, with
 * those items only. Only an item's own label is searched, never the labels
 * inside its group or editor.
 */
export function filterCategories(categories: readonly OptionCategoryView[], query: string, labelOf: (item: OptionItem) => string): OptionCategoryView[] {
  const key = getSearchKey(query);
  const found: OptionCategoryView[] = [];
  for (const category of categories) {
    const items = category.items.filter((item) => getSearchKey(labelOf(item)).includes(key));
    if (items.length > 0) found.push({ id: category.id, items });
  }
  return found;
}

/** Where a drawn section lies in the scrolling area. */
export interface SectionPlace {
  id: string;
  top: number;
  height: number;
}

/** The margin above the sections column. */
export const SECTIONS_TOP_MARGIN = 40;

/**
 * The first section in view: one of the points at a quarter, a half and
 * three quarters of its height lies strictly inside the visible part of the
 * area; null when none does.
 */
export function getSectionInView(sections: readonly SectionPlace[], scrollTop: number, visibleHeight: number): string | null {
  const top = scrollTop + SECTIONS_TOP_MARGIN;
  const bottom = top + visibleHeight;
  for (const section of sections) {
    const inView = [0.25, 0.5, 0.75].some((share) => {
      const point = section.top + section.height * share;
      return point > top && point < bottom;
    });
    if (inView) return section.id;
  }
  return null;
}

/** Whether a request to show a category asks for a jump: the first one, or one with a greater count. */
export function isNewCategoryRequest(
  request: { id?: string | null; count?: number | null } | null | undefined,
  previous: { id?: string | null; count?: number | null } | null | undefined,
): boolean {
  if (!request?.id) return false;
  if (!previous) return true;
  return typeof previous.count === "number" && typeof request.count === "number" && request.count > previous.count;
}

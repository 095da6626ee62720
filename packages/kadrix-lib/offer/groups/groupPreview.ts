import type { BetPresentationMode } from "../markets/presentationModes";
import type { GroupItem } from "../markets/OutcomeColumns";
import { BetSliderTypes } from "../../sports/betPresentation";

type Id = number | string;

/** Where the block stands when a group of it is cut to a preview. */
export const MANY_ITEMS = 20;

/** Whether a group is cut to a preview with an expand button under the selected mode. */
export function isPreviewAllowed(mode: BetPresentationMode | null | undefined, expandPreviewLines: number | null | undefined): boolean {
  const type = mode?.type ?? BetSliderTypes.CLASSIC;
  const modeAllows = type === BetSliderTypes.CLASSIC || (type !== BetSliderTypes.SLIDER_BY_BET && !mode?.disableExpand);
  return modeAllows && Boolean(expandPreviewLines);
}

/** Whether a group holds so many outcomes that, away from the match page, its button leads there. */
export function hasManyItems(items: ReadonlyArray<GroupItem | ReadonlyArray<unknown>>): boolean {
  let count = 0;
  for (const item of items) {
    if (Array.isArray(item)) {
      count += item.length;
      if (count >= MANY_ITEMS) return true;
    } else if (items.length >= MANY_ITEMS) return true;
    else if (((item as GroupItem).outcomes?.length ?? 0) >= MANY_ITEMS) return true;
  }
  return false;
}

/** The items a group shows: starters only when asked, and the preview's first lines while folded (each score column cut too). */
export function shownItems<T extends GroupItem | ReadonlyArray<GroupItem>>(items: readonly T[], { showOnlyStarters, preview, expanded, previewLines, betTemplate }: { showOnlyStarters: boolean; preview: boolean; expanded: boolean; previewLines: number | null | undefined; betTemplate: string | null | undefined }): T[] {
  let shown = showOnlyStarters ? items.filter((item) => !Array.isArray(item) && (item as GroupItem).starter) : [...items];
  if (preview && !expanded && previewLines) {
    shown = shown.slice(0, previewLines);
    if (betTemplate === "Score" || betTemplate === "SetScore") shown = shown.map((column) => (Array.isArray(column) ? (column.slice(0, previewLines) as unknown as T) : (column as GroupItem).outcomes ? ({ ...(column as GroupItem), outcomes: (column as GroupItem).outcomes!.slice(0, previewLines) } as unknown as T) : column));
  }
  return shown;
}

/** The outcome and bet ids of a link hash ("&"-separated key=value pairs, "o" and "b" read as whole numbers). */
export function parseLinkHash(hash: string | null | undefined): { o?: number; b?: number; bc?: number; p?: number } {
  const result: Record<string, number> = {};
  for (const part of (hash ?? "").replace(/^#/, "").split("&")) {
    const [key, value] = part.split("=");
    if (!key || value === undefined || !/^\d+$/.test(value)) continue;
    if (key === "o" || key === "b" || key === "bc" || key === "p") result[key] = Number(value);
  }
  return result;
}

/** Whether a group holds the link's bet (its main bet) or outcome (a cell, an item, or an item's outcomes). */
export function holdsLink(items: ReadonlyArray<GroupItem | ReadonlyArray<GroupItem>>, mainBetId: Id | null | undefined, link: { o?: number; b?: number }): boolean {
  if (link.b !== undefined && mainBetId !== null && mainBetId !== undefined && Number(mainBetId) === link.b) return true;
  if (link.o === undefined) return false;
  const is = (cell: { id?: Id | null } | null | undefined) => cell?.id !== null && cell?.id !== undefined && Number(cell.id) === link.o;
  return items.some((item) => (Array.isArray(item) ? item.some(is) : is(item as GroupItem) || ((item as GroupItem).outcomes ?? []).some(is)));
}

/** The match page a folded block leads to: with the bet category and main bet in its hash when the category is known. */
export function matchPageLink(matchPath: string, betCategoryId: unknown, mainBetId: Id | null | undefined): string {
  return typeof betCategoryId === "number" && Number.isFinite(betCategoryId) ? `${matchPath}#bc=${betCategoryId}&b=${mainBetId}` : matchPath;
}

import { defineSlice } from "../core/slice";
import { writeFestivalStorage } from "../core/storage";

/** The filter groups: buy-in amounts in cents and the codes of each kind. */
export interface FilterGroups {
  buyins?: readonly number[];
  types?: readonly string[];
  speeds?: readonly string[];
  formats?: readonly string[];
  variants?: readonly string[];
}

/** Codes of one page, each selected code present and true. */
export type FilterSelection = Readonly<Record<string, true>>;

export interface BuyinRange {
  min?: number;
  max?: number;
}

export const FilterPage = { FAV: "selectedFiltersFav", CALENDAR: "selectedFiltersCalendar" } as const;
export type FilterPage = (typeof FilterPage)[keyof typeof FilterPage];
export const BuyinsPage = { FAV: "selectedBuyinsFav", CALENDAR: "selectedBuyinsCalendar" } as const;
export type BuyinsPage = (typeof BuyinsPage)[keyof typeof BuyinsPage];

export interface FestivalFilterState {
  filters: FilterGroups;
  selectedFiltersFav: FilterSelection;
  selectedFiltersCalendar: FilterSelection;
  selectedBuyinsFav: BuyinRange;
  selectedBuyinsCalendar: BuyinRange;
}

/** The code groups, in the order the panels show them. */
export const CODE_GROUPS = ["variants", "formats", "types", "speeds"] as const;
export type CodeGroup = (typeof CODE_GROUPS)[number];

const FILTER_PAGES: readonly FilterPage[] = [FilterPage.FAV, FilterPage.CALENDAR];
const BUYINS_PAGES: readonly BuyinsPage[] = [BuyinsPage.FAV, BuyinsPage.CALENDAR];

const initialState: FestivalFilterState = {
  filters: { buyins: [], types: [], speeds: [], formats: [], variants: [] },
  selectedFiltersFav: {},
  selectedFiltersCalendar: {},
  selectedBuyinsFav: {},
  selectedBuyinsCalendar: {},
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** A saved selection as read from storage: its codes marked true. */
function savedSelection(value: unknown): FilterSelection {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, selected]) => selected === true)) as FilterSelection;
}

function savedRange(value: unknown, buyins: readonly number[]): BuyinRange | null {
  if (!isRecord(value)) return null;
  const { min, max } = value;
  if (typeof min !== "number" || typeof max !== "number" || min === 0 || max === 0) return null;
  return buyins.includes(min) && buyins.includes(max) ? { min, max } : null;
}

/** The full range of a buy-in list: its first and last amount. */
export function fullRange(buyins: readonly number[] | undefined): BuyinRange {
  return buyins && buyins.length > 0 ? { min: buyins[0]!, max: buyins[buyins.length - 1]! } : {};
}

function withCodes(selection: FilterSelection, codes: readonly string[]): FilterSelection {
  const next: Record<string, true> = { ...selection };
  for (const code of codes) next[code] = true;
  return next;
}

function withoutCodes(selection: FilterSelection, codes: readonly string[]): FilterSelection {
  if (!codes.some((code) => Object.hasOwn(selection, code))) return selection;
  const next: Record<string, true> = { ...selection };
  for (const code of codes) delete next[code];
  return next;
}

interface SetFilters {
  filters: FilterGroups;
  savedFilters?: Readonly<Record<string, unknown>> | null;
}

export const festivalFilterSlice = defineSlice("festivalFilter", initialState, {
  /**
   * The groups of the configuration, and each page's selection: the saved
   * one when there is one, else every code; each buy-in range the saved one
   * when both its ends are in the list, else the full range.
   */
  setFilters: (state, { filters, savedFilters }: SetFilters): FestivalFilterState => {
    const next: FestivalFilterState = { ...state, filters };
    for (const page of FILTER_PAGES) {
      const saved = savedSelection(savedFilters?.[page]);
      const hasSaved = Object.keys(saved).length > 0;
      for (const group of CODE_GROUPS) {
        const codes = filters[group];
        if (!Array.isArray(codes)) continue;
        next[page] = hasSaved ? saved : withCodes(next[page], codes);
      }
    }
    const buyins = filters.buyins;
    if (Array.isArray(buyins)) {
      for (const page of BUYINS_PAGES) next[page] = savedRange(savedFilters?.[page], buyins) ?? fullRange(buyins);
    }
    return next;
  },
  addFilter: (state, { filter, filterPage }: { filter: string; filterPage: FilterPage }): FestivalFilterState => ({ ...state, [filterPage]: withCodes(state[filterPage], [filter]) }),
  removeFilter: (state, { filter, filterPage }: { filter: string; filterPage: FilterPage }): FestivalFilterState => ({ ...state, [filterPage]: withoutCodes(state[filterPage], [filter]) }),
  addFilters: (state, { filters, filterPage }: { filters: readonly string[]; filterPage: FilterPage }): FestivalFilterState => ({ ...state, [filterPage]: withCodes(state[filterPage], filters) }),
  removeFilters: (state, { filters, filterPage }: { filters: readonly string[]; filterPage: FilterPage }): FestivalFilterState => ({ ...state, [filterPage]: withoutCodes(state[filterPage], filters) }),
  setBuyinsRange: (state, { range, buyinsPages }: { range: BuyinRange; buyinsPages: BuyinsPage }): FestivalFilterState => ({ ...state, [buyinsPages]: { min: range.min, max: range.max } }),
  /** Every code of every group selected on that page, and its full buy-in range. */
  resetFilters: (state, { buyinsPage, filterPage }: { buyinsPage: BuyinsPage; filterPage: FilterPage }): FestivalFilterState => {
    let selection: FilterSelection = {};
    for (const group of CODE_GROUPS) selection = withCodes(selection, state.filters[group] ?? []);
    return { ...state, [filterPage]: selection, [buyinsPage]: fullRange(state.filters.buyins) };
  },
});

export const { setFilters, addFilter, removeFilter, addFilters, removeFilters, setBuyinsRange, resetFilters } = festivalFilterSlice.actions;

/** Keeps the four selections in the page's storage, for the next mount on the same festival. */
export function resetFilterState(state: FestivalFilterState): void {
  writeFestivalStorage("savedFilters", {
    selectedFiltersFav: state.selectedFiltersFav,
    selectedFiltersCalendar: state.selectedFiltersCalendar,
    selectedBuyinsFav: state.selectedBuyinsFav,
    selectedBuyinsCalendar: state.selectedBuyinsCalendar,
  });
}

/** Whether every code of a group is selected; a group missing from the configuration never is. */
export function isGroupSelected(codes: readonly string[] | undefined, selection: FilterSelection): boolean {
  return Array.isArray(codes) && codes.every((code) => selection[code] === true);
}

/**
 * The number of a page's active filters: each code group with a code left
 * out, and the buy-in range when it is not the full one (or there is no
 * buy-in list).
 */
export function countActiveFilters(filters: FilterGroups, selection: FilterSelection, range: BuyinRange): number {
  let count = 0;
  for (const group of CODE_GROUPS) {
    const codes = filters[group];
    if (Array.isArray(codes) && codes.some((code) => selection[code] !== true)) count += 1;
  }
  const buyins = filters.buyins;
  if (!buyins || buyins.length === 0) return count + 1;
  const full = fullRange(buyins);
  return range.min === full.min && range.max === full.max ? count : count + 1;
}

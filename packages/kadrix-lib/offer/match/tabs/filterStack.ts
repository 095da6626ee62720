// The rows of the market filter tabs: the top row, and the sub-rows opened under it, the last one on screen. These
// pure steps move the stack and the selection; the tabs' view runs them on clicks, back, new filters and the hash.
import { BetbuilderKeyFields, keySegment } from "../../../vocabulary/betbuilderKeys";

/** A chip of the tabs: its id, the filter whose sub-row holds it, its own sub-row, and whether it is its row's default. */
export interface TabFilter {
  readonly id: string;
  readonly parentId?: string;
  readonly filters?: readonly TabFilter[];
  readonly isDefault?: boolean;
  readonly label?: string;
  readonly newTag?: boolean;
  readonly nbBets?: number;
}

export type FilterRows = readonly (readonly TabFilter[])[];

export interface FilterStackState {
  readonly rows: FilterRows;
  readonly selected: TabFilter | null;
}

export const hasSubRow = (filter: TabFilter | null | undefined): filter is TabFilter & { filters: readonly TabFilter[] } => Array.isArray(filter?.filters) && filter.filters.length > 0;

/** For each row after the first, the parent id of its first chip. */
export const parentPathOf = (rows: FilterRows): string[] => rows.slice(1).map((row) => row[0]?.parentId ?? "");

const findIn = (row: readonly TabFilter[] | undefined, id: string | undefined): TabFilter | null => (id === undefined || !row ? null : (row.find((filter) => filter.id === id) ?? null));

/** A filter of any depth under the top row, by id. */
export function findFilter(filters: readonly TabFilter[], id: string): TabFilter | null {
  for (const filter of filters) {
    if (filter.id === id) return filter;
    if (hasSubRow(filter)) {
      const found = findFilter(filter.filters, id);
      if (found) return found;
    }
  }
  return null;
}

/** A click on the chip at `index` of the row on screen. */
export function clickChip(state: FilterStackState, index: number, top: readonly TabFilter[], untoggleable: boolean): FilterStackState {
  const row = state.rows.at(-1) ?? [];
  const chip = row[index];
  if (!chip) return state;
  const rows = hasSubRow(chip) ? [...state.rows, chip.filters] : state.rows;
  if (state.selected?.id === chip.id) {
    if (state.rows.length > 1) return { rows, selected: findIn(state.rows.at(-2), state.selected.parentId) };
    return untoggleable ? state : { rows: [top], selected: null };
  }
  return { rows, selected: chip };
}

/** Back to the row above; without a selection nothing moves. */
export function goBack(state: FilterStackState): FilterStackState {
  const { rows, selected } = state;
  if (!selected || rows.length < 2) return state;
  const onScreen = rows.at(-1)!;
  const dropped = rows.slice(0, -1);
  if (hasSubRow(selected) && onScreen[0]?.parentId === selected.id) return { rows: dropped, selected: findIn(rows.at(-3), selected.parentId) };
  if (onScreen.some((filter) => filter.id === selected.id)) {
    const owner = findIn(rows.at(-2), selected.parentId);
    if (owner) return { rows: dropped, selected: findIn(rows.at(-3), owner.parentId) };
  }
  return state;
}

/** The stack rebuilt on new filters along the old parent path, with back run once for each row that is gone. */
export function rebuildRows(state: FilterStackState, top: readonly TabFilter[]): FilterStackState {
  const path = parentPathOf(state.rows);
  const rows: (readonly TabFilter[])[] = [top];
  for (const parentId of path) {
    const parent = findIn(rows.at(-1), parentId);
    if (!hasSubRow(parent)) break;
    rows.push(parent.filters);
  }
  let next: FilterStackState = { rows, selected: state.selected };
  for (let missing = path.length - (rows.length - 1); missing > 0; missing -= 1) next = goBack(next);
  return next;
}

/**
 * The selection kept valid for the stack: the filters of the parent path and
 * their sub-filters, or without a path any chip of the rows; otherwise the
 * deepest filter of the path, or none. A kept selection is taken from the rows,
 * so that it carries their latest sub-rows.
 */
export function validSelection(rows: FilterRows, selected: TabFilter | null): TabFilter | null {
  const path = parentPathOf(rows);
  if (path.length === 0) return selected ? findIn(rows[0], selected.id) : null;
  let deepest: TabFilter | null = null;
  for (const [level, parentId] of path.entries()) {
    const filter = findIn(rows[level], parentId);
    if (!filter) continue;
    deepest = filter;
    if (!selected) continue;
    if (filter.id === selected.id) return filter;
    const sub = findIn(filter.filters, selected.id);
    if (sub) return sub;
  }
  return deepest;
}

/** The selection key: the selected id alone when isolated, else the parent ids joined, then the selected id when it has no sub-row; null when empty. */
export function selectionKey(rows: FilterRows, selected: TabFilter | null, isolated: boolean): string | null {
  const key = isolated ? (selected?.id ?? "") : parentPathOf(rows).join(",") + (selected && !hasSubRow(selected) ? selected.id : "");
  return key === "" ? null : key;
}

/** The default sub-filter of a filter's sub-row: the one marked so, else the first. */
export const defaultSubFilter = (filter: TabFilter & { filters: readonly TabFilter[] }): TabFilter => filter.filters.find((sub) => sub.isDefault === true) ?? filter.filters[0]!;

/** The bet category ("bc") and player ("p") of a match page's hash ("#bc=12&b=3&p=7"), each when given. */
export function readFilterHash(hash: string | null | undefined): { betCategoryId: string | null; playerId: string | null } {
  const pairs = new Map<string, string>();
  for (const pair of (hash ?? "").replace(/^#/, "").split("&")) {
    const at = pair.indexOf("=");
    if (at > 0) pairs.set(pair.slice(0, at), decodeURIComponent(pair.slice(at + 1)));
  }
  const value = (name: string) => {
    const text = pairs.get(name)?.trim();
    return text ? text : null;
  };
  return { betCategoryId: value("bc"), playerId: value("p") };
}

/**
 * The hash applied to the stack: the family of bc on the row on screen is
 * selected and its sub-row opened, then the player of p in it. Gives the new
 * state and whether the hash counts as applied (its player found, or no player asked).
 */
export function applyFilterHash(state: FilterStackState, hash: string | null | undefined): { state: FilterStackState; applied: boolean } | null {
  const { betCategoryId, playerId } = readFilterHash(hash);
  if (betCategoryId === null) return null;
  const family = findIn(state.rows.at(-1), keySegment(BetbuilderKeyFields.BET_CATEGORY, betCategoryId));
  if (!family) return null;
  const rows = hasSubRow(family) ? [...state.rows, family.filters] : state.rows;
  if (playerId === null) return { state: { rows, selected: family }, applied: true };
  const player = hasSubRow(family) ? findIn(family.filters, keySegment(BetbuilderKeyFields.PLAYER_ID, playerId)) : null;
  return { state: { rows, selected: player ?? family }, applied: player !== null };
}

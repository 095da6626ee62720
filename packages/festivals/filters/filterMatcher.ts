import type { FilterableItem } from "../core/records";
import { tableSizeFormat } from "../locale";
import { fullRange, isGroupSelected, type BuyinRange, type FilterGroups, type FilterSelection } from "./filterSlice";

const DEEPSTACK = "dp";
const MONSTER_STACK = "mst";

/**
 * The test of a page's selection that the schedule and "My Series" apply to
 * each tournament and flight: its speed, variant, types and table size must
 * be selected (a fully selected group lets everything through) and its
 * buy-in inside the range. A tournament with both "dp" and "mst" counts as
 * Monster Stack only. At the full range an item without a buy-in passes.
 */
export function filterMatcher(filters: FilterGroups, selection: FilterSelection, range: BuyinRange): (item: FilterableItem | null | undefined) => boolean {
  const allSpeeds = isGroupSelected(filters.speeds, selection);
  const allVariants = isGroupSelected(filters.variants, selection);
  const allTypes = isGroupSelected(filters.types, selection);
  const allFormats = isGroupSelected(filters.formats, selection);
  const full = fullRange(filters.buyins);
  const rangeSet = typeof range.min === "number" && range.min >= 0 && typeof range.max === "number" && range.max !== 0;
  const isFull = rangeSet && full.min !== undefined && range.min === full.min && range.max === full.max;
  const selected = (code: unknown) => typeof code === "string" && selection[code] === true;
  return (item) => {
    if (!item) return false;
    if (!allSpeeds && !selected(item.speed)) return false;
    if (!allVariants && !selected(item.variant)) return false;
    if (!allTypes) {
      const attrs = Array.isArray(item.attrs) ? item.attrs : [];
      const monster = attrs.includes(MONSTER_STACK);
      if (!attrs.some((code) => selected(code) && !(code === DEEPSTACK && monster))) return false;
    }
    if (!allFormats) {
      const size = item.max_player_per_table;
      const format = typeof size === "number" && Object.hasOwn(tableSizeFormat, size) ? tableSizeFormat[size] : undefined;
      if (!selected(format)) return false;
    }
    if (!rangeSet) return false;
    const amount = item.buyin_structure?.buyin?.amount;
    if (typeof amount !== "number") return isFull;
    return range.min! <= amount && amount <= range.max!;
  };
}

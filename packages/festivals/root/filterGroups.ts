import type { FestivalFilterGroups } from "../core/records";
import type { FilterGroups } from "../filters";
import { labelPosition, TABLE_FORMATS } from "../locale";

/** Codes in the label table's order, those it lacks first in their configured order. */
export function orderByLabels(codes: readonly string[] | null | undefined): string[] {
  const list = Array.isArray(codes) ? codes : [];
  const unknown = list.filter((code) => labelPosition(code) === undefined);
  const known = list.filter((code) => labelPosition(code) !== undefined).sort((a, b) => labelPosition(a)! - labelPosition(b)!);
  return [...unknown, ...known];
}

/** The filter groups of a configuration: its buy-ins, its types, speeds and variants in label order, and the fixed formats. */
export function buildFilterGroups(filters: FestivalFilterGroups | null | undefined): FilterGroups {
  const groups: FilterGroups = {
    types: orderByLabels(filters?.types),
    speeds: orderByLabels(filters?.speeds),
    variants: orderByLabels(filters?.variants),
    formats: [...TABLE_FORMATS],
  };
  if (Array.isArray(filters?.buyins)) groups.buyins = filters.buyins.filter((amount): amount is number => typeof amount === "number" && Number.isFinite(amount));
  return groups;
}

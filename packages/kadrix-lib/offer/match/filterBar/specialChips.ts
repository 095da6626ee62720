import type { RefObject } from "react";

/** The fixed ids of the filter bar's special chips: they count among the chips only while drawn. */
export const SpecialChipIds = Object.freeze({ HOT_FILTER: "match-filter-hot", COMBIX_SWITCH: "match-filter-combix" } as const);

const SPECIAL: ReadonlySet<string> = new Set(Object.values(SpecialChipIds));

/** What the bar reads of each chip it is given: its id, and for a special chip the reference of its drawn element. */
export interface FilterChipProps {
  readonly id?: string;
  readonly elementRef?: RefObject<Element | null>;
}

export const isSpecialChip = (id: string | undefined): boolean => id !== undefined && SPECIAL.has(id);

import type { SignedPattern } from "@brelvox/locale-data";

export type { SignedPattern } from "@brelvox/locale-data";

/** The ordinal text of a whole number from 1 up; the flag is off for the feminine form. */
export type WidgetOrdinalRule = (value: number, masculine: boolean) => string;

export interface WidgetNumberCulture {
  readonly patterns: { readonly standard: SignedPattern; readonly amount: SignedPattern; readonly blinds: string };
  readonly group: { readonly separator: string; readonly length: number; readonly abbr: readonly string[] };
  readonly decimal: { readonly separator: string; readonly length: number };
  readonly ordinal: WidgetOrdinalRule;
}

/** The record in force before any configuration. */
export const BUILT_IN_WIDGET_NUMBER_CULTURE: WidgetNumberCulture = {
  patterns: { standard: ["-n", "n"], amount: ["-n S", "n S"], blinds: "s-b S" },
  group: { separator: " ", length: 3, abbr: ["", "k", "M", "Md"] },
  decimal: { separator: ",", length: 2 },
  ordinal: (value, masculine) => `${value}${value === 1 ? (masculine ? "er" : "re") : "e"}`,
};

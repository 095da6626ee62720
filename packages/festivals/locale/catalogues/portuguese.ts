import { CALENDAR_NAMES, PORTUGUESE_RELATIVE_TIME } from "@brelvox/locale-data";
import { pt_BR as widgetPortuguese } from "@brelvox/widget-lib";
import type { FestivalCatalogue } from "./FestivalCatalogue";

/** The dates and numbers that Brazil and Portugal write alike. */
export const PORTUGUESE_FORMATS: FestivalCatalogue["l10n"] = {
  date: {
    months: CALENDAR_NAMES.pt_PT.months,
    days: { full: CALENDAR_NAMES.pt_PT.days.full, abbr: ["dom", "seg", "ter", "qua", "qui", "sex", "sáb"] },
    patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "D MMM", LLL: "DD/MM [às] HH[:]mm", LLLL: "D MMM [(]HH[:]mm[)]" },
    relativeTime: PORTUGUESE_RELATIVE_TIME,
  },
  // The amounts are written as the widgets write them in Portuguese.
  number: widgetPortuguese.l10n.number,
};

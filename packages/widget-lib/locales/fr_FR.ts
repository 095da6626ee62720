/*
 * Builds the French record by handing the French calendar names to frenchFormats, whose patterns
 * and separators the Spanish record shares.
 */
import { CALENDAR_NAMES } from "@brelvox/locale-data";
import { frenchFormats, type WidgetLocale } from "./WidgetLocale";

export const fr_FR: WidgetLocale = {
  l10n: frenchFormats(CALENDAR_NAMES.fr_FR),
  translations: { messages: { "Step %1$s": [null, "Stade %1$s"] } },
};

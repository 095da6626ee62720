/*
 * Builds the Spanish record from frenchFormats over the Spanish calendar names, so a change to
 * those formats alters French too.
 */
import { CALENDAR_NAMES } from "@brelvox/locale-data";
import { frenchFormats, type WidgetLocale } from "./WidgetLocale";

export const es_ES: WidgetLocale = {
  l10n: frenchFormats(CALENDAR_NAMES.es_ES),
  translations: { messages: { "Step %1$s": [null, "Fase %1$s"] } },
};

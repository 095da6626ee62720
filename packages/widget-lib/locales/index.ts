import { widgetFormatter } from "../formatting";
import { en_US } from "./en_US";
import { es_ES } from "./es_ES";
import { fr_FR } from "./fr_FR";
import { pt_BR } from "./pt_BR";
import type { WidgetLocale } from "./WidgetLocale";

export { en_US, es_ES, fr_FR, pt_BR };
export type { WidgetLocale } from "./WidgetLocale";

/** The package's locale records by language code. */
export const WIDGET_LOCALES: Readonly<Record<string, WidgetLocale>> = { en_US, es_ES, fr_FR, pt_BR };

const BY_LANGUAGE: Readonly<Record<string, WidgetLocale>> = { en: en_US, es: es_ES, fr: fr_FR, pt: pt_BR };

/** The record of the code, else that of its language ("fr_PK" reads French, "pt_PT" Brazilian Portuguese), else English. */
export function getWidgetLocale(code: string | null | undefined): WidgetLocale {
  if (code && Object.hasOwn(WIDGET_LOCALES, code)) return WIDGET_LOCALES[code]!;
  const language = (code ?? "").slice(0, 2).toLowerCase();
  return BY_LANGUAGE[language] ?? en_US;
}

/** Configures the widgets' formatter for a language code. */
export function setWidgetLanguage(code: string | null | undefined): WidgetLocale {
  const locale = getWidgetLocale(code);
  widgetFormatter.setConfiguration(locale.l10n.date, locale.l10n.number);
  return locale;
}

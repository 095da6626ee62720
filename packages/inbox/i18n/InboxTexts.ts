import Tannin from "tannin";
import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import relativeTime from "dayjs/plugin/relativeTime";
import { inboxCatalogueOf, type InboxCatalogue } from "./catalogues";

// "Do", the day's ordinal, is a token of the advanced formats.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

const DOMAIN = "messages";
const PLACEHOLDER = /%([1-9])\$s/g;
/** Messages younger than this read as a relative time, older ones as their day. */
export const RELATIVE_TIME_LIMIT_S = 7 * 24 * 3600;

/** The plural rule of a locale: English and Spanish count one apart, French and Portuguese zero and one together. */
export function inboxPluralRule(locale: string): string {
  return locale === "en_US" || locale === "es_ES" ? "nplurals=2; plural=(n != 1);" : "nplurals=2; plural=(n > 1);";
}


/** The date library's locale of a catalogue, under a name of the inbox's own. */
function dateLocale(name: string, catalogue: InboxCatalogue): Parameters<typeof dayjs.locale>[0] {
  const { names, formats, relativeTime: words } = catalogue.l10n.date;
  return {
    name,
    months: [...names.months.full],
    monthsShort: [...names.months.abbr],
    weekdays: [...names.days.full],
    weekdaysShort: [...names.days.abbr],
    weekdaysMin: [...names.days.abbr],
    formats: { ...formats },
    relativeTime: { ...words },
    // The library reads the ordinal as a pattern again: the brackets keep its letters as they are.
    ordinal: (value: number) => `[${catalogue.l10n.number.ordinal?.(value) ?? value}]`,
  };
}

/**
 * The inbox's texts and dates in one language: translated with the
 * catalogue's plural rule, dates written with its formats and relative times.
 */
export class InboxTexts {
  readonly locale: string;
  private readonly library: Tannin;
  private readonly dateName: string;

  constructor(locale: string | null | undefined) {
    this.locale = locale || "en_US";
    const catalogue = inboxCatalogueOf(this.locale);
    const entries: Record<string, string[]> = {};
    for (const [key, text] of Object.entries(catalogue.translations.messages)) entries[key] = typeof text === "string" ? [text] : [...text];
    this.library = new Tannin({ [DOMAIN]: { "": { domain: DOMAIN, lang: this.locale, plural_forms: inboxPluralRule(this.locale) }, ...entries } } as ConstructorParameters<typeof Tannin>[0]);
    // The date library looks its locales up by their name in lower case.
    this.dateName = `inbox-${this.locale}`.toLowerCase();
    dayjs.locale(dateLocale(this.dateName, catalogue), undefined, true);
  }

  /** The text of a key, with the plural form of the count when a plural key is given and "%1$s" filled. */
  t(key: string, args: readonly unknown[] = [], pluralKey?: string): string {
    const count = pluralKey && args.length > 0 ? Number(args[0]) : undefined;
    const text = this.library.dcnpgettext(DOMAIN, undefined, key, pluralKey, count);
    return text.replace(PLACEHOLDER, (placeholder, digit: string) => (Number(digit) <= args.length ? String(args[Number(digit) - 1]) : placeholder));
  }

  /** A named format ("L", "LT"...) or a pattern of the date library, for a time in seconds. */
  format(seconds: number, pattern: string): string {
    return dayjs.unix(seconds).locale(this.dateName).format(pattern);
  }

  /** How long ago a message came: relative within a week, its day beyond. */
  when(seconds: number, nowMs: number = Date.now()): string {
    if (nowMs / 1000 - seconds > RELATIVE_TIME_LIMIT_S) return this.format(seconds, "L");
    return dayjs.unix(seconds).locale(this.dateName).from(dayjs(nowMs));
  }
}

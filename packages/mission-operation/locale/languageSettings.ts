/*
 * Supplies the number and date settings of four languages and joins them with texts into
 * catalogues. The tables are keyed by the same codes, so one code picks both halves in
 * catalogueOf. Catalogues of one language share the same settings objects, so a change to one
 * would reach them all.
 */
import type { MissionCatalogue, MissionDateConfig, MissionNumberConfig } from "./catalogueTypes";

/**
 * A space that does not break, so that a line never wraps inside a grouped number or before its
 * currency sign.
 */
const NBSP = "\u00a0";

/**
 * The last digit picks the suffix: 22 gives "22nd", while 4 falls outside the list and gives
 * "4th".
 */
const englishOrdinal = (value: number): string => {
  const tens = value % 100;
  // This must come before the last-digit rule, or 11 would give "11st"; the remainder by 100 also
  // covers 112, which gives "112th".
  if (tens >= 11 && tens <= 13) return `${value}th`;
  return `${value}${["th", "st", "nd", "rd"][value % 10] ?? "th"}`;
};
/**
 * Only 1 itself takes "er", so 21 gives "21e"; the masculine flag is not read.
 */
const latinOrdinal = (value: number): string => `${value}${value === 1 ? "er" : "e"}`;

/** The number settings of the four catalogue languages. */
export const NUMBER_SETTINGS: Readonly<Record<"en_US" | "es_ES" | "fr_FR" | "pt_BR", MissionNumberConfig>> = {
  en_US: {
    patterns: { standard: ["-n", "n"], amount: ["(Sn)", "Sn"] },
    group: { separator: ",", length: 3, abbr: ["", "k", "M", "B"] },
    decimal: { separator: ".", length: 2 },
    ordinal: englishOrdinal,
  },
  es_ES: {
    patterns: { standard: ["-n", "n"], amount: [`-n${NBSP}S`, `n${NBSP}S`] },
    group: { separator: NBSP, length: 3, abbr: ["", "k", "M", "Md"] },
    decimal: { separator: ",", length: 2 },
    ordinal: latinOrdinal,
  },
  fr_FR: {
    patterns: { standard: ["-n", "n"], amount: [`-n${NBSP}S`, `n${NBSP}S`] },
    group: { separator: NBSP, length: 3, abbr: ["", "k", "M", "Md"] },
    decimal: { separator: ",", length: 2 },
    ordinal: latinOrdinal,
  },
  pt_BR: {
    patterns: { standard: ["-n", "n"], amount: [`-n${NBSP}S`, `n${NBSP}S`] },
    group: { separator: ".", length: 3, abbr: ["", "k", "M", "B"] },
    decimal: { separator: ",", length: 2 },
    ordinal: (value) => `${value}°`,
  },
};

/** The named date patterns: "L" is the day, month and year written "DD/MM/YYYY" in every language. */
export const DATE_SETTINGS: Readonly<Record<"en_US" | "es_ES" | "fr_FR" | "pt_BR", MissionDateConfig>> = {
  en_US: { patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH:mm [CET]", LL: "D MMMM YYYY", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd D MMMM YYYY [at] HH:mm" } },
  es_ES: { patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "D [de] MMMM [de] YYYY", LLL: "D [de] MMMM [de] YYYY HH:mm", LLLL: "dddd D [de] MMMM [a las] HH[h]mm" } },
  fr_FR: { patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "D MMMM YYYY", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd D MMMM [à] HH[h]mm" } },
  pt_BR: {
    patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "D [de] MMMM [de] YYYY", LLL: "D [de] MMMM [de] YYYY HH:mm", LLLL: "dddd, D [de] MMMM [às] HH[h]mm" },
    relativeTime: { future: "em %s", past: "há %s" },
  },
};

/** The codes that read another code's catalogue. */
export const CATALOGUE_ALIASES: Readonly<Record<string, string>> = { fr: "fr_FR", es: "es_ES", br: "pt_BR" };

/** A catalogue of one of the four languages from its texts by English key, with that language's settings. */
export function catalogueOf(code: keyof typeof NUMBER_SETTINGS, texts: Readonly<Record<string, string>>): MissionCatalogue {
  // The only domain, and therefore the first one, which is where the catalogue set looks up its
  // texts.
  const messages: MissionCatalogue["translations"]["messages"] = {};
  // The leading null fills the slot that buildMissionLocaleData cuts off with slice(1); without it
  // the text itself would be lost.
  for (const [key, text] of Object.entries(texts)) messages[key] = [null, text];
  return { l10n: { date: DATE_SETTINGS[code], number: NUMBER_SETTINGS[code] }, translations: { messages } };
}

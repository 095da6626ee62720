import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat.js";
import Decimal from "decimal.js";
import "dayjs/locale/fr.js";
import "dayjs/locale/es.js";
import "dayjs/locale/pt.js";
import "dayjs/locale/pt-br.js";
import "dayjs/locale/de.js";
import type { MissionDateConfig, MissionNumberConfig } from "./catalogueTypes";
import { DEFAULT_NUMBER_CONFIG, MissionNumberFormat } from "./MissionNumberFormat";

dayjs.extend(advancedFormat);

const DATE_LOCALES: Readonly<Record<string, string>> = { fr: "fr", es: "es", pt: "pt", br: "pt-br", de: "de", en: "en" };

/** The date library's locale for a language code or a short code ("fr_FR", "pt_BR", "FR"); English for the others. */
export function dateLocaleOf(code: string | null | undefined): string {
  const text = String(code ?? "").toLowerCase();
  if (text === "pt_br" || text === "br") return "pt-br";
  return DATE_LOCALES[text.slice(0, 2)] ?? "en";
}

/**
 * Amounts, counts and dates of one catalogue set. The date locale is the
 * formatter's own, given to each date it writes: the window's other users of
 * the date library keep theirs.
 */
export class MissionFormatter {
  private numbers = new MissionNumberFormat();
  private date: MissionDateConfig = {};
  dateLocale = "fr";

  setConfiguration(date: MissionDateConfig | null | undefined, number: MissionNumberConfig | null | undefined): void {
    this.date = date ?? {};
    this.numbers = new MissionNumberFormat(number ?? DEFAULT_NUMBER_CONFIG);
  }

  get numberFormat(): MissionNumberFormat {
    return this.numbers;
  }

  formatNumber(value: unknown, symbol?: string, abbreviate = false, dropDecimalsWhenWhole = false, noDecimals = false): string {
    return this.numbers.format(value, symbol, abbreviate, noDecimals ? 0 : this.numbers.config.decimal.length, dropDecimalsWhenWhole);
  }

  formatBankroll(cents: unknown, symbol?: string, noDecimals = false): string {
    if (typeof cents !== "number" || Number.isNaN(cents)) throw new Error(`first argument must be a number: ${String(cents)}`);
    const amount = new Decimal(cents).div(100);
    if (amount.gt(10000)) return this.numbers.format(amount.floor(), symbol, false, 0);
    return this.numbers.format(amount, symbol, false, noDecimals ? 0 : this.numbers.config.decimal.length);
  }

  /** A time in seconds written with a named pattern of the catalogue ("L") or a pattern of the date library. */
  formatDate(seconds: number, patternOrKey: string): string {
    const patterns = this.date.patterns as Record<string, string | undefined> | undefined;
    const pattern = patterns?.[patternOrKey] ?? patternOrKey;
    return dayjs.unix(seconds).locale(this.dateLocale).format(pattern);
  }

  abbreviateNumber(value: unknown, symbol?: string, precision?: number): string {
    return this.numbers.abbreviate(value, symbol, precision);
  }

  formatCount(value: unknown): string {
    return this.numbers.format(value, "", false, 0);
  }

  formatPercent(value: unknown): string {
    return this.numbers.format(value, "%");
  }

  formatOrdinal(value: unknown, masculine = true): string {
    return this.numbers.ordinal(value, masculine);
  }
}

/*
 * Checks the widgets' numbers, odds, bankrolls, ordinals and dates, first with the built-in number
 * record and then with the record of each locale. Each formatter is built by one helper, which
 * applies a locale's date and number records when given one. The last cases cover relative times
 * and the choice of a locale by language code.
 */
import { describe, expect, it } from "vitest";
import { en_US, es_ES, fr_FR, getWidgetLocale, pt_BR, type WidgetLocale } from "../locales";
import { WidgetFormatter } from "./WidgetFormatter";
import { WidgetNumbers } from "./WidgetNumbers";

const NBSP = "\u00a0";

/**
 * Every formatter gets its own WidgetNumbers. The constructor's default is a shared instance, so
 * configuring a locale on it would change the results of the other tests.
 */
function configured(locale?: WidgetLocale): WidgetFormatter {
  const formatter = new WidgetFormatter(new WidgetNumbers());
  if (locale) formatter.setConfiguration(locale.l10n.date, locale.l10n.number);
  return formatter;
}

describe("widget formatter with the built-in record", () => {
  const formatter = configured();
  const numbers = formatter.numbers;

  // The two columns differ only for whole odds from 10 up to just under 1000: 12 loses its
  // decimals in the text but keeps them on the basket button. 2.005 must round up to 2,01,
  // although its binary value lies slightly below the half.
  it.each([
    [1.5, "1,50", "1,50"],
    [3, "3,00", "3,00"],
    [12, "12", "12,00"],
    [12.5, "12,50", "12,50"],
    [1000, "1 000", "1 000"],
    [2.005, "2,01", "2,01"],
  ])("odds %s", (odds, text, basket) => {
    expect(formatter.formatOdd(odds)).toBe(text);
    expect(formatter.formatOddForBasketButtonUsage(odds)).toBe(basket);
  });

  // 5.004 counts as whole because wholeness is judged after rounding to 2 decimals. In digit mode
  // the fraction is cut to fill a group of three digits: 1.2345 has one integer digit, so two
  // decimals remain, giving 1,23.
  it.each([
    [5, undefined, false, undefined, false, "5,00"],
    [5, "€", false, undefined, false, "5,00 €"],
    [1234.5, "€", false, undefined, false, "1 234,50 €"],
    [-1234.5, "€", false, undefined, false, "-1 234,50 €"],
    [5, "€", false, undefined, true, "5 €"],
    [5.004, "€", false, undefined, true, "5 €"],
    [5.5, "€", false, undefined, true, "5,50 €"],
    [1.2345, undefined, true, 2, false, "1,23"],
    [8.345, undefined, false, 2, false, "8,35"],
  ])("format(%s, %s, digits %s, precision %s, whole %s)", (value, currency, digits, precision, whole, expected) => {
    expect(numbers.format(value, currency, digits, precision, whole)).toBe(expected);
  });

  it("refuses what is not a number", () => {
    expect(() => numbers.format("5" as unknown as number)).toThrow("first argument must be a number: 5");
    expect(() => formatter.formatOdd(Number.NaN)).toThrow("first argument must be a number");
    // The bankroll hands a bad value to the number formatter before dividing by 100, so the error
    // comes from the same check as for other numbers.
    expect(() => formatter.formatBankroll(undefined as unknown as number, "€")).toThrow("first argument must be a number");
  });

  it("writes percentages, counts and abbreviations", () => {
    expect(formatter.formatPercent(12.5)).toBe("12,50 %");
    expect(formatter.formatCount(7)).toBe("7");
    expect(formatter.abbreviateNumber(1500)).toBe("1,50k");
    expect(formatter.abbreviateNumber(2000)).toBe("2,00k");
    // Precision 0 switches the abbreviation to digit mode, which keeps existing decimals without
    // padding: 1.5 stays 1,5k, while 2 has no fraction and gives 2k.
    expect(formatter.abbreviateNumber(1500, null, 0)).toBe("1,5k");
    expect(formatter.abbreviateNumber(2000, null, 0)).toBe("2k");
    expect(formatter.abbreviateNumber(2500000, "€")).toBe("2,50M €");
    expect(formatter.formatNumber(5, "€", false, false, true)).toBe("5 €");
  });

  // The limit is strict: 1000000 cents are exactly 10000 units and keep their decimals. 1000050
  // cents are 10000.5 units, which are rounded down to 10 000. With the flag, 1234.56 is rounded
  // to the nearest unit instead, giving 1 235.
  it.each([
    [123456, false, "1 234,56 €"],
    [1000000, false, "10 000,00 €"],
    [1000050, false, "10 000 €"],
    [123456, true, "1 235 €"],
    [29, false, "0,29 €"],
  ])("formatBankroll(%s cents, zero decimals %s)", (cents, zero, expected) => {
    expect(formatter.formatBankroll(cents, "€", zero)).toBe(expected);
  });

  it("writes French ordinals in both genders and refuses values below 1", () => {
    expect(formatter.formatOrdinal(1)).toBe("1er");
    expect(formatter.formatOrdinal(1, false)).toBe("1re");
    expect(formatter.formatOrdinal(2)).toBe("2e");
    expect(() => formatter.formatOrdinal(0)).toThrow("first argument must be a positive number: 0");
  });
});

describe("widget locales", () => {
  // 5 March 2024, 21:30 local time
  const time = new Date(2024, 2, 5, 21, 30).getTime() / 1000;

  // Digits are formatted from the absolute value, so the sign comes only from the record's
  // negative pattern: parentheses in en_US, a leading minus in the others.
  it.each([
    ["en_US", en_US, "€1,234.50", "(€1,234.50)", "22nd", "05/03/2024", "21:30 CET", "5 march 2024", "tue 5 march - 21:30 CET"],
    ["fr_FR", fr_FR, `1${NBSP}234,50${NBSP}€`, `-1${NBSP}234,50${NBSP}€`, "22e", "05/03/2024", "21h30", "mardi 5 mars", "mar. 5 mars - 21:30"],
    ["es_ES", es_ES, `1${NBSP}234,50${NBSP}€`, `-1${NBSP}234,50${NBSP}€`, "22e", "05/03/2024", "21h30", "martes 5 marzo", "ma. 5 marzo - 21:30"],
    ["pt_BR", pt_BR, `1.234,50${NBSP}€`, `-1.234,50${NBSP}€`, "22°", "05/03/2024", "21h30", "5 mar.", "ter. 5 março - 21:30"],
  ])("%s", (_code, locale, amount, negative, ordinal, short, time_, long, full) => {
    const formatter = configured(locale);
    expect(formatter.formatNumber(1234.5, "€")).toBe(amount);
    expect(formatter.formatNumber(-1234.5, "€")).toBe(negative);
    expect(formatter.formatOrdinal(22)).toBe(ordinal);
    expect(formatter.formatDate(time, "L")).toBe(short);
    expect(formatter.formatDate(time, "LT")).toBe(time_);
    expect(formatter.formatDate(time, "LL")).toBe(long);
    expect(formatter.formatDate(time, "LLLL")).toBe(full);
    // A pattern that is not one of the record's names goes to the date library as it is.
    expect(formatter.formatDate(time, "YYYY-MM-DD")).toBe("2024-03-05");
  });

  it("writes the long form of each language in its own words", () => {
    expect(configured(fr_FR).formatDate(time, "LLL")).toBe("05/03 à 21h30");
    expect(configured(es_ES).formatDate(time, "LLL")).toBe("05/03 à 21h30");
    expect(configured(es_ES).formatOrdinal(1)).toBe("1er");
    expect(configured(pt_BR).formatDate(time, "LLL")).toBe("5 março 2024 21h30");
    expect(configured(en_US).formatDate(time, "LLL")).toBe("tuesday 5 march");
  });

  it("follows the English ordinal rule", () => {
    const formatter = configured(en_US);
    // 11, 12, 13 and 111 take "th" despite their last digit, while 21 and 22 follow it.
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 111].map((value) => formatter.formatOrdinal(value))).toEqual([
      "1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "22nd", "111th",
    ]);
  });

  it("uses the English suffixes and group separator of the English record", () => {
    const formatter = configured(en_US);
    // Three divisions by 1000 bring 2500000000 to 2.5, which selects the fourth suffix.
    expect(formatter.abbreviateNumber(2500000000)).toBe("2.50B");
    expect(formatter.formatOdd(1000)).toBe("1,000");
  });

  it("gives relative times in Brazilian Portuguese", () => {
    const formatter = configured(pt_BR);
    // The receiver is compared with the argument: a date 300 seconds earlier reads as past, and
    // one 3600 seconds later as future.
    expect(formatter.getDate(time).from(formatter.getDate(time + 300))).toBe("5 minutos atrás");
    expect(formatter.getDate(time + 3600).from(formatter.getDate(time))).toBe("em uma hora");
  });

  // The English texts are laid under those of the record, so a record without its own still gives
  // a complete phrase.
  it("gives relative times in English for a record without relative-time texts", () => {
    for (const locale of [en_US, fr_FR, es_ES]) {
      const formatter = configured(locale);
      expect(formatter.getDate(time).from(formatter.getDate(time + 300))).toBe("5 minutes ago");
    }
  });

  // An unlisted region falls back to the record of its language, and an unsupported language or
  // null to en_US.
  it("chooses a record for any language code", () => {
    expect(getWidgetLocale("fr_PK")).toBe(fr_FR);
    expect(getWidgetLocale("pt_PT")).toBe(pt_BR);
    expect(getWidgetLocale("de_DE")).toBe(en_US);
    expect(getWidgetLocale(null)).toBe(en_US);
    expect(es_ES.translations.messages["Step %1$s"]).toEqual([null, "Fase %1$s"]);
  });
});

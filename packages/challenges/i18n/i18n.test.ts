/*
 * Checks the catalogue's texts and the number, rank and date formats against literal strings, one
 * locale at a time. The installed language and culture are module state shared by the tests, so a
 * case installs its locale first, then reads through translate or the formatters, and a reset
 * after each test keeps one locale from leaking into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatDate, formatNumber, formatOrdinal, getPattern, installedLanguage, resetCatalogueLanguage, setCatalogueLanguage, translate } from ".";

/**
 * Expected strings spell out the no-break space, which looks like a plain space but fails toBe
 * against one.
 */
const NBSP = "\u00a0";
/**
 * Months count from zero, so 2 is March; day 5, minute 7 and second 9 are single digits that show
 * whether a token pads.
 */
const MARCH_5 = new Date(2025, 2, 5, 14, 7, 9);

afterEach(resetCatalogueLanguage);

describe("the challenges' catalogues", () => {
  it("gives no text before any language and the French culture meanwhile", () => {
    expect(translate("Rank")).toBe("");
    expect(formatNumber(1234.5, "€")).toBe(`1${NBSP}234,50${NBSP}€`);
  });

  it.each([
    ["en_US", "Rank", "Next level", "An error has occurred..."],
    ["fr_FR", "Position", "Prochain palier", "An error has occurred..."],
    ["es_ES", "Posición", "Siguiente nivel", "An error has occurred..."],
    ["pt_BR", "Rank", "Próxima fase", "Ocorreu um erro…"],
    ["de_DE", "Rank", "Next level", "An error has occurred..."],
    ["it_IT", "Rank", "Next level", "An error has occurred..."],
  ])("installs %s", (locale, rank, next, error) => {
    setCatalogueLanguage(locale);
    expect([translate("Rank"), translate("Next level"), translate("An error has occurred...")]).toEqual([rank, next, error]);
    expect(translate("")).toBe("");
    expect(translate("A key without text")).toBe("A key without text");
  });

  it("changes nothing for an empty locale or the one installed, and German takes the English culture", () => {
    setCatalogueLanguage("de_DE");
    setCatalogueLanguage("");
    setCatalogueLanguage("de_DE");
    expect(installedLanguage()).toBe("de_DE");
    expect(formatNumber(1234.5, "€")).toBe("€1,234.50");
  });
});

describe("the challenges' formatter", () => {
  it.each([
    ["en_US", 1234567.5, "€", undefined, "€1,234,567.50"],
    ["fr_FR", 1234567.5, "€", undefined, `1${NBSP}234${NBSP}567,50${NBSP}€`],
    ["en_US", -5, "€", undefined, "(€5)"],
    ["es_ES", 1500, null, undefined, "1.500"],
    ["en_US", 0.001, null, undefined, "0"],
    ["es_ES", 0, "€", undefined, `0${NBSP}€`],
    ["pt_BR", 0, "€", undefined, `0${NBSP}€`],
    ["fr_FR", 1499.5, null, 0, `1${NBSP}500`],
    ["en_US", 1.005, null, 2, "1.01"],
    ["en_US", 12.3, null, 2, "12.30"],
    ["en_US", -0.001, "€", 2, "€0"],
  ])("writes in %s %s with %s and %s decimals as %s", (locale, value, currency, decimals, text) => {
    setCatalogueLanguage(locale);
    expect(formatNumber(value, currency, decimals)).toBe(text);
  });

  it.each([
    ["fr_FR", [1, 2, 11], ["1er", "2e", "11e"]],
    ["en_US", [1, 2, 3, 4, 11, 12, 13, 21, 111], ["1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "111th"]],
    ["es_ES", [3], ["3°"]],
    ["pt_BR", [1], ["1°"]],
  ])("writes ranks in %s", (locale, values, texts) => {
    setCatalogueLanguage(locale);
    // map also hands formatOrdinal the index and the array, so these texts hold only while extra
    // arguments don't alter the result.
    expect(values.map(formatOrdinal)).toEqual(texts);
  });

  it.each([
    ["fr_FR", "05 mars"],
    ["en_US", "05 mar"],
    ["es_ES", "05 mar."],
    ["pt_BR", "05 mar."],
  ])("writes a short day in %s", (locale, text) => {
    setCatalogueLanguage(locale);
    expect(formatDate(MARCH_5, "shortday")).toBe(text);
    // A plain number counts seconds, not milliseconds, hence the division by 1000; both forms of
    // the same instant must read alike.
    expect(formatDate(MARCH_5.getTime() / 1000, "shortday")).toBe(text);
  });

  it("takes a text that names no pattern as the pattern, longest tokens first and quoted text as it is", () => {
    setCatalogueLanguage("en_US");
    expect(getPattern("shortday")).toBe("dd MMM");
    // Plain objects inherit toString, so the lookup must not take an inherited member for a named
    // pattern.
    expect(getPattern("toString")).toBeUndefined();
    expect(formatDate(MARCH_5, "dd/MM")).toBe("05/03");
    // Were the single d matched first, dddd would come out as 5555 instead of the weekday.
    expect(formatDate(MARCH_5, "dddd d MMMM yyyy, HH:mm:ss")).toBe("wednesday 5 march 2025, 14:07:09");
    // The quoted h and s stay letters, while the bare m gives minute 7 without a leading zero.
    expect(formatDate(MARCH_5, "ddd M/d H'h'm 's'")).toBe("wed 3/5 14h7 s");
  });
});

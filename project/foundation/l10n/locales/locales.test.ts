/*
 * Pins the shipped catalogues in two ways. The first tests read ordinals, calendar names, relative
 * words, date patterns and number formats straight from the catalogue objects. The last one loads
 * the whole set into a Translation and looks messages up language by language, so a language has
 * to be selected before each group of lookups.
 */
import { describe, expect, it } from "vitest";
import { Translation } from "../Translation";
import { LOCALE_CATALOGUES } from ".";

const { en_US: en, es_ES: es, fr_FR: fr, pt_BR: br, pt_PT: pt } = LOCALE_CATALOGUES;

describe("the locale catalogues", () => {
  it.each([
    [en, [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 111, 112], ["1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "22nd", "23rd", "111th", "112th"]],
    [fr, [1, 2, 21], ["1er", "2e", "21e"]],
    [es, [1, 3], ["1°", "3°"]],
    [pt, [2], ["2°"]],
  ])("write ordinals by their language's rule", (catalogue, numbers, texts) => {
    // `map` also hands each ordinal function the index and the array, so an ordinal that gained an
    // optional second parameter would receive the index here.
    expect(numbers.map(catalogue.l10n.number.ordinal)).toEqual(texts);
  });

  it("name the months and days in their language", () => {
    // Months count from January at 0 and days from Sunday at 0, so index 2 is March and index 3 is
    // Wednesday.
    expect([en, es, fr, br, pt].map((catalogue) => [catalogue.l10n.date.months.full[2], catalogue.l10n.date.days.abbr[3]])).toEqual([
      ["march", "wed"],
      ["marzo", "mi."],
      ["mars", "mer."],
      ["março", "qua."],
      ["março", "qua."],
    ]);
    expect(br.l10n.date.months.abbr[11]).toBe("dez");
  });

  it("leave out the relative words a language has none for", () => {
    for (const catalogue of [es, fr]) for (const word of ["ss", "w", "ww"]) expect(catalogue.l10n.date.relativeTime).not.toHaveProperty(word);
    expect(br.l10n.date.relativeTime.ww).toBe("%d semanas");
    // pt_PT overrides `s` and `h`, while `mm` still comes from the relative words it shares with
    // pt_BR.
    expect([pt.l10n.date.relativeTime.s, pt.l10n.date.relativeTime.h, pt.l10n.date.relativeTime.mm]).toEqual(["< 1 min", "uma h", "%d minutos"]);
  });

  it("give English and Spanish long dates without a French word or a fixed time zone", () => {
    expect(en.l10n.date.patterns.LLLL).toBe("dddd Do MMMM HH[:]mm");
    expect(es.l10n.date.patterns.LLLL).toBe("dddd D MMMM HH[:]mm [h]");
    expect(fr.l10n.date.patterns.LLLL).toBe("dddd D MMMM à HH[h]mm");
  });

  it("write amounts with a no-break space before the currency outside English", () => {
    expect(fr.l10n.number.patterns.amount).toEqual(["-n\u00a0S", "n\u00a0S"]);
    expect(fr.l10n.number.group).toEqual({ separator: "\u00a0", length: 3, abbr: ["", "k", "M", "Md"] });
    // The ordinal is filled in from pt itself, so this compares the other number settings and
    // leaves that function out.
    expect(pt.l10n.number).toEqual({ ...br.l10n.number, ordinal: pt.l10n.number.ordinal });
  });

  it("carry the inbox messages, shown as their id where the translation is empty, and the festivals messages in pt_PT", () => {
    const translation = new Translation();
    translation.setTranslationCatalogues(LOCALE_CATALOGUES);
    translation.selectLanguage("en_US");
    expect(translation.translate("See more")).toBe("See more");
    expect(translation.translate("unread message", 2, "unread messages")).toBe("unread messages");
    translation.selectLanguage("fr_FR");
    expect(translation.translate("unread message", 2, "unread messages")).toBe("Messages non lus");
    translation.selectLanguage("pt_PT");
    expect(translation.translate("Reset filters")).toBe("Repor filtros");
    expect(translation.translate("Flights")).toBe("Flights");
    // An exact count: adding or removing a pt_PT message means changing this number too.
    expect(Object.keys(pt.translations.messages)).toHaveLength(36);
    const inbox = Object.keys(en.translations.messages);
    // Key lists are compared as arrays, so these catalogues need the same ids as en_US in the same
    // order.
    for (const catalogue of [es, fr, br]) expect(Object.keys(catalogue.translations.messages)).toEqual(inbox);
  });
});

/*
 * Checks the widget's texts and dates against its real catalogues, from the raw entries, through
 * the data built for the catalogue library, to the strings returned. The loaded catalogue and the
 * language of month names are two separate module-level settings, so a test that depends on one
 * sets it first. Dates are built from local parts and "now" is passed in, which keeps the results
 * independent of the clock and the time zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CHAT_CATALOGUES, chatDates, chatLocaleData, chatTimeOfDay, chatTranslate, loadChatLocaleData, setChatLocale } from ".";

// Both settings outlive a test. Without this reset, the German locale used below would leave no
// catalogue loaded, and every later lookup would answer the empty text.
afterEach(() => {
  setChatLocale("fr_FR");
  chatDates.setLanguage("fr_FR");
});

describe("the catalogues", () => {
  it("hold the same keys in every language, each with a text and no plural key", () => {
    // Sorted because the languages may list their keys in different orders.
    const keys = (locale: string) => Object.keys(CHAT_CATALOGUES[locale]!.translations.messages!).sort();
    expect(keys("en_US")).toEqual(keys("fr_FR"));
    expect(keys("es_ES")).toEqual(keys("fr_FR"));
    for (const catalogue of Object.values(CHAT_CATALOGUES)) {
      for (const [pluralKey, text] of Object.values(catalogue.translations.messages!)) {
        expect(pluralKey).toBeNull();
        expect(text).not.toBe("");
      }
    }
  });

  it("gives the library a header per domain with the locale's plural rule, or the one asked for", () => {
    expect(chatLocaleData("fr_FR").messages![""]).toEqual({ domain: "messages", lang: "fr_FR", plural_forms: "nplurals=2; plural=(n > 1);" });
    expect(chatLocaleData("es_ES").messages![""]).toMatchObject({ plural_forms: "nplurals=2; plural=(n != 1);" });
    expect(chatLocaleData("en_US", "nplurals=1; plural=0;").messages![""]).toMatchObject({ plural_forms: "nplurals=1; plural=0;" });
    expect(chatLocaleData("de_DE")).toEqual({});
  });
});

describe("chatTranslate", () => {
  it.each([
    ["fr_FR", "Cmd_syntax", undefined, "La syntaxe n'est pas respectée pour la commande : "],
    ["es_ES", "Required_field", undefined, "No has completado todos los campos "],
    ["fr_FR", "Congrats %1$s ! Right_answer_was %2$s", ["player1, player2", "Paris"], "Bravo à player1, player2 ! La bonne réponse était Paris"],
    ["es_ES", "Not_authorized_banned %1$s Because_of %2$s", ["1h 2m 3s", "Flooding"], "Acción no autorizada ya que estás baneado 1h 2m 3s por Flooding"],
    ["fr_FR", "Not_authorized_banned %1$s Because_of %2$s", 0, "Action non autorisée, vous êtes banni 0 suite à %2$s"],
    ["fr_FR", "Unknown_key", undefined, "Unknown_key"],
    ["fr_FR", "", undefined, ""],
  ])("%s %s", (locale, key, args, text) => {
    setChatLocale(locale);
    expect(chatTranslate(key, args)).toBe(text);
  });

  it("answers the empty text while no catalogue is loaded, and chooses a plural by the first argument", () => {
    setChatLocale("de_DE");
    expect(chatTranslate("Today")).toBe("");
    // The first item of an entry is its plural key and is dropped, so only "%1$s gagnant" remains,
    // at index 0. Under the French rule 1 takes index 0, while 2 takes index 1, which has no text,
    // and the lookup falls back to the plural key passed in.
    loadChatLocaleData(chatLocaleData("fr_FR", undefined, { messages: { "%1$s winner": ["%1$s winners", "%1$s gagnant"] } }));
    expect(chatTranslate("%1$s winner", 1, "%1$s winners")).toBe("1 gagnant");
    expect(chatTranslate("%1$s winner", 2, "%1$s winners")).toBe("%1$s winners".replace("%1$s", "2"));
  });
});

describe("the dates", () => {
  it.each([
    [3_723_000, "1h 2m 3s"],
    [60_000, "1m 0s"],
    [500, "0s"],
    [90_000_000, "25h 0s"],
    [31_536_000_000, "8760h 0s"],
  ])("%d ms lasts %s", (ms, text) => {
    // Zero minutes are left out, and hours do not roll over into days: 90,000,000 ms is 1,500
    // minutes, hence "25h 0s".
    expect(chatDates.tsToStringTime(ms)).toBe(text);
  });

  it("names today and yesterday by the local calendar, and other days by their day and month", () => {
    setChatLocale("fr_FR");
    // Ten minutes past midnight on 6 March, as months count from 0. A message from 23:50 is only
    // twenty minutes old, yet belongs to yesterday.
    const now = new Date(2026, 2, 6, 0, 10).getTime();
    expect(chatDates.tsToDate(new Date(2026, 2, 6, 0, 5).getTime(), now)).toBe("Aujourd'hui");
    expect(chatDates.tsToDate(new Date(2026, 2, 5, 23, 50).getTime(), now)).toBe("Hier");
    expect(chatDates.tsToDate(new Date(2026, 2, 4, 12, 0).getTime(), now)).toBe("4 mars");
    // Changes the month names only; the loaded catalogue stays French.
    chatDates.setLanguage("es_ES");
    expect(chatDates.tsToDate(new Date(2026, 0, 1, 12, 0).getTime(), now)).toBe("1 enero");
    expect(chatTimeOfDay(new Date(2026, 0, 1, 9, 5).getTime())).toBe("09:05");
  });
});

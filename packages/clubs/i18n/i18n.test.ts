/*
 * Checks translation against the French catalogue, from the untranslated state through the choice
 * of locale to sentences cut into parts. The locale and its catalogue are module state that the
 * tests share, so the case that expects empty answers has to run before the first one that sets a
 * locale.
 */
import { describe, expect, it } from "vitest";
import { clubsCatalogueBuilds, clubsTranslate, clubsTranslateToParts, currentClubsLocale, localeForLicence, setClubsLocale } from ".";

describe("the view's locale", () => {
  it("translates nothing before the catalogue exists", () => {
    expect(clubsTranslate("Home")).toBe("");
    expect(clubsTranslateToParts("%1$s Round", ["x"])).toBe("");
  });

  it.each([
    ["qor", "fr_FR"],
    ["zodoz", "fr_FR"],
    ["unknown", "fr_FR"],
    [null, "fr_FR"],
  ])("the licence %s reads %s", (license, locale) => {
    expect(localeForLicence(license)).toBe(locale);
  });

  it("builds the catalogue once for a locale set twice", () => {
    setClubsLocale("fr_FR");
    // The count is read after the first call, so builds made earlier do not matter: neither the
    // same locale nor an empty one may raise it.
    const builds = clubsCatalogueBuilds();
    setClubsLocale("fr_FR");
    setClubsLocale("");
    expect(clubsCatalogueBuilds()).toBe(builds);
    expect(currentClubsLocale()).toBe("fr_FR");
  });

  it.each([
    ["a text", "Home", undefined, undefined, "Accueil"],
    ["a plural by its first argument, 0 singular in French", "Next Round", 0, "Next Rounds", "Prochaine manche"],
    ["a plural of two", "Next Round", [2], "Next Rounds", "Prochaines manches"],
    ["a placeholder filled", "%1$s Round", "3e", undefined, "3e manche"],
    ["a missing key without its context prefix", "!action:Unknown thing", undefined, undefined, "Unknown thing"],
    ["an empty text", "", undefined, undefined, ""],
  ])("%s", (_name, text, args, plural, translated) => {
    setClubsLocale("fr_FR");
    expect(clubsTranslate(text, args, plural)).toBe(translated);
  });

  it("cuts a sentence at its placeholders and puts the elements in their places", () => {
    setClubsLocale("fr_FR");
    const element = { sup: "e" };
    expect(clubsTranslateToParts<unknown>("%1$s Round", [element])).toEqual([element, " manche"]);
    // With no argument for position 1 the placeholder itself stays as a part, so the gap shows
    // instead of vanishing.
    expect(clubsTranslateToParts<unknown>("%1$s Round", [])).toEqual(["%1$s", " manche"]);
  });
});

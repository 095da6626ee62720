// @vitest-environment jsdom
import { createElement, Fragment } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { beforeEach, describe, expect, it } from "vitest";
import { languageForLicence } from "./languageForLicence";
import { buildLocaleData, currentQuintorLocale, quintorFormatter, resetQuintorLanguage, setQuintorLanguage, translateMessage, translateToParts } from "./translator";
import { QUINTOR_CATALOGUES } from "./catalogues";
import { catalogueMarkup } from "./CatalogueMarkup";

describe("the view's language", () => {
  // "zeziv" is not a key of the licence map and null stops before the lookup, so both end on the
  // French fallback.
  it.each([
    ["qor", "fr_FR"],
    ["duruz", "fr_FR"],
    ["zodoz", "es_ES"],
    ["zeziv", "fr_FR"],
    [null, "fr_FR"],
    ["", "fr_FR"],
  ])("licence %s speaks %s", (licence, language) => {
    expect(languageForLicence(licence)).toBe(language);
  });

  it.each([
    ["es_ES", "nplurals=2; plural=(n != 1);"],
    ["en_US", "nplurals=2; plural=(n != 1);"],
    ["fr_FR", "nplurals=2; plural=(n > 1);"],
  ])("%s takes the plural rule %s when its catalogue states none", (code, rule) => {
    const data = buildLocaleData(code, QUINTOR_CATALOGUES[code]!);
    // The cast is needed because the header entry is an object, while the messages beside it are
    // lists of strings.
    expect((data.messages![""] as unknown as { plural_forms: string }).plural_forms).toBe(rule);
  });
});

describe("translation", () => {
  // The locale code and translator are module state, so a language set by one test would otherwise
  // make the next set-up answer false.
  beforeEach(() => resetQuintorLanguage());

  // Keep this test ahead of those that set a language: the reset leaves quintorFormatter's
  // configuration as it is, and the thousands check needs it untouched.
  it("gives nothing before the first set-up, and sets a language up once", () => {
    expect(translateMessage("Back")).toBe("");
    expect(translateToParts("Back")).toBe("");
    // Before any set-up the formatter writes thousands with a plain space.
    expect(quintorFormatter.formatNumber(30000, undefined, false, false, true)).toBe("30 000");
    expect(setQuintorLanguage("fr_FR")).toBe(true);
    expect(setQuintorLanguage("fr_FR")).toBe(false);
    expect(currentQuintorLocale()).toBe("fr_FR");
    expect(translateMessage("Back")).toBe("Retour");
  });

  // For 0, the French rule n > 1 is false and picks the first form, while the Spanish n != 1 is
  // true and picks the second.
  it.each([
    ["fr_FR", 0, "0 point"],
    ["fr_FR", 1, "1 point"],
    ["fr_FR", 2, "2 points"],
    ["es_ES", 0, "0 puntos"],
    ["es_ES", 1, "1 punto"],
  ])("in %s, %s reads %s", (code, count, text) => {
    setQuintorLanguage(code);
    expect(translateMessage("%1$s point", count, "%1$s points")).toBe(text);
  });

  // A placeholder whose position lies beyond the argument list keeps its mark, so one argument
  // leaves "%2$s" standing.
  it.each([
    ["an absent argument", undefined, "Step %1$s of %2$s"],
    ["0, which stays an argument", 0, "Step 0 of %2$s"],
    ["a single value", "A", "Step A of %2$s"],
    ["a list", ["A", "B"], "Step A of B"],
  ])("fills the placeholders from %s", (_name, args, text) => {
    setQuintorLanguage("en_US");
    expect(translateMessage("Step %1$s of %2$s", args)).toBe(text);
  });

  it("cuts a text at its placeholders, the first of each replaced and empty parts dropped", () => {
    setQuintorLanguage("en_US");
    // The empty text before the first placeholder is dropped, and the second "%1$s" leaves nothing
    // between " and " and " meet ".
    expect(translateToParts("%1$s and %1$s meet %2$s", ["Ann", "Bob"])).toEqual(["Ann", " and ", " meet ", "Bob"]);
  });

  it("keeps only the catalogues' emphasis of a marked-up text", () => {
    // A refused link keeps its inner text, whereas a script goes together with its content.
    const parts = catalogueMarkup('<b>bold</b> <a href="qor://x">link</a><img src=x onerror="alert(1)"><script>x()</script><span class="c">s</span>');
    expect(renderToStaticMarkup(createElement(Fragment, null, parts))).toBe("<b>bold</b> link<span>s</span>");
  });
});

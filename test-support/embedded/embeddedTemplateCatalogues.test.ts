/*
 * Checks the catalogues against what they must cover: the offered languages and the banner texts.
 * The texts come from client constants and from the embedded templates, whose bodies are decoded
 * and searched once, as the module loads. One test compares language codes, the other looks up
 * each text in each catalogue.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGE_LABELS } from "../../project/desktop/js/kit/titlebar";
import { CapabilityEventText } from "../../project/foundation/types/capabilities";
import { TvText } from "../../project/foundation/types/constants";
import { convertToLanguageBackend } from "../../project/foundation/states/user";
import { LIMITS_BREAK_REMINDER, LIMITS_REMINDER } from "../../project/main/routes/RouteLobby";
import { EMBEDDED_TEMPLATE_CATALOGUES } from "./embeddedTemplateCatalogues";
import { EMBEDDED_TEMPLATES } from "./embeddedTemplates";

/** The texts that the embedded templates pass through the catalogue ({{#helper.__}}…{{/helper.__}} with no tag inside). */
function templateTexts(): string[] {
  return Object.values(EMBEDDED_TEMPLATES).flatMap((template) => {
    // SHORT_DATA holds base64 of the HTML, so the pattern can match only after decoding.
    const html = Buffer.from(String(template.SHORT_DATA), "base64").toString("utf8");
    return [...html.matchAll(/\{\{#helper\.__\}\}([^{}]+)\{\{\/helper\.__\}\}/g)].map((match) => match[1]!);
  });
}

/** Every banner text the client raises itself, and the embedded templates' own. */
const TEXTS = [
  ...Object.values(CapabilityEventText).flatMap((texts) => Object.values(texts)),
  TvText.POKER_LIVE,
  LIMITS_REMINDER,
  LIMITS_BREAK_REMINDER,
  ...templateTexts(),
];

/**
 * Sorted, so a translation may move its placeholders but not drop, rename or repeat one.
 */
const placeholders = (text: string) => [...text.matchAll(/%[A-Za-z_]+%/g)].map((match) => match[0]).sort();

describe("the embedded notification template catalogues", () => {
  it("serve a catalogue for every language a player can pick, so that the templates load in each", () => {
    const served = Object.keys(EMBEDDED_TEMPLATE_CATALOGUES);
    // The set keeps one entry where labels convert to the same backend language.
    const offered = [...new Set(Object.keys(LANGUAGE_LABELS).map(convertToLanguageBackend))];
    expect(offered.filter((language) => !served.includes(language))).toEqual([]);
  });

  it("translate each banner text in every language but English, keeping its placeholders as written", () => {
    // Proves that the extraction found the template's text; an empty result would otherwise just
    // shorten the loop below.
    expect(TEXTS).toContain("%nickname% is online");
    for (const [language, catalogue] of Object.entries(EMBEDDED_TEMPLATE_CATALOGUES)) {
      if (language === "en_US") continue;
      for (const text of TEXTS) {
        // A missing entry gives undefined, which the type check reports with its language and
        // text.
        const translation = catalogue[text]?.[0];
        expect(translation, `${language}: ${text}`).toBeTypeOf("string");
        expect(translation, `${language}: ${text}`).not.toBe(text);
        expect(placeholders(translation!), `${language}: ${text}`).toEqual(placeholders(text));
      }
    }
  });
});

/*
 * Checks how template texts are chosen from the catalogue and how their placeholders are filled.
 * Fixed cases cover variants, fallbacks to the name, language changes and disposal. A property
 * test then compares the placeholder scanner with a regular expression on generated texts.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TemplateHelpers } from "./TemplateHelpers";

describe("TemplateHelpers.__", () => {
  const helpers = new TemplateHelpers({ welcome: ["Welcome %name%", "Hello %name%"], empty: [""] }, { lang: "fr_FR" }, "€");

  // Only a closed placeholder with an argument changes. Null arguments skip filling altogether, a
  // variant of -3 reads index 0, and the empty catalogue text falls back to the name "empty".
  it.each([
    ["Win %amount% now", { amount: "5 €" }, undefined, "Win 5 € now"],
    ["100% sure", { amount: 1 }, undefined, "100% sure"],
    ["Win %prize% now", { amount: 1 }, undefined, "Win %prize% now"],
    ["100%%", {}, undefined, "100%%"],
    ["Open %name", { name: "x" }, undefined, "Open %name"],
    ["welcome", { name: "Ann" }, undefined, "Welcome Ann"],
    ["welcome", { name: "Ann" }, 1, "Hello Ann"],
    ["welcome", { name: "Ann" }, -3, "Welcome Ann"],
    ["welcome", null, undefined, "Welcome %name%"],
    ["empty", null, undefined, "empty"],
  ])("__(%s, %j, %s)", (name, args, variant, expected) => {
    expect(helpers.__(name, args, variant)).toBe(expected);
  });

  it("switches language and catalogue, and drops its formatter when disposed", () => {
    const local = new TemplateHelpers({}, {}, "");
    expect(String(local)).toBe("[object TemplateHelpers]");
    expect(local.setLanguage("en_US").getFormatter().formatNumber(1234.5)).toBe("1,234.50");
    expect(local.setCatalog({ a: ["b"] }).__("a")).toBe("b");
    local.dispose();
    expect(() => local.getFormatter()).toThrow();
  });

  // Without the list check, indexing the string "Bonjour" would give "B". In the mixed list, index
  // 0 holds a number and falls back to the name, while index 1 is usable.
  it("reads a catalogue entry that is no list of texts as no entry", () => {
    const odd = new TemplateHelpers({ word: "Bonjour", count: 5, mixed: [7, "Hi"] } as never, {}, "");
    expect(odd.__("word")).toBe("word");
    expect(odd.__("count", {})).toBe("count");
    expect(odd.__("mixed", {})).toBe("mixed");
    expect(odd.__("mixed", {}, 1)).toBe("Hi");
  });
});

describe("placeholders of any template text", () => {
  // Texts made of the pieces that matter: percent signs, blanks, argument names and names a record inherits.
  const fragment = fc.constantFrom("%", "%", " ", "\t", "\n", "amount", "name", "toString", "__proto__", "constructor", "x", "é", "");
  const text = fc.array(fragment, { maxLength: 14 }).map((parts) => parts.join(""));
  // The empty key matters: with it "%%" is a placeholder and gets replaced, without it "%%" stays.
  // A null argument fills in as empty text.
  const args = fc.dictionary(fc.constantFrom("amount", "name", "x", ""), fc.oneof(fc.string({ maxLength: 3 }), fc.integer(), fc.constant(null)), { maxKeys: 3 });
  const helpers = new TemplateHelpers({}, { lang: "en_US" }, "$");

  it("fills each closed placeholder of an own argument and keeps every other character as written", () => {
    fc.assert(
      fc.property(text, args, (template, record) => {
        // An unknown placeholder uses up both its percent signs: with only amount given,
        // "%x%amount%" stays whole, because the second sign cannot open another placeholder.
        const expected = template.replace(/%([^%\s]*)%/g, (whole, name: string) => (Object.hasOwn(record, name) ? String(record[name] ?? "") : whole));
        expect(helpers.__(template, record)).toBe(expected);
        // An empty record still runs the scanner, unlike null, so this proves that scanning alone
        // loses no character.
        expect(helpers.__(template, {})).toBe(template);
      }),
      { numRuns: 500 },
    );
  });
});

/*
 * Feeds generated data, much of it malformed, to the table theme and lobby filter functions. The
 * first property reads a theme from a stored option, adds a choice to it and reads again; the
 * second builds editor choices from a filter definition. They check the shape of the results and
 * that nothing throws, not which theme or choice comes out.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { addTableTheme, getLobbyFilterItems, getTableThemeFromOption, type TableThemesOption } from ".";

const GAME_TYPES = ["all", "CG", "MTT", "SNG"] as const;
/**
 * Mixes values that have a meaning in matching, such as "any" and "500+", with short random
 * strings, so that real matches occur as well as misses.
 */
const text = fc.oneof(fc.constantFrom("any", "itm", "not_itm", "1000", "500+", "turbo", "ko"), fc.string({ maxLength: 6 }));
const criterias = fc.record({ itmStatus: text, limit: text, speed: text, format: fc.array(text, { maxLength: 2 }) }, { requiredKeys: [] });
const theme = fc.record({ carpet: fc.string({ maxLength: 4 }), frame: fc.string({ maxLength: 4 }), background: fc.string({ maxLength: 4 }) });
// A stored value as it may come back from disk or from the server: well-formed entries mixed with anything.
const stored = fc.dictionary(
  fc.constantFrom(...GAME_TYPES, "ZF", "__proto__"),
  fc.oneof(
    fc.record({ default: fc.oneof(theme, fc.anything()), critThemes: fc.oneof(fc.array(fc.oneof(fc.record({ criterias: fc.oneof(criterias, fc.record({ format: fc.anything(), limit: fc.anything() }), fc.anything()), theme }), fc.anything()), { maxLength: 4 }), fc.anything()) }, { requiredKeys: [] }),
    fc.anything(),
  ),
) as fc.Arbitrary<unknown>;
/**
 * `fc.option` also gives null criteria, which count as "any" throughout.
 */
const table = fc.record({ gameType: fc.constantFrom(...GAME_TYPES, "ZF"), criterias: fc.option(criterias) });

/**
 * The frame is not required, the same rule by which a stored theme is accepted.
 */
const isTheme = (value: { carpet?: unknown; background?: unknown }) => typeof value.carpet === "string" && typeof value.background === "string";

describe("table themes over a stored value of any shape", () => {
  it("always choose a theme, and store a choice without throwing", () => {
    fc.assert(
      fc.property(stored, table, table, theme, (option, probe, choice, look) => {
        expect(isTheme(getTableThemeFromOption(option as TableThemesOption, probe))).toBe(true);
        const next = addTableTheme(option as TableThemesOption, choice, look);
        // Reads with the probe rather than the table just stored, so leftover malformed entries in
        // the new value are exercised too.
        expect(isTheme(getTableThemeFromOption(next, probe))).toBe(true);
      }),
    );
  });
});

describe("criteria choices from a lobby filter of any shape", () => {
  it("give choices with text ids and never throw", () => {
    const item = fc.record({ id: fc.oneof(fc.string(), fc.anything()), items: fc.anything(), criteria: fc.anything(), format: fc.anything(), label: fc.anything() }, { requiredKeys: [] });
    const filter = fc.record({ id: fc.constantFrom("limits", "speeds", "types", "other"), items: fc.oneof(fc.array(fc.oneof(item, fc.record({ id: fc.string(), items: fc.array(item, { maxLength: 3 }) }), fc.anything()), { maxLength: 5 }), fc.anything()) });
    fc.assert(
      fc.property(fc.constantFrom("CG", "MTT", "SNG"), filter, (gameType, definition) => {
        // An id taken from a criterion can start as any value and must have become text by here.
        for (const choice of getLobbyFilterItems(gameType, definition as never)) expect(typeof choice.id).toBe("string");
      }),
    );
  });
});

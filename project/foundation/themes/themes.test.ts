/*
 * Runs the theme lookups against the real THEME_CATALOGUE instead of a fixture, so the ids, names
 * and styles expected here must change along with its rows. The operator objects and the user
 * helper mimic the small parts of state that the lookups read: a name and a locale. Single lookups
 * come first, then the fallback chain of overrideThemeId, which builds on them.
 */
import { describe, expect, it } from "vitest";
import { getName, getStyle, getThemes, has, isBonus, overrideThemeId, THEME_CATALOGUE } from ".";

const qor = { name: "qor" };
const zodoz = { name: "zodoz" };
const user = (language: string) => ({ language });

describe("game themes", () => {
  it("knows 498 themes, listed in character-code order with the ids beginning with a digit first", () => {
    const themes = getThemes();
    expect(themes).toHaveLength(498);
    // The copy matters: sort works in place, so sorting themes itself would compare the array with
    // itself and pass in any order.
    expect([...themes].sort()).toEqual(themes);
    expect(/^\d/.test(themes[0]!)).toBe(true);
    expect(THEME_CATALOGUE.get("velocca1 soccer PSG gold velbrisko")).toEqual({ name: "velbrisko", style: "velocca velocca1 soccer PSG gold velbrisko" });
  });

  it("builds velocca styles from the words of the id", () => {
    expect(getStyle("velocca3 velbrisko", qor)).toBe("velocca velocca3 velbrisko");
    expect(getStyle("velanniversary velbrisko-zodoz", zodoz)).toBe("velocca velmilestone anniversary velbrisko zodoz");
    expect(getName("velanniversary velbrisko-zodoz", zodoz)).toBe("veloccabrisko-zodoz");
    expect(getName("velocca2", qor)).toBe("velocca");
    expect(getName("velocca2 series velbrisko", qor)).toBe("veloccabrisko");
    expect(getName("anonymous", qor)).toBe("");
    expect(getName("nothing", qor)).toBe("");
    expect(getStyle("zipfold_varnok3", qor)).toBe("varnok zipfoldvarnok zipfoldvarnok3");
  });

  it("tells a theme by operator: a restricted row exists only for its operators, and for all without an operator code", () => {
    expect(has("fiesta", zodoz)).toBe(true);
    expect(has("fiesta", qor)).toBe(false);
    // An empty state and null both give no operator code, and find then skips the row's operator
    // list.
    expect(has("fiesta", {})).toBe(true);
    expect(has("fiesta", null)).toBe(true);
    expect(has("", qor)).toBe(false);
    expect(isBonus("dravelhand_l2-fr", qor)).toBe(true);
    expect(isBonus("dravelhand_l2", qor)).toBe(false);
    expect(isBonus("nebulix", qor)).toBe(false);
  });

  // For dravelhand_l3, qor and es, the ids ending in -qor-es and -qor miss before -es matches; pt
  // and de match nothing, not even the bare id.
  it.each([
    ["velocca3 tv", zodoz, "es", null, "velocca3 tv"],
    ["winter_festival", zodoz, "es", null, "winter_festival-zodoz"],
    ["winter_festival", qor, "fr", null, "winter_festival"],
    ["mysteryko_itm", qor, "fr", null, "mysteryko_itm"],
    ["nebulix_itm", qor, "fr", null, "nebulix"],
    ["dravelhand_l3", qor, "es", null, "dravelhand_l3-es"],
    ["dravelhand_l3", qor, "pt", null, null],
    ["dravelhand_l3", qor, "de", null, null],
    ["dravelhand_l1", qor, "fr", "en", "dravelhand_l1-en"],
    ["velocca1 soccer", qor, "fr", "PSG", "velocca1 soccer"],
    ["velocca1", null, "fr", null, null],
    [null, qor, "fr", null, null],
    ["fiesta", qor, "fr", null, null],
  ])("resolves %s for operator %o, language %s and team %s to %s", (id, operator, language, variant, expected) => {
    // Codes other than es, fr and pt become de_DE, so a row for a further language needs its own
    // branch here.
    expect(overrideThemeId(id, operator, user(language === "es" ? "es_ES" : language === "fr" ? "fr_FR" : language === "pt" ? "pt_PT" : "de_DE"), variant)).toBe(expected);
  });
});

/*
 * Checks the selectors over the options state: stored values, lists, shortcuts, groups,
 * categories, toggles and table themes. Some cases use a full state from the real options builder,
 * others a hand-made fragment holding just the part under test. The theme helpers that change
 * something return a new option value instead of writing to the state, so the cases store that
 * value in a fresh state before reading it again.
 */
import { describe, expect, it } from "vitest";
import { buildOptions } from "../../configs/options";
import type { OptionsState } from "../../types/options";
import * as options from ".";

/**
 * The specials are set after the spread, so they replace whatever the builder gave and keep the
 * tracker port and folder fixed.
 */
const built = (): OptionsState => ({
  ...buildOptions(null, { hasAudioOutput: true, hasPasswordCheckbox: true, isReplayer: false }),
  specials: { "tracker-port": 8003, "hand-history-folder": "" } });

describe("options values", () => {
  it("gives a stored 0 and null only when nothing is stored", () => {
    // Zeros are stored on purpose: a truthiness test in the selectors would turn a muted volume or
    // a port of 0 into null.
    const state = { values: { "sound-volume": 0, "best-buyin-bb": 5 }, specials: { "tracker-port": 0 } };
    expect(options.getValue(state, "sound-volume")).toBe(0);
    expect(options.getValue(state, "best-buyin-bb")).toBe(5);
    expect(options.getValue(state, "missing")).toBeNull();
    expect(options.getSpecial(state, "tracker-port")).toBe(0);
    expect(options.getSpecial(state, "language")).toBeNull();
    expect(options.getValue(null, "sound-volume")).toBeNull();
  });

  it("reads lists and their selection", () => {
    const state = built();
    // An unknown list gives an empty string as its selection, whereas the list record itself comes
    // back with a null selection.
    expect(options.getListSelected(state, "nothing")).toBe("");
    expect(options.getList(state, "nothing")).toEqual({ items: [], selected: null });
    expect(options.getDeck(state)).toBe("deckClassic2c");
    expect(options.getCarpet(state)).toBe("green");
    expect(options.getTableBorderColor(state)).toBe("#ffc514");
    // "None" is a real entry of the list, yet it stands for no border and so gives no colour.
    expect(options.getTableBorderColor({ lists: { "table-border": { items: ["None"], selected: "None" } } })).toBeNull();
    expect(options.getDefaultHistoryExpandMode(state)).toBe("outer");
    expect(options.isDefaultHistoryOut(state)).toBe(true);
    expect(options.getMoneyType(state)).toBe("real");
  });

  it("reverses the bound shortcuts", () => {
    // The map is turned from action to key into key to action. An unbound action holds an empty
    // string and is dropped, otherwise it would appear under an empty key.
    expect(options.getShortcutList({ shortcuts: { "check-fold": "F1", timebank: "" } })).toEqual({ F1: "check-fold" });
    // Two actions on one key cannot both survive the reversal; the later one wins.
    expect(options.getShortcutList({ shortcuts: { a: "F2", b: "F2" } })).toEqual({ F2: "b" });
    expect(options.getShortcutList({})).toBeNull();
    expect(options.getShortcut({ shortcuts: { timebank: "" } }, "timebank")).toBeNull();
  });

  it("finds shortcut items through the group of shortcut groups", () => {
    const state = built();
    // The id is taken from the built configuration, so the case holds whichever shortcut comes
    // first in that group.
    const id = state.groups["shortcuts-table-action"]!.items[0]!.key;
    expect(options.getShortcutConfiguration(state, id)).toEqual({ type: "shortcut", key: id });
    expect(options.getShortcutConfiguration(state, "nothing")).toBeNull();
    expect(options.getShortcutConfiguration({ groups: {} }, id)).toBeNull();
    // Here the answer for a missing state is false, not null as in most of the lookups above.
    expect(options.getGroup(null, "sounds")).toBe(false);
  });

  it("fills the tracker record from the specials", () => {
    const state = built();
    // A field given by the caller wins over the specials: port 9000 stays instead of 8003, and
    // only the missing folder is filled in.
    expect(options.formatTrackerInfos(state, { port: 9000 })).toEqual({ port: 9000, handHistoryPath: "" });
    expect(options.formatTrackerInfos(state, { handHistoryPath: "/h" })).toEqual({ port: 8003, handHistoryPath: "/h" });
  });
});

describe("options availability and categories", () => {
  it("makes a group available through its nested items", () => {
    const state = { toggles: { "sound-fold": true }, groups: built().groups };
    // The group has no toggle of its own; it is available because its item "sound-fold" has one in
    // the state.
    expect(options.isAvailable(state, "sounds")).toBe(true);
    expect(options.isAvailable(state, "auto-close-lobby")).toBe(false);
    // The two groups contain each other and neither leads to a stored option, so the search has to
    // stop on a repeat and answer false.
    expect(options.isAvailable({ groups: { a: { items: [{ key: "b" }] }, b: { items: [{ key: "a" }] } } }, "a")).toBe(false);
  });

  it("lists every category with its available items", () => {
    // With a single toggle stored, "Gameplay" keeps that one item, while "General" stays in the
    // result with an empty list instead of disappearing.
    const categories = options.getCategories({ toggles: { "muck-uncalled": true } });
    expect(categories.map((category) => category.id)[0]).toBe("General");
    expect(categories.find((category) => category.id === "Gameplay")!.items).toEqual([{ type: "toggle", key: "muck-uncalled" }]);
    expect(categories.find((category) => category.id === "General")!.items).toEqual([]);
  });

  it("finds configuration items, inside groups when asked", () => {
    const state = built();
    expect(options.getSpecificOptions(state, ["auto-timebank", "table-border"])).toEqual([
      { type: "toggle", key: "auto-timebank" },
      { type: "list", key: "table-border" },
    ]);
    // "sound-fold" sits inside a group, so it is found only when the third argument asks for
    // nested items.
    expect(options.getSpecificOptions(state, ["sound-fold"])).toEqual([]);
    expect(options.getSpecificOptions(state, ["sound-fold"], true)).toEqual([{ type: "toggle", key: "sound-fold" }]);
    // Searching inside groups yields their items, not the group itself, so a group key finds
    // nothing.
    expect(options.getSpecificOptions(state, ["sounds"], true)).toEqual([]);
    for (const keys of [0, "table-border", { key: "table-border" }]) expect(options.getSpecificOptions(state, keys as never)).toEqual([]);
  });

  it("lists toggles as selection records", () => {
    expect(options.getTogglesStatus({ toggles: { a: true, b: false } })).toEqual({ a: { selected: true }, b: { selected: false } });
    // Given keys decide the result: "b" is left out, and "c", which is not stored, is reported as
    // not selected.
    expect(options.getTogglesStatus({ toggles: { a: true, b: false } }, ["a", "c"])).toEqual({ a: { selected: true }, c: { selected: false } });
    expect(options.getTogglesStatus({})).toBeNull();
    // keys that are no list are read as none given
    expect(options.getTogglesStatus({ toggles: { a: true } }, 0 as never)).toEqual({ a: { selected: true } });
    expect(options.getTogglesStatus({ toggles: { a: true } }, "a" as never)).toEqual({ a: { selected: true } });
  });
});

describe("table theme flags", () => {
  it("flips a theme's deck flag from its implicit true", () => {
    // The theme has no entry, which reads as true, so the first toggle must store false. Each
    // toggle result is put back as the option value before the next read.
    let state: Partial<OptionsState> = { values: { "table-theme-decks": {} } };
    expect(options.useThemeDeck(state, "wood")).toBe(true);
    state = { values: { "table-theme-decks": options.toggleThemeDeck(state, "wood") } };
    expect(options.useThemeDeck(state, "wood")).toBe(false);
    state = { values: { "table-theme-decks": options.toggleThemeDeck(state, "wood") } };
    expect(options.useThemeDeck(state, "wood")).toBe(true);
    // A missing theme name gives false for the deck flag, the opposite of the default theme flag
    // below.
    expect(options.useThemeDeck(state, null)).toBe(false);
  });

  it("uses the default theme without a theme name or an entry", () => {
    const state = { values: { "table-default-themes": { wood: false } } };
    expect(options.useDefaultTheme(state, null)).toBe(true);
    expect(options.useDefaultTheme(state, "wood")).toBe(false);
    expect(options.useDefaultTheme(state, "metal")).toBe(true);
    // "metal" has no entry and counts as true, so toggling writes false for it and keeps the entry
    // for "wood".
    expect(options.toggleDefaultTheme(state, "metal")).toEqual({ wood: false, metal: false });
    // The stored object must stay as it was, since the toggle returns a copy.
    expect(state.values["table-default-themes"]).toEqual({ wood: false });
    expect(options.useThemeBackground({}, "wood")).toBe(true);
  });
});

describe("table themes", () => {
  const wood = { carpet: "red", frame: "wood", background: "beach" };
  // The table leaves three criteria null, so a stored choice matches it only where those criteria
  // are "any".
  const cashTable = { gameType: "CG", criterias: { itmStatus: null, speed: null, limit: "200", format: null } };
  const withThemes = (value: unknown): Partial<OptionsState> => ({ values: { "table-themes": value } });

  it("gives the fallback look without a stored choice, whatever the value holds", () => {
    const fallback = { carpet: "green", background: "dodiza-black", frame: "classic" };
    // None of these states holds a usable choice. The last one is an array around a valid look,
    // which must not be mistaken for the map keyed by game type.
    for (const state of [null, {}, built(), withThemes(null), withThemes("x"), withThemes([wood])]) {
      expect(options.getTableTheme(state, "wood", cashTable)).toEqual(fallback);
    }
  });

  it("picks the stored choice for the table's criteria and fills a missing frame", () => {
    // The CG entry matches on limit "200", and its format list with "any" accepts the table's null
    // format.
    const state = withThemes({ all: { default: { carpet: "blue", background: "flat-red" } }, CG: { critThemes: [{ criterias: { limit: "200", format: ["any"] }, theme: wood }] } });
    expect(options.getTableTheme(state, null, cashTable)).toEqual(wood);
    // Limit "100" misses the CG entry and CG has no default, so the look comes from "all". That
    // look has no frame, and "classic" is filled in.
    expect(options.getTableTheme(state, "any-theme", { ...cashTable, criterias: { ...cashTable.criterias, limit: "100" } })).toEqual({
      carpet: "blue",
      background: "flat-red",
      frame: "classic",
    });
    expect(options.getTableTheme(state, null, null)).toEqual({ carpet: "blue", background: "flat-red", frame: "classic" });
  });

  it("returns a new option value that the table then reads, leaving the state alone", () => {
    const state = { values: { "table-themes": {} } };
    // Every criterion but the limit is "any", so the choice is stored as a specific look for limit
    // "200".
    const choice = { gameType: "CG", criterias: { itmStatus: "any", limit: "200", speed: "any", format: ["any"] } };
    const value = options.addTableTheme(state, choice, wood);
    expect(state.values["table-themes"]).toEqual({});
    expect(options.getTableTheme({ values: { "table-themes": value } }, null, cashTable)).toEqual(wood);
    // Changing the limit to "any" makes the choice fully general: it becomes the CG default and
    // removes the earlier look for limit "200", which would otherwise still win at those tables.
    const general = options.addTableTheme({ values: { "table-themes": value } }, { ...choice, criterias: { ...choice.criterias, limit: "any" } }, { ...wood, carpet: "black" });
    expect(general.CG).toEqual({ critThemes: [], default: { ...wood, carpet: "black" } });
    // A choice without criteria is general too, and a missing state is treated as an empty set of
    // themes.
    expect(options.addTableTheme(null, { gameType: "all" }, wood)).toEqual({ all: { critThemes: [], default: wood } });
  });
});

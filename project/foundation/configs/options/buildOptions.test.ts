/*
 * Checks how buildOptions turns a stored record and a client context into toggles, values,
 * shortcuts, lists and groups, and whether the configuration agrees with itself. The first suite
 * builds from null to pin the defaults, switches parts of the context off to see toggles go, then
 * passes stored records to see which entries win. The second suite builds once and looks up the
 * keys named in categories and groups. Expected counts and texts are written out here, so a
 * changed default in the configuration needs a change here too.
 */
import { describe, expect, it } from "vitest";
import { OptionItemType, OptionKey } from "../../types/options";
import type { OptionItem } from "../../types/options";
import { ShortcutId } from "../../types/shortcut";
import { buildOptions, DESKTOP_REMOVED_TOGGLES, OptionsConfig } from ".";
import type { OptionsBuildContext } from ".";

/**
 * Base context in which no toggle depends on a missing feature, so whatever is absent was taken
 * away by DESKTOP_REMOVED_TOGGLES alone.
 */
const everything: OptionsBuildContext = { hasAudioOutput: true, hasPasswordCheckbox: true, isReplayer: true };
const desktop: OptionsBuildContext = { hasAudioOutput: true, hasPasswordCheckbox: true, isReplayer: false };

function count(toggles: Record<string, boolean>, on: boolean): number {
  return Object.values(toggles).filter((value) => value === on).length;
}

describe("buildOptions", () => {
  it("gives a fresh user 46 toggles on and 27 off, less the three the desktop never offers", () => {
    // Of the 73 configured toggles 70 remain here, 44 on and 26 off.
    const { toggles } = buildOptions(null, everything);
    // Mosaic is off by default, transitions and vibration on.
    expect(count(toggles, true)).toBe(46 - 2);
    expect(count(toggles, false)).toBe(27 - 1);
    // Filtering down to the keys still present makes a failure name them.
    expect(DESKTOP_REMOVED_TOGGLES.filter((key) => key in toggles)).toEqual([]);
  });

  it("takes away at least four toggles on the desktop", () => {
    const { toggles } = buildOptions(null, desktop);
    // The fourth one is REPLAYER_PLAY_FAVORITE, which goes because isReplayer is false in this
    // context.
    expect(Object.keys(toggles)).toHaveLength(73 - 4);
    for (const key of [OptionKey.ACTIVATE_MOSAIC, OptionKey.ACTIVATE_TRANSITION, OptionKey.ACTIVATE_VIBRATION, OptionKey.REPLAYER_PLAY_FAVORITE]) {
      expect(toggles).not.toHaveProperty(key);
    }
    expect(toggles[OptionKey.ACTIVATE_SOUND]).toBe(true);
    expect(toggles[OptionKey.REMEMBER_PASSWORD]).toBe(true);
  });

  it.each([
    [{ hasAudioOutput: false }, OptionKey.ACTIVATE_SOUND],
    [{ hasPasswordCheckbox: false }, OptionKey.REMEMBER_PASSWORD],
    [{ isReplayer: false }, OptionKey.REPLAYER_PLAY_FAVORITE],
  ])("takes a toggle away in context %o", (change, key) => {
    // Presence is checked first, so that the absence below can only come from the one changed
    // field.
    expect(buildOptions(null, everything).toggles).toHaveProperty(key);
    expect(buildOptions(null, { ...everything, ...change }).toggles).not.toHaveProperty(key);
  });

  it("fills values, shortcuts, lists and groups with their defaults", () => {
    const built = buildOptions(null, desktop);
    expect(built.values[OptionKey.SOUND_VOLUME]).toBe(100);
    expect(built.values[OptionKey.TAGS]).toEqual([]);
    expect(built.shortcuts[ShortcutId.CHECK_FOLD]).toBe("F1");
    expect(built.shortcuts[ShortcutId.TIMEBANK]).toBe("");
    expect(built.lists[OptionKey.CHAT_FONT_SIZE]).toEqual({ items: ["Small", "Big"], selected: "Small" });
    expect(built.lists[OptionKey.TABLE_BORDER]).toMatchObject({ selected: "#ffc514", isColor: true });
    expect(built.groups[OptionKey.SOUNDS]?.items.map((item) => item.key)).toEqual([
      OptionKey.SOUNDS_TABLES,
      OptionKey.SOUNDS_CASHGAME,
      OptionKey.SOUNDS_TOURNAMENTS,
    ]);
  });

  // Changes a built array, a nested object and a list's items, then builds again. The
  // configuration object is shared by all calls, so without cloned defaults and copied items the
  // second build would see a minbet of 9 instead of 2.
  it("hands out copies that leave the configuration alone", () => {
    const first = buildOptions(null, desktop);
    (first.values[OptionKey.TAGS] as unknown[]).push("tag");
    (first.values[OptionKey.BET_PRESETS] as { CG: { preflop: { minbet: number } } }).CG.preflop.minbet = 9;
    first.lists[OptionKey.CARPETS]!.items.push("pink");
    const second = buildOptions(null, desktop);
    expect(second.values[OptionKey.TAGS]).toEqual([]);
    expect((second.values[OptionKey.BET_PRESETS] as { CG: { preflop: { minbet: number } } }).CG.preflop.minbet).toBe(2);
    expect(second.lists[OptionKey.CARPETS]!.items).not.toContain("pink");
  });

  it("takes the idle delays from the operator configuration, with defaults", () => {
    expect(buildOptions(null, desktop).lists[OptionKey.IDLE_DELAYS]).toEqual({ items: [10, 20], selected: 20 });
    expect(buildOptions(null, { ...desktop, idle: { delays: [5, 15, 30], defaultValue: 15 } }).lists[OptionKey.IDLE_DELAYS]).toEqual({
      items: [5, 15, 30],
      selected: 15,
    });
    // Without a defaultValue the wanted delay is 20, which is not among 5 and 15, so the first
    // item is selected.
    expect(buildOptions(null, { ...desktop, idle: { delays: [5, 15] } }).lists[OptionKey.IDLE_DELAYS]).toEqual({ items: [5, 15], selected: 5 });
    // An empty delays array counts as absent, yet the operator's default of 10 still applies
    // because the built-in items contain it.
    expect(buildOptions(null, { ...desktop, idle: { delays: [], defaultValue: 10 } }).lists[OptionKey.IDLE_DELAYS]).toEqual({
      items: [10, 20],
      selected: 10,
    });
  });

  it("lays a stored record over the defaults for known keys only", () => {
    // Valid entries are mixed with ones that must be dropped: unknown keys, a combination that is
    // a number, and a selection outside its list's items.
    const built = buildOptions(
      {
        toggles: { [OptionKey.AUTO_POPUP]: true, [OptionKey.SHOW_AVATARS]: false, "no-such-toggle": true, [OptionKey.ACTIVATE_MOSAIC]: true },
        values: { [OptionKey.SOUND_VOLUME]: 40, "no-such-value": 1 },
        shortcuts: { [ShortcutId.CHECK_FOLD]: "F9", "no-such-shortcut": "F10", [ShortcutId.CROP]: 3 },
        lists: { [OptionKey.CHAT_FONT_SIZE]: "Big", [OptionKey.DECKS]: "deckNotThere", "no-such-list": "x" },
      },
      desktop,
    );
    expect(built.toggles[OptionKey.AUTO_POPUP]).toBe(true);
    expect(built.toggles[OptionKey.SHOW_AVATARS]).toBe(false);
    expect(built.toggles).not.toHaveProperty("no-such-toggle");
    // The stored true is accepted at first, since mosaic is a configured toggle; the key is gone
    // because removal runs after the stored record is laid over the defaults.
    expect(built.toggles).not.toHaveProperty(OptionKey.ACTIVATE_MOSAIC);
    expect(built.values[OptionKey.SOUND_VOLUME]).toBe(40);
    expect(built.values).not.toHaveProperty("no-such-value");
    expect(built.shortcuts[ShortcutId.CHECK_FOLD]).toBe("F9");
    expect(built.shortcuts[ShortcutId.CROP]).toBe("Ctrl+Shift+C");
    expect(built.shortcuts).not.toHaveProperty("no-such-shortcut");
    expect(built.lists[OptionKey.CHAT_FONT_SIZE]!.selected).toBe("Big");
    expect(built.lists[OptionKey.DECKS]!.selected).toBe("deckClassic2c");
    expect(built.lists).not.toHaveProperty("no-such-list");
  });

  it("ignores a stored chat font size that is not one of its items", () => {
    const built = buildOptions({ lists: { [OptionKey.CHAT_FONT_SIZE]: "Huge" } }, desktop);
    expect(built.lists[OptionKey.CHAT_FONT_SIZE]!.selected).toBe("Small");
  });

  it("reads the toggles of older records and ignores toggles that are not a record", () => {
    expect(buildOptions({ items: { [OptionKey.WAIT_BB]: true } }, desktop).toggles[OptionKey.WAIT_BB]).toBe(true);
    // An array does not pass as a record, and with no items section to fall back on the default of
    // off remains.
    expect(buildOptions({ toggles: ["wait-bb"] }, desktop).toggles[OptionKey.WAIT_BB]).toBe(false);
  });

  it("keeps a stored idle delay only when the operator offers it", () => {
    const idle = { delays: [10, 30], defaultValue: 30 };
    expect(buildOptions({ lists: { [OptionKey.IDLE_DELAYS]: 10 } }, { ...desktop, idle }).lists[OptionKey.IDLE_DELAYS]!.selected).toBe(10);
    // 20 is the built-in default delay but not one of the operator's 10 and 30, so the operator's
    // default stays selected.
    expect(buildOptions({ lists: { [OptionKey.IDLE_DELAYS]: 20 } }, { ...desktop, idle }).lists[OptionKey.IDLE_DELAYS]!.selected).toBe(30);
  });
});

describe("OptionsConfig", () => {
  // Built while the suite is being collected and shared by its tests, which only read it.
  const built = buildOptions(null, everything);
  const isDefined = (item: OptionItem): boolean => {
    switch (item.type) {
      case OptionItemType.TOGGLE:
        // Looked up in the configuration and not in built.toggles, where the desktop toggles are
        // already deleted and a category naming one would fail.
        return (OptionsConfig.toggles.items as readonly string[]).includes(item.key);
      case OptionItemType.VALUE:
        return item.key in built.values;
      case OptionItemType.LIST:
        // MONEY_TYPE is accepted by its key, without asking for a built list.
        return item.key in built.lists || item.key === OptionKey.MONEY_TYPE;
      case OptionItemType.SHORTCUT:
        return item.key in built.shortcuts;
      case OptionItemType.GROUP:
        return item.key in built.groups;
      case OptionItemType.SPECIAL:
        // Special items are not looked up in a built section; being one of the OptionKey values is
        // enough.
        return Object.values<string>(OptionKey).includes(item.key);
      default:
        return item.key === OptionKey.TAGS;
    }
  };

  it("names only keys that it defines, in its categories and groups", () => {
    const items = [...OptionsConfig.categories.flatMap((category) => category.items), ...Object.values(built.groups).flatMap((group) => group.items)];
    expect(items.filter((item) => !isDefined(item))).toEqual([]);
  });

  it("shows every shortcut in its groups except the contact shortcut", () => {
    const shown = Object.values(built.groups)
      .flatMap((group) => group.items)
      .filter((item) => item.type === OptionItemType.SHORTCUT)
      .map((item) => item.key);
    // A set drops repeats, so equal sizes mean that no shortcut appears twice across the groups.
    expect(new Set(shown).size).toBe(shown.length);
    expect(Object.values<string>(ShortcutId).filter((id) => !shown.includes(id))).toEqual([ShortcutId.OPEN_CONTACT]);
  });

  // buildOptions copies a list's configured default without checking it against the items, and
  // keeps it when a stored selection is refused, so a wrong default would reach the user.
  it("selects a default that is one of the items of every list", () => {
    for (const list of Object.values(built.lists)) expect(list.items).toContain(list.selected);
  });
});

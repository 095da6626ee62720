/*
 * Exercises an options model through its public commands and checks two results: the live state
 * from getState and the record from serialize. A small factory builds a model on a stub store and
 * a fixed clock, then configures it from one record; the sign-in cases use a real PreferencesStore
 * on in-memory files instead. Commands change the state and, for saved sections, note an edit, and
 * serialize lays those edits over the stored sections and then forgets them. A serialize call in
 * the middle of a case therefore affects what the next one returns.
 */
import { describe, expect, it } from "vitest";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionKey } from "@brelvox/foundation/types/options";
import { NICKNAME_KEY, OPTIONS_KEY, PreferencesStore } from "../preferences";
import type { PreferencesRecord } from "../preferences";
import { memoryFileStorage } from "../preferences/fixtures/memoryFileStorage";
import { OptionsModel } from "./OptionsModel";

/**
 * The stub store answers the same record for every login and never takes a save, so a second
 * serialize sees the original stored sections again. The clock stands at 5000, which is the
 * editedAt expected in the records below.
 */
function options(local: PreferencesRecord | null = null, operator: Record<string, unknown> = {}) {
  const state = { name: "qor", validated: false, config: {}, ...operator };
  const model = new OptionsModel({ getState: () => state }, { store: { getLocal: () => local }, storage: new KeyValueStorage(), now: () => 5000 });
  model.configure(local);
  return { model, state };
}

const firstShortcut = (model: OptionsModel) => Object.keys(model.getState().shortcuts)[0]!;

describe("OptionsModel", () => {
  it("ignores stored keys it does not know and list values outside the items", () => {
    const { model } = options({ toggles: { "no-such-toggle": true }, lists: { "idle-delays": 99 } });
    expect(model.getState().toggles).not.toHaveProperty("no-such-toggle");
    expect(model.getState().lists[OptionKey.IDLE_DELAYS]).toEqual({ items: [10, 20], selected: 20 });
  });

  it("offers remember-password once the operator is validated with a views configuration", () => {
    const { model, state } = options(null, { config: { views: {} } });
    expect(model.getState().toggles).not.toHaveProperty(OptionKey.REMEMBER_PASSWORD);
    // The state object is changed in place because the model's getState closure returns that very
    // object. The operator is read only inside configure, so the toggle can't appear until the
    // next call.
    Object.assign(state, { validated: true });
    model.configure(null);
    expect(model.getState().toggles).toHaveProperty(OptionKey.REMEMBER_PASSWORD);
  });

  it("moves a shortcut's combination from the id that held it and answers that id", async () => {
    const { model } = options();
    // Unassigned shortcuts hold an empty string and are filtered out, so both ids start with a
    // combination and a has one to lose.
    const [a, b] = Object.keys(model.getState().shortcuts).filter((id) => model.getState().shortcuts[id] !== "");
    const combination = model.getState().shortcuts[a!]!;
    await expect(model.setShortcut(b!, combination)).resolves.toBe(a);
    expect(model.getState().shortcuts[a!]).toBe("");
    expect(model.getState().shortcuts[b!]).toBe(combination);
    // Here b already holds the combination: the search finds b itself, clears it, then assigns it
    // again. The answer is thus the id just set, and the combination survives.
    await expect(model.setShortcut(b!, combination)).resolves.toBe(b);
    expect(model.getState().shortcuts[b!]).toBe(combination);
    // An empty combination skips the search for a holder, so clearing a shortcut frees no other id
    // and resolves to null.
    await expect(model.setShortcut(b!, "")).resolves.toBeNull();
    expect(model.getState().shortcuts[b!]).toBe("");
    expect(firstShortcut(model)).toBeTruthy();
  });

  it("resets the MTT bet presets to 7 pre-flop buttons from 2 and 5 post-flop buttons, or only the street asked", async () => {
    const { model } = options();
    const presets = await model.resetBetPreset("MTT", {}, null, false, null);
    expect(presets.MTT!.preflop.minbet).toBe(2);
    expect(presets.MTT!.preflop.values).toHaveLength(7);
    expect(presets.MTT!.postflop.values).toHaveLength(5);
    // A minbet of 3 differs from the reset value of 2, so it shows whether a reset limited to
    // post-flop leaves the pre-flop part alone.
    const changed = { ...presets, MTT: { ...presets.MTT!, preflop: { ...presets.MTT!.preflop, minbet: 3 } } };
    const postflop = await model.resetBetPreset("MTT", changed, { preflop: 4, postflop: 4 }, false, "postflop");
    expect(postflop.MTT!.preflop.minbet).toBe(3);
    expect(postflop.MTT!.postflop.values).toHaveLength(4);
    expect(model.getState().values[OptionKey.BET_PRESETS]).toEqual(postflop);
    // A game kind that has no presets adds none to the saved ones.
    model.serialize("ann");
    // "constructor" is found on plain objects through their prototype, so a bare property lookup
    // would accept it as a game kind. The model checks a list of kinds instead. The serialize call
    // just above emptied the edits, which lets the last expectation prove that these calls record
    // none.
    for (const kind of ["XYZ", "constructor"]) {
      await expect(model.resetBetPreset(kind as "MTT", postflop, null, false, null)).resolves.toEqual(postflop);
    }
    expect(model.getState().values[OptionKey.BET_PRESETS]).toEqual(postflop);
    expect(model.serialize("ann").values).toBeUndefined();
  });

  it("serializes the stored sections with the edits over them, once", async () => {
    const local: PreferencesRecord = { editedAt: 1, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: true }, values: { "sound-volume": 3 } };
    const { model } = options(local);
    expect(model.serialize("ann")).toEqual({ editedAt: 5000, login: "ann", toggles: local.toggles, values: local.values });
    await model.toggle(OptionKey.AUTO_POPUP);
    await model.setValue("no-such-value", 1);
    await model.setLanguage("fr_FR");
    const record = model.serialize("ann");
    // The stored true was flipped to false, and the edit wins over the stored entry. The unknown
    // value left no trace because its key is checked before an edit is noted.
    expect(record.toggles).toEqual({ [OptionKey.AUTO_POPUP]: false });
    // Specials change the state but are never noted as edits, so the language reaches getState and
    // not the record.
    expect(record).not.toHaveProperty("specials");
    expect(model.getState().specials[OptionKey.LANGUAGES]).toBe("fr_FR");
    // The first serialize dropped the edits, and the stub store still holds the old record, so the
    // toggle reads true again.
    expect(model.serialize("ann").toggles).toEqual(local.toggles);
  });

  describe("on a computer another account signed in on before", () => {
    const ann: PreferencesRecord = { editedAt: 1, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: false }, values: { [OptionKey.SOUND_VOLUME]: 2 } };
    const bea: PreferencesRecord = { editedAt: 1, login: "bea", toggles: { [OptionKey.AUTO_TIMEBANK]: true } };
    const unsigned: PreferencesRecord = { editedAt: 1, login: null, toggles: { [OptionKey.DISPLAY_TIME]: true } };
    // Where the store finds a record for bea: ann's file as the last signed in, or the one record of a computer without account files.
    const cases: Array<[string, { files?: Record<string, PreferencesRecord>; shared?: PreferencesRecord; accountFiles?: boolean }, PreferencesRecord["toggles"]]> = [
      ["the file of the account signed in last", { files: { ann } }, undefined],
      ["the one record of a computer without account files", { shared: ann, accountFiles: false }, undefined],
      ["its own file", { files: { ann, bea } }, bea.toggles],
      ["a record saved while signed out", { shared: unsigned, accountFiles: false }, unsigned.toggles],
    ];
    it.each(cases)("saves for a new account only its own choices, with what it finds in %s", async (_where, { files = {}, shared, accountFiles = true }, kept) => {
      const storage = new KeyValueStorage();
      storage.set(NICKNAME_KEY, "ann");
      if (shared) storage.set(OPTIONS_KEY, shared);
      const store = new PreferencesStore({ storage, filestorage: { ...memoryFileStorage(files), isAvailable: () => accountFiles } });
      const model = new OptionsModel(null, { store, storage, now: () => 5000 });
      // At start the options of the account signed in last apply.
      model.configure(store.getLocal("ann"));
      // The model shows ann's options at this point, yet only this 9 is an edit. Her volume of 2
      // and her AUTO_POPUP must not reach bea's record.
      await model.setValue(OptionKey.SOUND_VOLUME, 9);
      const record = model.serialize("bea");
      expect(record).toEqual({ editedAt: 5000, login: "bea", values: { [OptionKey.SOUND_VOLUME]: 9 }, ...(kept ? { toggles: kept } : {}) });
    });
  });

  it("saves no options of a stored section that is no map, as a damaged file leaves it", async () => {
    // Arrays need their own check, since typeof calls them objects and spreading [true, false]
    // would save options named "0" and "1".
    const damaged = { editedAt: 1, login: "ann", toggles: [true, false], values: ["x"], shortcuts: "ctrl+a", lists: 7 } as unknown as PreferencesRecord;
    const { model } = options(damaged);
    expect(model.serialize("ann")).toEqual({ editedAt: 5000, login: "ann" });
    await model.setValue("sound-volume", 4);
    expect(model.serialize("ann")).toEqual({ editedAt: 5000, login: "ann", values: { "sound-volume": 4 } });
  });

  it("saves a reset: the next record drops the stored options and keeps only what changed after it", async () => {
    const stored: PreferencesRecord = { toggles: { [OptionKey.AUTO_TIMEBANK]: true }, values: { [OptionKey.SOUND_VOLUME]: 10 } };
    const { model } = options(stored);
    let saves = 0;
    model.on("modified", () => (saves += 1));
    await model.resetToDefault();
    expect(saves).toBeGreaterThan(0);
    expect(model.getState().values[OptionKey.SOUND_VOLUME]).not.toBe(10);
    await model.toggle(OptionKey.DISPLAY_TIME);
    // The pending reset makes this serialize skip the store, so only the toggle changed after the
    // reset is written. The same call ends the pending state.
    const record = model.serialize("demo");
    expect(record).toEqual({ editedAt: 5000, login: "demo", toggles: { [OptionKey.DISPLAY_TIME]: model.getState().toggles[OptionKey.DISPLAY_TIME] } });
    // Later saves merge over the stored record again.
    expect(model.serialize("demo")).toMatchObject({ toggles: stored.toggles, values: stored.values });
  });

  it("changes and records nothing for a command without a value or on a key it does not hold", async () => {
    const { model } = options();
    const before = model.getState();
    const toggle = Object.keys(before.toggles)[0]!;
    const value = Object.keys(before.values)[0]!;
    const list = Object.keys(before.lists)[0]!;
    await model.setToggle(toggle, undefined);
    await model.setToggle(toggle, null);
    await model.setToggle("no-such-toggle", true);
    await model.toggle("no-such-toggle");
    await model.setValue(value, undefined);
    await model.setValue(value, null);
    await model.selectList(list, undefined);
    await model.removeToggles("no-such-toggle");
    // A combination in use is asked for on an unknown id: the id is checked before the holder is
    // searched, otherwise the real holder would lose its combination.
    const held = Object.values(before.shortcuts).find((combination) => combination !== "")!;
    await expect(model.setShortcut("no-such-shortcut", held)).resolves.toBeNull();
    expect(model.getState()).toEqual(before);
    expect(model.serialize("ann")).toEqual({ editedAt: 5000, login: "ann" });
  });

  it("clears the tracker connection when the tracker goes away", async () => {
    const { model } = options();
    await model.setTrackerOptions({ [OptionKey.TRACKER_CONNECTION]: { name: "PokerTracker", version: "4" } });
    // For specials null is a value that clears the entry; only undefined is ignored, unlike
    // toggles and values, where both are.
    await model.setTrackerOptions({ [OptionKey.TRACKER_CONNECTION]: null });
    expect(model.getState().specials[OptionKey.TRACKER_CONNECTION]).toBeNull();
  });

  it("keeps onboarding marks as saved values", () => {
    const { model } = options();
    // A missing mark counts as 0, so 0 < 1 asks for the onboarding; once version 1 is marked, 1 <
    // 1 no longer does.
    expect(model.checkOnboarding("tarv", 1)).toBe(true);
    model.seeOnboarding("tarv", 1);
    expect(model.checkOnboarding("tarv", 1)).toBe(false);
    expect(model.serialize(null).values).toEqual({ [OptionKey.ONBOARDING]: { tarv: 1 } });
  });

  it("starts the onboarding marks afresh from a damaged stored value", () => {
    for (const damaged of ["seen", [3, 4]]) {
      const { model } = options({ values: { [OptionKey.ONBOARDING]: damaged } });
      // Strings and arrays own a "length" property, 4 and 2 for these two, so reading it as a mark
      // would wrongly count version 1 as seen.
      expect(model.checkOnboarding("length", 1)).toBe(true);
      model.seeOnboarding("tarv", 2);
      expect(model.serialize(null).values).toEqual({ [OptionKey.ONBOARDING]: { tarv: 2 } });
    }
  });
});

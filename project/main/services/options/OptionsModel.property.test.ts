/*
 * Drives an options model through random commands, saves and resets, then restores a second model
 * from the final record and expects both to show the same options. The generators mix real option
 * keys with names no option has, and the loop passes each command to the model method of that
 * name. The saved record lives in one variable that the save step writes and the store stub reads.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionsConfig } from "@brelvox/foundation/configs/options";
import { OptionKey } from "@brelvox/foundation/types/options";
import type { PreferencesRecord } from "../preferences";
import { OptionsModel } from "./OptionsModel";

/**
 * A handful of keys is enough, and it makes later commands in a sequence likely to hit an option
 * that was already changed.
 */
const toggles = OptionsConfig.toggles.items.slice(0, 4);
const values = Object.keys(OptionsConfig.values).slice(0, 3);
/**
 * The idle delays are added by name because listValue gives them choices of their own, 10 and 20,
 * instead of a configured item list.
 */
const lists = [OptionKey.IDLE_DELAYS, ...Object.keys(OptionsConfig.lists).slice(0, 2)];
const shortcuts = Object.keys(OptionsConfig.shortcuts).slice(0, 3);
/**
 * The first three names are found on any plain object through its prototype, so a lookup that does
 * not ask for an own key would take them for options.
 */
const strange = fc.constantFrom("__proto__", "constructor", "toString", "", "no-such-option");
/**
 * The defaults of the chosen shortcuts are included, so one shortcut can be given the combination
 * another already holds.
 */
const combination = fc.oneof(fc.constantFrom("", "Ctrl+A", "Ctrl+B", "F1"), ...shortcuts.map((id) => fc.constant(OptionsConfig.shortcuts[id]!.default)));
/**
 * JSON values never include undefined, so it is added separately.
 */
const anyValue = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined));
// A choice outside a list's items is kept as the list's edit but never selected, so it is left out here.
const listValue = (key: string) =>
  fc.oneof(fc.constantFrom(...((key === OptionKey.IDLE_DELAYS ? [10, 20] : OptionsConfig.lists[key as OptionKey]!.items) as unknown[])), fc.constantFrom(null, undefined));

/** What a window may ask of the options, rightly or not, and the application's saves and resets. */
const command = fc.oneof(
  fc.tuple(fc.constant("setToggle"), fc.oneof(fc.constantFrom(...toggles), strange), anyValue),
  fc.tuple(fc.constant("toggle"), fc.oneof(fc.constantFrom(...toggles), strange)),
  fc.tuple(fc.constant("setValue"), fc.oneof(fc.constantFrom(...values), strange), anyValue),
  fc.constantFrom(...lists).chain((key) => fc.tuple(fc.constant("selectList"), fc.constant(key), listValue(key))),
  fc.tuple(fc.constant("selectList"), strange, anyValue),
  fc.tuple(fc.constant("setShortcut"), fc.oneof(fc.constantFrom(...shortcuts), strange), combination),
  fc.tuple(fc.constant("seeOnboarding"), fc.constantFrom("tarv", "duvadodazadav"), fc.integer({ min: 0, max: 5 })),
  fc.tuple(fc.constant("resetBetPreset"), fc.constantFrom("CG", "SNG", "MTT"), fc.constantFrom("preflop", "postflop", null)),
  fc.constant(["save"]),
  fc.constant(["reset"]),
);

type Command = readonly unknown[];

/**
 * The trip through JSON drops undefined members and copies the rest, so the two models are
 * compared by what a file can hold.
 */
const sections = (model: OptionsModel) => {
  const { toggles: t, values: v, lists: l, shortcuts: s } = model.getState();
  return JSON.parse(JSON.stringify({ toggles: t, values: v, lists: l, shortcuts: s })) as unknown;
};

describe("options saved and read back", () => {
  it("after any commands, saves and resets, the saved record configures the options the user sees", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 25 }), async (commands: Command[]) => {
        let saved: PreferencesRecord | null = null;
        // The record is read at each call, so the model sees the latest save, or null before the
        // first one.
        const store = { getLocal: () => saved };
        const operator = { getState: () => ({ name: "qor", validated: true, config: { views: {} } }) } as never;
        const storage = new KeyValueStorage();
        const model = new OptionsModel(operator, { store, storage, now: () => 1000 });
        // The first model starts without any record, as for a new user.
        model.configure(null);
        const save = () => {
          // The record goes through the file as JSON text.
          saved = JSON.parse(JSON.stringify(model.serialize("ann"))) as PreferencesRecord;
        };
        // Each asynchronous command is awaited before the next starts, so a sequence has one
        // definite outcome that a failing run can repeat.
        for (const [name, ...args] of commands) {
          if (name === "save") save();
          else if (name === "reset") await model.resetToDefault();
          else if (name === "resetBetPreset") {
            // The window passes the presets it shows; the bridge lets only a record through.
            const presets = model.getState().values[OptionKey.BET_PRESETS];
            if (presets === null || typeof presets !== "object" || Array.isArray(presets)) continue;
            await model.resetBetPreset(args[0] as never, presets as never, null, false, args[1] as never);
          }
          else if (name === "seeOnboarding") model.seeOnboarding(args[0] as string, args[1] as number);
          else await (model[name as "setValue"] as (...given: unknown[]) => Promise<unknown>).apply(model, args);
        }
        // Without this last save, a sequence such as save, then toggle would restore the options
        // as they were before the toggle.
        save();
        const state = model.getState();
        // Toggles are sent any JSON value or undefined, yet only booleans may be held. The key is
        // passed as the message, so a failure names the option.
        for (const [key, on] of Object.entries(state.toggles)) expect(typeof on, key).toBe("boolean");
        for (const [key, list] of Object.entries(state.lists)) expect(list.items, key).toContain(list.selected);
        for (const [id, held] of Object.entries(state.shortcuts)) expect(typeof held, id).toBe("string");

        // The second model gets an empty storage of its own, so nothing the first one wrote there
        // can stand in for a value missing from the record.
        const restarted = new OptionsModel(operator, { store, storage: new KeyValueStorage(), now: () => 1000 });
        restarted.configure(saved);
        expect(sections(restarted)).toEqual(sections(model));
      }),
    );
  });
});

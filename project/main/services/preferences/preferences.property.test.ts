import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionsConfig } from "@brelvox/foundation/configs/options";
import { OptionKey } from "@brelvox/foundation/types/options";
import { OptionsModel } from "../options";
import { PreferencesStore } from "./preferencesStore";
import type { PreferencesRecord } from "./preferencesStore";
import { memoryFileStorage } from "./fixtures/memoryFileStorage";
import { ServiceRequestClient } from "./ServiceRequestClient";

vi.mock("@brelvox/framework/api", async (importOriginal) => ({ ...(await importOriginal<typeof import("@brelvox/framework/api")>()), warn: () => undefined }));

const knownKeys = [OptionKey.AUTO_POPUP, OptionKey.SOUND_VOLUME, OptionKey.IDLE_DELAYS, Object.keys(OptionsConfig.shortcuts)[0]!, "__proto__", "constructor", "unknown"];
const key = fc.oneof(fc.constantFrom(...knownKeys), fc.string({ maxLength: 5 }));
const section = fc.oneof(fc.dictionary(key, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 5 }), fc.jsonValue({ maxDepth: 1 }));
/** A local record as a file may hold it: the record's own shape with any values, or any JSON at all. */
const localRecord = fc.oneof(
  fc.record(
    { editedAt: fc.jsonValue({ maxDepth: 0 }), login: fc.oneof(fc.constant("ann"), fc.jsonValue({ maxDepth: 0 })), toggles: section, values: section, shortcuts: section, lists: section, items: section },
    { requiredKeys: [] },
  ),
  fc.jsonValue({ maxDepth: 2 }),
);
/** A GetPrefs answer as the service may send it. */
const answer = fc.oneof(
  fc.record({ result: fc.record({ prefs: section, edited_at: fc.jsonValue({ maxDepth: 0 }) }, { requiredKeys: [] }) }, { requiredKeys: [] }),
  fc.record({ error: fc.record({ code: fc.oneof(fc.constant(-30404), fc.jsonValue({ maxDepth: 0 })) }, { requiredKeys: [] }) }),
  fc.jsonValue({ maxDepth: 2 }),
);

describe("preferences from the account's file and the service", () => {
  it("whatever they hold, the options configure from them, keep only their own keys and save a record that reads back", async () => {
    await fc.assert(
      fc.asyncProperty(localRecord, answer, async (local, served) => {
        const storage = new KeyValueStorage();
        const filestorage = memoryFileStorage<unknown>({ ann: local });
        const client = new ServiceRequestClient();
        vi.spyOn(client, "request").mockImplementation(async (_path, body) => (body.method === "GetPrefs" ? served : { result: {} }) as never);
        const store = new PreferencesStore({ storage, filestorage, client, tokens: { getToken: async () => ({ token: "jwt" }) } });
        const options = new OptionsModel(null, { store, storage, now: () => 1000 });

        options.configure(store.getLocal("ann"));
        const record = await store.get("ann");
        if (record) options.configure(record);
        const { toggles, lists, values, shortcuts } = options.getState();
        for (const [name, on] of Object.entries(toggles)) {
          expect(OptionsConfig.toggles.items).toContain(name);
          expect(typeof on).toBe("boolean");
        }
        for (const list of Object.values(lists)) expect(list.items).toContain(list.selected);
        for (const name of Object.keys(values)) expect(Object.hasOwn(OptionsConfig.values, name)).toBe(true);
        for (const combination of Object.values(shortcuts)) expect(typeof combination).toBe("string");

        await options.setToggle(OptionKey.AUTO_POPUP, true);
        const saved = options.serialize("ann");
        store.set(saved, "ann");
        const again = new OptionsModel(null, { store, storage, now: () => 1000 });
        again.configure(JSON.parse(JSON.stringify(store.getLocal("ann"))) as PreferencesRecord);
        expect(again.getState().toggles[OptionKey.AUTO_POPUP]).toBe(true);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 300 },
    );
  });
});

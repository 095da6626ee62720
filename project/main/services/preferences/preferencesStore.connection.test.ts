import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionKey } from "@brelvox/foundation/types/options";
import { ScriptedAccountServices, ScriptedServiceApi } from "@brelvox/test-support/service-api";
import type { ReceivedRequest } from "@brelvox/test-support/service-api";
import { NICKNAME_KEY, OPTIONS_KEY, PreferencesStore } from "./preferencesStore";
import type { PreferencesRecord } from "./preferencesStore";
import { memoryFileStorage } from "./fixtures/memoryFileStorage";
import { ServiceRequestClient } from "./ServiceRequestClient";

vi.mock("@brelvox/framework/api", async (importOriginal) => ({ ...(await importOriginal<typeof import("@brelvox/framework/api")>()), warn: vi.fn() }));

let api: ScriptedServiceApi;

beforeAll(async () => {
  api = await ScriptedServiceApi.start();
});
afterAll(() => api.close());

/** A store on the scripted account services, its per-account files in memory. */
function storeOn(services: ScriptedAccountServices, files: Record<string, PreferencesRecord> = {}) {
  api.reset();
  services.install(api);
  const storage = new KeyValueStorage();
  const filestorage = memoryFileStorage(files);
  const client = new ServiceRequestClient();
  client.configure(api.url);
  const store = new PreferencesStore({ storage, filestorage, client, tokens: { getToken: async () => ({ token: "jwt-ann" }) } });
  return { store, storage, files };
}

const prefsCalls = () => api.requests.filter((request) => request.path === "poker/client/prefs");
const bodyOf = (request: ReceivedRequest) => request.json as { method: string; params: Record<string, unknown>; ts: number; ns: string; id: string };

describe("preferences on the account services", () => {
  it("asks with GetPrefs1, and for an account without preferences uploads the local record as the flat map, then every save", async () => {
    const services = new ScriptedAccountServices();
    const local: PreferencesRecord = { editedAt: 10, login: null, lists: { [OptionKey.IDLE_DELAYS]: 10 }, toggles: { [OptionKey.AUTO_POPUP]: false }, values: { [OptionKey.SOUND_VOLUME]: 30 } };
    const { store, storage, files } = storeOn(services);
    storage.set(OPTIONS_KEY, local);
    storage.set(NICKNAME_KEY, "ann");

    await expect(store.get("ann")).resolves.toBeUndefined();
    await vi.waitFor(() => expect(prefsCalls()).toHaveLength(2));
    const [get, set] = prefsCalls().map(bodyOf);
    expect(prefsCalls()[0]!.headers["x-brelvox-public-endpoint-version"]).toBe("2");
    expect(get).toEqual({ method: "GetPrefs", params: { jwt: "jwt-ann", version: 1, application: "desktop" }, ts: expect.any(Number), ns: "poker/client/prefs", id: "GetPrefs1" });
    expect(set).toMatchObject({ method: "SetPrefs", id: "SetPrefs2", ns: "poker/client/prefs" });
    expect(set!.params).toEqual({ jwt: "jwt-ann", version: 1, prefs: { [OptionKey.IDLE_DELAYS]: 10, [OptionKey.AUTO_POPUP]: false, [OptionKey.SOUND_VOLUME]: 30 }, application: "desktop" });
    expect(files.ann).toEqual(local);
    expect(storage.get(OPTIONS_KEY)).toBeNull();

    store.set({ ...local, editedAt: 20, login: "ann", values: { [OptionKey.SOUND_VOLUME]: 31 } }, "ann");
    await vi.waitFor(() => expect(prefsCalls()).toHaveLength(3));
    expect(bodyOf(prefsCalls()[2]!)).toMatchObject({ id: "SetPrefs3", params: { prefs: { [OptionKey.SOUND_VOLUME]: 31 } } });
    expect(services.prefs).toMatchObject({ [OptionKey.SOUND_VOLUME]: 31 });

    // After a logout, saves stay on this computer.
    store.reset();
    store.set({ editedAt: 30, login: "ann" }, "ann");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(prefsCalls()).toHaveLength(3);
  });

  it("takes the server's copy on a machine that has none of the account's own, stored for the login", async () => {
    const services = new ScriptedAccountServices();
    services.prefs = { [OptionKey.AUTO_POPUP]: false, [OptionKey.SOUND_VOLUME]: 44, "not-an-option": 1 };
    services.editedAt = 5;
    const { store, files } = storeOn(services, { ann: { editedAt: 900, login: "bob", values: { [OptionKey.SOUND_VOLUME]: 1 } } });
    const record = await store.get("ann");
    expect(record).toEqual({ editedAt: 5, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: false }, lists: {}, shortcuts: {}, values: { [OptionKey.SOUND_VOLUME]: 44 } });
    expect(files.ann).toEqual(record);
    expect(prefsCalls().map((request) => bodyOf(request).method)).toEqual(["GetPrefs"]);
  });
});

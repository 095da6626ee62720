import { afterEach, describe, expect, it, vi } from "vitest";
import * as api from "@brelvox/framework/api";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionKey } from "@brelvox/foundation/types/options";
import { NICKNAME_KEY, OPTIONS_KEY, PreferencesStore } from "./preferencesStore";
import type { PreferencesRecord } from "./preferencesStore";
import { ServiceRequestClient } from "./ServiceRequestClient";
import type { ServiceAnswer, ServiceRequestBody } from "./ServiceRequestClient";

afterEach(() => vi.restoreAllMocks());

function setup(answer: ServiceAnswer | Error, files: Record<string, PreferencesRecord> = {}) {
  const storage = new KeyValueStorage();
  const written: Record<string, PreferencesRecord> = {};
  const filestorage = {
    isAvailable: () => true,
    get: <T,>(_key: string, login: string) => (files[login] ?? null) as T | null,
    set: async (_key: string, value: unknown, login: string) => ((written[login] = value as PreferencesRecord), true),
  };
  const client = new ServiceRequestClient();
  const sent: ServiceRequestBody[] = [];
  vi.spyOn(client, "request").mockImplementation(async (_path, body) => {
    sent.push(body);
    if (answer instanceof Error) throw answer;
    return body.method === "GetPrefs" ? answer : { result: {} };
  });
  const store = new PreferencesStore({ storage, filestorage, client, tokens: { getToken: async () => ({ token: "jwt-1" }) } });
  return { store, storage, written, sent };
}

const server = (editedAt: number) => ({ result: { prefs: { [OptionKey.AUTO_POPUP]: false, "idle-delays": 10, "unknown-key": 1 }, edited_at: editedAt } });

describe("preferencesStore", () => {
  it("takes the server copy for a login whose local record is older or of another login, dropping unknown keys", async () => {
    for (const local of [undefined, { editedAt: 100, login: "ann" }, { editedAt: 900, login: "bob" }]) {
      const { store, written } = setup(server(500), local ? { ann: local } : {});
      const record = await store.get("ann");
      expect(record).toEqual({ editedAt: 500, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: false }, lists: { "idle-delays": 10 }, shortcuts: {}, values: {} });
      expect(written.ann).toEqual(record);
    }
  });

  it("sends a newer local record instead, and then every save of the login", async () => {
    const { store, sent } = setup(server(500), { ann: { editedAt: 900, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: true } } });
    await expect(store.get("ann")).resolves.toBeUndefined();
    await vi.waitFor(() => expect(sent.map((body) => body.method)).toEqual(["GetPrefs", "SetPrefs"]));
    expect(sent[1]!.params.prefs).toEqual({ [OptionKey.AUTO_POPUP]: true });
    store.set({ editedAt: 901, login: "ann", values: { "sound-volume": 2 } }, "ann");
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    store.reset();
    store.set({ editedAt: 902, login: "ann" }, "ann");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(3);
  });

  it("for an account without server preferences stores and sends the local record and clears the shared one", async () => {
    const previous = { editedAt: 3, login: "old", toggles: {} };
    const withPrevious = setup({ error: { code: -30404 } }, { old: previous });
    withPrevious.storage.set(NICKNAME_KEY, "old");
    withPrevious.storage.set(OPTIONS_KEY, { editedAt: 1 });
    await withPrevious.store.get("ann");
    expect(withPrevious.written.ann).toEqual(previous);
    await vi.waitFor(() => expect(withPrevious.sent.map((body) => body.method)).toEqual(["GetPrefs", "SetPrefs"]));
    expect(withPrevious.storage.get(OPTIONS_KEY)).toBeNull();
    expect(withPrevious.store.isServerSynchronised()).toBe(true);
  });

  it("reports a failed load and does not send later saves after an answer without preferences", async () => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const failing = setup(new Error("offline"));
    await expect(failing.store.get("ann")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Preferences load error", expect.anything());
    const empty = setup({ result: {} });
    await empty.store.get("ann");
    expect(empty.store.isServerSynchronised()).toBe(false);
  });

  it("rejects a request before the client is configured", async () => {
    const client = new ServiceRequestClient();
    await expect(client.request("poker/client/prefs", { method: "GetPrefs", params: {} })).rejects.toBeUndefined();
  });
});

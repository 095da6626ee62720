/*
 * Checks how PreferencesStore settles an account's options between local records and the service's
 * copy, with in-memory storage and a spied request method that records each body it is given. Most
 * cases seed a local record, await get(login), and then compare its result with what was written
 * and sent. That call comes first because saves go to the service only after it has turned the
 * synchronisation on. Expected requests are awaited with vi.waitFor, while unexpected ones are
 * ruled out after a zero timer has let pending promises run. A nested group puts a real
 * FileStorage over a fake disk to follow failed writes up to the logout.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as api from "@brelvox/framework/api";
import { FileStorage } from "@brelvox/framework/filestorage";
import type { FileStorageFiles } from "@brelvox/framework/filestorage";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionKey } from "@brelvox/foundation/types/options";
import { NICKNAME_KEY, OPTIONS_KEY, PreferencesStore } from "./preferencesStore";
import type { PreferencesRecord } from "./preferencesStore";
import { memoryFileStorage } from "./fixtures/memoryFileStorage";
import { ServiceRequestClient } from "./ServiceRequestClient";
import type { ServiceAnswer, ServiceRequestBody } from "./ServiceRequestClient";

// Several tests spy on warn in the shared api module; restoring it here keeps one test's calls and
// silenced warnings out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * An Error makes every request fail, while any other answer goes to GetPrefs alone and the rest
 * get an empty result. The offset is the server's time minus the client's, in seconds.
 */
function setup(answer: ServiceAnswer | Error, files: Record<string, PreferencesRecord> = {}, offset = 0) {
  const storage = new KeyValueStorage();
  const written: Record<string, PreferencesRecord> = {};
  // Reads come from files and writes land in written, so a test can tell a record the store wrote
  // from one it was seeded with. A later read therefore doesn't see what was written.
  const filestorage = { ...memoryFileStorage(written), get: <T,>(_key: string, login: string) => (files[login] ?? null) as T | null };
  const client = new ServiceRequestClient();
  const sent: ServiceRequestBody[] = [];
  vi.spyOn(client, "request").mockImplementation(async (_path, body) => {
    // Recorded before the throw, so failed requests count in sent too.
    sent.push(body);
    if (answer instanceof Error) throw answer;
    return body.method === "GetPrefs" ? answer : { result: {} };
  });
  // A token source is needed in these cases: without a token get returns null before any request,
  // and a save stays local.
  const store = new PreferencesStore({ storage, filestorage, client, tokens: { getToken: async () => ({ token: "jwt-1" }) }, clock: { getState: () => ({ offset }) } });
  return { store, storage, written, sent, client };
}

/**
 * A copy with one toggle, one list entry and one key that no options section knows. Its time is on
 * the server's clock.
 */
const server = (editedAt: number) => ({ result: { prefs: { [OptionKey.AUTO_POPUP]: false, "idle-delays": 10, "unknown-key": 1 }, edited_at: editedAt } });

describe("preferencesStore", () => {
  it("takes the server copy for a login whose local record is older or of another login, dropping unknown keys", async () => {
    // No record at all, one older than 500, and one newer but naming bob. The last loses although
    // 900 is above 500, because a differing login decides whatever the times are.
    for (const local of [undefined, { editedAt: 100, login: "ann" }, { editedAt: 900, login: "bob" }]) {
      const { store, written } = setup(server(500), local ? { ann: local } : {});
      const record = await store.get("ann");
      // The flat map is sorted into sections, and sections without entries stay as empty objects.
      expect(record).toEqual({ editedAt: 500, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: false }, lists: { "idle-delays": 10 }, shortcuts: {}, values: {} });
      expect(written.ann).toEqual(record);
    }
  });

  it("takes the server copy over a local record whose time is no number, as a damaged file leaves it", async () => {
    // The type is tested, not just the converted value: "900" and [900] would both convert to 900
    // and beat the server's 500. "abc" and the object would become NaN, for which both comparisons
    // are false, so the server copy would not be taken either.
    for (const editedAt of ["abc", "900", [900], { at: 900 }, true]) {
      const { store, written } = setup(server(500), { ann: { editedAt, login: "ann" } as unknown as PreferencesRecord });
      await expect(store.get("ann"), JSON.stringify(editedAt)).resolves.toMatchObject({ editedAt: 500, login: "ann" });
      expect(written.ann?.editedAt).toBe(500);
    }
  });

  it("sends a newer local record instead, and then every save of the login", async () => {
    const { store, sent } = setup(server(500), { ann: { editedAt: 900, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: true } } });
    // 900 is above 500, so the local record stands: get returns nothing to apply and starts a
    // SetPrefs without waiting for its end.
    await expect(store.get("ann")).resolves.toBeUndefined();
    await vi.waitFor(() => expect(sent.map((body) => body.method)).toEqual(["GetPrefs", "SetPrefs"]));
    expect(sent[1]!.params.prefs).toEqual({ [OptionKey.AUTO_POPUP]: true });
    store.set({ editedAt: 901, login: "ann", values: { "sound-volume": 2 } }, "ann");
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    store.reset();
    // The reset has switched the synchronisation off, so this save goes no further than the local
    // file and the count stays at three.
    store.set({ editedAt: 902, login: "ann" }, "ann");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(3);
  });

  it("sends the switches of a local record of the older form, which keeps them under items", async () => {
    const old = { editedAt: 900, login: "ann", items: { [OptionKey.AUTO_POPUP]: true }, values: { "sound-volume": 3 } };
    // The two answers reach SetPrefs by different routes: against the older server copy get sends
    // the record directly, while the code for no preferences passes it through set, which also
    // writes it locally.
    for (const answer of [server(500), { error: { code: -30404 } }]) {
      const { store, sent } = setup(answer, { ann: old });
      await store.get("ann");
      await vi.waitFor(() => expect(sent.map((body) => body.method)).toEqual(["GetPrefs", "SetPrefs"]));
      expect(sent[1]!.params.prefs).toEqual({ [OptionKey.AUTO_POPUP]: true, "sound-volume": 3 });
    }
  });

  it("reads a stored record that is no record, from a damaged file, as none", async () => {
    // A string, an array and a number: an array is an object to typeof, so it needs its own check.
    for (const damaged of ["oops", [1, 2], 42]) {
      const { store, storage, written, sent } = setup({ error: { code: -30404 } }, { ann: damaged as PreferencesRecord });
      expect(store.getLocal("ann")).toBeNull();
      // With the account's file rejected, the lookup falls through to the shared record, so the
      // same damaged value is tried there as well.
      storage.set(OPTIONS_KEY, damaged);
      expect(store.getLocal("ann")).toBeNull();
      // The account has no server preferences, so get calls set with null. That neither writes a
      // file nor sends a request, which leaves GetPrefs as the only one.
      await store.get("ann");
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(written).toEqual({});
      expect(sent.map((body) => body.method)).toEqual(["GetPrefs"]);
    }
  });

  it("for an account without server preferences stores and sends the local record and clears the shared one", async () => {
    // Saved while signed out, the record belongs to no nickname: it becomes the account's.
    const previous = { editedAt: 3, login: null, toggles: {} };
    const withPrevious = setup({ error: { code: -30404 } });
    // Neither ann nor old has a file here, so the lookup passes both and ends at the shared
    // record.
    withPrevious.storage.set(NICKNAME_KEY, "old");
    withPrevious.storage.set(OPTIONS_KEY, previous);
    await withPrevious.store.get("ann");
    expect(withPrevious.written.ann).toEqual(previous);
    await vi.waitFor(() => expect(withPrevious.sent.map((body) => body.method)).toEqual(["GetPrefs", "SetPrefs"]));
    // The shared record is cleared once the account has taken it over; left in place, it could be
    // found again for the next login without a file.
    expect(withPrevious.storage.get(OPTIONS_KEY)).toBeNull();
    expect(withPrevious.store.isServerSynchronised()).toBe(true);
  });

  it("never uploads the record of another nickname to an account without server preferences", async () => {
    const other = setup({ error: { code: -30404 } }, { old: { editedAt: 3, login: "old", toggles: { [OptionKey.AUTO_POPUP]: false } } });
    // The stored nickname makes getLocal fall back to old's file, as ann has none. The record is
    // thus found, and only the comparison of its login keeps it from being adopted.
    other.storage.set(NICKNAME_KEY, "old");
    await other.store.get("ann");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(other.sent.map((body) => body.method)).toEqual(["GetPrefs"]);
    expect(other.written).toEqual({});
    // The synchronisation is on all the same, so ann's own later saves will reach the server.
    expect(other.store.isServerSynchronised()).toBe(true);
  });

  it("compares the server's time with the local record's on the client's clock", async () => {
    // The server's clock runs 600 s ahead: its copy, stamped 500 on its clock, was saved at -100 on the client's.
    const local = { ann: { editedAt: 300, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: true } } };
    // Without the correction 500 would beat 300 and the server copy would replace the newer local
    // record.
    const ahead = setup(server(500), local, 600);
    await expect(ahead.store.get("ann")).resolves.toBeUndefined();
    await vi.waitFor(() => expect(ahead.sent.map((body) => body.method)).toEqual(["GetPrefs", "SetPrefs"]));
    // Behind by 600 s: the server's copy is the newer, and is kept on the client's clock.
    const behind = setup(server(500), local, -600);
    // 500 - (-600) = 1100, which beats 300. The converted time is what the record keeps, so later
    // comparisons stay on one clock.
    await expect(behind.store.get("ann")).resolves.toMatchObject({ editedAt: 1100, toggles: { [OptionKey.AUTO_POPUP]: false } });
  });

  it("sends one SetPrefs at a time, the latest record last", async () => {
    // The local record is older, so loading sends no SetPrefs and sent holds just the GetPrefs
    // when the saves begin.
    const { store, sent, client } = setup(server(500), { ann: { editedAt: 100, login: "ann" } });
    await store.get("ann");
    const answers: Array<() => void> = [];
    // From here each request stays open until the test calls its entry in answers, which makes the
    // overlap of saves controllable.
    vi.mocked(client.request).mockImplementation((_path, body) => {
      sent.push(body);
      return new Promise((resolve) => answers.push(() => resolve({ result: {} })));
    });
    const save = (editedAt: number) => store.set({ editedAt, login: "ann", values: { "sound-volume": editedAt } }, "ann");
    save(601);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // While it is under way, two more saves: none goes out beside it, and only the latest follows it.
    save(602);
    // Both saves are made before their tokens arrive. 602 then finds that it is no longer the
    // latest save and drops out, while 603 meets the open request and waits for its end.
    save(603);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(2);
    // Ending the first request releases the waiting record.
    answers.shift()!();
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    answers.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.slice(1).map((body) => (body.params.prefs as Record<string, unknown>)["sound-volume"])).toEqual([601, 603]);
  });

  it("reports a failed load and does not send later saves after an answer without preferences", async () => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const failing = setup(new Error("offline"));
    await expect(failing.store.get("ann")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Preferences load error", expect.anything());
    // An answer with neither error nor preferences returns before the synchronisation is switched
    // on, so later saves remain local.
    const empty = setup({ result: {} });
    await empty.store.get("ann");
    expect(empty.store.isServerSynchronised()).toBe(false);
  });

  it("acts on each GetPrefs answer: what it returns, whether saves go to the server, what it sends and reports", async () => {
    const local = { ann: { editedAt: 500, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: true } } };
    // Each row gives a name, the answer, whether the synchronisation is on afterwards, the methods
    // sent and the expected warning. At equal times, 500 against 500, neither side is newer:
    // nothing is written or sent, yet the synchronisation is on.
    const cases: Array<[string, ServiceAnswer | Error, boolean, string[], string | null]> = [
      ["the same time", server(500), true, ["GetPrefs"], null],
      ["another error", { error: { code: 7, message: "down" } }, false, ["GetPrefs"], "Preferences load error"],
      ["a failed request", new Error("status 500"), false, ["GetPrefs"], "Preferences load error"],
      ["neither error nor preferences", { result: { edited_at: 900 } }, false, ["GetPrefs"], null],
    ];
    for (const [name, answer, synchronised, methods, warning] of cases) {
      const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
      const { store, sent, written } = setup(answer, local);
      await expect(store.get("ann"), name).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.isServerSynchronised(), name).toBe(synchronised);
      expect(sent.map((body) => body.method), name).toEqual(methods);
      expect(written, name).toEqual({});
      if (warning) expect(warn, name).toHaveBeenCalledWith(warning, { error: expect.anything() });
      else expect(warn, name).not.toHaveBeenCalled();
      // The spy is renewed for each row; otherwise a warning from one row would count in the next
      // and break its check for none.
      warn.mockRestore();
    }
  });

  it("reports a refused SetPrefs and sends the whole record again at the next save", async () => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    // Equal times switch the synchronisation on without sending anything, so the first SetPrefs is
    // the one the test makes fail.
    const { store, sent, client } = setup(server(500), { ann: { editedAt: 500, login: "ann" } });
    await store.get("ann");
    vi.mocked(client.request).mockImplementation(async (_path, body) => {
      sent.push(body);
      throw new Error("refused");
    });
    store.set({ editedAt: 600, login: "ann", values: { "sound-volume": 4 } }, "ann");
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith("Preferences set error", { error: expect.anything() }));
    store.set({ editedAt: 601, login: "ann", values: { "sound-volume": 4 }, toggles: { [OptionKey.AUTO_POPUP]: true } }, "ann");
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // The failure is reported and not thrown on, so the queue is free again. The map holds the
    // unchanged volume beside the new toggle because a save sends the whole record, not a
    // difference.
    expect(sent[2]!.params.prefs).toEqual({ [OptionKey.AUTO_POPUP]: true, "sound-volume": 4 });
  });

  it("drops a GetPrefs answer that comes after the logout, whatever it says", async () => {
    // The answer of the first account comes while the next one is signed in: it must neither turn the
    // sync on for that account nor upload the first account's options with the current token.
    for (const answer of [{ error: { code: -30404 } }, server(900)] as ServiceAnswer[]) {
      const { store, sent, written, client } = setup(answer, { ann: { editedAt: 100, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: true } } });
      let answerGetPrefs: (value: ServiceAnswer) => void = () => undefined;
      vi.mocked(client.request).mockImplementation((_path, body) => {
        sent.push(body);
        return body.method === "GetPrefs" ? new Promise((resolve) => (answerGetPrefs = resolve)) : Promise.resolve({ result: {} });
      });
      const loading = store.get("ann");
      // The token is awaited before the request starts. Until then answerGetPrefs is still the
      // empty function, and calling it would leave loading pending forever.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // The reset raises the session number, which get compares with the one it noted at its start
      // before it looks at the answer.
      store.reset();
      answerGetPrefs(answer);
      await expect(loading).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.isServerSynchronised()).toBe(false);
      expect(sent.map((body) => body.method)).toEqual(["GetPrefs"]);
      expect(written).toEqual({});
    }
  });

  it("decides on the local record as it is when the answer comes: a save made while GetPrefs was under way is kept and sent", async () => {
    const files: Record<string, PreferencesRecord> = { ann: { editedAt: 100, login: "ann", values: { "sound-volume": 1 } } };
    const client = new ServiceRequestClient();
    const sent: ServiceRequestBody[] = [];
    let answerGetPrefs: (value: ServiceAnswer) => void = () => undefined;
    vi.spyOn(client, "request").mockImplementation((_path, body) => {
      sent.push(body);
      return body.method === "GetPrefs" ? new Promise((resolve) => (answerGetPrefs = resolve)) : Promise.resolve({ result: {} });
    });
    // Unlike in setup, reads and writes share one map here, so the save made during the request is
    // visible when the answer is handled. With no clock given, the offset counts as 0.
    const store = new PreferencesStore({ storage: new KeyValueStorage(), filestorage: memoryFileStorage(files), client, tokens: { getToken: async () => ({ token: "jwt-1" }) } });
    const loading = store.get("ann");
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The user changed an option meanwhile: its save, before the sync is on, stays on this machine.
    const saved = { editedAt: 700, login: "ann", values: { "sound-volume": 7 } };
    store.set(saved, "ann");
    answerGetPrefs(server(500));
    // 700 is above 500, so the local record wins. Had the record been read before the request, its
    // time of 100 would have lost and the server copy would have overwritten the save.
    await expect(loading).resolves.toBeUndefined();
    expect(files.ann).toEqual(saved);
    await vi.waitFor(() => expect(sent.map((body) => body.method)).toEqual(["GetPrefs", "SetPrefs"]));
    expect(sent[1]!.params.prefs).toEqual({ "sound-volume": 7 });
  });

  describe("an account file that could not be written", () => {
    /** Account files in memory on a disk that can be full. */
    function disk() {
      const files = new Map<string, string>();
      const state = { full: false, writes: 0 };
      const put = (_base: string, folder: string, name: string, text: string) => {
        // Counted before the disk is found full, so failed attempts are included.
        state.writes += 1;
        if (state.full) throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
        files.set(`${folder}/${name}`, text);
      };
      const access: FileStorageFiles = {
        PATH: { USER_DATA: "/user", DOCUMENTS: "/documents" },
        read: async () => Promise.reject(Object.assign(new Error("ENOENT"), { code: "ENOENT" })),
        // Being async, this turns the error thrown by put into a rejected promise, whereas the
        // synchronous write throws it directly.
        write: async (...args) => put(...args),
        writeSync: put,
        setAside: () => undefined,
      };
      // No token source is given and get is never called, so these saves concern the local file
      // alone.
      const store = new PreferencesStore({ storage: new KeyValueStorage(), filestorage: new FileStorage({ files: access }) });
      const stored = () => JSON.parse(files.get("accounts/ann/prefs.json") ?? "null") as PreferencesRecord | null;
      return { store, state, stored };
    }
    const first = { editedAt: 1, login: "ann", values: { "sound-volume": 1 } };
    const second = { editedAt: 2, login: "ann", values: { "sound-volume": 2 } };

    // The two rows cover both ways a result comes back: through a promise for an ordinary save,
    // and directly for one written at once.
    it.each([
      ["a save", false],
      ["a save written at once", true],
    ])("is written again at the logout when %s failed on a full disk", async (_case, immediately) => {
      vi.spyOn(api, "warn").mockImplementation(() => undefined);
      const { store, state, stored } = disk();
      state.full = true;
      store.set(first, "ann", immediately);
      await vi.waitFor(() => expect(state.writes).toBe(1));
      // The failed write's answer comes before the logout.
      await new Promise((resolve) => setImmediate(resolve));
      state.full = false;
      store.reset();
      // Readable without waiting, because reset writes the kept record synchronously.
      expect(stored()).toEqual(first);
      // The second reset finds nothing left to write, since the successful write cleared the kept
      // record: one failed attempt and one repeat make two.
      store.reset();
      expect(state.writes).toBe(2);
    });

    it("gives way to a newer record of the login that landed", async () => {
      vi.spyOn(api, "warn").mockImplementation(() => undefined);
      const { store, state, stored } = disk();
      state.full = true;
      store.set(first, "ann");
      state.full = false;
      // This is the login's second write, so the result of the first is ignored when it arrives.
      // The older record is therefore not kept for the logout, where it would overwrite this one.
      store.set(second, "ann");
      await vi.waitFor(() => expect(state.writes).toBe(2));
      await new Promise((resolve) => setImmediate(resolve));
      store.reset();
      expect(stored()).toEqual(second);
      expect(state.writes).toBe(2);
    });
  });

  it("rejects a request before the client is configured", async () => {
    const client = new ServiceRequestClient();
    // The promise rejects without a reason, so a caller has no error object to read.
    await expect(client.request("poker/client/prefs", { method: "GetPrefs", params: {} })).rejects.toBeUndefined();
  });
});

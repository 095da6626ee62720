/*
 * Checks the key-value store in memory alone, over real files in a temporary folder, and over
 * backends that refuse or fail their writes. The file tests mostly follow one path: lay out files
 * by hand, load, change something, flush, then look at the raw JSON or load a second store over
 * the same folder. That second store matters because the first one would answer from memory and
 * hide a bad write. A key's prefix decides its file, so cache: keys belong in cache.json and
 * application: keys in storage.json.
 */
import { spawn } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "../logger";
import { KeyValueStorage } from "./KeyValueStorage";
import type { StorageBackend } from "./KeyValueStorage";
import { FileStorageBackend } from "./node/FileStorageBackend";

let folder: string;
let storage: KeyValueStorage;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "brelvox-storage-"));
  // Only constructed here, not loaded: tests write their files first and then call load
  // themselves.
  storage = new KeyValueStorage({ backend: new FileStorageBackend(folder) });
});

afterEach(async () => {
  // The store is disposed before its folder goes, and real timers come back here even if the test
  // with fake ones failed halfway.
  storage.dispose();
  vi.useRealTimers();
  await rm(folder, { recursive: true, force: true });
});

/**
 * Reads a file past the store, so a test sees the stored form, such as a text wrapped in its own
 * quotes, and not the value that get would return.
 */
const readJson = async (file: string): Promise<Record<string, unknown>> => JSON.parse(await readFile(join(folder, file), "utf8"));

describe("values", () => {
  it("reads back every value as the type it was stored with", () => {
    const memory = new KeyValueStorage();
    const cases: Array<[string, unknown]> = [
      ["application:nickname", "123"],
      ["application:text", "null"],
      ["application:flag", "true"],
      ["application:plain", "hello"],
      ["application:number", 42],
      ["application:bool", false],
      ["application:record", { a: 1, b: [1, "2"] }],
      ["application:list", [1, 2]],
    ];
    // Everything is set before anything is read. The first cases are texts that look like other
    // types: "123" has to come back as a text and not as the number 123.
    for (const [key, value] of cases) memory.set(key, value);
    for (const [key, value] of cases) expect(memory.get(key)).toEqual(value);
    expect(memory.get("application:absent", "fallback")).toBe("fallback");
    expect(memory.get("application:absent")).toBeNull();
    expect(memory.set("", 1)).toBe(false);
  });

  it("refuses a value it cannot write as JSON and keeps what the key held", () => {
    const memory = new KeyValueStorage();
    memory.set("application:record", { a: 1 });
    // The 20,000 nested lists can be parsed but are too deep to be written again. The bigint below
    // is refused for another reason: JSON has no form for it.
    const deep = JSON.parse(`${"[".repeat(20000)}${"]".repeat(20000)}`) as unknown;
    expect(memory.set("application:record", deep)).toBe(false);
    expect(memory.set("application:record", { n: 1n })).toBe(false);
    expect(memory.get("application:record")).toEqual({ a: 1 });
  });

  it("removes a key with its dotted children and nothing else", () => {
    const memory = new KeyValueStorage();
    // The last key shares its first letters with application:scene but has no dot after them, so
    // it is a sibling and not a child.
    for (const key of ["application:scene", "application:scene.default.1", "application:scene.playground.2", "application:scenery"]) {
      memory.set(key, { x: 1 });
    }
    // Setting null is how a key is removed; there is no stored null to tell apart from an absent
    // key.
    memory.set("application:scene", null);
    expect(memory.get("application:scene")).toBeNull();
    expect(memory.get("application:scene.default.1")).toBeNull();
    expect(memory.get("application:scene.playground.2")).toBeNull();
    expect(memory.get("application:scenery")).toEqual({ x: 1 });
  });

  it("keeps values in memory and touches no file without a backend", async () => {
    const memory = new KeyValueStorage();
    memory.setCache("api:x", { a: 1 });
    await memory.load();
    // Both forms of flush, the awaited one and the synchronous one, have to pass quietly when
    // there is nowhere to write.
    await memory.flush();
    memory.flush(true);
    expect(memory.getCache("api:x")).toEqual({ a: 1 });
    expect(memory.isAvailable()).toBe(true);
  });
});

describe("files", () => {
  it("loads older files: plain texts, JSON texts, nested records and misplaced cache keys", async () => {
    await writeFile(
      join(folder, "storage.json"),
      JSON.stringify({
        "application:nickname": "John",
        "application:count": "42",
        "application:options": '{"sound":true}',
        "application:flags": { a: { b: 1 }, c: null },
        "cache:api:poker/public/config/preauth": '{"core":{"hosts":["h"]}}',
      }),
    );
    await storage.load();
    expect(storage.get("application:nickname")).toBe("John");
    // A stored text that parses as JSON is read as that JSON, so "42" gives the number 42, while
    // "John" does not parse and stays a text.
    expect(storage.get("application:count")).toBe(42);
    expect(storage.get("application:options")).toEqual({ sound: true });
    // Nested records are flattened into dotted keys: { a: { b: 1 } } under application:flags
    // becomes application:flags.a.b with the value 1.
    expect(storage.get("application:flags.a.b")).toBe(1);
    expect(storage.get("application:flags.c")).toBeNull();
    // The key lay in storage.json, yet it is found through getCache, which adds the cache: prefix
    // itself.
    expect(storage.getCache("api:poker/public/config/preauth")).toEqual({ core: { hosts: ["h"] } });

    storage.setCache("other", 1);
    storage.set("application:nickname", "123");
    await storage.flush();
    // The misplaced key has moved here with its text as it was loaded, while the newly set number
    // is written as a number.
    expect(await readJson("cache.json")).toEqual({ "cache:api:poker/public/config/preauth": '{"core":{"hosts":["h"]}}', "cache:other": 1 });
    const written = await readJson("storage.json");
    expect(written["application:flags.a.b"]).toBe(1);
    // The extra quotes keep the text "123" apart from the number 123, which a bare 123 in the file
    // would be read as.
    expect(written["application:nickname"]).toBe('"123"');

    const again = new KeyValueStorage({ backend: new FileStorageBackend(folder) });
    await again.load();
    again.dispose();
    expect(again.get("application:nickname")).toBe("123");
  });

  it("loads a file that an editor saved with a byte-order mark and Windows line ends, and keeps it at the next write", async () => {
    // JSON.parse refuses a leading byte-order mark, so the mark has to be dropped before parsing.
    // The raw read at the end would fail in the same way if the mark were written back.
    await writeFile(join(folder, "storage.json"), '\ufeff{\r\n  "application:nickname": "ann",\r\n  "application:scene.main.0": "{\\"x\\":1}"\r\n}\r\n');
    await storage.load();
    expect(storage.get("application:nickname")).toBe("ann");
    storage.set("application:other", 1);
    await storage.flush();
    expect(await readJson("storage.json")).toEqual({ "application:nickname": "ann", "application:scene.main.0": '{"x":1}', "application:other": 1 });
  });

  it("writes texts as they stand, and a text that reads as JSON as its JSON text, each read back as it was set", async () => {
    const texts = ["John", "first.last", "123", "true", "null", '{"a":1}', ""];
    texts.forEach((text, index) => storage.set(`application:text${index}`, text));
    storage.set("application:record", { a: 1 });
    // The synchronous flush has finished writing when it returns, so the file can be read straight
    // away.
    storage.flush(true);
    const written = await readJson("storage.json");
    // Only texts that would parse as JSON gain quotes; "John" and "first.last" cannot be mistaken
    // for anything else and are written bare.
    expect(texts.map((_, index) => written[`application:text${index}`])).toEqual(["John", "first.last", '"123"', '"true"', '"null"', '"{\\"a\\":1}"', ""]);
    expect(written["application:record"]).toBe('{"a":1}');
    const again = new KeyValueStorage({ backend: new FileStorageBackend(folder) });
    await again.load();
    again.dispose();
    expect(texts.map((_, index) => again.get(`application:text${index}`))).toEqual(texts);
    expect(again.get("application:record")).toEqual({ a: 1 });
  });

  it("skips a member it cannot enter, deep as it may be, and keeps the file's other members", async () => {
    // Deep enough that a walk by recursion would overflow the call stack.
    const depth = 200_000;
    const deepRecord = `${'{"a":'.repeat(depth)}1${"}".repeat(depth)}`;
    const deepList = `${"[".repeat(depth)}${"]".repeat(depth)}`;
    // Put together as text because JSON.stringify could not write such depth, and because
    // __proto__ in an object literal would set the prototype instead of adding a member.
    await writeFile(join(folder, "storage.json"), `{"application:deep":${deepRecord},"application:list":${deepList},"application:nickname":"bob","__proto__":{"polluted":1}}`);
    // The other two files hold no record at all, a list and an empty text, and must not keep
    // storage.json from loading.
    await writeFile(join(folder, "cache.json"), "[1,2,3]");
    await writeFile(join(folder, "players.json"), "");
    await storage.load();
    expect(storage.get("application:nickname")).toBe("bob");
    expect(storage.get("application:list")).toBeNull();
    // The member is flattened like any other into a plain key, and the next check shows that the
    // prototype shared by all objects stayed untouched.
    expect(storage.get("__proto__.polluted")).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    storage.set("application:other", 1);
    storage.flush(true);
    expect(await readJson("storage.json")).toMatchObject({ "application:nickname": "bob", "application:other": 1 });
  });

  it("loads a key found in two files from the store it belongs to, and drops the stale copy from the other file", async () => {
    // Each file holds a stray copy of a key of the other one. The copy in the key's own file wins,
    // so the repository is version 2 and the nickname is ann, whichever file is read first.
    await writeFile(join(folder, "storage.json"), JSON.stringify({ "application:nickname": "ann", "cache:repository": '{"version":"1"}', "cache:gone": "1" }));
    await writeFile(join(folder, "cache.json"), JSON.stringify({ "cache:repository": '{"version":"2"}', "application:nickname": "stale" }));
    await storage.load();
    expect(storage.getCache("repository")).toEqual({ version: "2" });
    expect(storage.get("application:nickname")).toBe("ann");
    // A misplaced key without a copy of its own moves to its own file.
    expect(storage.getCache("gone")).toBe(1);
    // Nothing was set since the load, so the load itself must have marked both files as changed
    // for the stray copies to disappear.
    await storage.flush();
    expect(await readJson("storage.json")).toEqual({ "application:nickname": "ann" });
    expect(await readJson("cache.json")).toEqual({ "cache:repository": '{"version":"2"}', "cache:gone": "1" });

    // A removed key stays removed after the next start.
    storage.setCache("gone", null);
    // The key first lay in storage.json. If its old copy were still there, the next load would
    // move it over again and undo the removal.
    await storage.flush();
    const again = new KeyValueStorage({ backend: new FileStorageBackend(folder) });
    await again.load();
    again.dispose();
    expect([again.getCache("gone"), again.getCache("repository")]).toEqual([null, { version: "2" }]);
  });

  it("keeps what was set or removed while the files were being read", async () => {
    await writeFile(
      join(folder, "storage.json"),
      JSON.stringify({ "application:scene": "{}", "application:scene.main.0": "{}", "application:nickname": "ann", "application:auth": "{}" }),
    );
    // Not awaited on purpose: the changes below happen while the files are still being read, so
    // the loaded values arrive after them.
    const loading = storage.load();
    // Memory holds neither the scene nor its child yet, so the removal has to be remembered and
    // applied to both when the file's contents come in.
    storage.set("application:scene", null);
    storage.set("application:nickname", "bob");
    // Set and then removed within the same gap: the last change counts, and the file's copy must
    // not bring the key back.
    storage.set("application:auth", "{}");
    storage.set("application:auth", null);
    await loading;
    expect([storage.get("application:scene"), storage.get("application:scene.main.0"), storage.get("application:auth")]).toEqual([null, null, null]);
    expect(storage.get("application:nickname")).toBe("bob");
    await storage.flush();
    expect(await readJson("storage.json")).toEqual({ "application:nickname": "bob" });
  });

  it("keeps a misplaced key in the file it was found in until its own file holds it", async () => {
    await writeFile(join(folder, "storage.json"), JSON.stringify({ "application:nickname": "ann", "cache:moved": "1", "players:moved": "2" }));
    const inner = new FileStorageBackend(folder);
    // Until the process is killed, no write of the keys' own files lands.
    let refusing = true;
    // While refusing, storage.json can still be written but the files that the moved keys belong
    // to cannot, which is the state in which a key could be lost from both.
    const refuse = (file: string) => {
      if (refusing && file !== "storage.json") throw new Error("killed");
    };
    const moving = new KeyValueStorage({
      backend: {
        read: (file) => inner.read(file),
        // Inside an async function the throw becomes a rejected promise, as a failed write would
        // give; the synchronous form below throws directly.
        write: async (file, text) => (refuse(file), inner.write(file, text)),
        writeSync: (file, text) => (refuse(file), inner.writeSync(file, text)),
      },
    });
    // Loads the folder with a fresh store and an ordinary backend, as the next start of the
    // program would, and returns the three values it finds.
    const nextStart = async () => {
      const next = new KeyValueStorage({ backend: new FileStorageBackend(folder) });
      await next.load();
      next.dispose();
      return [next.getCache("moved"), next.getPlayers("moved"), next.get("application:nickname")];
    };
    await moving.load();
    await moving.flush();
    moving.flush(true);
    // Both the ordinary flush and the one at quit failed to write the new homes, so storage.json
    // must still carry cache:moved and players:moved.
    expect(await nextStart()).toEqual([1, 2, "ann"]);

    refusing = false;
    // One flush is enough to write the keys' own files and then take the keys out of storage.json.
    await moving.flush();
    moving.dispose();
    expect(await readJson("storage.json")).toEqual({ "application:nickname": "ann" });
    expect(await nextStart()).toEqual([1, 2, "ann"]);
  });

  it("keeps a file it could not load under another name when it first writes the store, and loads the new file", async () => {
    // Each case has a name, a way to make the bad file, and whether that file must be kept. The
    // empty one is not kept, as it holds nothing to save.
    const cases: Array<[string, (path: string) => Promise<void>, boolean]> = [
      ["cut short", (path) => writeFile(path, '{"application:nickname":"Hero","application:auth":'), true],
      ["binary", (path) => writeFile(path, Buffer.from([0xff, 0x00, 0x9c, 0x01])), true],
      ["a list", (path) => writeFile(path, "[1,2]"), true],
      ["a text", (path) => writeFile(path, '"Hero"'), true],
      ["a folder in its place", (path) => mkdir(path).then(() => writeFile(join(path, "inside"), "x")), true],
      ["empty", (path) => writeFile(path, ""), false],
    ];
    for (const [name, make, kept] of cases) {
      // A folder for each case, so the count of files set aside below belongs to that case alone.
      const own = await mkdtemp(join(folder, "aside-"));
      await make(join(own, "storage.json"));
      // Listed before the load, to show that neither loading nor a flush without changes renames
      // or writes anything.
      const before = await readdir(own);
      const damaged = new KeyValueStorage({ backend: new FileStorageBackend(own) });
      await damaged.load();
      damaged.dispose();
      // Nothing changed yet: the file is left as it is.
      await damaged.flush();
      expect(await readdir(own), name).toEqual(before);
      // The first real change makes the store write, and only then does the unreadable file have
      // to move out of the way.
      damaged.set("application:a", 1);
      await damaged.flush();
      // The kept file has the old name, a run of digits and an ending of its own, so it cannot be
      // taken for the store file.
      const aside = (await readdir(own)).filter((entry) => /^storage\.json\.\d+\.unreadable$/.test(entry));
      expect(aside, name).toHaveLength(kept ? 1 : 0);
      const reloaded = new KeyValueStorage({ backend: new FileStorageBackend(own) });
      await reloaded.load();
      reloaded.dispose();
      expect(reloaded.get("application:a"), name).toBe(1);
    }
  });

  it("writes no store over a file it could not load while that file cannot be set aside, and sets it aside at a later flush", async () => {
    const warnings = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    await writeFile(join(folder, "storage.json"), '{"application:nickname":"Hero","application:auth":');
    let refuse = true;
    const inner = new FileStorageBackend(folder);
    const locked = new KeyValueStorage({
      backend: {
        read: (file) => inner.read(file),
        write: (file, text) => inner.write(file, text),
        writeSync: (file, text) => inner.writeSync(file, text),
        setAside: (file) => {
          // Fails as a rename does on a file that another program holds open; the code attached to
          // the error is what appears in the warning.
          if (refuse) throw Object.assign(new Error("EBUSY: resource busy or locked, rename"), { code: "EBUSY" });
          inner.setAside(file);
        },
      },
    });
    await locked.load();
    locked.dispose();
    locked.set("application:a", 1);
    await locked.flush();
    // Repeated flushes, the synchronous one included, must leave the unreadable file in place byte
    // for byte and create nothing beside it.
    await locked.flush();
    locked.flush(true);
    expect(await readdir(folder)).toEqual(["storage.json"]);
    expect(await readFile(join(folder, "storage.json"), "utf8")).toBe('{"application:nickname":"Hero","application:auth":');
    // Three flushes leave two messages, so a repeated failure is not logged each time.
    expect(warnings.mock.calls.map(([message]) => message)).toEqual([
      "Storage file unreadable, could not be set aside: storage.json (EBUSY)",
      "Storage file unreadable, could not be set aside: storage.json (EBUSY)",
    ]);
    refuse = false;
    // The change made earlier was only held in memory until now. With the rename allowed, one
    // flush sets the old file aside and writes the new one.
    await locked.flush();
    expect((await readdir(folder)).filter((entry) => /^storage\.json\.\d+\.unreadable$/.test(entry))).toHaveLength(1);
    expect(await readJson("storage.json")).toEqual({ "application:a": 1 });
    warnings.mockRestore();
  });

  it("logs a write that failed, once until a write lands, and every failed write at quit", async () => {
    const warnings = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    // Read at each write, so switching it off later makes the same store succeed.
    let failing = true;
    const inner = new FileStorageBackend(folder);
    const full = Object.assign(new Error("no space left on device"), { code: "ENOSPC" });
    const disk = new KeyValueStorage({
      backend: {
        read: (file) => inner.read(file),
        write: (file, text) => (failing ? Promise.reject(full) : inner.write(file, text)),
        writeSync: (file, text) => {
          if (failing) throw full;
          inner.writeSync(file, text);
        },
      },
    });
    // This store was never loaded; setting and flushing work without it.
    disk.set("application:a", 1);
    await disk.flush();
    // The second failure in a row adds no message, so a full disk does not fill the log at every
    // period.
    await disk.flush();
    expect(warnings.mock.calls.map(([message]) => message)).toEqual(["Storage file not written, kept in memory and tried again: storage.json (ENOSPC)"]);
    disk.flush(true);
    // The message at quit does not promise another try, since no later flush can be counted on.
    expect(warnings).toHaveBeenLastCalledWith("Storage file not written: storage.json (ENOSPC)");
    failing = false;
    // No set came in between: the failed change stayed pending through the quit flush as well and
    // is written now.
    await disk.flush();
    expect(await readJson("storage.json")).toEqual({ "application:a": 1 });
    warnings.mockRestore();
  });

  it("batches the changes of one period into one write per changed file", async () => {
    // Only the interval functions are faked, because the real file writes below still need the
    // other timers and callbacks to run.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const writes: string[] = [];
    const pending: Promise<void>[] = [];
    const inner = new FileStorageBackend(folder);
    const counting: StorageBackend = {
      read: (file) => inner.read(file),
      write: (file, text) => {
        writes.push(file);
        const written = inner.write(file, text);
        // The timer starts a write that the test has no handle on, so its promise is kept here to
        // be awaited before time moves on.
        pending.push(written);
        return written;
      },
      writeSync: (file, text) => inner.writeSync(file, text),
    };
    const batched = new KeyValueStorage({ backend: counting });
    await batched.load();
    batched.set("application:a", 1);
    batched.set("application:b", 2);
    await vi.advanceTimersByTimeAsync(5000);
    await Promise.all(pending);
    // The second stretch of time finds nothing changed, so the list must still hold a single
    // write.
    await vi.advanceTimersByTimeAsync(5000);
    batched.dispose();
    expect(writes).toEqual(["storage.json"]);
    expect(await readJson("storage.json")).toEqual({ "application:a": 1, "application:b": 2 });
  });

  it("retries a failed write at the next flush", async () => {
    let failNext = true;
    const inner = new FileStorageBackend(folder);
    const flaky = new KeyValueStorage({
      backend: {
        read: (file) => inner.read(file),
        // Clears the flag and rejects in one expression, so the first write fails and the later
        // ones go through.
        write: (file, text) => (failNext ? ((failNext = false), Promise.reject(new Error("disk full"))) : inner.write(file, text)),
        writeSync: (file, text) => inner.writeSync(file, text),
      },
    });
    flaky.set("application:a", 1);
    // The flush resolves although its write failed; the failure shows only in that the next flush
    // writes the same change again.
    await flaky.flush();
    await flaky.flush();
    expect(await readJson("storage.json")).toEqual({ "application:a": 1 });
  });

  it("writes at quit what a running write would miss, and the older write does not land after it", async () => {
    storage.set("application:a", 1);
    // Left running on purpose: this write was started with application:a alone, before
    // application:b is set.
    const running = storage.flush();
    storage.set("application:b", 2);
    storage.flush(true);
    // The older write may finish only now. If it still replaced the file, application:b would be
    // lost, although the quit flush had already written it.
    await running;
    expect(await readJson("storage.json")).toEqual({ "application:a": 1, "application:b": 2 });
    // The overtaken write must clean up too and leave no temporary file behind.
    expect((await readdir(folder)).filter((name) => name.endsWith(".tmp"))).toEqual([]);
  });

  it("never leaves a store file corrupt when the writing process is killed", async () => {
    const child = fileURLToPath(new URL("./node/writeLoop.fixture.ts", import.meta.url));
    // Ten runs go side by side, each in its own folder. The number is handed to the child script
    // and varies the point at which it is killed.
    const runs = [0, 1, 2, 3, 5, 8, 12, 20, 40, 80].map(async (turns) => {
      const own = await mkdtemp(join(folder, `kill-${turns}-`));
      const writer = spawn(process.execPath, ["--import", "tsx", child, own, String(turns)], { stdio: "ignore" });
      // The exit event passes the signal second, and it is null when a process ends by itself.
      // Checking for SIGKILL therefore rules out a child that finished or crashed on its own.
      const signal = await new Promise<NodeJS.Signals | null>((resolve) => writer.on("exit", (_code, killed) => resolve(killed)));
      expect(signal).toBe("SIGKILL");
      const stored = JSON.parse(await readFile(join(own, "storage.json"), "utf8")) as Record<string, unknown>;
      const generation = stored["application:generation"];
      // Either the old or the new state is fine, as long as the file parses and is whole.
      expect([1, 2]).toContain(generation);
      // The payload is stored as JSON text with a generation of its own. Equal numbers show that
      // both keys come from the same write and are not a mix of two.
      expect(JSON.parse(stored["application:payload"] as string).generation).toBe(generation);

      const reloaded = new KeyValueStorage({ backend: new FileStorageBackend(own) });
      await reloaded.load();
      reloaded.dispose();
      expect(reloaded.get("application:generation")).toBe(generation);
      // Looked at after the reload, so a temporary file left by the killed process has to be gone
      // once a store has loaded.
      expect((await readdir(own)).filter((name) => name.endsWith(".tmp"))).toEqual([]);
      return generation;
    });
    const generations = await Promise.all(runs);
    // The runs cut the write at different points: some before it landed, some after.
    expect(generations).toContain(1);
  });
});

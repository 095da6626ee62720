import { spawnSync } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, readlink, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Records which paths are flushed to the disk, to see the folder flushed after its rename.
const flushed: string[] = [];
vi.mock("node:fs", async (importOriginal) => {
  const actual = await importOriginal<typeof import("node:fs")>();
  return {
    ...actual,
    fsyncSync: (fd: number) => {
      flushed.push(actual.readlinkSync(`/proc/self/fd/${fd}`));
      actual.fsyncSync(fd);
    },
  };
});
vi.mock("node:fs/promises", async (importOriginal) => {
  const actual = await importOriginal<typeof import("node:fs/promises")>();
  return {
    ...actual,
    open: async (...args: Parameters<typeof actual.open>) => {
      const handle = await actual.open(...args);
      const sync = handle.sync.bind(handle);
      handle.sync = async () => {
        flushed.push(await readlink(`/proc/self/fd/${handle.fd}`));
        return sync();
      };
      return handle;
    },
  };
});

const { removeLeftoverTemporaries, writeFileAtomic, writeFileAtomicSync, writeNewFile } = await import("./atomicWrite");

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "brelvox-atomic-"));
  flushed.length = 0;
});

afterEach(() => rm(folder, { recursive: true, force: true }));

const modeOf = async (path: string) => (await stat(path)).mode & 0o777;

describe("atomic writes", () => {
  it.each([
    ["asynchronous", (path: string) => writeFileAtomic(path, "new")],
    ["synchronous", (path: string) => writeFileAtomicSync(path, "new")],
  ])("%s: flush the file, then after the rename its folder, and keep both for their owner", async (_label, write) => {
    const path = join(folder, "accounts", "bob", "prefs.json");
    await write(path);
    const inside = join(folder, "accounts", "bob");
    expect(flushed.at(-1)).toBe(inside);
    expect(flushed.at(-2)).toMatch(/prefs\.json\.\d+\.[0-9a-f]{12}\.tmp$/);
    expect(await readdir(inside)).toEqual(["prefs.json"]);
    expect(await modeOf(path)).toBe(0o600);
    expect(await modeOf(inside)).toBe(0o700);
    expect(await modeOf(join(folder, "accounts"))).toBe(0o700);
  });
});

describe("leftover temporary files", () => {
  it("are removed in every folder below, except those of a process still running", async () => {
    const gone = spawnSync(process.execPath, ["-e", ""]).pid!;
    const running = process.ppid;
    const files = {
      storage: join(folder, "storage", `storage.json.${gone}.0123456789ab.tmp`),
      account: join(folder, "documents", "accounts", "bob", `prefs.json.${gone}.aaaaaaaaaaaa.tmp`),
      ours: join(folder, `tracker.json.${process.pid}.bbbbbbbbbbbb.tmp`),
      other: join(folder, "storage", `cache.json.${running}.cccccccccccc.tmp`),
      plain: join(folder, "documents", "notes.tmp"),
    };
    for (const path of Object.values(files)) {
      await mkdir(join(path, ".."), { recursive: true });
      await writeFile(path, "x");
    }
    await expect(removeLeftoverTemporaries(folder, true)).resolves.toBe(3);
    expect((await readdir(join(folder, "storage"))).sort()).toEqual([`cache.json.${running}.cccccccccccc.tmp`]);
    expect(await readdir(join(folder, "documents", "accounts", "bob"))).toEqual([]);
    expect(await readdir(join(folder, "documents"))).toEqual(expect.arrayContaining(["notes.tmp"]));
    // Without `recursive`, only the folder itself.
    await writeFile(files.account, "x");
    await expect(removeLeftoverTemporaries(folder)).resolves.toBe(0);
  });
});

describe("a file whose name is near the longest a file system takes", () => {
  const name = `${"é".repeat(120)}-hands.txt`;

  it.each([
    ["asynchronous", (path: string) => writeFileAtomic(path, "new")],
    ["synchronous", (path: string) => writeFileAtomicSync(path, "new")],
    ["new", (path: string) => writeNewFile(path, Buffer.from("new"))],
  ])("%s: is written under its name, through a temporary file cut short", async (_label, write) => {
    await write(join(folder, name));
    expect(await readdir(folder)).toEqual([name]);
    expect(await readFile(join(folder, name), "utf8")).toBe("new");
  });
});

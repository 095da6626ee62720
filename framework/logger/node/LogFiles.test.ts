import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../Logger";
import { installLogFiles } from "./LogHost";
import type { LogHost } from "./LogHost";
import { RotatingLogFile } from "./RotatingLogFile";

/** Bytes the disk still takes, or null for a disk with room: a write past them is cut short, as on a full disk. */
const disk = vi.hoisted(() => ({ room: null as number | null }));
vi.mock("node:fs", async (importOriginal) => {
  const actual = await importOriginal<typeof import("node:fs")>();
  const writeSync = (fd: number, buffer: Buffer, offset: number, length: number): number => {
    if (disk.room === null) return actual.writeSync(fd, buffer, offset, length);
    if (disk.room === 0) throw Object.assign(new Error("ENOSPC: no space left on device, write"), { code: "ENOSPC" });
    const taken = Math.min(length, disk.room);
    disk.room -= taken;
    return actual.writeSync(fd, buffer, offset, taken);
  };
  return { ...actual, writeSync };
});

let userData: string;
let folder: string;
let now: number;
let logger: Logger;
let host: LogHost;
let file: RotatingLogFile;
let sent: string[];
const hub = { publish: (topic: string, text: unknown) => void (topic === "logger.send" && sent.push(String(text))) };

beforeEach(async () => {
  userData = await mkdtemp(join(tmpdir(), "brelvox-logs-"));
  folder = join(userData, "logs");
  now = 1_700_000_000_000;
  sent = [];
  logger = new Logger({ now: () => now });
  ({ file, host } = installLogFiles(logger, userData, { now: () => now, platform: { osName: () => "linux", osMajor: () => 6 } }));
});

afterEach(async () => {
  host.dispose();
  file.close();
  vi.useRealTimers();
  // A write of the upload may still be landing when the test ends.
  await rm(userData, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
});

/** Lets real file I/O progress while timers are fake. */
/** Waits for the file work under way: by the clock, not by a count of turns, which a busy disk outlasts. */
async function until(test: () => boolean): Promise<void> {
  const deadline = performance.now() + 10_000;
  while (!test() && performance.now() < deadline) await new Promise((resolve) => setImmediate(resolve));
  expect(test()).toBe(true);
}

/** Whether the game-server connection can write the text: its line, envelope and "\n" included, must be shorter than 16384 bytes. */
const fitsConnection = (text: string): boolean =>
  Buffer.byteLength(`${JSON.stringify({ CMD: "SEND", DATA: { RK: "prefs", BQL: `LOG:SEND ${text}` } })}\n`) < 16_384;

const fileLines = async (name: string): Promise<string[]> => (await readFile(join(folder, name), "utf8")).split("\n").filter(Boolean);

describe("log file", () => {
  it("writes every line but sec lines to the file named after the start", async () => {
    logger.info("app", "Load");
    logger.security({ click: 1 });
    logger.error("bad");
    expect(await fileLines("1700000000.log")).toEqual(["1700000000000 inf [app] Load", "1700000000000 err bad"]);
  });

  it("goes on in a new file once the file reaches its limit, and keeps the full one", async () => {
    const small = new RotatingLogFile(join(userData, "small"), { now: () => now, maxBytes: 60 });
    small.write("x".repeat(58));
    small.write("still the first file");
    now += 5000;
    small.write("second file");
    small.close();
    expect(await readdir(join(userData, "small"))).toEqual(["1700000000.log", "1700000005.log"]);
    expect(await readFile(join(userData, "small", "1700000005.log"), "utf8")).toBe("second file\n");
  });

  it("keeps the folder within its cap, deleting the oldest files at start and at each rotation", async () => {
    const dir = join(userData, "capped");
    await mkdir(dir);
    for (const [name, size] of [["1600000000.log", 200], ["1600000001.log", 150], ["resume.json", 500]] as const) await writeFile(join(dir, name), "o".repeat(size));
    const small = new RotatingLogFile(dir, { now: () => now, maxBytes: 100, maxFolderBytes: 300 });
    // Only the newer old file leaves room for the new one to fill.
    expect((await readdir(dir)).sort()).toEqual(["1600000001.log", "1700000000.log", "resume.json"]);
    for (let line = 0; line < 40; line++) {
      now += 1000;
      small.write("y".repeat(49));
    }
    small.close();
    const names = (await readdir(dir)).filter((name) => name.endsWith(".log")).sort();
    const sizes = await Promise.all(names.map(async (name) => (await readFile(join(dir, name))).length));
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(300);
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((name) => name >= "1700000000.log")).toBe(true);
    expect(await readdir(dir)).toContain("resume.json");
  });

  it("grows the folder by a few kilobytes for each huge line, not by its size", async () => {
    const url = `qor://table-open?id=${"7".repeat(1024 * 1024)}`;
    for (let index = 0; index < 20; index++) {
      logger.info("app", `Deep link: ${url}`);
      logger.info("router", `Navigate: ${url}`);
    }
    const size = (await readFile(join(folder, "1700000000.log"))).length;
    expect(size).toBeLessThan(40 * 8300);
  });

  it("appends the lines that come once it is closed, the last ones of a quitting process, and takes them quietly once its folder is gone", async () => {
    logger.info("app", "Exit");
    file.close();
    logger.info("app", "SIGINT again, quitting at once");
    expect(await fileLines("1700000000.log")).toEqual(["1700000000000 inf [app] Exit", "1700000000000 inf [app] SIGINT again, quitting at once"]);
    await rm(folder, { recursive: true, force: true });
    expect(() => logger.info("app", "after the folder went")).not.toThrow();
  });

  it("ends a line that a killed run cut short, and takes back the end of a line a full disk cut short, before it writes the next", async () => {
    const dir = join(userData, "cut");
    await mkdir(dir);
    // A run killed in this same second left its last line cut.
    await writeFile(join(dir, "1700000000.log"), "1700000000000 inf [app] Signed in as an");
    const cut = new RotatingLogFile(dir, { now: () => now });
    cut.write("1700000000000 inf [app] Launch");
    cut.flush();
    // Room for the first line of the batch and the start of the second.
    disk.room = "1700000000000 inf [app] Preload ok\n".length + 12;
    cut.write("1700000000000 inf [app] Preload ok");
    cut.write("1700000000000 inf [app] Tables loaded");
    try {
      expect(() => cut.flush()).toThrow("ENOSPC");
    } finally {
      disk.room = null;
    }
    cut.write("1700000000000 inf [app] Logout");
    cut.close();
    expect((await readFile(join(dir, "1700000000.log"), "utf8")).split("\n")).toEqual([
      "1700000000000 inf [app] Signed in as an",
      "1700000000000 inf [app] Launch",
      "1700000000000 inf [app] Preload ok",
      "1700000000000 inf [app] Logout",
      "",
    ]);
  });

  it("lets the client run when the log folder cannot be made, and opens the file once it can", async () => {
    const other = await mkdtemp(join(tmpdir(), "brelvox-nologs-"));
    await writeFile(join(other, "logs"), "a file where the folder should be");
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const own = new Logger({ now: () => now });
    const logs = installLogFiles(own, other, { now: () => now });
    try {
      own.info("app", "Launch");
      logs.file.flush();
      await rm(join(other, "logs"));
      now += 60_000;
      own.info("app", "Preload ok");
      logs.file.flush();
      expect(await readFile(join(other, "logs", "1700000000.log"), "utf8")).toBe("1700000060000 inf [app] Preload ok\n");
      expect(quiet).toHaveBeenCalledTimes(1);
    } finally {
      logs.host.dispose();
      logs.file.close();
      await rm(other, { recursive: true, force: true });
    }
  });

  it("goes on in a new file when its file or its folder is deleted under it", async () => {
    logger.info("app", "Launch");
    file.flush();
    await rm(join(folder, "1700000000.log"));
    now += 1000;
    logger.info("app", "Preload ok");
    file.flush();
    expect(await fileLines("1700000001.log")).toEqual(["1700000001000 inf [app] Preload ok"]);
    await rm(folder, { recursive: true });
    now += 1000;
    logger.info("app", "Logout");
    file.flush();
    expect(await readdir(folder)).toEqual(["1700000002.log"]);
    expect(await fileLines("1700000002.log")).toEqual(["1700000002000 inf [app] Logout"]);
  });

  it("stays in the old file when the rotation fails", async () => {
    const small = new RotatingLogFile(join(userData, "small"), { now: () => now, maxBytes: 10 });
    now += 1000;
    await mkdir(join(userData, "small", "1700000001.log"));
    small.write("0123456789");
    small.write("after");
    small.close();
    const lines = (await readFile(join(userData, "small", "1700000000.log"), "utf8")).split("\n");
    expect(lines[1]).toMatch(/^1700000001000 err Could not rotate log file: /);
    expect(lines[2]).toBe("after");
  });
});

describe("log file batches", () => {
  it("writes each batch as UTF-8, whatever the characters, the size and the batch before it", async () => {
    const dir = join(userData, "bytes");
    const batches = [
      ["é€ 😀 \ud800 end", "x".repeat(30_000)],
      ["short"],
      // Longer than a batch's buffer can hold.
      ["€".repeat(200_000)],
      ["after"],
    ];
    const batchFile = new RotatingLogFile(dir, { now: () => now });
    for (const lines of batches) {
      for (const line of lines) batchFile.write(line);
      batchFile.flush();
    }
    batchFile.close();
    const expected = batches.flat().map((line) => `${line}\n`).join("");
    expect((await readFile(join(dir, "1700000000.log"))).equals(Buffer.from(expected, "utf8"))).toBe(true);
  });

  it("makes a later line's message when it writes the batch: the line reads as an info line of the time it was logged, in its place", async () => {
    const failures = vi.spyOn(console, "error").mockImplementation(() => undefined);
    let made = 0;
    const later = (text: string) => ({
      text: () => {
        made += 1;
        if (text === "") throw new Error("no text");
        return text;
      },
    });
    logger.info("table", "1 T1 hand H1");
    logger.infoLater("table", later("1 T1 action token=abc  call\t0.1"));
    now += 7;
    logger.infoLater("table", later(""));
    logger.infoLater("", later("2 T2 round flop"));
    logger.info("app", "after");
    expect(made).toBe(0);
    file.flush();
    expect(made).toBe(3);
    expect(failures).toHaveBeenCalledTimes(1);
    failures.mockRestore();
    expect(await fileLines("1700000000.log")).toEqual([
      "1700000000000 inf [table] 1 T1 hand H1",
      "1700000000000 inf [table] 1 T1 action token=[redacted] call 0.1",
      "1700000000007 inf 2 T2 round flop",
      "1700000000007 inf [app] after",
    ]);
    // Once the file is closed, or while a live upload reads the lines, the message is made at once.
    file.close();
    logger.infoLater("table", later("closed"));
    expect(made).toBe(4);
    logger.initialize({ mode: "live", mask: 8, reqId: 7 }, hub);
    logger.infoLater("table", later("live"));
    expect(made).toBe(5);
    expect((await fileLines("1700000000.log")).slice(-2)).toEqual(["1700000000007 inf [table] closed", "1700000000007 inf [table] live"]);
  });

  it.each([
    ["an exit called at once", "process.exit(0);"],
    ["an uncaught failure", "throw new Error('boom');"],
  ])("lose nothing on %s", async (_case, end) => {
    const logs = join(userData, "child");
    const module = pathToFileURL(join(import.meta.dirname, "RotatingLogFile.ts")).href;
    const script = `const { RotatingLogFile } = await import(${JSON.stringify(module)}); const file = new RotatingLogFile(${JSON.stringify(logs)}); for (let n = 0; n < 1000; n++) file.write("line " + n); ${end}`;
    await new Promise<void>((resolve) => execFile(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], () => resolve()));
    const [name] = await readdir(logs);
    const lines = (await readFile(join(logs, name!), "utf8")).split("\n").filter(Boolean);
    expect(lines).toEqual(Array.from({ length: 1000 }, (_, n) => `line ${n}`));
  });
});

describe("purge", () => {
  it("deletes log files older than 60 days at initialize", async () => {
    const old = Math.floor(now / 1000) - 5184001;
    await writeFile(join(folder, `${old}.log`), "old\n");
    await writeFile(join(folder, `${old + 10}.log`), "recent\n");
    await writeFile(join(folder, "notes.txt"), "keep\n");
    logger.initialize(null, null);
    await host.purge();
    expect((await readdir(folder)).sort()).toEqual([`${old + 10}.log`, "1700000000.log", "notes.txt"].sort());
  });
});

describe("live upload", () => {
  it("sends each selected line as its own batch, one every 2000 ms", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    logger.initialize({ mode: "live", mask: 8 | 64, reqId: 7 }, hub);
    logger.info("app", "one");
    logger.error("not in the mask");
    logger.security({ shortcut: "F1" });
    logger.info("app", "two");
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(["1700000000000 inf [app] one"]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent[1]).toBe('1700000000000 sec {"shortcut":"F1"}');
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent[2]).toBe("1700000000000 inf [app] two");
  });

  it("cuts a line too long for the connection to what it can write, saying how much was cut", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    logger.initialize({ mode: "live", mask: 8, reqId: 7 }, hub);
    logger.info("app", "界".repeat(9000));
    await vi.advanceTimersByTimeAsync(0);
    // Its 8192 characters alone make an overflow, which ends as it leaves.
    expect(sent).toHaveLength(2);
    expect(fitsConnection(sent[1]!)).toBe(true);
    expect(sent[1]).toMatch(/^1700000000000 inf \[app\] 界+ \[\d+ more characters cut\]$/);
  });

  it("drops lines while the queue overflows and tells the server what was lost", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    logger.initialize({ mode: "live", mask: 8, reqId: 7 }, hub);
    for (let index = 0; index < 30; index++) logger.info("app", `${index} ${"y".repeat(100)}`);
    // The sixteenth line of 126 characters takes the queue past 2000; the rest are dropped.
    const queued = 16;
    for (let step = 0; step < queued + 2; step++) {
      now += 2000;
      await vi.advanceTimersByTimeAsync(2000);
    }
    const batches = sent.filter((text) => text.includes(" inf "));
    expect(batches).toHaveLength(queued);
    const marker = sent.findIndex((text) => text.startsWith("Log overflow: logs were dropped from 1700000000000 to "));
    expect(marker).toBeGreaterThan(0);
    expect(sent.length).toBe(queued + 1);
  });
});

describe("stored upload", () => {
  const seconds = [1_699_990_000, 1_699_991_000, 1_699_992_000];
  const codes = ["inf", "err", "tra", "sec", "dbg", "zzz"];

  beforeEach(async () => {
    for (const start of seconds) {
      const lines = Array.from({ length: 36 }, (_, index) => `${start * 1000 + index} ${codes[index % codes.length]} line ${start}-${index + 1}`);
      await writeFile(join(folder, `${start}.log`), `${lines.join("\n")}\n`);
    }
  });

  const request = (reqId: string, startAt = 1_699_989_000, endAt = 1_699_999_000) => ({ mode: "stored", mask: 1 | 2 | 8, reqId, startAt, endAt });
  const lineNumbers = (batch: string) => batch.split("|").map((line) => line.slice(line.lastIndexOf(" ") + 1));

  /**
   * Plays the upload until `count` texts were sent: waits for each send and its record (the upload's timer then
   * waits), then lets 2000 ms pass. A batch read without waiting for the disk may be sent while the time passes.
   */
  async function runTo(count: number): Promise<void> {
    for (let step = 0; step < 50 && sent.length < count; step++) {
      await until(() => sent.length >= count || vi.getTimerCount() > 0);
      if (sent.length >= count) break;
      await vi.advanceTimersByTimeAsync(2000);
    }
  }

  it("sends the selected lines of every file in order, in batches, and records each batch", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    logger.initialize(request("r1"), hub);
    // 12 selected lines (inf and err) in each of the three old files.
    await runTo(3);
    expect(sent.slice(0, 2).map(lineNumbers)).toEqual([
      [...[1, 2, 7, 8, 13, 14, 19, 20, 25, 26, 31, 32].map((n) => `1699990000-${n}`), ...[1, 2, 7, 8, 13, 14, 19, 20].map((n) => `1699991000-${n}`)],
      [...[25, 26, 31, 32].map((n) => `1699991000-${n}`), ...[1, 2, 7, 8, 13, 14, 19, 20, 25, 26, 31, 32].map((n) => `1699992000-${n}`)],
    ]);
    expect(sent[1]!.startsWith("1699991000024 inf")).toBe(true);
    expect(JSON.parse(await readFile(join(folder, "request.json"), "utf8"))).toEqual({ reqId: "r1", file: { path: 1_699_992_000, position: 32 }, version: 1 });
    expect(sent[2]).toMatch(/^\d+ end Request fulfilled$/);
  });

  it("resumes an interrupted upload of the same request from the recorded line, sending it again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const withDebug = { ...request("r2"), mask: 1 | 2 | 8 | 16 };
    logger.initialize(withDebug, hub);
    await runTo(2);
    await until(() => vi.getTimerCount() > 0);
    const lastSent = lineNumbers(sent[1]!).at(-1);
    expect(lastSent).toBe("1699992000-7");
    expect(JSON.parse(await readFile(join(folder, "request.json"), "utf8")).file).toEqual({ path: 1_699_992_000, position: 7 });

    sent.length = 0;
    logger.initialize(withDebug, hub);
    await runTo(1);
    expect(lineNumbers(sent[0]!)[0]).toBe(lastSent);

    sent.length = 0;
    logger.initialize(request("other"), hub);
    await runTo(1);
    expect(lineNumbers(sent[0]!)[0]).toBe("1699990000-1");
  });

  it.each([
    ["the period ends before the oldest file", async () => undefined],
    ["the log folder cannot be listed", () => rm(folder, { recursive: true, force: true })],
  ])("sends only the end marker when %s", async (_case, arrange) => {
    await arrange();
    logger.initialize(request("r3", 1_600_000_000, 1_600_000_100), hub);
    await until(() => sent.length === 1);
    expect(sent[0]).toMatch(/^\d+ end Nothing to process$/);
  });

  it("sends no batch longer than the connection can write: a long line goes in a batch of its own, one too long alone is cut", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const start = 1_699_993_000;
    const messages = [
      ...Array.from({ length: 10 }, (_, index) => `short ${index + 1} ${"s".repeat(160)}`),
      // Fits alone, not behind the ten before it.
      "界".repeat(5000),
      "界".repeat(8000),
      '"'.repeat(8100),
      "last",
    ];
    const lines = messages.map((message, index) => `${start * 1000 + index + 1} inf ${message}`);
    await writeFile(join(folder, `${start}.log`), `${lines.join("\n")}\n`);
    logger.initialize(request("r5", start - 1, start + 10), hub);
    await runTo(6);
    expect(sent.every(fitsConnection)).toBe(true);
    const batches = sent.slice(0, 5).map((batch) => batch.split("|").map((line) => Number(line.slice(0, line.indexOf(" "))) - start * 1000));
    expect(batches).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [11], [12], [13], [14]]);
    expect(sent[1]).toBe(lines[10]);
    for (const cut of [sent[2]!, sent[3]!]) expect(cut).toMatch(/ \[\d+ more characters cut\]$/);
    expect(JSON.parse(await readFile(join(folder, "request.json"), "utf8")).file).toEqual({ path: start, position: 14 });
    expect(sent[5]).toMatch(/^\d+ end Request fulfilled$/);
  });

  it("starts from the beginning when request.json does not parse", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    await writeFile(join(folder, "request.json"), "{broken");
    logger.initialize(request("r4"), hub);
    await runTo(1);
    expect(lineNumbers(sent[0]!)[0]).toBe("1699990000-1");
    expect((await fileLines("1700000000.log")).some((line) => line.includes("err Error parsing request.json file: "))).toBe(true);
  });
});

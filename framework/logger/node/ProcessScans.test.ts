import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../Logger";
import { CommandError, listProcesses, parseCsvProcesses, parsePsProcesses, runCommand } from "./processList";
import type { CommandRunner } from "./processList";
import { compileProcessPatterns } from "./processPatterns";
import { LogHost } from "./LogHost";
import { BANNED_PROCESS_TOPIC, groupProcesses, ProcessScans, splitIntoPieces } from "./ProcessScans";

afterEach(() => vi.useRealTimers());

const windows10 = { osName: () => "win32", osMajor: () => 10 };
const linux = { osName: () => "linux", osMajor: () => 6 };

const POWERSHELL_OUTPUT = [
  "#TYPE Selected.System.Diagnostics.Process",
  '"Id","Path","Name"',
  '"4","","System"',
  '"1200","C:\\Program Files\\Poker, Tools\\Hud.exe","Hud"',
  '"1300","C:\\Windows\\explorer.exe","explorer"',
  '"1301","C:\\Windows\\explorer.exe","explorer"',
  "",
].join("\r\n");

const WMIC_OUTPUT = ["", "Node,ExecutablePath,Name", "PC,C:\\Tools\\bot.exe,bot.exe", "PC,,Idle"].join("\r\n");

describe("process listing", () => {
  it("reads PowerShell and wmic output", () => {
    expect(parseCsvProcesses(POWERSHELL_OUTPUT)).toEqual([
      { path: "System", name: "System" },
      { path: "C:/Program Files/Poker, Tools/Hud.exe", name: "Hud.exe" },
      { path: "C:/Windows/explorer.exe", name: "explorer.exe" },
      { path: "C:/Windows/explorer.exe", name: "explorer.exe" },
    ]);
    expect(parseCsvProcesses(WMIC_OUTPUT)).toEqual([
      { path: "C:/Tools/bot.exe", name: "bot.exe" },
      { path: "Idle", name: "Idle" },
    ]);
    expect(parsePsProcesses("  1 /sbin/init\n 42 /Applications/Poker Tracker.app/Contents/MacOS/PT\n")).toEqual([
      { path: "/sbin/init", name: "init" },
      { path: "/Applications/Poker Tracker.app/Contents/MacOS/PT", name: "PT" },
    ]);
  });

  it("runs fixed argument lists, falling back from PowerShell to wmic", async () => {
    const calls: Array<[string, ReadonlyArray<string>]> = [];
    const run: CommandRunner = async (file, args) => {
      calls.push([file, args]);
      if (file === "powershell.exe") throw new CommandError("failed", "not found");
      return { stdout: WMIC_OUTPUT, stderr: "" };
    };
    await expect(listProcesses(windows10, run)).resolves.toMatchObject({ ok: true, processes: [{ name: "bot.exe" }, { name: "Idle" }] });
    expect(calls).toEqual([
      ["powershell.exe", ["-NoProfile", "-NonInteractive", "-Command", "get-process | Select-Object Id,  Path, Name | ConvertTo-Csv"]],
      ["wmic", ["process", "get", "ExecutablePath,Name", "/format:csv"]],
    ]);
  });

  it("refuses Windows releases below 7 without running anything", async () => {
    const run = vi.fn<CommandRunner>();
    await expect(listProcesses({ osName: () => "win32", osMajor: () => 6 }, run)).resolves.toEqual({ ok: false, refused: true, stderr: "" });
    expect(run).not.toHaveBeenCalled();
  });

  it("lists the processes of this machine with ps", async () => {
    const listing = await listProcesses(linux, runCommand);
    expect(listing.ok).toBe(true);
    if (listing.ok) expect(listing.processes.length).toBeGreaterThan(0);
  });

  it("publishes the integrity error once no listing works", async () => {
    const publish = vi.fn();
    const scans = new ProcessScans({ platform: windows10, logger: new Logger(), now: () => 0, run: () => Promise.reject(new CommandError("no", "access denied")) });
    scans.setHub({ publish });
    await expect(scans.list()).resolves.toBeNull();
    expect(publish).toHaveBeenCalledWith("integrity.error", "Process list failed", { callstack: "access denied\naccess denied" }, true);
  });
});

describe("patterns", () => {
  it("matches path or name case-insensitively, and reads unsupported patterns as plain text", () => {
    const invalid = vi.fn();
    const [hud, lookahead, catastrophic] = compileProcessPatterns(["hud\\.exe$", { regexp: "(?=bot)bot", d: "Bot" }, "(a+)+$"], invalid);
    expect(hud!.test({ path: "C:/Tools/HUD.EXE", name: "HUD.EXE" })).toBe(true);
    expect(hud!.test({ path: "C:/Tools/hud.exe.bak", name: "x" })).toBe(false);
    expect(invalid).toHaveBeenCalledWith("(?=bot)bot");
    expect(lookahead!.description).toBe("Bot");
    expect(lookahead!.test({ path: "/x/(?=BOT)bot", name: "" })).toBe(true);
    // A pattern that makes a backtracking engine run for ages answers at once here.
    expect(catastrophic!.test({ path: `${"a".repeat(5000)}!`, name: "!" })).toBe(false);
  });
});

describe("scans", () => {
  it("groups by path and cuts pieces that just reach 6000 characters", () => {
    const records = groupProcesses([
      { path: "C:/a.exe", name: "a.exe" },
      { path: "C:/a.exe", name: "a.exe" },
      { path: "", name: "Idle" },
    ]);
    expect(records).toEqual([
      { filename: "C:/a.exe", hidden: false, nb: 2 },
      { filename: "Idle", hidden: false, nb: 1 },
    ]);
    const many = Array.from({ length: 300 }, (_, index) => ({ filename: `C:/p/${index}.exe`, hidden: false as const, nb: 1 }));
    const pieces = splitIntoPieces(many);
    for (const piece of pieces.slice(0, -1)) {
      expect(JSON.stringify(piece).length).toBeGreaterThanOrEqual(6000);
      expect(JSON.stringify(piece.slice(0, -1)).length).toBeLessThan(6000);
    }
    expect(pieces.flat()).toEqual(many);
  });

  it("closes a piece before a record that would take it past what the connection writes", () => {
    // Six of these records cross 6000 characters, in some 18,000 bytes.
    const wide = Array.from({ length: 12 }, (_, index) => ({ filename: `/opt/${"界".repeat(1000)}/${index}`, hidden: false as const, nb: 1 }));
    const pieces = splitIntoPieces(wide);
    expect(pieces.map((piece) => piece.length)).toEqual([5, 5, 2]);
    for (const piece of pieces) {
      const line = `${JSON.stringify({ CMD: "SEND", DATA: { RK: "prefs", BQL: `LOG:SEND 1700000000000 sec ${JSON.stringify(piece)}` } })}\n`;
      expect(Buffer.byteLength(line)).toBeLessThan(16_384);
    }
    expect(pieces.flat()).toEqual(wide);
  });

  it("uploads the process list in pieces 2000 ms apart, now and every five minutes", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const lines = Array.from({ length: 400 }, (_, index) => `${index} /usr/bin/program-${index}`).join("\n");
    const run = vi.fn<CommandRunner>(async () => ({ stdout: lines, stderr: "" }));
    const scans = new ProcessScans({ platform: linux, logger: new Logger(), now: () => 42, run });
    const sent: string[] = [];
    scans.startUpload((text) => sent.push(text));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.startsWith('42 sec [{"filename":"/usr/bin/program-0","hidden":false,"nb":1}')).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20000);
    const perScan = sent.length;
    expect(sent.flatMap((text) => JSON.parse(text.slice("42 sec ".length)) as unknown[])).toHaveLength(400);
    await vi.advanceTimersByTimeAsync(300000);
    expect(run).toHaveBeenCalledTimes(2);
    expect(sent.length).toBe(perScan * 2);
    scans.stopAll();
    await vi.advanceTimersByTimeAsync(600000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it("reports banned processes once per run and a logout process with its description", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    let output = "1 /opt/cheat/AutoBot\n2 /usr/bin/bash\n";
    const scans = new ProcessScans({ platform: linux, logger: new Logger(), now: () => 0, run: async () => ({ stdout: output, stderr: "" }), detectionInterval: 1000 });
    const publish = vi.fn();
    scans.setHub({ publish });
    scans.startDetection(["autobot"], [{ regexp: "solver$", d: "Real-time assistance" }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(publish).toHaveBeenCalledWith(BANNED_PROCESS_TOPIC, [{ regexp: "autobot", path: "/opt/cheat/AutoBot" }], null);
    await vi.advanceTimersByTimeAsync(1000);
    expect(publish).toHaveBeenCalledTimes(1);

    output += "3 /home/u/solver\n";
    await vi.advanceTimersByTimeAsync(1000);
    expect(publish).toHaveBeenLastCalledWith(BANNED_PROCESS_TOPIC, [], { l: "solver", p: "/home/u/solver", d: "Real-time assistance" });
    scans.stopDetection();
    await vi.advanceTimersByTimeAsync(5000);
    expect(publish).toHaveBeenCalledTimes(2);
  });
});

describe("host", () => {
  it("runs the process-list upload in live mode with its bit, stops it and restarts it", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const run = vi.fn<CommandRunner>(async () => ({ stdout: "1 /usr/bin/a\n", stderr: "" }));
    const logger = new Logger();
    const host = new LogHost(logger, { folder: "/nonexistent-brelvox-logs", platform: linux, run });
    logger.setHost(host);
    const sent: unknown[] = [];
    logger.initialize({ mode: "live", mask: 128, reqId: 9 }, { publish: (_topic, text) => void sent.push(text) });
    await vi.advanceTimersByTimeAsync(0);
    expect(run).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([expect.stringMatching(/^\d+ sec \[\{"filename":"\/usr\/bin\/a","hidden":false,"nb":1\}\]$/)]);
    logger.stopDetection();
    await vi.advanceTimersByTimeAsync(300000);
    expect(run).toHaveBeenCalledTimes(1);
    logger.restartDetection();
    await vi.advanceTimersByTimeAsync(0);
    expect(run).toHaveBeenCalledTimes(2);
    host.dispose();
  });

  it("starts the banned-process detection again when the connection is back, until a new sign-in", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    const run = vi.fn<CommandRunner>(async () => ({ stdout: "1 /opt/cheat/AutoBot\n2 /home/u/solver\n", stderr: "" }));
    const logger = new Logger();
    const host = new LogHost(logger, { folder: "/nonexistent-brelvox-logs", platform: linux, run, detectionInterval: 1000 });
    logger.setHost(host);
    const reports: unknown[][] = [];
    const hub = { publish: (topic: string, ...values: unknown[]) => void (topic === BANNED_PROCESS_TOPIC && reports.push(values)) };
    logger.initialize(null, hub);
    logger.detectBannedProcess(["autobot"], [{ regexp: "solver$", d: "Assistance" }]);
    await vi.advanceTimersByTimeAsync(0);
    const logout = { l: "solver", p: "/home/u/solver", d: "Assistance" };
    expect(reports).toEqual([[[{ regexp: "autobot", path: "/opt/cheat/AutoBot" }], logout]]);

    // The connection drops and comes back: the scans go on, without reporting the banned process again.
    logger.stopDetection();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toHaveLength(1);
    logger.restartDetection();
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports.slice(1)).toEqual([
      [[], logout],
      [[], logout],
    ]);

    // A new sign-in decides anew: nothing restarts before its own lists come.
    logger.initialize(null, hub);
    logger.stopDetection();
    logger.restartDetection();
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toHaveLength(3);
    host.dispose();
  });
});

describe("process listing of any output", () => {
  const fragment = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('"', '""', ",", "\\", "\r\n", "\n", " ", "#TYPE x", "C:\\a b\\c.exe", "/usr/bin/x"));
  const output = fc.array(fragment, { maxLength: 30 }).map((fragments) => fragments.join(""));

  it("reads every process with a trimmed path of forward slashes, named by its last segment", () => {
    fc.assert(
      fc.property(output, (text) => {
        for (const process of [...parseCsvProcesses(text), ...parsePsProcesses(text)]) {
          expect(process.path.includes("\\")).toBe(false);
          expect(process.path).toBe(process.path.trim());
          expect(process.path !== "" || process.name !== "").toBe(true);
          if (process.path) expect(process.name).toBe(process.path.slice(process.path.lastIndexOf("/") + 1));
        }
      }),
      { numRuns: 500 },
    );
  });
});

/*
 * Checks which addresses and folders the shell passes to the system's opener, and which host names
 * it derives from its options. Each test builds a real ChromiumShell on a temporary user-data
 * folder and never opens a window, so no browser is launched. The opener is replaced by a
 * recorder, which lets a refusal be proved by an empty list as well as by the error.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { ChromiumShell } from "./ChromiumShell";

const folders: string[] = [];
afterEach(() => {
  // Taking the entries out with splice empties the shared list, so the next test starts with none.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A shell whose system opener only records what it is handed; no browser starts. */
function shell(): { shell: ChromiumShell; opened: string[] } {
  const userDataDir = mkdtempSync(join(tmpdir(), "shell-open-"));
  folders.push(userDataDir);
  const opened: string[] = [];
  const made = new ChromiumShell({ userDataDir, pages: {}, headless: true, onQuit: () => undefined, systemOpen: (target) => (opened.push(target), Promise.resolve()) });
  return { shell: made, opened };
}

describe("what the Chromium shell hands to the system's opener", () => {
  // The opener gets the parsed form, not the text as given: missing slashes are added, the space
  // becomes %20 and the trailing line break is dropped.
  it.each([
    ["https://brelvox.example/help?a=1#top", "https://brelvox.example/help?a=1#top"],
    ["http:brelvox.example", "http://brelvox.example/"],
    ["https://brelvox.example/a b\n", "https://brelvox.example/a%20b"],
  ])("opens the web address %j as %j", async (url, handed) => {
    const { shell: made, opened } = shell();
    await made.openExternal(url);
    expect(opened).toEqual([handed]);
  });

  it.each(["file:///etc/passwd", "javascript:alert(1)", "qor://lobby", "mailto:a@b.example", "-https://x", "", "//brelvox.example"])("refuses %j", async (url) => {
    const { shell: made, opened } = shell();
    await expect(made.openExternal(url)).rejects.toThrow();
    expect(opened).toEqual([]);
  });

  it("opens a folder by its full path, so that a relative one beginning with a dash is no option of the opener", async () => {
    const { shell: made, opened } = shell();
    const base = mkdtempSync(join(tmpdir(), "shell-folder-"));
    folders.push(base);
    mkdirSync(join(base, "--help"));
    writeFileSync(join(base, "notes.txt"), "");
    // The working directory belongs to the whole process, so it is put back even when an
    // expectation fails. Node refuses chdir in worker threads, so this test needs a runner that
    // uses processes.
    const cwd = process.cwd();
    process.chdir(base);
    try {
      await made.openPath("--help");
      await expect(made.openPath("notes.txt")).rejects.toThrow("Not a folder");
    } finally {
      process.chdir(cwd);
    }
    // The single entry also shows that the refused file never reached the opener.
    expect(opened).toEqual([join(base, "--help")]);
  });
});

describe("the names the Chromium shell's browser resolves", () => {
  it("are the hosts of every source the pages may reach and the names it is given", () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "shell-names-"));
    folders.push(userDataDir);
    const made = new ChromiumShell({
      userDataDir,
      pages: {},
      headless: true,
      onQuit: () => undefined,
      connectSources: ["https://api.example.com:8443", "wss://push.example.com", "http://plain.example.com"],
      frameSources: ["https://auth.example.com/signin"],
      embedSources: ["https://player.example.net"],
      hostNames: ["pay.example.com"],
    });
    expect(made.hostNames).toEqual(["api.example.com", "push.example.com", "auth.example.com", "player.example.net", "pay.example.com"]);
  });
});

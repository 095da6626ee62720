/*
 * Runs the file-access functions against real folders on disk, with the Node implementation behind
 * them. The first test expects no access to be installed; the others each make a folder under the
 * system's temporary one, remember its path in a shared variable and install access rooted there.
 * The installed access is module-wide state, so the hook after each test takes it away and deletes
 * the folder, whether the test passed or not.
 */
import { execFileSync } from "node:child_process";
import { mkdir, mkdtemp, open, readFile, rm, writeFile } from "node:fs/promises";
import type { FileHandle } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, sep } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as file from "./file";
import { installNodeFileAccess } from "./node/NodeFileAccess";

let userData: string | null = null;

afterEach(async () => {
  // Null also empties both PATH entries and puts SEPARATOR back to "/".
  file.setFileAccess(null);
  if (userData) await rm(userData, { recursive: true, force: true });
  userData = null;
});

describe("file access", () => {
  it("fails at once with no reason, and has empty folders, outside the main process", async () => {
    expect(file.isAvailable()).toBe(false);
    expect(file.PATH.USER_DATA).toBe("");
    expect(file.PATH.DOCUMENTS).toBe("");
    await expect(file.read("/x", "y", "z")).rejects.toBeUndefined();
    await expect(file.write("/x", "y", "z", "t")).rejects.toBeUndefined();
    await expect(file.listDirectoryFiles("/x", "y")).rejects.toBeUndefined();
    // A synchronous write has no result to fail, so without access it returns quietly.
    expect(() => file.writeSync("/x", "y", "z", "t")).not.toThrow();
  });

  it("reads, writes, appends and lists under the user-data folder, inside its base only", async () => {
    userData = await mkdtemp(join(tmpdir(), "brelvox-file-"));
    installNodeFileAccess(userData);
    expect(file.isAvailable()).toBe(true);
    expect(file.PATH.DOCUMENTS).toBe(join(userData, "documents"));
    expect(file.SEPARATOR).toBe(sep);

    const base = file.PATH.DOCUMENTS;
    await file.write(base, "a/b", "note.txt", "héllo");
    await file.append(base, "a/b", "note.txt", " world");
    file.writeSync(base, "c", "sync.txt", "s");
    expect(await file.read(base, "a/b", "note.txt")).toBe("héllo world");
    expect(new TextDecoder().decode(await file.readBinary(base, "c", "sync.txt"))).toBe("s");
    // One name only: the temporary file the write went through has been renamed away.
    expect(await file.listDirectoryFiles(base, "a/b")).toEqual(["note.txt"]);
    expect(await readFile(join(base, "a", "b", "note.txt"), "utf8")).toBe("héllo world");

    await expect(file.write(base, "../..", "evil.txt", "x")).rejects.toThrow("Path outside its base folder");
    // A refused path or an empty base fails the result; nothing throws at the call.
    const refused: Array<() => Promise<unknown>> = [
      () => file.read(base, "../..", "evil.txt"),
      () => file.read("", "a/b", "note.txt"),
      () => file.readBinary(base, "..", "x.bin"),
      () => file.readBinary("", "c", "sync.txt"),
      () => file.listDirectoryFiles(base, "../.."),
      () => file.listDirectoryFiles("", "a"),
    ];
    // Keeps a rejected promise apart from an exception thrown by the call itself.
    const outcome = (call: () => Promise<unknown>): Promise<string> => {
      try {
        return call().then(
          () => "resolved",
          () => "rejected",
        );
      } catch {
        return Promise.resolve("thrown");
      }
    };
    // An empty base has to be refused explicitly, because Node resolves an empty path to the
    // working directory.
    expect(await Promise.all(refused.map(outcome))).toEqual(refused.map(() => "rejected"));
    await expect(file.readBinary(base, "none", "missing.bin")).rejects.toBeUndefined();
    await expect(file.read(base, "none", "missing.txt")).rejects.toMatchObject({ code: "ENOENT" });
  });

  it("leaves a file as it was when an append fails part way, and reports the failure", async () => {
    userData = await mkdtemp(join(tmpdir(), "brelvox-file-"));
    installNodeFileAccess(userData);
    await file.write(file.PATH.USER_DATA, "h", "hands.txt", "hand 1\n");
    const probe = await open(join(file.PATH.USER_DATA, "h", "hands.txt"), "r");
    // The class of the handles is reached through an open one: the append opens its own handle,
    // and only a spy on the shared prototype can meet it.
    const handles = Object.getPrototypeOf(probe) as FileHandle;
    await probe.close();
    // The disk fills after the first bytes of the text.
    const full = vi.spyOn(handles, "writeFile").mockImplementationOnce(async function (this: FileHandle, text) {
      // Puts "han" in the file for real, so that it holds 10 bytes when the failure comes and has
      // to be cut back to the 7 of "hand 1\n".
      await this.write(String(text).slice(0, 3));
      throw Object.assign(new Error("no space left on device"), { code: "ENOSPC" });
    });
    await expect(file.append(file.PATH.USER_DATA, "h", "hands.txt", "hand 2\n")).rejects.toMatchObject({ code: "ENOSPC" });
    full.mockRestore();
    expect(await file.read(file.PATH.USER_DATA, "h", "hands.txt")).toBe("hand 1\n");
    await file.append(file.PATH.USER_DATA, "h", "hands.txt", "hand 2\n");
    expect(await file.read(file.PATH.USER_DATA, "h", "hands.txt")).toBe("hand 1\nhand 2\n");
  });

  it("reads a text without the byte-order mark an editor put first", async () => {
    userData = await mkdtemp(join(tmpdir(), "brelvox-file-"));
    installNodeFileAccess(userData);
    // JSON.parse refuses a leading mark but takes the closing line break as white space, so only
    // the mark has to go.
    await writeFile(join(file.PATH.USER_DATA, "marked.json"), '\ufeff{"hud":{"port":9001}}\r\n');
    expect(JSON.parse(await file.read(file.PATH.USER_DATA, ".", "marked.json"))).toEqual({ hud: { port: 9001 } });
  });

  it.skipIf(process.platform === "win32")("refuses at once a folder or a named pipe in the place of a file, instead of waiting for a writer", async () => {
    userData = await mkdtemp(join(tmpdir(), "brelvox-file-"));
    installNodeFileAccess(userData);
    execFileSync("mkfifo", [join(file.PATH.USER_DATA, "pipe.json")]);
    await mkdir(join(file.PATH.USER_DATA, "folder.json"));
    // A plain blocking open of the pipe would hang here until the test timed out, as nothing
    // writes to it.
    await expect(file.read(file.PATH.USER_DATA, ".", "pipe.json")).rejects.toMatchObject({ code: "EINVAL" });
    await expect(file.read(file.PATH.USER_DATA, ".", "folder.json")).rejects.toMatchObject({ code: "EISDIR" });
    // What stands there is replaced by the next write.
    await file.write(file.PATH.USER_DATA, ".", "pipe.json", "{}");
    // Readable again because the write renamed a regular file over the pipe instead of opening it.
    expect(await file.read(file.PATH.USER_DATA, ".", "pipe.json")).toBe("{}");
  });
});

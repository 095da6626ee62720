/*
 * Exercises the single-instance lock over real local sockets, with a second start played by
 * another lock in the same process, a raw client or a spawned Node process. The tests share `dir`,
 * `locks` and `servers`: each test sets `dir` before it calls `lock` or `send`, which read it at
 * that moment. Locks and servers are registered as they are made, so the hook after each test can
 * close them even when an expectation failed.
 */
import { spawn } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { createConnection, createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { lockEndpoint, SingleInstanceLock } from "./SingleInstanceLock";

const HANDOVER_MS = 200;

// The tests look for socket files on disk and read permission bits, neither of which Windows
// offers for its named pipes.
describe.skipIf(process.platform === "win32")("the single-instance lock", () => {
  let dir = "";
  const locks: SingleInstanceLock[] = [];
  const servers: Server[] = [];

  function lock(onSecondInstance: (argv: string[]) => void = () => undefined): SingleInstanceLock {
    const made = new SingleInstanceLock(dir, onSecondInstance, { handoverTimeoutMs: HANDOVER_MS });
    locks.push(made);
    return made;
  }

  /** Sends raw text to the lock's socket (and more once it answers); gives what came back once the other side closed. */
  function send(text: string, afterAnswer?: string): Promise<string> {
    // Never rejects: a failed connection also ends in "close" and gives the text so far. It does
    // not end the connection itself, so it settles only once the holder closes.
    return new Promise((resolve) => {
      const socket = createConnection(lockEndpoint(dir));
      let answer = "";
      socket.setEncoding("utf8");
      socket.on("connect", () => socket.write(text));
      socket.on("data", (chunk: string) => {
        // Must run before the chunk is appended: an empty `answer` marks the first chunk, so the
        // follow-up goes out once.
        if (!answer && afterAnswer) socket.write(afterAnswer);
        answer += chunk;
      });
      socket.on("error", () => undefined);
      socket.on("close", () => resolve(answer));
    });
  }

  afterEach(() => {
    // Also reaches locks already released or never acquired, so `release` has to bear repeated
    // calls.
    for (const made of locks) made.release();
    locks.length = 0;
    for (const server of servers) server.close();
    servers.length = 0;
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it("hands a second start's arguments to the holder, and takes over a socket that a killed holder left", async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-lock-"));
    const received: string[][] = [];
    const first = lock((argv) => received.push(argv));
    await expect(first.acquire(["app"])).resolves.toBe(true);
    await expect(lock().acquire(["app", "qor://lobby-home"])).resolves.toBe(false);
    // Checked without further waiting: the holder must have passed the arguments on before the
    // second start's `acquire` settles.
    expect(received).toEqual([["app", "qor://lobby-home"]]);

    // A holder killed without releasing leaves only its socket file behind.
    first.release();
    // A separate process is needed, since a server closed within this one would remove its socket
    // file. Waiting for its output ensures the file exists before the kill.
    const killed = spawn(process.execPath, ["-e", `require("node:net").createServer().listen(${JSON.stringify(lockEndpoint(dir))}, () => console.log("listening"))`]);
    await new Promise((resolve) => killed.stdout.once("data", resolve));
    killed.kill("SIGKILL");
    await new Promise((resolve) => killed.once("exit", resolve));
    expect(existsSync(lockEndpoint(dir))).toBe(true);
    await expect(lock().acquire(["app"])).resolves.toBe(true);
  });

  it("keeps its socket in a private folder when the user-data path is too long for one, and still takes over a killed holder's", async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-lock-"));
    // The name is 59 characters, doubled to 118, so it alone exceeds the 103 bytes checked below.
    const userData = join(dir, "a-user-data-folder-whose-path-is-much-too-long-for-a-socket".repeat(2));
    const endpoint = lockEndpoint(userData);
    expect(Buffer.byteLength(endpoint)).toBeLessThanOrEqual(103);
    expect(endpoint.startsWith(userData)).toBe(false);
    const received: string[][] = [];
    const first = new SingleInstanceLock(userData, (argv) => received.push(argv), { handoverTimeoutMs: HANDOVER_MS });
    locks.push(first);
    await expect(first.acquire(["app"])).resolves.toBe(true);
    // The mask keeps the group and other bits: 0o700 gives 0, while 0o755 would give 0o055.
    expect(statSync(dirname(endpoint)).mode & 0o077).toBe(0);
    const second = new SingleInstanceLock(userData, () => undefined, { handoverTimeoutMs: HANDOVER_MS });
    locks.push(second);
    await expect(second.acquire(["app", "qor://lobby-home"])).resolves.toBe(false);
    expect(received).toEqual([["app", "qor://lobby-home"]]);

    first.release();
    const killed = spawn(process.execPath, ["-e", `require("node:net").createServer().listen(${JSON.stringify(endpoint)}, () => console.log("listening"))`]);
    await new Promise((resolve) => killed.stdout.once("data", resolve));
    killed.kill("SIGKILL");
    await new Promise((resolve) => killed.once("exit", resolve));
    expect(existsSync(endpoint)).toBe(true);
    const third = new SingleInstanceLock(userData, () => undefined, { handoverTimeoutMs: HANDOVER_MS });
    locks.push(third);
    await expect(third.acquire(["app"])).resolves.toBe(true);
    third.release();
    // The clean-up removes only `dir`, and this endpoint is not under the user-data path, so it is
    // deleted by name.
    rmSync(endpoint, { force: true });
  });

  it("refuses a socket folder that another user could write to", async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-lock-"));
    const userData = join(dir, "another-user-data-folder-whose-path-is-much-too-long-for-a-socket".repeat(2));
    const folder = dirname(lockEndpoint(userData));
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    const mode = statSync(folder).mode & 0o777;
    // Set by `chmodSync` because the mode given to `mkdirSync` is narrowed by the umask and
    // ignored for an existing folder.
    chmodSync(folder, 0o777);
    try {
      const shared = new SingleInstanceLock(userData, () => undefined, { handoverTimeoutMs: HANDOVER_MS });
      locks.push(shared);
      await expect(shared.acquire(["app"])).rejects.toThrow(/not private/);
    } finally {
      // Restored even on failure, or later starts using this folder would be refused too.
      chmodSync(folder, mode);
    }
  });

  it("leaves the lock to a holder that is alive but does not answer", async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-lock-"));
    // Connections are accepted, but nothing is ever written back.
    const hung = createServer(() => undefined);
    servers.push(hung);
    await new Promise<void>((resolve) => hung.listen(lockEndpoint(dir), resolve));

    await expect(lock().acquire(["app", "qor://table?tblrk=1"])).resolves.toBe(false);
    // The holder's socket is still its own: a later start still finds it.
    expect(existsSync(lockEndpoint(dir))).toBe(true);
    // Listens before the next start begins, so its connection cannot be missed.
    const reached = new Promise<boolean>((resolve) => hung.once("connection", () => resolve(true)));
    const again = lock().acquire(["app"]);
    await expect(reached).resolves.toBe(true);
    await expect(again).resolves.toBe(false);
  });

  it("takes one start's arguments once, and ignores what is not a start's message", async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-lock-"));
    const received: string[][] = [];
    await lock((argv) => received.push(argv)).acquire(["app"]);

    const line = (argv: unknown) => `${JSON.stringify({ argv })}\n`;
    await expect(send(line(["app", "qor://a"]), line(["app", "qor://b"]))).resolves.toBe("ok\n");
    for (const text of ["null\n", "[1]\n", '{"argv":"qor://x"}\n', "{not json\n", line([1, null, "qor://c"])]) await send(text);
    // 71,680 characters without a newline, so no message is ever completed.
    await send("x".repeat(70 * 1024));

    expect(received).toEqual([["app", "qor://a"], ["qor://c"]]);
    // The holder still serves a proper start after all the malformed input.
    await expect(lock().acquire(["app", "qor://d"])).resolves.toBe(false);
    expect(received.at(-1)).toEqual(["app", "qor://d"]);
  });
});

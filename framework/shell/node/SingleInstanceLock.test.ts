import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { createConnection, createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { lockEndpoint, SingleInstanceLock } from "./SingleInstanceLock";

const HANDOVER_MS = 200;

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
    return new Promise((resolve) => {
      const socket = createConnection(lockEndpoint(dir));
      let answer = "";
      socket.setEncoding("utf8");
      socket.on("connect", () => socket.write(text));
      socket.on("data", (chunk: string) => {
        if (!answer && afterAnswer) socket.write(afterAnswer);
        answer += chunk;
      });
      socket.on("error", () => undefined);
      socket.on("close", () => resolve(answer));
    });
  }

  afterEach(() => {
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
    expect(received).toEqual([["app", "qor://lobby-home"]]);

    // A holder killed without releasing leaves only its socket file behind.
    first.release();
    const killed = spawn(process.execPath, ["-e", `require("node:net").createServer().listen(${JSON.stringify(lockEndpoint(dir))}, () => console.log("listening"))`]);
    await new Promise((resolve) => killed.stdout.once("data", resolve));
    killed.kill("SIGKILL");
    await new Promise((resolve) => killed.once("exit", resolve));
    expect(existsSync(lockEndpoint(dir))).toBe(true);
    await expect(lock().acquire(["app"])).resolves.toBe(true);
  });

  it("leaves the lock to a holder that is alive but does not answer", async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-lock-"));
    const hung = createServer(() => undefined);
    servers.push(hung);
    await new Promise<void>((resolve) => hung.listen(lockEndpoint(dir), resolve));

    await expect(lock().acquire(["app", "qor://table?tblrk=1"])).resolves.toBe(false);
    // The holder's socket is still its own: a later start still finds it.
    expect(existsSync(lockEndpoint(dir))).toBe(true);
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
    await send("x".repeat(70 * 1024));

    expect(received).toEqual([["app", "qor://a"], ["qor://c"]]);
    await expect(lock().acquire(["app", "qor://d"])).resolves.toBe(false);
    expect(received.at(-1)).toEqual(["app", "qor://d"]);
  });
});

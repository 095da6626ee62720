import { Worker } from "node:worker_threads";
import { afterEach, describe, expect, it } from "vitest";
import { discardPrestartedThread, startEmbeddedPeersThread } from "./EmbeddedPeersThread";

const PRESTARTED = Symbol.for("brelvox.prestartedEmbeddedThread");
const holder = globalThis as { [PRESTARTED]?: unknown };

/** A thread that answers as the servers' thread does, once it is told its account; `fail` makes it throw as it loads. */
const THREAD = `
const { parentPort } = require("node:worker_threads");
if (process.env.FAIL_AT_LOAD) throw new Error("cannot load the servers");
parentPort.on("message", (request) => {
  if (request === "close") parentPort.postMessage({ closed: true });
  else parentPort.postMessage({ ready: { operatorConfigs: [], certificateAuthority: "authority", gameHost: "game of " + request.start.login, apiUrl: request.start.password } });
});
`;

/** Begins a thread as `npm start` does, before anything of the client loads, and leaves it to be taken over. */
function prestart(env: Record<string, string> = {}): { worker: Worker; exited: Promise<number> } {
  const worker = new Worker(THREAD, { eval: true, env });
  worker.unref();
  const early = { worker, error: null as Error | null, exited: false };
  worker.on("error", (error) => (early.error ??= error));
  const exited = new Promise<number>((resolve) =>
    worker.once("exit", (code) => {
      early.exited = true;
      resolve(code);
    }),
  );
  holder[PRESTARTED] = early;
  return { worker, exited };
}

afterEach(() => {
  discardPrestartedThread();
});

describe("a thread begun before the client loaded", () => {
  it("is taken over once, told its account, and closed as a thread of the client's own", async () => {
    const { exited } = prestart();
    const peers = await startEmbeddedPeersThread({ login: "demo", password: "secret" }, () => undefined);
    expect(peers).toMatchObject({ gameHost: "game of demo", apiUrl: "secret", certificateAuthority: "authority" });
    expect(holder[PRESTARTED]).toBeUndefined();
    await peers.close();
    await exited;
  });

  it("fails the start with the error it met before it was taken over", async () => {
    const { exited } = prestart({ FAIL_AT_LOAD: "1" });
    await exited;
    await expect(startEmbeddedPeersThread({ login: "demo", password: "secret" }, () => undefined)).rejects.toThrow("cannot load the servers");
  });

  it("ends when the start has no use for it", async () => {
    const { exited } = prestart();
    discardPrestartedThread();
    // It ends (a thread that ran on would hold this test until its time-out).
    await exited;
    expect(holder[PRESTARTED]).toBeUndefined();
  });
});

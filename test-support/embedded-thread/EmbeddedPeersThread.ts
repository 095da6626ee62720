import { Worker } from "node:worker_threads";
import type { EmbeddedPeersOptions } from "../embedded";

/** What the client needs of embedded servers that run on a thread of their own. */
export interface EmbeddedPeersThread {
  /** Every operator configuration the client registers, in order, their hosts on 127.0.0.1. */
  operatorConfigs: Record<string, unknown>[];
  /** The throw-away authority that issued the servers' certificates (PEM), for the client to trust. */
  certificateAuthority: string;
  /** The game server's WebSocket host and path. */
  gameHost: string;
  /** The address of the service API. */
  apiUrl: string;
  /** Closes the servers and ends their thread. */
  close(): Promise<void>;
}

/** The messages of the servers' thread. */
export type EmbeddedThreadMessage =
  | { ready: Omit<EmbeddedPeersThread, "close"> }
  | { failure: string; closed?: undefined }
  | { closed: true; failure?: string };

/** What the client posts to the servers' thread. */
export type EmbeddedThreadRequest = { start: EmbeddedPeersOptions } | "close";

/**
 * A thread that `npm start` began before the bundle loaded: it loads the
 * servers meanwhile and waits for the account (a `start` message). Its
 * failure or end before it was taken over is kept here.
 */
interface PrestartedThread {
  worker: Worker;
  error: Error | null;
  exited: boolean;
}

const PRESTARTED = Symbol.for("brelvox.prestartedEmbeddedThread");

/** The prestarted thread, handed over once. */
function takePrestartedThread(): PrestartedThread | null {
  const holder = globalThis as { [PRESTARTED]?: PrestartedThread };
  const early = holder[PRESTARTED] ?? null;
  delete holder[PRESTARTED];
  return early;
}

/** Ends the prestarted thread of a start that does not run the embedded servers. */
export function discardPrestartedThread(): void {
  void takePrestartedThread()?.worker.terminate();
}

/**
 * The thread: the bundle's own build of its script, beside the bundle; or,
 * when the sources run as they are, the source beside this one, loaded once
 * the thread compiles sources as this one does (a thread starts without the
 * loaders of the process).
 */
function startThread(workerData: EmbeddedPeersOptions): Worker {
  const here = import.meta.url;
  if (!here.endsWith(".ts")) return new Worker(new URL("./embeddedThreadStart.cjs", here), { workerData });
  const script = new URL("./embeddedThread.ts", here).href;
  const compiler = import.meta.resolve("tsx/esm/api");
  const load = `import(${JSON.stringify(compiler)}).then((tsx) => tsx.register()).then(() => import(${JSON.stringify(script)}))`;
  return new Worker(load, { eval: true, workerData });
}

/**
 * Starts the embedded servers on a thread of their own. A failure of the
 * thread once the servers run is handed to `onFailure`; the thread never
 * keeps the process alive by itself.
 */
export function startEmbeddedPeersThread(options: EmbeddedPeersOptions, onFailure: (message: string) => void): Promise<EmbeddedPeersThread> {
  const account = { login: options.login, password: options.password };
  const early = takePrestartedThread();
  const worker = early?.worker ?? startThread(account);
  worker.unref();
  const post = (request: EmbeddedThreadRequest) => worker.postMessage(request);
  if (early) post({ start: account });
  let started = false;
  let whenClosed: (() => void) | null = null;
  let closing: Promise<void> | null = null;
  const ended = early?.exited ? Promise.resolve() : new Promise<void>((done) => worker.once("exit", () => done()));
  const close = (): Promise<void> => {
    closing ??= new Promise<void>((done) => {
      whenClosed = done;
      // A thread that has ended on its own has nothing left to close.
      void ended.then(done);
      post("close");
    }).then(() => worker.terminate().then(() => undefined));
    return closing;
  };
  return new Promise<EmbeddedPeersThread>((resolve, reject) => {
    worker.on("message", (message: EmbeddedThreadMessage) => {
      if ("ready" in message) {
        started = true;
        resolve({ ...message.ready, close });
      } else if (message.closed) {
        if (message.failure) onFailure(`Embedded servers: ${message.failure}`);
        whenClosed?.();
      } else {
        // The servers' setup may fail after they told where they listen: the failure is reported all the same.
        if (started) onFailure(`Embedded servers: ${message.failure}`);
        else reject(new Error(`Embedded servers did not start: ${message.failure}`));
        void worker.terminate();
      }
    });
    worker.on("error", (error: Error) => {
      if (!started) reject(error);
      else onFailure(`Embedded servers: ${error.message}`);
    });
    if (early?.error) reject(early.error);
    void ended.then(() => {
      if (!started) reject(new Error("Embedded servers stopped at start"));
    });
  });
}

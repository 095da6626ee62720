import { createHash } from "node:crypto";
import { lstatSync, mkdirSync, rmSync } from "node:fs";
import { createConnection, createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

const MAX_MESSAGE = 64 * 1024;
const HANDOVER_TIMEOUT = 5000;

export interface SingleInstanceLockOptions {
  /** Milliseconds a start waits for the holder's answer before leaving the lock to it. */
  handoverTimeoutMs?: number;
}

/** How a start's hand-over to the holder of the lock went. */
type HandOver = "handed" | "held" | "stale";

/** Errors of a connection that no process listens behind: the socket file is all that is left. */
const STALE_ERRORS = new Set(["ECONNREFUSED", "ENOENT"]);

/**
 * The longest socket path every system takes (macOS keeps 104 bytes with
 * the ending zero, Linux 108): a longer one is cut short without a word, so
 * that the socket file lands elsewhere and is never found to be removed.
 */
const LONGEST_SOCKET_PATH = 103;

const endpointHash = (userDataDir: string): string => createHash("sha256").update(userDataDir).digest("hex").slice(0, 24);

/**
 * The local endpoint of the lock: a socket in the user-data folder (a named
 * pipe on Windows). When that path is too long for a socket, the socket is
 * in a folder of the user's own under the temporary folder, named after the
 * user-data folder.
 */
export function lockEndpoint(userDataDir: string): string {
  if (process.platform === "win32") return `\\\\.\\pipe\\brelvox-poker-${endpointHash(userDataDir)}`;
  const inUserData = join(userDataDir, "instance.sock");
  if (Buffer.byteLength(inUserData) <= LONGEST_SOCKET_PATH) return inUserData;
  return join(tmpdir(), `brelvox-poker-${process.getuid?.() ?? 0}`, `${endpointHash(userDataDir)}.sock`);
}

/** The folder of the socket, made when missing; outside the user-data folder, only one that is the user's alone is used. */
function makeEndpointFolder(userDataDir: string, endpoint: string): void {
  mkdirSync(userDataDir, { recursive: true, mode: 0o700 });
  const folder = dirname(endpoint);
  if (folder === userDataDir) return;
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const stats = lstatSync(folder);
  const uid = process.getuid?.();
  // A folder another user made or can write to could hold a socket that takes our start's arguments.
  if (!stats.isDirectory() || (uid !== undefined && stats.uid !== uid) || (stats.mode & 0o077) !== 0) {
    throw new Error(`Single instance lock folder is not private: ${folder}`);
  }
}

/**
 * Keeps the program to one running instance. The first start listens on a
 * local socket; a later start finds it, hands over its start-up arguments
 * and is told to quit. Only a socket that nobody listens behind is taken
 * over: a holder that is alive but slow to answer keeps the lock.
 */
export class SingleInstanceLock {
  private server: Server | null = null;
  private readonly endpoint: string;
  private readonly handoverTimeoutMs: number;

  constructor(
    private readonly userDataDir: string,
    private readonly onSecondInstance: (argv: string[]) => void,
    options: SingleInstanceLockOptions = {},
  ) {
    this.endpoint = lockEndpoint(userDataDir);
    this.handoverTimeoutMs = options.handoverTimeoutMs ?? HANDOVER_TIMEOUT;
  }

  /** True when this process now holds the lock; false when another instance took our arguments. */
  async acquire(argv: ReadonlyArray<string>): Promise<boolean> {
    if (process.platform !== "win32") makeEndpointFolder(this.userDataDir, this.endpoint);
    for (let attempt = 0; attempt < 2; attempt++) {
      if (await this.listen()) return true;
      if ((await this.handOver(argv)) !== "stale") return false;
      // Nobody listens: a socket left behind by a process that died.
      if (process.platform !== "win32") rmSync(this.endpoint, { force: true });
    }
    throw new Error("Single instance lock unavailable");
  }

  release(): void {
    const server = this.server;
    this.server = null;
    server?.close();
  }

  private listen(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const server = createServer((socket) => this.receive(socket));
      server.once("error", (error: NodeJS.ErrnoException) => {
        if (error.code === "EADDRINUSE") resolve(false);
        else reject(error);
      });
      server.listen(this.endpoint, () => {
        server.unref();
        this.server = server;
        resolve(true);
      });
    });
  }

  /** Reads one start's message: its first line only; whatever follows it is dropped. */
  private receive(socket: Socket): void {
    let text = "";
    let taken = false;
    socket.setEncoding("utf8");
    socket.setTimeout(HANDOVER_TIMEOUT, () => socket.destroy());
    socket.on("data", (chunk: string) => {
      if (taken) return;
      text += chunk;
      if (text.length > MAX_MESSAGE) {
        socket.destroy();
        return;
      }
      const end = text.indexOf("\n");
      if (end < 0) return;
      taken = true;
      socket.end("ok\n");
      const argv = parseArgv(text.slice(0, end));
      if (argv) this.onSecondInstance(argv);
    });
    socket.on("error", () => socket.destroy());
  }

  /** Hands the arguments to the holder; "stale" only when no process listens on the socket. */
  private handOver(argv: ReadonlyArray<string>): Promise<HandOver> {
    return new Promise((resolve) => {
      const socket = createConnection(this.endpoint);
      let answer = "";
      let connected = false;
      const done = (result: HandOver) => {
        socket.destroy();
        resolve(result);
      };
      const answered = (): HandOver => (answer.startsWith("ok") ? "handed" : "held");
      socket.setEncoding("utf8");
      socket.setTimeout(this.handoverTimeoutMs, () => done("held"));
      socket.on("connect", () => {
        connected = true;
        socket.write(`${JSON.stringify({ argv })}\n`);
      });
      socket.on("data", (chunk: string) => {
        answer += chunk;
        if (answer.includes("\n")) done(answered());
      });
      socket.on("error", (error: NodeJS.ErrnoException) => done(!connected && STALE_ERRORS.has(error.code ?? "") ? "stale" : answered()));
      socket.on("close", () => done(connected ? answered() : "stale"));
    });
  }
}

function parseArgv(line: string): string[] | null {
  try {
    const parsed = JSON.parse(line) as { argv?: unknown };
    if (!Array.isArray(parsed.argv)) return null;
    return parsed.argv.filter((entry): entry is string => typeof entry === "string");
  } catch {
    return null;
  }
}

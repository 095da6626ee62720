/*
 * Checks that an upload of stored log lines survives a connection that drops between two batches.
 * The logger reads a prepared file and hands each batch to the application's topics, which write
 * it on the connection; how far it got is kept in `request.json`. A first run is stopped after one
 * batch, then the same request is given again after a new sign-in and must carry on from that
 * record. Two flags, read at the moment of each write, break the path without changing the
 * connection's status.
 */
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { Logger } from "@brelvox/framework/logger";
import { installLogFiles } from "@brelvox/framework/logger/node";
import type { LogHost, RotatingLogFile } from "@brelvox/framework/logger/node";
import { subscribeAppTopics } from "../app/appTopics";
import { captureReports } from "./fixtures/harness";
import { createSocket } from "./createSocket";
import type { SocketFactory } from "./ConnectionSocket";
import { createAppRequests } from "../protocol/families/appRequests";
import { FAKE_TIMERS, makeConnection, settle, signIn, startGameServer, testCodec, until } from "./fixtures/harness";
import type { ConnectionSetup, GameServerSetup } from "./fixtures/harness";

const FILE = 1_699_990_000;
const LINES = 50;
/**
 * The span runs from a second before the file's own time to 1000 seconds after it, so the file and
 * its lines fall inside.
 */
const request = { mode: "stored", mask: 8, reqId: "r1", startAt: FILE - 1, endAt: FILE + 1000 };

let game: GameServerSetup;
let setup: ConnectionSetup;
let userData: string;
let logger: Logger;
let host: LogHost;
let file: RotatingLogFile;
/** While set, the sockets refuse to write log texts, as a socket that closes under the writer does. */
let refuseLogWrites = false;
/** While set, the application has no connection object to write on. */
let withoutConnection = false;

const refusingSockets: SocketFactory = (...args) => {
  const socket = createSocket(...args);
  // Bound before `send` is replaced, or the new function would call itself.
  const send = socket.send.bind(socket);
  socket.send = (text) => {
    // Only log texts are refused. Sign-ins and pongs still pass, so the connection stays READY
    // while its writes throw.
    if (refuseLogWrites && text.includes("LOG:SEND")) throw new Error("write after end");
    send(text);
  };
  return socket;
};

beforeAll(async () => {
  game = await startGameServer();
});
afterAll(async () => {
  await game.server.close();
});

beforeEach(async () => {
  userData = await mkdtemp(join(tmpdir(), "brelvox-log-upload-"));
  const now = () => 1_700_000_000_000;
  logger = new Logger({ now });
  ({ file, host } = installLogFiles(logger, userData, { now, platform: { osName: () => "linux", osMajor: () => 6 } }));
  const lines = Array.from({ length: LINES }, (_, index) => `${FILE * 1000 + index} inf line ${index + 1}`);
  // Written once the log files are installed, because `writeFile` does not create the `logs`
  // folder.
  await writeFile(join(userData, "logs", `${FILE}.log`), `${lines.join("\n")}\n`);
  refuseLogWrites = false;
  withoutConnection = false;
  setup = makeConnection(game, { configuration: { type: "wss" }, options: { createSocket: refusingSockets } });
  const { pubsub, connection } = setup;
  const log = { info: () => undefined, error: () => undefined };
  const requests = createAppRequests(testCodec);
  // The context is a function, so a flag that a test flips later counts from the next call on.
  subscribeAppTopics(() => ({ pubsub, log, connection: withoutConnection ? null : connection, router: null, notifications: null, requests }));
});

afterEach(async () => {
  // The log files are let go before their folder is removed below.
  host.dispose();
  file.close();
  setup.connection.dispose();
  vi.useRealTimers();
  game.server.reset();
  await rm(userData, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
});

/** The log texts the server received, over every session. */
const uploaded = (): string[] =>
  game.server.sessions.flatMap((session) => session.commands("LOG:SEND").map((line) => (line.text ?? "").slice("LOG:SEND ".length)));
const lineNumbers = (): number[] =>
  uploaded()
    .flatMap((text) => text.split("|"))
    .filter((line) => line.includes(" inf "))
    .map((line) => Number(line.slice(line.lastIndexOf(" ") + 1)));
const recorded = async (): Promise<unknown> => JSON.parse(await readFile(join(userData, "logs", "request.json"), "utf8")).file;

describe("stored log upload over the connection", () => {
  it.each([
    ["fails", (setup: ConnectionSetup) => setup.connection.fail(), ConnectionStatus.FAILED],
    ["is disconnected", (setup: ConnectionSetup) => setup.connection.disconnect(), ConnectionStatus.DISCONNECTED],
    ["cannot write on its socket", () => void (refuseLogWrites = true), ConnectionStatus.READY],
    ["is gone from the application", () => void (withoutConnection = true), ConnectionStatus.READY],
  ])(
    "stops at the batch the connection drops when it %s, records only what went out, and sends the rest after the next sign-in",
    async (_case, drop, status) => {
      const reports = captureReports();
      onTestFinished(() => reports.stop());
      await signIn(setup);
      vi.useFakeTimers(FAKE_TIMERS);
      logger.initialize(request, setup.pubsub);
      await until(() => uploaded().length === 1, "the first batch");
      // The batch reaches the server before its position is saved. A pending timer shows that the
      // logger has got past saving, so the record can be read.
      await until(() => vi.getTimerCount() > 0, "the record of the first batch");
      expect(await recorded()).toEqual({ path: FILE, position: 20 });

      drop(setup);
      expect(setup.connection.status).toBe(status);
      // Long enough for the rest of the file and the end marker, had they been taken as sent.
      for (let step = 0; step < 4; step++) {
        await vi.advanceTimersByTimeAsync(2000);
        await settle(50);
      }
      expect(uploaded()).toHaveLength(1);
      // The record still says 20: a batch that was not written must not move it, or its lines
      // would be skipped for good.
      expect(await recorded()).toEqual({ path: FILE, position: 20 });

      // The sign-in runs on real timers, and the fake ones return before the logger starts, so
      // that its pauses can be stepped through.
      vi.useRealTimers();
      refuseLogWrites = false;
      withoutConnection = false;
      await signIn(setup);
      vi.useFakeTimers(FAKE_TIMERS);
      logger.initialize(request, setup.pubsub);
      for (let step = 0; step < 10 && !uploaded().some((text) => text.endsWith(" end Request fulfilled")); step++) {
        const before = uploaded().length;
        await until(() => uploaded().length > before, "the next text");
        // The clock may move only once the logger has set its next timer. The end marker is the
        // exception, as no timer need follow it.
        await until(() => vi.getTimerCount() > 0 || uploaded().at(-1)!.endsWith(" end Request fulfilled"), "the next timer");
        await vi.advanceTimersByTimeAsync(2000);
      }
      // Sets are compared over both sessions: each of the 50 lines must have arrived, while a line
      // sent twice is accepted.
      expect(new Set(lineNumbers())).toEqual(new Set(Array.from({ length: LINES }, (_, index) => index + 1)));
      expect(uploaded().at(-1)).toMatch(/^\d+ end Request fulfilled$/);
    },
  );
});

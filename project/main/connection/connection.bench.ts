// How many server lines per second the connection turns from socket data
// into answer records delivered on the bus, on real lines of the scripted
// server's table, tournament and lobby families: line cutting, envelope and
// answer-text decoding, the families' own parsers, matching against waiting
// requests, publication on the application's deferred bus and the received
// line in the log file. The data comes one line per WebSocket frame and in
// 16 KiB chunks. Beside it, in the same run: a bare JSON.parse of the same
// lines, and the two parses every line needs (the envelope, then its answer
// text), which bound what any client can do.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Pubsub } from "@brelvox/framework/core";
import { logger } from "@brelvox/framework/logger";
import { RotatingLogFile } from "@brelvox/framework/logger/node";
import { bqlCodec, envelopeCodec } from "../protocol/codecs";
import { BqlRequest } from "../protocol/BqlRequest";
import { Connection } from "./Connection";
import type { ConnectionSocket } from "./ConnectionSocket";
import { recordServerLines } from "./fixtures/serverLines";

/** Lines of one round; the rounds alternate the ways of reading them, so that the machine's load weighs on each alike. */
const LINES = 20_000;
const ROUNDS = 21;
const CHUNK_BYTES = 16 * 1024;
/** Frames handed over before the bus gets its turn, as socket events come in bursts. */
const FRAMES_PER_TURN = 64;

const recorded = await recordServerLines();
const cycle = [...recorded.table, ...recorded.tournament, ...recorded.lobby];
const lines = Array.from({ length: LINES }, (_, index) => cycle[index % cycle.length]!);
// Each frame is decoded from its bytes, as the socket hands it over: a string
// built by joining in the script would be a rope the engine walks on each read.
const frames = lines.map((line) => Buffer.from(`${line}\n`, "utf8").toString("utf8"));
const text = frames.join("");
const chunks: string[] = [];
{
  // Cut at byte offsets, as a socket would; no cut falls inside a character since the lines are ASCII.
  const bytes = Buffer.from(text, "utf8");
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) chunks.push(bytes.subarray(start, start + CHUNK_BYTES).toString("utf8"));
}
const answered = lines.filter((line) => envelopeCodec.parse(line).response !== null).length;

const folder = mkdtempSync(join(tmpdir(), "bench-connection-"));
const file = new RotatingLogFile(folder);
logger.setSink(file);

interface BenchConnection {
  connection: Connection;
  feed: (data: string) => void;
  delivered: () => number;
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A signed-in connection over a socket that hands it whatever the bench feeds, on the application's deferred bus. */
async function benchConnection(): Promise<BenchConnection> {
  let onMessage: (data: string) => void = () => undefined;
  let onOpen: () => void = () => undefined;
  const socket: ConnectionSocket = {
    send: () => undefined,
    close: () => undefined,
    isOpening: () => false,
    isOpened: () => true,
    isWebSocket: () => true,
    getProtocol: () => "",
    getUrl: () => "wss://bench",
    getBinaryType: () => "nodebuffer",
    getBufferedAmount: () => 0,
    getReadyState: () => 1,
    off: () => undefined,
    dispose: () => undefined,
  };
  const pubsub = new Pubsub(false, (run) => setImmediate(run));
  let count = 0;
  for (const channel of ["T1", "TT1", "lobby"]) {
    pubsub.subscribe(`app.com.read.${channel}`, () => {
      count += 1;
      return undefined;
    });
  }
  const connection = new Connection({ type: "wss", hosts: { wss: ["bench:443"] } }, pubsub, {
    settings: () => undefined,
    createSocket: (_url, _token, open, message) => {
      onOpen = open;
      onMessage = message;
      return socket;
    },
  });
  const signin = bqlCodec.request("Auth", "Signin", "t", "qor", [], "c", null, null, "fr_FR", 0, null, null)!;
  const signedIn = connection.send("prefs", signin);
  await turn();
  onOpen();
  onMessage(`${JSON.stringify({ CMD: "RECV", DATA: { RK: "prefs", RESULT: 'AUTH:SIGNIN_OK {"l":"Hero"}' } })}\n`);
  await signedIn;
  await turn();
  if (connection.status !== 4) throw new Error("The bench connection did not sign in");
  // Requests waiting for their answers on the same channels, so that every answer is offered to them first.
  for (const channel of ["T1", "TT1", "lobby"]) {
    const request = new BqlRequest("Table", "Join").setCommand("TABLE:JOIN").setContent({ ID: "bench" }).setAcceptMethod(() => false);
    connection.send(channel, request).catch(() => undefined);
  }
  return { connection, feed: (data) => onMessage(data), delivered: () => count };
}

async function timeConnection(bench: BenchConnection, data: readonly string[], perTurn: number): Promise<number> {
  const before = bench.delivered();
  const started = performance.now();
  for (let index = 0; index < data.length; index++) {
    bench.feed(data[index]!);
    if ((index + 1) % perTurn === 0) await turn();
  }
  await turn();
  const elapsed = performance.now() - started;
  if (bench.delivered() - before !== answered) throw new Error(`Delivered ${bench.delivered() - before} of ${answered} answers`);
  return elapsed;
}

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

function bareParse(): void {
  for (const line of lines) JSON.parse(line);
}

function doubleParse(): void {
  for (const line of lines) {
    const envelope = JSON.parse(line) as { DATA: { RESULT: string } };
    const result = envelope.DATA.RESULT;
    const blank = result.indexOf(" ");
    if (blank >= 0) JSON.parse(result.slice(blank + 1));
  }
}

/** A full collection when the process allows it (`npm run bench` does). */
const collectGarbage = (): void => (globalThis as { gc?: () => void }).gc?.();

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const bench = await benchConnection();
type Way = "frames" | "chunks" | "double" | "bare";
const ways: Record<Way, () => Promise<number>> = {
  frames: () => timeConnection(bench, frames, FRAMES_PER_TURN),
  chunks: () => timeConnection(bench, chunks, 1),
  double: async () => time(doubleParse),
  bare: async () => time(bareParse),
};
const order: Way[] = ["frames", "double", "chunks", "bare"];
const figures: Record<Way, number[]> = { frames: [], chunks: [], double: [], bare: [] };
const ratios = { frames: [] as number[], chunks: [] as number[] };
// The first round warms the code up and is not counted.
for (let round = -1; round < ROUNDS; round++) {
  const times = {} as Record<Way, number>;
  for (let index = 0; index < order.length; index++) {
    const way = order[(index + Math.max(round, 0)) % order.length]!;
    // Each way starts from a collected heap, so that none pays for the garbage of another.
    collectGarbage();
    times[way] = await ways[way]();
  }
  if (round < 0) continue;
  for (const way of order) figures[way].push(times[way]);
  ratios.frames.push(times.double / times.frames);
  ratios.chunks.push(times.double / times.chunks);
}
bench.connection.dispose();
logger.setSink(null);
file.close();
rmSync(folder, { recursive: true, force: true });

const rate = (ms: number) => Math.round(LINES / (ms / 1000));
const row = (label: string, ms: number, extra = "") =>
  console.log(`${label.padEnd(48)} ${rate(ms).toLocaleString("en-US").padStart(10)} lines/s${extra}`);
console.log(
  `real lines of the scripted server (${recorded.table.length} table, ${recorded.tournament.length} tournament, ${recorded.lobby.length} lobby), ` +
    `${Math.round(text.length / LINES)} bytes on average, log file on; ${ROUNDS} rounds of ${LINES} lines, medians`,
);
const share = (values: number[]) => `  ${median(values).toFixed(2)} of the double parse (bound: at least 0.60)`;
row("connection, one line per frame", median(figures.frames), share(ratios.frames));
row(`connection, ${CHUNK_BYTES / 1024} KiB chunks`, median(figures.chunks), share(ratios.chunks));
row("double JSON.parse (envelope, then answer text)", median(figures.double));
row("bare JSON.parse of the same lines", median(figures.bare));

// How many server lines per second the connection turns from socket bytes
// into parsed answer records delivered on the bus: byte decoding, line
// cutting, envelope and request-language decoding, the family's field
// mapper, matching against waiting requests and publication. A bare
// JSON.parse of the same lines, in the same run, is the floor.
import { Pubsub } from "@brelvox/framework/core";
import { BqlCodec } from "../protocol/BqlCodec";
import { EnvelopeCodec } from "../protocol/EnvelopeCodec";
import { BqlFamilies } from "../protocol/families";
import { mapProperties } from "../protocol/mapProperties";
import type { BqlFamily } from "../protocol/BqlFamily";
import { BqlRequest } from "../protocol/BqlRequest";
import { Connection } from "./Connection";
import type { ConnectionSocket } from "./ConnectionSocket";

const LINES = 200_000;
const CHUNK_BYTES = 16 * 1024;
const ROUNDS = 3;

const BenchFamily: BqlFamily = {
  name: "Table",
  builders: {
    Join: (request: BqlRequest, id: string) =>
      request.setCommand("TABLE:JOIN").setContent({ ID: id }).setAcceptMethod(function (this: BqlRequest, response) {
        if (response.command !== "TABLE:JOIN_OK") return false;
        this.resolve(response.payload);
        return true;
      }),
  },
  parsers: {
    Info: (payload) =>
      mapProperties({}, payload, {
        ID: ["tableId", "s"],
        POT: ["pot", "f"],
        BB: ["bigBlind", "f"],
        ROUND: ["round", "s"],
        DEALER: ["dealer", "i"],
        ACTIVE: ["active", "b"],
        TS: ["updatedAt", "t"],
        CARDS: ["board", "l"],
        SEATS: ["seats", "j"],
        SKIP: null,
      }),
  },
};

function line(index: number): string {
  const payload = {
    ID: `t${index % 40}`,
    POT: `${(index % 500) + 0.25}`,
    BB: "0.50",
    ROUND: "FLOP",
    DEALER: String(index % 6),
    ACTIVE: "1",
    TS: String(1700000000000 + index),
    CARDS: "'Ah','Kd','7c'",
    SEATS: [
      { L: "Player1", S: "12.5", B: "1" },
      { L: "Player2", S: "40.25", B: "0" },
    ],
    SKIP: "x",
  };
  return JSON.stringify({ CMD: "RECV", DATA: { RK: payload.ID, RESULT: `TABLE:INFO ${JSON.stringify(payload)}` } });
}

const lines = Array.from({ length: LINES }, (_, index) => line(index));
const bytes = Buffer.from(lines.map((text) => `${text}\n`).join(""), "utf8");
const chunks: Buffer[] = [];
for (let start = 0; start < bytes.length; start += CHUNK_BYTES) chunks.push(bytes.subarray(start, start + CHUNK_BYTES));

/** A socket that hands the connection whatever the bench feeds it. */
interface BenchConnection {
  connection: Connection;
  open: () => void;
  feed: (chunk: Buffer) => void;
  delivered: () => number;
}

function benchConnection(): BenchConnection {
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
  const pubsub = new Pubsub(true);
  let count = 0;
  // Each table model listens to its own channel.
  for (let table = 0; table < 40; table++) {
    pubsub.subscribe(`app.com.read.t${table}`, () => {
      count += 1;
      return undefined;
    });
  }
  const codec = new EnvelopeCodec(new BqlCodec([...BqlFamilies, BenchFamily]));
  const connection = new Connection({ type: "wss", hosts: { wss: ["bench:443"] } }, pubsub, {
    settings: () => undefined,
    codec,
    createSocket: (_url, _token, open, message) => {
      onOpen = open;
      onMessage = message;
      return socket;
    },
  });
  return {
    connection,
    open: () => onOpen(),
    feed: (chunk) => onMessage(chunk.toString("utf8")),
    delivered: () => count,
  };
}

async function ready(): Promise<BenchConnection> {
  const bench = benchConnection();
  const signin = new BqlCodec(BqlFamilies).request("Auth", "Signin", "t", "qor", [], "c", null, null, "fr_FR", 0, null, null)!;
  const signedIn = bench.connection.send("prefs", signin);
  await new Promise((resolve) => setImmediate(resolve));
  bench.open();
  bench.feed(Buffer.from(`${JSON.stringify({ CMD: "RECV", DATA: { RK: "prefs", RESULT: 'AUTH:SIGNIN_OK {"l":"bench"}' } })}\n`));
  await signedIn;
  await new Promise((resolve) => setImmediate(resolve));
  if (bench.connection.status !== 4) throw new Error("The bench connection did not sign in");
  // A few waiting requests, so that every answer is offered to them first.
  for (let index = 0; index < 8; index++) {
    const join = BenchFamily.builders.Join!(new BqlRequest("Table", "Join"), `w${index}`);
    bench.connection.send(`w${index}`, join).catch(() => undefined);
  }
  return bench;
}

function time(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const bench = await ready();
let connectionMs = Infinity;
let parseMs = Infinity;
for (let round = 0; round < ROUNDS; round++) {
  const before = bench.delivered();
  connectionMs = Math.min(connectionMs, time(() => chunks.forEach((chunk) => bench.feed(chunk))));
  if (bench.delivered() - before !== LINES) throw new Error(`Delivered ${bench.delivered() - before} of ${LINES} answers`);
  parseMs = Math.min(
    parseMs,
    time(() => {
      const text = bytes.toString("utf8");
      let start = 0;
      for (let cut = text.indexOf("\n"); cut >= 0; cut = text.indexOf("\n", start)) {
        JSON.parse(text.slice(start, cut));
        start = cut + 1;
      }
    }),
  );
}
bench.connection.dispose();

const rate = (ms: number) => Math.round(LINES / (ms / 1000));
console.log(`${LINES} lines of ${Math.round(bytes.length / LINES)} bytes in ${chunks.length} chunks of ${CHUNK_BYTES / 1024} KiB (best of ${ROUNDS})`);
console.log(`connection, bytes to answer records  ${rate(connectionMs).toLocaleString("en-US").padStart(10)} lines/s  (${connectionMs.toFixed(0)} ms)`);
console.log(`bare JSON.parse of the same lines    ${rate(parseMs).toLocaleString("en-US").padStart(10)} lines/s  (${parseMs.toFixed(0)} ms)`);
console.log(`ratio                                ${(connectionMs / parseMs).toFixed(2)}x the bare parse time`);

/*
 * Feeds text to a Connection through a socket held in memory and checks how it is cut into lines,
 * read, answered, refused or forgotten. openConnection asks for a sign-in, which makes the
 * connection create its socket, then opens that socket by hand. From there a test calls
 * socket.message with pieces of data and looks at the published answers, the received lines, the
 * written lines and the unfinished text in connection.buffer. The later groups measure the heap
 * after a collection and offer generated answers to requests that wait. Fault capture is shared
 * through one variable and stopped after each test.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterEach, describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { Pubsub } from "@brelvox/framework/core";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { bqlCodec, envelopeCodec } from "../protocol/codecs";
import type { BqlRequest } from "../protocol/BqlRequest";
import type { EnvelopeCodec } from "../protocol/EnvelopeCodec";
import { Connection } from "./Connection";
import type { ConnectionSocket, SocketCloseHandler, SocketFactory, SocketMessageHandler, SocketOpenHandler } from "./ConnectionSocket";
import { captureReports, signinRequest, testEnvelopes } from "./fixtures/harness";

/** A socket in memory: the test plays the server through the handlers the connection gave it. */
class MemorySocket implements ConnectionSocket {
  readonly written: string[] = [];
  /**
   * Takes the WebSocket values: 0 while opening, 1 once open, 3 after close(). Tests move it by
   * hand, since nothing here opens by itself.
   */
  readyState = 0;
  /** What the server has not taken yet of what was written. */
  buffered = 0;
  constructor(
    readonly open: SocketOpenHandler,
    readonly message: SocketMessageHandler,
    readonly closed: SocketCloseHandler,
  ) {}
  /**
   * Records the text whatever the state is and leaves buffered alone, so a test that needs unread
   * data sets that amount itself.
   */
  send(text: string): void {
    this.written.push(text);
  }
  /**
   * Changes the state without calling the closed handler. A test that wants the connection to hear
   * of a closed link calls socket.closed itself.
   */
  close(): void {
    this.readyState = 3;
  }
  isOpening(): boolean {
    return this.readyState === 0;
  }
  isOpened(): boolean {
    return this.readyState === 1;
  }
  isWebSocket(): boolean {
    return true;
  }
  getProtocol(): string {
    return "";
  }
  getUrl(): string {
    return "wss://memory";
  }
  getBinaryType(): string {
    return "nodebuffer";
  }
  getBufferedAmount(): number {
    return this.buffered;
  }
  getReadyState(): number {
    return this.readyState;
  }
  off(): void {}
  dispose(): void {}
}

/**
 * Kept outside the tests so that afterEach can stop the capture even when an expectation throws
 * halfway. Tests that expect no report leave it null.
 */
let faults: ReturnType<typeof captureReports> | null = null;
afterEach(() => {
  faults?.stop();
  faults = null;
});

/** A connection whose socket has opened, with what it reads and writes. */
function openConnection(options: { longestLine?: number; codec?: EnvelopeCodec } = {}) {
  let socket: MemorySocket | null = null;
  const factory: SocketFactory = (_url, _token, onOpen, onMessage, _onError, onClose) => (socket = new MemorySocket(onOpen, onMessage, onClose));
  // The function handed to Pubsub runs its callback at once, so reads is already filled when
  // socket.message returns and the tests can compare without waiting.
  const pubsub = new Pubsub(false, (run) => run());
  const connection = new Connection({ type: "wss", hosts: { wss: ["memory:1"] } }, pubsub, {
    createSocket: factory,
    codec: testEnvelopes,
    settings: () => undefined,
    ...options,
  });
  const reads: Array<[string, unknown]> = [];
  // Cuts the prefix off the topic: "app.com.read.t1" is stored as "t1", next to the payload alone.
  pubsub.subscribe("app.com.read", (topic, response: { payload: unknown }) => void reads.push([topic.slice("app.com.read.".length), response.payload]));
  const lines: string[] = [];
  // The event tells of lines in both directions; those written are skipped, so lines holds what
  // was received.
  connection.on("line", (written: boolean, line: string) => void (written ? undefined : lines.push(line)));
  // Many tests never answer this sign-in, and it may reject when the connection ends. Without the
  // catch that would surface as an unhandled rejection and fail the run.
  void connection.send("prefs", signinRequest()).catch(() => undefined);
  // The cast is needed because TypeScript does not follow the assignment inside the factory and
  // would still take the variable for null here.
  const opened = socket as MemorySocket | null;
  if (!opened) throw new Error("No socket");
  // Set before the handler is called, so that isOpened() already answers true if the connection
  // asks while it handles the opening.
  opened.readyState = 1;
  opened.open();
  return { connection, socket: opened, reads, lines };
}

type Item = { kind: "answer"; rk: string; n: number; pad: string } | { kind: "ping"; rk: string } | { kind: "garbage"; text: string };

/**
 * The empty channel is there on purpose: the expectations below want such a line read, and its
 * ping answered, on "prefs".
 */
const channel = fc.constantFrom("t1", "prefs", "L-2", "");
/**
 * No newline among them, since that would split one item into two lines and upset the offsets
 * worked out in the property.
 */
const blanks = fc.constantFrom("", " ", "\t", " \r", "  \t ");
const item: fc.Arbitrary<Item> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant("answer" as const), rk: channel, n: fc.nat(), pad: blanks }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("ping" as const), rk: channel }) },
  {
    weight: 2,
    arbitrary: fc.oneof(
      // An opening brace never closed is no JSON; blanks alone are no envelope either.
      fc.string({ unit: fc.oneof(fc.string({ unit: "grapheme", minLength: 1, maxLength: 1 }), fc.constantFrom("\r", "\u0000", "é", '"', "\\")) }).map((text) => `{${text.replace(/[\n}]/g, "")}`),
      blanks,
    ).map((text) => ({ kind: "garbage" as const, text })),
  },
);

/**
 * Gives the line without its newline. Only answers get their blanks, on both sides: channel "t1",
 * n 5 and a pad of one space give a space, the envelope whose RESULT is ECHO:INFO {"N":5}, and
 * another space.
 */
function lineOf(entry: Item): string {
  if (entry.kind === "garbage") return entry.text;
  const result = entry.kind === "ping" ? "CLIENT:PING" : `ECHO:INFO {"N":${entry.n}}`;
  return `${entry.kind === "answer" ? entry.pad : ""}${JSON.stringify({ CMD: "RECV", DATA: { RK: entry.rk, RESULT: result } })}${entry.kind === "answer" ? entry.pad : ""}`;
}

// Before the property below, which uses up the process's allowance of fault reports.
describe("reading a line that never ends", () => {
  it("drops a line that grows past the longest kept, up to its end, with a report, and reads the next one", () => {
    faults = captureReports();
    const { connection, socket, reads } = openConnection({ longestLine: 64 });
    const long = JSON.stringify({ CMD: "RECV", DATA: { RK: "t1", RESULT: `ECHO:INFO {"N":1,"PAD":"${"x".repeat(120)}"}` } });
    // This line is exactly 64 characters long, which the limit still allows, so it must be read
    // although the one before it was dropped.
    const next = JSON.stringify({ CMD: "RECV", DATA: { RK: "t1", RESULT: 'ECHO:INFO {"N":2}' } });
    const text = `${long}\n${next}\n`;
    // With pieces of ten characters the first line stays whole up to 60; the seventh piece would
    // make it 70, over the limit of 64. The rest of it comes in further pieces, yet one report is
    // expected for the whole line.
    for (let at = 0; at < text.length; at += 10) {
      socket.message(text.slice(at, at + 10));
      expect(connection.buffer.length).toBeLessThanOrEqual(64);
    }
    expect(reads).toEqual([["t1", { N: 2 }]]);
    expect(faults.descriptions()).toEqual(["Connection message invalid"]);
    expect(connection.buffer).toBe("");
    connection.dispose();
  });
});

describe("a server that speaks but no longer reads", () => {
  it("has its link given up as dead once more than 16 MiB of what was written waits unread, and only then", async () => {
    faults = captureReports();
    // Faked before the connection exists, so that the timers it starts are the ones
    // getTimerCount() counts below.
    vi.useFakeTimers();
    const { connection, socket } = openConnection();
    socket.message('{"CMD":"RECV","DATA":{"RK":"prefs","RESULT":"AUTH:SIGNIN_OK {}"}}\n');
    // Lets the promise callbacks of the sign-in run; READY is expected right after.
    await Promise.resolve();
    const ping = '{"CMD":"RECV","DATA":{"RK":"t1","RESULT":"CLIENT:PING"}}\n';
    // Exactly 16777216 bytes still pass and the ping is answered. One byte more ends the link at
    // the next data.
    socket.buffered = 16 * 1024 * 1024;
    socket.message(ping);
    expect([connection.status, faults.descriptions()]).toEqual([ConnectionStatus.READY, []]);
    socket.buffered += 1;
    // Both pings come in one piece, so the second shows that reading stops inside the data already
    // delivered. Two pongs are written in all: one from the ping at the limit, one from the first
    // of this pair.
    socket.message(ping + ping);
    // The retry is the one timer left: the dead-link watch's is gone with the link.
    expect([connection.status, faults.descriptions(), connection.attemptTimeout !== null, vi.getTimerCount()]).toEqual([
      ConnectionStatus.INTERRUPTED,
      ["Connection zombie killed"],
      true,
      1,
    ]);
    // The answer to the first ping is written; nothing after it is read.
    expect(socket.written.filter((line) => line.includes("CLIENT:PING_OK"))).toHaveLength(2);
    connection.dispose();
    vi.useRealTimers();
  });
});

describe("reading the server's data", () => {
  it("reads every line once, in order, however the data is cut, skips what is no envelope and drops only lines kept unfinished past the longest", () => {
    faults = captureReports();
    fc.assert(
      fc.property(
        fc.array(item, { maxLength: 24 }),
        fc.array(fc.nat(), { maxLength: 12 }),
        fc.option(fc.integer({ min: 1, max: 160 }), { nil: undefined }),
        (items, cutsAt, longestLine) => {
          const { connection, socket, reads, lines } = openConnection({ longestLine });
          const text = items.map((entry) => `${lineOf(entry)}\n`).join("");
          // The remainder brings any number into 0 to text.length: with ten characters, 25 becomes
          // 25 % 11 = 3. The set removes repeated cuts, and the compare function is needed because
          // the default sort orders numbers as text.
          const cuts = [...new Set(cutsAt.map((at) => at % (text.length + 1)))].sort((a, b) => a - b);
          let start = 0;
          // The end of the text is added as the last cut so that everything is delivered. Cuts
          // that would give an empty piece, such as 0, send nothing.
          for (const cut of [...cuts, text.length]) {
            if (cut > start) socket.message(text.slice(start, cut));
            start = Math.max(start, cut);
            expect(connection.buffer.length).toBeLessThanOrEqual(longestLine ?? Infinity);
          }
          // A line is dropped when data ends inside it with more than the longest line kept unfinished.
          let at = 0;
          // Here begin is the offset of the line's first character and end that of its newline.
          // With begin 0, end 8 and a limit of 5, a cut at 7 leaves seven characters waiting and
          // drops the line, while a cut at 5 does not. A long line that arrives whole in one piece
          // is kept.
          const kept = items.filter((entry) => {
            const begin = at;
            const end = (at += lineOf(entry).length + 1) - 1;
            return longestLine === undefined || !cuts.some((cut) => cut > begin + longestLine && cut <= end);
          });
          // Lines are told trimmed, and garbage counts too: a line of blanks appears as an empty
          // string.
          expect(lines).toEqual(kept.map((entry) => lineOf(entry).trim()));
          expect(reads).toEqual(kept.flatMap((entry) => (entry.kind === "answer" ? [[entry.rk || "prefs", { N: entry.n }]] : [])));
          const pongs = socket.written.filter((line) => line.includes("CLIENT:PING_OK")).map((line) => JSON.parse(line) as unknown);
          expect(pongs).toEqual(kept.flatMap((entry) => (entry.kind === "ping" ? [{ CMD: "SEND", DATA: { RK: entry.rk || "prefs", BQL: "CLIENT:PING_OK" } }] : [])));
          // Nothing generated answers the sign-in, and neither garbage nor a dropped line may end
          // the link.
          expect(connection.status).toBe(ConnectionStatus.AUTHENTICATING);
          expect(connection.buffer).toBe("");
          connection.dispose();
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ["ends a line left unfinished", ["PROTOCOL:", "ERR\n"]],
    ["is a line of the data", ["PROTOCOL:ERR\n"]],
  ])("reads nothing after a protocol error that %s", (_case, pieces) => {
    const { connection, socket, reads, lines } = openConnection();
    const answer = '{"CMD":"RECV","DATA":{"RK":"t1","RESULT":"ECHO:INFO {\\"N\\":1}"}}';
    const last = pieces.length - 1;
    // The last piece also carries one complete answer and one without its newline. The first must
    // not be read and the second must not stay in the buffer.
    pieces.forEach((piece, index) => socket.message(index === last ? `${piece}${answer}\n${answer}` : piece));
    expect([connection.status, lines, reads, connection.buffer]).toEqual([ConnectionStatus.DISCONNECTED, ["PROTOCOL:ERR"], [], ""]);
    connection.dispose();
  });

  it("keeps an unfinished line for the next data and forgets it with the socket", () => {
    const { connection, socket, reads } = openConnection();
    socket.message('{"CMD":"RECV","DATA":{"RK":"t1","RESULT":"ECHO:INFO {\\"N\\":1}"}}\n{"CMD":"RE');
    expect([reads.length, connection.buffer]).toEqual([1, '{"CMD":"RE']);
    // Half a line belongs to the socket it came from. If it stayed, it would be joined to the
    // first line of the next socket and spoil it.
    socket.closed({ code: 1006 });
    expect([connection.status, connection.buffer]).toEqual([ConnectionStatus.FAILED, ""]);
    connection.dispose();
  });
});

/** The heap in use once the collector has run, in bytes. */
function heapAfterCollection(): number {
  setFlagsFromString("--expose-gc");
  const collect = runInNewContext("gc") as () => void;
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

describe("what the connection keeps of the lines it read", () => {
  const megabyte = "x".repeat(1 << 20);
  // In V8 a piece cut from a string can keep the whole string alive, so a short channel id taken
  // from a line could hold its megabyte. The 48 lines come to about 48 MiB, and the test allows
  // 16. The number in each row is how many answers reach a subscriber: none for pings or unknown
  // commands.
  it.each([
    ["an answer of a megabyte on each of many channels", 48, (n: number) => `{"CMD":"RECV","DATA":{"RK":"table-channel-${n}","RESULT":"ECHO:INFO {\\"P\\":\\"${megabyte}${n}\\"}"}}`],
    ["a ping on each of many channels whose id is a megabyte long", 0, (n: number) => `{"CMD":"RECV","DATA":{"RK":"${megabyte}${n}","RESULT":"CLIENT:PING"}}`],
    ["answers of many unknown commands a megabyte long", 0, (n: number) => `{"CMD":"RECV","DATA":{"RK":"t1","RESULT":"ECHO:${megabyte}${n} {}"}}`],
  ])("keeps neither the lines nor long channel ids or commands alive after %s", (_case, answers, lineOf) => {
    faults = captureReports();
    const { connection, socket, reads, lines } = openConnection();
    const before = heapAfterCollection();
    for (let n = 0; n < 48; n++) socket.message(`${lineOf(n)}\n`);
    expect([reads.length, lines.length]).toEqual([answers, 48]);
    // What the test itself kept of them goes.
    socket.written.length = 0;
    reads.length = 0;
    lines.length = 0;
    faults.reports.length = 0;
    expect(heapAfterCollection() - before).toBeLessThan(16 << 20);
    connection.dispose();
  });

  it("keeps a line that comes in a million chunks of one character in about as much memory as its characters, and reads it", () => {
    const { connection, socket, reads } = openConnection();
    const before = heapAfterCollection();
    socket.message('{"CMD":"RECV","DATA":{"RK":"t1","RESULT":"ECHO:INFO {\\"P\\":\\"');
    // The characters run from a to z and start again, so none needs escaping and none ends the
    // line. V8 may join strings as a tree with a node for each join, which would cost far more
    // than the characters; 16 MiB leaves under 17 bytes for each.
    for (let n = 0; n < 1_000_000; n++) socket.message(String.fromCharCode(97 + (n % 26)));
    expect(heapAfterCollection() - before).toBeLessThan(16 << 20);
    socket.message('\\"}"}}\n');
    expect(reads.map(([channel, payload]) => [channel, (payload as { P: string }).P.length])).toEqual([["t1", 1_000_000]]);
    expect(connection.buffer).toBe("");
    connection.dispose();
  });
});

/** Every request of the client's families that waits for an answer, built with a few kinds of arguments. */
function waitingRequests(): BqlRequest[] {
  const argumentSets: unknown[][] = [[], ["7"], ["7", "8"], [7, 8, 9], ["7", { ID: "7" }], [["7"]], ["7", "8", "9", "10"]];
  const requests: BqlRequest[] = [];
  for (const family of bqlCodec.families) {
    for (const method of Object.keys(family.builders)) {
      for (const args of argumentSets) {
        try {
          const request = bqlCodec.request(family.name, method, ...args);
          // A sign-in would start the session again.
          if (request?.hasAcceptMethod() && request.command !== "AUTH:SIGNIN") requests.push(request);
        } catch {
          // Arguments this builder does not take.
        }
      }
    }
  }
  return requests;
}

/** The commands the client's families read: "JoinOk" of "Table" is "TABLE:JOIN_OK". */
const knownCommands = bqlCodec.families.flatMap((family) =>
  Object.keys(family.parsers).map((method) => `${family.name.toUpperCase()}:${method.replace(/(?<=[a-z])(?=[A-Z])/g, "_").toUpperCase()}`),
);
/**
 * A short list of names makes it likely that a generated record holds fields the accept tests look
 * at, with values of unexpected types under them.
 */
const protocolKey = fc.constantFrom("ID", "HID", "CID", "ECODE", "ESTR", "EINFO", "ERROR", "t1", "TYPE", "ZFSID", "MID", "V", "Key", "Keys", "Type", "Items", "LOGIN");
const answerPayload = fc.oneof(
  fc.dictionary(protocolKey, fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.dictionary(protocolKey, fc.jsonValue({ maxDepth: 1 }))), { maxKeys: 5 }).map((record) => JSON.stringify(record)),
  fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 8 }),
);

describe("answers offered to the requests that wait", () => {
  it("any answer of a known command, offered to every waiting request, leaves the reading going", async () => {
    faults = captureReports();
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.constantFrom(...knownCommands), answerPayload), { minLength: 1, maxLength: 12 }), async (answers) => {
        const { connection, socket } = openConnection({ codec: envelopeCodec });
        socket.message(`${JSON.stringify({ CMD: "RECV", DATA: { RK: "prefs", RESULT: "AUTH:SIGNIN_OK {}" } })}\n`);
        await Promise.resolve();
        expect(connection.status).toBe(ConnectionStatus.READY);
        // Built anew for each run, because the requests are handed to a connection that is
        // disposed at its end. The answers or that disposal may reject them, hence the catch.
        for (const request of waitingRequests()) connection.send("c1", request).catch(() => undefined);
        const lines = answers.map(([command, payload]) => JSON.stringify({ CMD: "RECV", DATA: { RK: "c1", RESULT: `${command} ${payload}` } }));
        // All answers and a closing ping go in one piece. The pong being the last line written
        // proves that reading got past each answer to the end.
        expect(() => socket.message(`${lines.join("\n")}\n${JSON.stringify({ CMD: "RECV", DATA: { RK: "c1", RESULT: "CLIENT:PING" } })}\n`)).not.toThrow();
        expect(socket.written.at(-1)).toBe(`${JSON.stringify({ CMD: "SEND", DATA: { RK: "c1", BQL: "CLIENT:PING_OK" } })}\n`);
        expect([connection.status, connection.buffer]).toEqual([ConnectionStatus.READY, ""]);
        connection.dispose();
      }),
      { numRuns: 60 },
    );
  });
});

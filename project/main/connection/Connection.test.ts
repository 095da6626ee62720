/*
 * Runs a Connection against a game server that is started once and reached over real sockets.
 * connect() starts the fault capture and makes a connection that is still disconnected; sending
 * the sign-in request opens its socket, and ready() waits for that and returns the server's
 * session. Tests then let the server answer, refuse, split lines or close, and compare what the
 * promises, published answers and the server's record show. After each test the connection is
 * disposed and the server reset, since the counts of sessions and commands start from none. The
 * last group drives the connection through an App's topics instead.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { App } from "../app/App";
import {
  asAppConnection,
  build,
  captureReports,
  makeConnection,
  settle,
  signIn,
  signinRequest,
  startGameServer,
  until,
} from "./fixtures/harness";
import type { ConnectionSetup, GameServerSetup } from "./fixtures/harness";

const { CONNECTING, CONNECTED, AUTHENTICATING, READY, INTERRUPTED, FAILED, DISCONNECTED } = ConnectionStatus;

let game: GameServerSetup;
let current: ConnectionSetup | null = null;
let faults: ReturnType<typeof captureReports>;

beforeAll(async () => {
  game = await startGameServer();
});
afterAll(async () => {
  await game.server.close();
});
// The connection goes first, so that the server is reset with no live client that could try to
// come back, and the capture still runs while it is disposed.
afterEach(() => {
  current?.connection.dispose();
  current = null;
  faults?.stop();
  game.server.reset();
});

/**
 * Starts the capture before the connection exists, so that faults during its making are caught
 * too. Both are kept in the shared variables for afterEach, so a test should call this once.
 */
function connect(options: Parameters<typeof makeConnection>[1] = {}): ConnectionSetup {
  faults = captureReports();
  current = makeConnection(game, options);
  return current;
}

describe("Connection sign-in", () => {
  it("opens a socket carrying the token for a sign-in asked while disconnected, writes it once open, and becomes READY", async () => {
    // Two aliases for one channel: each status is then published twice, once under each name.
    const setup = connect({ configuration: { type: "wss", aliases: { prefs: ["prefs", "account"] } } });
    const result = setup.connection.send("prefs", signinRequest("tok-1"));
    expect(setup.connection.status).toBe(CONNECTING);
    await expect(result).resolves.toMatchObject({ nickname: "Player1", money: "real", serverSessionId: "server-session-1" });
    await until(() => setup.connection.status === READY, "READY");
    const session = game.server.lastSession!;
    // The token is seen twice: here as the one the socket was opened with, and below as jwt inside
    // the sign-in line.
    expect(session.token).toBe("tok-1");
    expect(session.received.map((line) => line.command)).toEqual(["AUTH:SIGNIN"]);
    expect((session.received[0]!.payload as { jwt: string }).jwt).toBe("tok-1");
    expect(setup.events).toEqual(["connected", "ready"]);
    // Publishing may lag behind connection.status, so the test waits for all eight entries: four
    // states for each of two aliases.
    await until(() => setup.statuses.length >= 8, "statuses");
    expect(setup.statuses).toEqual([
      ["prefs", CONNECTING],
      ["account", CONNECTING],
      ["prefs", CONNECTED],
      ["account", CONNECTED],
      ["prefs", AUTHENTICATING],
      ["account", AUTHENTICATING],
      ["prefs", READY],
      ["account", READY],
    ]);
  });

  it("queues a sign-in asked while CONNECTING on the socket already opening; the replaced one fails", async () => {
    const setup = connect();
    const first = setup.connection.send("prefs", signinRequest("tok-1"));
    expect(setup.connection.status).toBe(CONNECTING);
    const second = setup.connection.send("prefs", signinRequest("tok-1"));
    // One sign-in can be queued at a time, so the second takes the first one's place and the first
    // fails at once instead of hanging. The server sees one session and one AUTH:SIGNIN.
    await expect(first).rejects.toThrow("Connection failed");
    await expect(second).resolves.toMatchObject({ nickname: "Player1" });
    expect(game.server.sessions).toHaveLength(1);
    expect(game.server.lastSession!.commands("AUTH:SIGNIN")).toHaveLength(1);
  });

  it("queues a sign-in asked while INTERRUPTED in place of the queued one", async () => {
    // Refuses the first attempt, which leaves the connection INTERRUPTED with its sign-in still
    // queued for the retry. The retry must then write the second request and not both.
    game.server.refuseNext(1);
    const setup = connect();
    const first = setup.connection.send("prefs", signinRequest("tok-1"));
    await until(() => setup.connection.status === INTERRUPTED, "INTERRUPTED");
    const second = setup.connection.send("prefs", signinRequest("tok-1"));
    await expect(first).rejects.toThrow("Connection failed");
    await expect(second).resolves.toMatchObject({ nickname: "Player1" });
    expect(game.server.lastSession!.commands("AUTH:SIGNIN")).toHaveLength(1);
  });

  // The four steps the client can put to the player end in DISCONNECTED; an unknown step, or none,
  // ends in FAILED.
  it.each([
    ["the terms of service to accept", { type: "cgu" }, DISCONNECTED],
    ["an additional step", { type: "user_additional_step" }, DISCONNECTED],
    ["the birth date", { type: "birthdate" }, DISCONNECTED],
    ["the PIN code", { type: "pincode" }, DISCONNECTED],
    ["a step of another type", { type: "captcha" }, FAILED],
    ["no step", undefined, FAILED],
  ])("a refused sign-in asking for %s ends the link", async (_name, info, status) => {
    game.server.handle("AUTH:SIGNIN", (request) => request.err(7, "Refused", info));
    const setup = connect();
    await expect(setup.connection.send("prefs", signinRequest())).rejects.toMatchObject({ code: 7, message: "Refused" });
    await until(() => setup.connection.status === status, `status ${status}`);
    // Time for a retry to show itself: with one session still counted after it, neither end state
    // opens another socket.
    await settle();
    expect(game.server.sessions).toHaveLength(1);
  });

  it("fails a request other than the sign-in at once while CONNECTING, and settles one ignored while DISCONNECTED", async () => {
    const setup = connect();
    await expect(setup.connection.send("t1", build("Echo", "Get", "a"))).rejects.toThrow("Connection failed");
    // Note waits for no answer, so there is nothing to reject and its promise resolves, while Get
    // above has a caller waiting and must fail.
    await expect(setup.connection.send("t1", build("Echo", "Note", "hello"))).resolves.toBeUndefined();
    // Left without await on purpose: the next two lines need the connection while its socket is
    // still opening.
    void setup.connection.send("prefs", signinRequest());
    expect(setup.connection.status).toBe(CONNECTING);
    await expect(setup.connection.send("t1", build("Echo", "Get", "b"))).rejects.toThrow("Connection failed");
    await until(() => setup.connection.status === READY, "READY");
  });

  it("does not trust a server whose certificate the settings do not name", async () => {
    // The retry settings are lowered so that the attempts run out and FAILED is reached within the
    // eight seconds allowed below.
    const setup = connect({ trust: false, settings: { "core.retry.count": 1, "core.retry.random": 1 } });
    await expect(setup.connection.send("prefs", signinRequest())).rejects.toThrow("Connection failed");
    await until(() => setup.connection.status === FAILED, "FAILED", 8000);
    // The handshake breaks before anything is sent, so the server never counts a session and the
    // token does not reach it.
    expect(game.server.sessions).toHaveLength(0);
  });

  it("signs in over TLS lines", async () => {
    const setup = connect({ configuration: { type: "tls", hosts: { tls: [game.server.tlsHost] } }, settings: { "core.hosts": null } });
    await expect(signIn(setup)).resolves.toMatchObject({ nickname: "Player1" });
    const session = game.server.lastSession!;
    // Over plain TLS lines the server sees no token at the opening, unlike the wss session above;
    // the sign-in line is what carries it.
    expect([session.kind, session.token]).toEqual(["tls", null]);
    game.server.handle("ECHO:GET", (request) => {
      // Each é takes two bytes in UTF-8, so the value is 6000 bytes long. A chunk may end between
      // the two bytes of one character, and decoding chunks separately would spoil it.
      request.ok({ ID: (request.payload as { ID: string }).ID, V: "é".repeat(3000) });
    });
    await expect(setup.connection.send("t1", build("Echo", "Get", "x"))).resolves.toEqual({ ID: "x", V: "é".repeat(3000) });
  });
});

describe("Connection messages", () => {
  // The session is read after the sign-in has finished, because the server has none before that.
  // Each test here therefore starts signed in, with AUTH:SIGNIN already among the received lines.
  async function ready(options: Parameters<typeof makeConnection>[1] = {}) {
    const setup = connect(options);
    await signIn(setup);
    return { setup, session: game.server.lastSession! };
  }

  it("answers pings on their channel and tells no subscriber", async () => {
    const { setup, session } = await ready();
    session.ping("prefs");
    session.ping("t7");
    await until(() => session.commands("CLIENT:PING_OK").length === 2, "pongs");
    expect(session.commands("CLIENT:PING_OK").map((line) => line.rk)).toEqual(["prefs", "t7"]);
    // Waits before checking that nothing came, since a published pong request would arrive a
    // little later than the pong.
    await settle();
    expect(setup.reads).toEqual([]);
  });

  it("matches answers to waiting requests by channel and accept test, in any order", async () => {
    // The alias "lobby" is written as channel "L-1", and what comes on "L-1" is published under
    // both "lobby" and "lobby2".
    const { setup, session } = await ready({ configuration: { type: "wss", ids: { lobby: "L-1" }, aliases: { "L-1": ["lobby", "lobby2"] } } });
    const held: Array<{ rk: string | null; id: string }> = [];
    // Keeps the requests without answering, so that the test decides the order of the answers.
    game.server.handle("ECHO:GET", (request) => void held.push({ rk: request.rk, id: (request.payload as { ID: string }).ID }));
    const a = setup.connection.send("lobby", build("Echo", "Get", "a"));
    const b = setup.connection.send("lobby", build("Echo", "Get", "b"));
    const c = setup.connection.send("t2", build("Echo", "Get", "a"));
    await until(() => held.length === 3, "requests");
    expect(held.map((entry) => entry.rk)).toEqual(["L-1", "L-1", "t2"]);
    // Same ID on another channel, then the lobby's answers in reverse order, then one nobody waits for.
    session.sendCommand("t2", "ECHO:GET_OK", { ID: "a", from: "t2" });
    session.sendCommand("L-1", "ECHO:GET_OK", { ID: "b" });
    session.sendCommand("L-1", "ECHO:GET_ERR", { ID: "a", ECODE: "3" });
    session.sendCommand("L-1", "ECHO:GET_OK", { ID: "z" });
    await expect(c).resolves.toEqual({ ID: "a", from: "t2" });
    await expect(b).resolves.toEqual({ ID: "b" });
    await expect(a).rejects.toEqual({ ID: "a", ECODE: "3" });
    // The one answer that no request accepts, with ID "z", is published once for each alias, which
    // makes two reads. The three claimed answers reach no subscriber.
    await until(() => setup.reads.length === 2, "unclaimed answer");
    expect(setup.reads.map(([alias, response]) => [alias, response.command, response.payload])).toEqual([
      ["lobby", "ECHO:GET_OK", { ID: "z" }],
      ["lobby2", "ECHO:GET_OK", { ID: "z" }],
    ]);
    expect(setup.connection.bqlRequests).toEqual([]);
  });

  it("reads lines split over frames and several lines in one frame", async () => {
    const { setup, session } = await ready();
    const line = (n: number) => JSON.stringify({ CMD: "RECV", DATA: { RK: "t3", RESULT: `ECHO:INFO {"N":${n}}` } });
    session.sendLines([line(1), line(2)]);
    session.sendSplit(line(3), 5, 6, 40);
    session.write(`  ${line(4)}  \n${line(5).slice(0, 10)}`);
    session.write(`${line(5).slice(10)}\n`);
    session.oversized("t3", 200000, "ECHO:NOTICE");
    await until(() => setup.reads.length === 6, "six answers");
    expect(setup.reads.slice(0, 5).map(([alias, response]) => [alias, response.payload])).toEqual([1, 2, 3, 4, 5].map((n) => ["t3", { N: n }]));
    expect(JSON.stringify(setup.reads[5]![1].payload).length).toBeGreaterThan(200000);
  });

  it("reports lines that are not envelopes and goes on", async () => {
    const { setup, session } = await ready();
    session.garbage();
    // A line of blanks is no envelope either and gives the second of the two reports expected
    // below.
    session.sendLine("   ");
    session.sendCommand("t1", "ECHO:INFO", { N: 1 });
    await until(() => setup.reads.length === 1, "the next answer");
    expect(faults.descriptions()).toEqual(["Connection message invalid", "Connection message invalid"]);
    expect(setup.connection.status).toBe(READY);
  });

  it("reports the start of an invalid line of any length, not the whole of it", async () => {
    const { setup, session } = await ready();
    session.sendLine(`not an envelope ${"x".repeat(200_000)}`);
    session.sendCommand("t1", "ECHO:INFO", { N: 1 });
    await until(() => setup.reads.length === 1, "the next answer");
    // Falls back to an empty text when the report or its line is absent, so the comparison below
    // fails with a readable difference instead of a TypeError.
    const line = String((faults.reports[0]?.data.locals as { line?: unknown } | undefined)?.line ?? "");
    expect([faults.descriptions(), line.startsWith("not an envelope x"), line.length <= 8192]).toEqual([["Connection message invalid"], true, true]);
  });

  it("refuses an answer whose waiting request cannot test it, and reads the lines after it in the same frame", async () => {
    const { setup, session } = await ready();
    // Throws for the answer meant for it and returns false for others, so the ECHO:INFO line that
    // follows goes on to the subscribers.
    const fragile = build("Echo", "Get", "x").setAcceptMethod((response) => {
      if (response.command === "ECHO:GET_OK") throw new TypeError("Cannot convert object to primitive value");
      return false;
    });
    const pending = setup.connection.send("t1", fragile);
    await until(() => session.commands("ECHO:GET").length === 1, "request");
    const line = (result: string) => JSON.stringify({ CMD: "RECV", DATA: { RK: "t1", RESULT: result } });
    session.sendLines([line('ECHO:GET_OK {"ID":"x"}'), line('ECHO:INFO {"N":1}')]);
    await until(() => setup.reads.length === 1, "the line after it");
    expect(setup.reads[0]![1].payload).toEqual({ N: 1 });
    expect(faults.descriptions()).toEqual(["Connection message invalid"]);
    expect(setup.connection.status).toBe(READY);
    // The failed test did not settle the request; it goes on waiting until the connection is
    // disposed, which rejects it.
    setup.connection.dispose();
    await expect(pending).rejects.toBeDefined();
  });

  it("hands files to the account channel and leaves channels as they are on LEAVE_INFO", async () => {
    const { setup, session } = await ready();
    setup.connection.create("t5");
    session.file("players", "<list>ü</list>");
    session.file("players", undefined, { ECODE: "4", ESTR: "missing" });
    session.leaveInfo("t5");
    await until(() => setup.reads.length === 2, "files");
    // Both file lines arrive under "prefs", whatever the file is called. The error is published in
    // another shape than it was sent: ECODE "4" becomes the number 4 and ESTR becomes message.
    expect(setup.reads.map(([alias, response]) => [alias, response.command, response.payload])).toEqual([
      ["prefs", "DATA:BINARY", { name: "players", data: "<list>ü</list>" }],
      ["prefs", "DATA:GET_ERR", { code: 4, message: "missing" }],
    ]);
    await settle();
    expect(setup.connection.channels).toContain("t5");
  });

  it("on a received closing command leaves first, lets the waiting request claim it, then fails the channel's others", async () => {
    const { setup, session } = await ready();
    game.server.handle("TABLE:JOIN", (request) => {
      // Replies to the join alone. The Echo requests stay unanswered, so whatever settles them
      // comes from the closing of the channel.
      if ((request.payload as { ID: string }).ID === "j1") request.reply('TABLE:JOIN_ERR {"ID":"j1","ECODE":"2"}');
    });
    const join = setup.connection.send("t9", build("Table", "Join", "j1"));
    const other = setup.connection.send("t9", build("Echo", "Get", "o"));
    const elsewhere = setup.connection.send("t8", build("Echo", "Get", "o"));
    // Rejected with the server's own payload, which shows that the join claimed the answer before
    // the channel's other requests were failed with "Connection failed".
    await expect(join).rejects.toEqual({ ID: "j1", ECODE: "2" });
    await expect(other).rejects.toThrow("Connection failed");
    const leave = await game.server.waitForLine((line) => line.envelope === "LEAVE");
    expect(leave.rk).toBe("t9");
    expect(setup.connection.channels).not.toContain("t9");
    // The request on "t8" has the same ID as the failed one on "t9"; it still gets its answer, so
    // closing one channel leaves the others alone.
    session.sendCommand("t8", "ECHO:GET_OK", { ID: "o" });
    await expect(elsewhere).resolves.toEqual({ ID: "o" });
  });

  it.each([
    { family: "Table", channel: "t9", key: "j1", refusal: 'TABLE:JOIN_ERR {"ID":"j1","ECODE":"2"}' },
    { family: "Tournament", channel: "tournament.77", key: "77", refusal: 'TOURNAMENT:JOIN_ERR {"ECODE":"2","ESTR":"Already joined","EINFO":{"TOURNAMENT_ID":"77"}}' },
  ])("keeps a joined $family channel when the server refuses a repeated join, and leaves it when a new socket's first join is refused", async ({ family, channel, key, refusal }) => {
    const { setup, session } = await ready({ settings: { "core.retry.random": 1 } });
    let refuse = false;
    game.server.handle(`${family.toUpperCase()}:JOIN`, (request) => {
      // Carries the key under both names, so that one reply suits the accept test of either
      // family.
      if (refuse) request.reply(refusal);
      else request.reply(`${family.toUpperCase()}:JOIN_OK ${JSON.stringify({ ID: key, TOURNAMENT_ID: key })}`);
    });
    await setup.connection.send(channel, build(family, "Join", key));
    // From here each join is refused, on this socket and on the next. What differs is whether the
    // channel was already joined on the socket in use.
    refuse = true;
    const other = setup.connection.send(channel, build("Echo", "Get", "o"));
    await expect(setup.connection.send(channel, build(family, "Join", key))).rejects.toBeDefined();
    // The other request is still waiting after the refusal, which it would not be if the channel
    // had been closed.
    session.sendCommand(channel, "ECHO:GET_OK", { ID: "o" });
    await expect(other).resolves.toEqual({ ID: "o" });
    expect(session.received.filter((line) => line.envelope === "LEAVE")).toEqual([]);
    expect(setup.connection.channels).toContain(channel);

    // The server forgets the channels with the socket: on the next one, the refusal of the first join closes the channel.
    setup.connection.once("connected", () => void setup.connection.send("prefs", signinRequest()));
    session.close();
    const next = await game.server.waitForSession(2);
    await until(() => setup.connection.status === READY, "READY again");
    await expect(setup.connection.send(channel, build(family, "Join", key))).rejects.toBeDefined();
    const leave = await game.server.waitForLine((line) => line.envelope === "LEAVE");
    // The LEAVE must be among the lines of the second session: the refusal on the first socket
    // wrote none.
    expect([leave.rk, next.received.includes(leave)]).toEqual([channel, true]);
    expect(setup.connection.channels).not.toContain(channel);
  });

  it("fails at once the request that an error answer with an unreadable code refuses, and leaves the channel when the answer closes it", async () => {
    const { setup, session } = await ready();
    const join = setup.connection.send("tournament.77", build("Tournament", "Join", "77"));
    const other = setup.connection.send("tournament.77", build("Echo", "Get", "o"));
    const unsubscribe = setup.connection.send("tournament.78", build("Tournament", "Unsubscribe"));
    // This request was sent last, so once it has arrived the join and the Echo request before it
    // have arrived too.
    await until(() => session.commands("TOURNAMENT:UNSUBSCRIBE").length === 1, "requests");
    // ECODE "x" is no number, so the join is rejected with code 99, with ESTR as message and EINFO
    // as info. The next line nests its fields under ERROR and gets 99 in the same way.
    session.sendCommand("tournament.77", "TOURNAMENT:JOIN_ERR", { ECODE: "x", ESTR: "Tournament closed", EINFO: { TOURNAMENT_ID: "77" } });
    session.sendCommand("tournament.78", "TOURNAMENT:UNSUBSCRIBE_ERR", { ERROR: { ECODE: "?", ESTR: "No" } });
    await expect(join).rejects.toEqual({ code: 99, message: "Tournament closed", info: { TOURNAMENT_ID: "77" } });
    await expect(other).rejects.toThrow("Connection failed");
    const leave = await game.server.waitForLine((line) => line.envelope === "LEAVE");
    expect(leave.rk).toBe("tournament.77");
    expect(setup.connection.channels).not.toContain("tournament.77");
    // An answer that does not close its channel leaves it as it is; each line is still reported as invalid and told to no subscriber.
    await expect(unsubscribe).rejects.toEqual({ code: 99, message: "No" });
    expect(setup.connection.channels).toContain("tournament.78");
    expect(faults.descriptions()).toEqual(["Connection message invalid", "Connection message invalid"]);
    expect(setup.reads).toEqual([]);
  });

  it("publishes regulator events with the channel's first alias", async () => {
    const { setup, session } = await ready();
    const heard: unknown[][] = [];
    setup.pubsub.subscribe("app.arjel.recv", (_topic, ...values: unknown[]) => void heard.push(values));
    session.sendCommand("t4", "ECHO:INFO", { arjelIds: [5] });
    await until(() => heard.length === 1, "regulator topic");
    // The subscriber gets the whole payload and then the alias. No alias is configured for "t4",
    // so the channel's own name stands in.
    expect(heard[0]).toEqual([{ arjelIds: [5] }, "t4"]);
  });

  it("writes a line of 16383 bytes; one of 16384 is reported, never written, and its request fails at once", async () => {
    const { setup, session } = await ready();
    // The line with empty content, newline included, is 53 bytes. For 16383 bytes, 16330 are left
    // to fill: 8165 times é at two bytes each; an odd rest gets one x. The line has about half as
    // many characters as bytes, which shows that the limit counts bytes.
    const bare = `${JSON.stringify({ CMD: "SEND", DATA: { RK: "t1", BQL: "ECHO:NOTE " } })}\n`;
    const fill = (bytes: number) => "é".repeat(Math.floor((bytes - Buffer.byteLength(bare)) / 2)) + "x".repeat((bytes - Buffer.byteLength(bare)) % 2);
    await setup.connection.send("t1", build("Echo", "Note", fill(16383)));
    await until(() => session.commands("ECHO:NOTE").length === 1, "the long line");
    // The server's raw line has lost its newline, so one byte is added back.
    expect(Buffer.byteLength(session.commands("ECHO:NOTE")[0]!.raw) + 1).toBe(16383);
    const long = build("Echo", "Quiet", "x");
    long.setContent({ ID: "x", F: fill(16384) });
    await expect(setup.connection.send("t1", long)).rejects.toThrow("Connection failed");
    expect(faults.descriptions()).toEqual(["Connection request too long"]);
    // The refused request must not stay in the waiting list, as no answer to it can come. The link
    // itself stays READY.
    expect(setup.connection.bqlRequests).toHaveLength(0);
    await settle();
    expect([session.commands("ECHO:NOTE").length, session.commands("ECHO:QUIET").length, setup.connection.status]).toEqual([1, 0, READY]);
  });

  it("refuses a pair value that would change the request", async () => {
    const { setup, session } = await ready();
    // The quote in the value would end it early and add a second ID pair to the request, so it is
    // refused before anything is written.
    await expect(setup.connection.send("t1", build("Echo", "Pair", 'x" ID="y'))).rejects.toThrow("Connection failed");
    expect(faults.descriptions()).toEqual(["Connection request invalid"]);
    await settle();
    expect(session.commands("ECHO:PAIR")).toEqual([]);
  });

  it("a protocol error disconnects without retry and emits protocolerror", async () => {
    const { setup, session } = await ready();
    const waiting = setup.connection.send("t1", build("Echo", "Get", "p"));
    session.protocolError();
    await expect(waiting).rejects.toThrow("Connection failed");
    await until(() => setup.connection.status === DISCONNECTED, "DISCONNECTED");
    expect(setup.events.slice(-2)).toEqual(["disconnected", "protocolerror"]);
    // Long enough for a retry to show; the count of sessions stays at one. The channels are
    // forgotten with the link.
    await settle(100);
    expect(game.server.sessions).toHaveLength(1);
    expect(setup.connection.channels).toEqual([]);
  });
});

describe("Connection behind the application topics", () => {
  it("serves the write, create and fail topics and the pause and resume of the application", async () => {
    // Done by hand because connect() makes a connection with a Pubsub of its own choosing, and
    // here it must share the one of the App.
    faults = captureReports();
    const log = { info: () => undefined, error: () => undefined };
    const app = new App({ onExit: () => undefined }, { log, defer: (run) => setImmediate(run) });
    const setup = makeConnection(game, { pubsub: app.pubsub, settings: { "core.retry.random": 1 } });
    current = setup;
    // Set before run(), so that the connection is in place when the application starts and its
    // topics are used.
    app.connection = asAppConnection(setup.connection);
    app.run();
    try {
      // The request to the write topic settles with the server's answer, just as connection.send
      // does.
      await expect(app.pubsub.request("app.com.write.prefs", signinRequest())).resolves.toMatchObject({ nickname: "Player1" });
      await until(() => setup.connection.status === READY, "READY");
      const heard: unknown[] = [];
      app.pubsub.subscribe("app.com.read.t1", (_topic, response: { payload: unknown }) => void heard.push(response.payload));
      app.pubsub.publish("app.com.create", "t1");
      game.server.handle("ECHO:GET", (request) => request.ok({ ID: "a" }));
      await expect(app.pubsub.request("app.com.write.t1", build("Echo", "Get", "a"))).resolves.toEqual({ ID: "a" });
      game.server.lastSession!.sendCommand("t1", "ECHO:INFO", { N: 9 });
      await until(() => heard.length === 1, "the unsolicited answer");
      expect(heard).toEqual([{ N: 9 }]);

      // The status changes within the call itself, so it is compared without waiting.
      app.onPause();
      expect(setup.connection.status).toBe(INTERRUPTED);
      // While paused the connection must not retry: after 50 ms the server has still seen one
      // session.
      await settle(50);
      expect(game.server.sessions).toHaveLength(1);
      // As after a lost link, the sign-in has to be sent again on the new socket; the listener is
      // in place before onResume() opens it.
      setup.connection.once("connected", () => void setup.connection.send("prefs", signinRequest()));
      app.onResume();
      await until(() => setup.connection.status === READY, "READY after resume");
      app.pubsub.publish("app.com.fail");
      await until(() => setup.connection.status === FAILED, "FAILED");
    } finally {
      // Runs even when an expectation above fails, so that the App does not outlive the test. The
      // connection itself is disposed by afterEach through current.
      app.dispose();
    }
  });
});

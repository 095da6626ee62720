/*
 * Drives WsPushClient over sockets against peers started by the tests. A test opens a client
 * through openClient, which collects statuses, log lines and warnings, then makes the peer answer,
 * push, refuse or drop, and compares what was collected. The groups before the last share one
 * peer, so tests count its calls and sessions from a position noted first; the last group uses a
 * peer that can leave handshakes unfinished. Where delays matter, just the timers are faked and
 * the socket traffic stays real, so such tests wait with settled and advance the clock by hand.
 */
import fc from "fast-check";
import { HandshakePushPeer, PROXY_NAMESPACE, startPushPeer, type HandshakeBehaviour, type PushPeer } from "@brelvox/test-support/push-service";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { closeClient, named, openClient, TOKEN, type OpenedClient } from "../fixtures/pushClientHarness";
import { ErrorCodes } from "../model";
import { pushedMessages } from "../fixtures/pushMessageArbitraries";
import { pushAddress } from "./pushHosts";
import type { PushError } from "./pushTypes";
import { isRecord } from "./records";
import { WsPushConnectionStatuses as S } from "./statuses";
import { NO_SOCKET_CONNECTION, WsPushClient } from "./WsPushClient";

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = "[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}";

let peer: PushPeer;
let opened: OpenedClient | undefined;

beforeAll(async () => {
  // The peer accepts this one token, so a text such as "expired" is enough to have an
  // authentication refused.
  peer = await startPushPeer({ isLive: (token) => token === TOKEN });
});
afterAll(() => peer.close());
// Runs after failed tests too. A refusal left on the shared peer would keep the next test's client
// from connecting, and timers left faked would stop its delays.
afterEach(() => {
  closeClient(opened);
  opened = undefined;
  vi.useRealTimers();
  peer.service.refusal = null;
});

/**
 * setImmediate is not among the functions the tests fake, so a tick passes, and sockets get their
 * turn, even while setTimeout stands still.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Waits on real input and output, leaving fake timers where they are. */
async function settled(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    // Counts turns instead of time, because the clock may be faked; a condition that stays false
    // then ends in this error and not in a hanging test.
    if (turn > 20000) throw new Error("never settled");
    await tick();
  }
}


/** Lists nested `levels` deep. */
function nested(levels: number): unknown {
  let value: unknown = [];
  // Starts at 1 because the innermost list is already a level: nested(1) gives [] and nested(3)
  // gives [[[]]].
  for (let level = 1; level < levels; level++) value = [value];
  return value;
}

describe("connection and authentication", () => {
  it("connects, authenticates with the session token and never logs it", async () => {
    const calls = peer.service.calls.length;
    opened = await openClient(peer, { shouldLogData: true });
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated"]);
    const [call] = peer.service.calls.slice(calls);
    expect(call).toMatchObject({ ns: PROXY_NAMESPACE, method: "User.Authenticate", params: { token: TOKEN } });
    expect(call!.id).toMatch(new RegExp(`^User\\.Authenticate-\\d{10}-${UUID}$`));
    expect(call!.session.authenticated).toBe(true);
    // The lines are compared whole, so this also shows that no params follow the method name,
    // although data logging is on.
    expect(opened.lines).toContain("< shared/wspushproxy User.Authenticate");
    expect(opened.lines.join("\n")).not.toContain(TOKEN);
    expect(opened.warnings()).toEqual([]);
  });

  it("logs no token when the server echoes it in the authentication's answer", async () => {
    // The raw answer puts the token into the server's reply, the other way by which it could get
    // into the log.
    peer.service.script(PROXY_NAMESPACE, "User.Authenticate", { raw: { result: { authenticated: true, token: TOKEN } } });
    opened = await openClient(peer, { shouldLogData: true });
    expect(opened.lines).toContain("> shared/wspushproxy User.Authenticate");
    expect(opened.lines.join("\n")).not.toContain(TOKEN);
  });

  it("sends nothing for a token getter without a token and stays connected", async () => {
    const calls = peer.service.calls.length;
    // Waiting for the authenticated status would not end here, as the client has nothing to
    // authenticate with.
    opened = await openClient(peer, { getToken: async () => ({ token: null }), wait: S.CONNECTED });
    await tick();
    expect(opened.client.connectionStatus).toBe(S.CONNECTED);
    expect(peer.service.calls.length).toBe(calls);
  });

  it("tries a refused authentication again at once, three times in all, without waiting on any timer", async () => {
    // No timer runs: every attempt must start as soon as the one before it failed.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The shared peer has seen authentications of earlier tests, so attempts are counted from
    // here.
    const before = peer.service.callsOf("User.Authenticate").length;
    // The delays are long and the faked clock is never advanced, so a retry that waited on a timer
    // would not start, and settled would give up.
    opened = await openClient(peer, { getToken: async () => ({ token: "expired" }), socketOptions: { reconnectionDelay: 2000, reconnectionDelayMax: 31000 }, wait: S.CONNECTED });
    const attempts = () => peer.service.callsOf("User.Authenticate").length - before;
    await settled(() => opened!.warnings().length === 3);
    // Gives a fourth attempt the chance to show up before the attempts are counted.
    await tick();
    expect(attempts()).toBe(3);
    expect(opened.client.connectionStatus).toBe(S.CONNECTED);
    expect(opened.warnings()).toEqual(["Wspush request error", "Wspush request error", "Wspush request error"]);
  });

  it("authenticates at the third attempt when the first two are refused", async () => {
    // The getter is asked again for each attempt: two calls take "expired" from the list, the
    // third takes the valid token.
    const tokens = ["expired", "expired", TOKEN];
    const before = peer.service.callsOf("User.Authenticate").length;
    opened = await openClient(peer, { getToken: async () => ({ token: tokens.shift() ?? TOKEN }), socketOptions: { reconnectionDelay: 2000, reconnectionDelayMax: 31000 } });
    expect(peer.service.callsOf("User.Authenticate").length - before).toBe(3);
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated"]);
  });

  it("sends a retry whose token comes after the connection ended on no later connection", async () => {
    // Withholding the answer keeps the first authentication open until the transport is dropped,
    // which is what makes it fail.
    peer.service.script(PROXY_NAMESPACE, "User.Authenticate", { withhold: true });
    let release: () => void = () => undefined;
    // The executor runs at once, so release is already the real function when the Promise
    // constructor returns. The token stays back until the test calls it.
    const late = new Promise<{ token: string }>((resolve) => (release = () => resolve({ token: TOKEN })));
    // The first attempt gets its token immediately and the retry gets the late one. The new
    // connection then finds the list empty and receives a fresh token, so it authenticates on its
    // own.
    const tokens = [Promise.resolve({ token: TOKEN }), late];
    opened = await openClient(peer, { getToken: () => tokens.shift() ?? Promise.resolve({ token: TOKEN }), wait: null });
    await peer.service.nextCallOf("User.Authenticate");
    // The first attempt fails with the lost transport; its retry waits on the token getter.
    peer.service.dropTransports();
    await opened.until(S.AUTHENTICATED);
    const session = peer.service.lastSession!;
    // Released after the new connection has authenticated: a retry that was still sent would now
    // arrive on that session and be counted below.
    release();
    await late;
    await tick();
    // An answered call on the same socket: anything sent before it has reached the server.
    await opened.client.call("Channel.Subscribe", { channelId: "after" });
    expect(peer.service.callsOf("User.Authenticate").filter((call) => call.session === session)).toHaveLength(1);
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "reconnecting", "connected", "authenticated"]);
  });

  it("authenticates when the server repeats the connection's handshake while the authentication is under way", async () => {
    // A peer of its own, because the handler set here replaces how User.Authenticate is answered
    // and would affect the tests that follow on the shared one.
    const own = await startPushPeer();
    try {
      own.service.handle(PROXY_NAMESPACE, "User.Authenticate", ({ session }) => {
        // A second Socket.IO CONNECT packet for the default namespace, sent before the answer.
        session.socket.conn.send('0{"sid":"again"}');
        return { result: { authenticated: true } };
      });
      opened = await openClient(own, { wait: S.CONNECTED });
      // The call's outcome doesn't matter, hence the empty catch; its answer just marks the point
      // by which the authentication's answer has been read.
      await own.service.nextCallOf("User.Authenticate");
      // The answer of a later call comes after the authentication's, on the same socket.
      await opened.client.call("Ping").catch(() => undefined);
      expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated"]);
    } finally {
      closeClient(opened);
      await own.close();
    }
  });

  it("creates one socket and registers one status listener, whatever the later initializations ask", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    const socket = client.socket;
    const listeners = client.listenerCount("status");
    // Another operator, environment and listener are passed on purpose: the checks below show that
    // the socket, the number of status listeners and the first operator and environment all stay.
    client.initialize("zodoz", "dev", () => undefined);
    expect(client.socket).toBe(socket);
    expect(client.listenerCount("status")).toBe(listeners);
    expect([client.operator, client.env]).toEqual(["qor", "prod"]);
    expect(client.connectionStatus).toBe(S.AUTHENTICATED);
  });

  it("makes no socket without a push host for the environment, and warns", () => {
    const warn = vi.fn();
    // The hosts know no "staging", so the address lookup gives nothing and initialize ends before
    // it makes a socket; the status stays at disconnected.
    const client = new WsPushClient({ getToken: async () => ({ token: TOKEN }), apiWarn: warn, hosts: peer.hosts });
    client.initialize("qor", "staging");
    expect(client.socket).toBeNull();
    expect(client.connectionStatus).toBe(S.DISCONNECTED);
    expect(warn).toHaveBeenCalledWith("Wspush unknown host", { env: "staging", domain: "fr" });
  });
});

describe("the socket and the log", () => {
  it("opens the proxy's path over WebSocket alone, reconnecting from 2000 ms up to 31000 ms, without credentials", async () => {
    // Built without openClient, so that the options read below are the client's own. The
    // certificate authority is the one socket option passed in.
    const client = new WsPushClient({ getToken: async () => ({ token: TOKEN }), hosts: peer.hosts });
    // Stored although it holds nothing but the client, so that afterEach closes it.
    opened = { client } as OpenedClient;
    const connected = new Promise<void>((resolve) => client.initialize("qor", "prod", ({ status }) => status === S.CONNECTED && resolve(), { ca: peer.authority }));
    await connected;
    const manager = client.socket!.io;
    expect(manager.opts).toMatchObject({ path: "/shared/wspushproxy/v4/socket.io", transports: ["websocket"], autoConnect: false, withCredentials: false });
    expect([manager.reconnection(), manager.reconnectionDelay(), manager.reconnectionDelayMax()]).toEqual([true, 2000, 31000]);
    // The proxy's name belongs to the URL path alone; the Socket.IO namespace is the default one.
    expect(peer.service.lastSession!.socket.nsp.name).toBe("/");
  });

  it.each([
    ["qor", "prod", "wss://fr.prod"],
    ["duruz", "prod", "wss://fr.prod"],
    ["duvuz", "dev", "wss://fr.dev"],
    ["zodoz", "prod", "wss://es.prod"],
    ["zeziv", "prelive", "wss://pt.prelive"],
  ])("addresses %s in %s at %s", (operator, env, address) => {
    // A host's name repeats its domain and environment, as in "es.prod", so the address shows
    // which entry was picked.
    const hosts = Object.fromEntries(["prod", "prelive", "dev"].map((name) => [name, { fr: `fr.${name}`, es: `es.${name}`, pt: `pt.${name}` }]));
    expect(pushAddress(hosts, env, operator)).toBe(address);
  });

  it.each([
    ["an environment without hosts", { prod: { fr: "fr.prod" } }, "dev"],
    ["a domain without a host", { prod: { es: "es.prod" } }, "prod"],
    ["a host with a scheme", { prod: { fr: "wss://fr.prod" } }, "prod"],
    ["a host with a path", { prod: { fr: "fr.prod/socket" } }, "prod"],
  ])("has no address for %s", (_case, hosts, env) => {
    // A host entry has to be a bare host: one with a scheme or a path gives null, as a missing
    // entry does, instead of a malformed address.
    expect(pushAddress(hosts, env, "qor")).toBeNull();
  });

  it("logs statuses by name, and calls, answers and channel messages with their data when data logging is on", async () => {
    peer.service.handle("poker/test", "Echo", ({ params }) => ({ result: params }));
    opened = await openClient(peer, { shouldLogData: true });
    const { client, lines } = opened;
    // Picks the lines that are a direction sign and one lower-case word, which are the statuses;
    // call lines carry a namespace with a slash and more words.
    expect(lines.filter((line) => /^[<>] [a-z]+$/.test(line))).toEqual(["< connecting", "> connected", "> authenticated"]);
    await client.call("Echo", { n: 1 }, "poker/test");
    expect(lines).toContain('< poker/test Echo {"n":1}');
    expect(lines.find((line) => line.startsWith("> poker/test Echo "))).toMatch(/^> poker\/test Echo \{"id":"Echo-\d+-[^"]+","result":\{"n":1\}\}$/);
    const listener = vi.fn();
    // The subscription is awaited before the push, so the server knows the channel when the
    // message is sent.
    await client.subscribe(false, "news", listener);
    peer.service.push("news", { headline: "x" });
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(lines).toContain('> news {"headline":"x"}');
  });

  it("logs without data when data logging is off", async () => {
    opened = await openClient(peer);
    await opened.client.call("Echo", { n: 2 }, "poker/test");
    expect(opened.lines).toContain("< poker/test Echo");
    expect(opened.lines).toContain("> poker/test Echo");
  });

  it("sets a status it already holds again, with a warning, and tells its listeners again", async () => {
    opened = await openClient(peer);
    // A second authentication on a connection that already has one is sent and succeeds, which
    // sets the held status again.
    await opened.client.authenticate();
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated", "authenticated"]);
    expect(opened.warn).toHaveBeenCalledWith("Wspush unexpected connection status", { connectionStatus: S.AUTHENTICATED, newStatus: S.AUTHENTICATED });
  });
});

describe("calls", () => {
  // These handlers stay on the shared peer: Echo answers with the params it was given, and the
  // channel tests later in the file still call it.
  beforeAll(() => {
    peer.service.handle("poker/test", "Echo", ({ params }) => ({ result: params }));
    peer.service.handle("poker/test", "Fail", { error: { code: ErrorCodes.FORBIDDEN, data: { reason: "ban", ban_reason: "spam" } } });
    peer.service.handle("poker/test", "Silent", { withhold: true });
    peer.service.handle("poker/test", "Garbled", { raw: "not a record" });
    // Nested 200 levels it is refused, nested 60 it is taken; the client's limit lies between the
    // two, so a new limit below 60 or above 200 fails a test.
    peer.service.handle("poker/test", "Deep", { raw: { result: nested(200) } });
    peer.service.handle("poker/test", "Shallow", { raw: { result: nested(60) } });
  });

  it("resolves with the whole answer, the call id naming the method", async () => {
    opened = await openClient(peer);
    const answer = await opened.client.call("Echo", { value: 42 }, "poker/test");
    expect(answer).toEqual({ id: expect.stringMatching(new RegExp(`^Echo-\\d{10}-${UUID}$`)), result: { value: 42 } });
  });

  it("fails with the error record, warning unless the switch says no", async () => {
    opened = await openClient(peer);
    const error = { code: ErrorCodes.FORBIDDEN, data: { reason: "ban", ban_reason: "spam" } };
    await expect(opened.client.call("Fail", {}, "poker/test")).rejects.toEqual(error);
    expect(opened.warn).toHaveBeenLastCalledWith("Wspush request error", expect.objectContaining({ service: "poker/test", method: "Fail", payload: error }));
    // A switch that returns false, or is false, suppresses the warning while the call still
    // rejects with the same record. The list of warnings at the end therefore holds just the first
    // call's.
    const predicate = vi.fn(() => false);
    await expect(opened.client.call("Fail", {}, "poker/test", false, predicate)).rejects.toEqual(error);
    await expect(opened.client.call("Fail", {}, "poker/test", false, false)).rejects.toEqual(error);
    expect(predicate).toHaveBeenCalledWith(error);
    expect(opened.warnings()).toEqual(["Wspush request error"]);
    // A predicate that cannot read the record warns, and the failure still reaches the caller.
    const misreading = (failure: PushError) => (failure.data?.ban_time as string).length > 0;
    await expect(opened.client.call("Fail", {}, "poker/test", false, misreading)).rejects.toEqual(error);
    expect(opened.warnings()).toEqual(["Wspush request error", "Wspush request error"]);
  });

  it.each([false, 0, "", null])("takes an answer whose error is %j for a result, without a warning", async (error) => {
    opened = await openClient(peer);
    // The answer carries both members. A falsy error means no error, so the result counts; a check
    // for the mere presence of the member would fail these calls.
    peer.service.script("poker/test", "Any", { raw: { error, result: { value: 7 } } });
    await expect(opened.client.call("Any", {}, "poker/test")).resolves.toMatchObject({ error, result: { value: 7 } });
    expect(opened.warnings()).toEqual([]);
  });

  it("fails a malformed answer instead of taking it for a result", async () => {
    opened = await openClient(peer);
    await expect(opened.client.call("Garbled", {}, "poker/test")).rejects.toThrow("Malformed push answer");
    expect(opened.warnings()).toEqual(["Wspush request error"]);
  });

  // The last column is the reason put in the warning. Binary data at the top makes the answer
  // malformed; deeper inside, in a result or in an error's data, it has a reason of its own.
  it.each([
    ["a buffer", Buffer.from("binary answer"), "malformed answer"],
    ["a result of a megabyte of bytes", { result: Buffer.alloc(1 << 20) }, "answer holds binary data"],
    ["an error record holding bytes", { error: { code: -1, data: [new Uint8Array(8)] } }, "answer holds binary data"],
  ])("fails an answer that is or holds binary data (%s), reading none of its bytes", async (_case, raw, reason) => {
    opened = await openClient(peer);
    peer.service.script("poker/test", "Any", { raw });
    await expect(opened.client.call("Any", {}, "poker/test")).rejects.toThrow("Malformed push answer");
    // The payload is compared as a whole within the details, so it holds the short reason and none
    // of the bytes.
    expect(opened.warn).toHaveBeenLastCalledWith("Wspush request error", expect.objectContaining({ method: "Any", payload: { reason } }));
  });

  it("fails an answer nested deeper than any the service sends, and takes one of a few dozen levels", async () => {
    opened = await openClient(peer);
    await expect(opened.client.call("Deep", {}, "poker/test")).rejects.toThrow("Malformed push answer");
    expect(opened.warn).toHaveBeenLastCalledWith("Wspush request error", expect.objectContaining({ method: "Deep", payload: { reason: "answer nests too deep" } }));
    await expect(opened.client.call("Shallow", {}, "poker/test")).resolves.toHaveProperty("result");
  });

  it("settles every call whatever the acknowledgement holds: a result only from a record without an error", async () => {
    opened = await openClient(peer);
    // With a fixed seed the sample is the same at every run, so a failure can be repeated. The
    // empty requiredKeys let error and result be missing independently.
    const answers = fc.sample(
      fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.record({ error: fc.jsonValue({ maxDepth: 2 }), result: fc.jsonValue({ maxDepth: 1 }) }, { requiredKeys: [] })),
      { numRuns: 150, seed: 1227 },
    );
    // The scripted answers are used up in the order they were added. The calls go out in that
    // order over one socket, so call number i gets answers[i].
    for (const answer of answers) peer.service.script("poker/test", "Any", { raw: answer });
    const settled = await Promise.allSettled(answers.map(() => opened!.client.call("Any", {}, "poker/test", false, (error) => error.code !== 0)));
    settled.forEach((outcome, index) => {
      const answer = answers[index];
      // States the rule apart from the client: { result: 1 } and { error: 0 } resolve, while {
      // error: "x" }, 5 or a list reject.
      const isResult = isRecord(answer) && !answer.error;
      expect(outcome.status).toBe(isResult ? "fulfilled" : "rejected");
      // A rejection holds an Error or a record, so callers can read members from it whatever the
      // server sent.
      if (outcome.status === "rejected") expect(outcome.reason instanceof Error || isRecord(outcome.reason)).toBe(true);
    });
    expect(opened.client.connectionStatus).toBe(S.AUTHENTICATED);
  });

  it("fails an error answer that no text can be made of, instead of leaving the call waiting", async () => {
    opened = await openClient(peer);
    // Turning the list into a number or text asks its member for one, and that member's toString
    // and valueOf are numbers, not functions, so the conversion throws. The call must still
    // settle, with NaN as its code.
    peer.service.script("poker/test", "Any", { raw: JSON.parse('{"error":[{"toString":1,"valueOf":2}]}') });
    await expect(opened.client.call("Any", {}, "poker/test")).rejects.toMatchObject({ code: Number.NaN });
    expect(opened.warnings()).toEqual(["Wspush request error"]);
  });

  it("times out an answer withheld for 15 s, with a warning", async () => {
    // Faked before the client opens, so that the call's time-out timer is a faked one.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    opened = await openClient(peer);
    const call = opened.client.call("Silent", { a: 1 }, "poker/test");
    // The handler is attached at once, because the rejection comes while the clock is being
    // advanced, before the test awaits it.
    const failure = call.catch((error: unknown) => error);
    await peer.service.nextCallOf("Silent");
    // At 14999 ms nothing has been reported; the next millisecond completes the 15 s.
    await vi.advanceTimersByTimeAsync(14999);
    expect(opened.warnings()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBeInstanceOf(Error);
    expect(opened.warn).toHaveBeenCalledWith(
      "Wspush request timeout",
      expect.objectContaining({ service: "poker/test", method: "Silent", connectionStatus: S.AUTHENTICATED }),
    );
  });

  it("ignores an answer that comes after the time-out: the call stays failed and the connection goes on", async () => {
    let answerLate: (reply: { result: unknown }) => void = () => undefined;
    // The handler returns a promise and keeps its resolver in answerLate, so the test decides when
    // the server answers.
    peer.service.handle("poker/test", "Late", () => new Promise((resolve) => (answerLate = resolve)));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    opened = await openClient(peer);
    const before = peer.service.callsOf("Late").length;
    const outcome = opened.client.call("Late", {}, "poker/test").then(
      () => "resolved",
      () => "rejected",
    );
    // The server has to have the call before the time goes by, otherwise answerLate would still be
    // the empty function when it is used.
    await settled(() => peer.service.callsOf("Late").length > before);
    await vi.advanceTimersByTimeAsync(15000);
    expect(await outcome).toBe("rejected");
    answerLate({ result: { late: true } });
    // The late answer leaves before this call's, on the same socket: it has been read once this one is answered.
    await expect(opened.client.call("Echo", { after: true }, "poker/test")).resolves.toMatchObject({ result: { after: true } });
    expect(opened.warnings()).toEqual(["Wspush request timeout"]);
    // The late answer leaves no log line either: it is dropped before it is logged.
    expect(opened.lines.filter((line) => line.startsWith("> poker/test Late"))).toEqual([]);
    expect(opened.client.connectionStatus).toBe(S.AUTHENTICATED);
  });

  it("fails at once with \"No socket connection\" while down, sending and warning nothing", async () => {
    // A client that was never initialized has no socket at all; the one opened next has a socket
    // that is still connecting. Both fail a call the same way.
    const client = new WsPushClient({ getToken: async () => ({ token: TOKEN }), hosts: peer.hosts });
    await expect(client.call("Echo", {}, "poker/test")).rejects.toThrow(NO_SOCKET_CONNECTION);
    // Without authentication no User.Authenticate is sent, so the list of calls below holds just
    // what the test sends itself.
    opened = await openClient(peer, { wait: null, authenticate: false });
    expect(opened.client.connectionStatus).toBe(S.CONNECTING);
    const calls = peer.service.calls.length;
    await expect(opened.client.call("Echo", {}, "poker/test")).rejects.toThrow(NO_SOCKET_CONNECTION);
    await opened.until(S.CONNECTED);
    // Calls are allowed before authentication.
    await expect(opened.client.call("Echo", { early: true }, "poker/test")).resolves.toMatchObject({ result: { early: true } });
    // The call made while connecting is absent: it failed at once and was not held back for the
    // connection to come.
    expect(peer.service.calls.slice(calls).map((call) => call.method)).toEqual(["Echo"]);
    expect(opened.warnings()).toEqual([]);
  });

  it("fails a call made once the connection's pings are overdue, and never sends it on the next connection", async () => {
    opened = await openClient(peer);
    const before = peer.service.callsOf("Echo").length;
    // The clock jumps as after a sleep: the socket finds the pings overdue when it sends.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 60000);
    const call = opened.client.call("Echo", { stale: true }, "poker/test");
    // The real clock returns before the reconnection, so the new connection's pings are not judged
    // overdue as well.
    vi.useRealTimers();
    await expect(call).rejects.toThrow(NO_SOCKET_CONNECTION);
    await opened.until(S.RECONNECTING, true);
    await opened.until(S.AUTHENTICATED, true);
    await expect(opened.client.call("Echo", { fresh: true }, "poker/test")).resolves.toMatchObject({ result: { fresh: true } });
    // The stale call was rejected to its caller; had it been kept and sent later, the server would
    // list two calls here.
    expect(peer.service.callsOf("Echo").slice(before).map((received) => received.params)).toEqual([{ fresh: true }]);
    expect(opened.warnings()).toEqual(["Wspush interrupted"]);
  });

  it("fails a call whose socket goes away before the answer, without waiting for the time-out", async () => {
    opened = await openClient(peer);
    const call = opened.client.call("Silent", {}, "poker/test");
    // Waits until the server holds the call, so that the interruption meets a call that is under
    // way and not one still to be sent.
    await peer.service.nextCallOf("Silent");
    opened.client.interrupt();
    await expect(call).rejects.toThrow(NO_SOCKET_CONNECTION);
    expect(opened.warnings()).not.toContain("Wspush request timeout");
  });
});

describe("channels", () => {
  // Gives the subscription traffic since a position as texts such as "Channel.Subscribe lobby:1".
  // The pattern matches "PrivateChannel." too, so both kinds show.
  const subscriptionCalls = (from: number) =>
    peer.service.calls.slice(from).filter((call) => /Channel\./.test(call.method)).map((call) => `${call.method} ${String(call.params.channelId)}`);

  it("subscribes a channel on the server for its first listener and unsubscribes it with its last", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    const from = peer.service.calls.length;
    const first = vi.fn();
    const second = vi.fn();
    const subscribed = await client.subscribe(false, "lobby:1", first);
    expect(subscribed).toMatchObject({ result: { channelId: "lobby:1" } });
    const second_ = await client.subscribe(false, "lobby:1", second);
    // The second listener gets an answer made by the client: an id of the usual shape and a null
    // result, with no call to the server.
    expect(second_).toEqual({ id: expect.stringMatching(new RegExp(`^method-lobby:1-\\d{10}-${UUID}$`)), result: null });
    expect(peer.service.callsOf("Channel.Subscribe").at(-1)!.id).toMatch(new RegExp(`^method-lobby:1-\\d{10}-${UUID}$`));
    expect(client.listenerCount("lobby:1")).toBe(2);

    const id = peer.service.push("lobby:1", { action: "UPDATE", seats: [1, 2] });
    // The listener receives the notification's members with the message id added beside them.
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith({ action: "UPDATE", seats: [1, 2], id }));
    expect(first).toHaveBeenCalledTimes(1);

    // One listener is left, so this resolves with a null result and the server hears nothing until
    // the last one goes.
    await expect(client.unsubscribe(false, "lobby:1", first)).resolves.toMatchObject({ result: null });
    expect(subscriptionCalls(from)).toEqual(["Channel.Subscribe lobby:1"]);
    await client.unsubscribe(false, "lobby:1", second);
    expect(subscriptionCalls(from)).toEqual(["Channel.Subscribe lobby:1", "Channel.Unsubscribe lobby:1"]);
    expect(client.listenerCount("lobby:1")).toBe(0);
  });

  it("removes every listener of a channel when unsubscribed without one, and those of one context only when given", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    const listener = vi.fn();
    // The same function with two contexts counts as two registrations, so removing the one for a
    // leaves the one for b.
    const [a, b] = [{ name: "a" }, { name: "b" }];
    await client.subscribe(false, "lobby:2", listener, a);
    await client.subscribe(false, "lobby:2", listener, b);
    await client.unsubscribe(false, "lobby:2", listener, a);
    expect(client.listenerCount("lobby:2")).toBe(1);
    peer.service.push("lobby:2", { n: 1 });
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    // The context is the this of the listener's call.
    expect(listener.mock.contexts[0]).toBe(b);
    const from = peer.service.calls.length;
    // Joins a channel that still has a listener, so no subscription is sent; the list below shows
    // just the final unsubscription.
    await client.subscribe(false, "lobby:2", vi.fn());
    await client.unsubscribe(false, "lobby:2");
    expect(client.listenerCount("lobby:2")).toBe(0);
    expect(subscriptionCalls(from)).toEqual(["Channel.Unsubscribe lobby:2"]);
  });

  it("keeps one listener list per channel id: of the private and the public channel of one id only the first subscription reaches the server", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    const from = peer.service.calls.length;
    const mine = vi.fn();
    const theirs = vi.fn();
    await client.subscribe(true, "mission", mine);
    await expect(client.subscribe(false, "mission", theirs)).resolves.toEqual({ id: expect.stringMatching(/^method-mission-/), result: null });
    expect(subscriptionCalls(from)).toEqual(["PrivateChannel.Subscribe mission"]);
    // The server holds the private subscription alone; the public listener is served through it.
    expect(peer.service.lastSession!.subscriptions).toEqual(new Set(["private mission"]));
    peer.service.push("mission", { step: 1 });
    await vi.waitFor(() => expect(theirs).toHaveBeenCalledTimes(1));
    expect(mine).toHaveBeenCalledTimes(1);
    // The private unsubscription leaves the public listener: nothing is sent.
    await expect(client.unsubscribe(true, "mission", mine)).resolves.toMatchObject({ result: null });
    expect(subscriptionCalls(from)).toEqual(["PrivateChannel.Subscribe mission"]);
    await client.unsubscribe(false, "mission", theirs);
    expect(subscriptionCalls(from)).toEqual(["PrivateChannel.Subscribe mission", "Channel.Unsubscribe mission"]);

    // One listener subscribed both ways gets each message once, and leaves with one unsubscription.
    const both = vi.fn();
    await client.subscribe(true, "mission", both);
    await client.subscribe(false, "mission", both);
    // There are two registrations with the same listener and context, and delivery merges equal
    // pairs.
    peer.service.push("mission", { step: 2 });
    await vi.waitFor(() => expect(both).toHaveBeenCalledTimes(1));
    // A second delivery could come right after the first, so the count is checked again a tick
    // later.
    await tick();
    expect(both).toHaveBeenCalledTimes(1);
    // No context is given, so both registrations go at once and the channel is unsubscribed.
    await client.unsubscribe(true, "mission", both);
    expect(subscriptionCalls(from).slice(2)).toEqual(["PrivateChannel.Subscribe mission", "PrivateChannel.Unsubscribe mission"]);
    expect(client.listenerCount("mission")).toBe(0);
  });

  it("takes the listener of a failed subscription away, so that the next one reaches the server", async () => {
    opened = await openClient(peer, { authenticate: false });
    const { client } = opened;
    const listener = vi.fn();
    // A private channel before authentication: the server refuses it.
    await expect(client.subscribe(true, "capabilities", listener)).rejects.toMatchObject({ code: ErrorCodes.FORBIDDEN });
    // Had the refused listener stayed, the next subscription would find the channel in use and be
    // answered locally, without reaching the server.
    expect(client.listenerCount("capabilities")).toBe(0);
    await client.authenticate();
    expect(client.connectionStatus).toBe(S.AUTHENTICATED);
    await expect(client.subscribe(true, "capabilities", listener)).resolves.toMatchObject({ result: { channelId: "capabilities" } });

    // Down: the subscription fails and keeps nothing.
    const idle = new WsPushClient({ getToken: async () => ({ token: TOKEN }), hosts: peer.hosts });
    await expect(idle.subscribe(false, "lobby:3", listener)).rejects.toThrow(NO_SOCKET_CONNECTION);
    expect(idle.listenerCount("lobby:3")).toBe(0);
  });

  it("fails a second subscription with the first when both wait on one server answer", async () => {
    // A single refusal is scripted, so the second subscription can fail only by sharing the first
    // one's outcome.
    peer.service.script(PROXY_NAMESPACE, "Channel.Subscribe", { error: { code: ErrorCodes.RESOURCE_NOT_FOUND, data: { reason: "no_such_channel" } } });
    opened = await openClient(peer);
    const { client } = opened;
    // Both are started in the same turn, so the second finds the first still unanswered.
    const results = await Promise.allSettled([client.subscribe(false, "lobby:4", vi.fn()), client.subscribe(false, "lobby:4", vi.fn())]);
    expect(results.map((result) => result.status)).toEqual(["rejected", "rejected"]);
    expect(client.listenerCount("lobby:4")).toBe(0);
  });

  describe("pushed messages", () => {
    it("delivers a message without notification data as the error -30404", async () => {
      opened = await openClient(peer);
      const listener = vi.fn();
      await opened.client.subscribe(false, "news", listener);
      // pushRaw sends the message as it stands, here with a channel but no data member.
      peer.service.pushRaw({ info: { channel: { id: "news" } }, id: "m-1" });
      await vi.waitFor(() =>
        expect(listener).toHaveBeenCalledWith({ error: { code: ErrorCodes.RESOURCE_NOT_FOUND, data: { reason: "no notification data" } }, id: "m-1" }),
      );
    });

    // The last column is the end of the log line: the channel id, or "no channel" where none can
    // be read, then the reason. A channel called "status" is refused because the client's own
    // status event has that name.
    it.each([
      ["a text", "hello", "no channel: not a record"],
      ["a list", [1, 2], "no channel: not a record"],
      ["info without a channel", { info: { data: "{}" } }, "no channel: no channel"],
      ["data that is not JSON", { info: { channel: { id: "news" }, data: "{oops" } }, "news: data is not JSON"],
      ["JSON that is not a record", { info: { channel: { id: "news" }, data: "[1,2]" } }, "news: data is not a record"],
      ["data that is not a text", { info: { channel: { id: "news" }, data: { a: 1 } } }, "news: data is not a JSON text"],
      ["binary data", { info: { channel: { id: "news" }, data: Buffer.from('{"a":1}') } }, "news: data is not a JSON text"],
      ["a notification named like the status event", { info: { channel: { id: "status" }, data: '{"status":5}' }, id: "m-3" }, "status: reserved event name"],
      ["an empty notification named like the status event", { info: { channel: { id: "status" } }, id: "m-4" }, "status: reserved event name"],
    ])("drops %s with a log line giving the channel and the reason", async (_name, message, reason) => {
      opened = await openClient(peer);
      const listener = vi.fn();
      await opened.client.subscribe(false, "news", listener);
      peer.service.pushRaw(message);
      await vi.waitFor(() => expect(opened!.lines).toContain(`> Dropped message on ${reason}`));
      // The log line comes first, so by now the message has been dealt with and a delivery would
      // show.
      expect(listener).not.toHaveBeenCalled();
      expect(opened.client.connectionStatus).toBe(S.AUTHENTICATED);
      expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated"]);
    });

    it("keeps a notification's own __proto__ member a plain member", async () => {
      opened = await openClient(peer);
      const listener = vi.fn();
      await opened.client.subscribe(false, "news", listener);
      // JSON.parse makes "__proto__" an ordinary own member, but assigning it to another object
      // would set that object's prototype. The data has to be copied in a way that avoids this.
      peer.service.pushRaw({ info: { channel: { id: "news" }, data: '{"__proto__": {"polluted": true}, "n": 1}' }, id: "m-2" });
      await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
      const [message] = listener.mock.calls[0]!;
      expect(Object.getPrototypeOf(message)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });

    it("reports an error pushed by the server, and keeps a connection that is up", async () => {
      opened = await openClient(peer);
      peer.service.pushError(-30500, { reason: "overloaded" });
      await vi.waitFor(() => expect(opened!.warnings()).toEqual(["Wspush message error"]));
      // The error's data members are placed beside its code, so reason appears next to -30500.
      expect(opened.warn.mock.calls[0]![1]).toEqual({ data: { error: { code: -30500, reason: "overloaded" }, id: expect.any(String) } });
      expect(opened.lines).toContain("> Message error");
      expect(opened.client.connectionStatus).toBe(S.AUTHENTICATED);
    });

    it("rides out a stream of arbitrary messages: the status holds, listeners get records only, and calls still go through", async () => {
      opened = await openClient(peer);
      const received: unknown[] = [];
      await opened.client.subscribe(false, "news", (message) => void received.push(message));
      for (const message of fc.sample(pushedMessages, { numRuns: 400, seed: 20261227 })) peer.service.pushRaw(message);
      // Messages keep their order on one socket, so once this last one arrives, the 400 before it
      // have been handled.
      const id = peer.service.push("news", { last: true });
      await vi.waitFor(() => expect(received.at(-1)).toEqual({ last: true, id }));
      expect(received.every((message) => isRecord(message) && Object.getPrototypeOf(message) === Object.prototype)).toBe(true);
      expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated"]);
      // Shows that no message removed or replaced the client's status listeners.
      expect(opened.client.listenerCount("status")).toBeGreaterThan(0);
      await expect(opened.client.call("Echo", { after: true }, "poker/test")).resolves.toMatchObject({ result: { after: true } });
    });

    it("reports a server error whose data claims to be a connection error as a message error", async () => {
      opened = await openClient(peer);
      // The client marks its own connection errors with isAuth. The one sent by the server must
      // not pass for it, and the report below leaves it out.
      peer.service.pushRaw({ code: -30500, data: { reason: "overloaded", isAuth: true }, id: "m-4" });
      await vi.waitFor(() => expect(opened!.warnings()).toEqual(["Wspush message error"]));
      expect(opened.warn.mock.calls[0]![1]).toEqual({ data: { error: { code: -30500, reason: "overloaded" }, id: "m-4" } });
      expect(opened.lines).toContain("> Message error");
    });

    it("reports an error whose code no number can be made of, and keeps the connection", async () => {
      opened = await openClient(peer);
      // Members that shadow a record's conversions make every conversion of it throw.
      peer.service.pushRaw(JSON.parse('{"code":{"toString":1,"valueOf":2},"data":{"reason":"odd"},"id":"m-3"}'));
      await vi.waitFor(() => expect(opened!.warnings()).toEqual(["Wspush message error"]));
      expect(opened.warn.mock.calls[0]![1]).toEqual({ data: { error: { code: Number.NaN, reason: "odd" }, id: "m-3" } });
      expect(opened.client.connectionStatus).toBe(S.AUTHENTICATED);
    });

    it("keeps delivering to the other listeners and the connection when one listener throws", async () => {
      opened = await openClient(peer);
      const after = vi.fn();
      // The faulty listener is subscribed first, so its error is thrown before the other one gets
      // its turn.
      await opened.client.subscribe(false, "news", () => {
        throw new Error("listener fault");
      });
      await opened.client.subscribe(false, "news", after);
      peer.service.push("news", { n: 1 });
      await vi.waitFor(() => expect(after).toHaveBeenCalledTimes(1));
      expect(opened.lines).toContain("> Listener error on news: listener fault");
    });
  });
});

describe("interruptions, pause and disconnection", () => {
  it("follows a dropped transport: the status stays until the reconnection starts, and channels end with the socket", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    await client.subscribe(false, "lobby:5", vi.fn());
    peer.service.dropTransports();
    await opened.until(S.RECONNECTING, true);
    expect(opened.warnings()).toContain("Wspush interrupted");
    // The warning carries the status held when the transport closed, since the change to
    // reconnecting comes later.
    expect(opened.warn.mock.calls.find(([name]) => name === "Wspush interrupted")![1]).toEqual({ reason: "transport close", connectionStatus: S.AUTHENTICATED });
    // The channel listeners are gone with the socket while the status listeners stay, which lets
    // users learn of the new connection and subscribe again.
    expect(client.listenerCount("lobby:5")).toBe(0);
    expect(client.listenerCount("status")).toBeGreaterThan(0);
    await opened.until(S.AUTHENTICATED, true);
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated", "reconnecting", "connected", "authenticated"]);
    // Users subscribe again: the new socket is subscribed afresh.
    await expect(client.subscribe(false, "lobby:5", vi.fn())).resolves.toMatchObject({ result: { channelId: "lobby:5" } });
  });

  it("drops a connection that receives a frame that is no Socket.IO packet, and comes back", async () => {
    opened = await openClient(peer);
    // The text travels as an ordinary transport message, but its first character is no Socket.IO
    // packet type, so the client's decoder gives up with "parse error".
    peer.service.lastSession!.socket.conn.send("not a packet");
    await opened.until(S.RECONNECTING, true);
    expect(opened.warn).toHaveBeenCalledWith("Wspush interrupted", { reason: "parse error", connectionStatus: S.AUTHENTICATED });
    await opened.until(S.AUTHENTICATED, true);
  });

  it("reconnects a socket closed by the server, which the socket layer leaves closed", async () => {
    opened = await openClient(peer);
    peer.service.kick();
    await opened.until(S.RECONNECTING, true);
    await opened.until(S.AUTHENTICATED, true);
    expect(opened.warn).toHaveBeenCalledWith("Wspush interrupted", { reason: "io server disconnect", connectionStatus: S.AUTHENTICATED });
  });

  it("doubles the delay at each failed attempt after the server closed the socket, from the first delay on", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Without randomization the delays are exact, so the test can tell 1999 ms from 2000 ms.
    opened = await openClient(peer, { socketOptions: { reconnectionDelay: 2000, reconnectionDelayMax: 31000, randomizationFactor: 0 } });
    // Each attempt opens a transport of its own.
    const transport = () => opened!.client.socket!.io.engine;
    const failures = () => opened!.warnings().filter((name) => name === "Wspush connection error").length;
    peer.service.refusal = "upgrade";
    peer.service.kick();
    await settled(() => opened!.warnings().includes("Wspush interrupted"));
    // The delay doubles from attempt to attempt: 2000, 4000, 8000, and then 16000, which is still
    // below the maximum of 31000.
    for (const [attempt, delay] of [2000, 4000, 8000].entries()) {
      const before = transport();
      vi.advanceTimersByTime(delay - 1);
      // One millisecond before the delay ends the transport is still the old one, so no attempt
      // has started.
      expect(transport()).toBe(before);
      vi.advanceTimersByTime(1);
      expect(transport()).not.toBe(before);
      // The next delay starts after this attempt has failed, so the clock may not move on earlier.
      await settled(() => failures() === attempt + 1);
    }
    peer.service.refusal = null;
    vi.advanceTimersByTime(16000);
    await opened.until(S.AUTHENTICATED, true);
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated", "reconnecting", "connected", "authenticated"]);
  });

  it("reconnects a connected socket that the server refuses afterwards, which the socket layer leaves without a word", async () => {
    opened = await openClient(peer);
    // A Socket.IO CONNECT_ERROR packet for the default namespace on a socket that is connected.
    peer.service.lastSession!.socket.conn.send('4{"message":"refused"}');
    await opened.until(S.RECONNECTING, true);
    await opened.until(S.AUTHENTICATED, true);
    expect(opened.warnings()).toEqual(["Wspush connection error", "Wspush interrupted"]);
    const listener = vi.fn();
    // The connection has to be usable again and not just hold the right status, so a message is
    // sent through it.
    await opened.client.subscribe(false, "after-refusal", listener);
    peer.service.push("after-refusal", { n: 1 });
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
  });

  it.each(["upgrade", "handshake"] as const)("closes a first connection refused at the %s without trying it again, and starts afresh at the next initialize", async (refusal) => {
    peer.service.refusal = refusal;
    // Counted beforehand, to show at the end that the failed attempts and the new start made
    // exactly one session between them.
    const sessions = peer.service.sessions.length;
    opened = await openClient(peer, { wait: S.DISCONNECTED });
    expect(named(opened.statuses)).toEqual(["connecting", "disconnecting", "disconnected"]);
    expect(opened.lines).toContain("> Connection error");
    // Several reconnection delays go by: nothing tries again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(opened.warnings()).toEqual(["Wspush connection error"]);
    expect(opened.client.connectionStatus).toBe(S.DISCONNECTED);
    peer.service.refusal = null;
    opened.client.initialize("qor", "prod");
    await opened.until(S.AUTHENTICATED);
    expect(peer.service.sessions.length).toBe(sessions + 1);
  });

  it.each(["upgrade", "handshake"] as const)("keeps reconnecting with the back-off while reconnections are refused at the %s", async (refusal) => {
    opened = await openClient(peer);
    peer.service.refusal = refusal;
    peer.service.dropTransports();
    await opened.until(S.RECONNECTING, true);
    // More than one connection error means that a further attempt followed a refused one; the real
    // timers of the client drive them.
    await vi.waitFor(() => expect(opened!.warnings().filter((name) => name === "Wspush connection error").length).toBeGreaterThan(1));
    expect(opened.client.connectionStatus).toBe(S.RECONNECTING);
    peer.service.refusal = null;
    await opened.until(S.AUTHENTICATED, true);
    // The refused attempts in between add no status: reconnecting appears once, however many were
    // made.
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated", "reconnecting", "connected", "authenticated"]);
  });

  it("pauses without reconnecting and resumes", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    await client.subscribe(false, "lobby:6", vi.fn());
    const session = peer.service.lastSession!;
    client.pause();
    expect(client.connectionStatus).toBe(S.PAUSED);
    // The status changes at once, but the server learns of the closed socket later, hence the
    // wait.
    await vi.waitFor(() => expect(session.connected).toBe(false));
    expect(client.listenerCount("lobby:6")).toBe(0);
    expect(opened.warnings()).not.toContain("Wspush interrupted");
    // Neither a second pause nor resume(true) changes anything; the plain resume below is what
    // connects again.
    client.pause();
    client.resume(true);
    expect(named(opened.statuses).slice(3)).toEqual(["paused"]);
    client.resume();
    await opened.until(S.AUTHENTICATED, true);
    expect(named(opened.statuses).slice(3)).toEqual(["paused", "connecting", "connected", "authenticated"]);
  });

  it("pauses a connection still being made, and ignores an initialize while it is on its way", async () => {
    // Refusing the upgrade keeps the connection from being completed before the pause.
    peer.service.refusal = "upgrade";
    opened = await openClient(peer, { wait: null });
    const { client } = opened;
    client.initialize("qor", "prod");
    expect(named(opened.statuses)).toEqual(["connecting"]);
    client.pause();
    expect(client.connectionStatus).toBe(S.PAUSED);
    peer.service.refusal = null;
    client.resume();
    await opened.until(S.AUTHENTICATED);
    expect(named(opened.statuses)).toEqual(["connecting", "paused", "connecting", "connected", "authenticated"]);
  });

  it("disconnects from a pause forgetting the operator, so that a resume does nothing", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    client.pause();
    client.disconnect();
    expect(client.connectionStatus).toBe(S.DISCONNECTED);
    // With operator and environment gone, the resume has nothing to connect to and leaves the
    // status as it is.
    expect([client.operator, client.env]).toEqual([null, null]);
    client.resume();
    expect(client.connectionStatus).toBe(S.DISCONNECTED);
  });

  it("disconnects a connected socket through disconnecting, and ends a socket that never connected disconnected", async () => {
    opened = await openClient(peer);
    opened.client.disconnect();
    expect(named(opened.statuses).slice(3)).toEqual(["disconnecting", "disconnected"]);
    opened.client.disconnect();
    // The three statuses of the opening and the two of the disconnection; the second disconnect
    // adds none.
    expect(opened.statuses).toHaveLength(5);

    peer.service.refusal = "upgrade";
    // Held apart from opened, so it has to be closed by hand at the end of the test.
    const connecting = await openClient(peer, { wait: null });
    connecting.client.disconnect();
    expect(named(connecting.statuses)).toEqual(["connecting", "disconnecting", "disconnected"]);
    closeClient(connecting);
  });

  it.each([
    ["a pause, until the resume", (client: WsPushClient) => client.pause(), S.PAUSED, ["reconnecting", "paused", "connecting", "connected", "authenticated"]],
    ["a disconnection: nothing connects after a logout", (client: WsPushClient) => client.disconnect(), S.DISCONNECTED, ["reconnecting", "disconnecting", "disconnected"]],
  ])("stops a reconnecting socket at %s", async (_case, stop, stopped, statuses) => {
    opened = await openClient(peer);
    peer.service.refusal = "upgrade";
    peer.service.dropTransports();
    await opened.until(S.RECONNECTING, true);
    stop(opened.client);
    expect(opened.client.connectionStatus).toBe(stopped);
    // From here the server would accept a connection again. An unchanged count after the wait
    // shows that the pending reconnection was really stopped.
    const sessions = peer.service.sessions.length;
    peer.service.refusal = null;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(peer.service.sessions.length).toBe(sessions);
    expect(opened.client.connectionStatus).toBe(stopped);
    // Starts a new connection after a pause and does nothing after a disconnection, so both rows
    // can share the call.
    opened.client.resume();
    if (stopped === S.PAUSED) await opened.until(S.AUTHENTICATED, true);
    expect(named(opened.statuses).slice(3)).toEqual(statuses);
  });

  it("starts again from a disconnection with the first operator and environment", async () => {
    opened = await openClient(peer);
    const { client } = opened;
    client.disconnect();
    // The arguments differ from the first ones and are ignored: after a disconnection from a live
    // connection the client still holds "qor" and "prod".
    client.initialize("zodoz", "dev");
    await opened.until(S.AUTHENTICATED);
    expect([client.operator, client.env]).toEqual(["qor", "prod"]);
  });
});

describe("a handshake the server never ends", () => {
  let handshakes: HandshakePushPeer;
  beforeAll(async () => {
    handshakes = await HandshakePushPeer.start();
  });
  afterAll(() => handshakes.close());
  // The peer is shared by this group, so a silent or unanswered behaviour and frames queued for
  // one test must not reach the next.
  afterEach(() => {
    handshakes.behaviour = "answered";
    handshakes.beforeAnswer = [];
  });

  /** Socket.IO's own bound on opening a connection, which the client also puts on the handshake over it. */
  const CONNECTION_TIMEOUT_MS = 20000;
  const delays = { reconnectionDelay: 2000, reconnectionDelayMax: 31000, randomizationFactor: 0 };
  // True once the Engine.IO session is open, which says nothing yet about the Socket.IO handshake
  // over it.
  const engineOpen = () => opened?.client.socket?.io.engine?.readyState === "open";

  // The third member tells when a row's stuck state is reached: the server has taken the request,
  // or the transport is open and waits for its Socket.IO answer.
  it.each<[string, HandshakeBehaviour, () => boolean]>([
    ["never opens the Engine.IO session", "silent", () => handshakes.opened > 0],
    ["never answers the Socket.IO connection", "unanswered", engineOpen],
  ])("fails a first connection whose server %s after the connection time-out, and does not try it again", async (_case, behaviour, reached) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    handshakes.behaviour = behaviour;
    handshakes.opened = 0;
    opened = await openClient(handshakes, { socketOptions: delays, authenticate: false, wait: null });
    // The state must be reached before the clock moves, because the time-out to be tested runs
    // from there.
    await settled(reached);
    // At 19999 ms the client still waits; the next millisecond ends the connection.
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS - 1);
    expect(opened.client.connectionStatus).toBe(S.CONNECTING);
    vi.advanceTimersByTime(1);
    await settled(() => opened!.client.connectionStatus === S.DISCONNECTED);
    expect(named(opened.statuses)).toEqual(["connecting", "disconnecting", "disconnected"]);
    expect(opened.warn.mock.calls).toEqual([["Wspush connection error", { data: { error: { reason: "timeout", isAuth: true } } }]]);
    // 310000 ms, far beyond the longest delay, without a second request: the count of opened
    // handshakes stays at 1.
    vi.advanceTimersByTime(10 * delays.reconnectionDelayMax);
    await tick();
    expect(handshakes.opened).toBe(1);
    expect(opened.client.connectionStatus).toBe(S.DISCONNECTED);
  });

  describe("messages a server sends before it answers the handshake, which the socket layer holds until then", () => {
    // Builds the frame by hand: 4 is an Engine.IO message and 2 a Socket.IO event, so early(1) is
    // 42 followed by a "message" event with the id "early-1".
    const early = (n: number) => `42${JSON.stringify(["message", { info: { channel: { id: "early" }, data: JSON.stringify({ n }) }, id: `early-${n}` }])}`;

    it("are not kept while the handshake waits", async () => {
      handshakes.behaviour = "unanswered";
      // A ping last: once its pong is back, the messages before it have been read.
      handshakes.beforeAnswer = [early(1), early(2), early(3), "2"];
      // Earlier tests may have left pongs in the received frames, so a new one is told by a higher
      // count.
      const pongs = handshakes.received.filter((frame) => frame === "3").length;
      opened = await openClient(handshakes, { authenticate: false, wait: null });
      await settled(() => handshakes.received.filter((frame) => frame === "3").length > pongs);
      await tick();
      // This is the list in which the Socket.IO client holds events until it is connected; an
      // endless handshake would let it grow.
      expect(opened.client.socket!.receiveBuffer).toEqual([]);
    });

    it("are not delivered once it is answered", async () => {
      handshakes.beforeAnswer = [early(1), early(2), early(3)];
      opened = await openClient(handshakes, { authenticate: false, shouldLogData: true });
      // Data logging is on, so a delivered or dropped message would leave a line naming the
      // channel.
      expect(opened.lines.filter((line) => line.includes("early"))).toEqual([]);
    });
  });

  it("tries a reconnection whose handshake is never answered again after the back-off, and comes back", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    opened = await openClient(handshakes, { socketOptions: delays, authenticate: false });
    handshakes.behaviour = "unanswered";
    handshakes.dropTransports();
    await settled(() => opened!.warnings().includes("Wspush interrupted"));
    // Brings on the first reconnection attempt, which is due after 2000 ms.
    vi.advanceTimersByTime(delays.reconnectionDelay);
    await opened.until(S.RECONNECTING);
    await settled(engineOpen);
    // Ends the unanswered attempt; the handshake counts as failed after the connection time-out.
    vi.advanceTimersByTime(CONNECTION_TIMEOUT_MS);
    await settled(() => opened!.warnings().includes("Wspush connection error"));
    handshakes.behaviour = "answered";
    // One attempt has failed, so the next is due after the doubled delay of 4000 ms, and the peer
    // answers by then.
    vi.advanceTimersByTime(2 * delays.reconnectionDelay);
    await opened.until(S.CONNECTED);
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "reconnecting", "connected"]);
    expect(opened.warn).toHaveBeenCalledWith("Wspush connection error", { data: { error: { reason: "timeout", isAuth: true } } });
  });
});

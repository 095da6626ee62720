/*
 * Runs the push manager against a local push peer and checks the statuses it publishes on the bus.
 * Each test opens its own manager and bus through `open`, signs in with `initializeClient` and
 * waits with `until` for the connection to reach a status. The peer is shared by all the tests and
 * keeps its record of calls, whereas the manager and the log lines are cleared after each one.
 */
import { Pubsub } from "@brelvox/framework/core";
import { PROXY_NAMESPACE, startPushPeer, type PushPeer } from "@brelvox/test-support/push-service";
import { WsPushConnectionStatuses as S, type WsPushConnectionStatus } from "@brelvox/wspush-client/wspush";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PUSH_STATUS_TOPIC, type PushStatusRecord } from "./pushStatus";
import { WsPushManager } from "./WsPushManager";

const TOKEN = "manager-session-token";

describe("the push manager", () => {
  let peer: PushPeer;
  let manager: WsPushManager | null = null;
  const lines: string[] = [];

  beforeAll(async () => {
    peer = await startPushPeer();
  });
  afterAll(() => peer.close());
  // The manager is kept outside the tests so that its connection is closed even when an
  // expectation fails halfway.
  afterEach(() => {
    manager?.disconnect();
    manager?.wsPushClient.socket?.disconnect();
    manager = null;
    lines.length = 0;
  });

  // Nothing connects yet: the recorder subscribes first, so it also catches the first status of
  // the sign-in.
  function open(): { manager: WsPushManager; pubsub: Pubsub; records: PushStatusRecord[] } {
    const pubsub = new Pubsub(true);
    const records: PushStatusRecord[] = [];
    pubsub.subscribe(PUSH_STATUS_TOPIC, (_topic, record: PushStatusRecord) => void records.push(record));
    manager = new WsPushManager({
      tokens: { getToken: async () => ({ token: TOKEN }) },
      log: { info: (category, message) => lines.push(`${category} ${message}`) },
      warn: () => undefined,
      hosts: peer.hosts,
      socketOptions: { ca: peer.authority, reconnectionDelay: 20, reconnectionDelayMax: 80, randomizationFactor: 0 },
    });
    return { manager, pubsub, records };
  }

  const until = (opened: { manager: WsPushManager }, status: WsPushConnectionStatus) =>
    vi.waitFor(() => expect(opened.manager.connectionStatus).toBe(status));

  it("publishes each status of a sign-in with its operator and language, authenticating once connected", async () => {
    const opened = open();
    expect(opened.manager.connectionStatus).toBe(S.DISCONNECTED);
    opened.manager.initializeClient("qor", "fr", opened.pubsub);
    await until(opened, S.AUTHENTICATED);
    expect(opened.records).toEqual([S.CONNECTING, S.CONNECTED, S.AUTHENTICATED].map((status) => ({ status, operator: "qor", language: "fr" })));
    expect(peer.service.lastSession?.token).toBe(TOKEN);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => line.startsWith("wspush "))).toBe(true);
    // The token has reached the peer by now, so its absence from the log is a real check and not
    // the result of an unfinished sign-in.
    expect(lines.join("\n")).not.toContain(TOKEN);
  });

  it("publishes CONNECTED before it authenticates, and AUTHENTICATED only on the answer", async () => {
    peer.service.script(PROXY_NAMESPACE, "User.Authenticate", { withhold: true });
    const opened = open();
    // The wait is set up before the connection starts, so the call cannot slip by unseen.
    const asked = peer.service.nextCallOf("User.Authenticate");
    opened.manager.initializeClient("qor", "fr", opened.pubsub);
    await asked;
    // The request has arrived but its answer is withheld, so the list must stop at CONNECTED.
    expect(opened.records.map((record) => record.status)).toEqual([S.CONNECTING, S.CONNECTED]);
  });

  it("publishes a status once however often the client reports it", () => {
    const opened = open();
    opened.manager.initializeClient("qor", "fr", opened.pubsub);
    // Drops what the sign-in has already published. The test never awaits, so no network event can
    // add a status between the two reports.
    opened.records.length = 0;
    opened.manager.handleStatusChange({ status: S.RECONNECTING });
    opened.manager.handleStatusChange({ status: S.RECONNECTING });
    expect(opened.records.map((record) => record.status)).toEqual([S.RECONNECTING]);
  });

  it("authenticates without a bus, publishing nothing", async () => {
    const opened = open();
    // Without a bus the status handler skips publishing but still authenticates on CONNECTED.
    opened.manager.initializeClient("qor", "fr", null);
    await until(opened, S.AUTHENTICATED);
    expect(opened.records).toEqual([]);
  });

  it("disconnects, pauses and resumes, interrupts, and carries the language of the latest sign-in", async () => {
    const opened = open();
    const { manager: push, pubsub, records } = opened;
    push.initializeClient("qor", "fr", pubsub);
    await until(opened, S.AUTHENTICATED);

    push.pause();
    await until(opened, S.PAUSED);
    // The argument has no effect: the manager passes false to the client either way.
    push.resume(true);
    await until(opened, S.AUTHENTICATED);

    push.interrupt("ignored");
    await vi.waitFor(() => expect(records.map((record) => record.status).slice(-3)).toEqual([S.RECONNECTING, S.CONNECTED, S.AUTHENTICATED]));

    // Earlier tests have authenticated on the same peer, so the count is compared with its value
    // just before and not with a fixed number.
    const authentications = peer.service.callsOf("User.Authenticate").length;
    push.debugAuthenticate({});
    expect(peer.service.callsOf("User.Authenticate")).toHaveLength(authentications);

    push.disconnect();
    await until(opened, S.DISCONNECTED);
    push.initializeClient("qor", "es", pubsub);
    await until(opened, S.AUTHENTICATED);
    const statuses = records.map((record) => record.status);
    // Indexes 0 to 2 are the first sign-in, 3 to 6 the pause and resume, and 7 opens the
    // interruption.
    expect(statuses.slice(3, 8)).toEqual([S.PAUSED, S.CONNECTING, S.CONNECTED, S.AUTHENTICATED, S.RECONNECTING]);
    // The language changes only with the next `initializeClient`, so both statuses of the
    // disconnection still carry "fr".
    const afterLogout = records.slice(statuses.indexOf(S.DISCONNECTING));
    expect(afterLogout.map((record) => [record.status, record.language])).toEqual([
      [S.DISCONNECTING, "fr"],
      [S.DISCONNECTED, "fr"],
      [S.CONNECTING, "es"],
      [S.CONNECTED, "es"],
      [S.AUTHENTICATED, "es"],
    ]);
  });
});

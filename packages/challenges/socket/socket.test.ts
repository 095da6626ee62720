/*
 * Checks the socket layer at three levels: the language mapping alone, the bridge over a recording
 * fake, and the push client over a real connection to a scripted peer. The fake answers
 * synchronously with numbered ids, so the bridge's bookkeeping can be compared exactly. The peer
 * is started once for its group, and there replies and statuses arrive later in one message list,
 * which the test polls before it takes the next step.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startPushPeer, type PushPeer } from "@brelvox/test-support/push-service";
import { ChallengesPushClient, type ChallengesMessage } from "./ChallengesPushClient";
import { ChallengesSocketBridge, type BridgePushClient } from "./ChallengesSocketBridge";
import { serviceLanguage } from "./serviceLanguage";

/** A bridge over a push client that records its calls and numbers their ids. */
function fakeBridge() {
  const calls: Array<[string, Record<string, unknown>, string]> = [];
  const client: BridgePushClient & { tokens: string[] } = {
    tokens: [],
    initialize: vi.fn(),
    connect: vi.fn(),
    call: (method, params, namespace) => {
      calls.push([method, params, namespace]);
      // The call is recorded before its id is made, so ids start at "id-1" and match the call's
      // position in the list.
      return `id-${calls.length}`;
    },
    authenticate: (token) => void client.tokens.push(token),
    disconnect: vi.fn(),
  };
  const bridge = new ChallengesSocketBridge(() => client);
  // The bridge creates its client only here; without this step its calls would give no id and its
  // tokens would go nowhere.
  bridge.socketConnection("prod", "qor", () => undefined);
  return { bridge, client, calls };
}

describe("the challenges' socket bridge", () => {
  it.each([
    ["fr_FR", "fr"],
    ["es_ES", "es"],
    ["de_DE", "de"],
    ["pt_BR", "br"],
    ["it_IT", "en"],
    ["en_US", "en"],
  ])("asks the configuration in %s with the language %s", (locale, lang) => {
    expect(serviceLanguage(locale)).toBe(lang);
  });

  it("keeps the id of the last call of each kind, and asks the user's ranking once authenticated", () => {
    const { bridge, calls } = fakeBridge();
    // The empty operator is replaced by the default, hence "qor" in the expected parameters.
    bridge.getConfiguration("de_DE", "");
    bridge.getSpecificChallenge("challenge", "CG_NL2", 1700000000);
    bridge.getSpecificChallenge("challenge", "CG_NL2", 1700086400);
    // The flag alone switches the ranking method; the bridge does not set it by itself when it
    // sends a token.
    bridge.setAuthenticated(true);
    bridge.getSpecificChallenge("challenge", "VEL", 1700000000);
    bridge.getUrlLimitTranslation("cashgame", "nl100");
    // Both ranking methods share the `challenge` slot: calls 2, 3 and 4 each overwrite it, so
    // "id-4" stays and a reply to "id-2" or "id-3" would count as outdated.
    expect(bridge.getInfos()).toEqual({ ids: { configuration: "id-1", challenge: "id-4", limitTranslation: "id-5" }, connected: false, authenticated: true });
    expect(calls.map(([method, params, namespace]) => [method, params, namespace])).toEqual([
      ["GetChallengePublicConfiguration", { operator_name: "qor", lang: "de" }, "poker/challenge"],
      ["GetChallengePublicRanking", { operation_name: "challenge", accumulator_name: "CG_NL2", date: 1700000000 }, "poker/challenge"],
      ["GetChallengePublicRanking", { operation_name: "challenge", accumulator_name: "CG_NL2", date: 1700086400 }, "poker/challenge"],
      ["GetChallengePublicUserRanking", { operation_name: "challenge", accumulator_name: "VEL", date: 1700000000 }, "poker/challenge"],
      ["GetChallengePublicInfo", { challenge_type: "cashgame", limit: "nl100" }, "poker/challenge"],
    ]);
  });

  it("sends a token once until it changes or the bridge disconnects, and none when the getter fails", async () => {
    const { bridge, client } = fakeBridge();
    await bridge.generateToken(() => Promise.resolve({ token: "t1" }));
    // Same token as the getter just gave, so nothing is sent.
    bridge.setAuthenticate("t1");
    // An empty token is ignored and does not clear the remembered one.
    bridge.setAuthenticate("");
    // The bridge swallows the rejection, so this await resolves and no token is recorded.
    await bridge.generateToken(() => Promise.reject(new Error("no session")));
    bridge.setAuthenticate("t2");
    bridge.setConnected(true);
    bridge.disconnect();
    expect(bridge.getInfos()).toMatchObject({ connected: false, authenticated: false });
    // Disconnecting forgot the last token, so "t2" goes out a second time and makes the third
    // entry.
    bridge.setAuthenticate("t2");
    expect(client.tokens).toEqual(["t1", "t2", "t2"]);
  });
});

describe("the challenges' push client on a scripted push service", () => {
  let peer: PushPeer;
  beforeAll(async () => {
    peer = await startPushPeer();
    peer.service.handle("poker/challenge", "GetChallengePublicConfiguration", () => ({ result: { challenges: [{ id: "CG" }] } }));
    // An error answer rejects the client's call; the handler must then get this object unchanged
    // beside the call's id.
    peer.service.handle("poker/challenge", "GetChallengePublicInfo", () => ({ error: { code: -30404, data: { reason: "NOT_FOUND" } } }));
  });
  afterAll(() => peer.close());

  it("gives a call's id at once and hands its reply, its failure and the connection's statuses to the handler", async () => {
    const messages: ChallengesMessage[] = [];
    // Short delays without random spread let the reconnection below finish well within the default
    // wait of `vi.waitFor`.
    const client = new ChallengesPushClient({ hosts: peer.hosts, socketOptions: { ca: peer.authority, reconnectionDelay: 20, reconnectionDelayMax: 80, randomizationFactor: 0 } });
    client.initialize("prod", "qor", (message) => messages.push(message));
    client.connect();
    // A token given before this status would only be stored and sent on connecting; waiting first
    // exercises the immediate path.
    await vi.waitFor(() => expect(messages).toContainEqual({ connected: true }));
    client.authenticate("session-token");
    await vi.waitFor(() => expect(messages).toContainEqual({ authenticated: true }));
    expect(peer.service.lastSession?.token).toBe("session-token");

    const configuration = client.call("GetChallengePublicConfiguration", { operator_name: "qor", lang: "fr" }, "poker/challenge");
    const info = client.call("GetChallengePublicInfo", { challenge_type: "cashgame", limit: "x" }, "poker/challenge");
    // A sequence number ends each id, here 1 and 2, so even two calls of the same method would
    // differ.
    expect(configuration).not.toBe(info);
    await vi.waitFor(() => expect(messages).toContainEqual({ id: configuration, challenges: [{ id: "CG" }] }));
    await vi.waitFor(() => expect(messages).toContainEqual({ id: info, error: { code: -30404, data: { reason: "NOT_FOUND" } } }));

    // A lost transport is told, and the connection authenticates again by itself with the token it was given.
    messages.length = 0;
    peer.service.dropTransports();
    // The exact list also proves the order and that the loss is told once. The test gives no token
    // again: the client kept it and sends it when the connected status returns.
    await vi.waitFor(() => expect(messages).toEqual([{ connected: false, authenticated: false, error: expect.anything() }, { connected: true }, { authenticated: true }]));
    client.disconnect();
    await vi.waitFor(() => expect(peer.service.connectedSessions).toHaveLength(0));
    // The handler is detached before the connection closes, so a deliberate disconnect adds no
    // fourth message.
    expect(messages).toHaveLength(3);
  });
});

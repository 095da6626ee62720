/*
 * Exercises the chat calls, the chat notifications and the connection beneath them against a push
 * peer that logs calls, pushes messages and can script answers or drop transports. One peer serves
 * the whole file, while each test opens its own client and keeps it in a shared variable for the
 * cleanup to close. Tests that count calls mostly note the log's length first and compare against
 * it. Some tests fake the timeouts to move through renewal delays without waiting.
 */
import { closeClient, named, openClient, type OpenedClient } from "@brelvox/wspush-client/fixtures";
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { PROXY_NAMESPACE, startPushPeer, type PushPeer } from "@brelvox/test-support/push-service";
import fc from "fast-check";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ChatNotificationAction } from "./chatVocabulary";
import { WsPushChat } from "./WsPushChat";
import { WsPushChatClient } from "./WsPushChatClient";

let peer: PushPeer;
let opened: OpenedClient | undefined;

beforeAll(async () => {
  peer = await startPushPeer();
  // Echoes the method's name as the result, which the table of calls below expects in the resolved
  // value.
  peer.service.handleAny(({ method }) => ({ result: { method } }));
});
afterAll(() => peer.close());
// The peer outlives each test, so a delay left on it would reach the next client. Clearing the
// variable keeps a test that fails before opening from closing the previous client again.
afterEach(() => {
  closeClient(opened);
  opened = undefined;
  peer.service.expirationDelay = null;
  vi.useRealTimers();
});

/**
 * The options are spread last, so a test's own settings win over the default client factory.
 */
const openChat = (options: Parameters<typeof openClient>[1] = {}) => openClient(peer, { create: (settings) => new WsPushChatClient(settings), ...options });

describe("chat calls", () => {
  // Each row holds a title, the call, and the namespace, method and parameters the peer must
  // receive. banUser takes the reason before the duration, so a time-out without a reason passes
  // undefined third and 15 arrives as banTime. editQuiz lets its changes override its own
  // arguments: room lobby and quiz 7 leave as other and 8.
  it.each([
    ["join", (c: WsPushChat) => c.joinRoom("lobby"), "core/talvex", "JoinRoom", { roomName: "lobby" }],
    ["send", (c: WsPushChat) => c.sendMessage("lobby", "hi"), "core/talvex", "SendMessage", { roomName: "lobby", msg: "hi" }],
    ["archive", (c: WsPushChat) => c.getArchivedMsg("lobby", 1, 2), "core/talvex", "GetArchivedMsg", { roomName: "lobby", startTs: 1, endTs: 2 }],
    ["older", (c: WsPushChat) => c.getOlderMessage("lobby", 5, 20), "core/talvex", "GetOlderMessage", { roomName: "lobby", ts: 5, nbMsg: 20 }],
    ["ban, reason before duration", (c: WsPushChat) => c.banUser("lobby", "bob", "spam", 600), "core/talvex", "BanUser", { roomName: "lobby", nickname: "bob", banTime: 600, banReason: "spam" }],
    ["ban without reason nor duration", (c: WsPushChat) => c.banUser("lobby", "bob"), "core/talvex", "BanUser", { roomName: "lobby", nickname: "bob" }],
    ["time-out without reason", (c: WsPushChat) => c.banUser("lobby", "bob", undefined, 15), "core/talvex", "BanUser", { roomName: "lobby", nickname: "bob", banTime: 15 }],
    ["quiz without right answer", (c: WsPushChat) => c.createQuiz("lobby", "?", ["a", "b"]), "core/talvex", "CreateQuiz", { roomName: "lobby", question: "?", responses: ["a", "b"] }],
    ["quiz", (c: WsPushChat) => c.createQuiz("lobby", "2+2?", ["3", "4"], 1), "core/talvex", "CreateQuiz", { roomName: "lobby", question: "2+2?", responses: ["3", "4"], answerIndex: 1 }],
    ["quiz edit, changes last", (c: WsPushChat) => c.editQuiz("lobby", 7, { roomName: "other", quizId: 8, question: "?" }), "core/talvex", "EditQuiz", { roomName: "other", quizId: 8, question: "?" }],
    ["winners", (c: WsPushChat) => c.drawQuizWinners("lobby", 3), "core/talvex", "DrawQuizWinners", { roomName: "lobby", winnersNb: 3 }],
    ["slow mode", (c: WsPushChat) => c.setSlowMode("lobby", 5000), "core/talvex", "SetSlowMode", { roomName: "lobby", time: 5000 }],
    ["closing", (c: WsPushChat) => c.closeRoomByModo("lobby"), "core/talvex", "CloseRoomByModo", { roomName: "lobby" }],
    ["answer", (c: WsPushChat) => c.answerQuiz(7, 1), "core/chat/quiz", "Answer", { quizId: 7, answerIndex: 1 }],
    ["message removal", (c: WsPushChat) => c.removeMessage("lobby", "42"), "core/talvex", "RemoveMessage", { roomName: "lobby", msgId: "42" }],
    ["unban", (c: WsPushChat) => c.unbanUser("lobby", "bob"), "core/talvex", "UnbanUser", { roomName: "lobby", nickname: "bob" }],
    ["banner", (c: WsPushChat) => c.sendMainMessage("lobby", "news"), "core/talvex", "SendMainMessage", { roomName: "lobby", msg: "news" }],
    ["banner removal", (c: WsPushChat) => c.removeMainMessage("lobby"), "core/talvex", "RemoveMainMessage", { roomName: "lobby" }],
    ["bad word", (c: WsPushChat) => c.addBadWordByModerator("lobby", "darn"), "core/talvex", "AddBadWordByModerator", { roomName: "lobby", word: "darn" }],
    ["bad word removal", (c: WsPushChat) => c.deleteBadWordByModerator("lobby", "darn"), "core/talvex", "DeleteBadWordByModerator", { roomName: "lobby", word: "darn" }],
    ["quiz list", (c: WsPushChat) => c.getQuizList("lobby"), "core/talvex", "GetQuizList", { roomName: "lobby" }],
    ["quiz activation", (c: WsPushChat) => c.activateQuiz("lobby", 7), "core/talvex", "ActivateQuiz", { roomName: "lobby", quizId: 7 }],
    ["quiz deletion", (c: WsPushChat) => c.deleteQuiz("lobby", 7), "core/talvex", "DeleteQuiz", { roomName: "lobby", quizId: 7 }],
    ["opening", (c: WsPushChat) => c.openRoomByModo("lobby"), "core/talvex", "OpenRoomByModo", { roomName: "lobby" }],
    ["any quiz method", (c: WsPushChat) => c.callQuiz("Stats", { quizId: 7 }), "core/chat/quiz", "Stats", { quizId: 7 }],
  ] as const)("%s", async (_name, run, ns, method, params) => {
    opened = await openChat();
    // The log may already hold calls from earlier rows and from opening the client, so only
    // entries after this length count.
    const from = peer.service.calls.length;
    await expect(run(new WsPushChat(opened.client))).resolves.toMatchObject({ result: { method } });
    const [sent] = peer.service.calls.slice(from);
    expect({ ns: sent!.ns, method: sent!.method, params: sent!.params }).toEqual({ ns, method, params });
  });
});

describe("chat notifications", () => {
  it("hands each of its actions' payload to the handler of that action, and nothing else", async () => {
    opened = await openChat();
    const chat = new WsPushChat(opened.client);
    const handlers = { RECEIVE_MESSAGE: vi.fn(), SET_SLOW_MODE: vi.fn() };
    // The cast lets in a handler whose name is not a chat action.
    chat.handleAllNotifications({ ...handlers, status: vi.fn() } as never);
    // Listens to the client's own status event. If pushed actions were emitted on the client by
    // name, the first push below would pass for a connection change.
    const status = vi.fn();
    opened.client.on("status", status);
    await chat.subscribeRoom("lobby");
    // Repeated on purpose: a second subscription must add neither a peer call nor a listener, or
    // each message would be handled twice.
    await chat.subscribeRoom("lobby");
    expect(peer.service.callsOf("Channel.Subscribe").filter((call) => call.params.channelId === "talvex:lobby")).toHaveLength(1);
    expect(opened.client.listenerCount("talvex:lobby")).toBe(1);

    peer.service.push("talvex:lobby", { action: "status", payload: { status: 7 } });
    // Every plain object inherits toString, so a bare lookup in the handlers record would find a
    // function for this action.
    peer.service.push("talvex:lobby", { action: "toString", payload: 1 });
    peer.service.push("talvex:lobby", { payload: "no action" });
    peer.service.push("talvex:lobby", { action: ChatNotificationAction.SET_SLOW_MODE, payload: { time: 3000 } });
    peer.service.push("talvex:lobby", { action: ChatNotificationAction.RECEIVE_MESSAGE, payload: { msg: "hello" } });
    // The valid message is pushed last, so once it arrives the earlier pushes have had their turn
    // and the negative check on status means something.
    await vi.waitFor(() => expect(handlers.RECEIVE_MESSAGE).toHaveBeenCalledWith({ msg: "hello" }));
    expect(handlers.SET_SLOW_MODE).toHaveBeenCalledWith({ time: 3000 });
    expect(status).not.toHaveBeenCalled();
    expect(opened.client.connectionStatus).toBe(S.AUTHENTICATED);
  });

  it("takes a role change from the account's private room channel only", async () => {
    opened = await openChat();
    const chat = new WsPushChat(opened.client);
    const role = vi.fn();
    const received = vi.fn();
    chat.handleAllNotifications({ CHANGE_USER_ROLE: role, RECEIVE_MESSAGE: received });
    await chat.subscribeRoom("lobby");
    await chat.subscribeRoomUserChannel("lobby");
    // The two channels push different roles, so the recorded payload tells which one was accepted.
    peer.service.push("talvex:lobby", { action: ChatNotificationAction.CHANGE_USER_ROLE, payload: { userRole: "moderator" } });
    peer.service.push("chat:lobby", { action: ChatNotificationAction.CHANGE_USER_ROLE, payload: { userRole: "reader" } });
    // Marks the end of the pushes: the role handler is examined only after this one has arrived.
    peer.service.push("talvex:lobby", { action: ChatNotificationAction.RECEIVE_MESSAGE, payload: { id: 1 } });
    await vi.waitFor(() => expect(received).toHaveBeenCalled());
    // Comparing the whole call list proves both that the handler ran once and that the room
    // channel's moderator role never reached it.
    expect(role.mock.calls).toEqual([[{ userRole: "reader" }]]);
  });

  it("keeps its action handlers across a reconnection of the connection", async () => {
    opened = await openChat();
    const chat = new WsPushChat(opened.client);
    const received = vi.fn();
    chat.handleAllNotifications({ RECEIVE_MESSAGE: received });
    await chat.subscribeRoom("lobby");
    // The handlers are registered once, before the drop; afterwards only the channels are
    // subscribed again.
    peer.service.dropTransports();
    await opened.until(S.AUTHENTICATED, true);
    await chat.subscribeRoom("lobby");
    await chat.subscribeRoomUserChannel("lobby");
    // This channel was first subscribed after the reconnection, yet it must reach the handler
    // registered before it.
    peer.service.push("chat:lobby", { action: ChatNotificationAction.RECEIVE_MESSAGE, payload: { msg: "private" } });
    await vi.waitFor(() => expect(received).toHaveBeenCalledWith({ msg: "private" }));
  });

  it("unsubscribes each room channel with all its listeners", async () => {
    opened = await openChat();
    const chat = new WsPushChat(opened.client);
    await chat.subscribeRoom("lobby");
    await chat.subscribeRoomUserChannel("lobby");
    const from = peer.service.calls.length;
    // The names hide the channels: unsubscribeState leaves the shared room channel,
    // unsubscribeMessage the private one.
    await chat.unsubscribeState("lobby");
    await chat.unsubscribeMessage("lobby");
    expect(peer.service.calls.slice(from).map((call) => `${call.method} ${String(call.params.channelId)}`)).toEqual([
      "Channel.Unsubscribe talvex:lobby",
      "PrivateChannel.Unsubscribe chat:lobby",
    ]);
  });
});

describe("the chat's connection", () => {
  it("renews its authentication when the token's delay runs out, until its socket goes", async () => {
    // Only the timeouts are faked, so the real exchange with the peer can go on while the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Set before opening, because the client learns the delay from its authentication answer.
    peer.service.expirationDelay = 10;
    opened = await openChat();
    const before = peer.service.callsOf("User.Authenticate").length;
    // Taken before the clock moves, so that the renewed status cannot pass unobserved.
    const renewed = opened.until(S.AUTHENTICATED, true);
    // The delay is in seconds: 10 becomes 10000 ms.
    await vi.advanceTimersByTimeAsync(10000);
    await renewed;
    expect(peer.service.callsOf("User.Authenticate").length).toBe(before + 1);
    expect(named(opened.statuses)).toEqual(["connecting", "connected", "authenticated", "authenticated"]);
    opened.client.pause();
    // Twice the delay, so a renewal timer that survived the pause would have fired.
    await vi.advanceTimersByTimeAsync(20000);
    expect(peer.service.callsOf("User.Authenticate").length).toBe(before + 1);
  });

  // Timers hold at most 2147483647 ms and fire almost at once beyond that. 3e6 seconds is 3e9 ms,
  // over the limit, and 1e308 times 1000 overflows to Infinity.
  it.each([
    ["beyond the longest timer", 3e6],
    ["too large for milliseconds", 1e308],
  ])("does not renew at once when the token's delay is %s", async (_name, delay) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    peer.service.expirationDelay = delay;
    opened = await openChat();
    const before = peer.service.callsOf("User.Authenticate").length;
    await vi.advanceTimersByTimeAsync(5000);
    // A full round trip gives a wrongly sent renewal time to show in the log before the count.
    await opened.client.call("Ping");
    expect(peer.service.callsOf("User.Authenticate").length).toBe(before);
    expect(opened.client.connectionStatus).toBe(S.AUTHENTICATED);
  });

  it("renews no sooner than the delay an authentication answer gives, whatever the answer holds", async () => {
    opened = await openChat();
    const { client } = opened;
    // Faked only after opening, so the client connects on real timeouts.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Positive fractions start at 0.1 second; the rest covers zero, negatives and values that are
    // not numbers.
    const delay = fc.oneof(fc.double({ min: 0.1 }), fc.double({ max: 0 }), fc.integer(), fc.string(), fc.boolean(), fc.constant(null));
    const result = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.record({ expiration_delay: delay, authenticated: fc.boolean() }, { requiredKeys: ["expiration_delay"] }));
    await fc.assert(
      fc.asyncProperty(result, async (answer) => {
        peer.service.script(PROXY_NAMESPACE, "User.Authenticate", { result: answer });
        const before = peer.service.callsOf("User.Authenticate").length;
        await client.authenticate();
        // The shortest positive delay, 0.1 second, is 100 ms, so 99 ms stops just short of a
        // legitimate renewal.
        await vi.advanceTimersByTimeAsync(99);
        await client.call("Ping");
        // The one added call is the explicit authenticate above; a second would come from a timer
        // set too early.
        expect(peer.service.callsOf("User.Authenticate").length).toBe(before + 1);
        // Holds even for an answer with authenticated set to false.
        expect(client.connectionStatus).toBe(S.AUTHENTICATED);
      }),
      { numRuns: 40 },
    );
  });

  it("pauses again when paused, and drops every listener, status too, when disconnected", async () => {
    opened = await openChat();
    const { client } = opened;
    client.pause();
    client.pause();
    // Skips the three statuses of opening: connecting, connected and authenticated.
    expect(named(opened.statuses).slice(3)).toEqual(["paused", "paused"]);
    client.resume();
    await opened.until(S.AUTHENTICATED, true);
    // Adds a channel listener, so the disconnection has more than the status listener to drop.
    await client.subscribe(false, "talvex:lobby", vi.fn());
    client.disconnect();
    expect(client.connectionStatus).toBe(S.DISCONNECTED);
    // eventNames lists only events that still have listeners, so an empty list covers channels and
    // status alike.
    expect(client.eventNames()).toEqual([]);
  });

  it("fails an error answer with its record and ignores pushed answers", async () => {
    opened = await openChat();
    peer.service.script("core/talvex", "SendMessage", { error: { code: -30403, data: { reason: "ban", ban_reason: "spam" } } });
    await expect(new WsPushChat(opened.client).sendMessage("lobby", "hi")).rejects.toMatchObject({ data: { reason: "ban" } });
    const listener = vi.fn();
    await opened.client.subscribe(false, "talvex:lobby", listener);
    // Carries a result beside the channel data. Were it taken for a notification, the listener
    // would run twice.
    peer.service.pushRaw({ result: { x: 1 }, info: { channel: { id: "talvex:lobby" }, data: "{}" } });
    peer.service.push("talvex:lobby", { n: 1 });
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    // The payload arrives with an id added to its own fields.
    expect(listener).toHaveBeenCalledWith({ n: 1, id: expect.any(String) });
  });
});

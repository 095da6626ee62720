/*
 * Exercises the chat's effects on a store whose connection and chat service are test doubles from
 * `joinedStore`. The tests script the service's replies, drive the connection by status changes
 * and notifications, then check the recorded calls and the resulting state. Work that the
 * middleware starts without awaiting is checked with `vi.waitFor`.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { describe, expect, it, vi } from "vitest";
import { setChatLocale } from "../i18n";
import { chatReset, retryJoin, sendMessage, startConnecting } from "../state";
import { joinedStore } from "../fixtures/chatStoreHarness";

/**
 * The timestamp follows from the id, so a higher id is a later message: "5" is stamped 5000.
 */
const message = (id: string, nickname = "ann") => ({ id, nickname, text: `text ${id}`, timestamp: Number(id) * 1000, type: "" });

describe("connecting and joining", () => {
  it("joins a guest's room without authenticating and without the private channel", async () => {
    // With no token, the connected status leads straight to a join without the user channel
    // instead of to `authenticate`.
    const { chat, client, store } = await joinedStore({ token: null });
    expect(client.initialized).toEqual({ operator: "qor", env: "prod" });
    expect(client.authentications).toBe(0);
    expect(chat.calls.map((call) => call.method)).toEqual(["joinRoom", "subscribeRoom"]);
    expect(store.getState().chatApp).toMatchObject({ isConnected: true, isEstablishingConnection: true });
  });

  it("joins a signed-in user's room with both channels at each authentication, the feed replaced each time", async () => {
    const { chat, client, store } = await joinedStore({ join: { lastMessages: [message("1")] } });
    expect(chat.calls.map((call) => call.method)).toEqual(["joinRoom", "subscribeRoom", "subscribeRoomUserChannel"]);
    chat.always("joinRoom", { result: { lastMessages: [message("1"), message("2")], status: "OPEN", type: "PUBLIC" } });
    // Another authenticated status makes the effects join again on the same connection, as after a
    // reconnection.
    client.status(S.AUTHENTICATED);
    // The feed is kept newest first. Message "1" comes in both joins but is listed once, because
    // the second result replaces the feed.
    await vi.waitFor(() => expect(store.getState().roomState.messages.map((entry) => entry.id)).toEqual(["2", "1"]));
    expect(chat.callsOf("subscribeRoomUserChannel")).toHaveLength(2);
  });

  it("makes a private room that refuses the user a room he is not allowed in", async () => {
    // It is the reason `private_room` that sends `joinChatRoom` down its private branch; the next
    // test uses the same code with another reason and gets `joinFailed`.
    const { store } = await joinedStore({ prepare: (chat) => chat.always("joinRoom", { error: { code: -30403, data: { reason: "private_room" } } }) });
    expect(store.getState().roomState.type).toBe("PRIVATE");
    expect(store.getState().userState.userRole).toBe("");
    expect(store.getState().chatApp.joinFailed).toBe(false);
  });

  it("offers to join again after any other refusal, and joins on the retry", async () => {
    const { chat, store } = await joinedStore({ prepare: (c) => c.reply("joinRoom", { error: { code: -30403, data: { reason: "maintenance" } } }) });
    expect(store.getState().chatApp.joinFailed).toBe(true);
    // A refused join returns before the subscriptions, so no channel is followed.
    expect(chat.callsOf("subscribeRoom")).toEqual([]);
    store.dispatch(retryJoin());
    await vi.waitFor(() => expect(store.getState().chatApp.joinFailed).toBe(false));
    // The retry finds the connection still authenticated, so it joins with the private channel
    // too.
    expect(chat.callsOf("subscribeRoomUserChannel")).toHaveLength(1);
  });

  it("tells the view when the authentication failed for good", async () => {
    const { client, store } = await joinedStore();
    client.onAuthenticationFailed?.();
    expect(store.getState().chatApp.authFailed).toBe(true);
  });

  it("closes the older connection when connecting again, and the connection on a reset", async () => {
    const { connections, store } = await joinedStore();
    store.dispatch(startConnecting());
    expect(connections.built[0]!.client.disconnected).toBe(true);
    // The replaced connection's handlers still run, but their dispatch drops the action once the
    // connection is not the current one, so the feed stays empty.
    connections.built[0]!.chat.notify("RECEIVE_MESSAGE", message("9"));
    expect(store.getState().roomState.messages).toEqual([]);
    store.dispatch(chatReset());
    expect(connections.last().client.disconnected).toBe(true);
  });
});

describe("sending", () => {
  it("answers the send's outcome: sent, refused with the ban text, or failed", async () => {
    setChatLocale("fr_FR");
    const { chat, store } = await joinedStore({
      // The three replies are used up in order, one for each send below: a success, a ban and an
      // error that is not a ban.
      prepare: (c) =>
        c.reply("sendMessage", { result: {} }, { error: { code: -30403, data: { reason: "ban", ban_reason: "Flooding", ban_time: 60000 } } }, { error: { code: -30500 } }),
    });
    await expect(store.dispatch(sendMessage("one"))).resolves.toBe("sent");
    await expect(store.dispatch(sendMessage("two"))).resolves.toBe("refused");
    // The ban time is in milliseconds: 60000 is shown as 1m 0s. The reason's capital is lowered to
    // fit inside the sentence.
    expect(store.getState().userState.msgInfo).toEqual({ type: "ERROR", text: "Action non autorisée, vous êtes banni 1m 0s suite à flooding." });
    await expect(store.dispatch(sendMessage("three"))).resolves.toBe("failed");
    expect(store.getState().userState.msgInfo).toEqual({ type: "ERROR", text: "Erreur inattendue veuillez réessayer" });
    // All three texts reached the service, so the refusal of the second came from its reply and
    // not from the check made before sending.
    expect(chat.callsOf("sendMessage")).toEqual([
      ["CLUB-7", "one"],
      ["CLUB-7", "two"],
      ["CLUB-7", "three"],
    ]);
  });

  it("sends nothing for a reader", async () => {
    setChatLocale("fr_FR");
    const { chat, store } = await joinedStore({ join: { userRole: "reader" } });
    // A reader is stopped by `selectCanSend` before the service is called, which the empty call
    // list below confirms.
    await expect(store.dispatch(sendMessage("hi"))).resolves.toBe("refused");
    expect(store.getState().userState.msgInfo?.text).toBe("Connectez-vous pour envoyer un message s'il vous plait");
    expect(chat.callsOf("sendMessage")).toEqual([]);
  });
});

describe("the room's notifications", () => {
  it("change the room, the role and the quiz, and never take a right answer from a notification", async () => {
    const { chat, store } = await joinedStore({ join: { members: [{ nickname: "bob", role: "writer", status: "CONNECTED" }] } });
    chat.notify("RECEIVE_MESSAGE", message("5", "<b>bob</b>"));
    // The same message is notified twice on purpose: the state below must hold it once.
    chat.notify("RECEIVE_MESSAGE", message("5", "<b>bob</b>"));
    chat.notify("SET_MAIN_MESSAGE", { msg: "<img src=x onerror=alert(1)>" });
    // The notification carries milliseconds and the store keeps seconds, hence 30 below.
    chat.notify("SET_SLOW_MODE", { time: 30000 });
    chat.notify("SET_ROOM_STATUS", { status: "CLOSED" });
    chat.notify("CHANGE_USER_ROLE", { userRole: "moderator" });
    // The join listed only bob, so this notification has to add ann as a new member.
    chat.notify("CHANGE_MEMBER_INFO", { nickname: "ann", role: "leader", status: "CONNECTED" });
    // The numeric id must come out as the string "3". The right answer is sent here so that the
    // test fails if index 1 reaches the state; `toEqual` accepts a property that is present but
    // undefined.
    chat.notify("SET_QUIZ", { quiz: { id: 3, question: "Q", responses: ["a", "b"], correctAnswerIndex: 1, status: "Open" } });
    const state = store.getState();
    expect(state.roomState.messages).toEqual([message("5", "<b>bob</b>")]);
    expect(state.roomState).toMatchObject({ mainMessage: "<img src=x onerror=alert(1)>", slowModeTime: 30, status: "CLOSED" });
    expect(state.roomState.members.map((member) => member.nickname)).toEqual(["ann", "bob"]);
    expect(state.userState.userRole).toBe("moderator");
    expect(state.quizState.currentQuiz).toEqual({ id: "3", question: "Q", responses: ["a", "b"], status: "Open", isCurrentQuiz: true });
    chat.notify("REMOVE_MESSAGE", { msgId: "5" });
    // A notification without a quiz means that there is no current quiz any more.
    chat.notify("SET_QUIZ", {});
    expect(store.getState().roomState.messages).toEqual([]);
    expect(store.getState().quizState.currentQuiz).toBeUndefined();
  });
});

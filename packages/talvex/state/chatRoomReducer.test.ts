/*
 * Checks the room reducer by feeding it the real action creators and comparing the resulting
 * state. Joins go through readJoinResult first, so raw records are normalised on the way and the
 * expectations cover the reader and the reducer together. The cases follow a room's life:
 * configuration, the join, then live changes. Each starts from initialRoomState unless it passes a
 * configured state, so no room state leaks between cases, though the nickname colours live in a
 * shared table outside it.
 */
import { describe, expect, it } from "vitest";
import { configureApp, memberInfoChanged, messageReceived, readJoinResult, roomJoined, userMessagesRemoved, type ChatMessage } from ".";
import { chatRoomReducer, initialRoomState, PUBLIC_ROOM_MESSAGE_CAP, type ChatRoomState } from "./chatRoomReducer";
import { nicknameColors } from "../theme";
import { joinResult } from "../fixtures/chatStoreHarness";

/**
 * Reduces a single configureApp over the initial state; only the app name and variant vary, since
 * the toggles depend on those two.
 */
const configure = (applicationName: string, variant: "clubs" | "quintor" = "clubs") =>
  chatRoomReducer(initialRoomState, configureApp({ roomName: "R", env: "prod", operator: "qor", applicationName, variant, getToken: async () => undefined }));

/**
 * By default the timestamp grows with the id, so a higher id is a newer message, and the nicknames
 * repeat after seven ids.
 */
const message = (id: number, nickname = `n${id % 7}`, timestamp = id * 1000): ChatMessage => ({ id: String(id), nickname, text: `m${id}`, timestamp, type: "" });
/**
 * The overrides are raw service fields, so times here are in milliseconds and values may have the
 * wrong type on purpose.
 */
const joined = (overrides: Record<string, unknown> = {}, state: ChatRoomState = initialRoomState) => chatRoomReducer(state, roomJoined(readJoinResult(joinResult(overrides))));

describe("the room's configuration by origin app", () => {
  // The variant and app name count together: "clubs" shows dates and the send button under its own
  // variant, but neither under the quintor one.
  it.each([
    ["clubs", "clubs", { dating: true, button: true, top: false, right: false, img: false, banner: "" }],
    ["clubs", "quintor", { dating: true, button: true, top: true, right: false, img: true, banner: "" }],
    ["clubs", "brelvoxtv", { dating: false, button: false, top: false, right: false, img: false, banner: "" }],
    ["clubs", "vrn", { dating: true, button: false, top: false, right: true, img: false, banner: "Chat VORN" }],
    ["quintor", "quintor", { dating: true, button: true, top: true, right: false, img: true, banner: "" }],
    ["quintor", "clubs", { dating: false, button: false, top: false, right: false, img: false, banner: "" }],
  ] as const)("%s copy, %s app", (variant, app, expected) => {
    const state = configure(app, variant);
    expect({
      dating: state.toggledFeatures.msgDating,
      button: state.toggledFeatures.sendButton,
      top: state.toggledFeatures.topWidgets.listMembers,
      right: state.toggledFeatures.rightWidgets.listMembers,
      img: state.toggledFeatures.topWidgets.mainMessage.img,
      banner: state.mainMessage,
    }).toEqual(expected);
    expect(state.roomName).toBe("R");
  });
});

describe("a join", () => {
  it("keeps the messages newest first, once each, its features, and the slow mode in seconds", () => {
    // The input is out of order, repeats message 3, and ends with a record whose id and text are
    // numbers, whose nickname is an object and whose timestamp is a text.
    const state = joined(
      {
        lastMessages: [message(1, "ann"), message(3, "bob"), message(2, "ann"), message(3, "bob"), { id: 4, nickname: { html: "<b>x</b>" }, text: 5, timestamp: "4000" }],
        features: { mainMessage: false, quiz: true, slowMode: true },
        slowModeTime: 30000,
        type: "PRIVATE",
        mainMessage: "Welcome",
      },
      configure("clubs"),
    );
    // Message 4 leads because "4000" is read as 4000; its object nickname becomes an empty text
    // and its number 5 the text "5".
    expect(state.messages.map((entry) => [entry.id, entry.nickname, entry.text])).toEqual([
      ["4", "", "5"],
      ["3", "bob", "m3"],
      ["2", "ann", "m2"],
      ["1", "ann", "m1"],
    ]);
    // The order follows the sorted feed, so ann comes last although she wrote the first message of
    // the input.
    expect(state.feedUsers).toEqual(["", "bob", "ann"]);
    // The colour is a side effect of the reducer, kept in the theme's table and not in the room
    // state.
    expect(nicknameColors.bob).toMatch(/^#/);
    expect(state.slowModeTime).toBe(30);
    // The status display is off because the room is private, and msgDating is still true from the
    // configuration, which a join must not reset.
    expect(state.toggledFeatures).toMatchObject({ slowMode: true, roomStatus: false, msgDating: true, topWidgets: { quiz: true, mainMessage: { changeText: false } } });
  });

  it("orders the members leaders first, then by nickname", () => {
    // The accents and mixed case matter: by plain code units "émile" would sort after "zoé". The
    // moderator shows that only leaders are ranked ahead.
    const members = [
      { nickname: "zoé", role: "writer", status: "CONNECTED" },
      { nickname: "Zed", role: "leader", status: "CONNECTED" },
      { nickname: "émile", role: "moderator", status: "DISCONNECTED" },
      { nickname: "Abel", role: "leader", status: "CONNECTED" },
      { nickname: "bea", role: "writer" },
    ];
    expect(joined({ members }).members.map((member) => member.nickname)).toEqual(["Abel", "Zed", "bea", "émile", "zoé"]);
  });
});

describe("live changes", () => {
  it("keep a public room at its cap and let a private one grow, each message once", () => {
    // Both feeds start exactly full with ids 0 to 149, so the next distinct message already tests
    // the cap.
    let open = joined({ lastMessages: Array.from({ length: PUBLIC_ROOM_MESSAGE_CAP }, (_, index) => message(index)) });
    let closed = joined({ type: "PRIVATE", lastMessages: Array.from({ length: PUBLIC_ROOM_MESSAGE_CAP }, (_, index) => message(index)) });
    // The second 1000 is a repeat and must change neither feed.
    for (const next of [message(1000), message(1000), message(1001)]) {
      open = chatRoomReducer(open, messageReceived(next));
      closed = chatRoomReducer(closed, messageReceived(next));
    }
    expect(open.messages).toHaveLength(PUBLIC_ROOM_MESSAGE_CAP);
    expect(open.messages.slice(0, 3).map((entry) => entry.id)).toEqual(["1001", "1000", String(PUBLIC_ROOM_MESSAGE_CAP - 1)]);
    // Two distinct arrivals push out the two oldest, ids 0 and 1, which leaves 2 at the end.
    expect(open.messages.at(-1)!.id).toBe("2");
    expect(closed.messages).toHaveLength(PUBLIC_ROOM_MESSAGE_CAP + 2);
  });

  it("put a new nickname first among the suggestions and keep it after its messages are removed", () => {
    let state = joined({ lastMessages: [message(1, "ann")] });
    state = chatRoomReducer(state, messageReceived(message(2, "carl")));
    // Ann is already known, so her newer message does not move her ahead of carl.
    state = chatRoomReducer(state, messageReceived(message(3, "ann")));
    state = chatRoomReducer(state, userMessagesRemoved("carl"));
    expect(state.feedUsers).toEqual(["carl", "ann"]);
    expect(state.messages.map((entry) => entry.id)).toEqual(["3", "1"]);
  });

  it("update a member's known fields, or append a new one, and sort the list again", () => {
    let state = joined({ members: [{ nickname: "bob", role: "writer", status: "CONNECTED" }] });
    // An empty role stands for no change, so bob stays a writer while his status changes.
    state = chatRoomReducer(state, memberInfoChanged("bob", "", "DISCONNECTED"));
    // Ann is not listed yet, so she is appended, and her empty status becomes DISCONNECTED; as a
    // leader she then sorts before bob.
    state = chatRoomReducer(state, memberInfoChanged("ann", "leader", ""));
    expect(state.members).toEqual([
      { nickname: "ann", role: "leader", status: "DISCONNECTED" },
      { nickname: "bob", role: "writer", status: "DISCONNECTED" },
    ]);
  });
});

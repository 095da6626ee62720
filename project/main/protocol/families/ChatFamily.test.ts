/*
 * Checks the chat requests, the room rule that pairs them with answers, and the readers of
 * messages and notices. Requests are built and answers parsed through bqlCodec, then joined by
 * accept, which settles the request's promise when it returns true. The message readers are also
 * called directly, with odd field values that must neither throw nor show up as text. Failures end
 * in toChatError, which gives the chat an error it can show.
 */
import { describe, expect, it } from "vitest";
import { maskObscene } from "@brelvox/foundation/types/chat";
import { bqlCodec } from "../codecs";
import type { ChatJoinAnswer, ChatNotice } from "./ChatRecords";
import { readChatNotification } from "./ChatNoticeRecord";
import { readChatMessage, toChatError } from "./ChatRecords";

describe("Chat requests", () => {
  it.each([
    ["Join", ["t42"], 'CHAT:JOIN {"ID":"t42"}'],
    ["Leave", ["qor.general.t1"], 'CHAT:LEAVE {"ID":"qor.general.t1"}'],
    ["Post", ["t42", 'hello "all"'], 'CHAT:POST {"ID":"t42","TEXT":"hello \\"all\\""}'],
    ["Abuse", ["qor.general.t1", "Bob"], 'CHAT:ABUSE {"ID":"qor.general.t1","LOGIN":"Bob"}'],
  ])("%s writes its room", (method, args, text) => {
    expect(bqlCodec.request("Chat", method, ...args)!.toString()).toBe(text);
  });

  it("each request takes the answers of its own room; an error naming no room goes to the first", async () => {
    const join = bqlCodec.request("Chat", "Join", "room1")!;
    expect(join.accept!(bqlCodec.parse('CHAT:JOIN_OK {"ID":"room2","ITEMS":[]}')!)).toBe(false);
    // The second item has its CODE apart and no TEXT, so its code and arguments are taken as sent.
    // This answer is accepted by the request that has just refused the one for room2.
    expect(join.accept!(bqlCodec.parse('CHAT:JOIN_OK {"ID":"room1","NB_USERS":"3","WELCOME":"Hi","ITEMS":[{"LOGIN":"Ana","TYPE":"1","TEXT":"yo"},{"TYPE":"0","CODE":"6001","ARGS":["Bob"]}]}')!)).toBe(true);
    await expect(join.getPromise()).resolves.toEqual({
      id: "room1",
      nbUsers: 3,
      welcomeMessage: "Hi",
      items: [
        { login: "Ana", type: "1", code: null, args: null, text: "yo", isObserver: false },
        { login: null, type: "0", code: 6001, args: ["Bob"], text: null, isObserver: false },
      ],
    } satisfies ChatJoinAnswer);
    const post = bqlCodec.request("Chat", "Post", "room1", "x".repeat(300))!;
    expect(post.accept!(bqlCodec.parse('CHAT:POST_ERR {"ECODE":"65","ESTR":"Too long","EINFO":{"ID":"room2"}}')!)).toBe(false);
    // A room that is no id names no room of ours, and cannot break the channel's reader.
    expect(post.accept!(bqlCodec.parse('CHAT:POST_ERR {"ECODE":"65","ESTR":"Too long","EINFO":{"ID":{"toString":null}}}')!)).toBe(false);
    // A list holding the right room is still no match. Turned into a text, ["room1"] would read
    // "room1", so a comparison by plain conversion would wrongly accept it.
    expect(post.accept!(bqlCodec.parse('CHAT:POST_ERR {"ECODE":"65","ESTR":"Too long","EINFO":{"ID":["room1"]}}')!)).toBe(false);
    // This EINFO has arguments but no ID, so it names no room and the request takes the error.
    expect(post.accept!(bqlCodec.parse('CHAT:POST_ERR {"ECODE":"65","ESTR":"Too long","EINFO":{"ARGS":["200"]}}')!)).toBe(true);
    // toChatError passes the server's error through because its code is already a number, 65 from
    // "65", and its message a text.
    await expect(post.getPromise().catch(toChatError)).resolves.toMatchObject({ code: 65, message: "Too long" });
  });

  it("takes an answer that names no room for the first request of its kind, and leaves another room's", async () => {
    const join = bqlCodec.request("Chat", "Join", "qor.general.t1")!;
    expect(join.accept!(bqlCodec.parse('CHAT:JOIN_OK {"ID":"t42","ITEMS":[]}')!)).toBe(false);
    expect(join.accept!(bqlCodec.parse('CHAT:JOIN_OK {"NB_USERS":"2","WELCOME":"Hi","ITEMS":[]}')!)).toBe(true);
    await expect(join.getPromise()).resolves.toMatchObject({ id: null, nbUsers: 2, welcomeMessage: "Hi", items: [] });
    // The bare answers come with an empty record or with no payload at all; both must give an id
    // of null.
    for (const [method, answer] of [
      ["Leave", "CHAT:LEAVE_OK"],
      ["Post", "CHAT:POST_OK {}"],
      ["Abuse", "CHAT:ABUSE_OK"],
    ] as const) {
      // "Bob" serves as the text for Post and as the login for Abuse; Leave has no use for it.
      const request = bqlCodec.request("Chat", method, "t42", "Bob")!;
      // Only the command is kept from the answer, so that a body naming another room can be put
      // behind it.
      expect(request.accept!(bqlCodec.parse(`${answer.split(" ")[0]} {"ID":"t7"}`)!), method).toBe(false);
      expect(request.accept!(bqlCodec.parse(answer)!), method).toBe(true);
      await expect(request.getPromise(), method).resolves.toMatchObject({ id: null });
    }
  });

  it("reads a new message of a room, which the reader masks for others and not for its author", () => {
    // The parser leaves the obscene markers in the text, since masking depends on who reads it.
    // With false the marked word becomes stars; with true only the markers go.
    const notice = bqlCodec.parse('CHAT:POST_INFO {"ID":"t42","CHAT":{"LOGIN":"Bob","TYPE":"1","TEXT":"you <obscene>darn</obscene> fish"}}')!.payload as ChatNotice;
    expect(notice.id).toBe("t42");
    expect(maskObscene(notice.chat!.text!, false)).toBe("you **** fish");
    expect(maskObscene(notice.chat!.text!, true)).toBe("you darn fish");
  });

  // "6009,Ana,30" splits at its commas into code 6009 and two arguments, while the text stays
  // whole. Three things prevent a code from being read out of the text: an unknown code, a code
  // already given apart, and a type that is not the system one.
  it.each([
    ["a known code with its arguments", { TYPE: "0", TEXT: "6009,Ana,30" }, { code: 6009, args: ["Ana", "30"], text: "6009,Ana,30" }],
    ["a known code alone", { TYPE: "0", TEXT: "6013" }, { code: 6013, args: [], text: "6013" }],
    ["a code the client does not know, shown as sent", { TYPE: "0", TEXT: "9999,x" }, { code: null, args: null, text: "9999,x" }],
    ["a code given apart, which holds", { TYPE: "0", CODE: "6001", TEXT: "6013" }, { code: 6001, args: null }],
    ["a player's text that looks like a code", { TYPE: "1", TEXT: "6011,Bob" }, { code: null, args: null, text: "6011,Bob" }],
  ])("reads a room's system message by the code its text begins with: %s", (_case, entry, expected) => {
    expect(readChatMessage(entry)).toMatchObject(expected);
  });

  // A list of three unusable arguments gives three empty texts, not a shorter list, so later
  // values would keep their places. A single value outside a list, such as 30, becomes a list of
  // one.
  it.each([
    ["records and lists", { LOGIN: { x: 1 }, TEXT: ["a"], ARGS: [{ toString: 0 }, ["b"], null] }, { login: null, text: null, args: ["", "", ""] }],
    ["numbers, as their text", { LOGIN: 12, TEXT: 3.5, ARGS: 30 }, { login: "12", text: "3.5", args: ["30"] }],
    ["texts", { LOGIN: "Ana", TEXT: "<b>hi</b>", ARGS: ["Bob", ""] }, { login: "Ana", text: "<b>hi</b>", args: ["Bob", ""] }],
  ])("reads a message's login, text and arguments from %s", (_case, entry, expected) => {
    expect(readChatMessage(entry)).toMatchObject(expected);
    // TYPE and MESSAGE are added because this reader gives null without a type or without
    // something to show.
    expect(readChatNotification({ ...entry, TYPE: "1", MESSAGE: "hi" })).toMatchObject({ login: expected.login });
  });

  // These records have a toString that is not callable, so converting them to a text would throw
  // while the answer is being parsed.
  it.each([
    'CHAT:POST_INFO {"ID":{"toString":0},"CHAT":{"LOGIN":"Ana"}}',
    'CHAT:LEAVE_OK {"ID":{"valueOf":1,"toString":1}}',
    'CHAT:JOIN_OK {"ID":{"toString":0},"WELCOME":{"b":1},"ITEMS":[]}',
  ])("reads a room or a welcome text that is a record as none: %s", (text) => {
    const payload = bqlCodec.parse(text)!.payload as ChatNotice & Partial<ChatJoinAnswer>;
    expect(payload.id).toBeNull();
    // Only the join answer has a welcome text; the fallback turns the missing field of the others
    // into null so that one check serves the three rows.
    expect(payload.welcomeMessage ?? null).toBeNull();
  });

  it("shows a failure that is not an error record as code 99", () => {
    expect(toChatError({ timeout: true })).toEqual({ code: 99, message: "An error has occurred, please try again" });
    // An Error has a message but no numeric code, so its own words are replaced by the general
    // message.
    expect(toChatError(new Error("Connection failed"))).toEqual({ code: 99, message: "An error has occurred, please try again" });
  });
});

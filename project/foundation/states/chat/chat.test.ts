/*
 * Exercises the two halves of the chat state: choosing which messages of a list to show, and
 * handling emoticon codes inside their text. The first half filters one shared list by author and
 * audience. The second splits and shortens texts with the same expression, then follows codes to
 * image names and on to asset paths. Loops over the picker's codes ensure that each can be matched
 * and drawn.
 */
import { describe, expect, it } from "vitest";
import { MISSING_IMAGE } from "../../styles/catalogues";
import { CHAT_PICKER_CODES } from "../../types/chat";
import * as chat from ".";
import type { ChatListState } from ".";

describe("chat messages", () => {
  const list: ChatListState = {
    unread: true,
    items: [
      { login: "ann", type: "1", text: "hi" },
      { login: "bob", type: "1", text: "yo", isObserver: true },
      { login: "dealer", type: "2", text: "welcome" },
      { login: "sys", type: "0", code: 7000, text: "new table" },
      { login: "sys", type: "0", text: "plain" },
    ],
  };

  it("keeps the chosen authors with operator and coded messages", () => {
    // "welcome" passes as an operator message and "new table" by its code; "plain" is a system
    // message too, but without a code it needs a listed login.
    expect(chat.getMessages(list, ["ann"], null)!.map((message) => message.text)).toEqual(["hi", "welcome", "new table"]);
    expect(chat.getMessages(list, null, ["players"])!.map((message) => message.text)).toEqual(["hi", "welcome", "new table", "plain"]);
    expect(chat.getMessages(list, null, ["observers"])!.map((message) => message.text)).toEqual(["yo"]);
    // Both filters must pass: bob's login is listed, yet he is an observer, so "yo" drops out.
    expect(chat.getMessages(list, ["bob"], ["players"])!.map((message) => message.text)).toEqual(["welcome", "new table"]);
    expect(chat.getMessages(list, ["nobody"], ["observers"])).toBeNull();
    expect(chat.getMessages(null, null, null)).toBeNull();
  });

  it("reads logins or audiences that are no list as not given", () => {
    const all = chat.getMessages(list, null, null)!.map((message) => message.text);
    // With a plain `includes` on the text "ann", the login "ann" would match as a substring, so
    // anything but an array counts as no filter.
    expect(chat.getMessages(list, "ann" as never, 5 as never)!.map((message) => message.text)).toEqual(all);
    expect(chat.getMessages(list, { ann: true } as never, "players" as never)!.map((message) => message.text)).toEqual(all);
  });

  it("reads the last message and the unread flag", () => {
    expect(chat.getMessageLast(list)?.text).toBe("plain");
    expect(chat.getMessageLast({ items: [] })).toBeNull();
    expect([chat.hasMessageUnread(list), chat.hasMessageUnread(null)]).toEqual([true, false]);
  });
});

describe("emoticons", () => {
  const render = (code: string, position: number, offset: number) => ({ code, position, offset });

  it("splits a message into texts and emoticons", () => {
    // The split yields "ab ", ":)", "", ":)", "". Codes sit at the odd positions, and offsets add
    // up the lengths before them: 3, then 3 + 2 + 0 = 5.
    expect(chat.transformMessage("ab :):)", render)).toEqual([
      "ab ",
      { code: ":)", position: 1, offset: 3 },
      "",
      { code: ":)", position: 3, offset: 5 },
      "",
    ]);
    // "0:)" is a code that contains ":)"; it must be taken whole, not as "0" followed by the
    // shorter code.
    expect(chat.transformMessage("0:)", render)).toEqual(["", { code: "0:)", position: 1, offset: 0 }, ""]);
    expect(chat.transformMessage("", render)).toEqual([]);
    expect([chat.transformMessage(5 as never, render), chat.truncateMessageWithEmoticons(5 as never)]).toEqual([[], 5]);
  });

  it("reads the longest code at each place", () => {
    const codes = (text: string) => chat.transformMessage(text, (code) => code).filter((_, index) => index % 2 === 1);
    expect(codes(":x/ :x :<3 <3 :pray: :p :AH")).toEqual([":x/", ":x", ":<3", "<3", ":pray:", ":p", ":AH"]);
    expect(codes("a.b*c(d) [x]")).toEqual([]);
  });

  it("matches each of the 104 codes whole", () => {
    expect(CHAT_PICKER_CODES).toHaveLength(104);
    for (const code of CHAT_PICKER_CODES) {
      // A fresh expression is made for each code because a global one keeps its `lastIndex` after
      // a match and would start the next search too far along.
      const match = chat.createEmoticonsRegExp().exec(`x${code}`);
      expect(match?.[1]).toBe(code);
    }
  });

  it("names the image of each code", () => {
    expect([chat.getAssetNameFromCode(":AH"), chat.getAssetNameFromCode(":-D"), chat.getAssetNameFromCode(":spades:"), chat.getAssetNameFromCode(":nope:")]).toEqual([
      "card",
      "cry-of-joy",
      "spade",
      null,
    ]);
    expect([chat.isEmoticonCard(":TD"), chat.isEmoticonCard(":)")]).toEqual([true, false]);
    expect(chat.EMOTICON_NAMES.size).toBe(52);
  });

  it("shortens messages to 27 units", () => {
    const letters = "abcdefghijklmnopqrstuvwxyz1234";
    expect(chat.truncateMessageWithEmoticons(letters)).toBe(`${letters.slice(0, 27)}...`);
    // Three codes and three spaces use 3 × 7 + 3 = 24 units; a fourth code would reach 31, so the
    // cut falls before it and keeps the space.
    expect(chat.truncateMessageWithEmoticons(":) :) :) :)")).toBe(":) :) :) ...");
    // Five card codes cost 25; a sixth would make 30.
    expect(chat.truncateMessageWithEmoticons(":AH:AH:AH:AH:AH:AH")).toBe(":AH:AH:AH:AH:AH...");
    // 20 letters plus 7 make exactly 27, which still fits uncut.
    expect(chat.truncateMessageWithEmoticons(`${"a".repeat(20)}:)`)).toBe(`${"a".repeat(20)}:)`);
    expect(chat.truncateMessageWithEmoticons("")).toBe("");
    expect(chat.truncateMessageWithEmoticons(null)).toBeNull();
  });

  it("draws card codes from the folded sheet of the chosen deck and the others from the chat images", () => {
    const decks = (deck: string) => ({ lists: { decks: { items: [deck], selected: deck } } });
    expect(chat.getAssetFromName("card", null)).toBe("images/table/deck/2c/small.png");
    expect(chat.getAssetFromName("card", decks("deckJumbo4c"))).toBe("images/table/deck/4c/jumbo-small.png");
    expect(chat.getAssetFromName("card", decks("deckSimple2c"))).toBe("images/table/deck/2c/small.png");
    expect(chat.getAssetFromName("cry-of-joy", null)).toBe("images/chat/emoticon-cry-of-joy.svg");
    expect([chat.getAssetFromName(null, null), chat.getAssetFromName("", null), chat.getAssetFromName("nope", null)]).toEqual([null, null, null]);
  });

  it("has an image for every code of the picker", () => {
    for (const code of CHAT_PICKER_CODES) {
      const image = chat.getAssetFromName(chat.getAssetNameFromCode(code), null);
      expect(image, code).toMatch(/^images\//);
      // A path alone proves little, since the placeholder for missing images could be one too.
      expect(image).not.toBe(MISSING_IMAGE);
    }
  });
});

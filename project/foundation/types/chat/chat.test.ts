/*
 * Pins the chat readers with fixed examples: numbered system messages, obscene marks, error texts,
 * font sizes and the cutting of text into picture codes. The readers are called directly and share
 * no state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { CHAT_PICKER_CODES, splitChatText } from "./ChatCardCode";
import { getChatErrorText, getChatFontPixels, maskObscene } from "./ChatMessage";
import { parseSystemMessage } from "./SystemMessage";

describe("system messages", () => {
  it("takes a known code's text and the remaining fields as arguments", () => {
    // Arguments keep the order in which they were sent, even though this text uses %2$s before
    // %1$s.
    expect(parseSystemMessage("6009,Bob,30")).toEqual({
      text: "Allowing %2$s seconds for %1$s to reconnect",
      code: 6009,
      args: ["Bob", "30"],
    });
    expect(parseSystemMessage("6013")).toEqual({ text: "Break is over", code: 6013, args: [] });
  });

  // 6099 is numeric but has no text, and the leading space in " 6009,Bob" fails the digits-only
  // test although Number() would accept it. A text with a comma comes back whole, not cut at it.
  it.each(["6099,Bob", "Welcome, all", "", " 6009,Bob"])("shows %j as sent", (message) => {
    expect(parseSystemMessage(message)).toEqual({ text: message, code: null, args: [] });
  });
});

describe("messages without text", () => {
  it("read as empty instead of failing", () => {
    // The number 6009 equals a known code, yet it reads as empty because only strings are parsed.
    for (const value of [null, undefined, 6009, {}]) {
      const text = value as unknown as string;
      expect(parseSystemMessage(text)).toEqual({ text: "", code: null, args: [] });
      expect(maskObscene(text, false)).toBe("");
      expect(splitChatText(text)).toEqual([]);
    }
  });
});

describe("chat texts", () => {
  it("masks obscene words for every reader but the author", () => {
    // Two marked words in one text show that each match stops at the nearest closing mark; a
    // greedy match would also swallow " and ".
    const text = "you <obscene>fool</obscene> and <obscene>élan</obscene>!";
    expect(maskObscene(text, true)).toBe("you fool and élan!");
    expect(maskObscene(text, false)).toBe("you **** and ****!");
  });

  it("gives the texts of chat errors", () => {
    // The placeholder is still in the text; filling it is left to the caller.
    expect(getChatErrorText(65)).toBe("Your message was too long (%1$s characters max.)");
    expect(getChatErrorText(12)).toBeNull();
  });

  it("adds three pixels for the big font", () => {
    expect(getChatFontPixels("Big")).toBe(17);
    expect(getChatFontPixels("Small")).toBe(14);
  });

  it("offers the 104 codes, cards first", () => {
    expect(CHAT_PICKER_CODES).toHaveLength(104);
    // A set drops duplicates, so an equal size proves that no code is offered twice.
    expect(new Set(CHAT_PICKER_CODES).size).toBe(104);
    expect(CHAT_PICKER_CODES[0]).toBe(":AH");
    // Indexes 0 to 51 hold the 52 cards, so the emoticons begin at 52.
    expect(CHAT_PICKER_CODES[51]).toBe(":2S");
    expect(CHAT_PICKER_CODES[52]).toBe(":-D");
  });

  it("cuts a message into text and pictures, reading codes that hold shorter ones whole", () => {
    // ":<3" contains "<3" and "0:)" contains ":)", so the longer code has to win.
    expect(splitChatText("gg :AH :<3 0:) :)")).toEqual([
      { type: "text", text: "gg " },
      { type: "code", code: ":AH", key: "AH" },
      { type: "text", text: " " },
      { type: "code", code: ":<3", key: "HEART_IN_EYES" },
      { type: "text", text: " " },
      { type: "code", code: "0:)", key: "ANGEL" },
      { type: "text", text: " " },
      { type: "code", code: ":)", key: "SMILE" },
    ]);
    // Codes that touch leave no empty text piece between them.
    expect(splitChatText(":x/:x<3")).toEqual([
      { type: "code", code: ":x/", key: "HUSH" },
      { type: "code", code: ":x", key: "SECRET" },
      { type: "code", code: "<3", key: "HEART" },
    ]);
    expect(splitChatText("plain")).toEqual([{ type: "text", text: "plain" }]);
    expect(splitChatText("")).toEqual([]);
  });
});

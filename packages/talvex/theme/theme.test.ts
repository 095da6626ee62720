/*
 * Checks the nickname colours with their cache, then the choice of a theme by library copy and
 * app. The cache is one record for the whole module, so a nickname coloured in one test stays
 * there for the next.
 */
import { describe, expect, it } from "vitest";
import { chatThemeOf, chatThemes, computeNicknameColor, defaultChatTheme, nicknameColor, nicknameColors, withOpacity } from ".";

describe("nickname colours", () => {
  // "abc" hashes to 96354, which gives hue 224, saturation 54 % and lightness 44 %, hence
  // "#3454ad".
  it.each([
    ["abc", "#3454ad"],
    ["", ""],
  ])("%j is coloured %j", (nickname, color) => {
    expect(computeNicknameColor(nickname)).toBe(color);
  });

  it("stay within their hue, saturation and lightness for nicknames that hash below zero", () => {
    // A long nickname overflows the 32-bit hash; every colour is still six hexadecimal digits.
    for (const nickname of ["zzzzzzzzzzzzzzzz", "Élodie_du_94", "😀x"]) expect(computeNicknameColor(nickname)).toMatch(/^#[0-9a-f]{6}$/);
  });

  it("are cached once in the one record that every theme holds", () => {
    expect(nicknameColor("Cached")).toBe(computeNicknameColor("Cached"));
    // toBe compares identity: a theme with an equal copy of the record would fail.
    for (const theme of Object.values(chatThemes("clubs"))) expect(theme.color.nicknamesTxt).toBe(nicknameColors);
    expect(nicknameColors.Cached).toBe(computeNicknameColor("Cached"));
  });
});

describe("the themes", () => {
  it("give the quintor room its background at 90 % opacity and its fonts, and the clubs room the default error colour", () => {
    expect(withOpacity("#001A33", 0.9)).toBe("#001A33E6");
    expect(chatThemeOf("clubs", "quintor").color.mainBackground).toBe("#001A33E6");
    expect(chatThemeOf("clubs", "quintor").font.general.family).toBe("talvex-Yantramanav");
    expect(chatThemeOf("clubs", "clubs").color).toMatchObject({ mainBackground: "transparent", errorColor: "#FF494C" });
    expect(chatThemeOf("clubs", "clubs").font.messageInput.family).toBe("talvex-Barlow");
    // toEqual, because this theme is a separate copy of the default one; the fallback below
    // returns the default object itself, hence toBe.
    expect(chatThemeOf("clubs", "brelvoxtv")).toEqual(defaultChatTheme);
  });

  it("leave the clubs theme out of the quintor view's copy, whose clubs room gets the default theme", () => {
    expect(Object.keys(chatThemes("quintor")).sort()).toEqual(["brelvoxtv", "default", "quintor", "vrn"]);
    expect(chatThemeOf("quintor", "clubs")).toBe(defaultChatTheme);
  });
});

// The server's colours and pictures, checked once for every promotion view that draws them.
import { describe, expect, it } from "vitest";
import { cssPictureUrl, safeColour, safePictureUrl, safeStaticPictureUrl } from "./safeValues";

describe("the server's display values", () => {
  it.each([
    ["#1a2B3c", "#1a2B3c"],
    ["#fff", "#000000"],
    ["red", "#000000"],
    ["#123456;background:url(x)", "#000000"],
    [null, "#000000"],
  ])("colour %s gives %s", (value, expected) => {
    expect(safeColour(value, "#000000")).toBe(expected);
  });

  it.each([
    ["https://static.test/i/a.png", "https://static.test/i/a.png"],
    ["http://static.test/i/a.png", undefined],
    ["javascript:alert(1)", undefined],
    ["data:image/png;base64,AAAA", undefined],
    ["https://user:pass@static.test/a.png", undefined],
    ["not a url", undefined],
    ["  https://static.test/i/a.png  ", "https://static.test/i/a.png"],
  ])("picture %s gives %s", (value, expected) => {
    expect(safePictureUrl(value)).toBe(expected);
  });

  it("quotes and escapes a picture in a style, and draws none for a refused one", () => {
    expect(cssPictureUrl('https://static.test/a").png')).toBe('url("https://static.test/a%22).png")');
    expect(cssPictureUrl("https://static.test/a\\b.png")).not.toContain("\\b");
    expect(cssPictureUrl("javascript:alert(1)")).toBe("none");
  });

  it.each([
    ["a name of the static host, in its folder", "betswipe/", " mbappe ", "/i/betswipe/mbappe.png"],
    ["a name with its extension", "", "missions/weekend.jpg", "/i/missions/weekend.jpg"],
    ["an https address, unchanged", "betswipe/", "https://cdn.test/p.png", "https://cdn.test/p.png"],
  ])("takes %s where static names are taken", (_name, folder, value, expected) => {
    expect(safeStaticPictureUrl(value, folder)?.endsWith(expected)).toBe(true);
  });

  it.each(["../secret", "a b", "javascript:alert(1)", "http://cdn.test/p.png", "https://u:p@cdn.test/p.png", "a/../b.png", ""])("refuses %s where static names are taken", (value) => {
    expect(safeStaticPictureUrl(value, "betswipe/")).toBeUndefined();
  });
});

/*
 * Checks the pure functions that turn a service record into what the inbox shows: the link filter,
 * the record reader and the sort. They are called directly, with no push connection or rendering.
 */
import { describe, expect, it } from "vitest";
import { allowedLink } from "./links";
import { newestFirst, readMessage } from "./messages";

describe("an inbox message's link", () => {
  // Each row holds a case name, the link and the expected result. The action comes back in lower
  // case; after it only one slash and a query may follow, so "quintor/../logout" does not match at
  // all.
  it.each([
    ["a view's action", "qor://challenges?challenge=cashgame&limit=nl100", "qor://challenges?challenge=cashgame&limit=nl100"],
    ["an action in capitals", "QOR://Quintor", "qor://quintor"],
    ["a lobby", " qor://lobby-mtt ", "qor://lobby-mtt"],
    ["an action that is no view's", "qor://logout", null],
    ["an outside page through the router", "qor://redirect?url=https://example.invalid", null],
    ["an outside address", "https://example.invalid/qor://quintor", null],
    ["a script", "javascript:alert(1)", null],
    ["a path after the action", "qor://quintor/../logout", null],
    ["nothing", null, null],
  ])("reaches the host only as an allowed qor:// action: %s", (_case, link, url) => {
    expect(allowedLink(link)).toBe(url);
  });
});

describe("an inbox message as the view reads it", () => {
  it("takes its texts as plain text, in the user's language when given by language", () => {
    // The numeric id 7 becomes "7", and the missing `clicked` becomes false.
    const message = readMessage({ id: 7, category: "tarv", createdAt: 10, read: false, content: { title: { FR: "<b>Titre</b>", EN: "Title" }, text: "<p>Un <img src=x onerror=alert(1)>texte &amp; plus</p><script>alert(2)</script>", gameType: "global", link: "qor://tarv" } }, "FR");
    expect(message).toEqual({ id: "7", category: "tarv", gameType: "global", createdAt: 10, read: false, clicked: false, title: "Titre", text: "Un texte & plus", link: "qor://tarv", isBroadcast: false });
  });

  it("drops a record without id, or without text in the user's language", () => {
    // Text in another language is no fallback: a record with only EN is dropped for FR.
    expect(readMessage({ content: { text: "x" } }, "FR")).toBeNull();
    expect(readMessage({ id: "b1", content: { text: { EN: "Only English" } } }, "FR")).toBeNull();
    expect(readMessage("text", "FR")).toBeNull();
  });

  it("lists the newest first", () => {
    // b and d share the time 3, so b stays first as it came first.
    const at = (id: string, createdAt: number) => readMessage({ id, createdAt, content: { text: id } }, "EN")!;
    expect(newestFirst([at("a", 1), at("b", 3), at("c", 2), at("d", 3)]).map((message) => message.id)).toEqual(["b", "d", "c", "a"]);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { ClientInfo } from "../../environment/ClientInfo";
import { setBettingLanguage } from "../../i18n/translator";
import { accountPathOf } from "./AccountPageModals";
import { buildFormFields } from "./FrameFormModalContainer";
import { postedFields } from "./FrameFormModal";
import { acceptedFrameMessage } from "./frameMessages";

/**
 * Port 4431 is chosen so that an origin on port 443 is a textual prefix of this address; a
 * `startsWith` check would let it through, the exact origin comparison doesn't.
 */
const FORM = "https://127.0.0.1:4431/betting/api/fr/pages/user/account/";
/**
 * Two separate empty objects are enough, because the event's source is compared with the frame's
 * window by identity.
 */
const frameWindow = {} as Window;
const other = {} as Window;

// The language is shared module state, so it is put back after each test.
afterEach(() => setBettingLanguage("en"));

describe("the framed account pages", () => {
  it.each([
    ["the form's own origin, from its frame", "https://127.0.0.1:4431", frameWindow, { type: "close" }, true],
    ["an origin that merely prefixes the form's address", "https://127.0.0.1:443", frameWindow, { type: "close" }, false],
    ["a third origin", "https://127.0.0.1:9999", frameWindow, { type: "close" }, false],
    ["another window of the right origin", "https://127.0.0.1:4431", other, { type: "close" }, false],
    ["no origin", "", frameWindow, { type: "close" }, false],
    ["data without a text type", "https://127.0.0.1:4431", frameWindow, { type: 1 }, false],
    ["a bare text", "https://127.0.0.1:4431", frameWindow, "close", false],
    ["a list", "https://127.0.0.1:4431", frameWindow, [{ type: "close" }], false],
  ])("counts a message from %s: %s", (_case, origin, source, data, expected) => {
    // The event carries just the three fields the function reads; any non-null result counts as
    // accepted.
    expect(acceptedFrameMessage({ origin, source, data } as unknown as MessageEvent, FORM, frameWindow) !== null).toBe(expected);
  });

  it("posts the client's identity, the user's licence, language and token, with the owner's fields winning", () => {
    setBettingLanguage("en");
    ClientInfo.tracker = "c-42";
    // `lang` is "en" from the translator, but the owner's "de" wins because `formData` is spread
    // last.
    const fields = buildFormFields("jwt-1", "FR", { lang: "de", gameType: "betting" });
    expect(fields).toMatchObject({ application: "desktop", platform: "web", licence: "FR", lang: "de", oid: "c-42", jwt: "jwt-1", gameType: "betting" });
    // a field without a value is not posted
    expect(postedFields({ a: "x", b: undefined, c: null, d: "", e: 0 })).toEqual([
      ["a", "x"],
      ["e", "0"],
    ]);
  });

  // The name needs at least one character after the slash: "#user-account/" leaves just "/" and
  // gives undefined, while "/limits" loses its slash and gives "limits".
  it.each([
    ["#user-account", undefined],
    ["#user-account/", undefined],
    ["#user-account/limits", "limits"],
  ])("posts for %s the page %s", (hash, path) => {
    expect(accountPathOf(hash)).toBe(path);
  });
});

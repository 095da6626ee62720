// The operator's account pages as the client's browser view asks for them: opened with a live one-time token only,
// the limits saved from their form, and what the player typed shown back as text, never as markup.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AccountPagePaths, ScriptedAccountPages } from "./ScriptedAccountPages";
import { ScriptedServiceApi } from "./ScriptedServiceApi";

let api: ScriptedServiceApi;
let pages: ScriptedAccountPages;

beforeAll(async () => {
  api = await ScriptedServiceApi.start();
  // Only "ott-1" resolves to a login; any other token gives null, which the pages answer with 403.
  pages = new ScriptedAccountPages((ott) => (ott === "ott-1" ? "demo" : null)).install(api);
  // The name holds markup on purpose, so that the listing test can tell escaped output from raw.
  pages.privateGames.set("demo", [{ name: "<b>Club</b>", host: "Nadia", smallBlind: 0.1, bigBlind: 0.25, seats: 6, players: 4, code: "THU-4821" }]);
});

// The optional call covers a failed start, which leaves `api` unset.
afterAll(() => api?.close());

const get = (path: string, ott: string) => fetch(`${api.url}/${path}?external=0&ott=${ott}`);
/**
 * The token travels as a form field here, because the POST route reads `ott` from the body, not
 * from the query.
 */
const save = (form: Record<string, string>) =>
  fetch(`${api.url}/${AccountPagePaths.GAMING_LIMITS}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(form).toString() });

describe("the account pages", () => {
  it.each([AccountPagePaths.GAMING_LIMITS, AccountPagePaths.PRIVATE_GAMES])("refuse %s to a token that no live session made", async (path) => {
    const answer = await get(path, "ott-forged");
    expect(answer.status).toBe(403);
    expect(await answer.text()).not.toContain("demo");
  });

  it("list the private games of the token's account, their names as text", async () => {
    const answer = await get(AccountPagePaths.PRIVATE_GAMES, "ott-1");
    expect(answer.headers.get("content-security-policy")).toContain("default-src 'none'");
    const html = await answer.text();
    // Escaping writes decimal character codes, 60 for "<" and 62 for ">", and leaves "/" alone.
    expect(html).toContain("&#60;b&#62;Club&#60;/b&#62;");
    expect(html).toContain("THU-4821");
  });

  it("save whole weekly amounts, an empty field being no limit, and refuse anything else without a change", async () => {
    expect(await (await save({ ott: "ott-1", deposit: "200", bet: "", loss: " 50 " })).text()).toContain("Your gambling limits are saved.");
    expect(pages.limitsOf("demo")).toEqual({ deposit: 200, bet: null, loss: 50 });
    // "-5", "2.5" and "<script>" fail the digits-only pattern; "100001" passes it with six digits
    // but exceeds the maximum of 100000.
    for (const deposit of ["-5", "2.5", "100001", "<script>"]) {
      const html = await (await save({ ott: "ott-1", deposit, bet: "", loss: "" })).text();
      expect(html).toContain("Enter a whole amount of euros");
      // The form is refilled from the stored limits, so a refused entry is not echoed.
      expect(html).not.toContain("<script>");
    }
    // All three fields are checked before anything is stored, so the empty bet and loss sent with
    // a bad deposit did not clear the 50.
    expect(pages.limitsOf("demo")).toEqual({ deposit: 200, bet: null, loss: 50 });
    expect((await save({ ott: "ott-forged", deposit: "1" })).status).toBe(403);
  });
});

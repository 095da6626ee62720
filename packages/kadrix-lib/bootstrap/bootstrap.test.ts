// The deep-link targets of the library.
import { afterAll, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../actions/BettingAction";
import { memoryStorage } from "../testing/memoryStorage";

afterAll(() => vi.unstubAllGlobals());

const PUSH_FR = "https://push.example/betting/push/fr";
const DEPLOYMENT = { webHosts: { fr: "https://www.example/fr" }, pushHosts: { FR: PUSH_FR } };

async function load(windowMembers: Record<string, unknown> = {}) {
  vi.resetModules();
  const localStorage = memoryStorage();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: DEPLOYMENT, localStorage, sessionStorage: memoryStorage(), ...windowMembers });
  const [bootstrap, history, i18n, auth] = await Promise.all([import("./index"), import("history"), import("../i18n"), import("../auth")]);
  i18n.setBettingLanguage("fr");
  return { ...bootstrap, ...auth, createMemoryHistory: history.createMemoryHistory, localStorage };
}

describe("a deep-link target", () => {
  const ROWS: ReadonlyArray<[string, string, unknown]> = [
    ["live", "live", { pathname: "/live" }],
    ["a catalogue with a sport", "catalog-12", { pathname: "/sports/12" }],
    ["a catalogue with three numbers", "catalog-12-5-401", { pathname: "/sports/12/5/401" }],
    ["a catalogue that ends with a dash", "catalog-12-", null],
    ["a history detail in any case", "history-ab12c-ABCD1234-2", { pathname: "/history/r/ab12c-ABCD1234-2" }],
    ["a history detail too short", "history-ab12-ABCD1234", null],
    ["a match with leading zeros", "match-0123", { pathname: "/match/123", state: { deepLinkParams: { target: "match-0123", from: "mail" } } }],
    ["a match with a letter", "match-12a", null],
    ["superstars", "superstars", { pathname: "/superstars" }],
    ["euro-superstars", "euro-superstars", { pathname: "/superstars" }],
    ["grids in French", "grids", { pathname: "/grilles" }],
    ["a shared bet slip, its reference under ref as the bet slip's share link writes it", "betshare", { hash: "betshare/ABCDE-12345678", search: "?shortURLId=" }],
    ["an unknown target", "nowhere", null],
  ];

  it.each(ROWS)("%s", async (_name, target, expected) => {
    const { DeepLinkRouter, createMemoryHistory } = await load();
    const history = createMemoryHistory();
    const replace = vi.spyOn(history, "replace");
    DeepLinkRouter({ target, lang: "fr", parsedURI: { target, from: "mail", ...(target === "betshare" ? { ref: "ABCDE-12345678" } : {}) }, history: history as never, dispatch: vi.fn() as never });
    if (expected === null) expect(replace).not.toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith(expect.objectContaining(expected as object));
  });

  it("pushes when asked, and leads nowhere for grids in a language without pool betting", async () => {
    const { DeepLinkRouter, createMemoryHistory } = await load();
    const history = createMemoryHistory();
    const push = vi.spyOn(history, "push");
    DeepLinkRouter({ target: "history", lang: "fr", parsedURI: {}, history: history as never, dispatch: vi.fn() as never, routingBehavior: "PUSH" });
    DeepLinkRouter({ target: "grids", lang: "de", parsedURI: {}, history: history as never, dispatch: vi.fn() as never, routingBehavior: "PUSH" });
    expect(push.mock.calls.map(([config]) => config)).toEqual([{ pathname: "/history" }]);
  });

  it.each([
    ["a redirect service", { service: "deposit" }, 1],
    ["the service that leads to any address", { service: "encoded_url", url: "https://elsewhere.example" }, 0],
    ["no service", {}, 0],
  ])("redirect with %s opens only the operator's redirect services", async (_name, params, opened) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { DeepLinkRouter, createMemoryHistory } = await load();
    const dispatch = vi.fn();
    DeepLinkRouter({ target: "redirect", lang: "fr", parsedURI: { target: "redirect", ...params }, history: createMemoryHistory() as never, dispatch: dispatch as never });
    expect(dispatch).toHaveBeenCalledTimes(opened);
    if (opened) expect((dispatch.mock.calls[0]![0] as BettingAction<{ url: string }>).payload!.url).toMatch(/^https:\/\/www\.example\/fr\/redirect\/index\.php\?service=deposit&/);
  });
});

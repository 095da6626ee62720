// The deep-link targets of the library, and links of any shape.
import fc from "fast-check";
import { afterAll, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import { memoryStorage } from "../testing/memoryStorage";

// Each load stubs window again, so a single restore after the last test is enough.
afterAll(() => vi.unstubAllGlobals());

const PUSH_FR = "https://push.example/betting/push/fr";
const DEPLOYMENT = { webHosts: { fr: "https://www.example/fr" }, pushHosts: { FR: PUSH_FR } };

/**
 * Loads the library afresh against a window made for one test. The reset and the stub come before
 * the dynamic imports, so the modules are evaluated anew and find the deployment in place. The
 * imports share one module registry, which is why the language set here is the one the router's
 * modules see. The members passed in are spread last and can replace the deployment or either
 * storage.
 */
async function load(windowMembers: Record<string, unknown> = {}) {
  vi.resetModules();
  const localStorage = memoryStorage();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: DEPLOYMENT, localStorage, sessionStorage: memoryStorage(), ...windowMembers });
  const [bootstrap, history, i18n, auth] = await Promise.all([import("./index"), import("history"), import("../i18n"), import("../auth")]);
  i18n.setBettingLanguage("fr");
  return { ...bootstrap, ...auth, createMemoryHistory: history.createMemoryHistory, localStorage };
}

describe("a deep-link target", () => {
  // Each row holds a label, the target and the part of the location expected. A null stands for a
  // target that leads nowhere.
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
    // Without a routingBehavior the router replaces the current entry, so the spy sits on replace.
    // The betshare row alone gets a ref, whose value must come back inside the hash as
    // betshare/ABCDE-12345678.
    DeepLinkRouter({ target, lang: "fr", parsedURI: { target, from: "mail", ...(target === "betshare" ? { ref: "ABCDE-12345678" } : {}) }, history: history as never, dispatch: vi.fn() as never });
    // The partial match lets a row name just the fields it is about: the live row would also pass
    // if the router added a state to its pathname.
    if (expected === null) expect(replace).not.toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith(expect.objectContaining(expected as object));
  });

  it("pushes when asked, and leads nowhere for grids in a language without pool betting", async () => {
    const { DeepLinkRouter, createMemoryHistory } = await load();
    const history = createMemoryHistory();
    const push = vi.spyOn(history, "push");
    DeepLinkRouter({ target: "history", lang: "fr", parsedURI: {}, history: history as never, dispatch: vi.fn() as never, routingBehavior: "PUSH" });
    DeepLinkRouter({ target: "grids", lang: "de", parsedURI: {}, history: history as never, dispatch: vi.fn() as never, routingBehavior: "PUSH" });
    // Both calls went through the same spy, so the single /history entry also shows that the grids
    // call in German pushed nothing.
    expect(push.mock.calls.map(([config]) => config)).toEqual([{ pathname: "/history" }]);
  });

  // The last column is the number of dispatches expected: one for an accepted service, none when
  // the service is refused or absent.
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
    // The leading anchor and the escaped dots pin the address to the French web host of
    // DEPLOYMENT, and the closing ampersand demands that more parameters follow the service.
    if (opened) expect((dispatch.mock.calls[0]![0] as BettingAction<{ url: string }>).payload!.url).toMatch(/^https:\/\/www\.example\/fr\/redirect\/index\.php\?service=deposit&/);
  });
});

describe("a deep link of any shape", () => {
  const TARGETS = ["live", "history", "catalog-12-5-401", "history-AB12C-ABCD1234-2", "match-0123", "extras", "fantasy", "fantasy-upcoming", "grids", "grids-history", "gr", "kelvaro", "boom", "superstars", "olympics", "redirect", "game-settings", "betshare", "betswipe", "betting-wheel", "retrospective", "supercharged", "velocca", "bang"];
  // Mixes known targets, known targets with a random tail, such as "live" followed by "x", and
  // plain random strings. Random strings alone would hardly ever reach the branches of the known
  // targets.
  const target = fc.oneof(fc.constantFrom(...TARGETS), fc.constantFrom(...TARGETS).chain((known) => fc.string().map((extra) => known + extra)), fc.string());
  const text = fc.oneof(fc.string(), fc.constantFrom("deposit", "encoded_url", "https://elsewhere.example", "javascript:alert(1)", "../../x", "a&b=c#d"));
  // The keys are the ones a link may carry plus __proto__, which must not upset the router when it
  // arrives as a parameter name.
  const params = fc.dictionary(fc.constantFrom("service", "url", "ref", "reference", "shortURLId", "from", "section", "__proto__"), text, { maxKeys: 4 });

  it("leads to one page of the library at most, or opens only the operator's redirect endpoint", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { DeepLinkRouter, createMemoryHistory } = await load();
    // One loaded library serves all the runs, while the history, its spies and the dispatch are
    // made inside the property, so the counts start at zero in each run.
    fc.assert(
      fc.property(target, params, fc.constantFrom("fr", "de", null), fc.constantFrom("PUSH", "REPLACE", undefined), (linked, parsedURI, lang, routingBehavior) => {
        const history = createMemoryHistory();
        const moves = [vi.spyOn(history, "push"), vi.spyOn(history, "replace")];
        const dispatch = vi.fn();
        DeepLinkRouter({ target: linked, lang, parsedURI: { ...parsedURI, target: linked }, history: history as never, dispatch: dispatch as never, routingBehavior: routingBehavior as never });
        const navigations = moves.flatMap((move) => move.mock.calls.map(([config]) => config as { pathname?: string }));
        // Navigations and dispatches are added up, so a link that both moved the page and
        // dispatched an action would fail here.
        expect(navigations.length + dispatch.mock.calls.length).toBeLessThanOrEqual(1);
        // A betshare link sets a hash and a search but no pathname, and such a config counts as
        // "/". An empty pathname passes too.
        for (const config of navigations) expect(config.pathname ?? "/").toMatch(/^(\/|$)/);
        for (const [action] of dispatch.mock.calls as Array<[BettingAction<{ url?: string }>]>) {
          if (action.type === "externalLink/open") expect(action.payload!.url).toMatch(/^https:\/\/www\.example\/fr\/redirect\/index\.php\?service=[a-z_]+(&|$)/);
        }
        // A known target with a tail, such as "livex", must have no effect at all. Targets that
        // begin with catalog-, history- or match- are left out because a random one can be valid,
        // as "match-7" is.
        if (!TARGETS.includes(linked) && !/^(catalog|history|match)-/.test(linked)) expect(navigations.length + dispatch.mock.calls.length).toBe(0);
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 500) },
    );
  });
});

/*
 * Checks how the environment folder turns a browser, a query text, a host page and a deployment
 * into facts, an identity and server tables. The builders take their sources as arguments, so each
 * case passes plain objects and does not depend on the real window. State is shared only inside a
 * test, where a second call over the same store or loader shows what is remembered.
 */
import { describe, expect, it, vi } from "vitest";
import { EMPTY_DEPLOYMENT, readBettingDeployment } from "../host/BettingDeployment";
import { createStorageMember } from "../storage/BrowserStorage";
import { buildBettingEnvironment } from "./BettingEnvironment";
import { buildClientInfo, createClientInfoLoader, type ClientInfoRecord } from "./ClientInfo";
import { readHostSettings } from "./HostSettings";
import { readPlatformFacts } from "./PlatformFacts";
import { readQueryParam } from "./readQueryParam";

/**
 * The text also holds "Mac OS X", which the version pattern passes over because no digits follow
 * that "OS".
 */
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

describe("platform facts", () => {
  it.each([
    ["an iPhone with its OS version", { userAgent: IPHONE }, { isIPhone: true, isIOS: true, isIPad: false, iosMajorVersion: 16 }],
    ["an iPhone of three version runs", { userAgent: "iPhone; CPU iPhone OS 15_4_1 like Mac" }, { isIPhone: true, iosMajorVersion: 15 }],
    ["an iPhone without a version part", { userAgent: "Mozilla/5.0 (iPhone)" }, { isIPhone: true, iosMajorVersion: null }],
    ["a Windows phone that also says iPhone", { userAgent: "IEMobile iPhone" }, { isIEMobile: true, isIPhone: false, isIOS: false }],
    ["an iPad that reports a Mac with touch", { userAgent: "Macintosh", platform: "MacIntel", maxTouchPoints: 5 }, { isIPad: true, isIOS: true }],
    ["a Mac without touch", { userAgent: "Macintosh", platform: "MacIntel", maxTouchPoints: 0 }, { isIPad: false, isIOS: false }],
    ["an Android web view", { userAgent: "Linux; Android 13; wv" }, { isAndroid: true, isEmbeddedWebView: true }],
    ["an Android browser", { userAgent: "Linux; Android 13" }, { isAndroid: true, isEmbeddedWebView: false }],
    ["a desktop Chromium", { userAgent: "Mozilla/5.0 (X11; Linux x86_64) Chrome/120" }, { isIOS: false, isAndroid: false, iosMajorVersion: null }],
  ])("%s", (_label, source, expected) => {
    // Only the facts a row names are compared, so a row says nothing about the others.
    expect(readPlatformFacts(source)).toMatchObject(expected);
  });
});

describe("query parameters", () => {
  // Null and the empty text must stay apart: buildClientInfo falls back to the host's function on
  // null only, so "?oid=" yields an empty tracker. In the last row an unescaped "a+b" pattern
  // would look for "ab" and miss the literal plus.
  it.each([
    ["a+b%20c", "?x=1&v=a+b%20c", "v", "a b c"],
    ["the first parameter", "?oid=abc&platform=ios", "oid", "abc"],
    ["an empty value", "?oid=&x=1", "oid", ""],
    ["a name that only ends another name", "?xoid=abc", "oid", null],
    ["an absent parameter", "?x=1", "oid", null],
    ["a malformed percent escape", "?oid=%E0%A4%A&x=1", "oid", null],
    ["a name with pattern characters", "?a.b=1&a+b=2", "a+b", "2"],
  ])("%s", (_label, search, name, expected) => {
    expect(readQueryParam(name, search)).toBe(expected);
  });
});

/**
 * A session store over a Map. The Map is returned beside the member so that a test can read the
 * raw text, plant a value, or use one store for two loads.
 */
function session(store = new Map<string, string>()) {
  const backing = {
    // A real Storage answers null for an absent key, where a Map gives undefined.
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
    removeItem: (key: string) => void store.delete(key),
  } as unknown as Storage;
  return { store, member: createStorageMember(() => backing) };
}

describe("client identity at load", () => {
  const host = { getTracker: () => "host-tracker", getAppStore: () => "host-store", getStoreId: () => 7 };

  it("takes the query parameters over the host's functions, and the host's functions without them", () => {
    const fromQuery = buildClientInfo({ search: "?oid=abc&platform=ios&store=s&store_id=9&ver=2.1", host, session: session().member, allowStudio: false });
    expect(fromQuery).toMatchObject({ tracker: "abc", platform: "ios", store: "s", storeId: "9", appVersion: "2.1", embed: false, application: "desktop" });
    const fromHost = buildClientInfo({ search: "", host, session: session().member, allowStudio: false });
    // a host function that answers something other than a text leaves its field absent
    expect(fromHost).toMatchObject({ tracker: "host-tracker", store: "host-store", storeId: undefined, platform: "web", bettingVersion: "3.22.4" });
  });

  it("is the mobile betting application only when the page's isMobile answers true", () => {
    const kind = (isMobile?: () => unknown) => buildClientInfo({ search: "", host: isMobile ? { ...host, isMobile } : host, session: session().member, allowStudio: false }).application;
    // The comparison is strict, so the truthy answers "true" and 1 still give the desktop
    // application.
    expect([kind(), kind(() => true), kind(() => "true"), kind(() => 1), kind(() => false)]).toEqual(["desktop", "mobile-betting", "desktop", "desktop", "desktop"]);
  });

  it("keeps the web platform for a platform parameter it does not know", () => {
    // "symbian" fails isClientPlatform, and the text is dropped instead of being sent on as a
    // platform.
    expect(buildClientInfo({ search: "?platform=symbian", host: undefined, session: session().member, allowStudio: false }).platform).toBe("web");
  });

  it("turns studio mode on from the query and remembers it for the browsing session, only where the deployment allows it", () => {
    const allowed = session();
    expect(buildClientInfo({ search: "?studio=1", host: undefined, session: allowed.member, allowStudio: true }).studio).toBe(true);
    expect(allowed.store.get("studio:overlay")).toBe("true");
    // The second load has no parameter, so its true can come only from the store. The flag has to
    // come back as a boolean, because readStudio compares it with true strictly.
    expect(buildClientInfo({ search: "", host: undefined, session: allowed.member, allowStudio: true }).studio).toBe(true);

    const refused = session();
    expect(buildClientInfo({ search: "?studio=1", host: undefined, session: refused.member, allowStudio: false }).studio).toBe(false);
    // A refused page returns before the store is touched, so nothing is left that would count once
    // a deployment allowed the mode.
    expect(refused.store.size).toBe(0);
    // Even a flag that is already stored has no effect while the deployment refuses.
    refused.store.set("studio:overlay", "true");
    expect(buildClientInfo({ search: "", host: undefined, session: refused.member, allowStudio: false }).studio).toBe(false);
  });

  it("reads the studio flag without a session store", () => {
    const missing = createStorageMember(() => {
      throw new Error("SecurityError");
    });
    // The query decides even when the flag cannot be kept. Nothing was remembered, so the next
    // load without the parameter reads false; that call must also not throw, since readStudio has
    // no catch around its load.
    expect(buildClientInfo({ search: "?studio=1", host: undefined, session: missing, allowStudio: true }).studio).toBe(true);
    expect(buildClientInfo({ search: "", host: undefined, session: missing, allowStudio: true }).studio).toBe(false);
  });
});

describe("native client information", () => {
  // Built anew for each test, because the loader writes into the object it is given.
  const identity = (): ClientInfoRecord => ({ tracker: "t0", store: "s0", bettingVersion: "3.22.4", application: "desktop", platform: "web", embed: false, studio: false });

  it("completes the identity once; a second call changes nothing even when the native side now answers otherwise", async () => {
    const info = identity();
    const load = createClientInfoLoader(info);
    // The empty store text is skipped, so "s0" stays, while the other four fields replace or fill
    // theirs.
    await load({ getClientInfos: async () => ({ platform: "android", app_version: "5.2", store: "", store_id: "12", oid: "t1" }) });
    expect(info).toMatchObject({ embed: true, platform: "android", appVersion: "5.2", store: "s0", storeId: "12", tracker: "t1" });
    const later = vi.fn(async () => ({ platform: "ios", oid: "t2" }));
    await load({ getClientInfos: later });
    // The loader keeps its first promise and hands it back, so the second provider is not even
    // asked.
    expect(later).not.toHaveBeenCalled();
    expect(info.tracker).toBe("t1");
  });

  it.each([
    ["a null answer", async () => null],
    ["a failing provider", async () => Promise.reject(new Error("no bridge"))],
  ])("takes %s as a client that is not embedded, and never asks again", async (_label, getClientInfos) => {
    const info = identity();
    const load = createClientInfoLoader(info);
    await load({ getClientInfos });
    const again = vi.fn(async () => ({ platform: "ios" }));
    await load({ getClientInfos: again });
    expect(info.embed).toBe(false);
    expect(again).not.toHaveBeenCalled();
  });
});

describe("environment", () => {
  // Web hosts and API hosts are keyed by lower-case language, push hosts by upper-case licence.
  const deployment = readBettingDeployment({
    webHosts: { fr: "https://fr.site", en: "https://es.site/en" },
    apiHosts: { fr: { production: "https://api.fr", prelive: "https://api.prelive.fr", development: "https://api.dev.fr" } },
    pushHosts: { FR: "https://push.fr" },
    allowHostOverrides: false,
  });
  const info: ClientInfoRecord = { bettingVersion: "3.22.4", application: "desktop", platform: "web", embed: false, studio: false };
  const host = {
    __WEBHOSTS__: { fr: "https://elsewhere.example" },
    __SOCKETS__: { FR: { host: "https://push.elsewhere.example", path: "/socket.io" } },
    __STANDALONE__: false,
  };

  it("names the deployment's servers and ignores the host page's own tables unless the deployment allows them", () => {
    // The page object carries no deployment of its own, so the test's one is laid over the
    // settings that were read.
    const environment = buildBettingEnvironment(info, { ...readHostSettings(host), deployment });
    expect(environment.__WEBHOSTS__).toEqual({ fr: "https://fr.site", en: "https://es.site/en" });
    expect(environment.__SOCKETS__).toEqual({ FR: { host: "https://push.fr", path: "/uof-sports-server/socket.io" } });
    // The studio table takes its hosts from the push table and changes only the path.
    expect(environment.__STUDIO_SOCKETS__).toEqual({ FR: { host: "https://push.fr", path: "/betting/studio/socket.io" } });
    // The page's false for `__STANDALONE__` holds although its tables are refused: the override
    // permission covers the two server tables, not this flag.
    expect(environment).toMatchObject({ __STANDALONE__: false, __MOBILE__: false, __EMBEDDED__: false, __LIBRARY__: true, __ENV__: "production" });

    const allowing = buildBettingEnvironment(info, { ...readHostSettings(host), deployment: { ...deployment, allowHostOverrides: true } });
    // A page's table replaces the deployment's whole and is not merged with it, so the "en" host
    // is gone here.
    expect(allowing.__WEBHOSTS__).toEqual(host.__WEBHOSTS__);
    expect(allowing.__SOCKETS__.FR).toEqual(host.__SOCKETS__.FR);
  });

  it("runs standalone when the host sets nothing, and names no server without a deployment", () => {
    const environment = buildBettingEnvironment(info, readHostSettings(undefined));
    // An unset flag is undefined and falls back to true; only an explicit false from the page
    // turns it off.
    expect(environment.__STANDALONE__).toBe(true);
    expect(environment.__SOCKETS__).toEqual({});
    // This compares identity, not content: a page without a deployment gets the shared empty
    // object itself.
    expect(readHostSettings({}).deployment).toBe(EMPTY_DEPLOYMENT);
  });
});

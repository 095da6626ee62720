/*
 * Runs the session's routes through a real RouterModel on a test app: the end of the preload, deep
 * links, logout, updates and reconnection. The setup function builds the app from small recording
 * models, and tests then execute action URLs and read back what was started, shown, opened, sent
 * or queued as a pop-up. State carries over between the steps of a test: a deep link kept on the
 * app before the preload is followed after it, and a logout clears it. Tests about waiting run on
 * fake timers, while the others let pending work finish with settle. A property test also feeds
 * generated links to the deep-link route.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouterAction } from "@brelvox/foundation/types/router";
import { SceneNotification } from "@brelvox/foundation/types/scene";
import { format } from "@brelvox/foundation/url";
import { clearReports, reportsOf } from "../router/fixtures/reports";
import { createTestApp, settle, TestModel, TestPlayground, testUser, type TestApp } from "../router/fixtures/testApp";
import { HeldRoute, RecordingRoute } from "../router/fixtures/testRoutes";
import { MAIN_POPUP_CHANNEL, RouteRegistry, RouterModel, RouterOrigin } from "../router";
import type { RouteUserState } from "../router";
import { HELD_CHANGES_WAIT_MS, IDLE_LOGOUT_MESSAGE, MAINTENANCE_LOGOUT_MESSAGE, registerRoutes } from ".";

// Vitest hoists this call above the imports, so the factory loads the fixture itself. The other
// exports of the module stay real, and reportsOf can then read what the routes reported.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("../router/fixtures/reports");
  return { ...(await importOriginal<object>()), ...recordingReports };
});

/**
 * The state in which a deep link is followed at once: signed in, preload over, no reconnection
 * under way.
 */
const PRELOADED: RouteUserState = { authenticated: true, preloaded: true, reconnection: null };

interface SetupOptions {
  user?: RouteUserState;
  operator?: { name?: string; config?: Record<string, unknown> };
  extra?: Parameters<typeof createTestApp>[0];
}

/**
 * Builds one app with its router and the arrays its models write to. The extra models are spread
 * last, so a test can replace any default model, or remove it by passing null.
 */
function setup(options: SetupOptions = {}) {
  // Without options the user is signed in but not yet preloaded, so deep links wait until a test
  // runs preload-ok.
  const user = testUser(options.user ?? { authenticated: true, preloaded: null, reconnection: null, money: "real" });
  const toggles: string[] = [];
  const started: string[] = [];
  const srmOrigins: string[] = [];
  const app = createTestApp({
    user,
    operator: { getState: () => ({ name: "qor", ...options.operator, config: { poker: {}, ...options.operator?.config } }) },
    options: { getState: () => ({}), setToggle: (key: string, value: boolean) => void toggles.push(`${key}=${value}`) },
    lobby: { setGameType: (type: string) => void started.push(`lobby ${type}`), reset: () => void started.push("lobby reset") },
    idle: { start: () => void started.push("idle start"), stop: () => void started.push("idle stop") },
    scheduler: { start: () => void started.push("scheduler start"), stop: () => void started.push("scheduler stop") },
    srm: { setOrigin: (origin: string) => void srmOrigins.push(origin), reset: () => void started.push("srm reset") },
    ...options.extra,
  });
  const routes = registerRoutes(new RouteRegistry());
  const router = new RouterModel(app, { routes });
  // The router needs the app to be built and the routes read the router from the app, so the link
  // back is set once both exist.
  app.router = router;
  app.addModel(router);
  const shown = new RecordingRoute("RouteShown");
  // These pages end in a recording route, so a test can read which were reached, and from which
  // origin, without building any of them.
  routes.navigate(["lobbies", "home-poker", "table", "quick-launch", "betting", "velocca-betting", "lobby-mtt"], shown);
  const opened: string[] = [];
  // Outside pages are recorded instead of opened; the "post" prefix tells a posted page from a
  // plain link.
  router.outsidePages = {
    openLink: (_app, entry) => (opened.push(entry.url), Promise.resolve()),
    openPost: (_app, entry) => (opened.push(`post ${entry.url}`), Promise.resolve()),
  };
  const context = { app, router, routes, user, shown, opened, toggles, started, srmOrigins };
  current = context;
  return context;
}

/**
 * The latest setup, kept for the clean-up after each test. It also gives callbacks passed into
 * setup a way to reach its arrays, which do not exist yet when those callbacks are written.
 */
let current: { app: TestApp; router: RouterModel; started: string[] } | null = null;

beforeEach(() => clearReports());
// Real timers come back here because the logout tests install fake ones, which would leave settle
// and later tests waiting on a stopped clock.
afterEach(() => {
  current?.router.dispose();
  current?.app.dispose();
  current = null;
  vi.useRealTimers();
});

/**
 * Renders each run as action, query and origin: a table request with key 12 from outside reads
 * "table?tblrk=12 outside".
 */
const shownUrls = (shown: RecordingRoute) => shown.runs.map((request) => `${request.action}${request.params ? `?${new URLSearchParams(request.params as Record<string, string>).toString()}` : ""} ${request.origin}`);
/**
 * The link is encoded so that its own "?" and "&" stay inside the single url parameter.
 */
const deepLink = (app: TestApp, url: string) => app.router!.execute(`qor://deep-link?url=${encodeURIComponent(url)}`, RouterOrigin.OUTSIDE);

describe("the end of the preload", () => {
  it("starts the session, shows the lobbies, then marks the user preloaded", async () => {
    const { app, router, user, shown, toggles, started } = setup({
      extra: { features: { has: (name: string) => name === "embedRedirect" }, trackerManager: { start: () => void current!.started.push("tracker start") } },
    });
    await router.execute("qor://preload-ok");
    expect(router.embedRedirect).toBe(true);
    expect(toggles).toEqual(["money-type=true"]);
    // The order matters here: the game type is set before the idle watch, the scheduler and the
    // tracker start. The tracker entry arrives through the current setup.
    expect(started).toEqual(["lobby CG", "idle start", "scheduler start", "tracker start"]);
    expect(user.calls).toEqual(["check", "checkPopIns", "onPreloadOk"]);
    expect(shownUrls(shown)).toEqual(["lobbies inside"]);
    // Only the first four router lines are compared. The navigation finishes before the execution
    // does, which shows that the preload step waits for the lobbies.
    expect(app.lines.filter((line) => line.startsWith("router ")).slice(0, 4)).toEqual([
      "router Execute: qor://preload-ok",
      "router Navigate: qor://lobbies",
      "router Navigation done: qor://lobbies",
      "router Execution done: qor://preload-ok",
    ]);
  });

  it("starts nothing of a session that a logout queued before it has ended", async () => {
    const { router, user, shown, toggles, started } = setup({ user: { authenticated: false, preloaded: null, reconnection: null, money: "real" } });
    await router.execute("qor://preload-ok");
    expect([...toggles, ...started, ...user.calls, ...shownUrls(shown)]).toEqual([]);
  });

  it("fails without effect while there is no router, and disconnects after a failed preload", async () => {
    const { app, router, user } = setup();
    const routes = router.routes;
    // With no router on the app nothing can be executed by URL, so the execution is taken from the
    // registry and prepared directly. The rejection carries no value.
    app.router = null;
    await expect(routes.getExecution("preload-ok")!.prepare(app, { action: "preload-ok", origin: "inside" })).rejects.toBeUndefined();
    // The router is put back before the failed preload is run, since that step goes through it.
    app.router = router;
    const disconnected: string[] = [];
    app.connection = { send: () => Promise.resolve(), disconnect: () => void disconnected.push("connection") };
    await router.execute("qor://preload-error");
    expect(disconnected).toEqual(["connection"]);
    expect(user.calls).toEqual(["onPreloadError"]);
  });
});

describe("deep links", () => {
  it("waits for the preload and is followed, as from outside, once the lobbies show", async () => {
    const { app, router, shown } = setup();
    // The call resolves although nothing is shown: a waiting link is kept on the app, not held as
    // a pending promise.
    await deepLink(app, "qor://lobby-mtt?filter=night");
    await deepLink(app, "qor://table?id=12");
    expect(shown.runs).toEqual([]);
    // The second link replaced the first; a shared table id became its key.
    expect(app.deepLinkUrl).toBe("qor://table?tblrk=12");
    await router.execute("qor://preload-ok");
    // The kept link is followed as separate work after the preload's own execution, so the test
    // lets that work finish before reading the pages.
    await settle();
    expect(shownUrls(shown)).toEqual(["lobbies inside", "table?tblrk=12 outside"]);
    expect(app.deepLinkUrl).toBeNull();
  });

  it("opens a link to an outside page at once unless it needs a one-time token that no session gives yet", async () => {
    const { app, router, user, opened } = setup({
      operator: { config: { externals: { faq: "https://help.example/faq", "my-status": "https://www.example/status?t={$ott}" } } },
    });
    // The first address is plain and opens before any preload; the second contains the token
    // placeholder and the user has no token yet, so it is kept.
    await deepLink(app, "qor://faq");
    await deepLink(app, "qor://my-status");
    await settle();
    expect(opened).toEqual(["https://help.example/faq"]);
    expect(app.deepLinkUrl).toBe("qor://my-status");

    // With a session token the kept link can be followed, but it ends in a confirmation pop-up, so
    // the list of opened pages stays as it was.
    user.token = "session-token";
    await router.execute("qor://preload-ok");
    await settle();
    // Minting a one-time token from a link asks the user first.
    expect(opened).toEqual(["https://help.example/faq"]);
    expect(router.getState().popups[MAIN_POPUP_CHANNEL]?.map((popup) => popup.data)).toEqual([{ url: "qor://my-status", method: "navigate", risk: "mints-token" }]);
  });

  // Each row gives the user state, the operator name, then the expected pages, registration
  // origins and confirmation URLs.
  it.each([
    ["before the preload it leads home, from the betting side", { authenticated: true, preloaded: null }, "qor", ["lobbies inside", "home-poker outside"], ["betting"], []],
    ["after the preload it does nothing", PRELOADED, "qor", [], [], []],
    // A quick launch starts a paying game: the user confirms it first.
    ["on the heads-up product it is a quick launch", PRELOADED, "vhu", [], [], ["qor://quick-launch"]],
  ] as const)("betting to poker: %s", async (_name, state, operator, urls, origins, confirmations) => {
    const { app, router, shown, srmOrigins } = setup({ user: { ...state, reconnection: null }, operator: { name: operator } });
    await deepLink(app, "qor://betting-to-poker");
    // Only the first row starts before the preload, so only there does the kept link need this
    // step to go on.
    if (!state.preloaded) await router.execute("qor://preload-ok");
    await settle();
    expect(shownUrls(shown)).toEqual(urls);
    expect(srmOrigins).toEqual(origins);
    expect((router.getState().popups[MAIN_POPUP_CHANNEL] ?? []).map((popup) => popup.data?.url)).toEqual(confirmations);
  });

  it("goes at once when the session is ready, waits during a reconnection, and is dropped on operators without poker", async () => {
    const ready = setup({ user: PRELOADED });
    await deepLink(ready.app, "qor://table?id=4");
    await settle();
    expect(shownUrls(ready.shown)).toEqual(["table?tblrk=4 outside"]);

    // Being preloaded is not enough: during a reconnection the link is kept, already rewritten
    // from id to key.
    const reconnecting = setup({ user: { ...PRELOADED, reconnection: "reconnecting" } });
    await deepLink(reconnecting.app, "qor://table?id=4");
    await settle();
    expect(reconnecting.shown.runs).toEqual([]);
    expect(reconnecting.app.deepLinkUrl).toBe("qor://table?tblrk=4");

    // The null replaces the empty poker settings that setup supplies by default. The table link is
    // then dropped, not kept, while the betting link still goes through.
    const betting = setup({ user: PRELOADED, operator: { config: { poker: null } } });
    await deepLink(betting.app, "qor://table?id=4");
    await deepLink(betting.app, "qor://betting");
    await settle();
    expect(shownUrls(betting.shown)).toEqual(["betting outside"]);
    expect(betting.app.deepLinkUrl).toBeNull();
  });

  it("has no effect without the operator, automatic-registration or user model, nor without a URL", async () => {
    // Each round removes one model by passing null for it, which works because the extra models
    // override the defaults.
    for (const missing of [{ srm: null }, { operator: null }, { user: null }] as const) {
      const { app, router, shown, opened } = setup({
        user: PRELOADED,
        operator: { config: { externals: { faq: "https://help.example/faq" } } },
        extra: missing,
      });
      // A link is kept beforehand so that the test can see that the one without effect neither
      // replaces it nor clears it.
      router.keepDeepLink("qor://lobby-mtt");
      await expect(deepLink(app, "qor://table?id=4")).resolves.toBeUndefined();
      await expect(deepLink(app, "qor://faq")).resolves.toBeUndefined();
      await settle();
      expect([...shownUrls(shown), ...opened]).toEqual([]);
      expect(app.deepLinkUrl).toBe("qor://lobby-mtt");
    }
    const { app, router } = setup({ user: PRELOADED });
    router.keepDeepLink("qor://lobby-mtt");
    // A deep link without any URL ends the same way: it resolves, and the earlier link stays.
    await expect(router.execute("qor://deep-link", RouterOrigin.OUTSIDE)).resolves.toBeUndefined();
    expect(app.deepLinkUrl).toBe("qor://lobby-mtt");
  });

  it("asks before a deep link that would spend money, and keeps the origin of what a deep link executes", async () => {
    const { app, router, shown, routes } = setup({ user: PRELOADED });
    await deepLink(app, "qor://velocca-betting?buyin=5");
    await settle();
    expect(shown.runs).toEqual([]);
    expect(router.getState().popups[MAIN_POPUP_CHANNEL]?.map((popup) => popup.type)).toEqual(["outside-confirmation"]);

    const srm = new HeldRoute("RouteSrm");
    routes.execute("srm", srm);
    // The same inner action runs twice, first from outside and then with the default inside
    // origin. Only the second reaches the route; the first becomes a question to the user.
    await router.execute(`qor://deep-link-execute?url=${encodeURIComponent("qor://srm?action=add")}`, RouterOrigin.OUTSIDE);
    await router.execute(`qor://deep-link-execute?url=${encodeURIComponent("qor://srm?action=add")}`);
    await settle();
    expect(srm.runs.map((run) => run.request.origin)).toEqual(["inside"]);
    // Two pop-ups wait: the one for the betting link above and the one for the outside
    // registration.
    expect(router.getState().popups[MAIN_POPUP_CHANNEL]).toHaveLength(2);
  });
});

describe("deep links as outside input", () => {
  const OPERATOR_PAGES = ["https://help.example/", "https://www.example/"];
  // Keys mix parameters the routes know, names found on every object's prototype, and short random
  // text without the characters that would change the query's structure.
  const key = fc.oneof(fc.constantFrom("id", "tblrk", "type", "url", "navigateUrl", "ott", "external", "__proto__", "toString"), fc.string({ minLength: 1, maxLength: 6 }).filter((text) => !/[&=%[]/.test(text)));
  const value = fc.oneof(
    fc.string({ maxLength: 8 }),
    fc.constantFrom("https://evil.example/x", "qor://srm?action=add", "qor://exit", "{$ott}", "javascript:alert(1)", "true", "12"),
  );
  // Known actions are mixed with random names so that both real routes and unknown ones are
  // reached. A missing parameter set comes out of fast-check as null and is turned into undefined
  // for format.
  const actionUrl = fc
    .tuple(fc.oneof(fc.constantFrom(...Object.values(RouterAction), "betting-to-poker"), fc.string({ maxLength: 10 })), fc.option(fc.dictionary(key, value, { maxKeys: 4 })))
    .map(([action, params]) => format(action, params ?? undefined));
  // Besides well-formed action URLs, this yields random text after the scheme, web addresses and
  // bare strings.
  const link = fc.oneof(actionUrl, fc.string({ maxLength: 30 }).map((text) => `qor://${text}`), fc.webUrl(), fc.string({ maxLength: 20 }));

  it("runs no execution, opens only the operator's own pages and leaves both queues free, whatever the link", async () => {
    // Runs 200 generated cases by default; FUZZ_RUNS sets another number.
    await fc.assert(
      fc.asyncProperty(link, fc.boolean(), async (url, preloaded) => {
        const { app, router, routes, opened } = setup({
          user: preloaded ? PRELOADED : undefined,
          operator: { config: { externals: { faq: "https://help.example/faq", "my-status": "https://www.example/status?t={$ott}" }, urlRedirect: "https://www.example/redirect" } },
        });
        // Registered over the real executions, so any link that got through to one would be
        // recorded here and have no real effect.
        const executions = new RecordingRoute("RouteAnyExecution");
        routes.execute(["srm", "exit", "logout", "table-open", "tables-actions", "updater-install", "updater-download"], executions);
        // A generated link may be refused with an error. The property concerns effects, so the
        // rejection itself is ignored.
        await deepLink(app, url.startsWith("qor://") ? url : `qor://${url}`).catch(() => undefined);
        await settle(30);
        // A link kept for later is followed once the preload ends.
        if (!preloaded) await router.execute("qor://preload-ok").catch(() => undefined);
        await settle(30);
        expect(executions.runs).toEqual([]);
        for (const page of opened) expect(OPERATOR_PAGES.some((prefix) => page.startsWith(prefix)), page).toBe(true);
        expect(router.navigating || router.executing).toBe(false);
        // Every case builds its own app, and the clean-up after the test knows only the latest
        // one, so each case disposes of its own.
        router.dispose();
        app.dispose();
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 200) },
    );
  });
});

describe("logout", () => {
  // Sets up a preloaded user with models of several kinds to be cleared. By default the connection
  // never answers a request, so a logout has to run into its own time limit.
  function loggedIn(options: SetupOptions = {}) {
    const sent: unknown[] = [];
    // The callbacks below refer to context before it is assigned; they run only during a logout,
    // when it has its value.
    const context = setup({
      user: { ...PRELOADED, oopid: "qor", currency: "EUR", nextLanguage: null, ...options.user },
      operator: options.operator,
      extra: {
        lobbyNavigation: { reset: () => void context.started.push("navigation reset") },
        news: { reset: () => void context.started.push("news reset") },
        notifications: { createNotification: () => null, addNotification: () => undefined, removeAll: () => void context.started.push("notifications removed") },
        trackerManager: { userLogout: () => void context.started.push("tracker user logout") },
        connection: { send: (channel, request) => (sent.push([channel, String(request)]), new Promise(() => undefined)), disconnect: () => void context.started.push("connection disconnect") },
        ...options.extra,
      },
    });
    // Passes published requests on to the connection, with the topic's prefix removed:
    // "app.com.write.prefs" is sent on channel "prefs". The connection is read at each request, so
    // one given in the extra options is used.
    context.app.pubsub.subscribe("app.com.write", (topic: string, request: unknown) => context.app.connection!.send(topic.replace("app.com.write.", ""), request));
    for (const model of [new TestModel("table", "4"), new TestModel("tournament", "9"), new TestModel("chat", "lobby"), new TestModel("scene", "1"), new TestModel("options"), new TestModel("user")]) context.app.addModel(model);
    const playground = new TestPlayground("1", ["4"]);
    context.app.addModel(playground);
    return { ...context, sent, playground };
  }

  it("signs out, waiting at most a second, and leaves no model of the account behind", async () => {
    vi.useFakeTimers();
    const { app, router, user, sent, started, playground } = loggedIn();
    // A pop-up, an automatic pop-up and a kept deep link are put in place first, so the empty
    // state checked at the end proves that the logout removed them.
    await router.popup("buyin", null, "table.4");
    await router.autopopup({ type: "table", id: "4" }, { duration: 20 });
    app.setDeepLinkUrl("qor://lobby-mtt");
    // Not awaited yet: the logout waits on the fake clock, which only the next lines move.
    const logout = router.execute("qor://logout?reason=manual");
    // At 999 ms the sign-out is sent but unanswered and the user is not disconnected; the next
    // millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(user.calls).toEqual(["logout", "checkMaintenance"]);
    expect(sent).toEqual([["prefs", 'AUTH:SIGNOUT {"reason":"manual"}']]);
    await vi.advanceTimersByTimeAsync(1);
    await logout;

    // Work that uses the account stops before the connection closes, and the resets follow. "idle
    // stop" appears twice, as does "disconnect" in the user's calls.
    expect(started).toEqual([
      "tracker user logout",
      "scheduler stop",
      "connection disconnect",
      "news reset",
      "lobby reset",
      "idle stop",
      "srm reset",
      "notifications removed",
      "idle stop",
      "navigation reset",
    ]);
    expect(user.calls).toEqual(["logout", "checkMaintenance", "disconnect", "disconnect"]);
    expect(playground.resets).toBe(1);
    // The table, tournament, chat and playground models are gone; the window, options, router and
    // user remain.
    expect([...app.models.keys()].sort()).toEqual(["options", "router", "scene.1", "user"]);
    expect(router.getState()).toMatchObject({ popups: {}, autopopups: [] });
    expect(app.calls).toContain("resetScenes");
    expect(app.deepLinkUrl).toBeNull();
    expect(app.lines).toContain("app Logged out");
  });

  it("takes the changes the windows hold back before it signs out, waiting a second at most for a window that does not answer", async () => {
    vi.useFakeTimers();
    const { app, router, user, sent } = loggedIn();
    const asked: unknown[] = [];
    const answers: Array<() => void> = [];
    // A window whose answer stays pending until the test calls the matching entry of answers.
    const window = (id: string) =>
      Object.assign(new TestModel("scene", id), { notify: (name: unknown) => (asked.push(name), new Promise<void>((resolve) => answers.push(resolve))) });
    for (const id of ["2", "3"]) app.addModel(window(id));
    const logout = router.execute("qor://logout?reason=exit");
    await vi.advanceTimersByTimeAsync(10);
    expect(asked).toEqual([SceneNotification.SEND_HELD_CHANGES, SceneNotification.SEND_HELD_CHANGES]);
    // Only the first window answers. The second stays silent, so the full wait must pass.
    answers[0]!();
    // 10 ms have already passed, so this stops one millisecond short of the limit: no sign-out
    // call or request may exist yet.
    await vi.advanceTimersByTimeAsync(HELD_CHANGES_WAIT_MS - 11);
    expect([user.calls, sent]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(user.calls).toEqual(["logout", "checkMaintenance"]);
    expect(sent).toEqual([["prefs", 'AUTH:SIGNOUT {"reason":"manual"}']]);
    // The sign-out request gets no answer either, so a further second is needed before the logout
    // can finish.
    await vi.advanceTimersByTimeAsync(1000);
    await logout;
  });

  // The last column is the reason sent to the server: idle goes out as idle, the other four as
  // manual.
  it.each([
    ["idle", "qor://logout?reason=idle", { type: "error", data: { message: IDLE_LOGOUT_MESSAGE } }, "idle"],
    ["maintenance", "qor://logout?reason=maintenance", { type: "error", data: { message: MAINTENANCE_LOGOUT_MESSAGE } }, "manual"],
    ["banned process", "qor://logout?reason=banned_process&processName=bot.exe&processDesc=A%20bot", { type: "banned-process", data: { processName: "bot.exe", processDesc: "A bot" } }, "manual"],
    ["manual", "qor://logout?reason=manual", null, "manual"],
    ["exit", "qor://logout?reason=exit", null, "manual"],
  ])("%s: queues its pop-up after the windows are reset", async (_name, url, popup, reason) => {
    // This connection replaces the silent one and answers at once, so the test needs no fake
    // clock.
    const { app, router, sent } = loggedIn({ extra: { connection: { send: (channel, request) => (sent.push([channel, String(request)]), Promise.resolve()) } } });
    // Checks the order from inside the reset: no pop-up may be queued yet when the windows are
    // reset.
    app.resetScenes = () => {
      app.calls.push("resetScenes");
      expect(router.getState().popups).toEqual({});
    };
    await router.execute(url);
    await settle(30);
    expect(app.calls).toContain("resetScenes");
    expect(router.getState().popups[MAIN_POPUP_CHANNEL]?.map(({ type, data }) => ({ type, data })) ?? null).toEqual(popup ? [popup] : null);
    expect(sent).toEqual([["prefs", `AUTH:SIGNOUT {"reason":"${reason}"}`]]);
  });

  it("shows the running session's summary on the licences that have them, and switches to the language chosen for the next start", async () => {
    // The summary takes only start, buyin and win, written as text, plus the user's currency; the
    // extra field is left out. The connection rejects the sign-out, and the logout must still
    // complete without a failure report.
    const { router, user, sent } = loggedIn({
      user: { oopid: "zodoz", currency: "EUR", nextLanguage: "es_ES", sessionCurrent: { start: 1700000000, buyin: 20, win: 35.5, other: "x" } },
      extra: { connection: { send: (channel, request) => (sent.push([channel, String(request)]), Promise.reject(new Error("Connection failed"))) } },
    });
    await router.execute("qor://logout");
    await settle(30);
    expect(router.getState().popups[MAIN_POPUP_CHANNEL]?.map(({ type, data }) => ({ type, data }))).toEqual([
      { type: "session-current", data: { start: "1700000000", buyin: "20", win: "35.5", currency: "EUR" } },
    ]);
    expect(user.calls).toContain("setLanguage es_ES");
    expect(reportsOf("Route failed")).toEqual([]);
  });
});

describe("application and developer actions", () => {
  it("quits, downloads and installs only a finished download; the developer actions fail quietly", async () => {
    // Read through a callback, so the same app first refuses the installation and later, once this
    // turns true, accepts it.
    let downloaded = false;
    const { app, router } = setup({ extra: { isUpdateDownloaded: () => downloaded } });
    for (const action of ["exit", "updater-download"]) await router.execute(`qor://${action}`);
    await expect(router.execute("qor://updater-install")).rejects.toMatchObject({ message: "No update downloaded" });
    downloaded = true;
    await router.execute("qor://updater-install");
    // The single "install" entry shows that the refused attempt never reached the installer.
    // Entries named "gc" are filtered out because they are not under test.
    expect(app.calls.filter((call) => call !== "gc")).toEqual(["exit", "download", "install"]);
    // These reject without a value, yet each one still adds a failure report, counted below.
    for (const action of ["debug-pause", "debug-resume", "debug-interrupt", "debug-wspush-interrupt", "debug-wspush-authenticate"]) {
      await expect(router.execute(`qor://${action}`)).rejects.toBeUndefined();
    }
    await settle(30);
    // The refused installation is reported beside the five developer actions, and shows nothing.
    expect(reportsOf("Route failed")).toHaveLength(6);
    expect(router.getState().popups).toEqual({});
  });

  it("reconnects the user and the connection", async () => {
    const calls: string[] = [];
    const { router, user } = setup({ extra: { connection: { send: () => Promise.resolve(), reconnect: () => void calls.push("connection") } } });
    await router.execute("qor://reconnect");
    expect([...user.calls, ...calls]).toEqual(["reconnect", "connection"]);
  });
});

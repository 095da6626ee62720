/*
 * Drives the router model against a fake app and checks its request queues, failure reports,
 * pop-up channels, automatic pop-ups, table histories and the handling of requests from outside
 * the client. A test builds its app and router with setup, registers routes that it can hold, fail
 * or record, and then reads back the router's state, the app's lines and calls, and the collected
 * reports. Held routes settle only when the test says so, which lets it look at a queue between
 * two runs. The reports are shared by the whole file and are cleared before each test. The app and
 * router in use are kept in current, from where the hook after each test disposes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearReports, reportsOf, sentReports } from "./fixtures/reports";
import { createTestApp, settle, TestPlayground, testTable, type TestApp } from "./fixtures/testApp";
import { HeldRoute, RecordingRoute, SignalledHeldRoute } from "./fixtures/testRoutes";
import { registerRoutes } from "../routes";
import { Route, ROUTE_DEFAULT_ERROR } from "./Route";
import type { RouteApp } from "./RouteApp";
import { RouteRegistry } from "./RouteRegistry";
import { RouterHistory } from "./RouterHistory";
import { MAIN_POPUP_CHANNEL, RouterModel } from "./RouterModel";
import { RouterOrigin } from "./RouterOrigin";
import { routeFailure, type RouteFailure, type RouterRequest } from "./RouterRequest";

// Vitest lifts this call above the imports, so the factory cannot use the names imported at the
// top; it has to load the reports fixture by itself with a dynamic import.
vi.mock("@brelvox/framework/api", async (importOriginal) => {
  const { recordingReports } = await import("./fixtures/reports");
  // The order of the spreads matters: the real module comes first, so its other exports stay
  // usable, and the recording functions then replace those of the same name.
  return { ...(await importOriginal<object>()), ...recordingReports };
});

/** A route that fails every run with the failure it was given. */
class FailingRoute extends Route {
  /**
   * The failure is handed on as it is, so a test can compare what the caller receives with what it
   * put in; undefined is a valid failure here. Routes speak up about their errors unless silent is
   * set.
   */
  constructor(
    private readonly failure: RouteFailure,
    private readonly silent = false,
  ) {
    super("RouteFailing");
  }

  /**
   * Gives a rejected promise instead of throwing. A throw would count as a fault of the route and
   * take another path through the router, as the test with the throwing routes shows.
   */
  override prepare(): Promise<unknown> {
    return Promise.reject(this.failure);
  }

  override shouldReportError(): boolean {
    return !this.silent;
  }
}

/**
 * Builds the app first, because the router takes it in its constructor, and only then gives the
 * app its router. The caller must store the result in current, or nothing disposes it after the
 * test.
 */
function setup(overrides: Parameters<typeof createTestApp>[0] = {}) {
  const app = createTestApp(overrides);
  const routes = registerRoutes(new RouteRegistry());
  // The comma expression notes the address in app.calls and then yields a resolved promise, so a
  // test can read what would have been opened without a browser starting.
  const router = new RouterModel(app, { routes, systemBrowser: (url) => (app.calls.push(`browser ${url}`), Promise.resolve()) });
  app.router = router;
  app.addModel(router);
  return { app, router, routes };
}

/**
 * Leaves out the id and the uid, so that lists can be compared with plain literals. A channel that
 * does not exist gives an empty list just like an empty one; tests for which the difference
 * matters read getState().popups themselves.
 */
function popupsOf(router: RouterModel, channel = MAIN_POPUP_CHANNEL) {
  return (router.getState().popups[channel] ?? []).map((popup) => ({ type: popup.type, data: popup.data }));
}

/**
 * Holds what the hook below must dispose. A test that has disposed its router itself sets this
 * back to null.
 */
let current: { app: TestApp; router: RouterModel } | null = null;

beforeEach(() => clearReports());
// The real timers come back last, so that any timer cleared during disposal is still looked up in
// the clock that created it.
afterEach(() => {
  current?.router.dispose();
  current?.app.dispose();
  current = null;
  vi.useRealTimers();
});

describe("request queues", () => {
  it("runs one navigation and one execution at a time, in order, each caller getting its own result", async () => {
    const { app, router, routes } = (current = setup());
    // One route serves several actions, so its runs are numbered in the order they start: runs[0]
    // is "a", runs[1] is "b" and runs[2] is "c".
    const shown = new HeldRoute();
    const done = new HeldRoute();
    routes.navigate(["a", "b", "c"], shown).execute(["x", "y"], done);

    const results = ["a", "b", "c"].map((action) => router.navigate(`qor://${action}`));
    const executions = ["x", "y"].map((action) => router.execute(`qor://${action}`));
    // Nothing has been awaited yet, so these lines also prove that the first request of a queue
    // reaches its route within the call itself, while the later ones stay behind.
    expect(shown.actions).toEqual(["a"]);
    expect(done.actions).toEqual(["x"]);
    expect(router.navigating && router.executing).toBe(true);
    // The running "a" is not in router.navigations, which is why index 0 is "b" and index 1 is
    // "c". The timestamps are read back from the queue because they differ with every run of the
    // test.
    expect(app.lines).toContain('router Enqueue navigation: [{"url":"qor://b","method":"navigate","timestamp":' + router.navigations[0]!.timestamp + '},{"url":"qor://c","method":"navigate","timestamp":' + router.navigations[1]!.timestamp + "}]");

    shown.runs[0]!.resolve("first");
    await expect(results[0]).resolves.toBe("first");
    // By the time the caller of "a" has its result, the next navigation has already started.
    expect(shown.actions).toEqual(["a", "b"]);
    // The execution queue does not wait for the navigations.
    done.runs[0]!.reject(routeFailure("no"));
    await expect(executions[0]).rejects.toEqual({ message: "no" });
    expect(done.actions).toEqual(["x", "y"]);

    // A rejection without a reason reaches the caller as undefined, and it is also what produces
    // the error pop-up with the default text checked at the end.
    shown.runs[1]!.reject();
    await expect(results[1]).rejects.toBeUndefined();
    shown.runs[2]!.resolve("third");
    done.runs[1]!.resolve();
    await expect(results[2]).resolves.toBe("third");
    await executions[1];
    await settle();
    expect(router.navigating || router.executing).toBe(false);
    // arrayContaining asks only that these lines are present; it ignores their order and any
    // further lines, so new log output does not break the test.
    expect(app.lines).toEqual(expect.arrayContaining(["router Navigate: qor://a", "router Navigation done: qor://a", "router Navigation failed: qor://b", "router Execute: qor://x", "router Execution failed: qor://x"]));
    // Every run ends with a collection of unused models: five, and the error pop-up of "b".
    expect(popupsOf(router)).toEqual([{ type: "error", data: { message: ROUTE_DEFAULT_ERROR } }]);
    expect(app.calls.filter((call) => call === "gc")).toHaveLength(6);
  });

  it("renames legacy actions of navigations only, and refuses what no route serves", async () => {
    const { router, routes } = (current = setup());
    const lobby = new HeldRoute();
    routes.navigate("lobby-velocca", lobby);
    // The URL says "velocca", but the route registered as "lobby-velocca" must get the run, with
    // the new action name in the request and the parameters untouched. No origin is passed, and
    // the request counts as coming from inside.
    const legacy = router.navigate("qor://velocca?from=news");
    expect(lobby.runs[0]!.request).toMatchObject({ action: "lobby-velocca", params: { from: "news" }, origin: "inside" });
    lobby.runs[0]!.resolve();
    await legacy;

    // The cases are functions so that a request starts only when its turn comes. Started all
    // together, they would wait in the queues, and a rejection could arrive before the loop
    // handles it. The first case is the counterpart of the renaming above: the same action fails
    // as an execution.
    const cases: Array<[() => Promise<unknown>, boolean]> = [
      [() => router.execute("qor://velocca"), false],
      [() => router.execute("qor://lobbies"), false],
      [() => router.execute("not a url"), false],
      [() => router.navigate("qor://table-open?tblid=4"), true],
      [() => router.navigate("file:///etc/passwd"), false],
    ];
    // Only success or failure counts here, so both outcomes are turned into a boolean and the
    // reason for a refusal is left unchecked.
    for (const [run, succeeds] of cases) {
      const outcome = await run().then(
        () => true,
        () => false,
      );
      expect(outcome).toBe(succeeds);
    }
  });

  it("fails a route that throws, reports it and moves on", async () => {
    const { router, routes } = (current = setup());
    // Throws before any promise exists, so the router has to catch around the call to prepare and
    // not just on its result.
    class Throwing extends Route {
      override prepare(): Promise<unknown> {
        throw new TypeError("broken");
      }
    }
    // The await puts the fault after prepare has returned its promise; reading x of null then
    // rejects that promise with a TypeError. Together with the class above this covers both ways a
    // route can break.
    class Faulty extends Route {
      override async prepare(): Promise<unknown> {
        await Promise.resolve();
        return (null as unknown as { x: number }).x;
      }
    }
    routes.navigate("throws", new Throwing("RouteThrowing")).navigate("faulty", new Faulty("RouteFaulty"));
    const next = new HeldRoute();
    routes.navigate("next", next);

    // The caller gets no reason: the TypeError goes into the report and is not handed on as if it
    // were a failure the route had chosen.
    await expect(router.navigate("qor://throws")).rejects.toBeUndefined();
    await expect(router.navigate("qor://faulty")).rejects.toBeUndefined();
    const after = router.navigate("qor://next");
    // The run starts within the navigate call, which shows that neither fault left the queue
    // marked as busy.
    expect(next.actions).toEqual(["next"]);
    next.runs[0]!.resolve("ok");
    await expect(after).resolves.toBe("ok");
    await settle();
    // The report's name is the method of the request, so two broken navigations give "navigate"
    // twice, for the synchronous and the asynchronous fault alike.
    expect(reportsOf("Route prepare error").map((report) => (report.detail as { name: string }).name)).toEqual(["navigate", "navigate"]);
    // A fault of the route is no failure for the user: no error pop-up.
    expect(popupsOf(router)).toEqual([]);
    expect(reportsOf("Route failed")).toEqual([]);
  });

  it("gives up at 15 s a request whose route stops at its signal, reports the locked queue once and goes on", async () => {
    // Must come before setup, so that timers the router starts are made on the fake clock.
    vi.useFakeTimers();
    const { router, routes } = (current = setup());
    const stuck = new SignalledHeldRoute();
    routes.navigate(["stuck", "again"], stuck);
    const first = router.navigate("qor://stuck");
    // The second request joins after 10 s. The further 5 s below therefore bring the first run to
    // its 15 s, while the second has waited for only 5 s and must not time out with it.
    vi.advanceTimersByTime(10000);
    const second = router.navigate("qor://again");
    expect(reportsOf("Router navigation locked")).toEqual([]);

    vi.advanceTimersByTime(5000);
    await expect(first).rejects.toEqual({ timeout: true });
    await settle();
    expect(stuck.actions).toEqual(["stuck", "again"]);
    // The given-up run was cancelled before the next one started.
    expect(stuck.runs.map((run) => run.request.signal?.aborted)).toEqual([true, false]);
    // The duration is given in seconds, and the report describes the moment before the queue moved
    // on: "stuck" is still the running URL and "again" the one request waiting.
    const [report] = reportsOf("Router navigation locked");
    expect(report!.detail).toMatchObject({ duration: 15, navigating: true, navigatingUrl: "qor://stuck", navigationsLength: 1, navigations: [{ url: "qor://again" }] });
    // A late answer of the given-up run changes nothing: nothing after it runs.
    stuck.runs[0]!.resolve("late");
    await settle();
    // finished stays empty because the steps after prepare are skipped for a run that was given
    // up, even when its answer arrives later.
    expect(stuck.finished).toEqual([]);
    // Still true on account of "again", which has been running since the first request was given
    // up; the late answer must not end that run.
    expect(router.navigating).toBe(true);
    expect(reportsOf("Route failed")).toEqual([]);

    // The second one is stuck too, and a third waits behind it: the report went out once in this run.
    vi.advanceTimersByTime(16000);
    await expect(second).rejects.toEqual({ timeout: true });
    const third = router.navigate("qor://again");
    await settle();
    vi.advanceTimersByTime(20000);
    await expect(third).rejects.toEqual({ timeout: true });
    await settle();
    expect(reportsOf("Router navigation locked")).toHaveLength(1);
    expect(router.navigating).toBe(false);
  });

  it("fails at 15 s the caller of a route that does not stop at its signal, but starts the next request only once that route has settled", async () => {
    vi.useFakeTimers();
    const { app, router, routes } = (current = setup());
    // Unlike the signalled route of the test above, this one stays pending when its signal aborts,
    // until the test resolves it.
    const deaf = new HeldRoute();
    const next = new HeldRoute();
    routes.execute("deaf", deaf).execute("next", next);
    const first = router.execute("qor://deaf");
    const second = router.execute("qor://next");

    vi.advanceTimersByTime(15000);
    await expect(first).rejects.toEqual({ timeout: true });
    await settle();
    expect(deaf.runs[0]!.request.signal?.aborted).toBe(true);
    // Adds a minute to the 15 s. However long it takes, the next request must not start while the
    // given-up route may still be at work, or two executions would overlap.
    vi.advanceTimersByTime(60000);
    await settle();
    expect(next.actions).toEqual([]);
    // The flag follows the route and not its caller: the caller was rejected long ago, yet the
    // queue is still occupied.
    expect(router.executing).toBe(true);

    // Its wait ends at last: what it does next, it does alone; then the queue goes on.
    deaf.runs[0]!.resolve("late");
    await settle();
    expect(deaf.finished).toEqual([]);
    expect(next.actions).toEqual(["next"]);
    next.runs[0]!.resolve("second");
    await expect(second).resolves.toBe("second");
    // The late end of a given-up run has a log line of its own, so it can be told from a normal
    // end or a failure.
    expect(app.lines).toContain("router Given-up execution ended: qor://deaf");
  });

  it("settles the waiting requests when it is disposed", async () => {
    const { router, routes } = (current = setup());
    // The held route is never settled, so the first request is running and the second waiting when
    // dispose is called. Without the rejection from dispose both promises would stay open and the
    // test would hang.
    routes.execute(["x"], new HeldRoute());
    const running = router.execute("qor://x");
    const waiting = router.execute("qor://x");
    router.dispose();
    await expect(running).rejects.toBeUndefined();
    await expect(waiting).rejects.toBeUndefined();
    // Keeps the hook from disposing the router a second time.
    current = null;
  });
});

describe("route failures", () => {
  // The columns are the test name, the router method to call, the failure, whether the route is
  // silent, the messages expected in error pop-ups and the number of reports expected. The rows
  // separate what the user sees from what is reported: an execution, for example, gives no pop-up
  // but still one report.
  it.each([
    ["a navigation with a message shows it", "navigate", routeFailure("The table is full"), false, ["The table is full"], 1],
    ["a navigation without message shows the default text", "navigate", undefined, false, [ROUTE_DEFAULT_ERROR], 1],
    ["an execution is only reported", "execute", routeFailure("The table is full"), false, [], 1],
    ["a failure marked silent is only reported", "navigate", routeFailure("Shown already", null, { isSilentError: true }), false, [], 1],
    ["a silent route says nothing at all", "navigate", routeFailure("Hidden"), true, [], 0],
    ["an error raised with a message shows it", "navigate", new Error("Invalid argument"), false, ["Invalid argument"], 1],
  ] as const)("%s", async (_name, method, failure, silent, messages, reports) => {
    const { router, routes } = (current = setup());
    const route = new FailingRoute(failure, silent);
    // The same route serves both methods, so the method named in the row alone decides which way
    // the failure takes.
    routes.navigate("fail", route).execute("fail", route);
    await expect(router[method]("qor://fail?tblid=3")).rejects.toEqual(failure);
    await settle(30);
    expect(popupsOf(router).map((popup) => popup.data?.message)).toEqual(messages);
    expect(popupsOf(router).every((popup) => popup.type === "error")).toBe(true);
    const failed = reportsOf("Route failed");
    expect(failed).toHaveLength(reports);
    // Parameters stay the strings they were in the URL, hence "3" and not 3. The check is skipped
    // for the silent route, which leaves no report to look into.
    if (reports) expect(failed[0]!.detail).toMatchObject({ name: method, request: { action: "fail", params: { tblid: "3" } } });
  });

  it("shows no text of a fault in a route's last step", async () => {
    const { router, routes } = (current = setup());
    // prepare is not overridden, so the fault comes only in onOk. In contrast to a fault in
    // prepare, it reaches the caller as the TypeError itself, counts as "Route failed" and opens
    // an error pop-up.
    class BrokenEnd extends Route {
      override onOk(): void {
        (null as unknown as { close(): void }).close();
      }
    }
    routes.navigate("broken", new BrokenEnd("RouteBrokenEnd"));
    await expect(router.navigate("qor://broken")).rejects.toBeInstanceOf(TypeError);
    await settle(30);
    // The pop-up carries the default text because the message of a TypeError means nothing to the
    // user. The message itself goes into the report, where the next line looks for it.
    expect(popupsOf(router)).toEqual([{ type: "error", data: { message: ROUTE_DEFAULT_ERROR } }]);
    expect((reportsOf("Route failed")[0]!.detail as { error: { error: string } }).error.error).toMatch(/close/);
  });

  it("never answers a failed error pop-up with another one", async () => {
    const { router, routes } = (current = setup());
    // Puts a failing route behind the error pop-up itself. If its failure were shown in the usual
    // way, the router would open an error pop-up, which would fail again, and so on without end.
    routes.popup("error", new FailingRoute(routeFailure("Again")));
    await expect(router.navigate("qor://popup?type=error&message=x")).rejects.toEqual({ message: "Again" });
    await settle(30);
    expect(popupsOf(router)).toEqual([]);
    expect(reportsOf("Route failed")).toHaveLength(1);
    expect((reportsOf("Route failed")[0]!.detail as { name: string }).name).toBe("popup");
  });
});

describe("pop-up queues", () => {
  it("shows the first pop-up of a channel and takes it away on dequeue", async () => {
    const { router } = (current = setup());
    // The third argument is the channel. The pop-up sent without one lands on the main channel,
    // and null data is kept as null and not turned into an empty object.
    await router.popup("buyin", { tblid: "4" }, "table.4");
    await router.popup("rebuy", null, "table.4");
    await router.popup("idle");
    const [first, second] = router.getState().popups["table.4"]!;
    expect(first).toMatchObject({ id: "table.4", type: "buyin", data: { tblid: "4" } });
    // The id is the channel and is the same for both entries; the uid is what tells two pop-ups of
    // one channel apart.
    expect(first!.uid).not.toBe(second!.uid);

    // Without a uid, dequeue takes away whatever is first in the channel.
    await router.dequeue("table.4");
    expect(popupsOf(router, "table.4")).toEqual([{ type: "rebuy", data: null }]);
    await router.dequeue("table.4");
    // Taking the last pop-up removes the channel's key as well, so no empty list stays behind in
    // the state.
    expect(Object.keys(router.getState().popups)).toEqual([MAIN_POPUP_CHANNEL]);
    await router.clearPopup();
    expect(router.getState().popups).toEqual({});
  });

  it("takes a shown pop-up away once, however often its window closes it", async () => {
    const { router } = (current = setup());
    await router.popup("error", { message: "a" });
    await router.popup("error", { message: "b" });
    await router.popup("error", { message: "c" });
    const shown = router.getState().popups[MAIN_POPUP_CHANNEL]![0]!.uid;
    // A double click closes the same pop-up twice before the window hears of the first close.
    await router.dequeue(MAIN_POPUP_CHANNEL, shown);
    // The uid no longer matches the first entry, so nothing may happen. If dequeue went by the
    // channel alone, this second close would remove "b" before anyone had seen it.
    await router.dequeue(MAIN_POPUP_CHANNEL, shown);
    expect(popupsOf(router).map((popup) => popup.data)).toEqual([{ message: "b" }, { message: "c" }]);
    // Read once and used for all three closes. last[1] can still be read after the first close
    // only because dequeue puts a new list into the state and leaves the old one as it was.
    const last = router.getState().popups[MAIN_POPUP_CHANNEL]!;
    await router.dequeue(MAIN_POPUP_CHANNEL, last[0]!.uid);
    await router.dequeue(MAIN_POPUP_CHANNEL, last[1]!.uid);
    // By now the channel itself is gone, and a repeated close must cope with that too.
    await router.dequeue(MAIN_POPUP_CHANNEL, last[1]!.uid);
    expect(router.getState().popups).toEqual({});
  });

  it("moves the pending pop-ups of a table to another multi-table window", async () => {
    const { router } = (current = setup());
    await router.popup("buyin", { tblid: "4", playgroundId: "1" }, "table.4");
    await router.popup("error", { message: "x" }, "table.4");
    await router.popup("rebuy", { playgroundId: "2" }, "table.4");
    await router.movePopup("table.4", "2");
    // The new window is written only where the data already names one. The first entry changes
    // from "1" to "2", the third already had "2", and the error keeps its data without a
    // playgroundId.
    expect(popupsOf(router, "table.4").map((popup) => popup.data)).toEqual([{ tblid: "4", playgroundId: "2" }, { message: "x" }, { playgroundId: "2" }]);
  });

  // The rows show how a channel is chosen: an explicit id wins even when a tblid is present, then
  // the table, then the tournament, and the main channel takes the rest. The type and the id are
  // used up on the way and do not appear in the pop-up's data.
  it.each([
    ["qor://popup?type=buyin&id=deal-7&tblid=4", "deal-7", { tblid: "4" }],
    ["qor://popup?type=buyin&tblid=4&amount=2", "table.4", { tblid: "4", amount: "2" }],
    ["qor://popup?type=tickets&ttid=9", "tournament.9", { ttid: "9" }],
    ["qor://popup?type=idle&delay=30", MAIN_POPUP_CHANNEL, { delay: "30" }],
  ])("queues %s on its channel", async (url, channel, data) => {
    const { router } = (current = setup());
    await router.navigate(url);
    expect(popupsOf(router, channel)).toEqual([{ type: new URL(url.replace("qor:", "http:")).searchParams.get("type"), data }]);
  });

  it("opens the lobbies behind a focused pop-up of the main window, and refuses pop-ups without type", async () => {
    const { router, routes } = (current = setup());
    const lobbies = new HeldRoute();
    routes.navigate("lobbies", lobbies);
    // The call returns while the lobbies route is still held, so the pop-up does not wait for the
    // lobbies. The focus parameter is an instruction to the router and is missing from the data.
    await router.navigate("qor://popup?type=notification&focus=true");
    await settle();
    expect(popupsOf(router)).toEqual([{ type: "notification", data: {} }]);
    expect(lobbies.actions).toEqual(["lobbies"]);
    lobbies.runs[0]!.resolve();
    await expect(router.navigate("qor://popup?message=x")).rejects.toBeUndefined();
    // The confirmation pop-up cannot be asked for by URL, although a type is given; in the tests
    // of requests from outside the router opens it by itself.
    await expect(router.navigate("qor://popup?type=outside-confirmation&url=qor%3A%2F%2Fsrm")).rejects.toBeUndefined();
  });

  it("drops a result for a table that is gone, and shows an error for a break without table", async () => {
    // Only table "4" and tournament "9" exist, and slot "4" sits in playground "2"; that is where
    // ttrk "k9" and playgroundId "2" in the pop-up data below come from.
    const tournament = { id: "9", getState: () => ({ ttrk: "k9" }), retain: vi.fn(), setAccessContext: vi.fn() };
    const tables = new Map([["4", testTable("4")]]);
    const { router } = (current = setup({
      findTournament: (ttid) => (ttid === "9" ? tournament : null),
      getTournament: (ttid) => (ttid === "9" ? tournament : null),
      findTable: (tblid) => (tblid ? (tables.get(tblid) ?? null) : null),
      getPlaygroundFromSlotId: (slot) => (slot === "4" ? new TestPlayground("2", ["4"]) : null),
    }));
    await router.navigate("qor://popup?type=tournament-result&ttid=9&tblid=4&rank=3");
    expect(popupsOf(router, "table.4")).toEqual([{ type: "tournament-result", data: { ttid: "9", tblid: "4", rank: "3", ttrk: "k9", playgroundId: "2" } }]);
    expect(tournament.retain).toHaveBeenCalledWith("result");

    // This failure carries a code, while the break below rejects with undefined. At the end there
    // is one error pop-up and one report for the two failed requests.
    await expect(router.navigate("qor://popup?type=tournament-result&ttid=9&tblid=5")).rejects.toEqual({ code: 1 });
    await expect(router.navigate("qor://popup?type=tournament-break&ttid=9&tblid=5")).rejects.toBeUndefined();
    // The text "true" from the URL becomes the boolean true in the pop-up data, and the same
    // parameter sets the access context "fo".
    await router.navigate("qor://popup?type=tournament-register&ttid=9&fromfestivals=true");
    await settle(30);
    expect(tournament.setAccessContext).toHaveBeenCalledWith("fo");
    expect(tournament.retain).toHaveBeenCalledWith("registration");
    expect(popupsOf(router)).toEqual([{ type: "error", data: { message: ROUTE_DEFAULT_ERROR } }]);
    expect(popupsOf(router, "tournament.9")).toEqual([{ type: "tournament-register", data: { ttid: "9", ttrk: "k9", fromfestivals: true } }]);
    expect(reportsOf("Route failed")).toHaveLength(1);
  });
});

describe("automatic pop-ups", () => {
  // Fixes the clock at 1,000,000,000 ms and returns now as 1,000,000, the same moment in seconds,
  // because expiries are counted in seconds. The selected option is an index into the slots, so 1
  // means "t2" with the default list.
  function autoSetup(options: { autoPopup?: boolean; focused?: string | null; focusedScene?: boolean; slots?: string[]; selected?: number } = {}) {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000_000);
    const playground = new TestPlayground("1", options.slots ?? ["t1", "t2", "t3"], options.selected ?? 0);
    // The scene lookup in these overrides reads context, which has no value until setup returns.
    // That works because the lookup is called only later, when an automatic pop-up arrives.
    const context = setup({
      options: { getState: () => ({ toggles: { "auto-popup": options.autoPopup ?? true } }) },
      getFocusedTable: () => (options.focused ? testTable(options.focused) : null),
      getFocusedPlayground: () => (options.focusedScene === false ? null : playground),
      getPlaygroundFromSlotId: () => playground,
      findWidgetFromModel: (_type, id) => ({ id: `w-${id}`, type: "widget-playground", name: "Playground", props: {} }),
      findSceneFromWidget: () => context.app.scenes[0]!,
    });
    // Bringing a table forward is a navigation to "table", so the runs of this recording route
    // show which tables were brought forward and in what order.
    const tables = new RecordingRoute("RouteTable");
    context.routes.navigate("table", tables);
    context.app.addModel(playground);
    current = context;
    return { ...context, playground, tables, now: 1_000_000 };
  }

  it("turns a duration into an expiry and clamps a far expiry, reporting it once", async () => {
    // With the option off no table is brought forward, which leaves the stored entries alone to be
    // checked.
    const { router, now, app } = autoSetup({ autoPopup: false });
    await router.autopopup({ type: "table", id: "t1" }, { duration: 30, context: "bet" });
    // An expiry may lie at most 180 s ahead, so now + 600 is stored as now + 180. The same happens
    // to t3 with its 900 s, but only the first case is reported.
    await router.autopopup({ type: "table", id: "t2" }, { expire: now + 600, context: "timer" });
    await router.autopopup({ type: "table", id: "t3" }, { expire: now + 900 });
    expect(router.getState().autopopups).toEqual([
      { target: { type: "table", id: "t1" }, data: { expire: now + 30, context: "bet" }, widgetId: "w-t1" },
      { target: { type: "table", id: "t2" }, data: { expire: now + 180, context: "timer" }, widgetId: "w-t2" },
      { target: { type: "table", id: "t3" }, data: { expire: now + 180 }, widgetId: "w-t3" },
    ]);
    expect(reportsOf("Autopopup invalid expire").map((report) => report.detail)).toEqual([{ now, expire: now + 600, context: "timer" }]);
    // The window showing the table was not focused: it flashes.
    expect(app.scenes[0]!.calls.filter((call) => call === "flashFrame")).toHaveLength(3);
  });

  it("brings the earliest waiting table forward, unless the focused window shows a waiting table", async () => {
    const { router, tables, playground, now } = autoSetup();
    await router.autopopup({ type: "table", id: "t2" }, { expire: now + 20, context: "bet" });
    // t3 expires in 10 s and t2 in 20 s, so t3 becomes the earliest and is brought forward,
    // although t2 came first.
    await router.autopopup({ type: "table", id: "t3" }, { expire: now + 10, context: "bet" });
    await settle();
    expect(tables.runs.map((request) => request.params)).toEqual([{ tblid: "t2" }, { tblid: "t3" }]);
    // This timestamp is in milliseconds, unlike the expiries, which are in seconds.
    expect(router.getState().lastAutopopupTimestamp).toBe(1_000_000_000);
    // The playground is given the waiting tables sorted by expiry: first only t2, then t3 ahead of
    // t2.
    expect(playground.selected).toEqual(["t2", "t3,t2"]);
    // A call without target and data adds nothing but makes the router choose again. t3 is still
    // the earliest, so it is navigated to a second time.
    await router.autopopup(null, null);
    await settle();
    expect(tables.ids).toEqual(["t2", "t3", "t3"]);

    // The user is looking at t2 and t2 is waiting, so no navigation may pull them away, not even
    // for t3, which expires earlier. The order of the waiting tables is still passed to the
    // playground.
    const focused = autoSetup({ focused: "t2" });
    await focused.router.autopopup({ type: "table", id: "t2" }, { expire: now + 20 });
    await focused.router.autopopup({ type: "table", id: "t3" }, { expire: now + 10 });
    expect(focused.tables.runs).toEqual([]);
    expect(focused.playground.selected).toEqual(["t2", "t3,t2"]);
  });

  it("does not push a selected waiting table aside for another", async () => {
    const { router, tables, now } = autoSetup({ focusedScene: false, selected: 1 });
    router.app.getFocusedScene = () => null;
    await router.autopopup({ type: "table", id: "t2" }, { expire: now + 20 });
    await router.autopopup({ type: "table", id: "t3" }, { expire: now + 10 });
    // t2 is selected in its window and waits: t3 does not take its place. Another application has the focus.
    expect(tables.ids).toEqual(["t2"]);
  });

  it("follows the option, the focus and the lock", async () => {
    // Turning the option off stops the navigation only; the playground still learns which table is
    // waiting.
    const off = autoSetup({ autoPopup: false });
    await off.router.autopopup({ type: "table", id: "t1" }, { expire: off.now + 20 });
    expect(off.tables.runs).toEqual([]);
    expect(off.playground.selected).toEqual(["t1"]);

    // Here another window of the client has the focus, and the user is not taken out of it.
    const otherWindow = autoSetup({ focusedScene: false });
    otherWindow.app.scenes[0]!.state.isSelected = true;
    await otherWindow.router.autopopup({ type: "table", id: "t1" }, { expire: otherWindow.now + 20 });
    expect(otherWindow.tables.runs).toEqual([]);

    const locked = autoSetup({ selected: 2 });
    // The lock goes further than the option: besides the navigation, the playground's selection
    // stays untouched as well.
    await locked.router.lockAutopopup();
    await locked.router.autopopup({ type: "table", id: "t1" }, { expire: locked.now + 20 });
    expect(locked.tables.runs).toEqual([]);
    expect(locked.playground.selected).toEqual([]);
    // t1 expires after 20 s and t2 only after 30 s, so t1 would win by expiry. The table that
    // sends unlock takes precedence.
    await locked.router.autopopup({ type: "table", id: "t2" }, { expire: locked.now + 30, unlock: true });
    // Unlocked, the table that asked is brought forward when it waits.
    expect(locked.tables.ids).toEqual(["t2"]);

    const lapsing = autoSetup();
    await lapsing.router.lockAutopopup();
    await lapsing.router.autopopup({ type: "table", id: "t1" }, { expire: lapsing.now + 20 });
    // The entry has 20 s to run, so it is still waiting when the lock lapses within these 6 s. No
    // further call is made, so only the timer can bring the table forward.
    vi.advanceTimersByTime(6000);
    // The one-second cleanup lifts the lapsed lock and focuses the waiting table.
    expect(lapsing.tables.ids).toEqual(["t1"]);
  });

  it("removes an entry sent without data and stops the cleanup once the list is empty", async () => {
    const { router, now } = autoSetup({ autoPopup: false });
    await router.autopopup({ type: "table", id: "t1" }, { expire: now + 2 });
    await router.autopopup({ type: "tournament", id: "9" }, { expire: now + 50 });
    // The target is matched by its content, since this is a new object and not the one passed the
    // line before.
    await router.autopopup({ type: "tournament", id: "9" }, null);
    expect(router.getState().autopopups.map((entry) => entry.target.id)).toEqual(["t1"]);
    expect(router.autopopupInterval).not.toBeNull();
    // The entry expires after 2 s, so three ticks of the one-second cleanup are enough to remove
    // it. Whether the interval has stopped is checked only after one more second, which leaves it
    // a tick with an empty list.
    vi.advanceTimersByTime(3000);
    expect(router.getState().autopopups).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(router.autopopupInterval).toBeNull();
  });

  it("keeps the histories and queues on reset, and empties the pop-ups", async () => {
    const { router, now } = autoSetup({ autoPopup: false });
    await router.autopopup({ type: "table", id: "t1" }, { expire: now + 20 });
    await router.popup("idle");
    router.reset();
    expect(router.getState()).toMatchObject({ autopopups: [], popups: {}, lastAutopopupTimestamp: null });
    // The main pop-up channel's name is also a key among the histories, and that history must
    // outlive the reset.
    expect(router.histories.has(MAIN_POPUP_CHANNEL)).toBe(true);
  });
});

describe("histories", () => {
  // Compares by table only, so two requests for one table count as the same whatever else they
  // carry. That decides where a push cuts the stack.
  const tableRoute = new (class extends Route {
    override compare(a: RouterRequest | null | undefined, b: RouterRequest | null | undefined): boolean {
      return !!a && !!b && a.params?.tblid === b.params?.tblid;
    }
  })("RouteTable");
  const table = (tblid: string): RouterRequest => ({ action: "table", params: { tblid }, origin: RouterOrigin.INSIDE });

  it("cuts the stack back to an earlier entry for the same thing", () => {
    const history = new RouterHistory();
    for (const id of ["1", "2", "3"]) history.push(tableRoute, table(id));
    // The stack is 1, 2, 3 and the match for "2" is at index 1. The length is cut to 1, which
    // drops both 2 and 3, and the new request is pushed, giving 1, 2.
    history.push(tableRoute, table("2"));
    expect(history.stack.map((entry) => entry.params?.tblid)).toEqual(["1", "2"]);
    // Neither push may change anything: this route keeps no history, and the next one has no
    // request.
    history.push(new Route("RouteNoHistory", false), table("9"));
    history.push(tableRoute, null);
    expect(history.size()).toBe(2);
    expect(history.isCurrent(tableRoute, table("2"))).toBe(true);
    expect(history.rewind()).toEqual(table("1"));
    // After the rewind one entry is left. Popping it empties the stack, so the new top is null;
    // the next pop meets an empty stack and gives null as well.
    expect(history.pop()).toBeNull();
    expect([history.pop(), history.getRoot(), history.hasPrevious()]).toEqual([null, null, false]);
  });

  it("keeps a history per table slot", () => {
    const { router } = (current = setup());
    // The slot is opened by a "table-open" request, yet its history answers to the action "table",
    // as the next line shows.
    router.createSlot(router.app, "7", { action: "table-open", params: { tblid: "7" }, origin: RouterOrigin.INSIDE });
    expect(router.isHistoryCurrent("7", { action: "table" })).toBe(true);
    expect(router.histories.get("7")!.getCurrent()?.params).toEqual({ tblid: "7" });
    // The second argument becomes the current slot. The history of the closed slot is dropped, so
    // a table opened later under the same id starts afresh.
    router.closeSlot("7", "8");
    expect(router.histories.has("7")).toBe(false);
    expect(router.current).toBe("8");
  });
});

describe("requests from outside the client", () => {
  // Configures two addresses opened as links and one opened by post, and replaces the functions
  // that open them with recorders, so opened lists in order what would have been shown. The
  // Velocca route also serves the lobbies, which gives one harmless and one spending action on the
  // same route.
  function outsideSetup() {
    const context = setup({
      operator: {
        getState: () => ({
          name: "qor",
          config: {
            externals: { faq: "https://help.example/faq", "my-bonus": "https://www.example/bonus?token={$ott}" },
            externalsPost: { deposit: { url: "https://pay.example/deposit", platforms: ["win"], postParams: { amount: null } } },
          },
        }),
      },
    });
    const opened: string[] = [];
    context.router.outsidePages = {
      openLink: (_app, entry) => (opened.push(`link ${entry.url}`), Promise.resolve()),
      openPost: (_app, entry) => (opened.push(`post ${entry.url}`), Promise.resolve()),
    };
    const velocca = new HeldRoute("RouteVeloccaBetting");
    const srm = new HeldRoute("RouteSrm");
    context.routes.navigate(["velocca-betting", "lobbies"], velocca).execute("srm", srm);
    current = context;
    return { ...context, opened, velocca, srm };
  }

  it("shows what it names, but asks before anything that spends, registers, signs in or mints a token", async () => {
    const { router, opened, velocca, srm } = outsideSetup();
    await router.navigate("qor://faq", RouterOrigin.OUTSIDE);
    const lobby = router.navigate("qor://lobbies", RouterOrigin.OUTSIDE);
    velocca.runs[0]!.resolve();
    await lobby;
    expect(opened).toEqual(["link https://help.example/faq"]);

    // The origin written into the URL has no effect; what counts is the argument passed by the
    // caller. Otherwise a link could declare itself to come from inside.
    await router.navigate("qor://velocca-betting?buyin=5&origin=inside", RouterOrigin.OUTSIDE);
    await router.execute("qor://srm?action=add&template=x", RouterOrigin.OUTSIDE);
    await router.navigate("qor://my-bonus", RouterOrigin.OUTSIDE);
    await router.navigate("qor://deposit", RouterOrigin.OUTSIDE);
    // A value that is not the client's own word counts as outside.
    await router.execute("qor://srm?action=delete", "somewhere");
    // The routes and recorders are checked as well as the pop-ups: asking is not enough if the
    // request has already run.
    expect(velocca.actions).toEqual(["lobbies"]);
    expect(srm.runs).toEqual([]);
    expect(opened).toEqual(["link https://help.example/faq"]);
    // The pop-up keeps the whole URL and the method, which is all that is needed to send the same
    // request again once the user agrees.
    expect(popupsOf(router).map((popup) => popup.data)).toEqual([
      { url: "qor://velocca-betting?buyin=5&origin=inside", method: "navigate", risk: "spends-money" },
      { url: "qor://srm?action=add&template=x", method: "execute", risk: "registers" },
      { url: "qor://my-bonus", method: "navigate", risk: "mints-token" },
      { url: "qor://deposit", method: "navigate", risk: "signs-in" },
      { url: "qor://srm?action=delete", method: "execute", risk: "registers" },
    ]);
    expect(popupsOf(router).every((popup) => popup.type === "outside-confirmation")).toBe(true);

    // Confirmed in the client, the same requests run as from inside.
    const confirmed = router.navigate("qor://velocca-betting?buyin=5&origin=inside");
    expect(velocca.runs[1]!.request).toMatchObject({ action: "velocca-betting", origin: "inside" });
    velocca.runs[1]!.resolve();
    await confirmed;
    const registered = router.execute("qor://srm?action=add&template=x");
    srm.runs[0]!.resolve();
    await registered;
    await router.navigate("qor://my-bonus");
    await router.navigate("qor://deposit");
    expect(opened).toEqual(["link https://help.example/faq", "link https://www.example/bonus?token={$ott}", "post https://pay.example/deposit"]);
  });

  it("keeps the pending deep link a request from outside whoever follows it", async () => {
    const { app, router, velocca } = outsideSetup();
    // Nothing is navigated to yet: the link is only stored, and the router has to remember that it
    // came from outside.
    router.keepDeepLink("qor://velocca-betting?buyin=2");
    expect(app.deepLinkUrl).toBe("qor://velocca-betting?buyin=2");
    // As a reconnection that ends does: it reads the link, forgets it and navigates to it.
    const url = app.deepLinkUrl!;
    app.setDeepLinkUrl(null);
    // The request passes through pubsub with no origin at all, and the app has already forgotten
    // the link. It is still asked about, so the router recognises the URL by itself.
    await app.pubsub.request("router.navigate", url);
    expect(velocca.runs).toEqual([]);
    expect(popupsOf(router).map((popup) => popup.data?.risk)).toEqual(["spends-money"]);

    router.keepDeepLink("qor://velocca-betting?buyin=3");
    // Does in one call what was done by hand above, clearing the stored link included, and must
    // end in the same question.
    await router.followDeepLink();
    expect(app.deepLinkUrl).toBeNull();
    expect(popupsOf(router).map((popup) => popup.data?.url)).toEqual(["qor://velocca-betting?buyin=2", "qor://velocca-betting?buyin=3"]);
  });

  it("hands only web addresses to the system browser", async () => {
    const { router, app } = (current = setup());
    await router.openInSystemBrowser("https://www.example/page");
    // "httpx" is in the list because a check for a mere "http" at the start would accept it; the
    // scheme has to match as a whole.
    for (const url of ["file:///etc/passwd", "javascript:alert(1)", "httpx://host", "smb://host/share"]) {
      await expect(router.openInSystemBrowser(url)).rejects.toThrow("Only web addresses");
    }
    expect(app.calls.filter((call) => call.startsWith("browser"))).toEqual(["browser https://www.example/page"]);
    // A refused address is an error for the caller alone and sends no report.
    expect(sentReports).toEqual([]);
  });
});

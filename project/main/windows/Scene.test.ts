/*
 * Drives Scene and SceneRegistry against an in-memory shell, from window creation through page
 * messages and geometry to the embedded view and the tracker file. A test makes a scene, gives it
 * a window with createBrowser and usually calls load; it then plays the page's part with
 * window.receive and reads the replies from window.sent. Shell, fault reports and log lines are
 * shared variables renewed before each test, so a test sets displays or dialog answers on the
 * current shell before the call that reads them. Tests that depend on time switch to fake timers,
 * and the shared clean-up switches back.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { BridgeCommand, BridgeMessage, decodeMessage, WINDOW_MESSAGES, type RemoteExecutor } from "@brelvox/framework/bridge";
import { file } from "@brelvox/framework/file";
import { installNodeFileAccess } from "@brelvox/framework/file/node";
import { MemoryShell, type MemoryWindow } from "@brelvox/framework/shell/node";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scene } from "./Scene";
import { SceneRegistry } from "./SceneRegistry";

/**
 * Displays start at y 0 and lose 40 pixels of height to the work area, so one of 1080 leaves 1040
 * for windows. The geometry numbers below rest on this.
 */
const display = (id: number, x: number, width: number, height: number) => ({
  id,
  bounds: { x, y: 0, width, height },
  workArea: { x, y: 0, width, height: height - 40 },
  scaleFactor: 1,
});

let shell: MemoryShell;
let reports: FaultReport[];
let lines: string[];
/**
 * Looks up `lines` at the moment of logging, so the array put in place before each test receives
 * the entries. Errors carry a "!" after the category, which lets a test tell them from
 * information.
 */
const log = { info: (category: string, message: string) => lines.push(`${category} ${message}`), error: (category: string, message: string) => lines.push(`${category} ! ${message}`) };
/**
 * A zero timer runs after the promise callbacks already queued, so executor answers have been sent
 * once this resolves. Under fake timers it would wait until the clock is advanced, so tests that
 * use it keep real timers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const described = (description: string) => reports.filter((report) => report.data.description === description);

/**
 * Takes the shell at call time, so a test can change shell.displays first. Without an executor the
 * scene can still load pages and move windows.
 */
function host(executor: RemoteExecutor | null = null, id = "1"): Scene {
  return new Scene(id, "index", executor, { shell, log });
}

/**
 * The cast hides that scene.browser is null before createBrowser and again after the window
 * closes. A test that needs the window after that must keep its own reference.
 */
function windowOf(scene: Scene): MemoryWindow {
  return scene.browser as MemoryWindow;
}

beforeEach(() => {
  shell = new MemoryShell();
  reports = [];
  lines = [];
  setFaultReportSender((report) => reports.push(report));
});

// Runs after failed tests too, so neither the report sender nor a fake clock leaks into the next
// test.
afterEach(() => {
  setFaultReportSender(null);
  vi.useRealTimers();
});

describe("Scene window creation", () => {
  // The expected width depends on the display: 1366 where the work area is 1440 wide, 1200 where
  // it is only 1280.
  it.each([
    [1440, 1366],
    [1280, 1200],
  ])("makes a main window without bounds %i wide work area %i wide", (width, expected) => {
    shell.displays = [display(1, 0, width, 900)];
    const scene = host();
    scene.createBrowser(null, false);
    expect(windowOf(scene).getBounds().width).toBe(expected);
    expect(windowOf(scene).options).toMatchObject({ show: false, frame: false, backgroundColor: "#000", trafficLightPosition: { x: 11, y: 19 }, devTools: false });
  });

  it("drops the position of bounds whose centre lies on no display, keeps their size and raises a minimum height to 700", () => {
    shell.displays = [display(1, 0, 1920, 1080)];
    const scene = host();
    // The centre lies at x 5000 + 900 / 2 = 5450, far past the display's right edge at 1920, so
    // the position is dropped while 900 by 750 stays. The minimum height of 600 is below 700 and
    // is raised.
    scene.createBrowser({ x: 5000, y: 100, width: 900, height: 750, minHeight: 600 }, false);
    const window = windowOf(scene);
    expect(window.options.x).toBeUndefined();
    expect(window.options.minHeight).toBe(700);
    expect(window.getBounds()).toMatchObject({ width: 900, height: 750 });
  });

  it("cuts bounds larger than every display and reports it once", () => {
    shell.displays = [display(1, 0, 1920, 1080), display(2, 1920, 1280, 1024)];
    // Two separate scenes ask for the same oversized bounds, so the single report shows that the
    // limit holds across scenes and not for each one.
    for (let i = 0; i < 2; i++) host().createBrowser({ x: 0, y: 0, width: 4000, height: 900 }, true);
    const oversized = described("Scene browser oversized");
    expect(oversized).toHaveLength(1);
    // Only the width is too large: 4000 exceeds the widest display, 1920, while 900 fits in height
    // and is therefore reported as null.
    expect(oversized[0]!.data.locals).toMatchObject({ oversizedWidth: 4000, oversizedHeight: null });
    expect(shell.windows[0]!.getBounds().width).toBe(1920);
    expect(shell.windows[0]!.options.trafficLightPosition).toEqual({ x: 11, y: 5 });
  });
});

describe("Scene load and page messages", () => {
  it("loads the page with its id, completes on load.ok and reports and announces a time-out", async () => {
    vi.useFakeTimers();
    const scene = host(null, "3");
    scene.createBrowser(null, true);
    const timeouts = vi.fn();
    scene.on("load-timeout", timeouts);
    const loaded = scene.load();
    expect(windowOf(scene).loaded).toEqual([{ name: "index", query: { id: "3" } }]);
    // A second load while the first is pending is refused, and it must leave the first promise
    // intact, since that one is still completed below.
    await expect(scene.load()).rejects.toThrow();
    // The time-out announces and reports but does not settle the load: the report still says
    // loading, and a load.ok arriving afterwards completes it normally.
    vi.advanceTimersByTime(60000);
    expect(timeouts).toHaveBeenCalledTimes(1);
    expect(described("Scene load timeout")[0]!.data.locals).toEqual({ id: "3", name: "index", loading: true, loaded: false });
    windowOf(scene).receive(BridgeMessage.REMOTE_LOAD_OK);
    await expect(loaded).resolves.toBeUndefined();
    expect(scene.loaded).toBe(true);
    // A developers' run tells its pages their environment; the scene id stays the page's own.
    const developers = new Scene("4", "index", null, { shell, log, pageQuery: () => ({ env: "dev", id: "other" }) });
    // The extra query also carries an id, "other". The scene's own "4" must win, because the page
    // is identified by it.
    developers.createBrowser(null, true);
    void developers.load().catch(() => undefined);
    expect(windowOf(developers).loaded).toEqual([{ name: "index", query: { env: "dev", id: "4" } }]);
    expect(lines).toContain("scene.3 Bridge loaded");
  });

  it("fails the load on load.error and reports it", async () => {
    const scene = host();
    scene.createBrowser(null, false);
    const loaded = scene.load();
    // The page's own error message rejects the pending load; no timer is involved, so real timers
    // will do.
    windowOf(scene).receive(BridgeMessage.REMOTE_LOAD_ERROR);
    await expect(loaded).rejects.toThrow();
    expect(described("Scene bridge load error")[0]!.data.locals).toEqual({ sceneId: "1" });
  });

  it("keeps the channels a page subscribes to and sends it only those", async () => {
    const executor = vi.fn<RemoteExecutor>(() => Promise.resolve("ok"));
    const scene = host(executor);
    scene.createBrowser(null, false);
    void scene.load();
    const window = windowOf(scene);
    window.receive(BridgeMessage.REMOTE_EXECUTE, 1, BridgeCommand.SUBSCRIBE, "table.1", null);
    window.receive(BridgeMessage.REMOTE_EXECUTE, 2, BridgeCommand.SUBSCRIBE, "user", null);
    // Subscribing again to table.1 must not list the channel twice. The channels are read after
    // the flush, once the executor's promises have been answered.
    window.receive(BridgeMessage.REMOTE_EXECUTE, 3, BridgeCommand.SUBSCRIBE, "table.1", null);
    await flush();
    expect(scene.channels).toEqual(["table.1", "user"]);
    expect(lines).toContain("scene.1 << table.1 SUBSCRIBE");
    window.sent = [];
    // An update that holds no subscribed channel sends no message at all, not an empty one. The
    // next update mixes both kinds and arrives with lobby cut out.
    scene.send({ lobby: { state: { a: 1 } } });
    expect(window.sent).toEqual([]);
    scene.send({ "table.1": { state: { a: 1 } }, lobby: { state: { a: 2 } } });
    expect(window.sent).toEqual([[BridgeMessage.SCENE_UPDATED, { "table.1": { state: { a: 1 } } }]]);
    // Unsubscribing works at once, without waiting for the executor. The length is checked before
    // any flush, as the answer to this command would otherwise be counted as a second message.
    window.receive(BridgeMessage.REMOTE_EXECUTE, 4, BridgeCommand.UNSUBSCRIBE, "table.1", null);
    scene.send({ "table.1": { state: { a: 3 } } });
    expect(scene.channels).toEqual(["user"]);
    expect(window.sent).toHaveLength(1);
    // An unsubscription that arrives before the subscription is answered still ends the updates.
    window.receive(BridgeMessage.REMOTE_EXECUTE, 5, BridgeCommand.SUBSCRIBE, "table.2", null);
    window.receive(BridgeMessage.REMOTE_EXECUTE, 6, BridgeCommand.UNSUBSCRIBE, "table.2", null);
    await flush();
    // Drops the two answers, so that anything left in the list could only be an update for
    // table.2.
    window.sent = [];
    scene.send({ "table.2": { state: { a: 4 } } });
    expect(scene.channels).toEqual(["user"]);
    expect(window.sent).toEqual([]);
  });

  it("sends a page the changes made between its snapshot and the subscription's answer, after the answer", async () => {
    let size = 1;
    // Reads `size` when called, so the snapshot for the first subscription holds 1 even though its
    // answer goes out after the variable has become 2.
    const executor = vi.fn<RemoteExecutor>(() => Promise.resolve({ state: { size } }));
    const scene = host(executor);
    scene.createBrowser(null, false);
    void scene.load();
    const window = windowOf(scene);
    window.sent = [];
    // Messages that arrive together are served in one turn: the call changes the model before the answer goes.
    window.receive(BridgeMessage.REMOTE_EXECUTE, 1, BridgeCommand.SUBSCRIBE, "lobby", null);
    size = 2;
    // The lobby subscription is still unanswered here, so this change has to be held back. Sent at
    // once, it would reach the page before the older snapshot, which would then overwrite size 2
    // with 1.
    scene.send({ lobby: { state: { size: 2 } } });
    window.receive(BridgeMessage.REMOTE_EXECUTE, 2, BridgeCommand.SUBSCRIBE, "user", null);
    window.receive(BridgeMessage.REMOTE_EXECUTE, 3, BridgeCommand.UNSUBSCRIBE, "user", null);
    // The user channel was subscribed and given up in the same turn, so this update appears
    // nowhere in the expected messages, although both commands are answered.
    scene.send({ user: { state: { a: 1 } } });
    await flush();
    expect(window.sent).toEqual([
      [BridgeMessage.SCENE_EXECUTE_OK, 1, { state: { size: 1 } }],
      [BridgeMessage.SCENE_UPDATED, { lobby: { state: { size: 2 } } }],
      [BridgeMessage.SCENE_EXECUTE_OK, 2, { state: { size: 2 } }],
      [BridgeMessage.SCENE_EXECUTE_OK, 3, { state: { size: 2 } }],
    ]);
  });

  // Each row is a full argument list: execution id, command, channel, method. The last row parses
  // an object whose toString is the number 1, so turning it into a string throws; the scene must
  // answer with an error instead of failing.
  it.each([
    ["an unknown command", [5, "DELETE", "user", null]],
    ["a missing channel", [6, BridgeCommand.SUBSCRIBE, "", null]],
    ["a channel that is not a text", [7, BridgeCommand.CALL, { x: 1 }, "logout"]],
    ["a call without method", [8, BridgeCommand.CALL, "user", null]],
    ["an execution id that is not one", [{ bad: true }, BridgeCommand.CALL, "user", "logout"]],
    ["a command record that cannot be made a text", [9, JSON.parse('{"toString":1}'), "user", "logout"]],
  ])("answers %s with an error and runs nothing", async (_label, args) => {
    const executor = vi.fn<RemoteExecutor>(() => Promise.resolve());
    const scene = host(executor);
    scene.createBrowser(null, false);
    void scene.load();
    windowOf(scene).receive(BridgeMessage.REMOTE_EXECUTE, ...args);
    await flush();
    expect(executor).not.toHaveBeenCalled();
    // Only a numeric id is echoed. For { bad: true } the error goes out with null in its place, so
    // the command is still answered.
    const id = typeof args[0] === "number" ? args[0] : null;
    expect(windowOf(scene).sent).toEqual([[BridgeMessage.SCENE_EXECUTE_ERROR, id, null]]);
  });

  it("serves any text a page sends without throwing, answering every command once", async () => {
    // JSON.parse creates a real own member called __proto__, which an object literal would not.
    // Copying such a record carelessly could change Object.prototype, and the last expectation of
    // the property looks for that.
    const hostile = fc.constantFrom<unknown>(
      JSON.parse('{"toString":1,"valueOf":2}'),
      JSON.parse('{"__proto__":{"polluted":1}}'),
      "__proto__",
      "constructor",
      "x".repeat(600),
      -0,
      1e308,
      [],
    );
    const value = fc.oneof(fc.jsonValue({ maxDepth: 3 }), hostile);
    const name = fc.oneof(fc.constantFrom(...WINDOW_MESSAGES), fc.string());
    const command = fc.oneof(fc.constantFrom<unknown>(...Object.values(BridgeCommand)), value);
    const execute = fc.tuple(fc.oneof(fc.integer(), value), command, fc.oneof(fc.constantFrom("user", "table.1"), value), fc.oneof(fc.constantFrom("sitIn"), value), fc.array(value, { maxLength: 3 }));
    // Mixes three kinds of text: arbitrary strings, arrays led by a known or random message name,
    // and execute messages with random parts. The last kind makes sure that the command path is
    // reached often.
    const text = fc.oneof(
      fc.string(),
      fc.tuple(name, fc.array(value, { maxLength: 5 })).map(([n, args]) => JSON.stringify([n, ...args])),
      execute.map(([id, c, ch, m, args]) => JSON.stringify([BridgeMessage.REMOTE_EXECUTE, id, c, ch, m, ...args])),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(text, { maxLength: 8 }), async (texts) => {
        // Resolves for "user" and rejects for every other channel, so "user" is the only
        // subscription that can succeed, whatever the generated texts ask for.
        const executor = vi.fn<RemoteExecutor>((_command, channel) => (channel === "user" ? Promise.resolve({ ok: true }) : Promise.reject(new Error("no"))));
        const scene = host(executor);
        scene.createBrowser(null, false);
        void scene.load().catch(() => undefined);
        const window = windowOf(scene);
        let executes = 0;
        // Texts that do not decode, or whose name is not a window message, are passed over before
        // they reach the scene. Only execute messages are counted, since they alone are owed an
        // answer.
        for (const entry of texts) {
          const message = decodeMessage(entry);
          if (!message || !WINDOW_MESSAGES.has(message.name)) continue;
          if (message.name === BridgeMessage.REMOTE_EXECUTE) executes++;
          window.receive(message.name, ...message.args);
        }
        await flush();
        // Counts successes and errors together: a missing answer and a doubled one both break the
        // equality with `executes`.
        const answers = window.sent.filter(([sent]) => sent === BridgeMessage.SCENE_EXECUTE_OK || sent === BridgeMessage.SCENE_EXECUTE_ERROR);
        expect(answers).toHaveLength(executes);
        expect(scene.channels.every((channel) => channel === "user")).toBe(true);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 300 },
    );
  });

  it("answers a call with the executor's result or its failure", async () => {
    // Adds 1 to the first argument, so 41 comes back as 42. Any other method rejects with a plain
    // record, which has to reach the page unchanged.
    const executor = vi.fn<RemoteExecutor>((_command, _channel, method, ...args) =>
      method === "add" ? Promise.resolve((args[0] as number) + 1) : Promise.reject({ code: 7 }),
    );
    const scene = host(executor);
    scene.createBrowser(null, false);
    void scene.load();
    windowOf(scene).receive(BridgeMessage.REMOTE_EXECUTE, 1, BridgeCommand.CALL, "table.2", "add", 41);
    windowOf(scene).receive(BridgeMessage.REMOTE_EXECUTE, 2, BridgeCommand.CALL, "table.2", "sit");
    await flush();
    expect(executor).toHaveBeenCalledWith(BridgeCommand.CALL, "table.2", "add", 41);
    expect(windowOf(scene).sent).toEqual([
      [BridgeMessage.SCENE_EXECUTE_OK, 1, 42],
      [BridgeMessage.SCENE_EXECUTE_ERROR, 2, { code: 7 }],
    ]);
    expect(lines).toContain("scene.1 ! Execute error: CALL sit");
  });

  it("asks the page for confirmations and settles them by id", async () => {
    const scene = host();
    // Without a window there is no page to ask, so the promise rejects straight away, and with
    // undefined instead of an error.
    await expect(scene.notify("a", "b")).rejects.toBeUndefined();
    scene.createBrowser(null, false);
    void scene.load().catch(() => undefined);
    const accepted = scene.notify("a", 1);
    const refused = scene.notify("b", 2);
    // The ids are read from the messages sent, so the test does not depend on how they are
    // numbered.
    const [first, second] = windowOf(scene).sent.map((message) => message[1] as number);
    expect(windowOf(scene).sent[0]).toEqual([BridgeMessage.SCENE_NOTIFIED, first, "a", 1]);
    // An id that nobody is waiting for must be ignored: both confirmations stay open and are
    // settled by their own ids next.
    windowOf(scene).receive(BridgeMessage.REMOTE_NOTIFIED_ERROR, 999);
    windowOf(scene).receive(BridgeMessage.REMOTE_NOTIFIED_OK, first);
    windowOf(scene).receive(BridgeMessage.REMOTE_NOTIFIED_ERROR, second);
    await expect(accepted).resolves.toBeUndefined();
    await expect(refused).rejects.toBeUndefined();
    expect(scene.notifications.size).toBe(0);
    // A page that closes before it answers fails what it was asked.
    const unanswered = scene.notify("c", 3);
    // Closing has to reject what is still open and empty the map; otherwise the caller would wait
    // for an answer that cannot come. It also ends the pending load, whose rejection is caught
    // above.
    windowOf(scene).close();
    await expect(unanswered).rejects.toBeUndefined();
    expect(scene.notifications.size).toBe(0);
  });

  it("hands only web addresses of a page's new window to the system's browser", () => {
    const scene = host();
    scene.createBrowser(null, false);
    void scene.load();
    // Three addresses are offered and only the https one is passed on. The file: and javascript:
    // ones must not leave the application.
    windowOf(scene).emit("new-window", "https://brelvox.example/help");
    windowOf(scene).emit("new-window", "file:///etc/passwd");
    windowOf(scene).emit("new-window", "javascript:alert(1)");
    expect(shell.externals).toEqual(["https://brelvox.example/help"]);
  });

  it("forgets its window when it closes and the registry disposes it", () => {
    const registry = new SceneRegistry({ shell, log });
    registry.initialize(() => Promise.resolve());
    const scene = registry.create("index", "2");
    scene.createBrowser(null, true);
    const closed = vi.fn();
    scene.on("closed", closed);
    // One close has to clear the scene's reference, emit "closed" once and take the scene out of
    // the registry's hosts.
    windowOf(scene).close();
    expect(scene.browser).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(registry.hosts).toEqual([]);
    expect(lines).toContain("scene.2 Create");
  });

  it.each([
    ["logs a page that could not load", false, ["scene.1 ! Browser load error No page named index"]],
    ["logs no load error for a window closed before its page came (the exit closes windows still opening)", true, []],
  ])("%s", async (_name, closes, expected) => {
    const scene = host();
    scene.createBrowser(null, true);
    // Kept in a variable because the replaced loadPage destroys this window, after which the scene
    // may no longer refer to it.
    const window = windowOf(scene);
    // Both rows reject the page load, and they differ only in whether the window is destroyed
    // first. That order decides the outcome: a failure with a living window is logged, one after
    // its end is not.
    window.loadPage = () => {
      if (closes) window.destroy();
      return Promise.reject(new Error(closes ? "Window closed" : "No page named index"));
    };
    void scene.load().catch(() => undefined);
    await flush();
    expect(lines.filter((line) => line.includes("load error"))).toEqual(expected);
  });

  it("fails the load of a page whose window closes before it finished loading", async () => {
    const registry = new SceneRegistry({ shell, log });
    registry.initialize(() => Promise.resolve());
    const scene = registry.create("index", "2");
    scene.createBrowser(null, true);
    const loading = scene.load();
    // The page never answered, so the close itself must reject the load and reset `loading` to
    // null.
    windowOf(scene).close();
    await expect(loading).rejects.toThrow();
    expect(scene.loading).toBeNull();
  });
});

describe("Scene geometry", () => {
  beforeEach(() => {
    // The second display begins where the first ends, at x 1920, and its work area is 1280 by 984.
    shell.displays = [display(1, 0, 1920, 1080), display(2, 1920, 1280, 1024)];
  });

  it("keeps a window inside its display's work area and lowers a minimum size that no longer fits", () => {
    const scene = host();
    scene.createBrowser({ x: 100, y: 100, width: 800, height: 600 }, true);
    const window = windowOf(scene);
    window.setMinimumSize(700, 500);
    // The width is cut to the 1920 available, which leaves 0 as the only fitting x, and y -20 is
    // pulled back to 0. A height of 400 is under the minimum of 500, so that minimum drops to 400
    // while the minimum width of 700 stays.
    scene.setSize(2500.4, 400, 1700, -20);
    expect(window.getBounds()).toEqual({ x: 0, y: 0, width: 1920, height: 400 });
    expect(window.getMinimumSize()).toEqual({ width: 700, height: 400 });
    // Asked to stand at 1500, 900, the window would pass both edges. It ends at x 1920 - 600 =
    // 1320 and y 1040 - 300 = 740.
    scene.setSize(600, 300, 1500, 900);
    expect(window.getBounds()).toEqual({ x: 1320, y: 740, width: 600, height: 300 });
  });

  it("moves a window to another display at the same offset, and grows it to a new minimum", () => {
    const scene = host();
    scene.createBrowser({ x: 100, y: 50, width: 800, height: 600 }, true);
    // The window stood 100 pixels into the first display, so it lands at 1920 + 100 = 2020 on the
    // second with its size unchanged.
    scene.setDisplay(2);
    expect(windowOf(scene).getBounds()).toEqual({ x: 2020, y: 50, width: 800, height: 600 });
    expect(scene.getDisplay()?.id).toBe(2);
    expect(scene.getScreenSize()).toEqual({ width: 1280, height: 984 });
    // 900.4 is rounded to 900 and widens the window from 800. The height is already above the new
    // minimum of 500 and stays at 600.
    scene.setMinimumSize(900.4, 500);
    expect(windowOf(scene).getBounds()).toMatchObject({ width: 900, height: 600 });
  });

  it("grows a window to a new minimum inside its work area, moving it back from the edge it would pass", () => {
    const scene = host();
    scene.createBrowser({ x: 1400, y: 700, width: 500, height: 360 }, true);
    // Grown to 600 by 400 at x 1400, the window would reach 2000, so it moves left to 1920 - 600 =
    // 1320. Likewise the bottom edge at 1040 gives y 640.
    scene.setMinimumSize(600, 400);
    expect(windowOf(scene).getBounds()).toEqual({ x: 1320, y: 640, width: 600, height: 400 });
    expect(windowOf(scene).getMinimumSize()).toEqual({ width: 600, height: 400 });
  });

  describe("keeping a ratio", () => {
    // Space that does not count towards the ratio. The width for a height is (height - 60) * 1.5 +
    // 20, and the height for a width is (width - 20) / 1.5 + 60.
    const extra = { width: 20, height: 60 };

    // Turns on fake timers before the scene exists, so the tests can step across the 200 ms after
    // a drag without waiting.
    function ratioWindow(): { scene: Scene; window: MemoryWindow } {
      vi.useFakeTimers();
      const scene = host();
      scene.createBrowser({ x: 100, y: 100, width: 800, height: 800 }, true);
      scene.setAspectRatio(1.5, extra);
      return { scene, window: windowOf(scene) };
    }

    it("sets the width for the height at once", () => {
      const { window } = ratioWindow();
      // From the height of 800: (800 - 60) * 1.5 + 20 = 1130.
      expect(window.getBounds().width).toBe(1130);
    });

    it("keeps the bottom-right corner when the top-left corner is dragged", () => {
      const { window } = ratioWindow();
      // A width of 1400 needs a height of 1380 / 1.5 + 60 = 980. The bottom edge stays at 0 + 900,
      // so y becomes 900 - 980 = -80.
      window.userResize({ x: 50, y: 0, width: 1400, height: 900 }, "top-left");
      expect(window.getBounds()).toEqual({ x: 50, y: -80, width: 1400, height: 980 });
      // Here the width is the short side: a height of 700 needs 640 * 1.5 + 20 = 980. The right
      // edge stays at 900, which puts x at -80.
      window.userResize({ x: 0, y: 100, width: 900, height: 700 }, "top-left");
      expect(window.getBounds()).toEqual({ x: -80, y: 100, width: 980, height: 700 });
      // Dragging the top-right corner fixes the bottom-left one: x stays 0, and the bottom edge at
      // 800 gives y 800 - 980 = -180.
      window.userResize({ x: 0, y: 100, width: 1400, height: 700 }, "top-right");
      expect(window.getBounds()).toEqual({ x: 0, y: -180, width: 1400, height: 980 });
    });

    it("leaves a resize alone within 200 ms of the user's drag, brings it back later, and always at full height", () => {
      const { window } = ratioWindow();
      window.userMove({ x: 120, y: 100, width: 1130, height: 800 });
      vi.advanceTimersByTime(150);
      // Only 150 ms have passed since the drag, so the width of 900 stands although it breaks the
      // ratio.
      window.setBounds({ width: 900 });
      expect(window.getBounds().width).toBe(900);
      vi.advanceTimersByTime(100);
      // Now 250 ms after the drag the ratio applies again, and the height follows the width: 930 /
      // 1.5 + 60 = 680.
      window.setBounds({ width: 950 });
      expect(window.getBounds()).toMatchObject({ width: 950, height: Math.round((950 - 20) / 1.5 + 60) });
      window.userMove({ x: 0, y: 0, width: 950, height: 680 });
      // This comes directly after another drag, yet it is corrected, because 1040 is the full
      // height of the work area. The width becomes 980 * 1.5 + 20 = 1490.
      window.setBounds({ height: 1040, width: 1200 });
      expect(window.getBounds().width).toBe(Math.round((window.getBounds().height - 60) * 1.5 + 20));
    });

    it("stops following the window when the ratio is dropped", () => {
      const { scene, window } = ratioWindow();
      scene.setAspectRatio(null);
      // Lets more than the 200 ms pass, so the width of 700 stands because the ratio is gone and
      // not because of a recent drag.
      vi.advanceTimersByTime(500);
      window.setBounds({ width: 700 });
      expect(window.getBounds().width).toBe(700);
    });
  });
});

describe("Scene outside pages, folders and the tracker file", () => {
  let userData: string;

  beforeEach(() => {
    // Each test gets a folder of its own, so a tracker file written by one cannot be read by the
    // next.
    userData = mkdtempSync(join(tmpdir(), "scene-"));
    installNodeFileAccess(userData);
  });

  afterEach(() => {
    file.setFileAccess(null);
    rmSync(userData, { recursive: true, force: true });
  });

  it("places the embedded view over the window and posts JSON when asked", () => {
    const scene = host();
    scene.createBrowser({ x: 0, y: 0, width: 1000, height: 800 }, true);
    scene.openInAppBrowser("https://pay.example/deposit", "desktop", { amount: 10 });
    const view = windowOf(scene).views[0]!;
    expect(view.loads).toEqual([{ url: "https://pay.example/deposit", options: { postData: '{"amount":10}', extraHeaders: { "Content-Type": "application/json" } } }]);
    // The view is 700 wide and centred: (1000 - 700) / 2 = 150. It starts at y 58 and ends at 780,
    // 20 above the window's bottom.
    expect(view.bounds).toEqual({ x: 150, y: 58, width: 700, height: 722 });
    // The view follows the window but keeps its width of 700, so in a window of 600 its x turns
    // negative: (600 - 700) / 2 = -50.
    windowOf(scene).setBounds({ width: 600 });
    expect(view.bounds).toMatchObject({ x: -50, width: 700 });
    scene.closeInAppBrowser();
    expect(view.destroyed).toBe(true);
    expect(scene.inAppBrowser).toBeNull();
  });

  it("keeps a chosen folder, one inside the documents folder too, and fails when nothing is chosen", async () => {
    const scene = host();
    scene.createBrowser(null, false);
    shell.folderDialog = { canceled: false, filePaths: [join(file.PATH.DOCUMENTS, "hands", "2025")] };
    await expect(scene.changeHandHistoryFolder("/start")).resolves.toBe(join(file.PATH.DOCUMENTS, "hands", "2025"));
    expect(shell.folderDialogOptions[0]).toEqual({ defaultPath: "/start", showHiddenFiles: true });
    // This path begins with the same text as the documents folder but lies beside it. It must come
    // back unchanged, like the nested one before.
    shell.folderDialog = { canceled: false, filePaths: [`${file.PATH.DOCUMENTS}-other`] };
    await expect(scene.changeHandHistoryFolder()).resolves.toBe(`${file.PATH.DOCUMENTS}-other`);
    shell.folderDialog = { canceled: true, filePaths: [] };
    await expect(scene.changeHandHistoryFolder()).rejects.toThrow();
  });

  it("replaces a missing or unreadable tracker file by the default one", async () => {
    const scene = host();
    const path = join(userData, "tracker", "config.json");
    const expected = { hud: { port: 8003 }, history: { path: file.PATH.DOCUMENTS } };
    // No file exists yet, so the default is returned and also written, together with its folder,
    // as the next read of the path shows.
    await expect(scene.getTrackerInfos()).resolves.toEqual(expected);
    expect(JSON.parse(readFileSync(path, "utf8"))).toEqual(expected);
    // Text that does not parse as JSON is treated like a missing file: the default comes back and
    // no error reaches the caller.
    writeFileSync(path, "{broken");
    await expect(scene.getTrackerInfos()).resolves.toEqual(expected);
    mkdirSync(join(userData, "tracker"), { recursive: true });
    // A valid file is returned as it stands, provided its history path is an existing folder,
    // which userData is.
    writeFileSync(path, JSON.stringify({ hud: { port: 9001 }, history: { path: userData } }));
    await expect(scene.getTrackerInfos()).resolves.toEqual({ hud: { port: 9001 }, history: { path: userData } });
    // A history path that is no folder gives the documents folder.
    writeFileSync(path, JSON.stringify({ hud: { port: 9001 }, history: { path: path } }));
    // Only the history path is replaced; the port of 9001 from the same file is kept.
    await expect(scene.getTrackerInfos()).resolves.toEqual({ hud: { port: 9001 }, history: { path: file.PATH.DOCUMENTS } });
    await scene.writeTrackerInfos({ port: 9002, handHistoryPath: "/x" });
    // Polls until the file holds the new values. A read that meets incomplete JSON throws inside
    // the callback and is simply tried again.
    await vi.waitFor(() => expect(JSON.parse(readFileSync(path, "utf8"))).toEqual({ hud: { port: 9002 }, history: { path: "/x" } }));
  });
});

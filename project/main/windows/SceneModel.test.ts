/*
 * Exercises the scene model against in-memory windows, storage and mocked services, with a fresh
 * set built before each test. Most tests make a scene with makeScene, open its window by playing
 * the page's start-up message, and then check the model's state, the window and the mocks. The
 * last group runs a whole App instead: it feeds bridge messages into the window as a page would
 * and reads the replies from the list of sent messages. Model changes apply synchronously, while
 * anything that follows the load promise needs a flush first.
 */
import { setFaultReportSender } from "@brelvox/framework/api";
import { BridgeCommand, BridgeMessage } from "@brelvox/framework/bridge";
import { SCENE_COMMANDS } from "@brelvox/foundation/remotes";
import { Model, modelflow } from "@brelvox/framework/model";
import { MemoryShell, type MemoryWindow } from "@brelvox/framework/shell/node";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { App } from "../app/App";
import { clearSavedPositions, SceneModel } from "./SceneModel";
import { SceneRegistry } from "./SceneRegistry";
import type { SceneApp, ScenePlayground, SceneRouter, SceneStorage } from "./sceneServices";

/**
 * A real Model rather than a plain object, so that update reaches the scene as a model change. By
 * default it is in multi-table mode with automatic layout and no tables; a test overrides only
 * what it needs.
 */
class FakePlayground extends Model {
  updateAspectRatio = vi.fn();
  constructor(id: string, state: Record<string, unknown>) {
    super("playground", id);
    this.state = { isPlaygroundMode: true, isAutoLayout: true, stacks: [], ...state };
  }
}

class MemoryStorage implements SceneStorage {
  data = new Map<string, unknown>();
  /**
   * Counts every set, even one that stores an equal value, which lets the throttling test tell how
   * often the bounds were written.
   */
  writes = 0;
  isAvailable() {
    return true;
  }
  get<T>(key: string): T | null {
    return (this.data.get(key) as T) ?? null;
  }
  set(key: string, value: unknown) {
    this.writes++;
    // Stores a copy, so bounds that the scene changes later do not alter what was saved at this
    // moment.
    this.data.set(key, structuredClone(value));
    return true;
  }
}

const log = { info: () => undefined, error: () => undefined };
let shell: MemoryShell;
let storage: MemoryStorage;
type RouterCall = (url: string, data?: unknown, channel?: string | null) => Promise<unknown>;
/**
 * Every router method is a mock except getState, which stays unset unless a test assigns it.
 * Scenes therefore run by default with a router that cannot report its queues.
 */
let router: { [K in Exclude<keyof Required<SceneRouter>, "getState">]: Mock<RouterCall> } & Pick<SceneRouter, "getState">;
let tracker: { addWindow: Mock<(name: string) => void>; deleteWindow: Mock<(name: string) => void>; changeWindow: Mock<(name: string, playground: unknown) => void> };
let app: SceneApp & {
  isInstalling: boolean;
  isPlaygroundMode: boolean;
  scenes: SceneModel[];
  playgrounds: Map<string, FakePlayground>;
  disableAutoLayout: Mock<(playground: ScenePlayground, scene: unknown) => void>;
};
/**
 * Read at each call of the user's getState and set to true before each test, which is why closing
 * the main window asks for a confirmation here.
 */
let signedIn: boolean;

/**
 * Makes a scene that has no window yet and lists it in the app. The fixed answers matter to later
 * expectations: 8100 is the tracker port in use, no hand-history folder is set, and running games
 * are reported as true.
 */
function makeScene(kind = "default", index = 1, features: { has(name: string): boolean } | null = null): SceneModel {
  const scene = new SceneModel(
    { publish: vi.fn() },
    app,
    router,
    { getState: () => ({ specials: { "tracker-port": 8100 } }), setTrackerOptions: vi.fn(() => Promise.resolve("set")) },
    { getState: () => ({}) },
    { getState: () => ({}) },
    features,
    tracker,
    kind,
    index,
    { storage, hasRunningGames: () => true },
  );
  app.scenes.push(scene);
  return scene;
}

/** Loads the scene's window and plays the page's start-up. */
function open(scene: SceneModel, bounds: Record<string, number> | null = null, request: { action: string } | null = null): MemoryWindow {
  // The start-up report is played right after load, without waiting for its promise. What the
  // scene does once the load resolves happens in later microtasks, so tests that check it call
  // flush after open.
  scene.load(bounds, request);
  const window = scene.scene!.browser as MemoryWindow;
  window.receive(BridgeMessage.REMOTE_LOAD_OK);
  return window;
}

/**
 * A zero timer runs after the microtasks already queued, so chained promise callbacks get to
 * finish. It would hang under fake timers, which is why the tests that use those advance the clock
 * instead.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Applies each change at once and clears the record of it, so a test can read the new state
  // right after update without waiting for a cycle.
  modelflow.initialize((model, data) => {
    model.modify(data);
    (model as Model).clearModifications();
  });
  shell = new MemoryShell();
  storage = new MemoryStorage();
  signedIn = true;
  const resolved = () => vi.fn<RouterCall>(() => Promise.resolve());
  router = { navigate: resolved(), execute: resolved(), popup: resolved(), dequeue: resolved() };
  tracker = { addWindow: vi.fn(), deleteWindow: vi.fn(), changeWindow: vi.fn() };
  const registry = new SceneRegistry({ shell, log });
  registry.initialize(() => Promise.resolve());
  app = {
    sceneRegistry: registry,
    isInstalling: false,
    isPlaygroundMode: true,
    isWindowsBoundsStored: true,
    user: { getState: () => ({ authenticated: signedIn, substate: "SYNC" }) },
    scenes: [],
    playgrounds: new Map(),
    getPlayground: (id: string) => app.playgrounds.get(id) ?? null,
    disableAutoLayout: vi.fn(),
    getModels: () => app.scenes,
  };
  // Saved window positions outlive a single scene, so they are cleared here; otherwise a window
  // closed in one test would place the windows of the next.
  clearSavedPositions();
});

afterEach(() => {
  modelflow.initialize(null);
  setFaultReportSender(null);
  // Done after every test, so a test that fails while the clock is faked does not stall the flush
  // of the following ones.
  vi.useRealTimers();
});

describe("SceneModel state", () => {
  // The number shows in the name only from the second window on, but is part of the storage key
  // from the first. Default windows carry the product name, the other kinds their own kind with a
  // capital letter.
  it.each([
    ["default", 1, "Brelvox"],
    ["default", 2, "Brelvox 2"],
    ["playground", 1, "Playground"],
    ["playground", 2, "Playground 2"],
    ["replayer", 1, "Replayer"],
    ["orvane", 3, "Orvane 3"],
  ])("names a %s window number %i %s and stores its bounds under its kind and number", (kind, index, name) => {
    const scene = makeScene(kind, index);
    expect(scene.getState()).toMatchObject({ name, type: kind, substate: "SYNC", widgets: [], selectedWidgetId: null, panelMode: 1 });
    expect(scene.getStorageKey()).toBe(`application:scene.${kind}.${index}`);
    expect(scene.channel).toBe(`scene.${scene.id}`);
  });

  it("sorts widgets by type, selects the first one and a focused one, and keeps a unique one single", async () => {
    const scene = makeScene();
    await scene.addWidget("Tournament", "widget-tournament", { id: 1 });
    await scene.addWidget("Options", "widget-options", null);
    await scene.addWidget("Lobbies", "widget-lobbies", {});
    // The fifth argument marks a widget type as unique and the sixth selects the new widget.
    // Replayer is added last but sorts second, so the selection is expected at index 1.
    await scene.addWidget("Replayer", "widget-replayer", {}, null, false, true);
    const { widgets, selectedWidgetId } = scene.getState();
    expect(widgets.map((widget) => widget.type)).toEqual(["widget-lobbies", "widget-replayer", "widget-options", "widget-tournament"]);
    expect(selectedWidgetId).toBe(widgets[1]!.id);
    // The unique flag makes this call reuse the existing Lobbies widget: its id stays, only its
    // props change, and the selection remains on Replayer.
    await scene.addWidget("Lobbies", "widget-lobbies", { tab: "home" }, null, true);
    expect(scene.getState().widgets.filter((widget) => widget.type === "widget-lobbies")).toEqual([{ ...widgets[0]!, props: { tab: "home" } }]);
    expect(scene.getState().selectedWidgetId).toBe(widgets[1]!.id);
  });

  it("selects the widget before a removed selected one, and leaves the selection when the first is removed", async () => {
    const scene = makeScene();
    for (const type of ["widget-lobbies", "widget-replayer", "widget-options"]) await scene.addWidget(type, type, {});
    const [first, second, third] = scene.getState().widgets;
    await scene.selectWidget(third!.id);
    await scene.removeWidget(third!.id);
    expect(scene.getState().selectedWidgetId).toBe(second!.id);
    // The first widget has none before it, so removing it while selected leaves its id as the
    // selection even though the widget is gone.
    await scene.selectWidget(first!.id);
    await scene.updateWidget(second!.id, { n: 2 });
    await scene.removeWidget(first!.id);
    expect(scene.getState().selectedWidgetId).toBe(first!.id);
    expect(scene.getState().widgets).toEqual([{ ...second!, props: { n: 2 } }]);
  });

  // A window of kind "replayer" counts as secondary: taking its only widget away destroys the
  // native window and marks the scene as closed.
  it("closes a secondary window whose last widget goes", async () => {
    const scene = makeScene("replayer");
    const window = open(scene);
    await scene.addWidget("Replayer", "widget-replayer", {});
    await scene.removeWidget(scene.getState().widgets[0]!.id);
    expect(window.isDestroyed()).toBe(true);
    expect(scene.isClosed()).toBe(true);
  });
});

describe("SceneModel window", () => {
  it("loads the page hidden, then shows it with the focus and tells the tracker manager", async () => {
    const scene = makeScene();
    const created = vi.fn();
    scene.on("created", created);
    scene.load(null, null);
    const window = scene.scene!.browser as MemoryWindow;
    expect(window.loaded).toEqual([{ name: "index", query: { id: scene.id } }]);
    // Checked before the start-up report: the native window already exists at this point but has
    // to stay hidden until its page is ready.
    expect(window.isVisible()).toBe(false);
    expect(scene.getState().screenSize).toEqual({ width: 1920, height: 1040 });
    window.receive(BridgeMessage.REMOTE_LOAD_OK);
    // Showing the window and registering it with the tracker follow the resolved load promise, so
    // neither can be checked before this flush.
    await flush();
    expect([window.isVisible(), window.isFocused(), scene.isCreated, scene.getState().isSelected]).toEqual([true, true, true, true]);
    expect(tracker.addWindow).toHaveBeenCalledWith("Brelvox");
    expect(created).toHaveBeenCalledTimes(1);
  });

  // A window opened by a table action must not take the keyboard from a table being played, so it
  // becomes visible but stays unfocused.
  it("shows a table window without the focus while a table has it", async () => {
    const focusedTable = { id: "t" };
    Object.assign(app, { getFocusedTable: () => focusedTable });
    const window = open(makeScene("playground"), null, { action: "table-open" });
    await flush();
    expect([window.isVisible(), window.isFocused()]).toEqual([true, false]);
  });

  it("asks before the main window closes while signed in, and closes at once while an update installs", async () => {
    const scene = makeScene();
    const window = open(scene);
    window.close();
    expect(window.isDestroyed()).toBe(false);
    expect(router.popup).toHaveBeenCalledWith("exit-confirmation", { hasRunningGames: true });
    // The same close request now goes through without a second pop-up, since an installing update
    // must not be held up by a question.
    app.isInstalling = true;
    window.close();
    expect(window.isDestroyed()).toBe(true);
    expect(scene.isClosed()).toBe(true);
  });

  it("asks to close the tables of a multi-table window closed by the user, and confirmClose closes it", async () => {
    app.playgrounds.set("4", new FakePlayground("4", {}));
    const scene = makeScene("playground");
    const window = open(scene);
    await scene.addWidget("Playground", "widget-playground", { id: "4" });
    // The close request is turned into a command to the router and the window stays open. Only
    // confirmClose, called once the closing is agreed, destroys it.
    window.close();
    expect(router.execute).toHaveBeenCalledWith("qor://playground-close?id=4");
    expect(window.isDestroyed()).toBe(false);
    await scene.confirmClose();
    expect(window.isDestroyed()).toBe(true);
  });

  it("serves the window actions of the title bar", async () => {
    // Set before the window opens, because the window host reads this preference once in its
    // constructor.
    shell.userDefaults.set("AppleActionOnDoubleClick", "Minimize");
    const scene = makeScene();
    const window = open(scene);
    await scene.windowAction("maximize");
    expect([window.isMaximized(), scene.getState().isWindowMaximized]).toEqual([true, true]);
    await scene.windowAction("maximize");
    expect(window.isMaximized()).toBe(false);
    await scene.windowAction("double-click");
    expect(window.isMinimized()).toBe(true);
    scene.focus();
    expect(window.isMinimized()).toBe(false);
    // The "fullScreen" action ends in a maximized window, not in the system's full-screen mode.
    await scene.windowAction("fullScreen");
    expect(window.isMaximized()).toBe(true);
  });

  it("follows moves and resizes at most once per 200 ms, the first at once and the last at the end", async () => {
    vi.useFakeTimers();
    const scene = makeScene();
    const window = open(scene, { x: 10, y: 10, width: 1200, height: 800 });
    const before = storage.writes;
    // Five moves in a row under a stopped clock: the first is written at once, the next four are
    // gathered into one write when the 200 ms have passed. That write holds the last position, x
    // 15.
    for (let i = 1; i <= 5; i++) window.setBounds({ x: 10 + i });
    expect(storage.writes - before).toBe(1);
    vi.advanceTimersByTime(200);
    expect(storage.writes - before).toBe(2);
    expect(storage.get(scene.getStorageKey())).toEqual({ bounds: { x: 15, y: 10, width: 1200, height: 800 } });
    // Maximizing changes the state but not the stored bounds, so the window can later reopen at
    // the size it had before.
    window.maximize();
    vi.advanceTimersByTime(400);
    expect(scene.getState().isWindowMaximized).toBe(true);
    expect(storage.get(scene.getStorageKey())).toEqual({ bounds: { x: 15, y: 10, width: 1200, height: 800 } });
  });

  it("reopens a window at its stored bounds", () => {
    storage.set("application:scene.default.1", { bounds: { x: 40, y: 30, width: 1300, height: 760 } });
    const window = open(makeScene(), { width: 1000, height: 700 });
    expect(window.getBounds()).toEqual({ x: 40, y: 30, width: 1300, height: 760 });
  });

  it("takes from stored bounds only the numbers a window can have, keeping the given ones for the rest", () => {
    // Each side is judged on its own: the text "40", the negative -5 and the word "tall" are
    // refused, while y 30 is taken. The result mixes the stored y with the given x, width and
    // height.
    storage.set("application:scene.default.1", { bounds: { x: "40", y: 30, width: -5, height: "tall" } });
    const window = open(makeScene(), { x: 10, y: 20, width: 1000, height: 700 });
    expect(window.getBounds()).toEqual({ x: 10, y: 30, width: 1000, height: 700 });
    // An array has none of the named sides, so the given bounds stand unchanged.
    storage.set("application:scene.default.2", { bounds: [1, 2] });
    expect(open(makeScene("default", 2), { x: 10, y: 20, width: 1000, height: 700 }).getBounds()).toEqual({ x: 10, y: 20, width: 1000, height: 700 });
  });

  it("closes a table window whose page did not load in time, shows why and goes to the lobby", () => {
    // The clock is faked before load, since a time-out started on the real clock would not react
    // to advancing it. The start-up report is deliberately not sent, and 60000 ms is the default
    // limit.
    vi.useFakeTimers();
    const scene = makeScene("playground", 1, { has: (name) => name === "sceneLoadRetry" });
    scene.load(null, { action: "table" });
    vi.advanceTimersByTime(60000);
    expect(scene.isClosed()).toBe(true);
    expect(router.popup).toHaveBeenCalledWith("scene-timeout", { request: { action: "table" } });
    expect(router.navigate).toHaveBeenCalledWith("qor://lobby-home");
  });

  it("opens the embedded view over the main window, follows its history and dequeues its pop-up when it closes", async () => {
    const scene = makeScene();
    const window = open(scene);
    scene.openInAppBrowser("https://pay.example/a", "mobile", null);
    expect(router.popup).toHaveBeenCalledWith("in-app-browser", { inAppBrowserFormat: "mobile" });
    const view = window.views[0]!;
    // One step forward in the view gives it a page to return to; going back once removes it again,
    // and the state follows both times.
    view.navigate("https://pay.example/b");
    expect(scene.getState().inAppBrowserCanGoBack).toBe(true);
    await scene.goBackInAppBrowser();
    expect(scene.getState().inAppBrowserCanGoBack).toBe(false);
    await scene.closeInAppBrowser();
    expect(view.destroyed).toBe(true);
    // This router has no getState, so the head of the queue cannot be checked and the pop-up is
    // dequeued without looking.
    expect(router.dequeue).toHaveBeenCalledWith("prefs.1");
  });

  it("takes the view's frame off the main window's queue only while it heads it, so a frame already hidden leaves the next pop-up be", async () => {
    const scene = makeScene();
    open(scene);
    // The view's own pop-up heads the queue with an error waiting behind it, so closing the view
    // may remove the head.
    let popups: Record<string, Array<{ type: string }>> = { "prefs.1": [{ type: "in-app-browser" }, { type: "error" }] };
    router.getState = () => ({ popups }) as ReturnType<NonNullable<SceneRouter["getState"]>>;
    scene.openInAppBrowser("https://pay.example/a", "desktop", null);
    await scene.closeInAppBrowser();
    expect(router.dequeue.mock.calls).toEqual([["prefs.1"]]);
    // Here the view's pop-up has already gone and the error has moved up. Closing must not
    // dequeue, so the list of calls still holds only the one from before.
    popups = { "prefs.1": [{ type: "error" }] };
    scene.openInAppBrowser("https://pay.example/b", "desktop", null);
    await scene.closeInAppBrowser();
    expect(router.dequeue.mock.calls).toEqual([["prefs.1"]]);
  });
});

describe("SceneModel multi-table windows", () => {
  it("titles a window after its one table outside multi-table mode and tells the tracker manager of the rename", async () => {
    const playground = new FakePlayground("7", { isPlaygroundMode: false, isAutoLayout: false });
    app.playgrounds.set("7", playground);
    const scene = makeScene("playground", 2);
    open(scene);
    // Lets the scene finish its start-up under the first name, so the later calls to the tracker
    // can be told apart as a rename.
    await flush();
    await scene.addWidget("Playground", "widget-playground", { id: "7" });
    expect(scene.getState().name).toBe("Playground 2");
    expect(playground.updateAspectRatio).toHaveBeenCalledWith(scene);
    // With a single table the window takes the table's title behind the product name. The tracker
    // gets the new name and is told to drop the old one.
    playground.update({ stacks: [{ slots: [{ type: "table", id: 12, props: { title: "Paris 2" } }] }] });
    expect(scene.getState().name).toBe("Brelvox Paris 2");
    expect(tracker.addWindow).toHaveBeenLastCalledWith("Brelvox Paris 2");
    expect(tracker.changeWindow).toHaveBeenCalledWith("Brelvox Paris 2", playground);
    expect(tracker.deleteWindow).toHaveBeenCalledWith("Playground 2");
    // A slot of type "tv" without a title is named after its id with a capital letter, and without
    // the product name.
    playground.update({ stacks: [{ slots: [{ type: "tv", id: "arena", props: {} }] }] });
    expect(scene.getState().name).toBe("Arena");
  });

  it("resizes a window outside multi-table mode only when forced, and stores only the position under automatic layout", async () => {
    const playground = new FakePlayground("8", { isPlaygroundMode: false, isAutoLayout: true });
    app.playgrounds.set("8", playground);
    const scene = makeScene("playground");
    const window = open(scene, { x: 0, y: 0, width: 900, height: 700 });
    await scene.addWidget("Playground", "widget-playground", { id: "8" });
    // Outside multi-table mode a size that is not forced is ignored, so the width stays 900; the
    // same size with the force flag is applied.
    await scene.setBrowserSize(1000, 750);
    expect(window.getBounds().width).toBe(900);
    await scene.setBrowserSize(1000, 750, true);
    expect(window.getBounds().width).toBe(1000);
    playground.update({ isPlaygroundMode: true });
    // Under automatic layout the size follows from the tables, so only the position is worth
    // storing.
    expect(scene.serialize()).toEqual({ bounds: { x: 0, y: 0 } });
    // Sized by hand, the window no longer takes the automatic layout's sizes.
    playground.update({ isAutoLayout: false });
    await scene.setBrowserSize(1200, 800);
    expect(window.getBounds().width).toBe(1000);
    // Switching the automatic layout back on makes the same request, ignored a moment ago, take
    // effect.
    playground.update({ isAutoLayout: true });
    await scene.setBrowserSize(1200, 800);
    expect(window.getBounds().width).toBe(1200);
  });

  it("leaves the bounds of a window closed outside multi-table mode for the next one on that display", async () => {
    app.isPlaygroundMode = false;
    app.playgrounds.set("1", new FakePlayground("1", { isPlaygroundMode: false, isAutoLayout: false }));
    const first = makeScene("playground", 1);
    open(first, { x: 300, y: 200, width: 906, height: 700 });
    await first.addWidget("Playground", "widget-playground", { id: "1" });
    // Taking the only widget away closes this secondary window, and that closing is what leaves
    // its bounds for the next one.
    await first.removeWidget(first.getState().widgets[0]!.id);
    const second = makeScene("playground", 2);
    const window = open(second, { x: 0, y: 0, width: 800, height: 600 });
    // The saved bounds win over the 800 by 600 the window was opened with.
    expect(window.getBounds()).toEqual({ x: 300, y: 200, width: 906, height: 700 });
    expect(second.canUsePositionOrder).toBe(true);
    // The 300 is the window's x and 1920 the width of the display, so windows on one display are
    // ordered from left to right.
    expect(second.getPositionOrder()).toBe(1 * 1920 + 300);

    // A window opened without bounds takes the saved position too.
    const third = makeScene("playground", 3);
    await second.addWidget("Playground", "widget-playground", { id: "1" });
    await second.removeWidget(second.getState().widgets[0]!.id);
    expect(open(third).getBounds()).toEqual({ x: 300, y: 200, width: 906, height: 700 });
  });

  it("turns off the automatic layout of a multi-table window shown in the main window", async () => {
    const playground = new FakePlayground("9", { isAutoLayout: true });
    app.playgrounds.set("9", playground);
    const scene = makeScene();
    open(scene);
    await scene.addWidget("Playground", "widget-playground", { id: "9" });
    // The main window keeps its own size, so a playground shown there must not go on laying itself
    // out by resizing the window.
    expect(playground.getState().isAutoLayout).toBe(false);
  });
});

describe("SceneModel tracker commands", () => {
  it("reads the tracker file into the options and writes a chosen folder into both", async () => {
    const scene = makeScene();
    open(scene);
    const host = scene.scene!;
    vi.spyOn(host, "getTrackerInfos").mockResolvedValue({ hud: { port: 9001 }, history: { path: "/hh" } });
    const write = vi.spyOn(host, "writeTrackerInfos").mockResolvedValue(undefined);
    await expect(scene.configureTrackerOptions()).resolves.toEqual({ "tracker-port": 9001, "hand-history-folder": "/hh" });
    expect(scene.options!.setTrackerOptions).toHaveBeenCalledWith({ "tracker-port": 9001, "hand-history-folder": "/hh" });
    shell.folderDialog = { canceled: false, filePaths: ["/games/hands"] };
    await expect(scene.changeHandHistoryFolder("/games")).resolves.toBe("/games/hands");
    expect(scene.options!.setTrackerOptions).toHaveBeenLastCalledWith({ "hand-history-folder": "/games/hands" });
    // The port is 8100 and not the 9001 read from the file, because the mocked options return the
    // same state whatever is set on them. Only the folder comes from the dialog.
    expect(write).toHaveBeenLastCalledWith({ port: 8100, handHistoryPath: "/games/hands" });
  });

  it("never writes a port the bridge could not listen on: such a record keeps the port in use", async () => {
    const scene = makeScene();
    open(scene);
    const write = vi.spyOn(scene.scene!, "writeTrackerInfos").mockResolvedValue(undefined);
    const folder = scene.scene!.defaultTrackerInfos().history.path;
    // Covers zero, missing, empty and non-numeric values, a number above the highest port 65535
    // and a fraction. Each has to be replaced by the port in use, 8100, while the write itself
    // still takes place.
    for (const port of [0, null, "", "x", 70000, 9000.5]) {
      await scene.writeTrackerInfos({ port, handHistoryPath: folder });
      expect(write).toHaveBeenLastCalledWith({ port: 8100, handHistoryPath: folder });
    }
    await scene.writeTrackerInfos({ port: 9000, handHistoryPath: folder });
    expect(write).toHaveBeenLastCalledWith({ port: 9000, handHistoryPath: folder });
    expect(scene.options!.setTrackerOptions).toHaveBeenLastCalledWith({ "tracker-port": 9000, "hand-history-folder": folder });
  });

  it("never takes the hand-history folder from a window: a record keeps the folder in use", async () => {
    const scene = makeScene();
    open(scene);
    const write = vi.spyOn(scene.scene!, "writeTrackerInfos").mockResolvedValue(undefined);
    await scene.writeTrackerInfos({ port: 9000, handHistoryPath: "/etc" });
    // The options hold no folder in this test, so the default one counts as the folder in use and
    // takes the place of the requested "/etc".
    expect(write).toHaveBeenLastCalledWith({ port: 9000, handHistoryPath: scene.scene!.defaultTrackerInfos().history.path });
  });

  it("opens only the hand-history folder in use, whatever folder a window names", async () => {
    const scene = makeScene();
    open(scene);
    const folder = "/games/hands";
    vi.spyOn(scene.options!, "getState").mockReturnValue({ specials: { "hand-history-folder": folder } } as never);
    // The last path begins with the permitted folder but leads to its parent, so a comparison of
    // the beginning alone would let it through.
    for (const path of ["/Applications/Calculator.app", "/", `${folder}/..`]) await expect(scene.openHandHistoryFolder(path)).rejects.toThrow();
    expect(shell.openedPaths).toEqual([]);
    await scene.openHandHistoryFolder(folder);
    expect(shell.openedPaths).toEqual([folder]);
  });

  it("finds the first port that nothing listens on", async () => {
    const { createServer } = await import("node:net");
    const taken = createServer();
    // Port 0 makes the system choose a free port, which the server then keeps occupied while the
    // search starts from exactly that number.
    await new Promise<void>((resolve) => taken.listen(0, "127.0.0.1", resolve));
    const port = (taken.address() as { port: number }).port;
    const scene = makeScene();
    try {
      // Only a higher port is expected, not the very next one, since other programs on the machine
      // may hold that one too.
      await expect(scene.findFreePort(port)).resolves.toBeGreaterThan(port);
    } finally {
      taken.close();
    }
  });

  it("fails the commands that need a window when it has none", async () => {
    // The scene was never loaded and so has no window host. These commands reject with undefined
    // instead of throwing at the caller.
    const scene = makeScene();
    await expect(scene.copyToClipboard("x")).rejects.toBeUndefined();
    await expect(scene.changeHandHistoryFolder()).rejects.toBeUndefined();
    await expect(scene.notify(1, 2)).rejects.toBeUndefined();
  });
});

describe("SceneModel through the application", () => {
  it("answers a page's subscription with its snapshot, serves its declared commands and refuses the others", async () => {
    const registry = new SceneRegistry({ shell, log });
    const real = new App({ onExit: () => undefined }, { log, sceneRegistry: registry });
    real.run();
    const scene = real.openScene();
    expect(real.findScene(scene.id!)).toBe(scene);
    const window = shell.windows[0]!;
    window.receive(BridgeMessage.REMOTE_LOAD_OK);
    // Messages that arrive together: the change made right after the subscription goes out with the snapshot, and follows it.
    window.receive(BridgeMessage.REMOTE_EXECUTE, 1, BridgeCommand.SUBSCRIBE, scene.channel, null);
    // Sent before the subscription is answered, so this change appears twice: inside the snapshot,
    // and once more as an update held back until the answer has gone out.
    window.receive(BridgeMessage.REMOTE_EXECUTE, 2, BridgeCommand.CALL, scene.channel, "setHasPopup", true);
    window.receive(BridgeMessage.REMOTE_EXECUTE, 3, BridgeCommand.CALL, scene.channel, "moveWidget", "a", 1);
    window.receive(BridgeMessage.REMOTE_EXECUTE, 4, BridgeCommand.CALL, scene.channel, "addWidget", "x", "widget-options");
    window.receive(BridgeMessage.REMOTE_EXECUTE, 5, BridgeCommand.CALL, scene.channel, "dispose");
    await flush();
    const answers = window.sent.filter((message) => message[0] !== BridgeMessage.SCENE_UPDATED);
    // Position 0 is checked on the full list, updates included, to prove that nothing reaches the
    // page on this channel before its snapshot.
    expect(window.sent[0]).toEqual([BridgeMessage.SCENE_EXECUTE_OK, 1, { state: expect.objectContaining({ name: "Brelvox", hasPopup: true }), components: {}, componentsType: null }]);
    expect(answers.slice(1)).toEqual([
      [BridgeMessage.SCENE_EXECUTE_OK, 2, null],
      [BridgeMessage.SCENE_EXECUTE_ERROR, 3, null],
      [BridgeMessage.SCENE_EXECUTE_ERROR, 4, null],
      [BridgeMessage.SCENE_EXECUTE_ERROR, 5, null],
    ]);
    expect(window.sent.filter((message) => message[0] === BridgeMessage.SCENE_UPDATED)).toContainEqual([BridgeMessage.SCENE_UPDATED, { [scene.channel]: { state: { hasPopup: true } } }]);
    // By now the channel is followed, so a change made on the application's side goes out straight
    // away and carries only the field that changed.
    await scene.setHeaderType("compact");
    expect(window.sent.at(-1)).toEqual([BridgeMessage.SCENE_UPDATED, { [scene.channel]: { state: { headerType: "compact" } } }]);
    expect(scene.isAlive()).toBe(true);
    window.destroy();
    // The app drops the scene some time after its window is destroyed, so this polls instead of
    // checking once.
    await vi.waitFor(() => expect(real.findScene(scene.id!)).toBeNull());
    real.dispose();
  });

  it("serves any arguments a page gives its window commands without throwing and keeps the window's bounds numbers", async () => {
    // The commands that reach the disk, the network or the system's folders have tests of their own.
    const outside = new Set(["openHandHistoryFolder", "changeHandHistoryFolder", "resetHandHistoryFolder", "configureTrackerOptions", "writeTrackerInfos", "findFreePort"]);
    const method = fc.constantFrom(...SCENE_COMMANDS.filter((name) => !outside.has(name)));
    // Besides arbitrary JSON, the generator mixes in texts that are real window actions, a name
    // with a meaning of its own in JavaScript objects, and sizes far beyond any display, which
    // random values would seldom hit.
    const value = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constantFrom<unknown>("__proto__", "close", "fullScreen", "minimize", "double-click", 1e9, -1e9));
    const call = fc.tuple(method, fc.array(value, { maxLength: 4 }));
    await fc.assert(
      fc.asyncProperty(fc.array(call, { minLength: 1, maxLength: 6 }), async (calls) => {
        const registry = new SceneRegistry({ shell, log });
        const real = new App({ onExit: () => undefined }, { log, sceneRegistry: registry });
        real.run();
        const scene = real.openScene();
        // All runs share one shell whose list of windows keeps growing, so the current run's
        // window is the last one, not the first.
        const window = shell.windows.at(-1)!;
        window.receive(BridgeMessage.REMOTE_LOAD_OK);
        calls.forEach(([name, args], index) => window.receive(BridgeMessage.REMOTE_EXECUTE, index + 1, BridgeCommand.CALL, scene.channel, name, ...args));
        await flush();
        const bounds = window.getBounds();
        // The answers are not examined, since errors are allowed; the rule is only that no
        // argument leaves NaN or Infinity in the window's geometry.
        for (const side of [bounds.x, bounds.y, bounds.width, bounds.height]) expect(Number.isFinite(side)).toBe(true);
        expect(Object.values(window.getMinimumSize()).every(Number.isFinite)).toBe(true);
        real.dispose();
      }),
      { numRuns: 100 },
    );
  });

  it("refuses sizes of a page that are no numbers and leaves the window as it was", async () => {
    const registry = new SceneRegistry({ shell, log });
    const real = new App({ onExit: () => undefined }, { log, sceneRegistry: registry });
    real.run();
    const scene = real.openScene();
    const window = shell.windows[0]!;
    window.receive(BridgeMessage.REMOTE_LOAD_OK);
    const before = { bounds: window.getBounds(), minimum: window.getMinimumSize() };
    // Covers a text, an object, a missing value and an array in place of numbers, and in the
    // second row valid sizes with a force flag that is not a boolean.
    const calls: Array<[string, ...unknown[]]> = [
      ["setBrowserSize", "wide", { tall: true }, true],
      ["setBrowserSize", 900, 700, "yes"],
      ["setBrowserMinSize", "800", null],
      ["setBrowserMinSize", [1], 600],
    ];
    calls.forEach(([method, ...args], index) => window.receive(BridgeMessage.REMOTE_EXECUTE, index + 1, BridgeCommand.CALL, scene.channel, method, ...args));
    await flush();
    // Equality with the whole list also shows that each call got exactly one reply and that no
    // update was sent in between.
    expect(window.sent).toEqual(calls.map((_call, index) => [BridgeMessage.SCENE_EXECUTE_ERROR, index + 1, expect.anything()]));
    expect({ bounds: window.getBounds(), minimum: window.getMinimumSize() }).toEqual(before);
    // A well-formed call afterwards has to succeed, which shows that the refusals came from the
    // values and not from the command itself.
    window.receive(BridgeMessage.REMOTE_EXECUTE, 9, BridgeCommand.CALL, scene.channel, "setBrowserSize", 900, 700, true);
    await flush();
    expect(window.sent.at(-1)).toEqual([BridgeMessage.SCENE_EXECUTE_OK, 9, null]);
    expect(window.getBounds()).toMatchObject({ width: 900, height: 700 });
    real.dispose();
  });
});

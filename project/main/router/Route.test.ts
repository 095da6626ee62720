/*
 * Checks how the base route picks a window for what a request opens, and which calls reach that
 * window. A helper builds a test application for each scenario. The tests then drive one shared
 * route through it and read the result back from the recorded calls, the list of scenes or the
 * playground returned. The route can be shared because it keeps no state between runs, so all that
 * changes lives in the application.
 */
import { afterEach, describe, expect, it } from "vitest";
import { findWidgetFromProps } from "@brelvox/foundation/states/scene";
import { createTestApp, TestPlayground, type TestApp } from "./fixtures/testApp";
import { Route } from "./Route";
import { RouterOrigin } from "./RouterOrigin";
import type { RouterRequest } from "./RouterRequest";

const route = new Route("RouteTest");
const request = (params?: Record<string, string>): RouterRequest => ({ action: "table", origin: RouterOrigin.INSIDE, ...(params ? { params } : {}) });

/**
 * Holds the application most recently made by either helper, which is the one `afterEach`
 * disposes.
 */
let app: TestApp | null = null;
afterEach(() => app?.dispose());

/**
 * Multi-table mode is on unless the caller says otherwise: `toggles` is spread last, so its
 * entries win over the default.
 */
function windowsApp(toggles: Record<string, boolean> = {}): TestApp {
  app = createTestApp({
    options: { getState: () => ({ toggles: { "playground-mode": true, ...toggles } }) },
  });
  // The look-up below closes over this constant, not over `app`, which a later call of the helper
  // reassigns.
  const current = app;
  // Reads `current.scenes` on each call, so windows opened during the test, or a replaced list,
  // are seen.
  current.findSceneFromWidgetProps = (type, props) => current.scenes.find((scene) => findWidgetFromProps(scene.getState(), type, props)) ?? null;
  return current;
}

describe("opening a widget", () => {
  it("updates and focuses a single widget that is already shown instead of adding another", async () => {
    const current = windowsApp();
    const main = current.scenes[0]!;
    await route.openWidget(current, request(), "Lobbies", "widget-lobbies", { tab: "cg" }, true);
    // With `update` true the widget is sought by type alone, so the different tab still finds w1
    // and replaces its props; a search by props would have added a second widget.
    await route.openWidget(current, request(), "Lobbies", "widget-lobbies", { tab: "mtt" }, true);
    expect(main.calls).toEqual(["focus", "addWidget Lobbies widget-lobbies", "updateWidget w1", "focus", "selectWidget w1"]);
  });

  it("puts the first table in the main window, then gives multi-table widgets and replayers windows of their own", async () => {
    const current = windowsApp();
    await route.openWidget(current, request({ displayId: "2" }), "Playground", "widget-playground", { id: "1" }, false);
    // The main window now holds a playground widget, which is enough for the next table to get its
    // own window.
    await route.openWidget(current, request(), "Playground", "widget-playground", { id: "2" }, false);
    await route.openWidget(current, request(), "Replayer", "widget-replayer", { id: "r" }, false);
    expect(current.scenes.map((scene) => [scene.kind, scene.state.widgets.map((widget) => widget.props)])).toEqual([
      ["default", [{ id: "1" }]],
      ["playground", [{ id: "2" }]],
      ["replayer", [{ id: "r" }]],
    ]);
    expect(current.scenes[0]!.calls).toContain("setDisplay 2");

    // This toggle sends even the first table to a new window, though the main one has none.
    const ownWindow = windowsApp({ "open-tables-in-new-window": true });
    await route.openWidget(ownWindow, request(), "Playground", "widget-playground", { id: "1" }, false);
    expect(ownWindow.scenes.map((scene) => scene.kind)).toEqual(["default", "playground"]);

    const noMain = windowsApp();
    noMain.scenes = [];
    await route.openWidget(noMain, request(), "Lobbies", "widget-lobbies", null, true);
    expect(noMain.scenes.map((scene) => scene.kind)).toEqual(["default"]);
    noMain.openScene = () => null;
    // The previous call left a window holding the lobbies; unless the list is emptied again, that
    // widget would be updated and `openScene` never reached.
    noMain.scenes = [];
    // The rejection carries no value, so a navigation failing this way would show the route's
    // default message.
    await expect(route.openWidget(noMain, request(), "Lobbies", "widget-lobbies", null, true)).rejects.toBeUndefined();
  });

  it("opens a side panel of the main window and tells a window about a request", async () => {
    const current = windowsApp();
    await route.openSidePanel(current, request(), "search");
    await route.notifyScene(current.scenes[0]!, request({ tblid: "4" }), "table-opened");
    expect(current.scenes[0]!.calls).toEqual(["focus", "setSidePanelType search", "notify table-opened"]);
    await expect(route.notifyScene(null, request(), "x")).rejects.toBeUndefined();
    current.scenes = [];
    await expect(route.openSidePanel(current, request(), "search")).rejects.toBeUndefined();
  });
});

describe("choosing the multi-table window of a slot", () => {
  function playgroundsApp(mode: boolean) {
    const playgrounds = [new TestPlayground("1", ["t1", "t2"]), new TestPlayground("2", ["t3"])];
    const created: TestPlayground[] = [];
    app = createTestApp({
      isPlaygroundMode: mode,
      getPlaygroundFromSlotId: (slot) => playgrounds.find((playground) => playground.getState().stacks?.[0]?.slots?.some((entry) => entry?.id === slot)) ?? null,
      getPlayground: (id) => playgrounds.find((playground) => playground.id === id) ?? null,
      // With no empty window to offer, the choice falls through to the smallest window or a new
      // one, depending on the mode.
      getFirstEmptyPlayground: () => null,
      getSmallestPlayground: () => playgrounds[1]!,
      createPlayground: () => {
        // The id is taken before the push, so the first window made is "3", following the two
        // existing ones.
        const made = new TestPlayground(String(3 + created.length));
        created.push(made);
        return made;
      },
      updatePlaygroundMode: () => undefined,
    });
    // `openPlayground` also counts slots over the application's models, so the windows must be
    // registered as well as reachable through the look-ups.
    for (const playground of playgrounds) app.addModel(playground);
    return { current: app, created };
  }

  it("keeps a table where it is, joins the named or smallest window in multi-table mode, and makes a window per table without it", () => {
    const { current } = playgroundsApp(true);
    expect(route.openPlayground(current, "t2", null).id).toBe("1");
    expect(route.openPlayground(current, "t9", { playgroundId: "1" }).id).toBe("1");
    // "t9" is in no window and none is named, so multi-table mode falls back to the smallest, "2",
    // and creates nothing.
    expect(route.openPlayground(current, "t9", null).id).toBe("2");

    const single = playgroundsApp(false);
    // Outside multi-table mode the named window "1" is ignored.
    expect(route.openPlayground(single.current, "t9", { playgroundId: "1" }).id).toBe("3");
    expect(single.created).toHaveLength(1);
  });
});

describe("the base route", () => {
  it("names itself and compares requests by action", () => {
    expect(String(route)).toBe("[object RouteTest]");
    expect(String(new Route())).toBe("[object Route]");
    // The base comparison looks at the action only, so different tables count as the same request.
    expect(route.compare(request({ tblid: "1" }), request({ tblid: "2" }))).toBe(true);
    expect(route.compare(request(), { action: "lobbies", origin: RouterOrigin.INSIDE })).toBe(false);
  });
});

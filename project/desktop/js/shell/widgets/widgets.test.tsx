// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { setFaultReportSender, type FaultReport } from "@brelvox/framework/api";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { LobbiesScreenBody } from "../../lobby/navigation/LobbiesScreenBody";
import { SceneExtensionsContext, SidebarContext, type SidebarContextValue } from "../../kit/scene";
import { computeWidgetBounds, LobbiesScreenScreen, registerLobbiesContent, registerWidgetScreen, screenBounds, WidgetHostScreen, type WidgetHostView } from ".";
import { getLobbySidebarMode, useLobbyFrame } from "../../lobby/navigation";
import { getLobbyBackground, TOURNAMENT_SCENE_GRADIENT } from "../../kit/scene";

// The tests share one jsdom document and look elements up by test id or role, so a tree left
// mounted by one test would be found by the next. The calls to cleanup inside a test serve the
// same end when it mounts a second host, because the getBy queries throw on more than one match.
afterEach(cleanup);

describe("the widgets' bounds", () => {
  // Rows two and three each turn off one of the two side bar flags and get the same bounds, since
  // only enabled together with visible takes room from the widgets. That room is 64 px: 1342 -
  // 1278. A secondary window ignores all the insets and keeps its full 1200 by 800.
  it.each([
    ["main window, side bar beside the widgets", true, true, true, 1366, 768, { x: 12, y: 54, width: 1278, height: 682 }],
    ["main window, side bar as an overlay", true, false, true, 1366, 768, { x: 12, y: 54, width: 1342, height: 682 }],
    ["main window without a side bar", false, true, true, 1366, 768, { x: 12, y: 54, width: 1342, height: 682 }],
    ["secondary window: the whole window, ending at its right edge", false, false, false, 1200, 800, { x: 0, y: 0, width: 1200, height: 800 }],
  ])("%s", (_case, enabled, visible, main, width, height, bounds) => {
    expect(computeWidgetBounds(enabled, visible, main, { width, height })).toEqual(bounds);
  });

  // The header's height is moved from the screen's height to its top, so the bottom edge stays
  // put: 0 + 800 before, 25 + 775 after. Without a header the bounds come back with the same
  // values.
  it("put a header bar's screen 25 px lower and 25 px shorter", () => {
    expect(screenBounds({ x: 0, y: 0, width: 1200, height: 800 }, true)).toEqual({ x: 0, y: 25, width: 1200, height: 775 });
    expect(screenBounds({ x: 12, y: 54, width: 1278, height: 682 }, false)).toEqual({ x: 12, y: 54, width: 1278, height: 682 });
  });
});

/**
 * Builds a new set of mocks on each call, so the calls counted in one test can't come from
 * another. Both flags start false; the tests look at what is passed to the setters, which change
 * nothing here.
 */
function sidebar(): SidebarContextValue {
  return {
    isSidebarEnabled: false,
    isSidebarVisible: false,
    isSidePanelVisible: false,
    setSidebarEnabled: vi.fn(),
    setSidebarVisible: vi.fn(),
    setSidePanelVisible: vi.fn(),
    setSceneGradient: vi.fn(),
  };
}

/**
 * Mounts a host the way the scene would, with both contexts around it. The defaults describe a
 * visible, focused tournament widget of the main window, and the extension answers false, meaning
 * that the screen handles nothing itself. The view is spread last, so a test names only the props
 * it cares about, and the returned props hold the mocks to assert on.
 */
function host(view: Partial<WidgetHostView>, executeExtension: (...args: unknown[]) => unknown = () => false, context = sidebar()) {
  const props: WidgetHostView = {
    widgetId: "w1",
    bounds: { x: 12, y: 54, width: 1278, height: 682 },
    isMainScene: true,
    isPlaygroundWindow: false,
    isVisible: true,
    isFocused: true,
    isCloseable: true,
    contentProps: {},
    type: WidgetType.TOURNAMENT,
    name: "Sunday",
    selectWidget: vi.fn(),
    removeWidget: vi.fn(),
    doubleClick: vi.fn(),
    ...view,
  };
  const result = render(
    <SceneExtensionsContext.Provider value={{ executeExtension }}>
      <SidebarContext.Provider value={context}>
        <WidgetHostScreen {...props} />
      </SidebarContext.Provider>
    </SceneExtensionsContext.Provider>,
  );
  return { ...result, props, context };
}

describe("a widget's host", () => {
  // A press on the widget already shown must not select it again. The second host is the same
  // widget with isVisible false, where one press gives exactly one selection.
  it("selects its widget on a press only while another one is shown", () => {
    const shown = host({ isVisible: true });
    fireEvent.mouseDown(screen.getByTestId("widget-host"));
    expect(shown.props.selectWidget).not.toHaveBeenCalled();
    cleanup();
    const hidden = host({ isVisible: false });
    fireEvent.mouseDown(screen.getByTestId("widget-host"));
    expect(hidden.props.selectWidget).toHaveBeenCalledOnce();
  });

  // Covers both branches of closeWidget. An extension answering true has dealt with the close, so
  // removeWidget stays untouched; one answering false leaves the removal to the scene. The
  // expected arguments are the widget's id, the extension's name and the two flags closeWidget
  // passes, false and true.
  it("draws a header bar for a playground of the main window, which closes it through its extension or removes it", () => {
    const asked = host({ type: WidgetType.PLAYGROUND, isPlaygroundWindow: false }, () => true);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(asked.props.removeWidget).not.toHaveBeenCalled();
    cleanup();
    const executeExtension = vi.fn(() => false);
    const plain = host({ type: WidgetType.PLAYGROUND }, executeExtension);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(executeExtension).toHaveBeenCalledWith("w1", "close", false, true);
    expect(plain.props.removeWidget).toHaveBeenCalledOnce();
  });

  // The query form is used for the header because it returns null for a missing element, where the
  // get form would throw before the assertion. The host element itself must still be there, only
  // without text.
  it("draws no header bar for other widgets of the main window, and an empty area for a type without a screen", () => {
    host({ type: WidgetType.HOME_POKER });
    expect(screen.queryByTestId("widget-header")).toBeNull();
    expect(screen.getByTestId("widget-host").textContent).toBe("");
  });

  // The stream's size equals the bounds given, 800 by 450, because this widget has no header bar
  // to take 25 px off the height.
  it("shows a stream widget's stream, named by its props as a stream slot is, over the widget's bounds", () => {
    host({ type: WidgetType.TV, contentProps: { id: "brelvoxtv", playerType: "twitch", name: "Brelvox TV" }, bounds: { x: 12, y: 54, width: 800, height: 450 } });
    const stream = screen.getByTestId("tv-widget");
    expect(stream.dataset.stream).toBe("brelvoxtv");
    expect([stream.style.width, stream.style.height]).toEqual(["800px", "450px"]);
    expect(screen.queryByTestId("widget-header")).toBeNull();
  });

  // The fake extension answers only to "header" and returns false for other names. The text it
  // renders proves which width it was handed: 1278, from the default bounds in host.
  it("shows the screen's own header when its extension draws one, with the window buttons in a secondary window", () => {
    host({ isMainScene: false, type: WidgetType.TOURNAMENT }, (_id, name, width) => (name === "header" ? <span>header of {String(width)}</span> : false));
    expect(screen.getByTestId("widget-header").textContent).toContain("header of 1278");
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  // The last column is what setSidebarEnabled must receive. The visible flag has no column because
  // it is false in every row: where the side bar is enabled at all, it lies over the widget and
  // takes no width from it. A null gradient must be passed explicitly, so that the background of
  // the widget shown before doesn't stay.
  it.each([
    ["a tournament lobby: its background and the side bar as an overlay", WidgetType.TOURNAMENT, true, TOURNAMENT_SCENE_GRADIENT, true],
    ["a playground of the main window: no side bar", WidgetType.PLAYGROUND, true, null, false],
    ["a widget of a secondary window: no side bar", WidgetType.OPTIONS, false, null, false],
  ])("when it becomes visible, %s", (_case, type, isMainScene, gradient, enabled) => {
    const { context } = host({ type, isMainScene, isVisible: true });
    expect(context.setSceneGradient).toHaveBeenCalledWith(gradient);
    expect(context.setSidebarEnabled).toHaveBeenCalledWith(enabled);
    expect(context.setSidebarVisible).toHaveBeenCalledWith(false);
  });

  it("hands its screen the widget's props with its id, visibility and the bounds under the header bar, and closes it when the window unloads", () => {
    const seen: unknown[] = [];
    // The screen table is module state and has no way to remove an entry, so the test registers
    // under a type of its own rather than replacing a real screen. The comma expression records
    // the props of each render and then returns the element.
    registerWidgetScreen("widget-test-props", (props) => (seen.push(props), <p>screen</p>));
    const executeExtension = vi.fn(() => false);
    const { props } = host(
      { isMainScene: false, isPlaygroundWindow: true, isVisible: false, type: "widget-test-props", bounds: { x: 0, y: 0, width: 1200, height: 800 }, contentProps: { channel: "t1", widgetId: "stale" } },
      executeExtension,
    );
    // The last render is compared, as the screen may render more than once. The widget's own props
    // carry the widgetId "stale", yet the screen sees "w1": the host's values win over content
    // props of the same name. The header takes 25 px, so 800 becomes 775.
    expect(seen.at(-1)).toEqual({ channel: "t1", widgetId: "w1", isVisible: false, bounds: { x: 0, y: 25, width: 1200, height: 775 } });
    expect(executeExtension).toHaveBeenCalledWith("w1", "header", 1200);
    fireEvent.doubleClick(screen.getByTestId("widget-header"));
    expect(props.doubleClick).toHaveBeenCalledOnce();
    // Dispatching the event only runs its listeners; the jsdom window stays usable. The flag after
    // "close" is true here, where a click on the close button passes false.
    window.dispatchEvent(new Event("unload"));
    expect(executeExtension).toHaveBeenCalledWith("w1", "close", true);
  });

  it("reports a failing screen once with the widget's type and name, and shows the notice in its place", () => {
    const reports: FaultReport[] = [];
    // The sender is module-wide, so the finally block must reset it even when an assertion fails,
    // or later tests would report into this array.
    setFaultReportSender((report) => void reports.push(report));
    // React logs an error caught by a boundary to the console, and the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    registerWidgetScreen("widget-test-failing", () => {
      throw new Error("screen fault");
    });
    try {
      host({ type: "widget-test-failing", name: "Sunday" });
      expect(screen.getByRole("alert").textContent).toBe("An error has occurred...");
      expect(reports).toHaveLength(1);
      expect(reports[0]!.data.locals).toMatchObject({ type: "widget-test-failing", name: "Sunday" });
    } finally {
      setFaultReportSender(null);
      vi.restoreAllMocks();
    }
  });

  // For any other type tested above, becoming visible calls these setters. For the lobbies the
  // host must stay out, or it would compete with useLobbyFrame, which makes the same calls from
  // the selected lobby.
  it("leaves the background and the side bar to the lobbies", () => {
    const { context } = host({ type: WidgetType.LOBBIES, isCloseable: false });
    expect(context.setSceneGradient).not.toHaveBeenCalled();
    expect(context.setSidebarEnabled).not.toHaveBeenCalled();
  });
});

describe("the lobbies' frame", () => {
  // A hook can run only inside a component, so this one calls it with its props and draws nothing.
  function Frame(props: Parameters<typeof useLobbyFrame>[0]) {
    useLobbyFrame(props);
    return null;
  }

  // The same mocks serve all three renders, so the later checks read the last call instead of
  // counting. A hidden frame must call nothing; once shown, each change of lobby or width must
  // reach the setters. At 1179 px the side bar is enabled but not visible, so it becomes an
  // overlay.
  it("sets the side bar and the background only while the lobbies are shown, from the context's members given as inputs", () => {
    const members = sidebar();
    const frame = (isVisible: boolean, selectedItemId: string, width: number) => (
      <Frame {...members} bounds={{ x: 0, y: 0, width, height: 600 }} isVisible={isVisible} selectedItemId={selectedItemId} veloccaBranding="classic" isTavrikOpen={false} soccerType={null} />
    );
    const { rerender } = render(frame(false, "lobby-betting", 1400));
    expect(members.setSidebarEnabled).not.toHaveBeenCalled();
    expect(members.setSceneGradient).not.toHaveBeenCalled();
    rerender(frame(true, "lobby-betting", 1400));
    expect([members.setSidebarEnabled, members.setSidebarVisible].map((set) => vi.mocked(set).mock.lastCall)).toEqual([[false], [false]]);
    expect(members.setSceneGradient).toHaveBeenLastCalledWith("#000");
    rerender(frame(true, "lobby-cg", 1179));
    expect([members.setSidebarEnabled, members.setSidebarVisible].map((set) => vi.mocked(set).mock.lastCall)).toEqual([[true], [false]]);
  });

  // The two "lobby-cg" rows pin the limit to the pixel: 1180 still lays the side bar out beside
  // the lobby, 1179 doesn't. The home row keeps it visible at 800, and the betting row has none
  // even at 2000, so the lobby is weighed as well as the width.
  it.each([
    ["lobby-home", 800, { enabled: true, visible: true }],
    ["lobby-betting", 2000, { enabled: false, visible: false }],
    ["lobby-cg", 1180, { enabled: true, visible: true }],
    ["lobby-cg", 1179, { enabled: true, visible: false }],
  ])("%s at %i px wants the side bar %o", (lobby, width, mode) => {
    expect(getLobbySidebarMode(lobby, width)).toEqual(mode);
  });

  // An unknown soccer type and an empty branding both fall back to the "classic" banner, so odd
  // input still gives a picture. A lobby without a background of its own gets null for both
  // members.
  it.each([
    [{ selectedItemId: "lobby-velocca", veloccaBranding: "tavrik", isTavrikOpen: false }, { gradient: "#000", banner: "tavrik-closed" }],
    [{ selectedItemId: "lobby-velocca", veloccaBranding: "soccer", soccerType: "euro" }, { gradient: "#000", banner: "soccer-euro" }],
    [{ selectedItemId: "lobby-velocca", veloccaBranding: "soccer", soccerType: "other" }, { gradient: "#000", banner: "classic" }],
    [{ selectedItemId: "lobby-velocca", veloccaBranding: "" }, { gradient: "#000", banner: "classic" }],
    [{ selectedItemId: "lobby-zipfold" }, { gradient: "radial-gradient(90% 40% at 60% 40%, #5b185b, #000)", banner: "zipfold" }],
    [{ selectedItemId: "lobby-home" }, { gradient: null, banner: null }],
  ])("%o has the background and banner %o", (input, background) => {
    expect(getLobbyBackground(input)).toEqual(background);
  });
});

describe("the lobbies widget", () => {
  it("draws the lobby's banner behind the title bar and the lobby, reaching above the content", () => {
    registerLobbiesContent(() => <p>Lobby content</p>);
    // The registered content is module state, so the real body is put back when the test ends,
    // whether it passed or failed.
    onTestFinished(() => registerLobbiesContent(LobbiesScreenBody));
    render(
      <LobbiesScreenScreen
        bounds={{ x: 12, y: 54, width: 1278, height: 682 }}
        isVisible
        selectedItemId="lobby-stintor"
        veloccaBranding="classic"
        isTavrikOpen={false}
        soccerType={null}
      />,
    );
    // jsdom does no layout, so the test reads the declared styles rather than a measured position.
    // A missing z-index fails the check too, as it reads as an empty string or "auto", which
    // convert to 0 and NaN.
    const banner = getComputedStyle(screen.getByTestId("lobby-banner"));
    expect(banner.top).toBe("-102px");
    // The title bar's tabs and balance are not positioned: a banner on a layer of zero or above would be drawn over them.
    expect(Number(banner.zIndex)).toBeLessThan(0);
    expect(screen.getByText("Lobby content")).toBeDefined();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { DEFAULT_SCENE_ID } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { SceneExtensionsContext } from "../../kit/scene";
import { BalanceDropdownScreen, BalanceHeaderScreen, groupWidgets, LanguageSelectScreen, SceneTitleBar, WidgetTabScreen, WindowButtonsScreen } from ".";
import { getLanguageOptions } from "../../kit/titlebar";

// Every test renders into the one jsdom document. A tree left mounted would give the next test's
// `getBy` queries two matches, and they throw on more than one.
afterEach(cleanup);

describe("the widget tabs", () => {
  const tournament = (id: string) => ({ id, type: WidgetType.TOURNAMENT });
  const lobbies = { id: "l", type: WidgetType.LOBBIES };
  const playground = { id: "p", type: WidgetType.PLAYGROUND };

  // At 650 px the bar holds floor(650 / 130) = 5 tabs, so the first case sits exactly on the limit
  // and keeps one tab per widget. A sixth widget starts the merging, which joins only direct
  // neighbours of the same type: the playground between "b" and "c" keeps "c" in a group of its
  // own.
  it.each([
    ["five widgets in 650 px: one tab each", [lobbies, tournament("a"), tournament("b"), playground, tournament("c")], [["l"], ["a"], ["b"], ["p"], ["c"]]],
    ["six widgets in 650 px: neighbouring tournaments merge", [lobbies, tournament("a"), tournament("b"), playground, tournament("c"), { id: "x", type: "widget-options" }], [["l"], ["a", "b"], ["p"], ["c"], ["x"]]],
    ["tournaments apart stay apart", [tournament("a"), playground, tournament("b"), tournament("c"), lobbies, tournament("d")], [["a"], ["p"], ["b", "c"], ["l"], ["d"]]],
  ])("%s", (_case, widgets, groups) => {
    expect(groupWidgets(widgets, 650)).toEqual(groups);
  });

  // Renders one closeable, unselected tournament tab; `props` is spread last, so a test overrides
  // only what it is about. The default extension answers false, which lets a close go on to
  // `removeWidget`.
  function tab(props: Partial<Parameters<typeof WidgetTabScreen>[0]>, executeExtension: (...args: unknown[]) => unknown = () => false) {
    const selectWidget = vi.fn();
    const removeWidget = vi.fn();
    render(
      <SceneExtensionsContext.Provider value={{ executeExtension }}>
        <WidgetTabScreen
          ids={["a"]}
          isLobbies={false}
          title="Sunday"
          names={["Sunday"]}
          isNotified={false}
          isSelected={false}
          isCloseable
          selectedId={null}
          selectWidget={selectWidget}
          removeWidget={removeWidget}
          {...props}
        />
      </SceneExtensionsContext.Provider>,
    );
    return { selectWidget, removeWidget };
  }

  // The extension answers true for "b" alone, so one "Close all" covers both outcomes: "a" is
  // removed and "b" stays.
  it("closes every widget of a group through its extension from the list, the group tab having no close button of its own", () => {
    const executeExtension = vi.fn((id: unknown) => id === "b");
    const { removeWidget, selectWidget } = tab({ ids: ["a", "b"], title: "Tournaments", names: ["A", "B"], isCloseable: false, selectedId: "b" }, executeExtension);
    expect(screen.getByText("2")).toBeDefined();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // A click on a group's tab opens its list instead of selecting a widget, since the tab stands
    // for several.
    fireEvent.click(screen.getByRole("tab"));
    expect(selectWidget).not.toHaveBeenCalled();
    // The group has two widgets, yet "B" is the third entry, so the list holds another entry ahead
    // of it.
    expect(screen.getAllByRole("menuitem")[2]!.textContent).toBe("B");
    fireEvent.click(screen.getByText("Close all"));
    // Each widget is asked once, in the order of `ids`, and the answer for one does not stop the
    // next from being asked. The third argument is false here, where `WidgetHost` passes true when
    // the window unloads.
    expect(executeExtension.mock.calls).toEqual([
      ["a", "close", false, true],
      ["b", "close", false, true],
    ]);
    expect(removeWidget.mock.calls).toEqual([["a"]]);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // The answer true means that the extension keeps the widget open, so `removeWidget` must not
  // follow it.
  it("leaves open a widget whose close extension answers true, and selects a single widget on a click", () => {
    const { removeWidget, selectWidget } = tab({}, () => true);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(removeWidget).not.toHaveBeenCalled();
    // The press on the close button must not count as a click on the tab too, or closing would
    // also select the widget.
    expect(selectWidget).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("tab"));
    expect(selectWidget).toHaveBeenCalledWith("a");
  });
});

describe("the title bar bound to its models", () => {
  // The bridge is a module-level object shared by the tests of this file, so its connection and
  // its models are dropped after each one; otherwise a later test would start from this scene.
  afterEach(() => {
    remotebridge.dispose();
    remotebridge.models.clear();
  });

  it("draws the tabs of the scene's widget records and the balance when the lists hold holes", async () => {
    const main = new LoopbackMain();
    // The scene is stored under its type and id, the other models under their type alone. The null
    // and the 7 stand among the widgets to check that entries which are no records are skipped and
    // do not break the drawing.
    main.models.set(`scene.${DEFAULT_SCENE_ID}`, {
      state: { type: "default", selectedWidgetId: "a", widgets: [{ id: "l", type: WidgetType.LOBBIES, name: "Lobby" }, null, { id: "a", type: WidgetType.TOURNAMENT, name: "Sunday" }, 7] },
    });
    main.models.set("router", { state: { autopopups: [null, 3, { widgetId: "a" }] } });
    main.models.set("user", { state: {} });
    main.models.set("options", { state: {} });
    main.models.set("features", { state: {} });
    remotebridge.initialize(null, main);
    installBridgeListener();
    render(<SceneTitleBar />);
    // The models' states arrive asynchronously; waiting inside `act` lets React apply the
    // resulting updates before the queries run.
    await act(() => settle());
    // The two remaining widgets differ in type, so they could not merge at any bar width and the
    // expected tabs do not depend on jsdom's window size.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Lobby", "Sunday"]);
    expect(screen.getByTestId("balance-amount")).toBeDefined();
  });
});

describe("the window buttons", () => {
  // Starts from a main window that is neither maximized nor on macOS, the case in which the
  // buttons are drawn.
  const buttons = (props: Partial<Parameters<typeof WindowButtonsScreen>[0]>) => {
    const windowAction = vi.fn();
    const view = render(<WindowButtonsScreen isMainScene isWindowMaximized={false} isWindowFullscreen={false} isMacOs={false} windowAction={windowAction} {...props} />);
    return { windowAction, view };
  };

  // The maximized state only renames the middle button to "Restore"; it still sends "fullScreen".
  // With `isPlayground` set, the close button sends "playground-close".
  it("send the window actions, closing a multi-table window's tables from its header", () => {
    const { windowAction } = buttons({ isPlayground: true, isMainScene: false, isWindowMaximized: true });
    for (const name of ["Minimize", "Restore", "Close"]) fireEvent.click(screen.getByRole("button", { name }));
    expect(windowAction.mock.calls).toEqual([["minimize"], ["fullScreen"], ["playground-close"]]);
  });

  // On macOS the component draws no button and only keeps a width free, which depends on the kind
  // of window and falls to 0 in full screen.
  it.each([
    [true, false, "52px"],
    [false, false, "66px"],
    [true, true, "0px"],
  ])("on macOS keep the system's space (main window %s, full screen %s): %s", (isMainScene, isWindowFullscreen, width) => {
    const { view } = buttons({ isMacOs: true, isMainScene, isWindowFullscreen });
    expect(screen.queryByRole("button")).toBeNull();
    expect(getComputedStyle(view.container.firstElementChild!).width).toBe(width);
  });
});

describe("the balance", () => {
  function header(props: Partial<Parameters<typeof BalanceHeaderScreen>[0]>) {
    const calls = { deposit: vi.fn(), refill: vi.fn(), toggleDisplayBankroll: vi.fn() };
    render(<BalanceHeaderScreen moneyType="real" amount={1250} currency="€" isLoading={false} displayBankroll {...calls} {...props} />);
    return calls;
  }

  it("deposits real money and refills play money from the pill, and hides the amount behind a blurred 999", () => {
    const real = header({});
    fireEvent.click(screen.getByRole("button", { name: /balance$/ }));
    expect(real.deposit).toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "hide" }));
    expect(real.toggleDisplayBankroll).toHaveBeenCalled();
    // Still the one deposit from the pill: a click on "hide" must not reach the pill around it and
    // start another.
    expect(real.deposit).toHaveBeenCalledTimes(1);
    // Without this the real-money header would stay in the document and the next query for the
    // balance button would match two.
    cleanup();
    const play = header({ moneyType: "play", displayBankroll: false, amount: 12 });
    fireEvent.click(screen.getByRole("button", { name: /balance$/ }));
    expect(play.refill).toHaveBeenCalled();
    // The amount passed is 12 while 999 is drawn, so the blurred digits are a fixed text and tell
    // nothing of the real amount.
    const amount = screen.getByTestId("balance-amount");
    expect(amount.textContent).toContain("999");
    expect(getComputedStyle(amount).filter).toBe("blur(4px)");
  });

  it("shows the loading dots and no amount while loading", () => {
    header({ isLoading: true, amount: undefined });
    expect(screen.getByRole("progressbar")).toBeDefined();
    expect(screen.queryByTestId("balance-amount")).toBeNull();
  });

  // The freebets are passed as available with an amount of 5, so their absence comes from the
  // money type and not from missing data.
  it("offers a play-money user the play balance and a refill only", () => {
    const calls = { toggleMoneyType: vi.fn(), withdraw: vi.fn(), deposit: vi.fn(), refill: vi.fn(), onClose: vi.fn() };
    render(
      <BalanceDropdownScreen moneyType="play" availableAmount={3000} bonusAmount={undefined} currency="" ticketCount={2} freebetsAmount={5} freebetsBalanceAvailable {...calls} />,
    );
    expect(screen.getByText("Qors")).toBeDefined();
    expect(screen.queryByText("Bonus")).toBeNull();
    expect(screen.queryByText(/Freebet/)).toBeNull();
    expect(screen.getByText("Tickets")).toBeDefined();
    expect(screen.queryByText("Deposit")).toBeNull();
    // The callback toggles, so a click on the type already chosen must do nothing; calling it
    // would switch to the other type.
    fireEvent.click(screen.getByText("Play"));
    expect(calls.toggleMoneyType).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("Real money"));
    expect(calls.toggleMoneyType).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("Refill"));
    expect(calls.refill).toHaveBeenCalled();
    expect(calls.onClose).toHaveBeenCalled();
  });
});

describe("the language choice", () => {
  // "it_IT" has no label and is dropped, while the others keep the order of the list passed in.
  it("offers the operator's languages that have a label, in its order", () => {
    expect(getLanguageOptions(["fr_PK", "it_IT"])).toEqual([{ value: "fr_PK", label: "Français (Poker)" }]);
    expect(getLanguageOptions(["de_DE", "it_IT", "fr_FR", "en_US"]).map((option) => option.value)).toEqual(["de_DE", "fr_FR", "en_US"]);
  });

  it("changes the language when chosen and stays shut while disabled", () => {
    const changeLanguage = vi.fn();
    const options = getLanguageOptions(["fr_FR", "en_US"]);
    const view = render(<LanguageSelectScreen options={options} value="en_US" changeLanguage={changeLanguage} />);
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    fireEvent.click(screen.getByRole("option", { name: "Français" }));
    expect(changeLanguage).toHaveBeenCalledWith("fr_FR");
    expect(screen.queryByRole("listbox")).toBeNull();
    // `value` belongs to the caller and is still "en_US", so the button is still named "English"
    // after the choice. The list was already shut before this, so the last check proves that a
    // disabled select does not open.
    view.rerender(<LanguageSelectScreen options={options} value="en_US" disabled changeLanguage={changeLanguage} />);
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});

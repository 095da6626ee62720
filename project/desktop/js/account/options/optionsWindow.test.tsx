// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ThemeProvider } from "styled-components";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BridgeCommand, remotebridge } from "@brelvox/framework/bridge";
import { installBridgeListener } from "@brelvox/foundation/hocs";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { LoopbackMain, settle } from "@brelvox/foundation/remotes/fixtures";
import { UI_THEME } from "@brelvox/foundation/styles/themes";
import { OptionKey } from "@brelvox/foundation/types/options";
import { sendHeldChanges } from "../../kit/window";
import { formatListItem, VALUE_SLIDER_DELAY_MS } from "./OptionRows";
import { ALTERNATIVE_BINGO_NAME, OPTIONS_SEARCH_DELAY_MS, OptionsWindow } from "./OptionsWindow";

/**
 * The bridge's other end for the current test: it serves the models' states and records the calls
 * sent to it. beforeEach replaces it, so no recorded call carries over.
 */
let main: LoopbackMain;
const bounds = { x: 0, y: 0, width: 1200, height: 800 };

/** A few options of several categories: the window draws only the options the state holds. */
function optionsState(toggles: Record<string, boolean> = {}) {
  // Every listed option is on unless the caller's toggles, spread afterwards, say otherwise.
  const shown = [OptionKey.SHOW_AVATARS, OptionKey.PLAYGROUND_MODE, OptionKey.OPEN_TABLES_IN_NEW_WINDOW, OptionKey.AUTO_CLOSE_PLAYGROUND, OptionKey.ANIMATION_BINGO, OptionKey.ACTIVATE_SOUND];
  return {
    toggles: { ...Object.fromEntries(shown.map((key) => [key, true])), ...toggles },
    values: { [OptionKey.SOUND_VOLUME]: 80 },
    lists: {},
    groups: {},
    shortcuts: {},
    specials: { [OptionKey.TRACKER_CONNECTION]: null },
  };
}

beforeEach(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
  main = new LoopbackMain();
  // Base states for the models the window reads. "options" is left to open(), and a test may
  // replace an entry as long as it does so before calling open().
  for (const [channel, state] of Object.entries({ router: { popups: {} }, operator: { config: { languages: ["en_US", "fr_FR"] } }, user: { language: "en_US" }, features: {}, lobby: {}, "scene.1": {} })) {
    main.models.set(channel, { state });
  }
  remotebridge.initialize(null, main);
  installBridgeListener();
});

// The window is unmounted while the bridge still works, because closing it can send a held slider
// value. The models are cleared afterwards so that the next test does not read old states.
afterEach(() => {
  cleanup();
  remotebridge.dispose();
  remotebridge.models.clear();
  vi.useRealTimers();
});

/**
 * Stores the options state, then draws the window and lets the bridge's answers arrive. A state
 * passed explicitly replaces the one built from toggles. Tests with fake timers switch them on
 * only after this has finished.
 */
async function open(toggles: Record<string, boolean> = {}, state = optionsState(toggles)) {
  main.models.set("options", { state });
  render(
    <ThemeProvider theme={UI_THEME}>
      <OptionsWindow bounds={bounds} widgetId="w1" isVisible />
    </ThemeProvider>,
  );
  await act(() => settle());
  await act(() => settle());
}

/**
 * The queryAll form gives an empty list when nothing is drawn, where getAll would throw.
 */
const sections = () => screen.queryAllByTestId(/^options-section-/).map((section) => section.getAttribute("data-testid")!.replace("options-section-", ""));
const navigation = () => screen.queryAllByTestId(/^options-nav-/).map((entry) => entry.textContent);

describe("the options window", () => {
  it("searches the items' own labels 300 ms after the last key, and shows every category again once cleared", async () => {
    await open();
    expect(sections()).toContain("Tracker");
    vi.useFakeTimers();
    const search = screen.getAllByRole("textbox")[0]!;
    fireEvent.change(search, { target: { value: "volume" } });
    // Stopping one millisecond short proves that the list does not change early; the next
    // millisecond applies the search.
    act(() => void vi.advanceTimersByTime(OPTIONS_SEARCH_DELAY_MS - 1));
    expect(sections()).toContain("Tracker");
    act(() => void vi.advanceTimersByTime(1));
    expect(sections()).toEqual(["Sounds"]);
    // The navigation must be filtered together with the sections, or it would offer categories
    // that are not drawn.
    expect(navigation()).toEqual(["Sounds"]);
    expect(screen.getByTestId(`slider-${OptionKey.SOUND_VOLUME}`)).toBeDefined();
    fireEvent.change(search, { target: { value: "check or fold" } });
    act(() => void vi.advanceTimersByTime(OPTIONS_SEARCH_DELAY_MS));
    expect(screen.getByTestId("options-no-results").textContent).toBe("No results");
    fireEvent.click(screen.getByTestId("options-search-clear"));
    // Clearing the field goes through the same delay as typing.
    act(() => void vi.advanceTimersByTime(OPTIONS_SEARCH_DELAY_MS));
    expect(sections()).toContain("Tracker");
  });

  // Label and query are both reduced before they are compared: "DÉFAUT" and "defaut" each become
  // "DEFAUT".
  it("matches a query without accents or capitals against an accented label", async () => {
    setTranslationCatalogues({ fr_FR: { translations: { messages: { "Default sound volume": [null, "VOLUME SONORE PAR DÉFAUT"] } } } } as never);
    selectLanguage("fr_FR");
    await open();
    vi.useFakeTimers();
    fireEvent.change(screen.getAllByRole("textbox")[0]!, { target: { value: "defaut" } });
    act(() => void vi.advanceTimersByTime(OPTIONS_SEARCH_DELAY_MS));
    expect(sections()).toEqual(["Sounds"]);
  });

  // With the mode off, the click on the dependent row must have no effect. The mode itself is
  // switched by a router command, so the options model receives no call from either click.
  it("greys the playground's rows while the mode is off and switches it on through the router", async () => {
    await open({ [OptionKey.PLAYGROUND_MODE]: false });
    const newWindow = screen.getByTestId(`option-${OptionKey.OPEN_TABLES_IN_NEW_WINDOW}`);
    fireEvent.click(newWindow);
    fireEvent.click(screen.getByTestId(`option-${OptionKey.PLAYGROUND_MODE}`));
    await act(() => settle());
    expect(main.sent(BridgeCommand.CALL, "options")).toEqual([]);
    expect(main.sent(BridgeCommand.CALL, "router").map((call) => [call.method, call.args])).toEqual([["execute", ["qor://playground-mode?channel=options&force=true&value=true"]]]);
  });

  // The bingo option is on in the state, yet its row is missing because the user and features
  // models are empty here. Holding an option is therefore not enough for that row to be drawn.
  it("toggles a plain row through the options model, and shows no bingo row to an account without bingo", async () => {
    await open();
    expect(screen.queryByTestId(`option-${OptionKey.ANIMATION_BINGO}`)).toBeNull();
    fireEvent.click(screen.getByTestId(`option-${OptionKey.SHOW_AVATARS}`));
    await act(() => settle());
    expect(main.sent(BridgeCommand.CALL, "options").map((call) => [call.method, call.args])).toEqual([["toggle", [OptionKey.SHOW_AVATARS]]]);
  });

  // Each change restarts the delay, so of 100, 70 and 40 only the last is sent. The number beside
  // the slider follows at once.
  it("sends a slider's last value once, half a second after a drag stops", async () => {
    await open();
    vi.useFakeTimers();
    const slider = screen.getByTestId(`slider-${OptionKey.SOUND_VOLUME}`).querySelector('input[type="range"]')!;
    for (const value of ["100", "70", "40"]) fireEvent.change(slider, { target: { value } });
    expect(screen.getByTestId(`slider-${OptionKey.SOUND_VOLUME}`).parentElement!.textContent).toBe("40");
    act(() => void vi.advanceTimersByTime(VALUE_SLIDER_DELAY_MS - 1));
    expect(main.sent(BridgeCommand.CALL, "options")).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    // Real timers return before settle() is awaited, since a wait that relies on a timer would not
    // end under fake ones.
    vi.useRealTimers();
    await act(() => settle());
    expect(main.sent(BridgeCommand.CALL, "options").map((call) => [call.method, call.args])).toEqual([["setValue", [OptionKey.SOUND_VOLUME, 40]]]);
  });

  // Covers both ways of sending early: 30 goes out through sendHeldChanges, 60 through the
  // unmount. The full delay passes after each, so a timer left running would show up as an extra
  // call.
  it("sends a slider's held value at once when the session ends or the window closes, and only once", async () => {
    await open();
    vi.useFakeTimers();
    // The slider is looked up again for each change, as it may have been redrawn in between.
    const slider = () => screen.getByTestId(`slider-${OptionKey.SOUND_VOLUME}`).querySelector('input[type="range"]')!;
    fireEvent.change(slider(), { target: { value: "30" } });
    sendHeldChanges();
    act(() => void vi.advanceTimersByTime(VALUE_SLIDER_DELAY_MS));
    fireEvent.change(slider(), { target: { value: "60" } });
    cleanup();
    act(() => void vi.advanceTimersByTime(VALUE_SLIDER_DELAY_MS));
    vi.useRealTimers();
    await act(() => settle());
    expect(main.sent(BridgeCommand.CALL, "options").map((call) => [call.method, call.args])).toEqual([
      ["setValue", [OptionKey.SOUND_VOLUME, 30]],
      ["setValue", [OptionKey.SOUND_VOLUME, 60]],
    ]);
  });

  it.each([
    [false, "Bingo"],
    [true, ALTERNATIVE_BINGO_NAME],
  ])("names the bingo rows by the operator's other name for the feature while its flag is %s", async (flag, label) => {
    const state = optionsState();
    // These three entries replace the base states and must be in place before open(). The user's
    // opt-in and the enabled feature are what the account without bingo lacks.
    main.models.set("operator", { state: { config: { languages: ["en_US"], isVantor: flag } } });
    main.models.set("user", { state: { language: "en_US", optinPokerBingo: true } });
    main.models.set("features", { state: { features: { bingo: { enabled: true } } } });
    // The sound row sits two groups deep, in the cash game group inside the sounds group, so the
    // name is checked in a nested row as well as in a plain one.
    await open({}, {
      ...state,
      toggles: { ...state.toggles, [OptionKey.SOUND_BINGO]: true },
      groups: {
        [OptionKey.SOUNDS]: { items: [{ key: OptionKey.SOUNDS_CASHGAME }] },
        [OptionKey.SOUNDS_CASHGAME]: { items: [{ key: OptionKey.SOUND_BINGO, type: "toggle" }] },
      },
    });
    // The first span of a row holds its label.
    const labels = [OptionKey.ANIMATION_BINGO, OptionKey.SOUND_BINGO].map((key) => screen.getByTestId(`option-${key}`).querySelector("span")!.textContent);
    expect(labels).toEqual([label, label]);
  });
});

describe("the idle delays", () => {
  it.each([
    ["es_ES", 1, "1 minuto"],
    ["es_ES", 20, "20 minutos"],
    ["en_US", 1, "1 minute"],
    ["en_US", 20, "20 minutes"],
  ])("are written in %s with the catalogue's word: %i gives %s", (language, minutes, text) => {
    // The entry lists the plural key, then the singular and plural translations, so 1 picks
    // "minuto" and 20 "minutos". English has no catalogue here and falls back to the source words.
    setTranslationCatalogues({ es_ES: { translations: { messages: { minute: ["minutes", "minuto", "minutos"] } } } });
    selectLanguage(language);
    expect(formatListItem(OptionKey.IDLE_DELAYS, minutes)).toBe(text);
  });
});

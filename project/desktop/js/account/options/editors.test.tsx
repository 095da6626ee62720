// @vitest-environment jsdom
import { act, cleanup, fireEvent, render as renderBare, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { ThemeProvider } from "styled-components";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clone } from "@brelvox/framework/core";
import { BetPresetDefaults, resetBetPreset } from "@brelvox/foundation/configs/options";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { FALLBACK_TABLE_THEME } from "@brelvox/foundation/logic/options";
import { UI_THEME } from "@brelvox/foundation/styles/themes";
import type { BetPresetCounts, BetPresets } from "@brelvox/foundation/types/options";
import { sendHeldChanges } from "../../kit/window";
import { BetPresetEditorScreen } from "./BetPresetEditor";
import { LanguageSelectorScreen } from "./OptionRows";
import { TableThemesEditorScreen } from "./TableThemesEditor";
import { TrackerConnectionStateScreen, TrackerPortEditorScreen } from "./TrackerRows";

// Some tests load French texts and switch the language, which is module-wide state, so each test
// starts again from an empty catalogue and English.
beforeEach(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Unmounting after each test keeps old elements out of the document, where getByTestId would fail
// on finding the same id twice.
afterEach(cleanup);

const render = (element: ReactElement) => renderBare(<ThemeProvider theme={UI_THEME}>{element}</ThemeProvider>);
/**
 * Lets callbacks of already resolved promises run inside act, so that state set after an awaited
 * reset or port search is drawn before the next expectation.
 */
const settle = () => act(() => Promise.resolve());
/**
 * Picks an entry as a user would: a click on the header opens the list, then a click takes the
 * option. The search stays within the one dropdown, since another may offer the same label.
 */
const choose = (testId: string, label: string) => {
  fireEvent.click(screen.getByTestId(testId).querySelector('[data-dropdown="header"]')!);
  fireEvent.click(within(screen.getByTestId(testId)).getByRole("option", { name: label }));
};

describe("the bet preset editor", () => {
  const presets = (): BetPresets => clone({ CG: BetPresetDefaults.CG, SNG: BetPresetDefaults.SNG, MTT: BetPresetDefaults.MTT });
  // The selector asks for button elements because other elements, such as the edit fields, also
  // have test ids starting with "preset-".
  const buttons = (street: string) => screen.getByTestId(`presets-${street}`).querySelectorAll("button[data-testid^='preset-']");
  // Editable buttons carry a pencil mark after their caption; it is cut off so that fixed and
  // editable buttons compare alike.
  const labels = (street: string) => [...buttons(street)].map((button) => button.textContent!.replace(" ✎", ""));

  // Draws the editor with recording callbacks. Each save is appended to saved, so saved.at(-1) is
  // the latest one and the array's length tells how many there were.
  function renderEditor(initial = presets()) {
    const saved: BetPresets[] = [];
    // The mock passes its arguments on to the real resetBetPreset, so a test can check both the
    // call and the buttons drawn from its result.
    const reset = vi.fn(async (gameType: "CG" | "SNG" | "MTT", current: BetPresets | null, counts: BetPresetCounts | null, keep: boolean, street: "preflop" | "postflop" | null) =>
      resetBetPreset(current, gameType, counts, keep, street),
    );
    const { unmount } = render(<BetPresetEditorScreen betPresets={initial} setPresetConfig={(all) => void saved.push(all)} resetBetPreset={reset} />);
    return { saved, reset, unmount };
  }

  it("writes the Pot and All-in buttons in the user's language", () => {
    // A message's array holds its translation at index 1; the null before it stands where a plural
    // form would be named.
    setTranslationCatalogues({ fr_FR: { translations: { messages: { "All-in": [null, "Tapis"], "Pot": [null, "Pot"] } } } });
    selectLanguage("fr_FR");
    renderEditor();
    expect(labels("preflop")).toEqual(["x2,25", "x2,50", "x3", "Pot", "Tapis"]);
  });

  // The editor starts from the stored lists, 5 and 7 buttons long. Reset passes null for the
  // counts, which selects the default counts of 7 and 5, and null for the street, which covers
  // both streets.
  it("shows the first-use presets and turns them into 7 pre-flop and 5 post-flop buttons on Reset", async () => {
    const { reset } = renderEditor();
    expect(labels("preflop")).toEqual(["x2,25", "x2,50", "x3", "Pot", "All-in"]);
    expect(labels("postflop")).toEqual(["25%", "35%", "50%", "65%", "80%", "Pot", "All-in"]);
    expect(screen.getByTestId("preset-count-preflop").textContent).toBe("5");
    fireEvent.click(screen.getByTestId("preset-reset"));
    await settle();
    expect(reset).toHaveBeenCalledWith("CG", expect.anything(), null, false, null);
    expect(labels("preflop")).toEqual(["x2,25", "x2,50", "x2,75", "x3", "x3,50", "Pot", "All-in"]);
    expect(labels("postflop")).toEqual(["35%", "50%", "75%", "Pot", "All-in"]);
  });

  // Both counts are passed although one changed: the pre-flop 5 is the current length. The last
  // argument limits the new values to the post-flop list, and true keeps the minimum bet.
  it("gives one street of one tab the value set of a new button count, the minimum bet kept", async () => {
    const { reset } = renderEditor();
    fireEvent.click(screen.getByTestId("preset-tab-MTT"));
    choose("preset-count-postflop", "8");
    await settle();
    expect(reset).toHaveBeenCalledWith("MTT", expect.anything(), { preflop: 5, postflop: 8 }, true, "postflop");
    expect(labels("postflop")).toEqual(["25%", "35%", "50%", "65%", "80%", "Pot", "150%", "All-in"]);
    // The street that was not named keeps its old captions.
    expect(labels("preflop")).toEqual(["x2,25", "x2,50", "x3", "Pot", "All-in"]);
  });

  // Button 1 lies between its predecessor's 2.25 and an upper bound of 9, so 12 is marked as an
  // error and 3 is accepted. On blur the next button, also 3, no longer rises and moves to 3.10.
  it("edits a button within its range and pushes the later ones above it when the field is left", () => {
    const { saved } = renderEditor();
    fireEvent.click(screen.getAllByTestId("preset-preflop-1")[0]!);
    expect(screen.getByTestId("preset-range-preflop").textContent).toBe("Number must be between 2.25 and 9");
    const field = screen.getByTestId("preset-edit-preflop-1");
    fireEvent.change(field, { target: { value: "12" } });
    expect(field.getAttribute("data-error")).toBe("true");
    fireEvent.change(field, { target: { value: "3" } });
    fireEvent.blur(field);
    expect(labels("preflop")).toEqual(["x2,25", "x3", "x3,10", "Pot", "All-in"]);
    // Pot and All-in are both stored as 1 and differ only by their base, so they take no part in
    // the rising order.
    expect(saved.at(-1)!.CG!.preflop.values.map((entry) => entry?.value)).toEqual([2.25, 3, "3.10", 1, 1]);
    // Only the edited street is taken into the saved value.
    expect(saved.at(-1)!.CG!.postflop).toEqual(BetPresetDefaults.CG.postflop);
  });

  // The test never fires a blur here, so the typed value can reach saved only through
  // sendHeldChanges or through the unmount.
  it("saves a button being typed when the session ends or the editor goes, as when its field is left", () => {
    const { saved, unmount } = renderEditor();
    // Opens a button's field, gives it focus and types, leaving the edit unfinished on purpose.
    const edit = (index: number, value: string) => {
      fireEvent.click(screen.getAllByTestId(`preset-preflop-${index}`)[0]!);
      const field = screen.getByTestId(`preset-edit-preflop-${index}`);
      field.focus();
      fireEvent.change(field, { target: { value } });
    };
    edit(1, "3");
    // act is needed because sending the held edit also closes it and redraws the buttons, which
    // the captions below rely on.
    act(sendHeldChanges);
    expect(saved.at(-1)!.CG!.preflop.values[1]!.value).toBe(3);
    expect(labels("preflop")).toEqual(["x2,25", "x3", "x3,10", "Pot", "All-in"]);
    // Counting before the second edit proves that the unmount saves exactly once and that typing
    // alone saves nothing.
    const count = saved.length;
    edit(2, "4");
    unmount();
    expect(saved).toHaveLength(count + 1);
    expect(saved.at(-1)!.CG!.preflop.values[2]!.value).toBe(4);
  });

  // Button 2 goes from 50 to 100 and takes the Pot caption. The later 65, 80 and 100 are then too
  // low and become 101, 102 and 103, so the former Pot button shows a percentage.
  it("makes a 100 % button the Pot button after the flop", () => {
    renderEditor();
    fireEvent.click(screen.getByTestId("preset-postflop-2"));
    const field = screen.getByTestId("preset-edit-postflop-2");
    fireEvent.change(field, { target: { value: "100" } });
    fireEvent.blur(field);
    expect(labels("postflop")).toEqual(["25%", "35%", "Pot", "101%", "102%", "103%", "All-in"]);
  });

  // The field is not left in these cases: an accepted position is saved while typing. 5.5 is out
  // of range, so nothing is saved and the missing entry reads as null; 2.345 is rounded and stored
  // as text.
  it.each([
    ["5.5", true, null],
    ["2.345", false, "2.35"],
  ])("takes a cursor position of %s: error %s, stored %j", (typed, error, stored) => {
    const { saved } = renderEditor();
    const field = screen.getByTestId("preset-minbet");
    fireEvent.change(field, { target: { value: typed } });
    expect(field.getAttribute("data-error")).toBe(String(error));
    expect(saved.at(-1)?.CG?.preflop.minbet ?? null).toBe(stored);
  });
});

describe("the language selector", () => {
  it("names each language in the language itself, a catalogue's translation of its code first, and never by its code", () => {
    // Only Spanish has an entry in the catalogue, and that entry wins over the language's own
    // name: the list shows "Espagnol".
    setTranslationCatalogues({ fr_FR: { translations: { messages: { es_ES: [null, "Espagnol"] } } } });
    selectLanguage("fr_FR");
    // This mock hides the helper of the same name inside the test, so the dropdown is opened and
    // clicked by hand.
    const choose = vi.fn();
    render(<LanguageSelectorScreen languages={["en_US", "fr_FR", "es_ES", "it_IT"]} language="fr_FR" choose={choose} />);
    const selector = screen.getByTestId("language-selector");
    expect(selector.querySelector('[data-dropdown="header"]')!.textContent).toBe("Français");
    fireEvent.click(selector.querySelector('[data-dropdown="header"]')!);
    expect(within(selector).getAllByRole("option").map((option) => option.textContent)).toEqual(["English", "Français", "Espagnol", "it_IT"]);
    fireEvent.click(within(selector).getByRole("option", { name: "English" }));
    // The callback receives the language code, not the caption that was clicked.
    expect(choose).toHaveBeenCalledWith("en_US");
  });
});

describe("the table themes editor", () => {
  // Draws the themes editor with a stub filter that offers one entry per criterion and a fresh
  // copy of the fallback theme on each request, so no test can alter the shared constant.
  function renderEditor() {
    const saved: unknown[] = [];
    const resetTableThemes = vi.fn();
    const getFilter = (_gameType: string, filterId: string) => [{ id: `${filterId}-1`, label: `${filterId} one` }];
    render(
      <TableThemesEditorScreen getFilter={getFilter} getTableTheme={() => ({ ...FALLBACK_TABLE_THEME })} saveTableThemes={(...args) => void saved.push(args)} resetTableThemes={resetTableThemes} />,
    );
    return { saved, resetTableThemes };
  }
  // A closed dropdown's header shows its current choice.
  const shown = (testId: string) => screen.getByTestId(testId).querySelector('[data-dropdown="header"]')!.textContent;

  // Switching from tournaments to cash games must remove the criteria that only tournaments have,
  // not just reset them.
  it("offers the tournaments' criteria at 'any' and shows the fallback look", () => {
    renderEditor();
    choose("theme-game-type", "Tournaments");
    expect([shown("theme-itm"), shown("theme-limits"), shown("theme-speeds"), shown("theme-formats")]).toEqual(["All tables", "Any Buy-in", "Any Speed", "Any Tournament"]);
    expect([shown("theme-carpet"), shown("theme-armrest"), shown("theme-background")]).toEqual(["Green", "Classic", "Dodiza"]);
    choose("theme-game-type", "Cash game");
    expect(screen.queryByTestId("theme-itm")).toBeNull();
    expect(screen.queryByTestId("theme-speeds")).toBeNull();
  });

  // Aquarium comes without colour variants, so the colour chooser disappears and the plain name is
  // stored. Reset then brings the chooser back to the fallback background.
  it("stores the look for every table, a background without colours under its own name, and resets everything", () => {
    const { saved, resetTableThemes } = renderEditor();
    choose("theme-background", "Aquarium");
    expect(screen.queryByTestId("theme-colours")).toBeNull();
    fireEvent.click(screen.getByTestId("theme-customise"));
    // The outer array lists the saves and the inner one holds the arguments of a single save:
    // first the tables concerned, then the look. Untouched criteria are written as "any", the
    // format as a list.
    expect(saved).toEqual([[{ gameType: "all", criterias: { itmStatus: "any", limit: "any", speed: "any", format: ["any"] } }, { carpet: "green", frame: "classic", background: "aquarium" }]]);
    fireEvent.click(screen.getByTestId("theme-reset"));
    expect(resetTableThemes).toHaveBeenCalledTimes(1);
    expect(shown("theme-background")).toBe("Dodiza");
  });

  it("translates every chooser's title and its own \"any\" choice, never the labels of the criteria and backgrounds", () => {
    // "Dodiza" has an entry here on purpose: its caption must stay untranslated even so, while
    // "Green", a carpet colour, becomes "Vert".
    const fr = { "Limits": "Limites", "Speeds": "Vitesses", "Formats": "Formules", "Background": "Fond", "Carpet": "Tapis", "Any Buy-in": "Tout buy-in", "Dodiza": "Dodiza fr", "Green": "Vert" };
    // Wraps each text in the array form that the catalogue expects, with the translation at index
    // 1.
    setTranslationCatalogues({ fr_FR: { translations: { messages: Object.fromEntries(Object.entries(fr).map(([key, text]) => [key, [null, text]])) } } } as never);
    selectLanguage("fr_FR");
    renderEditor();
    choose("theme-game-type", "Tournaments");
    const title = (testId: string) => screen.getByTestId(testId).textContent ?? "";
    // An element's text also includes the current choice, hence toContain rather than an exact
    // comparison.
    for (const [testId, text] of [["theme-limits", "Limites"], ["theme-speeds", "Vitesses"], ["theme-formats", "Formules"], ["theme-background", "Fond"], ["theme-carpet", "Tapis"]] as const) expect(title(testId)).toContain(text);
    expect([shown("theme-limits"), shown("theme-background"), shown("theme-carpet")]).toEqual(["Tout buy-in", "Dodiza", "Vert"]);
  });
});

describe("the tracker rows", () => {
  // Any identity object counts as connected, even one without a name. The version appears in
  // brackets only beside a name, so an identity with just a version reads "Connected"; null alone
  // means disconnected.
  it.each([
    [{ name: "PokerTracker", version: "4" }, "PokerTracker (4) - Connected", "true"],
    [{ name: "HoldemManager" }, "HoldemManager - Connected", "true"],
    [{ version: "2" }, "Connected", "true"],
    [null, "Disconnected", "false"],
  ])("shows the connection of %j as %s", (identity, text, connected) => {
    render(<TrackerConnectionStateScreen label="Connection state" identity={identity} />);
    const row = screen.getByTestId("tracker-connection");
    // textContent joins the label and the state without a space.
    expect(row.textContent).toBe(`Connection state${text}`);
    expect(row.querySelector("[data-connected]")!.getAttribute("data-connected")).toBe(connected);
  });

  // Three typed ports cover the rules for writing: 80 is below 1024, 8003 equals the current port,
  // and only 9000 is both allowed and new. A detected port needs no blur.
  it("writes a typed port when the field is left, never one below 1024, and a detected free port at once", async () => {
    const write = vi.fn();
    const findFreePort = vi.fn(async () => 8001);
    render(<TrackerPortEditorScreen label="Port" subLabel={null} port={8003} write={write} findFreePort={findFreePort} />);
    // Looks the input up on each use, so an element replaced by a redraw is not held on to.
    const field = () => screen.getByTestId("tracker-port-input") as HTMLInputElement;
    fireEvent.change(field(), { target: { value: "80" } });
    fireEvent.blur(field());
    expect(write).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: "8003" } });
    fireEvent.blur(field());
    expect(write).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: "9000" } });
    fireEvent.blur(field());
    expect(write).toHaveBeenLastCalledWith(9000);
    fireEvent.click(screen.getByTestId("tracker-port-detect"));
    // The port search is asynchronous; its result is written and shown only after its promise has
    // resolved.
    await settle();
    expect(findFreePort).toHaveBeenCalled();
    expect(write).toHaveBeenLastCalledWith(8001);
    // The port property is still 8003 here, so the field shows the detected port without waiting
    // for a new property.
    expect(field().value).toBe("8001");
  });

  // A null port means not known yet. Detection is disabled as well, so no port can be written in
  // that state.
  it("shows a spinner and no field while the port is unknown", () => {
    render(<TrackerPortEditorScreen label="Port" subLabel={null} port={null} write={vi.fn()} findFreePort={vi.fn()} />);
    expect(screen.queryByTestId("tracker-port-input")).toBeNull();
    expect((screen.getByTestId("tracker-port-detect") as HTMLButtonElement).disabled).toBe(true);
  });
});

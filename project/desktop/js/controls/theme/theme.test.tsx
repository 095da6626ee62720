// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ReactNode } from "react";
import { ThemeProvider } from "styled-components";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { getUiTheme } from "@brelvox/foundation/styles/themes";
import { cashTable, loadEnglish, startStatusRig, stopStatusRig, type StatusRig } from "../fixtures/statusTable";
import { TableThemeButton } from "./TableThemeButton";
import { TableThemePicker } from "./TableThemePicker";

// The tests find controls by their English text, so the texts must be loaded before anything
// renders.
beforeAll(loadEnglish);

const themed = (node: ReactNode) => render(<ThemeProvider theme={getUiTheme("classic")}>{node}</ThemeProvider>);

// Unmounts first, so the components let go of their models before the rig behind them stops.
afterEach(() => {
  cleanup();
  stopStatusRig();
});

/**
 * Overrides for one case; whatever is left out keeps the rig's defaults.
 */
interface PickerCase {
  table?: Record<string, unknown>;
  values?: Record<string, unknown>;
  user?: Record<string, unknown>;
  tournament?: Record<string, unknown>;
}

/**
 * The models are put in place before rendering, so the picker's first binding can find them. The
 * tournament is registered as "tournament.9" and its ttid passed only when a case supplies one.
 * Settling inside act lets pending updates reach the screen before the checks.
 */
async function mountPicker({ table = {}, values = {}, user = {}, tournament }: PickerCase = {}): Promise<StatusRig> {
  const rig = startStatusRig(cashTable(undefined, table), { values });
  rig.main.models.set("user", { state: { money: "real", ...user } });
  if (tournament) rig.main.models.set("tournament.9", { state: tournament });
  themed(<TableThemePicker id="7" ttid={tournament ? "9" : null} />);
  await act(() => settle());
  return rig;
}

/**
 * Null when the box is not drawn, which the cases use to check that it is absent.
 */
const box = (id: string) => document.getElementById(id) as HTMLInputElement | null;
const lookTitles = ["Carpet", "Armrest", "Background", "Back"];
/**
 * The drop-down shows its disabled state through opacity, read here from the element around the
 * title.
 */
const lookPickerDisabled = (title: string) => getComputedStyle(screen.getByText(title).parentElement!).opacity === "0.4";
/**
 * Picks one method from the rig's log and drops its name: ["table.7", "setSpecificCarpet",
 * ["red"]] becomes ["table.7", "red"].
 */
const calls = (rig: StatusRig, method: string) => rig.calls.filter(([, name]) => name === method).map(([channel, , args]) => [channel, ...args]);

describe("the table theme picker", () => {
  it("locks the four pickers while the table's own theme is on, and its switch rewrites the look and deck maps together", async () => {
    // No option values are given, so this also shows that the theme and its deck count as on by
    // default.
    const rig = await mountPicker({ table: { theme: "mysteryko" } });
    expect(lookTitles.map(lookPickerDisabled)).toEqual([true, true, true, true]);
    expect(screen.getByText('Theme "mysteryko"')).toBeTruthy();
    expect(box("special-theme")!.checked).toBe(true);
    expect(box("special-deck")!.checked).toBe(true);
    fireEvent.click(box("special-theme")!);
    await act(() => settle());
    // The order matters to this check: the look map is written first, then the deck map with the
    // same content.
    expect(calls(rig, "setValue")).toEqual([
      ["options", "table-default-themes", { mysteryko: false }],
      ["options", "table-theme-decks", { mysteryko: false }],
    ]);
  });

  // Outside velocca the deck box needs the theme switch to be on, so a stored false removes it as
  // well as enabling the pickers.
  it("frees the pickers once the theme is switched off, drops the deck box, and a choice goes to the table", async () => {
    const rig = await mountPicker({ table: { theme: "mysteryko" }, values: { "table-default-themes": { mysteryko: false } } });
    expect(lookTitles.map(lookPickerDisabled)).toEqual([false, false, false, false]);
    expect(box("special-theme")!.checked).toBe(false);
    expect(box("special-deck")).toBeNull();
    // The drop-down's clickable head is the first child of the element after its title.
    fireEvent.click(screen.getByText("Carpet").nextElementSibling!.firstElementChild!);
    fireEvent.click(await screen.findByText("Red"));
    await act(() => settle());
    expect(calls(rig, "setSpecificCarpet")).toEqual([["table.7", "red"]]);
  });

  it("shows a velocca game's background checked under an empty map, and the first toggle stores false", async () => {
    // The tournament's attribute makes this a velocca game. The stored key is then "velocca", not
    // the theme's name, and the plain theme box gives way to the background box.
    const rig = await mountPicker({ table: { theme: "velocca1 soccer" }, values: { "table-theme-backgrounds": {} }, tournament: { filterAttributes: ["vel"] } });
    expect(box("special-theme")).toBeNull();
    expect(box("special-background")!.checked).toBe(true);
    fireEvent.click(box("special-background")!);
    await act(() => settle());
    expect(calls(rig, "setValue")).toEqual([["options", "table-theme-backgrounds", { velocca: false }]]);
    expect(screen.getByText("Velocca cards")).toBeTruthy();
  });

  // A null result means the box is not drawn at all, as for users who are not staff. Otherwise a
  // ticked box sends null to drop the table's choice, and an unticked one sends "green".
  it.each([
    [false, null, null],
    [true, "green", true],
    [true, null, false],
  ])("staff %s, background %s: the green box is %s", async (isStaff, background, checked) => {
    const rig = await mountPicker({ user: { isStaff }, table: { tableThemeSpecific: background ? { background } : null } });
    expect(box("green-background")?.checked ?? null).toBe(checked);
    if (checked === null) return;
    fireEvent.click(box("green-background")!);
    await act(() => settle());
    expect(calls(rig, "setSpecificBackground")).toEqual([["table.7", checked ? null : "green"]]);
  });

  // The build flag is fixed when the picker's module loads, so this relies on the test environment
  // counting as production.
  it("ends after the check boxes in a production build", async () => {
    await mountPicker({ table: { theme: "mysteryko" } });
    expect(screen.queryByText("Themes")).toBeNull();
    expect(screen.queryByText("Upload")).toBeNull();
  });
});

describe("the theme button", () => {
  it("opens the picker, keeps it open for clicks inside, and closes on a press outside", async () => {
    startStatusRig(cashTable());
    themed(
      <div>
        <span data-testid="outside">table</span>
        <TableThemeButton id="7" />
      </div>,
    );
    await act(() => settle());
    expect(screen.queryByTestId("table-theme-picker")).toBeNull();
    fireEvent.click(screen.getByTestId("toolbar-theme"));
    await act(() => settle());
    // Outside presses are detected on mouse down, so that event is sent rather than a click.
    fireEvent.mouseDown(await screen.findByTestId("table-theme-picker"));
    expect(screen.getByTestId("table-theme-panel").getAttribute("data-open")).toBe("true");
    fireEvent.mouseDown(screen.getByTestId("outside"));
    // Reads the attribute rather than looking for the picker, because the content stays mounted
    // while the panel folds up.
    expect(screen.getByTestId("table-theme-panel").getAttribute("data-open")).toBe("false");
  });

  // No rig is started: the closed panel does not mount the picker, so no models are needed.
  it("is disabled until the toolbar enables it", () => {
    themed(<TableThemeButton id="7" disabled />);
    expect((screen.getByTestId("toolbar-theme") as HTMLButtonElement).disabled).toBe(true);
  });
});

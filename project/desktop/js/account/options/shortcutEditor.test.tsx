// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { selectLanguage, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { OptionKey } from "@brelvox/foundation/types/options";
import { ShortcutDispatcher, ShortcutScope } from "../../kit/shortcuts";
import { ShortcutEditorScreen, type ShortcutGroupView } from "./ShortcutEditor";

beforeEach(() => {
  // English without a catalogue: the keys themselves, with their placeholders filled.
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// Unmounts the rendered tree. A screen left over from an earlier test would put the same test ids
// in the document twice, and getByTestId throws when it finds more than one match.
afterEach(cleanup);

/**
 * Stored combinations by shortcut id, where an empty string means unbound. No combination occurs
 * twice, which is what lets a taken one have a single previous holder.
 */
const INITIAL: Record<string, string> = { "check-fold": "F1", "bet-or-raise": "F3", timebank: "", crop: "Ctrl+Shift+C", "open-contact": "Ctrl+N" };
/**
 * Each entry is a group id, its label and the ids of its lines. An id found only in INITIAL, such
 * as open-contact, still holds its combination in the store but has no line on screen.
 */
const GROUPS: Array<[string, string, string[]]> = [
  [OptionKey.SHORTCUTS_TABLE_ACTION, "Table actions", ["check-fold", "bet-or-raise", "timebank"]],
  [OptionKey.SHORTCUTS_TABLE_STACKING, "Table stacking type", ["crop"]],
];

/** The editor over shortcuts kept as the options model keeps them: a taken combination leaves the id that held it. */
function renderEditor(wrap: (editor: ReactNode) => ReactNode = (editor) => editor) {
  const calls: Array<[string, string]> = [];
  // Kept outside React state so that a second call made before the next render already sees the
  // first one's result; the state in Harness only mirrors it to redraw.
  let shortcuts = { ...INITIAL };
  function Harness() {
    const [state, setState] = useState(shortcuts);
    // Being async, it answers through a promise like a remote call, so tests wait with settle
    // before looking at what follows from the answer.
    const setShortcut = vi.fn(async (id: string, combination: string) => {
      calls.push([id, combination]);
      // Looks for the holder before anything is written. An empty combination skips the search,
      // since clearing a line would otherwise match another unbound id such as timebank and report
      // it as freed.
      const freed = combination ? (Object.keys(shortcuts).find((other) => shortcuts[other] === combination) ?? null) : null;
      // The order of the spreads matters: the freed id is emptied first and the target written
      // last. If a line is given the combination it already holds, freed is that same id, and the
      // last entry still keeps its value.
      shortcuts = { ...shortcuts, ...(freed ? { [freed]: "" } : {}), [id]: combination };
      setState(shortcuts);
      return freed;
    });
    const items: ShortcutGroupView[] = GROUPS.map(([id, label, keys]) => ({ id, label, items: keys.map((key) => ({ key, shortcut: state[key] || null })) }));
    return <ShortcutEditorScreen items={items} betPresets={null} setShortcut={setShortcut} />;
  }
  render(
    wrap(
      <div>
        <Harness />
        <button type="button">outside</button>
      </div>,
    ),
  );
  // shortcuts is a function because the variable is reassigned on each store; a plain property
  // would stay at the initial object.
  return { calls, shortcuts: () => shortcuts };
}

const line = (id: string) => screen.getByTestId(`shortcut-${id}`);
const keys = (id: string) => line(id).querySelector('[data-testid="shortcut-keys"]')!.textContent;
/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are rendered
 * before the next assertion.
 */
const settle = () => act(() => Promise.resolve());

describe("the shortcut editor", () => {
  it("moves a combination from the line that held it, tells so, and gives both back on Cancel", async () => {
    const { calls, shortcuts } = renderEditor();
    fireEvent.click(line("bet-or-raise"));
    fireEvent.keyDown(document, { key: "F1", code: "F1" });
    expect(keys("bet-or-raise")).toBe("F1");
    // Selecting another line is what stores the capture; until then F1 is only displayed on the
    // bet-or-raise line and calls stays empty.
    fireEvent.click(line("crop"));
    await settle();
    expect(calls).toEqual([["bet-or-raise", "F1"]]);
    expect(shortcuts()).toMatchObject({ "bet-or-raise": "F1", "check-fold": "" });
    expect(screen.getByTestId("shortcut-moved").textContent).toContain("Check or Fold has been modified");
    fireEvent.click(screen.getByTestId("shortcut-moved-cancel"));
    await settle();
    await settle();
    // The changed line gets F3 back first, which releases F1, and then check-fold takes F1. In
    // this order neither call finds another holder, so undoing the move frees nothing further.
    expect(calls.slice(1)).toEqual([
      ["bet-or-raise", "F3"],
      ["check-fold", "F1"],
    ]);
    expect(shortcuts()).toMatchObject({ "bet-or-raise": "F3", "check-fold": "F1" });
    // The leaving banner takes no second Cancel, and is gone once it has slid out.
    fireEvent.click(screen.getByTestId("shortcut-moved-cancel"));
    await settle();
    expect(calls).toHaveLength(3);
    // jsdom has no animation events of its own: React hears the prefixed name there.
    fireEvent(screen.getByTestId("shortcut-moved").firstElementChild!, new Event("webkitAnimationEnd", { bubbles: true }));
    expect(screen.queryByTestId("shortcut-moved")).toBeNull();
  });

  it("takes the middle and right buttons for table actions only, and opens no context menu", () => {
    renderEditor();
    // The crop line belongs to the stacking group, so the middle button is refused and the line
    // keeps showing Ctrl+Shift+C.
    fireEvent.click(line("crop"));
    fireEvent.mouseUp(document, { button: 1 });
    expect(screen.getByTestId("shortcut-refused").textContent).toBe("Middle Mouse is not allowed for Crop");
    expect(keys("crop")).toBe("Ctrl+Shift+C");
    fireEvent.click(line("timebank"));
    // Selecting another line takes the refusal message away.
    expect(screen.queryByTestId("shortcut-refused")).toBeNull();
    fireEvent.mouseUp(document, { button: 1 });
    expect(keys("timebank")).toBe("Middle Mouse");
    fireEvent.click(line("check-fold"));
    // Built by hand to keep a reference to the event, because defaultPrevented is read after the
    // dispatch. It must be cancelable, or preventDefault would have no effect on it.
    const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true, button: 2 });
    act(() => void document.dispatchEvent(menu));
    expect(menu.defaultPrevented).toBe(true);
    expect(keys("check-fold")).toBe("Right Mouse");
  });

  // In each row, shown is the text on the line after the presses and sent is the combination
  // stored on leaving it, with null for no store call. The line starts at F3, so a dropped capture
  // shows F3 again. The down arrow differs in the two columns because the cap draws a sign while
  // the name Down is stored.
  it.each([
    { case: "Shift then r", presses: [{ key: "R", code: "KeyR", shiftKey: true }], shown: "Shift+R", sent: "Shift+R" },
    { case: "a lone modifier after F2 drops the capture", presses: [{ key: "F2", code: "F2" }, { key: "Shift", code: "ShiftLeft", shiftKey: true }], shown: "F3", sent: null },
    { case: "Enter", presses: [{ key: "Enter", code: "Enter" }], shown: "Enter", sent: "Enter" },
    { case: "the digit row's 2 with Shift, whatever the layout", presses: [{ key: "é", code: "Digit2", shiftKey: true }], shown: "Shift+2", sent: "Shift+2" },
    { case: "the down arrow", presses: [{ key: "ArrowDown", code: "ArrowDown" }], shown: "↓", sent: "Down" },
    { case: "the combination the line already holds", presses: [{ key: "F3", code: "F3" }], shown: "F3", sent: null },
  ])("captures $case", async ({ presses, shown, sent }) => {
    const { calls } = renderEditor();
    fireEvent.click(line("bet-or-raise"));
    for (const press of presses) fireEvent.keyDown(document, press);
    expect(keys("bet-or-raise")).toBe(shown);
    fireEvent.click(screen.getByText("outside"));
    await settle();
    expect(calls).toEqual(sent === null ? [] : [["bet-or-raise", sent]]);
    expect(line("bet-or-raise").getAttribute("data-selected")).toBe("false");
  });

  // A trash click on an unselected line stores the empty combination at once, even for timebank,
  // which is already unbound, and leaves the line selected and ready to capture.
  it("clears a line with its trash button, which also selects a line that was not selected", async () => {
    const { calls } = renderEditor();
    fireEvent.click(line("timebank").querySelector('[data-testid="shortcut-trash"]')!);
    await settle();
    expect(calls).toEqual([["timebank", ""]]);
    expect(line("timebank").getAttribute("data-selected")).toBe("true");
    fireEvent.keyDown(document, { key: "F9", code: "F9" });
    fireEvent.click(line("timebank").querySelector('[data-testid="shortcut-trash"]')!);
    await settle();
    // The selected line's trash drops its capture and deselects it without storing it.
    expect(calls).toEqual([
      ["timebank", ""],
      ["timebank", ""],
    ]);
    expect(line("timebank").getAttribute("data-selected")).toBe("false");
  });

  it("records a combination without running the shortcut that holds it, and lets it run again once no line is selected", () => {
    // Returns true to tell the scope that the shortcut was handled.
    const used = vi.fn(() => true);
    renderEditor((editor) => (
      <ShortcutDispatcher shortcuts={{ "Ctrl+H": "open-hand-history", "click-2": "check-fold" }}>
        <ShortcutScope onShortcut={used}>{editor}</ShortcutScope>
      </ShortcutDispatcher>
    ));
    fireEvent.click(line("check-fold"));
    // This right click matches click-2 in the dispatcher's map and the next key press matches
    // Ctrl+H, so both would reach the spy if the editor let them through while a line is selected.
    fireEvent.contextMenu(document, { button: 2 });
    fireEvent.keyDown(document, { key: "h", code: "KeyH", ctrlKey: true });
    expect(keys("check-fold")).toBe("Ctrl+H");
    expect(used).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("outside"));
    // The dispatcher's map is a fixed prop, so Ctrl+H still leads to open-hand-history here
    // although the editor has just stored it for check-fold.
    fireEvent.keyDown(document, { key: "h", code: "KeyH", ctrlKey: true });
    expect(used).toHaveBeenCalledExactlyOnceWith("open-hand-history");
  });
});

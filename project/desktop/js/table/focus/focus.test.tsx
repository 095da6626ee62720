// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import { getFocusedTableId, TableFocusProviderScreen, TableSound, withTableFocus, type TableFocusValue } from ".";

afterEach(cleanup);

/**
 * The probe stores the operations it was last handed, so focus() is readable once render has
 * returned. The play spy stands in for the window's sound manager. No selectedTableId is passed,
 * so the page's own focus can't give a table the focus here: a null id means that no table has it.
 */
function mount(focusedTableId: string | null, options: OptionsStateInput = { toggles: { "sound-call": true } }) {
  const play = vi.fn();
  let focus: TableFocusValue | null = null;
  const Probe = withTableFocus<{ label: string }>((props) => {
    focus = props;
    return <span>{props.label}</span>;
  });
  const tree = (id: string | null, toggles = options) => (
    <TableFocusProviderScreen widgetId="w" focusedTableId={id} options={toggles} play={play}>
      <Probe label="seat" />
    </TableFocusProviderScreen>
  );
  const view = render(tree(focusedTableId));
  return { play, focus: () => focus!, rerender: (id: string | null, toggles?: OptionsStateInput) => view.rerender(tree(id, toggles)) };
}

describe("the table focus", () => {
  it("takes the area's selected table while its widget has the focus, the single table of a replayer", () => {
    const scene = { selectedWidgetId: "w", isSelected: true };
    // selectedSlotIndex 1 picks the second slot, so the area's table is "5", not "3".
    const playground = { selectedStackIndex: 0, stacks: [{ selectedSlotIndex: 1, slots: [{ id: "3", type: "table" }, { id: "5", type: "table" }] }] };
    expect(getFocusedTableId(scene, playground, "w", null, true)).toBe("5");
    expect(getFocusedTableId({ ...scene, isSelected: false }, playground, "w", null, true)).toBeNull();
    // Without a playground the id comes from tblid, and the null playground is not consulted.
    expect(getFocusedTableId(scene, null, "w", "9", false)).toBe("9");
  });

  it("tells every listener, in order, of each change of the focused table", () => {
    const { focus, rerender } = mount("3");
    const heard: string[] = [];
    const first = (now: string | null, before: string | null) => heard.push(`a ${now} ${before}`);
    focus().addFocusListener(first);
    // Adding the same function twice keeps one entry; otherwise each change would put two "a"
    // lines into heard.
    focus().addFocusListener(first);
    focus().addFocusListener((now, before) => heard.push(`b ${now} ${before}`));
    // A rerender reaches the listeners through componentDidUpdate, which compares the new id with
    // the last one told: "3" to "5" gives the pair 5, 3.
    rerender("5");
    rerender(null);
    focus().removeFocusListener(first);
    rerender("3");
    expect(heard).toEqual(["a 5 3", "b 5 3", "a null 5", "b null 5", "b 3 null"]);
    // Ids are compared as text, so the number 3 matches the focused "3".
    expect([focus().hasFocus("3"), focus().hasFocus(3), focus().hasFocus("5")]).toEqual([true, true, false]);
  });

  it("gives the area's table the focus at a key or a click in the page, before the main process has seen the window take it", () => {
    const focus: { value: TableFocusValue | null } = { value: null };
    const Probe = withTableFocus<object>((props) => {
      focus.value = props;
      return null;
    });
    // The provider reads document.hasFocus() when it mounts. Were it true, table "5" would have
    // the focus from the start and the key would change nothing.
    vi.spyOn(document, "hasFocus").mockReturnValue(false);
    const tree = (focused: string | null) => (
      <TableFocusProviderScreen widgetId="w" focusedTableId={focused} selectedTableId="5" options={null}>
        <Probe />
      </TableFocusProviderScreen>
    );
    const view = render(tree(null));
    const heard: Array<string | null> = [];
    focus.value!.addFocusListener((now) => heard.push(now));
    expect(focus.value!.hasFocus("5")).toBe(false);
    // The key is the player's in this window: the table has the focus for it already.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "F2" }));
    // The main process still reports null, so this answer comes from selectedTableId together with
    // the page's focus.
    expect(focus.value!.hasFocus("5")).toBe(true);
    // The main process catching up, then losing the window again while the page keeps it, changes nothing.
    view.rerender(tree("5"));
    // Both rerenders resolve to "5", first from focusedTableId and then from selectedTableId, so
    // no listener is called.
    view.rerender(tree(null));
    window.dispatchEvent(new Event("blur"));
    expect(focus.value!.hasFocus("5")).toBe(false);
    expect(heard).toEqual(["5", null]);
  });

  it.each([
    ["the call on an unfocused table", "5", TableSound.CALL, false, { "sound-call": true }, false],
    ["the call on an unfocused table, forced", "5", TableSound.CALL, true, { "sound-call": true }, true],
    ["the call switched off, forced", "3", TableSound.CALL, true, { "sound-call": false }, false],
    ["a special sound without option on the focused table", "3", "hero-wins-hand", false, {}, true],
    ["no sound", "3", null, true, {}, false],
  ])("plays %s: %s", (_case, table, sound, force, toggles, played) => {
    // Table "3" has the focus in each case, which makes "5" the unfocused one. Force skips the
    // focus check but not the option check, hence the silent third case.
    const { focus, play } = mount("3", { toggles });
    focus().playSound(table, sound, force);
    expect(play.mock.calls.length > 0).toBe(played);
  });

  it("lets a part's own inputs win over the focus operations", () => {
    const own = vi.fn(() => true);
    let seen: TableFocusValue | null = null;
    const Part = withTableFocus<{ hasFocus?: () => boolean }>((props) => {
      seen = props;
      return null;
    });
    render(
      <TableFocusProviderScreen widgetId="w" focusedTableId={null} options={null}>
        <Part hasFocus={own} />
      </TableFocusProviderScreen>,
    );
    // No table has the focus in this provider, so true can only come from the part's own function,
    // which is spread after the context's operations.
    expect(seen!.hasFocus("1")).toBe(true);
  });
});

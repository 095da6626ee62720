// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { ThemeProvider } from "styled-components";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadTranslationCatalogues, selectLanguage, setTranslationCatalogues } from "../l10n";
import { getUiTheme } from "../styles/themes";
import {
  Checkbox,
  CheckboxLabel,
  CheckboxRow,
  Dropdown,
  DropdownList,
  FilterDropdown,
  formatFilterItemLabel,
  getButtonBackgroundColor,
  getButtonTextColor,
  getButtonVariant,
  getIconButtonColor,
  getIconButtonSizes,
  getMultiListWidth,
  IconButton,
  Item,
  LobbyIconSprite,
  StyledButton,
  Tooltip,
  TOOLTIP_DELAY_MS,
  tooltipPlacement,
  type FilterEntry,
} from ".";

/**
 * The controls are drawn with the same theme that the colour checks read, so most expected colours
 * are looked up, not copied.
 */
const theme = getUiTheme("classic");
const palette = theme.palette;

// With empty catalogues and en_US the components write their English texts, such as All and Select
// all, which the tests look for.
beforeAll(() => {
  setTranslationCatalogues({});
  selectLanguage("en_US");
});
// The helpers below search the whole document, so a list left over from one test would be counted
// in the next.
afterEach(cleanup);

const themed = (node: React.ReactNode) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
/**
 * Queried anew at each call and in document order, so index 1 is the second drop-down on the page.
 */
const controls = () => [...document.querySelectorAll<HTMLElement>("[data-dropdown=header]")];
const headers = () => [...document.querySelectorAll<HTMLElement>("[data-dropdown=header]")];
/**
 * A closed drop-down has no list in the document, so the length is the number of open ones.
 */
const lists = () => document.querySelectorAll("[data-dropdown-list]");

describe("Dropdown", () => {
  // The plum item says it isn't selected while selectedItems names it; the first test expects it
  // to be marked, so the list's selection wins over the item's own flag.
  function fruits(props: Partial<React.ComponentProps<typeof Dropdown>> = {}) {
    return (
      <Dropdown selectedItems={["pear", "plum"]} {...props}>
        <Item value="apple" />
        <Item value="pear" label="Pear" />
        <Item value="plum" selected={false}>
          Plum
        </Item>
      </Dropdown>
    );
  }

  it("opens on a click, stays open on a click in its list, and closes from its header calling onDropdownHide once", () => {
    const hide = vi.fn();
    const onItemClick = vi.fn();
    themed(fruits({ onDropdownHide: hide, onItemClick }));
    // The header joins the selected values, not the labels: "pear" is the value of the item
    // labelled "Pear".
    expect(headers()[0]!.textContent).toBe("pear,plum");
    fireEvent.click(controls()[0]!);
    expect(lists()).toHaveLength(1);
    fireEvent.click(screen.getByText("apple"));
    expect(onItemClick).toHaveBeenCalledWith("apple");
    expect(lists()).toHaveLength(1);
    // The click on apple changed no mark, because the selection follows selectedItems and the
    // callback merely reports the choice. The owner has to pass a new selection.
    expect(screen.getByText("Plum").closest("[role=option]")!.getAttribute("data-selected")).toBe("true");
    expect(screen.getByText("apple").closest("[role=option]")!.getAttribute("data-selected")).toBe("false");
    fireEvent.click(headers()[0]!);
    expect(lists()).toHaveLength(0);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("closes after a choice with hideOnSelect, lets an item's own callback replace the list's, and closes on a click outside", () => {
    const hide = vi.fn();
    const onItemClick = vi.fn();
    const own = vi.fn();
    themed(
      <div>
        <p>outside</p>
        <Dropdown hideOnSelect onItemClick={onItemClick} onDropdownHide={hide}>
          <Item value="a" />
          <Item value="b" onClick={own} />
        </Dropdown>
      </div>,
    );
    fireEvent.click(controls()[0]!);
    fireEvent.click(screen.getByText("b"));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onItemClick).not.toHaveBeenCalled();
    // The list is still open here in spite of hideOnSelect: b ran its own callback in place of the
    // shared one, and that didn't close it. Had it closed, getByText would find no "a" and throw.
    fireEvent.click(screen.getByText("a"));
    expect(onItemClick).toHaveBeenCalledWith("a");
    expect(lists()).toHaveLength(0);
    fireEvent.click(controls()[0]!);
    fireEvent.click(screen.getByText("outside"));
    expect(lists()).toHaveLength(0);
    // One call comes from choosing a and one from the click outside; the click on b added none.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it("never opens when disabled", () => {
    themed(fruits({ disabled: true }));
    fireEvent.click(controls()[0]!);
    fireEvent.click(headers()[0]!);
    expect(lists()).toHaveLength(0);
  });

  it("closes the first of two drop-downs when the second opens", () => {
    const first = vi.fn();
    themed(
      <>
        {fruits({ onDropdownHide: first })}
        {fruits()}
      </>,
    );
    fireEvent.click(controls()[0]!);
    fireEvent.click(controls()[1]!);
    expect(lists()).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    // Tells which list is open: it must sit under the parent of the second header. The count of
    // one would also hold if the first list had stayed.
    expect(controls()[1]!.parentElement!.querySelector("[data-dropdown-list]")).not.toBeNull();
  });

  it("keeps double clicks from the controls that hold it", () => {
    const outer = vi.fn();
    themed(<div onDoubleClick={outer}>{fruits()}</div>);
    // A double click bubbles in React, so without the drop-down stopping it the outer handler
    // would run.
    fireEvent.doubleClick(headers()[0]!);
    expect(outer).not.toHaveBeenCalled();
  });

  it("sizes a multi-choice list by its columns", () => {
    // The width isn't a plain multiple of the columns: two take 460, which is 20 less than twice
    // 240.
    expect(getMultiListWidth(1)).toBe(240);
    expect(getMultiListWidth(2)).toBe(460);
  });

  // Other menus open their own lists with the list box and its three placement inputs.
  it.each([
    [{}, { top: "100%", left: "0px" }],
    [{ position: "bottom-left" }, { top: "100%", right: "0px" }],
    [{ position: "top" }, { bottom: "100%", left: "-1px" }],
    [{ position: "top-left" }, { bottom: "100%", right: "-1px" }],
    [{ position: "left" }, { right: "100%", top: "-2px" }],
    [{ position: "right", offset: 2 }, { left: "100%", top: "calc(-3em - 10px)" }],
    [{ optionsSubMenu: true }, { top: "-0.5em", left: "0px" }],
    [{ optionsSubMenu: true, offset: 1 }, { top: "100%", left: "0px" }],
  ])("places a menu's list box given %o", (inputs, placed) => {
    themed(
      <DropdownList data-testid="menu" {...inputs}>
        entries
      </DropdownList>,
    );
    // The test DOM does no layout, so the computed style returns the declared values, such as
    // 100%, and not pixels.
    const style = getComputedStyle(screen.getByTestId("menu"));
    // Just the sides named in the row are compared; the side is passed as the message so that a
    // failure says which one is off.
    for (const [side, value] of Object.entries(placed)) expect(style.getPropertyValue(side), side).toBe(value);
    expect(screen.getByTestId("menu").textContent).toBe("entries");
  });
});

describe("FilterDropdown", () => {
  // The label is the id in capitals, so "nl" is found on screen as "NL". The extra fields come
  // last and can override any of the others.
  const item = (id: string, selected: boolean, extra: Partial<FilterEntry> = {}): FilterEntry => ({ id, type: "item", format: "label", label: id.toUpperCase(), selected, ...extra });
  // Two of the three entries are selected and allSelected is left out, which makes this the partly
  // selected case unless a test overrides it.
  const speeds = (over: Partial<FilterEntry> = {}): FilterEntry => ({
    id: "speeds",
    type: "list",
    label: "Speeds",
    items: [item("normal", true, { summary: "Nor" }), item("turbo", true, { summary: "Tur" }), item("hyper", false)],
    ...over,
  });

  // Every call makes new mocks and returns them, so counts start at zero. The extra props are
  // spread last and can replace the mocks.
  function show(filter: FilterEntry, props: Partial<React.ComponentProps<typeof FilterDropdown>> = {}) {
    const calls = { toggle: vi.fn(), only: vi.fn(), hide: vi.fn() };
    themed(<FilterDropdown filter={filter} toggleFilterSelect={calls.toggle} onSelectOnlyClick={calls.only} onDropdownHide={calls.hide} {...props} />);
    return calls;
  }
  const summary = () => headers()[0]!.textContent;

  // Two selected entries of one list show their summaries, joined by a comma, while a single one
  // without a summary shows its label. In a group of sections the selected entries are counted
  // inside the sections, here nl and pl, and the number precedes the group's label. Nothing
  // selected reads All, the same as everything selected.
  it.each([
    ["all selected", speeds({ allSelected: true }), "All"],
    ["two of a list", speeds(), "Nor, Tur"],
    ["one", speeds({ items: [item("normal", false), item("turbo", true)] }), "TURBO"],
    ["none", speeds({ items: [item("normal", false)] }), "All"],
    [
      "two in sections",
      { id: "variants", type: "lists", label: "Variants", items: [{ id: "holdem", type: "list", label: "Hold'em", items: [item("nl", true), item("pl", true)] }] },
      "2 Variants",
    ],
  ])("reads %s as %s", (_name, filter, text) => {
    show(filter as FilterEntry);
    expect(summary()).toBe(text);
  });

  it("toggles an entry or a section on a click, and the whole group from Select all, without closing", () => {
    const filter: FilterEntry = { id: "variants", type: "lists", label: "Variants", items: [{ id: "holdem", type: "list", label: "Hold'em", allSelected: false, items: [item("nl", true)] }] };
    const calls = show(filter);
    fireEvent.click(controls()[0]!);
    const list = within(lists()[0] as HTMLElement);
    fireEvent.click(list.getByText("NL"));
    // Matched in either case, so the test holds whether or not the section's heading is put in
    // capitals.
    fireEvent.click(list.getByText(/HOLD'EM/i));
    fireEvent.click(list.getByText("Select all"));
    // The second argument is the state asked for, the opposite of the present one: nl is selected
    // and gets false, holdem has allSelected false and gets true, and variants has no allSelected
    // and gets true too.
    expect(calls.toggle.mock.calls).toEqual([
      ["nl", false],
      ["holdem", true],
      ["variants", true],
    ]);
    expect(lists()).toHaveLength(1);
    expect(calls.hide).not.toHaveBeenCalled();
  });

  it.each([
    ["fr_FR", "Tous", "Tout sélectionner", "Seulement"],
    ["es_ES", "Todos", "Seleccionar todo", "Solo"],
    ["pt_PT", "Todos", "Selecionar tudo", "Apenas"],
  ])("writes its own texts in %s", async (language, all, selectAll, only) => {
    setTranslationCatalogues(await loadTranslationCatalogues());
    selectLanguage(language);
    // Catalogues and language are shared by the whole module, so they are put back even when an
    // expectation fails; otherwise a later test would meet "Tous" where it looks for "All".
    try {
      show(speeds({ items: [item("normal", false)] }));
      expect(summary()).toBe(all);
      fireEvent.click(controls()[0]!);
      expect(within(lists()[0] as HTMLElement).getByText(selectAll)).toBeTruthy();
      // Finding by title throws unless exactly one element matches, which holds because this list
      // has a single entry.
      expect(screen.getByTitle(only)).toBeTruthy();
    } finally {
      setTranslationCatalogues({});
      selectLanguage("en_US");
    }
  });

  it("keeps an entry alone from its only button, without toggling it, and closes the list", () => {
    const calls = show(speeds());
    fireEvent.click(controls()[0]!);
    // Climbs from the label to its row, so that the button pressed next belongs to turbo and not
    // to another entry.
    const row = screen.getByText("TURBO").closest("[role=option]")!;
    fireEvent.click(row.querySelector("[data-filter=only] button")!);
    expect(calls.only).toHaveBeenCalledWith("turbo", "speeds");
    // The button lies inside the row, and a click on the row toggles its entry, so the button's
    // click must not count as one on the row.
    expect(calls.toggle).not.toHaveBeenCalled();
    expect(lists()).toHaveLength(0);
    expect(calls.hide).toHaveBeenCalledTimes(1);
  });
});

describe("filter item labels and lobby icons", () => {
  it("labels buy-ins, blinds and icon items", () => {
    expect(formatFilterItemLabel({ format: "buyin", bpf: 0 })).toBe("Free / Ticket");
    expect(formatFilterItemLabel({ format: "blinds", bb: 2 })).toBeNull();
    // With an icon the label has to be rendered before it can be checked, as the icon is an
    // element and not text.
    render(<>{formatFilterItemLabel({ format: "label", label: "Turbo", icon: "t" }, "zodoz")}</>);
    const icon = document.querySelector<HTMLElement>("[data-icon=t]")!;
    expect(icon.title).toBe("Turbo");
    expect(getComputedStyle(icon).width).toBe("15px");
    // Searching by text ignores title attributes, so this finds the words beside the icon and not
    // the icon's title.
    expect(screen.getByText("Turbo")).toBeTruthy();
  });

  it("draws the operator's sprite at the icon's place, and an empty box for a code outside it", () => {
    render(
      <>
        <LobbyIconSprite id="fav" opid="zodoz" />
        <LobbyIconSprite id="nope" size="20px" />
      </>,
    );
    const [fav, nope] = [...document.querySelectorAll<HTMLElement>("[data-icon]")];
    expect(getComputedStyle(fav!).backgroundImage).toBe('url("/assets/images/lobby/icons/icons.zodoz.png")');
    // The pattern fixes two decimals and lets any further digits follow, so the exact length of
    // the fraction doesn't matter.
    expect(getComputedStyle(fav!).backgroundPosition).toMatch(/^67\.21\d*% 0/);
    // A code without a place in the sprite gets no picture but keeps the size it was given, so
    // what surrounds it doesn't shift.
    expect(getComputedStyle(nope!).backgroundImage).toBe("none");
    expect(getComputedStyle(nope!).width).toBe("20px");
  });
});

describe("buttons and check boxes", () => {
  it("chooses the first variant set and colours its states", () => {
    // The order of the variants list decides, not the order of the props: secondary stands before
    // newPrimary there.
    expect(getButtonVariant({ newPrimary: true, secondary: true })).toBe("secondary");
    expect(getButtonVariant({})).toBe("default");
    // A text button writes in the state's own colour. The added 66 is the alpha in hexadecimal,
    // 102 of 255, or 40 per cent.
    expect(getButtonTextColor({ secondary: true, text: true }, "disabled", palette)).toBe(`${palette.buttons.secondary.disabled}66`);
    expect(getButtonBackgroundColor({ secondary: true, text: true }, "disabled", palette)).toBe("transparent");
    // Without text the label takes the variant's contrast colour, white here, and the same alpha
    // is added.
    expect(getButtonTextColor({ secondary: true }, "disabled", palette)).toBe("#ffffff66");
    expect(getButtonBackgroundColor({ secondary: true }, "disabled", palette)).toBe(palette.buttons.secondary.disabled);
    expect(getButtonTextColor({ primary: true }, "hover", palette)).toBe("#000000");
    expect(getButtonTextColor({ primary: true }, "hover", undefined)).toBeUndefined();
  });

  it("sizes and colours icon buttons", () => {
    // The icon is 2 × 0.8 = 1.6 on a text button and 2 × 0.6 = 1.2 on a plain one; a full icon
    // with a minimum of 20 gets 20 × 0.8 = 16.
    expect(getIconButtonSizes({ size: 2, text: true })).toMatchObject({ button: "2em", icon: "1.6em" });
    expect(getIconButtonSizes({ size: 2 })).toMatchObject({ icon: "1.2em" });
    expect(getIconButtonSizes({})).toEqual({ button: "1em", icon: "0.8em", minButton: "15px", minIcon: "12px" });
    expect(getIconButtonSizes({ minSize: 20, fullIcon: true })).toMatchObject({ minButton: "20px", minIcon: "16px" });
    expect(getIconButtonColor({ text: true, primary: true }, palette)).toBe(palette.primary.normal);
    expect(getIconButtonColor({ text: true }, palette)).toBe("#ffffff");
    expect(getIconButtonColor({}, palette)).toBe(palette.buttons.default.contrast);
    // Being disabled is tested before the given colour is returned, so that colour gets the alpha
    // 44, about 27 per cent.
    expect(getIconButtonColor({ disabled: true, color: "#123456" }, palette)).toBe("#12345644");
  });

  it("renders buttons that never submit a form, and passes clicks on", () => {
    // Preventing the default keeps the test DOM from attempting a real submission, should one
    // happen.
    const submit = vi.fn((event: React.FormEvent) => event.preventDefault());
    const click = vi.fn();
    themed(
      <form onSubmit={submit}>
        <IconButton asset="images/controls/arrow.svg" onClick={click} title="go" />
        <StyledButton primary>Play</StyledButton>
      </form>,
    );
    fireEvent.click(screen.getByTitle("go"));
    fireEvent.click(screen.getByText("Play"));
    expect(click).toHaveBeenCalledTimes(1);
    // A button inside a form submits it by default, so this holds because both components set the
    // type "button".
    expect(submit).not.toHaveBeenCalled();
  });

  it("toggles a check box from its label and reports each change", () => {
    const change = vi.fn();
    themed(
      <CheckboxRow>
        <Checkbox id="sound" onValueChange={change} />
        <CheckboxLabel htmlFor="sound">Sound</CheckboxLabel>
      </CheckboxRow>,
    );
    // The label's htmlFor equals the box's id, so a click on the text is passed on to the box.
    fireEvent.click(screen.getByText("Sound"));
    fireEvent.click(screen.getByText("Sound"));
    // No checked prop is given, so the box keeps its own state and the second click reports false.
    expect(change.mock.calls).toEqual([[true], [false]]);
  });
});

describe("the tooltip", () => {
  it("shows its bubble once the pointer has rested on the anchor, hides it when the pointer leaves, never while disabled", () => {
    // The fake clock must be in place before the pointer enters, or the delay would run on a real
    // timer that the test can't advance.
    vi.useFakeTimers();
    try {
      const { rerender } = render(
        <Tooltip text="Careful: calls light">
          <span>anchor</span>
        </Tooltip>,
      );
      // The parent of the text is the tooltip's own wrapper, which the pointer events are sent to.
      const anchor = screen.getByText("anchor").parentElement!;
      fireEvent.mouseEnter(anchor);
      // Stopping one millisecond short and then adding it pins the delay to TOOLTIP_DELAY_MS
      // exactly. The act call applies the state change before the next check.
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS - 1));
      expect(screen.queryByRole("tooltip")).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.getByRole("tooltip").textContent).toBe("Careful: calls light");
      fireEvent.mouseLeave(anchor);
      expect(screen.queryByRole("tooltip")).toBeNull();
      // Leaving before the delay cancels the bubble.
      fireEvent.mouseEnter(anchor);
      fireEvent.mouseLeave(anchor);
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
      expect(screen.queryByRole("tooltip")).toBeNull();
      fireEvent.mouseEnter(anchor);
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
      // The same component is drawn again with its bubble open, so disabling it has to hide the
      // bubble without the pointer leaving.
      rerender(
        <Tooltip text="Careful: calls light" disabled>
          <span>anchor</span>
        </Tooltip>,
      );
      expect(screen.queryByRole("tooltip")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows a forced bubble at once, and no wrapper at all without text", () => {
    render(
      <>
        <Tooltip text="forced" forceShowTooltip>
          <span>one</span>
        </Tooltip>
        <Tooltip text="">
          <span>two</span>
        </Tooltip>
      </>,
    );
    expect(screen.getByRole("tooltip").textContent).toBe("forced");
    // The parent is the container div that render creates, as no wrapper comes between it and the
    // span.
    expect(screen.getByText("two").parentElement!.tagName).toBe("DIV");
  });

  // Without a position the bubble touches its anchor at 100%; with a top or bottom one it stands
  // 3px away unless an offset is given, as 6px is in the third row.
  it.each([
    [null, undefined, { bottom: "100%", left: "50%", transform: "translateX(-50%)" }],
    ["top", undefined, { bottom: "calc(100% + 3px)", left: "50%", transform: "translateX(-50%)" }],
    ["bottom-left", "6px", { top: "calc(100% + 6px)", left: 0 }],
    ["top-right", undefined, { bottom: "calc(100% + 3px)", right: 0 }],
    ["right", undefined, { top: 0, right: "100%" }],
    ["left", undefined, { top: 0, left: "100%" }],
  ] as const)("places a %s bubble (offset %s)", (position, offsetY, expected) => {
    expect(tooltipPlacement(position, null, offsetY)).toEqual(expected);
  });

  it("moves the bubble's edge by the horizontal offset", () => {
    // The horizontal offset also changes the edge: top-right is normally held by right 0, but with
    // 20px it is held by left and right becomes undefined.
    expect(tooltipPlacement("top-right", "20px")).toMatchObject({ left: "20px", right: undefined });
    expect(tooltipPlacement("bottom-left", "20px")).toMatchObject({ right: "20px", left: undefined });
  });
});

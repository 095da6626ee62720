// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TOOLTIP_DELAY_MS } from "@brelvox/foundation/components";
import { loadEnglish } from "../fixtures/statusTable";
import { getCountMenu, getPlaygroundToolbarFields, type PlaygroundToolbarFields } from "./playgroundToolbarState";
import { PlaygroundToolbarScreen, type PlaygroundToolbarView } from "./PlaygroundToolbar";
import { TutorialTooltip } from "./TutorialTooltip";

// The tests compare visible words such as "Auto" and "Playground", so the English texts must be
// loaded before the first render.
beforeAll(loadEnglish);

// Without unmounting, the toolbars of earlier tests would stay in the document and lookups by test
// id would find several elements.
afterEach(cleanup);

/**
 * The baseline has playground mode on in a playground window, with two stacks of one table each; a
 * test overrides just the fields it is about.
 */
const fields: PlaygroundToolbarFields = {
  layout: "mosaic",
  isAutoLayout: false,
  isExtractable: true,
  isSecondaryScene: true,
  stackCount: 2,
  slotCount: 2,
  showAllHistories: false,
  hasTv: false,
  isCroppable: true,
  isPlaygroundModeAvailable: true,
  showPlaygroundOnTheTables: true,
  isPlaygroundMode: true,
  zoom: 1,
  singleSlot: null,
};

/**
 * Renders the toolbar with spies for its commands and returns them. `extra` is spread last, so it
 * wins over the baseline; a command replaced through it would no longer be recorded by the
 * returned spies.
 */
function mount(extra: Partial<PlaygroundToolbarView> = {}) {
  const commands = {
    setLayout: vi.fn(),
    openStatistics: vi.fn(),
    openInNewWindow: vi.fn(),
    newPlayground: vi.fn(),
    openLobby: vi.fn(),
    deposit: vi.fn(),
    toggleAllHistories: vi.fn(),
    togglePlaygroundMode: vi.fn(),
    setZoom: vi.fn(),
    setIsChangingZoom: vi.fn(),
  };
  render(<PlaygroundToolbarScreen id="P1" widgetId="W1" width={1200} isMacOs={false} {...fields} {...commands} {...extra} />);
  return commands;
}

/**
 * Keeps the order of the ids passed in, not that of the document, so the comparisons say which
 * controls exist and nothing about where they stand.
 */
const present = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const ALL = ["playground-lobby", "playground-layout", "playground-layout-menu", "playground-count-menu", "playground-zoom", "playground-crop", "playground-extract", "playground-new", "playground-histories", "playground-single-title", "playground-mode-switch"];

describe("the playground toolbar", () => {
  it("shows every group in playground mode on a playground window", () => {
    mount();
    // The title is the one control missing, because the baseline's `singleSlot` is null.
    expect(present(...ALL)).toEqual(ALL.filter((id) => id !== "playground-single-title"));
  });

  it("shows only the shortcuts, the layout button, the single table's title and the switch outside playground mode", () => {
    mount({ isPlaygroundMode: false, singleSlot: { tableId: null, ttid: null, title: "Brelvox poker" } });
    // The layout button stays, but its menu goes, together with the count, zoom, crop, extract,
    // new and histories controls.
    expect(present(...ALL)).toEqual(["playground-lobby", "playground-layout", "playground-single-title", "playground-mode-switch"]);
    expect(screen.getByTestId("playground-single-title").textContent).toBe("Brelvox poker");
  });

  it("has no crop on a window of kind default, even in playground mode, and no switch unless the options ask for it", () => {
    mount({ isSecondaryScene: false, showPlaygroundOnTheTables: false });
    expect(present("playground-crop", "playground-mode-switch")).toEqual([]);
  });

  // The two widths sit on either side of `FULL_SWITCH_LABEL_WIDTH`, which itself already gets the
  // long label.
  it.each([
    [895, "PG"],
    [896, "Playground"],
  ])("labels the switch of a header %s px wide %s", (width, label) => {
    mount({ width });
    expect(screen.getByTestId("playground-mode-switch").textContent).toBe(label);
  });

  // A tile layout is re-applied without a count (null), a stack layout with the number of stacks
  // it has now.
  it.each([
    ["mosaic", 3, [["mosaic", null]]],
    ["stack", 3, [["stack", 3]]],
  ])("re-applies the %s layout on a click of its button", (layout, stackCount, calls) => {
    const commands = mount({ layout, stackCount, isPlaygroundMode: false });
    fireEvent.click(screen.getByTestId("playground-layout"));
    expect(commands.setLayout.mock.calls).toEqual(calls);
  });

  it("chooses a count in the stack layout, Auto as none", () => {
    // With 13 stacks, one more than the menu's numbers reach, the "Auto" entry is offered.
    const commands = mount({ layout: "stack", stackCount: 13, slotCount: 13 });
    // The entries can be found only once the menu has been opened by its button.
    fireEvent.click(screen.getByTestId("playground-count-menu").querySelector("button")!);
    fireEvent.click(screen.getByRole("option", { name: "Auto" }));
    expect(commands.setLayout.mock.calls).toEqual([["stack", null]]);
  });

  it("sets the zoom while the slider moves and tells when the pointer leaves it", () => {
    const commands = mount();
    fireEvent.click(screen.getByTestId("playground-zoom"));
    const slider = screen.getByTestId("range-input") as HTMLInputElement;
    // DOM attributes are strings, whereas the command below must receive the number 1.25.
    expect([slider.min, slider.max, slider.step]).toEqual(["1", "1.5", "0.025"]);
    fireEvent.change(slider, { target: { value: "1.25" } });
    fireEvent.mouseLeave(slider);
    expect(commands.setZoom.mock.calls).toEqual([[1.25]]);
    // The flag must go back to false when the pointer leaves, or the zoom would count as still
    // changing.
    expect(commands.setIsChangingZoom.mock.calls).toEqual([[true], [false]]);
  });
});

describe("the count drop-down", () => {
  // Twelve stacks are still a plain number; the thirteenth adds "Auto" as an extra entry and
  // selects it. With five tables in the tile layout, the counts 1 to 4 are too small to hold them
  // and are disabled.
  it.each([
    ["stack", 13, 13, "Auto", 13, []],
    ["stack", 12, 12, "12", 12, []],
    ["mosaic", 5, 5, "5", 12, ["1", "2", "3", "4"]],
  ])("%s layout, %s stacks, %s tables: selects %s among %s entries, disabling %j", (layout, stacks, slots, selected, count, disabled) => {
    const menu = getCountMenu(layout, stacks, slots);
    expect(menu.selected).toBe(selected);
    expect(menu.entries).toHaveLength(count);
    expect(menu.entries.filter((entry) => entry.disabled).map((entry) => entry.value)).toEqual(disabled);
  });
});

describe("the toolbar's fields", () => {
  it("highlights the automatic layout only in a playground window, and titles a single stream by its name or id", () => {
    // One playground state is read for two scenes, so the kind of scene alone decides whether the
    // automatic layout is highlighted.
    const playground = { isAutoLayout: true, isPlaygroundMode: false, stacks: [{ slots: [{ id: "brelvoxtv", type: "tv", props: {} }] }] };
    const main = getPlaygroundToolbarFields({ type: "default" }, playground, null, null, "W1");
    const secondary = getPlaygroundToolbarFields({ type: "playground" }, playground, null, null, "W1");
    expect([main.isAutoLayout, secondary.isAutoLayout]).toEqual([false, true]);
    // The stream has no name among its props, so its title is made from the id, with a capital
    // first letter.
    expect(main.singleSlot).toEqual({ tableId: null, ttid: null, title: "Brelvoxtv" });
  });
});

describe("the tutorial tooltip", () => {
  const box = () => screen.queryByRole("tooltip");

  it("shows its title and text after the tooltip delay, hides at once on leaving or a press, and never while disabled", () => {
    // Fake timers let the test stop one millisecond before the delay ends without really waiting.
    vi.useFakeTimers();
    try {
      const view = render(
        <TutorialTooltip title="Zoom" text="Increases the minimum size of all tables.">
          <button type="button">100%</button>
        </TutorialTooltip>,
      );
      // The tooltip listens on an element it wraps around its child, so the events go to the
      // button's parent.
      const anchor = screen.getByRole("button").parentElement!;
      fireEvent.mouseEnter(anchor);
      // Timers that change React state run inside `act`, so that the render they cause is finished
      // before the check.
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS - 1));
      expect(box()).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      // Title and text are separate elements, so their text contents join without a space.
      expect(box()?.textContent).toBe("ZoomIncreases the minimum size of all tables.");
      fireEvent.mouseLeave(anchor);
      expect(box()).toBeNull();
      fireEvent.mouseEnter(anchor);
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
      fireEvent.mouseDown(anchor);
      expect(box()).toBeNull();
      fireEvent.mouseEnter(anchor);
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
      // Disabled while the box is open: it has to vanish with this render, without waiting for the
      // pointer to leave.
      view.rerender(
        <TutorialTooltip title="Zoom" text="Increases the minimum size of all tables." disabled>
          <button type="button">100%</button>
        </TutorialTooltip>,
      );
      expect(box()).toBeNull();
      fireEvent.mouseEnter(anchor);
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
      expect(box()).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it("with no text and no video is only its control, whatever its title", () => {
    vi.useFakeTimers();
    try {
      const { container } = render(
        <TutorialTooltip title="Zoom">
          <button type="button">100%</button>
        </TutorialTooltip>,
      );
      // The button is the container's direct child, so no wrapper was added, and a title alone
      // does not bring one.
      expect(container.firstElementChild?.tagName).toBe("BUTTON");
      fireEvent.mouseEnter(screen.getByRole("button"));
      act(() => void vi.advanceTimersByTime(TOOLTIP_DELAY_MS));
      expect(box()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

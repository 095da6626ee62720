/*
 * Checks the rules that tie windows, side panels and slot drags together: which kind of window a
 * widget opens in, what a close button sends, which panel stays open after a choice, and what data
 * a dragged slot carries. These are plain functions, so no window is needed.
 */
import { describe, expect, it } from "vitest";
import { WidgetType } from "../widget";
import {
  acceptsSlotDrag,
  chooseSidePanel,
  getCloseWindowAction,
  getSceneKindForWindow,
  getSlotDragData,
  isMainSceneKind,
  SceneKind,
  SidePanelType,
  WindowAction,
} from ".";

describe("window kinds", () => {
  // The last two rows reach the default branch, one with a known widget type and one with an
  // unknown string.
  it.each([
    [WidgetType.PLAYGROUND, SceneKind.PLAYGROUND],
    [WidgetType.REPLAYER, SceneKind.REPLAYER],
    [WidgetType.ORVANE, SceneKind.ORVANE],
    [WidgetType.OPTIONS, SceneKind.DEFAULT],
    ["widget-unknown", SceneKind.DEFAULT],
  ])("open %s in a %s window", (type, kind) => {
    expect(getSceneKindForWindow(type)).toBe(kind);
  });

  it("make only the default kind a main window, whose close button closes it", () => {
    expect([SceneKind.DEFAULT, SceneKind.PLAYGROUND, SceneKind.MENU].map(isMainSceneKind)).toEqual([true, false, false]);
    expect(getCloseWindowAction(SceneKind.PLAYGROUND)).toBe(WindowAction.PLAYGROUND_CLOSE);
    expect(getCloseWindowAction(SceneKind.DEFAULT)).toBe(WindowAction.CLOSE);
    expect(getCloseWindowAction(SceneKind.REPLAYER)).toBe(WindowAction.CLOSE);
  });
});

describe("chooseSidePanel", () => {
  it("opens a panel, closes the open one, and runs Orvane instead of opening it", () => {
    expect(chooseSidePanel(null, SidePanelType.SEARCH)).toEqual({ panel: "search", action: null });
    expect(chooseSidePanel(SidePanelType.SEARCH, SidePanelType.INBOX)).toEqual({ panel: "inbox", action: null });
    expect(chooseSidePanel(SidePanelType.INBOX, SidePanelType.INBOX)).toEqual({ panel: null, action: null });
    // The open panel stays "games" because Orvane only yields an action to run.
    expect(chooseSidePanel(SidePanelType.GAMES, SidePanelType.ORVANE)).toEqual({ panel: "games", action: "orvane" });
  });
});

describe("slot drags", () => {
  it("carry the slot's id and kind, and a TV slot's name", () => {
    // Only a TV slot passes its name on, so the table's name is dropped.
    expect(getSlotDragData({ id: "t1", type: "table", name: "ignored" })).toEqual({ slot: "t1", slotType: "table" });
    expect(getSlotDragData({ id: "v1", type: "tv", name: "Channel" })).toEqual({ slot: "v1", slotType: "tv", name: "Channel" });
    // Browsers hand out drag data names in lower case, which is why "slottype" appears here and
    // the check ignores case; "slot" alone decides.
    expect(acceptsSlotDrag(["slot", "slottype"])).toBe(true);
    expect(acceptsSlotDrag(["widget"])).toBe(false);
  });
});

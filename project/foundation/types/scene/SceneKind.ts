import { RouterAction } from "../router/RouterAction";
import { PlaygroundSlotKind } from "../playground/PlaygroundConstants";
import { WidgetType } from "../widget/WidgetType";

/** The kinds of window. */
export const SceneKind = {
  /** A main or extra general window. */
  DEFAULT: "default",
  /** A multi-table window. */
  PLAYGROUND: "playground",
  REPLAYER: "replayer",
  /** The Orvane rule editor's window. */
  ORVANE: "orvane",
  MENU: "menu",
} as const;
export type SceneKind = (typeof SceneKind)[keyof typeof SceneKind];

/** The kind of window that a widget of a type opens in. */
export function getSceneKindForWindow(widgetType: string): SceneKind {
  switch (widgetType) {
    case WidgetType.PLAYGROUND:
      return SceneKind.PLAYGROUND;
    case WidgetType.REPLAYER:
      return SceneKind.REPLAYER;
    case WidgetType.ORVANE:
      return SceneKind.ORVANE;
    default:
      return SceneKind.DEFAULT;
  }
}

/** A window is the main window when its kind is DEFAULT; any other kind is a secondary window. */
export function isMainSceneKind(kind: string | null | undefined): boolean {
  return kind === SceneKind.DEFAULT;
}

/** The commands that a title bar sends to its window's scene model. */
export const WindowAction = {
  CLOSE: "close",
  /** The close button of a multi-table window: asks whether to close all tables. */
  PLAYGROUND_CLOSE: "playground-close",
  DOUBLE_CLICK: "double-click",
  MINIMIZE: "minimize",
  MAXIMIZE: "maximize",
  /** Toggles full screen. */
  FULLSCREEN: "fullScreen",
} as const;
export type WindowAction = (typeof WindowAction)[keyof typeof WindowAction];

/** What the close button of a window of that kind sends. */
export function getCloseWindowAction(kind: string | null | undefined): WindowAction {
  return kind === SceneKind.PLAYGROUND ? WindowAction.PLAYGROUND_CLOSE : WindowAction.CLOSE;
}

/** The panels that the main window's side bar opens, in the order of its buttons. */
export const SidePanelType = {
  SEARCH: "search",
  GAMES: "games",
  ORVANE: "orvane",
  INBOX: "inbox",
  NOTIFICATIONS: "notifications",
  PROFILES: "profiles",
} as const;
export type SidePanelType = (typeof SidePanelType)[keyof typeof SidePanelType];

export interface SidePanelChoice {
  /** The panel open after the choice, or null for none. */
  readonly panel: SidePanelType | null;
  /** The action to run instead of opening a panel, or null. */
  readonly action: RouterAction | null;
}

/**
 * What choosing a side-bar button does: ORVANE runs the "orvane" action and
 * leaves the panels as they are, the open panel closes, any other opens.
 */
export function chooseSidePanel(open: SidePanelType | null, chosen: SidePanelType): SidePanelChoice {
  if (chosen === SidePanelType.ORVANE) return { panel: open, action: RouterAction.ORVANE };
  return { panel: chosen === open ? null : chosen, action: null };
}

/** The kinds of drag payload that a window's drop targets take. */
export const WidgetDropTarget = {
  WIDGET: "widget",
  SLOT: "slot",
  SEPARATOR: "separator",
  SAME_TAB: "same-tab",
} as const;
export type WidgetDropTarget = (typeof WidgetDropTarget)[keyof typeof WidgetDropTarget];

/** The drag data names of a dragged table or TV slot. */
export const SlotDragData = {
  SLOT: "slot",
  SLOT_TYPE: "slotType",
  NAME: "name",
} as const;

export interface DraggedSlot {
  readonly id: string;
  readonly type: PlaygroundSlotKind;
  readonly name?: string | null;
}

/** The drag data of a dragged slot: its id, its kind and, for a TV slot, its name. */
export function getSlotDragData(slot: DraggedSlot): Record<string, string> {
  const data: Record<string, string> = { [SlotDragData.SLOT]: slot.id, [SlotDragData.SLOT_TYPE]: slot.type };
  if (slot.type === PlaygroundSlotKind.TV && slot.name) data[SlotDragData.NAME] = slot.name;
  return data;
}

/** Whether a multi-table window's drop target takes a drag that carries these data names. */
export function acceptsSlotDrag(dataNames: Iterable<string>): boolean {
  for (const name of dataNames) if (name.toLowerCase() === SlotDragData.SLOT.toLowerCase()) return true;
  return false;
}

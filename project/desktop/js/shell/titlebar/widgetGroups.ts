import { WidgetType } from "@brelvox/foundation/types/widget";

/** Pixels a tab takes in the tab bar. */
export const TAB_SLOT_WIDTH = 130;
export const TAB_MAX_WIDTH = 162;

export interface TabWidget {
  id: string;
  type: string;
}

/** The tabs of the widgets: one each while they fit, else neighbours of one type merged. */
export function groupWidgets(widgets: ReadonlyArray<TabWidget>, barWidth: number): string[][] {
  const fit = Math.floor(barWidth / TAB_SLOT_WIDTH);
  if (widgets.length <= fit) return widgets.map((widget) => [widget.id]);
  const groups: Array<{ type: string; ids: string[] }> = [];
  for (const widget of widgets) {
    const last = groups[groups.length - 1];
    if (last && last.type === widget.type) last.ids.push(widget.id);
    else groups.push({ type: widget.type, ids: [widget.id] });
  }
  return groups.map((group) => group.ids);
}

/** The collapsed name of a group of widgets of a type. */
export function groupTitle(type: string | null | undefined): string | null {
  return type === WidgetType.TOURNAMENT ? "Tournaments" : null;
}

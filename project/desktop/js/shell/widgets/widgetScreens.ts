import type { ComponentType } from "react";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";

/** What the host hands every widget screen beside the widget's own props. */
export interface WidgetScreenProps {
  bounds: SceneBounds;
  widgetId: string;
  isVisible: boolean;
  [prop: string]: unknown;
}

export type WidgetScreen = ComponentType<WidgetScreenProps>;

/** The screen of each widget type; a type without one shows an empty area. */
const screens = new Map<string, WidgetScreen>();

/** Props a type's screen always gets, over the widget's own. */
export const WIDGET_TYPE_PROPS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  [WidgetType.HISTORY]: { isCloseable: false },
  [WidgetType.DUVADODAZADAV]: { operationName: "duvadodazadav" },
  [WidgetType.TARV]: { operationName: "tarv" },
};

/** Gives a widget type its screen (a later registration replaces an earlier one). */
export function registerWidgetScreen(type: string, screen: WidgetScreen): void {
  screens.set(type, screen);
}

/** The screen of a widget type, or null when it has none. */
export function getWidgetScreen(type: string | null | undefined): WidgetScreen | null {
  return (type && screens.get(type)) || null;
}

import type { Widget } from "../../types/widget";

/** The state of a window's scene model, as the scene selectors read it. */
export interface SceneState {
  /** the kind of window: "default", "playground", "replayer", "orvane", "menu" */
  type?: string | null;
  /** the window's widgets in tab order */
  widgets?: (Widget | null)[] | null;
  selectedWidgetId?: string | null;
  /** the window has the focus */
  isSelected?: boolean | null;
}

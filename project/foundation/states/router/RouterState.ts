/** A queued pop-up of a window, a deal window or a lobby. */
export interface RouterPopup {
  uid: string | number;
  /** the queue id */
  id: string;
  /** the pop-up type */
  type: string;
  data?: Record<string, unknown> | null;
}

/** The model that asked for an automatic pop-up. */
export interface AutopopupTarget {
  type: string;
  id: string | number | null;
}

/** A pending automatic pop-up. */
export interface Autopopup {
  target: AutopopupTarget;
  data: { expire?: number | null; context?: unknown; [key: string]: unknown };
  /** the widget that shows the target */
  widgetId?: string | null;
}

/** The state of the router model. */
export interface RouterState {
  /** queue id to its pop-ups; a queue exists only while it holds one */
  popups?: Record<string, RouterPopup[] | null> | null;
  autopopups?: (Autopopup | null)[] | null;
  /** ms of the last automatic navigation, null at first */
  lastAutopopupTimestamp?: number | null;
}

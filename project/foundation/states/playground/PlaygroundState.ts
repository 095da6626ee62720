/** A slot of a multi-table window: a table or a TV stream. */
export interface PlaygroundSlot {
  id: string;
  /** "table" or "tv" */
  type: string;
  /** for a table, `hash` names the automatic-registration slot that opened it */
  props?: { hash?: string | null; [key: string]: unknown } | null;
}

/** A stack of slots. */
export interface PlaygroundStack {
  slots?: (PlaygroundSlot | null)[] | null;
  /** -1 when none */
  selectedSlotIndex?: number | null;
  showHistory?: boolean | null;
  /** "inner" or "outer" */
  historyExpandMode?: string | null;
  scale?: number | null;
  pivotVector?: unknown;
  selectionOrder?: unknown;
  layoutHistory?: unknown;
  includeInLayout?: boolean | null;
}

/** The state of a multi-table window's playground model. */
export interface PlaygroundState {
  /** "mosaic" or "stack" */
  layout?: string | null;
  stacks?: (PlaygroundStack | null)[] | null;
  /** -1 when none */
  selectedStackIndex?: number | null;
  isPlaygroundMode?: boolean | null;
  isAutoLayout?: boolean | null;
  zoom?: number | null;
  visible?: boolean | null;
  locked?: boolean | null;
}

/** A window size: a width, a height or both. */
export interface PlaygroundSize {
  width?: number | null;
  height?: number | null;
}

/** The size and minimum size of a multi-table window showing one table. */
export interface PlaygroundBounds {
  minWidth: number;
  minHeight: number;
  width: number;
  height: number;
}

import type { PlaygroundStack } from "@brelvox/foundation/states/playground";

/** A rectangle in widget coordinates, in pixels. */
export interface MosaicRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MosaicSize {
  width: number;
  height: number;
}

/** Where a stack grows from when it is scaled: each component from -1 to 1 of half the slot's length. */
export interface PivotVector {
  x: number;
  y: number;
}

/** A stack's rectangle with its stacking order and the ids of its slots. */
export interface MosaicStackBounds extends MosaicRect {
  /** The stack's selection order: the most recently selected stack lies on top. */
  stackLevel: number;
  tableIds: string[];
}

/** A horizontal line of consecutive stacks. */
export interface MosaicLine {
  stackStart: number;
  /** Excluded. */
  stackEnd: number;
  width: number;
  height: number;
}

/** Everything the layout reads, taken afresh on every update of the widget. */
export interface MosaicInput {
  /** The widget's content rectangle, below its header. */
  bounds: MosaicRect;
  stacks: readonly PlaygroundStack[];
  /** "mosaic" or "stack" */
  layout: string;
  /** 1 to 1.5 */
  zoom: number;
  isPlaygroundMode: boolean;
  isAutoLayout: boolean;
  /** The window's kind (`SceneKind`). */
  sceneType: string;
  /** The work area of the window's display, when known. */
  screenSize: MosaicSize | null;
  /** The window is full screen or maximized. */
  isFullScreen: boolean;
  /** The widget's working copies of every stack's scale and pivot; they run ahead of the model during a resize. */
  stackScales: readonly number[];
  stackPivotVectors: readonly PivotVector[];
}

/** What one computation of the layout yields. */
export interface MosaicLayout {
  mosaicLines: MosaicLine[];
  /** One per stack, unscaled. */
  slotsBounds: MosaicStackBounds[];
  /** One per stack, scaled: where the stack is drawn. */
  mosaicBounds: MosaicStackBounds[];
  layoutSize: MosaicSize;
  trackerWidths: number[];
  /** Keyed by a slot's type and id joined by a dot. */
  trackerOverlaps: Record<string, boolean>;
}

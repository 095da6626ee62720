import { PLAYGROUND_BORDER } from "@brelvox/foundation/types/playground";
import { toPivot, WINDOW_BORDERS_X } from "./mosaicContext";
import type { MosaicRect, MosaicSize, PivotVector } from "./MosaicTypes";
import { adjustPivotVector, clampStackScale } from "./pivot";
import { round3 } from "./round3";

/** Where a stack can be taken to resize it. */
export type ResizeHandle = "top" | "top-left" | "top-right" | "bottom" | "bottom-left" | "bottom-right" | "left" | "right";

export type ResizeCursor = "ew-resize" | "ns-resize" | "nesw-resize" | "nwse-resize";

/** One handle of a stack, its rectangle in the stack's own coordinates. */
export interface ResizeHandlePosition {
  position: ResizeHandle;
  cursor: ResizeCursor;
  rect: MosaicRect;
}

/** A resize under way, from the press on a handle. */
export interface ResizingStack {
  /** The pointer at the press, in window client coordinates. */
  x: number;
  y: number;
  /** The stack's size at scale 1 and zoom 1. */
  width: number;
  height: number;
  position: ResizeHandle;
  idx: number;
  startingScale: number;
  startingPivotVector: PivotVector;
}

export interface StackScaleChange {
  scale: number;
  pivot: PivotVector;
}

export const RESIZE_CURSORS: Readonly<Record<ResizeHandle, ResizeCursor>> = {
  left: "ew-resize",
  right: "ew-resize",
  top: "ns-resize",
  bottom: "ns-resize",
  "bottom-left": "nesw-resize",
  "top-right": "nesw-resize",
  "bottom-right": "nwse-resize",
  "top-left": "nwse-resize",
};

/** The thickness of an edge handle and the side of a corner handle. */
const HANDLE_SIZE = 10;

function handleRect(position: ResizeHandle, width: number, height: number): MosaicRect {
  const column = position.endsWith("left") ? 0 : position.endsWith("right") ? width - HANDLE_SIZE : HANDLE_SIZE;
  const row = position.startsWith("top") ? 0 : position.startsWith("bottom") ? height - HANDLE_SIZE : HANDLE_SIZE;
  const across = position === "top" || position === "bottom" ? width - 2 * HANDLE_SIZE : HANDLE_SIZE;
  const down = position === "left" || position === "right" ? height - 2 * HANDLE_SIZE : HANDLE_SIZE;
  return { x: column, y: row, width: across, height: down };
}

/**
 * The handles a stack drawn at `rect` gets: towards each side of the widget it does not touch, an
 * edge, with corners between free sides. An unscaled stack needs room on two sides to grow, since
 * growing never leaves its slot uncovered.
 */
export function resizeHandles(rect: MosaicRect, bounds: MosaicSize, scaled: boolean): ResizeHandlePosition[] {
  const above = rect.y > 0;
  const left = rect.x > 0;
  const below = rect.y + rect.height < bounds.height - PLAYGROUND_BORDER;
  const right = rect.x + rect.width < bounds.width - WINDOW_BORDERS_X;
  const positions: ResizeHandle[] = [];
  if (above && (left || right || scaled)) {
    positions.push("top");
    if (left) positions.push("top-left");
    if (right) positions.push("top-right");
  }
  if (below && (left || right || scaled)) {
    positions.push("bottom");
    if (left) positions.push("bottom-left");
    if (right) positions.push("bottom-right");
  }
  if (left && (above || below || scaled)) positions.push("left");
  if (right && (above || below || scaled)) positions.push("right");
  return positions.map((position) => ({ position, cursor: RESIZE_CURSORS[position], rect: handleRect(position, rect.width, rect.height) }));
}

export interface ResizeStart {
  stackIndex: number;
  position: ResizeHandle;
  /** The pointer at the press, in window client coordinates. */
  pointer: { x: number; y: number };
  /** The stack's scaled rectangle. */
  rect: MosaicRect;
  /** The stack's working scale and pivot. */
  scale: number;
  pivot: PivotVector | null | undefined;
  zoom: number;
}

/**
 * The resize that a press on a handle starts. A stack smaller than its slot (its scale times the
 * zoom below 1) starts again from scale 1 at the centre: the widget then takes these starting
 * values as the stack's working copies at once.
 */
export function startResize(start: ResizeStart): ResizingStack {
  const factor = start.scale * start.zoom;
  const reset = round3(factor) < 1;
  return {
    x: start.pointer.x,
    y: start.pointer.y,
    width: Math.round(start.rect.width / factor),
    height: Math.round(start.rect.height / factor),
    position: start.position,
    idx: start.stackIndex,
    startingScale: reset ? 1 : start.scale,
    startingPivotVector: reset ? { x: 0, y: 0 } : toPivot(start.pivot),
  };
}

export interface ResizeMove {
  /** The pointer now, in window client coordinates. */
  pointer: { x: number; y: number };
  zoom: number;
  /** The stack's slot rectangle. */
  slot: MosaicRect;
  /** The widget's content rectangle. */
  bounds: MosaicRect;
  /** The stack's working scale now. */
  scale: number;
}

/** How far a drag on each handle goes, in base lengths, and which way it moves the pivot along each axis. */
function handleDelta(position: ResizeHandle, across: number, down: number): { delta: number; x: number; y: number } {
  switch (position) {
    case "bottom":
      return { delta: down, x: 0, y: 1 };
    case "top":
      return { delta: -down, x: 0, y: -1 };
    case "right":
      return { delta: across, x: 1, y: 0 };
    case "left":
      return { delta: -across, x: -1, y: 0 };
    case "bottom-right":
      return { delta: Math.max(across, down), x: 1, y: 1 };
    case "bottom-left":
      return { delta: Math.max(-across, down), x: -1, y: 1 };
    case "top-right":
      return { delta: Math.max(across, -down), x: 1, y: -1 };
    case "top-left":
      return { delta: Math.max(-across, -down), x: -1, y: -1 };
  }
}

/**
 * The scale and pivot a resize reaches with the pointer at `move.pointer`: the scale grows by the
 * pointer's way over the stack's zoomed base length, and the pivot follows by as much towards the
 * dragged side, so that the opposite side stays. Null when the scale stays as it is, or when the
 * stack would grow taller than the widget.
 */
export function resizeStep(resizing: ResizingStack, move: ResizeMove): StackScaleChange | null {
  const zoomedWidth = resizing.width * move.zoom;
  const zoomedHeight = resizing.height * move.zoom;
  const start = resizing.startingPivotVector;
  const way = handleDelta(resizing.position, (move.pointer.x - resizing.x) / zoomedWidth, (move.pointer.y - resizing.y) / zoomedHeight);
  const scale = clampStackScale(resizing.startingScale, way.delta, move.zoom);
  const gained = scale - resizing.startingScale;
  // A product such as 1.1 × 400 carries binary noise above 440; it must not read as 441 pixels.
  if (Math.ceil(scale * zoomedHeight - 1e-9) > move.bounds.height || scale === move.scale) return null;
  const pivot = { x: round3(start.x + way.x * gained), y: round3(start.y + way.y * gained) };
  return { scale, pivot: adjustPivotVector(move.bounds, scale, pivot, move.slot) };
}

import { WidgetDropTarget } from "@brelvox/foundation/types/scene";
import { isDragTypeAccepted } from "../../../kit/drag";
import type { MosaicLayout, MosaicRect, MosaicSize } from "./MosaicTypes";

/** The highlighted rectangle of a drop target: in the coordinates of stack `index`, or of the widget when `index` is -1. */
export interface DropOverlayBounds extends MosaicRect {
  index: number;
}

export interface DropTarget {
  /** The stack the slot goes to, or where a new stack is inserted. */
  overlayIndex: number;
  /** A new stack is inserted at `overlayIndex`; otherwise the slot goes into that stack. */
  overlayIsInsert: boolean;
  overlayBounds: DropOverlayBounds;
}

/** The share of a stack's width at either side where a drop makes a new stack beside it. */
const INSERT_EDGE = 0.25;

const SLOT_DRAGS = [WidgetDropTarget.SLOT];

/** A drag this widget takes: a slot of this window, or, with no drag of this window under way, one whose data holds a slot. */
export function isAcceptableSlotDrag(dragType: string | null | undefined, dataTypes: Iterable<string> | null | undefined): boolean {
  return isDragTypeAccepted(SLOT_DRAGS, dragType, dataTypes);
}

/** The stack whose slots hold the id; -1 when none does. */
export function findSlotStack(layout: MosaicLayout, slotId: string | null | undefined): number {
  if (!slotId) return -1;
  return layout.mosaicBounds.findIndex((stack) => stack.tableIds.includes(slotId));
}

function contains(rect: MosaicRect, x: number, y: number): boolean {
  return x >= rect.x && x < rect.x + rect.width && y >= rect.y && y < rect.y + rect.height;
}

/** Whether a pointer in window coordinates has left the widget. */
export function isOutsideBounds(bounds: MosaicRect, x: number, y: number): boolean {
  return !contains(bounds, x, y);
}

/** A drop onto a stack: the stack itself in its middle, a new stack before or after it at its edges, unless it is empty. */
function stackTarget(index: number, rect: MosaicRect, hasSlots: boolean, x: number): DropTarget {
  const whole = { x: 2, y: 2, width: rect.width - 4, height: rect.height - 4, index };
  if (hasSlots) {
    const share = (x - rect.x) / rect.width;
    const edge = INSERT_EDGE * rect.width - 2;
    if (share <= INSERT_EDGE) return { overlayIndex: index, overlayIsInsert: true, overlayBounds: { ...whole, width: edge } };
    if (share >= 1 - INSERT_EDGE) return { overlayIndex: index + 1, overlayIsInsert: true, overlayBounds: { ...whole, x: rect.width - edge - 2, width: edge } };
  }
  return { overlayIndex: index, overlayIsInsert: false, overlayBounds: whole };
}

/**
 * Where a slot dragged over the widget at (`x`, `y`), relative to the widget, would go: right of a
 * line's last stack a new stack at the end of that line, on a stack (the topmost where stacks
 * overlap) that stack or a new one beside it, below the layout a new stack after all others.
 * Null over the dragged slot's own stack (`ownStack`) and where nothing takes the drop.
 */
export function findDropTarget(x: number, y: number, layout: MosaicLayout, bounds: MosaicSize, ownStack: number): DropTarget | null {
  const { layoutSize, mosaicBounds } = layout;
  if (y >= layoutSize.height) {
    return {
      overlayIndex: mosaicBounds.length,
      overlayIsInsert: false,
      overlayBounds: { x: 0, y: layoutSize.height, width: bounds.width, height: bounds.height - layoutSize.height, index: -1 },
    };
  }
  let target: DropTarget | null = null;
  let bestLevel = -1;
  for (const line of layout.mosaicLines) {
    const last = mosaicBounds[line.stackEnd - 1];
    if (!last) continue;
    const lastRight = last.x + last.width;
    if (bestLevel === -1 && y >= last.y && y < last.y + last.height && x >= lastRight) {
      target = {
        overlayIndex: line.stackEnd,
        overlayIsInsert: true,
        overlayBounds: { x: lastRight, y: last.y, width: bounds.width - lastRight, height: last.height, index: -1 },
      };
      continue;
    }
    for (let index = line.stackStart; index < line.stackEnd; index += 1) {
      const rect = mosaicBounds[index];
      if (!rect || !contains(rect, x, y) || rect.stackLevel < bestLevel) continue;
      bestLevel = rect.stackLevel;
      target = index === ownStack ? null : stackTarget(index, rect, rect.tableIds.length > 0, x);
    }
  }
  return target;
}

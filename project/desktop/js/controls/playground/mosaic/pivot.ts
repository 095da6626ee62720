import { PLAYGROUND_BORDER } from "@brelvox/foundation/types/playground";
import { toPivot, STACK_SCALE_MAX, WINDOW_BORDERS_X } from "./mosaicContext";
import type { MosaicInput, MosaicLayout, MosaicRect, PivotVector } from "./MosaicTypes";
import { round3 } from "./round3";

/** The scale a resize drag gives: never below 1 / zoom nor above the greatest scale, to three decimals. */
export function clampStackScale(start: number, delta: number, zoom: number): number {
  return Math.min(STACK_SCALE_MAX, round3(Math.max(1 / zoom, start + delta)));
}

/**
 * One pivot component corrected so that the scaled stack covers its slot along the axis: a gap at
 * the start or at the end moves the pivot towards it, and a correction that would carry the pivot
 * across the centre leaves it at the centre.
 */
function adjustComponent(pivot: number, slotStart: number, slotLength: number, scaledLength: number): number {
  const start = slotStart + slotLength / 2 + (pivot * slotLength) / 2 - scaledLength / 2;
  const end = start + scaledLength;
  let result = pivot;
  const apply = (candidate: number): void => {
    result = candidate * result <= 0 ? 0 : candidate;
  };
  if (start > slotStart) apply(round3(pivot - (2 * (start - slotStart)) / slotLength));
  if (end < slotStart + slotLength) apply(round3(pivot + (2 * (slotStart + slotLength - end)) / slotLength));
  return result;
}

/** A stack's pivot corrected for its scale and slot, the scaled size held to the widget's room. */
export function adjustPivotVector(bounds: MosaicRect, scale: number, pivot: PivotVector, slot: MosaicRect): PivotVector {
  const roomWidth = bounds.width - WINDOW_BORDERS_X;
  const roomHeight = bounds.height - PLAYGROUND_BORDER;
  return {
    x: adjustComponent(pivot.x, slot.x, slot.width, Math.min(roomWidth, scale * slot.width)),
    y: adjustComponent(pivot.y, slot.y, slot.height, Math.min(roomHeight, scale * slot.height)),
  };
}

/**
 * Every stack's pivot as the model holds it, corrected with the model's scale against the new slots
 * (after a change of zoom); a stack without a slot rectangle keeps its pivot. In stack order.
 */
export function updatePivotVectors(
  input: MosaicInput,
  layout: MosaicLayout,
  modelScales: readonly (number | null | undefined)[],
  modelPivots: readonly unknown[],
): PivotVector[] {
  return input.stacks.map((_, index) => {
    const pivot = toPivot(modelPivots[index]);
    const slot = layout.slotsBounds[index];
    return slot ? adjustPivotVector(input.bounds, modelScales[index] ?? 1, pivot, slot) : pivot;
  });
}

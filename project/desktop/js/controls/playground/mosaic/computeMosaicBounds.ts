/*
 * Turns the stacks and the room they have into lines, slot rectangles and scaled rectangles, in
 * pixels. Lines start at their minimum height, grow into the spare height, are then zoomed and
 * capped, and at last the stacks are placed from left to right, line by line. Widths follow from
 * heights, so a line's height must be settled before its stacks are placed. Stacks or lines that
 * do not fit overlap by equal amounts. Lengths stay fractional until they are written to the
 * result, so rounding does not add up.
 */
import { PLAYGROUND_BORDER, PLAYGROUND_SPACING } from "@brelvox/foundation/types/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { TableSize } from "@brelvox/foundation/types/table";
import { WIDGET_HEADER_HEIGHT } from "@brelvox/foundation/types/widget";
import { computeLineWidth, getMaxHeight, getTableWidth } from "./lineGeometry";
import { createMosaicContext, historyWidth, workingPivot, workingScale, WINDOW_BORDERS_X, type MosaicContext } from "./mosaicContext";
import type { MosaicInput, MosaicLayout, MosaicLine, MosaicStackBounds } from "./MosaicTypes";
import { placeScaledStack } from "./placeScaledStack";
import { splitLines } from "./splitLines";

/** Lengths below this are rounding noise: a line that exactly fills its room does not overlap. */
const EPSILON = 1e-9;

/** The room the stacks are laid out in, and the tallest a line may grow. */
interface MosaicArea {
  availableWidth: number;
  availableHeight: number;
  /**
   * Limits growth into the spare height only; the zoom is applied afterwards and may pass it.
   */
  maxLineHeight: number;
  zoom: number;
}

/** Automatic fit: the playground window sizes itself to its layout, up to its display's work area. */
export function isAutomaticFit(input: MosaicInput): boolean {
  return input.isPlaygroundMode && input.isAutoLayout && input.sceneType === SceneKind.PLAYGROUND;
}

function measureArea(context: MosaicContext): MosaicArea {
  const { input } = context;
  const fit = isAutomaticFit(input);
  // Automatic fit measures the display where it is known, since the window is itself resized to
  // the layout: measuring the window would tie the result to the size the last layout gave it.
  const area = fit && input.screenSize ? input.screenSize : input.bounds;
  // Outside playground mode and full screen the width sets no limit, and Infinity less the borders
  // stays Infinity.
  const width = input.isPlaygroundMode || input.isFullScreen ? area.width : Infinity;
  return {
    availableWidth: width - WINDOW_BORDERS_X,
    availableHeight: area.height - PLAYGROUND_BORDER - (fit ? WIDGET_HEADER_HEIGHT : 0),
    maxLineHeight: fit ? TableSize.DEFAULT_HEIGHT + context.fixedHeight : Infinity,
    zoom: input.stacks.length === 1 ? 1 : input.zoom,
  };
}

/** Hands the spare height to the lines: first to those that are not the narrowest, then what is left to the narrowest. */
function shareSpareHeight(context: MosaicContext, lines: MosaicLine[], area: MosaicArea): void {
  // Zero or less leaves the lines at their minimum height; any excess is taken up later by the
  // vertical overlap.
  let spare = area.availableHeight - lines.length * context.minLineHeight;
  if (spare <= 0) return;
  const grow = (line: MosaicLine, share: number): void => {
    const scalable = (line.stackEnd - line.stackStart) * TableSize.MIN_WIDTH;
    // The part of the width that does not scale is taken off first. For three stacks in 1394
    // pixels this is (1394 − 12) / 1344 = 1.028, which bounds the line's height at 324 × 1.028 +
    // 44 = 377.2.
    const room = (area.availableWidth - (line.width - scalable)) / scalable;
    line.height = Math.min(area.maxLineHeight, line.height + share, TableSize.MIN_HEIGHT * room + context.fixedHeight);
    line.width = computeLineWidth(context, line.stackStart, line.stackEnd, true, line.height);
  };
  // Taken before any line grows, since growing changes the widths. When all lines are equally
  // wide, all count as narrowest and share the spare evenly.
  const narrowest = Math.min(...lines.map((line) => line.width));
  const narrowLines: MosaicLine[] = [];
  const share = spare / lines.length;
  for (const line of lines) {
    if (line.width === narrowest) narrowLines.push(line);
    else if (line.width < area.availableWidth) {
      grow(line, share);
      // A line stopped by its width takes less than its share. Only what it took is deducted, so
      // the remainder reaches the narrowest lines.
      spare -= line.height - context.minLineHeight;
    }
  }
  const narrowShare = spare / narrowLines.length;
  for (const line of narrowLines) if (line.width < area.availableWidth) grow(line, narrowShare);
}

/** The layout of no stack: what the widget holds before its first computation. */
export function emptyMosaicLayout(): MosaicLayout {
  return { mosaicLines: [], slotsBounds: [], mosaicBounds: [], layoutSize: { width: 0, height: 0 }, trackerWidths: [], trackerOverlaps: {} };
}

/**
 * Lays the stacks out: splits them into lines, grows the lines into the spare height, and places
 * every stack's slot and its scaled rectangle. Everything is computed afresh from the input.
 */
export function computeMosaicBounds(input: MosaicInput): MosaicLayout {
  const layout = emptyMosaicLayout();
  if (input.stacks.length === 0) return layout;
  const context = createMosaicContext(input);
  const area = measureArea(context);
  const { availableWidth, availableHeight } = area;

  const lines = splitLines(context, availableWidth, availableHeight).map(
    (run): MosaicLine => ({
      stackStart: run.start,
      stackEnd: run.end,
      width: computeLineWidth(context, run.start, run.end, true),
      height: context.minLineHeight,
    }),
  );
  shareSpareHeight(context, lines, area);
  layout.mosaicLines = lines;

  const lineCount = lines.length;
  // With several lines, the limit for one stays a spacing short of the whole height.
  const heightLimit = lineCount > 1 ? availableHeight - PLAYGROUND_SPACING : availableHeight;
  const maxHeights = lines.map((line) =>
    getMaxHeight(context, heightLimit, line.stackEnd - line.stackStart > 1 ? availableWidth - PLAYGROUND_SPACING : availableWidth, line),
  );
  // The minimum height is applied last and so wins over the cap, even when the lines then exceed
  // the room.
  const heights = lines.map((line, index) => Math.max(Math.min(maxHeights[index]!, line.height * area.zoom), context.minLineHeight));
  const totalHeight = heights.reduce((sum, height) => sum + height, 0);
  // Lines have one seam fewer than their number, hence the divisor and the guard against a single
  // line. Two lines of 478.2 in 797 pixels overlap by 159.4.
  const verticalOverlap = lineCount > 1 && totalHeight - availableHeight > EPSILON ? (totalHeight - availableHeight) / (lineCount - 1) : 0;

  let lineY = 0;
  lines.forEach((line, lineIndex) => {
    const height = heights[lineIndex]!;
    const count = line.stackEnd - line.stackStart;
    const widthAt = (stack: number, at: number): number => getTableWidth(context, stack, count, lineCount, availableWidth, at);
    let overlap = 0;
    if (count > 1) {
      let sum = 0;
      for (let stack = line.stackStart; stack < line.stackEnd; stack += 1) sum += widthAt(stack, height);
      // Negative when the line has room to spare, which is why it is used only above the rounding
      // threshold.
      overlap = (sum - availableWidth) / (count - 1);
    }
    const lineOverlaps = overlap > EPSILON;
    let scaledCursor = 0;
    let slotCursor = 0;
    for (let index = line.stackStart; index < line.stackEnd; index += 1) {
      const stack = input.stacks[index]!;
      const level = Number(stack.selectionOrder) || 0;
      const tableIds = (stack.slots ?? []).flatMap((slot) => (slot ? [slot.id] : []));
      const width = widthAt(index, height);
      layout.slotsBounds.push({
        x: Math.round(slotCursor),
        y: Math.round(lineY),
        width: Math.round(width),
        height: Math.round(height),
        stackLevel: level,
        tableIds,
      });

      // A scale below 1 leaves the stack at its line's height.
      const scale = Math.max(1, workingScale(input, index));
      const pivot = workingPivot(input, index);
      const scaledHeight = Math.max(Math.min(maxHeights[lineIndex]!, height * scale), context.minLineHeight);
      const scaledWidth = widthAt(index, scaledHeight);
      const left = placeScaledStack({
        slotLength: width,
        scaledLength: scaledWidth,
        availableLength: availableWidth,
        scale,
        pivot: pivot.x,
        offset: scaledCursor,
      });
      const top = placeScaledStack({
        slotLength: height,
        scaledLength: scaledHeight,
        availableLength: availableHeight,
        scale,
        pivot: pivot.y,
        offset: lineY,
      });
      const scaled = edgeRoundedBounds(left, top, scaledWidth, scaledHeight, level, tableIds);
      layout.mosaicBounds.push(scaled);
      layout.layoutSize.width = Math.max(layout.layoutSize.width, scaled.x + scaled.width);
      layout.layoutSize.height = Math.max(layout.layoutSize.height, scaled.y + scaled.height);

      scaledCursor = left + scaledWidth - (lineOverlaps ? overlap : 0);
      // The next slot starts where this scaled stack ends, less any overlap, but no further right
      // than leaves room for a slot of this stack's width.
      slotCursor = Math.min(scaledCursor, availableWidth - width);
      layout.trackerWidths.push(Math.round(scaledWidth - historyWidth(stack, "shown")));
      for (const slot of stack.slots ?? []) {
        // Judged on the unscaled lines: a stack grown by its own scale does not set the flag.
        if (slot) layout.trackerOverlaps[`${slot.type}.${slot.id}`] = lineOverlaps || verticalOverlap > 0;
      }
    }
    // Advances by the unscaled height, so a scaled stack reaches over the next line instead of
    // pushing it down.
    lineY += height - verticalOverlap;
  });
  return layout;
}

/** A rectangle rounded so that neighbours share their edges: its far edges are rounded, not its lengths. */
function edgeRoundedBounds(x: number, y: number, width: number, height: number, stackLevel: number, tableIds: string[]): MosaicStackBounds {
  // Two heights of 398.5 become 399 and 398 and end at 797, where rounding each length would end
  // at 798.
  const left = Math.round(x);
  const top = Math.round(y);
  return { x: left, y: top, width: Math.round(x + width) - left, height: Math.round(y + height) - top, stackLevel, tableIds };
}

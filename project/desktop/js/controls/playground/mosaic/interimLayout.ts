/*
 * Turns a list of stacks and the widget's size into rectangles, and answers questions about the
 * result. computeMosaicBounds comes first, since the functions for free space, window sizes,
 * tracker rectangles, pivots and drop targets read the layout it returns. A resize runs beside
 * that: startResize captures the state at the start of a drag, and resizeStep derives a scale and
 * pivot from it, the same kind of values computeMosaicBounds reads from its input. No state is
 * kept here between calls.
 */
import type { PlaygroundStack } from "@brelvox/foundation/states/playground";
import type { MosaicInput, MosaicLayout, MosaicLine, MosaicRect, MosaicSize, MosaicStackBounds, PivotVector } from "./MosaicTypes";

/*
 * A plain grid standing in for the multi-table layout until the layout
 * module is in: every stack gets an equal cell at the table's ratio, scaled
 * stacks grow around their pivot inside the widget. Same entry points as the
 * layout module, so the widget does not change when that one replaces it.
 */

const TABLE_WIDTH = 448;
const TABLE_HEIGHT = 324;
const FRAME = 4;
const TABLE_BAR = 20;
const TITLE_BAR = 20;
const HEADER = 25;
const BORDER = 3;
const TAB_WIDTH = 25;
const HISTORY_WIDTH = 240;
const MAX_SCALE = 1.5;

const round3 = (value: number): number => Math.round(value * 1000) / 1000;

const tabWidth = (input: MosaicInput): number => (input.layout === "stack" ? TAB_WIDTH : 0);
/**
 * The part of a stack's height that does not grow with its table: 24, or 44 with the title bar of
 * playground mode.
 */
const fixedHeight = (input: MosaicInput): number => FRAME + (input.isPlaygroundMode ? TITLE_BAR : 0) + TABLE_BAR;
const historyWidth = (stack: PlaygroundStack | null | undefined): number => (stack?.showHistory === true && stack.historyExpandMode === "outer" ? HISTORY_WIDTH : 0);

/**
 * Places a scaled length along one axis. Pivot 0 centres it on the slot, -1 on the slot's start
 * and 1 on its end: a slot of 500 at 0 scaled to 600 with pivot 1 is centred on 500 and starts at
 * 200. The limit at 0 is applied last, so the start stays in view even if the length exceeds the
 * room.
 */
function place(slotStart: number, slotLength: number, scaled: number, room: number, pivot: number): number {
  const centre = slotStart + slotLength / 2 + (pivot * slotLength) / 2;
  return Math.max(0, Math.min(room - scaled, centre - scaled / 2));
}

export function computeMosaicBounds(input: MosaicInput): MosaicLayout {
  const count = input.stacks.length;
  const layout: MosaicLayout = { mosaicLines: [], slotsBounds: [], mosaicBounds: [], layoutSize: { width: 0, height: 0 }, trackerWidths: [], trackerOverlaps: {} };
  if (count === 0) return layout;
  const wa = input.bounds.width - 2 * BORDER;
  const ha = input.bounds.height - BORDER;
  const fixed = fixedHeight(input);
  const tab = tabWidth(input);
  let columns = 1;
  let best = -1;
  // Tries each column count and keeps the one giving tables the largest scale; a tie keeps fewer
  // columns. For four stacks in 1400 × 800, without tabs or title bars, the scales are about 0.54,
  // 1.16, 1.03 and 0.77, so two columns win.
  for (let candidate = 1; candidate <= count; candidate++) {
    const rows = Math.ceil(count / candidate);
    const scale = Math.min((wa / candidate - FRAME - tab) / TABLE_WIDTH, (ha / rows - fixed) / TABLE_HEIGHT);
    if (scale > best) [best, columns] = [scale, candidate];
  }
  const rows = Math.ceil(count / columns);
  // Rows never get lower than a table at its base size, so in a short widget they run past the
  // bottom instead of shrinking.
  const cellHeight = Math.max(TABLE_HEIGHT + fixed, Math.floor(ha / rows));
  for (let row = 0; row < rows; row++) {
    const line: MosaicLine = { stackStart: row * columns, stackEnd: Math.min(count, (row + 1) * columns), width: 0, height: cellHeight };
    layout.mosaicLines.push(line);
    // Divides by this line's own stack count, so a last line with fewer stacks gets wider cells.
    const cellWidth = Math.max(TABLE_WIDTH + FRAME + tab, Math.floor(wa / (line.stackEnd - line.stackStart)));
    for (let index = line.stackStart; index < line.stackEnd; index++) {
      const stack = input.stacks[index];
      const history = historyWidth(stack);
      // One factor for both directions keeps the table's ratio. In a cell of 697 × 398 the height
      // decides: (398 - 24) / 324 is about 1.154, giving a stack of 521 × 398.
      const unit = Math.max(1, Math.min((cellWidth - FRAME - tab - history) / TABLE_WIDTH, (cellHeight - fixed) / TABLE_HEIGHT));
      const width = Math.round(unit * TABLE_WIDTH + FRAME + tab + history);
      const height = Math.round(unit * TABLE_HEIGHT + fixed);
      // The unscaled place of the stack. A missing or non-numeric selection order counts as level
      // 0, and empty slot entries give no table id.
      const slot: MosaicStackBounds = {
        x: (index - line.stackStart) * cellWidth,
        y: row * cellHeight,
        width,
        height,
        stackLevel: Number(stack?.selectionOrder) || 0,
        tableIds: (stack?.slots ?? []).flatMap((entry) => (entry ? [entry.id] : [])),
      };
      line.width += width;
      const scale = Math.max(1, input.stackScales[index] ?? 1);
      const pivot = input.stackPivotVectors[index] ?? { x: 0, y: 0 };
      // Width and height are capped separately at the widget's inner size, which also keeps the
      // room passed to place from falling short of the scaled length.
      const scaledWidth = Math.min(wa, width * scale);
      const scaledHeight = Math.min(ha, height * scale);
      const x = Math.round(place(slot.x, width, scaledWidth, wa, pivot.x));
      const y = Math.round(place(slot.y, height, scaledHeight, ha, pivot.y));
      // These lists are filled together in the order of the input's stacks, so one index means the
      // same stack in all of them. slotsBounds keeps the unscaled rectangle, mosaicBounds the one
      // drawn.
      layout.slotsBounds.push(slot);
      layout.mosaicBounds.push({ ...slot, x, y, width: Math.round(scaledWidth), height: Math.round(scaledHeight) });
      layout.trackerWidths.push(Math.round(scaledWidth - history));
      for (const entry of stack?.slots ?? []) if (entry) layout.trackerOverlaps[`${entry.type}.${entry.id}`] = scale > 1;
      layout.layoutSize.width = Math.max(layout.layoutSize.width, x + Math.round(scaledWidth));
      layout.layoutSize.height = Math.max(layout.layoutSize.height, y + Math.round(scaledHeight));
    }
  }
  return layout;
}

/**
 * Space at the right is preferred: if there is also space below, just the right strip is returned,
 * at full height. With an inner width of 1394 and a layout 1218 wide, it starts at 1218 and is 176
 * wide.
 */
export function computeAvailableSpace(input: MosaicInput, layout: MosaicLayout): MosaicRect | null {
  if (input.sceneType !== "playground" || layout.mosaicBounds.length === 0) return null;
  const wr = input.bounds.width - 2 * BORDER;
  const hr = input.bounds.height - BORDER;
  if (wr > layout.layoutSize.width) return { x: layout.layoutSize.width, y: 0, width: wr - layout.layoutSize.width, height: hr };
  if (hr > layout.layoutSize.height) return { x: 0, y: layout.layoutSize.height, width: wr, height: hr - layout.layoutSize.height };
  return null;
}

export function computeSizes(input: MosaicInput, layout: MosaicLayout): { minSize: MosaicSize | null; browserSize: MosaicSize | null } {
  if (input.sceneType !== "playground" || input.isFullScreen) return { minSize: null, browserSize: null };
  const history = input.stacks.some((stack) => historyWidth(stack) > 0) ? HISTORY_WIDTH : 0;
  const wide = layout.mosaicLines.some((line) => line.stackEnd - line.stackStart > 1) ? 30 : 0;
  const tall = layout.mosaicLines.length > 1 ? 30 : 0;
  // Room for one table at its base size, 458 × 376 without tabs, title bar, outer history or the
  // additions for several stacks.
  const minSize = {
    width: Math.round(TABLE_WIDTH + 2 * BORDER + FRAME + tabWidth(input) + history + wide),
    height: Math.round(TABLE_HEIGHT + HEADER + (input.isPlaygroundMode ? TITLE_BAR : 0) + TABLE_BAR + FRAME + BORDER + tall),
  };
  const wanted = { width: layout.layoutSize.width + 2 * BORDER, height: layout.layoutSize.height + BORDER };
  // The fit is judged before the header's height is added, so a layout that already matches the
  // bounds exactly asks for no new size.
  const fits = wanted.width === input.bounds.width && wanted.height === input.bounds.height;
  const browserSize = input.isPlaygroundMode && input.isAutoLayout && !fits && layout.mosaicBounds.length > 0 ? { width: wanted.width, height: wanted.height + HEADER } : null;
  return { minSize, browserSize };
}

/**
 * Keeps scale times zoom from falling below 1, but the upper limit is applied last and wins: at
 * zoom 0.5 the lower limit is 2, yet the result is 1.5.
 */
export function clampStackScale(start: number, delta: number, zoom: number): number {
  return Math.min(MAX_SCALE, round3(Math.max(1 / zoom, start + delta)));
}

export function adjustPivotVector(_bounds: MosaicRect, _scale: number, pivot: PivotVector | null | undefined, _slot: MosaicRect): PivotVector {
  return { x: pivot?.x ?? 0, y: pivot?.y ?? 0 };
}

export function updatePivotVectors(input: MosaicInput, layout: MosaicLayout, modelScales: readonly number[], modelPivots: readonly PivotVector[]): PivotVector[] {
  return layout.slotsBounds.map((slot, index) => adjustPivotVector(input.bounds, modelScales[index] ?? 1, modelPivots[index], slot));
}

export function computeTrackerRects(input: MosaicInput, layout: MosaicLayout): Record<string, MosaicRect> {
  const tab = tabWidth(input);
  const bar = input.isPlaygroundMode ? TITLE_BAR : 0;
  const rects: Record<string, MosaicRect> = {};
  layout.mosaicBounds.forEach((rect, index) => {
    for (const id of rect.tableIds) {
      // The tracker width already leaves out an outer history, so only the tabs and edges come off
      // here. Tables sharing a stack get equal rectangles, shifted by the widget's own origin.
      rects[id] = { x: input.bounds.x + rect.x + tab + 2, y: input.bounds.y + rect.y + 2 + HEADER + bar, width: (layout.trackerWidths[index] ?? 0) - tab - 4, height: rect.height - 4 - bar };
    }
  });
  return rects;
}

export type ResizePosition = "top" | "top-left" | "top-right" | "bottom" | "bottom-left" | "bottom-right" | "left" | "right";

export interface ResizeHandle {
  position: ResizePosition;
  rect: MosaicRect;
  cursor: string;
}

const CURSORS: Record<ResizePosition, string> = {
  top: "ns-resize",
  bottom: "ns-resize",
  left: "ew-resize",
  right: "ew-resize",
  "top-left": "nwse-resize",
  "bottom-right": "nwse-resize",
  "top-right": "nesw-resize",
  "bottom-left": "nesw-resize",
};

/**
 * Handle rectangles are relative to the stack. An edge can be dragged when it does not reach the
 * widget's inner limit and the stack is scaled or has a free edge in the other direction. An
 * unscaled stack at the top left with room below and beside it gets bottom, bottom-right and
 * right.
 */
export function resizeHandles(rect: MosaicRect, bounds: MosaicRect, scaled: boolean): ResizeHandle[] {
  const above = rect.y > 0;
  const left = rect.x > 0;
  const below = rect.y + rect.height < bounds.height - BORDER;
  const right = rect.x + rect.width < bounds.width - 2 * BORDER;
  const handles: ResizeHandle[] = [];
  const add = (position: ResizePosition, x: number, y: number, width: number, height: number) => handles.push({ position, rect: { x, y, width, height }, cursor: CURSORS[position] });
  if (above && (left || right || scaled)) {
    add("top", 10, 0, rect.width - 20, 10);
    if (left) add("top-left", 0, 0, 10, 10);
    if (right) add("top-right", rect.width - 10, 0, 10, 10);
  }
  if (below && (left || right || scaled)) {
    add("bottom", 10, rect.height - 10, rect.width - 20, 10);
    if (left) add("bottom-left", 0, rect.height - 10, 10, 10);
    if (right) add("bottom-right", rect.width - 10, rect.height - 10, 10, 10);
  }
  if (left && (above || below || scaled)) add("left", 0, 10, 10, rect.height - 20);
  if (right && (above || below || scaled)) add("right", rect.width - 10, 10, 10, rect.height - 20);
  return handles;
}

export interface ResizeStart {
  width: number;
  height: number;
  startingScale: number;
  startingPivotVector: PivotVector;
}

export function startResize(rect: MosaicRect, scale: number, pivot: PivotVector | null | undefined, zoom: number): ResizeStart {
  const base = scale * zoom;
  // Rounding first keeps a product such as 0.9996 from counting as below 1 and dropping the
  // stack's scale and pivot.
  const reset = round3(base) < 1;
  return {
    width: Math.round(rect.width / base),
    height: Math.round(rect.height / base),
    startingScale: reset ? 1 : scale,
    startingPivotVector: reset ? { x: 0, y: 0 } : { x: pivot?.x ?? 0, y: pivot?.y ?? 0 },
  };
}

/**
 * The scale is worked out from the drag's starting values on each call, so dx and dy must be the
 * whole distance since the start, not since the last step.
 */
export function resizeStep(
  resize: ResizeStart & { position: ResizePosition },
  dx: number,
  dy: number,
  zoom: number,
  bounds: MosaicRect,
  slot: MosaicRect,
): { scale: number; pivot: PivotVector } | null {
  const hz = resize.height * zoom;
  const wz = resize.width * zoom;
  const p = resize.startingPivotVector;
  const vertical = resize.position.startsWith("top") ? -dy / hz : resize.position.startsWith("bottom") ? dy / hz : null;
  const horizontal = resize.position.endsWith("left") ? -dx / wz : resize.position.endsWith("right") ? dx / wz : null;
  // A direction the handle does not move is null and drops out; a corner follows whichever
  // direction grows the stack more.
  const delta = Math.max(vertical ?? -Infinity, horizontal ?? -Infinity);
  const scale = clampStackScale(resize.startingScale, delta, zoom);
  const d = scale - resize.startingScale;
  // Shifting the pivot by the growth holds the opposite edge still. Dragging the right edge of a
  // 500 wide stack by 50 at zoom 1 gives scale 1.1 and pivot 0.1: the centre moves 25, half the
  // added width. Using the clamped growth stops the pivot once the scale stops.
  const pivot = {
    x: round3(p.x + (horizontal === null ? 0 : resize.position.endsWith("left") ? -d : d)),
    y: round3(p.y + (vertical === null ? 0 : resize.position.startsWith("top") ? -d : d)),
  };
  if (Math.ceil(scale * hz) > bounds.height) return null;
  return { scale, pivot: adjustPivotVector(bounds, scale, pivot, slot) };
}

export interface DropTarget {
  overlayIndex: number;
  overlayIsInsert: boolean;
  overlayBounds: MosaicRect & { index: number };
}

export function findDropTarget(input: MosaicInput, layout: MosaicLayout, point: { x: number; y: number }, ownStackIndex: number): DropTarget | null {
  const { x, y } = point;
  if (y >= layout.layoutSize.height) {
    return { overlayIndex: input.stacks.length, overlayIsInsert: false, overlayBounds: { x: 0, y: layout.layoutSize.height, width: input.bounds.width, height: input.bounds.height - layout.layoutSize.height, index: -1 } };
  }
  let best = -1;
  let found: DropTarget | null = null;
  let hit = false;
  for (const line of layout.mosaicLines) {
    const last = layout.mosaicBounds[line.stackEnd - 1];
    // Counts while no stack has been hit; a hit in a later line replaces this target.
    if (last && y >= last.y && y < last.y + last.height && x >= last.x + last.width && best === -1) {
      found = { overlayIndex: line.stackEnd, overlayIsInsert: true, overlayBounds: { x: last.x + last.width, y: last.y, width: input.bounds.width - last.x - last.width, height: last.height, index: -1 } };
      continue;
    }
    for (let index = line.stackStart; index < line.stackEnd; index++) {
      const rect = layout.mosaicBounds[index]!;
      // Equal levels pass this test, so the later stack wins, as it is the one drawn on top.
      if (x < rect.x || x >= rect.x + rect.width || y < rect.y || y >= rect.y + rect.height || rect.stackLevel < best) continue;
      best = rect.stackLevel;
      hit = true;
      // The level stays raised although the target is cleared, so a lower stack beneath the
      // dragged slot's own one cannot take the drop.
      if (index === ownStackIndex) {
        found = null;
        continue;
      }
      found = { overlayIndex: index, overlayIsInsert: false, overlayBounds: { x: 2, y: 2, width: rect.width - 4, height: rect.height - 4, index } };
      if (rect.tableIds.length > 0) {
        const fraction = (x - rect.x) / rect.width;
        const narrow = 0.25 * rect.width - 2;
        if (fraction <= 0.25) found = { overlayIndex: index, overlayIsInsert: true, overlayBounds: { ...found.overlayBounds, width: narrow } };
        else if (fraction >= 0.75) found = { overlayIndex: index + 1, overlayIsInsert: true, overlayBounds: { ...found.overlayBounds, x: rect.width - narrow - 2, width: narrow } };
      }
    }
  }
  return hit || found ? found : null;
}

import type { Rectangle } from "@brelvox/framework/shell";
import { getDefaultBorders, getDefaultBounds } from "@brelvox/foundation/states/playground";

/** A table window to tile: whether its table's history panel lies beside the table. */
export interface TiledWindow {
  /** The panel is shown beside the table. */
  historyShown: boolean;
  /** The panel counts in the window's layout. */
  historyInLayout: boolean;
}

interface Measure {
  width: number;
  border: number;
  scalable: number;
}

/**
 * Tiles table windows on a work area: the windows, in order, are packed into
 * lines at one common scale, choosing the number of lines that gives the
 * largest scale; windows that do not fit overlap evenly instead of leaving
 * the area. Gives each window's bounds, in the order of the windows.
 */
export function tileWindows(windows: readonly TiledWindow[], area: Rectangle): Rectangle[] {
  if (windows.length === 0) return [];
  const plain = getDefaultBounds(false, false);
  const wide = getDefaultBounds(false, true);
  const plainBorders = getDefaultBorders(false, false);
  const wideBorders = getDefaultBorders(false, true);
  const borderHeight = plainBorders.height;
  const scalableHeight = plain.height - borderHeight;
  const minimumHeight = plain.minHeight;
  const measures: Measure[] = windows.map((window) =>
    window.historyInLayout
      ? { width: wide.width, border: wideBorders.width, scalable: wide.width - wideBorders.width }
      : { width: plain.width, border: plainBorders.width, scalable: plain.width - plainBorders.width },
  );
  const sum = (line: readonly number[], key: keyof Measure) => line.reduce((total, index) => total + measures[index]![key], 0);
  const scaleOf = (lines: readonly number[][]) => {
    let scale = (area.height - lines.length * borderHeight) / (lines.length * scalableHeight);
    for (const line of lines) scale = Math.min(scale, (area.width - sum(line, "border")) / sum(line, "scalable"));
    return scale;
  };

  let candidate: number[][] = [windows.map((_, index) => index)];
  let accepted = candidate;
  let best = -1;
  const seen = new Set<string>();
  for (;;) {
    const key = JSON.stringify(candidate);
    if (seen.has(key)) break;
    seen.add(key);
    const scale = scaleOf(candidate);
    if (scale < best) break;
    best = scale;
    accepted = candidate;
    if (accepted.every((line) => line.length === 1)) break;
    const widest = Math.max(...accepted.map((line) => sum(line, "width")));
    const next: number[][] = [];
    let line: number[] = [];
    let lineWidth = 0;
    measures.forEach((measure, index) => {
      if (line.length > 0 && lineWidth + measure.width >= widest) {
        next.push(line);
        line = [];
        lineWidth = 0;
      }
      line.push(index);
      lineWidth += measure.width;
    });
    next.push(line);
    candidate = next;
  }

  const count = accepted.length;
  const height = Math.round(Math.max(scalableHeight * best + borderHeight, minimumHeight));
  const verticalOverlap = count > 1 ? Math.max(0, (count * height - area.height) / (count - 1)) : 0;
  const placed: Rectangle[] = new Array<Rectangle>(windows.length);
  let y = area.y;
  for (const line of accepted) {
    const top = Math.round(y);
    const widths = line.map((index) => getDefaultBounds(false, windows[index]!.historyShown, { height }).width);
    const layoutWidths = line.map((index) => getDefaultBounds(false, windows[index]!.historyInLayout, { height }).width);
    const total = layoutWidths.reduce((a, b) => a + b, 0);
    const horizontalOverlap = line.length > 1 ? Math.max(0, (total - area.width) / (line.length - 1)) : 0;
    let x = area.x;
    line.forEach((index, position) => {
      placed[index] = { x: Math.round(x), y: top, width: widths[position]!, height };
      x += layoutWidths[position]! - horizontalOverlap;
    });
    y += height - verticalOverlap;
  }
  return placed;
}

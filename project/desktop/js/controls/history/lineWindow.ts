/** The lines a list draws, from `first` up to `end` (not included), and the height of the lines left out above and below. */
export interface LineWindow {
  first: number;
  end: number;
  above: number;
  below: number;
}

/** Where the list is scrolled, in px from the top of its first line, and the height it shows. */
export interface LineView {
  top: number;
  height: number;
}

/** The first and one past the last line of the lines `sizes` that a view from `top` of `height` px shows, at least one line. */
function linesInView(sizes: readonly number[], top: number, height: number): [number, number] {
  let first = 0;
  let start = 0;
  while (first < sizes.length - 1 && start + sizes[first]! <= top) start += sizes[first++]!;
  let end = first;
  while (end < sizes.length && start < top + height) start += sizes[end++]!;
  return [first, Math.max(end, Math.min(first + 1, sizes.length))];
}

/**
 * The lines to draw of lines of the given heights: those the view shows and,
 * while the list follows its newest line, those its end shows (the view
 * comes to the end at the next frame), with `spare` lines more above and
 * below, so that a scroll of a few lines finds its lines drawn.
 */
export function lineWindow(sizes: readonly number[], view: LineView, following: boolean, spare: number): LineWindow {
  let [first, end] = linesInView(sizes, view.top, view.height);
  if (following) {
    const total = sizes.reduce((sum, size) => sum + size, 0);
    const [endFirst] = linesInView(sizes, Math.max(0, total - view.height), view.height);
    first = Math.min(first, endFirst);
    end = sizes.length;
  }
  first = Math.max(0, first - spare);
  end = Math.min(sizes.length, end + spare);
  let above = 0;
  for (let index = 0; index < first; index++) above += sizes[index]!;
  let below = 0;
  for (let index = end; index < sizes.length; index++) below += sizes[index]!;
  return { first, end, above, below };
}

/** Whether the window drawn holds every line the view shows. */
export function windowHolds(drawn: LineWindow, sizes: readonly number[], view: LineView): boolean {
  if (sizes.length === 0) return true;
  const [first, end] = linesInView(sizes, view.top, view.height);
  return drawn.first <= first && end <= drawn.end;
}

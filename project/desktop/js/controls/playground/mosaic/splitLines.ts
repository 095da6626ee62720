import { TableSize } from "@brelvox/foundation/types/table";
import { historyWidth, SLOT_FRAME, type MosaicContext } from "./mosaicContext";

/** A run of consecutive stacks: `start` included, `end` excluded. */
export interface StackRun {
  start: number;
  end: number;
}

interface RunWidths {
  width: number;
  border: number;
  scalable: number;
}

/**
 * Splits the stacks into lines: one line first, then, while the scale that the split allows does
 * not drop, lines no wider than the widest line of the split before. A stack outside the layout
 * counts as zero width here.
 */
export function splitLines(context: MosaicContext, availableWidth: number, availableHeight: number): StackRun[] {
  const widths = context.input.stacks.map((stack): RunWidths => {
    if (stack.includeInLayout === false) return { width: 0, border: 0, scalable: 0 };
    const border = SLOT_FRAME + context.tabWidth + historyWidth(stack, "layout");
    return { width: TableSize.MIN_WIDTH + border, border, scalable: TableSize.MIN_WIDTH };
  });
  const count = widths.length;
  let chosen: StackRun[] = [];
  let bestScale = -1;
  let candidate: StackRun[] = [{ start: 0, end: count }];
  for (;;) {
    const scale = scoreSplit(context, candidate, widths, availableWidth, availableHeight);
    if (scale < bestScale || sameRuns(candidate, chosen)) break;
    chosen = candidate;
    bestScale = scale;
    if (chosen.length >= count) break;
    candidate = splitBelow(widths, widestRun(chosen, widths));
  }
  return chosen;
}

function runWidths(widths: readonly RunWidths[], run: StackRun): RunWidths {
  const sum = { width: 0, border: 0, scalable: 0 };
  for (let index = run.start; index < run.end; index += 1) {
    sum.width += widths[index]!.width;
    sum.border += widths[index]!.border;
    sum.scalable += widths[index]!.scalable;
  }
  return sum;
}

function scoreSplit(context: MosaicContext, runs: readonly StackRun[], widths: readonly RunWidths[], availableWidth: number, availableHeight: number): number {
  const lines = runs.length;
  let scale = (availableHeight - lines * context.fixedHeight) / (lines * TableSize.MIN_HEIGHT);
  for (const run of runs) {
    const sum = runWidths(widths, run);
    if (sum.scalable !== 0) scale = Math.min(scale, (availableWidth - sum.border) / sum.scalable);
  }
  return scale;
}

function widestRun(runs: readonly StackRun[], widths: readonly RunWidths[]): number {
  return Math.max(...runs.map((run) => runWidths(widths, run).width));
}

/** Lines in which a stack joins the current line only while the line stays strictly narrower than the threshold. */
function splitBelow(widths: readonly RunWidths[], threshold: number): StackRun[] {
  const runs: StackRun[] = [];
  let start = 0;
  let lineWidth = 0;
  widths.forEach((stack, index) => {
    if (index > start && lineWidth + stack.width >= threshold) {
      runs.push({ start, end: index });
      start = index;
      lineWidth = 0;
    }
    lineWidth += stack.width;
  });
  runs.push({ start, end: widths.length });
  return runs;
}

function sameRuns(a: readonly StackRun[], b: readonly StackRun[]): boolean {
  return a.length === b.length && a.every((run, index) => run.start === b[index]!.start && run.end === b[index]!.end);
}

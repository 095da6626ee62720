import { PLAYGROUND_BORDER, PLAYGROUND_SLOT_TAB_SIZE, PlaygroundLayout, HistoryExpandMode } from "@brelvox/foundation/types/playground";
import type { PlaygroundStack } from "@brelvox/foundation/states/playground";
import { TableSize } from "@brelvox/foundation/types/table";
import type { MosaicInput, PivotVector } from "./MosaicTypes";

/** The lengths of one layout computation that follow from the window's mode and layout. */
export interface MosaicContext {
  readonly input: MosaicInput;
  /** The slot title bar: drawn in playground mode only. */
  readonly barHeight: number;
  /** The height of a slot that does not scale: its frame, its title bar and the table's own bar. */
  readonly fixedHeight: number;
  /** The column of slot tabs at the left of each stack, in the stack layout. */
  readonly tabWidth: number;
  /** A table's minimum height plus the fixed height. */
  readonly minLineHeight: number;
}

/** Slot frame across both sides. */
export const SLOT_FRAME = 2 * TableSize.BORDER;
/** The window border at the left and right together; the bottom border is one `PLAYGROUND_BORDER`. */
export const WINDOW_BORDERS_X = 2 * PLAYGROUND_BORDER;
/** The widest and tallest a stack is scaled. */
export const STACK_SCALE_MAX = 1.5;

export function createMosaicContext(input: MosaicInput): MosaicContext {
  const barHeight = input.isPlaygroundMode ? TableSize.PLAYGROUND_BAR_HEIGHT : 0;
  const fixedHeight = SLOT_FRAME + barHeight + TableSize.TITLE_BAR_HEIGHT;
  return {
    input,
    barHeight,
    fixedHeight,
    tabWidth: input.layout === PlaygroundLayout.STACK ? PLAYGROUND_SLOT_TAB_SIZE : 0,
    minLineHeight: TableSize.MIN_HEIGHT + fixedHeight,
  };
}

/** The width of a stack's outer history panel: as shown now, or as it was when the layout was last rebuilt. */
export function historyWidth(stack: PlaygroundStack | undefined, by: "shown" | "layout"): number {
  if (!stack || stack.historyExpandMode !== HistoryExpandMode.OUTER) return 0;
  const on = by === "shown" ? stack.showHistory === true : stack.layoutHistory === true;
  return on ? TableSize.OUTSIDE_HISTORY_PANEL_WIDTH : 0;
}

/** The working scale of a stack, falling back on the model's. */
export function workingScale(input: MosaicInput, index: number): number {
  const scale = input.stackScales[index] ?? input.stacks[index]?.scale;
  return typeof scale === "number" && Number.isFinite(scale) ? scale : 1;
}

/** A pivot read from a model or working copy; components that are not numbers count as 0. */
export function toPivot(value: unknown): PivotVector {
  if (!value || typeof value !== "object") return { x: 0, y: 0 };
  const { x, y } = value as { x?: unknown; y?: unknown };
  return { x: finiteOr0(x), y: finiteOr0(y) };
}

/** The working pivot of a stack, falling back on the model's. */
export function workingPivot(input: MosaicInput, index: number): PivotVector {
  return toPivot(input.stackPivotVectors[index] ?? input.stacks[index]?.pivotVector);
}

function finiteOr0(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

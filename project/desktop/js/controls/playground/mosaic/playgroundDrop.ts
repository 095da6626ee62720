import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { PivotVector } from "./MosaicTypes";

/** A slot dropped on a playground, with the drag data it came with. */
export interface SlotDrop {
  /** The playground the slot is dropped on. */
  playgroundId: string;
  slotId: string;
  slotType: string | null | undefined;
  stackIndex: number;
  insertStack: boolean;
  /** The stack of this playground that holds the slot; -1 when the slot comes from another window. */
  sourceStackIndex: number;
  name?: string | null;
  playerType?: string | null;
  streamData?: string | null;
}

/**
 * The action URL that moves a dropped slot, or null when the drop changes nothing: a slot dropped
 * back onto its own stack without making a new one stays where it is.
 */
export function playgroundDropUrl(drop: SlotDrop): string | null {
  if (drop.sourceStackIndex === drop.stackIndex && drop.sourceStackIndex !== -1 && !drop.insertStack) return null;
  return format(RouterAction.PLAYGROUND, {
    id: drop.playgroundId,
    slotId: drop.slotId,
    slotType: drop.slotType ?? null,
    stackIndex: drop.stackIndex,
    insertStack: drop.insertStack,
    name: drop.name ?? null,
    playerType: drop.playerType ?? null,
    streamData: drop.streamData ?? null,
  });
}

export interface StackTransforms {
  stackScales: number[];
  stackPivotVectors: PivotVector[];
}

/**
 * The working scales and pivots with those of two stacks exchanged, so that a stack's size follows
 * the slot dropped from it onto the other; unchanged when either stack does not exist.
 */
export function swapStackTransforms(
  stackScales: readonly number[],
  stackPivotVectors: readonly PivotVector[],
  from: number,
  to: number,
): StackTransforms {
  const scales = [...stackScales];
  const pivots = [...stackPivotVectors];
  const exists = (index: number): boolean => index >= 0 && index < scales.length && index < pivots.length;
  if (from !== to && exists(from) && exists(to)) {
    [scales[from], scales[to]] = [scales[to]!, scales[from]!];
    [pivots[from], pivots[to]] = [pivots[to]!, pivots[from]!];
  }
  return { stackScales: scales, stackPivotVectors: pivots };
}

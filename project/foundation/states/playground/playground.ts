import { PlaygroundLayout, PlaygroundSlotKind } from "../../types/playground";
import { isOrvaneRule } from "../srm";
import type { SrmState } from "../srm";
import type { PlaygroundSlot, PlaygroundStack, PlaygroundState } from "./PlaygroundState";

type Playground = PlaygroundState | null | undefined;

function stacksOf(playground: Playground): PlaygroundStack[] {
  const stacks = playground?.stacks;
  return Array.isArray(stacks) ? stacks.map((stack) => stack ?? {}) : [];
}

function slotsOf(stack: PlaygroundStack | null | undefined): PlaygroundSlot[] {
  const slots = stack?.slots;
  return Array.isArray(slots) ? slots.filter((slot): slot is PlaygroundSlot => slot != null) : [];
}

export function getSelectedStackIndex(playground: Playground): number {
  return playground?.selectedStackIndex ?? -1;
}

/** The stack, or null for a missing or negative index. */
export function getStack(playground: Playground, index: number | null | undefined): PlaygroundStack | null {
  if (typeof index !== "number" || index < 0) return null;
  return stacksOf(playground)[index] ?? null;
}

/** The selected slot index of a stack (the selected stack by default); -1 when the stack does not exist. */
export function getSelectedSlotIndex(playground: Playground, stackIndex?: number | null): number {
  const stack = getStack(playground, stackIndex ?? getSelectedStackIndex(playground));
  return stack ? (stack.selectedSlotIndex ?? -1) : -1;
}

export function getSelectedSlot(playground: Playground, stackIndex?: number | null): PlaygroundSlot | null {
  const index = stackIndex ?? getSelectedStackIndex(playground);
  const slotIndex = getSelectedSlotIndex(playground, index);
  if (slotIndex < 0) return null;
  return getStack(playground, index)?.slots?.[slotIndex] ?? null;
}

export function getStackCount(playground: Playground): number {
  return stacksOf(playground).length;
}

/** The stacks that hold at least one slot. */
export function getActiveStackCount(playground: Playground): number {
  return stacksOf(playground).filter((stack) => slotsOf(stack).length > 0).length;
}

export function getSelectedSlotCount(playground: Playground): number {
  return slotsOf(getStack(playground, getSelectedStackIndex(playground))).length;
}

export function getSlotCount(playground: Playground): number {
  return stacksOf(playground).reduce((count, stack) => count + slotsOf(stack).length, 0);
}

/** The stacks of the "stack" layout; none in "mosaic". */
export function getStackCountMax(playground: Playground): number {
  return playground?.layout === PlaygroundLayout.STACK ? getStackCount(playground) : 0;
}

/** A stack has no slot limit. */
export function isStackFull(_playground: Playground, _stackIndex?: number | null): boolean {
  return false;
}

/** The stacks below the maximum that can take one more slot. */
export function getStackCountAvailable(playground: Playground): number {
  let available = 0;
  for (let index = 0; index < getStackCountMax(playground); index++) if (!isStackFull(playground, index)) available++;
  return available;
}

export function isEmpty(playground: Playground): boolean {
  return stacksOf(playground).every((stack) => slotsOf(stack).length === 0);
}

/** No stack can take one more slot: only a stack layout without stacks. */
export function isFull(playground: Playground): boolean {
  if (!playground || playground.layout === PlaygroundLayout.MOSAIC) return false;
  return getStackCountAvailable(playground) === 0;
}

export function hasEmptyStack(playground: Playground): boolean {
  return stacksOf(playground).some((stack) => slotsOf(stack).length === 0);
}

export function isStackEmpty(playground: Playground, stackIndex: number | null | undefined): boolean {
  return slotsOf(getStack(playground, stackIndex)).length === 0;
}

/** The index of the first stack holding the slot; -1 when none. */
export function getStackIndex(playground: Playground, slotId: string | null | undefined): number {
  if (slotId == null) return -1;
  return stacksOf(playground).findIndex((stack) => slotsOf(stack).some((slot) => slot.id === slotId));
}

/** The slot's stack is the last one that holds slots. */
export function isLastTable(playground: Playground, slotId: string | null | undefined): boolean {
  const index = getStackIndex(playground, slotId);
  return index >= 0 && index + 1 === getActiveStackCount(playground);
}

export function getSlot(playground: Playground, slotId: string | null | undefined): PlaygroundSlot | null {
  if (slotId == null) return null;
  for (const stack of stacksOf(playground)) {
    const slot = slotsOf(stack).find((candidate) => candidate.id === slotId);
    if (slot) return slot;
  }
  return null;
}

export function hasSlotId(playground: Playground, slotId: string | null | undefined): boolean {
  return getSlot(playground, slotId) !== null;
}

export function hasTv(playground: Playground): boolean {
  return stacksOf(playground).some((stack) => slotsOf(stack).some((slot) => slot.type === PlaygroundSlotKind.TV));
}

/** The id of the selected slot of the selected stack when it holds a table. */
export function getSelectedTableId(playground: Playground): string | null {
  const slot = getSelectedSlot(playground);
  return slot?.type === PlaygroundSlotKind.TABLE ? slot.id : null;
}

export function isTableSelected(playground: Playground, tableId: string | null | undefined): boolean {
  return tableId != null && getSelectedTableId(playground) === tableId;
}

function stackOfSlot(playground: Playground, slotId: string | null | undefined): PlaygroundStack | null {
  return getStack(playground, getStackIndex(playground, slotId));
}

export function isHistoryShown(playground: Playground, slotId: string | null | undefined): boolean {
  return stackOfSlot(playground, slotId)?.showHistory === true;
}

export function getHistoryExpandMode(playground: Playground, slotId: string | null | undefined): string | null {
  return stackOfSlot(playground, slotId)?.historyExpandMode ?? null;
}

/** The expand mode of the slot's hand history while it is shown. */
export function getHistoryState(playground: Playground, slotId: string | null | undefined): string | null {
  return isHistoryShown(playground, slotId) ? getHistoryExpandMode(playground, slotId) : null;
}

/** Every slot of every stack, in order. */
export function getTables(playground: Playground): PlaygroundSlot[] | null {
  if (!playground) return null;
  return stacksOf(playground).flatMap(slotsOf);
}

/** Some slot was opened by an Orvane rule. */
export function isOrvaneRunnning(playground: Playground, srm: SrmState | null | undefined): boolean {
  return (getTables(playground) ?? []).some((slot) => {
    const hash = slot.props?.hash;
    return !!hash && isOrvaneRule(srm, hash);
  });
}

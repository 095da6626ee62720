import { HistoryExpandMode, PLAYGROUND_SELECTION_ORDER_MAX, PLAYGROUND_SLOT_COUNTS, PlaygroundLayout, type PlaygroundSlotKind } from "@brelvox/foundation/types/playground";

/** The most stacks a layout asks for that its slots do not fill: the largest count the window offers. */
const EMPTY_STACKS_MAX = Math.max(...PLAYGROUND_SLOT_COUNTS);

/*
 * The stacks of a multi-table window and the changes the window model makes
 * to them. Every change works on a draft: copies of the stacks, the selected
 * stack and the selection counter, which the model stores back at the end.
 */

export interface PlaygroundPivot {
  x: number;
  y: number;
}

/** What a slot shows about its table (or the record a stream was added with). */
export interface PlaygroundSlotProps {
  tblrk?: string | null;
  hash?: string | null;
  ttid?: string | null;
  title?: string | null;
  [key: string]: unknown;
}

export interface PlaygroundSlotRecord {
  type: PlaygroundSlotKind;
  id: string;
  props: PlaygroundSlotProps;
}

export interface PlaygroundStackRecord {
  /** The slot shown; -1 when the stack is empty. */
  selectedSlotIndex: number;
  /** Stacking order among stacks: 0 for an empty stack, higher is nearer the front. */
  selectionOrder: number;
  slots: PlaygroundSlotRecord[];
  scale: number;
  pivotVector: PlaygroundPivot;
  showHistory: boolean;
  historyExpandMode: HistoryExpandMode;
  /** The history panel counts in the window's layout: it is shown beside the table. */
  layoutHistory: boolean;
  /** False for a stack inserted between others. */
  includeInLayout: boolean;
}

export interface SlotIndex {
  stackIndex: number;
  slotIndex: number;
}

/** Where new stacks take their history panel from: the user's options. */
export interface HistoryDefaults {
  visible: boolean;
  mode: HistoryExpandMode;
}

export interface StacksDraft {
  stacks: PlaygroundStackRecord[];
  selectedStackIndex: number;
  /** The highest selection order given so far. */
  counter: number;
}

export const NO_SLOT: Readonly<SlotIndex> = Object.freeze({ stackIndex: -1, slotIndex: -1 });

export function toHistoryMode(value: unknown): HistoryExpandMode {
  return value === HistoryExpandMode.INNER ? HistoryExpandMode.INNER : HistoryExpandMode.OUTER;
}

export function isHistoryOutside(stack: PlaygroundStackRecord): boolean {
  return stack.showHistory && stack.historyExpandMode === HistoryExpandMode.OUTER;
}

/** Shows or hides a stack's panel in a mode; a panel shown beside the table counts in the layout. */
export function setStackHistory(stack: PlaygroundStackRecord, show: boolean, mode: HistoryExpandMode): void {
  stack.showHistory = show;
  stack.historyExpandMode = mode;
  stack.layoutHistory = isHistoryOutside(stack);
}

export function createStack(defaults: HistoryDefaults, includeInLayout = true): PlaygroundStackRecord {
  const stack: PlaygroundStackRecord = {
    selectedSlotIndex: -1,
    selectionOrder: 0,
    slots: [],
    scale: 1,
    pivotVector: { x: 0, y: 0 },
    showHistory: false,
    historyExpandMode: HistoryExpandMode.OUTER,
    layoutHistory: false,
    includeInLayout,
  };
  setStackHistory(stack, defaults.visible, defaults.mode);
  return stack;
}

export function cloneStacks(stacks: readonly PlaygroundStackRecord[]): PlaygroundStackRecord[] {
  return stacks.map((stack) => ({
    ...stack,
    pivotVector: { ...stack.pivotVector },
    slots: stack.slots.map((slot) => ({ ...slot, props: { ...slot.props } })),
  }));
}

export function slotCount(stacks: readonly PlaygroundStackRecord[]): number {
  return stacks.reduce((count, stack) => count + stack.slots.length, 0);
}

export function findSlotIndex(stacks: readonly PlaygroundStackRecord[], id: string | null | undefined): SlotIndex {
  if (id === null || id === undefined) return { ...NO_SLOT };
  for (let stackIndex = 0; stackIndex < stacks.length; stackIndex++) {
    const slotIndex = stacks[stackIndex]!.slots.findIndex((slot) => slot.id === id);
    if (slotIndex >= 0) return { stackIndex, slotIndex };
  }
  return { ...NO_SLOT };
}

export function shownSlot(stack: PlaygroundStackRecord | undefined): PlaygroundSlotRecord | null {
  if (!stack || stack.selectedSlotIndex < 0) return null;
  return stack.slots[stack.selectedSlotIndex] ?? null;
}

/**
 * Where a new slot goes: into the given stack (at its start when inserting or
 * when it is empty, else at its end, which only the stack layout allows), or
 * the free position: the first empty tile (or a new one) in mosaic, the end of
 * the stack with the fewest slots in stack layout. The insert flag holds only
 * for a slot placed into the given stack.
 */
export function placeSlot(
  layout: string,
  stacks: readonly PlaygroundStackRecord[],
  wantedStack: number,
  insert: boolean,
): { index: SlotIndex; insert: boolean } {
  // A stack far beyond the last one becomes one new stack at the end, not a run of empty ones up to it.
  const stackIndex = wantedStack > Math.max(stacks.length, EMPTY_STACKS_MAX - 1) ? stacks.length : wantedStack;
  if (stackIndex >= 0) {
    const stack = stacks[stackIndex];
    const slotIndex = insert || !stack || stack.slots.length === 0 ? 0 : stack.slots.length;
    if (layout === PlaygroundLayout.STACK || slotIndex === 0) return { index: { stackIndex, slotIndex }, insert };
  }
  if (layout === PlaygroundLayout.STACK) {
    let best = -1;
    stacks.forEach((stack, index) => {
      if (best < 0 || stack.slots.length < stacks[best]!.slots.length) best = index;
    });
    if (best < 0) return { index: { stackIndex: 0, slotIndex: 0 }, insert: false };
    return { index: { stackIndex: best, slotIndex: stacks[best]!.slots.length }, insert: false };
  }
  const empty = stacks.findIndex((stack) => stack.slots.length === 0);
  return { index: { stackIndex: empty >= 0 ? empty : stacks.length, slotIndex: 0 }, insert: false };
}

/**
 * Brings a stack forward and makes it the selected one. A stack with slots
 * takes the next selection order; when the counter reaches its ceiling, the
 * orders are given again from 2 upwards in the same relative order (orders 0
 * and 1 stay), and the counter goes on from the highest of them.
 */
export function selectStack(draft: StacksDraft, index: number): void {
  const stack = draft.stacks[index];
  if (!stack) {
    draft.selectedStackIndex = -1;
    return;
  }
  if (draft.selectedStackIndex === index && stack.selectionOrder === draft.counter && draft.counter !== 1) return;
  draft.selectedStackIndex = index;
  if (stack.slots.length === 0) return;
  draft.counter += 1;
  stack.selectionOrder = draft.counter;
  if (draft.counter < PLAYGROUND_SELECTION_ORDER_MAX) return;
  draft.counter = 1;
  const ordered = draft.stacks.filter((entry) => entry.selectionOrder > 1).sort((a, b) => a.selectionOrder - b.selectionOrder);
  for (const entry of ordered) {
    draft.counter += 1;
    entry.selectionOrder = draft.counter;
  }
}

/** Brings the stack forward and shows one of its slots. */
export function showSlot(draft: StacksDraft, index: SlotIndex): void {
  selectStack(draft, index.stackIndex);
  const stack = draft.stacks[index.stackIndex];
  if (!stack || !Number.isInteger(index.slotIndex) || index.slotIndex < 0 || index.slotIndex >= stack.slots.length) return;
  if (stack.selectedSlotIndex !== index.slotIndex) stack.selectedSlotIndex = index.slotIndex;
}

export interface InsertSlotArgs {
  index: SlotIndex;
  insert: boolean;
  game: PlaygroundSlotRecord;
  focus: boolean;
  /** Absent: the stack takes the default panel; a mode shows the panel in that mode; null hides it. */
  history?: HistoryExpandMode | null;
}

export function insertSlot(draft: StacksDraft, args: InsertSlotArgs, defaults: HistoryDefaults): void {
  const { stackIndex, slotIndex } = args.index;
  if (stackIndex < 0 || slotIndex < 0) return;
  const wasEmpty = slotCount(draft.stacks) === 0;
  if (stackIndex < draft.stacks.length && args.insert) {
    draft.stacks.splice(stackIndex, 0, createStack(defaults, false));
    if (draft.selectedStackIndex >= stackIndex) draft.selectedStackIndex += 1;
  }
  while (draft.stacks.length <= stackIndex) draft.stacks.push(createStack(defaults, true));
  const stack = draft.stacks[stackIndex]!;
  const stackWasEmpty = stack.slots.length === 0;
  stack.slots[Math.min(slotIndex, stack.slots.length)] = args.game;
  if (args.focus || stackWasEmpty) stack.selectedSlotIndex = Math.min(slotIndex, stack.slots.length - 1);
  if (stack.selectionOrder === 0) stack.selectionOrder = 1;
  if (args.history === undefined) setStackHistory(stack, defaults.visible, defaults.mode);
  else if (args.history === null) setStackHistory(stack, false, stack.historyExpandMode);
  else setStackHistory(stack, true, toHistoryMode(args.history));
  if (args.focus || wasEmpty) selectStack(draft, stackIndex);
}

/**
 * Takes a slot out of its stack. The stack's selection follows the slot it
 * showed, or the new last slot; an emptied stack stays in place with its
 * scale and order back to their first values, and when it was selected the
 * first stack that still holds a slot is selected.
 */
export function removeSlotAt(draft: StacksDraft, index: SlotIndex): void {
  const stack = draft.stacks[index.stackIndex];
  if (!stack || index.slotIndex < 0 || index.slotIndex >= stack.slots.length) return;
  stack.slots.splice(index.slotIndex, 1);
  if (stack.selectedSlotIndex > index.slotIndex) stack.selectedSlotIndex -= 1;
  if (stack.selectedSlotIndex >= stack.slots.length) stack.selectedSlotIndex = stack.slots.length - 1;
  if (stack.slots.length > 0) return;
  stack.scale = 1;
  stack.selectionOrder = 0;
  if (draft.selectedStackIndex === index.stackIndex) {
    selectStack(
      draft,
      draft.stacks.findIndex((entry) => entry.slots.length > 0),
    );
  }
}

/**
 * Takes an empty stack out of the tiles, so that the others close up behind
 * it; the selected stack stays the same stack. A stack holding slots stays.
 */
export function dropEmptyStack(draft: StacksDraft, stackIndex: number): void {
  const stack = draft.stacks[stackIndex];
  if (!stack || stack.slots.length > 0) return;
  draft.stacks.splice(stackIndex, 1);
  if (draft.selectedStackIndex > stackIndex) draft.selectedStackIndex -= 1;
  else if (draft.selectedStackIndex === stackIndex) draft.selectedStackIndex = -1;
}

/**
 * Brings forward the tables that wait for the player: each one is shown in
 * the first stack that holds it, unless that stack already shows a waiting
 * table; the stacks are then brought forward so that the stack of the first
 * table comes before the other waiting ones and the selected stack stays in
 * front of all.
 */
export function selectTablesSlots(draft: StacksDraft, tableIds: readonly string[]): void {
  const ids = tableIds.map(String);
  const showsWaiting = draft.stacks.map((stack) => {
    const shown = shownSlot(stack);
    return shown !== null && ids.includes(shown.id);
  });
  const list: number[] = [];
  for (let position = ids.length - 1; position >= 0; position--) {
    const id = ids[position]!;
    const stackIndex = draft.stacks.findIndex((stack) => stack.slots.some((slot) => slot.id === id));
    if (stackIndex < 0) continue;
    const stack = draft.stacks[stackIndex]!;
    if (!showsWaiting[stackIndex]) stack.selectedSlotIndex = stack.slots.findIndex((slot) => slot.id === id);
    if (stackIndex === draft.selectedStackIndex) continue;
    const earlier = list.indexOf(stackIndex);
    if (earlier >= 0) list.splice(earlier, 1);
    list.push(stackIndex);
  }
  if (draft.stacks[draft.selectedStackIndex]) list.push(draft.selectedStackIndex);
  if (list.length === 0 || isInFrontInOrder(draft.stacks, list)) return;
  for (const stackIndex of list) selectStack(draft, stackIndex);
}

/** The listed stacks carry the highest selection orders, rising in list order. */
function isInFrontInOrder(stacks: readonly PlaygroundStackRecord[], list: readonly number[]): boolean {
  for (let position = 1; position < list.length; position++) {
    if (stacks[list[position]!]!.selectionOrder <= stacks[list[position - 1]!]!.selectionOrder) return false;
  }
  const lowest = stacks[list[0]!]!.selectionOrder;
  return stacks.every((stack, index) => list.includes(index) || stack.selectionOrder < lowest);
}

/**
 * Spreads every slot over new stacks: the shown slots first, round-robin, then
 * the others from where the first pass stopped. A new stack shows the first
 * shown slot it receives (or the old selected stack's) with that stack's
 * history panel; the new stack that receives the old selected stack's slot
 * is the one to select. A count beyond both the slots and the largest count
 * the window offers gives that many stacks only. Gives the new stacks and
 * that index.
 */
export function relayoutStacks(
  stacks: readonly PlaygroundStackRecord[],
  selectedStackIndex: number,
  layout: string,
  count: number | null,
  defaults: HistoryDefaults,
): { stacks: PlaygroundStackRecord[]; selected: number } {
  const slots = slotCount(stacks);
  const wanted = count ?? (layout === PlaygroundLayout.MOSAIC ? slots : 1);
  const total = Math.max(1, Math.min(Math.floor(Number.isFinite(wanted) ? wanted : 1), Math.max(EMPTY_STACKS_MAX, slots)));
  const next = Array.from({ length: total }, () => createStack(defaults, true));
  let position = 0;
  let selected = -1;
  stacks.forEach((old, oldIndex) => {
    const shown = shownSlot(old);
    if (!shown) return;
    const target = next[position % total]!;
    const at = position % total;
    position++;
    target.slots.push(shown);
    target.selectionOrder = 1;
    const isSelected = oldIndex === selectedStackIndex;
    if (target.selectedSlotIndex < 0 || isSelected) {
      target.selectedSlotIndex = target.slots.length - 1;
      setStackHistory(target, old.showHistory, old.historyExpandMode);
    }
    if (isSelected) selected = at;
  });
  stacks.forEach((old) => {
    old.slots.forEach((slot, slotIndex) => {
      if (slotIndex === old.selectedSlotIndex) return;
      const target = next[position % total]!;
      position++;
      target.slots.push(slot);
      target.selectionOrder = 1;
      if (target.selectedSlotIndex < 0) target.selectedSlotIndex = 0;
    });
  });
  return { stacks: next, selected };
}

/** One registered sticky item of a stack. */
export interface StickableNode {
  readonly id: string;
  /** the item's wrapper element */
  readonly node: HTMLElement;
  /** extra scroll distance before the item sticks, px */
  readonly thresholdOffsetY: number;
  /** the item never hides while stuck */
  readonly preventHidding: boolean;
  readonly isSticky: boolean;
  /** stuck but slid away */
  readonly isHidden: boolean;
  /** the element's natural offset from its offset parent, px */
  readonly initialOffsetTop: number;
  /** the element's own inline position and top at registration, restored on release */
  readonly initialPosition: string;
  readonly initialTop: string;
  /** the heights of every entry before this one, px */
  readonly stickyTop: number;
}

/** The height of an entry's element, px. */
export type HeightOf = (entry: StickableNode) => number;

export type StickyDirection = "up" | "down";

/** How many scroll passes ran since the page loaded; the benchmark reads it. */
export const StickyPassCounter = { passes: 0 };

/** A copy of the list with one entry changed: the same list when the patch changes nothing. */
function patchAt(list: readonly StickableNode[], index: number, patch: Partial<StickableNode>): readonly StickableNode[] {
  const entry = list[index]!;
  if ((Object.keys(patch) as Array<keyof StickableNode>).every((key) => entry[key] === patch[key])) return list;
  const next = list.slice();
  next[index] = { ...entry, ...patch };
  return next;
}

const counts = (entry: StickableNode): boolean => entry.isSticky && (!entry.isHidden || entry.preventHidding);

/** The heights of the stuck and shown entries before `index` (before all of them without one). */
export function stickyHeightAbove(list: readonly StickableNode[], height: HeightOf, index: number = list.length): number {
  let sum = 0;
  for (let i = 0; i < index && i < list.length; i++) if (counts(list[i]!)) sum += height(list[i]!);
  return sum;
}

function lastStuckIndex(list: readonly StickableNode[]): number {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.isSticky) return i;
  return -1;
}

/** Sorted by natural offset, each entry's sticky top the heights of those before it. */
export function restack(list: readonly StickableNode[], height: HeightOf): readonly StickableNode[] {
  const sorted = [...list].sort((a, b) => a.initialOffsetTop - b.initialOffsetTop);
  let top = 0;
  return sorted.map((entry) => {
    const next = entry.stickyTop === top ? entry : { ...entry, stickyTop: top };
    top += height(entry);
    return next;
  });
}

/**
 * Scrolling down, `position` being the scroll top less the stack's offset:
 * the entries after the last stuck one stick once the content has reached
 * them, the stuck ones slide away once the content has moved past them.
 */
export function scrollDownPass(list: readonly StickableNode[], position: number, height: HeightOf): readonly StickableNode[] {
  StickyPassCounter.passes++;
  let next = list;
  for (let index = 0; index < next.length; index++) {
    const entry = next[index]!;
    if (index > lastStuckIndex(next)) {
      if (position >= entry.initialOffsetTop + entry.thresholdOffsetY - stickyHeightAbove(next, height)) next = patchAt(next, index, { isSticky: true });
    } else if (entry.isSticky && !entry.isHidden && !entry.preventHidding) {
      if (position >= entry.initialOffsetTop - stickyHeightAbove(next, height, index) + height(entry)) next = patchAt(next, index, { isHidden: true });
    }
  }
  return next;
}

/** Scrolling up: every hidden entry comes back, and a stuck one is released once the content is back above its place. */
export function scrollUpPass(list: readonly StickableNode[], position: number, height: HeightOf): readonly StickableNode[] {
  StickyPassCounter.passes++;
  let next = list;
  for (let index = next.length - 1; index >= 0; index--) {
    if (next[index]!.isHidden) next = patchAt(next, index, { isHidden: false });
    const entry = next[index]!;
    if (entry.isSticky && position <= entry.initialOffsetTop + entry.thresholdOffsetY - stickyHeightAbove(next, height, index)) {
      next = patchAt(next, index, { isSticky: false, isHidden: false });
    }
  }
  return next;
}

/** Back at the top: every entry released and shown, its natural offset read again. */
export function releaseAll(list: readonly StickableNode[], offsetTopOf: (entry: StickableNode) => number): readonly StickableNode[] {
  StickyPassCounter.passes++;
  let next = list;
  for (let index = 0; index < next.length; index++) next = patchAt(next, index, { isSticky: false, isHidden: false, initialOffsetTop: offsetTopOf(next[index]!) });
  return next;
}

/**
 * After entry `id` changed height: the entries below it take their new
 * sticky tops (a released one reads its natural offset again), and those
 * the content has now reached stick under the last stuck one.
 */
export function resizeStep(
  list: readonly StickableNode[],
  id: string,
  position: number,
  height: HeightOf,
  offsetTopOf: (entry: StickableNode) => number,
): readonly StickableNode[] {
  const changed = list.findIndex((entry) => entry.id === id);
  if (changed < 0) return list;
  let next = list;
  let first = -1;
  for (let index = changed + 1; index < next.length; index++) {
    const previous = next[index - 1]!;
    const expected = previous.stickyTop + height(previous);
    const entry = next[index]!;
    if (entry.stickyTop === expected) continue;
    next = patchAt(next, index, entry.isSticky ? { stickyTop: expected } : { stickyTop: expected, initialOffsetTop: offsetTopOf(entry) });
    if (first < 0) first = index;
  }
  if (first < 0) return list;
  for (let index = first; index < next.length; index++) {
    const last = lastStuckIndex(next);
    const below = last < 0 ? 0 : next[last]!.stickyTop + height(next[last]!);
    const entry = next[index]!;
    if (!entry.isSticky && position >= entry.initialOffsetTop + entry.thresholdOffsetY - below) next = patchAt(next, index, { isSticky: true });
  }
  return next;
}

/** Without entry `id`, the others keeping their order, each sticky top the heights of those before it. */
export function removeEntry(list: readonly StickableNode[], id: string, height: HeightOf): readonly StickableNode[] {
  if (!list.some((entry) => entry.id === id)) return list;
  let top = 0;
  return list
    .filter((entry) => entry.id !== id)
    .map((entry) => {
      const next = entry.stickyTop === top ? entry : { ...entry, stickyTop: top };
      top += height(entry);
      return next;
    });
}

/** Entry `id` with the patch's fields; the same list for an unknown id or no patch. */
export function updateEntry(list: readonly StickableNode[], id: string, patch: Partial<StickableNode> | null | undefined): readonly StickableNode[] {
  const index = list.findIndex((entry) => entry.id === id);
  return index < 0 || !patch ? list : patchAt(list, index, patch);
}

/** Writes each element's position and top: stuck ones stack under those above, released ones get their own back. */
export function placeEntries(list: readonly StickableNode[], direction: StickyDirection | null, height: HeightOf): void {
  list.forEach((entry, index) => {
    const style = entry.node.style;
    if (entry.isSticky) {
      style.position = "sticky";
      if (direction) style.top = `${direction === "down" ? stickyHeightAbove(list, height, index) : entry.stickyTop}px`;
      return;
    }
    if (entry.initialPosition) style.position = entry.initialPosition;
    else style.removeProperty("position");
    if (entry.initialTop) style.top = entry.initialTop;
    else style.removeProperty("top");
  });
}

// The arithmetic of the promotion carousel's swipe: where each position puts the track, how far it may go, and where a
// released gesture lands. Widths and offsets are in px; speeds in px per ms.

/** How long the track takes to reach its target. */
export const SNAP_DURATION_MS = 500;
/** A release faster than this moves one position even when the gesture was short. */
export const FLICK_SPEED = 0.4;
/** At either end a drag moves the track by this fraction of the pointer's move. */
export const END_RESISTANCE = 6;
/** The move, along either axis, that tells a sideways swipe from a page scroll. */
export const DIRECTION_THRESHOLD_PX = 10;

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** How far the track may move: what the children and their gaps exceed the viewport by. */
export function maxScrollOf(widths: readonly number[], gap: number, viewport: number): number {
  if (widths.length === 0) return 0;
  const total = sum(widths) + gap * (widths.length - 1);
  return Math.max(0, total - Math.floor(viewport));
}

/** The track's offset for a position: 0 at the first, and the last positions stop at the right edge. */
export function targetOffset(index: number, widths: readonly number[], gap: number, viewport: number): number {
  if (index <= 0) return 0;
  const before = sum(widths.slice(0, index)) + index * gap;
  return -Math.min(before, maxScrollOf(widths, gap, viewport));
}

/** The smallest position whose offset reaches the end of the track; 0 when everything fits. */
export function highestReachableIndex(widths: readonly number[], gap: number, viewport: number): number {
  const maxScroll = maxScrollOf(widths, gap, viewport);
  let reached = 0;
  let count = 0;
  while (reached < maxScroll && count < widths.length) {
    reached += widths[count]! + gap;
    count += 1;
  }
  return count;
}

/** A drag's move, damped when it pulls the first position to the right or the last one to the left. */
export function resistedDelta(dx: number, index: number, count: number): number {
  if ((index === 0 && dx > 0) || (index >= count - 1 && dx < 0)) return dx / END_RESISTANCE;
  return dx;
}

export interface Release {
  readonly index: number;
  readonly widths: readonly number[];
  readonly gap: number;
  /** the pointer's move from the start of the gesture: negative when it went left */
  readonly moved: number;
  /** the last speed of the drag */
  readonly speed: number;
}

/**
 * The position a released gesture lands on: past half of a child, the next one in the move's direction (a move to
 * the left goes to higher positions); a fast flick that would stay moves one position; always within the children.
 */
export function indexAfterRelease({ index, widths, gap, moved, speed }: Release): number {
  const count = widths.length;
  if (moved === 0 || count === 0) return index;
  const distance = Math.abs(moved);
  const direction = moved < 0 ? 1 : -1;
  let result = index;
  let s = 0;
  for (let at = index; at >= 0 && at < count; at += direction) {
    const before = s;
    s += widths[at]! + gap;
    const half = before + (s - before) / 2;
    if ((direction === 1 && at === count - 1) || (direction === -1 && at === 0)) {
      result = at;
      break;
    }
    if (distance > half && distance <= s) {
      result = at + direction;
      break;
    }
    if (distance < half) {
      result = at;
      break;
    }
    result = at + direction;
  }
  if (result === index && Math.abs(speed) > FLICK_SPEED) result = index + direction;
  return Math.min(count - 1, Math.max(0, result));
}

/** The snap's easing: a quick start that overshoots a little and settles, from 0 at the start to 1 at the end. */
export function snapEasing(progress: number): number {
  if (progress >= 1) return 1;
  return 2 ** (-10 * progress) * Math.sin(((2 * Math.PI) / 1.5) * (progress - 1.5 / 4)) + 1;
}

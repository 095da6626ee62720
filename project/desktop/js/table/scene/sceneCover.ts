import type { LayoutSeat, Point, Rect, Size } from "../geometry";

/**
 * The parts of a scene in view, in the scene's coordinates, where other tiles
 * of its window hide the rest: none when nothing of it is seen. Absent (null)
 * when the whole scene is seen.
 */
export type VisibleParts = readonly Rect[] | null | undefined;

/** Whether a box of the scene (in its coordinates) meets a part in view: a box that only touches one is not seen. */
export function isInView(parts: VisibleParts, box: Rect): boolean {
  if (!parts) return true;
  return parts.some((part) => part.x < box.x + box.width && box.x < part.x + part.width && part.y < box.y + box.height && box.y < part.y + part.height);
}

/** The parts in view in the coordinates of a box placed at `origin` in the scene. */
export function partsFrom(parts: VisibleParts, origin: Point): VisibleParts {
  if (!parts) return parts;
  return parts.map((part) => ({ x: part.x - origin.x, y: part.y - origin.y, width: part.width, height: part.height }));
}

/** The smallest box holding every box given. */
export function boxAround(boxes: readonly Rect[]): Rect {
  const left = Math.min(...boxes.map((box) => box.x));
  const top = Math.min(...boxes.map((box) => box.y));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** A box grown by a share of its width on each side and a share of its height above and below. */
export function grownBox(box: Rect, across: number, down: number): Rect {
  return { x: box.x - box.width * across, y: box.y - box.height * down, width: box.width * (1 + 2 * across), height: box.height * (1 + 2 * down) };
}

/** A chip-sized box around a point, with room for a pile. */
const pileAt = (point: Point, chips: Size): Rect => ({ x: point.x - chips.width, y: point.y - 2 * chips.height, width: 2 * chips.width, height: 3 * chips.height });

/**
 * Where a seat draws: its box with the halo, bubble and stickers around it,
 * and the way of its bets from the player to the pot.
 */
export function seatReach(seat: LayoutSeat, chips: Size): Rect {
  const { player, bet } = seat;
  const centre = { x: player.x + player.width / 2, y: player.y + player.height / 2 };
  const at = (point: Point): Rect => pileAt({ x: centre.x + point.x, y: centre.y + point.y }, chips);
  return boxAround([grownBox(player, 0.5, 0.6), at(bet.player), at(bet.ontable), at(bet.onpot)]);
}

/**
 * Where the action panel may draw: its strip, and above it the whole height of
 * the table, since the panel rises over the part of the table that the next
 * line of a multi-table window hides, however much of it that is.
 */
export function actionPanelReach(strip: Rect): Rect {
  return { x: strip.x, y: 0, width: strip.width, height: strip.y + strip.height };
}

/** Where the pots draw: their lines and the pile of chips under them. */
export function potReach(lines: readonly Rect[], potChips: Point, chips: Size): Rect {
  return boxAround([...lines, pileAt(potChips, chips)]);
}

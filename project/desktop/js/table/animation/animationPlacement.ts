import { BRISKO_INTRO_SET, getSpineAnimationLayout, MOOD_PREFIX, NEBULIX_PREFIX, QUINTOR_PREFIX, TABLE_SPRITE_PREFIX } from "@brelvox/foundation/styles";
import { TableSize } from "@brelvox/foundation/types/table";
import { computeTableLayout, type Rect } from "../geometry";
import type { SpriteTweenInput, TweenPoint } from "../spine";

/** The rectangles of the table picture the layer places its elements by. */
export interface AnimationLayout {
  viewport: Rect;
  carpet: Rect;
  tableBounds: Rect;
  innerCarpet?: Rect;
}

/** Where an element stands: a point, or the tween of a moving sprite. */
export type Placement = TweenPoint | { tween: SpriteTweenInput };

export interface ElementPlace {
  x: number;
  y: number;
  scale: number;
  rotation?: number | null;
}

const widthScale = (layout: AnimationLayout): number => (layout.viewport.width ? layout.viewport.width / TableSize.CARPET_WIDTH : 1);
const genericScale = (id: string, layout: AnimationLayout): number => (layout.carpet.height / TableSize.CARPET_HEIGHT) * getSpineAnimationLayout(id).scaleDesktop;
const isPoint = (placement: Placement | null | undefined): placement is TweenPoint => placement != null && "x" in placement && "y" in placement;

/**
 * The place and scale of an element, by its id's prefix; none when the id
 * needs a placement it was not given (a mood without its seat point, a
 * sprite without its tween). Drawing coordinates: origin at the canvas's
 * centre, y up.
 */
export function placeElement(id: string, layout: AnimationLayout, placement?: Placement | null): ElementPlace | null {
  const { viewport, carpet } = layout;
  if (id.startsWith(MOOD_PREFIX)) return isPoint(placement) ? { x: placement.x, y: placement.y, scale: widthScale(layout) * 1.5 } : null;
  if (id.startsWith(TABLE_SPRITE_PREFIX)) {
    if (!placement || !("tween" in placement)) return null;
    const { tween } = placement;
    const at = tween.currentProperties ?? tween.startProperties;
    return { x: at.x, y: at.y, scale: tween.scale, rotation: tween.rotation ?? null };
  }
  if (id.startsWith(QUINTOR_PREFIX)) return { x: 10, y: 0, scale: 0.92 * widthScale(layout) };
  if (id.startsWith(NEBULIX_PREFIX)) {
    if (isPoint(placement)) return { x: placement.x, y: placement.y, scale: widthScale(layout) * 0.6 };
    return { x: 0, y: (viewport.height - carpet.height) / 4, scale: genericScale(id, layout) };
  }
  if (id === BRISKO_INTRO_SET) return { x: 0, y: (viewport.height - carpet.height) / 2 - carpet.y, scale: genericScale(id, layout) };
  return { x: 0, y: (viewport.height - carpet.height - 20) / 2, scale: genericScale(id, layout) };
}

export interface SeatAnchorInput {
  maxPlayers: number;
  heroSeatId: number;
  seatDelta: number;
  variant?: string | null;
}

/** The point of a seat's moods and shots: the top of its player box, relative to the carpet's centre. */
export function seatAnchor(seat: number, layout: AnimationLayout, input: SeatAnchorInput): TweenPoint {
  const seats = computeTableLayout(layout.viewport, layout.carpet.y, input.maxPlayers, input.heroSeatId, input.seatDelta, null).players.seats;
  const box = seats[seat]?.player;
  if (!box) return { x: 0, y: 0 };
  const { carpet } = layout;
  return { x: box.x + box.width / 2 - (carpet.x + carpet.width / 2), y: carpet.y + carpet.height / 2 - box.y - 0.06 * box.height };
}

const CARD_OFFSETS: Readonly<Record<number, number>> = { 4: 0.4, 5: 0.55, 7: 0.55 };

/** The point of a seat's nebulix token, where its level-up plays. */
export function nebulixSeatAnchor(seat: number, layout: AnimationLayout, input: SeatAnchorInput, cardCount: number): TweenPoint {
  const table = computeTableLayout(layout.tableBounds, 20, input.maxPlayers, input.heroSeatId, input.seatDelta, input.variant ?? null);
  const box = table.players.seats[seat]?.player;
  if (!box) return { x: 0, y: 0 };
  const offset = (CARD_OFFSETS[cardCount] ?? 0) * table.players.content.cards.width;
  const { carpet } = layout;
  return {
    x: box.x + box.width * (0.57 + 0.15) + offset - (carpet.x + carpet.width / 2),
    y: carpet.height / 2 + carpet.y - box.y - 0.04 * box.height + 0.15 * box.width,
  };
}

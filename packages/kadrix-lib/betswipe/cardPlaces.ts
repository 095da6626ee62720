// Where each card of the pile stands: its resting place by index, the place it enters from, its darkening and the
// animation of its leaving.
import { mapRange } from "../ui-kit/math/MathUtils";
import { SwipeDirections, type SwipeConfiguration, type SwipeDirection } from "./BetSwipeConfig";

/** The animated values of a card: position, depth, opacity and the perspective it is seen with. */
export type CardPlace = {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly opacity: number;
  readonly transformPerspective: number;
};

/** The perspective of a card at the layout's font size: 571.43 pixels at 14. */
export const cardPerspective = (fontSize: number, config: Pick<SwipeConfiguration, "PERSPECTIVE">): number => 2 * mapRange(fontSize, 10, 52, config.PERSPECTIVE, config.PERSPECTIVE / 2);

export function restingPlace(index: number, config: SwipeConfiguration, perspective: number, override: Partial<CardPlace> = {}): CardPlace {
  const z = index === 0 ? 0 : -(config.FIRST_CARD_GAP + (index - 1) * config.CARD_GAP);
  return { x: 0, y: z * config.Y_GAP_FACTOR, z, opacity: 1, transformPerspective: perspective, ...override };
}

export function entryPlace(index: number, config: SwipeConfiguration, perspective: number, override: Partial<CardPlace> = {}): CardPlace {
  const z = index === 0 ? -config.FIRST_CARD_GAP : -(config.FIRST_CARD_GAP + index * config.CARD_GAP);
  const y = index === 0 ? -config.FIRST_CARD_GAP : z * config.Y_GAP_FACTOR;
  return { x: 0, y, z, opacity: index === config.MAX_NB_RENDERED_ITEMS - 1 ? 0 : 1, transformPerspective: perspective, ...override };
}

/** The opacity of the black layer over a card: none on top, 0.75 on the last card drawn. */
export function darkeningOpacity(index: number, config: Pick<SwipeConfiguration, "MAX_NB_RENDERED_ITEMS">): number {
  const last = config.MAX_NB_RENDERED_ITEMS - 1;
  return last <= 0 ? 0 : mapRange(Math.min(index, last), 0, last, 0, 0.75);
}

/** The turn of the card in the screen's plane (degrees) for its horizontal position. */
export const TURN_DEGREES = 40;
/** The tilt about the horizontal axis (degrees) for its vertical position. */
export const TILT_DEGREES = 20;
/** The perspective of the tilt and of a card leaving upwards or downwards. */
export const TILT_PERSPECTIVE = 600;

export type ExitAnimation = {
  readonly opacity: number;
  readonly x?: number;
  readonly y?: number;
  readonly rotate?: number;
  readonly rotateX?: number;
  readonly transformPerspective?: number;
};

export function exitAnimation(direction: SwipeDirection, config: Pick<SwipeConfiguration, "EXIT_ZONE_LENGTH">): ExitAnimation {
  const length = config.EXIT_ZONE_LENGTH;
  switch (direction) {
    case SwipeDirections.LEFT:
      return { opacity: 0, x: -length, rotate: -TURN_DEGREES };
    case SwipeDirections.RIGHT:
      return { opacity: 0, x: length, rotate: TURN_DEGREES };
    case SwipeDirections.UP:
      return { opacity: 0, y: -length, rotateX: 25, transformPerspective: TILT_PERSPECTIVE };
    default:
      return { opacity: 0, y: length, rotateX: -25, transformPerspective: TILT_PERSPECTIVE };
  }
}

// The pile's constants: thresholds of a swipe, durations, gaps and perspective, and the directions a card may leave to.
export const SwipeDirections = Object.freeze({ LEFT: "left", RIGHT: "right", UP: "up", DOWN: "bottom" } as const);
export type SwipeDirection = (typeof SwipeDirections)[keyof typeof SwipeDirections];

export interface SwipeConfiguration {
  /** drag speed in pixels per second, on either axis, above which a drag counts as a throw */
  readonly SWIPE_VELOCITY_DETECTION_THRESHOLD: number;
  /** seconds a card takes to move to its new place, and the fade of its darkening layer */
  readonly INDEX_TRANSITION_DURATION: number;
  /** seconds of a leaving card's animation */
  readonly EXIT_TRANSITION_DURATION: number;
  /** drag distance in pixels beyond which a release completes the swipe; a progress ratio reaches 1 there */
  readonly SWIPE_OFFSET_LENGTH_THRESHOLD: number;
  /** the drag span over which the card turns, and the distance a leaving card travels */
  readonly EXIT_ZONE_LENGTH: number;
  readonly MAX_NB_RENDERED_ITEMS: number;
  readonly FIRST_CARD_GAP: number;
  readonly CARD_GAP: number;
  readonly Y_GAP_FACTOR: number;
  readonly PERSPECTIVE: number;
  readonly AVAILABLE_DIRECTIONS: readonly SwipeDirection[];
}

export const BetSwipeConfig: SwipeConfiguration = Object.freeze({
  SWIPE_VELOCITY_DETECTION_THRESHOLD: 500,
  INDEX_TRANSITION_DURATION: 0.3,
  EXIT_TRANSITION_DURATION: 0.7,
  SWIPE_OFFSET_LENGTH_THRESHOLD: 50,
  EXIT_ZONE_LENGTH: 800,
  MAX_NB_RENDERED_ITEMS: 3,
  FIRST_CARD_GAP: 20,
  CARD_GAP: 13,
  Y_GAP_FACTOR: 2.75,
  PERSPECTIVE: 300,
  AVAILABLE_DIRECTIONS: Object.freeze([SwipeDirections.LEFT, SwipeDirections.RIGHT]),
});

/** The caller's configuration over the defaults, key by key; a key left undefined keeps its default. */
export function mergeSwipeConfig(config?: Partial<SwipeConfiguration> | null, defaults: SwipeConfiguration = BetSwipeConfig): SwipeConfiguration {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(config ?? {})) if (value !== undefined && key in defaults) merged[key] = value;
  return Object.freeze(merged) as unknown as SwipeConfiguration;
}

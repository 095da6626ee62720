/*
 * Maps the offsets and speeds of a drag to one of four directions or undefined and keeps no state;
 * positive x is right and positive y is down.
 */
import { BetSwipeConfig, SwipeDirections, type SwipeConfiguration, type SwipeDirection } from "./BetSwipeConfig";

/** The direction of a drag: a throw's speed decides first, then the longer offset; equal offsets give none. */
export function detectSwipeDirection(offsetX: number, offsetY: number, velocityX: number, velocityY: number, configuration: Pick<SwipeConfiguration, "SWIPE_VELOCITY_DETECTION_THRESHOLD"> = BetSwipeConfig): SwipeDirection | undefined {
  const threshold = configuration.SWIPE_VELOCITY_DETECTION_THRESHOLD;
  // The comparisons are strict and the horizontal one comes first: with a threshold of 500, speeds
  // of 501 and -900 give RIGHT, while exactly 500 falls through to the offsets.
  if (velocityX > threshold) return SwipeDirections.RIGHT;
  if (velocityX < -threshold) return SwipeDirections.LEFT;
  if (velocityY > threshold) return SwipeDirections.DOWN;
  if (velocityY < -threshold) return SwipeDirections.UP;
  const x = Math.abs(offsetX);
  const y = Math.abs(offsetY);
  if (x > y) return offsetX > 0 ? SwipeDirections.RIGHT : SwipeDirections.LEFT;
  if (y > x) return offsetY > 0 ? SwipeDirections.DOWN : SwipeDirections.UP;
  return undefined;
}

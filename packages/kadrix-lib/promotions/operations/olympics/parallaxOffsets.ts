/** The scroll range over which the layers move until the view has been measured, px. */
export const DEFAULT_PARALLAX_RANGE = 900;

export interface ParallaxOffsets {
  readonly back: number;
  readonly decorations: number;
  readonly front: number;
  readonly highlight: number;
  readonly highlightOpacity: number;
}

const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;

/**
 * Each layer's vertical offset at a scroll position, interpolated linearly over [0, range] and clamped: the back layer
 * from 0 to 300 px, its decorations from 0 to −100 px inside it, the front layer from 0 to 400 px, and one element of
 * the front layer from 100 to −20 px while it fades in.
 */
export function parallaxOffsets(scrollTop: number, range: number): ParallaxOffsets {
  const t = range > 0 ? Math.min(1, Math.max(0, scrollTop / range)) : 0;
  return { back: lerp(0, 300, t), decorations: lerp(0, -100, t), front: lerp(0, 400, t), highlight: lerp(100, -20, t), highlightOpacity: t };
}

import type { Point } from "../coins/coinGeometry";

/** How long the flyer travels, ms. */
export const FLYER_TRAVEL_MS = 900;

/** The three nested layers of a flyer: the outer moves across, the middle up and down, the inner turns. */
export interface FlightLayers {
  readonly across: HTMLElement;
  readonly down: HTMLElement;
  readonly spin: HTMLElement;
}

/**
 * Moves a flyer from one point to another on an arc: across at an even
 * pace, up then down with an easing of its own, turning unless held
 * upright. The returned animations are the caller's to cancel.
 */
export function animateFlight({ across, down, spin }: FlightLayers, from: Point, to: Point, restrainRotation = false, duration = FLYER_TRAVEL_MS): Animation[] {
  if (typeof across.animate !== "function") return [];
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // the arc's top stays on the screen: a start near the top edge lifts less
  const lift = Math.max(0, Math.min(120, Math.abs(dx) / 2 + 40, from.y + Math.min(0, dy) - 20));
  const animations = [
    across.animate([{ transform: "translateX(0)" }, { transform: `translateX(${dx.toFixed(1)}px)` }], { duration, easing: "cubic-bezier(0.3, 0, 0.7, 1)", fill: "forwards" }),
    down.animate(
      [
        { transform: "translateY(0)", easing: "cubic-bezier(0.2, 0.6, 0.4, 1)" },
        { offset: 0.35, transform: `translateY(${(Math.min(0, dy) - lift).toFixed(1)}px)`, easing: "cubic-bezier(0.6, 0, 0.8, 0.4)" },
        { transform: `translateY(${dy.toFixed(1)}px)` },
      ],
      { duration, fill: "forwards" },
    ),
  ];
  if (!restrainRotation) animations.push(spin.animate([{ transform: "rotate(0deg) scale(1)" }, { transform: "rotate(540deg) scale(0.6)" }], { duration, easing: "ease-in", fill: "forwards" }));
  else animations.push(spin.animate([{ transform: "scale(1)" }, { transform: "scale(0.6)" }], { duration, easing: "ease-in", fill: "forwards" }));
  return animations;
}

/*
 * Draws the icons of the swipe buttons as stroked paths. The check mark and the cross are each
 * drawn twice along the same path: a wide stroke with a fading gradient below, and a narrower
 * coloured stroke on top. Both layers get their colours from one mixing function driven by the
 * progress ratio, while the revert arrow is fixed.
 */
import { useId } from "react";
import { ColorPalette } from "../theme/ColorPalette";

/**
 * Blends two colours channel by channel. Both must be written "#rrggbb", since the digits are cut
 * out by position. The ratio is held within 0 to 1. From "#ffffff" to "#000000" at 0.25 each
 * channel is 255 - 63.75 = 191.25, giving "rgb(191,191,191)".
 */
const mix = (from: string, to: string, p: number): string => {
  const parse = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  const [a, b] = [parse(from), parse(to)];
  const t = Math.min(Math.max(p, 0), 1);
  return `rgb(${a.map((value, i) => Math.round(value + (b[i]! - value) * t)).join(",")})`;
};

/**
 * The id must be the one the wide stroke names in its url(). The outline goes from white to black
 * with progress and fades from 0.75 opacity at the top to nothing at the bottom.
 */
function Outline({ id, progressRatio }: { readonly id: string; readonly progressRatio: number }) {
  const colour = mix(ColorPalette.white, ColorPalette.black, progressRatio);
  return (
    <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stopColor={colour} stopOpacity="0.75" />
      <stop offset="1" stopColor={colour} stopOpacity="0" />
    </linearGradient>
  );
}

/** The accept button's check mark; its fill goes from green to black with the button's progress. */
export function SwipeCheckIcon({ progressRatio = 0 }: { readonly progressRatio?: number }) {
  // Unique per icon, so several icons on one page do not pick up each other's gradient.
  const id = useId();
  return (
    <svg viewBox="0 0 28 28" width="100%" height="100%" aria-hidden="true">
      <defs>
        <Outline id={id} progressRatio={progressRatio} />
      </defs>
      <path d="M4 14.5l6.5 6.5L24 7.5" fill="none" stroke={`url(#${id})`} strokeWidth="6.5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M4 14.5l6.5 6.5L24 7.5" fill="none" stroke={mix(ColorPalette.greenbrelvox500, ColorPalette.black, progressRatio)} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The deny button's cross; its fill goes from red to black with the button's progress. */
export function SwipeCrossIcon({ progressRatio = 0 }: { readonly progressRatio?: number }) {
  const id = useId();
  const d = "M7 7l14 14M21 7L7 21";
  return (
    <svg viewBox="0 0 28 28" width="100%" height="100%" aria-hidden="true">
      <defs>
        <Outline id={id} progressRatio={progressRatio} />
      </defs>
      <path d={d} fill="none" stroke={`url(#${id})`} strokeWidth="6.5" strokeLinecap="round" />
      <path d={d} fill="none" stroke={mix(ColorPalette.redbrelvox500, ColorPalette.black, progressRatio)} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** The revert button's arrow turning back. */
export function SwipeRevertIcon() {
  return (
    <svg viewBox="0 0 28 28" width="100%" height="100%" aria-hidden="true">
      <path d="M9 9H17a6 6 0 0 1 0 12h-6" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
      <path d="M12 4.5L7.5 9l4.5 4.5" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/*
 * Outline icons drawn as inline SVG: one factory puts each set of shapes into the same frame,
 * once, when the module loads.
 */
import type { ReactNode } from "react";

/**
 * Shapes are drawn in a 24-unit box, so at the default size 18 the 2-unit stroke is 1.5 pixels
 * wide.
 */
function lineIcon(paths: ReactNode, label: string) {
  function Icon({ size = 18 }: { size?: number }) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
        {paths}
      </svg>
    );
  }
  // Otherwise React's developer tools would show every icon as "Icon".
  Icon.displayName = label;
  return Icon;
}

/** The emoticon palette's button. */
export const SmileIcon = lineIcon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 14c1 1.5 2.4 2.2 4 2.2s3-.7 4-2.2M9 9.5h.01M15 9.5h.01" />
  </>,
  "SmileIcon",
);

/** A friend's mark before his login. */
export const FriendIcon = lineIcon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
  </>,
  "FriendIcon",
);

export const SoundOnIcon = lineIcon(
  <>
    <path d="M4 9h4l5-4v14l-5-4H4z" />
    <path d="M16 9c1.3 1.6 1.3 4.4 0 6M19 6c3 3.3 3 8.7 0 12" />
  </>,
  "SoundOnIcon",
);

/**
 * Repeats SoundOnIcon's speaker path, so swapping them leaves the speaker still.
 */
export const SoundOffIcon = lineIcon(
  <>
    <path d="M4 9h4l5-4v14l-5-4H4z" />
    <path d="M16 9l6 6M22 9l-6 6" />
  </>,
  "SoundOffIcon",
);

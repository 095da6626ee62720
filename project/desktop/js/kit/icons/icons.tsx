/*
 * Turns small path drawings into React icon components that share one size rule and one colour
 * rule. The factory runs once per icon when the module loads and keeps the drawing and fill mode,
 * while size and other SVG attributes arrive at each render. Colour comes from the surrounding
 * text through currentColor, so a parent recolours an icon by setting its own text colour. Three
 * title bar icons are passed on by name, which leaves that module's other exports, including its
 * own EyeIcon, out of this one.
 */
import type { ReactNode, SVGProps } from "react";

export { ChevronIcon, CloseIcon, HomeIcon } from "./titleBarIcons";

/**
 * The size sets width and height together; the other SVG attributes are handed to the svg element.
 */
export type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/** A stroked (or filled) 24 × 24 icon drawn in the current colour. */
export function icon(paths: ReactNode, filled = false) {
  // The remaining props are spread last, so a caller's width, stroke or aria-hidden wins over the
  // defaults. Stroke width is in viewBox units: 2 of 24 gives 1.5 px at the default size of 18,
  // and about 0.9 px at 11.
  function Icon({ size = 18, ...rest }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={filled ? "currentColor" : "none"}
        stroke={filled ? "none" : "currentColor"}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        {...rest}
      >
        {paths}
      </svg>
    );
  }
  return Icon;
}

/**
 * Six dots in two columns, filled because an unfilled circle this small would show as a ring.
 */
export const DragIcon = icon(
  <>
    <circle cx="9" cy="6" r="1.6" />
    <circle cx="15" cy="6" r="1.6" />
    <circle cx="9" cy="12" r="1.6" />
    <circle cx="15" cy="12" r="1.6" />
    <circle cx="9" cy="18" r="1.6" />
    <circle cx="15" cy="18" r="1.6" />
  </>,
  true,
);
export const SearchIcon = icon(
  <>
    <circle cx="11" cy="11" r="7" />
    <path d="M20 20l-4-4" />
  </>,
);
export const GamesIcon = icon(
  <>
    <rect x="3" y="6" width="11" height="15" rx="2" />
    <path d="M10 3h9a2 2 0 0 1 2 2v13" />
  </>,
);
export const OrvaneIcon = icon(<path d="M13 2L4 14h7l-1 8 9-12h-7z" />);
export const InboxIcon = icon(
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </>,
);
export const BellIcon = icon(
  <>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" />
    <path d="M10 21h4" />
  </>,
);
export const FriendsIcon = icon(
  <>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2.5 20c.8-3.8 3.3-6 6.5-6s5.7 2.2 6.5 6" />
    <circle cx="17" cy="9" r="2.5" />
    <path d="M17 14c2.4.3 4 2 4.5 5" />
  </>,
);
/**
 * The eight rays are about equally long: the straight ones run 3 units, the diagonal ones 2.1 each
 * way, which is also close to 3.
 */
export const SettingsIcon = icon(
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1" />
  </>,
);
/**
 * The arc's large-arc flag is 1, so it goes the long way round below and leaves the gap at the top
 * for the vertical stroke.
 */
export const LogoutIcon = icon(
  <>
    <path d="M12 3v9" />
    <path d="M6.3 6.8a8 8 0 1 0 11.4 0" />
  </>,
);
export const ChatIcon = icon(<path d="M4 5h16v11H9l-5 4z" />);
export const DrawerIcon = icon(<path d="M15 5l-7 7 7 7" />);
export const TrashIcon = icon(
  <>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
  </>,
);
export const PlayerIcon = icon(
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c1-4.4 4-7 8-7s7 2.6 8 7" />
  </>,
);
export const TrophyIcon = icon(
  <>
    <path d="M8 4h8v6a4 4 0 0 1-8 0z" />
    <path d="M8 6H4a4 4 0 0 0 4 5M16 6h4a4 4 0 0 1-4 5M12 14v4M8 21h8" />
  </>,
);
export const ChipIcon = icon(
  <>
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="12" r="4" />
    <path d="M12 3v4M12 17v4M3 12h4M17 12h4" />
  </>,
);
export const HourglassIcon = icon(<path d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9" />);
export const BackIcon = icon(<path d="M19 12H5M11 6l-6 6 6 6" />);
export const ForwardIcon = icon(<path d="M5 12h14M13 6l6 6-6 6" />);
export const TvIcon = icon(
  <>
    <rect x="2" y="6" width="20" height="13" rx="2" />
    <path d="M8 2l4 4 4-4" />
  </>,
);
export const PlayIcon = icon(<path d="M8 5v14l11-7z" />, true);
/**
 * The arc ends near the upper left and runs on to (3, 8), the corner of the arrowhead drawn by the
 * second path.
 */
export const HistoryIcon = icon(
  <>
    <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
    <path d="M3 3v5h5M12 7v5l3 3" />
  </>,
);
export const StatsIcon = icon(<path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />);
export const LockIcon = icon(
  <>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
);
export const ShieldIcon = icon(<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />);
export const SendIcon = icon(<path d="M3 11l18-8-8 18-2-8z" />);
export const AddFriendIcon = icon(
  <>
    <circle cx="10" cy="8" r="4" />
    <path d="M3 21c1-4.4 3.6-7 7-7 1.5 0 2.8.4 3.9 1.2M18 14v6M15 17h6" />
  </>,
);
/**
 * A different component from the EyeIcon in titleBarIcons: this one has no crossed state.
 */
export const EyeIcon = icon(
  <>
    <path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);
export const CheckIcon = icon(<path d="M5 12l5 5 9-10" />);
export const ExternalLinkIcon = icon(<path d="M14 4h6v6M20 4l-9 9M18 14v5H5V6h5" />);
/**
 * The dot of the "i" is a line only 0.5 long; the round caps make it visible as a dot.
 */
export const InfoIcon = icon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6M12 7.5v.5" />
  </>,
);

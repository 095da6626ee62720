/*
 * Draws the small stroked icons through one shared svg wrapper that supplies size, line style and
 * default colour, and adds a separate ring mark with its own svg. Each wrapped icon passes its
 * props on, so callers can restyle it, except where a fixed stroke is set after them.
 */
import type { SVGProps } from "react";

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * At the default size the stroke is 2.4 × 11 / 24 = 1.1 px. Caller attributes come last and
 * override the defaults.
 */
function Svg({ size = 11, children, ...rest }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" {...rest}>
      {children}
    </svg>
  );
}

export const MinimizeIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M3 18h18" />
  </Svg>
);

export const MaximizeIcon = (props: IconProps) => (
  <Svg {...props}>
    <rect x="3" y="3" width="18" height="18" />
  </Svg>
);

/**
 * The rear window's outline stops at x = 16, the front window's right edge, so its covered corner
 * is not drawn.
 */
export const RestoreIcon = (props: IconProps) => (
  <Svg {...props}>
    <rect x="3" y="8" width="13" height="13" />
    <path d="M8 8V3h13v13h-5" />
  </Svg>
);

export const CloseIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M4 4l16 16M20 4L4 20" />
  </Svg>
);

export const ChevronIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M6 9l6 6 6-6" />
  </Svg>
);

export const HomeIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5" />
  </Svg>
);

/**
 * The crossed flag is taken out of the props so that it does not reach the svg element as an
 * attribute.
 */
export const EyeIcon = ({ crossed, ...props }: IconProps & { crossed?: boolean }) => (
  <Svg {...props}>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
    {crossed ? <path d="M3 3l18 18" /> : null}
  </Svg>
);

/**
 * The stroke follows the spread, so a caller's stroke cannot replace it.
 */
export const CoinsIcon = (props: IconProps) => (
  <Svg {...props} stroke="#ffbf00">
    <ellipse cx="9" cy="7" rx="6" ry="3" />
    <path d="M3 7v5c0 1.7 2.7 3 6 3s6-1.3 6-3V7" />
    <path d="M15 11c3.3 0 6 1.3 6 3v3c0 1.7-2.7 3-6 3-2 0-3.8-.5-4.9-1.3" />
  </Svg>
);

export const PlayChipIcon = (props: IconProps) => (
  <Svg {...props} stroke="#7fd3ff">
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="12" r="4" />
    <path d="M12 3v3M12 18v3M3 12h3M18 12h3" />
  </Svg>
);

/** The legal-age mark: "18+" in a ring. */
export const LegalAgeMark = ({ size = 24 }: { size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="18+">
    <circle cx="12" cy="12" r="10.5" fill="none" stroke="#e53935" strokeWidth="2" />
    <text x="12" y="15.6" textAnchor="middle" fontSize="9.5" fontWeight="bold" fill="#fff" fontFamily="sans-serif">
      18+
    </text>
  </svg>
);

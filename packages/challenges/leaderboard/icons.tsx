// The leaderboard's drawings: chevrons, arrows, the reset and the help icons.
import type { ReactNode } from "react";

/** A line drawing at the text's size, in its colour. */
const Drawing = ({ children }: { children: ReactNode }) => (
  <svg width="1em" height="1em" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
    {children}
  </svg>
);

export const ChevronDown = () => (
  <Drawing>
    <path d="M6 9l6 6 6-6" />
  </Drawing>
);

export const ArrowLeft = () => (
  <Drawing>
    <path d="M15 5l-7 7 7 7" />
  </Drawing>
);

export const ArrowRight = () => (
  <Drawing>
    <path d="M9 5l7 7-7 7" />
  </Drawing>
);

export const ResetIcon = () => (
  <Drawing>
    <path d="M20 11a8 8 0 1 1-2.3-5.6" />
    <path d="M20 4v5h-5" />
  </Drawing>
);

export const HelpIcon = () => (
  <Drawing>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M9.5 9.3a2.6 2.6 0 0 1 5 1c0 1.8-2.5 2.2-2.5 3.8" />
    <path d="M12 17.3v.2" />
  </Drawing>
);

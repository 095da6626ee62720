// The stake entry's icons: the keypad's back key, outlined and filled, and beside them a waste bin, a tick and a clock.

export const BackKeyIcon = () => (
  <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden>
    <path d="M11 7h13a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H11l-7-8z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
    <path d="m14 11 8 8m0-8-8 8" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

/**
 * Same outline as BackKeyIcon, so swapping the two does not shift the key's picture. Its white and
 * dark colours are fixed, so it does not follow the button's text colour.
 */
export const BackKeyFilledIcon = () => (
  <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden>
    <path d="M11 7h13a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H11l-7-8z" fill="#ffffff" />
    <path d="m14 11 8 8m0-8-8 8" stroke="#1d2028" strokeWidth="1.8" strokeLinecap="round" />
  </svg>
);

/**
 * Strokes only, in the colour of the surrounding text. Like the other icons it is hidden from
 * assistive technology, so the control around it must carry the name.
 */
export const WasteBinIcon = () => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
    <path d="M4 5h12M8 5V3h4v2m-6 0 1 12h6l1-12" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * The disc takes the surrounding text colour while the tick stays dark, so that colour has to be
 * light enough for the tick to show.
 */
export const TickCircleIcon = () => (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
    <circle cx="8" cy="8" r="8" fill="currentColor" />
    <path d="m4.5 8.3 2.3 2.2 4.7-5" fill="none" stroke="#1d2028" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * Uses the same box and disc as TickCircleIcon, so either can stand in the other's place. Both
 * hands are one path, bending just below the centre.
 */
export const ClockCircleIcon = () => (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
    <circle cx="8" cy="8" r="8" fill="currentColor" />
    <path d="M8 4v4.3l2.8 1.7" fill="none" stroke="#1d2028" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

/** The freebet mark beside a stake paid with freebets. */
export const FreebetIcon = () => (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
    <rect x="1" y="4" width="14" height="9" rx="2" fill="#f7c948" />
    <path d="M5 4v9M1 7.5h4" stroke="#1d2028" strokeWidth="1.2" />
    <text x="10" y="11" fontSize="6" fontWeight="700" textAnchor="middle" fill="#1d2028">FB</text>
  </svg>
);

/*
 * Draws small pictures as inline SVG with fixed sizes and colours. They take no props and are
 * hidden from assistive technology, so the control around one has to carry its accessible name.
 * Two of them define a gradient or a filter inside the SVG and refer to it by an id from
 * useStableId.
 */
import { useStableId } from "./useStableId";

/** A thin X, for the toasts' close buttons. */
export function CloseIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M3 3 L13 13 M13 3 L3 13" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** A bold X. */
export function CrossIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M3 3 L13 13 M13 3 L3 13" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** A bold X in a dark circle, for the modal's close button. */
export function RoundCloseIcon() {
  // url(#…) is looked up in the whole document, so the id has to differ for each mounted icon.
  // With a fixed one, a second icon would take its ring from the first one's gradient and depend
  // on that icon staying mounted.
  const id = useStableId("ring");
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#525F7A" />
          <stop offset="1" stopColor="#29303D" />
        </linearGradient>
      </defs>
      <circle cx="16" cy="16" r="15" fill="#001a33" stroke={`url(#${id})`} strokeWidth="2" />
      <path d="M11 11 L21 21 M21 11 L11 21" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** An exclamation mark in an orange-edged rounded square. */
export function WarningBadgeIcon() {
  // The filter's region reaches 20% of the square's 17 units, that is 3.4, past each side, because
  // what the shadow paints outside the region is cut off.
  const id = useStableId("shadow");
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <defs>
        <filter id={id} x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx="0" dy="1" stdDeviation="1" floodColor="#000" floodOpacity="0.5" />
        </filter>
      </defs>
      <rect x="1.5" y="1.5" width="17" height="17" rx="4" fill="#664400" stroke="#FFAA00" strokeWidth="1.5" filter={`url(#${id})`} />
      <path d="M10 5 V11.5" stroke="#FFAA00" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="10" cy="14.6" r="1.3" fill="#FFAA00" />
    </svg>
  );
}

/** A hexagon around a circle in a rounded dark square. */
export function SettingsIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <rect x="1" y="1" width="30" height="30" rx="7" fill="#29303D" stroke="#525F7A" strokeWidth="1.5" />
      <path d="M16 7 L23.8 11.5 V20.5 L16 25 L8.2 20.5 V11.5 Z" fill="none" stroke="#fff" strokeWidth="2" strokeLinejoin="round" />
      <circle cx="16" cy="16" r="3.2" fill="none" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

/** A calculator, for the points simulator's button. */
export function CalculatorIcon() {
  // The nine keys stand in a grid worked out from row and column: x is 6.5, 10 and 13.5, y is
  // 10.5, 13.3 and 16.1, which keeps the last row above the body's lower edge at 18.5.
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <rect x="3" y="1.5" width="14" height="17" rx="2.5" fill="none" stroke="#fff" strokeWidth="1.6" />
      <rect x="5.5" y="4" width="9" height="3.5" rx="0.8" fill="#fff" />
      {[0, 1, 2].map((row) => [0, 1, 2].map((column) => <circle key={`${row}-${column}`} cx={6.5 + column * 3.5} cy={10.5 + row * 2.8} r="0.95" fill="#fff" />))}
    </svg>
  );
}

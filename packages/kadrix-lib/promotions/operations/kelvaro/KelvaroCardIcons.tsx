// The small drawings of the cards that have no colour band: a station's engine, electricity's bolt, water's drop.
import type { KelvaroCardType } from "./kelvaroTypes";

/**
 * Each width is a share of the container, so the drawing grows with the tile. The svg is hidden
 * from screen readers; in KelvaroCardTile the label beside it carries the name.
 */
export function KelvaroCardIcon({ type }: { readonly type: KelvaroCardType }) {
  switch (type) {
    case "STATION":
      return (
        <svg viewBox="0 0 40 40" width="60%" aria-hidden data-icon="station">
          <rect x="8" y="8" width="24" height="20" rx="4" fill="#1a1a1a" />
          <rect x="12" y="12" width="16" height="7" rx="1.5" fill="#ffffff" />
          <circle cx="14" cy="32" r="3" fill="#1a1a1a" />
          <circle cx="26" cy="32" r="3" fill="#1a1a1a" />
        </svg>
      );
    case "ELECTRICITY":
      return (
        <svg viewBox="0 0 40 40" width="50%" aria-hidden data-icon="electricity">
          <path d="M23 3 L9 22 H18 L15 37 L31 16 H22 Z" fill="#f5b800" stroke="#1a1a1a" strokeWidth="1.5" />
        </svg>
      );
    case "WATER":
      return (
        <svg viewBox="0 0 40 40" width="50%" aria-hidden data-icon="water">
          <path d="M20 4 C27 15 31 20 31 26 A11 11 0 0 1 9 26 C9 20 13 15 20 4 Z" fill="#2e8ee0" stroke="#1a1a1a" strokeWidth="1.5" />
        </svg>
      );
    // A colour card ends here with nothing drawn. KelvaroCardTile gives such a card a band and
    // does not ask for an icon, so a new icon type needs a case here and a place in its hasIcon
    // test.
    default:
      return null;
  }
}

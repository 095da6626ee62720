/*
 * Draws the round type badges from one table of codes. The table yields both a lookup from code to
 * drawing function and the list of codes in display order, so adding a row updates the two
 * together.
 */
import type { ReactNode } from "react";

interface TypeBadge {
  /**
   * The text inside the disc; its length sets the font size.
   */
  glyph: string;
  background: string;
  color: string;
}

/** A small round badge standing for a tournament type. */
function badge({ glyph, background, color }: TypeBadge, title: string): ReactNode {
  // Sizes are in units of the 24-wide view box, so that longer texts still fit the disc: "M" gets
  // 11, "KO" 8.5 and "SKO" 6.5.
  const size = glyph.length > 2 ? 6.5 : glyph.length > 1 ? 8.5 : 11;
  return (
    <svg viewBox="0 0 24 24" width="1.4em" height="1.4em" role="img" aria-label={title}>
      <title>{title}</title>
      <circle cx="12" cy="12" r="11" fill={background} />
      <text x="12" y="12" dy="0.35em" textAnchor="middle" fontSize={size} fontWeight={800} fontFamily="Arial, sans-serif" fill={color}>
        {glyph}
      </text>
    </svg>
  );
}

/**
 * The order of the rows is the display order. Codes such as "30bb" keep their place as object
 * keys, but a code made only of digits, such as "30", would move to the front of typeIcons, since
 * JavaScript lists integer keys first, and the two exports would then differ.
 */
const BADGES: ReadonlyArray<readonly [code: string, badge: TypeBadge]> = [
  ["ko", { glyph: "KO", background: "#e50914", color: "#fff" }],
  ["mko", { glyph: "?", background: "#8e24aa", color: "#fff" }],
  ["sko", { glyph: "SKO", background: "#1e88e5", color: "#fff" }],
  ["mst", { glyph: "M", background: "#ff7043", color: "#fff" }],
  ["dp", { glyph: "D", background: "#26a69a", color: "#fff" }],
  ["free", { glyph: "0€", background: "#43a047", color: "#fff" }],
  ["bfl", { glyph: "F", background: "#ffc514", color: "#000" }],
  ["f", { glyph: "1", background: "#5c6bc0", color: "#fff" }],
  ["re", { glyph: "R", background: "#6d4c41", color: "#fff" }],
  ["30bb", { glyph: "30", background: "#00838f", color: "#fff" }],
  ["wtb", { glyph: "W", background: "#c0ca33", color: "#000" }],
  ["so", { glyph: "SO", background: "#546e7a", color: "#fff" }],
  ["lb", { glyph: "LB", background: "#78909c", color: "#fff" }],
  ["180max", { glyph: "180", background: "#ad1457", color: "#fff" }],
];

/**
 * The icon of each type code that has one; the key order is the order the
 * icons are shown in.
 */
export const typeIcons: Readonly<Record<string, (title: string) => ReactNode>> = Object.fromEntries(BADGES.map(([code, entry]) => [code, (title: string) => badge(entry, title)]));

/** The position of each code among the icons' keys. */
export const TYPE_ICON_ORDER: readonly string[] = BADGES.map(([code]) => code);

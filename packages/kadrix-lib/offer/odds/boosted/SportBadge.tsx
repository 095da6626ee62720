import { ColorPalette as P } from "../../../theme/ColorPalette";

/** The small pictures of the sports on a boosted card's header line, by sport id; any other sport gets a plain disc. */
const GLYPHS: Readonly<Record<number, string>> = Object.freeze({
  1: "M7 3.2l2.3 1.7-.9 2.7H5.6l-.9-2.7z",
  2: "M1.5 7h11M7 1.5v11M3 3c2 2 2 6 0 8M11 3c-2 2-2 6 0 8",
  5: "M2.5 4c3 1 3 5 0 6M11.5 4c-3 1-3 5 0 6",
});

export function SportBadge({ sportId }: { sportId: number | null }) {
  const glyph = sportId === null ? undefined : GLYPHS[sportId];
  return (
    <svg width={16} height={16} viewBox="0 0 14 14" aria-label={`sport ${sportId ?? ""}`}>
      <circle cx={7} cy={7} r={6} fill="#00000055" stroke={P.white} strokeWidth={1} />
      {glyph && <path d={glyph} fill={sportId === 1 ? P.white : "none"} stroke={P.white} strokeWidth={0.9} />}
    </svg>
  );
}

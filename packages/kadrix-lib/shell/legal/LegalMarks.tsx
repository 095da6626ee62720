// The footers' marks: drawings of the project's own that stand for the regulators', the age limit's and the help sites' logos.
import styled from "styled-components";

/**
 * Only the height is fixed; the width follows from each drawing's viewBox. A badge 64 units wide
 * and 32 high is thus shown 4.8em wide.
 */
const Mark = styled.svg`
  height: 2.4em;
  width: auto;
`;

export function MarkBadge({ text, colour = "#ffffff", background = "transparent", title }: { readonly text: string; readonly colour?: string; readonly background?: string; readonly title: string }) {
  // Allows 9 units a character plus 16 for the sides, and at least 40. "RGIAJ" gives 5 * 9 + 16 =
  // 61, while two characters would give 34 and are raised to 40. The text is not measured, so much
  // wider glyphs could reach the border.
  const width = Math.max(40, text.length * 9 + 16);
  return (
    <Mark viewBox={`0 0 ${width} 32`} role="img" aria-label={title}>
      <rect x="1" y="1" width={width - 2} height="30" rx="6" fill={background} stroke={colour} strokeWidth="2" />
      <text x={width / 2} y="21" textAnchor="middle" fontSize="14" fontWeight="700" fill={colour} fontFamily="sans-serif">
        {text}
      </text>
    </Mark>
  );
}

/**
 * The title changes the name read by assistive technology; the drawn text stays "18+".
 */
export function AgeMark({ title = "18+" }: { readonly title?: string }) {
  return (
    <Mark viewBox="0 0 32 32" role="img" aria-label={title}>
      <circle cx="16" cy="16" r="14" fill="none" stroke="#e2231a" strokeWidth="3" />
      <text x="16" y="21" textAnchor="middle" fontSize="12" fontWeight="700" fill="#ffffff" fontFamily="sans-serif">
        18+
      </text>
    </Mark>
  );
}

export function HelpMark({ title }: { readonly title: string }) {
  return (
    <Mark viewBox="0 0 32 32" role="img" aria-label={title}>
      <circle cx="16" cy="16" r="14" fill="#2f7d32" />
      <path d="M16 8v9M16 22v2" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
    </Mark>
  );
}

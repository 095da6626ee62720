import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";

/** The bet builder's logo beside a button's value, in colour or greyed. */
export function CombixLogo({ greyed, background, colour }: { greyed: boolean; background?: string; colour?: string }) {
  const fill = greyed ? P.bluegrey550 : (colour ?? P.redbrelvox500);
  return (
    <svg width={16} height={10} viewBox="0 0 16 10" aria-label="Combix" data-greyed={greyed}>
      <rect width={16} height={10} rx={3} fill={background ?? P.bluegrey850} opacity={greyed ? 0.5 : 1} />
      <path d="M4 2.5h3v1.2H5.3v2.6H7v1.2H4zM9 2.5l1.2 2.5L11.4 2.5h1.3L10.9 5l1.8 2.5h-1.3L10.2 5.9 9 7.5H7.7L9.5 5 7.7 2.5z" fill={fill} />
    </svg>
  );
}

/** The mark a selected outcome shows in the bet builder's view in place of its value. */
export const CombixSelectedMark = () => (
  <svg width={14} height={14} viewBox="0 0 14 14" aria-label="✓">
    <circle cx={7} cy={7} r={6.5} fill="currentColor" opacity={0.25} />
    <path d="M3.8 7.2l2.2 2.2 4.3-4.6" stroke="currentColor" strokeWidth={1.6} fill="none" strokeLinecap="round" />
  </svg>
);

/** The bar that hides an unselected outcome's number in the bet builder's view. */
export const ValuePlaceholder = styled.span`
  display: inline-block;
  width: 2.2em;
  height: 0.5em;
  border-radius: 0.25em;
  background: currentColor;
  opacity: 0.35;
`;

const Badge = styled.span<{ $background: string }>`
  position: absolute;
  top: -0.55em;
  right: -0.35em;
  z-index: 1;
  display: inline-flex;
  align-items: center;
  gap: 0.15em;
  padding: 0 0.3em;
  height: 1.2em;
  border-radius: 0.6em;
  font: 700 0.62em/1.2em sans-serif;
  color: ${P.white};
  background: ${({ $background }) => $background};
  pointer-events: none;
  white-space: nowrap;
`;

/** How many bettors took the outcome, on a flame. */
export function HotUsersBadge({ hotNbUsers, outcomeId }: { hotNbUsers: number; outcomeId: number | string }) {
  return (
    <Badge $background={P.redbrelvox500} data-testid={`hot-users-${outcomeId}`}>
      <svg width={8} height={10} viewBox="0 0 8 10" aria-hidden="true">
        <path d="M4 0C5 2.2 8 3.6 8 6.4A4 4 0 0 1 0 6.4C0 4.6 1.2 3.6 1.8 2.6 2.2 3.8 2.8 4.2 3.2 4.3 3 2.6 3.4 1.2 4 0z" fill={P.white} />
      </svg>
      {hotNbUsers}
    </Badge>
  );
}

/** The shield of an outcome covered by a guarantee. */
export function GuaranteeBadge({ kind }: { kind: string }) {
  return (
    <Badge $background={P.greenbrelvox350} data-guarantee={kind} style={{ left: "-0.35em", right: "auto", color: P.bluegrey925 }}>
      <svg width={8} height={10} viewBox="0 0 8 10" aria-label={kind}>
        <path d="M4 0l4 1.5v3C8 7 6.2 9 4 10 1.8 9 0 7 0 4.5v-3z" fill="currentColor" />
      </svg>
    </Badge>
  );
}

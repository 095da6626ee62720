import styled from "styled-components";
import { formatNumber } from "../i18n";

const Badge = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.2em;
`;

const Slant = styled.div<{ $colour: string }>`
  padding: 0.15em 1.2em;
  background: #101114;
  transform: skewX(-12deg);
  color: ${(props) => props.$colour};
  font-family: ChallLilitaOne, ChallYantramanav, OpenSans, sans-serif;
  font-size: 2em;
  line-height: 1.2;
  white-space: nowrap;
`;

const Caption = styled.div`
  color: #fff;
  font-size: 0.85em;
  font-weight: 500;
`;

export interface PrizePoolBadgeProps {
  /** cents */
  amount: number;
  currency: string;
  label: string;
  colour: string;
}

/** The day's prize pool on a slanted dark badge, its caption under it. */
export function PrizePoolBadge({ amount, currency, label, colour }: PrizePoolBadgeProps) {
  return (
    <Badge data-testid="challenges-prizepool">
      <Slant $colour={colour}>{formatNumber(amount / 100, currency)}</Slant>
      <Caption>{label}</Caption>
    </Badge>
  );
}

import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { MissionCountdownContainer } from "./MissionCountdown";

export interface MissionCardHeaderProps {
  readonly displayTimer?: boolean;
  /** the amount text */
  readonly potentialWonAmount?: string;
  readonly displayWonAmount?: boolean;
}

const Row = styled.div<{ $align: string }>`
  display: flex;
  align-items: center;
  justify-content: ${({ $align }) => $align};
  gap: 0.5em;
  min-height: 1.6em;
`;

const AmountChip = styled.span`
  padding: 0.2em 0.7em;
  border-radius: 1em;
  background: ${P.greenbrelvox500};
  color: ${P.black};
  font-size: 0.8em;
  font-weight: 700;
`;

/** The countdown and what the mission can still pay, above the card. */
export function MissionCardHeader({ displayTimer = false, potentialWonAmount = "", displayWonAmount = false }: MissionCardHeaderProps) {
  const amount = potentialWonAmount !== "" && displayWonAmount;
  if (!displayTimer && !amount) return null;
  const align = displayTimer && amount ? "space-between" : displayTimer ? "flex-start" : "flex-end";
  return (
    <Row $align={align} className="mission-card-header">
      {displayTimer ? <MissionCountdownContainer /> : null}
      {amount ? <AmountChip className="mission-potential-amount">{potentialWonAmount}</AmountChip> : null}
    </Row>
  );
}

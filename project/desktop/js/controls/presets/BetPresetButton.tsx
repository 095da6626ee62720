import { useState, type MouseEvent } from "react";
import styled from "styled-components";
import { GameButton, GameButtonLook } from "../buttons/GameButton";

export interface BetPresetButtonProps {
  label: string;
  /** The total the preset makes, written for the table; shown over the label on hover with insta-bet. */
  amountText: string;
  isInstaBet: boolean;
  disabled: boolean;
  uppercase: boolean;
  isSmall?: boolean;
  onPress?: (event: MouseEvent<HTMLButtonElement>) => void;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

const Cell = styled.div`
  position: relative;
  flex: 1 1 0;
  min-width: 0;
  height: 100%;
  container-type: size;
`;

/* The row of presets may be lower than the panel's text: the caption then shrinks to stay inside its button. */
const Button = styled(GameButton)`
  width: 100%;
  font-size: min(0.95em, 60cqh);
`;

const Caption = styled.span<{ $hidden: boolean; $upper: boolean }>`
  visibility: ${(props) => (props.$hidden ? "hidden" : "visible")};
  /* Pot and All-in keep their case; the other captions are written in lower case. */
  text-transform: ${(props) => (props.$upper ? "none" : "lowercase")};
`;

const Amount = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

/** A bet-preset button: its caption, and with insta-bet the amount it bets while the pointer is on it. */
export function BetPresetButton({ label, amountText, isInstaBet, disabled, uppercase, onPress, onClick }: BetPresetButtonProps) {
  const [hovered, setHovered] = useState(false);
  const showAmount = isInstaBet && hovered;
  return (
    <Cell>
      <Button
        look={GameButtonLook.GAME_PRIMARY}
        withPush
        disabled={disabled}
        data-testid="bet-preset"
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onMouseDown={onPress}
        onClick={onClick}
      >
        <Caption $hidden={showAmount} $upper={uppercase}>
          {label}
        </Caption>
        {showAmount ? <Amount>{amountText}</Amount> : null}
      </Button>
    </Cell>
  );
}

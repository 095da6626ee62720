import type { ReactNode } from "react";
import styled from "styled-components";
import { ChoiceEntrance } from "./choiceEntrance";

const Card = styled.button<{ $full: boolean; $dimmed: boolean; $selected: boolean }>`
  position: relative;
  flex: ${({ $full }) => ($full ? "1 1 100%" : "1 1 50%")};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.6em;
  min-height: 100%;
  padding: 1em 0.6em;
  border: 0;
  background: ${({ $selected }) => ($selected ? "rgba(255, 210, 0, 0.18)" : "transparent")};
  color: #ffffff;
  font: inherit;
  cursor: pointer;
  filter: ${({ $dimmed }) => ($dimmed ? "brightness(0.45)" : "none")};
  transition: filter 0.3s;
  .supercharged-card-art {
    width: min(12em, 90%);
  }
  .supercharged-card-pot {
    width: 5em;
  }
  &:disabled {
    cursor: default;
  }
`;

export interface ChoiceCardProps {
  readonly kind: "open-prize" | "level-up";
  readonly isFull?: boolean;
  readonly isSelected: boolean;
  readonly isDimmed: boolean;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}

/** One card of the choice: pressed as a whole, darker while the other card is chosen; it slides in from its side. */
export function ChoiceCard({ kind, isFull = false, isSelected, isDimmed, onPress, disabled = false, children }: ChoiceCardProps) {
  return (
    <Card type="button" $full={isFull} $dimmed={isDimmed} $selected={isSelected} aria-pressed={isSelected} aria-disabled={disabled} onClick={onPress} style={{ animation: ChoiceEntrance[kind] }} data-testid={`supercharged-${kind}-card`} data-selected={isSelected}>
      {children}
    </Card>
  );
}

import styled from "styled-components";
import { challengeColours, type ChallengeConfiguration } from "./model";

const Bar = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.4em;
`;

const Choice = styled.button<{ $selected: boolean; $light: string }>`
  flex: 1 1 0;
  min-width: 0;
  padding: 0.45em 0.6em;
  border: 0;
  border-radius: 0.4em;
  background: ${(props) => (props.$selected ? props.$light : "#1b1c21")};
  color: ${(props) => (props.$selected ? "#000" : "#a2a6ae")};
  font: inherit;
  font-size: 0.95em;
  font-weight: 800;
  text-transform: uppercase;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
`;

export interface ChallengeBarProps {
  challenges: readonly ChallengeConfiguration[];
  selected: number;
  onSelect: (index: number) => void;
}

/** One button per challenge; the chosen one in the challenge's light colour. */
export function ChallengeBar({ challenges, selected, onSelect }: ChallengeBarProps) {
  return (
    <Bar role="tablist" data-testid="challenges-bar">
      {challenges.map((challenge, index) => (
        <Choice key={`${challenge.id}-${index}`} type="button" role="tab" aria-selected={index === selected} $selected={index === selected} $light={challengeColours(challenge.id).light} onClick={() => onSelect(index)}>
          {challenge.name ?? ""}
        </Choice>
      ))}
    </Bar>
  );
}

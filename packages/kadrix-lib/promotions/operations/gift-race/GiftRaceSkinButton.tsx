import type { ReactNode } from "react";
import styled from "styled-components";
import { useGiftRaceSkin } from "./GiftRaceContexts";
import { DEFAULT_GIFT_RACE_SKIN } from "./giftRaceSelectors";
import { GiftRaceSkins, giftRaceSkinOf } from "./GiftRaceSkins";

const Button = styled.button<{ $picture: string }>`
  min-width: 12em;
  padding: 0.9em 2em;
  border: 0;
  border-radius: 2em;
  background: url("${({ $picture }) => $picture}") center / 100% 100% no-repeat;
  color: #1a1a1a;
  font: inherit;
  font-weight: 900;
  text-transform: uppercase;
  cursor: pointer;
  &:disabled {
    filter: grayscale(1);
    opacity: 0.6;
    cursor: default;
    pointer-events: none;
  }
`;

export interface GiftRaceSkinButtonProps {
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  readonly isSecondary?: boolean;
  readonly testId?: string;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A button drawn on the skin's button picture (the first skin's when there is none); greyed and deaf while disabled. */
export function GiftRaceSkinButton({ onClick, disabled = false, isSecondary = false, testId, className, children }: GiftRaceSkinButtonProps) {
  const { skinId } = useGiftRaceSkin();
  const skin = giftRaceSkinOf(skinId) ?? GiftRaceSkins[DEFAULT_GIFT_RACE_SKIN]!;
  return (
    <Button type="button" className={className} $picture={isSecondary ? skin.Buttons.secondary : skin.Buttons.primary} disabled={disabled} onClick={onClick} data-testid={testId}>
      {children}
    </Button>
  );
}

/*
 * Draws a full-width button from an optional icon, a label and a forward chevron, and passes a
 * press to the caller's onClick without keeping any state of its own.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { SmallChevronRightIcon } from "../ui-kit/icons/chevronIcons";
import { ColorPalette } from "../theme/ColorPalette";

export interface SportSeeAllButtonProps {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onClick: () => void;
}

/**
 * The label takes flex: 1, which pushes the chevron to the far edge whether or not an icon comes
 * before it.
 */
const Button = styled.button`
  display: flex;
  align-items: center;
  gap: 0.7em;
  width: 100%;
  min-height: 3.2em;
  padding: 0.5em 1em;
  box-sizing: border-box;
  border: 0;
  border-radius: 0.6em;
  background: #232836;
  color: ${ColorPalette.white};
  font: inherit;
  font-weight: 700;
  text-align: left;
  cursor: pointer;
  .label {
    flex: 1;
  }
  &:active {
    filter: brightness(120%);
  }
`;

/** The button that leads to a sport's whole catalogue: its icon, the label and a forward arrow. */
export function SportSeeAllButton({ label, icon, onClick }: SportSeeAllButtonProps) {
  return (
    <Button type="button" data-testid="sport-see-all" onClick={onClick}>
      {icon}
      <span className="label">{label}</span>
      <SmallChevronRightIcon />
    </Button>
  );
}

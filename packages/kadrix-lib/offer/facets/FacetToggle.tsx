import type { ButtonHTMLAttributes, ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";

export interface FacetToggleProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onToggle"> {
  readonly toggled: boolean;
  readonly counter?: number;
  readonly ariaLabel: string;
  readonly Icon: ReactNode;
  readonly onToggle: () => void;
}

const Chip = styled.button<{ $toggled: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  height: 2.1em;
  padding: 0 0.8em;
  border: 1px solid ${({ $toggled }) => ($toggled ? ColorPalette.white : ColorPalette.bluegrey700)};
  border-radius: 1.05em;
  background: ${({ $toggled }) => ($toggled ? ColorPalette.white : ColorPalette.bluegrey800)};
  color: ${({ $toggled }) => ($toggled ? ColorPalette.bluegrey925 : ColorPalette.white)};
  font: inherit;
  font-size: 0.9em;
  font-weight: 700;
  white-space: nowrap;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${ColorPalette.neutralgrey450};
    outline-offset: 1px;
  }
  .counter {
    font-weight: 400;
    opacity: 0.8;
  }
`;

/** A chip of a facets bar: its drawn content, its counter when there is one, pressed while toggled. */
export function FacetToggle({ toggled, counter, ariaLabel, Icon, onToggle, ...attributes }: FacetToggleProps) {
  return (
    <Chip type="button" {...attributes} $toggled={toggled} aria-pressed={toggled} aria-label={ariaLabel} onClick={onToggle}>
      {Icon}
      {counter !== undefined ? <span className="counter">{counter}</span> : null}
    </Chip>
  );
}

import type { ButtonHTMLAttributes, ReactNode } from "react";
import styled from "styled-components";
import { FilterChip } from "../../ui-kit/primitives/FilterChip";

export interface FacetToggleProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onToggle"> {
  readonly toggled: boolean;
  readonly counter?: number;
  readonly ariaLabel: string;
  readonly Icon: ReactNode;
  readonly onToggle: () => void;
}

const Chip = styled(FilterChip)`
  .counter {
    font-weight: 400;
    opacity: 0.8;
  }
`;

/** A chip of a facets bar: its drawn content, its counter when there is one, pressed while toggled. */
export function FacetToggle({ toggled, counter, ariaLabel, Icon, onToggle, ...attributes }: FacetToggleProps) {
  return (
    <Chip type="button" {...attributes} $selected={toggled} aria-pressed={toggled} aria-label={ariaLabel} onClick={onToggle}>
      {Icon}
      {counter !== undefined ? <span className="counter">{counter}</span> : null}
    </Chip>
  );
}

import type { ComponentType, CSSProperties } from "react";
import styled from "styled-components";
import { ComponentThemes } from "../../theme/ComponentThemes";

const theme = ComponentThemes.RoundedButton;

/** The space between the label and the icon, in em, when none is given: before the label, and after it. */
export const ROUNDED_BUTTON_GAPS = Object.freeze({ iconLeft: 0.4, iconRight: 0.6 });

export interface RoundedButtonProps {
  readonly label: string;
  readonly onClick?: () => void;
  readonly SVGIcon?: ComponentType<{ style?: CSSProperties }>;
  readonly SVGIconStyle?: CSSProperties;
  readonly iconLeft?: boolean;
  readonly color?: string;
  readonly backgroundColor?: string;
  /** em between the label and the icon */
  readonly gap?: number;
  readonly className?: string;
}

const Pill = styled.button<{ $color: string; $background: string; $gap: number }>`
  display: inline-flex;
  align-items: center;
  gap: ${({ $gap }) => $gap}em;
  padding: 0.3em 0.8em;
  border: none;
  border-radius: 1.3em;
  background: ${({ $background }) => $background};
  color: ${({ $color }) => $color};
  font: inherit;
  font-weight: var(--RoundedButton-fontWeight, 700);
  user-select: none;
  cursor: pointer;
  transition: transform 100ms ease-out;
  &:active {
    transform: scale(0.95);
  }
  .label::first-letter {
    text-transform: uppercase;
  }
  .icon {
    width: 0.9em;
    height: 0.9em;
    color: ${theme.iconButtonColor};
    display: inline-flex;
  }
`;

/** A pill-shaped button with an optional icon before or after its label. */
export function RoundedButton({ label, onClick, SVGIcon, SVGIconStyle, iconLeft = false, color, backgroundColor, gap, className }: RoundedButtonProps) {
  const icon = SVGIcon ? (
    <span className="icon" data-testid="rounded-button-icon">
      <SVGIcon style={{ width: "100%", height: "100%", ...SVGIconStyle }} />
    </span>
  ) : null;
  return (
    <Pill
      type="button"
      className={className}
      onClick={onClick}
      $color={color ?? theme.bonusTitle}
      $background={backgroundColor ?? theme.secondaryButtonBackgroundColor}
      $gap={gap ?? (iconLeft ? ROUNDED_BUTTON_GAPS.iconLeft : ROUNDED_BUTTON_GAPS.iconRight)}
    >
      {iconLeft && icon}
      <span className="label">{label}</span>
      {!iconLeft && icon}
    </Pill>
  );
}

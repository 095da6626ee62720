import type { MouseEvent, ReactNode } from "react";
import styled, { css } from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentCssVariables } from "../../theme/CssVariables";
import { BoxGradientBorder } from "./BoxGradientBorder";

/** The pill button's colours: disabled, normal and with the combo booster on. */
export const PillButtonTheme = Object.freeze({
  disabled: Object.freeze({ color: ColorPalette.neutralgrey550, backgroundColor: ColorPalette.bluegrey750 }),
  default: Object.freeze({ color: ColorPalette.white, backgroundColor: ColorPalette.red200 }),
  comboBooster: Object.freeze({
    color: ColorPalette.bluegrey925,
    background: "linear-gradient(90deg, #FFDC13 0%, #F2E532 50%, #C8F232 100%)",
    borderGradient: "linear-gradient(90deg, #FFDC13 0%, #13FF5E 100%)",
    borderFallbackColor: "#FFDC13",
    glowColor: "rgba(255, 239, 15, 0.55)",
  }),
});

export interface PillButtonProps {
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly isDisabled?: boolean;
  readonly isComboBoosterActive?: boolean;
  readonly id?: string;
  readonly "data-testid"?: string;
  readonly className?: string;
  readonly children?: ReactNode;
}

const V = ComponentCssVariables.BoxGradientBorder;
const booster = PillButtonTheme.comboBooster;

const Pill = styled(BoxGradientBorder).attrs({ role: "button" })<{ $isDisabled: boolean; $isComboBoosterActive: boolean }>`
  display: inline-flex;
  align-items: center;
  font-weight: 700;
  border-radius: 1.5em;
  padding: 0 1em;
  cursor: pointer;
  user-select: none;
  transition: transform 100ms;
  &:active {
    transform: scale(0.9);
  }
  ${({ $isDisabled, $isComboBoosterActive }) => {
    if ($isDisabled) return css`color: ${PillButtonTheme.disabled.color}; background: ${PillButtonTheme.disabled.backgroundColor}; pointer-events: none;`;
    if ($isComboBoosterActive) {
      return css`
        display: flex;
        justify-content: center;
        width: 100%;
        color: ${booster.color};
        background: ${booster.background};
        box-shadow: 0 0 14px ${booster.glowColor};
        ${V.width}: 1px;
        ${V.gradient}: ${booster.borderGradient};
        ${V.fallbackColor}: ${booster.borderFallbackColor};
      `;
    }
    return css`color: ${PillButtonTheme.default.color}; background: ${PillButtonTheme.default.backgroundColor};`;
  }}
`;

/** The kit's bold pill button: white on red, dimmed and inert when disabled, in the combo booster's colours when it is on. */
export function PillButton({ onClick, isDisabled = false, isComboBoosterActive = false, id, "data-testid": testId, className, children }: PillButtonProps) {
  return (
    <Pill
      id={id}
      data-testid={testId}
      className={className}
      aria-disabled={isDisabled}
      $isDisabled={isDisabled}
      $isComboBoosterActive={isComboBoosterActive}
      onClick={(event: MouseEvent<HTMLElement>) => {
        if (!isDisabled) onClick?.(event);
      }}
    >
      {children}
    </Pill>
  );
}

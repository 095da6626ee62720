/*
 * Renders a text button whose colours are CSS rules worked out for each state. StyledButton
 * gathers the variant flags into one object and passes it in $-prefixed props, which
 * styled-components keeps off the DOM element. The template then has stateRules build the rules
 * from the theme's palette, through colorRules.
 */
import type { ButtonHTMLAttributes } from "react";
import styled from "styled-components";
import type { UiThemePalette } from "../../styles/themes";
import { paletteOf } from "../theme";
import { getButtonStateColors, type ButtonState, type ButtonVariantProps } from "./buttonColors";

export interface StyledButtonProps extends ButtonVariantProps, ButtonHTMLAttributes<HTMLButtonElement> {
  disabled?: boolean;
  /** no hover colours and no pointer */
  notClickable?: boolean;
  /** takes the whole width */
  large?: boolean;
  /** the label keeps its case (it is shown in upper case otherwise) */
  noUppercase?: boolean;
}

interface ButtonLook {
  $variant: ButtonVariantProps;
  $notClickable: boolean;
  $large: boolean;
  $noUppercase: boolean;
}

/**
 * A colour that is undefined adds no declaration, so a missing palette never writes the word
 * undefined into the CSS.
 */
function colorRules(variant: ButtonVariantProps, state: ButtonState, palette: UiThemePalette | undefined): string {
  const { color, backgroundColor } = getButtonStateColors(variant, state, palette);
  return `${color ? `color: ${color};` : ""}${backgroundColor ? `background-color: ${backgroundColor};` : ""}`;
}

/** The colours of the states: default (or disabled), hover under the pointer, focus while pressed. */
function stateRules(variant: ButtonVariantProps, palette: UiThemePalette | undefined, disabled: boolean, notClickable: boolean): string {
  if (disabled) return colorRules(variant, "disabled", palette);
  const hover = notClickable ? "" : `&:hover { ${colorRules(variant, "hover", palette)} }`;
  // The active rule must follow the hover rule: both are equally specific and a pressed button is
  // usually hovered too, so in the other order the hover colours would win.
  return `${colorRules(variant, "default", palette)} ${hover} &:active { ${colorRules(variant, "focus", palette)} }`;
}

const Button = styled.button<ButtonLook>`
  border: none;
  border-radius: 3px;
  padding: 0.5em 1em;
  font: inherit;
  font-weight: bold;
  width: ${(props) => (props.$large ? "100%" : "auto")};
  text-transform: ${(props) => (props.$noUppercase ? "none" : "uppercase")};
  cursor: ${(props) => (props.disabled || props.$notClickable ? "default" : "pointer")};
  ${(props) => stateRules(props.$variant, paletteOf(props), props.disabled === true, props.$notClickable)}
`;

/** A text button in one of the theme's colour variants. */
export function StyledButton({
  primary,
  secondary,
  newSecondary,
  newPrimary,
  gamePrimary,
  gameSecondary,
  gameTertiary,
  text,
  notClickable = false,
  large = false,
  noUppercase = false,
  type = "button",
  ...rest
}: StyledButtonProps) {
  const variant = { primary, secondary, newSecondary, newPrimary, gamePrimary, gameSecondary, gameTertiary, text };
  // The rest carries disabled, onClick and the like to the element. The type was taken out with
  // "button" as its default, so a click submits a form only if the caller passes another type.
  return <Button type={type} $variant={variant} $notClickable={notClickable} $large={large} $noUppercase={noUppercase} {...rest} />;
}

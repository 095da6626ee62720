import type { ButtonColors, ButtonKind, UiThemePalette } from "../../styles/themes";

/** The inputs that choose a button's colours. */
export interface ButtonVariantProps {
  primary?: boolean;
  secondary?: boolean;
  newSecondary?: boolean;
  newPrimary?: boolean;
  gamePrimary?: boolean;
  gameSecondary?: boolean;
  gameTertiary?: boolean;
  /** a text-only button, on a transparent background */
  text?: boolean;
}

export type ButtonState = "default" | "hover" | "focus" | "disabled";

export interface ButtonStateColors {
  color?: string;
  backgroundColor?: string;
}

const VARIANTS = ["primary", "secondary", "newSecondary", "newPrimary", "gamePrimary", "gameSecondary", "gameTertiary"] as const;

/** The first colour variant the inputs set, else "default". */
export function getButtonVariant(props: ButtonVariantProps): ButtonKind {
  return VARIANTS.find((variant) => props[variant] === true) ?? "default";
}

function colorsOf(props: ButtonVariantProps, palette: UiThemePalette | undefined): ButtonColors | undefined {
  return palette?.buttons[getButtonVariant(props)] as ButtonColors | undefined;
}

/** The text colour in a state: the state's colour on a text button, else the contrast colour; "66" appended when disabled. */
export function getButtonTextColor(props: ButtonVariantProps, state: ButtonState, palette: UiThemePalette | undefined): string | undefined {
  const colors = colorsOf(props, palette);
  if (!colors) return undefined;
  const color = props.text ? colors[state] : state === "hover" && colors.contrastHover ? colors.contrastHover : colors.contrast;
  return color && state === "disabled" ? `${color}66` : color;
}

/** The background in a state: transparent for a text button, else the state's colour. */
export function getButtonBackgroundColor(props: ButtonVariantProps, state: ButtonState, palette: UiThemePalette | undefined): string | undefined {
  if (props.text) return "transparent";
  return colorsOf(props, palette)?.[state];
}

export function getButtonStateColors(props: ButtonVariantProps, state: ButtonState, palette: UiThemePalette | undefined): ButtonStateColors {
  return { color: getButtonTextColor(props, state, palette), backgroundColor: getButtonBackgroundColor(props, state, palette) };
}

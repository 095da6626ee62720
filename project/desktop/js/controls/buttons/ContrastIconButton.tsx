import { useTheme, type DefaultTheme } from "styled-components";
import { IconButton, type IconButtonProps } from "@brelvox/foundation/components";

/** The icon colour of a title-bar or toolbar button: the theme's default button contrast, unless the button is disabled, primary or coloured by its caller. */
export function contrastIconColor({ color, primary, disabled }: Pick<IconButtonProps, "color" | "primary" | "disabled">, contrast: string | undefined): string | undefined {
  if (disabled || primary || color) return color;
  return contrast;
}

/** The icon button of window title bars and toolbars. */
export function ContrastIconButton(props: IconButtonProps) {
  const theme = useTheme() as DefaultTheme | undefined;
  return <IconButton {...props} color={contrastIconColor(props, theme?.palette?.buttons.default.contrast)} />;
}

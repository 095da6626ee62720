import styled, { useTheme, type DefaultTheme } from "styled-components";
import { maskOf } from "./mask";

export interface IconProps {
  /** the image, drawn as a one-colour mask */
  asset?: string | null;
  size?: string;
  width?: string;
  height?: string;
  minSize?: string;
  minWidth?: string;
  minHeight?: string;
  color?: string;
  /** draws in the theme's dark text colour */
  dark?: boolean;
  title?: string;
  className?: string;
}

const Box = styled.span<{ $width: string; $height: string; $minWidth: string; $minHeight: string; $asset: string | null | undefined; $color: string | undefined }>`
  display: inline-block;
  flex-shrink: 0;
  width: ${(props) => props.$width};
  height: ${(props) => props.$height};
  min-width: ${(props) => props.$minWidth};
  min-height: ${(props) => props.$minHeight};
  ${(props) => maskOf(props.$asset, props.$color)}
`;

/** The icon's colour: the theme's dark text colour when dark, else the given colour, else the theme's light text colour. */
export function getIconColor({ dark, color }: Pick<IconProps, "dark" | "color">, theme: DefaultTheme | undefined): string | undefined {
  if (dark) return theme?.palette?.text.dark;
  return color ?? theme?.palette?.text.light;
}

/** A box that draws an image as a one-colour mask. */
export function Icon({ asset, size, width, height, minSize, minWidth, minHeight, color, dark, title, className }: IconProps) {
  const theme = useTheme() as DefaultTheme | undefined;
  return (
    <Box
      className={className}
      title={title}
      role={title ? "img" : undefined}
      aria-hidden={title ? undefined : true}
      $width={size ?? width ?? "0.8em"}
      $height={size ?? height ?? "0.8em"}
      $minWidth={minSize ?? minWidth ?? "0.8em"}
      $minHeight={minSize ?? minHeight ?? "0.8em"}
      $asset={asset}
      $color={getIconColor({ dark, color }, theme)}
    />
  );
}

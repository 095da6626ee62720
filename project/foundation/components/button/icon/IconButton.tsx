import { memo, type MouseEventHandler } from "react";
import styled, { useTheme, type DefaultTheme } from "styled-components";
import type { UiThemePalette } from "../../../styles/themes";
import { maskOf } from "../../icon/mask";
import { paletteOf } from "../../theme";
import { getButtonStateColors, type ButtonState } from "../buttonColors";

export interface IconButtonProps {
  /** the image, drawn as a one-colour mask */
  asset?: string | null;
  size?: number;
  sizeUnit?: string;
  /** minimum size in pixels */
  minSize?: number;
  fullIcon?: boolean;
  text?: boolean;
  primary?: boolean;
  color?: string;
  disabled?: boolean;
  title?: string;
  className?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  onDoubleClick?: MouseEventHandler<HTMLButtonElement>;
  onMouseDown?: MouseEventHandler<HTMLButtonElement>;
}

export interface IconButtonSizes {
  button: string;
  icon: string;
  minButton: string;
  minIcon: string;
}

/** The button's and the icon's sizes: the icon takes 0.8 of a full or text button, else 0.6. */
export function getIconButtonSizes({ size, sizeUnit = "em", minSize, fullIcon, text }: Pick<IconButtonProps, "size" | "sizeUnit" | "minSize" | "fullIcon" | "text">): IconButtonSizes {
  const ratio = fullIcon || text ? 0.8 : 0.6;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    button: size === undefined ? "1em" : `${size}${sizeUnit}`,
    icon: size === undefined ? "0.8em" : `${round(size * ratio)}${sizeUnit}`,
    minButton: minSize === undefined ? "15px" : `${minSize}px`,
    minIcon: minSize === undefined ? "12px" : `${round(minSize * ratio)}px`,
  };
}

/** The icon's colour: the given one; on a text button the primary colour or white; else the contrast of the primary or default button. */
export function getIconButtonColor({ color, text, primary, disabled }: Pick<IconButtonProps, "color" | "text" | "primary" | "disabled">, palette: UiThemePalette | undefined): string | undefined {
  if (disabled) return `${color ?? "#ffffff"}44`;
  if (color) return color;
  if (text) return primary ? palette?.primary.normal : "#ffffff";
  return palette?.buttons[primary ? "primary" : "default"].contrast;
}

interface Look {
  $sizes: IconButtonSizes;
  $text: boolean;
  $primary: boolean;
}

function colorRules(look: Look, state: ButtonState, palette: UiThemePalette | undefined): string {
  const { color, backgroundColor } = getButtonStateColors({ primary: look.$primary, text: look.$text }, state, palette);
  return `${color ? `color: ${color};` : ""}${backgroundColor ? `background-color: ${backgroundColor};` : ""}`;
}

const Button = styled.button<Look>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  padding: 0;
  border: none;
  width: ${(props) => props.$sizes.button};
  height: ${(props) => props.$sizes.button};
  min-width: ${(props) => props.$sizes.minButton};
  min-height: ${(props) => props.$sizes.minButton};
  border-radius: ${(props) => (props.$text ? "0" : "2px")};
  cursor: ${(props) => (props.disabled ? "default" : "pointer")};
  ${(props) =>
    props.disabled
      ? colorRules(props, "disabled", paletteOf(props))
      : `${colorRules(props, "default", paletteOf(props))} &:active { ${colorRules(props, "focus", paletteOf(props))} }`}
`;

const Glyph = styled.span<{ $sizes: IconButtonSizes; $asset: string | null | undefined; $color: string | undefined }>`
  display: block;
  width: ${(props) => props.$sizes.icon};
  height: ${(props) => props.$sizes.icon};
  min-width: ${(props) => props.$sizes.minIcon};
  min-height: ${(props) => props.$sizes.minIcon};
  ${(props) => maskOf(props.$asset, props.$color)}
`;

function IconButtonView({ asset, size, sizeUnit, minSize, fullIcon, text = false, primary = false, color, disabled = false, title, className, onClick, onDoubleClick, onMouseDown }: IconButtonProps) {
  const theme = useTheme() as DefaultTheme | undefined;
  const sizes = getIconButtonSizes({ size, sizeUnit, minSize, fullIcon, text });
  const iconColor = getIconButtonColor({ color, text, primary, disabled }, theme?.palette);
  return (
    <Button
      type="button"
      className={className}
      title={title}
      disabled={disabled}
      $sizes={sizes}
      $text={text}
      $primary={primary}
      onClick={onClick}
      onDoubleClick={onDoubleClick}
      onMouseDown={onMouseDown}
    >
      <Glyph $sizes={sizes} $asset={asset} $color={iconColor} aria-hidden="true" />
    </Button>
  );
}

/** A square button showing an image as a one-colour mask; it never submits a form, and redraws only when an input changes. */
export const IconButton = memo(IconButtonView);

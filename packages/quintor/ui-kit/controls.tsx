import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from "react";
import styled from "styled-components";
import { QuintorPictures, SPINNER_RATIO, themeOf, type QuintorButtonVariant } from "../theme";

const StyledButton = styled.button<{ $variant: QuintorButtonVariant; $fullWidth: boolean }>`
  color: ${(props) => themeOf(props).palette[props.$variant].contrastText};
  font-family: inherit;
  font-size: 1em;
  font-weight: ${(props) => themeOf(props).button.weight};
  width: ${(props) => (props.$fullWidth ? "100%" : "auto")};
  background: ${(props) => themeOf(props).button[props.$variant].background};
  box-shadow: ${(props) => themeOf(props).button.shadow};
  padding: 1em;
  border: none;
  border-radius: ${(props) => themeOf(props).radius};
  cursor: pointer;
  &:hover:not(:disabled) {
    background: ${(props) => themeOf(props).button[props.$variant].hoverBackground};
  }
  &:focus-visible {
    background: ${(props) => themeOf(props).button[props.$variant].focusBackground};
    outline: 2px solid #00d5ff;
    outline-offset: 2px;
  }
  &:disabled {
    opacity: 0.5;
    background: ${(props) => themeOf(props).button[props.$variant].disabledBackground};
    cursor: default;
    pointer-events: none;
  }
`;

export interface QuintorButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: QuintorButtonVariant;
  fullWidth?: boolean;
}

export function Button({ variant = "primary", fullWidth = false, type = "button", ...rest }: QuintorButtonProps) {
  return <StyledButton $variant={variant} $fullWidth={fullWidth} type={type} {...rest} />;
}

const StyledText = styled.div<{ $size: string; $weight?: string | number; $color?: string; $variant: QuintorButtonVariant }>`
  font-size: ${(props) => props.$size};
  font-weight: ${(props) => props.$weight ?? "inherit"};
  color: ${(props) => props.$color || themeOf(props).palette[props.$variant].contrastText};
`;

export interface QuintorTextProps {
  fontSize?: string;
  variant?: QuintorButtonVariant;
  fontWeight?: string | number;
  color?: string;
  className?: string;
  children?: ReactNode;
  style?: CSSProperties;
}

export function Text({ fontSize = "1em", variant = "primary", fontWeight, color, className, children, style }: QuintorTextProps) {
  return (
    <StyledText $size={fontSize} $weight={fontWeight} $color={color} $variant={variant} className={className} style={style}>
      {children}
    </StyledText>
  );
}

/** A white left-pointing chevron for the "Back" links. */
export function BackChevron() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M10.5 2 L4.5 8 L10.5 14" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const Turning = styled.svg<{ $open: boolean }>`
  transition: transform 0.2s;
  transform: rotate(${(props) => (props.$open ? "180deg" : "0deg")});
  flex: none;
`;

/** A white down-pointing chevron that turns over while open. */
export function Chevron({ open = false }: { open?: boolean }) {
  return (
    <Turning $open={open} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false" data-open={open}>
      <path d="M2.5 5.5 L8 11 L13.5 5.5" fill="none" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </Turning>
  );
}

const SpinnerPicture = styled.img<{ $size: number }>`
  width: ${(props) => props.$size}em;
  height: ${(props) => props.$size * SPINNER_RATIO}em;
  display: block;
`;

/** The spinner picture, `size` em wide. */
export function Spinner({ size = 7 }: { size?: number }) {
  return <SpinnerPicture src={QuintorPictures.spinner} alt="" role="presentation" $size={size} data-testid="quintor-spinner" />;
}

const Background = styled.div<{ $picture: string }>`
  position: absolute;
  inset: 0;
  z-index: 0;
  background-image: url("${(props) => props.$picture}");
  background-size: cover;
  background-position: center;
  background-repeat: no-repeat;
  pointer-events: none;
`;

/** A picture covering the box behind its content; nothing without a picture. */
export function BackgroundPicture({ picture, className }: { picture?: string | null; className?: string }) {
  return picture ? <Background $picture={picture} className={className} aria-hidden="true" /> : null;
}

/** The dark box of the standalone pages. */
export const Panel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  border-radius: 1em;
  background: rgba(0, 0, 0, 0.6);
  backdrop-filter: blur(8px);
  width: 100%;
  box-sizing: border-box;
`;

export const PanelContent = styled.div`
  display: flex;
  flex-direction: column;
  text-align: center;
  padding: 0.5em;
  gap: 1em;
  width: 100%;
  box-sizing: border-box;
`;

import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { FESTIVALS_BUTTON_FONT } from "../fonts";
import { useFestivalTheme } from "./theme";

const Face = styled.button<{ $primary: boolean; $background: string }>`
  box-sizing: border-box;
  min-height: 2.5em;
  padding: 0.6em 1.4em;
  border-radius: 0.375em;
  border: 1px solid ${(props) => (props.$primary ? "transparent" : "#ffffff33")};
  background: ${(props) => (props.$primary ? props.$background : "transparent")};
  color: ${(props) => (props.$primary ? "#000" : "#fff")};
  font-family: "${FESTIVALS_BUTTON_FONT}", "Arial Black", sans-serif;
  font-size: 0.875em;
  font-weight: 900;
  text-transform: uppercase;
  letter-spacing: 0.03em;
  cursor: pointer;
  &:hover {
    filter: brightness(1.1);
  }
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
`;

export interface ButtonProps {
  label: ReactNode;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  primary?: boolean;
  className?: string;
}

/** The package's button: black on the primary colour, or white on a faint border. */
export function Button({ label, onClick, primary = true, className }: ButtonProps) {
  const theme = useFestivalTheme();
  return (
    <Face type="button" className={className} $primary={primary} $background={theme.primary_button_color} onClick={onClick}>
      {label}
    </Face>
  );
}

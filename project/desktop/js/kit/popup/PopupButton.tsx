import { memo, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { PopupColors } from "./looks";
import { PopupIcon } from "./PopupIcon";

export interface PopupButtonProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
  disabled?: boolean;
  type?: "button" | "submit" | "reset";
  /** "primary" goes forward; any other word is the secondary look. */
  color?: string;
  /** "sharing" adds a link icon. */
  variant?: string;
  fullwidth?: boolean;
  isMini?: boolean;
  className?: string;
}

const Button = styled.button<{ $role: (typeof PopupColors)["primary" | "secondary"]; $full: boolean; $mini: boolean; $sharing: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.4rem;
  box-sizing: border-box;
  width: ${(props) => (props.$full ? "100%" : "auto")};
  min-width: ${(props) => (props.$mini ? 120 : 160)}px;
  max-width: 440px;
  padding: 0 ${(props) => (props.$mini ? "0" : "1rem")};
  line-height: 3rem;
  border-radius: ${(props) => (props.$sharing ? 20 : 10)}px;
  border: 1px solid #ffffff1a;
  font: inherit;
  font-weight: 800;
  font-size: ${(props) => (props.$sharing ? "0.875rem" : "1rem")};
  color: ${(props) => props.$role.text};
  background: ${(props) => props.$role.normal};
  cursor: pointer;
  &:hover {
    background: ${(props) => props.$role.hover};
  }
  &:active {
    background: ${(props) => props.$role.pressed};
  }
  &:disabled {
    cursor: not-allowed;
    color: ${(props) => props.$role.disabledText};
    background: ${(props) => props.$role.disabled};
  }
`;

const Label = styled.span<{ $sharing: boolean }>`
  line-height: ${(props) => (props.$sharing ? "0.875rem" : "2rem")};
  text-align: center;
`;

function PopupButtonView({ onClick, children, disabled = false, type = "button", color = "primary", variant = "default", fullwidth = false, isMini = false, className }: PopupButtonProps) {
  const sharing = variant === "sharing";
  return (
    <Button
      type={type}
      className={className}
      disabled={disabled}
      aria-disabled={disabled}
      onClick={disabled ? undefined : onClick}
      $role={color === "primary" ? PopupColors.primary : PopupColors.secondary}
      $full={fullwidth}
      $mini={isMini}
      $sharing={sharing}
    >
      {sharing ? <PopupIcon icon="link" size={1.2} /> : null}
      <Label $sharing={sharing}>{children}</Label>
    </Button>
  );
}

/** A pop-up button in the amber forward or the white back colour; drawn again only when a property changes. */
export const PopupButton = memo(PopupButtonView);

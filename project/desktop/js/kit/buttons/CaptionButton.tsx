import type { ButtonHTMLAttributes, ReactNode } from "react";
import styled from "styled-components";
import { assetUrl } from "@brelvox/foundation/styles";
import { PopupColors } from "../popup";

export interface CaptionButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type"> {
  children?: ReactNode;
  label?: ReactNode;
  subText?: ReactNode;
  sideText?: ReactNode;
  /** An asset path shown in the right part. */
  icon?: string | null;
  primary?: boolean;
  /** The right part first, then the text part. */
  reversed?: boolean;
  /** Label and side text on one line, the sub-text on a second. */
  isResponsive?: boolean;
  /** Only the children, no caption block. */
  noActionButton?: boolean;
  type?: "button" | "submit" | "reset";
}

const Button = styled.button<{ $primary: boolean; $reversed: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$reversed ? "row-reverse" : "row")};
  align-items: center;
  justify-content: center;
  gap: 10px;
  box-sizing: border-box;
  min-height: 44px;
  padding: 6px 18px;
  border: 1px solid #ffffff1a;
  border-radius: 10px;
  font: inherit;
  font-weight: 800;
  font-size: 15px;
  color: ${(props) => (props.$primary ? PopupColors.primary.text : PopupColors.secondary.text)};
  background: ${(props) => (props.$primary ? PopupColors.primary.normal : PopupColors.secondary.normal)};
  cursor: pointer;
  &:hover:not(:disabled) {
    background: ${(props) => (props.$primary ? PopupColors.primary.hover : PopupColors.secondary.hover)};
  }
  &:disabled {
    cursor: not-allowed;
    color: ${(props) => (props.$primary ? PopupColors.primary.disabledText : PopupColors.secondary.disabledText)};
    background: ${(props) => (props.$primary ? PopupColors.primary.disabled : PopupColors.secondary.disabled)};
  }
`;

const TextPart = styled.span<{ $responsive: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$responsive ? "column" : "row")};
  align-items: center;
  gap: ${(props) => (props.$responsive ? "2px" : "0.3em")};
`;

const SubText = styled.span`
  font-weight: 400;
  font-size: 0.85em;
  opacity: 0.8;
`;

const RightPart = styled.span`
  display: flex;
  align-items: center;
  gap: 6px;
`;

const Icon = styled.span<{ $url: string; $primary: boolean }>`
  width: 1.2em;
  height: 1.2em;
  background: ${(props) => (props.$primary ? PopupColors.primary.normal : "currentColor")};
  mask: url(${(props) => props.$url}) center / contain no-repeat;
`;

/** A button with a caption block: its label and sub-text, and on its side a text and an icon. */
export function CaptionButton({ children, label, subText, sideText, icon, primary = false, reversed = false, isResponsive = false, noActionButton = false, type = "button", ...rest }: CaptionButtonProps) {
  return (
    <Button type={type} $primary={primary} $reversed={reversed} {...rest}>
      {children}
      {noActionButton ? null : (
        <>
          <TextPart $responsive={isResponsive}>
            {isResponsive ? (
              <span>
                {label}
                {sideText ? <> {sideText}</> : null}
              </span>
            ) : (
              <span>{label}</span>
            )}
            {/* On one line the sub-text follows the label after a blank (the row's gap draws it). */}
            {subText && !isResponsive ? " " : null}
            {subText ? <SubText>{subText}</SubText> : null}
          </TextPart>
          {(!isResponsive && sideText) || icon ? (
            <RightPart>
              {!isResponsive && sideText ? <span>{sideText}</span> : null}
              {icon ? <Icon $url={assetUrl(icon)} $primary={primary} /> : null}
            </RightPart>
          ) : null}
        </>
      )}
    </Button>
  );
}

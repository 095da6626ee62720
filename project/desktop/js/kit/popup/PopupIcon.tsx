import type { MouseEvent } from "react";
import styled from "styled-components";
import { pictureUrl, popupIconCatalogue, popupInfoIconCatalogue } from "./pictures";

export interface PopupIconProps {
  icon: string;
  /** In rem; 1.5 by default. */
  size?: number;
  className?: string;
}

const Picture = styled.img<{ $size: number }>`
  display: block;
  width: ${(props) => props.$size}rem;
  height: ${(props) => props.$size}rem;
`;

export function PopupIcon({ icon, size = 1.5, className }: PopupIconProps) {
  return <Picture className={className} src={pictureUrl(popupIconCatalogue, icon)} alt={`${icon} icon`} $size={size} />;
}

export interface PopupIconButtonProps {
  icon: string;
  withBackground?: boolean;
  /** Degrees. */
  rotation?: number;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  "aria-label"?: string;
  className?: string;
}

const RoundButton = styled.button<{ $background: boolean; $rotation: number }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2rem;
  height: 2rem;
  padding: 0;
  border: none;
  border-radius: 50%;
  cursor: pointer;
  background: ${(props) => (props.$background ? "#ffffff33" : "transparent")};
  transform: rotate(${(props) => props.$rotation}deg);
  &:hover:not(:disabled) {
    background: #ffffff4d;
  }
  &:disabled {
    cursor: default;
    opacity: 0.35;
  }
`;

/** A round hit area around an icon. */
export function PopupIconButton({ icon, withBackground = false, rotation = 0, disabled, onClick, className, ...rest }: PopupIconButtonProps) {
  return (
    <RoundButton type="button" className={className} $background={withBackground} $rotation={rotation} disabled={disabled} onClick={onClick} aria-label={rest["aria-label"]}>
      <PopupIcon icon={icon} />
    </RoundButton>
  );
}

const InfoPicture = styled.img`
  display: block;
  width: 24px;
  height: 24px;
  flex-shrink: 0;
`;

export function PopupInfoIcon({ icon, className }: { icon: string; className?: string }) {
  return <InfoPicture className={className} src={pictureUrl(popupInfoIconCatalogue, icon)} alt={`${icon} icon`} />;
}

import type { ChangeEvent, MouseEventHandler } from "react";
import styled from "styled-components";
import { assetUrl } from "../../styles/catalogues";
import { paletteOf } from "../theme";

/** The tick drawn in a checked box. */
export const CHECK_IMAGE = "images/controls/check.svg";

export interface CheckboxProps {
  id?: string;
  size?: number;
  sizeUnit?: string;
  checked?: boolean;
  defaultChecked?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  /** called on every change with the new state */
  onValueChange?: (checked: boolean) => void;
  onClick?: MouseEventHandler<HTMLInputElement>;
  className?: string;
}

const Box = styled.input<{ $size: number; $unit: string }>`
  appearance: none;
  margin: 0;
  flex-shrink: 0;
  width: ${(props) => `${props.$size}${props.$unit}`};
  height: ${(props) => `${props.$size}${props.$unit}`};
  border-radius: 20%;
  border-style: solid;
  border-width: ${(props) => `${Math.round(props.$size * 0.15 * 1e6) / 1e6}${props.$unit}`};
  ${(props) => {
    const look = paletteOf(props)?.checkbox.default;
    return look ? `border-color: ${look.border}; background-color: ${look.background};` : "";
  }}
  background-position: center;
  background-repeat: no-repeat;
  background-size: 80%;
  cursor: pointer;
  &:checked {
    ${(props) => {
      const look = paletteOf(props)?.checkbox.checked;
      return look ? `border-color: ${look.border}; background-color: ${look.background};` : "";
    }}
    background-image: url(${assetUrl(CHECK_IMAGE)});
  }
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

/** A check box drawn by the application. */
export function Checkbox({ id, size = 1.15, sizeUnit = "em", checked, defaultChecked, readOnly, disabled, onValueChange, onClick, className }: CheckboxProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => onValueChange?.(event.target.checked);
  return (
    <Box
      type="checkbox"
      id={id}
      className={className}
      checked={checked}
      defaultChecked={defaultChecked}
      readOnly={readOnly}
      disabled={disabled}
      onChange={onChange}
      onClick={onClick}
      $size={size}
      $unit={sizeUnit}
    />
  );
}

/** A box and its label side by side. */
export const CheckboxRow = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
`;

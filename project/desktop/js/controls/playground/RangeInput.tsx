import type { ChangeEvent } from "react";
import styled from "styled-components";

export interface RangeInputProps {
  min: number;
  max: number;
  step: number;
  value: number;
  color?: string;
  /** A picture drawn as the slider's knob. */
  sliderImage?: string | null;
  round?: boolean;
  disabled?: boolean;
  onChange: (value: number) => void;
  onMouseLeave?: () => void;
}

const Slider = styled.input<{ $color: string; $image: string | null; $round: boolean }>`
  width: 100%;
  margin: 0;
  accent-color: ${(props) => props.$color};
  cursor: pointer;
  &::-webkit-slider-runnable-track {
    height: 4px;
    border-radius: ${(props) => (props.$round ? "2px" : "0")};
    background: ${(props) => props.$color}80;
  }
  &::-webkit-slider-thumb {
    appearance: none;
    width: 12px;
    height: 12px;
    margin-top: -4px;
    border-radius: ${(props) => (props.$round ? "50%" : "2px")};
    background: ${(props) => (props.$image ? `url(${props.$image}) center / contain no-repeat` : props.$color)};
  }
  appearance: none;
  background: transparent;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

/** A range slider that reports each change as a number; disabled when asked or when its range is empty. */
export function RangeInput({ min, max, step, value, color = "#ffffff", sliderImage = null, round = false, disabled = false, onChange, onMouseLeave }: RangeInputProps) {
  return (
    <Slider
      type="range"
      min={min}
      max={max}
      step={step}
      value={value}
      disabled={disabled || min === max}
      $color={color}
      $image={sliderImage}
      $round={round}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(Number(event.target.value))}
      onMouseLeave={onMouseLeave}
      data-testid="range-input"
    />
  );
}

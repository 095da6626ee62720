import type { ReactNode } from "react";
import styled from "styled-components";

const Row = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.625rem;
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  color: ${(props) => (props.$disabled ? "#ffffff80" : "#fff")};
  font-size: 1rem;
  user-select: none;
`;

const Box = styled.span<{ $disabled: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  box-sizing: border-box;
  width: 16px;
  height: 16px;
  border-radius: 4px;
  border: 1px solid ${(props) => (props.$disabled ? "#ffffff80" : "#fff")};
`;

const Mark = styled.span`
  width: 8px;
  height: 8px;
  background: #fff;
`;

export interface PopupCheckboxProps {
  checked?: boolean;
  label?: ReactNode;
  /** Called on a click of the row; the caller flips its value. */
  onChange?: () => void;
  disabled?: boolean;
}

export function PopupCheckbox({ checked = false, label, onChange, disabled = false }: PopupCheckboxProps) {
  return (
    <Row role="checkbox" aria-checked={checked} aria-disabled={disabled} $disabled={disabled} onClick={disabled ? undefined : () => onChange?.()}>
      <Box $disabled={disabled}>{checked ? <Mark /> : null}</Box>
      <span>{label}</span>
    </Row>
  );
}

const Group = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.625rem;
  width: 100%;
`;

export function PopupRadioGroup({ children }: { children?: ReactNode }) {
  return <Group role="radiogroup">{children}</Group>;
}

const RadioRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.625rem;
  width: 100%;
  cursor: pointer;
  font-weight: 300;
  font-size: 1rem;
`;

const Ring = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  box-sizing: border-box;
  width: 16px;
  height: 16px;
  border-radius: 50%;
  border: 1px solid #fff;
`;

const Dot = styled.span`
  width: 10px;
  height: 10px;
  border-radius: 50%;
  background: #fff;
`;

export interface PopupRadioProps {
  value?: string;
  checked?: boolean;
  label?: ReactNode;
  onClick?: () => void;
}

export function PopupRadio({ value, checked = false, label, onClick }: PopupRadioProps) {
  return (
    <RadioRow role="radio" aria-checked={checked} data-value={value} onClick={() => onClick?.()}>
      <Ring>{checked ? <Dot /> : null}</Ring>
      <span>{label}</span>
    </RadioRow>
  );
}

import type { ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";

export interface GridTypeButtonProps {
  readonly className?: string;
  readonly isDark?: boolean;
  readonly children?: ReactNode;
  readonly onClick?: () => void;
  readonly isSelected?: boolean;
  readonly "data-testid"?: string;
}

const grey = gridsTheme.colors.grey;

const Pill = styled.button<{ $dark: boolean; $selected: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  padding: 0.5em 1.1em;
  border-radius: 999px;
  border: 1px solid ${(p) => (p.$dark ? P.white : grey)};
  background: ${(p) => (p.$selected ? (p.$dark ? P.white : grey) : "transparent")};
  color: ${(p) => (p.$selected ? (p.$dark ? grey : P.white) : p.$dark ? P.white : grey)};
  text-transform: uppercase;
  font-weight: 700;
  cursor: pointer;
`;

const Dot = styled.span`
  width: 0.45em;
  height: 0.45em;
  border-radius: 50%;
  background: ${gridsTheme.colors.redlight};
`;

/** A rounded choice of the kind of grid; the chosen one is filled and marked by a red dot. */
export function GridTypeButton({ className, isDark = false, children, onClick, isSelected = false, "data-testid": testId }: GridTypeButtonProps) {
  return (
    <Pill type="button" className={className} $dark={isDark} $selected={isSelected} onClick={onClick} aria-pressed={isSelected} data-testid={testId}>
      {children}
      {isSelected ? <Dot aria-hidden="true" /> : null}
    </Pill>
  );
}

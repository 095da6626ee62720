import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { Tooltip } from "@brelvox/foundation/components";

export const TOOLBAR_BUTTON_SIZE = 20;
/** Where the toolbars' tooltips stand against their button. */
export const TOOLBAR_TOOLTIP = { position: "bottom-right", offsetX: "22px" } as const;

export interface ToolbarButtonProps {
  /** The tooltip's text, also the button's accessible name. */
  label: string;
  icon: ReactNode;
  disabled?: boolean;
  /** Drawn in the highlight colour. */
  highlighted?: boolean;
  /** The main command of its group. */
  primary?: boolean;
  hideTooltip?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  testId?: string;
}

export const IconButton = styled.button<{ $highlighted?: boolean; $primary?: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  box-sizing: border-box;
  width: ${TOOLBAR_BUTTON_SIZE}px;
  height: ${TOOLBAR_BUTTON_SIZE}px;
  padding: 0;
  border: none;
  border-radius: 2px;
  background: transparent;
  color: ${(props) => (props.$highlighted ? "#ffbf00" : props.$primary ? "#3fd47f" : "#d6d9e0")};
  cursor: pointer;
  -webkit-app-region: no-drag;
  &:hover:not(:disabled) {
    background: #ffffff24;
    color: ${(props) => (props.$highlighted ? "#ffd257" : "#fff")};
  }
  &:disabled {
    opacity: 0.45;
    cursor: default;
  }
`;

/** A 20 px icon button of a toolbar with its tooltip below it. */
export function ToolbarButton({ label, icon, disabled = false, highlighted = false, primary = false, hideTooltip = false, onClick, testId }: ToolbarButtonProps) {
  return (
    <Tooltip text={label} position={TOOLBAR_TOOLTIP.position} offsetX={TOOLBAR_TOOLTIP.offsetX} disabled={hideTooltip}>
      <IconButton type="button" aria-label={label} disabled={disabled} $highlighted={highlighted} $primary={primary} onClick={onClick} data-testid={testId}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}

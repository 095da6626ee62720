import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import { ErrorBoundary } from "../../kit/services";
import { ToolbarPopover, type ToolbarPopoverType } from "./ToolbarPopover";
import { useOutsidePress } from "./useOutsidePress";

export interface ToolbarBarProps {
  /** The bar's name in fault reports. */
  name: string;
  label: string;
  icon: ReactNode;
  /** Drawn after the icon, in the summary cell. */
  summary?: ReactNode;
  isMini?: boolean;
  popoverType?: ToolbarPopoverType;
  noMouseEvent?: boolean;
  /** The pop-over's content, drawn while it is open; the close command is handed to it. */
  children: (close: () => void) => ReactNode;
  testId?: string;
}

/** The summary cells of the right group sit above the table, each with a separator on its right. */
export const SummaryCell = styled.div<{ $mini: boolean }>`
  position: relative;
  z-index: ${SceneLayer.TABLE_BAR_SUMMARY_WRAPPER};
  display: flex;
  align-items: center;
  height: 100%;
  margin-right: ${(props) => (props.$mini ? 7 : 10)}px;
  padding-right: ${(props) => (props.$mini ? 7 : 10)}px;
  border-right: 1px solid #ffffff33;
`;

const Toggle = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  height: 100%;
  padding: 0 2px;
  border: none;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: 11px;
  white-space: nowrap;
  cursor: pointer;
  &:hover {
    color: #ffbf00;
  }
`;

/** A bar of the table toolbar's right group: a summary cell whose click opens its pop-over, closed again by a press outside. */
export function ToolbarBar({ name, label, icon, summary, isMini = false, popoverType, noMouseEvent, children, testId }: ToolbarBarProps) {
  const [open, setOpen] = useState(false);
  const holder = useOutsidePress<HTMLDivElement>(open, () => setOpen(false));
  return (
    <ErrorBoundary name={name}>
      <SummaryCell ref={holder} $mini={isMini} data-testid={testId}>
        <Toggle type="button" aria-label={label} title={label} aria-expanded={open} onClick={() => setOpen(!open)}>
          {icon}
          {summary}
        </Toggle>
        <ToolbarPopover visible={open} type={popoverType} noMouseEvent={noMouseEvent}>
          {children(() => setOpen(false))}
        </ToolbarPopover>
      </SummaryCell>
    </ErrorBoundary>
  );
}

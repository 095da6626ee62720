import type { ReactNode, WheelEvent } from "react";
import styled from "styled-components";

export const ToolbarPopoverType = { DEFAULT: "default", MISSIONS: "missions", BINGO: "bingo" } as const;
export type ToolbarPopoverType = (typeof ToolbarPopoverType)[keyof typeof ToolbarPopoverType];

export interface ToolbarPopoverProps {
  visible: boolean;
  type?: ToolbarPopoverType;
  /** Mouse events pass through the panel. */
  noMouseEvent?: boolean;
  children?: ReactNode;
}

const Panel = styled.div<{ $visible: boolean; $bingo: boolean; $through: boolean }>`
  position: absolute;
  top: ${(props) => (props.$bingo ? 24 : 22)}px;
  right: ${(props) => (props.$bingo ? 0 : 2)}px;
  z-index: 1;
  min-width: 240px;
  max-width: 360px;
  border: 1px solid #ffffff26;
  border-radius: 2px;
  background: #15171cf2;
  box-shadow: 0 4px 14px #000a;
  color: #fff;
  font-size: 12px;
  transform-origin: top right;
  transform: scaleY(${(props) => (props.$visible ? 1 : 0)});
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  transition:
    transform 0.18s ease-out,
    opacity 0.18s ease-out;
  pointer-events: ${(props) => (props.$through || !props.$visible ? "none" : "auto")};
`;

const stopWheel = (event: WheelEvent) => event.stopPropagation();

/** A panel hanging below a table-toolbar bar, growing from its top right corner while shown. */
export function ToolbarPopover({ visible, type = ToolbarPopoverType.DEFAULT, noMouseEvent = false, children }: ToolbarPopoverProps) {
  return (
    <Panel $visible={visible} $bingo={type === ToolbarPopoverType.BINGO} $through={noMouseEvent} aria-hidden={!visible} onWheel={stopWheel} data-testid="toolbar-popover" data-visible={visible} data-type={type}>
      {visible ? children : null}
    </Panel>
  );
}

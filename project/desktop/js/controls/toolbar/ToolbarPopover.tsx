import type { ReactNode, WheelEvent } from "react";
import styled, { css, keyframes } from "styled-components";
import { TableSize } from "@brelvox/foundation/types/table";
import { usePanelPresence, type PanelPhase } from "./usePanelPresence";

export const ToolbarPopoverType = { DEFAULT: "default", MISSIONS: "missions", BINGO: "bingo" } as const;
export type ToolbarPopoverType = (typeof ToolbarPopoverType)[keyof typeof ToolbarPopoverType];

export interface ToolbarPopoverProps {
  visible: boolean;
  type?: ToolbarPopoverType | null;
  /** Mouse events pass through the panel. */
  noMouseEvent?: boolean;
  /** A width of its own, in pixels; without it the panel takes its content's width. */
  forcedWidth?: number | null;
  /** A stacking order of its own. */
  forcedZindex?: number | null;
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
  /** The closing animation has ended and the panel is gone. */
  onExited?: () => void;
  children?: ReactNode;
}

/** How long the panels open and close. */
export const DROP_PANEL_MS = 200;

/** Where a panel hangs under its button, by type. */
export function dropPanelPlace(type: ToolbarPopoverType): { top: number; right: number } {
  return type === ToolbarPopoverType.BINGO ? { top: TableSize.TITLE_BAR_HEIGHT + 4, right: 0 } : { top: 22, right: 2 };
}

/** A panel unfolding downward while it fades in, and folding back up. */
export const unfoldDown = keyframes`
  from { transform: scaleY(0); opacity: 0; }
  to { transform: scaleY(1); opacity: 1; }
`;
export const foldUp = keyframes`
  from { transform: scaleY(1); opacity: 1; }
  to { transform: scaleY(0); opacity: 0; }
`;
const zoomIn = keyframes`
  from { transform: scale(0.2); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;
const zoomOut = keyframes`
  from { transform: scale(1); opacity: 1; }
  to { transform: scale(0.2); opacity: 0; }
`;

function motion(bingo: boolean, phase: PanelPhase) {
  const leaving = phase === "exit";
  const frames = bingo ? (leaving ? zoomOut : zoomIn) : leaving ? foldUp : unfoldDown;
  return css`
    animation: ${frames} ${DROP_PANEL_MS}ms ${leaving ? "ease-in" : "ease-out"} forwards;
  `;
}

interface PanelStyle {
  $phase: PanelPhase;
  $bingo: boolean;
  $through: boolean;
  $top: number;
  $right: number;
  $width: number | null;
  $zIndex: number | null;
}

const Panel = styled.div<PanelStyle>`
  position: absolute;
  top: ${(props) => props.$top}px;
  right: ${(props) => props.$right}px;
  z-index: ${(props) => props.$zIndex ?? 1};
  box-sizing: border-box;
  ${(props) => (props.$width !== null ? `width: ${props.$width}px;` : "width: max-content; min-width: 240px; max-width: 360px; margin-right: 2.6em;")}
  border: 1px solid #ffffff26;
  border-radius: 2px;
  background: #15171cf2;
  box-shadow: 0 4px 14px #000a;
  color: #fff;
  font-size: 12px;
  transform-origin: top right;
  ${(props) => motion(props.$bingo, props.$phase)}
  pointer-events: ${(props) => (props.$through || props.$phase === "exit" ? "none" : "auto")};
`;

const stopWheel = (event: WheelEvent) => event.stopPropagation();

/**
 * A panel hanging below a bar button: shown while `visible`, growing from
 * its top right corner as it opens, and removed once its closing animation
 * has played. The wheel over it never reaches what lies behind.
 */
export function ToolbarPopover({ visible, type, noMouseEvent = false, forcedWidth = null, forcedZindex = null, onAnimationStart, onAnimationEnd, onExited, children }: ToolbarPopoverProps) {
  const kind = type ?? ToolbarPopoverType.DEFAULT;
  const presence = usePanelPresence(visible, DROP_PANEL_MS, { onAnimationStart, onAnimationEnd, onExited });
  if (!presence.mounted) return null;
  const place = dropPanelPlace(kind);
  return (
    <Panel
      $phase={presence.phase}
      $bingo={kind === ToolbarPopoverType.BINGO}
      $through={noMouseEvent}
      $top={place.top}
      $right={place.right}
      $width={forcedWidth}
      $zIndex={forcedZindex}
      onWheel={stopWheel}
      onAnimationStart={presence.onAnimationStart}
      onAnimationEnd={presence.onAnimationEnd}
      data-testid="toolbar-popover"
      data-visible={visible}
      data-phase={presence.phase}
      data-type={kind}
    >
      {children}
    </Panel>
  );
}

import { useState } from "react";
import styled, { css } from "styled-components";
import { TableSize } from "@brelvox/foundation/types/table";
import { t } from "../../kit/services";
import { ToolbarButton } from "../toolbar/ToolbarButton";
import { foldUp, unfoldDown } from "../toolbar/ToolbarPopover";
import { ThemeIcon } from "../toolbar/toolbarIcons";
import { usePanelPresence, type PanelPhase } from "../toolbar/usePanelPresence";
import { useOutsidePress } from "../toolbar/useOutsidePress";
import { TableThemePicker } from "./TableThemePicker";

export interface TableThemeButtonProps {
  id: string;
  ttid?: string | null;
  disabled?: boolean;
}

const Holder = styled.div`
  position: relative;
  display: flex;
`;

const THEME_PANEL_MS = 200;

const motion = (phase: PanelPhase) =>
  phase === "gone"
    ? css`
        transform: scaleY(0);
        opacity: 0;
        pointer-events: none;
      `
    : css`
        animation: ${phase === "exit" ? foldUp : unfoldDown} ${THEME_PANEL_MS}ms ease-out forwards;
        pointer-events: ${phase === "exit" ? "none" : "auto"};
      `;

/** Opens downwards from just below the bar, growing from its top edge while it fades in; its content stays until it has closed. */
const Panel = styled.div<{ $phase: PanelPhase }>`
  position: absolute;
  top: ${TableSize.TITLE_BAR_HEIGHT + 1}px;
  left: 0;
  z-index: 1;
  border-radius: 2px;
  background: #000;
  box-shadow: 0 4px 14px #000a;
  transform-origin: top;
  ${(props) => motion(props.$phase)}
`;

/** The table toolbar's "Theme" button and the panel of the table's look it opens. */
export function TableThemeButton({ id, ttid, disabled = false }: TableThemeButtonProps) {
  const [open, setOpen] = useState(false);
  const holder = useOutsidePress<HTMLDivElement>(open, () => setOpen(false));
  const presence = usePanelPresence(open, THEME_PANEL_MS);
  return (
    <Holder ref={holder}>
      <ToolbarButton label={t("Theme")} icon={<ThemeIcon size={14} />} disabled={disabled} hideTooltip={open} onClick={() => setOpen(!open)} testId="toolbar-theme" />
      <Panel $phase={presence.phase} onAnimationStart={presence.onAnimationStart} onAnimationEnd={presence.onAnimationEnd} data-testid="table-theme-panel" data-open={open}>
        {presence.mounted ? <TableThemePicker id={id} ttid={ttid} /> : null}
      </Panel>
    </Holder>
  );
}

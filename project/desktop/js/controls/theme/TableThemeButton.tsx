import { useState } from "react";
import styled from "styled-components";
import { t } from "../../shell/services";
import { ToolbarButton } from "../toolbar/ToolbarButton";
import { ThemeIcon } from "../toolbar/toolbarIcons";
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

/** Opens downwards from 21 px below the bar, growing from its top edge while it fades in. */
const Panel = styled.div<{ $open: boolean }>`
  position: absolute;
  top: 21px;
  left: 0;
  z-index: 1;
  border-radius: 2px;
  background: #000;
  box-shadow: 0 4px 14px #000a;
  transform-origin: top;
  transform: scaleY(${(props) => (props.$open ? 1 : 0)});
  opacity: ${(props) => (props.$open ? 1 : 0)};
  transition:
    transform 0.2s ease-out,
    opacity 0.2s ease-out;
  pointer-events: ${(props) => (props.$open ? "auto" : "none")};
`;

/** The table toolbar's "Theme" button and the panel of the table's look it opens. */
export function TableThemeButton({ id, ttid, disabled = false }: TableThemeButtonProps) {
  const [open, setOpen] = useState(false);
  const holder = useOutsidePress<HTMLDivElement>(open, () => setOpen(false));
  return (
    <Holder ref={holder}>
      <ToolbarButton label={t("Theme")} icon={<ThemeIcon size={14} />} disabled={disabled} hideTooltip={open} onClick={() => setOpen(!open)} testId="toolbar-theme" />
      <Panel $open={open} data-testid="table-theme-panel" data-open={open}>
        {open ? <TableThemePicker id={id} ttid={ttid} /> : null}
      </Panel>
    </Holder>
  );
}

import type { MouseEvent } from "react";
import styled from "styled-components";
import { Dropdown, Item } from "@brelvox/foundation/components";
import { HistoryExpandMode } from "@brelvox/foundation/types/playground";
import { t } from "../../kit/services";
import { ToolbarButton } from "./ToolbarButton";
import { InnerExpandIcon, OuterExpandIcon } from "./toolbarIcons";

export interface HistoryControlsProps {
  isHistoryShown: boolean;
  historyExpandMode: string | null;
  toggleHistory: () => void;
  setHistoryExpandMode: (mode: string) => void;
}

const Group = styled.div`
  display: flex;
  align-items: center;
  height: 100%;
`;

const ModeMenu = styled(Dropdown)`
  font-size: 11px;
  > div > div {
    min-height: 20px;
    padding: 0 2px;
    border: none;
  }
`;

const MODES = [
  { value: HistoryExpandMode.INNER, label: "Inner expand", Icon: InnerExpandIcon },
  { value: HistoryExpandMode.OUTER, label: "Outer expand", Icon: OuterExpandIcon },
] as const;

/**
 * The hand history's button (open or close it for this table) and the
 * drop-down of its two places, over the table's side or beside it; choosing
 * a place while the history is closed also opens it.
 */
export function HistoryControls({ isHistoryShown, historyExpandMode, toggleHistory, setHistoryExpandMode }: HistoryControlsProps) {
  const inner = historyExpandMode === HistoryExpandMode.INNER;
  const Icon = inner ? InnerExpandIcon : OuterExpandIcon;
  const onToggle = (event: MouseEvent) => {
    // The table would take the click as a click on it and close an inner history.
    event.stopPropagation();
    toggleHistory();
  };
  const choose = (mode: string) => {
    setHistoryExpandMode(mode);
    if (!isHistoryShown) toggleHistory();
  };
  return (
    <Group onClick={(event) => event.stopPropagation()} data-testid="history-controls">
      <ToolbarButton label={t(isHistoryShown ? "Close the history for this table" : "Open the history for this table")} icon={<Icon size={14} />} highlighted={isHistoryShown} onClick={onToggle} testId="toolbar-history-toggle" />
      <ModeMenu addChevron isChevronThin position="bottom-left" hideOnSelect label="">
        {MODES.map(({ value, label, Icon: ModeIcon }) => (
          <Item key={value} value={value} label={t(label)} selected={value === historyExpandMode} customIcon={<ModeIcon size={18} color={value === historyExpandMode ? "#000" : "#888"} />} onClick={() => choose(value)} />
        ))}
      </ModeMenu>
    </Group>
  );
}

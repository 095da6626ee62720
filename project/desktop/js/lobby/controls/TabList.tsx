import styled from "styled-components";
import { yellow } from "@brelvox/foundation/styles/palettes/default";
import { t } from "../../kit/services";

/** A tab of a tab strip: the value it stands for and its text (a catalogue key). */
export interface TabItem {
  value: string;
  label: string;
}

export interface TabListProps {
  items: readonly TabItem[];
  selectedItem: string | null | undefined;
  onSelect: (value: string) => void;
  /** The share of the width, in percent, that the tabs take, centred; the whole width when none. */
  tabsSpace?: number;
  className?: string;
}

/** The tab strip's primary colour: the underline of the selected tab. */
export const TAB_UNDERLINE_COLOR = yellow;

const Row = styled.div<{ $margin: number }>`
  display: flex;
  padding: 0 ${(props) => props.$margin}%;
  border-bottom: 1px solid #ffffff33;
`;

const Tab = styled.button<{ $selected: boolean }>`
  flex: 1 1 0;
  min-width: 0;
  padding: 0 8px 8px;
  border: none;
  border-bottom: 3px solid ${(props) => (props.$selected ? TAB_UNDERLINE_COLOR : "transparent")};
  margin-bottom: -1px;
  background: none;
  color: ${(props) => (props.$selected ? "#fff" : "#ffffffa6")};
  font: inherit;
  font-weight: bold;
  text-transform: uppercase;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
  &:hover {
    color: #fff;
  }
`;

/** A row of tabs in upper case, the selected one underlined in the primary colour, over a thin line. */
export function TabList({ items, selectedItem, onSelect, tabsSpace, className }: TabListProps) {
  const margin = tabsSpace === undefined ? 0 : Math.max(0, (100 - tabsSpace) / 2);
  return (
    <Row role="tablist" className={className} $margin={margin}>
      {items.map((item) => (
        <Tab key={item.value} type="button" role="tab" aria-selected={item.value === selectedItem} $selected={item.value === selectedItem} onClick={() => onSelect(item.value)}>
          {t(item.label)}
        </Tab>
      ))}
    </Row>
  );
}

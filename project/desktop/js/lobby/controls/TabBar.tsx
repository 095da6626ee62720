import styled from "styled-components";
import { TabList, type TabItem } from "./TabList";

export interface TabBarProps {
  items: readonly TabItem[];
  selectedItem: string | null | undefined;
  onSelect: (value: string) => void;
  /** The share of the width, in percent, that the tabs take; 60 by default. */
  tabsSpace?: number;
  /** The height of the screen the bar belongs to: the band is then 0.13 of it, of at most 1000 px. */
  height?: number;
  /** Draws a dark outline around the tab texts. */
  stroked?: boolean;
}

export const TAB_BAR_MIN_HEIGHT = 80;
export const TAB_BAR_DEFAULT_SPACE = 60;

/** The band's height: 0.13 of the screen's height (counted up to 1000 px), at least 80 px. */
export function getTabBarHeight(height: number | undefined): number {
  return height === undefined ? TAB_BAR_MIN_HEIGHT : Math.max(TAB_BAR_MIN_HEIGHT, 0.13 * Math.min(height, 1000));
}

const Band = styled.div<{ $height: number; $stroked: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  box-sizing: border-box;
  min-height: ${(props) => props.$height}px;
  padding: 10px 0 20px;
  font-size: 20px;
  ${(props) => (props.$stroked ? "text-shadow: -1px -1px 0 #000, 1px -1px 0 #000, -1px 1px 0 #000, 1px 1px 0 #000;" : "")}
`;

/** A tab strip in a band of its own, with large texts. */
export function TabBar({ items, selectedItem, onSelect, tabsSpace = TAB_BAR_DEFAULT_SPACE, height, stroked = false }: TabBarProps) {
  return (
    <Band $height={getTabBarHeight(height)} $stroked={stroked}>
      <TabList items={items} selectedItem={selectedItem} onSelect={onSelect} tabsSpace={tabsSpace} />
    </Band>
  );
}

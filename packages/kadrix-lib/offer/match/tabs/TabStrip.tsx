import type { MouseEvent, ReactNode } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../../theme/ColorPalette";

export interface TabStripTab {
  readonly id: string;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  readonly disabled?: boolean;
}

export interface TabStripStyle {
  readonly defaultBgColor?: string;
  readonly defaultColor?: string;
  readonly selectedBgColor?: string;
  readonly selectedColor?: string;
}

export interface TabStripProps {
  readonly tabs?: readonly TabStripTab[];
  readonly onSelectionChange?: (id: string) => void;
  readonly selected?: string | null;
  readonly className?: string;
  /** the strip's height, in em */
  readonly tabHeight?: number;
  readonly customStyle?: TabStripStyle;
}

const Wrapper = styled.div<{ $height: number; $background: string }>`
  position: relative;
  display: flex;
  height: ${({ $height }) => $height}em;
  border-radius: ${({ $height }) => $height / 2}em;
  background: ${({ $background }) => $background};
  overflow: hidden;
  user-select: none;
`;

const Background = styled.span<{ $width: number; $index: number; $color: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${({ $width }) => $width}%;
  transform: translateX(${({ $index }) => $index * 100}%);
  border-radius: inherit;
  background: ${({ $color }) => $color};
  transition: transform 200ms ease-out;
`;

const Tab = styled.button<{ $color: string }>`
  position: relative;
  flex: 1 1 0;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.4em;
  min-width: 0;
  padding: 0 0.8em;
  border: 0;
  background: transparent;
  color: ${({ $color }) => $color};
  font: inherit;
  font-weight: 600;
  white-space: nowrap;
  cursor: pointer;
  transition: color 200ms;
  &:disabled {
    opacity: 0.45;
    cursor: default;
  }
  &:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: -3px;
  }
`;

/** A row of tabs, the selected one over a background that slides to it. */
export function TabStrip({ tabs = [], onSelectionChange = () => undefined, selected, className, tabHeight = 1.5, customStyle = {} }: TabStripProps) {
  const index = tabs.findIndex((tab) => tab.id === selected);
  const onClick = (event: MouseEvent, id: string) => {
    event.stopPropagation();
    event.preventDefault();
    if (id !== selected) onSelectionChange(id);
  };
  return (
    <Wrapper className={["tabs-wrapper", className].filter(Boolean).join(" ")} role="tablist" $height={tabHeight} $background={customStyle.defaultBgColor ?? P.bluegrey850}>
      {index >= 0 ? <Background className="tabs-background-selected" $width={100 / tabs.length} $index={index} $color={customStyle.selectedBgColor ?? P.white} /> : null}
      {tabs.map((tab) => {
        const isSelected = tab.id === selected;
        return (
          <Tab
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={isSelected}
            disabled={tab.disabled === true}
            $color={isSelected ? (customStyle.selectedColor ?? P.bluegrey900) : (customStyle.defaultColor ?? P.white)}
            onClick={(event) => onClick(event, tab.id)}
          >
            {tab.icon}
            {tab.label}
          </Tab>
        );
      })}
    </Wrapper>
  );
}

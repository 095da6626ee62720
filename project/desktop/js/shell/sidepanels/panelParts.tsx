import type { ReactNode } from "react";
import styled from "styled-components";

/** The height of every side panel but the friends'. */
export const SIDE_PANEL_HEIGHT = 386;
export const PANEL_HEADER_HEIGHT = 40;

export const PanelBody = styled.div<{ $height?: number }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  ${(props) => (props.$height ? `height: ${props.$height}px;` : "")}
  color: #e8eaf0;
  font-size: 13px;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  flex-shrink: 0;
  height: ${PANEL_HEADER_HEIGHT}px;
  padding: 0 14px;
  border-bottom: 1px solid #ffffff14;
  font-size: 14px;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 0.04em;
`;

export const CountBadge = styled.span`
  min-width: 20px;
  height: 20px;
  padding: 0 6px;
  box-sizing: border-box;
  border-radius: 10px;
  background: #ffbf00;
  color: #000;
  font-size: 11px;
  line-height: 20px;
  text-align: center;
`;

/** A count in the header band, not shown for 0. */
export function PanelCount({ count }: { count?: number | null }) {
  return count ? <CountBadge data-testid="panel-count">{count}</CountBadge> : null;
}

/** The band at the top of a panel: its icon, its title and, when not 0, a count (or what stands for it). */
export function PanelHeader({ icon, title, count, badge }: { icon: ReactNode; title: string; count?: number | null; badge?: ReactNode }) {
  return (
    <Header>
      {icon}
      <span>{title}</span>
      {badge ?? <PanelCount count={count} />}
    </Header>
  );
}

export const PanelList = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: 4px 0;
`;

export const PanelRow = styled.div<{ $height: number; $clickable: boolean; $faded?: boolean }>`
  display: flex;
  align-items: center;
  gap: 10px;
  box-sizing: border-box;
  min-height: ${(props) => props.$height}px;
  padding: 0 14px;
  opacity: ${(props) => (props.$faded ? 0.3 : 1)};
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  &:hover {
    background: ${(props) => (props.$clickable ? "#ffffff12" : "transparent")};
  }
`;

export const RowText = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export const RowAside = styled.span`
  flex-shrink: 0;
  color: #ffffff99;
  font-size: 12px;
`;

export const EmptyText = styled.div`
  padding: 24px 14px;
  color: #ffffff99;
  text-align: center;
`;

export const PanelButton = styled.button`
  flex-shrink: 0;
  margin: 8px 14px 12px;
  height: 34px;
  border: none;
  border-radius: 17px;
  background: #ffbf00;
  color: #000;
  font-size: 13px;
  font-weight: bold;
  cursor: pointer;
  &:hover {
    background: #ffcd33;
  }
`;

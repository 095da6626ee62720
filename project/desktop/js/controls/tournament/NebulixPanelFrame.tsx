import type { ReactNode } from "react";
import styled from "styled-components";
import { NebulixIcon } from "../toolbar/toolbarIcons";

/** What the frame keeps of its bounds' height for the bar above it. */
const BAR_ALLOWANCE = 22;

const Line = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  height: 1.6em;
  flex-shrink: 0;
  &::before {
    content: "";
    position: absolute;
    left: 0;
    right: 0;
    top: 50%;
    border-top: 1px solid #ffffff33;
  }
`;

const Badge = styled.span`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.6em;
  height: 1.6em;
  border: 1px solid #ffffff40;
  border-radius: 50%;
  background: #1a1d2b;
  color: #c9b8ff;
`;

/** A horizontal line with the nebulix icon in a small badge at its centre. */
export function NebulixDivider() {
  return (
    <Line role="separator" data-testid="nebulix-divider">
      <Badge>
        <NebulixIcon size={12} aria-hidden />
      </Badge>
    </Line>
  );
}

const Frame = styled.div<{ $mini: boolean; $desktop: boolean }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 0.6em;
  font-size: ${(props) => (props.$mini ? "0.57em" : props.$desktop ? "0.7em" : "1em")};
  color: #fff;
`;

/** The scrolling part of the frame, without a scroll bar. */
export const NebulixPanelList = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-x: hidden;
  overflow-y: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

export interface NebulixPanelFrameProps {
  isDesktop?: boolean;
  isMiniSize?: boolean;
  bounds?: { height: number } | null;
  children: ReactNode;
}

/** The nebulix panel's frame: it fills its container, or the bounds' height less the bar above. */
export function NebulixPanelFrame({ isDesktop = true, isMiniSize = false, bounds, children }: NebulixPanelFrameProps) {
  return (
    <Frame $mini={isMiniSize} $desktop={isDesktop} style={bounds ? { height: Math.max(0, bounds.height - BAR_ALLOWANCE) } : undefined} data-testid="nebulix-frame" data-mini={isMiniSize}>
      {children}
    </Frame>
  );
}

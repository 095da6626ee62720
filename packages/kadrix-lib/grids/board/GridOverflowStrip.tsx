import { useLayoutEffect, useRef, useState, type ComponentType } from "react";
import styled from "styled-components";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { GridParticipants } from "./GridParticipants";

export interface GridOverflowStripProps {
  readonly gridReference?: string | null;
  readonly className?: string;
  /** the block drawn in the strip; the grid's participants by default */
  readonly Content?: ComponentType<{ readonly gridReference: string | null | undefined }>;
}

const Strip = styled.div`
  display: flex;
  align-items: center;
  min-width: 0;
  overflow: hidden;
`;

const Scroller = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  overflow-x: auto;
  overflow-y: hidden;
  overscroll-behavior-x: contain;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Indicator = styled.span`
  flex: 0 0 auto;
  padding-left: 0.4em;
  color: ${P.white};
  font-weight: 700;
`;

/** A strip whose content, when too wide for it at first drawing, scrolls sideways with a mark after it. */
export function GridOverflowStrip({ gridReference = null, className, Content = GridParticipants }: GridOverflowStripProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  // measured once: later resizes keep the first verdict
  useLayoutEffect(() => {
    const parent = wrapper.current?.parentElement;
    if (parent && parent.scrollWidth > parent.clientWidth) setOverflows(true);
  }, []);
  const content = (
    <div ref={wrapper} style={{ flex: "none" }} data-testid="grid-overflow-content">
      <Content gridReference={gridReference} />
    </div>
  );
  if (!overflows) return <Strip className={className} data-testid="grid-overflow-strip">{content}</Strip>;
  return (
    <Strip className={className} data-testid="grid-overflow-strip" data-overflows="true">
      <Scroller>{content}</Scroller>
      <Indicator aria-hidden="true" data-testid="grid-overflow-indicator">
        ›
      </Indicator>
    </Strip>
  );
}

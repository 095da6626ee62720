import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";

/** Whether an enclosing marquee scrolls: a marquee inside a scrolling one stays still. */
const MarqueeContext = createContext({ shouldAnimate: true });

/** Whether the content must scroll: both widths known and the content wider than its container (floored). */
export function marqueeScrolls(containerWidth: number, contentWidth: number): boolean {
  return containerWidth > 0 && contentWidth > 0 && Math.floor(contentWidth) > Math.floor(containerWidth);
}

/** The duration factor of the scroll: 12 × content ÷ container, 10 before the first measurement. */
export const marqueeFactor = (containerWidth: number, contentWidth: number): number => (containerWidth > 0 && contentWidth > 0 ? (12 * contentWidth) / containerWidth : 10);

const slide = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(-100%); }
`;

const Box = styled.div`
  position: relative;
  overflow: hidden;
  white-space: nowrap;
  min-width: 0;
`;

const Track = styled.div<{ $scrolling: boolean; $factor: number; $noLoop: boolean }>`
  display: inline-block;
  position: relative;
  ${({ $scrolling, $factor, $noLoop }) =>
    $scrolling &&
    css`
      padding-right: 2em;
      animation: ${slide} ${$factor * 0.5}s linear ${$noLoop ? 1 : "infinite"};
    `}
`;

const Copy = styled.span`
  position: absolute;
  left: 100%;
  top: 0;
  padding-right: 2em;
`;

export interface MarqueeProps {
  readonly className?: string;
  readonly children?: ReactNode;
  readonly content?: ReactNode;
  readonly noLoop?: boolean;
}

/** A line of text that scrolls sideways when it is wider than its place, drawn twice so that it loops without a gap. */
export function Marquee({ className, children, content, noLoop = false }: MarqueeProps) {
  const parent = useContext(MarqueeContext);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [widths, setWidths] = useState({ container: 0, content: 0 });
  useEffect(() => {
    const measure = () => setWidths({ container: box.current?.clientWidth ?? 0, content: track.current?.scrollWidth ?? 0 });
    const timer = setTimeout(measure, 1000);
    window.addEventListener("resize", measure);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", measure);
    };
  }, [content]);
  const scrolling = parent.shouldAnimate && marqueeScrolls(widths.container, widths.content);
  const body = content ?? children;
  return (
    <MarqueeContext.Provider value={{ shouldAnimate: parent.shouldAnimate && !scrolling }}>
      <Box ref={box} className={className}>
        <Track ref={track} $scrolling={scrolling} $factor={marqueeFactor(widths.container, widths.content)} $noLoop={noLoop}>
          {body}
          {scrolling ? <Copy aria-hidden="true">{body}</Copy> : null}
        </Track>
      </Box>
    </MarqueeContext.Provider>
  );
}

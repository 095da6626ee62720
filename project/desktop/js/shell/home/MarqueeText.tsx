import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";

const scroll = keyframes`
  0%, 25% { transform: translateX(0); }
  100% { transform: translateX(var(--marquee-shift)); }
`;

const Box = styled.div`
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
`;

const Inner = styled.span<{ $moving: boolean; $duration: number }>`
  display: inline-block;
  ${(props) =>
    props.$moving &&
    css`
      padding-right: 2em;
      animation: ${scroll} ${props.$duration}s linear infinite;
    `}
`;

/** Seconds per pixel of the way a text scrolls. */
const SPEED = 1 / 40;

/**
 * A text that, wider than its box, scrolls sideways: held still for the
 * first quarter of each cycle, then moved left by its whole width and 2 em,
 * and again.
 */
export function MarqueeText({ children, className }: { children?: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [shift, setShift] = useState(0);
  useLayoutEffect(() => {
    const outer = box.current?.clientWidth ?? 0;
    const width = inner.current?.scrollWidth ?? 0;
    setShift(width > outer ? width : 0);
  }, [children]);
  const moving = shift > 0;
  return (
    <Box ref={box} className={className}>
      <Inner ref={inner} $moving={moving} $duration={Math.max(4, (shift * SPEED) / 0.75)} style={moving ? ({ "--marquee-shift": `calc(-${shift}px - 2em)` } as Record<string, string>) : undefined}>
        {children}
      </Inner>
    </Box>
  );
}

import { useEffect, useRef, useState, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";

/** Seconds of one cycle for a content as wide as its box. */
export const MARQUEE_SECONDS_PER_BOX = 8;
/** Seconds of one cycle before the first measure. */
export const MARQUEE_FIRST_DURATION_S = 10;

/** One cycle's length and whether the content scrolls, from the content's and the box's widths. */
export function getMarqueeMotion(contentWidth: number | null, boxWidth: number | null): { duration: number; scrolling: boolean } {
  if (contentWidth === null || boxWidth === null || !(boxWidth > 0)) return { duration: MARQUEE_FIRST_DURATION_S, scrolling: false };
  return { duration: (contentWidth / boxWidth) * MARQUEE_SECONDS_PER_BOX, scrolling: contentWidth > boxWidth };
}

const cycle = keyframes`
  0%, 25% { transform: translateX(-2em); }
  100% { transform: translateX(var(--marquee-end)); }
`;

const Box = styled.div`
  min-width: 0;
  overflow: hidden;
  white-space: nowrap;
`;

const Track = styled.div<{ $scrolling: boolean; $duration: number }>`
  display: inline-flex;
  ${(props) =>
    props.$scrolling &&
    css`
      animation: ${cycle} ${props.$duration}s linear infinite;
    `}
`;

const Copy = styled.span<{ $lead: boolean }>`
  display: inline-block;
  flex-shrink: 0;
  padding-left: ${(props) => (props.$lead ? "2em" : "0")};
`;

/**
 * A box whose content, when wider than the box, scrolls sideways without
 * end: shown twice in a row, each copy led by 2 em; a cycle holds still for
 * its first quarter with the first copy at the box's edge, then moves by one
 * copy and its lead, so that the second copy ends where the first began. A
 * cycle lasts 8 s for each box width of content.
 */
export function MarqueeText({ children, className }: { children?: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [widths, setWidths] = useState<{ content: number; box: number } | null>(null);
  useEffect(() => {
    const measure = () => {
      if (box.current && content.current) setWidths({ content: content.current.getBoundingClientRect().width, box: box.current.clientWidth });
    };
    const first = setTimeout(measure, 0);
    window.addEventListener("resize", measure);
    return () => {
      clearTimeout(first);
      window.removeEventListener("resize", measure);
    };
    // Measured once laid out and at every resize of the window.
  }, []);
  const { duration, scrolling } = getMarqueeMotion(widths?.content ?? null, widths?.box ?? null);
  return (
    <Box ref={box} className={className}>
      <Track $scrolling={scrolling} $duration={duration} style={scrolling ? ({ "--marquee-end": `calc(-${widths!.content}px - 4em)` } as Record<string, string>) : undefined}>
        <Copy $lead={scrolling}>
          <span ref={content}>{children}</span>
        </Copy>
        {scrolling ? (
          <Copy $lead aria-hidden="true">
            {children}
          </Copy>
        ) : null}
      </Track>
    </Box>
  );
}

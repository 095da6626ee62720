import { forwardRef, useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ColorPalette } from "../../theme/ColorPalette";
import { alphaOf } from "../../theme/withAlpha";
import { useLibraryHost } from "../../views/LibraryHostContext";
import { observeSize } from "../dom/listeners";

/** How near an end a horizontal list counts as there, for its shadows. */
export const SHADOW_EDGE = 10;

export interface ScrollContainerProps {
  readonly vertical?: boolean;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** the gap between the content's items */
  readonly contentSpacing?: string;
  /** size the vertical list by its width alone */
  readonly disableAutoSizerHeight?: boolean;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of the host's scrolling element, followed as it changes. */
function useHostSize(): Size | null {
  const { parentRef } = useLibraryHost();
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const element = (parentRef?.current as Element | null | undefined) ?? null;
    if (!element) return;
    return observeSize(element, () =>
      setSize((before) => (before && before.width === element.clientWidth && before.height === element.clientHeight ? before : { width: element.clientWidth, height: element.clientHeight })),
    );
  }, [parentRef]);
  return size;
}

const Vertical = styled.div<{ $spacing?: string }>`
  display: flex;
  flex-direction: column;
  overflow-x: hidden;
  overflow-y: auto;
  ${({ $spacing }) => $spacing && `gap: ${$spacing};`}
`;

const HorizontalBox = styled.div`
  position: relative;
  min-width: 0;
`;

const Track = styled.div<{ $spacing?: string }>`
  display: flex;
  flex-direction: row;
  overflow-x: auto;
  overflow-y: hidden;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  ${({ $spacing }) => $spacing && `gap: ${$spacing};`}
`;

const Shadow = styled.div<{ $side: "left" | "right"; $shown: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  width: 2em;
  pointer-events: none;
  transition: opacity 150ms;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  ${({ $side }) =>
    $side === "left"
      ? css`
          left: 0;
          background: linear-gradient(to right, ${alphaOf(ColorPalette.bluegrey900, "cc")}, transparent);
        `
      : css`
          right: 0;
          background: linear-gradient(to left, ${alphaOf(ColorPalette.bluegrey900, "cc")}, transparent);
        `}
`;

/** A horizontal list: scrolled sideways, by the vertical wheel on the desktop, with a shadow at each end that has more. */
function HorizontalScroll({ children, style, className, contentSpacing }: Omit<ScrollContainerProps, "vertical" | "disableAutoSizerHeight">) {
  const track = useRef<HTMLDivElement>(null);
  const [shadows, setShadows] = useState({ left: false, right: true });
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    if (BettingEnvironment.__MOBILE__) {
      const follow = () => {
        const contentWidth = element.scrollWidth;
        const width = element.clientWidth;
        if (!contentWidth || !width) return;
        setShadows({ left: element.scrollLeft > SHADOW_EDGE, right: element.scrollLeft < contentWidth - width - SHADOW_EDGE });
      };
      element.addEventListener("scroll", follow, { passive: true });
      return () => element.removeEventListener("scroll", follow);
    }
    const wheel = (event: WheelEvent) => {
      if (!element.scrollWidth || !element.clientWidth) return;
      event.preventDefault();
      element.scrollLeft += event.deltaY;
    };
    element.addEventListener("wheel", wheel, { passive: false });
    return () => element.removeEventListener("wheel", wheel);
  }, [children]);
  return (
    <HorizontalBox className={className} style={style} data-testid="scroll-container-horizontal">
      <Track ref={track} $spacing={contentSpacing} data-testid="scroll-track">
        {children}
      </Track>
      <Shadow $side="left" $shown={shadows.left} data-testid="scroll-shadow-left" data-shown={shadows.left} />
      <Shadow $side="right" $shown={shadows.right} data-testid="scroll-shadow-right" data-shown={shadows.right} />
    </HorizontalBox>
  );
}

/**
 * The lists' scrolling container: vertical (the default), sized to the
 * space the host gives the library (its scrolling parent), or horizontal
 * with edge shadows. A reference reaches the vertical list's scrolling
 * element.
 */
export const ScrollContainer = forwardRef<HTMLDivElement, ScrollContainerProps>(function ScrollContainer({ vertical = true, children, style, className = "", contentSpacing, disableAutoSizerHeight = false }, ref) {
  const size = useHostSize();
  if (!vertical)
    return (
      <HorizontalScroll style={style} className={className} contentSpacing={contentSpacing}>
        {children}
      </HorizontalScroll>
    );
  const sized: CSSProperties = size ? { width: size.width, ...(disableAutoSizerHeight ? {} : { height: size.height }) } : {};
  return (
    <Vertical ref={ref} className={className} style={{ ...sized, ...style }} $spacing={contentSpacing} data-testid="scroll-container">
      {children}
    </Vertical>
  );
});

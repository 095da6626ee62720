import { cloneElement, isValidElement, useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import { useLibraryHost } from "../../views/LibraryHostContext";

/** What the sticky container hands its child. */
export interface StickyChildProps {
  readonly offsetTop?: number;
  readonly isSticky?: boolean;
  readonly placeholderRef?: HTMLElement | null;
}

const Holder = styled.div<{ $sticky: boolean; $top: number; $zIndex: number }>`
  position: ${({ $sticky }) => ($sticky ? "sticky" : "relative")};
  top: ${({ $top }) => $top}px;
  z-index: ${({ $zIndex }) => $zIndex};
`;

export interface DesktopStickyContainerProps {
  readonly children: ReactElement<StickyChildProps>;
  readonly disabled?: boolean;
  readonly offsetTop?: number;
  readonly zIndex?: number;
}

/**
 * Keeps its single child in view while the page scrolls past it, unless
 * disabled; tells the child whether it is held and where.
 */
export function DesktopStickyContainer({ children, disabled = false, offsetTop = 0, zIndex = 1 }: DesktopStickyContainerProps) {
  const { parentRef } = useLibraryHost();
  const holder = useRef<HTMLDivElement>(null);
  const [placeholder, setPlaceholder] = useState<HTMLElement | null>(null);
  const [isSticky, setIsSticky] = useState(false);

  const follow = useCallback(() => {
    const element = holder.current;
    if (!element || disabled) {
      setIsSticky(false);
      return;
    }
    const scroller = parentRef?.current ?? null;
    const top = scroller ? scroller.getBoundingClientRect().top : 0;
    const scrolled = scroller ? scroller.scrollTop > 0 : window.scrollY > 0;
    setIsSticky(scrolled && Math.round(element.getBoundingClientRect().top - top) <= offsetTop);
  }, [disabled, offsetTop, parentRef]);

  useEffect(() => {
    const scroller: HTMLElement | Window = parentRef?.current ?? window;
    follow();
    scroller.addEventListener("scroll", follow, { passive: true });
    window.addEventListener("resize", follow);
    return () => {
      scroller.removeEventListener("scroll", follow);
      window.removeEventListener("resize", follow);
    };
  }, [follow, parentRef]);

  return (
    <Holder ref={holder} data-testid="sticky" data-sticky={isSticky} $sticky={!disabled} $top={offsetTop} $zIndex={zIndex}>
      <div ref={setPlaceholder} />
      {isValidElement(children) ? cloneElement(children, { offsetTop, isSticky, placeholderRef: placeholder }) : children}
    </Holder>
  );
}

import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styled from "styled-components";
import { APP_ROOT_ID } from "../../ui-kit/dom/roots";
import { useLayout } from "../../ui-kit/layout/LayoutProvider";

export interface StickyBottomProps {
  readonly className?: string;
  readonly children?: ReactNode;
}

const Bar = styled.div<{ $bottom: number }>`
  position: fixed;
  left: 0;
  right: 0;
  bottom: ${(p) => p.$bottom}px;
  width: 100%;
  box-sizing: border-box;
`;

/**
 * A bar fixed to the bottom of the screen, above the tab bar, and a spacer as
 * high as the bar in the page, so that the page's last content can scroll out
 * from under it. The bar goes into the library's root when there is one.
 */
export function StickyBottom({ className, children }: StickyBottomProps) {
  const { tabbarHeight } = useLayout();
  const bar = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [root] = useState(() => (typeof document === "undefined" ? null : document.getElementById(APP_ROOT_ID)));

  // measured once, before the first paint
  useLayoutEffect(() => {
    if (bar.current) setHeight(Math.ceil(bar.current.getBoundingClientRect().height));
  }, []);

  const content = (
    <Bar ref={bar} className={className} $bottom={tabbarHeight} data-testid="sticky-bottom">
      {children}
    </Bar>
  );
  return (
    <>
      <div style={{ height }} data-testid="sticky-bottom-spacer" aria-hidden="true" />
      {root ? createPortal(content, root) : content}
    </>
  );
}

import { Children, cloneElement, isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";

/**
 * Keeps the room of floating content: its top padding is the content's
 * height, measured on every resize, and each child gets the wrapper's own
 * element as `placeholderRef`.
 */
export function PlaceholderWrapper({ placeholderBackgroundColor, children }: { readonly placeholderBackgroundColor?: string; readonly children?: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const node = content.current;
    if (!node) return;
    const measure = () => setHeight(node.getBoundingClientRect().height);
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(node);
    return () => observer?.disconnect();
  }, []);
  return (
    <div ref={setElement} style={{ position: "relative", paddingTop: height, background: placeholderBackgroundColor }} data-testid="placeholder-wrapper">
      <div ref={content} style={{ position: "absolute", top: 0, left: 0, right: 0 }}>{Children.map(children, (child) => (isValidElement<{ placeholderRef?: HTMLElement | null }>(child) ? cloneElement(child, { placeholderRef: element }) : child))}</div>
    </div>
  );
}

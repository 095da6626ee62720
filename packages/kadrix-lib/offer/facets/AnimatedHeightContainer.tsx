import { useLayoutEffect, useRef, useState, type HTMLAttributes, type ReactNode } from "react";

export interface AnimatedHeightContainerProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  /** how the wrapper's height is measured */
  readonly getElementHeight: (element: HTMLElement) => number;
  /** told each new height, so that the parent can animate its own */
  readonly onHeightReady: (height: number) => void;
  /** forces a new measurement */
  readonly dirty?: boolean;
  readonly hidden?: boolean;
  readonly children?: ReactNode;
}

/**
 * A block that measures its content and reports its height: once after
 * its first drawing, then after each update whose height differs. New
 * content (or `dirty`) makes it dirty until the next measurement; a hidden
 * container draws dirty content once at zero height, to measure and report
 * it, and then drops it.
 */
export function AnimatedHeightContainer({ getElementHeight, onHeightReady, dirty = false, hidden = false, children, ...attributes }: AnimatedHeightContainerProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [isDirty, setDirty] = useState(dirty);
  const height = useRef(0);
  const measured = useRef(false);
  const mounted = useRef(false);
  const report = useRef(onHeightReady);
  report.current = onHeightReady;

  // new content, or a forced measurement, makes the container dirty
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setDirty(true);
  }, [children, dirty]);

  // after each drawing: a new height is stored and reported, the same one only clears the dirty flag
  useLayoutEffect(() => {
    const node = wrapper.current;
    if (!node) return;
    const next = getElementHeight(node);
    const changed = !measured.current || next !== height.current;
    measured.current = true;
    height.current = next;
    if (isDirty) setDirty(false);
    if (changed) report.current(next);
  });

  if (hidden && !isDirty) return null;
  const content = (
    <div ref={wrapper} {...(hidden ? {} : attributes)}>
      {children}
    </div>
  );
  return hidden ? <div style={{ height: 0, overflow: "hidden" }}>{content}</div> : content;
}

import { cloneElement, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type RefCallback } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { useLibraryHost } from "../../views/LibraryHostContext";
import { useLayout } from "./LayoutProvider";

/** What the sticky header hands its child beside the child's own properties. */
export interface StickyChildProps {
  readonly offsetTop: number;
  readonly isSticky: boolean;
  readonly placeholderRef: RefCallback<HTMLElement>;
}

export interface StickyHeaderProps {
  readonly children: ReactElement<Partial<StickyChildProps>>;
  readonly disabled?: boolean;
  readonly offsetTop?: number;
  readonly zIndex?: number;
  /** the environment's mobile flag, the library's own unless given */
  readonly mobile?: boolean;
  /** the pinned element's test id */
  readonly testId?: string;
}

/** The events after which the header tests again whether it is pinned. */
const SCROLL_EVENTS = ["scroll", "resize", "wheel", "touchmove"] as const;

const Placeholder = styled.div``;

const Pinned = styled.div`
  box-sizing: border-box;
`;

/**
 * The viewport position of the box that a fixed element of `element` is placed in: the window, or the nearest
 * ancestor whose transform, filter, perspective, containment or announced changes make it the fixed elements' box.
 */
export function fixedOrigin(element: HTMLElement | null): { left: number; top: number } {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const contains = /paint|layout|strict|content/.test(style.contain) || /transform|perspective|filter/.test(style.willChange);
    if (style.transform !== "none" || style.filter !== "none" || style.perspective !== "none" || contains) {
      const box = node.getBoundingClientRect();
      return { left: box.left + node.clientLeft, top: box.top + node.clientTop };
    }
  }
  return { left: 0, top: 0 };
}

/** Whether the placeholder's top, less the offset, is at or above the scroll area's top and the pinned element fits in the window. */
export function isStickyAt(placeholderTop: number, offsetTop: number, innerHeight: number, pinnedHeight: number): boolean {
  return placeholderTop - offsetTop <= 0 && innerHeight > pinnedHeight + offsetTop;
}

/**
 * Pins its child under the host's scene header once the page has scrolled
 * past it: the placeholder keeps the child's room in the flow while the child
 * stands fixed at the placeholder's left edge and width. Listens on the
 * desktop only, and only while enabled.
 */
export function StickyHeader({ children, disabled = false, offsetTop = 0, zIndex = 1, mobile = BettingEnvironment.__MOBILE__, testId = "sticky" }: StickyHeaderProps) {
  const { parentRef, sharedData } = useLibraryHost();
  const { appMutationChannel } = useLayout();
  // pinned under the host's scene header, and under whatever stands pinned above it (the offset)
  const sceneHeaderHeight = (typeof sharedData.SCENE_HEADER_HEIGHT === "number" ? sharedData.SCENE_HEADER_HEIGHT : 0) + offsetTop;
  const placeholder = useRef<HTMLElement | null>(null);
  const pinned = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState({ isSticky: false, height: 0 });
  const [left, setLeft] = useState<{ left: number; width: number; origin: { left: number; top: number } } | null>(null);

  const evaluate = useCallback(() => {
    const place = placeholder.current;
    const height = pinned.current?.getBoundingClientRect().height ?? 0;
    // the host's scroll element stands under its scene header: its top is where the page leaves sight
    const scroller = (parentRef?.current as HTMLElement | null | undefined) ?? null;
    const areaTop = scroller ? Math.max(0, scroller.getBoundingClientRect().top) : 0;
    const isSticky = !disabled && place !== null && isStickyAt(place.getBoundingClientRect().top - areaTop, offsetTop, window.innerHeight, height);
    setState((current) => (current.isSticky === isSticky && current.height === height ? current : { isSticky, height }));
    if (place) {
      const box = place.getBoundingClientRect();
      const origin = fixedOrigin(place);
      setLeft((current) => (current && current.left === box.left && current.width === box.width && current.origin.left === origin.left && current.origin.top === origin.top ? current : { left: box.left, width: box.width, origin }));
    }
  }, [disabled, offsetTop, parentRef]);

  useEffect(() => {
    if (mobile || disabled) {
      evaluate();
      return undefined;
    }
    const scroller = (parentRef?.current as HTMLElement | null | undefined) ?? null;
    const targets: Array<EventTarget> = [window, ...(scroller ? [scroller] : [])];
    for (const target of targets) for (const name of SCROLL_EVENTS) target.addEventListener(name, evaluate, { passive: true });
    const layoutSubscription = appMutationChannel.subscribe(evaluate);
    evaluate();
    return () => {
      for (const target of targets) for (const name of SCROLL_EVENTS) target.removeEventListener(name, evaluate);
      appMutationChannel.unsubscribe(layoutSubscription);
      evaluate();
    };
  }, [mobile, disabled, parentRef, evaluate, appMutationChannel]);

  useLayoutEffect(() => {
    if (disabled && state.isSticky) setState((current) => ({ ...current, isSticky: false }));
  }, [disabled, state.isSticky]);

  const placeholderRef = useCallback<RefCallback<HTMLElement>>((element) => {
    placeholder.current = element;
  }, []);
  const sticky = state.isSticky && !disabled;
  return (
    <Placeholder ref={placeholderRef} style={sticky ? { paddingBottom: state.height } : undefined}>
      <Pinned
        ref={pinned}
        data-testid={testId}
        style={sticky ? { position: "fixed", top: sceneHeaderHeight - (left?.origin.top ?? 0), left: (left?.left ?? 0) - (left?.origin.left ?? 0), width: left?.width ?? "100%", zIndex } : undefined}
      >
        {cloneElement(children, { offsetTop, isSticky: sticky, placeholderRef })}
      </Pinned>
    </Placeholder>
  );
}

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
}

/** The events after which the header tests again whether it is pinned. */
const SCROLL_EVENTS = ["scroll", "resize", "wheel", "touchmove"] as const;

const Placeholder = styled.div``;

const Pinned = styled.div`
  box-sizing: border-box;
`;

/** Whether the placeholder's top, less the offset, is at or above the window's top and the pinned element fits in the window. */
export function isStickyAt(placeholderTop: number, offsetTop: number, innerHeight: number, pinnedHeight: number): boolean {
  return placeholderTop - offsetTop <= 0 && innerHeight > pinnedHeight + offsetTop;
}

/**
 * Pins its child under the host's scene header once the page has scrolled
 * past it: the placeholder keeps the child's room in the flow while the child
 * stands fixed at the placeholder's left edge and width. Listens on the
 * desktop only, and only while enabled.
 */
export function StickyHeader({ children, disabled = false, offsetTop = 0, zIndex = 1, mobile = BettingEnvironment.__MOBILE__ }: StickyHeaderProps) {
  const { parentRef, sharedData } = useLibraryHost();
  const { appMutationChannel } = useLayout();
  const sceneHeaderHeight = typeof sharedData.SCENE_HEADER_HEIGHT === "number" ? sharedData.SCENE_HEADER_HEIGHT : offsetTop;
  const placeholder = useRef<HTMLElement | null>(null);
  const pinned = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState({ isSticky: false, height: 0 });
  const [left, setLeft] = useState<{ left: number; width: number } | null>(null);

  const evaluate = useCallback(() => {
    const place = placeholder.current;
    const height = pinned.current?.getBoundingClientRect().height ?? 0;
    const isSticky = !disabled && place !== null && isStickyAt(place.getBoundingClientRect().top, offsetTop, window.innerHeight, height);
    setState((current) => (current.isSticky === isSticky && current.height === height ? current : { isSticky, height }));
    if (place) {
      const box = place.getBoundingClientRect();
      setLeft((current) => (current && current.left === box.left && current.width === box.width ? current : { left: box.left, width: box.width }));
    }
  }, [disabled, offsetTop]);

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
        data-testid="sticky"
        style={sticky ? { position: "fixed", top: sceneHeaderHeight, left: left?.left ?? 0, width: left?.width ?? "100%", zIndex } : undefined}
      >
        {cloneElement(children, { offsetTop, isSticky: sticky, placeholderRef })}
      </Pinned>
    </Placeholder>
  );
}

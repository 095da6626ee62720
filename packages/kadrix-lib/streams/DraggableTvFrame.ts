// What makes the floating television window move: on the desktop the mouse drags it and resizes it from its edges,
// writing its style directly; on touch screens it is dragged, pinched and snapped to a side through motion values.
import { useDrag, usePinch } from "@use-gesture/react";
import { animate, useMotionValue, type MotionValue } from "motion/react";
import { useEffect, useRef } from "react";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { getAppRoot } from "../ui-kit/dom/roots";
import { useLayout } from "../ui-kit/layout/LayoutProvider";
import {
  NO_EDGES,
  cursorFor,
  desktopDrag,
  desktopInitialPlace,
  desktopResize,
  edgesNear,
  touchDrag,
  touchInitialPlace,
  touchPinch,
  touchSnap,
  type Edges,
  type Rect,
  type Size,
  type TouchPlace,
  type TouchScreen,
} from "./tvGeometry";

/** The extra height of the channel's header above its frame, px. */
const BTV_HEADER_EXTRA = 11;

/** The box a fixed element is placed in: the nearest transformed ancestor's (the host's frame), else the window. */
export function fixedBoxOf(element: HTMLElement): Size & { left: number; top: number } {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.transform !== "none" || style.filter !== "none" || style.contain.includes("paint")) {
      const box = node.getBoundingClientRect();
      return { width: node.clientWidth || box.width, height: node.clientHeight || box.height, left: box.left, top: box.top };
    }
  }
  return { width: window.innerWidth, height: window.innerHeight, left: 0, top: 0 };
}

const place = (element: HTMLElement, rect: Rect): void => {
  element.style.width = `${rect.width}px`;
  element.style.transform = `translate3d(${rect.left}px, ${rect.top}px, 0)`;
};

/** The desktop's mouse handling of a floating window; it writes width and translation on each move without rendering. */
function useDesktopFrame(container: HTMLElement | null, floating: boolean): void {
  useEffect(() => {
    if (!container || !floating) return;
    let rect: Rect;
    let edges: Edges = NO_EDGES;
    let gesture: { kind: "drag" | "resize"; x: number; y: number; start: Rect; edges: Edges } | null = null;
    const box = () => fixedBoxOf(container);
    const ratio = () => {
      const { width, height } = container.getBoundingClientRect();
      return width > 0 && height > 0 ? height / width : 9 / 16;
    };
    rect = desktopInitialPlace(box(), ratio());
    place(container, rect);
    // the height follows the width: measure the ratio again once the new width is laid out
    const settle = requestAnimationFrame(() => {
      rect = desktopInitialPlace(box(), ratio());
      place(container, rect);
    });
    const pointerIn = (event: MouseEvent) => {
      const origin = box();
      return { x: event.clientX - origin.left, y: event.clientY - origin.top };
    };
    const root = getAppRoot();
    const onHover = (event: MouseEvent) => {
      if (gesture) return;
      edges = edgesNear(pointerIn(event), { ...rect, height: container.getBoundingClientRect().height });
      container.style.cursor = cursorFor(edges);
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      const height = container.getBoundingClientRect().height;
      const { x, y } = pointerIn(event);
      gesture = { kind: edges.top || edges.left || edges.right || edges.bottom ? "resize" : "drag", x, y, start: { ...rect, height }, edges };
      root.style.userSelect = "none";
      document.body.style.overflow = "hidden";
    };
    const onMove = (event: MouseEvent) => {
      if (!gesture) return;
      const { x, y } = pointerIn(event);
      const dx = x - gesture.x;
      const dy = y - gesture.y;
      rect = gesture.kind === "drag" ? desktopDrag(gesture.start, dx, dy, box()) : desktopResize(gesture.start, gesture.edges, dx, dy, box());
      place(container, rect);
    };
    const onUp = () => {
      if (!gesture) return;
      gesture = null;
      root.style.userSelect = "";
      document.body.style.overflow = "";
    };
    container.addEventListener("mousemove", onHover);
    container.addEventListener("mousedown", onDown);
    window.addEventListener("mousemove", onMove);
    window.addEventListener("mouseup", onUp);
    return () => {
      cancelAnimationFrame(settle);
      container.removeEventListener("mousemove", onHover);
      container.removeEventListener("mousedown", onDown);
      window.removeEventListener("mousemove", onMove);
      window.removeEventListener("mouseup", onUp);
      container.style.cursor = "";
      container.style.transform = "";
      onUp();
    };
  }, [container, floating]);
}

export interface TouchFrame {
  readonly bind: ReturnType<typeof useDrag>;
  readonly bindPinch: ReturnType<typeof usePinch>;
  readonly style: { readonly x: MotionValue<number>; readonly y: MotionValue<number>; readonly width: MotionValue<number> };
}

/** The touch handling: drag, pinch and snap, the place animated with springs. */
function useTouchFrame(container: HTMLElement | null, floating: boolean, btvOpen: boolean): TouchFrame {
  const { width: screenWidth, height: screenHeight, navbarHeight, tabbarHeight, orientation } = useLayout();
  const screen: TouchScreen = { width: screenWidth, height: screenHeight, navbarHeight, tabbarHeight, landscape: orientation === "landscape" };
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const width = useMotionValue(screenWidth);
  const ratio = useRef(9 / 16);
  const last = useRef<TouchPlace>({ x: 0, y: 0, width: screenWidth });
  const base = useRef<TouchPlace | null>(null);
  const moveTo = (next: TouchPlace, spring: boolean) => {
    last.current = next;
    if (spring) {
      animate(x, next.x, { type: "spring" });
      animate(y, next.y, { type: "spring" });
      animate(width, next.width, { type: "spring" });
    } else {
      x.set(next.x);
      y.set(next.y);
      width.set(next.width);
    }
  };

  useEffect(() => {
    if (!container) return;
    const { width: w, height: h } = container.getBoundingClientRect();
    if (w > 0) ratio.current = (h + (btvOpen ? BTV_HEADER_EXTRA : 0)) / w;
  }, [container, btvOpen]);

  useEffect(() => {
    if (!floating) moveTo({ x: 0, y: 0, width: screenWidth }, false);
    else moveTo(touchInitialPlace(screen, ratio.current), false);
    // the screen's fields are read, not watched: a new place only when floating starts or the screen turns
  }, [floating, screenWidth, screenHeight]);

  const bind = useDrag(
    ({ movement: [mx, my], last: released, memo }) => {
      const from = (memo as TouchPlace | undefined) ?? last.current;
      const moved = touchDrag(from, mx, my, screen, ratio.current);
      if (released) moveTo(touchSnap(moved, screen, ratio.current), true);
      else {
        x.set(moved.x);
        y.set(moved.y);
      }
      const root = getAppRoot();
      root.style.overflow = released ? "" : "hidden";
      return from;
    },
    { enabled: floating && BettingEnvironment.__MOBILE__, pointer: { touch: true } },
  );
  const bindPinch = usePinch(
    ({ movement: [scale], first, last: released }) => {
      if (btvOpen) return;
      if (first || !base.current) base.current = last.current;
      const next = touchPinch(base.current, last.current, scale, screen, ratio.current);
      moveTo(next, true);
      if (released) base.current = null;
    },
    { enabled: floating && BettingEnvironment.__MOBILE__ && !btvOpen },
  );
  return { bind, bindPinch, style: { x, y, width } };
}

/**
 * The floating window's behaviour for its container: the touch bindings
 * and animated style in the mobile build, nothing elsewhere (the mouse
 * handling writes the container's style itself).
 */
export function useDraggableTvFrame(container: HTMLElement | null, floating: boolean, btvOpen: boolean): TouchFrame | null {
  useDesktopFrame(BettingEnvironment.__MOBILE__ ? null : container, floating);
  const touch = useTouchFrame(BettingEnvironment.__MOBILE__ ? container : null, floating, btvOpen);
  return BettingEnvironment.__MOBILE__ ? touch : null;
}

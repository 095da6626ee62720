// Where the floating television window goes, as pure functions of the screen, the window and the pointer.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The edges of the window within reach of the pointer. */
export interface Edges {
  readonly top: boolean;
  readonly left: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
}

export const NO_EDGES: Edges = Object.freeze({ top: false, left: false, right: false, bottom: false });

/** Desktop: the width bounds as shares of the screen width, the start share, the corner margin and the edge reach, px. */
export const DESKTOP_MIN_SHARE = 0.2;
export const DESKTOP_MAX_SHARE = 0.5;
export const DESKTOP_START_SHARE = 0.23;
export const DESKTOP_MARGIN = 10;
export const EDGE_REACH = 10;

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), Math.max(min, max));

export const desktopWidthBounds = (screen: Size): { min: number; max: number } => ({ min: screen.width * DESKTOP_MIN_SHARE, max: screen.width * DESKTOP_MAX_SHARE });

/** The first place of the floating window: 23 % of the screen width within the bounds, in the bottom right corner. */
export function desktopInitialPlace(screen: Size, ratio: number): Rect {
  const { min, max } = desktopWidthBounds(screen);
  const width = clamp(screen.width * DESKTOP_START_SHARE, min, max);
  return { width, height: width * ratio, left: screen.width - width - DESKTOP_MARGIN, top: screen.height - width * ratio - DESKTOP_MARGIN };
}

/** The edges within reach of a pointer over the window. */
export function edgesNear(pointer: { x: number; y: number }, rect: Rect, reach = EDGE_REACH): Edges {
  return {
    top: Math.abs(pointer.y - rect.top) <= reach,
    left: Math.abs(pointer.x - rect.left) <= reach,
    right: Math.abs(pointer.x - (rect.left + rect.width)) <= reach,
    bottom: Math.abs(pointer.y - (rect.top + rect.height)) <= reach,
  };
}

/** The cursor over the window for the edges in reach. */
export function cursorFor({ top, left, right, bottom }: Edges): string {
  if ((bottom && right) || (top && left)) return "nwse-resize";
  if ((top && right) || (bottom && left)) return "nesw-resize";
  if (left || right) return "ew-resize";
  if (top || bottom) return "ns-resize";
  return "grab";
}

/** A drag: the start place moved by the pointer's movement, kept inside the screen. */
export function desktopDrag(start: Rect, dx: number, dy: number, screen: Size): Rect {
  return { ...start, left: clamp(start.left + dx, 0, screen.width - start.width), top: clamp(start.top + dy, 0, screen.height - start.height) };
}

/**
 * A resize from the edges held (right, bottom, left, top; a later edge sets
 * the width over an earlier one), the height following the width at the
 * start ratio; the width stays within the bounds. With the left or top
 * edge the place moves too and stays on the screen; with the right or
 * bottom edge alone the top-left corner stays.
 */
export function desktopResize(start: Rect, edges: Edges, dx: number, dy: number, screen: Size): Rect {
  const { min, max } = desktopWidthBounds(screen);
  const ratio = start.height / start.width;
  let width = start.width;
  if (edges.right) width = start.width + dx;
  if (edges.bottom) width = (start.width * (start.height + dy)) / start.height;
  if (edges.left) width = start.width - dx;
  if (edges.top) width = (start.width * (start.height - dy)) / start.height;
  width = clamp(width, min, max);
  const height = width * ratio;
  if (!edges.left && !edges.top) return { left: start.left, top: start.top, width, height };
  const left = edges.left ? start.left + start.width - width : start.left;
  const top = edges.top ? start.top + start.height - height : start.top;
  return { width, height, left: clamp(left, 0, screen.width - width), top: clamp(top, 0, screen.height - height) };
}

/** Touch screens: the bars that the window keeps clear of. */
export interface TouchScreen extends Size {
  readonly navbarHeight: number;
  readonly tabbarHeight: number;
  readonly landscape: boolean;
}

export interface TouchPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export const touchMinWidth = (screen: TouchScreen): number => screen.width * (screen.landscape ? 0.3 : 0.54);
export const touchMaxPinchWidth = (screen: TouchScreen): number => (screen.landscape ? screen.width * 0.5 : screen.width);

/** The first place on a touch screen: 65 % (40 % in landscape) of the width, cut to the room between the bars, bottom right. */
export function touchInitialPlace(screen: TouchScreen, ratio: number): TouchPlace {
  let width = clamp(screen.width * (screen.landscape ? 0.4 : 0.65), touchMinWidth(screen), screen.width);
  let height = width * ratio;
  const room = screen.height - screen.tabbarHeight - screen.navbarHeight;
  if (height > room) {
    height = room;
    width = height / ratio;
  }
  return { x: screen.width - width, y: screen.height - height - screen.tabbarHeight, width };
}

/** A touch drag from the last place, kept between the sides and the bars. */
export function touchDrag(last: TouchPlace, dx: number, dy: number, screen: TouchScreen, ratio: number): TouchPlace {
  const height = last.width * ratio;
  return { width: last.width, x: clamp(last.x + dx, 0, screen.width - last.width), y: clamp(last.y + dy, screen.navbarHeight, screen.height - height - screen.tabbarHeight) };
}

/** The side the window snaps to on release: left or right by its centre, the top or bottom bar by its centre. */
export function touchSnap(place: TouchPlace, screen: TouchScreen, ratio: number): TouchPlace {
  const height = place.width * ratio;
  const centreX = place.x + place.width / 2;
  const centreY = place.y + height / 2;
  return {
    width: place.width,
    x: centreX < screen.width / 2 ? 0 : screen.width - place.width,
    y: centreY < screen.height / 2 ? screen.navbarHeight : screen.height - height - screen.tabbarHeight,
  };
}

/** The pinch's scale bounds: below 1 the window shrinks, above it grows. */
export const PINCH_SCALE_MIN = 0.1;
export const PINCH_SCALE_MAX = 30;

/**
 * A pinch from its base place: width = base width × scale (the scale
 * bounded), kept between the minimum and the pinch maximum and cut at the
 * right edge; the window grows about its centre, stays between the bars,
 * then snaps to a side.
 */
export function touchPinch(base: TouchPlace, last: TouchPlace, scale: number, screen: TouchScreen, ratio: number): TouchPlace {
  const bounded = clamp(scale, PINCH_SCALE_MIN, PINCH_SCALE_MAX);
  let width = clamp(base.width * bounded, touchMinWidth(screen), touchMaxPinchWidth(screen));
  const x = clamp(last.x - (width - last.width) / 2, 0, screen.width - width);
  if (x + width > screen.width) width = screen.width - x;
  const height = width * ratio;
  const lastHeight = last.width * ratio;
  const y = clamp(base.y - (height - lastHeight) / 2, screen.navbarHeight, screen.height - height - screen.tabbarHeight);
  return touchSnap({ x, y, width }, screen, ratio);
}

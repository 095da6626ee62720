/** The gap around and between the parts of a window's frame. */
export const SCENE_GAP = 12;
/** Height of the main window's title bar content, below a top padding of one gap. */
export const SCENE_HEADER_SIZE = 30;
/** Width of the main window's side bar. */
export const SCENE_SIDEBAR_SIZE = 52;
/** Height of the main window's footer (the regulator line). */
export const SCENE_FOOTER_SIZE = 20;
/** Width and height of the legal-age icon in the title bar. */
export const SCENE_LEGAL_ICON_SIZE = 24;
/** Reference window heights for the sizes that scale with the window. */
export const SCENE_HEIGHT_SMALL = 700;
export const SCENE_HEIGHT_MEDIUM = 768;
export const SCENE_HEIGHT_LARGE = 900;
/** Milliseconds between a press outside the side bar and its panel and the closing of the open side panel. */
export const SIDE_PANEL_CLOSE_DELAY = 300;
/** The header plus two gaps: where the main window's widgets start. */
export const SCENE_HEADER_HEIGHT = SCENE_HEADER_SIZE + 2 * SCENE_GAP;

/** The smallest size a window's page lays out at. */
export const SceneMinSize = {
  minWidth: 1024,
  minHeight: 580,
} as const;

/** The width of a minimum window less two gaps, for embedded packages. */
export const SCENE_MIN_CONTENT_WIDTH = SceneMinSize.minWidth - 2 * SCENE_GAP;

/** The main window's title bar: one gap of top padding, then the gap and the header. */
export const SCENE_TITLE_BAR_TOP = SCENE_GAP;
export const SCENE_TITLE_BAR_HEIGHT = SCENE_GAP + SCENE_HEADER_SIZE;

/** The footer's logos: the footer less 6. */
export const SCENE_FOOTER_LOGO_SIZE = SCENE_FOOTER_SIZE - 6;

export interface SceneBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SceneFrameInput {
  /** The window's inner size. */
  readonly width: number;
  readonly height: number;
  /** The main window, rather than a secondary one. */
  readonly isMain: boolean;
  /** The side bar is enabled and visible. */
  readonly sidebarVisible: boolean;
}

/**
 * Where the widgets of a window of that inner size lie: in the main window
 * below the title bar, inside the side padding and above the footer, less
 * the side bar's space; a secondary window's widgets fill the window from
 * its left edge to its right edge.
 */
export function getWidgetBounds(frame: SceneFrameInput): SceneBounds {
  const y = frame.isMain ? SCENE_HEADER_HEIGHT : 0;
  const sidebar = frame.sidebarVisible ? SCENE_SIDEBAR_SIZE + SCENE_GAP : 0;
  const sides = frame.isMain ? 2 * SCENE_GAP : 0;
  const footer = frame.isMain ? SCENE_FOOTER_SIZE + SCENE_GAP : 0;
  return { x: frame.isMain ? SCENE_GAP : 0, y, width: frame.width - sidebar - sides, height: frame.height - y - footer };
}

/** The main window's footer under its widgets: one gap beyond them on each side. */
export function getFooterBounds(content: SceneBounds): SceneBounds {
  return {
    x: content.x - SCENE_GAP,
    y: content.y + content.height,
    width: content.width + 2 * SCENE_GAP,
    height: SCENE_FOOTER_SIZE,
  };
}

export interface HomeLobbySizes {
  /** The gap between home sections. */
  sectionGap: number;
  /** The height of an event card. */
  eventCardHeight: number;
}

function scale(h: number, from: number, to: number, low: number, high: number): number {
  const value = low + ((high - low) * (h - from)) / (to - from);
  return Math.round(Math.min(high, Math.max(low, value)));
}

/** The home lobby's sizes, which scale with the window, from the widgets' content height. */
export function getHomeLobbySizes(contentHeight: number): HomeLobbySizes {
  const h = contentHeight + 3 * SCENE_GAP + SCENE_FOOTER_SIZE + SCENE_HEADER_SIZE;
  return {
    sectionGap: scale(h, SCENE_HEIGHT_SMALL, SCENE_HEIGHT_MEDIUM, 16, 28),
    eventCardHeight: scale(h, SCENE_HEIGHT_MEDIUM, SCENE_HEIGHT_LARGE, 150, 190),
  };
}

/** A home banner's height ratio: 200 / 700 as a percentage with two decimals, cut, not rounded. */
export const HOME_BANNER_HEIGHT_RATIO = `${(Math.trunc((200 / SCENE_HEIGHT_SMALL) * 100 * 100) / 100).toFixed(2)}%`;

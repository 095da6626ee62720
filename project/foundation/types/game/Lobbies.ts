import { RouterAction } from "../router";

/** Router actions of the lobbies navigation: the home item and the lobbies below it. */
export const LobbiesNavigationItem = {
  LOBBY_HOME: RouterAction.LOBBY_HOME,
  LOBBY_VELOCCA: RouterAction.LOBBY_VELOCCA,
  LOBBY_CG: RouterAction.LOBBY_CG,
  LOBBY_MTT: RouterAction.LOBBY_MTT,
  LOBBY_SNG: RouterAction.LOBBY_SNG,
  LOBBY_STINTOR: RouterAction.LOBBY_STINTOR,
  LOBBY_ZIPFOLD: RouterAction.LOBBY_ZIPFOLD,
  LOBBY_PLIMMO: RouterAction.LOBBY_PLIMMO,
  LOBBY_BETTING: RouterAction.LOBBY_BETTING,
} as const;
export type LobbiesNavigationItem = (typeof LobbiesNavigationItem)[keyof typeof LobbiesNavigationItem];

/** The item the lobbies model starts on. */
export const LOBBIES_HOME: LobbiesNavigationItem = LobbiesNavigationItem.LOBBY_HOME;

/** The lobbies below the home item, in order. */
export const LOBBIES_NAVIGATION: readonly LobbiesNavigationItem[] = [
  LobbiesNavigationItem.LOBBY_VELOCCA,
  LobbiesNavigationItem.LOBBY_CG,
  LobbiesNavigationItem.LOBBY_MTT,
  LobbiesNavigationItem.LOBBY_SNG,
  LobbiesNavigationItem.LOBBY_STINTOR,
  LobbiesNavigationItem.LOBBY_ZIPFOLD,
  LobbiesNavigationItem.LOBBY_PLIMMO,
  LobbiesNavigationItem.LOBBY_BETTING,
];

/** Lobbies whose model may say they are not available. */
const OPTIONAL_LOBBIES: ReadonlySet<string> = new Set([
  LobbiesNavigationItem.LOBBY_VELOCCA,
  LobbiesNavigationItem.LOBBY_STINTOR,
  LobbiesNavigationItem.LOBBY_PLIMMO,
  LobbiesNavigationItem.LOBBY_ZIPFOLD,
]);

export interface LobbiesNavigationContext {
  /** Availability reported by the lobby models; a lobby missing here counts as available. */
  readonly available?: Readonly<Partial<Record<LobbiesNavigationItem, boolean>>>;
  /** The "betting" feature is on. */
  readonly betting: boolean;
  /** A betting maintenance is under way. */
  readonly bettingMaintenance: boolean;
}

/** The lobbies shown below the home item. */
export function getLobbiesNavigation(context: LobbiesNavigationContext): LobbiesNavigationItem[] {
  return LOBBIES_NAVIGATION.filter((item) => {
    if (item === LobbiesNavigationItem.LOBBY_BETTING) return context.betting && !context.bettingMaintenance;
    return !OPTIONAL_LOBBIES.has(item) || context.available?.[item] !== false;
  });
}

/** Whether a navigation action selects an item of the lobbies navigation. */
export function isLobbiesNavigationItem(action: string): action is LobbiesNavigationItem {
  return action === LOBBIES_HOME || (LOBBIES_NAVIGATION as readonly string[]).includes(action);
}

/** Position of the logo in a custom velocca banner; LEFT is the default and is not stored. */
export const LobbiesAlign = {
  LEFT: "left",
  CENTER: "center",
  RIGHT: "right",
} as const;
export type LobbiesAlign = (typeof LobbiesAlign)[keyof typeof LobbiesAlign];

/** Sizes of the lobbies screen in pixels. */
export const LobbiesSize = {
  /** the navigation column never takes more than this share of the window width */
  WIDTH_RATIO_LIMIT: 0.22,
  /** below this remaining width the navigation column turns portrait */
  MAIN_CONTENT_MIN: 884,
  /** window width from which the side bar shows beside a lobby */
  SIDE_BAR_THRESHOLD: 1180,
  /** width of the home lobby from which its side panel shows */
  SIDE_PANEL_THRESHOLD: 1066,
  CONTENT_MAX_WIDTH: 1480,
  HOME_FEED_MAX_WIDTH: 960,
  /** five velocca tiles share this width less VELOCCA_TILES_GAP */
  VELOCCA_TILES_MAX_WIDTH: 1220,
  VELOCCA_TILES_GAP: 12,
  /** width of the chat column and of side panels */
  PANEL_COLUMN_WIDTH: 330,
} as const;

interface NavigationMeasures {
  readonly home: number;
  readonly velocca: number;
  readonly other: number;
  readonly spacing: number;
  readonly widthUnit: number;
}

const LANDSCAPE: NavigationMeasures = { home: 44, velocca: 106, other: 64, spacing: 8, widthUnit: 184 };
const LANDSCAPE_MILESTONE: NavigationMeasures = { home: 44, velocca: 162, other: 56, spacing: 8, widthUnit: 161 };
const PORTRAIT: NavigationMeasures = { home: 50, velocca: 96, other: 60, spacing: 4, widthUnit: 96 };

/** Base measures of the navigation column entries. */
export const LobbiesNavigationMeasures = { LANDSCAPE, LANDSCAPE_MILESTONE, PORTRAIT } as const;

export interface LobbiesNavigationLayoutInput {
  /** the lobbies' width as it would be without the side bar */
  readonly windowWidth: number;
  /** height available to the column */
  readonly availableHeight: number;
  /** the window gap */
  readonly gap: number;
  /**
   * the lobbies the column is sized for; the whole navigation list by
   * default, so that a lobby coming and going does not resize the column
   */
  readonly items?: readonly LobbiesNavigationItem[];
  /** the velocca milestone theme is on */
  readonly milestone: boolean;
}

export interface LobbiesNavigationLayout {
  readonly width: number;
  readonly portrait: boolean;
}

function measuresOf(portrait: boolean, milestone: boolean): NavigationMeasures {
  return portrait ? PORTRAIT : milestone ? LANDSCAPE_MILESTONE : LANDSCAPE;
}

/** The column's width in pixels when its tiles fill the available height. */
function columnWidth(input: LobbiesNavigationLayoutInput, measures: NavigationMeasures): number {
  const items = input.items ?? LOBBIES_NAVIGATION;
  let units = measures.home;
  for (const item of items) units += item === LobbiesNavigationItem.LOBBY_VELOCCA ? measures.velocca : measures.other;
  const unit = (input.availableHeight - input.gap - (1 + items.length) * measures.spacing) / units;
  return unit * measures.widthUnit + 2 * measures.spacing;
}

/**
 * Width of the navigation column: scaled from the available height and, in
 * landscape, at most a share of the width; it turns portrait when the main
 * content would be too narrow, and gives way to the content when even that
 * is not enough. Rounded up to a whole pixel.
 */
export function getLobbiesNavigationLayout(input: LobbiesNavigationLayoutInput): LobbiesNavigationLayout {
  const fits = (width: number): boolean => input.windowWidth - width - input.gap >= LobbiesSize.MAIN_CONTENT_MIN;
  let width = Math.min(columnWidth(input, measuresOf(false, input.milestone)), LobbiesSize.WIDTH_RATIO_LIMIT * input.windowWidth);
  let portrait = false;
  if (!fits(width)) {
    portrait = true;
    width = columnWidth(input, PORTRAIT);
    // In a window too narrow even for that, the column shrinks to nothing rather than below.
    if (!fits(width)) width = Math.max(0, input.windowWidth - LobbiesSize.MAIN_CONTENT_MIN - input.gap);
  }
  return { width: Math.ceil(width), portrait };
}

/** The size of one tile unit in a column of that width: its width less the padding, over the base width. */
export function getNavigationTileUnit(columnWidthPx: number, portrait: boolean, milestone: boolean): number {
  const measures = measuresOf(portrait, milestone);
  return (columnWidthPx - 2 * measures.spacing) / measures.widthUnit;
}

/** A tile's height in pixels: the home tile, the velocca tile or any other, at that unit. */
export function getNavigationTileHeight(item: string, unit: number, portrait: boolean, milestone: boolean): number {
  const measures = measuresOf(portrait, milestone);
  if (item === LobbiesNavigationItem.LOBBY_HOME) return unit * measures.home;
  return unit * (item === LobbiesNavigationItem.LOBBY_VELOCCA ? measures.velocca : measures.other);
}

/** The padding of the column and the gap between its tiles. */
export function getNavigationSpacing(portrait: boolean): number {
  return measuresOf(portrait, false).spacing;
}

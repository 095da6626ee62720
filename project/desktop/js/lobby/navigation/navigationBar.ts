import { getLobbiesNavigationLayout, getNavigationTileUnit } from "@brelvox/foundation/types/game";
import { SCENE_GAP, SCENE_SIDEBAR_SIZE, type SceneBounds } from "@brelvox/foundation/types/scene";

/** The velocca branding under which the navigation column has its own sizes; the anniversary branding keeps the usual ones. */
export const MILESTONE_BRANDING = "velmilestone";

export interface LobbiesLayout {
  /** The lobbies' width as it would be without the side bar. */
  fullWidth: number;
  portrait: boolean;
  milestone: boolean;
  /** The navigation column. */
  bar: SceneBounds;
  /** The selected lobby's content, right of the column. */
  content: SceneBounds;
  /** The column's tile unit. */
  unit: number;
}

/**
 * The lobbies screen's two columns. The navigation column is sized for the
 * width the lobbies would have without the side bar, so that showing or
 * hiding the side bar does not change it; the content takes what is left
 * of the real width.
 */
export function computeLobbiesLayout(bounds: SceneBounds, sidebarShown: boolean, branding: string | null | undefined): LobbiesLayout {
  const fullWidth = bounds.width + (sidebarShown ? SCENE_SIDEBAR_SIZE + SCENE_GAP : 0);
  const milestone = branding === MILESTONE_BRANDING;
  const { width, portrait } = getLobbiesNavigationLayout({ windowWidth: fullWidth, availableHeight: bounds.height, gap: SCENE_GAP, milestone });
  const shift = width + SCENE_GAP;
  return {
    fullWidth,
    portrait,
    milestone,
    bar: { x: bounds.x, y: bounds.y, width, height: bounds.height },
    content: { x: bounds.x + shift, y: bounds.y, width: Math.max(0, bounds.width - shift), height: bounds.height },
    unit: Math.max(0, getNavigationTileUnit(width, portrait, milestone)),
  };
}

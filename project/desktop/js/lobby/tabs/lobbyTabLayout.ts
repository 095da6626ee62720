import { LobbiesSize, LobbySize } from "@brelvox/foundation/types/game";
import { SCENE_GAP, type SceneBounds } from "@brelvox/foundation/types/scene";

export interface LobbyTabLayout {
  /** the grid's width and its margin on each side */
  width: number;
  margin: number;
  /** the game list's bounds */
  list: SceneBounds;
}

/**
 * A lobby tab's grid: at most 1480 px wide, centred; the filter header and
 * the list in its first column, 146 px of header over the list, and a
 * column of 250 px, 12 px apart, for the preview.
 */
export function getLobbyTabLayout(bounds: SceneBounds): LobbyTabLayout {
  const width = Math.min(bounds.width, LobbiesSize.CONTENT_MAX_WIDTH);
  const margin = Math.max(0, (bounds.width - width) / 2);
  return {
    width,
    margin,
    list: {
      x: bounds.x + margin,
      y: bounds.y + LobbySize.LIST_TOP,
      width: width - LobbySize.PREVIEW_WIDTH - SCENE_GAP,
      height: bounds.height - LobbySize.LIST_TOP,
    },
  };
}

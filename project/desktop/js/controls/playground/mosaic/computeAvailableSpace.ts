import { PLAYGROUND_BORDER } from "@brelvox/foundation/types/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { WINDOW_BORDERS_X } from "./mosaicContext";
import type { MosaicInput, MosaicLayout, MosaicRect } from "./MosaicTypes";

/**
 * The strip of a playground window that the layout leaves free, which a crop can take away: at the
 * right when there is any, else at the bottom; null when the layout fills the window or in other windows.
 */
export function computeAvailableSpace(input: MosaicInput, layout: MosaicLayout): MosaicRect | null {
  if (input.sceneType !== SceneKind.PLAYGROUND || layout.mosaicBounds.length === 0) return null;
  const roomWidth = input.bounds.width - WINDOW_BORDERS_X;
  const roomHeight = input.bounds.height - PLAYGROUND_BORDER;
  const { width, height } = layout.layoutSize;
  if (roomWidth > width) return { x: width, y: 0, width: roomWidth - width, height: roomHeight };
  if (roomHeight > height) return { x: 0, y: height, width: roomWidth, height: roomHeight - height };
  return null;
}

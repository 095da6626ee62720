import type Konva from "konva";

/** The largest pixel ratio a share picture is exported at. */
export const MAX_SHARE_PIXEL_RATIO = 4;

/** The pixel ratio of an export: the display's ratio of the stage's first layer, at most 4. */
export function sharePixelRatio(stage: Pick<Konva.Stage, "getLayers">): number {
  const layer = stage.getLayers()[0];
  const ratio = layer?.getCanvas().getPixelRatio() ?? 1;
  return Math.min(Number.isFinite(ratio) && ratio > 0 ? ratio : 1, MAX_SHARE_PIXEL_RATIO);
}

/** The share picture of a complete stage as a JPEG data URL, 400 × ratio pixels wide. */
export function exportBetshareImage(stage: Konva.Stage, pixelRatio: number = sharePixelRatio(stage)): string {
  return stage.toDataURL({ mimeType: "image/jpeg", pixelRatio: Math.min(pixelRatio, MAX_SHARE_PIXEL_RATIO) });
}

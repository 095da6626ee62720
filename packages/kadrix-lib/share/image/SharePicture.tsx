import { Image } from "react-konva";
import { useShareImageContext } from "./ShareImageContext";

export interface SharePictureProps {
  /** the asset name among the loaded pictures */
  readonly name: string;
  /** the asset drawn when the named one is absent */
  readonly fallback?: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One of the loaded pictures in its box; a picture that did not load draws nothing. */
export function SharePicture({ name, fallback, x, y, width, height }: SharePictureProps) {
  const { images } = useShareImageContext();
  const image = images[name] ?? (fallback === undefined ? undefined : images[fallback]);
  return image ? <Image image={image} x={x} y={y} width={width} height={height} listening={false} /> : null;
}

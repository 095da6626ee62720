import { useEffect, useRef, useState } from "react";
import { spriteFramePosition, spriteFrameSize } from "./spriteFrames";

/** How long a non-looping run that expires may outlast its duration. */
export const SPRITE_EXPIRY_GRACE = 30000;

const DEFAULT_FRAME_TIME = 1000 / 60;

export interface SpriteSheetPlayerProps {
  readonly className?: string;
  /** the sheet: every frame in one grid */
  readonly url: string;
  readonly rowCount: number;
  readonly columnCount: number;
  /** frame size in px */
  readonly width?: number;
  readonly height?: number;
  /** ms for one pass over all frames */
  readonly duration?: number;
  readonly keepRatio?: boolean;
  readonly loop?: boolean;
  /** called when a run that does not loop ends */
  readonly onDone?: () => void;
  readonly play?: boolean;
  /** a run that does not loop ends anyway `duration` + 30 s after its start */
  readonly expires?: boolean;
}

interface LoadedImage {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A flip-book animation from one image that holds every frame in a grid:
 * the sheet is the element's background, moved behind a frame-sized box one
 * frame at a time, written straight into the element's style.
 */
export function SpriteSheetPlayer({ className, url, rowCount, columnCount, width, height, duration, keepRatio = false, loop = false, onDone, play = false, expires = false }: SpriteSheetPlayerProps) {
  const element = useRef<HTMLDivElement>(null);
  const [image, setImage] = useState<LoadedImage | null>(null);
  const run = useRef({ index: 0, lastChange: 0 });
  const latestDone = useRef(onDone);
  latestDone.current = onDone;

  useEffect(() => {
    setImage(null);
    let live = true;
    const picture = new Image();
    picture.onload = () => {
      if (!live) return;
      run.current.lastChange = performance.now();
      setImage({ url, width: picture.naturalWidth, height: picture.naturalHeight });
    };
    picture.src = url;
    return () => {
      live = false;
      picture.onload = null;
    };
  }, [url]);

  const loaded = image !== null && image.url === url;
  const size = loaded ? spriteFrameSize({ imageWidth: image.width, imageHeight: image.height, rowCount, columnCount, width, height, keepRatio }) : null;
  const frameCount = rowCount * columnCount;
  const frameTime = duration !== undefined ? duration / frameCount : DEFAULT_FRAME_TIME;

  useEffect(() => {
    if (!play) return;
    const expiryStart = expires ? performance.now() : null;
    let request = 0;
    const step = () => {
      const box = element.current;
      if (!size || !box) {
        request = requestAnimationFrame(step);
        return;
      }
      const now = performance.now();
      const state = run.current;
      if (!loop && (state.index === frameCount - 1 || (expiryStart !== null && now - expiryStart > (duration ?? 0) + SPRITE_EXPIRY_GRACE))) {
        state.index = 0;
        state.lastChange = now;
        latestDone.current?.();
        return;
      }
      if (now - state.lastChange >= frameTime) {
        state.index = (state.index + 1) % frameCount;
        state.lastChange = now;
      }
      box.style.backgroundPosition = spriteFramePosition(state.index, columnCount, size.frameWidth, size.frameHeight);
      request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
    // the size's parts, not its record, decide whether the run starts again
  }, [play, loop, expires, duration, frameTime, frameCount, columnCount, size?.frameWidth, size?.frameHeight]);

  return (
    <div
      ref={element}
      className={className}
      data-testid="spriteSheet"
      style={
        size
          ? {
              width: `${size.frameWidth}px`,
              height: `${size.frameHeight}px`,
              backgroundImage: `url("${url}")`,
              backgroundRepeat: "no-repeat",
              backgroundSize: `${size.sheetWidth}px ${size.sheetHeight}px`,
              backgroundPosition: spriteFramePosition(run.current.index, columnCount, size.frameWidth, size.frameHeight),
            }
          : undefined
      }
    />
  );
}

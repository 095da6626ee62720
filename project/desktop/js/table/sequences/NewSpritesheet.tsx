import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from "react";
import { sceneTicker, SceneTickerEvent, type SceneTickPayload } from "../../kit/ticker";
import { getSpritesheetFrame, getSpritesheetOffset, getSpritesheetTile } from "./spritesheetFrames";

export interface NewSpritesheetProps {
  url: string;
  rows: number;
  columns: number;
  /** Milliseconds for the whole sheet. */
  duration?: number;
  isLoop?: boolean;
  width?: number | null;
  height?: number | null;
  keepRatio?: boolean;
  /** The sheet picture's own size in pixels. */
  configWidth: number;
  configHeight: number;
  className?: string;
  style?: CSSProperties;
}

/** What the owner of a sheet may do with it: it never plays by itself. */
export interface SpritesheetHandle {
  /** Starts again from the first tile. */
  play(): void;
  /** Stops and goes back to the first tile. */
  stop(): void;
}

const DEFAULT_DURATION_MS = 2000;

/**
 * A picture cut into a grid of tiles, played tile after tile on the
 * window's frame clock while its owner asks it to; it changes only the
 * background offset of one box, and only when the tile changes. A cycle
 * ends as it reaches its last tile: it starts again when looping, else the
 * sheet stops on its first tile.
 */
export const NewSpritesheet = forwardRef<SpritesheetHandle, NewSpritesheetProps>(function NewSpritesheet(
  { url, rows, columns, duration = DEFAULT_DURATION_MS, isLoop = true, width, height, keepRatio = false, configWidth, configHeight, className, style },
  ref,
) {
  const [frame, setFrame] = useState(0);
  const shown = useRef(0);
  const start = useRef<number | null>(null);
  const listening = useRef(false);
  const settings = useRef({ duration, isLoop, total: rows * columns });
  settings.current = { duration, isLoop, total: rows * columns };

  const show = (next: number) => {
    if (shown.current === next) return;
    shown.current = next;
    setFrame(next);
  };

  const onTick = useRef(({ now }: SceneTickPayload) => {
    const { duration: length, isLoop: loop, total } = settings.current;
    if (start.current === null) start.current = now;
    const next = getSpritesheetFrame(now - start.current, length, total);
    if (next < total - 1) {
      show(next);
      return;
    }
    // The cycle ends as it reaches its last tile.
    start.current = null;
    show(0);
    if (!loop) halt();
  }).current;

  function halt(): void {
    if (listening.current) sceneTicker.off(SceneTickerEvent.TICK, onTick);
    listening.current = false;
    start.current = null;
  }

  useImperativeHandle(
    ref,
    () => ({
      play() {
        halt();
        show(0);
        listening.current = true;
        sceneTicker.on(SceneTickerEvent.TICK, onTick);
      },
      stop() {
        halt();
        show(0);
      },
    }),
    [],
  );

  useEffect(() => halt, []);

  const tile = getSpritesheetTile({ rows, columns, width, height, keepRatio, configWidth, configHeight });
  const offset = getSpritesheetOffset(frame, columns, tile);
  return (
    <div
      className={className}
      data-frame={frame}
      style={{
        ...style,
        width: tile.width,
        height: tile.height,
        overflow: "hidden",
        backgroundImage: `url("${url}")`,
        backgroundRepeat: "no-repeat",
        backgroundSize: `${tile.width * columns}px ${tile.height * rows}px`,
        backgroundPosition: `${offset.x}px ${offset.y}px`,
      }}
    />
  );
});

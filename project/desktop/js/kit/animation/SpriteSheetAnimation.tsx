import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { sceneTicker } from "../ticker";
import { useFrameDriver } from "../timers";
import { getSpriteInterval, getSpriteOffset, getSpriteSettings, type SpriteSettings } from "./spriteSheet";

export interface SpriteSheetAnimationProps {
  url: string;
  rowCount: number;
  columnCount: number;
  /** Milliseconds of one run through every cell. */
  duration?: number | null;
  /** Milliseconds before the picture is loaded. */
  delay?: number;
  width?: number | null;
  height?: number | null;
  keepRatio?: boolean;
  loop?: boolean;
  /** A run without loop ends on the first cell instead of the last. */
  stopAtFirstFrame?: boolean;
  onDone?: () => void;
  children?: ReactNode;
  className?: string;
}

interface SheetPicture {
  url: string;
  width: number;
  height: number;
}

const Cell = styled.div`
  position: relative;
  overflow: hidden;
  background-repeat: no-repeat;
`;

/**
 * Plays a picture cut into a grid, cell after cell, row by row: loaded
 * `delay` ms after it is shown (again whenever `url` changes), then one cell
 * each `duration` / cells; without loop it stops on its last cell (or its
 * first) and reports `onDone` once.
 */
export function SpriteSheetAnimation({ url, rowCount, columnCount, duration, delay = 0, width, height, keepRatio = false, loop = false, stopAtFirstFrame = false, onDone, children, className }: SpriteSheetAnimationProps) {
  const [picture, setPicture] = useState<SheetPicture | null>(null);
  const [currentFrame, setCurrentFrame] = useState(0);
  const frame = useRef(0);
  const prevInterval = useRef<number | null>(null);
  const fps = useRef(1000 / 60);
  const done = useRef(onDone);
  done.current = onDone;
  const total = rowCount * columnCount;

  const driver = useFrameDriver((time) => {
    if (!loop && frame.current === total - 1) {
      if (stopAtFirstFrame) setFrame(0);
      driver.endAnimation();
      done.current?.();
      return;
    }
    if (prevInterval.current === null || time - prevInterval.current <= fps.current) return;
    prevInterval.current = time;
    setFrame((frame.current + 1) % total);
  }, false);

  function setFrame(next: number): void {
    frame.current = next;
    setCurrentFrame(next);
  }

  useEffect(() => {
    let live = true;
    driver.endAnimation();
    setPicture(null);
    setFrame(0);
    prevInterval.current = null;
    fps.current = 1000 / 60;
    const timer = setTimeout(() => {
      const image = new Image();
      image.onload = () => {
        if (!live) return;
        setPicture({ url, width: image.naturalWidth || image.width, height: image.naturalHeight || image.height });
        prevInterval.current = sceneTicker.now();
        fps.current = getSpriteInterval(duration, rowCount, columnCount);
        driver.startAnimation();
      };
      image.src = url;
    }, delay);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // A new picture starts the run again; the other inputs are read as they stand.
  }, [url]);

  const settings: SpriteSettings | null = picture ? getSpriteSettings(picture, { rowCount, columnCount, width, height, keepRatio }) : null;
  if (!settings || !picture) return <Cell className={className} data-loaded="false" style={{ width: width ?? 0, height: height ?? 0 }} />;
  const offset = getSpriteOffset(currentFrame, columnCount, settings);
  return (
    <Cell
      className={className}
      data-loaded="true"
      data-frame={currentFrame}
      style={{
        width: settings.cellWidth,
        height: settings.cellHeight,
        backgroundImage: `url("${picture.url}")`,
        backgroundSize: `${settings.sheetWidth}px ${settings.sheetHeight}px`,
        backgroundPosition: `${offset.x}px ${offset.y}px`,
      }}
    >
      {children}
    </Cell>
  );
}

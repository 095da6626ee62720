import { useEffect, useMemo, useRef, useState } from "react";
import { sceneTicker, SceneTickerEvent, type SceneTickPayload } from "../ticker";

/** Resumes and stops the frame calls of a component. */
export interface FrameDriver {
  startAnimation(): void;
  endAnimation(): void;
}

/**
 * Calls `onFrame` with the frame time (milliseconds) on every frame of the
 * window's frame clock while the component is shown and the driver runs;
 * it runs from the first render unless told to wait, and stops for good when
 * the component is removed.
 */
export function useFrameDriver(onFrame: (time: number) => void, startRunning = true): FrameDriver {
  const handler = useRef(onFrame);
  handler.current = onFrame;
  const running = useRef(startRunning);
  const driver = useMemo<FrameDriver>(
    () => ({
      startAnimation: () => void (running.current = true),
      endAnimation: () => void (running.current = false),
    }),
    [],
  );
  useEffect(() => {
    const listener = ({ now }: SceneTickPayload) => {
      if (running.current) handler.current(now);
    };
    sceneTicker.on(SceneTickerEvent.TICK, listener);
    return () => {
      running.current = false;
      sceneTicker.off(SceneTickerEvent.TICK, listener);
    };
  }, []);
  return driver;
}

/** Re-renders once a second, on the window's "scene.time", while shown. */
export function useSceneSecond(): void {
  const [, setSecond] = useState(0);
  useEffect(() => {
    const listener = ({ now }: SceneTickPayload) => setSecond(now);
    sceneTicker.on(SceneTickerEvent.TIME, listener);
    return () => void sceneTicker.off(SceneTickerEvent.TIME, listener);
  }, [setSecond]);
}

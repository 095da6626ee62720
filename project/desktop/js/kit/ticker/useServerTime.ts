import { useEffect, useRef, useState } from "react";
import { sceneTicker, SceneTickerEvent } from "./";

/**
 * The server time, read once when first shown and again at every
 * "scene.time": of the window's frame ticker by default, or of the window's
 * own event. In milliseconds by default, in seconds when `milliseconds` is
 * false. The getter gives milliseconds, or null while the time is unknown.
 */
export function useServerTime(getServerTime: () => number | null, milliseconds = true, fromSceneTicker = true): number | null {
  const getter = useRef(getServerTime);
  getter.current = getServerTime;
  const read = (): number | null => {
    const value = getter.current();
    return value === null ? null : milliseconds ? value : Math.floor(value / 1000);
  };
  const [time, setTime] = useState(read);
  useEffect(() => {
    const onTime = () => setTime(read());
    onTime();
    if (fromSceneTicker) {
      sceneTicker.on(SceneTickerEvent.TIME, onTime);
      return () => {
        sceneTicker.off(SceneTickerEvent.TIME, onTime);
      };
    }
    window.addEventListener(SceneTickerEvent.TIME, onTime);
    return () => window.removeEventListener(SceneTickerEvent.TIME, onTime);
    // The source is chosen once.
  }, []);
  return time;
}

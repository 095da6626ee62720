import { useEffect, useState } from "react";
import { sceneTicker, SceneTickerEvent, type SceneTickPayload } from "./SceneTicker";

/** The window clock's current second, refreshed on each "scene.time" of the scene ticker. */
export function useSceneTime(): number {
  const [now, setNow] = useState(() => Math.floor(sceneTicker.now() / 1000));
  useEffect(() => {
    const onTime = ({ now: seconds }: SceneTickPayload) => setNow(seconds);
    sceneTicker.on(SceneTickerEvent.TIME, onTime);
    return () => {
      sceneTicker.off(SceneTickerEvent.TIME, onTime);
    };
  }, []);
  return now;
}

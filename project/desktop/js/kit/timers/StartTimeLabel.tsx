/*
 * Renders the wait until a start as text, reading the server clock afresh on each render. It keeps
 * no countdown itself: the once-a-second hook brings the renders.
 */
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../services";
import type { ServerTimeReader } from "./CountdownLabel";
import { useSceneSecond } from "./frameDriver";

export interface StartTimeLabelProps {
  startTime: Date | number | null | undefined;
  getServerTime: ServerTimeReader;
  isDetailled?: boolean;
  formatSeconds?: boolean;
  className?: string;
}

/** How long until a start, in words, redrawn once a second. */
export function StartTimeLabel({ startTime, getServerTime, isDetailled = false, formatSeconds = false, className }: StartTimeLabelProps) {
  // Comes before the early return, since React needs the same hooks on every render when startTime
  // comes or goes.
  useSceneSecond();
  if (startTime === null || startTime === undefined) return null;
  const now = getServerTime();
  const text = isDetailled ? formatter.formatDetailledStartTime(startTime, now, t) : formatter.formatShortStartTime(startTime, now, formatSeconds);
  return <span className={className}>{text}</span>;
}

import { useEffect, useState } from "react";
import { ServerClock } from "../../../messages/ServerClock";
import { countdownText } from "./boostedOddsText";

/**
 * The time left until `untilTs` (epoch ms, by the server's clock), read
 * every second and shown every `timerInterval` ms; it stops at 00:00.
 */
export function OddsCountdown({ untilTs, timerInterval = 1000 }: { untilTs: number; timerInterval?: number }) {
  const [shown, setShown] = useState(() => Math.max(0, untilTs - ServerClock.now()));
  useEffect(() => {
    setShown(Math.max(0, untilTs - ServerClock.now()));
    const step = Math.max(1, timerInterval / 1000);
    const timer = setInterval(() => {
      const remaining = untilTs - ServerClock.now();
      if (remaining <= 0) setShown(0);
      else if (Math.floor((remaining / 1000) % step) === 0) setShown(remaining);
    }, 1000);
    return () => clearInterval(timer);
  }, [untilTs, timerInterval]);
  return <span className="odds-countdown">{countdownText(shown)}</span>;
}

import { useEffect, useState } from "react";
import { ServerClock } from "../../../messages/ServerClock";

/** The server's time, read again every `periodMs` while the caller wants it (none when not). */
export function useServerNow(periodMs: number | null): number {
  const [now, setNow] = useState(() => ServerClock.now());
  useEffect(() => {
    if (periodMs === null) return undefined;
    setNow(ServerClock.now());
    const timer = setInterval(() => setNow(ServerClock.now()), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return now;
}

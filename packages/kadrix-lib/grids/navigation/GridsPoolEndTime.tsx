import { useEffect, useState } from "react";
import styled from "styled-components";
import { Formatter } from "../../i18n/Formatter";
import { gridsTheme } from "../../theme/gridsTheme";
import { remainingTime, type RemainingTime } from "./poolEndTime";

const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  padding: 2px 8px;
  border-radius: 10px;
  background: #fff;
  color: #222;
  font-size: 0.8em;
  & > .time {
    color: ${gridsTheme.colors.redlight};
    font-weight: bold;
  }
`;

/** When a pool ends, as a small badge: the weekday while the end is a day or more away, then the hour; nothing once it has passed. */
export function GridsPoolEndTime({ className, endDate }: { readonly className?: string; readonly endDate?: number | null }) {
  const [left, setLeft] = useState<RemainingTime | null>(() => remainingTime(endDate, Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      setLeft(remainingTime(endDate, Date.now()));
      timer = setTimeout(tick, 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [endDate]);
  if (!left || typeof endDate !== "number") return null;
  return (
    <Badge className={className} data-testid="grids-pool-end-time">
      {left.days !== 0 && <span className="weekday">{Formatter.formatDate(endDate, "dddd")}</span>}
      <span className="time">{Formatter.formatDate(endDate, "H[h]mm")}</span>
    </Badge>
  );
}

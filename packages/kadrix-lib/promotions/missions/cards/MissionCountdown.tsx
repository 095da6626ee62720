import { useCallback, useEffect, useState } from "react";
import styled from "styled-components";
import { Formatter } from "../../../i18n/Formatter";
import { ServerClock } from "../../../messages/ServerClock";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { useStoreSelector } from "../../../views/storeSelector";
import { selectMission } from "../missionSelectors";
import { subscribeMissionTicker } from "../missionTicker";
import { useMissionCardContext } from "../MissionContexts";

const pad = (value: number) => String(value).padStart(2, "0");

/** What the countdown to `endDate` reads at `now`: the end's day and month beyond a day, else the hours (when any), minutes and seconds left. */
export function missionCountdownText(endDate: number, now: number): { text: string; withHours: boolean } {
  const d = Math.max(0, endDate - now);
  const days = Math.floor(d / 86_400_000);
  const hours = Math.floor(d / 3_600_000);
  const minutes = Math.floor((d % 3_600_000) / 60_000);
  const seconds = Math.floor((d % 60_000) / 1000);
  if (days > 0) return { text: Formatter.formatDate(Math.floor(endDate / 1000), "DD/MM"), withHours: false };
  if (hours > 0) return { text: `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`, withHours: true };
  return { text: `${pad(minutes)}:${pad(seconds)}`, withHours: false };
}

const Chip = styled.span<{ $wide: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: ${({ $wide }) => ($wide ? "5.2em" : "3.8em")};
  padding: 0.2em 0.6em;
  border-radius: 1em;
  background: rgba(0, 0, 0, 0.55);
  color: ${P.white};
  font-size: 0.8em;
  font-weight: 700;
  font-variant-numeric: tabular-nums;
`;

/** The time left to a mission's end on the server's clock, once a second; nothing without an end or before the first tick. */
export function MissionCountdown({ endDate }: { readonly endDate?: number | null }) {
  const [now, setNow] = useState<number | null>(null);
  useEffect(() => {
    if (typeof endDate !== "number") return undefined;
    setNow(ServerClock.now());
    return subscribeMissionTicker(setNow);
  }, [endDate]);
  if (typeof endDate !== "number" || now === null) return null;
  const { text, withHours } = missionCountdownText(endDate, now);
  return (
    <Chip $wide={withHours} className="mission-countdown">
      {text}
    </Chip>
  );
}

/** The countdown of the card's mission. */
export function MissionCountdownContainer() {
  const missionId = useMissionCardContext()?.missionId;
  const endDate = useStoreSelector(useCallback((state: unknown) => selectMission(state, { missionId })?.endDate, [missionId]));
  return <MissionCountdown endDate={endDate} />;
}

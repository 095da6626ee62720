import styled from "styled-components";
import { game } from "@brelvox/foundation/formatters";
import { getMissionProgress, type CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { t } from "../../kit/services";
import { useSceneTime } from "../../kit/ticker";
import { numberOrNull } from "@brelvox/foundation/utils";

export interface MissionCountdownCardProps {
  mission: CapabilityMission | null;
  /** When the next mission starts, in seconds; used without a mission. */
  nextMissionDate: number | null;
  /** The server's current time in seconds. */
  getServerTime: () => number | null;
  isMobile?: boolean;
}

export interface MissionCountdown {
  days: string;
  hours: string;
  minutes: string;
  /** The counts the labels agree with. */
  counts: [number, number, number];
}

const two = (value: number) => String(value).padStart(2, "0");
const NONE: MissionCountdown = { days: "X", hours: "X", minutes: "X", counts: [0, 0, 0] };

/**
 * The time left until the end, in whole days, hours (0 to 23) and minutes
 * (0 to 59) of at least two digits; "X" in each box without an end or once
 * nothing is left. A time already gone past counts as nothing left.
 */
export function getMissionCountdown(end: number | null | undefined, now: number): MissionCountdown {
  if (typeof end !== "number" || !Number.isFinite(end)) return NONE;
  const left = Math.max(0, Math.floor(end - now));
  if (left === 0) return NONE;
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return { days: two(days), hours: two(hours), minutes: two(minutes), counts: [days, hours, minutes] };
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 16px;
  border-radius: 14px;
  background: #ffffff0d;
  color: #fff;
`;

const Title = styled.div`
  font-size: 15px;
  font-weight: bold;
`;

const Advancement = styled.div`
  color: #ffbf00;
  font-size: 13px;
`;

const Bar = styled.div`
  height: 8px;
  border-radius: 4px;
  background: #ffffff1f;
  overflow: hidden;
`;

const Fill = styled.div<{ $progress: number }>`
  width: ${(props) => props.$progress}%;
  height: 100%;
  background: linear-gradient(90deg, #ffbf00, #ffd95a);
`;

const Boxes = styled.div`
  display: flex;
  gap: 8px;
`;

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  flex: 1 1 0;
  padding: 8px 4px;
  border-radius: 10px;
  background: #0b0d14;
`;

const Digits = styled.span`
  font-size: 20px;
  font-weight: bold;
  font-variant-numeric: tabular-nums;
`;

const Label = styled.span`
  color: #ffffffa6;
  font-size: 11px;
`;

/** The current mission with its progress and the days, hours and minutes left, or the wait for the next one. */
export function MissionCountdownCard({ mission, nextMissionDate, getServerTime }: MissionCountdownCardProps) {
  const second = useSceneTime();
  const now = getServerTime() ?? second;
  const { progress } = getMissionProgress(mission);
  const countdown = getMissionCountdown(mission ? mission.end_date : nextMissionDate, now);
  const [days, hours, minutes] = countdown.counts;
  return (
    <Card data-testid="mission-countdown">
      {mission ? (
        <>
          <Title>{typeof mission.trad === "string" ? mission.trad : ""}</Title>
          <Advancement>{game.formatAdvancement(numberOrNull(mission.value), numberOrNull(mission.goal))}</Advancement>
          <Bar role="progressbar" aria-valuenow={Math.round(progress)} aria-valuemin={0} aria-valuemax={100}>
            <Fill $progress={progress} />
          </Bar>
        </>
      ) : (
        <>
          <Title>{t("No missions available")}</Title>
          <Advancement>{t("Next mission in:")}</Advancement>
        </>
      )}
      <Boxes>
        <Box>
          <Digits>{countdown.days}</Digits>
          <Label>{t("day", days, "days")}</Label>
        </Box>
        <Box>
          <Digits>{countdown.hours}</Digits>
          <Label>{t("hour", hours, "hours")}</Label>
        </Box>
        <Box>
          <Digits>{countdown.minutes}</Digits>
          <Label>{t("minute", minutes, "minutes")}</Label>
        </Box>
      </Boxes>
    </Card>
  );
}

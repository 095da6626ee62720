import { useRef } from "react";
import { getMissionProgress, type CapabilityMission } from "@brelvox/foundation/states/capabilities";
import { MissionStatus } from "@brelvox/foundation/types/capabilities";

export interface MissionProgressValues {
  /** percent, 0 to 100 */
  missionProgression: number;
  missionSucceed: boolean;
}

/**
 * A mission's progress and success: the success follows the record's status
 * (completed or not), and a record without a status leaves it as it was.
 */
export function nextMissionProgress(previousSucceed: boolean, mission: CapabilityMission | null | undefined): MissionProgressValues {
  const status = mission?.status;
  const missionSucceed = typeof status === "string" && status !== "" ? status === MissionStatus.COMPLETED : previousSucceed;
  return { missionProgression: getMissionProgress(mission).progress, missionSucceed };
}

/** The mission's progress, recomputed whenever its record changes. */
export function useMissionProgress(mission: CapabilityMission | null | undefined): MissionProgressValues {
  const last = useRef<{ mission: CapabilityMission | null | undefined; values: MissionProgressValues } | null>(null);
  if (!last.current || last.current.mission !== mission) last.current = { mission, values: nextMissionProgress(last.current?.values.missionSucceed ?? false, mission) };
  return last.current.values;
}

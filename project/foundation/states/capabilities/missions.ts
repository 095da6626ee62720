import { MissionStatus } from "../../types/capabilities";
import type { CapabilityMission } from "./CapabilitiesState";

export interface MissionProgress {
  /** per cent, 0 to 100 */
  progress: number;
  isCompleted: boolean;
}

/** A mission's progress: 100 × value / goal at most 100, 0 without value or goal; and whether it is completed. */
export function getMissionProgress(mission: CapabilityMission | null | undefined): MissionProgress {
  const value = mission?.value;
  const goal = mission?.goal;
  const progress = typeof value === "number" && typeof goal === "number" && goal > 0 ? Math.min(100, Math.max(0, (100 * value) / goal)) : 0;
  return { progress, isCompleted: mission?.status === MissionStatus.COMPLETED };
}

export { bindMissionsApi } from "./missionsApi";
export type { MissionsApi } from "./missionsApi";
export { useMissionPushConnection } from "./useMissionPushConnection";
export type { MissionPush, MissionPushInputs } from "./useMissionPushConnection";

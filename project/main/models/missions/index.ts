export { MissionsModel, readMissionOperation } from "./MissionsModel";
export type { MissionOperationRecord, MissionsModelState, MissionsServices } from "./MissionsModel";

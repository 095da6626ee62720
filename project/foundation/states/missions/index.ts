export { getMissionsPrefix, getMissionsSubPrefix, hasSfMissions, hasTarvMissions, MissionOperationName, missionOperationFeatures } from "./missions";
export type { MissionOperation, MissionsState } from "./MissionsState";

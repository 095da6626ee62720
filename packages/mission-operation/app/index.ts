export { createMissionOperationApp } from "./createMissionOperationApp";
export type { MissionOperationApp, MissionOperationPackage } from "./createMissionOperationApp";

// The promotions' middleware: the Kelvaro board game's requests, built on the promotion listeners.
export { checkBetEligibilityRecord, installBetEligibility } from "./betEligibility";
export { createKelvaroMiddleware } from "./KelvaroMiddleware";
export { isOperationAvailable, MissionStatuses, type MissionStatus, type AvailableOperation, type UserMission, type UserAchievement, type AchievementDefinition } from "./isOperationAvailable";

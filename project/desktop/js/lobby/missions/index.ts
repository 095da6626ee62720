export { LobbyMissionsPanel, LobbyMissionsPanelScreen, MISSION_DATE_PATTERN } from "./LobbyMissionsPanel";
export type { LobbyMissionsPanelProps, LobbyMissionsPanelView } from "./LobbyMissionsPanel";
export { MISSIONS_IMAGE, NEXT_MISSION_TITLE, NextMissionCard } from "./NextMissionCard";
export type { NextMissionCardProps } from "./NextMissionCard";
export { nextMissionProgress, useMissionProgress } from "./useMissionProgress";
export type { MissionProgressValues } from "./useMissionProgress";

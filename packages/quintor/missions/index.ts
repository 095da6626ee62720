export { highlightedTab, MISSION_CATEGORIES, missionCategoryOf, missionProgress, missionsLocked, nextTier } from "./missionTables";
export { ChampionKillerBonusGuide, MissionCard, MissionsRewardsGuide, QuintorMissionsPage, TeamMissionCarousel, TeamXpPanel } from "./MissionsPage";
export type { QuintorTeamMission } from "./MissionsPage";

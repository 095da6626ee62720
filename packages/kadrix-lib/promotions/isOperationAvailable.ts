import { PromotionTags, type PromotionTag } from "../basket/promotionRules";

/** The states of a user's progress in a mission. */
export const MissionStatuses = Object.freeze({ OPEN: "OPEN", RUNNING: "RUNNING", WON: "WON", LOST: "LOST" } as const);
export type MissionStatus = (typeof MissionStatuses)[keyof typeof MissionStatuses];

export interface AvailableOperation {
  missionId: number | string;
  operationType: PromotionTag | string;
  /** Times in ms. */
  startDate: number;
  endDate: number;
  isArchived?: boolean;
  achievementIds?: readonly (number | string)[];
}

export interface UserAchievement {
  achievementId: number | string;
  bets?: readonly unknown[];
}

export interface UserMission {
  status: MissionStatus | string;
  achievements?: readonly UserAchievement[];
}

export interface AchievementDefinition {
  achievementId: number | string;
  eligibility?: { nbBetsToPlace?: number | null } | null;
}

/** Operations that stay closed to a user who has opened them until one of their achievements has its bets. */
const BET_GATED = new Set<string>([PromotionTags.LUCKY, PromotionTags.CX_GUARANTEE, PromotionTags.COMBO_MAX]);

/** True when the user's achievement already counts the bets its definition asks for. */
function hasItsBets(achievement: UserAchievement, definitions: Readonly<Record<string, AchievementDefinition | undefined>>): boolean {
  const wanted = definitions[String(achievement.achievementId)]?.eligibility?.nbBetsToPlace;
  return typeof wanted === "number" && wanted > 0 && wanted <= (achievement.bets?.length ?? 0);
}

/** Whether an operation counts as available now, given the user's progress in the missions and the achievements' definitions. */
export function isOperationAvailable(
  operation: AvailableOperation,
  userMissions: Readonly<Record<string, UserMission | undefined>>,
  achievements: Readonly<Record<string, AchievementDefinition | undefined>>,
  now: number = Date.now(),
): boolean {
  const running = operation.startDate <= now && operation.endDate > now;
  if (operation.isArchived) return false;
  if (operation.operationType === PromotionTags.OTHER) return running;
  const linked = new Set((operation.achievementIds ?? []).map(String));
  if (!Object.values(achievements).some((definition) => definition && linked.has(String(definition.achievementId)))) return false;
  const mine = userMissions[String(operation.missionId)];
  if (!mine) return running;
  if (mine.status === MissionStatuses.WON || mine.status === MissionStatuses.LOST) return false;
  if (mine.status === MissionStatuses.OPEN && BET_GATED.has(operation.operationType) && !(mine.achievements ?? []).some((achievement) => hasItsBets(achievement, achievements))) return false;
  return running;
}

import type { MissionStatus } from "../isOperationAvailable";

/** What a bet must meet to count for an achievement (or an operation): places, minimum odds and stake (in currency units), bet type. */
export interface EligibilityRecord {
  readonly allowedSportIds?: readonly (number | string)[] | null;
  readonly allowedCategoryIds?: readonly (number | string)[] | null;
  readonly allowedTournamentIds?: readonly (number | string)[] | null;
  readonly allowedMatchIds?: readonly (number | string)[] | null;
  readonly minBetOdds?: number | null;
  readonly minPlacedAmount?: number | null;
  /** the bet types that count ("SIMPLE", "COMBINED"); absent: any but a system bet */
  readonly allowedBetTypes?: readonly string[] | null;
}

export interface RewardRecord {
  readonly rewardParams?: { readonly amount?: number | null } | null;
}

export interface AchievementRecord {
  readonly achievementId: number;
  readonly eligibility?: EligibilityRecord | null;
  readonly reward?: RewardRecord | null;
  readonly label?: string;
  readonly description?: string;
  /** how many bets may count for it; absent: unlimited */
  readonly nbAllowedTries?: number | null;
  readonly wonPlayers?: number | null;
}

/** A mission as the betting server sends it, under the entities' `missions`. */
export interface MissionRecord {
  readonly missionId: number;
  /** ms since the epoch; an absent end date never ends */
  readonly startDate?: number;
  readonly endDate?: number | null;
  readonly operationType?: string;
  readonly optInEnabled?: boolean;
  readonly showTimer?: boolean;
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly logoUrl?: string;
  readonly color?: string;
  readonly colors?: readonly string[];
  readonly rulesUrl?: string;
  readonly formatRules?: ReadonlyArray<{ readonly title?: string; readonly rules?: string }>;
  readonly reward?: RewardRecord | null;
  readonly skinId?: string | readonly string[] | null;
  readonly redirectUrl?: string;
  /** an outside page a mission of type OTHER opens */
  readonly webLink?: string | null;
  /** a "qor://" action a mission of type OTHER opens */
  readonly appLink?: string | null;
  readonly achievementIds?: readonly number[];
  /** the achievements, when the mission carries them itself rather than by id */
  readonly achievements?: readonly AchievementRecord[];
}

/** One bet slip of a user's achievement. */
export interface UserBetslipRecord {
  readonly betslipStatus?: string;
  readonly betslipReference?: string;
}

export interface UserAchievementRecord {
  readonly achievementId: number;
  readonly status?: string;
  readonly wonDate?: number | null;
  readonly betslips?: Readonly<Record<string, UserBetslipRecord>>;
}

/** The user's state in a mission, under the store's `userMissions`. */
export interface UserMissionRecord {
  readonly missionId: number;
  readonly status?: MissionStatus | string;
  readonly hasUserRegistered?: boolean;
  readonly achievements?: readonly UserAchievementRecord[] | Readonly<Record<string, UserAchievementRecord>>;
}

/** What a mission card shows. */
export const MissionDisplayStatuses = Object.freeze({
  OPEN: "OPEN",
  RUNNING: "RUNNING",
  WON: "WON",
  EXPIRED: "EXPIRED",
  EXPIRED_BUT_PENDING_BETS: "EXPIRED_BUT_PENDING_BETS",
} as const);
export type MissionDisplayStatus = (typeof MissionDisplayStatuses)[keyof typeof MissionDisplayStatuses];

/** What the user has to do to enter a mission. */
export const MissionEnrollmentStates = Object.freeze({ DEFAULT: "DEFAULT", PASSIVE: "PASSIVE", NOT_CONNECTED: "NOT_CONNECTED" } as const);
export type MissionEnrollmentState = (typeof MissionEnrollmentStates)[keyof typeof MissionEnrollmentStates];

/** One row of a leaderboard. */
export interface LeaderboardRow {
  readonly nickname?: string;
  readonly rank?: number;
  readonly score?: number;
  readonly [field: string]: unknown;
}

export interface Leaderboard {
  readonly player: LeaderboardRow | null;
  readonly data: readonly LeaderboardRow[];
}

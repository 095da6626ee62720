/** A team member as the team service gives it. */
export interface QuintorTeamMember {
  id?: number;
  nickname: string;
  status: string;
  isLeader?: boolean;
  shouldValidateDocuments?: boolean;
}

/** A team: the `result` of GetUserTeamInfo, GetTeamFromActivationCode and GetTeamInfo. */
export interface QuintorTeam {
  id: number;
  name: string;
  description?: string;
  optinMatchmaking?: boolean;
  status: string;
  champion?: { nickname: string; level?: number } | null;
  killer?: { nickname: string } | null;
  members: QuintorTeamMember[];
  activationCode?: string;
}

/** One chance of a stage in the edition's configuration. */
export interface QuintorStageChance {
  name: string;
  qualified_count?: number;
  tournament_start_date?: string | number;
  tournament_registration_start_date?: string | number;
}

/** The edition's configuration: the `result` of GetConfiguration. */
export interface QuintorConfiguration {
  stages?: Array<{ name: string; chances?: QuintorStageChance[] | null }>;
  [member: string]: unknown;
}

/** One entry of the stage chances map. */
export interface QuintorStageChanceEntry {
  code: string;
  qualified_count: QuintorStageChance["qualified_count"];
  tournament_start_date: QuintorStageChance["tournament_start_date"];
  tournament_registration_start_date: QuintorStageChance["tournament_registration_start_date"];
}

/** One row of GetShortTeamResults `result.stages`. */
export interface QuintorStageResult {
  code: string;
  qualified?: boolean;
  is_eligible?: boolean;
  stack?: number;
  prizepool?: number;
}

/** The details of a team on a stage (GetTeamsDetails, UPDATE_QUINTOR_TEAM_DETAILS). */
export interface QuintorTeamDetails {
  team_id: number | string;
  [member: string]: unknown;
}

/** A channel message of the quintor channels. */
export interface QuintorPushMessage {
  action?: string;
  payload?: Record<string, unknown>;
  id?: unknown;
  [member: string]: unknown;
}

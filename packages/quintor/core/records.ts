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
  team_desc?: string;
  scores?: QuintorPlayerScore[];
  leaderboard_type?: string;
  [member: string]: unknown;
}

/** A player's line in a team's details on a leaderboard. */
export interface QuintorPlayerScore {
  nickname: string;
  rank?: number | string;
  kill?: number | string;
  killer_bonus?: boolean;
  score?: number | string;
  champion_level?: number;
  ttrk?: string | number | null;
  tblrk?: string | number | null;
  tournament_running?: boolean;
}

/** A team's line of a leaderboard, in rank order. */
export interface QuintorLeaderboardRow {
  team_id: string;
  team_name: string;
  score?: number | string;
  players?: string[];
}

/** GetLeaderboard's `result` and the UPDATE_QUINTOR_LEADERBOARD payload. */
export interface QuintorLeaderboard {
  code: string;
  teams: QuintorLeaderboardRow[];
  qualified_count?: number;
  locked?: boolean;
}

/** A range of ranks (from 1, both ends included) and what they win: cents, or a reward's catalogue key. */
export interface QuintorPayoutRange {
  start: number;
  end: number;
  amount?: number;
  package?: string | null;
}

/** One match of a final stage: absent `id` while not drawn, `winner` the winning team's id once played. */
export interface QuintorBracketMatch {
  id?: number | string;
  teams?: Array<{ id: number | string; name: string; score?: number }>;
  winner?: number | string;
}

/** A channel message of the quintor channels. */
export interface QuintorPushMessage {
  action?: string;
  payload?: Record<string, unknown>;
  id?: unknown;
  [member: string]: unknown;
}

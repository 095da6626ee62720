/** A member of the user's quintor team. */
export interface QuintorPlayerScore {
  login?: string | null;
  rank?: number | null;
  inGame?: boolean | null;
  isBusted?: boolean | null;
  score?: number | null;
  kills?: number | null;
  [key: string]: unknown;
}

/** The state of the quintor model. */
export interface QuintorState {
  teamId?: string | number | null;
  teamName?: string | null;
  teamDesc?: string | null;
  /** "PENDING" holds the missions back */
  teamStatus?: string | null;
  teamRank?: number | null;
  teamScore?: number | null;
  teamPrize?: unknown;
  playersScores?: (QuintorPlayerScore | null)[] | null;
  /** mission progress, with the team's experience under `global_xp` */
  missions?: { global_xp?: { team_xp?: number | null; max_xp?: number | null } | null; [key: string]: unknown } | null;
  /** the current stage code */
  code?: string | null;
  /** the stage's status */
  status?: string | null;
  substate?: string | null;
  /** the user may take part */
  isQuintorEligible?: boolean | null;
}

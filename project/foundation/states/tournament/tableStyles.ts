/** Names of the table animations that the tournament selectors choose. */
export const TournamentAnimation = {
  QUINTOR_RESULT_ANIMATION: "result_anim",
  SHUFFLE_AND_DEAL: "shuffleanddeal",
  SHUFFLE_AND_DEAL_NEBULIX: "shuffleanddealnebulix",
  SHUFFLE_AND_DEAL_QN_GONG: "shuffleanddealqngong",
  SHUFFLE_AND_DEAL_QN_VERSUS: "shuffleanddealqnversus",
} as const;
export type TournamentAnimation = (typeof TournamentAnimation)[keyof typeof TournamentAnimation];

/** The table theme of each quintor stage. */
export const QUINTOR_STAGE_THEMES: Readonly<Record<string, string>> = {
  "STADE1-1": "quintor_week_0",
  "STADE1-2": "quintor_week_1",
  "STADE1-3": "quintor_week_2",
  "STADE1-4": "quintor_week_3",
  "STADE1-5": "quintor_week_4",
  STADE2: "quintor_round_1",
  STADE3: "quintor_round_2",
  STADE4: "quintor_final",
  STADE5: "quintor_final",
  STADE6: "quintor_final",
  STADE7: "quintor_final",
  STADE8: "quintor_final",
};

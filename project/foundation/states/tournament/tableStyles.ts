/*
 * Gathers the table animation names from the shared styles into one object, derives the union type
 * of the same name from its values, and re-exports the quintor stage themes.
 */
import {
  QUINTOR_RESULT_ANIMATION,
  SHUFFLE_AND_DEAL,
  SHUFFLE_AND_DEAL_NEBULIX,
  SHUFFLE_AND_DEAL_QN_GONG,
  SHUFFLE_AND_DEAL_QN_VERSUS,
} from "../../styles/tables/animations";

/** Names of the table animations that the tournament selectors choose. */
export const TournamentAnimation = {
  QUINTOR_RESULT_ANIMATION,
  SHUFFLE_AND_DEAL,
  SHUFFLE_AND_DEAL_NEBULIX,
  SHUFFLE_AND_DEAL_QN_GONG,
  SHUFFLE_AND_DEAL_QN_VERSUS,
} as const;
export type TournamentAnimation = (typeof TournamentAnimation)[keyof typeof TournamentAnimation];

export { QUINTOR_STAGE_THEMES } from "../../styles/tables/animations";

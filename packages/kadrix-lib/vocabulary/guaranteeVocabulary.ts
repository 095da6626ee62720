/** The guarantees a selection may carry: the bet is refunded or paid under one of the operator's rules. */
export const GuaranteeTypes = Object.freeze({
  GOALSCORER_GUARANTEE: "GOALSCORER_GUARANTEE",
  BIG_GOALSCORER_GUARANTEE: "BIG_GOALSCORER_GUARANTEE",
  TWO_GOALS_AHEAD_GUARANTEE: "TWO_GOALS_AHEAD_GUARANTEE",
  STARTING_5_GUARANTEE: "STARTING_5_GUARANTEE",
  GOLDEN_GOAL_GUARANTEE: "GOLDEN_GOAL_GUARANTEE",
  DEAD_HEAT_FACTOR: "DEAD_HEAT_FACTOR",
  COMMERCIAL_GESTURE: "COMMERCIAL_GESTURE",
} as const);
export type GuaranteeType = (typeof GuaranteeTypes)[keyof typeof GuaranteeTypes];

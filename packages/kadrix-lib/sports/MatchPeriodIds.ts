/** The period identifiers a live match carries in its `periodId`. */
export const MatchPeriodIds = Object.freeze({
  PERIOD_ID_1ST_PERIOD: 1,
  PERIOD_ID_2ND_PERIOD: 2,
  PERIOD_ID_3RD_PERIOD: 3,
  PERIOD_ID_1ST_QUARTER: 13,
  PERIOD_ID_2ND_QUARTER: 14,
  PERIOD_ID_3RD_QUARTER: 15,
  PERIOD_ID_4TH_QUARTER: 16,
  PERIOD_ID_SOCCER_HALF_TIME: 31,
  PERIOD_ID_OVERTIME: 40,
  PERIOD_ID_PENALTIES: 50,
  PERIOD_ID_ENDED: 100,
  PERIOD_ID_BASKET_1ST_BREAK: 301,
  PERIOD_ID_BASKET_2ND_BREAK: 302,
  PERIOD_ID_BASKET_3RD_BREAK: 303,
  PERIOD_ID_BASKET_4TH_BREAK: 304,
} as const);
/**
 * The union of the numeric literals above, such as 1, 31 or 304, kept narrow by "as const": a new
 * entry in the table widens this type without a second edit here.
 */
export type MatchPeriodId = (typeof MatchPeriodIds)[keyof typeof MatchPeriodIds];

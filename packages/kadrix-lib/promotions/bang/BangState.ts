/** Where the Roda operation allows its bets: sports, categories and tournaments (an absent list allows all), boosted odds. */
export interface BangEligibility {
  allowedSportIds?: ReadonlyArray<number | string>;
  allowedCategoryIds?: ReadonlyArray<number | string>;
  allowedTournamentIds?: ReadonlyArray<number | string>;
  hasBoostedOdds?: boolean;
  [field: string]: unknown;
}

/** A step's range, in the skin's range unit. */
export interface BangRange {
  min?: number;
  max?: number;
  [field: string]: unknown;
}

/** The operation as the server describes it to every user; an absent field is unknown. */
export interface BangGlobal {
  version?: number;
  /** "RUNNING" or "ENDING" */
  status?: string;
  eligibility?: BangEligibility;
  operationId?: string;
  skinId?: string;
  displayOrder?: number;
  displayOrderExtra?: number;
  /** epoch milliseconds */
  operationStartDate?: number;
  operationEndDate?: number;
  /** whole currency units, stored rounded down */
  totalWonAmount?: number;
  stepOrder?: ReadonlyArray<string>;
  steps?: Readonly<Record<string, unknown>>;
  rewards?: ReadonlyArray<unknown> | Readonly<Record<string, unknown>>;
  /** by step id */
  ranges?: Readonly<Record<string, BangRange>>;
  computeType?: string;
  /** the basket rules' match test: the match must start before the operation ends */
  isMatchTestEnabled?: boolean;
}

/** What a won step's notification carries: the step and the freebets won (whole units, 0 when nothing was won). */
export interface BangNotificationData {
  stepId: string;
  amount: number;
  [field: string]: unknown;
}

/** A pending notification of the user. */
export interface BangNotification {
  uuid?: string;
  type?: string;
  data: BangNotificationData;
  [field: string]: unknown;
}

/** A step the user won, with the amount won on it. */
export interface BangWonStep {
  stepId: string;
  wonAmount: number;
  [field: string]: unknown;
}

/** The signed-in user's state, the merge of the pushed `cc.bang` mutations. */
export interface BangUser {
  /** "IN" once the user takes part */
  status?: string;
  notifications?: ReadonlyArray<BangNotification>;
  /** whole units */
  wonAmount?: number;
  /** in the order in which they were won */
  wonSteps?: ReadonlyArray<BangWonStep>;
  /** the user's bet slips that already count in the operation */
  betslips?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}

/** The store slice `bang`. */
export interface BangState {
  global: BangGlobal;
  user: BangUser;
}

/** The Roda record of a basket item (SIMPLE mode) or of the basket (COMBINED mode), computed by the basket rules. */
export interface BangBasketRecord {
  operationId?: string;
  toggled?: boolean;
  disabled?: boolean;
  eligible?: boolean;
  missingEligibility?: { type: string; expected: number | string } | null;
}

/** The Roda record of a bet slip of the history. */
export interface BangBetslipRecord {
  operationId?: string;
  disabled?: boolean;
  skinId?: string;
}

/** The participation status of a user who takes part. */
export const BANG_USER_IN = "IN";

export const createInitialBangState = (): BangState => ({ global: {}, user: {} });

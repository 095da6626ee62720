import type { Operation } from "@brelvox/wspush-client/missions";

/** What sets one mission operation apart from the other: the rest of the template is shared. */
export interface MissionOperationParameters {
  /** The operation's key, which also names its private push channel. */
  operation: Operation;
  /** The user-limit type that keeps the opt-out. */
  limitType: string;
  /** The beginning of the opt-in warnings. */
  warningPrefix: string;
  /** The feature's name at the beginning of the loading warnings. */
  featureName: string;
}

export const DUVADODAZADAV_PARAMETERS: MissionOperationParameters = {
  operation: "duvadodazadav",
  limitType: "poker_duvadodazadav",
  warningPrefix: "DuvadOdazadav",
  featureName: "DuvadOdazadav",
};

export const TARV_PARAMETERS: MissionOperationParameters = {
  operation: "tarv",
  limitType: "poker_tarv",
  warningPrefix: "TARV",
  featureName: "TARV",
};

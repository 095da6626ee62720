/** The wheel's skins; each is also its operation's id. */
export const FreebetsWheelSkinIds = Object.freeze({ ICE_BANK: "ICE_BANK", HAPPY_NEW_SNAKE: "HAPPY_NEW_SNAKE" } as const);
export type FreebetsWheelSkinId = (typeof FreebetsWheelSkinIds)[keyof typeof FreebetsWheelSkinIds];

export const FreebetsWheelUserStatuses = Object.freeze({ IN: "IN", OFF: "OFF" } as const);
export const FreebetsWheelTimeStates = Object.freeze({ TODAY: "TODAY", FUTURE: "FUTURE", EXPIRED: "EXPIRED" } as const);
export type FreebetsWheelTimeState = (typeof FreebetsWheelTimeStates)[keyof typeof FreebetsWheelTimeStates];
export const FreebetsWheelBetStates = Object.freeze({ WON: "WON", PENDING: "PENDING", LOST: "LOST" } as const);
export type FreebetsWheelBetState = (typeof FreebetsWheelBetStates)[keyof typeof FreebetsWheelBetStates];

/** One day of the calendar, as its cell draws it. */
export interface FreebetsWheelDay {
  readonly dayId: string;
  /** the day's number, from 1 */
  readonly index: number;
  readonly timeState: FreebetsWheelTimeState;
  readonly betState?: FreebetsWheelBetState;
  readonly canSpin: boolean;
  /** freebets won that day */
  readonly wonAmount?: number;
  /** the wheel the day spins */
  readonly wheelConfigurationId?: string;
  /** the wheel's own id, sent with its spin */
  readonly wheelUuid?: string;
}

/** A reward to claim, as the server reports it in the user's notifications. */
export interface FreebetsWheelReward {
  readonly uuid: string;
  readonly amount: number;
  readonly dayId?: string;
}

/** Day indexes from this one are the bonus days of the snake skin. */
export const BONUS_DAY_INDEX = 8;

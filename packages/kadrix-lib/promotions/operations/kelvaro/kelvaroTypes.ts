/** The board's families, in board order; the values travel in notification data and in animation ids. */
export const KelvaroFamilyIds = Object.freeze({
  BROWN: "BROWN",
  LIGHT_BLUE: "LIGHT_BLUE",
  PURPLE: "PURPLE",
  ORANGE: "ORANGE",
  RED: "RED",
  YELLOW: "YELLOW",
  GREEN: "GREEN",
  DARK_BLUE: "DARK_BLUE",
  STATION: "STATION",
  ENERGY: "ENERGY",
} as const);
export type KelvaroFamilyId = (typeof KelvaroFamilyIds)[keyof typeof KelvaroFamilyIds];

export const KelvaroCardTypes = Object.freeze({ COLOR: "COLOR", STATION: "STATION", ELECTRICITY: "ELECTRICITY", WATER: "WATER" } as const);
export type KelvaroCardType = (typeof KelvaroCardTypes)[keyof typeof KelvaroCardTypes];

/** A card's status: open (nothing placed), pending (a bet runs for it), won; another status draws as open. */
export const KelvaroCardStatuses = Object.freeze({ OPEN: "OPEN", PENDING: "PENDING", WON: "WON" } as const);

export const KelvaroNotificationTypes = Object.freeze({ CARD_WON: "CARD_WON", FAMILY_COMPLETED: "FAMILY_COMPLETED" } as const);

export const KelvaroUserStatuses = Object.freeze({ IN: "IN", OFF: "OFF" } as const);
export const KelvaroOperationStatuses = Object.freeze({ RUNNING: "RUNNING", ENDING: "ENDING" } as const);

/** A notification of the temporary list, as the view reads it. */
export interface KelvaroNotification {
  readonly uuid: string;
  readonly type: string;
  readonly data: {
    readonly familyId?: string;
    /** counted from 1; set for a card won */
    readonly cardIndex?: number;
    /** Freebets won, in currency units */
    readonly totalAmount?: number;
  };
}

/** The user's state of one card. */
export interface KelvaroCardState {
  readonly status: string;
  readonly betslipReference: string | null;
}

/** Filter groups and toggles of a lobby. */
export const LobbyFilterId = {
  VARIANTS: "variants",
  LIMITS: "limits",
  FORMATS: "formats",
  TYPES: "types",
  SPEEDS: "speeds",
  OTHERS: "others",
  MONEY: "money",
  HIDE_EMPTY: "h_empty",
  HIDE_FULL: "h_full",
  HIDE_RUNNING: "h_running",
  UNIFIED: "unified",
} as const;
export type LobbyFilterId = (typeof LobbyFilterId)[keyof typeof LobbyFilterId];

/** The hide toggles switched from the game-list header. */
export const LOBBY_HIDE_TOGGLES: readonly LobbyFilterId[] = [LobbyFilterId.HIDE_EMPTY, LobbyFilterId.HIDE_FULL, LobbyFilterId.HIDE_RUNNING];

/** Kinds of filter item. */
export const LobbyFilterItemType = {
  LISTS: "lists",
  LIST: "list",
  ITEM: "item",
  TOGGLES: "toggles",
  TOGGLE: "toggle",
} as const;
export type LobbyFilterItemType = (typeof LobbyFilterItemType)[keyof typeof LobbyFilterItemType];

/** Formats of a filter item's label. */
export const LobbyFilterItemFormat = {
  LABEL: "label",
  BLINDS: "blinds",
  BUYIN: "buyin",
} as const;
export type LobbyFilterItemFormat = (typeof LobbyFilterItemFormat)[keyof typeof LobbyFilterItemFormat];

/** Items of the BLINDS and BUYIN formats are given the lobby's currency. */
export function hasCurrencyFormat(format: string | null | undefined): boolean {
  return format === LobbyFilterItemFormat.BLINDS || format === LobbyFilterItemFormat.BUYIN;
}

/** What a lobby preview shows. */
export const LobbyPreviewType = {
  POOL: "pool",
  /** the user must first activate real money */
  ACTIVATE_MONEY: "activate-money",
  TABLE: "table",
  TOURNAMENT: "tournament",
  /** the account must first be validated */
  VALIDATION_REQUIRED: "validation-required",
} as const;
export type LobbyPreviewType = (typeof LobbyPreviewType)[keyof typeof LobbyPreviewType];

/** Row fields a game list sorts on. */
export const LobbyColumn = {
  PLAYERS: "nbPlayers",
  BLINDS: "bigBlind",
  BUYIN: "buyInFee",
  NAME: "name",
  VARIANTS: "variant",
  START_DATE: "startAt",
  PRIZEPOOL: "prizepool",
  STATUS: "status",
  AVERAGE_POT: "averagePot",
  NB_PLAYERS_PERCENT_FLOP: "nbPlayersPercentFlop",
  NB_HANDS_PER_HOUR: "nbHandsPerHour",
  REGISTERED: "nbRegistered",
} as const;
export type LobbyColumn = (typeof LobbyColumn)[keyof typeof LobbyColumn];

/** Error codes of the lobby services. */
export const LobbyErrorCode = {
  INTERNAL_ERROR: 1000,
  INVALID_ARGUMENT: 1001,
  NOT_IMPLEMENTED: 1002,
  NOT_FOUND: 1003,
  TOO_MANY: 1004,
} as const;
export type LobbyErrorCode = (typeof LobbyErrorCode)[keyof typeof LobbyErrorCode];

/** Shown when the server refuses a favourite with TOO_MANY. */
export const FAVOURITES_LIMIT_MESSAGE = "You have reached the maximum limit of favourites. Please remove one in order to add another.";

/** Lobby screen sizes in pixels. */
export const LobbySize = {
  LIST_TOP: 146,
  ROW_HEIGHT: 25,
  ROW_GAP: 1,
  PREVIEW_WIDTH: 250,
  PREVIEW_HEIGHT: 146,
  TABLE_PREVIEW_HEIGHT: 220,
} as const;

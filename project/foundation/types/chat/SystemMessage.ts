/** Codes of the numbered system messages of table and tournament chats. */
export const TableNotificationCode = {
  BREAK_PENDING: 6001,
  HAND_FOR_HAND_START: 6002,
  HAND_FOR_HAND_END: 6003,
  WAITING_ADDON: 6004,
  WAITING_REBUY: 6005,
  ADDON_MADE: 6006,
  REBUY_MADE: 6007,
  PLAYER_RECONNECTED: 6008,
  RECONNECT_ALLOWANCE: 6009,
  EXTRA_TIME: 6010,
  PLAYER_LEAVING: 6011,
  PLAYER_FINISHED: 6012,
  BREAK_OVER: 6013,
  MORE_TIME_REQUESTED: 6015,
  PLAYER_CONNECTED: 6016,
  SERVER_UPDATE: 6017,
  TABLE_FROZEN: 6018,
  DOUBLE_REBUY_MADE: 6019,
  ADDON_REBUY_MADE: 6020,
  ADDON_DOUBLE_REBUY_MADE: 6021,
  REBUY_DECLINED: 6022,
  ADDON_DECLINED: 6023,
  TOURNAMENT_FINISHING: 6024,
  DEAL_POSSIBLE: 6025,
  DEAL_IN_PROGRESS: 6026,
  DEAL_COMPLETED: 6027,
  DEAL_WIN: 6028,
  DEAL_WINNER_AMOUNT: 6029,
  DEAL_DROPPED: 6030,
  DEAL_RENEGOTIATE: 6031,
  INCIDENT_PAUSE: 6032,
  INCIDENT: 6033,
  MAINTENANCE_PAUSE: 6034,
  CG_MAINTENANCE: 6035,
  INCIDENT_ONGOING: 6036,
  MAINTENANCE_IN_PROGRESS: 6037,
  TABLE_CHANGE: 6039,
  SEATS_REDRAW: 6040,
  BOUNTY_WON: 6041,
  CHIPS_SURPLUS: 6042,
  SYNCHRONIZED_HAND: 6043,
  PLAYER_WINS: 6044,
  VARIANT_CHANGE: 6045,
  DECK_RESHUFFLED: 6046,
  PRIZE_WON: 6047,
  PLAYER_RECEIVES: 6048,
  FINAL_TABLE_BUBBLE: 6050,
  TABLE_FREEZING: 6051,
  TOURNAMENT_ON_HOLD: 6053,
  SAFES_AVAILABLE: 6055,
  RESUMING_SOON: 6057,
  /** raised by the client after the user is moved to a new tournament table */
  NEW_TABLE: 7000,
  /** raised by the client when a rebuy or buy-in waits for the end of the hand */
  REBUY_NEXT_HAND: 7001,
  /** raised by the client when deal-making opens */
  DEAL_OPEN: 7002,
} as const;
export type TableNotificationCode = (typeof TableNotificationCode)[keyof typeof TableNotificationCode];

const TECHNICAL_PROBLEM = "A technical problem has occurred. We are working to solve it as fast as we can. We apologize for the inconvenience.";
const DEAL_POSSIBLE = "It is now possible to negociate a deal.";

/** English texts of the system messages; "%1$s" and on are the arguments in order, "!short:" marks a short catalogue form. */
export const TableNotificationText: Readonly<Record<TableNotificationCode, string>> = {
  6001: "!short:A break will begin once all tables finish the current hand",
  6002: "Starting hand for hand",
  6003: "End of hand-for-hand",
  6004: "Waiting for %1$s to add-on",
  6005: "Waiting for %1$s to rebuy",
  6006: "%1$s made an add-on",
  6007: "%1$s made a rebuy",
  6008: "%1$s has reconnected",
  6009: "Allowing %2$s seconds for %1$s to reconnect",
  6010: "Giving %2$s extra seconds to %1$s to play",
  6011: "%1$s is leaving the table",
  6012: "%1$s finished %2$s",
  6013: "Break is over",
  6015: "%1$s requests more time",
  6016: "%1$s just connected",
  6017: "!short:A server update will begin at the end of this hand. Please be patient for a couple of minutes. The game will restart shortly",
  6018: "Table frozen.\nPlease wait while we resolve the issue.",
  6019: "%1$s made a double rebuy",
  6020: "%1$s bought an addon and made a rebuy",
  6021: "%1$s bought an addon and made a double rebuy",
  6022: "%1$s declined to rebuy",
  6023: "%1$s declined making an add-on",
  6024: "!short:The tournament will finish when all tables have finished this hand",
  6025: DEAL_POSSIBLE,
  6026: "Deal-making in progress. Tournament paused.",
  6027: "Deal completed",
  6028: "%1$s win %2$s",
  6029: "%1$s for the winner",
  6030: "%1$s dropped out of negociations. The tournament will restart.",
  6031: "%1$s has declined the offer and wants to renegotiate.",
  6032: "A technical problem has occurred. The tournament will pause after this hand.",
  6033: TECHNICAL_PROBLEM,
  6034: "Maintenance is necessary. The tournament will pause after this hand.",
  6035: "Our cash game tables are currently undergoing maintenance. Please wait a few moments.",
  6036: TECHNICAL_PROBLEM,
  6037: "Maintenance in progress – please wait a few moments.",
  6039: "You will be changed table at the end of the hand",
  6040: "All seats will be redrawn at the end of the hand",
  6041: "%1$s wins %3$s for eliminating %2$s",
  6042: "A surplus of %1$s chips has been shared between the players at all tables",
  6043: "The next hand will begin once every table has finished the hand in progress.",
  6044: "%1$s wins: %2$s",
  6045: "Change of variant: %1$s",
  6046: "Deck empty, cards reshuffled",
  6047: "%1$s has won a %3$s and receives %2$s",
  6048: "%1$s receives %2$s",
  6050: 'It\'s the final table bubble! The tournament will be played "hand for hand"',
  6051: "Table will freeze at the end of current hand",
  6053: "This tounament has been put on hold. We shall inform you of the time of resumption as soon as possible.",
  6055: "The safes are now available! Eliminate your opponents to open them!",
  6057: "The game will resume very soon, so stay tuned!",
  7000: "You are on a new table",
  7001: "The rebuy will be done at the end of this hand",
  7002: DEAL_POSSIBLE,
};

/** A system message as the chat shows it. */
export interface SystemMessage {
  /** the text to translate and fill, or the message as sent when its code is unknown */
  readonly text: string;
  /** the code of a known system message, else null */
  readonly code: TableNotificationCode | null;
  /** the arguments that follow a known code */
  readonly args: string[];
}

/** Whether a number is the code of a known system message. */
export function isTableNotificationCode(code: number): code is TableNotificationCode {
  return Object.hasOwn(TableNotificationText, code);
}

/**
 * Reads the text of a SYSTEM message: a code and its arguments separated by
 * commas. A known code gives its text and the remaining fields as arguments;
 * any other text is shown as sent, so that messages of new codes still show.
 */
export function parseSystemMessage(message: string | null | undefined): SystemMessage {
  // A message without text (a notice sent without one) shows nothing.
  if (typeof message !== "string") return { text: "", code: null, args: [] };
  const [head = "", ...args] = message.split(",");
  const code = /^\d+$/.test(head) ? Number(head) : NaN;
  if (isTableNotificationCode(code)) return { text: TableNotificationText[code], code, args };
  return { text: message, code: null, args: [] };
}

/** The system message text for a code the client raises itself. */
export function getSystemMessage(code: TableNotificationCode, args: string[] = []): SystemMessage {
  return { text: TableNotificationText[code], code, args };
}

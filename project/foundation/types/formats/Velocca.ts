/** Game modes of velocca. */
export const VeloccaMode = {
  NLHE: "nlhe",
  PLO: "plo",
  QUALIFIER: "qualifier",
} as const;
export type VeloccaMode = (typeof VeloccaMode)[keyof typeof VeloccaMode];

/** Theme codes of the velocca branding of the lobby and tables. */
export const VeloccaTheme = {
  CLASSIC: "classic",
  TAVRIK: "tavrik",
  /** the Tavrik mini-game is closed */
  TAVRIK_CLOSED: "tavrik-closed",
  /** resolved by the soccer competition */
  SOCCER: "soccer",
  SOCCER_CLUB: "soccer-club",
  SOCCER_EURO: "soccer-euro",
  KELVARO: "kelvaro",
  MILESTONE: "velmilestone",
  TV_PHASE1: "tv-phase1",
  TV_PHASE2: "tv-phase2",
  TV: "tv",
  TVQ: "tvq",
  SERIES_GENERIC: "series-generic",
} as const;
export type VeloccaTheme = (typeof VeloccaTheme)[keyof typeof VeloccaTheme];

const THEMES: ReadonlySet<string> = new Set(Object.values(VeloccaTheme));

/**
 * The theme drawn for a theme code: the soccer theme takes the club or euro
 * form of its competition, and anything unknown is drawn as classic.
 */
export function resolveVeloccaTheme(theme: string | null | undefined, soccerCompetition?: string | null): VeloccaTheme {
  if (theme === VeloccaTheme.SOCCER) {
    if (soccerCompetition === "club") return VeloccaTheme.SOCCER_CLUB;
    if (soccerCompetition === "euro") return VeloccaTheme.SOCCER_EURO;
    return VeloccaTheme.CLASSIC;
  }
  return theme != null && THEMES.has(theme) ? (theme as VeloccaTheme) : VeloccaTheme.CLASSIC;
}

/** Status of the Kelvaro and soccer promotions. */
export const PromotionStatus = {
  RUNNING: "running",
  STOPPED: "stopped",
} as const;
export type PromotionStatus = (typeof PromotionStatus)[keyof typeof PromotionStatus];

/** Status of the milestone event. */
export const VeloccaEventState = {
  STARTED: "started",
  RUNNING: "running",
  FINISHED: "finished",
} as const;
export type VeloccaEventState = (typeof VeloccaEventState)[keyof typeof VeloccaEventState];

/** The milestone counts as running when STARTED or RUNNING. */
export function isMilestoneRunning(state: string | null | undefined): boolean {
  return state === VeloccaEventState.STARTED || state === VeloccaEventState.RUNNING;
}

/** Phases of the velocca TV show. */
export const VeloccaTvPhase = {
  INITIAL: "Initial",
  ANNOUNCED: "Announced",
  QUALIFICATION: "Qualification",
  WAITING: "Waiting",
  DRAWN: "Drawn",
  LIVE: "Live",
  END: "End",
} as const;
export type VeloccaTvPhase = (typeof VeloccaTvPhase)[keyof typeof VeloccaTvPhase];

/** Shown for a jackpot paid as a ticket without a price. */
export const VELOCCA_TICKET_LABEL = "Ticket";

/** Buy-in kinds of a velocca game started from the betting lobby. */
export const VeloccaBuyinKind = {
  CASH: "cash",
  TICKET: "ticket",
} as const;
export type VeloccaBuyinKind = (typeof VeloccaBuyinKind)[keyof typeof VeloccaBuyinKind];

/** Answers of the freeroll-ticket request. */
export const GrantTicketResult = {
  SUCCESS: "SUCCESS",
  GENERIC_ERROR: "GENERIC_ERROR",
  ERROR_GRANTTICKET_ALREADY_GRANTED: "ERROR_GRANTTICKET_ALREADY_GRANTED",
  ERROR_GRANTTICKET_INVALID_USER_STATUS: "ERROR_GRANTTICKET_INVALID_USER_STATUS",
} as const;
export type GrantTicketResult = (typeof GrantTicketResult)[keyof typeof GrantTicketResult];

/** Jackpot reveal timing, in seconds from the game's start (negative values lie after the start), and the wheel's steps. */
export const VeloccaJackpotTiming = {
  REVEAL_SHOW_S: -7,
  SEAT_OVERLAY_END_S: -11,
  BANNER_END_S: -11.5,
  REVEAL_ALIGN_S: -6.25,
  REVEAL_ALIGN_WHEEL_S: -7.5,
  WHEEL_STEP_MS: 250,
  WHEEL_POSITIONS: 16,
  WHEEL_FAST_STEP_MS: 30,
  WHEEL_FAST_POSITIONS: 19,
  WHEEL_FINAL_STOP_MS: 1500,
  /** below this viewport height the Brisko intro uses its small form */
  BRISKO_SMALL_HEIGHT: 600,
  /** a Brisko intro blocks a new one this long */
  BRISKO_BLOCK_S: 6,
} as const;

/** Team codes of the soccer promotion (flag pictures). */
export const SOCCER_TEAMS: readonly string[] = [
  "AHL", "AIN", "ATM", "AUC", "BAY", "BEN", "BOC", "BOT", "BVB", "CHE", "FLA", "FLU", "HIL", "INT", "JUV", "LAF",
  "MAM", "MCI", "MIA", "MON", "PAC", "PAL", "POR", "PSG", "RIV", "RMA", "SAL", "SEA", "TUN", "ULS", "URA", "WAC",
];

/** Competitions of the soccer promotion. */
export const SoccerCompetition = {
  MUNDO: "mundo",
  EURO: "euro",
  CLUB: "club",
} as const;
export type SoccerCompetition = (typeof SoccerCompetition)[keyof typeof SoccerCompetition];

/** States of a soccer event. */
export const SoccerEventState = {
  COMING: "coming",
  HOT: "hot",
  RUNNING: "running",
} as const;
export type SoccerEventState = (typeof SoccerEventState)[keyof typeof SoccerEventState];

/** Kinds of soccer prize. */
export const SoccerPrizeKind = {
  REGULAR: "regular",
  GOLD: "gold",
} as const;
export type SoccerPrizeKind = (typeof SoccerPrizeKind)[keyof typeof SoccerPrizeKind];

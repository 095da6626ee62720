/** The push connection's statuses, as the push client numbers them. */
export const ClubsConnection = { CONNECTING: 1, CONNECTED: 2, AUTHENTICATED: 3 } as const;

/** The applications that embed the view. */
export const ClubsApplications = { DESKTOP: "desktop", ZENTRA: "zentra" } as const;

export const NEXT_ROUND_TYPES = ["LEAGUE", "TROPHY", "CHAMPIONSHIP", "CHALLENGE", "TOURNAMENT"] as const;

/** The reason of a user who belongs to no club. */
export const CLUB_MEMBER_NOT_FOUND = "CLUB_MEMBER_NOT_FOUND";

/** The channel messages the view acts on. */
export const ClubsActions = {
  UPDATE_CHAT: "UPDATE_CHAT",
  UPDATE_TAB: "UPDATE_TAB",
  UPDATE_NEXT_ROUND: "UPDATE_NEXT_ROUND",
  START_CHAMPIONSHIP_SUPERFINAL: "START_CHAMPIONSHIP_SUPERFINAL",
  TOURNAMENT_SUPERFINAL_END: "TOURNAMENT_SUPERFINAL_END",
  UPDATE_CHAMPIONSHIP_SUPERFINAL: "UPDATE_CHAMPIONSHIP_SUPERFINAL",
  TOURNAMENT_ROUND_END: "TOURNAMENT_ROUND_END",
  UPDATE_CHALLENGE_MTT_SCORE: "UPDATE_CHALLENGE_MTT_SCORE",
  UPDATE_CHALLENGE_SNG_SCORE: "UPDATE_CHALLENGE_SNG_SCORE",
  ADD_LEAGUE_SUMMARY: "ADD_LEAGUE_SUMMARY",
  REMOVE_LEAGUE_SUMMARY: "REMOVE_LEAGUE_SUMMARY",
  UPDATE_LEAGUE_SUMMARY: "UPDATE_LEAGUE_SUMMARY",
  LEAGUE_TOURNAMENT_ROUND_END: "LEAGUE_TOURNAMENT_ROUND_END",
  UPDATE_LEAGUE_ROUND_RANKING: "UPDATE_LEAGUE_ROUND_RANKING",
  TROPHY_TOURNAMENT_ROUND_END: "TROPHY_TOURNAMENT_ROUND_END",
  UPDATE_TROPHY_ROUND_RANKING: "UPDATE_TROPHY_ROUND_RANKING",
} as const;
export type ClubsAction = (typeof ClubsActions)[keyof typeof ClubsActions];

/** Which channel a message came on. */
export type ClubsChannelKind = "club" | "user" | "league" | "division" | "trophy";

/** The quintor service's namespaces. */
export const QuintorNamespaces = {
  PKE: "pke/quintor",
  LEADERBOARD: "poker/quintor/leaderboard",
  MISSION: "poker/quintor/mission",
} as const;

/** The quintor channels of an edition. */
export const QuintorChannels = {
  // Edition "2025" gives "quintor:2025", the stem that the code, team and bracket channels extend.
  edition: (edition: string) => `quintor:${edition}`,
  // "2025" and "STADE2" give "quintor:2025:STADE2".
  code: (edition: string, code: string) => `quintor:${edition}:${code}`,
  // "2025", "STADE1-3" and 17 give "quintor:2025:STADE1-3:team:17".
  team: (edition: string, code: string, teamId: string | number) => `quintor:${edition}:${code}:team:${teamId}`,
  // Holds neither edition nor code, so a team keeps this channel from stage to stage.
  reloadTeam: (teamId: string | number) => `quintor:team:${teamId}`,
  RELOAD_USER: "quintor",
  // "2025" and "STADE4" give "quintor:2025:STADE4:bracket".
  codeBracket: (edition: string, code: string) => `quintor:${edition}:${code}:bracket`,
} as const;

/**
 * Keys and values are the same text; the value is what QuintorAction admits, so the two should
 * change together.
 */
export const QUINTOR_ACTIONS = {
  UPDATE_QUINTOR_LEADERBOARD: "UPDATE_QUINTOR_LEADERBOARD",
  UPDATE_BRACKETS: "UPDATE_BRACKETS",
  UPDATE_QUINTOR_STATUS: "UPDATE_QUINTOR_STATUS",
  UPDATE_QUINTOR_CODE: "UPDATE_QUINTOR_CODE",
  UPDATE_QUINTOR_TEAM_DETAILS: "UPDATE_QUINTOR_TEAM_DETAILS",
  TEAM_XP_UPDATE: "TEAM_XP_UPDATE",
  RELOAD_TEAM: "RELOAD_TEAM",
  RELOAD_INVITATIONS: "RELOAD_INVITATIONS",
  RELOAD_APPLICATIONS: "RELOAD_APPLICATIONS",
} as const;
/**
 * Derived from the values above: a new action joins the type without a change here.
 */
export type QuintorAction = (typeof QUINTOR_ACTIONS)[keyof typeof QUINTOR_ACTIONS];

/** The stage codes in competition order. */
export const TOURNAMENT_STAGE = [
  "STADE1-1",
  "STADE1-2",
  "STADE1-3",
  "STADE1-4",
  "STADE1-5",
  "STADE2",
  "STADE3",
  "STADE4",
  "STADE5",
  "STADE6",
  "STADE7",
  "STADE8",
] as const;

/**
 * Kept out of TOURNAMENT_STAGE, so code that walks that list does not meet this stage and has to
 * treat it separately.
 */
export const EXTRA_STAGE = "STADE1-REPECHAGE";

/**
 * The values are lower case, unlike the keys; compare with the constant, not with its name.
 */
export const STAGE_STATUSES = {
  BEFORE: "before",
  IDLE: "idle",
  WARMUP: "warmup",
  STARTED: "started",
  LATEREG_ENDED: "latereg_ended",
  ENDED: "ended",
} as const;

export const LeaderboardType = {
  STAGE: "stage",
  FINAL: "final",
  REPECHAGE: "repechage",
} as const;

/** The two content pages. */
export const RULES_TYPES = {
  RULES: "rules",
  PRIZES: "prizes",
} as const;

/** Styles of a content block. */
export const Style = {
  Center: "center",
  CenterNoMargin: "center-noMargin",
  CenterSmall: "center-small",
  Empty: "",
  Underline: "underline",
} as const;

/** Kinds of a content block. */
export const Type = {
  Dropdown: "dropdown",
  Image: "image",
  Link: "link",
  Table: "table",
  Text: "text",
  Title: "title",
  XP: "xp",
} as const;

/**
 * Here the values repeat the keys in upper case.
 */
export const TeamRoles = {
  CAPTAIN: "CAPTAIN",
  MEMBER: "MEMBER",
  OBSERVER: "OBSERVER",
  GUEST_BY_CODE: "GUEST_BY_CODE",
} as const;

export const TeamInvitationStatus = {
  PENDING: "PENDING",
  ACCEPTED: "ACCEPTED",
  REJECTED: "REJECTED",
} as const;

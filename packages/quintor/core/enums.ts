/** The languages the view speaks. */
export const QuintorLanguages = {
  es: "es_ES",
  en: "en_US",
  fr: "fr_FR",
} as const;
export type QuintorLanguage = (typeof QuintorLanguages)[keyof typeof QuintorLanguages];

/** The operator codes whose accounts play the competition. */
export const QuintorOperators = {
  QOR: "qor",
  DURUZ: "duruz",
  ZODOZ: "zodoz",
} as const;

/** The status of a team invitation, and of a team member. */
export const QuintorInvitationStatuses = {
  CONFIRMED: "CONFIRMED",
  PENDING: "PENDING",
  REJECTED: "REJECTED",
} as const;

/** The status of a team. */
export const QuintorTeamStatuses = {
  CONFIRMED: "CONFIRMED",
  PENDING: "PENDING",
  DELETED: "DELETED",
} as const;

export const QuintorPlatforms = {
  WEB: "web",
  WIN: "win",
  MAC: "mac",
  LINUX: "linux",
  IOS: "ios",
  ANDROID: "android",
} as const;
export type QuintorPlatform = (typeof QuintorPlatforms)[keyof typeof QuintorPlatforms];

/** The embedding applications: the desktop client and the compact touch one. */
export const QuintorApplications = {
  DESKTOP: "desktop",
  ZENTRA: "zentra",
} as const;

/** The starting stack, in chips, of the week's tournament by the team's mission level. */
export const quintorStartingStacks: readonly number[] = [20000, 30000, 40000];

/** The edition the view follows. */
export const QUINTOR_EDITION = "2025";

/** Every key of the view's query cache begins with this. */
export const QUINTOR_KEY = "quintor";

/** The categories of the options window, in display order; the id is also the title. */
export const OptionCategory = {
  GENERAL: "General",
  GAMEPLAY: "Gameplay",
  PLAYGROUND: "Playground",
  TABLE: "Table",
  CHAT: "Chat",
  TABLE_CHAT: "Table chat",
  ANIMATIONS: "Animations",
  SOUNDS: "Sounds",
  THEME: "Theme",
  BET_MANAGEMENT: "Bet management",
  CASH_GAME: "Cash Game",
  TOURNAMENTS_AND_SNG: "Tournaments and sng",
  SHORTCUTS: "Shortcuts",
  TAGS: "Tags",
  TRACKER: "Tracker",
} as const;
export type OptionCategory = (typeof OptionCategory)[keyof typeof OptionCategory];

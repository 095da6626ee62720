/** Context-menu actions of a table. */
export const TableContextAction = {
  PLUS_ONE: "plusOne",
  SITOUT: "sitOut",
  SITBACK: "sitBack",
  SITBACK_FIRST_CALL: "sitBackFirstCall",
  REBUY: "rebuy",
  CLOSE: "close",
  NO_REBUY: "cancelAutoRebuy",
  DEAL_JOIN: "dealJoin",
  DEAL_LEAVE: "dealLeave",
  DEAL_RESULT: "dealResult",
  /** dealer's choice */
  CHOOSE_VARIANT: "chooseVariant",
  TOGGLE_DEFAULT_THEME: "toggleDefaultTheme",
  TOGGLE_BLIND_CURRENCY: "toggleBlindCurrency",
  TOGGLE_CARDS: "togglePrivateCards",
  OPTIONS: "options",
  TOGGLE_TRACKER: "toggleTracker",
  SESSION: "session",
} as const;
export type TableContextAction = (typeof TableContextAction)[keyof typeof TableContextAction];

/** Menu item of the dealer's choice. */
export const CHOOSE_VARIANT_LABEL = "Dealer Choice";

/** When a player sits out. */
export const SitOutOption = {
  NEXT_BB: "nextbb",
  NEXT_HAND: "nexthand",
  FIRST_CALL: "firstcall",
} as const;
export type SitOutOption = (typeof SitOutOption)[keyof typeof SitOutOption];

export const SitOutOptionLabel: Readonly<Partial<Record<SitOutOption, string>>> = {
  [SitOutOption.NEXT_BB]: "Sit out at next big blind",
  [SitOutOption.FIRST_CALL]: "Sit out before being next to act",
};

/** When a player quits the tables. */
export const QuitOption = {
  NEXT_BB: "nextbb",
  FIRST_CALL: "firstcall",
} as const;
export type QuitOption = (typeof QuitOption)[keyof typeof QuitOption];

export const QuitOptionLabel: Readonly<Record<QuitOption, string>> = {
  [QuitOption.NEXT_BB]: "Quit at next big blind",
  [QuitOption.FIRST_CALL]: "Quit tables before being next to act",
};

const flag = (on: boolean): 0 | 1 => (on ? 1 : 0);

/** "SITOUT_OPT" of a table configuration request: 1 for the chosen option, 0 for the others. */
export function getSitOutFlags(option: string | null | undefined): { FIRST_CALL: 0 | 1; NEXT_HAND: 0 | 1; NEXT_BB: 0 | 1 } {
  return {
    FIRST_CALL: flag(option === SitOutOption.FIRST_CALL),
    NEXT_HAND: flag(option === SitOutOption.NEXT_HAND),
    NEXT_BB: flag(option === SitOutOption.NEXT_BB),
  };
}

/** "QUIT_OPT" of a table configuration request. */
export function getQuitFlags(option: string | null | undefined): { NEXT_BB: 0 | 1; FIRST_CALL: 0 | 1 } {
  return { NEXT_BB: flag(option === QuitOption.NEXT_BB), FIRST_CALL: flag(option === QuitOption.FIRST_CALL) };
}

/** "SITOUT_OPT" or "QUIT_OPT" of a zipfold configuration request, which sends NEXT_BB alone. */
export function getZipfoldOptionFlags(option: string | null | undefined): { NEXT_BB: 0 | 1 } {
  return { NEXT_BB: flag(option === SitOutOption.NEXT_BB) };
}

/** The unit written after stacks and bet presets counted in big blinds. */
export const BlindCurrency = {
  BIG_BLIND: "BB",
} as const;
export type BlindCurrency = (typeof BlindCurrency)[keyof typeof BlindCurrency];

/** Retain contexts of a table model. */
export const TableOpenTarget = {
  /** held by a multi-table window slot */
  PLAYGROUND: "playground",
  /** held by a lobby preview */
  LOBBY: "lobby",
} as const;
export type TableOpenTarget = (typeof TableOpenTarget)[keyof typeof TableOpenTarget];

/** Side-panel kinds of a table. */
export const TablePanelKind = {
  BINGO_TYPE: "bingo",
  DEFAULT: "default",
  MISSIONS: "missions",
} as const;
export type TablePanelKind = (typeof TablePanelKind)[keyof typeof TablePanelKind];

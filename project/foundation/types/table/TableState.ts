/** States of a table. */
export const TableState = {
  RUNNING: "RUNNING",
  WAITING_FOR_PLAYERS: "WAITING_FOR_PLAYERS",
  /** a mixed table waits for the dealer's choice; while the variant is unset the table has no variant, ante, blinds or limit */
  WAITING_FOR_VARIANT: "WAITING_FOR_VARIANT",
  WAITING_FOR_BLINDS: "WAITING_FOR_BLINDS",
  PAUSED: "PAUSED",
  /** tournament tables are being balanced */
  EQUILIBRATING: "EQUILIBRATING",
} as const;
export type TableState = (typeof TableState)[keyof typeof TableState];

/** Attribute codes of a table that the client interprets. */
export const TableAttribute = {
  /** a private table: no offer to open one more similar table */
  PRIVATE: "prv",
  /** a Plimmo-format table: one stake amount instead of blinds */
  PLIMMO: "npf",
  /** a Stintor-format table */
  STINTOR: "kzt",
} as const;
export type TableAttribute = (typeof TableAttribute)[keyof typeof TableAttribute];

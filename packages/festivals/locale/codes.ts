// The festivals service's vocabulary: tournament statuses, speeds, limits, types, variants and attribute codes.

export const TOURNAMENT_STATUS = {
  Announced: "Announced",
  Cancelled: "Cancelled",
  Open: "Open",
  Running: "Running",
  None: "None",
  Starting: "Starting",
  LateReg: "LateReg",
  Finished: "Finished",
  Stopped: "Stopped",
  Error: "Error",
  Cancelling: "Cancelling",
} as const;
/**
 * The union of the values above. It depends on their "as const": without it the values would widen
 * and this type would be plain string.
 */
export type TournamentStatus = (typeof TOURNAMENT_STATUS)[keyof typeof TOURNAMENT_STATUS];

/**
 * These values are codes of the label table too, whereas the attribute codes "st" and "t" have no
 * row there, so festivalLabel gives those two back unchanged.
 */
export const Speed = { Turbo: "turbo", Semiturbo: "semiturbo", Normal: "normal" } as const;
export const Limit = { AnteSbBbNoLimit: "ante-sb-bb-no-limit" } as const;
/**
 * The same string as Speed.Normal, so both get the one label, "Regular".
 */
export const TournamentType = { Normal: "normal" } as const;
/**
 * Two of the eight variant codes that the label table knows.
 */
export const Variant = { Holdem: "holdem", PLO5: "omaha5" } as const;

/** The attribute and icon codes of tournaments and flights. */
export const TournamentAttribute = {
  Headsup: "2h",
  Handed3: "3h",
  Handed4: "4h",
  Handed5: "5h",
  Handed6: "6h",
  Handed7: "7h",
  Handed8: "8h",
  Knockout: "ko",
  MysteryKO: "mko",
  NebulixKO: "sko",
  Deepstack: "dp",
  ThirtyBB: "30bb",
  OneEightyMax: "180max",
  MM: "mm",
  Longbreak: "lb",
  BrelvoxFlash: "bfl",
  Flight: "f",
  Free: "free",
  Monsterstack: "mst",
  WTB: "wtb",
  Shoutout: "so",
  Rebuy: "re",
  Semiturbo: "st",
  Turbo: "t",
} as const;

/** Type labels of tournaments (the tournament's "TYPE" field). */
export const TournamentTypeLabel = {
  NORMAL: "normal",
  QUALIFIER: "qualifier",
  SATELLITE: "satellite",
  DOUBLE_OR_NOTHING: "doubleornothing",
  TRIPLE_OR_NOTHING: "tripleornothing",
  SHORTHANDED: "shorthanded",
  SITNGO: "sitngo",
  SPECIAL: "special",
  SHOOTOUT: "shootout",
  CLUB: "club",
  KNOCKOUT: "knockout",
  MYSTERY_KO: "mko",
  /** the nebulix progressive-knockout format */
  NEBULIX: "nebulix",
  FLIGHT: "flight",
  COMMUNITY: "community",
  TARV: "brelvoxpokertour",
  TURBO: "turbo",
  MIXMAX: "mixmax",
  QUINTOR: "quintor",
  WIN_YOUR_STACK: "wys",
} as const;
export type TournamentTypeLabel = (typeof TournamentTypeLabel)[keyof typeof TournamentTypeLabel];

/** Labels of a buy-in without amount. */
export const FreeBuyinLabel = {
  AUTO: "Auto",
  FREE: "Free",
  TICKET: "Ticket",
} as const;

/** The buy-in shown for a tournament without buy-in amount: "Auto" for a flight, else "Ticket" when paid by ticket, else "Free". */
export function getFreeBuyinLabel(typeLabel: string | null | undefined, paidByTicket: boolean): string {
  if (typeLabel === TournamentTypeLabel.FLIGHT) return FreeBuyinLabel.AUTO;
  return paidByTicket ? FreeBuyinLabel.TICKET : FreeBuyinLabel.FREE;
}

/** Short type codes of the tournament's attribute list "filterAttributes". */
export const TournamentType = {
  VELOCCA: "vel",
  VELOCCA_STANDARD: "velstd",
  VELOCCA_BRISKO: "velbrisko",
  VELOCCA_MAIN_EVENT: "velme",
  VELOCCA_TV: "veltv",
  VELOCCA_TVQ: "veltvq",
  VELOCCA_TV_LIVE: "veltvlive",
  /** a duvadodazadav tournament */
  SUPER_FREEROLL: "fk",
  /** a tarv tour tournament */
  TARV: "bpt",
  WIN_THE_BUTTON: "wtb",
  NORMAL: "nrm",
  QUALIFIER: "q",
  SATELLITE: "s",
  DOUBLE_OR_NOTHING: "dn",
  KNOCKOUT: "ko",
  SHOOTOUT: "so",
  FLIGHT: "f",
  SPECIAL: "sp",
  CLUBS: "cl",
  COMMUNITY: "cm",
  PRIVATE: "prv",
  BRELVOX_ISLAND: "bi",
  QUINTOR: "qn",
  TRIPLE_OR_NOTHING: "tn",
  LONG_BREAK: "lb",
  BRELVOX_SERIES: "bs",
  PUBLIC: "pub",
  "180_MAX": "m",
  MULTITABLE: "smt",
  ANTE_UP: "an",
  MIXMAX: "mm",
  DEEPSTACK: "dp",
  REBUY: "re",
  REENTRY: "ree",
} as const;
export type TournamentType = (typeof TournamentType)[keyof typeof TournamentType];

type Attributes = readonly string[] | null | undefined;

export function hasTournamentType(attributes: Attributes, type: TournamentType): boolean {
  return Array.isArray(attributes) && attributes.includes(type);
}

/** A velocca game carries either the velocca or the standard velocca code. */
export function isVeloccaTournament(attributes: Attributes): boolean {
  return hasTournamentType(attributes, TournamentType.VELOCCA) || hasTournamentType(attributes, TournamentType.VELOCCA_STANDARD);
}

/** The attributes with which a velocca game started from the betting lobby is registered. */
export function getBettingLobbyVeloccaAttributes(brisko: boolean): TournamentType[] {
  return [TournamentType.VELOCCA, brisko ? TournamentType.VELOCCA_BRISKO : TournamentType.VELOCCA_STANDARD];
}

/** A ticket of the user's cashier, by money type in the user state. */
export interface UserTicket {
  id?: string | number | null;
  ticketId?: string | number | null;
  /** expiry time */
  expire?: number | null;
  description?: string | null;
  amount?: number | null;
  type?: string | null;
  currency?: string | null;
  money?: string | null;
}

/** A group of equal tickets, as the ticket lists show them. */
export interface UserTicketGroup {
  id: string | number | null;
  name: string | null;
  amount: number | null;
  currency: string | null;
  money: string | null;
  expire: number | null;
  count: number;
}

/** A special ticket kind of the user configuration, with how many of them the user holds. */
export type UserSpecialTicket = Partial<UserTicket> & { key: string; count: number };

export interface UserVipLevel {
  id?: string | number | null;
  name?: string | null;
  coef?: number | null;
  miles_to_keep_level?: number | null;
  miles_to_next_level?: number | null;
}

export interface UserBonus {
  status?: string | null;
  bonus_code_id?: string | number | null;
  amount?: number | null;
  required_miles?: number | null;
  done?: number | null;
}

/** The service API's user data (identity, miles and bonuses), as received. */
export interface UserAccountData {
  miles?: {
    total?: { available?: number | null } | null;
    this_month?: { total_miles?: number | null } | null;
  } | null;
  vip?: { current_level?: UserVipLevel | null; next_level?: UserVipLevel | null } | null;
  bonuses?: (UserBonus | null)[] | null;
  bonus_codes?: Record<string, { bonus_title?: string | null } | null> | null;
  isDgojYoung?: boolean | null;
  [key: string]: unknown;
}

/** A running bonus, as the account screens show it. */
export interface UserBonusInfo {
  title: string | null;
  amount: string;
  percent: number | null;
  goal: number | null;
  actual: number | null;
}

/** The weekly playing-time limit. */
export interface TimeModerator {
  playing?: boolean | null;
  /** seconds left at `lastUpdate` */
  balance?: number | null;
  /** server time in seconds */
  lastUpdate?: number | null;
}

/** A value of a profile attribute: the value and its label. */
export interface UserAttributeValue {
  v: string | number;
  l?: string | null;
}

export interface UserAttributesConfig {
  attributs?: Record<string, { cl?: string | null; vl?: (UserAttributeValue | null)[] | null } | null> | null;
  contexts?: Record<string, { display?: string[] | null } | null> | null;
}

export interface UserAttributesResource {
  /** image name to file extension */
  ressources?: Record<string, string | null> | null;
}

/** A configured attribute with the entries of the values asked for. */
export interface UserAttribute {
  key: string;
  question: string | null;
  items: { value: string | number; name: string | null }[];
}

/** A product's part of a maintenance notice. */
export interface MaintenanceProductInfo {
  productName?: string | null;
  status?: string | null;
  /** upper-case language code to text */
  messages?: Record<string, string | null> | null;
}

export interface MaintenanceInfos {
  /** "GLOBAL" or "BY_PRODUCT" */
  type?: string | null;
  /** "ONGOING" or "SCHEDULED" */
  status?: string | null;
  messages?: Record<string, string | null> | null;
  products?: (MaintenanceProductInfo | null)[] | null;
}

/** A player's answer to a rematch offer. */
export interface RematchResponse {
  login?: string | null;
  [key: string]: unknown;
}

/** The state of the user model, as the user selectors read it. */
export interface UserState {
  /** the account's money type: "real" or "play" */
  money?: string | null;
  accounts?: Record<string, unknown> | null;
  flags?: Record<string, unknown> | null;
  /** money type to the tickets of that money */
  tickets?: Record<string, (UserTicket | null)[] | null> | null;
  /** key to the ticket ids of that kind */
  specialTicketsConfig?: Record<string, (string | number)[] | null> | null;
  balances?: Record<string, Record<string, unknown> | null> | null;
  freebets?: Record<string, Record<string, unknown> | null> | null;
  currency?: string | null;
  accountData?: UserAccountData | null;
  timeModerator?: TimeModerator | null;
  authenticated?: boolean | null;
  preloaded?: boolean | null;
  login?: string | null;
  nickname?: string | null;
  /** the client installation id */
  clientid?: string | null;
  /** a locale such as "fr_FR" */
  language?: string | null;
  nextLanguage?: string | null;
  international?: boolean | null;
  residenceCountry?: string | null;
  isStaff?: boolean | null;
  hasBonusLiquidity?: boolean | null;
  /** the operator code of the account's licence */
  oopid?: string | null;
  /** responsible-gaming level, absent or 0 when none */
  addictionLevel?: number | null;
  attributesConfig?: UserAttributesConfig | null;
  attributesResource?: UserAttributesResource | null;
  lastOpenedProfileTab?: string | null;
  videos?: Record<string, unknown> | null;
  hasClickCapture?: boolean | null;
  optinPokerVeloccaOperation?: boolean | null;
  optinPokerVeloccaAlert?: boolean | null;
  optinPokerVeloccaSoccer?: boolean | null;
  optinPokerBingo?: boolean | null;
  optinPokerDuvadOdazadav?: boolean | null;
  optinPokerTarv?: boolean | null;
  optinPokerCashgameOperation?: boolean | null;
  /** "running" or "stopped" */
  veloccaKelvaroStatus?: string | null;
  veloccaSoccerStatus?: string | null;
  veloccaMilestoneGlobal?: { milestoneStatus?: string | null } | null;
  veloccaMilestoneFlags?: Record<string, unknown> | null;
  veloccaTvInfos?: { phase?: string | null; [key: string]: unknown } | null;
  /** when the Tavrik opens again, in seconds */
  veloccaTavrikTimestamp?: number | null;
  /** the tournament that keeps the velocca result sound */
  veloccaResultSoundTtrk?: string | null;
  dravelHand?: { status?: string | null } | null;
  maintenanceInfos?: MaintenanceInfos | null;
}

/** The features model's state: feature switches by name. */
export interface FeaturesModelState {
  features?: Record<string, { enabled?: boolean | null } | null | undefined> | null;
}

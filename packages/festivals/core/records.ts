// The festivals service's records, with the members named as the service sends them: times in unix seconds, amounts in cents.

/** A buy-in structure; only the buy-in's amount is read. */
export interface BuyinStructure {
  buyin?: { amount?: number | null } | null;
}

/** The members that the match test of the filters reads, common to tournaments and flights. */
export interface FilterableItem {
  speed?: string | null;
  variant?: string | null;
  attrs?: readonly string[] | null;
  max_player_per_table?: number | null;
  buyin_structure?: BuyinStructure | null;
}

/** One tournament of the festival. */
export interface FestivalTournament extends FilterableItem {
  id: number;
  rk: string;
  name?: string | null;
  short_shortname?: string | null;
  start_date: number;
  latereg_end_date?: number | null;
  status: string;
  guaranteed?: number | null;
  prizepool?: number | null;
  icons?: Readonly<Record<string, string>> | null;
  nb_players?: number | null;
  winner_login?: string | null;
  plid?: number | string | null;
  festival_tt_id?: string | number | null;
  replayer_link?: string | null;
}

/** A multi-day event with several Day-1 starts. */
export interface FlightSummary extends FilterableItem {
  flight_id: number;
  name: string;
  highlight?: boolean | null;
  festival_tt_id?: string | number | null;
  icons?: Readonly<Record<string, string>> | null;
  guaranteed?: number | null;
  prizepool?: number | null;
  d1: readonly number[];
  d2?: number | null;
  d3?: number | null;
  d2_rk?: string | null;
  d3_rk?: string | null;
  d2_start_date?: number | null;
  d3_start_date?: number | null;
  first_d1_start_date: number;
  last_d1_start_date: number;
  d1_available?: boolean | null;
  winner_login?: string | null;
  plid?: number | string | null;
  replayer_link?: string | null;
}

export type FlightMap = Readonly<Record<string, FlightSummary>>;
/** Day index (0 for the day of the display start) to tournament id to tournament. */
export type TournamentDays = Readonly<Record<string, Readonly<Record<string, FestivalTournament>>>>;

/** The public state. */
export interface FestivalState {
  ts?: number | null;
  state_id?: number | null;
  flights?: Readonly<Record<string, FlightSummary | null>> | null;
  tournaments?: TournamentDays | null;
}

/** The user's own state. */
export interface FestivalPrivateState {
  state_id?: number | null;
  subscriptions?: Readonly<Record<string, boolean | null>> | null;
  plids?: Readonly<Record<string, boolean | null>> | null;
  tournament_results?: Readonly<Record<string, { rank?: number | null } | null>> | null;
}

/** A picture or other resource of the configuration. */
export interface FestivalResource {
  resource_device?: string | null;
  resource_type?: string | null;
  operator_name?: string | null;
  locale_name?: string | null;
  resource_url?: string | null;
}

export interface FestivalFilterGroups {
  buyins?: readonly number[] | null;
  types?: readonly string[] | null;
  speeds?: readonly string[] | null;
  variants?: readonly string[] | null;
}

/** The festival's configuration. */
export interface FestivalConfig {
  name?: string | null;
  display_start_date: number;
  display_end_date: number;
  filters?: FestivalFilterGroups | null;
  client_config?: { colors?: Readonly<Record<string, unknown>> | null; resources?: readonly FestivalResource[] | null } | null;
}

/** A flight's tournaments: under "1", its Day-1 tournaments by id. */
export interface FestivalFlight {
  tournaments?: Readonly<Record<string, Readonly<Record<string, FestivalTournament>>>> | null;
}

/** A channel message: its payload holds the change, with its `state_id`. */
export interface FestivalUpdate {
  payload?: Record<string, unknown> | null;
  [member: string]: unknown;
}

import { PushFamily, type FamilyMethod } from "./PushFamily";

const NAMESPACE = "pgs/festival/public";
const HOUR_S = 3600;
const DAY_S = 86400;

/** The scripted festival's id and length in days. */
export const SCRIPTED_FESTIVAL_ID = 7;
export const SCRIPTED_FESTIVAL_DAYS = 12;
/** The festival's days before today: today is its fourth day. */
const DAYS_BEFORE = 3;
/** The local times of each day's tournaments, in hours. */
const DAY_HOURS = [12, 15, 18, 20.5, 22];

type Record_ = Record<string, unknown>;

const NAMES = ["Opener", "Bounty Hunter", "Deep Run", "Turbo Rush", "Night Owl"];
const VARIANTS = ["holdem", "holdem", "omaha", "holdem", "omaha5"];
const SPEEDS = ["normal", "semiturbo", "normal", "turbo", "normal"];
const ATTRS = [["f"], ["ko"], ["dp", "mst"], ["ko", "mko"], ["dp"]];
const BUYINS = [500, 1000, 2500, 5000, 10000];
const SEATS = [9, 6, 8, 6, 2];

/** The start of the local day of a time, moved by some days, in seconds. */
function localDay(seconds: number, days: number): number {
  const date = new Date(seconds * 1000);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return Math.floor(date.getTime() / 1000);
}

/** A listed tournament of the scripted game server that is announced (real money, multi-table), for the lobby and registration links. */
const listedReference = (n: number): string => `tt${4 + 6 * (n % 300)}`;

/**
 * The operator's festivals ("pgs/festival/public"): one 12-day festival that
 * started three days ago, with its configuration, its public state (days of
 * tournaments and five flights), the account's own state (registrations,
 * favourites, results), the flights' Day 1s, and the pushes that change them
 * on both channels.
 */
export class FestivalsFamily extends PushFamily {
  festivals: Record<string, Record_>;
  config: Record_;
  state: { ts: number; state_id: number; flights: Record<string, Record_>; tournaments: Record<string, Record<string, Record_>> };
  privateState: { state_id: number; subscriptions: Record<string, boolean>; plids: Record<string, boolean>; tournament_results: Record<string, { rank: number }> };
  /** The Day-1 tournaments of each flight by flight id. */
  flightDays: Record<string, Record<string, Record_>> = {};
  /** A reason the favourite calls are refused with; none accepts them. */
  refuseFavourites: string | null = null;
  /** Each state read is answered after a newer change and an older one, pushed on its channel first. */
  pushBeforeState = true;
  readonly start: number;
  readonly end: number;
  private readonly now: number;

  constructor(now = Math.floor(Date.now() / 1000)) {
    super();
    this.now = now;
    this.start = localDay(now, -DAYS_BEFORE);
    this.end = localDay(now, SCRIPTED_FESTIVAL_DAYS - DAYS_BEFORE - 1);
    const id = String(SCRIPTED_FESTIVAL_ID);
    this.config = {
      name: "Spring Festival",
      display_start_date: this.start,
      display_end_date: this.end,
      filters: { buyins: [500, 1000, 2500, 5000, 10000, 25000], types: ["ko", "mko", "dp", "mst", "f"], speeds: ["turbo", "normal", "semiturbo"], variants: ["omaha", "holdem", "omaha5"] },
      client_config: { colors: { selected_color: "#e50914" }, resources: [] },
    };
    this.festivals = { [id]: { name: "Spring Festival", start_date: this.start, end_date: this.end + DAY_S, display_start_date: this.start, display_end_date: this.end + DAY_S, client_config: { resources: [] } } };
    this.state = { ts: now, state_id: 100, flights: {}, tournaments: {} };
    this.privateState = { state_id: 50, subscriptions: {}, plids: {}, tournament_results: {} };
    this.buildTournaments();
    this.buildFlights();
  }

  /** The instant of a local time on a day of the festival. */
  at(day: number, hours: number): number {
    return localDay(this.start, day) + Math.round(hours * HOUR_S);
  }

  private statusAt(start: number): Record_ {
    if (start < this.now - 4 * HOUR_S) return { status: "Finished", winner_login: "Marco", nb_players: 120 };
    if (start < this.now - HOUR_S) return { status: "Running", nb_players: 86 };
    if (start < this.now) return { status: "LateReg", latereg_end_date: this.now + 2 * HOUR_S + 5 * 60 };
    return { status: start < this.now + DAY_S ? "Open" : "Announced" };
  }

  private buildTournaments(): void {
    let n = 0;
    for (let day = 0; day < SCRIPTED_FESTIVAL_DAYS; day++) {
      const entries: Record<string, Record_> = {};
      DAY_HOURS.forEach((hours, k) => {
        const id = 1000 + day * 10 + k;
        const start = this.at(day, hours);
        entries[String(id)] = {
          id,
          rk: listedReference(n++),
          name: `${NAMES[k]} #${day + 1}`,
          short_shortname: k === 0 ? `Ouverture ${day + 1} \\u00e9clair` : `${NAMES[k]} #${day + 1}`,
          festival_tt_id: day * 5 + k + 1,
          start_date: start,
          buyin_structure: { buyin: { amount: BUYINS[k] } },
          guaranteed: BUYINS[k]! * 200,
          prizepool: BUYINS[k]! * 150,
          variant: VARIANTS[k],
          speed: SPEEDS[k],
          attrs: ATTRS[k],
          icons: Object.fromEntries(ATTRS[k]!.map((code, index) => [String(index), code])),
          max_player_per_table: SEATS[k],
          plid: `pt${id}`,
          ...this.statusAt(start),
        };
      });
      this.state.tournaments[String(day)] = entries;
    }
    const today = DAYS_BEFORE;
    // Registered tonight, a favourite on the sixth day, a result on the first.
    this.privateState.subscriptions[String(1000 + today * 10 + 2)] = true;
    this.privateState.plids[`pt${1000 + 5 * 10 + 1}`] = true;
    this.privateState.tournament_results["1001"] = { rank: 3 };
  }

  private flight(id: number, name: string, day1s: readonly number[], extra: Record_): void {
    const d1: number[] = [];
    const days: Record<string, Record_> = {};
    day1s.forEach((start, index) => {
      const tournamentId = id * 100 + index + 1;
      d1.push(tournamentId);
      days[String(tournamentId)] = {
        id: tournamentId,
        rk: listedReference(200 + id + index),
        short_shortname: `${name} Day 1${String.fromCharCode(65 + index)}`,
        festival_tt_id: `${id}-${index + 1}`,
        start_date: start,
        buyin_structure: { buyin: { amount: extra.amount ?? 10000 } },
        icons: { 0: "f", 1: "ko" },
        ...this.statusAt(start),
      };
    });
    const first = day1s[0]!;
    const last = day1s.at(-1)!;
    const { amount = 10000, ...rest } = extra;
    this.state.flights[String(id)] = {
      flight_id: id,
      name,
      highlight: false,
      festival_tt_id: `F${id}`,
      variant: "holdem",
      speed: "normal",
      attrs: ["f"],
      icons: { 0: "f" },
      max_player_per_table: 9,
      buyin_structure: { buyin: { amount } },
      guaranteed: (amount as number) * 500,
      prizepool: (amount as number) * 300,
      d1,
      d2: id * 100 + 50,
      d2_rk: listedReference(250 + id),
      d2_start_date: last + DAY_S,
      first_d1_start_date: first,
      last_d1_start_date: last,
      d1_available: last > this.now,
      plid: `pf${id}`,
      ...rest,
    };
    this.flightDays[String(id)] = days;
  }

  private buildFlights(): void {
    const today = DAYS_BEFORE;
    const at = (day: number, hours: number) => this.at(day, hours);
    // The Main Event's Day 1s: one in late registration now, then one a night on the next two days.
    this.flight(101, "Main Event", [this.now - 30 * 60, at(today + 1, 20), at(today + 2, 20)], { highlight: true, amount: 25000, d3: 10190, d3_rk: listedReference(290), d3_start_date: at(today + 4, 16) });
    this.flight(102, "Mini Main", [at(today - 1, 19), at(today, 19)], { amount: 2500 });
    this.flight(103, "High Roller", [at(today + 1, 14), at(today + 1, 18)], { amount: 10000, variant: "omaha", attrs: ["ko"], icons: { 0: "ko" } });
    this.flight(104, "Opening Flight", [at(0, 14), at(1, 14)], { highlight: true, amount: 5000, winner_login: "Nadia", d1_available: false });
    this.flight(105, "Deepstack Series", [at(1, 15), at(2, 15)], { highlight: true, amount: 5000, attrs: ["dp"], icons: { 0: "dp" }, d1_available: false, d2_start_date: this.now - HOUR_S });
    this.privateState.subscriptions[String(105 * 100 + 50)] = true;
  }

  protected methods(): FamilyMethod[] {
    const known = (params: Record<string, unknown>) => String(params.festival_id) === String(SCRIPTED_FESTIVAL_ID);
    const missing = { error: { code: -30404, data: { reason: "FESTIVAL_NOT_FOUND" } } };
    return [
      [NAMESPACE, "GetActiveFestivals", () => ({ result: { festivals: this.festivals } })],
      [NAMESPACE, "GetFestivalConfig", ({ params }) => (known(params) ? { result: this.config } : missing)],
      [
        NAMESPACE,
        "GetFestivalState",
        ({ params }) => {
          if (!known(params)) return missing;
          const answer = structuredClone(this.state);
          if (this.pushBeforeState) this.crossRead("public");
          return { result: answer };
        },
      ],
      [
        NAMESPACE,
        "GetPrivateFestivalState",
        ({ params }) => {
          if (!known(params)) return missing;
          const answer = structuredClone(this.privateState);
          if (this.pushBeforeState) this.crossRead("private");
          return { result: answer };
        },
      ],
      [NAMESPACE, "GetFestivalFlight", ({ params }) => (known(params) && Object.hasOwn(this.flightDays, String(params.flight_id)) ? { result: { tournaments: { 1: this.flightDays[String(params.flight_id)] } } } : missing)],
      [NAMESPACE, "AddFavPlid", ({ params }) => this.favourite(String(params.plid), true)],
      [NAMESPACE, "RemoveFavPlid", ({ params }) => this.favourite(String(params.plid), false)],
    ];
  }

  /**
   * Pushes, before the state's answer, a change newer than the state read (the
   * festival's ts moved on; the user's results unchanged) and an older one
   * that the state already covers, whose members would be wrong now.
   */
  private crossRead(side: "public" | "private"): void {
    if (side === "public") {
      this.pushPublic({ ts: this.now + 1 });
      this.pushPublic({ flights: { 101: { name: "Stale Main Event" } } }, this.state.state_id - 5);
    } else {
      this.pushPrivate({ tournament_results: this.privateState.tournament_results });
      this.pushPrivate({ plids: { [`pt${1000 + 5 * 10 + 1}`]: false } }, this.privateState.state_id - 5);
    }
  }

  private favourite(plid: string, on: boolean) {
    if (this.refuseFavourites) return { error: { code: -30403, data: { reason: this.refuseFavourites } } };
    this.privateState.plids[plid] = on;
    this.pushPrivate({ plids: { [plid]: on } });
    return { result: { success: true } };
  }

  /** A change of the public state on the festival's public channel; the state moves on unless an older id is given. */
  pushPublic(change: Record_, stateId?: number): string {
    return this.pushChange(this.state, `festival:${SCRIPTED_FESTIVAL_ID}:qor`, "public", change, stateId);
  }

  /** A change of the account's state on the festival's private channel. */
  pushPrivate(change: Record_, stateId?: number): string {
    return this.pushChange(this.privateState, `festival:${SCRIPTED_FESTIVAL_ID}`, "private", change, stateId);
  }

  private pushChange(state: { state_id: number }, channelId: string, kind: "public" | "private", change: Record_, stateId?: number): string {
    if (stateId === undefined) {
      state.state_id += 1;
      applyPatch(state as unknown as Record_, change);
    }
    return this.push(channelId, { payload: { ...change, state_id: stateId ?? state.state_id } }, kind);
  }

  /** A tournament's new status, pushed as a change of its day's entry. */
  pushStatus(tournamentId: number, status: string, extra: Record_ = {}): string {
    const day = Object.keys(this.state.tournaments).find((key) => Object.hasOwn(this.state.tournaments[key]!, String(tournamentId)));
    if (day === undefined) throw new Error(`No tournament ${tournamentId}`);
    return this.pushPublic({ tournaments: { [day]: { [String(tournamentId)]: { status, ...extra } } } });
  }

  /** The day index of today, and the id of a tournament of that day by its place (0 to 4). */
  tournamentOf(day: number, place: number): Record_ {
    return this.state.tournaments[String(day)]![String(1000 + day * 10 + place)]!;
  }

  get todayIndex(): number {
    return DAYS_BEFORE;
  }
}

/** Lays a change over a record as the service's merge does: null removes, a record merges, anything else replaces. */
function applyPatch(target: Record_, change: Record_): void {
  for (const [key, value] of Object.entries(change)) {
    if (value === null) delete target[key];
    else if (typeof value === "object" && !Array.isArray(value)) {
      const current = target[key];
      const inner = typeof current === "object" && current !== null && !Array.isArray(current) ? (current as Record_) : {};
      target[key] = inner;
      applyPatch(inner, value as Record_);
    } else target[key] = value;
  }
}

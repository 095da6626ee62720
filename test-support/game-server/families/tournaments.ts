import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import type { Criterion, FilterService } from "./filters";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields, Listener } from "./serverFamily";
import type { SubscriptionLists } from "./subscriptionLists";
import { textFlags } from "./table";

/** The server's lists of the tournaments' players and tables. */
export const TOURNAMENT_PLAYERS_LIST = "tournamentplayers";
export const TOURNAMENT_TABLES_LIST = "tournamenttables";

/** Seconds a registration, re-buy or add-on offer stays open; its length and end are seconds of the server's clock. */
export const TOURNAMENT_OFFER_S = 20;

/** The length and end of an offer made now, as the offer writes them. */
export function offerTimes(): { DELAY: string; EXPIRE: string } {
  return { DELAY: String(TOURNAMENT_OFFER_S), EXPIRE: String(Math.floor(Date.now() / 1000) + TOURNAMENT_OFFER_S) };
}

/** A registration, re-buy or add-on offer the server waits to see confirmed. */
interface PendingOperation {
  type: string;
  amount: number;
}

/** One tournament of the scripted server. */
export interface ScriptedTournament {
  key: string;
  name: string;
  status: string;
  /** The buy-in, in currency units (the structure sends it in cents). */
  buyin: number;
  rebuy: number;
  addon: number;
  registered: Set<string>;
  /** The finishing place of each player knocked out; the join tells a player his own. */
  ranks: Map<string, number>;
  /** Answer the registration with "in progress" (code 19) first. */
  slowRegistration: boolean;
  /** Register at once ("TOURNAMENT:SUBSCRIBE_OK") instead of asking to confirm the buy-in. */
  directRegistration: boolean;
  /** The password a private tournament asks for; none for a public one. */
  password: string | null;
  /** The ticket products the registration accepts, besides cash. */
  products: string[];
  /** The registrations made, with their payment method ("CASH" or "PRODUCT"). */
  registrations: Array<{ login: string; method: string }>;
  /** What the server tells of some players in its players list beyond their registration (stack, table, place), by login. */
  players: Map<string, Fields>;
  /** The account's registration as its registrations list holds it, while it lasts. */
  subscription: string | null;
  /** More fields of the tournament's status block (money, variant, start date...). */
  extra: Fields;
  /** The automatic-registration rule that registered the player, told with the join. */
  ruleId: string | null;
  /** The player's own bounty winnings ({MYSTERY_KO, NEBULIX_KO}), told with the join. */
  heroInfo: Fields | null;
  /** The table of the player once the tournament runs. */
  table: string | null;
  /** Why the server cannot seat the player, told by the table request; none while it can. */
  seatRefusal: string | null;
  deal: Fields | null;
  dealVersion: number;
  /** How the server answers a rematch acceptance: at once, with a refusal, or not at all. */
  rematch: "accept" | "refuse" | "silent";
  listeners: Listener[];
  pending: PendingOperation | null;
}

/** Where a player of a running tournament sits, and his chips. */
export interface PlayerStanding {
  table: string;
  stack: number;
}

/** The tournament a list's criteria name by its key ("TOURNAMENT_ID" equal to it), or null. */
function tournamentNamed(criteria: ReadonlyArray<Criterion>): string | null {
  const named = criteria.find(([key, operator]) => key === "TOURNAMENT_ID" && operator === "=");
  return named ? String(named[2]) : null;
}

/**
 * Tournaments: following one, registering with the server's confirmation
 * request, unregistering, re-buys and add-ons with their confirmation, the
 * player's table, options, and deal-making with its notices.
 */
export class TournamentService extends ServerFamily {
  readonly tournaments = new Map<string, ScriptedTournament>();
  readonly confirmed: Array<{ tournament: string; type: string }> = [];
  /** Told of every registration the server takes, with the session of the client that asked for it. */
  onRegistration: ((tournament: ScriptedTournament, login: string, session: GameSession) => void) | null = null;
  /** Where a player of a running tournament sits and with what stack, when someone runs its tables. */
  standingOf: ((tournament: ScriptedTournament, login: string) => PlayerStanding | null) | null = null;
  /** The rows of the tables a running tournament plays at, when someone runs them. */
  tablesOf: ((tournament: ScriptedTournament) => Fields[]) | null = null;
  private filters: FilterService | null = null;
  private subscriptions: SubscriptionLists | null = null;

  constructor(private readonly loginOf: () => string = () => "Player1") {
    super();
  }

  addTournament(
    key: string,
    settings: Partial<Omit<ScriptedTournament, "key" | "registered" | "ranks" | "registrations" | "players" | "subscription" | "listeners" | "pending">> = {},
  ): ScriptedTournament {
    const tournament: ScriptedTournament = {
      key,
      name: "Sunday",
      status: "Open",
      buyin: 10,
      rebuy: 10,
      addon: 10,
      slowRegistration: false,
      directRegistration: false,
      password: null,
      products: [],
      extra: {},
      ruleId: null,
      heroInfo: null,
      table: null,
      seatRefusal: null,
      deal: null,
      dealVersion: 0,
      rematch: "accept",
      ...settings,
      registered: new Set(),
      ranks: new Map(),
      registrations: [],
      players: new Map(),
      subscription: null,
      listeners: [],
      pending: null,
    };
    this.tournaments.set(key, tournament);
    return tournament;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "TOURNAMENT:JOIN": (request) => {
        const key = String(fieldsOf(request).ID ?? "");
        const tournament = this.tournaments.get(key);
        if (!tournament) {
          request.err(2, "Unknown tournament", { TOURNAMENT_ID: key });
          return;
        }
        if (!tournament.listeners.some((listener) => listener.session === request.session)) {
          tournament.listeners.push({ session: request.session, rk: request.rk ?? key });
        }
        const rank = tournament.ranks.get(this.loginOf());
        request.ok({
          TOURNAMENT_ID: key,
          USER_STATUS: rank !== undefined ? "OUT" : tournament.registered.has(this.loginOf()) ? "IN" : "NONE",
          RANK: rank === undefined ? undefined : String(rank),
          TABLE_ID: tournament.table ?? undefined,
          RULE_ID: tournament.ruleId ?? undefined,
          HERO_INFO: tournament.heroInfo ?? undefined,
          TOURNAMENT_STATUS: this.status(tournament),
        });
      },
      "TOURNAMENT:SUBSCRIBE": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament) return;
        if (tournament.status !== "Open" && tournament.status !== "LateReg") {
          request.err(3, "Registration closed");
          return;
        }
        const { PASSWORD: password, METHOD: method } = fieldsOf(request);
        if (tournament.password !== null && password !== tournament.password) {
          request.err(158, "Invalid password");
          return;
        }
        if (method === "PRODUCT" && tournament.products.length === 0) {
          request.err(154, "No valid ticket");
          return;
        }
        if (tournament.slowRegistration) request.err(19, "Registration in progress");
        if (tournament.directRegistration) {
          this.enrol(tournament, this.loginOf(), String(method ?? "CASH"));
          request.ok({ TOURNAMENT_ID: tournament.key, USER_STATUS: "IN" });
          this.onRegistration?.(tournament, this.loginOf(), request.session);
          return;
        }
        tournament.pending = { type: "subscribe", amount: tournament.buyin };
        this.askConfirmation(request, tournament);
      },
      "TOURNAMENT:BUYIN_CONFIRM": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament) return;
        const type = String(fieldsOf(request).TYPE ?? "");
        const pending = tournament.pending;
        if (!pending || !this.matches(pending.type, type)) {
          request.reply(`TOURNAMENT:BUYIN_ERR ${JSON.stringify({ ECODE: "4", ESTR: "Nothing to confirm" })}`);
          return;
        }
        tournament.pending = null;
        this.confirmed.push({ tournament: tournament.key, type });
        if (type === "subscribe") this.enrol(tournament, this.loginOf(), "CASH");
        request.reply(`TOURNAMENT:BUYIN_OK ${JSON.stringify({ TYPE: type, TOURNAMENT_ID: tournament.key })}`);
        if (type === "subscribe") this.onRegistration?.(tournament, this.loginOf(), request.session);
        if (type !== "subscribe" && type !== "addon") request.reply(`TOURNAMENT:GET_REBUY_OK ${JSON.stringify({ TOURNAMENT_ID: tournament.key })}`);
      },
      "TOURNAMENT:BUYIN_CANCEL": (request) => {
        const tournament = this.tournamentOf(request);
        if (tournament) tournament.pending = null;
      },
      "TOURNAMENT:UNSUBSCRIBE": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament) return;
        if (!this.withdraw(tournament, this.loginOf())) {
          request.err(5, "Not registered");
          return;
        }
        request.ok({ TOURNAMENT_ID: tournament.key });
      },
      "TOURNAMENT:GET_REBUY": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament) return;
        if (!tournament.registered.has(this.loginOf())) {
          request.err(6, "Not registered");
          return;
        }
        tournament.pending = { type: "rebuy", amount: tournament.rebuy };
        this.askConfirmation(request, tournament, [
          { TYPE: "rebuy", COST: String(tournament.rebuy), NB_CHIPS: "1500" },
          { TYPE: "double_rebuy", COST: String(tournament.rebuy * 2), NB_CHIPS: "3000" },
        ]);
      },
      "TOURNAMENT:GET_TABLE": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament) return;
        if (tournament.table) request.ok({ TABLE_ID: tournament.table });
        else request.err(6, tournament.seatRefusal ?? "No table");
      },
      "TOURNAMENT:CONFIGURE": (request) => {
        const { RK, FOC_OPT: _focus, TRACKER_OPT: _tracker, ...options } = fieldsOf(request);
        request.ok({ RK, ...textFlags(options) });
      },
      "TOURNAMENT:LEAVE": (request) => {
        const tournament = this.tournamentOf(request, false);
        if (tournament) tournament.listeners = tournament.listeners.filter((listener) => listener.session !== request.session);
      },
      "TOURNAMENT:REMATCH_ACCEPT": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament || tournament.rematch === "silent") return;
        if (tournament.rematch === "refuse") request.err(12, "Rematch closed");
        else request.ok({});
      },
      "TOURNAMENT:REMATCH_DECLINE": (request) => request.ok({}),
      "TOURNAMENT:DEAL_JOIN": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament) return;
        if (!tournament.deal) {
          request.err(8, "No deal");
          return;
        }
        request.ok({ DPS: "Open", DEAL: tournament.deal });
      },
      "TOURNAMENT:DEAL_LEAVE": (request) => request.ok({}),
      "TOURNAMENT:DEAL_FORWARD": (request) => request.ok({}),
      "TOURNAMENT:DEAL_METHOD": (request) => request.ok({}),
      "TOURNAMENT:DEAL_SET": (request) => {
        const tournament = this.tournamentOf(request);
        if (!tournament?.deal) {
          if (tournament) request.err(8, "No deal");
          return;
        }
        const { M, P } = fieldsOf(request);
        if (M !== undefined) tournament.deal.M = M;
        request.ok({});
        if (Array.isArray(P)) this.proposeDeal(tournament.key, Object.fromEntries((P as Fields[]).map((entry) => [String(entry.L), entry.NA])));
        else this.updateDeal(tournament.key, {});
      },
      "TOURNAMENT:DEAL_ACCEPT": (request) => this.answerDeal(request, "Accepted"),
      "TOURNAMENT:DEAL_DECLINE": (request) => this.answerDeal(request, "Refused"),
    };
  }

  /**
   * Keeps the tournaments' players and tables in the server's lists, where
   * the tournament lobby's tabs ask for them by the tournament's key, and the
   * account's registrations in its registrations lists.
   */
  keepLists(filters: FilterService, subscriptions: SubscriptionLists): this {
    this.filters = filters;
    this.subscriptions = subscriptions;
    filters.source(TOURNAMENT_PLAYERS_LIST, (criteria) => this.listed(criteria).flatMap((tournament) => this.playerRows(tournament)));
    filters.source(TOURNAMENT_TABLES_LIST, (criteria) => this.listed(criteria).flatMap((tournament) => this.tablesOf?.(tournament) ?? []));
    return this;
  }

  /** A player registers: he counts among the tournament's players, and the account's registrations list it. */
  enrol(tournament: ScriptedTournament, login: string, method = "CASH"): void {
    tournament.registered.add(login);
    tournament.registrations.push({ login, method });
    if (login === this.loginOf() && this.subscriptions && tournament.subscription === null) {
      const start = Number(tournament.extra.START_DATE);
      tournament.subscription = this.subscriptions.register(login, tournament.key, tournament.name, Number.isFinite(start) && start > 0 ? start : 0, { S: tournament.status });
    }
    this.playersChanged(tournament);
  }

  /** A player unregisters; false when he was not registered. */
  withdraw(tournament: ScriptedTournament, login: string): boolean {
    if (!tournament.registered.delete(login)) return false;
    if (login === this.loginOf()) this.endRegistration(tournament);
    this.playersChanged(tournament);
    return true;
  }

  /** The account's registration is over (the player is out, or the tournament is): its registrations no longer list it. */
  endRegistration(tournament: ScriptedTournament): void {
    if (tournament.subscription !== null) this.subscriptions?.remove(tournament.subscription);
    tournament.subscription = null;
  }

  /** The tournament's players list changed (registrations, stacks, tables, places): the lists that show it are sent again. */
  playersChanged(tournament: ScriptedTournament): void {
    const names = (criteria: ReadonlyArray<Criterion>) => tournamentNamed(criteria) === tournament.key;
    this.filters?.refresh(TOURNAMENT_PLAYERS_LIST, names);
    this.filters?.refresh(TOURNAMENT_TABLES_LIST, names);
  }

  /**
   * The rows of the tournament's players list: each player registered or
   * knocked out, with what the server holds of him, his table and stack
   * where he sits, his finishing place once he is out.
   */
  playerRows(tournament: ScriptedTournament): Fields[] {
    const logins = new Set([...tournament.players.keys(), ...tournament.registered, ...tournament.ranks.keys()]);
    const chips = Number(tournament.extra.STARTING_CHIPS) || 0;
    return [...logins].map((login, index) => {
      const held = tournament.players.get(login);
      const rank = tournament.ranks.get(login);
      const standing = rank === undefined ? this.standingOf?.(tournament, login) : null;
      const row: Fields = held
        ? { ...held }
        : { SID: `${tournament.key}:${login}`, TOURNAMENT_ID: tournament.key, NAME: login, STACK: String(rank === undefined ? chips : 0), STATUS: "IN", POS: String(index + 1), TABLE_ID: "", TS: String(index), US: "0" };
      if (rank !== undefined) Object.assign(row, { STATUS: "OUT", STACK: "0", POS: String(rank), TABLE_ID: "" });
      else if (standing) Object.assign(row, { STATUS: "IN", STACK: String(standing.stack), TABLE_ID: standing.table });
      return row;
    });
  }

  /** The tournaments a list's criteria name by their key, else all of them. */
  private listed(criteria: ReadonlyArray<Criterion>): ScriptedTournament[] {
    const key = tournamentNamed(criteria);
    if (key === null) return [...this.tournaments.values()];
    const tournament = this.tournaments.get(key);
    return tournament ? [tournament] : [];
  }

  /** Offers an add-on to the registered player: the server's confirmation request of type "addon", with its one option. */
  offerAddon(key: string, chips = 1500): void {
    const tournament = this.get(key);
    tournament.pending = { type: "addon", amount: tournament.addon };
    this.tell(tournament, "TOURNAMENT:BUYIN", {
      TYPE: "addon",
      BUYIN: String(tournament.addon),
      MONEY: "real",
      ...offerTimes(),
      REBUY_OPT: [{ TYPE: "addon", COST: String(tournament.addon), NB_CHIPS: String(chips) }],
    });
  }

  /** Starts the tournament: the run notice with the player's table. */
  run(key: string, table: string): void {
    const tournament = this.get(key);
    tournament.status = "Running";
    tournament.table = table;
    this.tell(tournament, "TOURNAMENT:RUN", { TOURNAMENT_ID: key, TABLE_ID: table, STATUS: "Running", RUN_DATE: String(Math.floor(Date.now() / 1000)) });
  }

  /** Opens deal-making: the deal notice with its players. */
  openDeal(key: string, players: ReadonlyArray<{ login: string; stack: number }>, prizepool = 1000): void {
    const tournament = this.get(key);
    tournament.dealVersion = 1;
    tournament.deal = {
      S: "Open",
      L: players[0]?.login,
      PPR: String(prizepool),
      MA: "0",
      M: "chipcount",
      MLIST: ["chipcount", "custom"],
      V: String(tournament.dealVersion),
      // The negotiation's time limits, in seconds of the server's clock.
      T: { A: { D: "60", E: String(Math.floor(Date.now() / 1000) + 60) } },
      P: players.map((player) => ({ L: player.login, S: "Open", STACK: String(player.stack) })),
    };
    this.tell(tournament, "TOURNAMENT:DEAL_INFO", tournament.deal);
  }

  /**
   * The mediator's amounts put to the players: each player keeps his stack
   * and rank and gets his amount (0 when none) as the proposal; the deal
   * waits for every player's answer.
   */
  proposeDeal(key: string, amounts: Readonly<Record<string, unknown>>): void {
    const deal = this.get(key).deal;
    const players = Array.isArray(deal?.P) ? (deal.P as Fields[]) : [];
    const amountOf = (login: string): string => (Object.hasOwn(amounts, login) && amounts[login] !== undefined ? String(amounts[login]) : "0");
    this.updateDeal(key, { S: "Pending", P: players.map((player) => ({ ...player, S: "Pending", NA: amountOf(String(player.L)) })) });
  }

  /** Changes the deal and tells it, with a new version. */
  updateDeal(key: string, change: Fields): void {
    const tournament = this.get(key);
    if (!tournament.deal) throw new Error(`No deal in ${key}`);
    tournament.dealVersion += 1;
    Object.assign(tournament.deal, change, { V: String(tournament.dealVersion) });
    this.tell(tournament, "TOURNAMENT:DEAL_INFO", tournament.deal);
  }

  /** The player's finish, with the prizes won. */
  finish(key: string, rank: number, prizes: Fields[] = []): void {
    const tournament = this.get(key);
    tournament.registered.delete(this.loginOf());
    this.endRegistration(tournament);
    this.tell(tournament, "TOURNAMENT:RESULT", { TOURNAMENT_ID: key, RANK: String(rank), WIN: prizes });
  }

  /** Closes the tournament: the close notice, after which its followers are gone. */
  close(key: string): void {
    const tournament = this.get(key);
    tournament.status = "Closed";
    this.endRegistration(tournament);
    this.tell(tournament, "TOURNAMENT:CLOSE_INFO", { TOURNAMENT_ID: key });
    tournament.listeners = [];
  }

  tell(tournament: ScriptedTournament, command: string, payload: unknown): void {
    for (const { session, rk } of tournament.listeners) session.sendCommand(rk, command, payload);
  }

  private answerDeal(request: GameRequest, status: string): void {
    const tournament = this.tournamentOf(request);
    if (!tournament?.deal) {
      if (tournament) request.err(8, "No deal");
      return;
    }
    if (String(fieldsOf(request).V) !== String(tournament.dealVersion)) {
      request.err(9, "Old deal version");
      return;
    }
    request.ok({});
    const players = Array.isArray(tournament.deal.P) ? (tournament.deal.P as Fields[]) : [];
    const login = this.loginOf();
    this.updateDeal(tournament.key, { P: players.map((player) => (player.L === login ? { ...player, S: status } : player)) });
  }

  private askConfirmation(request: GameRequest, tournament: ScriptedTournament, options?: Fields[]): void {
    const pending = tournament.pending!;
    request.reply(
      `TOURNAMENT:BUYIN ${JSON.stringify({
        TYPE: pending.type,
        BUYIN: String(pending.amount),
        MONEY: "real",
        ...offerTimes(),
        TOURNAMENT_ID: tournament.key,
        REBUY_OPT: options,
      })}`,
    );
  }

  /** A confirmed operation answers the pending one; a double re-buy answers a re-buy offer. */
  private matches(pending: string, confirmed: string): boolean {
    if (pending === confirmed) return true;
    return pending === "rebuy" && confirmed.includes("rebuy");
  }

  private get(key: string): ScriptedTournament {
    const tournament = this.tournaments.get(key);
    if (!tournament) throw new Error(`No tournament ${key}`);
    return tournament;
  }

  private tournamentOf(request: GameRequest, answer = true): ScriptedTournament | null {
    const tournament = this.tournaments.get(request.rk ?? "") ?? null;
    if (!tournament && answer) request.err(2, "Unknown tournament", { TOURNAMENT_ID: request.rk });
    return tournament;
  }

  /** The tournament's status block, as the join answer and the status notices carry it. */
  status(tournament: ScriptedTournament): Fields {
    return {
      ...tournament.extra,
      TOURNAMENT_ID: tournament.key,
      NAME: tournament.name,
      STATUS: tournament.status,
      PRIVATE: tournament.password !== null ? "1" : "0",
      REGISTERED_PLAYERS: String(tournament.registered.size),
      BUYIN_STRUCTURE: {
        BUYIN: { AMOUNT: String(Math.round(tournament.buyin * 100)), METHODS: tournament.products.length > 0 ? { CASH: 1, PRODUCT: { PRODUCTS: [...tournament.products] } } : { CASH: 1 } },
        REBUY: { AMOUNT: String(Math.round(tournament.rebuy * 100)), METHODS: { CASH: 1 } },
        ADDON: { AMOUNT: String(Math.round(tournament.addon * 100)), METHODS: { CASH: 1 } },
      },
    };
  }
}

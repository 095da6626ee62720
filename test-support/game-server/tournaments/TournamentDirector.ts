import type { GameSession } from "../GameSession";
import type { ScriptedGameServer } from "../ScriptedGameServer";
import { seededRandom, type Random } from "../cards";
import type { Fields, PlayerStanding, RulesService, ScriptedTournament, TableService, TournamentService } from "../families";
import { TournamentHands, type Blinds, type Preselections, type TableGame } from "./TournamentHands";
import { systemClock, type TournamentClock } from "./TournamentClock";
import { EMBEDDED_PACE, type TournamentPace } from "./TournamentPace";

/** The small blinds of a sit-and-go's levels, the big blind twice as much; the last level lasts to the end. */
export const SIT_AND_GO_SMALL_BLINDS: readonly number[] = [10, 15, 25, 40, 60, 100, 150, 250, 400, 600, 1000, 1500, 2500, 4000];
/** A sit-and-go's starting chips when its status names none. */
export const SIT_AND_GO_CHIPS = 1000;
/** A late registrant's chips and the blinds of his table, when the tournament names none. */
export const LATE_CHIPS = 10000;
const LATE_BLINDS: Blinds = { small: 50, big: 100 };
/** The seats of a late registrant's table, when the tournament names none. */
const LATE_TABLE_SEATS = 9;
/** The share of a buy-in that goes to the prize pool, the rest being the fee. */
const PRIZE_SHARE = 0.9;

/** The names the scripted players take, in turn, numbered once every name is taken. */
const SCRIPTED_NAMES: readonly string[] = ["Nadia", "Marco", "Ines", "Tomas", "Leila", "Hugo", "Sven", "Aiko", "Rafael", "Olga", "Kofi", "Mirela"];

/** The shares of the prize pool by finishing place, for a game of that many players. */
export function prizeShares(players: number): number[] {
  if (players <= 3) return [1];
  if (players <= 6) return [0.65, 0.35];
  if (players <= 9) return [0.5, 0.3, 0.2];
  return [0.4, 0.25, 0.15, 0.1, 0.1];
}

const centsOf = (amount: number): number => Math.round(amount * 100) / 100;

/** A sit-and-go has no start date: it starts once it has its players. */
export function isSitAndGo(tournament: ScriptedTournament): boolean {
  const start = tournament.extra.START_DATE;
  return start === undefined || start === null || start === "";
}

/** How many players a sit-and-go takes. */
export function sitAndGoSize(tournament: ScriptedTournament): number {
  const size = Number(tournament.extra.MAX_PLAYERS);
  return Number.isInteger(size) && size >= 2 ? size : 6;
}

/** The tournament a sit-and-go rule of the automatic registration names by its key, if any. */
function ruleTournament(rule: Fields): string | null {
  if (rule.T !== "SNG" || !Array.isArray(rule.C)) return null;
  const criterion = (rule.C as unknown[]).find((entry): entry is [string, string, unknown] => Array.isArray(entry) && entry[0] === "TOURNAMENT_ID" && entry[1] === "=");
  return criterion ? String(criterion[2]) : null;
}

interface DirectedGame {
  tournament: ScriptedTournament;
  /** The account's players, each with the session it registered from (its account channel's notices go there). */
  accounts: Map<string, GameSession>;
  /** The automatic-registration rule that registered each account's player. */
  rules: Map<string, string>;
  level: number;
  table: string | null;
  remaining: number;
  prizes: number[];
  fillTimer: unknown;
  levelTimer: unknown;
  over: boolean;
}

export interface TournamentDirectorOptions {
  clock?: TournamentClock;
  pace?: Partial<TournamentPace>;
  /** The cards and the scripted players' moves follow from it; a fixed seed by default. */
  random?: Random;
  /** The account's login. */
  loginOf?: () => string;
  /** The automatic registration, whose sit-and-go rules register the player to the game they name. */
  rules?: RulesService;
  /** The account's pre-selected actions at the tables. */
  preselections?: Preselections;
  /** Told whenever a tournament's registrations or status change, for the lobby's lists. */
  onChange?: (tournament: ScriptedTournament) => void;
}

/**
 * Runs the scripted server's tournaments once the account registers: a
 * sit-and-go fills its other seats with scripted players and starts at its
 * table, its blinds going up level after level, its players knocked out
 * one by one until one holds every chip, each of the account's players told
 * his finish with his prize; a tournament under late registration seats its
 * late registrant at a running table among scripted players, unless it says
 * why it cannot (`seatRefusal`). The account's players learn their table by
 * the tournament's run notice, on the tournament's channel and on their
 * account's, where the client opens it.
 */
export class TournamentDirector {
  readonly hands: TournamentHands;
  readonly pace: TournamentPace;
  private readonly clock: TournamentClock;
  private readonly random: Random;
  private readonly loginOf: () => string;
  private readonly games = new Map<string, DirectedGame>();
  private named = 0;

  constructor(
    private readonly tournaments: TournamentService,
    private readonly tables: TableService,
    private readonly options: TournamentDirectorOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.pace = { ...EMBEDDED_PACE, ...options.pace };
    this.random = options.random ?? seededRandom(20300101);
    this.loginOf = options.loginOf ?? (() => "Player1");
    this.hands = new TournamentHands(tables, this.clock, this.pace, this.random, options.preselections);
    tournaments.onRegistration = (tournament, login, session) => this.registered(tournament, login, session);
    tournaments.standingOf = (tournament, login) => this.standingOf(tournament, login);
    tournaments.tablesOf = (tournament) => this.tableRows(tournament);
    // The sit-and-gos tell their chips, structure and seats before they start.
    for (const tournament of tournaments.tournaments.values()) if (isSitAndGo(tournament)) this.describe(tournament);
    const rules = options.rules;
    if (rules) {
      rules.admitRule = (rule) => this.admitRule(rule);
      rules.onRule = (rule, session) => this.ruleTaken(rule, session);
      rules.onRuleDeleted = (rule) => this.ruleDeleted(rule);
    }
  }

  /** Takes the joins, leaves and actions of the tournaments' tables. */
  attach(server: ScriptedGameServer): this {
    this.hands.attach(server);
    return this;
  }

  close(): void {
    for (const game of this.games.values()) this.stopTimers(game);
    this.hands.close();
  }

  /** The tournament's game as the director runs it, once someone of the account registered. */
  game(key: string): Readonly<DirectedGame> | null {
    return this.games.get(key) ?? null;
  }

  /** A sit-and-go's chips, levels and seats, as the director will run it. */
  describe(tournament: ScriptedTournament): void {
    const { extra } = tournament;
    extra.STARTING_CHIPS ??= String(SIT_AND_GO_CHIPS);
    extra.MXPT ??= String(sitAndGoSize(tournament));
    extra.STRUCTURE ??= SIT_AND_GO_SMALL_BLINDS.map((_small, index) => this.levelRecord(index));
  }

  /** Where a player of a game the director runs sits, and his chips. */
  private standingOf(tournament: ScriptedTournament, login: string): PlayerStanding | null {
    const key = this.games.get(tournament.key)?.table;
    const table = key ? this.tables.tables.get(key) : undefined;
    const seat = table ? [...table.seats.values()].find((player) => player.login === login) : undefined;
    return table && seat ? { table: table.key, stack: seat.stack } : null;
  }

  /** The rows of the tables list of a game the director runs: its table, its players and their smallest and largest stacks. */
  private tableRows(tournament: ScriptedTournament): Fields[] {
    const game = this.games.get(tournament.key);
    const table = game?.table && !game.over ? this.tables.tables.get(game.table) : undefined;
    if (!table) return [];
    const stacks = [...table.seats.values()].map((player) => player.stack);
    if (stacks.length === 0) return [];
    return [{ TOURNAMENT_ID: tournament.key, TABLE_ID: table.key, NAME: table.name, NBPLAYERS: String(stacks.length), MIN: String(Math.min(...stacks)), MAX: String(Math.max(...stacks)) }];
  }

  /** The place a player holds while he plays: one more than the players still in with more chips, as the players list shows them. */
  private rankAt(tournament: ScriptedTournament, login: string): number | null {
    const playing = this.tournaments.playerRows(tournament).filter((row) => row.STATUS === "IN");
    const own = playing.find((row) => row.NAME === login);
    return own ? 1 + playing.filter((row) => Number(row.STACK) > Number(own.STACK)).length : null;
  }

  /** A registration of the account's player: a sit-and-go fills and starts, a tournament under late registration seats him. */
  registered(tournament: ScriptedTournament, login: string, session: GameSession): void {
    const game = this.gameOf(tournament);
    game.accounts.set(login, session);
    if (isSitAndGo(tournament)) {
      if (tournament.status !== "Open") return;
      this.tellStatus(game);
      if (tournament.registered.size >= sitAndGoSize(tournament)) this.startSitAndGo(game);
      else this.fillLater(game);
    } else if (tournament.status === "LateReg" || tournament.status === "Running") {
      this.seatLate(game, login);
    }
  }

  private gameOf(tournament: ScriptedTournament): DirectedGame {
    let game = this.games.get(tournament.key);
    if (!game) {
      game = { tournament, accounts: new Map(), rules: new Map(), level: 0, table: null, remaining: tournament.registered.size, prizes: [], fillTimer: null, levelTimer: null, over: false };
      this.games.set(tournament.key, game);
    }
    return game;
  }

  // Registration by the automatic registration's rules

  private admitRule(rule: Fields): { code: number; message: string } | null {
    const tournament = this.tournaments.tournaments.get(ruleTournament(rule) ?? "");
    if (!tournament || !isSitAndGo(tournament)) return null;
    if (tournament.registered.has(this.loginOf())) return { code: 25, message: "Already registered" };
    if (tournament.status !== "Open" || tournament.registered.size >= sitAndGoSize(tournament)) return { code: 3, message: "Registration closed" };
    return null;
  }

  /** A sit-and-go rule registers the player to its game and says so, the game's key being the rule's registration. */
  private ruleTaken(rule: Fields, session: GameSession): void {
    const tournament = this.tournaments.tournaments.get(ruleTournament(rule) ?? "");
    const rules = this.options.rules;
    if (!tournament || !rules || !isSitAndGo(tournament)) return;
    const login = this.loginOf();
    const rid = String(rule.RID);
    this.tournaments.enrol(tournament, login, rule.METHOD === "PRODUCT" ? "PRODUCT" : "CASH");
    tournament.ruleId = rid;
    this.gameOf(tournament).rules.set(login, rid);
    rules.pushRule(session, rid, { S: "running", NB: "1", NBS: "1", SRK: tournament.key });
    this.registered(tournament, login, session);
  }

  /**
   * A sit-and-go rule deleted before its game starts takes the player out of
   * it, as an unregistration does; a game already under way is his to keep.
   */
  private ruleDeleted(rule: Fields): string[] {
    const tournament = this.tournaments.tournaments.get(ruleTournament(rule) ?? "");
    const game = tournament ? this.games.get(tournament.key) : undefined;
    const login = this.loginOf();
    if (!tournament || !game || game.rules.get(login) !== String(rule.RID)) return [];
    if (tournament.status !== "Open") return [tournament.key];
    this.tournaments.withdraw(tournament, login);
    game.accounts.delete(login);
    game.rules.delete(login);
    this.tournaments.tell(tournament, "TOURNAMENT:UNSUBSCRIBE_OK", { TOURNAMENT_ID: tournament.key, RULE_ID: rule.RID });
    this.tellStatus(game);
    return [];
  }

  // Sit-and-go

  private fillLater(game: DirectedGame): void {
    if (game.fillTimer !== null) return;
    game.fillTimer = this.clock.after(this.pace.fillMs, () => {
      game.fillTimer = null;
      const { tournament } = game;
      // Nobody of the account waits any more: the game fills no further.
      if (tournament.status !== "Open" || ![...game.accounts.keys()].some((login) => tournament.registered.has(login))) return;
      this.newPlayer(tournament);
      this.tellStatus(game);
      if (tournament.registered.size >= sitAndGoSize(tournament)) this.startSitAndGo(game);
      else this.fillLater(game);
    });
  }

  /** A scripted player registers to the tournament; gives his name. */
  private newPlayer(tournament: ScriptedTournament): string {
    for (;;) {
      const base = SCRIPTED_NAMES[this.named % SCRIPTED_NAMES.length]!;
      const round = Math.floor(this.named / SCRIPTED_NAMES.length);
      this.named += 1;
      const name = round === 0 ? base : `${base}${round + 1}`;
      if (tournament.registered.has(name) || tournament.ranks.has(name) || name === this.loginOf()) continue;
      tournament.registered.add(name);
      return name;
    }
  }

  private startSitAndGo(game: DirectedGame): void {
    const { tournament } = game;
    const players = this.shuffled([...tournament.registered]);
    const chips = Number(tournament.extra.STARTING_CHIPS) || SIT_AND_GO_CHIPS;
    const pool = centsOf(tournament.buyin * PRIZE_SHARE * players.length);
    game.prizes = prizeShares(players.length).map((share) => centsOf(pool * share));
    game.remaining = players.length;
    game.level = 0;
    const key = this.openTable(game, `${tournament.key}-1`, "1", players.length, this.levelBlinds(0));
    const table = this.tables.tables.get(key)!;
    players.forEach((login, seat) => table.seats.set(seat, { login, stack: chips, bet: 0 }));
    tournament.status = "Running";
    Object.assign(tournament.extra, {
      RUN_DATE: String(this.seconds()),
      REMAINS: String(players.length),
      STARTING_CHIPS: String(chips),
      AVG_STACK: String(chips),
      PRIZE_POOL: String(pool),
      STRUCTURE: SIT_AND_GO_SMALL_BLINDS.map((_small, index) => this.levelRecord(index)),
      PAYOUTS: game.prizes.map((prize, place) => ({ RANK_MIN: String(place + 1), RANK_MAX: String(place + 1), WIN: [{ TYPE: "$", VALUE: String(prize) }] })),
    });
    this.setLevel(game, 0);
    this.tournaments.tell(tournament, "TOURNAMENT:PAYOUTS", { PAYOUTS: tournament.extra.PAYOUTS });
    this.run(game, key, true);
  }

  private levelBlinds(level: number): Blinds {
    const small = SIT_AND_GO_SMALL_BLINDS[Math.min(level, SIT_AND_GO_SMALL_BLINDS.length - 1)]!;
    return { small, big: small * 2 };
  }

  private levelRecord(level: number, endAt?: number): Fields {
    const { small, big } = this.levelBlinds(level);
    return { ID: String(level), BETTING: `${small}-${big}-no-limit`, DURATION: String(Math.round(this.pace.levelMs / 1000)), ...(endAt !== undefined ? { END: String(endAt) } : {}) };
  }

  /** The level starts: the status tells it and the next, and the one after comes when it ends. */
  private setLevel(game: DirectedGame, level: number): void {
    game.level = level;
    const last = level >= SIT_AND_GO_SMALL_BLINDS.length - 1;
    Object.assign(game.tournament.extra, {
      CURR_LEVEL: this.levelRecord(level, this.seconds() + Math.round(this.pace.levelMs / 1000)),
      NEXT_LEVEL: last ? undefined : this.levelRecord(level + 1),
    });
    this.tellStatus(game);
    if (!last) game.levelTimer = this.clock.after(this.pace.levelMs, () => this.setLevel(game, level + 1));
  }

  // Late registration

  private seatLate(game: DirectedGame, login: string): void {
    const { tournament } = game;
    if (tournament.seatRefusal !== null) return;
    const chips = Number(tournament.extra.STARTING_CHIPS) || LATE_CHIPS;
    if (game.table === null) {
      const seats = Number(tournament.extra.MXPT) || LATE_TABLE_SEATS;
      const key = this.openTable(game, `${tournament.key}-T1`, "Table 1", seats, this.lateBlinds(tournament));
      const table = this.tables.tables.get(key)!;
      // The tournament's players sit there, and others who are no more than names of its list.
      const others = [...tournament.registered].filter((other) => !game.accounts.has(other) && !tournament.ranks.has(other));
      for (let seat = 1; seat < seats; seat++) table.seats.set(seat, { login: others[seat - 1] ?? this.newPlayer(tournament), stack: this.scriptedStack(tournament, chips), bet: 0 });
    }
    const table = this.tables.tables.get(game.table!)!;
    if ([...table.seats.values()].some((player) => player.login === login)) return this.run(game, game.table!, false);
    const free = Array.from({ length: table.maxPlayers }, (_unused, seat) => seat).find((seat) => !table.seats.has(seat));
    if (free === undefined) return;
    table.seats.set(free, { login, stack: chips, bet: 0 });
    // One more player is left: the tournament's count when it tells one, else every registered player still in.
    const told = Number(tournament.extra.REMAINS);
    game.remaining = Number.isFinite(told) && told > 0 ? told + 1 : tournament.registered.size - tournament.ranks.size;
    tournament.extra.REMAINS = String(game.remaining);
    this.run(game, game.table!, false);
  }

  /** The blinds of the tournament's current level, else those of a late registrant's table. */
  private lateBlinds(tournament: ScriptedTournament): Blinds {
    const level = tournament.extra.CURR_LEVEL as Fields | undefined;
    const [small, big] = String(level?.BETTING ?? "").split("-").map(Number);
    return small && big && small > 0 && big > 0 ? { small, big } : LATE_BLINDS;
  }

  /** A scripted player's stack at a running tournament: about its average, give or take a half. */
  private scriptedStack(tournament: ScriptedTournament, chips: number): number {
    const average = Number(tournament.extra.AVG_STACK) || chips;
    return Math.max(1, Math.round((average * (0.5 + this.random())) / 10) * 10);
  }

  // The tables

  /** Opens the game's table, empty, bound to its tournament; gives its key. */
  private openTable(game: DirectedGame, key: string, name: string, seats: number, blinds: Blinds): string {
    const { tournament } = game;
    const table = this.tables.addTable(key, {
      name,
      money: String(tournament.extra.MONEY ?? "real"),
      variant: String(tournament.extra.VARIANT ?? "holdem"),
      smallBlind: blinds.small,
      bigBlind: blinds.big,
      maxPlayers: seats,
      tournament: tournament.key,
    });
    table.seats.clear();
    game.table = key;
    return key;
  }

  /** The game runs at its table: the account's players are told where, and the hands are dealt. */
  private run(game: DirectedGame, key: string, sitAndGo: boolean): void {
    const { tournament } = game;
    tournament.table = key;
    this.tellStatus(game);
    const notice: Fields = {
      TOURNAMENT_ID: tournament.key,
      TABLE_ID: key,
      STATUS: tournament.status,
      RUN_DATE: String(tournament.extra.RUN_DATE ?? tournament.extra.START_DATE ?? this.seconds()),
      ...(sitAndGo ? { SNG: "1" } : {}),
    };
    this.tournaments.tell(tournament, "TOURNAMENT:RUN", notice);
    // The account's channel hears of the start too: the automatic registration opens the table from there.
    for (const login of game.accounts.keys()) this.accountSession(game, login)?.sendCommand("prefs", "TOURNAMENT:RUN", notice);
    if (this.hands.isRunning(key)) return;
    const tableGame: TableGame = {
      blinds: () => (sitAndGo ? this.levelBlinds(game.level) : { small: this.tables.tables.get(key)!.smallBlind, big: this.tables.tables.get(key)!.bigBlind }),
      isScripted: (login) => !game.accounts.has(login),
      handEnded: (busted) => this.handEnded(game, busted, sitAndGo),
      rankOf: (login) => this.rankAt(tournament, login),
    };
    this.hands.start(key, tableGame);
  }

  private accountSession(game: DirectedGame, login: string): GameSession | null {
    const session = game.accounts.get(login) ?? null;
    if (session && !session.closed) return session;
    // The client came back on another connection: its tournament channel is there.
    return game.tournament.listeners.at(-1)?.session ?? session;
  }

  private handEnded(game: DirectedGame, busted: readonly string[], sitAndGo: boolean): void {
    if (busted.length === 0 || game.over) {
      // The stacks moved: the players list shows them.
      this.tournaments.playersChanged(game.tournament);
      return;
    }
    const { tournament } = game;
    const table = this.tables.tables.get(game.table!)!;
    for (const login of busted) {
      const rank = game.remaining;
      game.remaining -= 1;
      tournament.ranks.set(login, rank);
      if (game.accounts.has(login)) this.finish(game, login, rank);
    }
    tournament.extra.REMAINS = String(game.remaining);
    const accountsLeft = [...table.seats.values()].some((player) => game.accounts.has(player.login));
    if (sitAndGo && (game.remaining <= 1 || !accountsLeft)) {
      const winner = [...table.seats.values()][0];
      if (game.remaining <= 1 && winner && game.accounts.has(winner.login)) this.finish(game, winner.login, 1);
      return this.end(game);
    }
    if (!sitAndGo) {
      if (!accountsLeft) {
        this.hands.stop(game.table!);
        game.table = null;
      } else {
        // The players knocked out are replaced by players moved from the tournament's other tables.
        const chips = Number(tournament.extra.STARTING_CHIPS) || LATE_CHIPS;
        for (let seat = 0; seat < table.maxPlayers; seat++) if (!table.seats.has(seat)) table.seats.set(seat, { login: this.newPlayer(tournament), stack: this.scriptedStack(tournament, chips), bet: 0 });
      }
    }
    this.tellStatus(game);
  }

  /** The account's player is out, or has won: his finish and his prize, and the end of the rule that registered him. */
  private finish(game: DirectedGame, login: string, rank: number): void {
    const { tournament } = game;
    const prize = game.prizes[rank - 1];
    tournament.ranks.set(login, rank);
    this.tournaments.tell(tournament, "TOURNAMENT:RESULT", { TOURNAMENT_ID: tournament.key, RANK: String(rank), WIN: prize ? [{ TYPE: "$", VALUE: String(prize) }] : [] });
    const rid = game.rules.get(login);
    const session = this.accountSession(game, login);
    if (rid && session && this.options.rules) this.options.rules.pushRule(session, rid, { S: "completed", NB: "0", SRK: undefined });
    game.accounts.delete(login);
    if (login === this.loginOf()) this.tournaments.endRegistration(tournament);
  }

  /** The sit-and-go is over: no more hands, no more levels. */
  private end(game: DirectedGame): void {
    game.over = true;
    this.stopTimers(game);
    if (game.table) this.hands.stop(game.table);
    game.tournament.status = "Finished";
    this.tellStatus(game);
  }

  private stopTimers(game: DirectedGame): void {
    this.clock.clear(game.fillTimer);
    this.clock.clear(game.levelTimer);
    game.fillTimer = game.levelTimer = null;
  }

  private tellStatus(game: DirectedGame): void {
    this.tournaments.tell(game.tournament, "TOURNAMENT:STATUS", this.tournaments.status(game.tournament));
    this.tournaments.playersChanged(game.tournament);
    this.options.onChange?.(game.tournament);
  }

  private seconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  private shuffled<T>(items: T[]): T[] {
    for (let index = items.length - 1; index > 0; index--) {
      const other = Math.floor(this.random() * (index + 1));
      [items[index], items[other]] = [items[other]!, items[index]!];
    }
    return items;
  }
}

import type { ScriptedGameServer } from "../game-server";
import { feedEmbeddedLobbyTournament } from "./embeddedTournamentLobby";
import { formatPoolRows } from "./embeddedVelocca";
import type { AccountServices, Fields } from "../game-server/families";
import { cashTableRows, OPPONENT, THIRD, TournamentService, tournamentRows, type ScriptedTournament } from "../game-server/families";
import { isSitAndGo, prizeShares, sitAndGoSize } from "../game-server/tournaments";
import { addSundayMillion, SUNDAY_MILLION_ACTION, sundayMillionRow } from "./embeddedFeatured";
import { embeddedTableRows } from "./embeddedTables";

/** The room's general chat of the embedded operator. */
export const EMBEDDED_LOBBY_CHAT = "qor.general.t1";
/** The sizes of the embedded lists. */
export const EMBEDDED_CASH_TABLES = 5000;
export const EMBEDDED_TOURNAMENTS = 2000;

const money = (field: string) => ({
  id: "others",
  type: "toggles",
  items: [{ id: "money", type: "toggle", byDefault: true, on: { criteria: [[field, "=", "real"]] }, off: { criteria: [[field, "=", "play"]] } }],
});

const variants = {
  id: "variants",
  type: "list",
  label: "Variants",
  items: [
    { id: "holdem", type: "item", format: "label", label: "Hold'em", byDefault: true, criteria: [["V", "=", "holdem"]] },
    { id: "omaha", type: "item", format: "label", label: "Omaha", byDefault: true, criteria: [["V", "=", "omaha"]] },
    { id: "omaha5", type: "item", format: "label", label: "Omaha 5", byDefault: true, criteria: [["V", "=", "omaha5"]] },
  ],
};

const blinds = (sb: number, bb: number) => ({ id: `nl${Math.round(bb * 100)}`, type: "item", format: "blinds", sb, bb, byDefault: true, criteria: [["BB", "=", String(bb)]] });

const buyins = (low: number, high: number) => ({ id: `bi${low}`, type: "item", format: "buyin", bpf: [low, high], byDefault: true, criteria: [["BPF", "inbetween", JSON.stringify([[low, high]])]] });

const header = (columns: ReadonlyArray<readonly [id: string, label: string, sort: string, direction?: string]>, sort: readonly [string, string]) => ({
  columns: columns.map(([id, label, field, direction]) => ({ id, label, sort: field, ...(direction ? { sortDirection: direction } : {}) })),
  sort: [sort],
});

/** The lobbies file: the cash games, sit-and-go and tournaments with their columns, filters and fixed criteria. */
export function lobbiesFile(): Record<string, unknown>[] {
  return [
    {
      type: "CG",
      title: "Cash games",
      header: header(
        [
          ["name", "Name", "N"],
          ["variant", "Game", "V"],
          ["bigBlind", "Blinds", "BB", "DESC"],
          ["nbPlayers", "Players", "P", "DESC"],
          ["averagePot", "Average pot", "AVP", "DESC"],
          ["nbPlayersPercentFlop", "PPF", "PPF", "DESC"],
          ["nbHandsPerHour", "HPH", "HPH", "DESC"],
        ],
        ["name", "ASC"],
      ),
      criteria: [["TYPE", "=", "CG"]],
      filters: [
        variants,
        { id: "limits", type: "list", label: "Blinds", items: [blinds(0.01, 0.02), blinds(0.05, 0.1), blinds(0.25, 0.5), blinds(1, 2), blinds(5, 10)] },
        {
          ...money("T"),
          items: [
            ...money("T").items,
            { id: "h_full", type: "toggle", on: { criteria: [["P", "<", "6"]] } },
            { id: "h_empty", type: "toggle", on: { criteria: [["P", "!=", "0"]] } },
          ],
        },
      ],
      highlights: [{ type: "yellow", operator: "and", criterias: [{ input: "nbPlayers", comparator: "greaterequal", value: 6 }] }],
    },
    {
      type: "SNG",
      title: "Sit & Go",
      header: header(
        [
          ["status", "Status", "S"],
          ["name", "Name", "N"],
          ["variant", "Game", "V"],
          ["nbRegistered", "Players", "P", "DESC"],
          ["buyInFee", "Buy-in", "BPF"],
        ],
        ["buyInFee", "ASC"],
      ),
      criteria: [["T", "=", "1"]],
      filters: [variants, { id: "limits", type: "list", label: "Buy-ins", items: [buyins(1, 5), buyins(6, 10), buyins(11, 20)] }, money("M")],
    },
    {
      type: "MTT",
      title: "Tournaments",
      header: header(
        [
          ["startAt", "Start", "D"],
          ["name", "Name", "N"],
          ["variant", "Game", "V"],
          ["nbRegistered", "Players", "P", "DESC"],
          ["buyInFee", "Buy-in", "BPF"],
          ["prizepool", "Prizepool", "PP", "DESC"],
        ],
        ["startAt", "ASC"],
      ),
      criteria: [["T", "=", "0"]],
      filters: [
        variants,
        { id: "limits", type: "list", label: "Buy-ins", items: [buyins(1, 5), buyins(6, 10), buyins(11, 20)] },
        {
          ...money("M"),
          items: [...money("M").items, { id: "h_running", type: "toggle", on: { criteria: [["S", "in", "('Announced','Open','LateReg')"]] } }],
        },
      ],
    },
  ];
}

/** Feature icons of the rows: speed and seats of the cash tables, seats, stack, speed and kinds of the tournaments. */
const CASH_ICONS = ["t,6h", "st,6h", "6h", "t,nn", "st,an"] as const;
const TOURNAMENT_ICONS = ["9h,dp,t,ko", "6h,st,ree", "2h,t", "9h,ds,st,q,ko", "6h,ms,ree,an"] as const;
const STATUSES = ["Open", "Open", "LateReg", "Running", "Announced", "Open"] as const;

/** The embedded cash tables: the generated rows with the averages the lists show. */
export function embeddedCashTables(count = EMBEDDED_CASH_TABLES): Fields[] {
  return cashTableRows(count).map((row, index) => ({
    ...row,
    AVP: String(Math.round(Number(row.BB) * (8 + (index % 23)) * 100) / 100),
    PPF: String(18 + (index % 40)),
    HPH: String(40 + ((index * 7) % 90)),
    I: CASH_ICONS[index % CASH_ICONS.length],
  }));
}

/** The seats of the embedded sit-and-gos, in turn: heads-up, three-handed and six-handed games. */
const SIT_AND_GO_SEATS = [2, 3, 6] as const;

/**
 * The embedded tournaments: the generated rows starting from `now` (seconds), in every state a lobby shows. A
 * sit-and-go has its seats and no start date: the open ones wait for their last players, the running ones are full.
 */
export function embeddedTournaments(now: number, count = EMBEDDED_TOURNAMENTS): Fields[] {
  return tournamentRows(count).map((row, index) => {
    const status = STATUSES[index % STATUSES.length]!;
    const start = status === "Running" || status === "LateReg" ? now - 600 - (index % 30) * 60 : now + 300 + index * 240;
    const common: Fields = {
      ...row,
      S: status,
      PP: String((Number(row.BPF) || 1) * (20 + (index % 80))),
      I: TOURNAMENT_ICONS[index % TOURNAMENT_ICONS.length],
    };
    if (row.T === "1") {
      const seats = SIT_AND_GO_SEATS[Math.floor(index / 3) % SIT_AND_GO_SEATS.length]!;
      const { D: _start, ...sitAndGo } = common;
      // Its prize pool is what its full table pays: nine tenths of each buy-in.
      const pool = Math.round((Number(row.BPF) || 0) * 0.9 * seats * 100) / 100;
      return { ...sitAndGo, MX: String(seats), P: String(status === "Running" ? seats : Number(row.P) % seats), PP: String(pool) };
    }
    return {
      ...common,
      D: String(start),
      ...(status === "Running" ? { RG: String(Math.max(1, Number(row.P) - 3)) } : {}),
      ...(status === "LateReg" ? { LED: String(now + 900 + (index % 10) * 60) } : {}),
    };
  });
}

/** The players of the room the search finds: the account, the scripted opponents and the regulars of the lobby chat. */
export function embeddedPlayers(login: string): Fields[] {
  return [login, OPPONENT.login, THIRD.login, "Nadia", "Marco", "Ines", "Tomas"].map((name) => ({ LOGIN: name }));
}

/**
 * The lists' rows (the scripted cash tables among the listed ones, the room's players), the home page's
 * advertisements (pictures of the client's own; the Sunday Million's opens its lobby), the general chat's welcome,
 * the listed tournaments with the Sunday Million, and the scripted opponent's seats among the players' games.
 */
export function feedEmbeddedLobbies(families: AccountServices, game: ScriptedGameServer, login: string, now: number): TournamentService {
  const tournaments = embeddedTournaments(now);
  const scripted = embeddedTableRows();
  families.filters
    .rows("table", [...scripted, ...embeddedCashTables(), ...formatPoolRows()])
    .rows("tournament", [sundayMillionRow(now), ...tournaments])
    .rows("playersfilter", embeddedPlayers(login));
  for (const table of scripted) families.subscriptions.seat(OPPONENT.login, String(table.TABLE_ID), String(table.N));
  const ad = (id: string, picture: string, action: string, priority: number) => ({
    ID: id,
    STARTDATE: String(now - 3600),
    ENDDATE: String(now + 365 * 86400),
    PRIO: String(priority),
    MEDIA: [{ CTX: "DSK_HOME", RES: "2760x600", LANG: "*", URL: `/assets/images/lobby/home/${picture}`, ONCLICK: action }],
  });
  families.news.ads = [ad("sunday", "ad-sunday.svg", `qor://${SUNDAY_MILLION_ACTION}`, 1), ad("cash", "ad-cash.svg", "qor://lobby-cg", 2)];
  families.chat.welcome = "Welcome to the Brelvox poker room! Be kind to one another.";
  const service = embeddedTournamentService(game, login, tournaments);
  feedEmbeddedLobbyTournament(service, families.filters, now);
  addSundayMillion(service, now);
  return service;
}

/** The blinds of the listed tournaments' levels, the big blind twice the small one; each level lasts ten minutes. */
const LISTED_SMALL_BLINDS: readonly number[] = [25, 50, 75, 100, 150, 200, 300, 400, 500, 700, 1000, 1500, 2000, 3000];
const LISTED_LEVEL_S = 600;
/** The listed tournaments' starting chips. */
export const LISTED_CHIPS = 10000;
/** Tournaments whose players are still in, those of a running tournament being the registered ones not knocked out. */
const PLAYING_STATUSES: ReadonlySet<string> = new Set(["Starting", "LateReg", "Running"]);

function listedLevel(index: number, endAt?: number): Fields {
  const small = LISTED_SMALL_BLINDS[Math.min(index, LISTED_SMALL_BLINDS.length - 1)]!;
  return { ID: String(index), BETTING: `${small}-${small * 2}-no-limit`, DURATION: String(LISTED_LEVEL_S), ...(endAt !== undefined ? { END: String(endAt) } : {}) };
}

/** The listed tournament's structure, as its lobby and its tables read it. */
export function listedStructure(): Fields[] {
  return LISTED_SMALL_BLINDS.map((_small, index) => listedLevel(index));
}

/** The players seated at each table of a listed tournament, as its icons tell it ("9h", "6h", "2h"). */
export function listedSeats(icons: unknown): number {
  const seats = String(icons ?? "")
    .split(",")
    .map((code) => /^(\d+)h$/.exec(code.trim())?.[1])
    .find((found) => found !== undefined);
  return seats ? Number(seats) : 9;
}

const centsOf = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * Tournaments whose status tells everything their lobby shows, from the one
 * state the server holds: the buy-in's description (nine tenths to the prize
 * pool, one tenth the fee), the payouts that share out the prize pool among
 * its places, the players left, the average stack and the level the clock
 * has reached, unless the tournament names its own.
 */
class DescribedTournaments extends TournamentService {
  /** The tournaments whose level follows the clock from their start, having none of their own. */
  private readonly clocked = new Set<string>();

  override status(tournament: ScriptedTournament): Fields {
    const status = super.status(tournament);
    const structure = status.BUYIN_STRUCTURE as Record<string, Fields>;
    const cents = Math.round(tournament.buyin * 100);
    structure.BUYIN = { ...structure.BUYIN, DESC: { BUYIN: String(Math.round(cents * 0.9)), FEE: String(cents - Math.round(cents * 0.9)) } };
    const players = tournament.registered.size;
    const places = prizeShares(isSitAndGo(tournament) ? sitAndGoSize(tournament) : Math.max(players, 1));
    const pool = Number(status.PRIZE_POOL) || 0;
    if (status.PAYOUTS === undefined && pool > 0) {
      status.PAYOUTS = places.map((share, place) => ({ RANK_MIN: String(place + 1), RANK_MAX: String(place + 1), WIN: [{ TYPE: "$", VALUE: String(centsOf(pool * share)) }] }));
      status.TOP_PAID ??= String(places.length);
    }
    if (PLAYING_STATUSES.has(tournament.status)) {
      const remaining = Math.max(1, players - tournament.ranks.size);
      status.REMAINS ??= String(remaining);
      const chips = Number(status.STARTING_CHIPS) || LISTED_CHIPS;
      status.AVG_STACK ??= String(Math.round((chips * Math.max(players, 1)) / Number(status.REMAINS)));
      const start = Number(status.START_DATE);
      if (status.CURR_LEVEL === undefined && start > 0) this.clocked.add(tournament.key);
      if (this.clocked.has(tournament.key)) {
        const now = Math.floor(Date.now() / 1000);
        const level = Math.min(Math.max(0, Math.floor((now - start) / LISTED_LEVEL_S)), LISTED_SMALL_BLINDS.length - 1);
        // Kept with the tournament: its tables deal at the blinds of the level.
        Object.assign(tournament.extra, {
          CURR_LEVEL: listedLevel(level, start + (level + 1) * LISTED_LEVEL_S),
          NEXT_LEVEL: level + 1 < LISTED_SMALL_BLINDS.length ? listedLevel(level + 1) : undefined,
        });
        Object.assign(status, { CURR_LEVEL: tournament.extra.CURR_LEVEL, NEXT_LEVEL: tournament.extra.NEXT_LEVEL });
      }
    }
    return status;
  }
}

/** The names of the players the listed tournaments hold, numbered. */
const PLAYER_NAMES = ["Nadia", "Marco", "Ines", "Tomas", "Leila", "Hugo", "Sven", "Aiko", "Rafael", "Olga"] as const;

/** The listed tournaments as the game server follows them, so that a lobby previews and opens each; the players of the list registered. */
export function embeddedTournamentService(game: ScriptedGameServer, login: string, rows: readonly Fields[]): TournamentService {
  const service = new DescribedTournaments(() => login).attach(game);
  for (const [index, row] of rows.entries()) {
    const sitAndGo = row.T === "1";
    const tournament = service.addTournament(String(row.TOURNAMENT_ID), {
      name: String(row.N),
      status: String(row.S),
      buyin: Number(row.BPF) || 0,
      extra: {
        // A sit-and-go starts once it has its players: it has no start date.
        ...(sitAndGo ? { MIN_PLAYERS: String(row.MX) } : { START_DATE: String(row.D) }),
        MONEY: String(row.M),
        VARIANT: String(row.V),
        LIMIT: "sb-bb-no-limit",
        PRIZE_POOL: String(row.PP ?? "0"),
        MAX_PLAYERS: String(row.MX),
        // The game-list line of the tournament, by which the lobby keeps it among the favourites.
        PLID: String(row.PLID),
        TTUID: String(70000 + index),
        ...(row.LED ? { LATEREG_END_DATE: String(row.LED) } : {}),
        // A sit-and-go's chips, levels and seats are those its director runs it with.
        ...(sitAndGo ? {} : { STARTING_CHIPS: String(LISTED_CHIPS), MXPT: String(listedSeats(row.I)), STRUCTURE: listedStructure() }),
      },
    });
    const players = Number(row.P);
    for (let place = 0; place < players; place++) tournament.registered.add(`${PLAYER_NAMES[place % PLAYER_NAMES.length]}${place + 1}`);
    // The players a running tournament has already knocked out, the last registered first, at the places the list leaves them.
    const remaining = row.RG === undefined ? players : Number(row.RG);
    const logins = [...tournament.registered];
    for (let place = players; place > remaining; place--) tournament.ranks.set(logins[place - 1]!, place);
  }
  return service;
}

// The scripted server's tournaments as the account's client meets them, on a clock moved by the test: a sit-and-go
// registered by its rule fills, starts at its table, raises its blinds and plays to its end; a late registrant is
// seated at a running table, or told why he cannot be.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestCertificateAuthority } from "../../certificates";
import type { GameSession } from "../GameSession";
import { ScriptedGameServer, type GameRequest } from "../ScriptedGameServer";
import { seededRandom } from "../cards";
import { FilterService, RulesService, SubscriptionLists, TableService, TournamentService, type Fields } from "../families";
import { ManualClock } from "./TournamentClock";
import { TournamentDirector } from "./TournamentDirector";
import type { TournamentPace } from "./TournamentPace";

const HERO = "demo";
const PACE: TournamentPace = { fillMs: 500, thinkMs: 200, turnMs: 5000, handPauseMs: 1000, levelMs: 20000 };

interface Notice {
  rk: string | null;
  command: string;
  payload: Fields;
}

let server: ScriptedGameServer;
let clock: ManualClock;
let tournaments: TournamentService;
let tables: TableService;
let rules: RulesService;
let filters: FilterService;
let director: TournamentDirector;
let notices: Notice[];
let session: GameSession;

beforeAll(async () => {
  const authority = await TestCertificateAuthority.create();
  server = await ScriptedGameServer.start({ certificate: await authority.issue(), tls: false });
});

afterAll(() => server?.close());

/** Starts the server's families afresh, the cards and the scripted players' moves following from the seed. */
function startFamilies(seed = 1): void {
  director?.close();
  server.reset();
  clock = new ManualClock();
  notices = [];
  const record = (rk: string | null, command: string, payload: unknown): void => void notices.push({ rk, command, payload: (payload ?? {}) as Fields });
  session = { closed: false, sendCommand: record, send: (rk: string | null, text: string) => record(rk, ...split(text)) } as unknown as GameSession;
  tables = new TableService(() => HERO).attach(server);
  filters = new FilterService().attach(server);
  tournaments = new TournamentService(() => HERO).attach(server).keepLists(filters, new SubscriptionLists(filters));
  rules = new RulesService().attach(server);
  director = new TournamentDirector(tournaments, tables, { clock, pace: PACE, loginOf: () => HERO, rules, random: seededRandom(seed) }).attach(server);
}

beforeEach(() => {
  startFamilies();
  return () => director.close();
});

function split(text: string): [string, unknown] {
  const at = text.indexOf(" ");
  return at < 0 ? [text, undefined] : [text.slice(0, at), JSON.parse(text.slice(at + 1))];
}

/** Sends a request of the client's on a channel, as the game server hands it to its handler. */
function ask(command: string, payload: Fields, rk: string): void {
  const request = {
    command,
    payload,
    rk,
    text: null,
    raw: "",
    envelope: "SEND",
    session,
    reply: (text: string) => notices.push({ rk, command: split(text)[0], payload: (split(text)[1] ?? {}) as Fields }),
    ok: (answer?: unknown) => notices.push({ rk, command: `${command}_OK`, payload: (answer ?? {}) as Fields }),
    err: (code: number | string, message: string) => notices.push({ rk, command: `${command}_ERR`, payload: { ECODE: String(code), ESTR: message } }),
  } as unknown as GameRequest;
  void server.handlerOf(command)!(request);
}

const told = (command: string, rk?: string): Notice[] => notices.filter((notice) => notice.command === command && (rk === undefined || notice.rk === rk));
const last = (command: string, rk?: string): Fields | undefined => told(command, rk).at(-1)?.payload;
const stacks = (key: string): number => [...tables.tables.get(key)!.seats.values()].reduce((sum, seat) => sum + seat.stack + seat.bet, 0);

/** Plays the account's turns with the move given until the test holds, the clock moving meanwhile; gives whether it held. */
function playUntil(test: () => boolean, move: (actionSet: Fields) => Fields | null, limitMs = 30 * 60 * 1000): boolean {
  let answered = 0;
  return clock.advanceUntil(() => {
    const turns = told("TABLE:ACTIONSET");
    for (; answered < turns.length; answered++) {
      const turn = turns[answered]!;
      const answer = move(turn.payload);
      if (answer) ask("TABLE:ACTION", { ID: turn.payload.ID, ...answer }, String(turn.payload.TABLE_ID));
    }
    return test();
  }, limitMs);
}

/** Never folds nor raises: a check when there is nothing to call, else a call. */
const calling = (turn: Fields): Fields => ({ T: turn.check === "1" ? "check" : "call" });

describe("a sit-and-go", () => {
  it.each([1, 2, 3, 4])("registered by its rule fills with scripted players, starts at its table and plays to the account's finish (deal %i)", (seed) => {
    startFamilies(seed);
    tournaments.addTournament("SNG1", { name: "Turbo", buyin: 10, extra: { MONEY: "real", VARIANT: "holdem", MAX_PLAYERS: "3", MIN_PLAYERS: "3" } });
    ask("TOURNAMENT:JOIN", { ID: "SNG1" }, "SNG1");
    ask("SRM:ADD_RULE", { MID: "7", R: { T: "SNG", C: [["TOURNAMENT_ID", "=", "SNG1"]], NBP: 1, NBT: 1 } }, "prefs");
    const rule = last("SRM:ADD_RULE_OK")!.R as Fields;
    // The rule's registration is the game's key; the client rejoins the tournament and finds the player in.
    expect(last("SRM:UPDATE_RULE_INFO", "prefs")).toMatchObject({ RID: rule.RID, S: "running", NB: "1", SRK: "SNG1" });
    ask("TOURNAMENT:JOIN", { ID: "SNG1" }, "SNG1");
    expect(last("TOURNAMENT:JOIN_OK")).toMatchObject({ USER_STATUS: "IN", RULE_ID: rule.RID });

    // Two scripted players take the other seats, one after the other, and the game starts at its table.
    clock.advance(PACE.fillMs);
    expect(last("TOURNAMENT:STATUS", "SNG1")).toMatchObject({ STATUS: "Open", REGISTERED_PLAYERS: "2" });
    clock.advance(PACE.fillMs);
    const run = last("TOURNAMENT:RUN", "prefs")!;
    expect(run).toMatchObject({ TOURNAMENT_ID: "SNG1", SNG: "1", STATUS: "Running" });
    const table = String(run.TABLE_ID);
    expect(last("TOURNAMENT:RUN", "SNG1")).toMatchObject({ TABLE_ID: table });
    expect(last("TOURNAMENT:STATUS", "SNG1")).toMatchObject({ STATUS: "Running", REMAINS: "3", PRIZE_POOL: "27", CURR_LEVEL: { ID: "0", BETTING: "10-20-no-limit" }, NEXT_LEVEL: { ID: "1" } });
    expect(last("TOURNAMENT:PAYOUTS", "SNG1")).toEqual({ PAYOUTS: [{ RANK_MIN: "1", RANK_MAX: "1", WIN: [{ TYPE: "$", VALUE: "27" }] }] });
    ask("TOURNAMENT:GET_TABLE", {}, "SNG1");
    expect(last("TOURNAMENT:GET_TABLE_OK")).toEqual({ TABLE_ID: table });
    ask("TABLE:JOIN", { ID: table }, table);
    const joined = last("TABLE:JOIN_OK")!;
    expect(joined).toMatchObject({ TABLE_ID: table, TOURNAMENT_ID: "SNG1" });
    const seated = (joined.TABLE_STATUS as { SEATS: Array<{ PLAYER: Fields }> }).SEATS.map((seat) => seat.PLAYER);
    expect(seated.map((player) => player.MONEY)).toEqual(["1000", "1000", "1000"]);
    expect(seated.map((player) => player.LOGIN)).toContain(HERO);

    // The account's player calls every bet, while the blinds go up, until he is out or has won.
    expect(playUntil(() => last("TOURNAMENT:RESULT", "SNG1") !== undefined, calling)).toBe(true);
    const result = last("TOURNAMENT:RESULT", "SNG1")!;
    const rank = Number(result.RANK);
    expect(result.WIN).toEqual(rank === 1 ? [{ TYPE: "$", VALUE: "27" }] : []);
    // Each hand's pots go back whole to its winners, and the players left hold every chip of the game.
    for (const { payload } of told("TABLE:RESULT", table)) {
      const sum = (entries: unknown) => (entries as Fields[]).reduce((total, entry) => total + Number(entry.AMOUNT), 0);
      expect(sum(payload.WINNERS)).toBe(sum(payload.CONTRIBS));
    }
    expect(stacks(table)).toBe(3000);
    // A round nobody has bet in yet is opened by a bet; once there is a bet (the blinds before the flop) it is raised.
    for (const { payload } of told("TABLE:ACTIONSET", table)) {
      const offered = payload.check === "1" && payload.round !== "pre-flop" ? payload.raise : payload.bet;
      expect(offered, `${String(payload.round)}: ${JSON.stringify(payload)}`).toBeUndefined();
    }
    // The players are knocked out down to the winner, or to those left when the account's player is out.
    const remains = told("TOURNAMENT:STATUS", "SNG1").map((status) => Number(status.payload.REMAINS)).filter((value, index, all) => value > 0 && value !== all[index - 1]);
    expect(remains[0]).toBe(3);
    expect(remains).toEqual([...remains].sort((a, b) => b - a));
    expect(remains.at(-1)).toBe(Math.max(1, rank - 1));
    // The rule that registered him is over with his game, and the game once no player of the account is left.
    expect(last("SRM:UPDATE_RULE_INFO", "prefs")).toMatchObject({ RID: rule.RID, S: "completed", NB: "0" });
    expect(last("SRM:UPDATE_RULE_INFO", "prefs")!.SRK).toBeUndefined();
    expect(tournaments.tournaments.get("SNG1")!.status).toBe("Finished");
    ask("TOURNAMENT:JOIN", { ID: "SNG1" }, "SNG1");
    expect(last("TOURNAMENT:JOIN_OK")).toMatchObject({ USER_STATUS: "OUT", RANK: String(rank) });
  });

  it("lets the player go when his rule is deleted before the game starts, and keeps him in a game under way", () => {
    tournaments.addTournament("SNG3", { buyin: 2, extra: { MAX_PLAYERS: "6" } });
    ask("TOURNAMENT:JOIN", { ID: "SNG3" }, "SNG3");
    const addRule = (mid: string): string => {
      ask("SRM:ADD_RULE", { MID: mid, R: { T: "SNG", C: [["TOURNAMENT_ID", "=", "SNG3"]], NBP: 1, NBT: 1 } }, "prefs");
      return String((last("SRM:ADD_RULE_OK")!.R as Fields).RID);
    };
    const first = addRule("1");
    clock.advance(PACE.fillMs);
    ask("SRM:DEL_RULE", { MID: "2", RID: first }, "prefs");
    expect(last("SRM:DEL_RULE_OK")!.RKS).toBeUndefined();
    expect(last("TOURNAMENT:UNSUBSCRIBE_OK", "SNG3")).toEqual({ TOURNAMENT_ID: "SNG3", RULE_ID: first });
    // Nobody of the account waits: the game fills no further.
    clock.advance(10 * PACE.fillMs);
    expect(tournaments.tournaments.get("SNG3")).toMatchObject({ status: "Open", registered: new Set(["Nadia"]) });

    // Registered again, the game fills up and starts: deleting the rule then leaves him his game.
    const second = addRule("3");
    clock.advance(10 * PACE.fillMs);
    expect(tournaments.tournaments.get("SNG3")!.status).toBe("Running");
    ask("SRM:DEL_RULE", { MID: "4", RID: second }, "prefs");
    expect(last("SRM:DEL_RULE_OK")!.RKS).toEqual(["SNG3"]);
    expect(tournaments.tournaments.get("SNG3")!.registered.has(HERO)).toBe(true);
  });

  it("checks or folds for a player who lets his time run out, and raises the blinds level after level until the game ends", () => {
    tournaments.addTournament("SNG2", { name: "Heads-up", buyin: 5, directRegistration: true, extra: { MONEY: "real", MAX_PLAYERS: "2" } });
    ask("TOURNAMENT:JOIN", { ID: "SNG2" }, "SNG2");
    ask("TOURNAMENT:SUBSCRIBE", { TYPE: "buyin", METHOD: "CASH" }, "SNG2");
    expect(last("TOURNAMENT:SUBSCRIBE_OK")).toMatchObject({ USER_STATUS: "IN" });
    clock.advance(PACE.fillMs);
    const table = String(last("TOURNAMENT:RUN", "SNG2")!.TABLE_ID);
    ask("TABLE:JOIN", { ID: table }, table);
    expect(playUntil(() => last("TOURNAMENT:RESULT", "SNG2") !== undefined, () => null)).toBe(true);
    // Every turn of the player ran out: a fold when there was a bet to call, else a check.
    const heroActions = told("TABLE:ACTION_INFO", table).filter((notice) => (notice.payload.TABLE_STATUS as { SEATS: Array<{ PLAYER: Fields }> }).SEATS[0]!.PLAYER.LOGIN === HERO);
    expect(heroActions.length).toBeGreaterThan(0);
    expect(heroActions.every((notice) => notice.payload.ACTION === "fold" || notice.payload.ACTION === "check")).toBe(true);
    expect(director.hands.moves).toEqual([]);
    expect(last("TOURNAMENT:RESULT", "SNG2")).toMatchObject({ RANK: "2", WIN: [] });
    const levels = told("TOURNAMENT:STATUS", "SNG2").map((status) => (status.payload.CURR_LEVEL as Fields | undefined)?.ID).filter((id) => id !== undefined);
    expect(Number(levels.at(-1))).toBeGreaterThan(0);
    // The blinds of each hand are those of its level.
    const bettings = new Set(told("TABLE:STATUS", table).map((status) => (status.payload.GAME as Fields).BETTING));
    expect(bettings.has("10-20-no-limit") && bettings.size > 1).toBe(true);
  });
});

describe("the lists of a tournament", () => {
  /** The rows of the list the client creates with these criteria, as the server's answer gives them. */
  const list = (type: string, criteria: unknown[], rk: string): Fields[] => {
    ask("FILTER:CREATE", { T: type, C: criteria, O: [["STATUS", "ASC"], ["STACK", "DESC"], ["POS", "ASC"]], OFFSET: 0, LIMIT: 50, CID: "1" }, rk);
    return last("FILTER:CREATE_OK")!.items as Fields[];
  };
  const registrations = (kind: "SNG" | "MTT") => list("ttsubscriptions", [["LOGIN", "=", HERO], kind === "SNG" ? ["START_DATE", "=", 0] : ["START_DATE", ">", 0]], "subscriptions");

  it("name a sit-and-go's players, their tables and stacks once it runs, and list the account's registration until his finish", () => {
    tournaments.addTournament("SNG4", { name: "Triple", buyin: 4, directRegistration: true, extra: { MONEY: "real", MAX_PLAYERS: "3" } });
    ask("TOURNAMENT:JOIN", { ID: "SNG4" }, "SNG4");
    ask("TOURNAMENT:SUBSCRIBE", { TYPE: "buyin", METHOD: "CASH" }, "SNG4");
    expect(registrations("SNG")).toMatchObject([{ LOGIN: HERO, TOURNAMENT_ID: "SNG4", NAME: "Triple", TYPE: "SNG" }]);
    expect(registrations("MTT")).toEqual([]);
    expect(list("tournamentplayers", [["TOURNAMENT_ID", "=", "SNG4"]], "SNG4")).toMatchObject([{ NAME: HERO, STATUS: "IN", TABLE_ID: "" }]);
    // The list the lobby shows is sent again as the game fills, then with each player's table and chips.
    clock.advance(2 * PACE.fillMs);
    const table = String(last("TOURNAMENT:RUN", "SNG4")!.TABLE_ID);
    const window = last("FILTER:LIST", "SNG4")!;
    expect(window).toMatchObject({ nbrecords: "3" });
    expect((window.items as Fields[]).map((row) => [row.STATUS, row.TABLE_ID, row.STACK])).toEqual([
      ["IN", table, "1000"],
      ["IN", table, "1000"],
      ["IN", table, "1000"],
    ]);
    expect(list("tournamenttables", [["TOURNAMENT_ID", "=", "SNG4"]], "SNG4")).toMatchObject([{ TABLE_ID: table, NBPLAYERS: "3", MIN: "1000", MAX: "1000" }]);
    // The table tells each seat's place in the game, the chip leaders first.
    ask("TABLE:JOIN", { ID: table }, table);
    expect(playUntil(() => last("TOURNAMENT:RESULT", "SNG4") !== undefined, calling)).toBe(true);
    for (const { payload } of told("TABLE:STATUS", table)) {
      const seated = (payload.SEATS as Array<{ PLAYER: Fields }>).map((seat) => seat.PLAYER).filter((player) => player.LOGIN !== undefined);
      const richest = Math.max(...seated.map((player) => Number(player.MONEY)));
      for (const player of seated) expect(player.RANK === "1").toBe(Number(player.MONEY) === richest);
    }
    const rank = Number(last("TOURNAMENT:RESULT", "SNG4")!.RANK);
    expect(list("tournamentplayers", [["TOURNAMENT_ID", "=", "SNG4"]], "SNG4").find((row) => row.NAME === HERO)).toMatchObject({ STATUS: "OUT", POS: String(rank), STACK: "0" });
    expect(registrations("SNG")).toEqual([]);
  });

  it("list a scheduled tournament's registration by its start, and drop it at the unregistration", () => {
    tournaments.addTournament("MTT3", { name: "Evening", directRegistration: true, extra: { START_DATE: "1800000000" } });
    ask("TOURNAMENT:JOIN", { ID: "MTT3" }, "MTT3");
    ask("TOURNAMENT:SUBSCRIBE", { TYPE: "buyin", METHOD: "CASH" }, "MTT3");
    expect(registrations("MTT")).toMatchObject([{ TOURNAMENT_ID: "MTT3", START_DATE: "1800000000", TYPE: "MTT" }]);
    expect(registrations("SNG")).toEqual([]);
    ask("TOURNAMENT:UNSUBSCRIBE", {}, "MTT3");
    expect(registrations("MTT")).toEqual([]);
  });
});

describe("a late registration", () => {
  it("seats the registrant at a running table among scripted players, which his table request then names", () => {
    tournaments.addTournament("MTT1", {
      name: "Sunday",
      status: "LateReg",
      directRegistration: true,
      extra: { START_DATE: "1800000000", MONEY: "real", MXPT: "6", REMAINS: "40", STARTING_CHIPS: "5000", AVG_STACK: "6000", CURR_LEVEL: { ID: "3", BETTING: "50-100-bb-no-limit" } },
    });
    ask("TOURNAMENT:JOIN", { ID: "MTT1" }, "MTT1");
    ask("TOURNAMENT:SUBSCRIBE", { TYPE: "buyin", METHOD: "CASH" }, "MTT1");
    const run = last("TOURNAMENT:RUN", "prefs")!;
    expect(run).toMatchObject({ TOURNAMENT_ID: "MTT1", STATUS: "LateReg" });
    expect(run.SNG).toBeUndefined();
    const table = tables.tables.get(String(run.TABLE_ID))!;
    expect(table).toMatchObject({ tournament: "MTT1", smallBlind: 50, bigBlind: 100, maxPlayers: 6 });
    expect(table.seats.size).toBe(6);
    expect([...table.seats.values()].find((seat) => seat.login === HERO)).toMatchObject({ stack: 5000 });
    expect(last("TOURNAMENT:STATUS", "MTT1")).toMatchObject({ STATUS: "LateReg", REMAINS: "41" });
    ask("TOURNAMENT:GET_TABLE", {}, "MTT1");
    expect(last("TOURNAMENT:GET_TABLE_OK")).toEqual({ TABLE_ID: table.key });
    // The hands start at the table, the player's turn coming round.
    ask("TABLE:JOIN", { ID: table.key }, table.key);
    expect(playUntil(() => told("TABLE:ACTIONSET", table.key).length > 0, () => null, 60000)).toBe(true);
  });

  it("tells the registrant the server's reason when it cannot seat him", () => {
    tournaments.addTournament("MTT2", { name: "Monday", status: "LateReg", directRegistration: true, seatRefusal: "All the tables are full", extra: { START_DATE: "1800000000" } });
    ask("TOURNAMENT:JOIN", { ID: "MTT2" }, "MTT2");
    ask("TOURNAMENT:SUBSCRIBE", { TYPE: "buyin", METHOD: "CASH" }, "MTT2");
    expect(told("TOURNAMENT:RUN")).toEqual([]);
    ask("TOURNAMENT:GET_TABLE", {}, "MTT2");
    expect(last("TOURNAMENT:GET_TABLE_ERR")).toEqual({ ECODE: "6", ESTR: "All the tables are full" });
  });
});

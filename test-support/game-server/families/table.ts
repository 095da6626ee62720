import type { GameHandler, GameRequest, ScriptedGameServer } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields, Listener } from "./serverFamily";
import { cents, raiseRange } from "./amounts";

/** A player at a scripted table. */
export interface ScriptedSeat {
  login: string;
  stack: number;
  /** What the player has put in this round. */
  bet: number;
}

/** How a scripted hand ends once the hero has acted. */
export type HandOutcome = "hero" | "opponent";

/** A server notice: its command and its JSON payload. */
export type TableNotice = readonly [command: string, payload: unknown];

/**
 * The hand being played at a table, as the server tells it to a player who
 * joins the table while it runs (again, after his connection dropped).
 */
export interface HandInProgress {
  /** The seat of the player the hand is dealt to. */
  seat: number;
  /** The table's whole state as the hand stands. */
  status(): Fields;
  /** What that player is told again once the join is answered: his cards, then what waits for his answer (a post request, his turn). */
  retold(): TableNotice[];
}

/** One table of the scripted server, played heads-up between the hero and a scripted opponent. */
export interface ScriptedTable {
  key: string;
  name: string;
  variant: string;
  money: string;
  smallBlind: number;
  bigBlind: number;
  limit: string;
  maxPlayers: number;
  minBuyin: number;
  maxBuyin: number;
  seats: Map<number, ScriptedSeat>;
  /** The options the client configured, as it sent them. */
  options: Fields;
  handId: string | null;
  handCount: number;
  /** The jackpot hand counter the status carries, when the table runs that promotion. */
  jackpotHandCount: number | null;
  pot: number;
  /** The action set the hero must answer, if any. */
  actionSetId: string | null;
  /** Who wins the hand once the hero has acted: by default the hero, unless the hero folds. */
  outcome: HandOutcome;
  /** The tournament the table belongs to, named by its join answer. */
  tournament: string | null;
  /** The hand being played, from its start to its last notice; none between hands. */
  hand: HandInProgress | null;
  listeners: Listener[];
}

/** The scripted opponent that sits at every table. */
export const OPPONENT = Object.freeze({ login: "Villain", seat: 1, stack: 20 });

/** A third scripted player, who sits down when a test asks (`seatThird`). */
export const THIRD = Object.freeze({ login: "Marlowe", seat: 5, stack: 15 });


/** Seconds a buy-in offer stays open. */
export const BUYIN_OFFER_S = 30;

/**
 * Cash tables: joining gives the table's whole state, configuring echoes
 * the options, sitting in offers a buy-in, and a hand is dealt on request
 * (`deal`): the hero's cards and an action set; the hero's action is
 * answered, told to the table, and the hand ends with its result.
 */
export class TableService extends ServerFamily {
  readonly tables = new Map<string, ScriptedTable>();
  readonly actions: Array<{ table: string; id: string; type: string; amount: number | null }> = [];
  /** The table chat's posts, as the client sent them. */
  readonly posts: Array<{ table: string; login: string; text: string }> = [];
  /** The longest text a table chat takes. */
  chatMaxLength = 200;
  private actionSets = 0;
  /** The chat rooms' post handler, for the rooms that are no table. */
  private roomPost: GameHandler | undefined;

  constructor(private readonly loginOf: (session: GameSession) => string = () => "Player1") {
    super();
  }

  /** Opens a table with the scripted opponent already seated. */
  addTable(key: string, settings: Partial<Omit<ScriptedTable, "key" | "seats" | "listeners" | "hand">> = {}): ScriptedTable {
    const table: ScriptedTable = {
      key,
      name: "Paris",
      variant: "holdem",
      money: "real",
      smallBlind: 0.05,
      bigBlind: 0.1,
      limit: "no-limit",
      maxPlayers: 6,
      minBuyin: 2,
      maxBuyin: 10,
      options: {},
      handId: null,
      handCount: 0,
      jackpotHandCount: null,
      pot: 0,
      actionSetId: null,
      outcome: "hero",
      tournament: null,
      ...settings,
      seats: new Map([[OPPONENT.seat, { login: OPPONENT.login, stack: OPPONENT.stack, bet: 0 }]]),
      hand: null,
      listeners: [],
    };
    this.tables.set(key, table);
    return table;
  }

  /** Takes the table chats' posts; the other rooms' posts stay with the family that held them. */
  override attach(server: ScriptedGameServer): this {
    this.roomPost = server.handlerOf("CHAT:POST");
    return super.attach(server);
  }

  /** A chat message at the table from one of its players (or, with a type, the operator's), told to everyone there. */
  say(key: string, login: string | null, text: string, type = "1"): void {
    const table = this.tables.get(key);
    if (!table) throw new Error(`No table ${key}`);
    this.tell(table, "CHAT:POST_INFO", { ID: key, CHAT: { LOGIN: login ?? undefined, TYPE: type, TEXT: text } });
  }

  /** A coded system notice in the table's chat, with the arguments of its placeholders. */
  notice(key: string, code: number, args: readonly string[] = []): void {
    const table = this.tables.get(key);
    if (!table) throw new Error(`No table ${key}`);
    this.tell(table, "CHAT:POST_INFO", { ID: key, CHAT: { TYPE: "0", CODE: String(code), ARGS: [...args] } });
  }

  /** Seats the third scripted player at the table and tells everyone at it. */
  seatThird(key: string): ScriptedTable {
    const table = this.tables.get(key);
    if (!table) throw new Error(`No table ${key}`);
    table.seats.set(THIRD.seat, { login: THIRD.login, stack: THIRD.stack, bet: 0 });
    this.tell(table, "TABLE:SITIN_INFO", { LOGIN: THIRD.login, TABLE_STATUS: { GAME: this.status(table).GAME, SEATS: [this.seatEntry(table, THIRD.seat)] } });
    return table;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "TABLE:JOIN": (request) => {
        const key = String(fieldsOf(request).ID ?? "");
        const table = this.tables.get(key);
        if (!table) {
          request.err(1001, "Unknown table", { ID: key });
          return;
        }
        this.listen(table, request);
        request.ok({ TABLE_ID: key, TOURNAMENT_ID: table.tournament ?? undefined, MXPT: String(table.maxPlayers), BUYIN: { NB_MAX: String(table.maxBuyin), NB_MIN: String(table.minBuyin) }, TABLE_STATUS: this.status(table) });
        // The player the running hand is dealt to gets his cards and the question waiting for him again, on the channel he joined on.
        const hand = table.hand;
        if (hand && this.heroSeat(table, request.session) === hand.seat) {
          for (const [command, payload] of hand.retold()) request.reply(`${command} ${JSON.stringify(payload)}`);
        }
      },
      "TABLE:CONFIGURE": (request) => {
        const fields = fieldsOf(request);
        const table = this.tables.get(String(fields.RK ?? ""));
        if (!table) {
          request.err(1001, "Unknown table");
          return;
        }
        const { RK: _key, FOC_OPT: _focus, TRACKER_OPT: _tracker, ...options } = fields;
        table.options = options;
        request.ok({ RK: table.key, ...textFlags(options) });
      },
      "TABLE:SITIN": (request) => {
        const table = this.tableOf(request);
        if (!table) return;
        const seat = Number(fieldsOf(request).S);
        if (!Number.isInteger(seat) || seat < 0 || seat >= table.maxPlayers || table.seats.has(seat)) {
          request.err(1005, "Seat taken", { S: seat });
          return;
        }
        const login = this.loginOf(request.session);
        table.seats.set(seat, { login, stack: 0, bet: 0 });
        request.ok({ TABLE_ID: table.key, SEAT_ID: String(seat) });
        this.tell(table, "TABLE:SITIN_INFO", { LOGIN: login, TABLE_STATUS: { GAME: this.status(table).GAME, SEATS: [this.seatEntry(table, seat)] } });
        request.reply(`TABLE:BUYIN_INFO ${JSON.stringify(this.buyinOffer(table))}`);
      },
      "TABLE:BUYIN": (request) => {
        const table = this.tableOf(request);
        if (!table) return;
        const seat = this.heroSeat(table, request.session);
        const amount = Number(fieldsOf(request).A);
        if (seat === null) {
          request.err(1006, "Not seated");
          return;
        }
        const player = table.seats.get(seat)!;
        if (!(amount >= table.minBuyin) || player.stack + amount > table.maxBuyin) {
          request.err(1009, "Invalid amount", { A: fieldsOf(request).A });
          return;
        }
        const previous = player.stack;
        player.stack = cents(player.stack + amount);
        request.ok({ TABLE_ID: table.key, MONEY: String(player.stack), PREV_MONEY: String(previous) });
      },
      "TABLE:GET_ADDON": (request) => {
        const table = this.tableOf(request);
        if (table) request.reply(`TABLE:BUYIN_INFO ${JSON.stringify(this.buyinOffer(table))}`);
      },
      "TABLE:SITOUT": (request) => request.ok({}),
      "TABLE:POST": (request) => request.ok({}),
      "TABLE:SHOWCARDS": (request) => request.ok({}),
      "TABLE:USE_TIMEBANK": (request) => request.ok({ V: String(fieldsOf(request).V ?? 0) }),
      "TABLE:PREACTION": (request) => {
        const { MID, HID, ACTION } = fieldsOf(request);
        request.ok({ MID: String(MID), HID, SELECTED: ACTION });
      },
      "TABLE:ACTION": (request) => this.act(request),
      "TABLE:NEXT_HAND": (request) => request.ok({}),
      "TABLE:DC_SET": (request) => request.ok({ MID: fieldsOf(request).MID, ID: fieldsOf(request).ID }),
      "CHAT:POST": (request) => {
        const { ID: id, TEXT: text } = fieldsOf(request);
        const table = this.tables.get(String(id ?? ""));
        if (!table) return this.roomPost?.(request);
        const body = String(text ?? "");
        if (body.length > this.chatMaxLength) {
          // The refusal comes back to the poster as a coded line of the table's chat too.
          request.err(65, "Too long", { ID: id, ARGS: [String(this.chatMaxLength)] });
          request.reply(`CHAT:POST_INFO ${JSON.stringify({ ID: table.key, CHAT: { TYPE: "0", CODE: "65", ARGS: [String(this.chatMaxLength)] } })}`);
          return undefined;
        }
        const login = this.loginOf(request.session);
        this.posts.push({ table: table.key, login, text: body });
        request.ok({ ID: table.key });
        this.say(table.key, login, body);
        return undefined;
      },
      "TABLE:LEAVE": (request) => {
        const table = this.tableOf(request, false);
        if (!table) return;
        const seat = this.heroSeat(table, request.session);
        if (seat !== null) table.seats.delete(seat);
        table.listeners = table.listeners.filter((listener) => listener.session !== request.session);
      },
    };
  }

  /**
   * Deals a hand at the table: the blinds, the hero's cards and the hero's
   * turn, with fold, call and a raise range. Returns the action set's id.
   */
  deal(key: string, cards: [string, string] = ["Ah", "Kd"]): string {
    const table = this.tables.get(key);
    if (!table) throw new Error(`No table ${key}`);
    const heroSeat = [...table.seats.entries()].find(([seat]) => seat !== OPPONENT.seat && seat !== THIRD.seat)?.[0];
    if (heroSeat === undefined) throw new Error(`Nobody to deal to at ${key}`);
    const hero = table.seats.get(heroSeat)!;
    const opponent = table.seats.get(OPPONENT.seat)!;
    table.handCount += 1;
    table.handId = `${key}-H${table.handCount}`;
    hero.bet = Math.min(table.smallBlind, hero.stack);
    opponent.bet = Math.min(table.bigBlind, opponent.stack);
    hero.stack = cents(hero.stack - hero.bet);
    opponent.stack = cents(opponent.stack - opponent.bet);
    table.pot = cents(hero.bet + opponent.bet);
    this.actionSets += 1;
    table.actionSetId = String(this.actionSets);
    const toCall = cents(opponent.bet - hero.bet);
    const dealt: TableNotice = ["TABLE:CARDS", { HAND_ID: table.handId, PLAYER_CARDS: cards }];
    const turn: TableNotice = ["TABLE:ACTIONSET", {
      ID: table.actionSetId,
      TABLE_ID: table.key,
      HID: table.handId,
      round: "pre-flop",
      fold: "1",
      check: "0",
      call: String(toCall),
      raise: raiseOffer(raiseRange(hero.stack, toCall, opponent.bet, table.bigBlind)),
      PC: cards,
    }];
    // The hand stands at the pre-flop until the hero acts, which ends it.
    table.hand = { seat: heroSeat, status: () => this.tableStatus(table, "pre-flop"), retold: () => [dealt, turn] };
    this.tell(table, "TABLE:STATUS", this.status(table));
    this.tell(table, ...dealt);
    this.tell(table, ...turn);
    return table.actionSetId;
  }

  /** Sends a notice to everyone at the table, each on the channel it joined on. */
  tell(table: ScriptedTable, command: string, payload: unknown): void {
    for (const { session, rk } of table.listeners) session.sendCommand(rk, command, payload);
  }

  private act(request: GameRequest): void {
    const table = this.tableOf(request);
    if (!table) return;
    const { ID, T: type, A } = fieldsOf(request);
    const id = String(ID ?? "");
    const seat = this.heroSeat(table, request.session);
    if (seat === null || table.actionSetId === null || id !== table.actionSetId) {
      request.err(1020, "Not your turn", { ID: id });
      return;
    }
    const amount = A === undefined ? null : Number(A);
    this.actions.push({ table: table.key, id, type: String(type), amount });
    table.actionSetId = null;
    const hero = table.seats.get(seat)!;
    const opponent = table.seats.get(OPPONENT.seat)!;
    if (type === "call") {
      const toCall = cents(opponent.bet - hero.bet);
      hero.stack = cents(hero.stack - toCall);
      hero.bet = opponent.bet;
    } else if ((type === "raise" || type === "bet") && amount !== null) {
      // The amount is what the player puts in on top of the call.
      const total = cents(opponent.bet + amount);
      hero.stack = cents(hero.stack - cents(total - hero.bet));
      hero.bet = total;
      // The opponent calls.
      opponent.stack = cents(opponent.stack - amount);
      opponent.bet = total;
    }
    table.pot = cents(hero.bet + opponent.bet);
    request.ok({ TABLE_ID: table.key, ID: id });
    this.tell(table, "TABLE:ACTION_INFO", {
      TABLE_ID: table.key,
      ACTION: type,
      SEAT_ID: String(seat),
      AMOUNT: amount === null ? undefined : String(amount),
      // A notice carries the whole game block and the seats that changed.
      TABLE_STATUS: { GAME: this.status(table).GAME, SEATS: [this.seatEntry(table, seat)] },
    });
    const heroWins = type !== "fold" && table.outcome === "hero";
    const winnerSeat = heroWins ? seat : OPPONENT.seat;
    const winner = table.seats.get(winnerSeat)!;
    winner.stack = cents(winner.stack + table.pot);
    const won = table.pot;
    hero.bet = 0;
    opponent.bet = 0;
    table.pot = 0;
    table.hand = null;
    this.tell(table, "TABLE:RESULT", {
      WINNERS: [{ POT_ID: "0", SEAT_ID: String(winnerSeat), LOGIN: winner.login, AMOUNT: String(won), HANDTYPE: "high" }],
      LOOSERS: [{ SEAT_ID: String(heroWins ? OPPONENT.seat : seat), HAND_STATUS: type === "fold" ? "FOLD" : "MUCK" }],
      TABLE_STATUS: this.status(table, "result"),
    });
    this.tell(table, "TABLE:HAND_INFO", { HAND_ID: table.handId });
  }

  private listen(table: ScriptedTable, request: GameRequest): void {
    // The connections that ended are told nothing more: a client that comes back joins on a new one.
    table.listeners = table.listeners.filter((listener) => !listener.session.closed);
    if (!table.listeners.some((listener) => listener.session === request.session && listener.rk === request.rk)) {
      table.listeners.push({ session: request.session, rk: request.rk ?? table.key });
    }
  }

  /** The table a request of a table's channel is about; answers the request's error when there is none. */
  private tableOf(request: GameRequest, answer = true): ScriptedTable | null {
    const table = this.tables.get(request.rk ?? "") ?? null;
    if (!table && answer) request.err(1001, "Unknown table");
    return table;
  }

  /** The seat of the session's player at the table, if he sits there. */
  heroSeat(table: ScriptedTable, session: GameSession): number | null {
    const login = this.loginOf(session);
    for (const [seat, player] of table.seats) if (player.login === login) return seat;
    return null;
  }

  private buyinOffer(table: ScriptedTable): Fields {
    return {
      // The offer's length and end are seconds of the server's clock.
      DELAY: String(BUYIN_OFFER_S),
      EXPIRE: String(Math.floor(Date.now() / 1000) + BUYIN_OFFER_S),
      MIN: String(table.minBuyin),
      MAX: String(table.maxBuyin),
      BEST: String(table.maxBuyin),
      // The least and most chips the seat may hold after the buy-in.
      NB_MIN: String(table.minBuyin),
      NB_MAX: String(table.maxBuyin),
    };
  }

  private seatEntry(table: ScriptedTable, seat: number): Fields {
    return seatEntry(seat, table.seats.get(seat));
  }

  /**
   * The table's whole state as a status block: the running hand's as it
   * stands, else the table's between hands (the last hand's id, no round);
   * with a round, the table's in that round of its hand.
   */
  status(table: ScriptedTable, round: string | null = null): Fields {
    return round === null && table.hand ? table.hand.status() : this.tableStatus(table, round);
  }

  private tableStatus(table: ScriptedTable, round: string | null): Fields {
    return {
      GAME: {
        ...gameBlock(table),
        POT: String(table.pot),
        HAND_ID: table.handId ?? undefined,
        ROUND: round ?? undefined,
        HAND_COUNT: table.jackpotHandCount == null ? undefined : String(table.jackpotHandCount),
      },
      SEATS: [...table.seats.keys()].sort((a, b) => a - b).map((seat) => this.seatEntry(table, seat)),
    };
  }
}

/** A seat of a table's status: its player's login, chips and bet, and what the hand adds (his status, his cards); an empty seat without any. */
export function seatEntry(seat: number, player: ScriptedSeat | undefined, hand: Fields = {}): Fields {
  return { SEAT_ID: String(seat), PLAYER: player ? { LOGIN: player.login, MONEY: String(player.stack), CASH_OUT: String(player.bet), ...hand } : {} };
}

/** What a table's status says of its game whatever the hand: its name, money, variant, stakes and whether it runs. */
export function gameBlock(table: ScriptedTable): Fields {
  return {
    NAME: table.name,
    MONEY: table.money,
    VARIANT: table.variant,
    BETTING: `${table.smallBlind}-${table.bigBlind}-${table.limit}`,
    STATUS: table.seats.size > 1 ? "RUNNING" : "WAITING_FOR_PLAYERS",
  };
}

/** Option blocks written back the way the server writes flags: the texts "1" and "0". */
export function textFlags(value: unknown): Fields {
  const out: Fields = {};
  if (value === null || typeof value !== "object") return out;
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === "number") out[key] = String(member);
    else if (member !== null && typeof member === "object" && !Array.isArray(member)) out[key] = textFlags(member);
    else out[key] = member;
  }
  return out;
}


/** A raise range as an action set writes it, or none when no raise is offered. */
function raiseOffer(range: { min: number; max: number; step: number } | null): Fields | undefined {
  return range ? { min: String(range.min), max: String(range.max), step: String(range.step), unit: "0.01" } : undefined;
}

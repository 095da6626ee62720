/*
 * Scripts the server's side of fast-fold pools for tests. Requests enter through the handler
 * table, which finds the pool by `RK` and then the session by `ZFSID`, changes that shared entry
 * and answers with its new status. In the other direction, `move` pushes a hand to the client
 * unasked. A pool must be added before a join can find it, and a join must come before the
 * commands that look up a session.
 */
import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";
import { textFlags } from "./table";
import { cents } from "./amounts";

/** A player's session in a scripted pool. */
export interface ScriptedPoolSession {
  id: string;
  session: GameSession;
  /** The channel the player's fast-fold table listens on. */
  rk: string;
  /**
   * Starts as "init", then takes "waiting", "playing", "sitout" or, when a leave is asked in
   * mid-hand, "leaving".
   */
  state: string;
  stack: number;
  /**
   * Set by the first leave and not cleared here. It is separate from the "leaving" state, which
   * marks only a leave that has to wait for the hand.
   */
  leaving: boolean;
  /** The table of the current hand, once the player has been moved to one. */
  table: string | null;
}

/** One fast-fold pool of the scripted server. */
export interface ScriptedPool {
  key: string;
  name: string;
  smallBlind: number;
  bigBlind: number;
  /**
   * Buy-in limits count big blinds, not chips: 20 at a big blind of 0.1 means at least 2.
   */
  minBb: number;
  maxBb: number;
  money: string;
  state: string;
  sessions: Map<string, ScriptedPoolSession>;
  tables: number;
}


/**
 * Fast-fold pools: joining opens a session in the pool, buying in gives it
 * chips, sitting in makes it wait for a table, and `move` seats it at a new
 * table for the next hand with its cards and its turn. A second leave
 * while one is under way is refused with 1033.
 */
export class ZipfoldService extends ServerFamily {
  readonly pools = new Map<string, ScriptedPool>();
  /**
   * Counted across all pools, so a session id such as `zs2` is unique in the whole service,
   * whereas table numbers restart in each pool.
   */
  private sessions = 0;
  private actionSets = 0;

  /**
   * Settings override the defaults, but the session map and table count always start fresh. Adding
   * a key again replaces the pool and drops its sessions.
   */
  addPool(key: string, settings: Partial<Omit<ScriptedPool, "key" | "sessions" | "tables">> = {}): ScriptedPool {
    const pool: ScriptedPool = {
      key,
      name: "Zipfold NL10",
      smallBlind: 0.05,
      bigBlind: 0.1,
      minBb: 20,
      maxBb: 100,
      money: "real",
      state: "running",
      ...settings,
      sessions: new Map(),
      tables: 0,
    };
    this.pools.set(key, pool);
    return pool;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "ZF:JOIN": (request) => {
        const pool = this.poolOf(request);
        if (!pool) return;
        this.sessions += 1;
        const entry: ScriptedPoolSession = {
          id: `zs${this.sessions}`,
          session: request.session,
          rk: request.rk ?? pool.key,
          state: "init",
          stack: 0,
          leaving: false,
          table: null,
        };
        pool.sessions.set(entry.id, entry);
        request.ok(this.poolRecord(pool));
        // The pool record carries no session id, so this second message is where the client learns
        // the `ZFSID` it must send from now on.
        request.reply(`ZF:USER_STATUS ${JSON.stringify(this.userStatus(entry))}`);
      },
      "ZF:REJOIN": (request) => {
        const pool = this.poolOf(request);
        if (!pool) return;
        const entry = pool.sessions.get(String(fieldsOf(request).ZFSID ?? ""));
        if (!entry) {
          request.err(1028, "Unknown session", { RK: pool.key });
          return;
        }
        // The entry keeps its stack and state but is bound to the new connection, so later notices
        // go there. Without a channel in the request, the old one stays.
        entry.session = request.session;
        entry.rk = request.rk ?? entry.rk;
        request.ok({ ...this.poolRecord(pool), ZFSID: entry.id, USER_STATUS: this.userStatus(entry) });
      },
      "ZF:CONFIGURE": (request) => {
        // The three underscored options are taken out so that the answer does not echo them; what
        // remains goes back through `textFlags`.
        const { RK, ZFSID, REQID, FOC_OPT: _focus, TRACKER_OPT: _tracker, HH_OPT: _history, ...options } = fieldsOf(request);
        request.ok({ RK, ZFSID, REQID: String(REQID), ...textFlags(options) });
      },
      "ZF:BUYIN": (request) => {
        const pool = this.poolOf(request);
        const entry = pool && this.sessionOf(pool, request);
        if (!pool || !entry) return;
        const { A, M, T, REQID } = fieldsOf(request);
        const amount = Number(A);
        // The negated comparison also refuses an amount that is not a number. The minimum applies
        // to the amount, the maximum to the resulting stack: with the default limits of 2 and 10,
        // adding 7 to a stack of 4 is refused.
        if (!(amount >= pool.minBb * pool.bigBlind) || entry.stack + amount > cents(pool.maxBb * pool.bigBlind)) {
          request.err(1009, "Invalid amount", { RK: pool.key, REQID });
          return;
        }
        entry.stack = cents(entry.stack + amount);
        entry.state = "waiting";
        request.ok({ RK: pool.key, ZFSID: entry.id, REQID: String(REQID), M, T, A: String(amount), USER_STATUS: this.userStatus(entry) });
      },
      "ZF:SITIN": (request) => {
        const pool = this.poolOf(request);
        const entry = pool && this.sessionOf(pool, request);
        if (!pool || !entry) return;
        // A joined session has a stack of 0, so sitting in before a buy-in ends here.
        if (entry.stack <= 0) {
          request.err(1041, "No chips", { RK: pool.key, ZFSID: entry.id });
          return;
        }
        entry.state = "waiting";
        request.ok({ RK: pool.key, ZFSID: entry.id, USER_STATUS: this.userStatus(entry) });
      },
      "ZF:SITOUT": (request) => {
        const pool = this.poolOf(request);
        const entry = pool && this.sessionOf(pool, request);
        if (!pool || !entry) return;
        entry.state = "sitout";
        request.ok({ RK: pool.key, ZFSID: entry.id, USER_STATUS: this.userStatus(entry) });
      },
      "ZF:LEAVE": (request) => {
        const pool = this.poolOf(request);
        const entry = pool && this.sessionOf(pool, request);
        if (!pool || !entry) return;
        if (entry.leaving) {
          request.err(1033, "Leave in progress", { RK: pool.key, ZFSID: entry.id });
          return;
        }
        // Set before the state is checked, so that a second leave during the same hand is refused
        // as well.
        entry.leaving = true;
        // No answer goes out in this case and the entry stays in the pool;
        // `ZipfoldTables.finishHand` later removes it and sends `ZF:LEAVE_OK`.
        if (entry.state === "playing") {
          // The player leaves once the hand ends.
          entry.state = "leaving";
          return;
        }
        pool.sessions.delete(entry.id);
        request.ok({ RK: pool.key, ZFSID: entry.id });
      },
    };
  }

  /**
   * Moves a waiting session to a new table for the next hand: the table's
   * state, the player's cards and turn on the session's channel. Returns the
   * table key and the action set's id.
   */
  move(poolKey: string, sessionId: string, cards: [string, string] = ["Qs", "Qh"]): { table: string; actionSetId: string } {
    // An unknown pool or session throws, as there is no request to answer. The session's state is
    // not checked, so choosing a waiting one is up to the caller.
    const pool = this.pools.get(poolKey);
    const entry = pool?.sessions.get(sessionId);
    if (!pool || !entry) throw new Error(`No session ${sessionId} in ${poolKey}`);
    pool.tables += 1;
    this.actionSets += 1;
    // The first move in pool `p1` gives table `p1-t1` and hand `p1-t1-H1`.
    const table = `${pool.key}-t${pool.tables}`;
    const actionSetId = String(this.actionSets);
    entry.table = table;
    // Must precede the sends below, because `userStatus` reads the state when called.
    entry.state = "playing";
    const handId = `${table}-H1`;
    const send = (command: string, payload: unknown) => entry.session.sendCommand(entry.rk, command, payload);
    send("ZF:USER_STATUS", this.userStatus(entry));
    send("TABLE:STATUS", {
      GAME: {
        NAME: pool.name,
        MONEY: pool.money,
        VARIANT: "holdem",
        BETTING: `${pool.smallBlind}-${pool.bigBlind}-no-limit`,
        STATUS: "RUNNING",
        HAND_ID: handId,
        ROUND: "pre-flop",
        POT: String(cents(pool.smallBlind + pool.bigBlind)),
      },
      SEATS: [
        { SEAT_ID: "0", PLAYER: { LOGIN: "hero", MONEY: String(entry.stack) } },
        { SEAT_ID: "1", PLAYER: { LOGIN: "Villain", MONEY: "10" } },
      ],
    });
    send("TABLE:CARDS", { HAND_ID: handId, PLAYER_CARDS: cards });
    send("TABLE:ACTIONSET", { ID: actionSetId, TABLE_ID: table, HID: handId, round: "pre-flop", fold: "1", foldandstay: "1", call: String(pool.smallBlind) });
    return { table, actionSetId };
  }

  /** The session whose fast-fold channel a request came on. */
  sessionOf(pool: ScriptedPool, request: GameRequest): ScriptedPoolSession | null {
    // Matched by the `ZFSID` field, not by the channel. A miss is answered here, so callers just
    // return and must not answer again.
    const entry = pool.sessions.get(String(fieldsOf(request).ZFSID ?? "")) ?? null;
    if (!entry) request.err(1028, "Unknown session", { RK: pool.key });
    return entry;
  }

  private poolOf(request: GameRequest): ScriptedPool | null {
    const pool = this.pools.get(String(fieldsOf(request).RK ?? "")) ?? null;
    if (!pool) request.err(1028, "Unknown pool");
    return pool;
  }

  private poolRecord(pool: ScriptedPool): Fields {
    return {
      RK: pool.key,
      B_MIN: String(pool.minBb),
      B_MAX: String(pool.maxBb),
      M: pool.money,
      N: pool.name,
      T: { V: "holdem", BS: { AN: "0", SB: String(pool.smallBlind), BB: String(pool.bigBlind), LIMIT: "no-limit" }, TB_V: "30", MXPT: "6" },
      ZF_STATUS: { S: pool.state },
    };
  }

  private userStatus(entry: ScriptedPoolSession): Fields {
    return { ZFSID: entry.id, S: entry.state, STACK: String(entry.stack), TB_V: "30" };
  }
}

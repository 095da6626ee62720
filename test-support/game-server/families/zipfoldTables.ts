import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";
import type { ScriptedPool, ScriptedPoolSession, ZipfoldService } from "./zipfold";
import { cents } from "./amounts";

/** A hand a fast-fold session was dealt at one table of its pool. */
export interface ZipfoldDeal {
  table: string;
  handId: string;
  actionSetId: string;
  seat: number;
}


/**
 * The tables of the fast-fold pools: a session is dealt a hand at a new
 * table of its pool (`deal`), acts there on its one channel, and goes back
 * to waiting for the next table once it folds. Hand ids carry a rising time
 * stamp in their third part, as the server's do, and `lateNotice` sends a
 * notice of a hand already left, as a server may after the move. A leave
 * asked during a hand ends with the hand (`finishHand`).
 */
export class ZipfoldTables extends ServerFamily {
  readonly actions: Array<{ pool: string; session: string; table: string; id: string; type: string }> = [];
  private tables = 0;
  private actionSets = 0;
  private stamp = Date.now();
  private readonly deals = new Map<string, ZipfoldDeal>();

  constructor(
    private readonly pools: ZipfoldService,
    private readonly loginOf: (session: GameSession) => string = () => "Player1",
    /** Takes the actions of channels that are no fast-fold session (a cash table's family). */
    private readonly fallback: Record<string, GameHandler> = {},
  ) {
    super();
  }

  handlers(): Record<string, GameHandler> {
    return {
      "TABLE:ACTION": (request) => {
        const found = this.sessionOn(request.session, request.rk);
        if (!found) {
          const other = this.fallback["TABLE:ACTION"];
          if (other) return other(request);
          request.err(1001, "Unknown table");
          return undefined;
        }
        const { pool, entry } = found;
        const deal = this.deals.get(entry.id);
        const { ID, T: type } = fieldsOf(request);
        if (!deal || String(ID) !== deal.actionSetId) {
          request.err(13, "Not your turn", { ID: String(ID ?? "") });
          return undefined;
        }
        this.actions.push({ pool: pool.key, session: entry.id, table: deal.table, id: deal.actionSetId, type: String(type) });
        request.ok({ TABLE_ID: deal.table, ID: deal.actionSetId });
        const folded = type === "fold" || type === "foldandstay";
        const send = (command: string, payload: unknown) => entry.session.sendCommand(entry.rk, command, payload);
        send("TABLE:ACTION_INFO", {
          TABLE_ID: deal.table,
          ACTION: type,
          SEAT_ID: String(deal.seat),
          TABLE_STATUS: { GAME: this.game(pool, deal.handId), SEATS: [{ SEAT_ID: String(deal.seat), PLAYER: { LOGIN: this.loginOf(entry.session), MONEY: String(entry.stack), STATUS: folded ? "F" : "" } }] },
        });
        if (folded) {
          this.deals.delete(entry.id);
          if (!this.finishHand(pool.key, entry.id)) {
            entry.state = "waiting";
            send("ZF:USER_STATUS", this.userStatus(entry));
          }
        }
        return undefined;
      },
    };
  }

  /**
   * Seats a waiting session at a new table of its pool for the next hand:
   * its state, the table's seats (the hero in `seat`, an opponent beside),
   * the cards and the turn, on the session's channel.
   */
  deal(poolKey: string, sessionId: string, options: { seat?: number; cards?: [string, string] } = {}): ZipfoldDeal {
    const { pool, entry } = this.session(poolKey, sessionId);
    const seat = options.seat ?? 0;
    this.tables += 1;
    this.actionSets += 1;
    this.stamp += 1000;
    const table = `${pool.key}t${this.tables}`;
    const deal: ZipfoldDeal = { table, handId: `${table}-1-${this.stamp}`, actionSetId: String(this.actionSets), seat };
    this.deals.set(entry.id, deal);
    entry.table = table;
    entry.state = "playing";
    const login = this.loginOf(entry.session);
    const send = (command: string, payload: unknown) => entry.session.sendCommand(entry.rk, command, payload);
    send("ZF:USER_STATUS", this.userStatus(entry));
    const seats = Array.from({ length: 6 }, (_, index) => ({
      SEAT_ID: String(index),
      PLAYER: index === seat ? { LOGIN: login, MONEY: String(entry.stack) } : index === (seat + 1) % 6 ? { LOGIN: `Opponent${this.tables}`, MONEY: "10" } : {},
    }));
    send("TABLE:STATUS", { GAME: this.game(pool, deal.handId), SEATS: seats });
    send("TABLE:CARDS", { HAND_ID: deal.handId, PLAYER_CARDS: options.cards ?? ["Qs", "Qh"] });
    send("TABLE:ACTIONSET", { ID: deal.actionSetId, TABLE_ID: table, HID: deal.handId, round: "pre-flop", fold: "1", foldandstay: "1", call: String(pool.smallBlind) });
    return deal;
  }

  /** A notice of a hand the session already left: the opponent acts at that old table. */
  lateNotice(poolKey: string, sessionId: string, old: ZipfoldDeal): void {
    const { pool, entry } = this.session(poolKey, sessionId);
    const opponent = (old.seat + 1) % 6;
    entry.session.sendCommand(entry.rk, "TABLE:ACTION_INFO", {
      TABLE_ID: old.table,
      ACTION: "raise",
      SEAT_ID: String(opponent),
      TABLE_STATUS: { GAME: { ...this.game(pool, old.handId), ROUND: "flop", BOARD: ["2c", "7d", "Js"] }, SEATS: [{ SEAT_ID: String(opponent), PLAYER: { LOGIN: `Late${opponent}`, MONEY: "9", CASH_OUT: "1" } }] },
    });
  }

  /** Ends a leave asked during the hand: the session is gone. True when there was one. */
  finishHand(poolKey: string, sessionId: string): boolean {
    const { pool, entry } = this.session(poolKey, sessionId);
    if (!entry.leaving) return false;
    pool.sessions.delete(entry.id);
    entry.session.sendCommand(entry.rk, "ZF:LEAVE_OK", { RK: pool.key, ZFSID: entry.id });
    return true;
  }

  private session(poolKey: string, sessionId: string): { pool: ScriptedPool; entry: ScriptedPoolSession } {
    const pool = this.pools.pools.get(poolKey);
    const entry = pool?.sessions.get(sessionId);
    if (!pool || !entry) throw new Error(`No session ${sessionId} in ${poolKey}`);
    return { pool, entry };
  }

  private sessionOn(session: GameSession, rk: string | null): { pool: ScriptedPool; entry: ScriptedPoolSession } | null {
    for (const pool of this.pools.pools.values()) {
      for (const entry of pool.sessions.values()) if (entry.session === session && entry.rk === rk) return { pool, entry };
    }
    return null;
  }

  private game(pool: ScriptedPool, handId: string): Fields {
    return {
      NAME: pool.name,
      MONEY: pool.money,
      VARIANT: "holdem",
      BETTING: `${pool.smallBlind}-${pool.bigBlind}-no-limit`,
      STATUS: "RUNNING",
      HAND_ID: handId,
      ROUND: "pre-flop",
      POT: String(cents(pool.smallBlind + pool.bigBlind)),
    };
  }

  private userStatus(entry: ScriptedPoolSession): Fields {
    return { ZFSID: entry.id, S: entry.state, STACK: String(entry.stack), TB_V: "30" };
  }
}

import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

type Money = "REAL" | "PLAY";
type Kind = "CG" | "ZF" | "SNG" | "MTT";

/** A cash-game hand the player played: where, and what it gave him (negative when he lost). */
export interface PlayedCashHand {
  money: Money;
  /** The table's key: the entry the hand counts in. */
  table: string;
  name: string;
  /** The game as the statistics write it ("holdem-no-limit"). */
  variant: string;
  /** The player's result, in units of the currency. */
  result: number;
}

/** Two decimals, as amounts are kept. */
const units = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * The player's game statistics ("GAMESTATS:"): lines per money and kind of
 * game with their totals, the join that sends them all, pushed changes and
 * the player's reset, which empties them. Each cash hand played counts in
 * its table's line and the totals, pushed to the sessions that joined.
 */
export class StatisticsService extends ServerFamily {
  /** money → kind → {DATA: entry key → line, and the totals' keys} */
  blocks: Partial<Record<Money, Partial<Record<Kind, Fields>>>> = {};
  resets = 0;
  /** Refuse joins with this code. */
  refuseJoin: number | null = null;
  /** The sessions that joined, which hear of every change. */
  private readonly joined = new Set<GameSession>();

  /** Sets a line of a kind of game and its totals. */
  line(money: Money, kind: Kind, key: string, fields: Fields, totals: Fields = {}): Fields {
    const byKind = (this.blocks[money] ??= {});
    const block = (byKind[kind] ??= { DATA: {} });
    (block.DATA as Fields)[key] = fields;
    Object.assign(block, totals);
    return { [money]: { [kind]: { DATA: { [key]: fields }, ...totals } } };
  }

  handlers(): Record<string, GameHandler> {
    return {
      "GAMESTATS:JOIN": (request) => {
        if (this.refuseJoin !== null) {
          request.err(this.refuseJoin, "Statistics unavailable");
          return;
        }
        this.joined.add(request.session);
        request.ok({ LAST_UPDATE: String(Math.floor(Date.now() / 1000)), ...this.blocks });
      },
      "GAMESTATS:RESET": () => {
        this.resets += 1;
        this.blocks = {};
      },
    };
  }

  /** Counts a cash hand in its table's line and in the totals, and tells the sessions that joined. */
  played({ money, table, name, variant, result }: PlayedCashHand): void {
    const block = this.blocks[money]?.CG;
    const line = (block?.DATA as Record<string, Fields> | undefined)?.[table];
    const hands = Number(line?.NB_PLAYED_HANDS ?? 0) + 1;
    const balance = units(Number(line?.BALANCE ?? 0) + result);
    const totals = { TOTAL_PLAYED_HANDS: String(Number(block?.TOTAL_PLAYED_HANDS ?? 0) + 1), TOTAL_BALANCE: String(units(Number(block?.TOTAL_BALANCE ?? 0) + result)) };
    const change = this.line(money, "CG", table, { NAME: name, BALANCE: String(balance), NB_PLAYED_HANDS: String(hands), VARIANT: variant }, totals);
    for (const session of this.joined) {
      if (session.closed) this.joined.delete(session);
      else session.sendCommand("prefs", "GAMESTATS:INFO", change);
    }
  }

  /** A line changed on the server's side: the change goes to the session. */
  push(session: GameSession, money: Money, kind: Kind, key: string, fields: Fields, totals: Fields = {}): void {
    session.sendCommand("prefs", "GAMESTATS:INFO", this.line(money, kind, key, fields, totals));
  }
}

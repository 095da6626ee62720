import type { GameHandler } from "../ScriptedGameServer";
import type { GameSession } from "../GameSession";
import { ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

type Money = "REAL" | "PLAY";
type Kind = "CG" | "ZF" | "SNG" | "MTT";

/**
 * The player's game statistics ("GAMESTATS:"): lines per money and kind of
 * game with their totals, the join that sends them all, pushed changes and
 * the player's reset, which empties them.
 */
export class StatisticsService extends ServerFamily {
  /** money → kind → {DATA: entry key → line, and the totals' keys} */
  blocks: Partial<Record<Money, Partial<Record<Kind, Fields>>>> = {};
  resets = 0;
  /** Refuse joins with this code. */
  refuseJoin: number | null = null;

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
        if (this.refuseJoin !== null) request.err(this.refuseJoin, "Statistics unavailable");
        else request.ok({ LAST_UPDATE: String(Math.floor(Date.now() / 1000)), ...this.blocks });
      },
      "GAMESTATS:RESET": () => {
        this.resets += 1;
        this.blocks = {};
      },
    };
  }

  /** A line changed on the server's side: the change goes to the session. */
  push(session: GameSession, money: Money, kind: Kind, key: string, fields: Fields, totals: Fields = {}): void {
    session.sendCommand("prefs", "GAMESTATS:INFO", this.line(money, kind, key, fields, totals));
  }
}

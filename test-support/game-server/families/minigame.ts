import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import { fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";

/** One mini-game offered after a velocca game: double or collect, in cents. */
export interface ScriptedMinigame {
  key: string;
  id: string;
  /** The amount at stake, in cents. */
  amount: number;
  /** The outcomes of the next doubles, in order: true wins. */
  draws: boolean[];
  over: boolean;
}

/** The mini-game: joining gives its state; "double" doubles or loses the amount, "collect" ends it. */
export class MinigameService extends ServerFamily {
  readonly games = new Map<string, ScriptedMinigame>();

  addGame(key: string, id: string, amount = 250, draws: boolean[] = [true]): ScriptedMinigame {
    const game: ScriptedMinigame = { key, id, amount, draws: [...draws], over: false };
    this.games.set(key, game);
    return game;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "MINIGAME:JOIN": (request) => {
        const game = this.gameOf(request);
        if (game) request.ok(this.state(game, null));
      },
      "MINIGAME:GAME_ACTION": (request) => {
        const game = this.gameOf(request);
        if (!game) return;
        const action = String(fieldsOf(request).ACTION ?? "");
        if (game.over || (action !== "double" && action !== "collect")) {
          request.err(2, "Action not allowed", { ACTION: action });
          return;
        }
        if (action === "collect") {
          game.over = true;
        } else if (game.draws.shift() ?? false) {
          game.amount *= 2;
        } else {
          game.amount = 0;
          game.over = true;
        }
        request.ok(this.state(game, action));
      },
    };
  }

  private gameOf(request: GameRequest): ScriptedMinigame | null {
    const { RK, ID } = fieldsOf(request);
    const game = this.games.get(String(RK ?? request.rk ?? "")) ?? null;
    if (!game || (ID !== undefined && String(ID) !== game.id)) {
      request.err(1, "Unknown mini-game");
      return null;
    }
    return game;
  }

  private state(game: ScriptedMinigame, lastAction: string | null): Fields {
    const lost = game.over && game.amount === 0;
    return {
      ACTION_INFO: { ACTIONS: game.over ? [] : ["double", "collect"], LAST_ACTION: lastAction ?? undefined, ACTION_TIMEOUT: "15" },
      GAME_INFO: {
        CUR_AMOUNT: String(game.amount),
        DOUBLEUP_AMOUNT: String(game.amount * 2),
        LOSE: lost ? "1" : "0",
        WIN: game.over && !lost ? { AMOUNT: String(game.amount), TYPE: "money" } : undefined,
      },
    };
  }
}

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

/**
 * A Tavrik: a dealt board whose chosen cards are changed (their new cards
 * in order), a prize list and the prize won, then double-ups against the
 * dealer's card, each won or lost in turn, until the player cashes out.
 */
export interface ScriptedTavrik {
  board: string[];
  /** The cards dealt for the changed ones, in order. */
  changeTo: string[];
  /** The prize list ({EVAL, TYPE, AMOUNT in cents}). */
  prizes: Fields[];
  prizeIndex: number;
  dealer: string;
  /** The double-up cards, as they are revealed. */
  playerCards: string[];
  /** When the Tavrik opens again, in seconds. */
  nextGame: number;
  stage: "change" | "decide" | "pick" | "over";
  dealerShown: boolean;
  picked: number | null;
}

/** The mini-game: joining gives its state; "double" doubles or loses the amount, "collect" ends it. */
export class MinigameService extends ServerFamily {
  readonly games = new Map<string, ScriptedMinigame>();
  readonly tavriks = new Map<string, ScriptedTavrik>();
  /** The actions received, in order. */
  readonly actions: Array<{ action: string; cards?: unknown; card?: unknown }> = [];

  /** A Tavrik at stake: the amount is set by the prize won. */
  addTavrik(key: string, id: string, tavrik: Omit<ScriptedTavrik, "stage" | "dealerShown" | "picked">, draws: boolean[] = [true]): ScriptedMinigame {
    const game = this.addGame(key, id, 0, draws);
    this.tavriks.set(key, { ...tavrik, board: [...tavrik.board], stage: "change", dealerShown: false, picked: null });
    return game;
  }

  addGame(key: string, id: string, amount = 250, draws: boolean[] = [true]): ScriptedMinigame {
    const game: ScriptedMinigame = { key, id, amount, draws: [...draws], over: false };
    this.games.set(key, game);
    return game;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "MINIGAME:JOIN": (request) => {
        const game = this.gameOf(request);
        if (game) request.ok(this.tavriks.has(game.key) ? this.tavrikState(game) : this.state(game, null));
      },
      "MINIGAME:GAME_ACTION": (request) => {
        const game = this.gameOf(request);
        if (!game) return;
        const fields = fieldsOf(request);
        const action = String(fields.ACTION ?? "");
        this.actions.push({ action, cards: fields.CARDS, card: fields.CARD });
        if (this.tavriks.has(game.key)) {
          this.playTavrik(request, game, action, fields);
          return;
        }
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

  private playTavrik(request: GameRequest, game: ScriptedMinigame, action: string, fields: Fields): void {
    const tavrik = this.tavriks.get(game.key)!;
    const allowed: Record<ScriptedTavrik["stage"], string[]> = { change: ["change"], decide: ["double", "collect"], pick: ["pick"], over: [] };
    if (!allowed[tavrik.stage].includes(action)) {
      request.err(2, "Action not allowed", { ACTION: action });
      return;
    }
    if (action === "change") {
      const chosen = Array.isArray(fields.CARDS) ? fields.CARDS.map(Number) : [];
      chosen.forEach((index, order) => (tavrik.board[index] = tavrik.changeTo[order] ?? tavrik.board[index]!));
      game.amount = Number(tavrik.prizes[tavrik.prizeIndex]?.AMOUNT ?? 0);
      tavrik.stage = "decide";
    } else if (action === "double") {
      tavrik.stage = "pick";
      tavrik.dealerShown = true;
      tavrik.picked = null;
    } else if (action === "pick") {
      tavrik.picked = Number(fields.CARD ?? 0);
      if (game.draws.shift() ?? false) {
        game.amount *= 2;
        tavrik.stage = "decide";
      } else {
        game.amount = 0;
        game.over = true;
        tavrik.stage = "over";
      }
    } else {
      game.over = true;
      tavrik.stage = "over";
    }
    request.ok(this.tavrikState(game));
  }

  /** The whole state of a Tavrik: the client takes every field from each answer. */
  private tavrikState(game: ScriptedMinigame): Fields {
    const tavrik = this.tavriks.get(game.key)!;
    const actions = { change: ["change"], decide: ["double", "collect"], pick: ["pick"], over: [] }[tavrik.stage];
    const lost = game.over && game.amount === 0;
    const revealed = tavrik.playerCards.map((card, index) => (tavrik.picked === null ? "back" : index === tavrik.picked || tavrik.stage !== "pick" ? card : "back"));
    return {
      ACTION_INFO: { ACTIONS: actions, ACTION_TIMEOUT: "15", ACTION_EXPIRE: String(Math.floor(Date.now() / 1000) + 15) },
      GAME_INFO: {
        CARDS: tavrik.board,
        PRIZES: tavrik.prizes,
        EVAL: tavrik.stage === "change" ? undefined : { PRIZE_INDEX: String(tavrik.prizeIndex) },
        CUR_AMOUNT: tavrik.stage === "change" ? undefined : String(game.amount),
        DOUBLEUP_AMOUNT: tavrik.stage === "change" ? undefined : String(game.amount * 2),
        DEALER_CARD: tavrik.dealerShown ? tavrik.dealer : undefined,
        NB_CARD: tavrik.dealerShown ? String(tavrik.playerCards.length) : undefined,
        PLAYER_CARDS: tavrik.dealerShown ? revealed : undefined,
        PLAYER_CHOICE: tavrik.picked === null ? undefined : String(tavrik.picked),
        LOSE: lost ? "1" : "0",
        WIN: game.over && !lost ? { AMOUNT: String(game.amount), TYPE: "money" } : undefined,
        NEXT_GAME: game.over ? String(tavrik.nextGame) : undefined,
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

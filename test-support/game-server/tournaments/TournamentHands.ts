import type { GameHandler, GameRequest, ScriptedGameServer } from "../ScriptedGameServer";
import { bestHandOf, evaluationText, pocketSize, shuffledDeck, type Card, type Random, type RankedHand } from "../cards";
import { fieldsOf, gameBlock, raiseRange, seatEntry } from "../families";
import type { Fields, ScriptedTable, TableService } from "../families";
import { preselectedAction, type HeroMove } from "../hands";
import { potsOf, sharePots } from "./pots";
import { scriptedMove, type ScriptedMove } from "./scriptedMoves";
import type { TournamentClock } from "./TournamentClock";
import type { TournamentPace } from "./TournamentPace";

/** The blinds of a hand, in chips. */
export interface Blinds {
  small: number;
  big: number;
}

/** What a tournament table asks of its tournament. */
export interface TableGame {
  /** The blinds of the hand about to start. */
  blinds(): Blinds;
  /** Whether a player of the table is one of the server's scripted players (the others are the account's). */
  isScripted(login: string): boolean;
  /** A hand is over: the players it left without chips, who have left the table, the best placed first. */
  handEnded(busted: readonly string[]): void;
  /** The place in the tournament of a player of the table, told with his seat; none when the game tells none. */
  rankOf?(login: string): number | null;
}

/** The account's pre-selected action at a table, as the table's play family keeps it. */
export interface Preselections {
  takePreselection(table: string): string | null;
}

interface HandPlayer {
  seat: number;
  login: string;
  cards: Card[];
  folded: boolean;
  /** Chips put into the pot in the whole hand. */
  committed: number;
  acted: boolean;
  startStack: number;
}

interface Turn {
  id: string;
  seat: number;
  timer: unknown;
  actionSet: Fields;
}

interface Hand {
  id: string;
  dealer: number;
  /** The seats in play, in the order they speak after the dealer. */
  order: number[];
  round: string;
  board: Card[];
  deck: Card[];
  /** The chips gathered from the rounds before this one. */
  pot: number;
  players: Map<number, HandPlayer>;
  /** The seat whose turn comes next (the search for who speaks starts there). */
  next: number;
  /** The size of the last full raise of the round, the least the next one adds. */
  lastRaise: number;
  blinds: Blinds;
  turn: Turn | null;
  shown: Set<number>;
}

interface RunningTable {
  table: ScriptedTable;
  game: TableGame;
  hand: Hand | null;
  dealer: number | null;
  timer: unknown;
  stopped: boolean;
}

const HIDDEN_CARD = "X";
/** The street that follows each round, with the cards it adds to the board. */
const NEXT_STREET: Readonly<Record<string, readonly [round: string, cards: number]>> = {
  "pre-flop": ["flop", 3],
  flop: ["turn", 1],
  turn: ["river", 1],
};

/** The seat after `from` among the seats given (in their order), coming round after the last. */
function nextSeat(order: readonly number[], from: number): number {
  return order.find((seat) => seat > from) ?? order[0]!;
}

/**
 * Hands at the tables of the scripted tournaments: the blinds posted by the
 * server, the cards dealt from a shuffled deck, the scripted players' moves
 * after a short thought, the account's turns (checked or folded for it when
 * its time runs out), the streets, the showdown with its side pots, the
 * result, and the players left without chips taken off the table. The
 * notices are those of the scripted cash tables.
 */
export class TournamentHands {
  /** What the account did at each turn, as the client sent it. */
  readonly moves: HeroMove[] = [];
  private readonly running = new Map<string, RunningTable>();
  private actionSets = 0;

  constructor(
    private readonly tables: TableService,
    private readonly clock: TournamentClock,
    private readonly pace: TournamentPace,
    private readonly random: Random,
    private readonly preselections?: Preselections,
  ) {}

  /** Takes the joins, the leaves and the actions at the tables it runs; the others stay with the handlers there were. */
  attach(server: ScriptedGameServer): this {
    const take = (command: string, own: (request: GameRequest, running: RunningTable) => void): void => {
      const before = server.handlerOf(command);
      server.handle(command, (request) => {
        const key = command === "TABLE:JOIN" ? String(fieldsOf(request).ID ?? "") : (request.rk ?? "");
        const running = this.running.get(key);
        if (running) own(request, running);
        else return before?.(request);
        return undefined;
      });
    };
    take("TABLE:JOIN", (request, running) => this.join(request, running));
    take("TABLE:LEAVE", (request, running) => {
      // A player who closes the table stays in the tournament: his hands go on without him.
      running.table.listeners = running.table.listeners.filter((listener) => listener.session !== request.session);
    });
    take("TABLE:ACTION", (request, running) => this.heroAction(request, running));
    return this;
  }

  /** Deals hands at the table, one after another, until fewer than two players hold chips or the table stops. */
  start(key: string, game: TableGame): void {
    const table = this.tables.tables.get(key);
    if (!table) throw new Error(`No table ${key}`);
    this.stop(key);
    const running: RunningTable = { table, game, hand: null, dealer: null, timer: null, stopped: false };
    this.running.set(key, running);
    this.later(running, this.pace.handPauseMs, () => this.startHand(running));
  }

  /** Stops dealing at the table, the hand under way left where it stands. */
  stop(key: string): void {
    const running = this.running.get(key);
    if (!running) return;
    running.stopped = true;
    this.clock.clear(running.timer);
    if (running.hand?.turn) this.clock.clear(running.hand.turn.timer);
    this.running.delete(key);
  }

  close(): void {
    for (const key of [...this.running.keys()]) this.stop(key);
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** The id of the action set the account must answer at the table, if any. */
  pendingTurn(key: string): string | null {
    return this.running.get(key)?.hand?.turn?.id ?? null;
  }

  private later(running: RunningTable, ms: number, run: () => void): void {
    this.clock.clear(running.timer);
    running.timer = this.clock.after(ms, () => {
      running.timer = null;
      if (!running.stopped) run();
    });
  }

  private tell(running: RunningTable, command: string, payload: unknown): void {
    this.tables.tell(running.table, command, payload);
  }

  // A hand from its blinds to its result

  private startHand(running: RunningTable): void {
    const { table, game } = running;
    const order = [...table.seats.entries()].filter(([, player]) => player.stack > 0).map(([seat]) => seat).sort((a, b) => a - b);
    if (order.length < 2) return;
    const dealer = running.dealer === null ? order[0]! : nextSeat(order, running.dealer);
    running.dealer = dealer;
    const blinds = game.blinds();
    table.smallBlind = blinds.small;
    table.bigBlind = blinds.big;
    table.handCount += 1;
    const id = `${table.key}-${table.handCount}-${Math.floor(this.clock.now() / 1000)}`;
    table.handId = id;
    const players = new Map<number, HandPlayer>();
    for (const seat of order) {
      const player = table.seats.get(seat)!;
      player.bet = 0;
      players.set(seat, { seat, login: player.login, cards: [], folded: false, committed: 0, acted: false, startStack: player.stack });
    }
    const hand: Hand = { id, dealer, order, round: "NULL", board: [], deck: shuffledDeck(this.random), pot: 0, players, next: dealer, lastRaise: blinds.big, blinds, turn: null, shown: new Set() };
    running.hand = hand;
    this.tell(running, "TABLE:STATUS", this.status(running));
    // Heads-up, the dealer posts the small blind and speaks first before the flop.
    const small = order.length === 2 ? dealer : nextSeat(order, dealer);
    const big = nextSeat(order, small);
    this.post(running, small, "SB", blinds.small);
    this.post(running, big, "BB", blinds.big);
    for (let round = 0; round < pocketSize(table.variant); round++) {
      for (let index = 0, seat = small; index < order.length; index++, seat = nextSeat(order, seat)) players.get(seat)!.cards.push(hand.deck.pop()!);
    }
    hand.round = "pre-flop";
    for (const player of players.values()) {
      if (!game.isScripted(player.login)) this.tell(running, "TABLE:CARDS", { HAND_ID: id, PLAYER_CARDS: player.cards });
    }
    this.tell(running, "TABLE:STATUS", this.status(running));
    hand.next = nextSeat(order, big);
    this.proceed(running);
  }

  private post(running: RunningTable, seat: number, type: "SB" | "BB", amount: number): void {
    this.commit(running, seat, amount);
    this.tell(running, "TABLE:POST_INFO", { ACTION: "posts", TYPE: type, SEAT_ID: String(seat), TABLE_STATUS: this.status(running, [seat]) });
  }

  private commit(running: RunningTable, seat: number, amount: number): void {
    const player = running.table.seats.get(seat)!;
    const paid = Math.max(0, Math.min(amount, player.stack));
    player.stack -= paid;
    player.bet += paid;
    running.hand!.players.get(seat)!.committed += paid;
  }

  private highestBet(running: RunningTable): number {
    return Math.max(0, ...[...running.hand!.players.keys()].map((seat) => running.table.seats.get(seat)!.bet));
  }

  /** Whether the player still has to speak in this round: in the hand, with chips, and short of the bet or not yet heard. */
  private owesMove(running: RunningTable, player: HandPlayer): boolean {
    const seat = running.table.seats.get(player.seat)!;
    return !player.folded && seat.stack > 0 && (!player.acted || seat.bet < this.highestBet(running));
  }

  /** The next turn, the end of the round, or the end of the hand when everyone else folded. */
  private proceed(running: RunningTable): void {
    const hand = running.hand!;
    const inHand = [...hand.players.values()].filter((player) => !player.folded);
    if (inHand.length === 1) return this.finish(running, null);
    let seat = hand.next;
    for (let asked = 0; asked < hand.order.length; asked++, seat = nextSeat(hand.order, seat)) {
      const player = hand.players.get(seat)!;
      if (!this.owesMove(running, player)) continue;
      if (running.game.isScripted(player.login)) this.later(running, this.pace.thinkMs, () => this.scriptedTurn(running, seat));
      else this.heroTurn(running, seat);
      return;
    }
    this.endRound(running);
  }

  private scriptedTurn(running: RunningTable, seat: number): void {
    const hand = running.hand!;
    const player = running.table.seats.get(seat)!;
    const highest = this.highestBet(running);
    const move = scriptedMove(
      {
        variant: running.table.variant,
        cards: hand.players.get(seat)!.cards,
        board: hand.board,
        stack: player.stack,
        bet: player.bet,
        highest,
        minRaiseTo: highest + hand.lastRaise,
        bigBlind: hand.blinds.big,
        pot: this.livePot(running),
      },
      this.random,
    );
    this.act(running, seat, move);
  }

  private livePot(running: RunningTable): number {
    const hand = running.hand!;
    return hand.pot + [...hand.players.keys()].reduce((sum, seat) => sum + running.table.seats.get(seat)!.bet, 0);
  }

  private heroTurn(running: RunningTable, seat: number): void {
    const { table } = running;
    const hand = running.hand!;
    const player = table.seats.get(seat)!;
    const highest = this.highestBet(running);
    const toCall = highest - player.bet;
    const preselected = preselectedAction(this.preselections?.takePreselection(table.key) ?? null, toCall);
    if (preselected) {
      this.moves.push({ command: "TABLE:ACTION", payload: { T: preselected, preselected: true } });
      this.act(running, seat, { action: preselected });
      return;
    }
    this.actionSets += 1;
    const id = `${hand.id}-${this.actionSets}`;
    const range = raiseRange(player.stack, toCall, highest, Math.max(hand.blinds.big, hand.lastRaise));
    // The live pot is the pot once the player has called: what a pot-sized raise adds on top of the call.
    const offer = range
      ? { min: String(range.min), max: String(range.max), step: String(hand.blinds.big), unit: "1", livepot: String(this.livePot(running) + Math.min(toCall, player.stack)), out: String(player.bet), stack: String(player.stack) }
      : undefined;
    // A bet opens a round nobody has bet in yet; after a bet (the blinds before the flop) the player raises.
    const opens = highest === 0;
    const seconds = Math.round(this.pace.turnMs / 1000);
    const actionSet: Fields = {
      ID: id,
      TABLE_ID: table.key,
      HID: hand.id,
      round: hand.round,
      fold: "1",
      check: toCall === 0 ? "1" : "0",
      call: toCall > 0 ? String(Math.min(toCall, player.stack)) : undefined,
      bet: opens ? offer : undefined,
      raise: opens ? undefined : offer,
      timebank: { DELAY: String(seconds) },
      PC: hand.players.get(seat)!.cards,
    };
    const timer = this.clock.after(this.pace.turnMs, () => {
      if (running.stopped || hand.turn?.id !== id) return;
      // The time is up: the server checks for the player, or folds.
      hand.turn = null;
      this.act(running, seat, { action: this.highestBet(running) > table.seats.get(seat)!.bet ? "fold" : "check" });
    });
    hand.turn = { id, seat, timer, actionSet };
    const expire = Math.floor(this.clock.now() / 1000) + seconds;
    this.tell(running, "TABLE:STATUS", this.status(running, undefined, { NEXT_PLAYER: String(seat), TIMER: { SEAT_ID: String(seat), DELAY: String(seconds), EXPIRE: String(expire), TYPE: "normal" } }));
    this.tell(running, "TABLE:ACTIONSET", actionSet);
  }

  private heroAction(request: GameRequest, running: RunningTable): void {
    const fields = fieldsOf(request);
    const turn = running.hand?.turn;
    this.moves.push({ command: "TABLE:ACTION", payload: fields });
    if (!turn || String(fields.ID) !== turn.id) {
      request.err(1020, "Not your turn", { ID: fields.ID });
      return;
    }
    this.clock.clear(turn.timer);
    running.hand!.turn = null;
    request.ok({ TABLE_ID: running.table.key, ID: turn.id });
    const type = String(fields.T);
    // The amount of a bet or a raise is what the player puts in on top of the call.
    const move: ScriptedMove =
      type === "bet" || type === "raise" ? { action: type, to: this.highestBet(running) + Math.round(Number(fields.A) || 0) } : type === "call" || type === "check" ? { action: type } : { action: "fold" };
    this.act(running, turn.seat, move);
  }

  private act(running: RunningTable, seat: number, move: ScriptedMove): void {
    const hand = running.hand!;
    const player = running.table.seats.get(seat)!;
    const handPlayer = hand.players.get(seat)!;
    const highest = this.highestBet(running);
    let action: string = move.action;
    if (action === "check" && highest > player.bet) action = "fold";
    if (action === "call") this.commit(running, seat, highest - player.bet);
    else if (move.action === "bet" || move.action === "raise") {
      const to = Math.min(player.bet + player.stack, Math.max(move.to, highest));
      this.commit(running, seat, to - player.bet);
      if (to - highest >= hand.lastRaise) hand.lastRaise = to - highest;
      // A raise asks everyone else to speak again.
      if (to > highest) for (const other of hand.players.values()) if (other.seat !== seat) other.acted = false;
    } else if (action === "fold") handPlayer.folded = true;
    handPlayer.acted = true;
    hand.next = nextSeat(hand.order, seat);
    this.tell(running, "TABLE:ACTION_INFO", { TABLE_ID: running.table.key, ACTION: action, SEAT_ID: String(seat), TABLE_STATUS: this.status(running, [seat]) });
    this.proceed(running);
  }

  /** The bets go into the pot, and the next street comes, or the showdown; streets come by themselves while fewer than two can bet. */
  private endRound(running: RunningTable): void {
    const hand = running.hand!;
    for (const seat of hand.players.keys()) {
      const player = running.table.seats.get(seat)!;
      hand.pot += player.bet;
      player.bet = 0;
    }
    const street = NEXT_STREET[hand.round];
    if (!street) return this.finish(running, this.showdown(running));
    const [round, count] = street;
    hand.round = round;
    for (let dealt = 0; dealt < count; dealt++) hand.board.push(hand.deck.pop()!);
    for (const player of hand.players.values()) player.acted = false;
    hand.lastRaise = hand.blinds.big;
    hand.next = nextSeat(hand.order, hand.dealer);
    this.tell(running, "TABLE:STATUS", this.status(running));
    const bettors = [...hand.players.values()].filter((player) => !player.folded && running.table.seats.get(player.seat)!.stack > 0);
    if (bettors.length >= 2) this.proceed(running);
    else this.later(running, this.pace.thinkMs, () => this.endRound(running));
  }

  /** The cards of the players still in the hand go face up; gives each one's best hand. */
  private showdown(running: RunningTable): Map<number, RankedHand> {
    const hand = running.hand!;
    const ranked = new Map<number, RankedHand>();
    for (const player of hand.players.values()) {
      if (player.folded) continue;
      ranked.set(player.seat, bestHandOf(running.table.variant, player.cards, hand.board));
      hand.shown.add(player.seat);
      this.tell(running, "TABLE:SHOWDOWN_INFO", { SEAT_ID: String(player.seat), TYPE: "shows", HAND: player.cards });
    }
    return ranked;
  }

  /** The pots shared among their best hands (all to the last player when the others folded), the result told, the next hand readied. */
  private finish(running: RunningTable, ranked: Map<number, RankedHand> | null): void {
    const { table } = running;
    const hand = running.hand!;
    for (const seat of hand.players.keys()) table.seats.get(seat)!.bet = 0;
    const players = [...hand.players.values()];
    const won = new Map<number, number>();
    const winners: Fields[] = [];
    for (const share of sharePots(potsOf(players), ranked)) {
      won.set(share.seat, (won.get(share.seat) ?? 0) + share.amount);
      winners.push({ POT_ID: String(share.pot), SEAT_ID: String(share.seat), LOGIN: table.seats.get(share.seat)!.login, AMOUNT: String(share.amount), HANDTYPE: "high" });
    }
    hand.round = "result";
    const evaluations = ranked
      ? [{ HANDTYPE: "high", PLAYERS: [...ranked].map(([seat, best]) => ({ LOGIN: table.seats.get(seat)!.login, EVAL_CARDS: evaluationText(best), USED_CARDS: best.cards })) }]
      : [];
    // The result's status gives the stacks before the pots are shared; the wins go with it.
    this.tell(running, "TABLE:RESULT", {
      WINNERS: winners,
      EVALS: evaluations,
      LOOSERS: players.filter((player) => !won.has(player.seat)).map((player) => ({ SEAT_ID: String(player.seat), HAND_STATUS: player.folded ? "FOLD" : "SHOW" })),
      CONTRIBS: players.filter((player) => player.committed > 0).map((player) => ({ LOGIN: player.login, AMOUNT: String(player.committed) })),
      TABLE_STATUS: this.status(running),
    });
    for (const [seat, amount] of won) table.seats.get(seat)!.stack += amount;
    hand.pot = 0;
    this.tell(running, "TABLE:HAND_INFO", { HAND_ID: hand.id });
    // Those left without chips leave the table; of two out in one hand, the one who started it with more places better.
    const busted = players.filter((player) => table.seats.get(player.seat)!.stack <= 0).sort((a, b) => b.startStack - a.startStack);
    for (const player of busted) table.seats.delete(player.seat);
    running.hand = null;
    if (busted.length > 0) this.tell(running, "TABLE:STATUS", this.status(running));
    running.game.handEnded(busted.map((player) => player.login));
    if (!running.stopped) this.later(running, this.pace.handPauseMs, () => this.startHand(running));
  }

  // What the client is told

  private join(request: GameRequest, running: RunningTable): void {
    const { table } = running;
    if (!table.listeners.some((listener) => listener.session === request.session && listener.rk === request.rk)) {
      table.listeners.push({ session: request.session, rk: request.rk ?? table.key });
    }
    request.ok({ TABLE_ID: table.key, TOURNAMENT_ID: table.tournament ?? undefined, MXPT: String(table.maxPlayers), TABLE_STATUS: this.status(running) });
    // A player back at his table mid-hand gets his cards and, at his turn, the turn again.
    const hand = running.hand;
    if (!hand) return;
    for (const player of hand.players.values()) {
      if (!running.game.isScripted(player.login) && player.cards.length > 0) request.reply(`TABLE:CARDS ${JSON.stringify({ HAND_ID: hand.id, PLAYER_CARDS: player.cards })}`);
    }
    if (hand.turn) request.reply(`TABLE:ACTIONSET ${JSON.stringify(hand.turn.actionSet)}`);
  }

  /** The table's status: every seat (the empty ones emptied), or only those given, with more fields of the game block. */
  private status(running: RunningTable, only?: readonly number[], game: Fields = {}): Fields {
    const { table, hand } = running;
    const seats = only ?? Array.from({ length: table.maxPlayers }, (_unused, seat) => seat);
    return {
      GAME: {
        ...gameBlock(table),
        POT: String(hand?.pot ?? 0),
        HAND_ID: hand?.id,
        ROUND: hand?.round ?? "NULL",
        BOARD: hand?.board ?? [],
        DEALER: running.dealer === null ? undefined : String(running.dealer),
        // The hands left to the table's jackpot hand, where the table counts them.
        HAND_COUNT: table.jackpotHandCount == null ? undefined : String(table.jackpotHandCount),
        ...game,
      },
      SEATS: seats.map((seat) => {
        const inHand = hand?.players.get(seat);
        const faceUp = hand?.round === "result" && hand.shown.has(seat);
        const cards = inHand && inHand.cards.length > 0 && !inHand.folded ? (faceUp ? inHand.cards : inHand.cards.map(() => HIDDEN_CARD)) : undefined;
        const player = table.seats.get(seat);
        const rank = player ? running.game.rankOf?.(player.login) : null;
        return seatEntry(seat, player, { STATUS: inHand?.folded ? "F" : "", HAND: cards, ...(typeof rank === "number" ? { RANK: String(rank) } : {}) });
      }),
    };
  }
}

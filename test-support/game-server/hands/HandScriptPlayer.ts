import type { GameHandler, GameRequest, ScriptedGameServer } from "../ScriptedGameServer";
import { cents, fieldsOf, OPPONENT, raiseRange, THIRD } from "../families";
import { gameBlock, seatEntry } from "../families";
import type { Fields, ScriptedTable, TableNotice, TableService } from "../families";
import { preselectedAction } from "./preselectedAction";

/** Who a step is about: the hero (the player who sat in), the scripted opponent, or the third scripted player when seated. */
export type HandSide = "hero" | "opponent" | "third";

/** One step of a scripted hand, in the order the server plays it. */
export type HandStep =
  | { step: "start"; handId: string; dealer: HandSide }
  /** A blind; the hero is asked to post it, unless `auto` (the server posts it for the hero, as automatic blinds are). */
  | { step: "post"; who: HandSide; type: "SB" | "BB"; amount: number; auto?: boolean }
  | { step: "deal"; hero: string[]; opponent: string[]; third?: string[] }
  | { step: "turn"; round: string; check?: boolean; raise?: { min: number; max: number; step: number } }
  | { step: "act"; action: "check" | "call" | "bet" | "raise" | "fold"; amount?: number; who?: Exclude<HandSide, "hero"> }
  | { step: "round"; round: string; board: string[] }
  | { step: "show"; who: HandSide; cards: string[] }
  | { step: "result"; winner: HandSide; handType: "high"; evaluation: string; usedCards: string[] }
  | { step: "chat"; who: HandSide; text: string }
  /** The server waits here until the test releases the gate (`release`), as a real table pauses between events. */
  | { step: "hold"; gate: string }
  | { step: "handInfo" }
  | { step: "tracker"; text: string }
  /** Holds the hand until the test lets it go on (a pre-selection made while the opponent thinks). */
  | { step: "wait"; until: () => Promise<unknown> };

export interface HandScript {
  /** The table the hand is played at; the hero must already sit there with chips. */
  table: string;
  steps: HandStep[];
}

/** What the hero did at each turn, as the client sent it. */
export interface HeroMove {
  command: string;
  payload: Fields;
}

const HIDDEN = ["X", "X"];

/** What the table's play family does for the hand: refusals waiting for a command, and the hero's pre-selected action. */
export interface HeroPlay {
  refusePending(request: GameRequest): boolean;
  takePreselection(table: string): string | null;
}

interface Waiter {
  command: string;
  /** The table whose hand waits: hands played at once at several tables each take their own table's requests. */
  table: string;
  resolve: (request: GameRequest) => void;
  reject: (reason: Error) => void;
}

/** The bets in front of the players go into the pot, each counted as its player's contribution. */
function gatherBets(table: ScriptedTable, hand: HandState): void {
  for (const player of table.seats.values()) {
    if (player.bet > 0) hand.contribs.set(player.login, cents((hand.contribs.get(player.login) ?? 0) + player.bet));
    hand.pot = cents(hand.pot + player.bet);
    player.bet = 0;
  }
}

/** The part of the highest bet that nobody called goes back to its player: it is no part of the pot. */
function returnUncalledBet(table: ScriptedTable): void {
  const bets = [...table.seats.values()].sort((a, b) => b.bet - a.bet);
  const [highest, next] = bets;
  if (!highest) return;
  const uncalled = cents(highest.bet - (next?.bet ?? 0));
  if (uncalled <= 0) return;
  highest.bet = cents(highest.bet - uncalled);
  highest.stack = cents(highest.stack + uncalled);
}

interface HandState {
  handId: string;
  round: string;
  board: string[];
  dealer: number;
  pot: number;
  /** What each player put into the pot, by login. */
  contribs: Map<string, number>;
  cards: Map<number, string[]>;
  folded: Set<number>;
  /** Seats whose cards went face up at the showdown. */
  shown: Set<number>;
  actionSets: number;
  /** The question the hero must still answer (a post request, his turn), as it was sent. */
  pending: TableNotice | null;
}

/**
 * Plays a whole hand of a script at a table of the scripted server: the
 * blinds (the hero's on request), the cards, the hero's turns (waiting for
 * the client's action), the opponent's actions, the rounds with their
 * board, the showdown, the result, the hand's end and its tracker text. The
 * joining, configuring, sitting in and buying in stay with the table family.
 */
export class HandScriptPlayer {
  readonly moves: HeroMove[] = [];
  private readonly waiters: Waiter[] = [];
  private readonly gates = new Map<string, { opened: Promise<void>; open: () => void }>();
  private readonly fallback: Record<string, GameHandler>;

  constructor(
    private readonly tables: TableService,
    private readonly heroPlay?: HeroPlay,
  ) {
    this.fallback = tables.handlers();
  }

  /** Takes over the hero's post and action requests (left to the table family while no hand waits for them). */
  attach(server: ScriptedGameServer): this {
    for (const command of ["TABLE:POST", "TABLE:ACTION"]) {
      server.handle(command, (request) => {
        const index = this.waiters.findIndex((waiter) => waiter.command === command && waiter.table === request.rk);
        if (index < 0) return this.fallback[command]?.(request);
        const [waiter] = this.waiters.splice(index, 1);
        waiter!.resolve(request);
        return undefined;
      });
    }
    return this;
  }

  /** The hero left the table: a script waiting there for his post or action stops, its `play` failing. */
  abandon(table: string): void {
    for (let index = this.waiters.length - 1; index >= 0; index--) {
      const waiter = this.waiters[index]!;
      if (waiter.table !== table) continue;
      this.waiters.splice(index, 1);
      waiter.reject(new Error(`The hero left ${table}`));
    }
  }

  /** Lets a script waiting at (or later reaching) that gate go on. */
  release(gate: string): void {
    this.gate(gate).open();
  }

  private gate(name: string): { opened: Promise<void>; open: () => void } {
    let gate = this.gates.get(name);
    if (!gate) {
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      gate = { opened, open };
      this.gates.set(name, gate);
    }
    return gate;
  }

  /** Plays the script (its steps may be made as the hand goes); resolves once the hand's last step is sent. */
  async play(script: { table: string; steps: Iterable<HandStep> }): Promise<void> {
    const table = this.tables.tables.get(script.table);
    if (!table) throw new Error(`No table ${script.table}`);
    const hero = this.heroSeat(table);
    const hand: HandState = { handId: "", round: "NULL", board: [], dealer: hero, pot: 0, contribs: new Map(), cards: new Map(), folded: new Set(), shown: new Set(), actionSets: 0, pending: null };
    const running = { seat: hero, status: () => this.status(table, hand), retold: () => this.retold(hero, hand) };
    table.hand = running;
    try {
      for (const step of script.steps) await this.run(table, hero, hand, step);
    } finally {
      if (table.hand === running) table.hand = null;
    }
  }

  /** What the hero is told again when he joins the table during the hand: his cards until the result, and the question waiting for him. */
  private retold(hero: number, hand: HandState): TableNotice[] {
    const notices: TableNotice[] = [];
    const cards = hand.cards.get(hero);
    if (cards && hand.round !== "result") notices.push(["TABLE:CARDS", { HAND_ID: hand.handId, PLAYER_CARDS: cards }]);
    if (hand.pending) notices.push(hand.pending);
    return notices;
  }

  private async run(table: ScriptedTable, hero: number, hand: HandState, step: HandStep): Promise<void> {
    const seatOf = (who: HandSide) => (who === "hero" ? hero : who === "third" ? THIRD.seat : OPPONENT.seat);
    switch (step.step) {
      case "start":
        hand.handId = step.handId;
        hand.dealer = seatOf(step.dealer);
        table.handId = step.handId;
        table.handCount += 1;
        this.tell(table, "TABLE:STATUS", this.status(table, hand));
        return;
      case "post": {
        const seat = seatOf(step.who);
        if (step.who === "hero" && step.auto !== true) {
          const request = await this.ask(table, hand, ["TABLE:POST_RQ", { TYPE: step.type, AMOUNT: String(step.amount) }], "TABLE:POST");
          this.moves.push({ command: "TABLE:POST", payload: fieldsOf(request) });
          request.ok({});
        }
        this.commit(table, seat, step.amount);
        this.tell(table, "TABLE:POST_INFO", { ACTION: "posts", TYPE: step.type, SEAT_ID: String(seat), TABLE_STATUS: this.status(table, hand, [seat]) });
        return;
      }
      case "deal":
        hand.cards.set(hero, step.hero);
        hand.cards.set(OPPONENT.seat, step.opponent);
        if (step.third) hand.cards.set(THIRD.seat, step.third);
        hand.round = "pre-flop";
        this.tellHero(table, "TABLE:CARDS", { HAND_ID: hand.handId, PLAYER_CARDS: step.hero });
        this.tell(table, "TABLE:STATUS", this.status(table, hand));
        return;
      case "turn": {
        hand.actionSets += 1;
        const id = `${hand.handId}-${hand.actionSets}`;
        const player = table.seats.get(hero)!;
        const toCall = cents(this.highestBet(table) - player.bet);
        const raise = step.raise ?? raiseRange(player.stack, toCall, this.highestBet(table), table.bigBlind);
        const preselected = preselectedAction(this.heroPlay?.takePreselection(table.key) ?? null, toCall);
        if (preselected) {
          // The server plays the pre-selected action for the hero, without a turn.
          this.moves.push({ command: "TABLE:ACTION", payload: { ID: id, T: preselected, preselected: true } });
          this.apply(table, hand, hero, preselected);
          return;
        }
        // The live pot is the pot once the player has called: what a pot-sized raise adds on top of the call.
        const livePot = cents(hand.pot + [...table.seats.values()].reduce((sum, seat) => sum + seat.bet, 0) + toCall);
        const range = raise ? { min: String(raise.min), max: String(raise.max), step: String(raise.step), unit: "0.01", livepot: String(livePot), out: String(player.bet), stack: String(player.stack) } : undefined;
        // A bet opens a round nobody has bet in yet; after a bet (the blinds before the flop) the player raises.
        const opens = this.highestBet(table) === 0;
        const turn: TableNotice = ["TABLE:ACTIONSET", {
          ID: id,
          TABLE_ID: table.key,
          HID: hand.handId,
          round: step.round,
          fold: "1",
          check: toCall === 0 ? "1" : "0",
          call: toCall > 0 ? String(toCall) : undefined,
          bet: opens ? range : undefined,
          raise: opens ? undefined : range,
          timebank: { DELAY: "30" },
          PC: hand.cards.get(hero),
        }];
        const request = await this.ask(table, hand, turn, "TABLE:ACTION");
        const fields = fieldsOf(request);
        this.moves.push({ command: "TABLE:ACTION", payload: fields });
        if (String(fields.ID) !== id) {
          request.err(1020, "Not your turn", { ID: fields.ID });
          return;
        }
        request.ok({ TABLE_ID: table.key, ID: id });
        // The amount of a bet or a raise is what the player puts in on top of the call.
        this.apply(table, hand, hero, String(fields.T), fields.A === undefined ? undefined : cents(this.highestBet(table) + Number(fields.A)));
        return;
      }
      case "act":
        this.apply(table, hand, seatOf(step.who ?? "opponent"), step.action, step.amount);
        return;
      case "hold":
        await this.gate(step.gate).opened;
        this.gates.delete(step.gate);
        return;
      case "chat":
        this.tell(table, "CHAT:POST_INFO", { ID: table.key, CHAT: { LOGIN: table.seats.get(seatOf(step.who))?.login, TYPE: "1", TEXT: step.text } });
        return;
      case "round":
        gatherBets(table, hand);
        hand.round = step.round;
        hand.board = step.board;
        this.tell(table, "TABLE:STATUS", this.status(table, hand));
        return;
      case "show": {
        const seat = seatOf(step.who);
        hand.cards.set(seat, step.cards);
        hand.shown.add(seat);
        this.tell(table, "TABLE:SHOWDOWN_INFO", { SEAT_ID: String(seat), TYPE: "shows", HAND: step.cards });
        return;
      }
      case "result": {
        const seat = seatOf(step.winner);
        const winner = table.seats.get(seat)!;
        returnUncalledBet(table);
        gatherBets(table, hand);
        const won = hand.pot;
        hand.round = "result";
        const losers = [...hand.cards.keys()].filter((other) => other !== seat);
        // The result's status gives the stacks before the pot is shared; the wins go with it.
        this.tell(table, "TABLE:RESULT", {
          WINNERS: [{ POT_ID: "0", SEAT_ID: String(seat), LOGIN: winner.login, AMOUNT: String(won), HANDTYPE: step.handType }],
          // A pot won without a showdown has no hand to evaluate.
          EVALS: step.usedCards.length === 0 ? [] : [{ HANDTYPE: step.handType, PLAYERS: [{ LOGIN: winner.login, EVAL_CARDS: step.evaluation, USED_CARDS: step.usedCards }] }],
          LOOSERS: losers.map((loser) => ({ SEAT_ID: String(loser), HAND_STATUS: hand.folded.has(loser) ? "FOLD" : "SHOW" })),
          CONTRIBS: [...hand.contribs].map(([login, amount]) => ({ LOGIN: login, AMOUNT: String(amount) })),
          TABLE_STATUS: this.status(table, hand),
        });
        // The result's status still shows the pot, as the hand's record keeps it; the next hand starts from none.
        hand.pot = 0;
        winner.stack = cents(winner.stack + won);
        return;
      }
      case "handInfo":
        this.tell(table, "TABLE:HAND_INFO", { HAND_ID: hand.handId });
        return;
      case "wait":
        await step.until();
        return;
      case "tracker":
        this.tellHero(table, "TRACKER:GET_INFO", { TYPE: "HAND", HID: hand.handId, R: [{ HID: hand.handId, HAND: Buffer.from(step.text, "utf8").toString("base64") }] });
        return;
    }
  }

  /** A player's action at the table: the chips it puts in and the notice everyone gets. */
  private apply(table: ScriptedTable, hand: HandState, seat: number, action: string, amount?: number): void {
    const player = table.seats.get(seat)!;
    if (action === "call") this.commit(table, seat, cents(this.highestBet(table) - player.bet));
    else if ((action === "bet" || action === "raise") && amount !== undefined) this.commit(table, seat, cents(amount - player.bet));
    else if (action === "fold") hand.folded.add(seat);
    this.tell(table, "TABLE:ACTION_INFO", {
      TABLE_ID: table.key,
      ACTION: action,
      SEAT_ID: String(seat),
      TABLE_STATUS: this.status(table, hand, [seat]),
    });
  }

  private commit(table: ScriptedTable, seat: number, amount: number): void {
    const player = table.seats.get(seat)!;
    const paid = Math.min(amount, player.stack);
    player.stack = cents(player.stack - paid);
    player.bet = cents(player.bet + paid);
  }

  private highestBet(table: ScriptedTable): number {
    return Math.max(0, ...[...table.seats.values()].map((player) => player.bet));
  }

  private heroSeat(table: ScriptedTable): number {
    const seat = [...table.seats.keys()].find((number) => number !== OPPONENT.seat && number !== THIRD.seat);
    if (seat === undefined) throw new Error(`Nobody sits at ${table.key} but the opponent`);
    return seat;
  }

  /**
   * Asks the hero (a post request, his turn) and waits for his answer; the
   * question waits with the hand meanwhile, for a join of the table to tell it
   * again. An answer that a refusal waits for is refused, and another awaited.
   */
  private async ask(table: ScriptedTable, hand: HandState, question: TableNotice, command: string): Promise<GameRequest> {
    hand.pending = question;
    this.tellHero(table, ...question);
    try {
      let request = await this.waitFor(table, command);
      while (command === "TABLE:ACTION" && this.heroPlay?.refusePending(request)) request = await this.waitFor(table, command);
      return request;
    } finally {
      hand.pending = null;
    }
  }

  private waitFor(table: ScriptedTable, command: string): Promise<GameRequest> {
    return new Promise((resolve, reject) => this.waiters.push({ command, table: table.key, resolve, reject }));
  }

  private tell(table: ScriptedTable, command: string, payload: unknown): void {
    this.tables.tell(table, command, payload);
  }

  /** A notice meant for the hero (own cards, turns, hand texts); a scripted table has the hero as its only client. */
  private tellHero(table: ScriptedTable, command: string, payload: unknown): void {
    this.tables.tell(table, command, payload);
  }

  /** The table's status at this point of the hand; `only` limits the seats to the ones that changed. */
  private status(table: ScriptedTable, hand: HandState, only?: number[]): Fields {
    const seats = [...table.seats.keys()].sort((a, b) => a - b).filter((seat) => !only || only.includes(seat));
    return {
      GAME: {
        ...gameBlock(table),
        POT: String(hand.pot),
        HAND_ID: hand.handId || undefined,
        ROUND: hand.round,
        BOARD: hand.board,
        DEALER: String(hand.dealer),
        HAND_COUNT: table.jackpotHandCount == null ? undefined : String(table.jackpotHandCount),
      },
      SEATS: seats.map((seat) => {
        const player = table.seats.get(seat)!;
        const cards = hand.cards.get(seat);
        const faceUp = hand.round === "result" && (seat === OPPONENT.seat || hand.shown.has(seat)) && !hand.folded.has(seat);
        const shown = faceUp ? cards : cards ? HIDDEN : undefined;
        return seatEntry(seat, player, { STATUS: hand.folded.has(seat) ? "F" : "", HAND: shown });
      }),
    };
  }
}

import { cents, OPPONENT, THIRD, type Fields, type HandService, type ScriptedTable, type TableService } from "../game-server/families";
import type { HandScriptPlayer, HandStep } from "../game-server/hands";

/** A hand's cards and how its showdown ends: the board, both players' cards and the winner's hand. */
interface Deal {
  hero: [string, string];
  opponent: [string, string];
  board: [string, string, string, string, string];
  winner: "hero" | "opponent";
  evaluation: string;
  usedCards: string[];
}

/** The deals, in turn: each showdown is won by a pair (evaluation code 2072, face ranks from 2080 for the ace), so that the result tells the true hand. */
const DEALS: readonly Deal[] = [
  { hero: ["Ah", "Kd"], opponent: ["Qs", "Qc"], board: ["Ks", "7d", "2c", "9h", "3s"], winner: "hero", evaluation: "2072,{2081}", usedCards: ["Kd", "Ks", "Ah", "9h", "7d"] },
  { hero: ["Ts", "8c"], opponent: ["Ad", "Qd"], board: ["Qc", "7h", "3s", "2d", "5h"], winner: "opponent", evaluation: "2072,{2082}", usedCards: ["Qd", "Qc", "Ad", "7h", "5h"] },
  { hero: ["9s", "9d"], opponent: ["Ac", "Jc"], board: ["Qh", "8s", "4d", "2h", "6c"], winner: "hero", evaluation: "2072,9", usedCards: ["9s", "9d", "Qh", "8s", "6c"] },
  { hero: ["Kc", "Jh"], opponent: ["6s", "6h"], board: ["9c", "4h", "2s", "Td", "3c"], winner: "opponent", evaluation: "2072,6", usedCards: ["6s", "6h", "Td", "9c", "4h"] },
];

const STREETS = [
  ["flop", 3],
  ["turn", 4],
  ["river", 5],
] as const;

/** An amount as the stored hands write it: a whole number of cents. */
const inCents = (amount: number): string => String(Math.round(amount * 100));
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A hand the dealer dealt to the player, once it is over: the table, and what it gave the player (negative when he lost). */
export interface DealtHand {
  table: ScriptedTable;
  login: string;
  result: number;
}

export interface DealerOptions {
  /** The pause before a hand, once the player sits with chips or the last hand ended. */
  pauseMs: number;
  /** How often the tables are looked at for a player who sits with chips. */
  pollMs?: number;
}

/**
 * Deals heads-up hands, one after another, at every table where the player
 * sits with chips beside the scripted opponent: the blinds posted for both,
 * the player's turns answered by the opponent (a bet called, a check
 * checked back, never a fold), the streets, and the showdown of the deal or
 * the pot of a fold, each hand kept among the server's stored hands. The
 * opponent tops his stack up to the table's maximum buy-in when it falls
 * below the minimum.
 */
export class EmbeddedDealer {
  /** The tables dealing, with the seat of the player each deals to. */
  private readonly playing = new Map<string, number>();
  private readonly timer: ReturnType<typeof setInterval>;
  private dealt = 0;
  private closed = false;

  constructor(
    private readonly tables: TableService,
    private readonly hands: HandScriptPlayer,
    private readonly storedHands: HandService,
    private readonly options: DealerOptions,
    /** Hears of each hand the player played to its end: the server's statistics and missions count it. */
    private readonly played: (hand: DealtHand) => void = () => undefined,
  ) {
    this.timer = setInterval(() => this.lookAround(), options.pollMs ?? 500);
    this.timer.unref?.();
  }

  close(): void {
    this.closed = true;
    clearInterval(this.timer);
  }

  private lookAround(): void {
    for (const table of this.tables.tables.values()) {
      const dealing = this.playing.get(table.key);
      // A player who left in the middle of a hand is not waited for.
      if (dealing !== undefined && !table.seats.has(dealing)) this.hands.abandon(table.key);
      const seat = heroSeat(table);
      if (dealing !== undefined || table.tournament !== null || seat === null) continue;
      this.playing.set(table.key, seat);
      void this.dealAt(table)
        .catch(() => {
          // The hand was left unfinished: the chips in front of the seats go back to their stacks.
          for (const player of table.seats.values()) {
            player.stack = cents(player.stack + player.bet);
            player.bet = 0;
          }
        })
        .finally(() => this.playing.delete(table.key));
    }
  }

  private async dealAt(table: ScriptedTable): Promise<void> {
    await sleep(this.options.pauseMs);
    for (;;) {
      const seat = heroSeat(table);
      const opponent = table.seats.get(OPPONENT.seat);
      if (this.closed || seat === null || !opponent || table.seats.get(seat)!.stack < table.bigBlind) return;
      if (opponent.stack < table.minBuyin) opponent.stack = table.maxBuyin;
      this.playing.set(table.key, seat);
      const deal = DEALS[this.dealt % DEALS.length]!;
      const heroDeals = this.dealt % 2 === 0;
      this.dealt += 1;
      await this.hands.play({ table: table.key, steps: this.recorded(table, seat, this.handSteps(table, seat, deal, heroDeals)) });
      await sleep(this.options.pauseMs);
    }
  }

  /** The hand's steps, each chosen once the player's last action is known. */
  private *handSteps(table: ScriptedTable, seat: number, deal: Deal, heroDeals: boolean): Generator<HandStep> {
    // A hand id as the server writes it: the table, the hand's number and its start in seconds.
    const handId = `${table.key}-${table.handCount + 1}-${Math.floor(Date.now() / 1000)}`;
    const small = { type: "SB", amount: table.smallBlind } as const;
    const big = { type: "BB", amount: table.bigBlind } as const;
    const check: HandStep = { step: "act", action: "check" };
    const call: HandStep = { step: "act", action: "call" };
    yield { step: "start", handId, dealer: heroDeals ? "hero" : "opponent" };
    // Heads-up, the dealer posts the small blind and speaks first before the flop, last after it.
    yield { step: "post", who: heroDeals ? "hero" : "opponent", ...small, auto: true };
    yield { step: "post", who: heroDeals ? "opponent" : "hero", ...big, auto: true };
    yield { step: "deal", hero: [...deal.hero], opponent: [...deal.opponent] };
    if (!heroDeals) yield call;
    // A player with no chips behind is all-in: nobody acts any more, the board is dealt to the showdown.
    const allIn = (): boolean => cents(table.seats.get(seat)?.stack ?? 0) <= 0;
    let folded = false;
    if (!allIn()) {
      yield { step: "turn", round: "pre-flop" };
      folded = this.heroFolded();
      if (!folded && this.heroBet()) yield call;
      else if (!folded && heroDeals) yield check;
    }
    for (const [round, cards] of STREETS) {
      if (folded) break;
      yield { step: "round", round, board: deal.board.slice(0, cards) };
      if (allIn()) continue;
      // The opponent bets the river of a hand he wins; he checks every other street.
      const opening: HandStep = round === "river" && deal.winner === "opponent" ? { step: "act", action: "bet", amount: cents(table.bigBlind * 2) } : check;
      if (heroDeals) yield opening;
      yield { step: "turn", round };
      folded = this.heroFolded();
      if (folded) break;
      if (this.heroBet()) {
        yield call;
      } else if (!heroDeals) {
        yield opening;
        if (opening !== check) {
          yield { step: "turn", round };
          folded = this.heroFolded();
          if (!folded && this.heroBet()) yield call;
        }
      }
    }
    if (folded) {
      yield { step: "result", winner: "opponent", handType: "high", evaluation: "", usedCards: [] };
    } else {
      yield { step: "show", who: "opponent", cards: [...deal.opponent] };
      yield { step: "show", who: "hero", cards: [...deal.hero] };
      yield { step: "result", winner: deal.winner, handType: "high", evaluation: deal.evaluation, usedCards: [...deal.usedCards] };
    }
    yield { step: "handInfo" };
  }

  /**
   * Passes the hand's steps on and keeps the hand, once played, among the
   * server's stored hands, as the hand history asks for it: its seats, its
   * rounds with each action's chips (in cents), the game and the result.
   */
  private *recorded(table: ScriptedTable, heroSeatId: number, steps: Generator<HandStep>): Generator<HandStep> {
    const seatOf = { hero: heroSeatId, opponent: OPPONENT.seat } as const;
    const loginOf = { hero: table.seats.get(heroSeatId)!.login, opponent: OPPONENT.login } as const;
    const seats = (["hero", "opponent"] as const).map((who) => ({ SEAT_ID: String(seatOf[who]), PLAYER: { LOGIN: loginOf[who], MONEY: inCents(table.seats.get(seatOf[who])!.stack) } }));
    const street = { hero: 0, opponent: 0 };
    const paid = { hero: 0, opponent: 0 };
    const shown: Partial<Record<"hero" | "opponent", string[]>> = {};
    const rounds: Array<{ ROUND: string; BOARD?: string[]; ACTIONS: Fields[] }> = [{ ROUND: "NULL", ACTIONS: [] }];
    let handId = "";
    let dealer = heroSeatId;
    let pocket: string[] = [];
    let folded = false;
    let result: Fields | null = null;
    let uncalled: { who: "hero" | "opponent"; amount: number } = { who: "opponent", amount: 0 };
    const put = (who: "hero" | "opponent", action: string, amount: number) => {
      const chips = Math.max(0, cents(amount));
      street[who] = cents(street[who] + chips);
      paid[who] = cents(paid[who] + chips);
      rounds.at(-1)!.ACTIONS.push({ ACTION: action, LOGIN: loginOf[who], AMOUNT: inCents(chips), DATEMS: String(Date.now()) });
    };
    const chipsOf = (who: "hero" | "opponent", action: string, to: number | undefined) => {
      const other = who === "hero" ? "opponent" : "hero";
      if (action === "call") return street[other] - street[who];
      return (action === "bet" || action === "raise") && to !== undefined ? to - street[who] : 0;
    };
    for (const step of steps) {
      switch (step.step) {
        case "start":
          handId = step.handId;
          dealer = step.dealer === "hero" ? heroSeatId : OPPONENT.seat;
          break;
        case "post":
          if (step.who !== "third") put(step.who, `posts ${step.type}`, step.amount);
          break;
        case "deal":
          pocket = [...step.hero];
          rounds.push({ ROUND: "pre-flop", ACTIONS: [] });
          break;
        case "round":
          street.hero = 0;
          street.opponent = 0;
          rounds.push({ ROUND: step.round, BOARD: [...step.board], ACTIONS: [] });
          break;
        case "act":
          put("opponent", step.action, chipsOf("opponent", step.action, step.amount));
          break;
        case "show":
          if (step.who !== "third") shown[step.who] = [...step.cards];
          break;
        case "result": {
          const winner = step.winner === "hero" ? "hero" : "opponent";
          const loser = winner === "hero" ? "opponent" : "hero";
          // The part of the last street's bet that nobody called went back to its player, out of the pot.
          const over = cents(street.hero - street.opponent);
          const bettor = over > 0 ? "hero" : "opponent";
          uncalled = { who: bettor, amount: Math.abs(over) };
          paid[bettor] = cents(paid[bettor] - uncalled.amount);
          result = {
            WINNERS: [{ SEAT_ID: String(seatOf[winner]), LOGIN: loginOf[winner], AMOUNT: String(cents(paid.hero + paid.opponent)), POT_ID: "0", HAND: shown[winner], HANDTYPE: step.handType }],
            LOOSERS: [{ SEAT_ID: String(seatOf[loser]), LOGIN: loginOf[loser], HAND_STATUS: folded ? "FOLD" : "SHOW", HAND: shown[loser] }],
            CONTRIBS: (["hero", "opponent"] as const).map((who) => ({ LOGIN: loginOf[who], AMOUNT: String(paid[who]) })),
            EVALS: step.usedCards.length === 0 ? [] : [{ HANDTYPE: step.handType, PLAYERS: [{ LOGIN: loginOf[winner], EVAL_CARDS: step.evaluation, USED_CARDS: step.usedCards }] }],
          };
          break;
        }
        default:
          break;
      }
      yield step;
      if (step.step === "turn") {
        const move = this.hands.moves.at(-1)?.payload ?? {};
        const action = String(move.T ?? "");
        folded = action === "fold";
        // The player's amount is what he put in on top of the call.
        put("hero", action, chipsOf("hero", action, move.A === undefined ? undefined : street.opponent + Number(move.A)));
      }
    }
    if (handId === "" || result === null) return;
    const returned = uncalled.amount > 0 ? { login: loginOf[uncalled.who], amount: uncalled.amount } : null;
    const text = handText({ handId, table, dealer, seats, pocket, rounds, result, returned, shown: (["opponent", "hero"] as const).flatMap((who) => (shown[who] ? [[loginOf[who], shown[who]] as const] : [])) });
    this.storedHands.store(
      handId,
      {
      PLAYER_LOGIN: loginOf.hero,
      POCKET_CARDS: pocket,
      SEATS: seats,
      ROUNDS: rounds,
      GAME: { NAME: table.name, DEALER: String(dealer), MONEY: table.money, TYPE: "CG", VARIANT: table.variant, BETTING: `${table.smallBlind}-${table.bigBlind}-${table.limit}` },
      RESULT: result,
      },
      text,
    );
    const won = (result.WINNERS as Fields[])[0]?.LOGIN === loginOf.hero ? cents(paid.hero + paid.opponent) : 0;
    this.played({ table, login: loginOf.hero, result: cents(won - paid.hero) });
    // The server tells the player the hand's text once it is over, for the hand-history files.
    yield { step: "tracker", text };
  }

  /** What the player did at the turn just played. */
  private heroMove(): string {
    return String(this.hands.moves.at(-1)?.payload.T ?? "");
  }

  private heroFolded(): boolean {
    return this.heroMove() === "fold";
  }

  /** Whether the player's last action put more chips in than the opponent has: the opponent calls it. */
  private heroBet(): boolean {
    return ["bet", "raise"].includes(this.heroMove());
  }
}

/** The seat of the player at a scripted table, when he sits there with chips. */
function heroSeat(table: ScriptedTable): number | null {
  for (const [seat, player] of table.seats) if (seat !== OPPONENT.seat && seat !== THIRD.seat && cents(player.stack) > 0) return seat;
  return null;
}

const VARIANT_NAMES: Readonly<Record<string, string>> = { holdem: "Hold'em", omaha: "Omaha", omaha5: "Omaha 5" };
const LIMIT_NAMES: Readonly<Record<string, string>> = { "no-limit": "No Limit", "pot-limit": "Pot Limit", "fixed-limit": "Fixed Limit" };
const ROUND_HEADINGS: Readonly<Record<string, string>> = { "pre-flop": "HOLE CARDS", flop: "FLOP", turn: "TURN", river: "RIVER" };

/** An amount in cents as the hand's text writes it, in units with two decimals. */
const units = (amount: unknown): string => (Number(amount) / 100).toFixed(2);
const cardGroup = (cards: readonly string[]): string => `[${cards.join(" ")}]`;

interface HandTextParts {
  handId: string;
  table: ScriptedTable;
  dealer: number;
  seats: Array<{ SEAT_ID: string; PLAYER: { LOGIN: string; MONEY: string } }>;
  pocket: string[];
  rounds: Array<{ ROUND: string; BOARD?: string[]; ACTIONS: Fields[] }>;
  result: Fields;
  /** The uncalled bet given back, in units, when there is one. */
  returned: { login: string; amount: number } | null;
  shown: ReadonlyArray<readonly [string, readonly string[]]>;
}

/** The plain text of a hand for tracking programs: its header, seats, rounds with their actions, showdown and summary. */
function handText({ handId, table, dealer, seats, pocket, rounds, result, returned, shown }: HandTextParts): string {
  const game = `${VARIANT_NAMES[table.variant] ?? table.variant} ${LIMIT_NAMES[table.limit] ?? table.limit}`;
  const started = new Date().toISOString().replace("T", " ").slice(0, 19).replaceAll("-", "/");
  const lines = [
    `Brelvox Hand #${handId}: ${game} (${table.smallBlind.toFixed(2)}/${table.bigBlind.toFixed(2)}) - ${started} UTC`,
    `Table '${table.name}' ${table.maxPlayers}-max Seat #${dealer} is the button`,
    ...seats.map((seat) => `Seat ${seat.SEAT_ID}: ${seat.PLAYER.LOGIN} (${units(seat.PLAYER.MONEY)} in chips)`),
  ];
  const hero = seats.find((seat) => seat.SEAT_ID !== String(OPPONENT.seat))?.PLAYER.LOGIN ?? "";
  const actionLine = (action: Fields): string => {
    const verb = String(action.ACTION);
    const amount = Number(action.AMOUNT) > 0 ? ` ${units(action.AMOUNT)}` : "";
    const said = verb.startsWith("posts ") ? verb : ({ call: "calls", check: "checks", bet: "bets", raise: "raises", fold: "folds" } as Record<string, string>)[verb] ?? verb;
    return `${String(action.LOGIN)}: ${said}${amount}`;
  };
  for (const round of rounds) {
    if (round.ROUND === "pre-flop") lines.push(`*** ${ROUND_HEADINGS[round.ROUND]} ***`, `Dealt to ${hero} ${cardGroup(pocket)}`);
    else if (round.ROUND !== "NULL") lines.push(`*** ${ROUND_HEADINGS[round.ROUND] ?? round.ROUND.toUpperCase()} *** ${cardGroup(round.BOARD ?? [])}`);
    lines.push(...round.ACTIONS.map(actionLine));
  }
  if (returned) lines.push(`Uncalled bet (${returned.amount.toFixed(2)}) returned to ${returned.login}`);
  if (shown.length > 0) lines.push("*** SHOW DOWN ***", ...shown.map(([login, cards]) => `${login}: shows ${cardGroup(cards)}`));
  const winners = (result.WINNERS ?? []) as Fields[];
  // The winners' amounts are in units, as the hand's result writes them.
  lines.push(...winners.map((winner) => `${String(winner.LOGIN)} collected ${Number(winner.AMOUNT).toFixed(2)} from pot`));
  const pot = winners.reduce((sum, winner) => sum + Number(winner.AMOUNT), 0);
  const board = rounds.at(-1)?.BOARD;
  lines.push("*** SUMMARY ***", `Total pot ${pot.toFixed(2)}${board ? ` | Board ${cardGroup(board)}` : ""}`);
  return lines.join("\n");
}

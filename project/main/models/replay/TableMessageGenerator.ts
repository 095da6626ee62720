/*
 * Rewrites a stored hand as the text lines a live table would get. The constructor lays out the
 * seats and writes the join line; generateTimeline then walks the rounds in order, applies each
 * action to the running seat entries and writes a line from them straight after. Status, action,
 * join and result lines share one path: tableStatus combines the game's facts with a copy of the
 * seats, and line turns the payload into text and counts its length. As the seats are changed in
 * place, the order of steps decides what a frame shows. Stacks and bets are held in the record in
 * cents and written in currency units.
 */
import { GameType, HIDDEN_CARD, Variant } from "@brelvox/foundation/types/game";
import { TableAction } from "@brelvox/foundation/types/table";
import { shownText } from "@brelvox/foundation/utils";
import type { HandAction, HandRecord, HandRound, HandSeat } from "../../protocol/families";
import { ReplaySeatStatus } from "./ReplaySeatStatus";

/** One frame of a replayed hand: the message lines shown together and how long the frame waits. */
export interface ReplayChunk {
  /**
   * Milliseconds: an action's wait is capped by the timer's seconds times 1000. The start and
   * result frames set specialTiming to the same value as their delay, action frames leave it out.
   */
  delay: number;
  specialTiming?: number;
  duration?: number;
  chunk: string[];
}

/** The frames of a hand and, for each betting round from the first on, how many frames it has. */
export interface ReplayTimeline {
  chunks: ReplayChunk[];
  /**
   * The first entry leaves out the opening frame, so two actions give 2. A later betting round
   * counts its start frame, so three actions give 4, and the result adds one to the last entry.
   */
  milestones: number[];
}

type Fields = Record<string, unknown>;

/**
 * PLAYER is an empty object when nobody sits there, so an undefined LOGIN is the test for an empty
 * seat.
 */
interface SeatEntry {
  SEAT_ID: number;
  PLAYER: Fields;
  HAS_TOTEM?: string;
}

/**
 * Only "board" and "result" change what the game block holds: "board" takes the next round's name
 * and this round's pot, "result" names no next player. "join" and "none" take the same path and
 * differ by the round and action indexes passed with them.
 */
type StatusKind = "join" | "none" | "board" | "result";

const VARNOK = "varnok";
const DRAW_ROUNDS: ReadonlySet<string> = new Set(["first-draw", "second-draw", "third-draw"]);
const BETTING_ROUNDS: ReadonlySet<string> = new Set(["first-bet", "second-bet", "third-bet"]);
/**
 * The posts that contain an ante. A blind posted without one is not listed, so antesOf leaves it
 * out.
 */
const ANTE_POSTS: ReadonlySet<string> = new Set(["AN", "AN+SB", "AN+BB", "AN+SB+BB", "AN+AN"]);
const NO_AMOUNT_ACTIONS: ReadonlySet<string> = new Set([TableAction.FOLD, TableAction.CHECK]);
/** Seat numbers a replayed table can hold; a hand with a seat outside them is refused, as the seat list spans them all. */
export const REPLAY_SEATS_MAX = 100;
/** The most characters the lines of one hand may hold: each line repeats every seat, so a hostile hand of many actions would grow far beyond its own size. */
export const REPLAY_LINES_MAX_CHARS = 32 * 1024 * 1024;
/** Hidden cards of a hand without card history, by variant. */
const HIDDEN_COUNT: Readonly<Partial<Record<string, number>>> = { [Variant.HE]: 2, [Variant.O5]: 5 };

/** Money in cents as the server writes it: currency units, as text. */
const money = (cents: number | null | undefined): string => String((cents ?? 0) / 100);
/**
 * Gives an empty text for null and undefined, where String alone would write "null" or "undefined"
 * into the message.
 */
const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));
/** A number the lines can carry: JSON has no form for an infinite one, which a store's "Infinity" reads as. */
const finite = (value: number | null | undefined): value is number => typeof value === "number" && Number.isFinite(value);
/**
 * Takes off the noise of binary fractions: 0.06 - 0.01 is 0.049999999999999996 and becomes 0.05.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Turns a stored hand into the messages a live table receives from the
 * server: the join, then the timeline of statuses, actions and the result,
 * frame by frame, so that an ordinary table model replays the hand. The seat
 * entries are one running list that every frame updates, and each message
 * shows them as they stand at that frame.
 */
export class TableMessageGenerator {
  readonly joinOk: string;
  /**
   * Indexed by seat number. A number the record does not have stays null and is written as {}, so
   * positions in the message match the seat numbers.
   */
  private readonly seats: (SeatEntry | null)[];
  /**
   * From login to seat number, for players with a login. Actions, dealt cards and results name
   * players by login, so this map leads each of them to its seat entry.
   */
  private readonly seatOf = new Map<string, number>();
  private readonly varnokCents: number;
  /**
   * Set once by reveal and not taken back: from then on the status lines and the result put
   * equities on the seats.
   */
  private revealed = false;
  private written = 0;

  constructor(
    private readonly record: HandRecord,
    private readonly channel: string,
  ) {
    // The keys are texts. One that is no number becomes NaN, which the integer test below refuses
    // as well.
    const numbers = Object.keys(record.seats).map(Number);
    const outside = numbers.find((number) => !Number.isInteger(number) || number < 0 || number >= REPLAY_SEATS_MAX);
    if (outside !== undefined) throw new Error(`Seat out of range: ${outside}`);
    // Seats 1 and 2 give a length of 3. A hand without seats needs the 0, as Math.max of nothing
    // is -Infinity.
    const length = numbers.length > 0 ? Math.max(...numbers) + 1 : 0;
    this.seats = Array.from({ length }, () => null);
    for (const number of numbers) {
      const seat = record.seats[number] ?? null;
      if (seat?.login) this.seatOf.set(seat.login, number);
      const entry: SeatEntry = { SEAT_ID: number, PLAYER: seat?.login ? this.player(number, seat) : {} };
      if (record.totems[number]) entry.HAS_TOTEM = "1";
      this.seats[number] = entry;
    }
    const varnok = record.bonus?.find((bonus) => bonus.name === VARNOK);
    // The bonus is held in currency units, unlike the stacks: 0.5 becomes 50 cents, so that it can
    // be added to the antes.
    this.varnokCents = varnok?.amount ? Math.round(varnok.amount * 100) : 0;
    // Comes last because the line is made from the seats and the bonus set above.
    this.joinOk = this.joinLine();
  }

  toString(): string {
    return "[object TableMessageGenerator]";
  }

  /** The timeline of the hand; it moves the seats on, so it is built once per generator. */
  generateTimeline(): ReplayTimeline {
    const { record } = this;
    const chunks: ReplayChunk[] = [];
    const milestones: number[] = [];
    // Round 0 holds the blinds, round 1 is the first one shown with frames of its own.
    record.rounds.forEach((round, c) => {
      for (const dealt of round.dealt) {
        const player = this.playerOf(dealt.login);
        // Cards already held come first, the new ones after them. This happens before any line of
        // the round is written, so its first status shows them.
        if (player) player.HAND = [...(dealt.handCards ?? []), ...dealt.dealtCards];
      }
      if (c === 0) {
        // The blinds move stacks and bets without giving a frame; the opening frame below shows
        // their outcome.
        for (const action of round.actions) this.apply(action);
        return;
      }
      const isDraw = round.name !== null && DRAW_ROUNDS.has(round.name);
      const count = round.actions.length;
      let start: string[];
      if (c === 1) {
        this.removeAntes();
        milestones.push(count || 1);
        // The same seats twice: first as the blinds round with a pot of 0, then as round 1 with
        // antes and bonus in the pot and its first action's player as the next one.
        start = [this.statusLine("none", 0, -1), this.statusLine("none", 1, -1)];
      } else {
        milestones.push(isDraw ? count || 1 : count + 1);
        // The marks of a draw last for that round alone; left in place, they would show again in
        // the betting round after it.
        for (const seat of this.seats) {
          delete seat?.PLAYER.NB_CARDS_TO_CHANGE;
          delete seat?.PLAYER.REPLAYER_CHANGED;
        }
        start = [this.statusLine("none", c, -1)];
      }
      if (!isDraw) chunks.push({ specialTiming: 1000, delay: 1000, chunk: start });
      round.actions.forEach((action, i) => {
        const lines: string[] = [];
        // A change with known cards gets a status before it, written before apply, so that it
        // shows the seat without the marks of the change.
        const changesCards = action.type === TableAction.CHANGE && (action.cards?.length ?? 0) > 0;
        if (changesCards) lines.push(this.statusLine("none", c, i));
        // Apply has to run before the action line is written, as that line shows the stack and bet
        // after the action: a raise to 0.3 from 10 shows 9.7 and 0.3.
        this.apply(action);
        lines.push(this.actionLine(action, c, i));
        const next = record.rounds[c + 1];
        if (i === count - 1 && next) {
          // A next round without actions means that nobody can bet any more, as after an all-in,
          // so the hands go up now. Betting rounds of draw games are excepted by name.
          if (!(next.name !== null && BETTING_ROUNDS.has(next.name)) && next.actions.length === 0) this.reveal(round);
          // The bets go into the pot between rounds, so they are cleared before the board status,
          // which already shows that pot.
          for (const seat of this.seats) if (seat?.PLAYER.LOGIN !== undefined) seat.PLAYER.CASH_OUT = "0";
          lines.push(this.statusLine("board", c, i));
        }
        chunks.push({ delay: Math.min(action.delay ?? 0, record.timerDuration * 1000), chunk: lines });
      });
      // New cards replace the hand after the round's last frame, so all frames of the draw still
      // show the old ones, with the changed positions marked.
      for (const action of round.actions) {
        if (action.type !== TableAction.CHANGE || !action.cards?.length) continue;
        const player = this.playerOf(action.login);
        if (player) player.HAND = action.cards.map((card) => card.card);
      }
    });
    if (record.hasResult) {
      // The last round has no next one, so its bets were not cleared above and would still lie on
      // the table beside the final pot.
      for (const seat of this.seats) if (seat?.PLAYER.LOGIN !== undefined) seat.PLAYER.CASH_OUT = "0";
      chunks.push({ specialTiming: 2000, delay: 2000, chunk: [this.resultLine()] });
      // The result frame counts to the last round. A hand with nothing but its blinds has no
      // milestone to raise.
      if (milestones.length > 0) milestones[milestones.length - 1]! += 1;
    }
    return { chunks, milestones };
  }

  // Seats

  private player(number: number, seat: HandSeat): Fields {
    const { record } = this;
    let hand: string[] = [];
    // With dealt cards in the record the hand starts empty and the rounds fill it. Otherwise the
    // user's own cards go first, then those listed for the player, and last as many hidden cards
    // as the variant has, 4 where HIDDEN_COUNT has no entry.
    if (!record.hasDealt) {
      hand = Array.from({ length: HIDDEN_COUNT[record.variant ?? ""] ?? 4 }, () => HIDDEN_CARD);
      const shown = Object.values(record.players).find((entry) => entry.login === seat.login);
      if (seat.login === record.playerLogin && record.playerCards.length > 0) hand = [...record.playerCards];
      else if (shown && shown.cards.length > 0) hand = [...shown.cards];
    }
    const player: Fields = {
      LOGIN: seat.login,
      AV: "1",
      US: "0",
      OP: "qor",
      MONEY: money(seat.stack),
      CASH_OUT: "0",
      STATUS: this.seatStatus(number, seat, null),
      HAND: hand,
      HAS_KELVARO_X2: seat.hasKelvaroX2 ? "1" : "0",
      HAS_KELVARO_JAIL: seat.hasKelvaroJail ? "1" : "0",
    };
    if (seat.milestonePrizes?.length) player.MILESTONE = seat.milestonePrizes.map((prize) => ({ PRIZE: text(prize.prize), RANK: text(prize.rank) }));
    if (finite(seat.bounty)) player.BOUNTY = seat.bounty;
    if (seat.nebulixKo) {
      const { bMax, bMin, coinLevel, ev } = seat.nebulixKo;
      player.NEBULIX_KO = { BMAX: text(bMax), BMIN: text(bMin), COIN_LEVEL: text(coinLevel), EV: text(ev) };
    }
    return player;
  }

  /** The seat's status letters: dealer, blinds, sitting out the hand, fold, all-in. */
  private seatStatus(number: number, seat: HandSeat | null, action: HandAction | null): string {
    const { record } = this;
    let letters = "";
    // The null test is needed because Number(null) is 0, which would make seat 0 the dealer.
    if (record.dealer !== null && Number(record.dealer) === number) letters += ReplaySeatStatus.DEALER;
    if (seat?.blind === "SB" || seat?.blind === "SB+BB") letters += ReplaySeatStatus.SMALL_BLIND;
    if (seat?.blind === "BB" || seat?.blind === "SB+BB") letters += ReplaySeatStatus.BIG_BLIND;
    if (record.hasResult && seat?.login && ![record.rounds[0], record.rounds[1]].some((round) => round?.actions.some((entry) => entry.login === seat.login))) {
      letters += ReplaySeatStatus.NOT_PLAYING;
    }
    // The text is built anew for each action, so F and A speak of the latest one alone, while the
    // dealer and blind letters come from the record each time. A big blind who calls with the
    // whole stack gets "BA".
    const type = action?.type ?? "";
    if (type === TableAction.FOLD || type.includes("deny")) letters += ReplaySeatStatus.FOLDED;
    if (action && action.stack === 0) letters += ReplaySeatStatus.ALL_IN;
    return letters;
  }

  /**
   * Gives null for a login that has no seat, and callers then skip that player.
   */
  private playerOf(login: string | null): Fields | null {
    const number = login === null ? undefined : this.seatOf.get(login);
    return number === undefined ? null : (this.seats[number]?.PLAYER ?? null);
  }

  /**
   * Moves one seat on to its state after the action. An action whose login has no seat changes
   * nothing.
   */
  private apply(action: HandAction): void {
    const number = action.login === null ? undefined : this.seatOf.get(action.login);
    const player = number === undefined ? null : this.seats[number]?.PLAYER;
    if (number === undefined || !player) return;
    player.STATUS = this.seatStatus(number, this.record.seats[number] ?? null, action);
    if (String(player.STATUS).includes(ReplaySeatStatus.FOLDED)) {
      player.HAND = [];
    } else if (action.type === TableAction.CHANGE) {
      player.NB_CARDS_TO_CHANGE = text(action.nbCards ?? 0);
      // Positions count from 1: a change of the fifth card alone gives ["5"].
      if (action.cards?.length) player.REPLAYER_CHANGED = action.cards.flatMap((card, index) => (card.changed ? [String(index + 1)] : []));
    }
    player.MONEY = money(action.stack);
    player.CASH_OUT = money(action.cashout);
  }

  /** The bets shown in the first betting round leave the antes out. */
  private removeAntes(): void {
    const ante = this.record.ante ?? 0;
    const blinds = this.record.rounds[0]?.actions ?? [];
    for (const seat of this.seats) {
      const player = seat?.PLAYER;
      if (!player || player.LOGIN === undefined || player.CASH_OUT === undefined) continue;
      const first = blinds.find((action) => action.login === player.LOGIN);
      const times = first?.blind === "AN+AN" ? 2 : 1;
      // The bet is text in currency units and the ante is in cents, hence the division. A post of
      // 0.06 with an ante of 1 leaves 0.05; a player who posted nothing stays at 0 instead of
      // going below it.
      player.CASH_OUT = String(round2(Math.max(0, Number(player.CASH_OUT) - (ante / 100) * times)));
    }
  }

  /** The hands go face up: the winners' then the losers'; equities show from now on. */
  private reveal(round: HandRound): void {
    const { record } = this;
    for (const shown of [...(record.winners ?? []), ...record.loosers]) {
      const player = this.playerOf(shown.login);
      if (!player || shown.cards.length === 0) continue;
      const count = round.cardsCount;
      // Where cards are dealt round by round, the hand is cut to the number held in this round, so
      // later cards do not show too early.
      player.HAND = record.hasDealt && count !== null ? shown.cards.slice(0, count) : [...shown.cards];
    }
    this.revealed = true;
  }

  // Messages

  private antesOf(round: HandRound | undefined): number {
    const ante = this.record.ante ?? 0;
    let sum = 0;
    for (const action of round?.actions ?? []) {
      if (action.type !== TableAction.POST || action.blind === null || !ANTE_POSTS.has(action.blind)) continue;
      // Counts the ante's share of a post and not the blind: a post of 6 with an ante of 1 adds 1.
      // A player who had less than the ante adds just what was posted.
      sum += Math.min(action.amount ?? 0, action.blind === "AN+AN" ? ante * 2 : ante);
    }
    return sum;
  }

  /**
   * The pot in cents, n being the round and r the action, with -1 before the first. Bets of the
   * running round are left out, so round 1 shows bonus and antes, 50 + 1 + 1 = 52, and later
   * rounds show the pot of the round before. The join passes the number of blind posts as r and so
   * gets the same 52, while the first status of the timeline, with r at -1, gets 0.
   */
  private pot(kind: StatusKind, n: number, r: number): number {
    const rounds = this.record.rounds;
    if (kind === "board") return rounds[n]?.pot ?? 0;
    if (n === 1) return this.varnokCents + this.antesOf(rounds[0]);
    if (r === (rounds[n]?.actions.length ?? 0)) return this.varnokCents + this.antesOf(rounds[n]);
    if (n > 0) return rounds[n - 1]?.pot ?? 0;
    return 0;
  }

  private game(kind: StatusKind, n: number, r: number): Fields {
    const { record } = this;
    const round = record.rounds[n];
    const nextRound = record.rounds[n + 1];
    // With r at -1 this is the round's first action. After the last action there is none, which
    // gives a NEXT_PLAYER of "-1" and no timer.
    const nextAction = kind !== "result" && n > 0 ? round?.actions[r + 1] : undefined;
    const nextSeat = nextAction?.login === null || nextAction?.login === undefined ? undefined : this.seatOf.get(nextAction.login);
    const game: Fields = {
      NAME: record.name,
      VARIANT: record.variant,
      BETTING: record.betting,
      MONEY: record.money,
      NB_VIEWERS: "0",
      STATUS: n > 0 ? "RUNNING" : "WAITING_FOR_BLINDS",
      ROUND: kind === "board" && nextRound ? nextRound.name : (round?.name ?? null),
      POT: money(this.pot(kind, n, r)),
      BOARD: round?.board ?? [],
      NEXT_PLAYER: nextSeat === undefined ? "-1" : String(nextSeat),
      // The record keeps the id as the server sent it: only a text or a number names the hand.
      HAND_ID: `${shownText(record.handId)}-0`,
      WSIZE: "0",
      ANONYMOUS: record.anonymized ? "1" : "0",
    };
    if (record.theme === VARNOK) {
      const level = record.bonus?.find((bonus) => bonus.name === VARNOK)?.level;
      game.VARNOK = level === null || level === undefined ? { ENABLE: "1" } : { ENABLE: "1", LEVEL: String(level) };
    }
    if (nextSeat !== undefined) game.TIMER = { DELAY: String(record.timerDuration), TYPE: "normal", R_EXPIRE: "1" };
    if (record.dealer !== null) game.DEALER = record.dealer;
    return game;
  }

  private multipleVariants(): Fields | null {
    const { record } = this;
    if (record.variantsMode === null) return null;
    const variants: Fields = {};
    if (record.lastDealer !== null) variants.LAST_DEALER = record.lastDealer;
    if (record.ngamesHandOffset !== null) variants.HAND_OFFSET = record.ngamesHandOffset;
    return variants;
  }

  private tableStatus(kind: StatusKind, n: number, r: number, withEquities: boolean): Fields {
    // Equities are put on the running entries before they are copied, so this very status shows
    // them. They stay there until a later round brings others, and action lines carry them along
    // too.
    if (withEquities && this.revealed) {
      for (const { login, equity } of this.record.rounds[n]?.equities ?? []) {
        const player = this.playerOf(login);
        if (player && finite(equity)) player.EQ = equity;
      }
    }
    const status: Fields = { GAME: this.game(kind, n, r), SEATS: this.seats.map((seat) => structuredClone(seat ?? {})) };
    if (this.record.theme) status.THEME_ID = this.record.theme;
    const variants = this.multipleVariants();
    if (variants) status.MULTIPLE_VARIANTS = variants;
    return status;
  }

  /** A message line: the command, a blank and the JSON text; a hand whose lines outgrow the cap is refused. */
  private line(command: string, payload: Fields): string {
    const line = `${command} ${JSON.stringify(payload)}`;
    // One count for the whole hand, the join line included, so the cap holds for all lines
    // together and not for a single one.
    this.written += line.length;
    if (this.written > REPLAY_LINES_MAX_CHARS) throw new Error("Hand too large to replay");
    return line;
  }

  private statusLine(kind: StatusKind, n: number, r: number): string {
    return this.line("TABLE:STATUS", this.tableStatus(kind, n, r, true));
  }

  private joinLine(): string {
    const { record } = this;
    const replayer: Fields = {};
    // A jackpot of 0 is left out, unlike a buy-in of 0.
    if (finite(record.jackpot) && record.jackpot !== 0) replayer.JACKPOT = record.jackpot;
    // Always sent, 0 for a hand without buy-in; only a number JSON cannot carry is left out.
    const buyin = Math.max(0, record.buyin ?? 0) + Math.max(0, record.fee ?? 0);
    if (finite(buyin)) replayer.BUYIN = buyin;
    if (record.gameType === GameType.MTT || record.gameType === GameType.SNG) replayer.CURRENCY = "";
    if (record.playerLogin) replayer.NICKNAME = record.playerLogin;
    const players = this.seats.map((seat) => seat?.PLAYER ?? {});
    // The first match wins: one player with NEBULIX_KO is enough, even if others have a bounty.
    if (players.some((player) => player.NEBULIX_KO !== undefined)) replayer.STICKER = "nebulix";
    else if (players.some((player) => typeof player.BOUNTY === "number" && player.BOUNTY >= 0)) replayer.STICKER = "bounty";
    replayer.KELVARO_CARD = record.kelvaroCard;
    replayer.GAMETYPE = record.gameType;
    // The number of blind posts is passed as the action index so that pot adds up the antes and
    // the bonus.
    const status = this.tableStatus("join", 0, record.rounds[0]?.actions.length ?? 0, false);
    const join: Fields = { TABLE_ID: this.channel, WPOS: "0", MXPT: String(this.seats.length), REPLAYER: replayer, TABLE_STATUS: status };
    if (record.variantsMode !== null) join.MULTIPLE_VARIANTS_INFO = { MODE: record.variantsMode, NBH_MAX: record.ngamesHandCount };
    return this.line("TABLE:JOIN_OK", join);
  }

  private actionLine(action: HandAction, c: number, i: number): string {
    const type = action.type ?? "";
    // The first word becomes ACTION and the second, where there is one, TYPE.
    const [word, second] = type.split(" ");
    const seat = action.login === null ? undefined : this.seatOf.get(action.login);
    const status = this.tableStatus("none", c, i, false);
    if (!this.record.theme) delete status.THEME_ID;
    // AMOUNT means different things by action: "0" for a fold, check or deny, the number of cards
    // for a change, and otherwise the player's bet as CASH_OUT shows it.
    let amount: string;
    if (NO_AMOUNT_ACTIONS.has(type) || type.includes("deny")) amount = "0";
    else if (type === TableAction.CHANGE) amount = text(action.nbCards ?? 0);
    else amount = money(action.cashout);
    const info: Fields = { TABLE_ID: this.channel, SEAT_ID: seat ?? -1, LOGIN: action.login, TABLE_STATUS: status, ACTION: word };
    if (second !== undefined) info.TYPE = second;
    info.AMOUNT = amount;
    return this.line("TABLE:ACTION_INFO", info);
  }

  private resultLine(): string {
    const { record } = this;
    const winners = record.winners ?? [];
    // A player the record lists without cards (a pot won uncontested, a mucked hand) keeps the cards shown.
    for (const shown of [...winners, ...record.loosers]) {
      const player = this.playerOf(shown.login);
      if (player && shown.cards.length > 0) player.HAND = [...shown.cards];
    }
    if (record.bonuses) {
      for (const bonus of Object.values(record.bonuses)) {
        const player = this.playerOf(bonus.login);
        if (player) player.BONUS = { SEAT_ID: text(bonus.seatId), AMOUNT: text(bonus.amount), TYPE: bonus.type, LOGIN: bonus.login };
      }
    }
    // Without rounds this is -1: the status then falls back to index 0, the pot reads "0" and the
    // board is empty.
    const last = record.rounds.length - 1;
    const status = this.tableStatus("result", Math.max(0, last), -1, true);
    // Replaces what game computed, as that would be the pot before the last round: 0.52 instead of
    // 0.72 in a hand with antes and a bonus that ends pre-flop.
    Object.assign(status.GAME as Fields, { ROUND: "result", POT: money(record.rounds[last]?.pot) });
    const evals = Object.entries(record.evaluations ?? {})
      .filter(([, players]) => players.length > 0)
      .map(([kind, players]) => ({ HANDTYPE: kind, PLAYERS: players.map((player) => ({ LOGIN: player.login, EVAL_CARDS: player.evalCards, USED_CARDS: player.usedCards })) }));
    // Amounts of winners, contributions and bonuses are written as the record holds them, without
    // the division by 100 that money makes.
    const result = {
      BOARD: record.rounds[last]?.board ?? [],
      WINNERS: winners.map((winner) => ({
        SEAT_ID: text(winner.seatId),
        LOGIN: winner.login,
        HAND: winner.cards,
        EVAL_CARDS: winner.evalCards,
        USED_CARDS: winner.usedCards,
        HANDTYPE: winner.handType,
        POT_ID: text(winner.potId),
        AMOUNT: text(winner.amount),
      })),
      LOOSERS: record.loosers.map((loser) => ({
        SEAT_ID: text(loser.seatId),
        LOGIN: loser.login,
        HAND: loser.cards,
        EVAL_CARDS: loser.evalCards,
        USED_CARDS: loser.usedCards,
        HANDTYPE: loser.handType,
        HAND_STATUS: loser.handStatus,
      })),
      CONTRIBS: Object.entries(record.contribs).map(([login, amount]) => ({ LOGIN: login, AMOUNT: text(amount) })),
      EVALS: evals,
      BONUSES: Object.values(record.bonuses ?? {}).map((bonus) => ({ SEAT_ID: text(bonus.seatId), LOGIN: bonus.login, AMOUNT: text(bonus.amount), TYPE: bonus.type })),
      TABLE_STATUS: status,
    };
    return this.line("TABLE:RESULT", result);
  }
}

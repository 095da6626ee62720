/*
 * Turns the raw message of a stored hand into a record that can be replayed action by action.
 * Field maps first copy the message into typed members; a second pass then walks the rounds in
 * order and works out stacks, pots, delays, drawn cards, the board and the showdowns. The order of
 * steps matters: logins are replaced before rounds and seats are read, the game comes before the
 * result, and the theme and the second pass come last. Working state lives inside one call, except
 * the theme lookup, which the whole module shares.
 */
import { toText } from "@brelvox/framework/core";
import { numberFormat } from "@brelvox/foundation/formatters/number";
import { GameType, HIDDEN_CARD, isMuckedHand, MoneyType, parseCard, Variant } from "@brelvox/foundation/types/game";
import { getPostBlind, isLeadingPost, normalizeHandAction, normalizePost, TableAction, TableRound } from "@brelvox/foundation/types/table";
import { getZipfoldName, parseBetting } from "@brelvox/foundation/utils";
import { mapProperties } from "../mapProperties";
import type { FieldMap, FieldReaderFunction } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";
import { readKnockedOut } from "./KnockoutRecords";
import type { KnockedOutRecord } from "./KnockoutRecords";
import { defineEntry } from "./recordReaders";

/** A card drawn in a change, and whether it replaced another. */
export interface ChangedCard {
  card: string;
  /**
   * True when the card differs from the one held at the same place before the change.
   */
  changed: boolean;
}

/** One action of a stored hand; amounts, stacks and pots in cents. */
export interface HandAction {
  type: string | null;
  login: string | null;
  /**
   * For posts, bring-ins, bets and raises the second pass replaces the added amount by the
   * player's total in the round; a call keeps what it added.
   */
  amount: number | null;
  /** milliseconds */
  date: number | null;
  /**
   * Set in the first round alone, from the text after the blank in an action such as "posts SB".
   */
  blind: string | null;
  /**
   * What the player has left after the action, not below 0.
   */
  stack: number | null;
  delay: number | null;
  /**
   * What the player has put in during the round so far, this action included.
   */
  cashout: number | null;
  nbCards?: number;
  cards?: ChangedCard[];
}

export interface HandDealt {
  login: string | null;
  dealtCards: string[];
  /**
   * The cards the player already held before this deal; null when this is the first.
   */
  handCards: string[] | null;
  hasOpenCard: boolean | null;
}

export interface HandEquity {
  login: string | null;
  equity: number | null;
}

export interface HandRound {
  name: string | null;
  board: string[] | null;
  dealt: HandDealt[];
  actions: HandAction[];
  equities: HandEquity[];
  /**
   * Cards a player holds by the end of the round, summed over the deals so far; null while nothing
   * has been dealt.
   */
  cardsCount: number | null;
  /**
   * The whole pot at the end of the round, earlier rounds included.
   */
  pot: number | null;
}

export interface MilestonePrize {
  rank: number | null;
  prize: number | null;
}

export interface SeatKnockout {
  coinLevel: number;
  ev: number | null;
  bMin: number | null;
  bMax: number | null;
}

export interface HandSeat {
  login: string | null;
  /** cents */
  stack: number | null;
  bounty: number | null;
  hasKelvaroJail: boolean | null;
  hasKelvaroX2: boolean | null;
  /**
   * Holds the prizes of a milestone or of an anniversary; which of the two it was is noted in
   * SeatMarks and not here.
   */
  milestonePrizes: MilestonePrize[] | null;
  nebulixKo: SeatKnockout | null;
  blind: string | null;
}

export interface HandBonus {
  type: string | null;
  amount: number | null;
  name: string | null;
  level: number | null;
}

export interface HandEvaluation {
  login: string | null;
  evalCards: string | null;
  usedCards: string[];
}

export interface HandLoser {
  seatId: number | null;
  cards: string[];
  login: string | null;
  evalCards: string | null;
  usedCards: string[];
  handType: string | null;
  handStatus: string | null;
  nebulixKo: KnockedOutRecord | null;
}

export interface HandWinner {
  seatId: number | null;
  login: string | null;
  amount: number | null;
  cards: string[];
  evalCards: string | null;
  usedCards: string[];
  handType: string | null;
  potId: number | null;
  nebulixKo: KnockedOutRecord | null;
  muck: boolean;
}

export interface HandSeatBonus {
  seatId: number | null;
  login: string | null;
  type: string | null;
  amount: number | null;
}

export interface MarkedCard {
  card: string;
  used: boolean;
}

export interface HandShowdown {
  login: string | null;
  evalCards: string | null;
  muck: boolean;
  cards: MarkedCard[];
  /**
   * Left out when the last round has no board.
   */
  board?: MarkedCard[];
}

/** A stored hand, ready to be replayed step by step or summarised. */
export interface HandRecord {
  /**
   * Kept exactly as the message gave it, with no conversion to text.
   */
  handId: unknown;
  spectator: boolean;
  anonymized: boolean;
  playerLogin: string | null;
  playerCards: string[];
  rounds: HandRound[];
  /**
   * Keyed by seat number; a listed seat without a player is null but still counts in seatsCount.
   */
  seats: Record<number, HandSeat | null>;
  seatsCount: number;
  totems: Record<number, boolean>;
  theme: string | null;
  team: string | null;
  jackpot: number | null;
  kelvaroCard: number | null;
  players: Record<number, { login: string | null; cards: string[] }>;
  name: string | null;
  dealer: string | null;
  noPreflop: boolean;
  money: MoneyType | null;
  gameType: GameType | null;
  variant: Variant | null;
  /** seconds */
  timerDuration: number;
  betting: string | null;
  sb: number | null;
  bb: number | null;
  limit: string | null;
  /** cents */
  ante: number | null;
  variantsMode: string | null;
  ngamesHandOffset: number | null;
  ngamesHandCount: number | null;
  lastDealer: number | null;
  buyin: number | null;
  fee: number | null;
  bonus: HandBonus[] | null;
  hasResult: boolean;
  rake: number | null;
  evaluations: Record<string, HandEvaluation[]> | null;
  /**
   * Counted before players without evaluated cards are dropped, so it can exceed the number of
   * types that have something to show.
   */
  handTypesCount: number;
  loosers: HandLoser[];
  winners: HandWinner[] | null;
  contribs: Record<string, number>;
  bonuses: Record<number, HandSeatBonus> | null;
  board: string[] | null;
  showdowns: Record<string, HandShowdown[]> | null;
  /**
   * Tells that the message carried a card history, not that a round has dealt cards.
   */
  hasDealt: boolean;
}

/** Tells whether a table theme of that name exists. */
export type ThemeLookup = (theme: string) => boolean;

/**
 * Until a lookup is set no team theme exists, so the partner theme stays plain.
 */
let themeLookup: ThemeLookup = () => false;

/** Sets where the hand reader learns which table themes exist (the partner-operation themes by team). */
export function setHandThemeLookup(lookup: ThemeLookup | null): void {
  themeLookup = lookup ?? (() => false);
}

const VELOCCA_THEME = "velocca";
const BRISKO_PART = "_brisko";
const BRISKO_SUFFIX = " velbrisko";
/**
 * The suffixes begin with a blank because the finished theme is a list of words, such as "velocca
 * kelvaro velbrisko".
 */
const KELVARO_SUFFIX = " kelvaro";
const ANNIVERSARY_THEME = "velanniversary";
const MILESTONE_THEME = "velmilestone";
const PARTNER_THEME = "corvel";
const JACKPOT_THEME = "velocca1";
/** The bonus that starts the pot. */
const STARTING_POT_BONUS = "varnok";
const MUCK_STATUS = "MUCK";
/** Hand types that count in evaluations. */
const HAND_TYPES: ReadonlySet<string> = new Set(["high", "low"]);

/** A card list with every card checked; an unknown card fails the whole hand. */
function cardsOf(value: unknown): string[] {
  // Takes a list or a comma-separated text, so "Ah, Kd" gives Ah and Kd; any other value, and an
  // empty text, gives no cards.
  const list = Array.isArray(value) ? value : typeof value === "string" && value !== "" ? value.split(",") : [];
  return list.map((card) => {
    // A card that is no text is written out as it came, so that the refusal shows it.
    const text = typeof card === "string" ? card.trim() : String(JSON.stringify(card));
    // Called for its exception alone; the parsed card is dropped and the text is kept.
    parseCard(text);
    return text;
  });
}

/**
 * Makes a field map entry that stores a checked card list under the given member.
 */
const cards = (field: string): readonly [string, FieldReaderFunction] => [field, (target, value) => void (target[field] = cardsOf(value))];

/** Every "LOGIN" equal to the anonymous login, at any depth, becomes the user's login. */
function replaceLogins(value: unknown, anonymous: string, login: string): unknown {
  // Works on copies and leaves the message itself untouched. Values that are neither lists nor
  // records come back as they are.
  if (Array.isArray(value)) return value.map((item) => replaceLogins(item, anonymous, login));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // A plain assignment would turn a member named __proto__ into the copy's prototype, and its
    // content would then be read as if it were part of the hand.
    defineEntry(copy, key, key === "LOGIN" && member === anonymous ? login : replaceLogins(member, anonymous, login));
  }
  return copy;
}

/**
 * An empty or null ACTION becomes null and is not normalised. NB_CARDS has no target here because
 * readAction reads it for changes alone.
 */
const ACTION_MAP: FieldMap = {
  ACTION: ["type", (target, value) => void (target.type = value === "" || value === null || value === undefined ? null : normalizeHandAction(toText(value)))],
  LOGIN: ["login", "s"],
  AMOUNT: ["amount", "c"],
  DATEMS: ["date", "t"],
  DATE: null,
  NB_CARDS: null,
  PEN: null,
};

function readAction(entry: unknown): HandAction {
  const action = mapProperties<HandAction>(
    { type: null, login: null, amount: null, date: null, blind: null, stack: null, delay: null, cashout: null },
    entry,
    ACTION_MAP,
  );
  if (action.type === TableAction.CHANGE) {
    const source = isRecord(entry) ? entry : {};
    // Some changes state their number of cards in NB_CARDS; for the others AMOUNT is that number.
    // An AMOUNT of 2 then gives nbCards 2 and amount 0, so that the count isn't taken for money.
    if (source.NB_CARDS !== undefined && source.NB_CARDS !== null && source.NB_CARDS !== "") {
      action.nbCards = mapProperties({ n: 0 }, source, { NB_CARDS: ["n", "i"] }).n;
    } else {
      action.nbCards = action.amount ?? 0;
      action.amount = 0;
    }
    // A placeholder until the second pass fills in the drawn cards.
    if (action.nbCards > 0) action.cards = [];
  }
  return action;
}

const ROUND_MAP: FieldMap = {
  ROUND: ["name", "s"],
  BOARD: cards("board"),
  DEALT: [
    "dealt",
    (target, value) =>
      void (target.dealt = listOf(value).map((entry) =>
        mapProperties<HandDealt>({ login: null, dealtCards: [], handCards: null, hasOpenCard: null }, entry, {
          LOGIN: ["login", "s"],
          CARDS: cards("dealtCards"),
        }),
      )),
  ],
  ACTIONS: ["actions", (target, value) => void (target.actions = listOf(value).map(readAction))],
  EQUITIES: [
    "equities",
    (target, value) =>
      void (target.equities = listOf(value).map((entry) =>
        mapProperties<HandEquity>({ login: null, equity: null }, entry, { LOGIN: ["login", "s"], EQ: ["equity", "f"] }),
      )),
  ],
};

function readRound(entry: unknown): HandRound {
  return mapProperties<HandRound>({ name: null, board: null, dealt: [], actions: [], equities: [], cardsCount: null, pot: null }, entry, ROUND_MAP);
}

const PRIZE_MAP: FieldMap = { RANK: ["rank", "i"], PRIZE: ["prize", "i"] };

/**
 * One object is shared by the whole seat list: a single marked seat is enough to change the theme
 * of the table.
 */
interface SeatMarks {
  anniversary: boolean;
  milestone: boolean;
}

function readSeatPlayer(block: unknown, marks: SeatMarks): HandSeat | null {
  // An empty player block means a free seat.
  if (!isRecord(block) || Object.keys(block).length === 0) return null;
  let anniversary = false;
  const seat = mapProperties<HandSeat>(
    { login: null, stack: null, bounty: null, hasKelvaroJail: null, hasKelvaroX2: null, milestonePrizes: null, nebulixKo: null, blind: null },
    block,
    {
      LOGIN: ["login", "s"],
      MONEY: ["stack", "c"],
      BOUNTY: ["bounty", "f"],
      KELVARO_JAIL: ["hasKelvaroJail", "b"],
      KELVARO_X2: ["hasKelvaroX2", "b"],
      // An empty list leaves the prizes null, so that it doesn't mark the seat.
      MILESTONE: (target, value) => {
        const prizes = listOf(value).map((prize) => mapProperties<MilestonePrize>({ rank: null, prize: null }, prize, PRIZE_MAP));
        if (prizes.length > 0) target.milestonePrizes = prizes;
      },
      // Fills the same member as MILESTONE. If a seat has both, the one read last supplies the
      // prizes, but the seat still counts as an anniversary.
      ANNIVERSARY: (target, value) => {
        const prizes = listOf(value).map((prize) => mapProperties<MilestonePrize>({ rank: null, prize: null }, prize, PRIZE_MAP));
        if (prizes.length > 0) {
          target.milestonePrizes = prizes;
          anniversary = true;
        }
      },
      NEBULIX_KO: (target, value) => {
        // The level starts at -1 so that a missing or negative COIN_LEVEL fails the test below,
        // while 0 passes.
        const knockout = mapProperties<SeatKnockout>({ coinLevel: -1, ev: null, bMin: null, bMax: null }, value, {
          COIN_LEVEL: ["coinLevel", "i"],
          EV: ["ev", "f"],
          BMIN: ["bMin", "f"],
          BMAX: ["bMax", "f"],
        });
        if (isRecord(value) && value.COIN_LEVEL !== undefined && knockout.coinLevel >= 0) target.nebulixKo = knockout;
      },
      BONUS: null,
      "100M": null,
    },
  );
  // Marks are set and not cleared, so a later seat without prizes doesn't undo them.
  if (seat.milestonePrizes) {
    if (anniversary) marks.anniversary = true;
    else marks.milestone = true;
  }
  return seat;
}

/**
 * Shared by winners and losers; a value that is no record means no knockout.
 */
const knockout: FieldReaderFunction = (target, value) => {
  target.nebulixKo = isRecord(value) ? readKnockedOut(value) : null;
};

const LOSER_MAP: FieldMap = {
  SEAT_ID: ["seatId", "i"],
  HAND: cards("cards"),
  LOGIN: ["login", "s"],
  EVAL_CARDS: ["evalCards", "s"],
  USED_CARDS: cards("usedCards"),
  HANDTYPE: ["handType", "s"],
  HAND_STATUS: ["handStatus", "s"],
  NEBULIX_KO: knockout,
};

const WINNER_MAP: FieldMap = {
  SEAT_ID: ["seatId", "i"],
  LOGIN: ["login", "s"],
  AMOUNT: ["amount", "f"],
  HAND: cards("cards"),
  EVAL_CARDS: ["evalCards", "s"],
  USED_CARDS: cards("usedCards"),
  HANDTYPE: ["handType", "s"],
  POT_ID: ["potId", "i"],
  NEBULIX_KO: knockout,
};

/**
 * Supplies the value of whatever the message leaves out, for example 30 seconds for the timer. The
 * lists and objects are made anew on each call, so records don't share them.
 */
function emptyRecord(handId: unknown): HandRecord {
  return {
    handId,
    spectator: true,
    anonymized: false,
    playerLogin: null,
    playerCards: [],
    rounds: [],
    seats: {},
    seatsCount: 0,
    totems: {},
    theme: null,
    team: null,
    jackpot: null,
    kelvaroCard: null,
    players: {},
    name: null,
    dealer: null,
    noPreflop: false,
    money: null,
    gameType: null,
    variant: null,
    timerDuration: 30,
    betting: null,
    sb: null,
    bb: null,
    limit: null,
    ante: null,
    variantsMode: null,
    ngamesHandOffset: null,
    ngamesHandCount: null,
    lastDealer: null,
    buyin: null,
    fee: null,
    bonus: null,
    hasResult: false,
    rake: null,
    evaluations: null,
    handTypesCount: 0,
    loosers: [],
    winners: null,
    contribs: {},
    bonuses: null,
    board: null,
    showdowns: null,
    hasDealt: false,
  };
}

/**
 * The cards of one player in the order they were received, with offset marking how many the replay
 * has already handed out.
 */
interface CardsHistory {
  cards: string[];
  offset: number;
}

function readGame(record: HandRecord, game: Record<string, unknown>): void {
  mapProperties(record, game, {
    NAME: ["name", "s"],
    PNAME: null,
    DEALER: ["dealer", "s"],
    NO_PREFLOP: ["noPreflop", "b"],
    MONEY: ["money", MoneyType],
    TYPE: ["gameType", GameType],
    VARIANT: ["variant", Variant],
    TIMER_DURATION: ["timerDuration", "i"],
    // An empty or non-text value leaves blinds, limit and ante null. "1-2-no-limit" gives sb 1 and
    // bb 2 in whole units, whereas the ante is kept in cents.
    BETTING: (target, value) => {
      if (typeof value !== "string" || value === "") return;
      target.betting = value;
      const betting = parseBetting(value);
      target.sb = betting.sb;
      target.bb = betting.bb;
      target.limit = betting.limit;
      // Exact decimal cents: 0.29 × 100 in binary floating point falls just below 29.
      target.ante = numberFormat.toCents(betting.an);
    },
    // The nested block is flattened: its members go straight onto the record.
    MULTIPLE_VARIANTS: (target, value) =>
      void mapProperties(target, value, {
        MODE: ["variantsMode", "s"],
        HAND_OFFSET: ["ngamesHandOffset", "i"],
        NBH_MAX: ["ngamesHandCount", "i"],
        LAST_DEALER: ["lastDealer", "i"],
      }),
    PBUYIN: ["buyin", "f"],
    PFEE: ["fee", "f"],
    BONUS: (target, value) => {
      const bonus = listOf(value).map((entry) =>
        mapProperties<HandBonus>({ type: null, amount: null, name: null, level: null }, entry, {
          TYPE: ["type", "s"],
          AMOUNT: ["amount", "f"],
          NAME: ["name", "s"],
          LEVEL: ["level", "i"],
        }),
      );
      target.bonus = bonus.length > 0 ? bonus : null;
    },
  });
  // Read after the map so that a pocket name beats NAME in whatever order the two arrive.
  if (typeof game.PNAME === "string" && game.PNAME !== "") record.name = game.PNAME;
}

function readResult(record: HandRecord, result: Record<string, unknown>): void {
  record.hasResult = true;
  mapProperties(record, result, { RAKE: ["rake", "f"] });
  // Without a list the evaluations stay null, and no showdowns are built later.
  if (Array.isArray(result.EVALS)) {
    const evaluations: Record<string, HandEvaluation[]> = {};
    let counted = 0;
    for (const entry of result.EVALS) {
      // Hand types other than high and low are skipped and not counted.
      if (!isRecord(entry) || typeof entry.HANDTYPE !== "string" || !HAND_TYPES.has(entry.HANDTYPE)) continue;
      const players = listOf(entry.PLAYERS);
      if (players.length > 0) counted += 1;
      // Players without EVAL_CARDS drop out, but the type stays, possibly with an empty list.
      evaluations[entry.HANDTYPE] = players
        .map((player) =>
          mapProperties<HandEvaluation>({ login: null, evalCards: null, usedCards: [] }, player, {
            LOGIN: ["login", "s"],
            EVAL_CARDS: ["evalCards", "s"],
            USED_CARDS: cards("usedCards"),
          }),
        )
        .filter((player) => player.evalCards !== null);
    }
    record.handTypesCount = counted;
    record.evaluations = Object.keys(evaluations).length > 0 ? evaluations : null;
  }
  record.loosers = listOf(result.LOOSERS).map((entry) =>
    mapProperties<HandLoser>(
      { seatId: null, cards: [], login: null, evalCards: null, usedCards: [], handType: null, handStatus: null, nebulixKo: null },
      entry,
      LOSER_MAP,
    ),
  );
  const winners = listOf(result.WINNERS).map((entry) => {
    const winner = mapProperties<HandWinner>(
      { seatId: null, login: null, amount: null, cards: [], evalCards: null, usedCards: [], handType: null, potId: null, nebulixKo: null, muck: false },
      entry,
      WINNER_MAP,
    );
    // Depends on the variant, so the game block has to be read before the result.
    winner.muck = isMuckedHand(record.variant, winner.cards);
    return winner;
  });
  record.winners = winners.length > 0 ? winners : null;
  for (const entry of listOf(result.CONTRIBS)) {
    if (!isRecord(entry) || entry.LOGIN === undefined || entry.LOGIN === null || entry.LOGIN === "") continue;
    // Logins come from the message, so the entry is defined and not assigned: a login named
    // __proto__ would otherwise be lost. Amounts stay in whole units, 0.5 and not 50.
    defineEntry(record.contribs, toText(entry.LOGIN), mapProperties({ amount: 0 }, entry, { AMOUNT: ["amount", "f"] }).amount);
  }
  const bonuses: Record<number, HandSeatBonus> = {};
  for (const entry of listOf(result.BONUSES)) {
    const bonus = mapProperties<HandSeatBonus>({ seatId: null, login: null, type: null, amount: null }, entry, {
      SEAT_ID: ["seatId", "i"],
      LOGIN: ["login", "s"],
      TYPE: ["type", "s"],
      AMOUNT: ["amount", "f"],
    });
    // An entry without a usable seat has no key to be stored under. When a seat occurs twice, the
    // last entry wins.
    if (!isRecord(entry) || entry.SEAT_ID === undefined || entry.SEAT_ID === null || entry.SEAT_ID === "" || bonus.seatId === null) continue;
    bonuses[bonus.seatId] = bonus;
  }
  record.bonuses = Object.keys(bonuses).length > 0 ? bonuses : null;
}

function applyTheme(record: HandRecord, themeId: string | null, marks: SeatMarks): void {
  // A theme that is no text names no theme.
  let theme = (typeof record.theme === "string" && record.theme) || themeId || null;
  // The part is cut out and put back as a suffix: "velocca_brisko" with a card becomes "velocca",
  // then "velocca kelvaro", then "velocca kelvaro velbrisko".
  if (theme !== null && theme.startsWith(VELOCCA_THEME)) {
    let suffix = "";
    if (theme.includes(BRISKO_PART)) {
      theme = theme.replace(BRISKO_PART, "");
      suffix = BRISKO_SUFFIX;
    }
    // The card comes before the anniversary, and that before the milestone. The card adds a word
    // to the theme, while the other two replace it whole.
    if (record.kelvaroCard !== null) theme += KELVARO_SUFFIX;
    else if (marks.anniversary) theme = ANNIVERSARY_THEME;
    else if (marks.milestone) theme = MILESTONE_THEME;
    theme += suffix;
  } else if (theme === PARTNER_THEME) {
    // The partner theme needs a team. A team whose own theme is unknown to the lookup keeps the
    // plain one, and without a team there is no theme.
    if (record.team) {
      const teamTheme = `${PARTNER_THEME}-${record.team}`;
      if (themeLookup(teamTheme)) theme = teamTheme;
    } else {
      theme = null;
    }
  } else if (theme === null && record.jackpot) {
    // Reached when neither THEME nor THEME_ID gives a name; a jackpot of 0 leaves the theme null.
    theme = JACKPOT_THEME;
  }
  record.theme = theme;
}

/**
 * A player's running state while the rounds are replayed; seat is null for a login that acts
 * without being seated.
 */
interface SeatedPlayer {
  seat: number | null;
  stack: number;
  cashout: number;
}

const FIRST_BETTING_ROUNDS: ReadonlySet<string> = new Set([TableRound.PREFLOP, TableRound.FIRST_BET]);
const POSTING_ACTIONS: ReadonlySet<string> = new Set([TableAction.POST, TableAction.DENY]);
/**
 * Actions whose amount counts towards the player's total in the round.
 */
const ADDING_ACTIONS: ReadonlySet<string> = new Set([TableAction.POST, TableAction.BRINGIN, TableAction.BET, TableAction.RAISE, TableAction.CALL]);
/**
 * Actions shown by that total and not by what they added. A call is left out on purpose of the
 * display: it shows its own amount.
 */
const TOTAL_ACTIONS: ReadonlySet<string> = new Set([TableAction.POST, TableAction.BRINGIN, TableAction.BET, TableAction.RAISE]);

function allHidden(list: ReadonlyArray<string> | null): boolean {
  // No cards at all count as hidden, so an absent hand doesn't make a deal look open.
  return (list ?? []).every((card) => card === HIDDEN_CARD);
}

/** The blinds round: posts and denials only, the leading blinds first (each new one ahead), each poster's blind on its seat. */
function prepareBlindsRound(record: HandRecord, round: HandRound, players: Map<string, SeatedPlayer>): void {
  const leading: HandAction[] = [];
  const others: HandAction[] = [];
  for (const action of round.actions) {
    // The action is still one text here: "posts SB" splits at the first blank into type "posts"
    // and the post "SB". The type has to be cut before it is compared with the posting actions.
    const text = action.type ?? "";
    const blank = text.indexOf(" ");
    action.type = blank < 0 ? text : text.slice(0, blank);
    // The flag says whether there is a pre-flop round; without one AN+SB is read as an ante.
    action.blind = blank < 0 ? null : normalizePost(text.slice(blank + 1), !record.noPreflop);
    if (!POSTING_ACTIONS.has(action.type)) continue;
    // Putting each leading post at the front turns the order BB, SB into SB, BB.
    if (action.blind !== null && isLeadingPost(action.blind)) leading.unshift(action);
    else others.push(action);
    if (action.type === TableAction.POST && action.login !== null) {
      // Looks the seat up without creating a player, so an unseated poster leaves no blind
      // anywhere.
      const seat = players.get(action.login)?.seat;
      const seated = seat === null || seat === undefined ? null : record.seats[seat];
      if (seated) seated.blind = action.blind === null ? null : getPostBlind(action.blind);
    }
  }
  round.actions = [...leading, ...others];
  // The first round gets this name whatever the message called it, which also clears its board in
  // postProcess.
  round.name = TableRound.START;
}

function postProcess(record: HandRecord, history: Map<string, CardsHistory>): void {
  // Needs the limit from the game and the seat count from the seats, and overrides the name read
  // from the message.
  if (record.gameType === GameType.ZF) record.name = getZipfoldName(record.variant, record.limit, record.seatsCount);
  const players = new Map<string, SeatedPlayer>();
  for (const [seatText, seat] of Object.entries(record.seats)) {
    // Seats without a login are left out; an unknown stack starts at 0.
    if (seat?.login) players.set(seat.login, { seat: Number(seatText), stack: seat.stack ?? 0, cashout: 0 });
  }
  const mucked = new Set<string>();
  // A spectator's record takes mucked hands from the losers' status; a player's own takes them
  // from the winners who showed nothing.
  if (record.spectator) {
    for (const loser of record.loosers) if (loser.handStatus === MUCK_STATUS && loser.login) mucked.add(loser.login);
  } else {
    for (const winner of record.winners ?? []) if (winner.muck && winner.login) mucked.add(winner.login);
  }
  const playerOf = (login: string | null): SeatedPlayer => {
    // Makes an entry for a login that has no seat, so its actions can still be tallied. Actions
    // without a login share the empty key.
    const key = login ?? "";
    let player = players.get(key);
    if (!player) {
      player = { seat: null, stack: 0, cashout: 0 };
      players.set(key, player);
    }
    return player;
  };
  // These tallies run across the rounds, so rounds and actions have to be visited in the order
  // given.
  let pot = 0;
  const ante = record.ante ?? 0;
  let cardsCount = 0;
  let previousDate: number | null = null;
  let firstAction = true;
  record.rounds.forEach((round, index) => {
    if (index === 0) {
      const varnok = record.bonus?.find((bonus) => bonus.name === STARTING_POT_BONUS);
      // The bonus is in whole units and the pot in cents: an amount of 1 adds 100.
      if (varnok?.amount) pot += Math.round(varnok.amount * 100);
      // Has to run before the actions are tallied, because it drops and reorders them.
      prepareBlindsRound(record, round, players);
    }
    const name = round.name ?? "";
    for (const player of players.values()) {
      // Blinds count as part of the first betting round, without the ante: a post of 60 with an
      // ante of 10 carries over 50. The other rounds start from 0.
      player.cashout = index > 0 && FIRST_BETTING_ROUNDS.has(name) ? (ante > 0 ? Math.max(0, player.cashout - ante) : player.cashout) : 0;
    }
    if (name === TableRound.START || name === TableRound.PREFLOP) round.board = null;
    for (const dealt of round.dealt) {
      if (dealt.dealtCards.length === 0) continue;
      const key = dealt.login ?? "";
      let cardsHistory = history.get(key);
      if (!cardsHistory) {
        cardsHistory = { cards: [], offset: 0 };
        history.set(key, cardsHistory);
      }
      const count = dealt.dealtCards.length;
      const from = cardsHistory.offset;
      // Cards known from the history take the place of the dealt ones, and the dealt ones fill in
      // where the history ends. With a history of 2h, 3h and three hidden cards dealt, the result
      // is 2h, 3h, X.
      const known = cardsHistory.cards.slice(from, from + count);
      const extra = dealt.dealtCards.slice(known.length);
      dealt.dealtCards = [...known, ...extra];
      // A deal of three cards followed by one gives the second deal those three as hand cards.
      if (from > 0) dealt.handCards = cardsHistory.cards.slice(0, from);
      // Appended so that the next deal finds these cards as the ones already held.
      if (extra.length > 0) cardsHistory.cards.push(...extra);
      cardsHistory.offset = from + count;
      // Open as soon as one card, held or newly dealt, can be seen.
      dealt.hasOpenCard = !(allHidden(dealt.handCards) && allHidden(dealt.dealtCards));
    }
    // The first dealt entry stands for the table: deals of 3 and then 1 give 3 and then 4.
    cardsCount += round.dealt[0]?.dealtCards.length ?? 0;
    if (cardsCount > 0) round.cardsCount = cardsCount;
    for (const action of round.actions) {
      const date = action.date;
      // Dates 1000, 2500, 2000 give delays of 0, 1500 and 0. An action without a date gets 0 and
      // leaves the previous date as it was.
      action.delay = firstAction || date === null || previousDate === null ? 0 : Math.max(0, date - previousDate);
      firstAction = false;
      if (date !== null) previousDate = date;
      const player = playerOf(action.login);
      if (action.type === TableAction.CHANGE) {
        const key = action.login ?? "";
        let cardsHistory = history.get(key);
        if (!cardsHistory) {
          cardsHistory = { cards: [], offset: 0 };
          history.set(key, cardsHistory);
        }
        const drawn: ChangedCard[] = [];
        // A change lists the full hand after the draw. With five cards held and an offset of 5,
        // places 5 to 9 of the history are compared with places 0 to 4.
        for (let step = 0; step < cardsCount; step++) {
          const position = cardsHistory.offset + step;
          // Where the history ends, the new cards are unknown and a hidden one is added.
          if (position >= cardsHistory.cards.length) cardsHistory.cards.push(HIDDEN_CARD);
          const card = cardsHistory.cards[position]!;
          // Before any deal to this player the earlier place doesn't exist, so the card counts as
          // changed.
          drawn.push({ card, changed: card !== cardsHistory.cards[position - cardsCount] });
        }
        cardsHistory.offset += cardsCount;
        action.cards = drawn;
        action.stack = player.stack;
        action.cashout = player.cashout;
        // A change moves no money, so it skips the stack and pot sums below.
        continue;
      }
      const amount = action.amount ?? 0;
      // The running stack may fall below 0, for instance for an unseated login that starts at 0;
      // what is shown stops at 0.
      player.stack -= amount;
      action.stack = player.stack > 0 ? player.stack : 0;
      pot += Math.trunc(amount);
      const type = action.type ?? "";
      // The total is raised before the shown amount is replaced: with 100 already in, a raise of
      // 300 shows 400. Stack and pot have by then taken the 300.
      if (ADDING_ACTIONS.has(type)) player.cashout += amount;
      if (TOTAL_ACTIONS.has(type)) action.amount = player.cashout;
      action.cashout = player.cashout;
    }
    round.pot = pot;
  });
  // Comes from the last round, so a hand that ended in its first round or before the flop has
  // none.
  const board = record.rounds.length > 0 ? record.rounds[record.rounds.length - 1]!.board : null;
  record.board = board;
  if (record.evaluations) {
    const showdowns: Record<string, HandShowdown[]> = {};
    for (const [handType, evaluated] of Object.entries(record.evaluations)) {
      showdowns[handType] = [];
      for (const evaluation of evaluated) {
        // Winners are looked up first; a loser has to have cards to be shown. An evaluated player
        // found in neither list gets no showdown.
        const shown =
          record.winners?.find((winner) => winner.login === evaluation.login) ??
          record.loosers.find((loser) => loser.login === evaluation.login && loser.cards.length > 0);
        if (!shown) continue;
        // One set marks both the player's cards and the board, so a card is flagged wherever it
        // appears.
        const used = new Set(evaluation.usedCards);
        const showdown: HandShowdown = {
          login: evaluation.login,
          evalCards: evaluation.evalCards,
          muck: evaluation.login !== null && mucked.has(evaluation.login),
          cards: shown.cards.map((card) => ({ card, used: used.has(card) })),
        };
        if (board) showdown.board = board.map((card) => ({ card, used: used.has(card) }));
        showdowns[handType].push(showdown);
      }
    }
    record.showdowns = showdowns;
  }
}

/**
 * Reads a stored hand ("CUR" and "DATAS"), or null without them. An unknown
 * card anywhere fails the whole hand.
 */
export function readHandRecord(payload: unknown): HandRecord | null {
  if (!isRecord(payload) || !isRecord(payload.CUR) || !isRecord(payload.DATAS)) return null;
  const record = emptyRecord(payload.CUR.HAND_ID);
  let datas: Record<string, unknown> = payload.DATAS;
  const names = mapProperties({ login: null as string | null, anonymous: null as string | null }, datas, {
    PLAYER_LOGIN: ["login", "s"],
    PLAYER_ALOGIN: ["anonymous", "s"],
  });
  // A record without the user's own login is one the user merely watched.
  record.spectator = !names.login;
  if (names.anonymous) {
    record.anonymized = true;
    // Has to come before the maps below, so that seats, actions and results agree on the login.
    // Without a user login the anonymous one becomes an empty text.
    datas = replaceLogins(datas, names.anonymous, names.login ?? "") as Record<string, unknown>;
  }
  const history = new Map<string, CardsHistory>();
  const marks: SeatMarks = { anniversary: false, milestone: false };
  // Kept aside until the whole message is read, because it matters just when THEME is empty or no
  // text.
  let themeId: string | null = null;
  mapProperties(record, datas, {
    ROUNDS: ["rounds", (target, value) => void (target.rounds = listOf(value).map(readRound))],
    SEATS: (target, value) => {
      const seats: Record<number, HandSeat | null> = {};
      const totems: Record<number, boolean> = {};
      let count = 0;
      for (const entry of listOf(value)) {
        if (!isRecord(entry)) continue;
        // A seat without a number falls under 0.
        const seat = mapProperties({ id: 0 }, entry, { SEAT_ID: ["id", "i"] }).id;
        totems[seat] = entry.HAS_TOTEM === "1" || entry.HAS_TOTEM === 1;
        seats[seat] = readSeatPlayer(entry.PLAYER, marks);
        // Free seats count as well, since this is the number of seats listed.
        count += 1;
      }
      target.seats = seats;
      target.totems = totems;
      target.seatsCount = count;
    },
    PLAYER_LOGIN: ["playerLogin", "s"],
    PLAYER_ALOGIN: null,
    POCKET_CARDS: cards("playerCards"),
    CARDS_HISTORY: (target, value) => {
      if (!isRecord(value)) return;
      // The offset starts at 0, so the first deal to a player takes the first cards of the list.
      for (const [login, list] of Object.entries(value)) history.set(login, { cards: cardsOf(list), offset: 0 });
      target.hasDealt = true;
    },
    THEME: ["theme", "s"],
    THEME_ID: (_target, value) => void (themeId = typeof value === "string" && value !== "" ? value : null),
    // A team that is empty or no text reads as null, which removes the partner theme.
    ATTR: (target, value) => void (target.team = isRecord(value) && typeof value.TEAM === "string" && value.TEAM !== "" ? value.TEAM : null),
    JACKPOT: ["jackpot", "f"],
    KELVARO_CARD: ["kelvaroCard", "i"],
    PLAYERS: (target, value) => {
      const players: Record<number, { login: string | null; cards: string[] }> = {};
      for (const entry of listOf(value)) {
        if (!isRecord(entry)) continue;
        const seat = mapProperties({ id: 0 }, entry, { SEAT_ID: ["id", "i"] }).id;
        players[seat] = mapProperties({ login: null as string | null, cards: [] as string[] }, entry, { LOGIN: ["login", "s"], CARDS: cards("cards") });
      }
      target.players = players;
    },
  });
  if (isRecord(datas.GAME)) readGame(record, datas.GAME);
  if (isRecord(datas.RESULT)) readResult(record, datas.RESULT);
  // Waits for the whole message, since the card, team, jackpot and seat marks all weigh in.
  applyTheme(record, themeId, marks);
  // Comes last because it needs seats, rounds, ante, bonus and result together.
  postProcess(record, history);
  return record;
}

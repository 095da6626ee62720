import { isDeepEqual } from "@brelvox/framework/core";
import { Component } from "@brelvox/framework/model";
import type { StateRecord } from "@brelvox/framework/model";
import { isAllIn, isAway, isEmpty } from "@brelvox/foundation/states/seat";
import type { SeatState } from "@brelvox/foundation/states/seat";
import { hasPlayerStatus, PlayerStatusIcon } from "@brelvox/foundation/types/constants";
import { TableAction } from "@brelvox/foundation/types/table";
import { RecordShapes } from "./recordShape";
import type { ShapeHint } from "./recordShape";

/** A seat as it is before anyone sits there. */
export function createSeatState(index = 0): SeatState & StateRecord {
  return {
    seatId: index,
    login: null,
    hasAvatar: false,
    userFlag: null,
    stack: null,
    stackPrevious: null,
    cashOut: null,
    gain: null,
    status: null,
    statusPrevious: null,
    sittingOut: false,
    cards: null,
    equity: null,
    outs: null,
    action: null,
    rank: null,
    attributes: null,
    hasFocus: false,
    isReserved: false,
    evals: null,
    usedCards: null,
    muck: null,
    wincards: null,
    isPlayer: false,
    prevBounty: null,
    bounty: null,
    bountyWon: null,
    kill: null,
    bonus: null,
    hasKelvaroX2: null,
    hasKelvaroJail: null,
    wysStack: null,
    discards: null,
    cardsChanged: null,
    cardsShown: null,
    nbCardsToChange: null,
    milestonePrizes: null,
    bingoSoon: null,
    chat: [],
    mysteryBounties: null,
    mysteryCurrentAnim: -1,
    mysteryIsChestSkipped: false,
    nebulixToken: null,
    player: null,
    playerStat: null,
  };
}

/** Keys that a reset of the seat leaves as they are. */
const KEPT_ON_RESET: ReadonlySet<keyof SeatState> = new Set(["seatId", "prevBounty", "hasKelvaroX2", "hasKelvaroJail", "nebulixToken"]);

/** Counts that only grow while one player holds the seat: "kill" and "bountyWon". */
const isGrowingCount = (key: string): boolean => key === "kill" || key === "bountyWon";

/**
 * A seat entry that brings nothing: what the table's seat merge gives a
 * seat that the record leaves as it is. The seat takes it without reading
 * it; unlike no entry at all, it does not empty the seat.
 */
export const NO_NEWS: Readonly<Record<string, never>> = Object.freeze({});

type SeatRecord = Partial<Record<keyof SeatState, unknown>>;

/** The shapes of the seat entries. A change of status sets the status before it: an entry that names that too compares it in turn. */
const ENTRY_SHAPES = new RecordShapes({ acting: ["statusPrevious"], keepLast: true });

/**
 * One seat of a table. A record takes the keys it carries; the sitting-out
 * flag follows the seat's action and status and is never set directly.
 */
export class SeatComponent extends Component<SeatState & StateRecord> {
  /** Told just before the seat's state changes at a key, or at every key when none is given (the table keeps the state before its update). */
  watcher: ((seat: SeatComponent, key?: string) => void) | null = null;
  /** The seat's place in its table's seats. */
  readonly index: number;
  /** The shape of the seat's last entry: a seat's entries come in the same shape one after another. */
  private readonly entryShape: ShapeHint = { shape: null };

  constructor(options: { index?: number } = {}) {
    super({ state: createSeatState(options.index ?? 0) });
    this.index = options.index ?? 0;
  }

  protected override willChange(key?: string): void {
    this.watcher?.(this, key);
  }

  override toString(): string {
    return "[object SeatComponent]";
  }

  override modify(data: unknown): void {
    if (!data || typeof data !== "object" || data === NO_NEWS) return;
    const record = data as SeatRecord;
    const state = this.state;
    // A record that brings another player starts that player's counts afresh.
    const samePlayer = !("login" in record) || record.login === state.login;
    let actionChanged = false;
    let statusChanged = false;
    const keys = Object.keys(record) as (keyof SeatState)[];
    // Most keys of an entry hold the values the seat holds: only the others are visited.
    const visited = ENTRY_SHAPES.differingKeys(record, keys, state, this.entryShape);
    const count = visited ? visited.length : keys.length;
    for (let at = 0; at < count; at++) {
      const key = keys[visited ? visited[at]! : at]!;
      const value = record[key];
      const current = state[key];
      if (current === value || key === "sittingOut" || !Object.hasOwn(state, key) || isDeepEqual(current, value)) continue;
      if (samePlayer && isGrowingCount(key)) {
        if (typeof current === "number" && current !== 0 && typeof value === "number" && value < current) continue;
      }
      if (key === "status") this.stateSet("statusPrevious", state.status);
      // Known to differ: written without comparing again.
      this.willChange(key);
      (state as unknown as Record<string, unknown>)[key] = value;
      this.setModification(key, value as never);
      if (key === "action") actionChanged = true;
      if (key === "status") statusChanged = true;
    }
    if (actionChanged) {
      if (state.action === TableAction.SITIN) this.stateSet("sittingOut", false);
      else if (state.action === TableAction.SITOUT) this.stateSet("sittingOut", true);
    }
    if (statusChanged && state.sittingOut) {
      const stillOut = (isAway(state) || isAllIn(state) || hasPlayerStatus(state.status, PlayerStatusIcon.FOLD)) && !hasPlayerStatus(state.status, PlayerStatusIcon.WAIT_NEXT_HAND);
      this.stateSet("sittingOut", stillOut);
    }
  }

  override reset(): void {
    this.willChange();
    const initial = createSeatState(this.state.seatId);
    for (const key of Object.keys(initial) as (keyof SeatState)[]) {
      if (!KEPT_ON_RESET.has(key)) (this.state as unknown as Record<string, unknown>)[key] = initial[key];
    }
    this.flush();
  }

  /** Queues a chat text shown as a bubble over the seat. */
  addChatEntry(text: string): void {
    this.willChange("chat");
    this.state.chat = [...this.state.chat, text];
    this.setModification("chat", this.state.chat);
  }

  /** Drops the oldest bubble. */
  readChat(): void {
    if (this.state.chat.length === 0) return;
    this.willChange("chat");
    this.state.chat = this.state.chat.slice(1);
    this.setModification("chat", this.state.chat);
  }

  clearChat(): void {
    this.stateSet("chat", []);
  }

  override isEmpty(): boolean {
    return isEmpty(this.state);
  }
}

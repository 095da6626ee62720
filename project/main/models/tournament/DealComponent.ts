/*
 * Keeps the state of a prize deal and, for its leader, a working distribution of the money. Server
 * records and the component's own actions meet in modify, which runs the action, stores the keys
 * the state knows, then refreshes the chip-count shares and the total. The isCustom flag steers
 * the result: while it is false the leader's proposals follow the chip count, and once an amount
 * is typed they are carried from record to record by login. Player lists are replaced by new ones,
 * not changed in place.
 */
import { Component } from "@brelvox/framework/model";
import type { ComponentParent } from "@brelvox/framework/model";
import { DealStatus, getChipCountAmount } from "@brelvox/foundation/types/tournament";
import type { DealMethodEntry } from "@brelvox/foundation/types/tournament";

/** A player of the deal: the server's record with the user's working proposal and the chip-count share. */
export interface DealPlayerRecord {
  login?: string | null;
  status?: string | null;
  stack?: number | null;
  stackPercentage?: number | null;
  amount?: number | null;
  methods?: DealMethodEntry[] | null;
  proposal?: number | null;
  prorata?: number | null;
  [key: string]: unknown;
}

export interface DealTimer {
  duration: number;
  expire: number;
}

export interface DealComponentState {
  status: string | null;
  nickname: string;
  leader: string | null;
  pendingTimer: DealTimer | null;
  endTimer: DealTimer | null;
  rerunTimer: DealTimer | null;
  prizepool: number | null;
  minimumAmount: number | null;
  selectedMethod: string | null;
  methods: unknown[] | null;
  players: DealPlayerRecord[] | null;
  totalDistributed: number | null;
  isCustom: boolean;
  version: number | null;
  [key: string]: unknown;
}

export const DealAction = {
  SET_AMOUNT_FOR_PLAYER: "actionSetAmountForPlayer",
  RESET_CHIP_COUNT: "actionResetChipCount",
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** An amount typed by the mediator: a decimal number, 0 for anything else. */
export function readDealAmount(amount: unknown): number {
  // A decimal comma is read as a point, so "12,5" gives 12.5, while an empty string parses to NaN
  // and ends as 0.
  const value = typeof amount === "number" ? amount : typeof amount === "string" ? Number.parseFloat(amount.trim().replace(",", ".")) : Number.NaN;
  return Number.isFinite(value) ? value : 0;
}

const chipCountOf = (player: DealPlayerRecord | null | undefined): number | null =>
  Array.isArray(player?.methods) ? getChipCountAmount(player.methods) : null;

/**
 * The deal under negotiation and, while the user leads it, the user's own
 * distribution: by chip count, or amounts typed player by player.
 */
export class DealComponent extends Component<DealComponentState> {
  constructor(nickname: string, parent: ComponentParent | null = null, key = "deal") {
    super({
      parent,
      key,
      state: {
        status: null,
        nickname,
        leader: null,
        pendingTimer: null,
        endTimer: null,
        rerunTimer: null,
        prizepool: null,
        minimumAmount: null,
        selectedMethod: null,
        methods: null,
        players: null,
        totalDistributed: null,
        isCustom: false,
        version: null,
      },
    });
  }

  override toString(): string {
    return "[object DealComponent]";
  }

  isLeader(): boolean {
    return this.state.leader != null && this.state.leader === this.state.nickname;
  }

  /** A deal record of the server or one of the component's own actions. */
  override modify(data: unknown): void {
    if (!isRecord(data)) return;
    // The copy lets the players be replaced and the action removed below without touching the
    // caller's record.
    const change: Record<string, unknown> = { ...data };
    // This comes before the players are matched, so an aborting record that brings players gives
    // the leader chip-count proposals instead of the typed ones.
    if (change.status === DealStatus.ABORTING) this.stateSet("isCustom", false);
    if (Array.isArray(change.players) && this.state.players && this.isLeader()) change.players = this.keepProposals(change.players as DealPlayerRecord[]);
    const action = change.action;
    delete change.action;
    if (isRecord(action)) this.run(action);
    for (const key of Object.keys(change)) {
      // The keys set in the constructor decide what is stored; anything else in the record is
      // dropped.
      if (Object.hasOwn(this.state, key)) this.stateSet(key, change[key] as never);
    }
    // Both are derived again after each record, since the status, leader, players or prizepool
    // they read may just have changed.
    this.applyProrata();
    this.applyTotal();
  }

  /** Empties the deal; its status, the user, the custom flag and the version stay. */
  override reset(): void {
    for (const key of ["leader", "pendingTimer", "endTimer", "rerunTimer", "prizepool", "minimumAmount", "selectedMethod", "methods", "players", "totalDistributed"]) {
      this.stateSet(key, null as never);
    }
  }

  resetChipCount(): void {
    this.perform(DealAction.RESET_CHIP_COUNT);
  }

  setAmountForPlayer(login: string, amount: unknown): void {
    this.perform(DealAction.SET_AMOUNT_FOR_PLAYER, { login, amount });
  }

  /**
   * The user's working proposals survive a new deal record: matched to the
   * incoming players by login (the server may list them in another order),
   * the chip-count share where the user has typed nothing.
   */
  private keepProposals(incoming: DealPlayerRecord[]): DealPlayerRecord[] {
    const held = this.state.players ?? [];
    return incoming.map((player) => {
      if (!isRecord(player)) return player;
      // Typed amounts are looked up by login, and a player who was not in the held list gets null.
      // The null check keeps two records without a login from matching each other.
      const own = this.state.isCustom ? (held.find((candidate) => candidate?.login != null && candidate.login === player.login)?.proposal ?? null) : chipCountOf(player);
      return { ...player, proposal: own };
    });
  }

  private run(action: Record<string, unknown>): void {
    const args = isRecord(action.args) ? action.args : {};
    // Clearing the flag is enough: the applyProrata call later in modify puts the leader's
    // proposals back to the chip count, unless the deal is accepted.
    if (action.type === DealAction.SET_AMOUNT_FOR_PLAYER) this.setAmount(args.login, args.amount);
    else if (action.type === DealAction.RESET_CHIP_COUNT && this.state.isCustom) this.stateSet("isCustom", false);
  }

  private setAmount(login: unknown, amount: unknown): void {
    const players = this.state.players;
    if (!players || typeof login !== "string") return;
    const value = readDealAmount(amount);
    // A player already at this amount is not found, so typing 50 over a proposal of 50 changes
    // nothing and does not make the distribution custom.
    const index = players.findIndex((player) => player?.login === login && player.proposal !== value);
    if (index < 0) return;
    const next = players.slice();
    next[index] = { ...next[index], proposal: value };
    this.stateSet("players", next);
    this.stateSet("isCustom", true);
  }

  private applyProrata(): void {
    const players = this.state.players;
    if (!players) return;
    // Once the deal is accepted, or for a user who does not lead it, the proposals stay as they
    // are and only prorata is refreshed.
    const follows = !this.state.isCustom && this.isLeader() && this.state.status !== DealStatus.ACCEPTED;
    const next = players.map((player) => {
      if (!isRecord(player)) return player;
      const prorata = chipCountOf(player);
      return follows ? { ...player, prorata, proposal: prorata } : { ...player, prorata };
    });
    this.stateSet("players", next);
  }

  private applyTotal(): void {
    const { isCustom, players, prizepool } = this.state;
    // A custom total is the sum of the proposals, a missing one counting as 0; otherwise it is the
    // prizepool as it stands, which may be null.
    const total = isCustom ? (players ?? []).reduce((sum, player) => sum + (typeof player?.proposal === "number" ? player.proposal : 0), 0) : prizepool;
    // Rounding to two decimals removes floating-point residue from the sum: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3.
    this.stateSet("totalDistributed", isCustom ? Math.round((total ?? 0) * 100) / 100 : total);
  }
}

import type { GameHandler, GameRequest } from "../ScriptedGameServer";
import { errorBlock, fieldsOf, ServerFamily } from "./serverFamily";
import type { Fields } from "./serverFamily";
import type { ScriptedTable, TableService } from "./table";

/** A request the client sent at a scripted table, as the server read it. */
export interface TablePlayMove {
  table: string;
  command: string;
  payload: Fields;
}

interface Refusal {
  code: number;
  message: string;
  info?: Fields;
}

/**
 * What a player does at a cash table beside posting and acting: pre-selected
 * actions, the time bank, showing and mucking, the dealer's choice, the
 * run-out reveal and capabilities; and the table's notices about them (the
 * pre-selection list, time-bank timers, show-or-muck offers, dealer's-choice
 * requests, run-outs, capabilities and bounties). Each request is kept in
 * `moves`; `refuseNext` makes the next request of a command fail.
 */
export class TablePlayService extends ServerFamily {
  readonly moves: TablePlayMove[] = [];
  /** The time before which the next capability is refused, in ms. */
  capabilityGapMs = 5000;
  private readonly refusals = new Map<string, Refusal>();
  private preselectMid = 0;
  private dealerChoiceMid = 0;
  /** The action each table's hero has pre-selected, until the turn plays it. */
  private readonly preselections = new Map<string, string>();

  constructor(private readonly tables: TableService) {
    super();
  }

  refuseNext(command: string, code: number, message: string, info?: Fields): this {
    this.refusals.set(command, { code, message, info });
    return this;
  }

  handlers(): Record<string, GameHandler> {
    return {
      "TABLE:PREACTION": (request) =>
        this.take(request, (table, fields) => {
          if (fields.ACTION === "clear") this.preselections.delete(table.key);
          else this.preselections.set(table.key, String(fields.ACTION));
          request.ok({ MID: String(fields.MID), HID: fields.HID, ROUND: "pre-flop", SELECTED: fields.ACTION === "clear" ? "" : fields.ACTION, ACTIONS: ["checkfold", "fold", "call"] });
        }, (fields) => ({ MID: fields.MID })),
      "TABLE:USE_TIMEBANK": (request) => this.take(request, (_table, fields) => request.ok({ V: String(fields.V ?? 0) })),
      "TABLE:SHOWCARDS": (request) =>
        this.take(request, (table, fields) => {
          request.ok({});
          this.tables.tell(table, "TABLE:SHOWDOWN_INFO", { SEAT_ID: "3", TYPE: Number(fields.V) === 0 ? "mucks" : "shows" });
        }),
      "TABLE:DC_SET": (request) => this.take(request, (_table, fields) => request.ok({ MID: fields.MID, ID: fields.ID })),
      "TABLE:RABBIT_REVEAL": (request) => this.take(request, () => undefined),
      "TABLE:CAPABILITY": (request) =>
        this.take(request, (table, fields) => {
          const next = Number(fields.TS) + this.capabilityGapMs;
          request.ok({ TS_NEXT: String(next) });
          const targets = Array.isArray(fields.TARGETS) ? fields.TARGETS.map(String) : [];
          this.tables.tell(table, "TABLE:CAPABILITY_INFO", { LOGIN: "Villain", SEAT_ID: "1", CAP_TYPE: fields.CAP_TYPE, CAP_ID: fields.CAP_ID, TS: String(fields.TS), TARGETS: targets });
        }, undefined, () => ({ TS_NEXT: String(Date.now() + this.capabilityGapMs) })),
    };
  }

  /** The hero's pre-selected action at the table, forgotten once taken (its turn plays it). */
  takePreselection(key: string): string | null {
    const action = this.preselections.get(key) ?? null;
    this.preselections.delete(key);
    return action;
  }

  /** Refuses the request when a refusal of its command waits; true when it did. */
  refusePending(request: GameRequest): boolean {
    const command = request.command ?? "";
    const refusal = this.refusals.get(command);
    if (!refusal) return false;
    this.refusals.delete(command);
    const fields = fieldsOf(request);
    this.moves.push({ table: request.rk ?? "", command, payload: fields });
    // The error names the request it answers, as the server's does.
    const info = refusal.info ?? (fields.ID !== undefined ? { ID: fields.ID } : undefined);
    request.err(refusal.code, refusal.message, info);
    return true;
  }

  /** The pre-selections the hero may make before the turn comes. */
  offerPreselections(key: string, handId: string, actions: Array<{ ACTION: string; V?: unknown }> = [{ ACTION: "checkfold" }, { ACTION: "fold" }, { ACTION: "call", V: "0.1" }]): number {
    const table = this.table(key);
    this.preselectMid += 1;
    this.tables.tell(table, "TABLE:PREACTION_LIST", { MID: String(this.preselectMid), HID: handId, ROUND: "pre-flop", ACTIONS: actions });
    return this.preselectMid;
  }

  /** The seat's action timer ran out and its time bank runs (in that round of the hand, by default the round the hand stands at). */
  runTimebank(key: string, seat: number, seconds = 20, round: string | null = null): void {
    const table = this.table(key);
    const status = this.tables.status(table, round);
    const game = status.GAME as Fields;
    this.tables.tell(table, "TABLE:STATUS", { ...status, GAME: { ...game, TIMER: { SEAT_ID: String(seat), DELAY: String(seconds), EXPIRE: String(Math.floor(Date.now() / 1000) + seconds), TYPE: "timebank" }, NEXT_PLAYER: String(seat) } });
  }

  /** The hero may show or muck an uncalled hand. */
  offerShowOrMuck(key: string): void {
    this.tables.tell(this.table(key), "TABLE:SHOWCARDS_INFO", { TYPE: "uncalled" });
  }

  /** The hero chooses the next variant. */
  askDealerChoice(key: string, defaultId = "1"): string {
    this.dealerChoiceMid += 1;
    const mid = `dc${this.dealerChoiceMid}`;
    this.tables.tell(this.table(key), "TABLE:DC_RQ", { MID: mid, DELAY: "15", EXPIRE: String(Math.floor(Date.now() / 1000) + 15), DEFAULT_ID: defaultId });
    return mid;
  }

  /** The board the hand would have run out, offered for a while. */
  offerRabbit(key: string, handId: string, board: string[], forMs = 10000): void {
    this.tables.tell(this.table(key), "TABLE:RABBIT_STATUS", { HAND_ID: handId, BOARD: board, EXPIRE: String(Date.now() + forMs) });
  }

  /** The mystery bounties of the last knock-out. */
  revealBounties(key: string, amounts: number[]): void {
    this.tables.tell(this.table(key), "TABLE:BOUNTY", {
      BOUNTIESV2: { MYSTERY_KO: amounts.map((amount, index) => ({ AMOUNT: String(amount), ANIM_LEVEL: String(index + 1), ANIM_PRIZE_LEVEL: String(index + 2) })) },
      ANIM_EXPIRE: String(Math.floor(Date.now() / 1000) + 5),
    });
  }

  private table(key: string): ScriptedTable {
    const table = this.tables.tables.get(key);
    if (!table) throw new Error(`No table ${key}`);
    return table;
  }

  /** Keeps the request, then refuses it when a refusal waits, else answers it. */
  private take(
    request: GameRequest,
    answer: (table: ScriptedTable, fields: Fields) => void,
    refusalInfo?: (fields: Fields) => Fields,
    refusalFields?: (fields: Fields) => Fields,
  ): void {
    const fields = fieldsOf(request);
    const table = this.tables.tables.get(request.rk ?? "");
    if (!table) {
      request.err(1001, "Unknown table");
      return;
    }
    const command = request.command ?? "";
    this.moves.push({ table: table.key, command, payload: fields });
    const refusal = this.refusals.get(command);
    if (refusal) {
      this.refusals.delete(command);
      const block = errorBlock(refusal.code, refusal.message, refusal.info ?? refusalInfo?.(fields));
      request.reply(`${command}_ERR ${JSON.stringify({ ...block, ...(refusalFields?.(fields) ?? {}) })}`);
      return;
    }
    answer(table, fields);
  }
}

import type { TableModelState } from "@brelvox/foundation/states/table";
import { RecordShapes } from "./recordShape";
import type { TableModel } from "./TableModel";
import type { TableUpdate } from "./tableUpdate";

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** Keys that the storing step leaves to the steps before and after it. */
export const KEYS_STORED_ELSEWHERE: ReadonlySet<string> = new Set([
  "proposals",
  "tournament",
  "currency",
  "timer",
  "notification",
  "bingo",
  "chat",
  "theme",
  "gameEvents",
  "koAnimation",
  "customSpineAnimation",
  "eventAnimation",
]);

/** An internal command of a record: `{action: {type, args}}`, applied and never stored. */
export type TableAction = (model: TableModel, args: unknown, update: TableUpdate) => void;

/** The internal commands by type; the table's command files add theirs. */
export const TABLE_ACTIONS: Record<string, TableAction> = {
  actionReadChat: (model) => {
    model.chat.read();
    for (const seat of model.seats.components) seat.clearChat();
    markSeats(model);
  },
  actionDequeueChat: (model, args) => {
    const index = isRecord(args) ? args.idx : args;
    if (typeof index !== "number") return;
    model.getSeat(index)?.readChat();
    markSeats(model);
  },
  actionValidateError: (model, args) => {
    const id = isRecord(args) ? args.errorId : args;
    if (id === null || id === undefined || !Object.hasOwn(model.state.errors, String(id))) return;
    const errors = { ...model.state.errors };
    delete errors[String(id)];
    model.stateSet("errors", errors);
  },
  actionResetSeats: (model) => {
    for (const seat of model.seats.components) if (!seat.isEmpty()) seat.reset();
    markSeats(model);
  },
  actionResetChat: (model) => model.chat.reset(),
  actionReset: (model) => {
    model.allInEquity = null;
    model.currentStats = null;
    model.currentBetLevel = 0;
    model.engagedAmount = 0;
    model.addAmount = 0;
    model.sessionNotification = null;
    model.isQuintorInitializedCount = 0;
    model.quintorLastUpdated = model.clock.now();
    model.stateSet("proposals", null);
    model.stateSet("timer", null);
    model.stateSet("notification", null);
    model.stateSet("gameEvents", []);
    model.stateSet("isSwitchingTable", false);
    model.bingo.reset();
    model.chat.reset();
    model.liveHistory.reset();
    model.miniGame.reset();
  },
};

/** The seat array reports a seat whose bubbles or state a command changed. */
function markSeats(model: TableModel): void {
  if (model.seats.components.some((seat) => seat.isModified())) model.seats.modified = true;
}

/**
 * The records' shapes; the keys that do more than store their own value
 * (even the value held) are compared in turn, the mystery bounties only when
 * they hold some (without, they store their own value alone). Of the keys
 * the state does not hold, only those of the switch below store something.
 */
const RECORD_SHAPES = new RecordShapes({
  acting: ["password", "buyin", "action"],
  actingWhenSet: ["mysteryBounties"],
  visitAbsent: ["password", "seats", "action"],
  skipped: [...KEYS_STORED_ELSEWHERE],
  keepLast: true,
});

/**
 * Stores the record: each key the state declares, when its value differs;
 * the seats go to their components, the internal command runs, the buy-in
 * offer goes to its handling and the mystery bounties start their show.
 */
export function storeRecord(model: TableModel, update: TableUpdate): void {
  const record = update.record;
  const keys = Object.keys(record);
  // A key whose value is the one the state holds stores nothing, nor does
  // one the state does not hold (but those of the switch): only the others
  // are visited, unless a key of the record acts on other keys.
  const visited = RECORD_SHAPES.differingKeys(record, keys, model.state);
  const count = visited ? visited.length : keys.length;
  for (let at = 0; at < count; at++) {
    const key = keys[visited ? visited[at]! : at]!;
    if (KEYS_STORED_ELSEWHERE.has(key)) continue;
    const value = record[key];
    switch (key) {
      case "password":
        // The password goes with the join and nowhere else.
        model.setPassword(typeof value === "string" ? value : null);
        break;
      case "seats":
        model.seats.modify(Array.isArray(value) ? value : null);
        break;
      case "mysteryBounties":
        model.stateSet("mysteryBounties", (value ?? null) as TableModelState["mysteryBounties"]);
        if (value != null) {
          model.stateSet("mysteryCurrentAnim", 0);
          model.stateSet("mysteryHandId", (record.handId as string | null | undefined) ?? model.state.handId);
          model.stateSet("mysteryIsChestSkipped", false);
        }
        break;
      case "buyin": {
        const before = model.state.buyin;
        model.stateSet("buyin", (value ?? null) as TableModelState["buyin"]);
        if (model.state.buyin !== before) model.reactions.buyin?.(model, update);
        break;
      }
      case "action":
        // Only the table's own actions run: a name such as "__proto__" reaches no member of every object.
        if (isRecord(value) && typeof value.type === "string" && Object.hasOwn(TABLE_ACTIONS, value.type)) TABLE_ACTIONS[value.type]?.(model, value.args, update);
        break;
      default:
        if (Object.hasOwn(model.components, key)) break;
        model.stateSet(key as keyof TableModelState, value as never);
    }
  }
}

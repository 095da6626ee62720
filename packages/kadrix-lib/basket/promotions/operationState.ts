import { getOperationName } from "../../actions/operations";
import { isOperationActive, recordAt, sliceOf } from "../operationGates";

type Rec = Record<string, unknown>;

/** The promotional operations the basket offers a switch and a badge for. */
export const BasketOperations = Object.freeze({
  BOOM: "BOOM",
  FREEBETS_WHEEL: "FREEBETS_WHEEL",
  GR: "GR",
  KELVARO: "KELVARO",
  OLYMPICS: "OLYMPICS",
  SUPERSTARS: "SUPERSTARS",
} as const);
export type BasketOperation = (typeof BasketOperations)[keyof typeof BasketOperations];

/** Where the store keeps each operation, and which field of its settings names the running edition. */
const SLICES: Readonly<Record<BasketOperation, { slice: string; currentId: (global: Rec) => unknown }>> = {
  BOOM: { slice: "boom", currentId: (global) => global.boomId },
  FREEBETS_WHEEL: { slice: "freebetsWheel", currentId: (global) => global.skinId ?? global.operationId },
  GR: { slice: "gr", currentId: (global) => recordAt(global, "race")?.raceId ?? global.skinId },
  KELVARO: { slice: "kv", currentId: (global) => global.operationId },
  OLYMPICS: { slice: "olympics", currentId: (global) => global.skinId ?? global.operationId },
  SUPERSTARS: { slice: "superstars", currentId: (global) => global.operationId },
};

/** What the switches and badges read of an operation. */
export interface OperationState {
  /** the operation runs now: the switches may show */
  active: boolean;
  /** the operation is known to the store (running or just ended): the badges of placed bets may show */
  badge: boolean;
  /** the user has joined it */
  registered: boolean;
  /** the running edition (the skin of the wheel and the Olympics, the race of Rizo Zire) */
  currentId: string | null;
  /** the edition's display name; "" for an edition the library does not know */
  name: string;
}

const textOf = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : null);

/**
 * An operation as the basket sees it: running by its status and dates,
 * known while it has a status, joined when the user's state says so (the
 * registration answer sets `registered`, the pushed state may give the
 * status IN).
 */
export function selectOperationState(state: unknown, operation: BasketOperation): OperationState {
  const entry = SLICES[operation];
  const slice = sliceOf(state, entry.slice);
  const global = sliceOf(slice, "global");
  const user = sliceOf(slice, "user");
  const currentId = textOf(entry.currentId(global));
  const operationId = textOf(global.operationId) ?? currentId;
  return {
    active: isOperationActive(global),
    badge: typeof global.status === "string" && global.status !== "",
    registered: user.registered === true || user.status === "IN",
    currentId,
    name: operationId ? getOperationName(operationId) || getOperationName(currentId ?? "") : "",
  };
}

/** The user is signed in to the betting section. */
export const selectIsConnected = (state: unknown): boolean => sliceOf(state, "user").connected === true;

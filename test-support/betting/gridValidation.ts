import type { ReceivedRequest, ScriptedStep } from "../service-api";

/** The codes of the grid endpoint: 0 takes the grid, the others refuse it. */
export const GridValidationCodes = {
  VALIDATED: 0,
  ACCESS_DENIED: 1,
  BAD_REQUEST: 2,
  NOT_ENOUGH_MONEY: 100,
  INVALID_BET_AMOUNT: 101,
  MULTIPLE_CHECKS_REQUIRED: 102,
  GRID_NOT_AVAILABLE: 301,
  GRID_INCOMPLETE: 302,
  MODERATOR_REACHED: 400,
  DAILY_MODERATOR_REACHED: 401,
  WEEKLY_MODERATOR_REACHED: 402,
  MONTHLY_MODERATOR_REACHED: 403,
} as const;

/** A grid as posted: the JSON of the form's one field "grid". */
export interface GridPayloadWire {
  bet_amount?: unknown;
  grid_reference?: unknown;
  grid_type?: unknown;
  is_private?: unknown;
  pool_id?: unknown;
  str_grid_selection?: unknown;
  [member: string]: unknown;
}

/** One grid post as the server decoded it, with the members of its JSON in the order received. */
export interface ReceivedGrid {
  site: string;
  payload: GridPayloadWire;
  members: string[];
  request: ReceivedRequest;
}

/** Decides the answer to a grid post: a step, or undefined for the next rule and, last, the server's own check. */
export type GridRule = (received: ReceivedGrid) => ScriptedStep | undefined;

/** The payload of a form body of exactly one field "grid" holding a JSON record; null for anything else. */
export function decodeGridBody(body: string): GridPayloadWire | null {
  const fields = [...new URLSearchParams(body)];
  if (fields.length !== 1 || fields[0]![0] !== "grid") return null;
  try {
    const payload = JSON.parse(fields[0]![1]) as unknown;
    return typeof payload === "object" && payload !== null && !Array.isArray(payload) ? (payload as GridPayloadWire) : null;
  } catch {
    return null;
  }
}

/** Whether a selection has three characters per match and a tick on every match. */
const isComplete = (selection: unknown): boolean =>
  typeof selection === "string" && selection.length > 0 && selection.length % 3 === 0 && /^[01]*$/.test(selection) && (selection.match(/.{3}/g) ?? []).every((match) => match.includes("1"));

/** The server's own check of a grid: a whole stake of at least 1 and every line ticked, for one selection or a system's list. */
export function checkGrid(payload: GridPayloadWire): number {
  if (!Number.isInteger(payload.bet_amount) || (payload.bet_amount as number) < 1) return GridValidationCodes.INVALID_BET_AMOUNT;
  if (!Number.isInteger(payload.pool_id)) return GridValidationCodes.GRID_NOT_AVAILABLE;
  const selection = payload.str_grid_selection;
  const selections = Array.isArray(selection) ? selection : [selection];
  return selections.length > 0 && selections.every(isComplete) ? GridValidationCodes.VALIDATED : GridValidationCodes.GRID_INCOMPLETE;
}

/** The grid endpoint's answers, and the faults a test scripts on it. */
export const GridAnswers = {
  validated: (gid: string): ScriptedStep => ({ json: { ecode: 0, gid } }),
  /** a refusal; `max` goes in `einfo`, in cents */
  refused: (ecode: number, { estr = "", max }: { estr?: string; max?: number } = {}): ScriptedStep => ({ json: { ecode, estr, ...(max === undefined ? {} : { einfo: { max } }) } }),
  /** the user must go through a web page first */
  redirect: (url: string): ScriptedStep => ({ json: { url } }),
  notJson: (): ScriptedStep => ({ fault: "garbage" }),
  nullBody: (): ScriptedStep => ({ json: null }),
  emptyBody: (): ScriptedStep => ({ body: "" }),
  serverError: (): ScriptedStep => ({ status: 500, body: "<!doctype html><title>Internal Server Error</title>", headers: { "content-type": "text/html; charset=utf-8" } }),
  silence: (): ScriptedStep => ({ fault: "silence" }),
};

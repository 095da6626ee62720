import type { ReceivedRequest, ScriptedStep } from "../service-api";

/** The server's refusals of a cancellation. */
export const CancellationCodes = {
  AFTER_DELAY: 1101,
  UNAVAILABLE_OUTCOMES: 1102,
  LIVE_OUTCOMES: 1103,
  TOO_MUCH_CANCELLATIONS: 1104,
  ALREADY_CANCELLED_A_COMBO_BOOSTER: 1105,
  TOO_MUCH_CB_CANCELLATIONS_OVER_PERIOD: 1106,
  ALREADY_CANCELLED_ON_THIS_MATCH: 1107,
} as const;

/** The server's refusals of a cash-out; 1 is a session that is no longer valid. */
export const CashoutCodes = {
  INVALID_SESSION: 1,
  NOT_ELIGIBLE: 1201,
  AMOUNT_CHANGED: 1202,
  REMAINING_TOO_LOW: 1203,
} as const;

/** One cancellation or cash-out post as the server decoded it. */
export interface ReceivedBetslipService {
  site: string;
  /** the JSON of the form's one field */
  payload: Record<string, unknown>;
  request: ReceivedRequest;
}

/** Decides the answer to a cancellation or a cash-out: a step, or undefined for the next rule and, last, success. */
export type BetslipServiceRule = (received: ReceivedBetslipService) => ScriptedStep | undefined;

/** The payload of a form body of exactly one field, `field`, holding a JSON record; null for anything else. */
export function decodeServiceBody(body: string, field: string): Record<string, unknown> | null {
  const fields = [...new URLSearchParams(body)];
  if (fields.length !== 1 || fields[0]![0] !== field) return null;
  try {
    const payload = JSON.parse(fields[0]![1]) as unknown;
    return typeof payload === "object" && payload !== null && !Array.isArray(payload) ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The server's answers to cancellations and cash-outs. */
export const BetslipServiceAnswers = {
  accepted: (): ScriptedStep => ({ json: { ECODE: 0 } }),
  refused: (code: number, estr = `refused ${code}`): ScriptedStep => ({ json: { ECODE: code, estr } }),
};

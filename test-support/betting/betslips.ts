import type { ReceivedRequest, ScriptedStep } from "../service-api";

/** One selection of a bet slip as the client sends it. */
export interface BetslipSelectionWire {
  BID: number | string;
  BK?: boolean;
  O: number;
  R?: number | string;
}

/** A bet-slip payload decoded from its form body. */
export interface BetslipPayloadWire {
  T: 1 | 2 | 3;
  A?: number;
  B: BetslipSelectionWire[];
  [field: string]: unknown;
}

/** One bet-slip post as the server decoded it. */
export interface ReceivedBetslip {
  /** the web site's path ("sites/fr") */
  site: string;
  payload: BetslipPayloadWire;
  request: ReceivedRequest;
}

/**
 * Decides the answer to a bet slip: a step (an answer or a fault), or
 * undefined to leave it to the next rule and, last, to the placed answer.
 */
export type BetslipRule = (betslip: ReceivedBetslip) => ScriptedStep | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The payload of a form body that holds exactly one field, "bsm", whose value
 * is the JSON text of a bet slip; null for anything else.
 */
export function decodeBetslipBody(body: string): BetslipPayloadWire | null {
  const fields = [...new URLSearchParams(body)];
  if (fields.length !== 1 || fields[0]![0] !== "bsm") return null;
  let payload: unknown;
  try {
    payload = JSON.parse(fields[0]![1]);
  } catch {
    return null;
  }
  if (!isRecord(payload) || ![1, 2, 3].includes(payload.T as number) || !Array.isArray(payload.B)) return null;
  if (!payload.B.every((selection) => isRecord(selection) && (typeof selection.BID === "number" || typeof selection.BID === "string") && typeof selection.O === "number")) return null;
  return payload as BetslipPayloadWire;
}

/** The odd id an answer's details are keyed by: the item's own id for a bet builder, else the selection's. */
const detailKey = (selection: BetslipSelectionWire): string => String(selection.R ?? selection.BID);

/** Each selection of the bet slip with its detail; a function gives the detail of one selection. */
function details(payload: BetslipPayloadWire, detail: (selection: BetslipSelectionWire) => Record<string, unknown>): Record<string, Record<string, unknown>> {
  return Object.fromEntries(payload.B.map((selection) => [detailKey(selection), detail(selection)]));
}

/** The server's answers to a bet slip, as it sends them. */
export const BetslipAnswers = {
  placed: (payload: BetslipPayloadWire, betslipId: string, extra: Record<string, unknown> = {}): ScriptedStep => ({
    json: { ecode: 0, bsid: betslipId, b: payload.B.map((selection) => (selection.R === undefined ? { bid: selection.BID } : { bid: selection.BID, r: selection.R })), ...extra },
  }),
  trader: (payload: BetslipPayloadWire, traderId: number): ScriptedStep => ({ json: { ecode: 900, estr: "Bet pending", trid: traderId, edetails: details(payload, () => ({ ecode: 200 })) } }),
  /** refused with a code; each selection gets the detail code given for it, 200 (no error of its own) otherwise */
  refused: (payload: BetslipPayloadWire, ecode: number, detailCodes: Readonly<Record<string, number>> = {}, einfo?: Record<string, unknown>): ScriptedStep => ({
    json: { ecode, estr: `refused ${ecode}`, ...(einfo ? { einfo } : {}), edetails: details(payload, (selection) => ({ ecode: detailCodes[detailKey(selection)] ?? 200 })) },
  }),
  /** the odds of some selections moved (new odds in thousandths by odd id) */
  oddsChanged: (payload: BetslipPayloadWire, newOdds: Readonly<Record<string, number>>): ScriptedStep => ({
    json: {
      ecode: 300,
      edetails: details(payload, (selection) => {
        const odds = newOdds[detailKey(selection)];
        return odds === undefined ? { ecode: 200 } : { ecode: odds > selection.O ? 211 : 212, einfo: { o: odds } };
      }),
    },
  }),
  /** a page the user is sent to instead */
  redirect: (url: string): ScriptedStep => ({ json: { url } }),
};

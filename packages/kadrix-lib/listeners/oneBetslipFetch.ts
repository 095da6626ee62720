/*
 * Pairs requests for a single bet slip with their answers through the waits in the listener state.
 * A sent getOneBetslip adds a wait; a received message holding exactly one slip is matched to it
 * by reference. A match removes the wait, calls its hook and takes betslipIds and nbBetslips off
 * the action, while other messages pass unchanged.
 */
import { SocketActionTypes } from "../actions/socketActions";
import type { ListenerEntry } from "./ListenerEntry";

interface BetslipAnswer {
  betslips?: Record<string, { betslipReference?: unknown } | null>;
  betslipIds?: unknown[];
  nbBetslips?: unknown;
  [key: string]: unknown;
}

/**
 * Bet slips asked for one by one: the request's hook hears of its answer,
 * and the answer is merged without touching the history's list and count.
 */
export const oneBetslipFetchListener: ListenerEntry = {
  name: "one bet slip",
  types: [SocketActionTypes.SEND, SocketActionTypes.RECV],
  handler({ action, local }) {
    const payload = action.payload as BetslipAnswer | null | undefined;
    if (!payload || typeof payload !== "object") return undefined;
    if (action.type === SocketActionTypes.SEND) {
      const request = payload.getOneBetslip as { betslipReference?: unknown } | undefined;
      if (request && typeof request === "object") local.betslipWaits.push({ betslipReference: request.betslipReference, onSuccess: action.hooks?.onSuccess as (() => void) | undefined });
      return undefined;
    }
    const { betslips, betslipIds, nbBetslips } = payload;
    if (!betslips || typeof betslips !== "object" || !Array.isArray(betslipIds) || nbBetslips === undefined || nbBetslips !== 1) return undefined;
    const waited = (reference: unknown) => local.betslipWaits.some((wait) => wait.betslipReference === reference);
    if (!Object.values(betslips).some((betslip) => betslip && waited(betslip.betslipReference))) return undefined;
    // With betslipIds [7] this reads the slip under the key "7", since object keys are strings.
    const reference = betslips[String(betslipIds[0])]?.betslipReference;
    const entry = local.betslipWaits.find((wait) => wait.betslipReference === reference);
    if (!entry) return undefined;
    const remaining = local.betslipWaits.filter((wait) => wait.betslipReference !== reference);
    // Empties and refills the same array, so other holders of it see the change. Doing it before
    // the hook runs keeps a wait that the hook itself may add.
    local.betslipWaits.splice(0, local.betslipWaits.length, ...remaining);
    entry.onSuccess?.();
    const { betslipIds: _ids, nbBetslips: _count, ...rest } = payload;
    action.payload = rest;
    return undefined;
  },
};

import type { RootState } from "../core/BettingAction";
import { isRecord } from "../core/isRecord";

type Id = number | string;
type Rec = Record<string, unknown>;

/** The parameter of a bet slip's selectors. */
export interface BetslipParams {
  readonly betslipId: Id | null | undefined;
}

/** Where a bet slip of the history keeps each operation's record of its part in it: its `data` under these keys. */
export const BetslipOperationKeys = Object.freeze({ BOOM: "BOOM", FREEBETS_WHEEL: "FW", GIFT_RACE: "GR", KELVARO: "KV", OLYMPICS: "OLY", BANG: "BANG" } as const);
export type BetslipOperationKey = (typeof BetslipOperationKeys)[keyof typeof BetslipOperationKeys];

/** A bet slip of the history by id, as the store keeps it. */
export function selectHistoryBetslip(state: RootState, { betslipId }: BetslipParams): Rec | undefined {
  if (betslipId === undefined || betslipId === null || betslipId === "") return undefined;
  const entities = isRecord(state) && isRecord(state.entities) ? state.entities : undefined;
  const betslips = entities && isRecord(entities.betslips) ? entities.betslips : undefined;
  const betslip = betslips ? betslips[String(betslipId)] : undefined;
  return isRecord(betslip) ? betslip : undefined;
}

/** An operation's record of a bet slip; none when the bet slip has no part in the operation. */
export function selectBetslipOperationRecord(state: RootState, params: BetslipParams, key: BetslipOperationKey): Rec | undefined {
  const data = selectHistoryBetslip(state, params)?.data;
  const record = isRecord(data) ? data[key] : undefined;
  return isRecord(record) ? record : undefined;
}

/** One field of an operation's record of a bet slip, as an input of a memoised selector. */
export const recordField =
  (key: BetslipOperationKey, field: string) =>
  (state: RootState, params: BetslipParams): unknown =>
    selectBetslipOperationRecord(state, params, key)?.[field];

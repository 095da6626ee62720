/*
 * Turns the server's attribute block into a record of nine fields, each null until the block gives
 * it a value. The mapping is done on a scratch record, the country is normalised there, and the
 * result is then copied onto the caller's target or a new record.
 */
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";

/** What the sign-in answer tells of the account's addiction level, opt-ins and residence. */
export interface AccountAttributes {
  addictionLevel: number | null;
  optinPokerVeloccaOperation: boolean | null;
  optinPokerVeloccaAlert: boolean | null;
  optinPokerVeloccaSoccer: boolean | null;
  optinPokerBingo: boolean | null;
  optinPokerCashgameOperation: boolean | null;
  optinPokerDuvadOdazadav: boolean | null;
  optinPokerTarv: boolean | null;
  /** lower case */
  residenceCountry: string | null;
}

/**
 * Pairs each server key with a field and a type letter: "i" for the number, "b" for the booleans,
 * "s" for the text. The names can't be derived from each other, as DUVADODAZADAV against
 * DuvadOdazadav shows.
 */
const ATTRIBUTES_MAP: FieldMap = {
  ADDICTION_LEVEL: ["addictionLevel", "i"],
  OPTIN_POKER_VELOCCA_OPERATION: ["optinPokerVeloccaOperation", "b"],
  OPTIN_POKER_VELOCCA_ALERT: ["optinPokerVeloccaAlert", "b"],
  OPTIN_POKER_VELOCCA_SOCCER: ["optinPokerVeloccaSoccer", "b"],
  OPTIN_POKER_BINGO: ["optinPokerBingo", "b"],
  OPTIN_POKER_CASHGAME_OPERATION: ["optinPokerCashgameOperation", "b"],
  OPTIN_POKER_DUVADODAZADAV: ["optinPokerDuvadOdazadav", "b"],
  OPTIN_POKER_TARV: ["optinPokerTarv", "b"],
  RESIDENCE_COUNTRY: ["residenceCountry", "s"],
};

/**
 * Builds a new record at each call, so no two reads share one.
 */
function emptyAttributes(): AccountAttributes {
  return {
    addictionLevel: null,
    optinPokerVeloccaOperation: null,
    optinPokerVeloccaAlert: null,
    optinPokerVeloccaSoccer: null,
    optinPokerBingo: null,
    optinPokerCashgameOperation: null,
    optinPokerDuvadOdazadav: null,
    optinPokerTarv: null,
    residenceCountry: null,
  };
}

/** Reads the attribute block into a scratch record, then copies every field, so all nine are present. */
export function readAccountAttributes(block: unknown, target: AccountAttributes = emptyAttributes()): AccountAttributes {
  const scratch = mapProperties(emptyAttributes(), block, ATTRIBUTES_MAP);
  const country = scratch.residenceCountry;
  // "FR" becomes "fr"; an empty or absent country becomes null.
  scratch.residenceCountry = typeof country === "string" && country !== "" ? country.toLowerCase() : null;
  // Nulls are copied too, so a target used before keeps no value from an earlier block.
  for (const key of Object.keys(scratch) as Array<keyof AccountAttributes>) (target as unknown as Record<string, unknown>)[key] = scratch[key];
  return target;
}

import { MoneyType } from "@brelvox/foundation/types/game";
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";

/** What the sign-in answer tells of the account. */
export interface SigninRecord {
  nickname: string | null;
  hasAvatar: boolean;
  money: MoneyType | null;
  oopid: string | null;
  /** The account attribute record. */
  attributes: Record<string, unknown> | null;
  /** Versions of the account's server data items, by data kind. */
  data: Record<string, unknown> | null;
  /** The logging configuration: level mask and mode. */
  log: Record<string, unknown> | null;
  /** The regulator events to display. */
  arjelEvents: unknown;
  /** The first state of the requested notice channels, as the server sent it. */
  chans: Record<string, unknown> | null;
  serverSessionId: string | null;
  international: boolean;
  hasBonusLiquidity: boolean;
  isStaff: boolean;
}

const SIGNIN_MAP: FieldMap = {
  l: ["nickname", "s"],
  av: ["hasAvatar", "b"],
  m: ["money", MoneyType],
  oopid: "s",
  attr: ["attributes", "j"],
  dp: ["data", "j"],
  log: "j",
  EVENT_DISPLAY: ["arjelEvents", "j"],
  chans: "j",
  sid: ["serverSessionId", "s"],
  il: ["international", "b"],
  bl: ["hasBonusLiquidity", "b"],
  stf: ["isStaff", "b"],
  g: null,
  hc: null,
  gm: null,
  f: null,
  settings: null,
};

export function readSigninRecord(payload: unknown): SigninRecord {
  const record: SigninRecord = {
    nickname: null,
    hasAvatar: false,
    money: null,
    oopid: null,
    attributes: null,
    data: null,
    log: null,
    arjelEvents: null,
    chans: null,
    serverSessionId: null,
    international: false,
    hasBonusLiquidity: true,
    isStaff: false,
  };
  return mapProperties(record, payload, SIGNIN_MAP);
}

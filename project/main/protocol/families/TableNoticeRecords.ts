import { toText } from "@brelvox/framework/core";
import { mapProperties } from "../mapProperties";
import { readChatNotification } from "./ChatNoticeRecord";
import { readKnockedOut, readMysteryBounty } from "./KnockoutRecords";
import { readBingo, readHandId } from "./TableStatusRecord";
import { isEmpty, isRecord, readCardList, readInt, readSeatNumber, readValue, recordsOf } from "./recordReaders";
import type { Fields } from "./recordReaders";

/** The smallest step of a table amount. */
export const TABLE_AMOUNT_UNIT = 0.01;

/** Regulator events to show, as the leave answers carry them. */
export interface RegulatorEvent {
  id: unknown;
  txt: unknown;
}

/** The events of an EVENT_DISPLAY list; null when there are none, so that nothing is published for them. */
export function readRegulatorEvents(value: unknown): RegulatorEvent[] | null {
  const events = recordsOf(value).map((event) => ({ id: event.EVENT_ID ?? null, txt: event.EVENT_TXT ?? null }));
  return events.length > 0 ? events : null;
}

/** The seat the player took. */
export function readSitinOk(payload: unknown): Fields {
  return mapProperties<Fields>({ originTblrk: null, seatId: null, anonym: null }, payload, {
    TABLE_ID: ["originTblrk", "s"],
    SEAT_ID: (target, value) => void (target.seatId = readSeatNumber(value)),
    ALOGIN: ["anonym", "s"],
  });
}

/** The answer to an action: the proposals it settled are withdrawn and the player's timer stops. */
export function readActionOk(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  return {
    originTblrk: readValue("s", source.TABLE_ID),
    actionId: isEmpty(source.ID) ? null : toText(source.ID),
    proposals: { preselect: null, bet: null, change: null },
    timer: null,
  };
}

/** The chips the player bought. */
export function readBuyinConfirmation(payload: unknown): Fields {
  return mapProperties<Fields>({ originTblrk: null, stack: null, bingo: null }, payload, {
    TABLE_ID: ["originTblrk", "s"],
    MONEY: ["stack", "f"],
    BINGOV2: (target, value) => void (target.bingo = readBingo(value)),
    PREV_MONEY: null,
  });
}

/** A buy-in (or re-buy) offer: its time, its bounds and the best amount. */
export function readBuyinOffer(payload: unknown): Fields {
  const buyin = mapProperties<Fields>(
    { delay: null, expire: null, min: null, max: null, best: null, nbMin: null, unit: TABLE_AMOUNT_UNIT },
    payload,
    {
      DELAY: ["delay", "t"],
      EXPIRE: ["expire", "t"],
      MIN: ["min", "f"],
      MAX: ["max", "f"],
      BEST: ["best", "f"],
      NB_MIN: ["nbMin", "f"],
      NB_MAX: ["nbMax", "f"],
      NB_BEST: null,
    },
  );
  return { buyin };
}

/** The server asks this player to choose the next variant. */
export function readDealerChoiceRequest(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  return {
    dealerChoiceRequestId: isEmpty(source.MID) ? null : toText(source.MID),
    dealerChoiceRequestTimer: { delay: readValue("t", source.DELAY), expire: readValue("t", source.EXPIRE) },
    dealerChoiceVariant: readValue("s", source.DEFAULT_ID),
  };
}

/** The variant chosen: the request is over. */
export function readDealerChoiceAnswer(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  return { dealerChoiceRequestId: null, dealerChoiceRequestTimer: null, dealerChoiceVariant: readValue("s", source.ID) };
}

/** When the player may play the next mood or shot. */
export function readCapabilityAnswer(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  return { tsNextCapability: readValue("t", source.TS_NEXT) };
}

/** A mood or shot that someone played at the table. */
export function readCapabilityNotice(payload: unknown): Fields {
  return mapProperties<Fields>(
    { capabilityLogin: null, capabilitySeatId: null, capabilityType: null, capabilityId: null, capabilityTs: null, capabilityTargets: null },
    payload,
    {
      LOGIN: ["capabilityLogin", "s"],
      SEAT_ID: (target, value) => void (target.capabilitySeatId = readSeatNumber(value)),
      CAP_TYPE: ["capabilityType", "s"],
      CAP_ID: ["capabilityId", "s"],
      TS: ["capabilityTs", "t"],
      TARGETS: (target, value) =>
        void (target.capabilityTargets = (Array.isArray(value) ? value : [value]).map(readSeatNumber).filter((seat) => seat !== null)),
    },
  );
}

/** The cards that would have come. */
export function readRabbitRecord(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  const rabbit = { handId: readHandId(source.HAND_ID), board: readCardList(source.BOARD), expire: readValue("t", source.EXPIRE) };
  return { rabbit, originHandId: rabbit.handId };
}

/** The bounties of the last knock-outs: the mystery bounties opened and the nebulix draws. */
export function readBountyNotice(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  const bounties = isRecord(source.BOUNTIESV2) ? source.BOUNTIESV2 : {};
  return {
    mysteryBounties: "MYSTERY_KO" in bounties ? recordsOf(bounties.MYSTERY_KO).map(readMysteryBounty) : null,
    nebulixBounties: "NEBULIX_KO" in bounties ? recordsOf(bounties.NEBULIX_KO).map(readKnockedOut) : null,
    bountiesAnimExpire: isEmpty(source.ANIM_EXPIRE) ? null : readInt(source.ANIM_EXPIRE),
  };
}

/** A chat or system line of the table; nothing when it has no type or nothing to show. */
export function readTableChatNotice(payload: unknown): Fields | null {
  const notification = readChatNotification(payload);
  if (!notification) return null;
  return { notification, originTblrk: isRecord(payload) ? readValue("s", payload.ID) : null };
}

/** The table left, with the regulator events to show. */
export function readTableLeaveRecord(payload: unknown): Fields {
  return mapProperties<Fields>({ originTblrk: null, arjelEvents: null, closed: true }, payload, {
    TABLE_ID: ["originTblrk", "s"],
    EVENT_DISPLAY: (target, value) => void (target.arjelEvents = readRegulatorEvents(value)),
    EVENT_IDS: null,
  });
}

/** The server closed the table. */
export function readCloseInfo(payload: unknown): Fields {
  const source = isRecord(payload) ? payload : {};
  return { originTblrk: readValue("s", source.TABLE_ID), closed: true, reason: readValue("s", source.REASON) };
}

import { BuddyState } from "@brelvox/foundation/types/constants";
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";
import { readText, textField } from "./recordReaders";

/** One buddy of the list. */
export interface BuddyItem {
  version: string | null;
  buddyStatus: BuddyState | null;
}

/** Buddies by login; made without a prototype, so that any login is a key like any other. */
export type BuddyItemMap = Record<string, BuddyItem>;

/** A page of the buddy list; `items` is null when the answer carries no list. */
export interface BuddyListAnswer {
  items: BuddyItemMap | null;
  version: string | null;
  offset: number | null;
  limit: number | null;
  size: number | null;
  indexSize: number | null;
}

/** The buddies that changed since a version. */
export interface BuddyChangeAnswer {
  items: BuddyItemMap | null;
  version: string | null;
}

export interface BuddyAddAnswer {
  key: string | null;
  version: string | null;
  buddyStatus: BuddyState | null;
}

export interface BuddyKeyAnswer {
  key: string | null;
}

/** A buddy who came online. */
export interface BuddyOnline {
  id: string | null;
  nickname: string | null;
  userflag: number | null;
  /** set when the buddy joined back in answer to the user's own presence */
  isJoinBack: true | null;
}

/** A buddy who went offline. */
export interface BuddyOffline {
  id: string | null;
}

/** Online flags by login, without a prototype. */
export type BuddyPresence = Record<string, boolean>;

const BUDDY_STATES: ReadonlySet<string> = new Set(Object.values(BuddyState));

function statusOf(data: unknown): BuddyState | null {
  const status = isRecord(data) ? data.Status : undefined;
  return typeof status === "string" && BUDDY_STATES.has(status) ? (status as BuddyState) : null;
}

/** The "Items" of an answer by login; null when the answer has no "Items". */
export function readBuddyItems(payload: unknown): BuddyItemMap | null {
  if (!isRecord(payload) || !Object.hasOwn(payload, "Items")) return null;
  const items = Object.create(null) as BuddyItemMap;
  for (const entry of listOf(payload.Items)) {
    if (!isRecord(entry)) continue;
    const login = readText(entry.Key);
    if (login !== null) items[login] = { version: readText(entry.Version), buddyStatus: statusOf(entry.Data) };
  }
  return items;
}

const LIST_MAP: FieldMap = {
  Version: textField("version"),
  Offset: ["offset", "i"],
  Limit: ["limit", "i"],
  Size: ["size", "i"],
  IndexSize: ["indexSize", "i"],
};

export function readBuddyList(payload: unknown): BuddyListAnswer {
  const answer = mapProperties<BuddyListAnswer>({ items: null, version: null, offset: null, limit: null, size: null, indexSize: null }, payload, LIST_MAP);
  answer.items = readBuddyItems(payload);
  return answer;
}

export function readBuddyChange(payload: unknown): BuddyChangeAnswer {
  const answer = mapProperties<BuddyChangeAnswer>({ items: null, version: null }, payload, { Version: textField("version") });
  answer.items = readBuddyItems(payload);
  return answer;
}

export function readBuddyAdd(payload: unknown): BuddyAddAnswer {
  const answer = mapProperties<BuddyAddAnswer>({ key: null, version: null, buddyStatus: null }, payload, {
    Key: textField("key"),
    Version: textField("version"),
  });
  if (isRecord(payload)) answer.buddyStatus = statusOf(payload.Data);
  return answer;
}

export function readBuddyKey(payload: unknown): BuddyKeyAnswer {
  return mapProperties<BuddyKeyAnswer>({ key: null }, payload, { Key: textField("key") });
}

export function readBuddyPresence(payload: unknown): BuddyPresence {
  const presence = Object.create(null) as BuddyPresence;
  if (!isRecord(payload)) return presence;
  for (const login of Object.keys(payload)) presence[login] = payload[login] === "1";
  return presence;
}

export function readBuddyOnline(payload: unknown): BuddyOnline {
  const online = mapProperties<BuddyOnline>({ id: null, nickname: null, userflag: null, isJoinBack: null }, payload, {
    ID: textField("id"),
    NICKNAME: textField("nickname"),
    US: ["userflag", "i"],
  });
  if (isRecord(payload) && isRecord(payload.DATA) && payload.DATA.F === "joinBack") online.isJoinBack = true;
  return online;
}

export function readBuddyOffline(payload: unknown): BuddyOffline {
  return mapProperties<BuddyOffline>({ id: null }, payload, { ID: textField("id") });
}

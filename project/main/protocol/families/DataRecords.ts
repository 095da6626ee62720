import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";

/** The account's data sets on the server, as the data requests name them. */
export const DataSet = {
  /** player records: tag, mute and note flags by player */
  PLAYERS: "players",
  /** notes on players, base64 text */
  NOTES: "notes",
  /** the tag configuration, a base64 XML document */
  TAGS: "tags",
  /** repository files, by path, "." and version */
  FILES: "files",
} as const;
export type DataSet = (typeof DataSet)[keyof typeof DataSet];

/** The key of the tag configuration in its data set. */
export const TAGS_DATA_KEY = "tags";
/** The code of an index of a data set that nothing was ever stored in. */
export const EMPTY_DATA_INDEX_CODE = -2014;

/** An item the server could not serve. */
export interface DataErrorItem {
  key: string | null;
  error: string | null;
  message: string | null;
  version: null;
  data: null;
}

/** An item given by its size only. */
export interface DataLengthItem {
  key: string | null;
  version: string | null;
  length: number;
}

/** An item with its version and, in answers to a read, its data. */
export interface DataValueItem {
  key: string | null;
  version: string | null;
  data?: string | null;
}

export type DataItem = DataErrorItem | DataLengthItem | DataValueItem;

/** The answer to a read of items. */
export interface DataGetAnswer {
  type: string | null;
  items: DataItem[] | null;
}

/** The answer to a write or a removal. */
export interface DataChangeAnswer {
  type: string | null;
  version: string | null;
  items: DataItem[] | null;
}

/** One page of a data set's index. */
export interface DataIndexAnswer {
  type: string | null;
  version: string | null;
  offset: number;
  limit: number;
  indexSize: number;
  /** the stored keys of the set, as the keys of this record */
  items: Record<string, unknown> | null;
}

/** A repository file delivered in a file envelope. */
export interface BinaryFileRecord {
  name: string | null;
  data: string | null;
}

const ERROR_ITEM: FieldMap = { Key: ["key", "s"], ECODE: ["error", "s"], ESTR: ["message", "s"] };
const LENGTH_ITEM: FieldMap = { Key: ["key", "s"], Version: ["version", "s"], Length: ["length", "i"] };
const VALUE_ITEM: FieldMap = { Key: ["key", "s"], Version: ["version", "s"] };
const VALUE_ITEM_WITH_DATA: FieldMap = { ...VALUE_ITEM, Data: ["data", "s"] };

/** Reads one item; `inRead` is true for answers to a read, which alone carry lengths and data. */
export function readDataItem(entry: unknown, inRead: boolean): DataItem {
  const source = isRecord(entry) ? entry : {};
  if (Object.hasOwn(source, "ECODE")) {
    return mapProperties<DataErrorItem>({ key: null, error: null, message: null, version: null, data: null }, source, ERROR_ITEM);
  }
  if (inRead && Object.hasOwn(source, "Length")) {
    return mapProperties<DataLengthItem>({ key: null, version: null, length: 0 }, source, LENGTH_ITEM);
  }
  if (inRead) return mapProperties<DataValueItem>({ key: null, version: null, data: null }, source, VALUE_ITEM_WITH_DATA);
  return mapProperties<DataValueItem>({ key: null, version: null }, source, VALUE_ITEM);
}

/** The items of an answer, or null when it lists none. */
function readItems(value: unknown, inRead: boolean): DataItem[] | null {
  const items = listOf(value).map((entry) => readDataItem(entry, inRead));
  return items.length > 0 ? items : null;
}

export function readDataGetAnswer(payload: unknown): DataGetAnswer {
  const source = isRecord(payload) ? payload : {};
  return { type: typeof source.Type === "string" ? source.Type : null, items: readItems(source.Items, true) };
}

export function readDataChangeAnswer(payload: unknown): DataChangeAnswer {
  const answer = mapProperties<DataChangeAnswer>({ type: null, version: null, items: null }, payload, {
    Type: ["type", "s"],
    Version: ["version", "s"],
  });
  if (isRecord(payload)) answer.items = readItems(payload.Items, false);
  return answer;
}

export function readDataIndexAnswer(payload: unknown): DataIndexAnswer {
  const answer = mapProperties<DataIndexAnswer>({ type: null, version: null, offset: 0, limit: 0, indexSize: 0, items: null }, payload, {
    Type: ["type", "s"],
    Version: ["version", "s"],
    Offset: ["offset", "i"],
    Limit: ["limit", "i"],
    IndexSize: ["indexSize", "i"],
  });
  if (isRecord(payload) && isRecord(payload.Items)) answer.items = { ...payload.Items };
  return answer;
}

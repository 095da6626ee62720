import { toText } from "@brelvox/framework/core";
import { handleError } from "../BqlError";
import type { BqlError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import { acceptAnswerOf, errorInfo, isRecord, payloadMember, sameValue } from "./acceptAnswers";
import { readFilterFind, readFilterList, readSinglePlayer } from "./FilterRecords";
import type { FilterCriterion, FilterListRecord, FilterOrder } from "./FilterRecords";

export const FILTER_CREATE = "FILTER:CREATE";
export const FILTER_CHANGE = "FILTER:CHANGE";
export const FILTER_DELETE = "FILTER:DELETE";
export const FILTER_GET = "FILTER:GET";
export const FILTER_FIND = "FILTER:FIND";
/** A whole window, sent after a creation or a change. */
export const FILTER_LIST = "FILTER:LIST";
/** Some rows of a window changed. */
export const FILTER_UPDATE = "FILTER:UPDATE";
/** The server dropped a filter. */
export const FILTER_CHECK_ERR = "FILTER:CHECK_ERR";

let creationCounter = 0;

/** A fresh creation id: a process-wide counter as a decimal string. */
export function nextFilterCreationId(): string {
  creationCounter += 1;
  return String(creationCounter);
}

/** The answer to a creation: the first window of the new filter and the creation id it answers. */
export interface FilterCreateAnswer extends FilterListRecord {
  cid: string | null;
}

/** The server dropped the filter `id`. */
export interface FilterCheckError {
  id: string | null;
  error: BqlError | null;
}

/** An answer or an error naming the request's own value under `answerKey` / `infoKey`; errors naming nothing go to the first. */
function byKey(requestKey: string, answerKey: string, infoKey: string) {
  return function mine(this: BqlRequest, payload: unknown, failed: boolean): boolean {
    const own = payloadMember(this, requestKey);
    if (failed) {
      const info = errorInfo(payload);
      return !info || info[infoKey] === undefined || sameValue(info[infoKey], own);
    }
    return isRecord(payload) && sameValue(payload[answerKey], own);
  };
}

function readCreateAnswer(payload: unknown): FilterCreateAnswer {
  const list = readFilterList(payload, true) ?? { id: null, type: null, nbTotal: 0, nbDisplayed: 0, offset: 0, items: null, overwrite: true };
  const cid = isRecord(payload) && payload.cid !== undefined && payload.cid !== null ? toText(payload.cid) : null;
  if (list.id === null && isRecord(payload) && typeof payload.id === "string") list.id = payload.id;
  return { ...list, cid };
}

function readCheckError(payload: unknown): FilterCheckError {
  const error = handleError(payload);
  const own = isRecord(payload) ? (payload.id ?? payload.ID) : undefined;
  const id = own ?? errorInfo(error)?.ID;
  return { id: id === undefined || id === null ? null : toText(id), error };
}

function query(type: string, criteria: ReadonlyArray<FilterCriterion> | null, order: ReadonlyArray<FilterOrder> | null, offset: number, limit: number) {
  return { T: type, C: criteria ? [...criteria] : [], O: order ? [...order] : null, OFFSET: offset, LIMIT: limit };
}

/** Server-side lists: windows of filtered, sorted lists that the server keeps up to date, and one-shot searches. */
export const FilterFamily: BqlFamily = {
  name: "Filter",
  builders: {
    Create: (
      request: BqlRequest,
      type: string,
      criteria: ReadonlyArray<FilterCriterion> | null,
      order: ReadonlyArray<FilterOrder> | null,
      offset: number,
      limit: number,
      cid: string,
      favourites?: boolean,
    ) =>
      request
        .setCommand(FILTER_CREATE)
        .setContent({ ...query(type, criteria, order, offset, limit), CID: cid, FAV: favourites ? 1 : 0 })
        .setAcceptMethod(acceptAnswerOf(FILTER_CREATE, byKey("CID", "cid", "CID"))),
    // The new window comes as a list message; a failed change is of no consequence.
    Change: (request: BqlRequest, id: string, offset: number, limit: number) =>
      request.setCommand(FILTER_CHANGE).setContent({ ID: id, OFFSET: offset, LIMIT: limit }),
    Delete: (request: BqlRequest, id: string) =>
      request.setCommand(FILTER_DELETE).setContent({ ID: id }).setAcceptMethod(acceptAnswerOf(FILTER_DELETE, byKey("ID", "id", "ID"))),
    Get: (request: BqlRequest, id: string, playerKey: string) =>
      request
        .setCommand(FILTER_GET)
        .setContent({ ID: id, SID: playerKey })
        .setAcceptMethod(
          acceptAnswerOf(FILTER_GET, function mine(this: BqlRequest, payload, failed) {
            if (failed) return byKey("SID", "id", "SID").call(this, payload, failed);
            return isRecord(payload) && sameValue(payload.id, payloadMember(this, "SID"));
          }),
        ),
    Find: (
      request: BqlRequest,
      type: string,
      criteria: ReadonlyArray<FilterCriterion> | null,
      order: ReadonlyArray<FilterOrder> | null,
      offset: number,
      limit: number,
    ) =>
      request
        .setCommand(FILTER_FIND)
        .setContent({ ...query(type, criteria, order, offset, limit), CID: nextFilterCreationId() })
        .setAcceptMethod(acceptAnswerOf(FILTER_FIND, byKey("CID", "cid", "CID"))),
  },
  parsers: {
    CreateOk: (payload: unknown) => readCreateAnswer(payload),
    CreateErr: (payload: unknown) => handleError(payload),
    ChangeErr: (payload: unknown) => handleError(payload),
    DeleteOk: (payload: unknown) => ({ id: isRecord(payload) && payload.id !== undefined && payload.id !== null ? toText(payload.id) : null }),
    DeleteErr: (payload: unknown) => handleError(payload),
    GetOk: (payload: unknown) => readSinglePlayer(payload),
    GetErr: (payload: unknown) => handleError(payload),
    FindOk: (payload: unknown) => readFilterFind(payload),
    FindErr: (payload: unknown) => handleError(payload),
    List: (payload: unknown) => readFilterList(payload, true),
    Update: (payload: unknown) => readFilterList(payload, false),
    CheckErr: (payload: unknown) => readCheckError(payload),
  },
};

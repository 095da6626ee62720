import { handleError } from "../BqlError";
import type { BqlFamily } from "../BqlFamily";
import type { BqlRequest } from "../BqlRequest";
import type { BqlResponse } from "../BqlResponse";
import { acceptAnswerOf, errorInfo, isRecord, payloadMember, sameValue } from "./acceptAnswers";
import { readDataChangeAnswer, readDataGetAnswer, readDataIndexAnswer } from "./DataRecords";
import type { BinaryFileRecord, DataChangeAnswer, DataGetAnswer } from "./DataRecords";

export const DATA_GET = "DATA:GET";
export const DATA_GET_OK = "DATA:GET_OK";
export const DATA_GET_ERR = "DATA:GET_ERR";
export const DATA_BINARY = "DATA:BINARY";
export const DATA_SET = "DATA:SET";
export const DATA_DELETE = "DATA:DEL";
export const DATA_INDEX = "DATA:INDEX";

function keysOf(request: BqlRequest): string[] {
  const keys = payloadMember(request, "Keys");
  return Array.isArray(keys) ? keys.map(String) : [];
}

/**
 * A read is taken by an answer whose items all are among its keys (or that
 * lists none), by any read error, and by the file envelope of its first key.
 */
function acceptGet(this: BqlRequest, response: BqlResponse): boolean {
  const keys = keysOf(this);
  switch (response.command) {
    case DATA_GET_OK: {
      const answer = response.payload as DataGetAnswer | null;
      const items = answer?.items ?? [];
      if (!items.every((item) => item.key !== null && keys.includes(item.key))) return false;
      this.resolve(answer);
      return true;
    }
    case DATA_GET_ERR:
      this.reject(response.payload);
      return true;
    case DATA_BINARY: {
      const file = response.payload as BinaryFileRecord | null;
      if (!file || keys.length === 0 || file.name !== keys[0]) return false;
      this.resolve(file);
      return true;
    }
    default:
      return false;
  }
}

/** A change answer of the request's data set whose items, when listed, are the request's keys. */
function changeOf(keys: (request: BqlRequest) => string[]) {
  return function mine(this: BqlRequest, payload: unknown, failed: boolean): boolean {
    const type = payloadMember(this, "Type");
    if (failed) {
      const info = errorInfo(payload);
      return !info || info.Type === undefined || sameValue(info.Type, type);
    }
    const answer = payload as DataChangeAnswer | null;
    if (!answer || !sameValue(answer.type, type)) return false;
    const own = keys(this);
    return answer.items === null || answer.items.every((item) => item.key !== null && own.includes(item.key));
  };
}

/**
 * An index page of the request's offset, and of its set when the answer
 * names one: the fields of an index page need not include the set, and one
 * set's index is read a page at a time.
 */
function indexOf(this: BqlRequest, payload: unknown, failed: boolean): boolean {
  const type = payloadMember(this, "Type");
  if (failed) {
    const info = errorInfo(payload);
    return !info || info.Type === undefined || sameValue(info.Type, type);
  }
  if (!isRecord(payload) || (payload.type !== null && !sameValue(payload.type, type))) return false;
  return sameValue(payload.offset, payloadMember(this, "Offset"));
}

/** Small per-account records kept on the server: player records, notes, the tag configuration, repository files. */
export const DataFamily: BqlFamily = {
  name: "Data",
  builders: {
    Get: (request: BqlRequest, keys: ReadonlyArray<string>, dataSet: string) =>
      request.setCommand(DATA_GET).setContent({ Type: dataSet, Keys: [...keys] }).setAcceptMethod(acceptGet),
    Set: (request: BqlRequest, key: string, dataSet: string, data: string) =>
      request
        .setCommand(DATA_SET)
        .setContent({ Type: dataSet, Key: key, Data: data })
        .setAcceptMethod(acceptAnswerOf(DATA_SET, changeOf((own) => [String(payloadMember(own, "Key"))]))),
    Delete: (request: BqlRequest, keys: ReadonlyArray<string>, dataSet: string) =>
      request
        .setCommand(DATA_DELETE)
        .setContent({ Type: dataSet, Keys: [...keys] })
        .setAcceptMethod(acceptAnswerOf(DATA_DELETE, changeOf(keysOf))),
    Index: (request: BqlRequest, dataSet: string, offset: number, limit: number) =>
      request.setCommand(DATA_INDEX).setContent({ Type: dataSet, Offset: offset, Limit: limit }).setAcceptMethod(acceptAnswerOf(DATA_INDEX, indexOf)),
  },
  parsers: {
    GetOk: (payload: unknown) => readDataGetAnswer(payload),
    GetErr: (payload: unknown) => handleError(payload),
    // The codec puts the file record of the envelope in place of the payload.
    Binary: true,
    SetOk: (payload: unknown) => readDataChangeAnswer(payload),
    SetErr: (payload: unknown) => handleError(payload),
    DelOk: (payload: unknown) => readDataChangeAnswer(payload),
    DelErr: (payload: unknown) => handleError(payload),
    IndexOk: (payload: unknown) => readDataIndexAnswer(payload),
    IndexErr: (payload: unknown) => handleError(payload),
  },
};

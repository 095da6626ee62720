import type { BqlAcceptMethod, BqlRequest } from "../BqlRequest";
import { answerTest, sent } from "./acceptTests";
import { isRecord } from "./recordReaders";

export { isRecord };

/** Tells whether an answer's payload belongs to the request; `failed` is true for the "_ERR" answer. */
export type AnswerMatch = (this: BqlRequest, payload: unknown, failed: boolean) => boolean;

/**
 * The accept method of a request that the server answers with its own
 * command followed by "_OK" (resolving with the payload) or "_ERR"
 * (rejecting with the error record). Without `mine` the first waiting
 * request of the kind takes the answer.
 */
export function acceptAnswerOf(command: string, mine?: AnswerMatch): BqlAcceptMethod {
  return answerTest(
    `${command}_OK`,
    `${command}_ERR`,
    (record, request) => !mine || mine.call(request, record, false),
    (record, request) => !mine || mine.call(request, record, true),
  );
}

/** The value when it is a list, else an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The `info` record of an error record, or null. */
export function errorInfo(error: unknown): Record<string, unknown> | null {
  return isRecord(error) && isRecord(error.info) ? error.info : null;
}

/** The request's own JSON payload member. */
export const payloadMember: (request: BqlRequest, key: string) => unknown = sent;

/** The text of an id as the server may write it: a text, or a number, or a flag; null for a record, a list or nothing. */
function idText(value: unknown): string | null {
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "boolean" ? String(value) : null;
}

/** Whether two server values name the same thing (ids may come as numbers or texts; a record or a list names nothing). */
export function sameValue(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== null && text === idText(b);
}

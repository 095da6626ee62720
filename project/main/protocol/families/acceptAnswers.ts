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

const isId = (value: unknown): value is string | number => typeof value === "string" || typeof value === "number";

/** Whether two server values name the same thing (ids may come as numbers or texts; nothing else is an id). */
export function sameValue(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

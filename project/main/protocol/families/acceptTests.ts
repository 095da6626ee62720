import type { BqlAcceptMethod, BqlRequest } from "../BqlRequest";
import type { BqlResponse } from "../BqlResponse";

/** A check of an answer's parsed record against the request that waits. */
export type AnswerCheck = (record: unknown, request: BqlRequest) => boolean;

const always: AnswerCheck = () => true;

/**
 * Claims the answer `ok` (when its record passes `okCheck`) to resolve with
 * its record, and the answer `err` (when its record passes `errCheck`) to
 * reject with it; any other answer is left to the next request or the
 * channel's subscribers.
 */
export function answerTest(ok: string | null, err: string | null, okCheck: AnswerCheck = always, errCheck: AnswerCheck = always): BqlAcceptMethod {
  return function accept(this: BqlRequest, response: BqlResponse): boolean {
    if (ok !== null && response.command === ok && okCheck(response.payload, this)) {
      this.resolve(response.payload);
      return true;
    }
    if (err !== null && response.command === err && errCheck(response.payload, this)) {
      this.reject(response.payload);
      return true;
    }
    return false;
  };
}

/** The request's own payload member. */
export function sent(request: BqlRequest, key: string): unknown {
  const payload = request.payload;
  return payload !== null && typeof payload === "object" ? (payload as Record<string, unknown>)[key] : undefined;
}

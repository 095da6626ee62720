import { readLimitedBody } from "@brelvox/limited-body";
import { RequestError } from "./RequestError";

/**
 * The most bytes an answer's body may hold. The betting servers' answers
 * (bet slips, cash-outs, the sign-in, the keep-alive, bet-history pages) are
 * a few kilobytes; the limit leaves them ample room and keeps a runaway
 * answer from filling the page's memory before its time-out.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/**
 * The body of an answer read as UTF-8 text, as `Response.text` reads it, but
 * failing with a "too-large" RequestError as soon as the announced length or
 * the bytes received pass the limit; the rest of the body is then cancelled.
 */
export function readLimitedText(response: Response, limit: number = MAX_ANSWER_BYTES): Promise<string> {
  return readLimitedBody(response, limit, () => new RequestError("too-large", `The answer is larger than ${limit} bytes`, { status: response.status }));
}

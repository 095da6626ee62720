import { readLimitedBody } from "@brelvox/limited-body";

/**
 * The most bytes an answer's body may hold. Every caller of the HTTP client
 * reads configuration, texts or JSON records of a few kilobytes; the limit
 * leaves them ample room and keeps a runaway or hostile answer from filling
 * the memory of the process.
 */
export const HTTP_MAX_BODY_BYTES = 8 * 1024 * 1024;

/** The failure of an answer whose body is larger than the limit. */
export class HttpBodyTooLargeError extends Error {
  readonly limit: number;

  constructor(limit: number) {
    super(`Http body over ${limit} bytes`);
    this.name = "HttpBodyTooLargeError";
    this.limit = limit;
  }
}

/**
 * The body of an answer read as UTF-8 text, as `Response.text` reads it, but
 * failing with `HttpBodyTooLargeError` as soon as the announced length or the
 * bytes received pass the limit; the rest of the body is then cancelled, not
 * awaited.
 */
export function readLimitedText(response: Response, limit: number = HTTP_MAX_BODY_BYTES): Promise<string> {
  return readLimitedBody(response, limit, () => new HttpBodyTooLargeError(limit));
}

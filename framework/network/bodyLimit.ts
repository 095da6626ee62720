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
export async function readLimitedText(response: Response, limit: number = HTTP_MAX_BODY_BYTES): Promise<string> {
  const announced = Number(response.headers.get("content-length") ?? Number.NaN);
  if (announced > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw new HttpBodyTooLargeError(limit);
  }
  if (!response.body) return "";
  const reader = response.body.getReader();
  const decoder = new TextDecoder("utf-8");
  let received = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > limit) {
      void reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(limit);
    }
    text += decoder.decode(value, { stream: true });
  }
}

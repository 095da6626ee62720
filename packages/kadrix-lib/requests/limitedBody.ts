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
export async function readLimitedText(response: Response, limit: number = MAX_ANSWER_BYTES): Promise<string> {
  const tooLarge = () => new RequestError("too-large", `The answer is larger than ${limit} bytes`, { status: response.status });
  const announced = Number(response.headers.get("content-length") ?? Number.NaN);
  if (announced > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge();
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
      throw tooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}
